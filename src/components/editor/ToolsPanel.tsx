/*
 * Frames the editor's steps: tabs at the top, the current step's panel in the middle, and at the
 * foot a button that goes on or, after the last step, prints. Readiness is worked out for the
 * steps on each render from one shared context, and the tabs, the advice and the foot all read
 * from that result. The parent owns the current step, so tabs and Continue ask for a change
 * through onTool.
 */
import { useRef } from 'react';
import { PanelRightClose, TriangleAlert } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button, cx, useFocusLanding } from '../ui';
import { CropStep } from './CropStep';
import { DocumentStep } from './DocumentStep';
import { EnhanceStep } from './EnhanceStep';
import { PrintStep } from './PrintStep';
import { SheetStep } from './SheetStep';
import {
  EDITOR_STEPS,
  nextStep,
  stepReadiness,
  type EditorStepId,
  type ReadinessContext,
  type StepReadiness,
} from './steps';
import type { ToolsPanelProps } from './types';

/** The tabs of the five steps, the current step's panel, and the way on. */
export function ToolsPanel(props: ToolsPanelProps) {
  const t = useTranslate();
  const { config, model, frontDoc, backDoc, tool, onTool, onCollapse } = props;

  // Reduces the documents to what the readiness rules need. An aspect is width over height, so
  // 1000 by 500 pixels gives 2, and it is undefined without a picture, which also avoids reading
  // sizes from null. A queue that reports no count is taken as 0.
  const context: ReadinessContext = {
    config,
    model,
    hasFront: !!frontDoc,
    hasBack: !!backDoc,
    frontAspect: frontDoc ? frontDoc.widthPx / frontDoc.heightPx : undefined,
    backAspect: backDoc ? backDoc.widthPx / backDoc.heightPx : undefined,
    queuedCards: props.queue.queuedCards ?? 0,
  };
  const readiness = new Map<EditorStepId, StepReadiness>(EDITOR_STEPS.map((s) => [s.id, stepReadiness(s.id, context)]));
  // An unknown tool falls back to the first step. Code below must therefore compare with step.id
  // and not with tool, or no tab would be selected in that case.
  const step = EDITOR_STEPS.find((s) => s.id === tool) ?? EDITOR_STEPS[0];
  // The assertion holds because step comes from the same list that filled the map.
  const current = readiness.get(step.id)!;
  const next = nextStep(step.id);

  // The new step's heading, rather than the page body, gets a focus lost with its opener.
  const heading = useRef<HTMLHeadingElement>(null);
  // Passed as a function because the ref is still null during the first render and is filled after
  // it. The heading's tabIndex of -1 lets script focus it without adding a tab stop.
  useFocusLanding(() => heading.current, [step.id]);

  // The tabs stay clickable whatever the readiness, with a dot marking an incomplete step; an
  // incomplete step holds back Continue alone.
  return (
    <aside className="qf-tools" aria-label={t('Tools')}>
      <div className="qf-tools__top">
        <div className="qf-tools__tabs" role="tablist" aria-label={t('Tools')}>
          {EDITOR_STEPS.map((s) => {
            const selected = s.id === step.id;
            return (
              <button
                key={s.id}
                type="button"
                role="tab"
                aria-selected={selected}
                className={cx('qf-tools__tab', selected && 'is-selected')}
                title={`${t(s.label)} · Alt+${s.key}`}
                onClick={() => onTool(s.id)}
              >
                {t(s.label)}
                {!readiness.get(s.id)!.complete && <span className="qf-tools__dot" data-warning-dot aria-hidden />}
              </button>
            );
          })}
        </div>
        {onCollapse && (
          <Button
            variant="ghost"
            size="sm"
            className="qf-tools__hide"
            title={t('Hide the tools')}
            aria-label={t('Hide the tools')}
            onClick={onCollapse}
          >
            <PanelRightClose size={16} aria-hidden />
          </Button>
        )}
      </div>

      <div className="qf-tools__body" role="tabpanel">
        <h2 ref={heading} className="qf-tools__title qf-heading" tabIndex={-1}>
          {t(step.title)} <small className="qf-tools__key">· Alt+{step.key}</small>
        </h2>
        <p className="qf-tools__blurb">{t(step.blurb)}</p>
        {step.id === 'document' && <DocumentStep {...props} />}
        {step.id === 'crop' && <CropStep {...props} advice={current.advice} wide={props.wide} />}
        {step.id === 'enhance' && <EnhanceStep {...props} adjust={props.adjust} onAdjust={props.onAdjust} />}
        {step.id === 'sheet' && <SheetStep {...props} />}
        {step.id === 'print' && <PrintStep {...props} />}
      </div>

      <div className="qf-tools__foot">
        {current.blocker && (
          <p className="qf-tools__blocker" role="status">
            <TriangleAlert size={16} aria-hidden />
            <span>{t(current.blocker)}</span>
          </p>
        )}
        {next ? (
          <Button
            variant="primary"
            size="lg"
            className="qf-tools__continue"
            title={t(next.label)}
            disabled={!current.complete}
            onClick={() => onTool(next.id)}
          >
            {t('Continue')}
          </Button>
        ) : (
          <Button variant="primary" size="lg" className="qf-tools__continue" onClick={() => props.onPrint('document')}>
            {t('Print front & back')}
          </Button>
        )}
      </div>
    </aside>
  );
}

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ArrowLeft, ArrowRight, X } from 'lucide-react';
import { useTranslate } from '../../../i18n';
import type { MobilePanel } from '../../../lib/app';
import { Button, cx, useModal } from '../../ui';
import {
  findTourTarget,
  holeAround,
  measureTourTarget,
  placeTourCard,
  type TourRect,
  type ViewportSize,
} from './spotlight';
import { TOUR_LAST_INDEX, TOUR_STEPS } from './tourSteps';
import './tour.css';

export interface FeatureTourProps {
  open: boolean;
  /** The current step, counted from 0. */
  stepIndex: number;
  /** Asks for another step; the owner holds it within the steps. */
  onStep: (index: number) => void;
  onClose: () => void;
  /** Asks the owner to show the narrow-window panel that holds the step's target. */
  onNeedPanel: (panel: MobilePanel) => void;
}

interface Measured {
  rect: TourRect | null;
  viewport: ViewportSize;
}

const windowSize = (): ViewportSize => ({ width: window.innerWidth, height: window.innerHeight });

function sameRect(a: TourRect | null, b: TourRect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.top === b.top && a.left === b.left && a.width === b.width && a.height === b.height;
}

/** Re-measures a little after the scroll into view and the panel switch have settled. */
const SETTLE_MS = 160;

/**
 * The spotlight rectangle of the step's target, kept up to date while the tour shows: after the
 * panel and the scroll settle, and on every resize and every scroll, inner scrolling areas included.
 */
function useTargetRect(open: boolean, stepIndex: number, target: string | undefined): Measured {
  const [measured, setMeasured] = useState<Measured>(() => ({ rect: null, viewport: windowSize() }));

  useEffect(() => {
    if (!open) {
      setMeasured((prev) => (prev.rect === null ? prev : { rect: null, viewport: windowSize() }));
      return;
    }
    // A target in a panel that the owner is only now switching to is not there yet; it is scrolled
    // into view as soon as a measurement first finds it.
    let scrolled = false;
    const reveal = () => {
      if (scrolled) return;
      const el = findTourTarget(target);
      if (!el) return;
      scrolled = true;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
    };
    const measure = () => {
      reveal();
      const next = measureTourTarget(target);
      const viewport = windowSize();
      // The card's place depends on the window's size too, so a resize that leaves the target
      // where it was must still move the card.
      setMeasured((prev) =>
        sameRect(prev.rect, next) && prev.viewport.width === viewport.width && prev.viewport.height === viewport.height
          ? prev
          : { rect: next, viewport },
      );
    };

    reveal();
    measure();
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(measure);
    });
    const timer = window.setTimeout(measure, SETTLE_MS);
    window.addEventListener('resize', measure);
    document.addEventListener('scroll', measure, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      window.removeEventListener('resize', measure);
      document.removeEventListener('scroll', measure, { capture: true });
    };
  }, [open, stepIndex, target]);

  return measured;
}

/** The feature tour: a card per step over a dimmed window with a spotlight on the step's target. */
export function FeatureTour({ open, stepIndex, onStep, onClose, onNeedPanel }: FeatureTourProps) {
  const t = useTranslate();
  const step = open ? TOUR_STEPS[stepIndex] : undefined;
  const shown = step !== undefined;
  const last = TOUR_LAST_INDEX;
  const { rect, viewport } = useTargetRect(shown, stepIndex, step?.target);
  const layerRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);

  const panelRef = useRef(onNeedPanel);
  panelRef.current = onNeedPanel;
  const panel = step?.panel;
  useEffect(() => {
    if (shown && panel) panelRef.current(panel);
  }, [shown, stepIndex, panel]);

  // Keyboard users land on the card, not on the application hidden under the layer.
  const isTopmost = useModal(layerRef, onClose, { active: shown, initialFocus: cardRef });

  const keys = useRef({ stepIndex, onStep });
  keys.current = { stepIndex, onStep };
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: KeyboardEvent) => {
      // A window opened over the tour (the print checklist) keeps its arrow keys.
      if (e.defaultPrevented || !isTopmost()) return;
      const { stepIndex: i, onStep: go } = keys.current;
      if (e.key === 'ArrowRight') {
        e.preventDefault();
        if (i < last) go(i + 1);
      } else if (e.key === 'ArrowLeft') {
        e.preventDefault();
        if (i > 0) go(i - 1);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shown, last, isTopmost]);

  // Each new step starts on its card.
  useEffect(() => {
    if (shown) cardRef.current?.focus({ preventScroll: true });
  }, [shown, stepIndex]);

  if (!step) return null;

  const hole = rect ? holeAround(rect) : null;
  const isLast = stepIndex === last;
  let cardStyle: CSSProperties | undefined;
  if (hole) {
    const at = placeTourCard(hole, viewport);
    cardStyle = { left: at.left, top: at.top };
  }

  return (
    <div ref={layerRef} className="qf-tour" role="dialog" aria-modal="true" aria-label={t('Feature tour')}>
      {hole ? (
        <>
          <div className="qf-tour__dim" style={{ top: 0, left: 0, right: 0, height: Math.max(0, hole.top) }} />
          <div className="qf-tour__dim" style={{ top: hole.top + hole.height, left: 0, right: 0, bottom: 0 }} />
          <div
            className="qf-tour__dim"
            style={{ top: hole.top, height: hole.height, left: 0, width: Math.max(0, hole.left) }}
          />
          <div
            className="qf-tour__dim"
            style={{ top: hole.top, height: hole.height, left: hole.left + hole.width, right: 0 }}
          />
          <div
            className="qf-tour__ring"
            data-tour-ring=""
            style={{ top: hole.top, left: hole.left, width: hole.width, height: hole.height }}
          />
        </>
      ) : (
        <div className="qf-tour__dim qf-tour__dim--full" />
      )}
      <div
        ref={cardRef}
        tabIndex={-1}
        className={cx('qf-tour__card qf-raised', !hole && 'qf-tour__card--centred')}
        style={cardStyle}
      >
        <div className="qf-tour__head">
          <h2 className="qf-tour__title qf-heading">{step.title(t)}</h2>
          <Button size="sm" variant="ghost" aria-label={t('End tour')} title={t('End tour')} onClick={onClose}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        <p className="qf-tour__body">{step.body(t)}</p>
        <div className="qf-tour__foot">
          <span className="qf-tour__count qf-num">
            {stepIndex + 1} / {TOUR_STEPS.length}
          </span>
          <span className="qf-tour__nav">
            <Button
              size="sm"
              title={t('Previous step')}
              disabled={stepIndex === 0}
              onClick={() => onStep(stepIndex - 1)}
            >
              <ArrowLeft size={14} aria-hidden /> {t('Go back')}{' '}
              <span className="qf-sr-only">({t('Previous step')})</span>
            </Button>
            {isLast ? (
              <Button size="sm" variant="primary" onClick={onClose}>
                {t('Finish')}
              </Button>
            ) : (
              <Button size="sm" variant="primary" onClick={() => onStep(stepIndex + 1)}>
                {t('Next')} <ArrowRight size={14} aria-hidden />
              </Button>
            )}
          </span>
        </div>
        <div className="qf-tour__progress" aria-hidden="true">
          {TOUR_STEPS.map((_, i) => (
            <span key={i} className={cx('qf-tour__segment', i <= stepIndex && 'is-done')} />
          ))}
        </div>
      </div>
    </div>
  );
}

/*
 * Asks, before an import goes ahead, which document the files show, how its sides are spread over
 * them, and whether the card should be found automatically. The answers live in local state seeded
 * from the props, and the caller learns them only when Proceed passes them on as one choice.
 * Template and mode are linked one way: picking a template other than 'custom' also sets a mode,
 * while picking a mode leaves the template alone. File count and mode together feed planFileRoles,
 * whose result here decides only which notes appear under the questions.
 */
import { useMemo, useRef, useState } from 'react';
import { ArrowLeftRight, Check, FileText, IdCard, Images } from 'lucide-react';
import { useTranslate } from '../../i18n';
import type { ArtworkDoc } from '../../lib/artwork';
import { CARD_TEMPLATES, findTemplate, formatNumber, type LayoutConfig } from '../../lib/layout';
import { SOURCE_MODE_CHOICES, modeForTemplate, planFileRoles, type ImportChoice, type SourceMode } from '../../lib/app';
import { Button, SwitchRow, cx, onRadioGroupKeyDown, radioTabIndex, AppDialog } from '../ui';

export interface ImportDialogProps {
  docs: readonly ArtworkDoc[];
  config: LayoutConfig;
  initialTemplate: string;
  onCancel: () => void;
  onConfirm: (choice: ImportChoice) => void;
}

/**
 * Purely visual: aria-hidden keeps it from assistive technology, so the checked state has to come
 * from aria-checked on the button around it.
 */
export function RadioDot({ on }: { on: boolean }) {
  return <span className={cx('qf-radiodot', on && 'qf-radiodot--on')} aria-hidden />;
}

export interface TemplateChoiceProps {
  checked: boolean;
  onClick: () => void;
  label: string;
  detail: string;
  /** Whether this row is its group's Tab stop. */
  tabStop?: boolean;
}

/**
 * One row of a radio group. By default the checked row is the group's Tab stop. When it can happen
 * that no row is checked, the caller has to pass tabStop for one of them, or every row gets
 * tabIndex -1 and Tab cannot reach the group.
 */
export function TemplateChoice({ checked, onClick, label, detail, tabStop = checked }: TemplateChoiceProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      tabIndex={tabStop ? 0 : -1}
      className={cx('qf-template-choice', checked && 'qf-template-choice--on')}
      onClick={onClick}
    >
      <RadioDot on={checked} />
      <span className="qf-template-choice__label">{label}</span>
      <span className="qf-template-choice__detail qf-num">{detail}</span>
    </button>
  );
}

/**
 * Keyed by SourceMode, so a mode added to that type without an icon here fails type checking.
 */
const MODE_ICONS: Record<SourceMode, typeof FileText> = {
  'both-in-one': FileText,
  'two-files': Images,
  'one-side': IdCard,
};
/**
 * Thumbnails drawn at most. With 9 files, six are shown and the strip ends in +3; with 6 or fewer
 * there is no counter.
 */
const PREVIEW_LIMIT = 6;

function sizeText(widthMm: number, heightMm: number): string {
  return `${formatNumber(widthMm)} × ${formatNumber(heightMm)} mm`;
}

export function ImportDialog({ docs, config, initialTemplate, onCancel, onConfirm }: ImportDialogProps) {
  const t = useTranslate();
  // Seeded from docs on mount only, so a later change of that prop does not reach the open dialog.
  // Swapping builds a new array and leaves the caller's list untouched.
  const [order, setOrder] = useState<readonly ArtworkDoc[]>(docs);
  const [templateId, setTemplateId] = useState(initialTemplate);
  // Worked out once, on mount, from the starting template, the layout settings and the number of
  // files. Afterwards the mode changes only through chooseTemplate or a click on a mode button.
  const [mode, setMode] = useState<SourceMode>(() =>
    modeForTemplate(findTemplate(initialTemplate), config, docs.length),
  );
  const [autoFind, setAutoFind] = useState(true);
  // Given to the dialog as its initial focus, so the proposed answers can be accepted from the
  // keyboard straight away.
  const proceed = useRef<HTMLButtonElement>(null);
  // Depends on how many files there are, not on which they are, so swapping front and back does
  // not recompute it.
  const plan = useMemo(() => planFileRoles(order.length, mode), [order.length, mode]);

  // Selects a template and lets it propose a mode, which overrides one the user picked earlier.
  // 'custom' proposes nothing: after choosing 'one-side' and then 'Something else', the mode is
  // still 'one-side'.
  const chooseTemplate = (id: string) => {
    setTemplateId(id);
    if (id !== 'custom') setMode(modeForTemplate(findTemplate(id), config, order.length));
  };

  // Exchanges the first two files and keeps the rest in place: [A, B, C] becomes [B, A, C]. With
  // fewer than two files the same list is returned, so React sees no change of state.
  const swap = () => setOrder((list) => (list.length < 2 ? list : [list[1], list[0], ...list.slice(2)]));

  // False when the starting id matches no row, in which case no radio is checked. radioTabIndex
  // receives this with each row's index, so that a Tab stop can be settled without a checked row.
  const templateKnown = templateId === 'custom' || CARD_TEMPLATES.some((tpl) => tpl.id === templateId);
  const shown = order.slice(0, PREVIEW_LIMIT);
  const more = order.length - shown.length;
  // In this mode position decides the side: the first thumbnail is captioned Front and the second
  // Back. A swap therefore moves the files under fixed captions, and the confirmed order carries
  // the sides.
  const twoFiles = mode === 'two-files';

  return (
    <AppDialog
      title={order.length > 1 ? t('What are these files?') : t('What is this file?')}
      onClose={onCancel}
      className="qf-import"
      initialFocus={proceed}
      footer={
        <div className="qf-dialog__actions">
          <Button onClick={onCancel}>{t('Cancel')}</Button>
          <Button
            ref={proceed}
            variant="primary"
            onClick={() => onConfirm({ templateId, mode, docs: order, autoFind })}
          >
            <Check size={16} aria-hidden /> {t('Proceed')}
          </Button>
        </div>
      }
    >
      <div className={cx('qf-import__strip', order.length > 2 && 'qf-import__strip--small')}>
        {shown.map((doc, i) => (
          <figure key={doc.id} className="qf-import__doc">
            <span className="qf-import__pic">
              <img src={doc.url} alt="" />
            </span>
            <figcaption title={doc.name}>
              {twoFiles && i < 2 && (
                <>
                  <b>{i === 0 ? t('Front') : t('Back')}</b>
                  {' · '}
                </>
              )}
              {doc.name}
            </figcaption>
          </figure>
        ))}
        {more > 0 && <span className="qf-import__more qf-num">+{more}</span>}
      </div>
      {twoFiles && order.length >= 2 && (
        <Button size="sm" className="qf-import__swap" onClick={swap}>
          <ArrowLeftRight size={14} aria-hidden /> {t('Swap front and back')}
        </Button>
      )}

      <h3 className="qf-import__question qf-heading" id="qf-import-which">
        {t('Which document is it?')}
      </h3>
      <div
        role="radiogroup"
        aria-labelledby="qf-import-which"
        className="qf-import__templates"
        onKeyDown={onRadioGroupKeyDown}
      >
        {CARD_TEMPLATES.map((tpl, i) => (
          <TemplateChoice
            key={tpl.id}
            checked={templateId === tpl.id}
            tabStop={radioTabIndex(templateId === tpl.id, i, templateKnown) === 0}
            onClick={() => chooseTemplate(tpl.id)}
            label={t(tpl.name)}
            detail={sizeText(tpl.card.widthMm, tpl.card.heightMm)}
          />
        ))}
        <TemplateChoice
          checked={templateId === 'custom'}
          onClick={() => chooseTemplate('custom')}
          label={t('Something else')}
          detail={sizeText(config.card.widthMm, config.card.heightMm)}
        />
      </div>

      <h3 className="qf-import__question qf-heading" id="qf-import-what">
        {t('What have you got?')}
      </h3>
      <div
        role="radiogroup"
        aria-labelledby="qf-import-what"
        className="qf-import__modes"
        onKeyDown={onRadioGroupKeyDown}
      >
        {SOURCE_MODE_CHOICES.map((choice) => {
          // The icon is held in a capitalised variable because JSX reads a lower-case tag as a
          // plain HTML element.
          const Icon = MODE_ICONS[choice.id];
          // The checked mode is also the only button in this group that Tab can reach; key presses
          // on the others are handled by the group's onKeyDown.
          const on = mode === choice.id;
          return (
            <button
              key={choice.id}
              type="button"
              role="radio"
              aria-checked={on}
              tabIndex={on ? 0 : -1}
              className={cx('qf-mode', on && 'qf-mode--on')}
              onClick={() => setMode(choice.id)}
            >
              <span className="qf-mode__head">
                <RadioDot on={on} />
                <Icon size={18} aria-hidden />
              </span>
              <b>{t(choice.label)}</b>
              <span className="qf-muted">{t(choice.detail)}</span>
            </button>
          );
        })}
      </div>
      {plan.queued.length > 0 && (
        <p className="qf-import__note">
          {t('Each file becomes its own card, all on one sheet ({n} cards).', { n: order.length })}
        </p>
      )}
      {plan.unused.length > 0 && (
        <p className="qf-import__note qf-import__note--warn">
          {t('Only the first two files are used, as the front and the back.')}
        </p>
      )}

      <SwitchRow
        checked={autoFind}
        onChange={setAutoFind}
        label={t('Find the card on the page automatically')}
        hint={t('Crops to the card for you. You can still adjust the box afterwards.')}
      />
    </AppDialog>
  );
}

/*
 * Builds the first step around config.ui.templateId, which decides how much of the form appears:
 * the list of cards, then size fields for a custom card, then orientation and source mode once
 * something is chosen. Nothing is stored here; controls write to the config through callbacks and
 * the next render reads the result back. Size, orientation and source mode go through
 * updateCentred, while a template is handed whole to onTemplate and the spreadsheet entry leaves
 * for the queue's batch action.
 */
import { Check } from 'lucide-react';
import { CARD_TEMPLATES, SETTINGS_TABLE, fieldLimits, type LayoutConfig } from '../../lib/layout';
import { SOURCE_MODE_CHOICES, setSourceMode, sourceModeOf } from '../../lib/app';
import { useTranslate } from '../../i18n';
import { LabelledNumberField, SegmentedControl, cx, onRadioGroupKeyDown } from '../ui';
import { RadioRow } from './parts';
import { cardOrientation, turnCard } from './rules';
import type { ConfigUpdater } from '../editing';
import type { EditorPanelProps } from './types';

/** "What are you printing?": the kind of card, its size and stance, and what pictures there are. */
export function DocumentStep({ config, updateCentred, onTemplate, queue, frontDoc, backDoc }: EditorPanelProps) {
  const t = useTranslate();
  // Holds a template's id or 'custom'. While it is empty, the orientation and source mode
  // questions stay hidden, so the user picks a card first.
  const chosen = config.ui.templateId;

  // The custom button changes just templateId in its callback, so the width and height already in
  // the config are what the size fields start from. The void in these callbacks discards the value
  // of the assignment, so the updater gets nothing back. turnCard is given both pictures besides
  // the draft, since turning the card also concerns how they are cropped.
  return (
    <div className="qf-step qf-doc-step">
      <div className="qf-choice-list">
        {CARD_TEMPLATES.map((template) => {
          // Compared by id, so a template stays marked after its settings have been edited, for as
          // long as templateId is unchanged.
          const on = chosen === template.id;
          return (
            <button
              key={template.id}
              type="button"
              className={cx('qf-choice', on && 'is-on')}
              aria-pressed={on}
              onClick={() => onTemplate(template)}
            >
              <span className="qf-choice__name">
                {t(template.name)}
                {on && <Check size={16} aria-hidden className="qf-choice__check" />}
              </span>
              <span className="qf-choice__detail">{t(template.summary)}</span>
            </button>
          );
        })}
        <button
          type="button"
          className={cx('qf-choice', chosen === 'custom' && 'is-on')}
          aria-pressed={chosen === 'custom'}
          onClick={() => updateCentred((c) => void (c.ui.templateId = 'custom'))}
        >
          <span className="qf-choice__name">
            {t('Something else')}
            {chosen === 'custom' && <Check size={16} aria-hidden className="qf-choice__check" />}
          </span>
          <span className="qf-choice__detail">{t('Any other card — set the size yourself.')}</span>
        </button>
        <button type="button" className="qf-choice qf-choice--dashed" onClick={queue.onBatch}>
          <span className="qf-choice__name">{t('Many ID cards from a spreadsheet')}</span>
          <span className="qf-choice__detail">
            {t('School, college or staff cards: one design, a list of names and a folder of photos.')}
          </span>
        </button>
      </div>

      {chosen === 'custom' && (
        <div className="qf-box">
          <h3 className="qf-step__heading">{t('How big is the card?')}</h3>
          <div className="qf-two-cols">
            <LabelledNumberField
              label={t('Width')}
              aria-label={t('Card width in millimetres')}
              value={config.card.widthMm}
              {...fieldLimits(SETTINGS_TABLE.card.widthMm, 'editorStep')}
              onChange={(v) => updateCentred((c) => void (c.card.widthMm = v))}
            />
            <LabelledNumberField
              label={t('Height')}
              aria-label={t('Card height in millimetres')}
              value={config.card.heightMm}
              {...fieldLimits(SETTINGS_TABLE.card.heightMm, 'editorStep')}
              onChange={(v) => updateCentred((c) => void (c.card.heightMm = v))}
            />
          </div>
          <p className="qf-note">{t('Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.')}</p>
        </div>
      )}

      {chosen && (
        <>
          <h3 className="qf-step__heading">{t('Which way does the card stand?')}</h3>
          <SegmentedControl
            ariaLabel={t('Which way does the card stand?')}
            value={cardOrientation(config)}
            options={[
              { value: 'landscape', label: t('Wide (landscape)') },
              { value: 'portrait', label: t('Tall (portrait)') },
            ]}
            onChange={(value) => updateCentred((c) => turnCard(c, value, frontDoc, backDoc))}
          />
          <p className="qf-note">{t('Vertical staff and student cards stand tall. The crop box turns to match.')}</p>
          <SourceModePicker config={config} update={updateCentred} />
        </>
      )}
    </div>
  );
}

export interface SourceModePickerProps {
  config: LayoutConfig;
  /**
   * DocumentStep passes its updateCentred here, so a change of source mode takes the same path as
   * a change of card size.
   */
  update: ConfigUpdater;
}

/** "What have you got?": one file with both sides, two pictures, or one side only. */
export function SourceModePicker({ config, update }: SourceModePickerProps) {
  const t = useTranslate();
  // Derived from the config on every render, not kept as state, so the marked row follows changes
  // made elsewhere.
  const current = sourceModeOf(config);
  // Tab reaches the chosen row, which alone gets tabStop; key presses inside the group bubble up
  // to the handler on the fieldset, so the rows need none of their own.
  return (
    <fieldset role="radiogroup" className="qf-radio-list" onKeyDown={onRadioGroupKeyDown}>
      <legend className="qf-step__heading">{t('What have you got?')}</legend>
      {SOURCE_MODE_CHOICES.map((mode) => (
        <RadioRow
          key={mode.id}
          value={mode.id}
          chosen={current}
          tabStop={current === mode.id}
          label={t(mode.label)}
          detail={t(mode.detail)}
          onSelect={(chosen) => update((c) => setSourceMode(c, chosen))}
        />
      ))}
    </fieldset>
  );
}

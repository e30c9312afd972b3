/*
 * Edits the card's cut size through a preset list, two number fields, an ID-1 button and a swap
 * button. Typed sides go through `writeCardSide`, which gets the size from the start of the edit
 * as its base, while the other controls write both sides directly. Focus must therefore come
 * before the typed changes and blur after them.
 */
import { useId, useRef } from 'react';
import { CARD_SIZE_PRESETS, ID1_SIZE, SETTINGS_TABLE, fieldLimits, formatNumber } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, LabelledNumberField, Select, SwitchRow } from '../ui';
import { ButtonRow, Pair, Warning, type SectionProps } from './parts';
import { matchCardPreset, writeCardSide, type CardEdge, type CardSize } from './rules';

export function CardSizeSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  const ids = useId();
  // The card's size when the user began editing a side: the locked proportion comes from it,
  // not from the intermediate values that each typed digit commits.
  const editBase = useRef<CardSize | null>(null);
  // This is the stored size. The Auto Fit warning below takes its size from the model instead, so
  // the two can differ.
  const { widthMm, heightMm } = config.card;

  const startEdit = () => {
    editBase.current = { widthMm, heightMm };
  };
  const endEdit = () => {
    editBase.current = null;
  };
  const commitSide = (edited: CardEdge, value: number) => {
    // Read before `update`, because the mutator may run later, when a blur has already emptied the
    // ref.
    const base = editBase.current;
    // With no edit under way the draft's current size is the base. Under the lock, 85.6 × 53.98
    // with width 100 gives height 63.06.
    update((c) => writeCardSide(c, base ?? { widthMm: c.card.widthMm, heightMm: c.card.heightMm }, edited, value));
  };
  // Writes both sides as given, whatever the aspect lock says.
  const setSize = (w: number, h: number) =>
    update((c) => {
      c.card.widthMm = w;
      c.card.heightMm = h;
    });

  return (
    <div className="qf-expert-stack">
      <Field label={t('Preset')} htmlFor={`${ids}-preset`}>
        <Select
          id={`${ids}-preset`}
          aria-label={t('Card size preset')}
          value={matchCardPreset(widthMm, heightMm)}
          onChange={(id) => {
            const row = CARD_SIZE_PRESETS.find((p) => p.id === id);
            // "Custom" has no size of its own to apply, so the card stays as it is and the list
            // keeps showing the row that matches it.
            if (!row || row.id === 'custom') return;
            setSize(row.widthMm, row.heightMm);
          }}
          options={CARD_SIZE_PRESETS.map((p) => ({ value: p.id, label: t(p.label) }))}
        />
      </Field>
      <Pair>
        <LabelledNumberField
          label={t('Card width')}
          aria-label={t('Card width in millimetres')}
          value={widthMm}
          {...fieldLimits(SETTINGS_TABLE.card.widthMm)}
          onFocus={startEdit}
          onBlur={endEdit}
          onChange={(n) => commitSide('width', n)}
        />
        <LabelledNumberField
          label={t('Card height')}
          aria-label={t('Card height in millimetres')}
          value={heightMm}
          {...fieldLimits(SETTINGS_TABLE.card.heightMm)}
          onFocus={startEdit}
          onBlur={endEdit}
          onChange={(n) => commitSide('height', n)}
        />
      </Pair>
      <SwitchRow
        label={t('Lock aspect ratio')}
        checked={config.card.lockAspect}
        onChange={(on) =>
          update((c) => {
            c.card.lockAspect = on;
          })
        }
      />
      <ButtonRow>
        <Button size="sm" onClick={() => setSize(ID1_SIZE.widthMm, ID1_SIZE.heightMm)}>
          ID-1 / CR80
        </Button>
        <Button
          size="sm"
          onClick={() =>
            update((c) => {
              // Both sides are read before either is written; otherwise the second write would
              // copy the value just stored.
              const { widthMm: w, heightMm: h } = c.card;
              c.card.widthMm = h;
              c.card.heightMm = w;
            })
          }
        >
          {t('Swap W/H')}
        </Button>
      </ButtonRow>
      {model.fitScale < 1 && (
        <Warning>
          {t('Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.', {
            pct: Math.round(model.fitScale * 100),
            w: formatNumber(model.cardWidthMm),
            h: formatNumber(model.cardHeightMm),
          })}
        </Warning>
      )}
    </div>
  );
}

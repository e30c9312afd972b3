/*
 * Lets the user pick plain paper or a pre-cut sheet and writes the choice into the settings. Both
 * forms share one `choose` function, which either clears the stock or copies a table entry into
 * the draft. The simple form stops at a radio list; the other adds number fields that edit the
 * grid, margins and gaps in the same settings the table entry fills. What is shown is derived from
 * `config` on each render, so a choice appears once `update` has delivered a new config.
 */
import { TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { useTranslate } from '../../i18n';
import {
  SETTINGS_TABLE,
  STOCK_LAYOUTS,
  applyStockLayout,
  clearStock,
  fieldLimits,
  findStockLayout,
  type LayoutConfig,
} from '../../lib/layout';
import { Field, LabelledNumberField, Select, cx, onRadioGroupKeyDown, radioTabIndex } from '../ui';
import type { ConfigUpdater } from '../editing';
import './panels.css';

/**
 * Stands for "no stock" in the two choice lists. It is not written to the settings, where plain
 * paper means an empty `stock`, and no stock may use it as its id.
 */
const PLAIN_PAPER = 'none';

export interface StockPickerProps {
  config: LayoutConfig;
  /** The plain updater: a stock fixes the slots, so nothing here re-centres. */
  update: ConfigUpdater;
  /** The card editor's form: a list of choices only. */
  simple?: boolean;
}

/** Plain paper or a pre-cut stock sheet; the Expert form also matches the stock to the sheet in hand. */
export function StockPicker({ config, update, simple = false }: StockPickerProps) {
  const t = useTranslate();
  // Can be an id that the table lacks. Then no radio is checked, and the select has no matching
  // option.
  const current = config.stock ? config.stock.id : PLAIN_PAPER;

  // Choosing the applied stock again puts the table's grid, gaps and first slot back.
  const choose = (id: string) => {
    // Has to come before the lookup, as this value is not a stock id and is handled by clearing
    // instead.
    if (id === PLAIN_PAPER) {
      update(clearStock);
      return;
    }
    // An id without a table entry leaves the settings untouched.
    const layout = findStockLayout(id);
    if (layout) update((draft) => applyStockLayout(draft, layout));
  };

  // The choices are buttons, so clicking the one already checked still runs `choose`, which is how
  // hand-made changes are reset. `radioTabIndex` is also told whether any choice is checked at
  // all, because a stock outside the table checks none and the group must still be handled for the
  // keyboard.
  if (simple) {
    const choices = [
      { id: PLAIN_PAPER, name: t('Plain paper'), detail: t('Cards are placed and centred for you.') },
      ...STOCK_LAYOUTS.map((s) => ({ id: s.id, name: t(s.name), detail: t(s.detail) })),
    ];
    return (
      <div className="qf-stock-choices" role="radiogroup" aria-label={t('Sheet stock')} onKeyDown={onRadioGroupKeyDown}>
        {choices.map((c, i) => (
          <button
            key={c.id}
            type="button"
            role="radio"
            aria-checked={c.id === current}
            tabIndex={radioTabIndex(
              c.id === current,
              i,
              choices.some((choice) => choice.id === current),
            )}
            className={cx('qf-choice', c.id === current && 'is-checked')}
            onClick={() => choose(c.id)}
          >
            <span className="qf-choice__name">{c.name}</span>
            <span className="qf-choice__detail">{c.detail}</span>
          </button>
        ))}
      </div>
    );
  }

  return <StockExpertForm config={config} update={update} current={current} choose={choose} />;
}

interface StockExpertFormProps {
  config: LayoutConfig;
  update: ConfigUpdater;
  current: string;
  choose: (id: string) => void;
}

/**
 * The full form: the select, and below it the fields for matching the settings to a real sheet.
 * Margins and gaps go to `frontPosition` and `layout`, not to `stock`, so they remain in the
 * settings after the stock is cleared, and picking a stock again overwrites them.
 */
function StockExpertForm({ config, update, current, choose }: StockExpertFormProps) {
  const t = useTranslate();
  const selectId = useId();
  // Used for the detail text alone. The fields depend on `config.stock`, so a stock missing from
  // the table can still be edited.
  const known = config.stock ? findStockLayout(config.stock.id) : undefined;

  // A grid count is whole; written only while a stock is still chosen.
  const setCount = (key: 'columns' | 'rows') => (n: number) =>
    update((draft) => {
      // The test looks at the draft, not at the rendered `config`, because the stock may have been
      // cleared since this handler was made. Rounding turns 2.4 into 2 and 4.5 into 5.
      if (draft.stock) draft.stock[key] = Math.round(n);
    });

  // The fields take their ranges from the settings table, and the four millimetre fields also ask
  // for its `stockStep`. Their handlers use `void` so that the assigned number is not returned
  // from the updater.
  return (
    <div className="qf-stock">
      <Field
        label={t('Sheet stock')}
        htmlFor={selectId}
        hint={t('For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.')}
      >
        <Select
          id={selectId}
          aria-label={t('Sheet stock')}
          value={current}
          onChange={choose}
          options={[
            { value: PLAIN_PAPER, label: t('Plain paper — free layout') },
            ...STOCK_LAYOUTS.map((s) => ({ value: s.id, label: t(s.name) })),
          ]}
        />
      </Field>
      {config.stock && (
        <>
          {known && <p className="qf-panel-note">{t(known.detail)}</p>}
          <p className="qf-panel-warn">
            <TriangleAlert size={14} aria-hidden="true" />
            {t('Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.')}
          </p>
          <div className="qf-two-cols">
            <LabelledNumberField
              label={t('Columns')}
              value={config.stock.columns}
              {...fieldLimits(SETTINGS_TABLE.stock.columns)}
              suffix=""
              onChange={setCount('columns')}
            />
            <LabelledNumberField
              label={t('Rows')}
              value={config.stock.rows}
              {...fieldLimits(SETTINGS_TABLE.stock.rows)}
              suffix=""
              onChange={setCount('rows')}
            />
            <LabelledNumberField
              label={t('Left margin')}
              value={config.frontPosition.xMm}
              {...fieldLimits(SETTINGS_TABLE.frontPosition.xMm, 'stockStep')}
              onChange={(n) => update((draft) => void (draft.frontPosition.xMm = n))}
            />
            <LabelledNumberField
              label={t('Top margin')}
              value={config.frontPosition.yMm}
              {...fieldLimits(SETTINGS_TABLE.frontPosition.yMm, 'stockStep')}
              onChange={(n) => update((draft) => void (draft.frontPosition.yMm = n))}
            />
            <LabelledNumberField
              label={t('Gap across')}
              value={config.layout.horizontalGapMm}
              {...fieldLimits(SETTINGS_TABLE.layout.horizontalGapMm, 'stockStep')}
              onChange={(n) => update((draft) => void (draft.layout.horizontalGapMm = n))}
            />
            <LabelledNumberField
              label={t('Gap down')}
              value={config.layout.verticalGapMm}
              {...fieldLimits(SETTINGS_TABLE.layout.verticalGapMm, 'stockStep')}
              onChange={(n) => update((draft) => void (draft.layout.verticalGapMm = n))}
            />
          </div>
        </>
      )}
    </div>
  );
}

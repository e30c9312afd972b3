import { TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { useTranslate } from '../../i18n';
import { STOCK_LAYOUTS, applyStockLayout, clearStock, findStockLayout, type LayoutConfig } from '../../lib/layout';
import { Field, NumberField, Select, cx } from '../ui';
import type { UpdateFn } from '../app/bundles';
import './panels.css';

const PLAIN_PAPER = 'none';

export interface StockPickerProps {
  config: LayoutConfig;
  /** The plain updater: a stock fixes the slots, so nothing here re-centres. */
  update: UpdateFn;
  /** The card editor's form: a list of choices only. */
  simple?: boolean;
}

/** Plain paper or a pre-cut stock sheet; the Expert form also matches the stock to the sheet in hand. */
export function StockPicker({ config, update, simple = false }: StockPickerProps) {
  const t = useTranslate();
  const current = config.stock ? config.stock.id : PLAIN_PAPER;

  // Choosing the applied stock again puts the table's grid, gaps and first slot back.
  const choose = (id: string) => {
    if (id === PLAIN_PAPER) {
      update(clearStock);
      return;
    }
    const layout = findStockLayout(id);
    if (layout) update((draft) => applyStockLayout(draft, layout));
  };

  if (simple) {
    const choices = [
      { id: PLAIN_PAPER, name: t('Plain paper'), detail: t('Cards are placed and centred for you.') },
      ...STOCK_LAYOUTS.map((s) => ({ id: s.id, name: t(s.name), detail: t(s.detail) })),
    ];
    return (
      <div className="qf-stock-choices" role="radiogroup" aria-label={t('Sheet stock')}>
        {choices.map((c) => (
          <button
            key={c.id}
            type="button"
            role="radio"
            aria-checked={c.id === current}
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
  update: UpdateFn;
  current: string;
  choose: (id: string) => void;
}

function StockExpertForm({ config, update, current, choose }: StockExpertFormProps) {
  const t = useTranslate();
  const selectId = useId();
  const known = config.stock ? findStockLayout(config.stock.id) : undefined;

  // A grid count is whole; written only while a stock is still chosen.
  const setCount = (key: 'columns' | 'rows') => (n: number) =>
    update((draft) => {
      if (draft.stock) draft.stock[key] = Math.round(n);
    });

  return (
    <div className="qf-stock">
      <Field label={t('Sheet stock')} htmlFor={selectId} hint={t('For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.')}>
        <Select
          id={selectId}
          aria-label={t('Sheet stock')}
          value={current}
          onChange={choose}
          options={[{ value: PLAIN_PAPER, label: t('Plain paper — free layout') }, ...STOCK_LAYOUTS.map((s) => ({ value: s.id, label: t(s.name) }))]}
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
            <StockNumber label={t('Columns')} value={config.stock.columns} min={1} max={20} step={1} decimals={0} suffix="" onChange={setCount('columns')} />
            <StockNumber label={t('Rows')} value={config.stock.rows} min={1} max={30} step={1} decimals={0} suffix="" onChange={setCount('rows')} />
            <StockNumber
              label={t('Left margin')}
              value={config.frontPosition.xMm}
              onChange={(n) => update((draft) => void (draft.frontPosition.xMm = n))}
            />
            <StockNumber
              label={t('Top margin')}
              value={config.frontPosition.yMm}
              onChange={(n) => update((draft) => void (draft.frontPosition.yMm = n))}
            />
            <StockNumber
              label={t('Gap across')}
              value={config.layout.horizontalGapMm}
              min={0}
              onChange={(n) => update((draft) => void (draft.layout.horizontalGapMm = n))}
            />
            <StockNumber
              label={t('Gap down')}
              value={config.layout.verticalGapMm}
              min={0}
              onChange={(n) => update((draft) => void (draft.layout.verticalGapMm = n))}
            />
          </div>
        </>
      )}
    </div>
  );
}

interface StockNumberProps {
  label: string;
  value: number;
  onChange: (n: number) => void;
  min?: number;
  max?: number;
  step?: number;
  decimals?: number;
  suffix?: string;
}

function StockNumber({ label, value, onChange, min, max, step = 0.1, decimals = 2, suffix = 'mm' }: StockNumberProps) {
  const id = useId();
  return (
    <Field label={label} htmlFor={id}>
      <NumberField id={id} aria-label={label} value={value} onChange={onChange} min={min} max={max} step={step} decimals={decimals} suffix={suffix} />
    </Field>
  );
}

import { useId } from 'react';
import type { LayoutMode } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, NumberField, SegmentedControl, StatRow, SwitchRow } from '../ui';
import { ButtonRow, Note, Pair, ReadOut, type SectionProps } from './parts';
import { COPIES_CHOICES } from './rules';

export function LayoutCopiesSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  const ids = useId();
  const stockSet = config.stock !== null;
  const mixed = config.layout.source === 'queue';
  // A stock's grid or the queue decide the copies then; their gaps live elsewhere.
  const ownCopies = config.layout.mode === 'grid' && !stockSet && !mixed;
  const setCopies = (n: number) =>
    update((c) => {
      c.layout.copies = n;
    });

  return (
    <div className="qf-expert-stack">
      {stockSet ? (
        <Note>
          {t('Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.', {
            slots: model.perSheet,
            cols: model.grid.columns,
            rows: model.grid.rows,
          })}
        </Note>
      ) : (
        mixed && <Note>{t('Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.', { n: model.capacity.capacity })}</Note>
      )}
      <Field label={t('Layout')}>
        <SegmentedControl
          ariaLabel={t('Layout mode')}
          value={config.layout.mode}
          onChange={(v) =>
            update((c) => {
              c.layout.mode = v as LayoutMode;
            })
          }
          options={[
            { value: 'single', label: t('Single') },
            { value: 'grid', label: t('Grid') },
          ]}
        />
      </Field>
      {ownCopies && (
        <>
          <Field label={t('Copies per sheet')}>
            <ButtonRow label={t('Copies per sheet')}>
              {COPIES_CHOICES.map((n) => (
                <Button key={n} size="sm" variant={config.layout.copies === n ? 'primary' : 'default'} aria-pressed={config.layout.copies === n} onClick={() => setCopies(n)}>
                  {n}
                </Button>
              ))}
            </ButtonRow>
          </Field>
          <Field label={t('Custom count')} htmlFor={`${ids}-copies`}>
            <NumberField
              id={`${ids}-copies`}
              aria-label={t('Copies per sheet')}
              value={config.layout.copies}
              min={1}
              max={200}
              step={1}
              decimals={0}
              suffix={t('up')}
              onChange={(n) => setCopies(Math.round(n))}
            />
          </Field>
          <Pair>
            <Field label={t('Horizontal gap')} htmlFor={`${ids}-hgap`}>
              <NumberField
                id={`${ids}-hgap`}
                aria-label={t('Horizontal gap in millimetres')}
                value={config.layout.horizontalGapMm}
                min={0}
                step={0.5}
                onChange={(n) =>
                  update((c) => {
                    c.layout.horizontalGapMm = n;
                  })
                }
              />
            </Field>
            <Field label={t('Vertical gap')} htmlFor={`${ids}-vgap`}>
              <NumberField
                id={`${ids}-vgap`}
                aria-label={t('Vertical gap in millimetres')}
                value={config.layout.verticalGapMm}
                min={0}
                step={0.5}
                onChange={(n) =>
                  update((c) => {
                    c.layout.verticalGapMm = n;
                  })
                }
              />
            </Field>
          </Pair>
          <SwitchRow
            label={t('Auto Fit cards')}
            hint={t('Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.')}
            checked={config.layout.autoFit}
            onChange={(on) =>
              update((c) => {
                c.layout.autoFit = on;
              })
            }
          />
        </>
      )}
      <ReadOut>
        <StatRow label={t('Fits on this sheet')} value={`${model.capacity.capacity} (${model.capacity.columns} × ${model.capacity.rows})`} />
        <StatRow label={t('Placed')} value={String(model.frontPlacements.length)} />
      </ReadOut>
    </div>
  );
}

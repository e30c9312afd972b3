/*
 * Draws the settings for how cards are laid out on a sheet, as a controlled form: values come from
 * config, computed figures from model, and edits go out as callbacks passed to update. The mode
 * switch and the closing read-out are shown in every state. The controls between them (count,
 * gaps, Auto Fit) appear only when the layout is a grid and neither a stock nor the sheet queue is
 * in charge. With a stock or a queue, a note at the top says where the copies come from instead.
 */
import { SETTINGS_TABLE, fieldLimits } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, LabelledNumberField, SegmentedControl, StatRow, SwitchRow, optionsOf } from '../ui';
import { ButtonRow, Note, Pair, ReadOut, type SectionProps } from './parts';
import { COPIES_CHOICES } from './rules';

export function LayoutCopiesSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  // A stock takes precedence over the queue in the notes below: when both are set, the stock note
  // is drawn and the mixed-sheet note is left out.
  const stockSet = config.stock !== null;
  const mixed = config.layout.source === 'queue';
  // A stock's grid or the queue decide the copies then; their gaps live elsewhere.
  const ownCopies = config.layout.mode === 'grid' && !stockSet && !mixed;
  // Shared by the preset buttons and the custom field, so both write the same setting and the
  // pressed button follows a typed number. A count that is not in COPIES_CHOICES simply leaves all
  // the buttons unpressed.
  const setCopies = (n: number) =>
    update((c) => {
      // Stored as given. The custom field rounds before it calls, so 2.6 arrives here as 3, while
      // the buttons pass their listed number straight through.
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
        mixed && (
          <Note>
            {t('Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.', { n: model.capacity.capacity })}
          </Note>
        )
      )}
      <Field label={t('Layout')}>
        <SegmentedControl
          ariaLabel={t('Layout mode')}
          value={config.layout.mode}
          onChange={(v) =>
            update((c) => {
              // This callback changes the mode alone. It leaves the count and gaps as they are, so
              // hiding their controls in single mode is not a reset.
              c.layout.mode = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.layout.mode.values, {
            single: { label: t('Single') },
            grid: { label: t('Grid') },
          })}
        />
      </Field>
      {ownCopies && (
        <>
          <Field label={t('Copies per sheet')}>
            <ButtonRow label={t('Copies per sheet')}>
              {COPIES_CHOICES.map((n) => (
                <Button
                  key={n}
                  size="sm"
                  variant={config.layout.copies === n ? 'primary' : 'default'}
                  aria-pressed={config.layout.copies === n}
                  onClick={() => setCopies(n)}
                >
                  {n}
                </Button>
              ))}
            </ButtonRow>
          </Field>
          <LabelledNumberField
            label={t('Custom count')}
            aria-label={t('Copies per sheet')}
            value={config.layout.copies}
            {...fieldLimits(SETTINGS_TABLE.layout.copies)}
            suffix={t('up')}
            onChange={(n) => setCopies(Math.round(n))}
          />
          <Pair>
            <LabelledNumberField
              label={t('Horizontal gap')}
              aria-label={t('Horizontal gap in millimetres')}
              value={config.layout.horizontalGapMm}
              {...fieldLimits(SETTINGS_TABLE.layout.horizontalGapMm)}
              onChange={(n) =>
                update((c) => {
                  // Independent of the vertical gap. The field's limits come from this setting's
                  // own entry in SETTINGS_TABLE, so a changed range belongs there and not here.
                  c.layout.horizontalGapMm = n;
                })
              }
            />
            <LabelledNumberField
              label={t('Vertical gap')}
              aria-label={t('Vertical gap in millimetres')}
              value={config.layout.verticalGapMm}
              {...fieldLimits(SETTINGS_TABLE.layout.verticalGapMm)}
              onChange={(n) =>
                update((c) => {
                  c.layout.verticalGapMm = n;
                })
              }
            />
          </Pair>
          <SwitchRow
            label={t('Auto Fit cards')}
            hint={t(
              'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.',
            )}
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
        <StatRow
          label={t('Fits on this sheet')}
          value={`${model.capacity.capacity} (${model.capacity.columns} × ${model.capacity.rows})`}
        />
        <StatRow label={t('Placed')} value={String(model.frontPlacements.length)} />
      </ReadOut>
    </div>
  );
}

/*
 * Draws the paper settings: a stock picker, the paper preset, the orientation and, for the custom
 * preset, a width and height. It holds no settings of its own; the controls show config and send
 * edits through update. The read-out at the end shows the sheet size and page rule from the model,
 * so it gives the computed result and not the raw inputs.
 */
import { useId } from 'react';
import { PAPER_PRESETS, SETTINGS_TABLE, fieldLimits, formatNumber } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Field, LabelledNumberField, SegmentedControl, Select, StatRow, optionsOf } from '../ui';
import { StockPicker } from '../panels/StockPicker';
import { Pair, ReadOut, type SectionProps } from './parts';

export function PaperSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  // Joins the visible label to its select. A generated prefix keeps the two in step and unique
  // even if the section is mounted twice on a page.
  const ids = useId();
  // The literal must match the id of the custom entry in PAPER_PRESETS, or the two size fields
  // would not appear for it.
  const custom = config.paper.preset === 'custom';
  return (
    <div className="qf-expert-stack">
      <StockPicker config={config} update={update} />
      <Field label={t('Paper size')} htmlFor={`${ids}-paper`}>
        <Select
          id={`${ids}-paper`}
          aria-label={t('Paper size')}
          value={config.paper.preset}
          onChange={(v) =>
            update((c) => {
              // Writes the preset id alone. This callback leaves the custom width and height
              // untouched, even though their fields disappear for other presets.
              c.paper.preset = v;
            })
          }
          options={PAPER_PRESETS.map((p) => ({ value: p.id, label: t(p.label) }))}
        />
      </Field>
      <Field label={t('Orientation')}>
        <SegmentedControl
          ariaLabel={t('Paper orientation')}
          value={config.paper.orientation}
          onChange={(v) =>
            update((c) => {
              c.paper.orientation = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.paper.orientation.values, {
            portrait: { label: t('Portrait') },
            landscape: { label: t('Landscape') },
          })}
        />
      </Field>
      {custom && (
        <Pair>
          <LabelledNumberField
            label={t('Width')}
            aria-label={t('Custom paper width in millimetres')}
            value={config.paper.customWidthMm}
            {...fieldLimits(SETTINGS_TABLE.paper.customWidthMm)}
            onChange={(n) =>
              update((c) => {
                c.paper.customWidthMm = n;
              })
            }
          />
          <LabelledNumberField
            label={t('Height')}
            aria-label={t('Custom paper height in millimetres')}
            value={config.paper.customHeightMm}
            {...fieldLimits(SETTINGS_TABLE.paper.customHeightMm)}
            onChange={(n) =>
              update((c) => {
                // Width and height are edited separately, each limited by its own table entry, so
                // the sheet can pass through an in-between size while a user enters both.
                c.paper.customHeightMm = n;
              })
            }
          />
        </Pair>
      )}
      <ReadOut>
        <StatRow
          label={t('Sheet')}
          value={`${formatNumber(model.paper.widthMm, 1)} × ${formatNumber(model.paper.heightMm, 1)} mm`}
        />
        <StatRow label={t('@page size')} value={model.pageCss} />
      </ReadOut>
    </div>
  );
}

import { useId } from 'react';
import { PAPER_PRESETS, formatNumber } from '../../lib/layout';
import type { Orientation, PaperPresetId } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Field, NumberField, SegmentedControl, Select, StatRow } from '../ui';
import { StockPicker } from '../panels/StockPicker';
import { Pair, ReadOut, type SectionProps } from './parts';

export function PaperSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  const ids = useId();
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
              c.paper.preset = v as PaperPresetId;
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
              c.paper.orientation = v as Orientation;
            })
          }
          options={[
            { value: 'portrait', label: t('Portrait') },
            { value: 'landscape', label: t('Landscape') },
          ]}
        />
      </Field>
      {custom && (
        <Pair>
          <Field label={t('Width')} htmlFor={`${ids}-w`}>
            <NumberField
              id={`${ids}-w`}
              aria-label={t('Custom paper width in millimetres')}
              value={config.paper.customWidthMm}
              min={10}
              max={1200}
              step={0.1}
              onChange={(n) =>
                update((c) => {
                  c.paper.customWidthMm = n;
                })
              }
            />
          </Field>
          <Field label={t('Height')} htmlFor={`${ids}-h`}>
            <NumberField
              id={`${ids}-h`}
              aria-label={t('Custom paper height in millimetres')}
              value={config.paper.customHeightMm}
              min={10}
              max={1200}
              step={0.1}
              onChange={(n) =>
                update((c) => {
                  c.paper.customHeightMm = n;
                })
              }
            />
          </Field>
        </Pair>
      )}
      <ReadOut>
        <StatRow label={t('Sheet')} value={`${formatNumber(model.paper.widthMm, 1)} × ${formatNumber(model.paper.heightMm, 1)} mm`} />
        <StatRow label={t('@page size')} value={model.pageCss} />
      </ReadOut>
    </div>
  );
}

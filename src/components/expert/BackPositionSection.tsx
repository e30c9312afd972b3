import { useId } from 'react';
import { formatNumber } from '../../lib/layout';
import type { Placement } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Field, NumberField, StatRow, SwitchRow, ToneBadge } from '../ui';
import { Note, Pair, ReadOut, type SectionProps } from './parts';

const position = (p: Placement | undefined) => (p ? `${formatNumber(p.xMm)} / ${formatNumber(p.yMm)} mm` : '—');

export function BackPositionSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  const ids = useId();
  const automatic = config.duplex.autoBackPosition;
  return (
    <div className="qf-expert-stack">
      <div className="qf-expert-badges">
        {automatic ? <ToneBadge tone="accent">{t('Automatic')}</ToneBadge> : <ToneBadge tone="warn">{t('Manual offset')}</ToneBadge>}
        {model.alignment?.aligned === true && <ToneBadge tone="ok">{t('Aligned')}</ToneBadge>}
      </div>
      <Note>
        {t(
          'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.',
        )}
      </Note>
      <ReadOut>
        <StatRow label={t('Front X / Y')} value={position(model.frontPlacements[0])} />
        <StatRow label={t('Back X / Y')} value={position(model.backPlacements[0])} />
      </ReadOut>
      {/* On means locked, that is, automatic. */}
      <SwitchRow
        label={t('Lock automatic alignment')}
        hint={t('Unlock only to compensate for a printer that registers the two sides imperfectly.')}
        checked={automatic}
        onChange={(locked) =>
          update((c) => {
            c.duplex.autoBackPosition = locked;
          })
        }
      />
      {!automatic && (
        <Pair>
          <Field label={t('X offset')} htmlFor={`${ids}-x`}>
            <NumberField
              id={`${ids}-x`}
              aria-label={t('Back X offset in millimetres')}
              value={config.duplex.manualOffsetXMm}
              step={0.1}
              onChange={(n) =>
                update((c) => {
                  c.duplex.manualOffsetXMm = n;
                })
              }
            />
          </Field>
          <Field label={t('Y offset')} htmlFor={`${ids}-y`}>
            <NumberField
              id={`${ids}-y`}
              aria-label={t('Back Y offset in millimetres')}
              value={config.duplex.manualOffsetYMm}
              step={0.1}
              onChange={(n) =>
                update((c) => {
                  c.duplex.manualOffsetYMm = n;
                })
              }
            />
          </Field>
        </Pair>
      )}
    </div>
  );
}

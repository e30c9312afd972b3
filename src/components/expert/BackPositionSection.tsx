/*
 * Shows where the back card lands and lets the user replace the calculated position with a manual
 * offset. The positions and the aligned badge are read from the computed `model`, while the switch
 * and the two offset fields write to `config` through `update`. A change therefore reaches the
 * read-outs by way of the next computed model. The offset fields exist only while the automatic
 * position is off.
 */
import { SETTINGS_TABLE, fieldLimits, formatNumber } from '../../lib/layout';
import type { Placement } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { LabelledNumberField, StatRow, SwitchRow, ToneBadge } from '../ui';
import { Note, Pair, ReadOut, type SectionProps } from './parts';

/**
 * The first placement is undefined when the list is empty, and a dash then stands in for the
 * coordinates.
 */
const position = (p: Placement | undefined) => (p ? `${formatNumber(p.xMm)} / ${formatNumber(p.yMm)} mm` : '—');

export function BackPositionSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  // One flag drives the badge, the switch and whether the offset fields appear, so these three
  // cannot disagree.
  const automatic = config.duplex.autoBackPosition;
  return (
    <div className="qf-expert-stack">
      <div className="qf-expert-badges">
        {automatic ? (
          <ToneBadge tone="accent">{t('Automatic')}</ToneBadge>
        ) : (
          <ToneBadge tone="warn">{t('Manual offset')}</ToneBadge>
        )}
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
            // Only the flag changes here. The offsets stay stored while locked, so an X offset of
            // 1 mm is shown again after unlocking.
            c.duplex.autoBackPosition = locked;
          })
        }
      />
      {!automatic && (
        <Pair>
          <LabelledNumberField
            label={t('X offset')}
            aria-label={t('Back X offset in millimetres')}
            value={config.duplex.manualOffsetXMm}
            {...fieldLimits(SETTINGS_TABLE.duplex.manualOffsetXMm)}
            onChange={(n) =>
              update((c) => {
                c.duplex.manualOffsetXMm = n;
              })
            }
          />
          <LabelledNumberField
            label={t('Y offset')}
            aria-label={t('Back Y offset in millimetres')}
            value={config.duplex.manualOffsetYMm}
            {...fieldLimits(SETTINGS_TABLE.duplex.manualOffsetYMm)}
            onChange={(n) =>
              update((c) => {
                c.duplex.manualOffsetYMm = n;
              })
            }
          />
        </Pair>
      )}
    </div>
  );
}

/*
 * Sets how the sheet is turned over and how the back artwork is corrected for the printer. The
 * controls write the user's choices to `config.duplex`, whereas the diagram and the mirror
 * read-out show the axis the engine settled on in `model.mirrorAxis`. The two are kept apart
 * because the stored axis may be `auto`, which names no direction.
 */
import { useId } from 'react';
import { SETTINGS_TABLE } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Field, SegmentedControl, Select, StatRow, SwitchRow, optionsOf } from '../ui';
import { FlipDiagram } from './FlipDiagram';
import { ReadOut, type SectionProps } from './parts';

// Shown and usable with two-sided printing off too, so the duplex can be set up beforehand.
export function DuplexSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  // A prefix unique to this instance, so that each label's `htmlFor` finds its own select.
  const ids = useId();
  // Used by both the read-out and the select. `auto` reads as "not transformed"; another value is
  // shown as stored, for example `mirror-v`.
  const transform = config.duplex.backImageTransform;
  return (
    <div className="qf-expert-stack">
      <SwitchRow
        label={t('Duplex printing')}
        hint={t('Off prints the front sheet only.')}
        checked={config.duplex.enabled}
        onChange={(on) =>
          update((c) => {
            // Writes the same flag as the Document section's side choice, so the two controls move
            // together.
            c.duplex.enabled = on;
          })
        }
      />
      <Field label={t('Flip edge')} hint={t('Must match the binding edge selected in the printer dialog.')}>
        <SegmentedControl
          ariaLabel={t('Duplex flip edge')}
          value={config.duplex.flipMode}
          onChange={(v) =>
            update((c) => {
              // With the axis on `auto`, this choice decides the mirror: on the default portrait
              // sheet the long edge gives left ↔ right and the short edge top ↔ bottom.
              c.duplex.flipMode = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.duplex.flipMode.values, {
            'long-edge': { label: t('Long edge') },
            'short-edge': { label: t('Short edge') },
          })}
        />
      </Field>
      <FlipDiagram axis={model.mirrorAxis} orientation={config.paper.orientation} />
      <ReadOut>
        <StatRow
          label={t('Derived mirror')}
          value={model.mirrorAxis === 'vertical' ? t('left ↔ right') : t('top ↔ bottom')}
        />
        <StatRow label={t('Back artwork')} value={transform === 'auto' ? t('not transformed') : transform} />
      </ReadOut>
      <Field
        label={t('Mirror axis')}
        hint={t('Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.')}
        htmlFor={`${ids}-axis`}
      >
        <Select
          id={`${ids}-axis`}
          aria-label={t('Mirror axis override')}
          value={config.duplex.mirrorAxis}
          onChange={(v) =>
            update((c) => {
              // A forced axis wins over the flip edge: short edge with `vertical` still shows left
              // ↔ right in the diagram and the read-out.
              c.duplex.mirrorAxis = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.duplex.mirrorAxis.values, {
            auto: { label: t('Auto — from flip edge + orientation') },
            vertical: { label: t('Force left ↔ right') },
            horizontal: { label: t('Force top ↔ bottom') },
          })}
        />
      </Field>
      <Field
        label={t('Back artwork correction')}
        hint={t('Only needed for drivers that ignore the binding edge and image page 2 unrotated.')}
        htmlFor={`${ids}-transform`}
      >
        <Select
          id={`${ids}-transform`}
          aria-label={t('Back artwork correction')}
          value={transform}
          onChange={(v) =>
            update((c) => {
              // Separate from the mirror axis: this value concerns the back artwork itself and
              // leaves the axis setting untouched.
              c.duplex.backImageTransform = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.duplex.backImageTransform.values, {
            auto: { label: t('Auto — no transform') },
            'mirror-h': { label: t('Mirror horizontally') },
            'mirror-v': { label: t('Mirror vertically') },
            'rotate-180': { label: t('Rotate 180°') },
          })}
        />
      </Field>
    </div>
  );
}

/*
 * Edits the cut lines, crop marks, labels and rulers, and reports how easily the current sheet can
 * be cut. The switches and selects write single fields under `guides`, while the figures are
 * computed from the front placements in the model. Rearranging for straight cuts reaches beyond
 * the guides and changes the layout, so the figures follow once a new model comes in.
 */
import { useId } from 'react';
import { Scissors } from 'lucide-react';
import {
  CUT_LAYOUTS,
  SETTINGS_TABLE,
  arrangeForStraightCuts,
  countSingleCuts,
  countStraightPasses,
  isGridAligned,
} from '../../lib/layout';
import type { ConfigDraft } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, Select, StatRow, SwitchRow, optionsOf } from '../ui';
import { Note, Pair, ReadOut, type SectionProps } from './parts';
import { CROP_MARK_LENGTHS, CUT_LINE_WIDTHS, optionNumber } from './rules';

export function GuidesSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  // One prefix for the ids that tie a Field's `htmlFor` to its Select. Each use adds its own
  // suffix, such as -layout or -width, and the prefix keeps two mounted copies from clashing.
  const ids = useId();
  const g = config.guides;
  // Looked up for its `detail` text, shown as the hint below the select. An id with no row gives
  // undefined, and the hint is then left out.
  const cutRow = CUT_LAYOUTS.find((row) => row.id === g.cutLayout);
  const placements = model.frontPlacements;
  /** A choice of millimetre values; the one chosen is written with `write`. */
  const mmSelect = (
    id: string,
    label: string,
    value: number,
    choices: readonly string[],
    write: (draft: ConfigDraft, mm: number) => void,
  ) => (
    <Select
      id={id}
      aria-label={label}
      value={String(value)}
      onChange={(v) => {
        // Select works with strings, so the number is turned into text for display and parsed back
        // here. A choice shows as selected only if it is spelled as `String` writes the number:
        // 0.5 matches '0.5' but not '0.50'.
        const n = optionNumber(v);
        // Text that gives no number changes nothing, while a 0 would still be written because the
        // test is against undefined. `void` drops the result of `write`: the callers pass
        // assignments, which evaluate to the assigned number, and the update callback should not
        // return it.
        if (n !== undefined) update((c) => void write(c, n));
      }}
      options={choices.map((v) => ({ value: v, label: `${v} mm` }))}
    />
  );
  return (
    <div className="qf-expert-stack">
      <SwitchRow
        label={t('Show cut lines')}
        hint={t('The cut line is the physical card boundary — one cut gives you the finished card.')}
        checked={g.showCut}
        onChange={(on) =>
          update((c) => {
            c.guides.showCut = on;
          })
        }
      />
      <Field label={t('Cut layout')} hint={cutRow ? t(cutRow.detail) : undefined} htmlFor={`${ids}-layout`}>
        <Select
          id={`${ids}-layout`}
          aria-label={t('Cut layout')}
          value={g.cutLayout}
          onChange={(v) =>
            update((c) => {
              c.guides.cutLayout = v;
            })
          }
          options={CUT_LAYOUTS.map((row) => ({ value: row.id, label: t(row.label) }))}
        />
      </Field>
      <ReadOut>
        <StatRow label={t('Straight passes')} value={String(countStraightPasses(placements))} />
        <StatRow label={t('Cut one at a time')} value={String(countSingleCuts(placements))} />
        <StatRow
          label={t('Grid aligned')}
          value={isGridAligned(placements) ? t('yes') : t('no — ragged or uneven')}
          mono={false}
        />
      </ReadOut>
      {config.stock === null && (
        <>
          <Button
            size="sm"
            className="qf-expert-wide"
            onClick={() =>
              update((c) => {
                // The card size is read from the draft, but the paper and the number of copies
                // come from the model of the current render. The button is offered only without
                // pre-cut stock, since stock pins the positions that this call would move.
                arrangeForStraightCuts(c, model.paper, c.card.widthMm, c.card.heightMm, model.copies);
              })
            }
          >
            <Scissors size={14} aria-hidden="true" />
            {t('Arrange for straight cuts')}
          </Button>
          <Note>
            {t('Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.')}
          </Note>
        </>
      )}
      <Pair>
        <Field label={t('Line style')} htmlFor={`${ids}-style`}>
          <Select
            id={`${ids}-style`}
            aria-label={t('Cut line style')}
            value={g.cutStyle}
            onChange={(v) =>
              update((c) => {
                // The choices come from the settings table and their labels from the map below, so
                // a style added to the table needs a label here too.
                c.guides.cutStyle = v;
              })
            }
            options={optionsOf(SETTINGS_TABLE.guides.cutStyle.values, {
              dashed: { label: t('Dashed') },
              solid: { label: t('Solid') },
            })}
          />
        </Field>
        <Field label={t('Line width')} htmlFor={`${ids}-width`}>
          {mmSelect(
            `${ids}-width`,
            t('Cut line width'),
            g.cutLineWidthMm,
            CUT_LINE_WIDTHS,
            (c, n) => (c.guides.cutLineWidthMm = n),
          )}
        </Field>
      </Pair>
      <SwitchRow
        label={t('Show crop marks')}
        checked={g.showCropMarks}
        onChange={(on) =>
          update((c) => {
            // Switching the marks off hides the length field but leaves `cropMarkLengthMm` as it
            // was, so the earlier length is back when they are switched on again.
            c.guides.showCropMarks = on;
          })
        }
      />
      {g.showCropMarks && (
        <Field label={t('Crop mark length')} htmlFor={`${ids}-marks`}>
          {mmSelect(
            `${ids}-marks`,
            t('Crop mark length'),
            g.cropMarkLengthMm,
            CROP_MARK_LENGTHS,
            (c, n) => (c.guides.cropMarkLengthMm = n),
          )}
        </Field>
      )}
      <SwitchRow
        label={t('Print position labels')}
        hint={t('Prints the side and the mm coordinates above each card. Useful while testing.')}
        checked={g.showLabels}
        onChange={(on) =>
          update((c) => {
            c.guides.showLabels = on;
          })
        }
      />
      <SwitchRow
        label={t('Preview rulers')}
        hint={t('Screen only — never printed.')}
        checked={g.showRulers}
        onChange={(on) =>
          update((c) => {
            c.guides.showRulers = on;
          })
        }
      />
    </div>
  );
}

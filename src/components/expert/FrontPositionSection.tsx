/*
 * Edits the position of the first card on the front sheet, either by typing millimetres or by
 * aligning it to the paper. Both ways write the same two fields of `frontPosition` through
 * `update`, and the number fields show the result when the new config arrives. A warning appears
 * when the queue or pre-cut stock takes over the position.
 */
import { LocateFixed } from 'lucide-react';
import { SETTINGS_TABLE, alignFrontPosition, fieldLimits } from '../../lib/layout';
import type { HorizontalAlign, VerticalAlign } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, LabelledNumberField } from '../ui';
import { ButtonRow, Note, Pair, Warning, type SectionProps } from './parts';

/**
 * Labels are translation keys and go through `t` when the buttons render. `align` doubles as the
 * React key, so it must stay unique within the list.
 */
const HORIZONTAL: readonly { label: string; align: HorizontalAlign }[] = [
  { label: 'Left', align: 'left' },
  { label: 'Centre', align: 'center' },
  { label: 'Right', align: 'right' },
];

/**
 * The button reads Middle, but the value is 'center', the same word the horizontal list uses.
 */
const VERTICAL: readonly { label: string; align: VerticalAlign }[] = [
  { label: 'Top', align: 'top' },
  { label: 'Middle', align: 'center' },
  { label: 'Bottom', align: 'bottom' },
];

export function FrontPositionSection({ config, update }: Omit<SectionProps, 'model'>) {
  const t = useTranslate();
  // Stock takes precedence over the queue: with both in effect only the stock warning shows. The
  // inputs stay editable in either case.
  const stockSet = config.stock !== null;
  const mixed = config.layout.source === 'queue';

  // Computed on the settings as shown, then written: aligning is the user's explicit request.
  const align = (h?: HorizontalAlign, v?: VerticalAlign) => {
    // An axis the user did not ask about is passed as undefined. Both coordinates of the result
    // are written back regardless, so the other axis takes whatever `alignFrontPosition` returns
    // for it.
    const position = alignFrontPosition(config, h, v);
    update((c) => {
      c.frontPosition.xMm = position.xMm;
      c.frontPosition.yMm = position.yMm;
    });
  };

  return (
    <div className="qf-expert-stack">
      <Note>
        {t(
          'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.',
        )}
      </Note>
      {mixed && !stockSet && (
        <Warning>
          {t('A mixed sheet is always centred automatically, so these values are ignored while it is on.')}
        </Warning>
      )}
      {stockSet && (
        <Warning>
          {t('The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.')}
        </Warning>
      )}
      <Pair>
        <LabelledNumberField
          label={t('Front X')}
          aria-label={t('Front X position in millimetres')}
          value={config.frontPosition.xMm}
          {...fieldLimits(SETTINGS_TABLE.frontPosition.xMm)}
          onChange={(n) =>
            update((c) => {
              // Typing changes this one coordinate and leaves the other alone, whereas aligning
              // sets both in a single update.
              c.frontPosition.xMm = n;
            })
          }
        />
        <LabelledNumberField
          label={t('Front Y')}
          aria-label={t('Front Y position in millimetres')}
          value={config.frontPosition.yMm}
          {...fieldLimits(SETTINGS_TABLE.frontPosition.yMm)}
          onChange={(n) =>
            update((c) => {
              c.frontPosition.yMm = n;
            })
          }
        />
      </Pair>
      <Field label={t('Horizontal align')}>
        <ButtonRow label={t('Horizontal align')}>
          {HORIZONTAL.map((b) => (
            <Button key={b.align} size="sm" onClick={() => align(b.align, undefined)}>
              {t(b.label)}
            </Button>
          ))}
        </ButtonRow>
      </Field>
      <Field label={t('Vertical align')}>
        <ButtonRow label={t('Vertical align')}>
          {VERTICAL.map((b) => (
            <Button key={b.align} size="sm" onClick={() => align(undefined, b.align)}>
              {t(b.label)}
            </Button>
          ))}
        </ButtonRow>
      </Field>
      <Button variant="primary" className="qf-expert-wide" onClick={() => align('center', 'center')}>
        <LocateFixed size={16} aria-hidden="true" />
        {t('Centre on paper')}
      </Button>
    </div>
  );
}

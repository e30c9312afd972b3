/*
 * Draws the controls that decide what fills a print sheet: copies of one card, or a mixed queue of
 * cards. The panel keeps no state of its own. The source, the items and the layout model come in
 * as props, and each click or edit goes out through a callback, so the screen changes once the
 * owner passes new props back. In queue mode each item is drawn by a row component that reports
 * changes by item id. The totals and the limit on used slots are read from the same model, so it
 * must describe the same queue as the items.
 */
import { Layers, Minus, Plus, X } from 'lucide-react';
import { useTranslate } from '../../i18n';
import {
  SETTINGS_TABLE,
  countQueuedCards,
  fieldLimits,
  type LayoutModel,
  type LayoutSource,
  type QueueItem,
} from '../../lib/layout';
import { Button, LabelledNumberField, SegmentedControl, cx, optionsOf } from '../ui';
import { CropPreview } from '../artwork/CropPreview';
import type { QueueControls } from '../editing';
import './panels.css';

/**
 * Only the width is fixed here. The preview also gets the card's size in millimetres from the
 * model, so a thumbnail relates to the card format in use.
 */
const THUMB_WIDTH_PX = 52;

/** The shown queue (pending card last) and its handlers come straight from the root's bundle. */
export interface SheetQueuePanelProps extends Pick<
  QueueControls,
  'items' | 'canAddCurrent' | 'onAddCurrent' | 'onQuantity' | 'onRemove' | 'onClear' | 'onSource' | 'onSkip'
> {
  /** The settings' `layout.source`. */
  source: LayoutSource;
  /**
   * Its `stock` decides whether the used-slots field is shown, and its `perSheet` caps that field
   * at one less than a full sheet: 10 per sheet allows 9 used slots, 1 allows 0. With 0 per sheet
   * the lower bound of 0 stops the cap from becoming -1.
   */
  model: LayoutModel;
  /** The card editor's form: a large Add button. */
  simple?: boolean;
}

/** What fills the sheet, and the mixed sheet's queue. Holds nothing; every action is a callback. */
export function SheetQueuePanel({
  source,
  onSource,
  items,
  model,
  canAddCurrent,
  onAddCurrent,
  onQuantity,
  onRemove,
  onClear,
  onSkip,
  simple = false,
}: SheetQueuePanelProps) {
  const t = useTranslate();
  // Hides the queue controls in copies mode. Switching the source calls `onSource` alone, so
  // nothing in this panel empties the queue on the way.
  const queueMode = source === 'queue';
  const cardTotal = countQueuedCards(items);
  // The pending card does not count here: with nothing but that card in the list, the list is
  // drawn but Clear stays hidden, as there is no added card to clear.
  const hasQueued = items.some((item) => !item.pending);
  // Kept in one variable because it serves as both the visible label and the `aria-label` of the
  // number field, and the two must stay the same text.
  const skipLabel = t('Slots already used on the first sheet');

  return (
    <div className="qf-queue">
      <SegmentedControl
        ariaLabel={t('What fills the sheet')}
        value={source}
        onChange={onSource}
        options={optionsOf(SETTINGS_TABLE.layout.source.values, {
          copies: { label: t('Copies of this card') },
          queue: { label: t('Mixed sheet') },
        })}
      />
      {queueMode && (
        <>
          <Button
            variant="primary"
            size={simple ? 'lg' : 'md'}
            className="qf-wide"
            disabled={!canAddCurrent}
            onClick={onAddCurrent}
          >
            <Plus size={simple ? 18 : 16} aria-hidden="true" />
            {t('Add this card to the sheet')}
          </Button>
          <p className="qf-panel-note">
            {t('Then load the next card. Different documents and different people can share one sheet.')}
          </p>
          {items.length === 0 ? (
            <p className="qf-queue__empty">{t('No cards yet. Load a card, then add it here.')}</p>
          ) : (
            <ol className="qf-queue__list">
              {items.map((item, index) => (
                <QueueRow
                  key={item.id}
                  item={item}
                  position={index + 1}
                  model={model}
                  onQuantity={onQuantity}
                  onRemove={onRemove}
                />
              ))}
            </ol>
          )}
          {model.stock && (
            <LabelledNumberField
              label={skipLabel}
              hint={t('Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.')}
              aria-label={skipLabel}
              value={model.skipSlots}
              {...fieldLimits(SETTINGS_TABLE.layout.skipSlots)}
              // At least one slot of the first sheet stays free to print on.
              max={Math.max(0, model.perSheet - 1)}
              decimals={0}
              suffix={t('slots')}
              onChange={onSkip}
            />
          )}
          <div className="qf-queue__totals">
            <Layers size={16} aria-hidden="true" />
            <span className="qf-queue__totals-text qf-num">
              {t('{cards} cards · {sheets} sheet(s) · {per} per sheet', {
                cards: cardTotal,
                sheets: model.sheetCount,
                per: model.perSheet,
              })}
            </span>
            {hasQueued && (
              <Button variant="ghost" size="sm" onClick={onClear}>
                {t('Clear')}
              </Button>
            )}
          </div>
        </>
      )}
    </div>
  );
}

interface QueueRowProps {
  item: QueueItem;
  /**
   * One-based and for display: it is the list index plus 1, so it shifts when an earlier row goes.
   * Callbacks identify the card by `item.id` instead.
   */
  position: number;
  model: LayoutModel;
  /**
   * Takes the new total, not a step: a row showing 3 sends 2 for fewer and 4 for more.
   */
  onQuantity: (id: string, quantity: number) => void;
  onRemove: (id: string) => void;
}

/**
 * One line of the queue. A card without a front gets an empty placeholder in place of the
 * thumbnail, hidden from screen readers. A pending card has no quantity or remove buttons. For the
 * others, the minus button is disabled at 1, so a quantity of 0 is not sent from here and taking a
 * card out goes through `onRemove`. The plus button sets no upper limit.
 */
function QueueRow({ item, position, model, onQuantity, onRemove }: QueueRowProps) {
  const t = useTranslate();
  // The order of the tests matters: pending is checked first, so a card being edited shows that
  // state even when it has a back.
  const kind = item.pending ? t('Being edited — prints last') : item.back ? t('Front + back') : t('Front only');
  return (
    <li className={cx('qf-queue__row', item.pending && 'is-pending')}>
      <span className="qf-queue__pos qf-num">{position}</span>
      {item.front ? (
        <CropPreview
          doc={item.front.doc}
          crop={item.front.crop}
          fit={item.front.fit}
          cardWidthMm={model.cardWidthMm}
          cardHeightMm={model.cardHeightMm}
          widthPx={THUMB_WIDTH_PX}
          className="qf-queue__thumb"
        />
      ) : (
        <span className="qf-queue__thumb-empty" aria-hidden="true" />
      )}
      <span className="qf-queue__text">
        <span className="qf-queue__label" title={item.label}>
          {item.label}
        </span>
        <span className="qf-queue__kind">{kind}</span>
      </span>
      {!item.pending && (
        <span className="qf-queue__controls">
          <Button
            variant="ghost"
            size="sm"
            aria-label={t('Fewer copies')}
            disabled={item.quantity <= 1}
            onClick={() => onQuantity(item.id, item.quantity - 1)}
          >
            <Minus size={14} aria-hidden="true" />
          </Button>
          <span className="qf-queue__qty qf-num">{item.quantity}</span>
          <Button
            variant="ghost"
            size="sm"
            aria-label={t('More copies')}
            onClick={() => onQuantity(item.id, item.quantity + 1)}
          >
            <Plus size={14} aria-hidden="true" />
          </Button>
          <Button
            variant="ghost"
            size="sm"
            aria-label={t('Remove {name}', { name: item.label })}
            onClick={() => onRemove(item.id)}
          >
            <X size={14} aria-hidden="true" />
          </Button>
        </span>
      )}
    </li>
  );
}

/*
 * Checks the panel that chooses between copies of one card and a mixed sheet, and that lists the
 * queued cards. Each test builds queue items, computes a real layout model for them and renders
 * the panel with mock callbacks. Since those callbacks change nothing, a click is judged by the
 * arguments it sends and not by a new state on screen. The last group covers the field for slots
 * already used on a stock sheet.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc } from '../../lib/artwork';
import {
  DEFAULT_CONFIG,
  STOCK_LAYOUTS,
  applyStockLayout,
  cloneConfig,
  computeLayout,
  type CardSide,
  type LayoutModel,
  type LayoutSource,
  type QueueItem,
} from '../../lib/layout';
import { SheetQueuePanel, type SheetQueuePanelProps } from './SheetQueuePanel';

const doc: ArtworkDoc = {
  id: 'd1',
  name: 'front.png',
  url: 'blob:front',
  widthPx: 1000,
  heightPx: 600,
  source: 'image',
};
const side: CardSide = { doc, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' };

/**
 * Sides default to a front picture alone; passing an empty object gives an entry with no picture
 * at all. Both sides share one fixture, as the tests look at whether a side exists and not at what
 * it shows.
 */
const item = (
  id: string,
  label: string,
  quantity: number,
  sides: { front?: boolean; back?: boolean } = { front: true },
): QueueItem => ({
  id,
  label,
  quantity,
  front: sides.front ? side : null,
  back: sides.back ? side : null,
});
const pending = (): QueueItem => ({ ...item('pending', 'PAN card (e-PAN) · scan.png', 1), pending: true });

/**
 * Builds the model the way the panel would receive it in queue mode, optionally on a stock sheet
 * with some slots already used.
 */
function modelFor(
  items: readonly QueueItem[],
  { stock, skip = 0 }: { stock?: string; skip?: number } = {},
): LayoutModel {
  let config = cloneConfig(DEFAULT_CONFIG);
  if (stock)
    config = applyStockLayout(
      config,
      STOCK_LAYOUTS.find((s) => s.id === stock)!,
    );
  // Set after the stock layout has replaced the config, so that both values are on the config that
  // is finally computed.
  config.layout.source = 'queue';
  config.layout.skipSlots = skip;
  // Counts cards and not entries, the pending one included: quantities 2, 1, 1 and 1 give 5.
  const queued = items.reduce((n, i) => n + i.quantity, 0);
  return computeLayout(config, { front: items.length > 0, back: false }, { queued });
}

function setup(over: Partial<SheetQueuePanelProps> = {}) {
  // Read before the defaults are built, so the default model counts the same items the panel
  // lists. A test that passes its own model replaces it, since the overrides are spread last.
  const items = over.items ?? [];
  const props: SheetQueuePanelProps = {
    source: 'queue' as LayoutSource,
    onSource: vi.fn(),
    items,
    model: modelFor(items),
    canAddCurrent: false,
    onAddCurrent: vi.fn(),
    onQuantity: vi.fn(),
    onRemove: vi.fn(),
    onClear: vi.fn(),
    onSkip: vi.fn(),
    ...over,
  };
  const user = userEvent.setup();
  const view = render(<SheetQueuePanel {...props} />);
  return { user, props, ...view };
}

/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByRole('listitem');
const totals = () => screen.getByText(/cards · .* sheet\(s\) · .* per sheet/).textContent;

describe('SheetQueuePanel, source', () => {
  it('in copies mode is the two-choice switch alone, and asks for a mixed sheet', async () => {
    // An item is passed in although the mode is copies, so the checks below prove that a filled
    // queue stays hidden and is not merely empty.
    const { user, props, container } = setup({ source: 'copies', items: [item('a', 'A', 2)] });
    const group = screen.getByRole('radiogroup', { name: 'What fills the sheet' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => [r.textContent, r.getAttribute('aria-checked')]),
    ).toEqual([
      ['Copies of this card', 'true'],
      ['Mixed sheet', 'false'],
    ]);
    // The two radios are button elements themselves, so a count of two leaves no room for Add,
    // Clear or any row control.
    expect(container.querySelectorAll('button')).toHaveLength(2);
    expect(container.textContent).toBe('Copies of this cardMixed sheet');
    await user.click(screen.getByRole('radio', { name: 'Mixed sheet' }));
    expect(props.onSource).toHaveBeenCalledWith('queue');
  });

  it('asks for copies again from queue mode', async () => {
    const { user, props } = setup();
    await user.click(screen.getByRole('radio', { name: 'Copies of this card' }));
    expect(props.onSource).toHaveBeenCalledWith('copies');
  });
});

describe('SheetQueuePanel, queue list', () => {
  it('with no cards and no front picture: Add disabled, the empty line, 0 cards on 1 sheet, no Clear', () => {
    const { props } = setup();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Add this card to the sheet' }).disabled).toBe(true);
    expect(screen.getByText('No cards yet. Load a card, then add it here.')).toBeTruthy();
    // An empty queue still reports one sheet. The number per sheet is taken from the model, so the
    // test does not depend on the default grid.
    expect(totals()).toBe(`0 cards · 1 sheet(s) · ${props.model.perSheet} per sheet`);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('adds the current card when it has a front picture', async () => {
    const { user, props } = setup({ canAddCurrent: true });
    await user.click(screen.getByRole('button', { name: 'Add this card to the sheet' }));
    expect(props.onAddCurrent).toHaveBeenCalledTimes(1);
  });

  // The pending card counts towards the total but cannot be stepped or removed here, and on its
  // own it does not bring up the Clear button.
  it('the pending card alone: its row with no controls, 1 card, no Clear', () => {
    setup({ items: [pending()], canAddCurrent: true });
    expect(rows()).toHaveLength(1);
    const row = rows()[0];
    expect(row.textContent).toContain('Being edited — prints last');
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    expect(totals()).toMatch(/^1 cards · 1 sheet\(s\)/);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows each entry in order with its position, label, kind and thumbnail', () => {
    const items = [
      item('a', 'Aadhaar PVC card · ravi.png', 2, { front: true, back: true }),
      item('b', 'ABHA health card', 1),
      item('c', 'No picture', 1, {}),
      pending(),
    ];
    setup({ items });
    expect(rows().map((r) => r.querySelector('.qf-queue__pos')?.textContent)).toEqual(['1', '2', '3', '4']);
    // The kind depends on the back side: an entry with no picture at all still reads "Front only".
    // For the pending card, the note on its print order takes the place of the kind.
    expect(rows().map((r) => r.querySelector('.qf-queue__kind')?.textContent)).toEqual([
      'Front + back',
      'Front only',
      'Front only',
      'Being edited — prints last',
    ]);
    expect(screen.getByTitle('Aadhaar PVC card · ravi.png').textContent).toBe('Aadhaar PVC card · ravi.png');
    // Tells a real thumbnail from the empty placeholder, and from a row that has neither, which
    // would come out as "none".
    expect(
      rows().map((r) =>
        r.querySelector('img') ? 'picture' : r.querySelector('.qf-queue__thumb-empty') ? 'empty' : 'none',
      ),
    ).toEqual(['picture', 'picture', 'empty', 'picture']);
    expect(totals()).toMatch(/^5 cards/);
  });

  it('steps quantities, removes and clears through the callbacks', async () => {
    const items = [item('a', 'Card A', 1), item('b', 'Card B', 3), pending()];
    const { user, props } = setup({ items });
    const [rowA, rowB] = rows();
    expect(within(rowA).getByRole<HTMLButtonElement>('button', { name: 'Fewer copies' }).disabled).toBe(true);
    await user.click(within(rowA).getByRole('button', { name: 'More copies' }));
    // The callback gets the new total and not a step: 1 becomes 2 here, and 3 becomes 2 for the
    // other card. At 1 the minus button is disabled, so removing an entry takes its own button.
    expect(props.onQuantity).toHaveBeenLastCalledWith('a', 2);
    await user.click(within(rowB).getByRole('button', { name: 'Fewer copies' }));
    expect(props.onQuantity).toHaveBeenLastCalledWith('b', 2);
    await user.click(within(rowB).getByRole('button', { name: 'Remove Card B' }));
    expect(props.onRemove).toHaveBeenCalledWith('b');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(props.onClear).toHaveBeenCalledTimes(1);
    // The quantity on screen still reads 3, because the panel shows its props and keeps no count
    // of its own.
    expect(within(rowB).getByText('3')).toBeTruthy();
  });
});

describe('SheetQueuePanel, used slots on a stock sheet', () => {
  // Looked up anew on each call and null when absent, so the same helper serves the tests for a
  // hidden and for a visible field.
  const field = () =>
    screen.queryByRole<HTMLInputElement>('textbox', { name: 'Slots already used on the first sheet' });

  it('is shown only in queue mode with a stock sheet', () => {
    const plain = setup();
    expect(field()).toBeNull();
    // Takes the first panel away so that the second lookup cannot find two panels in the document.
    plain.unmount();
    setup({ model: modelFor([], { stock: 'a4-10up' }) });
    expect(field()).toBeTruthy();
  });

  // At least one slot has to stay free, so ten slots allow a skip of 9 at most. The typed 12 is
  // not reported while the field has the focus; leaving it brings the value down to 9.
  it('on a 10-slot sheet a typed 12 becomes 9 when the field is left', async () => {
    const { user, props } = setup({ model: modelFor([], { stock: 'a4-10up' }) });
    await user.clear(field()!);
    await user.type(field()!, '12');
    expect(props.onSkip).not.toHaveBeenCalledWith(12);
    await user.tab();
    expect(props.onSkip).toHaveBeenLastCalledWith(9);
  });

  it('shows the skip in force, not the stored one', () => {
    // A skip of 15 does not fit on eight slots. The field shows 7, the highest value that leaves a
    // slot free, although the config still holds 15.
    setup({ model: modelFor([], { stock: 'a4-8up', skip: 15 }) });
    expect(field()!.value).toBe('7');
  });

  it('on a one-slot grid allows nothing but 0', async () => {
    const model = modelFor([], { stock: 'a4-10up' });
    // The grid is replaced by hand on a computed model to get a sheet of one slot, where the
    // highest skip is 1 - 1 = 0.
    const { props } = setup({ model: { ...model, stock: { id: 'a4-10up', columns: 1, rows: 1 }, perSheet: 1 } });
    // Sets the text in one step and then leaves the field: the 1 is out of range, so nothing is
    // reported and the field goes back to 0.
    fireEvent.change(field()!, { target: { value: '1' } });
    fireEvent.blur(field()!);
    expect(props.onSkip).not.toHaveBeenCalled();
    expect(field()!.value).toBe('0');
  });

  // Three used slots and eight cards need 11 places, one more than the sheet's ten, so a second
  // sheet is counted; without the skip, eight cards would fit on one.
  it('counts the used slots into the sheets', () => {
    const items = [item('a', 'Card A', 8)];
    setup({ items, model: modelFor(items, { stock: 'a4-10up', skip: 3 }) });
    expect(totals()).toBe('8 cards · 2 sheet(s) · 10 per sheet');
  });
});

/*
 * Drives the stock picker as a user would, by role and label, and checks exactly which settings
 * each action writes. Each test builds a starting config, renders the picker over a small state
 * holder, acts, and compares the config before and after as a map of dotted paths to new values.
 * Because the whole map is compared, a control that also touched an unrelated setting would fail
 * the test. One group covers the short list of choices, the other the full form with its number
 * fields.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CONFIG,
  STOCK_LAYOUTS,
  applyStockLayout,
  cloneConfig,
  type ConfigDraft,
  type LayoutConfig,
} from '../../lib/layout';
import { StockPicker } from './StockPicker';
import { changedPaths, renderWithSettings } from './testSettings';

/**
 * Taken by position, while `stockFields` and the tests name 'a4-10up' directly, so that stock has
 * to stay first in the table.
 */
const A4_10UP = STOCK_LAYOUTS[0];

/** Plain paper that differs from every stock, so applying one shows each field it sets. */
function plainPaper(): ConfigDraft {
  // A clone is needed because `layout.autoFit` is assigned in place below, and the defaults are
  // shared by all tests here.
  const config = cloneConfig(DEFAULT_CONFIG);
  config.paper = { ...config.paper, preset: 'letter', orientation: 'landscape' };
  config.card = { ...config.card, widthMm: 90, heightMm: 50 };
  config.layout.autoFit = true;
  return config;
}

/**
 * Starts from the plain paper settings, so going back to plain paper can be seen to leave the
 * sheet's values alone. An id that is not in the table yields the 10-up sheet.
 */
function withStock(id = A4_10UP.id): ConfigDraft {
  const config = applyStockLayout(plainPaper(), STOCK_LAYOUTS.find((s) => s.id === id) ?? A4_10UP);
  return config;
}

/**
 * `config` in the result is a function: call it again after an action, since it returns the
 * settings of the latest render.
 */
function setup(initial: LayoutConfig, simple = false) {
  const user = userEvent.setup();
  const view = renderWithSettings(initial, (config, update) => (
    <StockPicker config={config} update={update} simple={simple} />
  ));
  return { user, ...view };
}

/**
 * Keys are the paths `changedPaths` reports. `stock` is a single entry because it was not an
 * object before, so the comparison does not descend into it. The numbers fill an A4 page: across,
 * 2 × 16.4 + 2 × 85.6 + 6 = 210 mm; down, 2 × 7.55 + 5 × 53.98 + 4 × 3 = 297 mm. The 10 copies are
 * 2 columns × 5 rows.
 */
const stockFields = {
  'paper.preset': 'a4',
  'paper.orientation': 'portrait',
  'card.widthMm': 85.6,
  'card.heightMm': 53.98,
  'layout.autoFit': false,
  'layout.mode': 'grid',
  'layout.copies': 10,
  'layout.horizontalGapMm': 6,
  'layout.verticalGapMm': 3,
  'frontPosition.xMm': 16.4,
  'frontPosition.yMm': 7.55,
  stock: { id: 'a4-10up', columns: 2, rows: 5 },
};

describe('StockPicker, simple form', () => {
  it('lists plain paper and every stock, marks the current one and applies a choice', async () => {
    const { user, config } = setup(plainPaper(), true);
    const radios = screen.getAllByRole('radio');
    // `textContent` joins the name and detail spans with nothing between them, hence "paperCards".
    expect(radios.map((r) => r.textContent)).toEqual([
      'Plain paperCards are placed and centred for you.',
      ...STOCK_LAYOUTS.map((s) => s.name + s.detail),
    ]);
    // Five entries are plain paper plus four stocks, so this list must grow with the table.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false', 'false']);

    // Safe to hold on to: each update works on a clone, so this object keeps the old values.
    const before = config();
    await user.click(screen.getByRole('radio', { name: /A4 PVC \/ Teslin — 10 up/ }));
    expect(changedPaths(before, config())).toEqual(stockFields);
    expect(screen.getByRole('radio', { name: /A4 PVC \/ Teslin — 10 up/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: /Plain paper/ }).getAttribute('aria-checked')).toBe('false');
  });

  it('choosing plain paper clears only the stock', async () => {
    const { user, config } = setup(withStock('a4-9up-landscape'), true);
    const before = config();
    await user.click(screen.getByRole('radio', { name: /Plain paper/ }));
    // Paper, card size, gaps and margins of the stock stay as they were; they are not turned back
    // to earlier values.
    expect(changedPaths(before, config())).toEqual({ stock: null });
    expect(screen.getByRole('radio', { name: /Plain paper/ }).getAttribute('aria-checked')).toBe('true');
  });

  it('re-choosing the applied stock puts back the table’s grid, gaps and first slot', async () => {
    const edited = withStock();
    // These edits stand for a sheet adjusted by hand: another grid, first slot and gaps, under the
    // same stock id.
    edited.stock = { id: 'a4-10up', columns: 3, rows: 2 };
    edited.frontPosition = { xMm: 1, yMm: 2 };
    edited.layout.horizontalGapMm = 9;
    edited.layout.verticalGapMm = 9;
    const { user, config } = setup(edited, true);
    await user.click(screen.getByRole('radio', { name: /A4 PVC \/ Teslin — 10 up/ }));
    expect(config()).toEqual(withStock());
  });
});

describe('StockPicker, Expert form', () => {
  it('shows only the select on plain paper and applies a stock chosen in it', async () => {
    const { user, config } = setup(plainPaper());
    const select = screen.getByRole('combobox', { name: 'Sheet stock' });
    expect([...(select as HTMLSelectElement).options].map((o) => [o.value, o.text])).toEqual([
      ['none', 'Plain paper — free layout'],
      ...STOCK_LAYOUTS.map((s) => [s.id, s.name]),
    ]);
    // The six number fields depend on a chosen stock, so none may exist yet.
    expect(screen.queryByRole('textbox')).toBeNull();

    const before = config();
    await user.selectOptions(select, 'a4-10up');
    expect(changedPaths(before, config())).toEqual(stockFields);
    expect(screen.getByText(A4_10UP.detail)).toBeTruthy();
    expect(
      screen.getByText('Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('textbox')).toHaveLength(6);
  });

  it('going back to plain paper clears only the stock', async () => {
    const { user, config } = setup(withStock('letter-10up'));
    const before = config();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Sheet stock' }), 'none');
    expect(changedPaths(before, config())).toEqual({ stock: null });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The rows cover range and rounding. Columns stop at 1 and 20, rows at 30, and 4.5 columns
  // become 5. A gap of -2 becomes 0, while a top margin of -1.5 is kept. Each expected value must
  // differ from the starting one, or no change would be reported.
  it.each([
    ['Columns', '4', { 'stock.columns': 4 }],
    ['Columns', '25', { 'stock.columns': 20 }],
    ['Columns', '0', { 'stock.columns': 1 }],
    ['Columns', '2.4', { 'stock.columns': 2 }],
    ['Columns', '4.5', { 'stock.columns': 5 }],
    ['Rows', '31', { 'stock.rows': 30 }],
    ['Rows', '7', { 'stock.rows': 7 }],
    ['Left margin', '12.35', { 'frontPosition.xMm': 12.35 }],
    ['Top margin', '-1.5', { 'frontPosition.yMm': -1.5 }],
    ['Gap across', '4.2', { 'layout.horizontalGapMm': 4.2 }],
    ['Gap across', '-2', { 'layout.horizontalGapMm': 0 }],
    ['Gap down', '0.5', { 'layout.verticalGapMm': 0.5 }],
  ])('%s typed as %s writes %o and nothing else', async (label, typed, expected) => {
    const { user, config } = setup(withStock('a4-9up-landscape'));
    const before = config();
    const field = screen.getByRole('textbox', { name: label });
    // Typing adds to the text already in the field, so it is emptied first. Tabbing out afterwards
    // ends the edit before the settings are read.
    await user.clear(field);
    await user.type(field, typed);
    await user.tab();
    expect(changedPaths(before, config())).toEqual(expected);
  });

  it('a stock missing from the table shows no detail, the first select entry and editable fields', async () => {
    const initial = withStock();
    initial.stock = { id: 'vendor-12up', columns: 3, rows: 4 };
    const { user, config } = setup(initial);
    // The select holds no option for this id, so it rests on the first entry although a stock is
    // still set.
    expect((screen.getByRole('combobox', { name: 'Sheet stock' }) as HTMLSelectElement).selectedIndex).toBe(0);
    for (const s of STOCK_LAYOUTS) expect(screen.queryByText(s.detail)).toBeNull();
    const columns = screen.getByRole('textbox', { name: 'Columns' });
    await user.clear(columns);
    await user.type(columns, '5');
    await user.tab();
    // The id and the row count survive an edit of the columns, even for a stock the table does not
    // know.
    expect(config().stock).toEqual({ id: 'vendor-12up', columns: 5, rows: 4 });
  });
});

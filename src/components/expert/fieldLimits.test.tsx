/*
 * Checks number fields across several forms against the settings table and the loader. A table of
 * rows says how to mount a form, which settings to start from, the field's accessible name, and
 * where its value lives. Rows are expanded into cases with a typed text and the number expected
 * for it. Each case types into the mounted form, reads the settings back, then runs them through
 * JSON and the merge used for loading, expecting the same number both times.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CONFIG,
  SETTINGS_TABLE,
  STOCK_LAYOUTS,
  applyStockLayout,
  cloneConfig,
  computeLayout,
  mergeConfig,
  type ConfigDraft,
  type LayoutConfig,
  type NumberSetting,
} from '../../lib/layout';
import type { ConfigUpdater } from '../editing';
import { GapPicker } from '../editor/SheetStep';
import { EditorHost, type EditorHostControl } from '../editor/testHost';
import { SheetQueuePanel } from '../panels/SheetQueuePanel';
import { StockPicker } from '../panels/StockPicker';
import { renderWithSettings } from '../panels/testSettings';
import { ToastProvider } from '../ui';
import { CardSizeSection } from './CardSizeSection';
import { LayoutCopiesSection } from './LayoutCopiesSection';
import { PaperSection } from './PaperSection';

// A number field on a setting commits only what a load of the settings keeps, and reaches the
// load's extremes: typed past a bound it lands exactly on the bound the loader checks.

type Mount = (start: LayoutConfig) => () => LayoutConfig;

/**
 * Computes the model with both sides flagged as present, so the forms that need a model get it
 * from the same settings they are drawn with.
 */
const modelOf = (config: LayoutConfig) => computeLayout(config, { front: true, back: true });

/**
 * Turns a drawing function into a Mount. What comes back is a getter, to be called after typing so
 * that it yields the edited settings and not the starting ones.
 */
const drawn =
  (draw: (config: LayoutConfig, update: ConfigUpdater) => ReactNode): Mount =>
  (start) =>
    renderWithSettings(start, draw).config;

/**
 * The editor hands out its control object through a callback, which must have run before the
 * returned getter is called. The getter looks control up on each call, so it uses the latest one
 * received.
 */
const editorDocumentStep: Mount = (start) => {
  let control!: EditorHostControl;
  render(
    <ToastProvider>
      <EditorHost initialConfig={start} initialTool="document" control={(c) => (control = c)} />
    </ToastProvider>,
  );
  return () => control.config();
};

/**
 * Returns a function and not a config, so each case builds its own clone and edits cannot leak
 * into DEFAULT_CONFIG or another case.
 */
const start = (change: (c: ConfigDraft) => void) => () => {
  const config = cloneConfig(DEFAULT_CONFIG);
  change(config);
  return config;
};
/**
 * The paper section draws its width and height fields for this preset alone; with another one the
 * lookup by name would find nothing.
 */
const customPaper = start((c) => (c.paper.preset = 'custom'));
const customCard = start((c) => (c.ui.templateId = 'custom'));
/**
 * The count and gap fields exist only in grid mode, so the rows for them cannot start from single
 * mode.
 */
const grid = start((c) => ((c.layout.mode = 'grid'), (c.layout.copies = 4)));
const stock = () => applyStockLayout(cloneConfig(DEFAULT_CONFIG), STOCK_LAYOUTS[0]);
/**
 * Changes the config from stock() in place, which is fine because every call there starts from a
 * new clone.
 */
const mixedOnStock = () => {
  const config = stock();
  config.layout.source = 'queue';
  config.layout.skipSlots = 3;
  return config;
};
const defaults = start(() => {});

const expertPaper = drawn((config, update) => <PaperSection config={config} model={modelOf(config)} update={update} />);
const expertCard = drawn((config, update) => (
  <CardSizeSection config={config} model={modelOf(config)} update={update} />
));
const expertCopies = drawn((config, update) => (
  <LayoutCopiesSection config={config} model={modelOf(config)} update={update} />
));
const stockForm = drawn((config, update) => <StockPicker config={config} update={update} />);
const gapPicker = drawn((config, update) => (
  <GapPicker config={config} model={modelOf(config)} updateCentred={update} />
));
/**
 * Only onSkip is wired to the settings, since the skipped slots are the one number tested here.
 * The other callbacks do nothing.
 */
const queuePanel = drawn((config, update) => (
  <SheetQueuePanel
    source={config.layout.source}
    model={modelOf(config)}
    items={[]}
    canAddCurrent={false}
    onSource={() => {}}
    onAddCurrent={() => {}}
    onQuantity={() => {}}
    onRemove={() => {}}
    onClear={() => {}}
    onSkip={(n) => update((c) => void (c.layout.skipSlots = n))}
  />
));

/**
 * Group and key of a setting. The key is a plain string, so the compiler does not catch a misspelt
 * one; the case would fail because the lookup gives undefined.
 */
type Path = readonly [keyof LayoutConfig, string];
type FieldRow = [
  form: string,
  mount: Mount,
  initial: () => LayoutConfig,
  field: string,
  path: Path,
  setting: NumberSetting,
];

const S = SETTINGS_TABLE;
/**
 * One row per field and form. The same setting may occur several times: the horizontal gap is
 * edited in the expert layout, the stock form and the card editor, and all three must keep the
 * same bounds. The path and the setting in a row have to name the same entry.
 */
const FIELDS: FieldRow[] = [
  [
    'Expert paper',
    expertPaper,
    customPaper,
    'Custom paper width in millimetres',
    ['paper', 'customWidthMm'],
    S.paper.customWidthMm,
  ],
  [
    'Expert paper',
    expertPaper,
    customPaper,
    'Custom paper height in millimetres',
    ['paper', 'customHeightMm'],
    S.paper.customHeightMm,
  ],
  ['Expert card size', expertCard, defaults, 'Card width in millimetres', ['card', 'widthMm'], S.card.widthMm],
  ['Expert card size', expertCard, defaults, 'Card height in millimetres', ['card', 'heightMm'], S.card.heightMm],
  ['Expert layout', expertCopies, grid, 'Copies per sheet', ['layout', 'copies'], S.layout.copies],
  [
    'Expert layout',
    expertCopies,
    grid,
    'Horizontal gap in millimetres',
    ['layout', 'horizontalGapMm'],
    S.layout.horizontalGapMm,
  ],
  [
    'Expert layout',
    expertCopies,
    grid,
    'Vertical gap in millimetres',
    ['layout', 'verticalGapMm'],
    S.layout.verticalGapMm,
  ],
  ['stock form', stockForm, stock, 'Columns', ['stock', 'columns'], S.stock.columns],
  ['stock form', stockForm, stock, 'Rows', ['stock', 'rows'], S.stock.rows],
  ['stock form', stockForm, stock, 'Gap across', ['layout', 'horizontalGapMm'], S.layout.horizontalGapMm],
  ['stock form', stockForm, stock, 'Gap down', ['layout', 'verticalGapMm'], S.layout.verticalGapMm],
  ['card editor', editorDocumentStep, customCard, 'Card width in millimetres', ['card', 'widthMm'], S.card.widthMm],
  ['card editor', editorDocumentStep, customCard, 'Card height in millimetres', ['card', 'heightMm'], S.card.heightMm],
  ['card editor', gapPicker, grid, 'Gap across', ['layout', 'horizontalGapMm'], S.layout.horizontalGapMm],
  ['card editor', gapPicker, grid, 'Gap down', ['layout', 'verticalGapMm'], S.layout.verticalGapMm],
  [
    'sheet queue',
    queuePanel,
    mixedOnStock,
    'Slots already used on the first sheet',
    ['layout', 'skipSlots'],
    S.layout.skipSlots,
  ],
];

/** What is typed past each bound, and what the field must commit for it. */
function probes({ min, max, integer }: NumberSetting): [typed: string, committed: number][] {
  // For a setting with min 1, max 50 and integer set, this gives "0" to 1, "51" to 50 and "2.4" to
  // 2. A missing bound adds no case, and the integer probe assumes that 2 lies within the range.
  const out: [string, number][] = [];
  if (min !== undefined) out.push([String(min - 1), min]);
  if (max !== undefined) out.push([String(max + 1), max]);
  if (integer) out.push(['2.4', 2]);
  return out;
}

const CASES = FIELDS.flatMap(([form, mount, initial, field, path, setting]) =>
  probes(setting).map(([typed, committed]) => ({
    name: `${form}: ${field} typed ${typed}`,
    mount,
    initial,
    field,
    path,
    typed,
    committed,
  })),
);

/**
 * Gives undefined when the group is null, as a config without a stock has, instead of throwing.
 */
const at = (config: LayoutConfig, [group, key]: Path) =>
  (config[group] as unknown as Record<string, unknown> | null)?.[key];

describe('number fields on settings', () => {
  it.each(CASES)(
    '$name commits a value at the bound that a load keeps',
    async ({ mount, initial, field, path, typed, committed }) => {
      const user = userEvent.setup();
      // The form is mounted inside the test with fresh starting settings; config is the getter and
      // is called again for each later reading.
      const config = mount(initial());
      const box = screen.getByRole('textbox', { name: field });
      // Emptied first, or the typed digits would join those already in the box.
      await user.clear(box);
      await user.type(box, typed);
      // Moves focus away before the value is read, so the check sees what the field settles on
      // after editing and not a half-typed number.
      await user.tab();
      expect(at(config(), path)).toBe(committed);
      // Laid over a default no form makes, so a refusal cannot pass for the default.
      const defaults = cloneConfig(DEFAULT_CONFIG);
      const group = defaults[path[0]] as unknown as Record<string, unknown> | null;
      // If the merge turned the value down, this odd number would survive and fail the last check.
      // Without it, a refused value that happened to equal the default would look accepted. A
      // group that is null in the defaults has nowhere to put it and is skipped.
      if (group) group[path[1]] = -999.5;
      // The trip through JSON gives the merge plain parsed data, as a stored layout would, sharing
      // no objects with the form's settings.
      const reloaded = mergeConfig(defaults, JSON.parse(JSON.stringify(config())));
      expect(at(reloaded, path)).toBe(committed);
    },
  );
});

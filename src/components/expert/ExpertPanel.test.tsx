/*
 * Tests the expert panel as a user meets it, with real clicks and typing against the real layout
 * engine. `setup` mounts the panel over a configuration held in state; a control calls `update`,
 * the state changes, the layout is computed again, and the test reads either the new configuration
 * or the screen. The table of write cases compares the whole configuration before and after, so a
 * control that touches an extra field fails too. Later groups cover the aspect lock, the section
 * frame, the read-outs and the layout file chooser.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useCallback, useMemo, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG, STOCK_LAYOUTS, applyStockLayout, cloneConfig, computeLayout } from '../../lib/layout';
import type { LayoutConfig } from '../../lib/layout';
import { ToastProvider } from '../ui';
import { ExpertPanel } from './ExpertPanel';
import type { ConfigUpdater, ExpertPanelProps } from '../editing';

/**
 * Loosely typed on purpose of use: a patch names just the nested fields a test cares about, at
 * whatever depth.
 */
type Patch = { [key: string]: unknown };

/**
 * Changes `target` in place and leaves fields the patch does not name. The patch `{ card: { fit:
 * 'cover' } }` replaces `card.fit` and keeps the card's width and height.
 */
function merge(target: Record<string, unknown>, patch: Patch): void {
  for (const [k, v] of Object.entries(patch)) {
    const here = target[k];
    // Goes deeper only when both sides hold an object. The leading `v &&` is needed because
    // `typeof null` is also `'object'`; null, arrays and plain values replace what was there.
    if (v && typeof v === 'object' && !Array.isArray(v) && here && typeof here === 'object')
      merge(here as Record<string, unknown>, v as Patch);
    else target[k] = v;
  }
}

function configWith(patch: Patch = {}): LayoutConfig {
  // A copy is patched, because `merge` writes in place and would otherwise change the shared
  // defaults for later tests.
  const config = cloneConfig(DEFAULT_CONFIG);
  // Values go in unchecked, which lets a test start from a record the fields would not produce,
  // such as a card width of 0.
  merge(config as unknown as Record<string, unknown>, patch);
  return config;
}

/**
 * Arrays and null do not count as objects here, so `changedPaths` treats them as leaves.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every leaf that differs, by dotted path, with its new value. */
function changedPaths(before: unknown, after: unknown, prefix = ''): Record<string, unknown> {
  if (isObject(before) && isObject(after)) {
    const out: Record<string, unknown> = {};
    // The union of both key sets, so a field that exists on just one side is visited as well.
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      // Builds the dotted path on the way down: `card` and then `fit` give `card.fit`. The empty
      // prefix at the root avoids a leading dot.
      Object.assign(out, changedPaths(before[key], after[key], prefix ? `${prefix}.${key}` : key));
    }
    return out;
  }
  // The JSON comparison is there for arrays, which are different objects after cloning even when
  // their contents match. It also makes 0 and -0 equal, which `Object.is` alone would report as a
  // change.
  return Object.is(before, after) || JSON.stringify(before) === JSON.stringify(after) ? {} : { [prefix]: after };
}

/**
 * The panel's props without those that `Host` in `setup` supplies from state and options. What
 * remains is handed to the panel unchanged.
 */
type Callbacks = Omit<
  ExpertPanelProps,
  'config' | 'model' | 'update' | 'frontDoc' | 'backDoc' | 'exporting' | 'queue'
> & {
  queue: ExpertPanelProps['queue'];
};

/**
 * New mocks on each call, so call counts start at zero in every test that runs `setup`.
 */
function makeCallbacks(): Callbacks {
  return {
    setFrontDoc: vi.fn(),
    setBackDoc: vi.fn(),
    onEditCrop: vi.fn(),
    onApplyTemplate: vi.fn(),
    onPrint: vi.fn(),
    onExportPdf: vi.fn(),
    onReset: vi.fn(),
    onSaveLayout: vi.fn(),
    onLoadLayout: vi.fn(),
    queue: {
      items: [],
      canAddCurrent: false,
      onAddCurrent: vi.fn(),
      onQuantity: vi.fn(),
      onRemove: vi.fn(),
      onClear: vi.fn(),
      onSource: vi.fn(),
      onSkip: vi.fn(),
      onBatch: vi.fn(),
    },
  };
}

/** The panel over a settings record held in state, with the root's kind of `update` and the real engine. */
function setup(initial: LayoutConfig = configWith(), options: { exporting?: boolean } = {}) {
  const user = userEvent.setup();
  const callbacks = makeCallbacks();
  // Written by `Host` on each render and read through `config()`, which is how a test sees state
  // that lives inside the component.
  let latest = initial;
  let updates = 0;
  // Does nothing until `Host` first renders and puts its state setter here.
  let setOutside: (config: LayoutConfig) => void = () => {};
  function Host() {
    const [config, setConfig] = useState(initial);
    setOutside = setConfig;
    // The empty dependency list is sound because the updater form of `setConfig` receives the
    // current record, so several updates in a row build on each other.
    const update = useCallback<ConfigUpdater>((mutator) => {
      // Counted outside the state updater, since React may run an updater more than once for a
      // single call.
      updates += 1;
      setConfig((c) => {
        // The mutator works on a copy. The write tests keep the earlier record as `before`, and a
        // change in place would make both sides of their comparison the same.
        const next = cloneConfig(c);
        mutator(next);
        return next;
      });
    }, []);
    // Both side flags stay true although the documents passed below are null, so the layout here
    // depends on the configuration alone.
    const model = useMemo(() => computeLayout(config, { front: true, back: true }), [config]);
    latest = config;
    return (
      <ExpertPanel
        config={config}
        model={model}
        update={update}
        frontDoc={null}
        backDoc={null}
        exporting={options.exporting ?? false}
        {...callbacks}
      />
    );
  }
  render(
    <ToastProvider>
      <Host />
    </ToastProvider>,
  );
  return {
    user,
    callbacks,
    // A function, not a value: the record is replaced on every update, and a value taken here
    // would stay at the initial one.
    config: () => latest,
    updates: () => updates,
    // Changes the configuration from outside the panel, as a parent could. `act` makes sure the
    // new render is finished before the next assertion.
    replaceConfig: (config: LayoutConfig) => act(() => setOutside(config)),
  };
}

/**
 * The undefined `expanded` applies no filter, so the header is found whether open or closed. A
 * string name must match in full, and the query throws if no button, or more than one, has it.
 */
const sectionToggle = (title: string) => screen.getByRole('button', { name: title, expanded: undefined });

async function openSection(user: UserEvent, title: string) {
  const toggle = sectionToggle(title);
  // A click toggles, so a section that is already open must be left alone or it would close.
  if (toggle.getAttribute('aria-expanded') === 'false') await user.click(toggle);
}

/**
 * Types one character at a time, so a field that commits while typing goes through its
 * intermediate values.
 */
async function typeInto(user: UserEvent, name: string, text: string, leave = true) {
  const box = screen.getByRole('textbox', { name });
  await user.clear(box);
  await user.type(box, text);
  // Tab takes the focus away. For the card size fields this ends the edit, and the next focus
  // starts from the new size.
  if (leave) await user.tab();
}

/**
 * The options are picked by their stored value, such as `a5`, not by the label on screen.
 */
const choose = (user: UserEvent, name: string, value: string) =>
  user.selectOptions(screen.getByRole('combobox', { name }), value);
const flip = (user: UserEvent, name: string) => user.click(screen.getByRole('switch', { name }));
const press = (user: UserEvent, name: string) => user.click(screen.getByRole('button', { name }));
/**
 * Searches inside the named group, so an option with the same label elsewhere in the panel cannot
 * be picked by mistake.
 */
const pick = (user: UserEvent, group: string, option: string) =>
  user.click(within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name: option }));

/**
 * The panel describes this stock as 10 slots in 2 × 5, and the expectations below rely on that.
 */
const A4_10UP = STOCK_LAYOUTS[0];
/**
 * A function, so each use gets a record of its own; one test below assigns to the result.
 */
const withStock = () => applyStockLayout(configWith(), A4_10UP);
/**
 * Crops are fractions of the page: `left` covers x from 0 to 0.5 and `right` from 0.5 to 1, both
 * at full height.
 */
const left = { x: 0, y: 0, w: 0.5, h: 1 };
const right = { x: 0.5, y: 0, w: 0.5, h: 1 };
/**
 * Neither a whole page nor a half, so it stands for a crop the user has set.
 */
const ownCrop = { x: 0.1, y: 0.1, w: 0.4, h: 0.5 };

/**
 * One control, one action and its full effect. Without `start` the defaults are used, and
 * `section` names a section that must be opened first.
 */
interface WriteCase {
  name: string;
  start?: LayoutConfig;
  section?: string;
  act: (user: UserEvent) => Promise<unknown>;
  /**
   * The complete set of changed fields by dotted path. An empty object claims that nothing
   * changes.
   */
  writes: Record<string, unknown>;
}

/**
 * The start record must differ from the expected result, because a field that already holds the
 * value would not show up as a change.
 */
const WRITES: WriteCase[] = [
  // Document
  {
    name: '"Document sides": single side',
    act: (u) => pick(u, 'Document sides', 'Single side'),
    writes: { 'duplex.enabled': false },
  },
  {
    name: '"Document sides": front + back',
    start: configWith({ duplex: { enabled: false } }),
    act: (u) => pick(u, 'Document sides', 'Front + back'),
    writes: { 'duplex.enabled': true },
  },
  {
    name: '"One file holds both sides" on with whole crops splits the page',
    // Whole crops become the two halves. The front's x is already 0 and both heights stay 1, so
    // just three crop fields change.
    act: (u) => flip(u, 'One file holds both sides'),
    writes: { 'artwork.sharedSource': true, 'artwork.front.w': 0.5, 'artwork.back.x': 0.5, 'artwork.back.w': 0.5 },
  },
  {
    name: '"One file holds both sides" on with a crop set keeps both crops',
    start: configWith({ artwork: { back: ownCrop } }),
    // A crop on one side is enough to stop the split, so the untouched front also keeps its whole
    // page.
    act: (u) => flip(u, 'One file holds both sides'),
    writes: { 'artwork.sharedSource': true },
  },
  {
    name: '"One file holds both sides" off keeps the halves',
    start: configWith({ artwork: { sharedSource: true, front: left, back: right } }),
    act: (u) => flip(u, 'One file holds both sides'),
    writes: { 'artwork.sharedSource': false },
  },
  { name: 'artwork fit', act: (u) => pick(u, 'Artwork fit', 'Cover'), writes: { 'card.fit': 'cover' } },
  // Paper
  { name: 'paper size', act: (u) => choose(u, 'Paper size', 'a5'), writes: { 'paper.preset': 'a5' } },
  {
    name: 'orientation',
    act: (u) => pick(u, 'Paper orientation', 'Landscape'),
    writes: { 'paper.orientation': 'landscape' },
  },
  {
    name: 'custom paper width below the minimum',
    start: configWith({ paper: { preset: 'custom' } }),
    // 5 lies below the field's minimum, so 10 is stored.
    act: (u) => typeInto(u, 'Custom paper width in millimetres', '5'),
    writes: { 'paper.customWidthMm': 10 },
  },
  {
    name: 'custom paper height above the maximum',
    start: configWith({ paper: { preset: 'custom' } }),
    // The upper limit works the same way: 1500 is stored as 1200.
    act: (u) => typeInto(u, 'Custom paper height in millimetres', '1500'),
    writes: { 'paper.customHeightMm': 1200 },
  },
  {
    name: 'stock left margin',
    start: withStock(),
    // With a stock chosen, the margin fields under Paper write the front position; there is no
    // separate margin setting.
    act: (u) => typeInto(u, 'Left margin', '12.5'),
    writes: { 'frontPosition.xMm': 12.5 },
  },
  {
    name: 'stock top margin',
    start: withStock(),
    act: (u) => typeInto(u, 'Top margin', '9'),
    writes: { 'frontPosition.yMm': 9 },
  },
  // Card size
  {
    name: 'card preset',
    act: (u) => choose(u, 'Card size preset', 'business'),
    writes: { 'card.widthMm': 90, 'card.heightMm': 50 },
  },
  {
    name: 'card preset "custom" changes nothing',
    start: configWith({ card: { widthMm: 90, heightMm: 50 } }),
    // The start size is the business preset, so any write would show up as a difference.
    act: (u) => choose(u, 'Card size preset', 'custom'),
    writes: {},
  },
  {
    name: 'card width with the lock on',
    start: configWith({ card: { lockAspect: true } }),
    // The height follows the width: 53.98 × 100 / 85.6 = 63.06, rounded to two decimals.
    act: (u) => typeInto(u, 'Card width in millimetres', '100'),
    writes: { 'card.widthMm': 100, 'card.heightMm': 63.06 },
  },
  {
    name: 'card width with the lock off',
    act: (u) => typeInto(u, 'Card width in millimetres', '100'),
    writes: { 'card.widthMm': 100 },
  },
  {
    name: 'card height with the lock on',
    start: configWith({ card: { lockAspect: true } }),
    // The same ratio the other way: 85.6 × 60 / 53.98 = 95.15.
    act: (u) => typeInto(u, 'Card height in millimetres', '60'),
    writes: { 'card.heightMm': 60, 'card.widthMm': 95.15 },
  },
  {
    name: 'card height with the lock on and a stored width of 0',
    start: configWith({ card: { lockAspect: true, widthMm: 0 } }),
    // A width of 0 gives no usable proportion, so the height changes alone although the lock is
    // on.
    act: (u) => typeInto(u, 'Card height in millimetres', '60'),
    writes: { 'card.heightMm': 60 },
  },
  { name: 'aspect lock', act: (u) => flip(u, 'Lock aspect ratio'), writes: { 'card.lockAspect': true } },
  {
    name: 'ID-1 button, whatever the lock',
    start: configWith({ card: { widthMm: 90, heightMm: 50, lockAspect: true } }),
    // Starts from 90 × 50 with the lock on to show that the button sets both sides and does not
    // scale by the old ratio.
    act: (u) => press(u, 'ID-1 / CR80'),
    writes: { 'card.widthMm': 85.6, 'card.heightMm': 53.98 },
  },
  { name: 'swap W/H', act: (u) => press(u, 'Swap W/H'), writes: { 'card.widthMm': 53.98, 'card.heightMm': 85.6 } },
  // Front position
  {
    name: 'front X, negative',
    act: (u) => typeInto(u, 'Front X position in millimetres', '-5'),
    writes: { 'frontPosition.xMm': -5 },
  },
  {
    name: 'front Y',
    act: (u) => typeInto(u, 'Front Y position in millimetres', '30.5'),
    writes: { 'frontPosition.yMm': 30.5 },
  },
  {
    name: 'centre on paper',
    start: configWith({ frontPosition: { xMm: 0, yMm: 0 } }),
    // The free space is halved on the default 210 × 297 mm sheet: (210 − 85.6) / 2 = 62.2 and (297
    // − 53.98) / 2 = 121.51.
    act: (u) => press(u, 'Centre on paper'),
    writes: { 'frontPosition.xMm': 62.2, 'frontPosition.yMm': 121.51 },
  },
  { name: 'align left keeps y', act: (u) => press(u, 'Left'), writes: { 'frontPosition.xMm': 0 } },
  { name: 'align right', act: (u) => press(u, 'Right'), writes: { 'frontPosition.xMm': 124.4 } },
  { name: 'align bottom keeps x', act: (u) => press(u, 'Bottom'), writes: { 'frontPosition.yMm': 243.02 } },
  {
    name: 'align middle keeps x',
    start: configWith({ frontPosition: { xMm: 3, yMm: 4 } }),
    // The x of 3 is off centre on purpose; it would appear in the result if the button moved both
    // axes.
    act: (u) => press(u, 'Middle'),
    writes: { 'frontPosition.yMm': 121.51 },
  },
  {
    name: 'align with a stock moves its first slot',
    start: withStock(),
    act: (u) => press(u, 'Top'),
    writes: { 'frontPosition.yMm': 0 },
  },
  // Duplex
  {
    name: '"Duplex printing" writes the document sides field',
    act: (u) => flip(u, 'Duplex printing'),
    writes: { 'duplex.enabled': false },
  },
  {
    name: 'flip edge',
    act: (u) => pick(u, 'Duplex flip edge', 'Short edge'),
    writes: { 'duplex.flipMode': 'short-edge' },
  },
  {
    name: 'mirror axis',
    act: (u) => choose(u, 'Mirror axis override', 'vertical'),
    writes: { 'duplex.mirrorAxis': 'vertical' },
  },
  {
    name: 'back artwork correction',
    act: (u) => choose(u, 'Back artwork correction', 'rotate-180'),
    writes: { 'duplex.backImageTransform': 'rotate-180' },
  },
  // Back position: the switch reads "locked", which is automatic.
  {
    name: 'unlock the automatic alignment',
    // The switch starts on, so this click turns it off, and the manual offsets are not touched.
    act: (u) => flip(u, 'Lock automatic alignment'),
    writes: { 'duplex.autoBackPosition': false },
  },
  {
    name: 'lock the automatic alignment',
    start: configWith({ duplex: { autoBackPosition: false, manualOffsetXMm: 1 } }),
    // The offset of 1 is not in the expected changes: locking again must keep it stored.
    act: (u) => flip(u, 'Lock automatic alignment'),
    writes: { 'duplex.autoBackPosition': true },
  },
  {
    name: 'back X offset',
    start: configWith({ duplex: { autoBackPosition: false } }),
    act: (u) => typeInto(u, 'Back X offset in millimetres', '-0.4'),
    writes: { 'duplex.manualOffsetXMm': -0.4 },
  },
  {
    name: 'back Y offset',
    start: configWith({ duplex: { autoBackPosition: false } }),
    act: (u) => typeInto(u, 'Back Y offset in millimetres', '1.2'),
    writes: { 'duplex.manualOffsetYMm': 1.2 },
  },
  // Layout & copies
  { name: 'layout mode', act: (u) => pick(u, 'Layout mode', 'Grid'), writes: { 'layout.mode': 'grid' } },
  {
    name: 'copies button',
    start: configWith({ layout: { mode: 'grid' } }),
    // The button group and the free number field share the name "Copies per sheet" and differ by
    // role, so the group is looked up first and its button within it.
    act: (u) =>
      u.click(within(screen.getByRole('group', { name: 'Copies per sheet' })).getByRole('button', { name: '9' })),
    writes: { 'layout.copies': 9 },
  },
  {
    name: 'custom count is rounded',
    start: configWith({ layout: { mode: 'grid' } }),
    // Copies are whole numbers, so 3.6 is stored as 4.
    act: (u) => typeInto(u, 'Copies per sheet', '3.6'),
    writes: { 'layout.copies': 4 },
  },
  {
    name: 'custom count above the maximum',
    start: configWith({ layout: { mode: 'grid' } }),
    act: (u) => typeInto(u, 'Copies per sheet', '250'),
    writes: { 'layout.copies': 200 },
  },
  {
    name: 'horizontal gap',
    start: configWith({ layout: { mode: 'grid' } }),
    act: (u) => typeInto(u, 'Horizontal gap in millimetres', '2.5'),
    writes: { 'layout.horizontalGapMm': 2.5 },
  },
  {
    name: 'vertical gap, not below 0',
    start: configWith({ layout: { mode: 'grid' } }),
    // A gap cannot be negative, so -3 ends as 0.
    act: (u) => typeInto(u, 'Vertical gap in millimetres', '-3'),
    writes: { 'layout.verticalGapMm': 0 },
  },
  {
    name: 'auto fit',
    start: configWith({ layout: { mode: 'grid' } }),
    act: (u) => flip(u, 'Auto Fit cards'),
    writes: { 'layout.autoFit': true },
  },
  // Cut & guides
  { name: 'cut lines', act: (u) => flip(u, 'Show cut lines'), writes: { 'guides.showCut': false } },
  {
    name: 'cut layout',
    act: (u) => choose(u, 'Cut layout', 'edge-marks'),
    writes: { 'guides.cutLayout': 'edge-marks' },
  },
  {
    name: 'arrange for straight cuts',
    start: configWith({ layout: { mode: 'grid', copies: 10 }, guides: { showCut: false } }),
    // Ten cards stand 2 × 5 without gaps, a block of 171.2 × 269.9 mm. Centred on 210 × 297 it
    // starts at 19.4 and 13.55. Cut lines are off at the start to show that the button turns them
    // on.
    act: (u) => press(u, 'Arrange for straight cuts'),
    writes: {
      'layout.horizontalGapMm': 0,
      'layout.verticalGapMm': 0,
      'frontPosition.xMm': 19.4,
      'frontPosition.yMm': 13.55,
      'guides.showCut': true,
      'guides.cutLayout': 'continuous',
    },
  },
  {
    name: 'arrange for straight cuts with a card larger than the paper',
    start: configWith({ card: { widthMm: 400, heightMm: 300 } }),
    // No card of 400 × 300 mm fits the sheet, so there is nothing to arrange and the settings stay
    // as they were.
    act: (u) => press(u, 'Arrange for straight cuts'),
    writes: {},
  },
  { name: 'cut line style', act: (u) => choose(u, 'Cut line style', 'solid'), writes: { 'guides.cutStyle': 'solid' } },
  {
    name: 'cut line width is a number',
    // A select works with strings. The expected 0.5 is a number, so storing the text '0.5' would
    // fail.
    act: (u) => choose(u, 'Cut line width', '0.5'),
    writes: { 'guides.cutLineWidthMm': 0.5 },
  },
  { name: 'crop marks', act: (u) => flip(u, 'Show crop marks'), writes: { 'guides.showCropMarks': true } },
  {
    name: 'crop mark length is a number',
    start: configWith({ guides: { showCropMarks: true } }),
    // Crop marks have to be on at the start, because the length select is not shown without them.
    act: (u) => choose(u, 'Crop mark length', '15'),
    writes: { 'guides.cropMarkLengthMm': 15 },
  },
  { name: 'position labels', act: (u) => flip(u, 'Print position labels'), writes: { 'guides.showLabels': true } },
  { name: 'preview rulers', act: (u) => flip(u, 'Preview rulers'), writes: { 'guides.showRulers': false } },
  // Bleed
  { name: 'bleed', section: 'Bleed', act: (u) => press(u, '3 mm'), writes: { bleedMm: 3 } },
];

describe('ExpertPanel writes', () => {
  it.each(WRITES)('$name', async ({ start, section, act: run, writes }) => {
    const view = setup(start ?? configWith());
    if (section) await openSection(view.user, section);
    // Taken after the section is opened and just before the action, so the comparison covers the
    // action alone.
    const before = view.config();
    await run(view.user);
    // Compares the full set of changes, so both a missing write and an extra one fail.
    expect(changedPaths(before, view.config())).toEqual(writes);
  });

  it.each([
    ['Print front & back', 'onPrint', ['document']],
    ['Save a print-ready PDF', 'onExportPdf', []],
    ['Print calibration sheet', 'onPrint', ['calibration']],
    ['Save layout', 'onSaveLayout', []],
    ['Reset everything to defaults', 'onReset', []],
    ['Batch ID cards from a spreadsheet', 'onBatch', []],
  ] as const)('"%s" calls %s and changes no setting', async (label, callback, args) => {
    const view = setup();
    // These sections start closed, and the buttons under test are inside them or further down the
    // panel.
    for (const title of ['Sheet queue', 'Calibration', 'Layout file']) await openSection(view.user, title);
    await press(view.user, label);
    // `onBatch` belongs to the queue object; the other callbacks sit at the top level.
    const fn = callback === 'onBatch' ? view.callbacks.queue.onBatch : view.callbacks[callback];
    expect(fn).toHaveBeenCalledTimes(1);
    // Empty `args` also demands a call without arguments, so a handler that passed the click event
    // along would fail.
    expect(fn).toHaveBeenCalledWith(...args);
    expect(view.updates()).toBe(0);
  });
});

describe('ExpertPanel card size lock', () => {
  it('keeps the ratio of the edit’s start through every typed digit and every later edit', async () => {
    const view = setup(configWith({ card: { lockAspect: true } }));
    await typeInto(view.user, 'Card width in millimetres', '100');
    expect(view.config().card).toMatchObject({ widthMm: 100, heightMm: 63.06 });
    // A second edit starts from the new size; going back restores the card exactly.
    await typeInto(view.user, 'Card width in millimetres', '85.6');
    // The second edit starts from 100 × 63.06, and 63.06 × 85.6 / 100 rounds to 53.98, so rounding
    // does not make the card drift here.
    expect(view.config().card).toMatchObject({ widthMm: 85.6, heightMm: 53.98 });
    await typeInto(view.user, 'Card height in millimetres', '107.96');
    // 107.96 is twice 53.98, so the width doubles as well, to 171.2.
    expect(view.config().card).toMatchObject({ widthMm: 171.2, heightMm: 107.96 });
  });

  it('keeps the ratio while one focus commits with Enter and types on', async () => {
    const view = setup(configWith({ card: { lockAspect: true } }));
    const box = screen.getByRole('textbox', { name: 'Card width in millimetres' });
    await view.user.clear(box);
    // Enter commits but leaves the focus in the box, so the edit that began with `clear` goes on.
    // Half the width gives half the height, 26.99.
    await view.user.type(box, '42.8{Enter}');
    expect(view.config().card).toMatchObject({ widthMm: 42.8, heightMm: 26.99 });
    await view.user.clear(box);
    // Still the same focus: twice the starting width has to give twice the starting height, in
    // spite of the smaller size committed in between.
    await view.user.type(box, '171.2');
    expect(view.config().card).toMatchObject({ widthMm: 171.2, heightMm: 107.96 });
  });

  it('shows the matching preset, "Custom size" otherwise, and the ID-1 portrait row after a swap', async () => {
    // The height is 0.02 mm off the ID-1 size of 53.98, which is already enough to read as custom.
    const view = setup(configWith({ card: { widthMm: 85.6, heightMm: 54 } }));
    const preset = screen.getByRole('combobox', { name: 'Card size preset' });
    expect(preset).toHaveProperty('value', 'custom');
    await press(view.user, 'ID-1 / CR80');
    await press(view.user, 'Swap W/H');
    expect(preset).toHaveProperty('value', 'cr80-portrait');
  });

  it('keeps showing the matching row when "Custom size" is chosen', async () => {
    const view = setup(configWith({ card: { widthMm: 90, heightMm: 50 } }));
    // Nothing is stored for this choice, so the list falls back to the row that matches the card's
    // size.
    await choose(view.user, 'Card size preset', 'custom');
    expect(screen.getByRole('combobox', { name: 'Card size preset' })).toHaveProperty('value', 'business');
  });

  it('warns only while auto-fit has shrunk the card', () => {
    // At full size an A5 sheet takes far fewer than ten cards of 100 × 70 mm: one across and three
    // down in portrait. Auto-fit has to shrink them.
    setup(
      configWith({
        paper: { preset: 'a5' },
        card: { widthMm: 100, heightMm: 70 },
        layout: { mode: 'grid', copies: 10, autoFit: true },
      }),
    );
    // The pattern leaves the numbers open, so the test checks the sentence and that its
    // placeholders were filled in.
    expect(
      screen.getByText(/^Auto Fit scaled the cards to \d+% — the cut size is now [\d.]+ × [\d.]+ mm\.$/),
    ).toBeTruthy();
  });

  it('shows no auto-fit warning at full size', () => {
    setup();
    expect(screen.queryByText(/Auto Fit scaled/)).toBeNull();
  });
});

describe('ExpertPanel frame', () => {
  // Each row holds the title, the `data-tour` value and whether the section is open at first. The
  // order of the rows is the order expected on screen.
  const TOURS = [
    ['Templates', 'section-templates', true],
    ['Document', 'section-document', true],
    ['Sheet queue', 'section-queue', false],
    ['Paper', 'section-paper', true],
    ['Card size', 'section-card', true],
    ['Front position', 'section-front', true],
    ['Duplex', 'section-duplex', true],
    ['Printer', 'section-printer', false],
    ['Back position', 'section-back', true],
    ['Layout & copies', 'section-layout', true],
    ['Cut & guides', 'section-guides', true],
    ['Bleed', 'section-bleed', false],
    ['Print', 'section-print', true],
    ['Calibration', 'section-calibration', false],
    ['Layout file', 'section-layout-file', false],
  ] as const;

  // Reads the sections in document order and returns rows shaped like `TOURS`. The first element
  // with `aria-expanded` in a section is taken as its header.
  const shownSections = () =>
    [...document.querySelectorAll('section[data-tour]')].map((s) => [
      s.querySelector('.qf-section__title')?.textContent,
      s.getAttribute('data-tour'),
      s.querySelector('[aria-expanded]')?.getAttribute('aria-expanded') === 'true',
    ]);

  it('shows fifteen sections in order with their tour targets and first open flags', () => {
    setup();
    expect(shownSections()).toEqual(TOURS.map((row) => [...row]));
  });

  it('opens the sheet queue at first on a mixed sheet, with its sheet badge', () => {
    setup(configWith({ layout: { source: 'queue' } }));
    expect(sectionToggle('Sheet queue').getAttribute('aria-expanded')).toBe('true');
    // The queue holds no items here, yet the badge already counts one sheet.
    expect(screen.getByText('1 sh')).toBeTruthy();
  });

  it('follows a later source change with the badge only, and keeps a header’s own open flag', async () => {
    const view = setup();
    await view.user.click(sectionToggle('Paper'));
    // The source changes after mounting. The badge follows, but the first open state is not
    // applied again, and Paper stays closed as the user left it.
    view.replaceConfig(configWith({ layout: { source: 'queue' } }));
    expect(screen.getByText('1 sh')).toBeTruthy();
    expect(sectionToggle('Sheet queue').getAttribute('aria-expanded')).toBe('false');
    expect(sectionToggle('Paper').getAttribute('aria-expanded')).toBe('false');
  });

  it('hides the shared-file switch and the back slot while printing one side', () => {
    setup(configWith({ duplex: { enabled: false } }));
    expect(screen.queryByRole('switch', { name: 'One file holds both sides' })).toBeNull();
    // Only the Duplex read-out still names the back artwork.
    expect(screen.getAllByText('Back artwork')).toHaveLength(1);
    // The Duplex section stays usable.
    expect(screen.getByRole('switch', { name: 'Duplex printing' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('ExpertPanel read-outs', () => {
  // Finds a read-out by its label's class, because the same words can occur elsewhere; "Back
  // artwork" is also the name of a picker. The first match counts, and an unknown label throws.
  const stat = (label: string) => {
    const row = screen.getAllByText(label, { selector: '.qf-stat__label' })[0].closest('.qf-stat');
    return row?.querySelector('.qf-stat__value')?.textContent;
  };

  it('reads the default back position as automatic and aligned at 62.20 / 121.51 mm', () => {
    setup();
    expect(screen.getByText('Automatic')).toBeTruthy();
    expect(screen.getByText('Aligned')).toBeTruthy();
    expect(stat('Front X / Y')).toBe('62.20 / 121.51 mm');
    // Front and back agree because the card is centred: mirrored left to right, its x is 210 −
    // 62.2 − 85.6 = 62.2 again.
    expect(stat('Back X / Y')).toBe('62.20 / 121.51 mm');
  });

  it('drops "Aligned" for a manual offset but keeps it for a printer correction', () => {
    const view = setup(configWith({ duplex: { autoBackPosition: false, manualOffsetXMm: 1 } }));
    expect(screen.getByText('Manual offset')).toBeTruthy();
    expect(screen.queryByText('Aligned')).toBeNull();
    // This record starts from the defaults, so the automatic position is on again. The correction
    // moves the back by 1.5, from 62.20 to 63.70, without costing the badge.
    view.replaceConfig(configWith({ duplex: { nudgeXMm: 1.5 } }));
    expect(screen.getByText('Aligned')).toBeTruthy();
    expect(stat('Back X / Y')).toBe('63.70 / 121.51 mm');
  });

  it.each([
    ['long-edge', 'auto', 'vertical', 'left ↔ right', 'opposite side'],
    ['short-edge', 'auto', 'horizontal', 'top ↔ bottom', 'opposite end'],
    ['short-edge', 'vertical', 'vertical', 'left ↔ right', 'opposite side'],
  ] as const)('%s with the axis %s draws the %s flip', (flipMode, mirrorAxis, axis, mirror, caption) => {
    // In the third row the axis is forced against the flip edge, and the read-out, the diagram and
    // its caption must all follow the forced axis.
    setup(configWith({ duplex: { flipMode, mirrorAxis } }));
    expect(stat('Derived mirror')).toBe(mirror);
    const figure = document.querySelector('figure.qf-flip');
    expect(figure?.getAttribute('data-axis')).toBe(axis);
    expect(figure?.textContent).toContain(caption);
  });

  it('names the back artwork transform', () => {
    const view = setup();
    expect(stat('Back artwork')).toBe('not transformed');
    view.replaceConfig(configWith({ duplex: { backImageTransform: 'mirror-v' } }));
    expect(stat('Back artwork')).toBe('mirror-v');
  });

  it('shows the sheet and page rule', () => {
    setup(configWith({ paper: { preset: 'letter', orientation: 'landscape' } }));
    // Landscape puts the longer side first, while the page rule names the paper and its
    // orientation instead of millimetres.
    expect(stat('Sheet')).toBe('279.4 × 215.9 mm');
    expect(stat('@page size')).toBe('Letter landscape');
  });

  it.each([
    [{ layout: { mode: 'single' } }, false],
    [{ layout: { mode: 'grid', source: 'queue' } }, false],
    [{ layout: { mode: 'grid' } }, true],
  ])('offers copies, gaps and auto-fit only in plain grid mode: %o', (patch, shown) => {
    // The second row is in grid mode too, but filled from the queue; that alone must hide the
    // three controls.
    setup(configWith(patch));
    expect(!!screen.queryByRole('group', { name: 'Copies per sheet' })).toBe(shown);
    expect(!!screen.queryByRole('textbox', { name: 'Horizontal gap in millimetres' })).toBe(shown);
    expect(!!screen.queryByRole('switch', { name: 'Auto Fit cards' })).toBe(shown);
    expect(stat('Placed')).toBe('1');
  });

  it('hides the copies and straight-cut arrangement on a stock and names its slots', () => {
    setup(withStock());
    expect(screen.queryByRole('group', { name: 'Copies per sheet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Arrange for straight cuts' })).toBeNull();
    expect(screen.getByText('Pre-cut stock: 10 slots (2 × 5). Copies follow the stock.')).toBeTruthy();
    expect(
      screen.getByText('The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.'),
    ).toBeTruthy();
  });

  // Kept as constants so that the test below can look for all four texts in each case, including
  // those that must be absent.
  const MIXED_WARNING = 'A mixed sheet is always centred automatically, so these values are ignored while it is on.';
  const STOCK_WARNING = 'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.';
  const STOCK_NOTE = 'Pre-cut stock: 10 slots (2 × 5). Copies follow the stock.';
  const MIXED_NOTE = 'Mixed sheet: up to 10 cards per sheet, filled from the sheet queue.';
  it.each([
    ['copies on plain paper', configWith({ layout: { mode: 'grid' } }), []],
    ['a mixed sheet', configWith({ layout: { mode: 'grid', source: 'queue' } }), [MIXED_WARNING, MIXED_NOTE]],
    ['a stock', withStock(), [STOCK_WARNING, STOCK_NOTE]],
    // The stock pins the block, so the mixed sheet's note and warning give way to the stock's.
    [
      'a mixed sheet on a stock',
      Object.assign(withStock(), { layout: { ...withStock().layout, source: 'queue' } }),
      [STOCK_WARNING, STOCK_NOTE],
    ],
  ])('with %s shows only its own position warning and layout note', (_name, config, shown) => {
    setup(config);
    for (const text of [MIXED_WARNING, STOCK_WARNING, STOCK_NOTE, MIXED_NOTE]) {
      // The second argument labels the assertion, so a failure names the text concerned.
      expect(screen.queryByText(text) !== null, text).toBe(shown.includes(text));
    }
  });

  it('marks the chosen copies button and counts what fits', () => {
    setup(configWith({ layout: { mode: 'grid', copies: 4 } }));
    const four = within(screen.getByRole('group', { name: 'Copies per sheet' })).getByRole('button', { name: '4' });
    expect(four.className).toContain('qf-btn--primary');
    // What fits is counted apart from what was asked for: the sheet has room for 10 while 4 are
    // placed.
    expect(stat('Fits on this sheet')).toBe('10 (2 × 5)');
    expect(stat('Placed')).toBe('4');
  });

  it.each([
    [0, 9, 'yes'],
    [5, 14, 'yes'],
  ])('counts a 2 × 5 grid with %s mm gaps as %s passes and 40 single cuts', (gap, passes, aligned) => {
    // Without gaps neighbours share their lines: 3 vertical and 6 horizontal make 9 passes. With 5
    // mm gaps each card edge needs its own line, so 4 and 10 make 14. Cut singly, ten cards with
    // four sides need 40 cuts either way.
    setup(
      configWith({
        layout: { mode: 'grid', copies: 10, horizontalGapMm: gap, verticalGapMm: gap },
        frontPosition: { xMm: 5, yMm: 5 },
      }),
    );
    expect(stat('Straight passes')).toBe(String(passes));
    expect(stat('Cut one at a time')).toBe('40');
    expect(stat('Grid aligned')).toBe(aligned);
  });

  it('keeps an unlisted cut line width, showing the first entry', () => {
    // 0.25 is not among the listed widths, so no option matches and the select shows its first
    // one.
    setup(configWith({ guides: { cutLineWidthMm: 0.25 } }));
    expect(screen.getByRole('combobox', { name: 'Cut line width' })).toHaveProperty('value', '0.1');
  });

  it('gives the cut layout its hint', () => {
    setup(configWith({ guides: { cutLayout: 'continuous' } }));
    expect(
      screen.getByText('Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.'),
    ).toBeTruthy();
  });

  it('keeps the crop mark length while the marks are off', async () => {
    const view = setup(configWith({ guides: { showCropMarks: true, cropMarkLengthMm: 10 } }));
    await flip(view.user, 'Show crop marks');
    // Switching the marks off removes the select but not the stored length, so 10 is back once
    // they are on again.
    expect(screen.queryByRole('combobox', { name: 'Crop mark length' })).toBeNull();
    await flip(view.user, 'Show crop marks');
    expect(screen.getByRole('combobox', { name: 'Crop mark length' })).toHaveProperty('value', '10');
  });

  it('shows the cut size and the printed area with bleed', () => {
    setup(configWith({ bleedMm: 3 }));
    // Bleed is added outside the cut: 3 mm on each side turns 85.60 × 53.98 into 91.60 × 59.98,
    // and the cut size stays.
    expect(stat('Cut size stays')).toBe('85.60 × 53.98 mm');
    expect(stat('Printed area')).toBe('91.60 × 59.98 mm');
  });

  it.each([
    [true, '2 (1 × front, back)'],
    [false, '1 (front)'],
  ])('counts the pages with two-sided printing %s', (enabled, pages) => {
    setup(configWith({ duplex: { enabled } }));
    expect(stat('Pages')).toBe(pages);
    // The button keeps its wording when one side is printed; the page count is what tells the two
    // cases apart.
    expect(screen.getByRole('button', { name: 'Print front & back' })).toBeTruthy();
  });

  it('disables the PDF button while it is being built', () => {
    setup(configWith(), { exporting: true });
    // The label changes during the export, so the button is looked up by its busy text.
    const button = screen.getByRole('button', { name: 'Building the PDF…' });
    expect(button).toHaveProperty('disabled', true);
  });
});

describe('ExpertPanel layout file', () => {
  it('hands the chosen file over and empties the chooser, so the same file loads again', async () => {
    const view = setup();
    await openSection(view.user, 'Layout file');
    const input = screen.getByLabelText('Load layout', { selector: 'input' }) as HTMLInputElement;
    expect(input.accept).toBe('application/json');
    const file = new File(['{}'], 'quillfold-layout.json', { type: 'application/json' });
    await view.user.upload(input, file);
    // A browser reports no change when the same file is picked again, so the input has to be
    // emptied after each choice.
    expect(input.value).toBe('');
    // Sends the change event directly to stand for choosing the same file a second time.
    fireEvent.change(input, { target: { files: [file] } });
    expect(view.callbacks.onLoadLayout).toHaveBeenCalledTimes(2);
    expect(view.callbacks.onLoadLayout).toHaveBeenLastCalledWith(file);
    // The panel hands the file on and does not apply it, so no setting changes here.
    expect(view.updates()).toBe(0);
  });
});

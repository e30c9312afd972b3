import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc, EnhanceAdjust } from '../../lib/artwork';
import {
  DEFAULT_CONFIG,
  STOCK_LAYOUTS,
  cloneConfig,
  type ConfigDraft,
  type LayoutConfig,
  type QueueItem,
} from '../../lib/layout';
import type { SideDocs } from '../../lib/app';
import { ToastProvider } from '../ui';
import { EditorHost, type EditorHostControl, type EditorHostProps, type WriterName } from './testHost';

// Slow picture work is held open by the tests, so what happens meanwhile can be staged.
const pending = vi.hoisted(() => ({
  rotate: [] as { doc: ArtworkDoc; resolve: (d: ArtworkDoc) => void }[],
  enhance: [] as {
    doc: ArtworkDoc;
    adjust: EnhanceAdjust;
    resolve: (d: ArtworkDoc) => void;
    reject: (err: unknown) => void;
  }[],
}));
vi.mock('../../lib/artwork', async (original) => {
  const real = await original<typeof import('../../lib/artwork')>();
  return {
    ...real,
    rotateDoc: (doc: ArtworkDoc) => new Promise<ArtworkDoc>((resolve) => pending.rotate.push({ doc, resolve })),
    enhanceDoc: (doc: ArtworkDoc, adjust: EnhanceAdjust) =>
      new Promise<ArtworkDoc>((resolve, reject) => pending.enhance.push({ doc, adjust, resolve, reject })),
  };
});

let made = 0;
const picture = (widthPx = 1012, heightPx = 638): ArtworkDoc => {
  made += 1;
  return { id: `pic${made}`, name: `pic${made}.png`, url: `blob:pic${made}`, widthPx, heightPx, source: 'image' };
};

function configWith(change: (c: ConfigDraft) => void = () => {}): LayoutConfig {
  const config = cloneConfig(DEFAULT_CONFIG);
  config.ui.templateId = 'generic-id1';
  change(config);
  return config;
}

const chooseGrid = (c: ConfigDraft, copies: number) => ((c.layout.mode = 'grid'), (c.layout.copies = copies));

function setWindowWide(wide: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: wide && query.includes('min-width: 1024px'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

function renderEditor(props: EditorHostProps = {}) {
  const user = userEvent.setup();
  const writes: { writer: WriterName; config: LayoutConfig }[] = [];
  let control!: EditorHostControl;
  const onWrite = vi.fn((writer: WriterName, config: LayoutConfig) => void writes.push({ writer, config }));
  render(
    <ToastProvider>
      <EditorHost {...props} onWrite={onWrite} control={(c) => (control = c)} />
    </ToastProvider>,
  );
  return {
    user,
    writes,
    control: () => control,
    editorWriters: () => writes.filter((w) => w.writer !== 'root').map((w) => w.writer),
  };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const hasDot = (name: string) => tab(name).querySelector('[data-warning-dot]') !== null;
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

beforeEach(() => {
  setWindowWide(false);
  pending.rotate.length = 0;
  pending.enhance.length = 0;
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('Tools panel', () => {
  it('blocks a fresh start on the Document step yet opens every tab', async () => {
    const { user, control } = renderEditor();
    expect(hasDot('Document')).toBe(true);
    expect(screen.getByText('Choose what you are printing to continue.')).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);
    expect(tab('Document').getAttribute('title')).toBe('Document · Alt+D');
    for (const name of ['Enhance', 'Print']) expect(hasDot(name)).toBe(false);

    await user.click(tab('Sheet'));
    expect(control().tool()).toBe('sheet');
    expect(tab('Sheet').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: /Paper and copies/ })).toBeTruthy();
  });

  it('walks on with Continue once a step is ready, and prints from the last one', async () => {
    const onPrint = vi.fn();
    const { user, control } = renderEditor({ onPrint });
    await user.click(screen.getByRole('button', { name: /^Blank ID-1 card/ }));
    expect(hasDot('Document')).toBe(false);
    await user.click(continueButton()!);
    expect(control().tool()).toBe('crop');
    expect(screen.getByText('Add the picture of the front of your card.')).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);

    act(() => control().setDocs({ front: picture(), back: picture() }));
    expect(hasDot('Crop')).toBe(false);
    await user.click(continueButton()!);
    await user.click(continueButton()!);
    await user.click(continueButton()!);
    expect(control().tool()).toBe('print');
    expect(continueButton()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Print front & back' }));
    expect(onPrint).toHaveBeenCalledWith('document');
  });

  it('blocks the Crop step on a missing back, then advises on a whole page without blocking', () => {
    const { control } = renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: picture(2480, 3508), back: null },
      initialTool: 'crop',
    });
    expect(screen.getByText('Add the picture of the back, or say the card has one side only.')).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);
    act(() => control().setDocs({ front: control().docs().front, back: picture() }));
    expect(screen.getByText(/^That picture looks like a whole page rather than a card/)).toBeTruthy();
    expect(hasDot('Crop')).toBe(false);
    expect(continueButton()).toHaveProperty('disabled', false);
  });

  it('blocks the Sheet step with the first layout error', () => {
    renderEditor({
      initialConfig: configWith((c) => {
        c.layout.mode = 'grid';
        c.layout.copies = 40;
      }),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'sheet',
    });
    expect(hasDot('Sheet')).toBe(true);
    expect(screen.getByText(/but 40 were requested/, { selector: '.qf-tools__blocker span' })).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);
  });
});

describe('Alt shortcuts', () => {
  it('open a step from inside a text field, and keep the key from doing anything else', async () => {
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.ui.templateId = 'custom')),
      initialTool: 'document',
    });
    const width = screen.getByRole('textbox', { name: 'Card width in millimetres' });
    await user.click(width);
    // fireEvent reports false when a listener cancelled the key's default action.
    let notCancelled = true;
    act(() => void (notCancelled = fireEvent.keyDown(width, { key: 's', code: 'KeyS', altKey: true })));
    expect(notCancelled).toBe(false);
    expect(control().tool()).toBe('sheet');
    await user.keyboard('{Control>}{Alt>}d{/Alt}{/Control}');
    expect(control().tool()).toBe('sheet');
  });

  it('stop listening once the editor is gone', async () => {
    const { user, writes } = renderEditor();
    await user.keyboard('{Alt>}p{/Alt}');
    const seen = writes.length;
    expect(seen).toBeGreaterThan(0);
    cleanup();
    await user.keyboard('{Alt>}c{/Alt}');
    expect(writes.length).toBe(seen);
  });
});

describe('which writer each control uses', () => {
  type Row = [
    string,
    Partial<EditorHostProps>,
    (user: ReturnType<typeof userEvent.setup>) => Promise<void>,
    WriterName,
  ];
  const click =
    (name: string | RegExp, role: 'button' | 'radio' = 'button') =>
    async (user: ReturnType<typeof userEvent.setup>) =>
      user.click(screen.getByRole(role, { name }));
  const front = () => ({ front: picture(), back: picture() }) as SideDocs;
  it.each<Row>([
    ['Document: Something else', { initialTool: 'document' }, click(/^Something else/), 'updateCentred'],
    ['Document: card stands tall', { initialTool: 'document' }, click('Tall (portrait)', 'radio'), 'updateCentred'],
    // The stance it already has changes no field, yet the block is still re-centred.
    [
      'Document: card stands as it already does',
      { initialTool: 'document' },
      click('Wide (landscape)', 'radio'),
      'updateCentred',
    ],
    ['Document: source mode', { initialTool: 'document' }, click(/^One side only/, 'radio'), 'updateCentred'],
    [
      'Document: card width',
      { initialTool: 'document', initialConfig: configWith((c) => (c.ui.templateId = 'custom')) },
      async (user) => {
        const field = screen.getByRole('textbox', { name: 'Card width in millimetres' });
        await user.clear(field);
        await user.type(field, '90');
      },
      'updateCentred',
    ],
    ['Crop: match card shape', { initialTool: 'crop' }, click('Match card shape', 'switch' as 'button'), 'update'],
    ['Sheet: paper', { initialTool: 'sheet' }, click(/^A5/), 'updateCentred'],
    ['Sheet: paper orientation', { initialTool: 'sheet' }, click('Wide (landscape)', 'radio'), 'updateCentred'],
    ['Sheet: copies', { initialTool: 'sheet' }, click('4'), 'updateCentred'],
    [
      'Sheet: gap preset',
      { initialTool: 'sheet', initialConfig: configWith((c) => ((c.layout.mode = 'grid'), (c.layout.copies = 4))) },
      click('No gap'),
      'updateCentred',
    ],
    ['Sheet: cut layout', { initialTool: 'sheet' }, click(/^Straight cuts across the sheet/, 'radio'), 'updateCentred'],
    [
      'Sheet: tidy-up',
      {
        initialTool: 'sheet',
        initialConfig: configWith(
          (c) => ((c.layout.mode = 'grid'), (c.layout.copies = 4), (c.guides.cutLayout = 'continuous')),
        ),
      },
      click(/^Tidy up for straight cuts/),
      'updateCentred',
    ],
    [
      'Sheet: stock picker',
      { initialTool: 'sheet' },
      async (user) => {
        await user.click(screen.getByRole('button', { name: 'Printing on pre-cut PVC sheets?' }));
        await user.click(screen.getByRole('radio', { name: new RegExp(`^${STOCK_LAYOUTS[0].name}`) }));
      },
      'update',
    ],
    ['Print: flip mode', { initialTool: 'print' }, click('Top to bottom', 'radio'), 'update'],
    ['Toolbar: zoom', { initialTool: 'sheet', mobileTab: 'preview' }, click('Zoom in'), 'update'],
    ['Toolbar: preview side', { initialTool: 'sheet', mobileTab: 'preview' }, click('Preview side'), 'update'],
  ])('%s', async (_name, props, act, writer) => {
    const view = renderEditor({ initialConfig: configWith(), initialDocs: front(), ...props });
    await act(view.user);
    const used = view.editorWriters();
    expect(used.length).toBeGreaterThan(0);
    expect(new Set(used)).toEqual(new Set([writer]));
  });
});

describe('Sheet step', () => {
  it('cuts the copies when wider gaps leave less room', async () => {
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => ((c.layout.mode = 'grid'), (c.layout.copies = 10))),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'sheet',
    });
    // A4 portrait holds 2 × 3 ID-1 cards with 30 mm between the rows.
    const down = screen.getByRole('textbox', { name: 'Gap down' });
    await user.clear(down);
    await user.type(down, '30');
    await user.tab();
    expect(control().config().layout).toMatchObject({ verticalGapMm: 30, horizontalGapMm: 5, copies: 6 });
  });

  it.each<
    [
      string,
      (c: ConfigDraft) => void,
      { paper: boolean; copies: boolean; gaps: boolean; cuts: boolean; stockNote: boolean },
    ]
  >([
    ['copies mode, one copy', () => {}, { paper: true, copies: true, gaps: false, cuts: true, stockNote: false }],
    [
      'copies mode, four copies',
      (c) => ((c.layout.mode = 'grid'), (c.layout.copies = 4)),
      { paper: true, copies: true, gaps: true, cuts: true, stockNote: false },
    ],
    [
      'mixed sheet',
      (c) => (c.layout.source = 'queue'),
      { paper: true, copies: false, gaps: true, cuts: true, stockNote: false },
    ],
    [
      'stock sheet',
      (c) => (c.stock = { id: STOCK_LAYOUTS[0].id, columns: 2, rows: 5 }),
      { paper: false, copies: false, gaps: false, cuts: false, stockNote: true },
    ],
  ])('%s shows the right controls', (_name, change, shown) => {
    renderEditor({
      initialConfig: configWith(change),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'sheet',
    });
    expect(!!screen.queryByText('Paper you are printing on')).toBe(shown.paper);
    expect(!!screen.queryByText('How many cards on the sheet?')).toBe(shown.copies);
    expect(!!screen.queryByText('Space between cards')).toBe(shown.gaps);
    expect(!!screen.queryByText('How will you cut them out?', { selector: 'h3' })).toBe(shown.cuts);
    expect(!!screen.queryByText('Every one of the 10 slots gets a copy of this card.')).toBe(shown.stockNote);
    expect(screen.getByText(/^Card .* mm · sheet .* mm · \d+ up$/)).toBeTruthy();
  });

  it.each<[string, (c: ConfigDraft) => void, number, 'single' | 'grid']>([
    ['a card that fits once', (c) => ((c.card.widthMm = 200), (c.card.heightMm = 200), chooseGrid(c, 3)), 1, 'single'],
    ['a card larger than the paper', (c) => ((c.card.widthMm = 400), (c.card.heightMm = 400)), 0, 'grid'],
  ])('fills the sheet with %s', async (_name, change, capacity, mode) => {
    const { user, control } = renderEditor({
      initialConfig: configWith(change),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'sheet',
    });
    for (const n of [1, 2, 4, 8])
      expect(screen.getByRole('button', { name: String(n) })).toHaveProperty('disabled', n > capacity);
    const fill = screen.getByRole('button', { name: `Fill sheet (${capacity})` });
    expect(fill).toHaveProperty('disabled', false);
    await user.click(fill);
    expect(control().config().layout).toMatchObject({ mode, copies: capacity });
  });

  it('disables copies that do not fit and fills the sheet', async () => {
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.paper.preset = 'a5')),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'sheet',
    });
    expect(screen.getByRole('button', { name: '8' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: /^Fill sheet \((\d+)\)$/ }));
    const capacity = Number(/\((\d+)\)/.exec(screen.getByRole('button', { name: /^Fill sheet/ }).textContent!)![1]);
    expect(control().config().layout).toMatchObject({ mode: 'grid', copies: capacity });
  });
});

describe('Print step', () => {
  it.each<[string, (c: ConfigDraft) => void, string, string, string?]>([
    ['single-sided', (c) => (c.duplex.enabled = false), 'Single-sided — nothing to line up', 'Two-sided printing off.'],
    ['two-sided, lined up', () => {}, 'Both sides line up', 'Two-sided printing on, flipping side to side.'],
    [
      'two-sided, offset',
      (c) => ((c.duplex.autoBackPosition = false), (c.duplex.manualOffsetXMm = -0.4)),
      'The two sides are offset',
      'Two-sided printing on, flipping side to side.',
      'They are out by 0.40 / 0.00 mm. Check the flip setting below.',
    ],
    // No card on the sheet leaves nothing measured: that counts as offset, by nothing.
    [
      'two-sided, no card fits the paper',
      (c) => ((c.card.widthMm = 400), (c.card.heightMm = 400)),
      'The two sides are offset',
      'Two-sided printing on, flipping side to side.',
      'They are out by 0.00 / 0.00 mm. Check the flip setting below.',
    ],
    [
      'short-edge flip',
      (c) => (c.duplex.flipMode = 'short-edge'),
      'Both sides line up',
      'Two-sided printing on, flipping top to bottom.',
    ],
  ])('%s', (_name, change, status, line, offset) => {
    renderEditor({
      initialConfig: configWith(change),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'print',
    });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
    expect(screen.getByText('Paper size: A4, portrait.', { exact: false })).toBeTruthy();
    if (offset) expect(screen.getByText(offset)).toBeTruthy();
  });

  it.each<[LayoutConfig['paper']['preset'], LayoutConfig['paper']['orientation'], string]>([
    ['custom', 'landscape', 'Paper size: CUSTOM, landscape.'],
    ['letter', 'portrait', 'Paper size: LETTER, portrait.'],
  ])('names the %s paper in capitals', (preset, orientation, line) => {
    renderEditor({
      initialConfig: configWith((c) => ((c.paper.preset = preset), (c.paper.orientation = orientation))),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'print',
    });
    // Case matters here: the preset's name is upper-cased, not matched loosely.
    expect(screen.getByRole('list').textContent).toContain(line);
  });

  it.each<[string, number, string | null]>([
    ['one sheet', 0, null],
    ['a mixed sheet three sheets long', 25, 'This job prints 3 sheets.'],
  ])('counts the sheets only past one: %s', (_name, quantity, line) => {
    const queued: QueueItem[] = quantity
      ? [
          {
            id: 'card_1',
            label: 'Card',
            front: { doc: picture(), crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' },
            back: null,
            quantity,
          },
        ]
      : [];
    renderEditor({
      initialConfig: configWith((c) => (c.layout.source = quantity ? 'queue' : 'copies')),
      initialDocs: { front: picture(), back: picture() },
      initialQueue: queued,
      initialTool: 'print',
    });
    expect(screen.queryByText(/^This job prints/)?.textContent ?? null).toBe(line);
  });

  it.each<[string, LayoutConfig['duplex']['flipMode'], [number, number]]>([
    ['vertical mirror (long-edge on portrait)', 'long-edge', [0.8, -0.5]],
    ['horizontal mirror (short-edge on portrait)', 'short-edge', [-0.8, 0.5]],
  ])('turns a measured offset into a correction with the right signs: %s', async (_name, flipMode, [x, y]) => {
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.duplex.flipMode = flipMode)),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'print',
    });
    await user.click(screen.getByRole('button', { name: 'My printer / fix a small offset' }));
    await user.type(screen.getByRole('textbox', { name: 'Back marks to the right by' }), '{selectall}0.8');
    await user.type(screen.getByRole('textbox', { name: 'Back marks lower by' }), '{selectall}0.5');
    await user.click(screen.getByRole('button', { name: 'Apply correction' }));
    expect(control().config().duplex).toMatchObject({ nudgeXMm: x, nudgeYMm: y });
  });

  it('shows the PDF as building while it is exported', () => {
    renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: picture(), back: picture() },
      initialTool: 'print',
      exporting: true,
    });
    expect(screen.getByRole('button', { name: 'Building the PDF…' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Print a test sheet' })).toHaveProperty('disabled', false);
  });
});

describe('canvas toolbar', () => {
  it.each<[number, 'Zoom in' | 'Zoom out', number]>([
    [3, 'Zoom in', 3],
    [0.5, 'Zoom out', 0.5],
    [1.2, 'Zoom in', 1.5],
    [1.2, 'Zoom out', 1],
    [4, 'Zoom in', 3],
    [4, 'Zoom out', 0.5],
    [0.3, 'Zoom in', 0.5],
    [0.3, 'Zoom out', 0.5],
    [1, 'Zoom in', 1.5],
    [0.75, 'Zoom out', 0.5],
  ])('at %s, %s gives %s', async (from, button, to) => {
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.ui.zoom = from)),
      initialTool: 'sheet',
      mobileTab: 'preview',
    });
    await user.click(screen.getByRole('button', { name: button }));
    expect(control().config().ui.zoom).toBe(to);
  });

  it('rotates the working side and trims nothing of the new picture', async () => {
    const a = picture();
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 })),
      initialDocs: { front: a, back: picture() },
      initialTool: 'sheet',
      mobileTab: 'preview',
    });
    expect(screen.getByRole('button', { name: 'Zoom in' })).toHaveProperty('disabled', false);
    await user.click(screen.getByRole('button', { name: 'Rotate right' }));
    expect(screen.getByRole('button', { name: 'Rotate left' })).toHaveProperty('disabled', true);
    const turned = picture(638, 1012);
    await act(async () => pending.rotate[0].resolve(turned));
    expect(control().docs().front).toBe(turned);
    expect(control().config().artwork.front).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });
});

describe('stale picture results', () => {
  it('drops and releases a rotation whose side shows another picture by now', async () => {
    const onReplaceDoc = vi.fn();
    const a = picture();
    const b = picture();
    const crop = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 };
    const { user, control } = renderEditor({
      initialConfig: configWith((c) => (c.artwork.front = { ...crop })),
      initialDocs: { front: a, back: null },
      initialTool: 'sheet',
      mobileTab: 'preview',
      onReplaceDoc,
    });
    await user.click(screen.getByRole('button', { name: 'Rotate right' }));
    act(() => control().setDocs({ front: b, back: null }));
    const turned = picture(638, 1012);
    await act(async () => pending.rotate[0].resolve(turned));
    expect(onReplaceDoc).not.toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(turned.url);
    expect(control().docs().front).toBe(b);
    expect(control().config().artwork.front).toEqual(crop);
  });

  it('drops an enhancement when the working side was switched to another picture', async () => {
    const onEnhanced = vi.fn();
    const a = picture();
    const { user, control } = renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: a, back: picture() },
      initialTool: 'enhance',
      onEnhanced,
    });
    await user.click(screen.getByRole('button', { name: 'Black & white document' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await user.click(screen.getByRole('button', { name: /^Back/ }));
    const result = picture();
    await act(async () => pending.enhance[0].resolve(result));
    expect(onEnhanced).not.toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(result.url);
    expect(control().docs().front).toBe(a);
  });

  it('applies to both sides, but drops the second result when that side changed meanwhile', async () => {
    const onEnhanced = vi.fn();
    const [a, b, c] = [picture(), picture(), picture()];
    const { user, control } = renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: a, back: b },
      initialTool: 'enhance',
      onEnhanced,
    });
    await user.click(screen.getByRole('button', { name: 'Black & white document' }));
    await user.click(screen.getByRole('button', { name: 'Apply to both sides' }));
    const first = picture();
    await act(async () => pending.enhance[0].resolve(first));
    expect(pending.enhance[1].doc).toBe(b);
    act(() => control().setDocs({ front: control().docs().front, back: c }));
    const second = picture();
    await act(async () => pending.enhance[1].resolve(second));
    expect(onEnhanced).toHaveBeenCalledTimes(1);
    expect(onEnhanced).toHaveBeenCalledWith('front', first, a.id);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(second.url);
    expect(control().docs()).toEqual({ front: first, back: c });
    expect(await screen.findByText('Picture cleaned up. Check the sheet before printing.')).toBeTruthy();
  });

  it('tells no failure when the second side’s picture, replaced meanwhile, can no longer be read', async () => {
    const [a, b, c] = [picture(), picture(), picture()];
    const { user, control } = renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: a, back: b },
      initialTool: 'enhance',
    });
    await user.click(screen.getByRole('button', { name: 'Black & white document' }));
    await user.click(screen.getByRole('button', { name: 'Apply to both sides' }));
    const first = picture();
    await act(async () => pending.enhance[0].resolve(first));
    act(() => control().setDocs({ front: control().docs().front, back: c }));
    // The replaced picture's URL is gone: its read fails.
    await act(async () => pending.enhance[1].reject(new Error('gone')));
    expect(control().docs()).toEqual({ front: first, back: c });
    expect(await screen.findByText('Picture cleaned up. Check the sheet before printing.')).toBeTruthy();
    expect(screen.queryByText('The cleaned-up picture could not be made.')).toBeNull();
  });
});

describe('Enhance step', () => {
  it.each<[number, number]>([
    [150, 150],
    [90, 120],
  ])('black & white with contrast %s gives %s', async (contrast, expected) => {
    renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: picture(), back: null },
      initialTool: 'enhance',
    });
    const slider = screen.getByRole('slider', { name: 'Contrast' });
    await act(async () => {
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(slider, String(contrast));
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Black & white document' }));
    expect((screen.getByRole('slider', { name: 'Contrast' }) as HTMLInputElement).value).toBe(String(expected));
    expect((screen.getByRole('slider', { name: 'Black & white' }) as HTMLInputElement).value).toBe('100');
  });

  it('enables Apply and Reset only away from the defaults, and starts over on another picture', async () => {
    const { user, control } = renderEditor({
      initialConfig: configWith(),
      initialDocs: { front: picture(), back: null },
      initialTool: 'enhance',
    });
    const apply = () => screen.getByRole('button', { name: 'Apply' });
    expect(apply()).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Reset' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Black & white document' }));
    expect(apply()).toHaveProperty('disabled', false);
    act(() => control().setDocs({ front: picture(), back: null }));
    expect(apply()).toHaveProperty('disabled', true);
    expect(within(screen.getByRole('slider', { name: 'Black & white' }).parentElement!).getByText('0')).toBeTruthy();
  });
});

import { describe, expect, it } from 'vitest';
import type { ArtworkDoc } from '../../lib/artwork';
import {
  DEFAULT_CONFIG,
  buildSheets,
  cloneConfig,
  computeLayout,
  type CardSide,
  type ConfigDraft,
  type LayoutConfig,
  type PreviewMode,
  type QueueItem,
} from '../../lib/layout';
import { SIMPLE_PAPERS, backPrintsEmpty, chooseCopies, nextPreviewMode, setGaps, tidyUpPlan, turnCard } from './rules';

function setup(change: (c: ConfigDraft) => void = () => {}) {
  const config = cloneConfig(DEFAULT_CONFIG);
  change(config);
  return { config, model: computeLayout(config, { front: true, back: true }) };
}

const page = (widthPx: number, heightPx: number): ArtworkDoc => ({
  id: 'p',
  name: 'p.png',
  url: 'blob:p',
  widthPx,
  heightPx,
  source: 'image',
});

describe('an empty back', () => {
  const side = (id: string): CardSide => ({
    doc: { ...page(1000, 630), id },
    crop: { x: 0, y: 0, w: 1, h: 1 },
    fit: 'cover',
  });
  const item = (id: string, back: boolean, quantity: number): QueueItem => ({
    id,
    label: id,
    front: side(`${id}-f`),
    back: back ? side(`${id}-b`) : null,
    quantity,
  });
  it.each<[string, QueueItem[], boolean, boolean]>([
    ['every card with its back', [item('a', true, 3)], true, false],
    ['no card with a back', [item('a', false, 3)], true, true],
    [
      'ten sheets of front-only cards beside one card with its back',
      [item('batch', false, 100), item('pending', true, 1)],
      true,
      true,
    ],
    ['front-only cards sharing each sheet with backed ones', [item('a', false, 5), item('b', true, 5)], true, false],
    ['single-sided', [item('a', false, 3)], false, false],
  ])('%s', (_, items, duplex, empty) => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.duplex.enabled = duplex;
    config.layout.source = 'queue';
    const total = items.reduce((n, i) => n + i.quantity, 0);
    const model = computeLayout(config, { front: true, back: items.some((i) => i.back) }, { queued: total });
    const sheets = buildSheets({
      mode: 'queue',
      perSheet: model.perSheet,
      current: { front: null, back: null },
      items,
    });
    expect(backPrintsEmpty(config, model, sheets)).toBe(empty);
  });
});

describe('gap change', () => {
  it.each<[string, (c: ConfigDraft) => void, [number, number], Partial<LayoutConfig['layout']>]>([
    // A4 portrait fits 2 × 5 ID-1 cards with 5 mm gaps, 2 × 4 with 20 mm gaps.
    ['wider gaps cut the copies to what fits', (c) => chooseCopies(c, 10), [20, 20], { copies: 8, mode: 'grid' }],
    ['copies that still fit stay', (c) => chooseCopies(c, 4), [20, 20], { copies: 4 }],
    ['single mode keeps its copies', (c) => (c.layout.copies = 10), [20, 20], { copies: 10, mode: 'single' }],
    ['a gap below 0 becomes 0', () => {}, [-3, 2], { horizontalGapMm: 0, verticalGapMm: 2 }],
    [
      'nothing fits: copies become 1',
      (c) => {
        chooseCopies(c, 4);
        c.card.widthMm = 400;
      },
      [2, 2],
      { copies: 1 },
    ],
  ])('%s', (_name, change, [h, v], expected) => {
    const { config, model } = setup(change);
    setGaps(config, model, h, v);
    expect(config.layout).toMatchObject(expected);
  });
});

describe('turning the card', () => {
  const front = page(2480, 3508);
  it('swaps the size and reshapes the loaded sides with the lock on', () => {
    const { config } = setup();
    const back = config.artwork.back;
    turnCard(config, 'portrait', front, null);
    expect(config.card).toMatchObject({ widthMm: 53.98, heightMm: 85.6 });
    const { w, h } = config.artwork.front;
    expect((w * front.widthPx) / (h * front.heightPx)).toBeCloseTo(53.98 / 85.6, 6);
    expect(config.artwork.back).toEqual(back);
  });
  it('keeps the crops with the lock off', () => {
    const { config } = setup((c) => (c.artwork.lockToCardAspect = false));
    turnCard(config, 'portrait', front, front);
    expect(config.card).toMatchObject({ widthMm: 53.98, heightMm: 85.6 });
    expect(config.artwork.front).toEqual(DEFAULT_CONFIG.artwork.front);
  });
  it.each<['portrait' | 'landscape', number, number, boolean]>([
    ['landscape', 85.6, 53.98, false],
    ['portrait', 53.98, 85.6, false],
    ['landscape', 50, 50, false],
    ['portrait', 50, 50, true],
  ])('%s on %s × %s: size changes = %s', (orientation, w, h, reshaped) => {
    const { config } = setup((c) => {
      c.card.widthMm = w;
      c.card.heightMm = h;
    });
    turnCard(config, orientation, front, null);
    expect(config.card).toMatchObject({ widthMm: w, heightMm: h });
    expect(config.artwork.front !== DEFAULT_CONFIG.artwork.front && config.artwork.front.h < 1).toBe(reshaped);
  });
});

describe('tidy-up offer', () => {
  const withoutGaps = (copies: number) => (c: ConfigDraft) => {
    c.guides.cutLayout = 'continuous';
    chooseCopies(c, copies);
    c.layout.horizontalGapMm = 0;
    c.layout.verticalGapMm = 0;
  };
  it.each<[string, (c: ConfigDraft) => void, boolean]>([
    ['continuous, 4 cards, 5 mm gaps', (c) => ((c.guides.cutLayout = 'continuous'), chooseCopies(c, 4)), true],
    ['edge marks, 4 cards, 5 mm gaps', (c) => ((c.guides.cutLayout = 'edge-marks'), chooseCopies(c, 4)), true],
    ['outline', (c) => chooseCopies(c, 4), false],
    ['one card', (c) => (c.guides.cutLayout = 'continuous'), false],
    ['already a full grid without gaps', withoutGaps(4), false],
    ['an uneven block without gaps', withoutGaps(7), true],
  ])('%s: offered = %s', (_name, change, offered) => {
    const { config, model } = setup(change);
    expect(!!tidyUpPlan(config, model)).toBe(offered);
  });
});

describe('preview side cycle', () => {
  it.each<[boolean, PreviewMode, PreviewMode]>([
    [true, 'front', 'back'],
    [true, 'back', 'overlay'],
    [true, 'overlay', 'front'],
    [false, 'back', 'front'],
    [false, 'front', 'front'],
    [true, 'sideways' as PreviewMode, 'front'],
  ])('two-sided %s: %s → %s', (duplex, from, to) => {
    const { config } = setup((c) => {
      c.duplex.enabled = duplex;
      c.ui.previewMode = from;
    });
    expect(nextPreviewMode(config)).toBe(to);
  });
});

describe('the sheet step papers', () => {
  it('name and size each paper from the paper table, North American ones in inches', () => {
    expect(SIMPLE_PAPERS.map((p) => [p.id, p.label, p.detail])).toEqual([
      ['a4', 'A4', '210 × 297 mm'],
      ['a5', 'A5', '148 × 210 mm'],
      ['letter', 'Letter', '8.5 × 11 in'],
      ['legal', 'Legal', '8.5 × 14 in'],
    ]);
  });
});

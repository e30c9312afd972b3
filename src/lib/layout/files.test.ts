/*
 * Checks that a layout record survives being written to a file and read back, and that bad input
 * is either refused or repaired. Text is wrapped in a Blob and read, its JSON and tag are checked,
 * and its config is laid over the defaults. Refusals are matched by code and message. Repaired
 * records go on into the layout model, because values that look harmless field by field can still
 * combine into an endless or non-finite result.
 */
import { describe, expect, it } from 'vitest';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import { layoutFileText, parseLayoutFile, readLayoutFile } from './files';
import { computeLayout } from './model';
import type { LayoutConfig, LayoutModel } from './types';
import { everyFieldChanged } from './__fixtures__/records';

const file = (text: string) => new Blob([text], { type: 'application/json' });
/**
 * `extra` is spread after the tag and version, so a case can replace either one, while `config`
 * comes last and cannot be overridden by it.
 */
const layoutText = (config: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'quillfold-studio', version: 1, ...extra, config });

function expectSaneModel(model: LayoutModel) {
  const numbers: number[] = [];
  // Walks the live object rather than its JSON text, where a NaN would already have become null.
  // The model must hold no cycles, or this recursion would not end.
  const walk = (v: unknown) => {
    if (typeof v === 'number') numbers.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(model);
  expect(numbers.every(Number.isFinite)).toBe(true);
  expect(model.perSheet).toBeLessThanOrEqual(600);
  expect(model.frontPlacements.length).toBe(model.perSheet);
  expect(model.backPlacements.length).toBe(model.perSheet);
  expect(model.sheetCount).toBeGreaterThanOrEqual(1);
  expect(typeof model.pageCss).toBe('string');
}

describe('layout files', () => {
  it('writes the tag, version, time and config, two-space indented', () => {
    // Months count from 0 in `Date.UTC`, so 0 gives the "01" in the text. A UTC time keeps the
    // expected string the same in every time zone.
    const text = layoutFileText(DEFAULT_CONFIG, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
    expect(
      text.startsWith(
        '{\n  "app": "quillfold-studio",\n  "version": 1,\n  "savedAt": "2026-01-02T03:04:05.006Z",\n  "config": {\n    "paper": {',
      ),
    ).toBe(true);
    expect(JSON.parse(text).config).toEqual(DEFAULT_CONFIG);
  });

  it('reads back every field of a saved record', async () => {
    const saved = everyFieldChanged();
    const loaded = await readLayoutFile(file(layoutFileText(saved)));
    expect(loaded).toEqual(saved);
    // `toEqual` ignores key order, so comparing the texts also requires the merge to return groups
    // and fields in the order they were saved.
    expect(JSON.stringify(loaded)).toBe(JSON.stringify(saved));
  });

  // Version 7 loads because the reader checks only the tag and the config object, never the
  // version number.
  it('loads any version over the defaults', async () => {
    const loaded = await readLayoutFile(file(layoutText({ bleedMm: 3 }, { version: 7 })));
    expect(loaded).toEqual({ ...cloneConfig(DEFAULT_CONFIG), bleedMm: 3 });
  });

  it.each(['{ not json', '{"app": "quillfold-studio", "config": {', ''])(
    'refuses damaged text %j as a damaged layout file, the reader’s English kept as the cause only',
    async (text) => {
      // Turning the rejection into a value lets its fields and its cause be checked separately. If
      // the read succeeded, the record returned would fail the match below. Empty text counts as
      // damaged too, since `JSON.parse` throws on it.
      const failure = await readLayoutFile(file(text)).catch((err: unknown) => err);
      expect(failure).toMatchObject({
        code: 'LAYOUT_FILE_DAMAGED',
        message: 'That layout file is damaged and cannot be read.',
      });
      expect((failure as Error).cause).toBeInstanceOf(SyntaxError);
    },
  );

  // In a group the oversized `note` goes while the small unknown field beside it stays. The stock
  // is measured as a whole, so one huge extra field reduces it to `id`, `columns` and `rows`. An
  // overlong `templateId` falls back to its default.
  it('keeps a bounded share of unknown fields, so a loaded layout can always be stored again', async () => {
    const huge = 'x'.repeat(6 * 1024 * 1024);
    const config = {
      paper: { preset: 'a5', note: huge, small: { kept: true } },
      ui: { templateId: huge },
      stock: { id: 'a', columns: 2, rows: 4, extra: huge },
    };
    const loaded = await readLayoutFile(file(layoutText(config)));
    expect(loaded.paper).toMatchObject({ preset: 'a5', small: { kept: true } });
    expect(loaded.paper).not.toHaveProperty('note');
    expect(loaded.ui.templateId).toBe(DEFAULT_CONFIG.ui.templateId);
    expect(loaded.stock).toEqual({ id: 'a', columns: 2, rows: 4 });
    expect(JSON.stringify(loaded).length).toBeLessThan(200_000);
  });

  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    ['an object without the tag', JSON.stringify({ version: 1, config: {} })],
    ['another app’s tag', JSON.stringify({ app: 'other', config: {} })],
    ['no config', JSON.stringify({ app: 'quillfold-studio' })],
    ['a null config', layoutText(null)],
    ['a false config', layoutText(false)],
    ['a zero config', layoutText(0)],
    ['an empty text config', layoutText('')],
    ['a text config', layoutText('paper')],
    ['a list config', layoutText([1, 2])],
  ])('refuses %s', async (_name, text) => {
    // These texts are all valid JSON, so they must get this code and not the damaged one. The
    // null, false, 0 and empty text configs must be refused, not treated as absent and replaced by
    // defaults.
    await expect(readLayoutFile(file(text))).rejects.toMatchObject({
      code: 'NOT_A_LAYOUT_FILE',
      message: 'That file is not a Quillfold Studio layout.',
    });
  });

  // Outside input must never freeze the page or put a NaN into the model.
  it.each<[string, unknown, (c: LayoutConfig) => void]>([
    [
      'a gap below minus the card length',
      { layout: { mode: 'grid', copies: 4, horizontalGapMm: -200, verticalGapMm: -1e9 } },
      (c) => expect(c.layout.horizontalGapMm).toBe(5),
    ],
    [
      'a stock with a million columns',
      { stock: { id: 'a4-10up', columns: 1e6, rows: 1e6 } },
      (c) => expect(c.stock).toBeNull(),
    ],
    ['copies as text', { layout: { mode: 'grid', copies: 'x' } }, (c) => expect(c.layout.copies).toBe(1)],
    [
      'huge copies with auto-fit',
      { layout: { mode: 'grid', copies: 1e12, autoFit: true } },
      (c) => expect(c.layout.copies).toBe(1),
    ],
    ['bleed as text', { bleedMm: '3' }, (c) => expect(c.bleedMm).toBe(0)],
    [
      'a null front crop',
      { artwork: { front: null, back: 'x' } },
      (c) => expect(c.artwork.front).toEqual({ x: 0, y: 0, w: 1, h: 1 }),
    ],
    ['a zoom as text', { ui: { zoom: 'wide' } }, (c) => expect(c.ui.zoom).toBe(1)],
    [
      'a tiny card on huge paper',
      {
        paper: { preset: 'custom', customWidthMm: 1e300, customHeightMm: 1e300 },
        card: { widthMm: 1e-300, heightMm: -5 },
      },
      (c) => expect(c.card.widthMm).toBe(85.6),
    ],
    [
      'a huge skip in queue mode',
      { layout: { source: 'queue', skipSlots: 1e300 }, stock: { id: 'a4-10up', columns: 2, rows: 5 } },
      (c) => expect(c.layout.skipSlots).toBe(1e300),
    ],
    [
      'groups of the wrong kind',
      { paper: 'a5', card: [85.6], duplex: 1, layout: null, guides: true },
      (c) => expect(c).toEqual(cloneConfig(DEFAULT_CONFIG)),
    ],
    [
      'prototype keys',
      JSON.parse('{"__proto__": {"bleedMm": 9}, "layout": {"__proto__": {"copies": 9}, "copies": 2}}'),
      (c) => expect([c.bleedMm, c.layout.copies, Object.getPrototypeOf(c.layout)]).toEqual([0, 2, Object.prototype]),
    ],
  ])('repairs a config with %s into a finite, sane model', async (_name, config, check) => {
    // The prototype case is built with `JSON.parse` because that makes `__proto__` an own key,
    // which `JSON.stringify` writes out again. In an object literal it would set the prototype and
    // never reach the file.
    const loaded = await readLayoutFile(file(layoutText(config)));
    check(loaded);
    // A skip of 1e300 passes the merge unchanged, so the model itself has to stay finite and
    // bounded with it.
    const model = computeLayout(loaded, { front: true, back: true }, { queued: 500 });
    expectSaneModel(model);
    // A fresh object shows `copies` only if the merge wrote to `Object.prototype`.
    expect(({} as Record<string, unknown>).copies).toBeUndefined();
  });

  // The top-level `constructor` goes because the merge builds only the groups it knows.
  // `prototype` sits inside a group, where unknown keys are normally kept, so it has to be
  // filtered out by name.
  it('reads a text with nested prototype keys without touching any prototype', () => {
    const loaded = parseLayoutFile(
      '{"app":"quillfold-studio","config":{"constructor":{"prototype":{"x":1}},"guides":{"prototype":1,"showCut":false}}}',
    );
    expect(loaded.guides.showCut).toBe(false);
    expect(Object.keys(loaded.guides)).not.toContain('prototype');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

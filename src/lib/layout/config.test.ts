/*
 * Pins down the default settings, the paper and card tables, the number helpers and the repair of
 * loaded settings. The frozen defaults are the base for nearly everything here: an edit works on a
 * clone of them, and mergeConfig lays a loaded record over them. Loaded input may have any shape,
 * so the merge tests feed it wrong types, values out of range and prototype keys, and expect a
 * complete, unfrozen record each time. Several checks compare key order as well as values, because
 * that order decides the serialised text.
 */
import { describe, expect, it } from 'vitest';
import { CARD_SIZE_PRESETS } from './cardSizes';
import {
  cloneConfig,
  DEFAULT_CONFIG,
  findPaperPreset,
  formatNumber,
  ID1_SIZE,
  mergeConfig,
  PAPER_PRESETS,
  resolvePageCss,
  resolvePaperSize,
  roundMm,
} from './config';
import type { ConfigDraft, LayoutConfig, Orientation, PaperPresetId } from './types';

/**
 * Takes unknown, so the rows below can pass malformed records without casts.
 */
const merged = (loaded: unknown): ConfigDraft => mergeConfig(DEFAULT_CONFIG, loaded);

describe('the default settings record', () => {
  it('is read-only outside the copy an edit is handed', () => {
    const draft: ConfigDraft = cloneConfig(DEFAULT_CONFIG);
    draft.paper.preset = 'a5';
    // The same object under its read-only type. Each expect-error directive makes the type checker
    // complain if the assignment below it ever becomes legal. Both assignments still run, which
    // works because the clone is not frozen.
    const held: LayoutConfig = draft;
    // @ts-expect-error a held record is never changed in place
    held.paper.preset = 'a3';
    // @ts-expect-error nor are its crops
    held.artwork.front.w = 0.5;
    expect(Object.isFrozen(DEFAULT_CONFIG.paper)).toBe(true);
  });

  it('serialises with its fields in the fixed order', () => {
    // Compared as a list of keys, since toEqual on the objects themselves would ignore their
    // order. JSON.stringify writes these keys in insertion order, so moving a field changes the
    // serialised text.
    expect(Object.keys(DEFAULT_CONFIG)).toEqual([
      'paper',
      'card',
      'artwork',
      'frontPosition',
      'duplex',
      'layout',
      'stock',
      'guides',
      'bleedMm',
      'ui',
    ]);
    // Goes through JSON so that a field whose default is undefined would show up as missing; null
    // keeps its key.
    expect(Object.keys(JSON.parse(JSON.stringify(DEFAULT_CONFIG)).duplex)).toEqual([
      'enabled',
      'flipMode',
      'mirrorAxis',
      'backImageTransform',
      'autoBackPosition',
      'manualOffsetXMm',
      'manualOffsetYMm',
      'nudgeXMm',
      'nudgeYMm',
      'profileId',
    ]);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(DEFAULT_CONFIG)).toBe(true);
    expect(Object.isFrozen(DEFAULT_CONFIG.artwork.front)).toBe(true);
    // The cast only gets past the read-only type. Module code runs in strict mode, so writing to a
    // frozen object throws instead of being ignored.
    expect(() => {
      (DEFAULT_CONFIG.layout as { copies: number }).copies = 9;
    }).toThrow(TypeError);
  });

  it('centres the ID-1 card on portrait A4', () => {
    expect(DEFAULT_CONFIG.frontPosition).toEqual({
      xMm: roundMm((210 - ID1_SIZE.widthMm) / 2),
      yMm: roundMm((297 - ID1_SIZE.heightMm) / 2),
    });
    // The check above follows ID1_SIZE, so it would still pass if the card size and the default
    // moved together. These literals hold the result itself: (210 - 85.6) / 2 = 62.2 and (297 -
    // 53.98) / 2 = 121.51.
    expect(DEFAULT_CONFIG.frontPosition).toEqual({ xMm: 62.2, yMm: 121.51 });
  });

  it('clones into an unfrozen, independent copy', () => {
    const copy = cloneConfig(DEFAULT_CONFIG);
    expect(copy).toEqual(DEFAULT_CONFIG);
    copy.artwork.front.x = 0.5;
    expect(DEFAULT_CONFIG.artwork.front.x).toBe(0);
    // NaN comes out of the copy as null, which is also how JSON writes it, so a NaN does not
    // survive cloning.
    const withNaN = cloneConfig({ ...copy, bleedMm: Number.NaN });
    expect(withNaN.bleedMm).toBeNull();
  });
});

describe('paper and card tables', () => {
  it('lists the paper presets in order', () => {
    // The custom row has no size or CSS name of its own; its size comes from the custom width and
    // height in the settings.
    expect(PAPER_PRESETS.map((p) => [p.id, p.label, p.widthMm, p.heightMm, p.cssSize])).toEqual([
      ['a4', 'A4 — 210 × 297 mm', 210, 297, 'A4'],
      ['a5', 'A5 — 148 × 210 mm', 148, 210, 'A5'],
      ['a3', 'A3 — 297 × 420 mm', 297, 420, 'A3'],
      ['letter', 'Letter — 215.9 × 279.4 mm', 215.9, 279.4, 'Letter'],
      ['legal', 'Legal — 215.9 × 355.6 mm', 215.9, 355.6, 'Legal'],
      ['custom', 'Custom size', undefined, undefined, undefined],
    ]);
  });

  it('lists the card sizes in order', () => {
    // Here the custom row holds 0 × 0, where the custom paper has undefined, so a test for a
    // missing size does not work the same way on both tables.
    expect(CARD_SIZE_PRESETS.map((p) => [p.id, p.label, p.widthMm, p.heightMm])).toEqual([
      ['cr80', 'ID-1 / CR80 — 85.60 × 53.98 mm', 85.6, 53.98],
      ['cr80-portrait', 'ID-1 portrait — 53.98 × 85.60 mm', 53.98, 85.6],
      ['business', 'Business card — 90 × 50 mm', 90, 50],
      ['badge', 'Badge — 100 × 70 mm', 100, 70],
      ['label', 'Label — 70 × 37 mm', 70, 37],
      ['custom', 'Custom size', 0, 0],
    ]);
  });

  it('falls back to A4 for an unknown preset id', () => {
    // An unknown id still yields a preset, so a caller gets a usable sheet size and not undefined.
    expect(findPaperPreset('tabloid').id).toBe('a4');
    expect(findPaperPreset('letter').id).toBe('letter');
  });

  // The custom size is given as for portrait, and landscape swaps it: 100 × 150 becomes 150 × 100.
  // A named preset ignores the two numbers, hence the zeros. "sideways" is not landscape, so
  // Letter stays upright.
  it.each([
    ['a4', 'landscape', 0, 0, { widthMm: 297, heightMm: 210 }],
    ['custom', 'portrait', 100, 150, { widthMm: 100, heightMm: 150 }],
    ['custom', 'landscape', 100, 150, { widthMm: 150, heightMm: 100 }],
    ['nonsense', 'portrait', 0, 0, { widthMm: 210, heightMm: 297 }],
    ['letter', 'sideways', 0, 0, { widthMm: 215.9, heightMm: 279.4 }],
  ])('resolvePaperSize(%s, %s, %d, %d)', (preset, orientation, w, h, expected) => {
    // Rows outside the types stand for values that bypassed the loader's checks.
    expect(resolvePaperSize(preset as PaperPresetId, orientation as Orientation, w, h)).toEqual(expected);
  });

  // The paper passed in is already turned, so the custom rows write its two lengths as they are.
  // No orientation word follows them, because CSS page size accepts one beside a named size but
  // not beside lengths.
  it.each([
    ['custom', 'landscape', { widthMm: 150, heightMm: 100 }, '150mm 100mm'],
    ['custom', 'portrait', { widthMm: 100.5, heightMm: 150 }, '100.5mm 150mm'],
    ['letter', 'portrait', { widthMm: 215.9, heightMm: 279.4 }, 'Letter portrait'],
    ['a4', 'landscape', { widthMm: 297, heightMm: 210 }, 'A4 landscape'],
    ['nonsense', 'portrait', { widthMm: 210, heightMm: 297 }, 'A4 portrait'],
  ])('resolvePageCss(%s, %s) is %s', (preset, orientation, paper, expected) => {
    expect(resolvePageCss(preset as PaperPresetId, orientation as Orientation, paper)).toBe(expected);
  });
});

describe('numbers', () => {
  // 121.505001 is 12150.5001 hundredths and rounds up to 12151, giving 121.51. The third row
  // starts from a computed value, which may carry binary noise that rounding has to remove.
  it.each([
    [62.199999, 62.2],
    [121.505001, 121.51],
    [(297 - 53.98) / 2, 121.51],
    [0.004, 0],
  ])('roundMm(%d) is %d', (value, expected) => {
    expect(roundMm(value)).toBe(expected);
  });

  it('rounds a small negative value to a zero', () => {
    // toBe tells -0 from 0, and rounding a small negative number can give -0. Math.abs lets either
    // zero pass.
    expect(Math.abs(roundMm(-0.001))).toBe(0);
  });

  // Without a digit count two decimals are written. Plain toFixed would print "-0.00" for -0.001,
  // so the sign of a value that rounds to zero must be dropped, while -1.50 keeps its own.
  it.each([
    [85.6, undefined, '85.60'],
    [210, 1, '210.0'],
    [12.6, 0, '13'],
    [-0.001, undefined, '0.00'],
    [-1.5, undefined, '-1.50'],
  ])('formatNumber(%d, %s) is %s', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });
});

describe('mergeConfig', () => {
  it('lays a partial record over the defaults and drops unknown top-level keys', () => {
    const result = merged({ bleedMm: 2, paper: { preset: 'a5' }, extra: 1 });
    // Only the preset changes inside paper: the merge goes field by field, so a partial group does
    // not wipe out its other fields.
    expect(result).toEqual({
      ...cloneConfig(DEFAULT_CONFIG),
      bleedMm: 2,
      paper: { ...DEFAULT_CONFIG.paper, preset: 'a5' },
    });
    expect('extra' in result).toBe(false);
  });

  it('takes a valid stock whole and keeps a null stock null', () => {
    expect(merged({ stock: { id: 'a4-8up', columns: 2, rows: 4 } }).stock).toEqual({
      id: 'a4-8up',
      columns: 2,
      rows: 4,
    });
    expect(merged({ stock: null }).stock).toBeNull();
  });

  it('keeps group keys the defaults lack inside their group', () => {
    // An unknown key is dropped at the top level but kept inside a group. It must come after the
    // known fields, so their fixed order stays as it was.
    const result = merged({ guides: { showCut: false, futureOption: 'x' } });
    expect(result.guides.showCut).toBe(false);
    expect((result.guides as unknown as Record<string, unknown>).futureOption).toBe('x');
    expect(Object.keys(result.guides).at(-1)).toBe('futureOption');
  });

  // A list is also of type "object", so the merge has to tell it from a record before reading
  // fields from it.
  it.each([
    ['a ui that is a number', { ui: 3 }],
    ['a paper that is a list', { paper: ['a5'] }],
    ['a bleed that is an object', { bleedMm: { value: 3 } }],
  ])('leaves the defaults for %s', (_name, loaded) => {
    expect(merged(loaded)).toEqual(cloneConfig(DEFAULT_CONFIG));
  });

  it.each([null, undefined, 'text', 7, [], true])('gives a copy of the defaults for %o', (loaded) => {
    const result = merged(loaded);
    expect(result).toEqual(cloneConfig(DEFAULT_CONFIG));
    expect(result).not.toBe(DEFAULT_CONFIG);
    // The defaults are frozen, so handing them out directly would make the first edit throw.
    expect(Object.isFrozen(result.paper)).toBe(false);
  });

  it('shares no object with the defaults', () => {
    const result = merged({ card: { widthMm: 90 } });
    // The crop sits two levels down, where a shallow copy would still share it with the defaults.
    // If either object were the frozen original, these writes would throw.
    result.artwork.front.w = 0.5;
    result.duplex.nudgeXMm = 1;
    expect(DEFAULT_CONFIG.artwork.front.w).toBe(1);
  });

  // Each field taken only with the right type and within the interface's bounds.
  it.each<[string, unknown, (c: ConfigDraft) => unknown, unknown]>([
    ['copies as text', { layout: { copies: 'x' } }, (c) => c.layout.copies, 1],
    ['copies of 0', { layout: { copies: 0 } }, (c) => c.layout.copies, 1],
    ['copies above 200', { layout: { copies: 201 } }, (c) => c.layout.copies, 1],
    ['fractional copies', { layout: { copies: 2.5 } }, (c) => c.layout.copies, 1],
    ['200 copies', { layout: { copies: 200 } }, (c) => c.layout.copies, 200],
    ['bleed as text', { bleedMm: '3' }, (c) => c.bleedMm, 0],
    ['negative bleed', { bleedMm: -1 }, (c) => c.bleedMm, 0],
    ['a negative gap', { layout: { horizontalGapMm: -90 } }, (c) => c.layout.horizontalGapMm, 5],
    ['a gap of 0', { layout: { verticalGapMm: 0 } }, (c) => c.layout.verticalGapMm, 0],
    ['a negative skip', { layout: { skipSlots: -2 } }, (c) => c.layout.skipSlots, 0],
    ['a zoom of 0', { ui: { zoom: 0 } }, (c) => c.ui.zoom, 1],
    ['a zoom as text', { ui: { zoom: 'big' } }, (c) => c.ui.zoom, 1],
    ['a zoom of 1.2', { ui: { zoom: 1.2 } }, (c) => c.ui.zoom, 1.2],
    ['an unknown preset', { paper: { preset: 'tabloid' } }, (c) => c.paper.preset, 'a4'],
    ['an unknown orientation', { paper: { orientation: 'diagonal' } }, (c) => c.paper.orientation, 'portrait'],
    ['a custom width above 1200', { paper: { customWidthMm: 1e9 } }, (c) => c.paper.customWidthMm, 210],
    ['a card width below 1 mm', { card: { widthMm: 1e-9 } }, (c) => c.card.widthMm, 85.6],
    ['an unknown fit', { card: { fit: 'fill' } }, (c) => c.card.fit, 'contain'],
    ['a boolean as text', { duplex: { enabled: 'false' } }, (c) => c.duplex.enabled, true],
    ['a null front crop', { artwork: { front: null } }, (c) => c.artwork.front, { x: 0, y: 0, w: 1, h: 1 }],
    [
      'a crop with a text field',
      { artwork: { back: { x: '0', y: 0, w: 1, h: 1 } } },
      (c) => c.artwork.back,
      { x: 0, y: 0, w: 1, h: 1 },
    ],
    [
      'a crop out of the picture',
      { artwork: { front: { x: 0.9, y: -0.1, w: 0.5, h: 0.01, extra: 1 } } },
      (c) => c.artwork.front,
      { x: 0.5, y: 0, w: 0.5, h: 0.02 },
    ],
    ['a numeric profile id', { duplex: { profileId: 5 } }, (c) => c.duplex.profileId, null],
    ['a text profile id', { duplex: { profileId: 'printer_1' } }, (c) => c.duplex.profileId, 'printer_1'],
    ['a front position as text', { frontPosition: { xMm: '10' } }, (c) => c.frontPosition.xMm, 62.2],
    ['a negative front position', { frontPosition: { xMm: -4 } }, (c) => c.frontPosition.xMm, -4],
    ['a stock of a million columns', { stock: { id: 'a4-10up', columns: 1e6, rows: 5 } }, (c) => c.stock, null],
    ['a stock of 0 rows', { stock: { id: 'a4-10up', columns: 2, rows: 0 } }, (c) => c.stock, null],
    ['a stock without id', { stock: { columns: 2, rows: 5 } }, (c) => c.stock, null],
    [
      'a stock of 20 × 30 with a field of its own',
      { stock: { id: 's', columns: 20, rows: 30, more: 1 } },
      (c) => c.stock,
      { id: 's', columns: 20, rows: 30, more: 1 },
    ],
  ])('repairs %s', (_name, loaded, pick, expected) => {
    // Each row spoils one field of a partial record, and pick reads back just that field. A number
    // out of range falls back to the default, not to the nearest bound: 201 copies give 1, not
    // 200. A crop made of numbers is moved into the picture instead: x 0.9 with width 0.5 becomes
    // 0.5, so its right edge lands on 1, and height 0.01 grows to 0.02. A stock is taken whole or
    // becomes null, and a front position may be negative.
    expect(pick(merged(loaded))).toEqual(expected);
  });

  it('never copies prototype keys', () => {
    // Parsed from text on purpose: JSON.parse creates an own key named __proto__, while an object
    // literal would set the prototype. Copying such a key by plain assignment would replace the
    // target's prototype.
    const loaded = JSON.parse(
      '{"__proto__": {"polluted": true}, "stock": {"__proto__": {"polluted": true}, "id": "s", "columns": 2, "rows": 4}, "paper": {"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "preset": "a5"}, "guides": {"x": {"__proto__": {"polluted": true}}}}',
    );
    const result = merged(loaded);
    expect(result.paper.preset).toBe('a5');
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(result.paper)).toBe(Object.prototype);
    expect(result.stock).toEqual({ id: 's', columns: 2, rows: 4 });
    expect(Object.getPrototypeOf(result.stock)).toBe(Object.prototype);
    // The keys constructor and prototype are dropped too, although a group otherwise keeps keys it
    // does not know.
    expect(Object.keys(result.paper)).toEqual(['preset', 'customWidthMm', 'customHeightMm', 'orientation']);
    // A fresh object would show the key if the merge had written to Object.prototype itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // x is an unknown key that its group keeps, so the filter has to reach into nested values as
    // well.
    expect(Object.getPrototypeOf((result.guides as unknown as Record<string, object>).x)).toBe(Object.prototype);
    // Searches the whole record for a leftover own __proto__ key, which the prototype checks above
    // would not notice.
    expect(JSON.stringify(result)).not.toContain('polluted');
  });
});

/*
 * Checks a batch design from start to storage: boxes are laid out from a list's headers, added on
 * request, tested against another list, rebuilt from stored data and saved after a pause. Expected
 * positions are millimetres derived from the layout's margins, gaps and ratios, so changing one of
 * those moves several expectations at once. The saving cases alone replace the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  delayedSave,
  designFitsHeaders,
  designFromStored,
  newAddedBox,
  newBatchField,
  newFieldId,
  startingLayout,
  type BatchDesign,
} from './design';

/**
 * Width comes before height; swapped, H > W would choose the tall layout.
 */
const ID1 = [85.6, 53.98] as const;
const boxes = (d: BatchDesign) => d.fields.map((f) => ({ kind: f.kind, column: f.column, prefix: f.prefix }));
const near = (n: number) => Math.round(n * 1000) / 1000;

describe('starting layouts', () => {
  it('binds photo, name and the other columns with labels (wide ID-1)', () => {
    const d = startingLayout(['Name', 'Photo', 'Class', 'Roll No'], ...ID1);
    expect(boxes(d)).toEqual([
      { kind: 'photo', column: 'Photo', prefix: '' },
      { kind: 'text', column: 'Name', prefix: '' },
      { kind: 'text', column: 'Class', prefix: 'Class: ' },
      { kind: 'text', column: 'Roll No', prefix: 'Roll No: ' },
    ]);
    const [photo, name] = d.fields;
    // The width is min(22, 0.27 × 85.6 = 23.11) = 22 and the height 1.25 × 22 = 27.5. The top is
    // (53.98 - 27.5) / 2 + 3 = 16.24, which the name shares.
    expect([photo.xMm, near(photo.yMm), photo.wMm, photo.hMm]).toEqual([4, 16.24, 22, 27.5]);
    expect([name.xMm, near(name.yMm), near(name.wMm), name.hMm, name.fontSizePt, name.bold]).toEqual([
      29,
      16.24,
      52.6,
      6,
      11,
      true,
    ]);
    expect(d.photoFit).toBe('cover');
    expect(d.photoCrop).toBeUndefined();
  });

  it('places five further lines on ID-1, wide and tall', () => {
    const headers = ['Name', 'Photo', 'A', 'B', 'C', 'D', 'E', 'F'];
    const wide = startingLayout(headers, ...ID1);
    expect(wide.fields.slice(2).map((f) => near(f.yMm))).toEqual([23.74, 28.74, 33.74, 38.74, 43.74]);
    const tall = startingLayout(headers, 53.98, 85.6);
    const [photo, name, ...rest] = tall.fields;
    // The photo is min(26, 0.5 × 53.98 = 26.99) = 26 wide, so x = (53.98 - 26) / 2. It starts at
    // 0.14 × 85.6, and the name follows 32.5 + 3 lower.
    expect([near(photo.xMm), near(photo.yMm), photo.wMm, photo.hMm]).toEqual([13.99, 11.984, 26, 32.5]);
    expect([name.xMm, near(name.yMm), near(name.wMm), name.align]).toEqual([4, 47.484, 45.98, 'center']);
    expect(rest.map((f) => near(f.yMm))).toEqual([54.984, 59.984, 64.984, 69.984, 74.984]);
    expect(rest.every((f) => f.align === 'center' && f.fontSizePt === 7)).toBe(true);
  });

  // "Student Photo" fits both patterns, so the photo column must be taken out before the name is
  // sought. "City" comes first to prove that FullName is matched; the fallback to the first
  // remaining header is what yields "Username".
  it.each<[string, string[], string | undefined, string | undefined]>([
    ['student headers', ['Student Photo', 'Student Name'], 'Student Photo', 'Student Name'],
    ['"pic" inside a word', ['Topic', 'Name'], 'Topic', 'Name'],
    ['full name with no space', ['City', 'FullName'], undefined, 'FullName'],
    ['"name" inside a longer header is no name column', ['Username', 'Father name'], undefined, 'Username'],
    ['Hindi headers', ['फोटो', 'नाम'], 'फोटो', 'नाम'],
  ])('%s', (_, headers, photo, name) => {
    const d = startingLayout(headers, ...ID1);
    expect(d.fields.find((f) => f.kind === 'photo')?.column).toBe(photo);
    expect(d.fields.find((f) => f.kind === 'text')?.column).toBe(name);
  });

  it('uses the first header as name without matches, and at most five more', () => {
    // At 80 mm high a sixth further line would still fit at 61.75, so the list ends at "f" because
    // of the limit of five, not the card's edge.
    expect(boxes(startingLayout(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], 85.6, 80)).map((b) => b.column)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    expect(boxes(startingLayout(['Only'], ...ID1))).toEqual([{ kind: 'text', column: 'Only', prefix: '' }]);
  });

  it('fits two further lines on a 50 × 30 mm card', () => {
    const d = startingLayout(['Photo', 'Name', 'A', 'B', 'C'], 50, 30);
    // The top is (30 - 16.875) / 2 + 3 = 9.5625, the name adds 7.5, and C at 27.0625 would pass
    // the limit of 28.
    expect(d.fields.slice(2).map((f) => near(f.yMm))).toEqual([17.063, 22.063]);
  });
});

describe('added boxes', () => {
  // Added boxes look only for "photo" or "image", so "Picture" is passed over. The QR size is
  // min(18, 0.3 × 85.6, 0.3 × 53.98) = 16.194, and x = 85.6 - 16.194 - 3 = 66.406.
  it.each([
    ['photo', ['Name', 'Picture', 'Image file'], { column: 'Image file', xMm: 4, yMm: 8, wMm: 20, hMm: 25 }],
    [
      'qr',
      ['Photo', 'Name', 'Class', 'Roll', 'City'],
      { qrColumns: ['Name', 'Class', 'Roll'], wMm: 16.194, xMm: 66.406 },
    ],
    ['text', ['Name'], { prefix: '', column: '', xMm: 10, wMm: 65.6, fontSizePt: 8 }],
  ] as const)('%s', (kind, headers, expected) => {
    const box = newAddedBox(kind, 'back', headers, ...ID1, 'Text');
    expect(box.side).toBe('back');
    for (const [key, value] of Object.entries(expected)) {
      const actual = (box as unknown as Record<string, unknown>)[key];
      expect(typeof value === 'number' ? near(actual as number) : actual).toEqual(value);
    }
  });

  it('gives a text box the word Text without a list, and a QR box no columns', () => {
    expect(newAddedBox('text', 'front', null, ...ID1, 'टेक्स्ट').prefix).toBe('टेक्स्ट');
    expect(newAddedBox('qr', 'front', null, ...ID1, 'Text').qrColumns).toEqual([]);
  });
});

describe('design checks', () => {
  it('keeps a design only while every bound column exists', () => {
    const d = startingLayout(['Name', 'Photo'], ...ID1);
    expect(designFitsHeaders(d, ['Photo', 'Name', 'Extra'])).toBe(true);
    expect(designFitsHeaders(d, ['Name'])).toBe(false);
    // An empty design needs its own refusal, because every() holds for an empty array.
    expect(designFitsHeaders({ fields: [], photoFit: 'cover' }, ['Name'])).toBe(false);
    // This box's column is "", so only its qrColumns can show that the list lacks "Roll".
    expect(
      designFitsHeaders({ fields: [newBatchField({ kind: 'qr', qrColumns: ['Roll'] })], photoFit: 'cover' }, ['Name']),
    ).toBe(false);
  });

  it('makes distinct ids and lays given values over the defaults', () => {
    expect(newFieldId()).toMatch(/^f_[0-9a-z]+_[0-9a-z]+$/);
    expect(newFieldId()).not.toBe(newFieldId());
    expect(newBatchField({ id: 'mine', kind: 'qr' })).toMatchObject({
      id: 'mine',
      kind: 'qr',
      side: 'front',
      qrLabels: true,
      color: '#111111',
    });
  });
});

describe('stored design', () => {
  it('takes each value only with the right type, sizes as stored', () => {
    const d = designFromStored({
      photoFit: 'contain',
      photoCrop: { x: 0.9, y: -1, w: 0.5, h: 2 },
      fields: [
        {
          id: 'a',
          kind: 'photo',
          side: 'back',
          column: 'Photo',
          xMm: -3,
          wMm: 1,
          hMm: '9',
          fontSizePt: 41,
          color: 'red',
          align: 'middle',
          bold: 1,
          qrColumns: ['A', 3, 'B'],
        },
        JSON.parse(
          '{"kind":"bogus","fontSizePt":12,"color":"#abc","__proto__":{"polluted":true},"constructor":"x","extra":1}',
        ),
        'not a box',
      ],
    })!;
    expect(d.photoFit).toBe('contain');
    // The crop is pulled into the unit square: w = 0.5 leaves x at most 0.5, and h = 2 becomes 1,
    // which leaves y only 0.
    expect(d.photoCrop).toEqual({ x: 0.5, y: 0, w: 0.5, h: 1 });
    expect(d.fields).toHaveLength(2);
    // Type decides, not range: a width of 1 and 41 pt stay although the editors' bounds are 2 and
    // 40, while the text '9' gives way to the default 5.
    expect(d.fields[0]).toMatchObject({
      id: 'a',
      kind: 'photo',
      side: 'back',
      column: 'Photo',
      xMm: -3,
      wMm: 1,
      hMm: 5,
      fontSizePt: 41,
      color: '#111111',
      align: 'left',
      bold: false,
      qrColumns: ['A', 'B'],
    });
    expect(d.fields[1]).toMatchObject({ kind: 'text', fontSizePt: 12, color: '#abc' });
    expect(d.fields[1].id).toMatch(/^f_/);
    expect(Object.keys(d.fields[1])).not.toContain('extra');
    expect(Object.keys(d.fields[1])).not.toContain('constructor');
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype.
    // Merging it must change neither this box's prototype nor the one all plain objects share.
    expect(Object.getPrototypeOf(d.fields[1])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['no fields list', { photoFit: 'contain' }],
    ['fields not a list', { fields: {} }],
    ['not an object', [1, 2]],
    ['null', null],
  ])('gives nothing for %s', (_, stored) => {
    expect(designFromStored(stored)).toBeUndefined();
  });

  it.each([
    ['a missing member', { x: 0, y: 0, w: 1 }],
    ['a text member', { x: 0, y: 0, w: '1', h: 1 }],
    ['an infinite member', { x: 0, y: 0, w: 1, h: Infinity }],
  ])('drops a shared crop with %s; any fit but contain is cover', (_, photoCrop) => {
    const d = designFromStored({ fields: [], photoCrop, photoFit: 'fill' })!;
    expect(d.photoCrop).toBeUndefined();
    expect(d.photoFit).toBe('cover');
  });
});

describe('delayed save', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the last value 300 ms after the last change', () => {
    const save = vi.fn();
    const saver = delayedSave<number>(save);
    saver.schedule(1);
    vi.advanceTimersByTime(200);
    saver.schedule(2);
    vi.advanceTimersByTime(299);
    // The second change restarts the wait: 499 ms after the first but 299 after the second,
    // nothing is stored yet.
    expect(save).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(save.mock.calls).toEqual([[2]]);
  });

  it('writes a waiting change at once on flush, and only once', () => {
    const save = vi.fn();
    const saver = delayedSave<string>(save);
    saver.flush();
    expect(save).not.toHaveBeenCalled();
    saver.schedule('closing');
    vi.advanceTimersByTime(50);
    saver.flush();
    expect(save.mock.calls).toEqual([['closing']]);
    // Going well past 300 ms shows that the flushed change's timer does not write it again.
    vi.advanceTimersByTime(1000);
    saver.flush();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

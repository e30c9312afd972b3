// Pure rules of the panel's controls (named .tsx so the component test project runs them).
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig } from '../../lib/layout';
import { lockedPartner, matchCardPreset, optionNumber, writeCardSide, writeSharedSource } from './rules';

// Sizes must equal a preset exactly: 54 instead of 53.98 already falls back to "custom". A card
// turned on its side is a different row, so the order of width and height matters.
describe('matchCardPreset', () => {
  it.each([
    [85.6, 53.98, 'cr80'],
    [53.98, 85.6, 'cr80-portrait'],
    [90, 50, 'business'],
    [100, 70, 'badge'],
    [70, 37, 'label'],
    [85.6, 54, 'custom'],
    [0, 0, 'custom'],
  ])('%s × %s is "%s"', (w, h, id) => {
    expect(matchCardPreset(w, h)).toBe(id);
  });
});

// Width 100 gives 100 × 53.98 / 85.6 = 63.0607, rounded to 63.06; height 60 gives 60 × 85.6 /
// 53.98 = 95.146, rounded to 95.15.
describe('lockedPartner', () => {
  const id1 = { widthMm: 85.6, heightMm: 53.98 };
  it.each([
    ['width', 100, 63.06],
    ['height', 60, 95.15],
    ['width', 85.6, 53.98],
  ] as const)('editing the %s to %s gives %s', (edited, value, partner) => {
    expect(lockedPartner(id1, edited, value)).toBe(partner);
  });

  it('follows the base of the edit, not each committed digit', () => {
    // "100" typed digit by digit commits 1, 10 and 100; every one is measured against the start.
    const heights = [1, 10, 100].map((w) => lockedPartner(id1, 'width', w));
    // Measured against the previous result instead, 1 would give 0.63, then 10 would give 6.3 and
    // 100 would give 63, losing the 0.06.
    expect(heights).toEqual([0.63, 6.31, 63.06]);
  });

  // A zero width with the height edited would compute a finite partner of 0, so the check on the
  // base has to refuse it before the division.
  it.each([
    [{ widthMm: 0, heightMm: 53.98 }, 'width'],
    [{ widthMm: 0, heightMm: 53.98 }, 'height'],
    [{ widthMm: 85.6, heightMm: 0 }, 'height'],
    [{ widthMm: Number.NaN, heightMm: 50 }, 'width'],
    [{ widthMm: Number.POSITIVE_INFINITY, heightMm: 50 }, 'height'],
  ] as const)('has no partner for the base %o', (base, edited) => {
    expect(lockedPartner(base, edited, 50)).toBeUndefined();
  });
});

describe('writeCardSide', () => {
  it.each([
    [true, { widthMm: 0, heightMm: 53.98 }, 'width', { widthMm: 100, heightMm: 53.98 }],
    [true, { widthMm: 85.6, heightMm: 53.98 }, 'width', { widthMm: 100, heightMm: 63.06 }],
    [false, { widthMm: 85.6, heightMm: 53.98 }, 'width', { widthMm: 100, heightMm: 53.98 }],
    [true, { widthMm: 85.6, heightMm: 53.98 }, 'height', { widthMm: 158.58, heightMm: 100 }],
  ] as const)('lock %s, base %o, %s 100 → %o', (lock, base, edited, card) => {
    // The function writes into the config it is given, so each row works on its own clone and
    // leaves the shared default as it was.
    const config = cloneConfig(DEFAULT_CONFIG);
    config.card.lockAspect = lock;
    config.card.widthMm = base.widthMm;
    config.card.heightMm = base.heightMm;
    // The first row has the lock on but a base width of 0: the edited side is still written and
    // the height stays at 53.98.
    writeCardSide(config, base, edited, 100);
    expect({ widthMm: config.card.widthMm, heightMm: config.card.heightMm }).toEqual(card);
  });
});

describe('writeSharedSource', () => {
  const left = { x: 0, y: 0, w: 0.5, h: 1 };
  const right = { x: 0.5, y: 0, w: 0.5, h: 1 };
  const own = { x: 0.1, y: 0.1, w: 0.4, h: 0.5 };
  // An undefined crop leaves the default in place, which the "off, whole" row shows to be the full
  // page. One side with its own crop is enough to stop the split into halves.
  it.each([
    ['on, both whole', true, undefined, undefined, left, right],
    ['on, front cropped', true, own, undefined, own, { x: 0, y: 0, w: 1, h: 1 }],
    ['on, back cropped', true, undefined, own, { x: 0, y: 0, w: 1, h: 1 }, own],
    ['off, whole', false, undefined, undefined, { x: 0, y: 0, w: 1, h: 1 }, { x: 0, y: 0, w: 1, h: 1 }],
    ['off, halves kept', false, left, right, left, right],
  ])('%s', (_name, on, front, back, wantFront, wantBack) => {
    const config = cloneConfig(DEFAULT_CONFIG);
    if (front) config.artwork.front = { ...front };
    if (back) config.artwork.back = { ...back };
    writeSharedSource(config, on);
    expect(config.artwork.sharedSource).toBe(on);
    expect(config.artwork.front).toEqual(wantFront);
    expect(config.artwork.back).toEqual(wantBack);
  });
});

// Number('') is 0, so empty text needs its own check to come out as undefined and not as a real
// zero.
describe('optionNumber', () => {
  it.each([
    ['0.1', 0.1],
    ['1', 1],
    ['15', 15],
    ['', undefined],
    ['mm', undefined],
  ])('"%s" is %s', (text, n) => {
    expect(optionNumber(text)).toBe(n);
  });
});

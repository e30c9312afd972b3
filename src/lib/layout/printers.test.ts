/*
 * Checks how printer profiles capture, restore and store duplex settings, and how marks read off a
 * calibration sheet become a back-page nudge. A profile is copied out of a config by
 * makePrinterProfile, placed in a list by upsertPrinterProfile and written back by
 * applyPrinterProfile. Tests that write to a config clone DEFAULT_CONFIG first, since that object
 * is shared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import { computeLayout } from './model';
import { applyPrinterProfile, makePrinterProfile, nudgeFromOffset, upsertPrinterProfile } from './printers';
import { sampleProfile as profile } from './__fixtures__/records';

// Restores the real clock even when a test fails halfway, so a frozen time cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('nudgeFromOffset', () => {
  it.each([
    ['vertical', 0.8, 0.5, 0.8, -0.5],
    ['horizontal', 0.8, 0.5, -0.8, 0.5],
    ['vertical', 1.5, 0.5, 1.5, -0.5],
    ['horizontal', 1.5, 0.5, -1.5, 0.5],
    ['vertical', -0.333, 0.126, -0.33, -0.13],
  ] as const)('on a %s mirror, marks %d right and %d lower → %d / %d', (axis, right, lower, x, y) => {
    // On a vertical mirror 0.8 and 0.5 give 0.8 and -0.5, and on a horizontal one the signs swap.
    // The last row adds rounding to two decimals: -0.333 becomes -0.33, and 0.126 is negated to
    // -0.13.
    expect(nudgeFromOffset(axis, right, lower)).toEqual({ nudgeXMm: x, nudgeYMm: y });
  });

  it('gives positive zeros for no offset', () => {
    const { nudgeXMm, nudgeYMm } = nudgeFromOffset('vertical', 0, 0);
    // Negating a reading of 0 gives -0, which the "+ 0" in nudgeFromOffset turns back into 0.
    // Object.is tells the two apart where === would not.
    expect(Object.is(nudgeXMm, 0)).toBe(true);
    expect(Object.is(nudgeYMm, 0)).toBe(true);
    expect(Object.is(nudgeFromOffset('horizontal', 0, 0).nudgeXMm, 0)).toBe(true);
  });

  it('moves the printed back so its marks meet the front (vertical mirror)', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    const { nudgeXMm, nudgeYMm } = nudgeFromOffset(
      computeLayout(config, { front: true, back: true }).mirrorAxis,
      1.5,
      0.5,
    );
    config.duplex.nudgeXMm = nudgeXMm;
    config.duplex.nudgeYMm = nudgeYMm;
    const back = computeLayout(config, { front: true, back: true }).backPlacements[0];
    expect([back.xMm, back.yMm]).toEqual([63.7, 121.01]);
  });
});

describe('making and applying profiles', () => {
  it('snapshots the duplex settings under a trimmed name', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    const config = cloneConfig(DEFAULT_CONFIG);
    Object.assign(config.duplex, {
      flipMode: 'short-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-h',
      nudgeXMm: 1.2,
      nudgeYMm: -0.4,
    });
    const made = makePrinterProfile(config, '  Office laser  ');
    expect(made).toEqual({
      id: expect.stringMatching(/^printer_[0-9a-z]+_[0-9a-z]+$/),
      name: 'Office laser',
      flipMode: 'short-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-h',
      nudgeXMm: 1.2,
      nudgeYMm: -0.4,
      savedAt: '2026-03-04T05:06:07.089Z',
    });
    // toEqual ignores key order and keys set to undefined; this pins both.
    expect(Object.keys(made)).toEqual([
      'id',
      'name',
      'flipMode',
      'mirrorAxis',
      'backImageTransform',
      'nudgeXMm',
      'nudgeYMm',
      'savedAt',
    ]);
  });

  it('gives two profiles made in one millisecond ids of their own', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      // With the clock stopped the time part cannot differ, so the ids must differ by something
      // else.
      expect(makePrinterProfile(DEFAULT_CONFIG, 'a').id).not.toBe(makePrinterProfile(DEFAULT_CONFIG, 'b').id);
    } finally {
      vi.useRealTimers();
    }
  });

  it('names a blank profile "My printer" and keeps a given id', () => {
    // Trimming leaves an empty name, which falls through to the default.
    expect(makePrinterProfile(DEFAULT_CONFIG, '   ', 'printer_abc')).toMatchObject({
      id: 'printer_abc',
      name: 'My printer',
    });
  });

  it('applies a profile to the duplex settings and records it', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    expect(applyPrinterProfile(config, profile('printer_1'))).toBe(config);
    expect(config.duplex).toMatchObject({
      flipMode: 'short-edge',
      mirrorAxis: 'horizontal',
      backImageTransform: 'rotate-180',
      nudgeXMm: 0.4,
      nudgeYMm: -0.3,
      profileId: 'printer_1',
    });
    // Profiles carry no enabled flag, so applying one leaves two-sided printing as it was.
    expect(config.duplex.enabled).toBe(true);
  });

  it('upserts in place or at the end', () => {
    const list = [profile('a'), profile('b')];
    expect(upsertPrinterProfile(list, profile('c')).map((p) => p.id)).toEqual(['a', 'b', 'c']);
    const updated = upsertPrinterProfile(list, profile('a', 'renamed'));
    expect(updated.map((p) => [p.id, p.name])).toEqual([
      ['a', 'renamed'],
      ['b', 'b'],
    ]);
    // The upsert writes into a copy, so the caller's list keeps its old entry.
    expect(list[0].name).toBe('a');
  });
});

/*
 * Checks an import from the roles of its files to the settings it leaves behind. The search cases
 * run searchImport with a stub finder, so crops and counts can be compared with known rectangles,
 * and pass the result to importToast where the message matters. The last case skips the search and
 * hands its crops straight to configAfterImport.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc, CropRect } from '../artwork';
import { configAfterImport } from './importSearch';
import { importToast, searchImport } from './importWork';
import { config, doc } from './__fixtures__/records';

describe('import search', () => {
  const rect = (x: number): CropRect => ({ x, y: 0.1, w: 0.3, h: 0.2 });
  // An A4 page at 300 dpi has the aspect 2480 / 3508 = 0.707, about 12 % off a standing ID-1 card
  // (0.631), so it misses the 10 % tolerance and is searched.
  const a4 = (name: string) => doc(name, 2480, 3508, 'pdf');

  it('card-shaped photos are not searched and give no toast', async () => {
    const find = vi.fn(async () => [rect(0.1)]);
    const s = await searchImport(
      { templateId: 'generic-id1', mode: 'two-files', docs: [doc('f'), doc('b')], autoFind: true },
      config(),
      find,
      'Blank ID-1 card',
    );
    // The aspect test returns before tried is set. With tried false and nothing found, importToast
    // falls through to null.
    expect(find).not.toHaveBeenCalled();
    expect([s.found, s.tried, importToast(s)]).toEqual([0, false, null]);
    expect(s.frontCrop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });

  it('both sides found on one page set both crops', async () => {
    const s = await searchImport(
      { templateId: 'pan', mode: 'both-in-one', docs: [a4('page')], autoFind: true },
      config(),
      async () => [rect(0.1), rect(0.5)],
      'PAN',
    );
    expect([s.found, s.frontCrop.x, s.backCrop.x]).toEqual([2, 0.1, 0.5]);
    expect(importToast(s)?.message).toBe('Found the front and the back. Check both before printing.');
  });

  // The front's error is caught inside the search, so the back is still searched and its rectangle
  // still sets backCrop. The found count is taken from the front alone, hence 0 beside a back crop
  // at 0.2.
  it('only the back yielding a rectangle counts as nothing found; a failing finder counts as none', async () => {
    const find = vi.fn(async (d: ArtworkDoc) => {
      if (d.name === 'front') throw new Error('boom');
      return [rect(0.2)];
    });
    const s = await searchImport(
      { templateId: 'dl', mode: 'two-files', docs: [a4('front'), a4('back')], autoFind: true },
      config(),
      find,
      'DL',
    );
    expect([s.found, s.tried, s.backCrop.x]).toEqual([0, true, 0.2]);
    expect(importToast(s)?.message).toBe('Could not find a card on this page. Drag the box by hand.');
  });

  // "custom" gives no template, so the fit comes from the config instead of "cover". The toast
  // counts the three queued cards and the one being edited: 3 + 1 = 4.
  it('four files in one-side mode: the last is edited, the others queue in order with their labels', async () => {
    const docs = [doc('1.png', 800, 800), doc('2.png', 800, 800), doc('3.png', 800, 800), doc('4.png', 800, 800)];
    const s = await searchImport(
      { templateId: 'custom', mode: 'one-side', docs, autoFind: false },
      config(),
      async () => [],
      'Card',
    );
    expect(s.newItems.map((i) => [i.label, i.back, i.front?.fit])).toEqual([
      ['Card · 1.png', null, 'contain'],
      ['Card · 2.png', null, 'contain'],
      ['Card · 3.png', null, 'contain'],
    ]);
    expect(s.plan.front).toBe(3);
    expect(importToast(s)).toEqual({
      message: 'Each file becomes its own card, all on one sheet ({n} cards).',
      params: { n: 4 },
      tone: 'ok',
    });
  });

  it('four files in two-files mode leave two unused', async () => {
    const docs = [doc('1'), doc('2'), doc('3'), doc('4')];
    const s = await searchImport(
      { templateId: 'dl', mode: 'two-files', docs, autoFind: true },
      config(),
      async () => [],
      'x',
    );
    expect(s.used.map((d) => d.name)).toEqual(['1', '2']);
    expect(s.unused.map((d) => d.name)).toEqual(['3', '4']);
  });

  it('the settings take the template, the mode, the crops and the queue source, re-centred', () => {
    const latest = config((c) => (c.frontPosition = { xMm: 0, yMm: 0 }));
    const next = configAfterImport(latest, undefined, 'custom', 'one-side', rect(0.1), rect(0.2), true);
    expect(next.ui.templateId).toBe('custom');
    expect([next.duplex.enabled, next.artwork.sharedSource, next.layout.source]).toEqual([false, false, 'queue']);
    expect(next.artwork.front.x).toBe(0.1);
    expect(next.frontPosition.xMm).toBeGreaterThan(0);
    // Without a template the settings start from cloneConfig, so re-centring has to move the copy
    // and leave the latest record at 0.
    expect(latest.frontPosition.xMm).toBe(0);
  });
});

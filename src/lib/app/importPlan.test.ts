/*
 * Covers the decisions made when files are imported: which files are let in, which side each one
 * serves, which template and source mode fit them, and which page of a PDF can supply the back. It
 * also checks how newly opened files join the session list. The cases work on counts, aspect
 * ratios and small made-up files, so no picture is ever decoded.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig, findTemplate } from '../layout';
import type { ArtworkDoc } from '../artwork';
import { backPageAfterFront, filterImportFiles, guessTemplate, isId1Aspect, planFileRoles } from './importPlan';
import { modeForTemplate } from './importModes';
import { setSourceMode, sourceModeOf } from './sourceMode';
import { mergeSession, type SessionEntry } from './session';

describe('planFileRoles', () => {
  // The numbers in a plan are file positions counted from 0. In `two-files` the first two become
  // front and back and the rest go unused; in the other modes the last file becomes the front and
  // the earlier ones are queued, so three files in `one-side` give front 2 and queue 0 and 1.
  it.each([
    [0, 'two-files', { front: null, back: null, queued: [], unused: [] }],
    [0, 'one-side', { front: null, back: null, queued: [], unused: [] }],
    [1, 'two-files', { front: 0, back: null, queued: [], unused: [] }],
    [3, 'two-files', { front: 0, back: 1, queued: [], unused: [2] }],
    [4, 'two-files', { front: 0, back: 1, queued: [], unused: [2, 3] }],
    [3, 'one-side', { front: 2, back: null, queued: [0, 1], unused: [] }],
    [2, 'both-in-one', { front: 1, back: null, queued: [0], unused: [] }],
    [1, 'both-in-one', { front: 0, back: null, queued: [], unused: [] }],
  ] as const)('%i files in %s', (n, mode, plan) => {
    expect(planFileRoles(n, mode)).toEqual(plan);
  });
});

describe('isId1Aspect', () => {
  // 1.43 and 1.744 lie just within ten percent of 85.6 / 53.98 ≈ 1.586, while 1.42 and 1.75 lie
  // just outside. Upright, 0.568 is within ten percent of 0.631 although its inverse, 1.761, would
  // miss the landscape band, so each direction has its own limits. A4 falls outside both, at 0.707
  // and 1.414.
  it.each([
    [85.6 / 53.98, true],
    [53.98 / 85.6, true],
    [1.43, true],
    [1.42, false],
    [1.744, true],
    [1.75, false],
    [0.568, true],
    [0.5, false],
    [210 / 297, false],
    [297 / 210, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%f → %s', (aspect, expected) => {
    expect(isId1Aspect(aspect)).toBe(expected);
  });
});

describe('guessTemplate', () => {
  // 1000 / 630 ≈ 1.587 is card-shaped; 2480 / 3508 ≈ 0.707 is an upright A4 page.
  const photo = { aspect: 1000 / 630, pdf: false };
  const a4Page = { aspect: 2480 / 3508, pdf: true };
  // The current template matters as well as the shapes: two photos keep `dl`, which takes separate
  // pictures, but move `pan` to `generic-id1`. `custom` is never replaced, and an unknown id
  // counts as no template.
  it.each([
    ['two card photos, no template', [photo, photo], null, 'generic-id1'],
    ['one A4 PDF page', [a4Page], null, 'aadhaar-letter'],
    ['two photos keep a separate template', [photo, photo], 'dl', 'dl'],
    ['two photos leave a side-by-side template', [photo, photo], 'pan', 'generic-id1'],
    ['custom stays custom', [a4Page], 'custom', 'custom'],
    [
      'one card-shaped photo after a letter template',
      [{ aspect: 1000 / 640, pdf: false }],
      'aadhaar-letter',
      'generic-id1',
    ],
    [
      'two non-card pictures not from a PDF count as separate',
      [
        { aspect: 1, pdf: false },
        { aspect: 1, pdf: false },
      ],
      null,
      'generic-id1',
    ],
    ['two A4 PDF pages are one document each', [a4Page, a4Page], null, 'aadhaar-letter'],
    ['an unknown id is ignored', [a4Page], 'nope', 'aadhaar-letter'],
    ['no shapes', [], null, 'aadhaar-letter'],
  ] as const)('%s', (_name, shapes, current, expected) => {
    expect(guessTemplate(shapes, current)).toBe(expected);
  });
});

describe('modeForTemplate and source modes', () => {
  const config = cloneConfig(DEFAULT_CONFIG);
  it.each([
    ['abha', 1, 'one-side'],
    ['pan', 1, 'both-in-one'],
    ['dl', 1, 'two-files'],
    ['generic-id1', 3, 'two-files'],
  ] as const)('template %s', (id, n, mode) => {
    // A known template decides before the file count or the settings are looked at, so
    // `generic-id1` stays `two-files` even with three files.
    expect(modeForTemplate(findTemplate(id), config, n)).toBe(mode);
  });

  it('without a template: two files give two-files, otherwise the settings decide', () => {
    const oneSide = cloneConfig(DEFAULT_CONFIG);
    setSourceMode(oneSide, 'one-side');
    // Exactly two files outweigh the one-side setting; with three or one, the mode is read back
    // from the settings.
    expect(modeForTemplate(undefined, oneSide, 2)).toBe('two-files');
    expect(modeForTemplate(undefined, oneSide, 3)).toBe('one-side');
    expect(modeForTemplate(null, oneSide, 1)).toBe('one-side');
  });

  it('two-sided printing off reads as one side even with a shared picture', () => {
    const c = cloneConfig(DEFAULT_CONFIG);
    // These two flags contradict each other, and the printing flag wins when the mode is read.
    c.duplex.enabled = false;
    c.artwork.sharedSource = true;
    expect(sourceModeOf(c)).toBe('one-side');
    // Choosing the mode has to turn two-sided printing on again, or it would still read back as
    // one side.
    setSourceMode(c, 'both-in-one');
    expect([c.duplex.enabled, c.artwork.sharedSource, sourceModeOf(c)]).toEqual([true, true, 'both-in-one']);
  });
});

describe('home screen file filter', () => {
  const f = (name: string, type: string) => new File(['x'], name, { type });
  it('lets through by name or by type and drops the rest', () => {
    // `a.PNG` and `b.jpeg` have an empty type and pass by their extension, whatever its case,
    // while `scan` has no extension and passes by its type. Survivors keep their order.
    const files = [
      f('a.PNG', ''),
      f('scan', 'application/pdf'),
      f('x.gif', 'image/gif'),
      f('notes.txt', 'text/plain'),
      f('b.jpeg', ''),
      f('c.doc', ''),
    ];
    expect(filterImportFiles(files).map((x) => x.name)).toEqual(['a.PNG', 'scan', 'x.gif', 'b.jpeg']);
  });
});

describe('session list', () => {
  const entry = (id: string): SessionEntry => ({ id, name: id, thumb: '', file: new File([''], id), openedAt: 0 });
  it('puts new entries first, drops older duplicates, keeps same-import twins and caps at 30', () => {
    const previous = Array.from({ length: 30 }, (_, i) => entry(`old${i}`));
    // The three new entries stay, both `new` twins included, and the `null` is dropped. Removing
    // the older `old5` leaves 29 previous ones, of which 27 fit under the cap of 30: `old0` to
    // `old4` and `old6` to `old27`.
    const merged = mergeSession([entry('old5'), null, entry('new'), entry('new')], previous);
    expect(merged.slice(0, 3).map((e) => e.id)).toEqual(['old5', 'new', 'new']);
    expect(merged).toHaveLength(30);
    expect(merged.filter((e) => e.id === 'old5')).toHaveLength(1);
    expect(merged.at(-1)?.id).toBe('old27');
  });
});

describe('a back from the front’s own PDF', () => {
  const bytes = (n: number) => new Uint8Array(n);
  // Each call makes a new `File`, so front and back can match only by their properties, not by
  // being the same object.
  const pdf = (name: string, size: number, pageCount: number, pageIndex = 0): ArtworkDoc => ({
    id: `${name}-${pageIndex}`,
    name,
    url: 'blob:x',
    widthPx: 10,
    heightPx: 10,
    source: 'pdf',
    file: new File([bytes(size)], name, { type: 'application/pdf' }),
    pageCount,
    pageIndex,
    dpi: 300,
  });
  // Name and size equal those of the PDFs below, so it is the source that rules this front out.
  const picture: ArtworkDoc = {
    id: 'p',
    name: 'card.pdf',
    url: 'blob:p',
    widthPx: 10,
    heightPx: 10,
    source: 'image',
    file: new File([bytes(40)], 'card.pdf'),
  };

  // The expected page is an index from 0, so page 2 is 1. A back qualifies when its name, size,
  // page count and current page all equal the front's, and it then moves to the page after; a
  // front on the last page leaves none to take.
  it.each<[string, ArtworkDoc | null, ArtworkDoc, number | null]>([
    ['the same two-page PDF takes page 2', pdf('card.pdf', 40, 2), pdf('card.pdf', 40, 2), 1],
    ['a front on page 2 of three gives page 3', pdf('card.pdf', 40, 3, 1), pdf('card.pdf', 40, 3, 1), 2],
    ['no page after the front’s', pdf('card.pdf', 40, 2, 1), pdf('card.pdf', 40, 2, 1), null],
    ['a one-page PDF', pdf('card.pdf', 40, 1), pdf('card.pdf', 40, 1), null],
    ['another name', pdf('card.pdf', 40, 2), pdf('back.pdf', 40, 2), null],
    ['another size', pdf('card.pdf', 40, 2), pdf('card.pdf', 41, 2), null],
    ['another page count', pdf('card.pdf', 40, 2), pdf('card.pdf', 40, 3), null],
    ['a back already on another page', pdf('card.pdf', 40, 3), pdf('card.pdf', 40, 3, 2), null],
    ['a picture as the front', picture, pdf('card.pdf', 40, 2), null],
    ['no front', null, pdf('card.pdf', 40, 2), null],
  ])('%s', (_name, front, back, page) => {
    expect(backPageAfterFront(front, back)).toBe(page);
  });
});

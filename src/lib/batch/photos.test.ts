/*
 * Checks how a photo cell of the list finds its picture file, how many rows are covered, and how a
 * card gets its label. Files are indexed once and each cell value is then looked up in that index,
 * so the name rules tested first decide which matches and misses the coverage counts.
 */
import { describe, expect, it } from 'vitest';
import { newBatchField, type BatchDesign } from './design';
import { cardLabel, indexPhotos, matchPhoto, photoBaseName, photoCoverage, stripExtension } from './photos';
import type { SpreadsheetTable } from './spreadsheet';

const files = (...names: string[]) => names.map((name) => ({ name }));

describe('photo names', () => {
  it.each([
    ['photos\\class 7\\p042.jpg', 'p042.jpg'],
    ['a/b/p042.JPG', 'p042.JPG'],
    ['p042', 'p042'],
  ])('base name of %s', (path, base) => {
    expect(photoBaseName(path)).toBe(base);
  });

  // An ending counts as an extension only when it is short and plain: "backup", the single letter
  // "x" and "j_g" stay part of the name. Only the last ending goes, so "archive.tar.gz" keeps
  // ".tar".
  it.each([
    ['p042.jpg', 'p042'],
    ['P042.JPEG', 'P042'],
    ['p042.backup', 'p042.backup'],
    ['p042.x', 'p042.x'],
    ['p042.j_g', 'p042.j_g'],
    ['archive.tar.gz', 'archive.tar'],
  ])('%s without extension is %s', (name, bare) => {
    expect(stripExtension(name)).toBe(bare);
  });
});

describe('matchPhoto', () => {
  // Case, outer spaces and folders don't matter. A full name wins over a bare one, so "p050.png"
  // finds the second p050 file, while "p050" takes the first listed. "p042.png" has no such file
  // and falls back to the bare name, but "p060" finds nothing because ".backup" is not stripped.
  const index = indexPhotos(files('P042.jpg', 'p050.jpg', 'p050.png', 'p060.backup', 'shots/p070.webp'));
  it.each([
    ['p042', 'P042.jpg'],
    [' P042.JPG ', 'P042.jpg'],
    ['photos\\p042.jpg', 'P042.jpg'],
    ['p042.png', 'P042.jpg'],
    ['p050', 'p050.jpg'],
    ['p050.png', 'p050.png'],
    ['p050.jpg', 'p050.jpg'],
    ['p060', undefined],
    ['p060.backup', 'p060.backup'],
    ['p070', 'shots/p070.webp'],
    ['', undefined],
    ['   ', undefined],
    ['p999', undefined],
  ])('%j finds %s', (value, name) => {
    expect(matchPhoto(value, index)?.name).toBe(name);
  });
});

describe('photoCoverage', () => {
  const table: SpreadsheetTable = {
    headers: ['Name', 'Photo', 'Back'],
    rows: [
      { Name: 'a', Photo: 'p1', Back: 'b1' },
      { Name: 'b', Photo: 'p2', Back: 'b1' },
      { Name: 'c', Photo: '', Back: 'b1' },
      { Name: 'd', Photo: 'p2', Back: 'b9' },
      { Name: 'e', Photo: 'p3', Back: 'b9' },
      { Name: 'f', Photo: 'p4', Back: 'b1' },
      { Name: 'g', Photo: 'p5', Back: 'b1' },
      { Name: 'h', Photo: 'p6', Back: 'b1' },
      { Name: 'i', Photo: 'p7', Back: 'b1' },
    ],
  };
  const index = indexPhotos(files('p1.jpg', 'b1.jpg'));
  const design = (...columns: string[]): BatchDesign => ({
    fields: [
      newBatchField({ column: 'Name' }),
      ...columns.map((column, i) => newBatchField({ kind: 'photo', column, side: i ? 'back' : 'front' })),
    ],
    photoFit: 'cover',
  });

  it('counts rows whose every bound photo box finds a file, and lists misses once in order', () => {
    // Only row a has files for both boxes, p1 and b1. Rows b and d both miss p2, which is listed
    // once.
    expect(photoCoverage(table, design('Photo', 'Back'), index)).toEqual({
      records: 9,
      withPhoto: 1,
      missingPhotos: ['p2', 'p3', 'p4', 'p5', 'p6', 'p7'],
    });
  });

  it('counts an empty photo cell neither as having a photo nor as missing', () => {
    const r = photoCoverage({ headers: table.headers, rows: table.rows.slice(0, 3) }, design('Photo'), index);
    // The third row falls in neither group, so the two results need not add up to the records.
    expect(r).toEqual({ records: 3, withPhoto: 1, missingPhotos: ['p2'] });
  });

  it('gives nothing without bound photo boxes', () => {
    const unbound: BatchDesign = { fields: [newBatchField({ kind: 'photo' })], photoFit: 'cover' };
    expect(photoCoverage(table, unbound, index)).toEqual({ records: 9, withPhoto: 0, missingPhotos: [] });
  });
});

describe('cardLabel', () => {
  const design: BatchDesign = {
    fields: [
      newBatchField({ kind: 'photo', column: 'Photo' }),
      newBatchField({ prefix: 'Fixed' }),
      newBatchField({ column: 'Nick', prefix: 'Nick: ', uppercase: true }),
      newBatchField({ column: 'Name', side: 'back' }),
    ],
    photoFit: 'cover',
  };
  // The label is the raw value, without "Nick: " or capitals. The photo box and the fixed text are
  // passed over, an empty Nick gives way to Name even on the back, and the card number serves
  // last.
  it.each([
    [{ Photo: 'p1', Nick: 'ace', Name: 'Asha' }, 'ace'],
    [{ Photo: 'p1', Nick: '', Name: 'Asha' }, 'Asha'],
    [{ Photo: 'p1', Nick: '', Name: '' }, 'Card 5'],
  ])('%j is labelled %s', (row, label) => {
    expect(cardLabel(design, row, 5)).toBe(label);
  });
});

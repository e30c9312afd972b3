// The list names each person's photo by its file name, with or without extension; the user
// chooses all the photos at once.

import type { BatchDesign } from './fields';
import { BOX_KINDS, boundPhotoBoxes } from './kinds';
import { cellOf, type SpreadsheetTable } from './spreadsheet';

export type PhotoIndex<F extends { name: string }> = Map<string, F>;

export interface PhotoCoverage {
  records: number;
  /** Rows whose every bound photo box finds a file. */
  withPhoto: number;
  /** Cell values that found no file, distinct, in the order first met. */
  missingPhotos: string[];
}

export function photoBaseName(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}

export function stripExtension(name: string): string {
  return name.replace(/\.[A-Za-z0-9]{2,5}$/, '');
}

export function indexPhotos<F extends { name: string }>(files: readonly F[]): PhotoIndex<F> {
  const index: PhotoIndex<F> = new Map();
  for (const file of files) {
    const key = photoBaseName(file.name).toLowerCase();
    index.set(key, file);
    const bare = stripExtension(key);
    if (!index.has(bare)) index.set(bare, file);
  }
  return index;
}

export function matchPhoto<F extends { name: string }>(value: string, index: PhotoIndex<F>): F | undefined {
  const n = photoBaseName(value.trim()).toLowerCase();
  if (n === '') return undefined;
  return index.get(n) ?? index.get(stripExtension(n));
}

export function photoCoverage<F extends { name: string }>(
  table: SpreadsheetTable,
  design: BatchDesign,
  index: PhotoIndex<F>,
): PhotoCoverage {
  const boxes = boundPhotoBoxes(design.fields);
  let withPhoto = 0;
  const missing: string[] = [];
  const seen = new Set<string>();
  if (boxes.length > 0) {
    for (const row of table.rows) {
      let all = true;
      for (const box of boxes) {
        const value = cellOf(row, box.column);
        if (matchPhoto(value, index)) continue;
        all = false;
        if (value !== '' && !seen.has(value)) {
          seen.add(value);
          missing.push(value);
        }
        break;
      }
      if (all) withPhoto++;
    }
  }
  return { records: table.rows.length, withPhoto, missingPhotos: missing };
}

/** The first bound text value of the row, unchanged; else "Card " and the position from 1. */
export function cardLabel(design: BatchDesign, row: Readonly<Record<string, string>>, position: number): string {
  for (const f of design.fields) {
    if (!BOX_KINDS[f.kind].namesCard || f.column === '') continue;
    const value = cellOf(row, f.column);
    if (value !== '') return value;
  }
  return `Card ${position}`;
}

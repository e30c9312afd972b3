import type { ArtworkDoc } from '../artwork';
import type { CardSideId, Sheet } from '../layout';

// The pictures on the card's two sides and the object URLs behind them: what a change of side or
// of shared mode leaves open, and which URLs may be let go.

export interface SideDocs {
  readonly front: ArtworkDoc | null;
  readonly back: ArtworkDoc | null;
}

export const NO_DOCS: SideDocs = Object.freeze({ front: null, back: null });

/** Revokes each distinct "blob:" URL not kept. */
export function releaseUrls(
  urls: Iterable<string | null | undefined>,
  keep: ReadonlySet<string> = new Set(),
): string[] {
  const released: string[] = [];
  for (const url of new Set(urls)) {
    if (typeof url !== 'string' || keep.has(url) || !url.startsWith('blob:')) continue;
    URL.revokeObjectURL(url);
    released.push(url);
  }
  return released;
}

/** Every picture URL the sheets print. */
export function sheetUrls(sheets: readonly Sheet[]): Set<string> {
  const urls = new Set<string>();
  for (const sheet of sheets) for (const cell of [...sheet.front, ...sheet.back]) if (cell) urls.add(cell.doc.url);
  return urls;
}

export function docUrls(...docs: (ArtworkDoc | null | undefined)[]): string[] {
  return docs.filter((d): d is ArtworkDoc => d != null).map((d) => d.url);
}

/** The sides after putting a picture (or none) on one; in shared mode the front serves both. */
export function docsWithSide(docs: SideDocs, side: CardSideId, doc: ArtworkDoc | null, shared: boolean): SideDocs {
  if (shared && side === 'front') return { front: doc, back: doc };
  return side === 'front' ? { front: doc, back: docs.back } : { front: docs.front, back: doc };
}

/** The sides when shared mode turns on or off; null when nothing changes. */
export function docsForSharedMode(docs: SideDocs, shared: boolean): SideDocs | null {
  const same = (docs.front?.url ?? null) === (docs.back?.url ?? null);
  if (shared) return same ? null : { front: docs.front, back: docs.front };
  return same && docs.back ? { front: docs.front, back: null } : null;
}

import { loadOnDemand } from '../loading';

/** The card finder, fetched when an import first searches a picture (or ahead of it). */
export function loadCardFinder(): Promise<typeof import('./cardFinding')> {
  return loadOnDemand(() => import('./cardFinding'));
}

/** Opening files (pictures, and PDF pages through the PDF reader), fetched with the first file opened or ahead of it. */
export function loadArtworkFiles(): Promise<typeof import('./fileOpening')> {
  return loadOnDemand(() => import('./fileOpening'));
}

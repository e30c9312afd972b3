import type { DecodedPicture, PictureShelf } from './types';

// Opening a file decodes its picture (or draws its PDF page) anyway, for the size. An import then
// needs the same pixels twice more, for the card finder and the session thumbnail: a shelf keeps
// the opened pictures until the import ends, so that each is decoded once. The flow that makes a
// shelf owns it and clears it; a budget bounds it whatever the number of files.

/** Four A4 pages at 300 dpi (about 140 MB decoded). Past it the oldest picture is closed. */
export const KEPT_PICTURES_MAX_PX = 36_000_000;

/** Decoded pictures by the object URL of the record they belong to, oldest first. */
export class KeptPictures implements PictureShelf {
  readonly #pictures = new Map<string, DecodedPicture>();
  #pixels = 0;

  constructor(readonly maxPx = KEPT_PICTURES_MAX_PX) {}

  get pixels(): number {
    return this.#pixels;
  }

  /** Takes the picture over; one larger than the whole budget is closed at once. */
  keep(url: string, picture: DecodedPicture): void {
    this.drop(url);
    const px = picture.width * picture.height;
    if (!(px <= this.maxPx)) {
      picture.close();
      return;
    }
    this.#pictures.set(url, picture);
    this.#pixels += px;
    for (const oldest of this.#pictures.keys()) {
      if (this.#pixels <= this.maxPx) break;
      this.drop(oldest);
    }
  }

  /** The record's picture, if kept. Draw it before the next wait: it may be closed after. */
  get(doc: { url: string }): DecodedPicture | undefined {
    return this.#pictures.get(doc.url);
  }

  drop(url: string): void {
    const picture = this.#pictures.get(url);
    if (!picture) return;
    this.#pictures.delete(url);
    this.#pixels -= picture.width * picture.height;
    picture.close();
  }

  /** Closes every picture but those of the given URLs. */
  keepOnly(urls: Iterable<string>): void {
    const wanted = new Set(urls);
    for (const url of [...this.#pictures.keys()]) if (!wanted.has(url)) this.drop(url);
  }

  clear(): void {
    this.keepOnly([]);
  }
}

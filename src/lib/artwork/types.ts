/** What every picture has: decoded, in memory behind an object URL. Never changed. */
interface PictureDoc {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly widthPx: number;
  readonly heightPx: number;
}

/** A picture file as it was opened, or a picture made from another (which has no file). */
export interface ImageDoc extends PictureDoc {
  readonly source: 'image';
  /** The opened file; absent on derived pictures. */
  readonly file?: File;
}

/** One page of an opened PDF, drawn into a picture. */
export interface PdfPageDoc extends PictureDoc {
  readonly source: 'pdf';
  readonly file: File;
  readonly pageCount: number;
  /** From 0. */
  readonly pageIndex: number;
  /** The dpi the page was drawn at: below the one asked for when the page is too large for a canvas. */
  readonly dpi: number;
  /** Kept in memory only: never stored, logged or written to a file. */
  readonly password?: string;
}

/** One picture the system can print. */
export type ArtworkDoc = ImageDoc | PdfPageDoc;

/** A decoded picture, ready to draw; whoever holds it closes it. */
export interface DecodedPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** The shelf of decoded pictures an import keeps for its steps, as slow calls use it (`KeptPictures`). */
export interface PictureShelf {
  /** Takes the picture over. */
  keep(url: string, picture: DecodedPicture): void;
  get(doc: { url: string }): DecodedPicture | undefined;
}

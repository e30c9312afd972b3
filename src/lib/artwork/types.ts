/** One picture the system can print: decoded, in memory behind an object URL. Never changed. */
export interface ArtworkDoc {
  id: string;
  name: string;
  url: string;
  widthPx: number;
  heightPx: number;
  source: 'image' | 'pdf';
  /** The opened file; absent on derived pictures. */
  file?: File;
  pageCount?: number;
  pageIndex?: number;
  /** The dpi a PDF page was drawn at: below the one asked for when the page is too large for a canvas. */
  dpi?: number;
  /** Kept in memory only: never stored, logged or written to a file. */
  password?: string;
}

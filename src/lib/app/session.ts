import { jpegDataText, makeWhiteCanvas, releaseCanvas, withDocPicture, type ArtworkDoc, type DecodedPicture, type SlowWork } from '../artwork';

// The home screen's "Opened this session" list: memory only, gone when the page closes.

export interface SessionEntry {
  /** File name, size, last-modified time and page index, joined by ":". */
  id: string;
  name: string;
  /** A small JPEG as data text; "" when the picture could not be drawn. */
  thumb: string;
  file: File;
  /** The PDF password that opened it; in memory only and kept off the record's copied fields. */
  password?: string;
  pageIndex?: number;
  pageCount?: number;
  openedAt: number;
}

export const SESSION_LIMIT = 30;
const THUMB_SIDE = 120;

export function sessionEntryId(file: File, pageIndex: number | undefined): string {
  return [file.name, file.size, file.lastModified, pageIndex ?? 0].join(':');
}

/** The new entries first, then the older ones whose id is not among them, at most 30. */
export function mergeSession(fresh: readonly (SessionEntry | null | undefined)[], previous: readonly SessionEntry[]): SessionEntry[] {
  const added = fresh.filter((e): e is SessionEntry => e != null);
  const ids = new Set(added.map((e) => e.id));
  return [...added, ...previous.filter((e) => !ids.has(e.id))].slice(0, SESSION_LIMIT);
}

/** The picture fitted in 120 px on white, as JPEG data text; "" when it cannot be drawn. */
function drawThumbnail(picture: DecodedPicture): string {
  const s = THUMB_SIDE / Math.max(picture.width, picture.height);
  const { canvas, ctx } = makeWhiteCanvas(Math.max(1, Math.round(picture.width * s)), Math.max(1, Math.round(picture.height * s)), 'PICTURE_READ_FAILED');
  try {
    // A page shrunk tenfold or more: the better filter keeps its thin lines from flickering out.
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture.source, 0, 0, canvas.width, canvas.height);
    return jpegDataText(canvas, 'thumbnail');
  } finally {
    releaseCanvas(canvas);
  }
}

/**
 * Nothing for a derived picture (no chosen file). The thumbnail is drawn from the picture kept
 * since the file was opened, when there is one; a picture that cannot be read gets none.
 */
export async function makeSessionEntry(doc: ArtworkDoc, work: SlowWork = {}): Promise<SessionEntry | null> {
  const file = doc.file;
  if (!file) return null;
  const thumb = await withDocPicture(doc, drawThumbnail, work).catch(() => '');
  const entry: SessionEntry = {
    id: sessionEntryId(file, doc.pageIndex),
    name: doc.name,
    thumb,
    file,
    openedAt: Date.now(),
  };
  if (doc.pageIndex !== undefined) entry.pageIndex = doc.pageIndex;
  if (doc.pageCount !== undefined) entry.pageCount = doc.pageCount;
  if (doc.password !== undefined) Object.defineProperty(entry, 'password', { value: doc.password, enumerable: false });
  return entry;
}

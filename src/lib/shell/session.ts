import type { ArtworkDoc } from '../artwork';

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

function loadPicture(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') {
      resolve(null);
      return;
    }
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

async function thumbnailOf(url: string): Promise<string> {
  const img = await loadPicture(url);
  if (!img || !(img.naturalWidth > 0) || !(img.naturalHeight > 0)) return '';
  try {
    const s = THUMB_SIDE / Math.max(img.naturalWidth, img.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(img.naturalWidth * s));
    canvas.height = Math.max(1, Math.round(img.naturalHeight * s));
    const ctx = canvas.getContext('2d');
    if (!ctx) return '';
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const data = canvas.toDataURL('image/jpeg', 0.7);
    canvas.width = 0;
    canvas.height = 0;
    return data.startsWith('data:image/') ? data : '';
  } catch {
    return '';
  }
}

/** Nothing for a derived picture (no chosen file). */
export async function makeSessionEntry(doc: ArtworkDoc): Promise<SessionEntry | null> {
  const file = doc.file;
  if (!file) return null;
  const thumb = await thumbnailOf(doc.url);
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

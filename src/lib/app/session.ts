// The home screen's "Opened this session" list: memory only, gone when the page closes.

export interface SessionEntry {
  /** File name, size, last-modified time and page index, joined by ":". */
  readonly id: string;
  readonly name: string;
  /** A small JPEG as data text; "" when the picture could not be drawn. */
  readonly thumb: string;
  readonly file: File;
  /** The PDF password that opened it; in memory only and kept off the record's copied fields. */
  readonly password?: string;
  readonly pageIndex?: number;
  readonly pageCount?: number;
  readonly openedAt: number;
}

export const SESSION_LIMIT = 30;

export function sessionEntryId(file: File, pageIndex: number | undefined): string {
  return [file.name, file.size, file.lastModified, pageIndex ?? 0].join(':');
}

/** The new entries first, then the older ones whose id is not among them, at most 30. */
export function mergeSession(
  fresh: readonly (SessionEntry | null | undefined)[],
  previous: readonly SessionEntry[],
): SessionEntry[] {
  const added = fresh.filter((e): e is SessionEntry => e != null);
  const ids = new Set(added.map((e) => e.id));
  return [...added, ...previous.filter((e) => !ids.has(e.id))].slice(0, SESSION_LIMIT);
}

// Release-feed reading for the desktop shell's update check, and the page's check of the notices
// it receives. Pure, so the main process and the page share one set of rules.
import type { UpdateNotice } from './bridge';

/** The longest release note that reaches the page, in characters. */
export const NOTES_MAX = 200;

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    // Like parseInt: leading white space and a sign, then digits up to the first other character.
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  });
}

/** Whether `remote` names a newer version than `local`; "1.10.0" is newer than "1.9.3", "1.1" equals "1.1.0". */
export function isNewer(remote: unknown, local: unknown): boolean {
  const a = versionParts(String(remote));
  const b = versionParts(String(local));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The first `max` characters of a text, counting a character outside the BMP once, never halving it. */
function firstChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** What the update check takes from the release feed. */
export interface ReleaseFeed {
  /** The feed's version as text; "" when it names none. */
  version: string;
  /** The feed's download link as given, not yet checked. */
  url: unknown;
  notes?: string;
}

/**
 * Reads the parsed JSON of the release feed. JSON null is no feed at all (undefined); any other
 * value gives its fields, each only when it has the right kind: a version that is neither text nor
 * a number counts as none, so a feed cannot pass an object off as a version.
 */
export function readReleaseFeed(json: unknown): ReleaseFeed | undefined {
  if (json === null) return undefined;
  const fields = typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const { version, url, notes } = fields;
  const feed: ReleaseFeed = {
    version:
      typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version)) ? String(version) : '',
    url,
  };
  if (typeof notes === 'string') feed.notes = firstChars(notes, NOTES_MAX);
  return feed;
}

/**
 * The notice for the page when the feed names a newer version than `current`, else undefined.
 * `link` is the already-checked download address.
 */
export function noticeFor(feed: ReleaseFeed, current: string, link: string): UpdateNotice | undefined {
  if (feed.version === '' || !isNewer(feed.version, current)) return undefined;
  const notice: UpdateNotice = { version: feed.version, url: link };
  if (feed.notes !== undefined) notice.notes = feed.notes;
  return notice;
}

/** A notice as the page receives it, or undefined when the payload is not one. */
export function readUpdateNotice(payload: unknown): UpdateNotice | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  try {
    const { version, url, notes } = payload as Record<string, unknown>;
    if (typeof version !== 'string' || version === '' || typeof url !== 'string') return undefined;
    const notice: UpdateNotice = { version, url };
    if (typeof notes === 'string') notice.notes = firstChars(notes, NOTES_MAX);
    return notice;
  } catch {
    return undefined;
  }
}

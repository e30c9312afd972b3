import { API_KEY } from './buildSettings';

// Chosen file names and PDF passwords may sit inside failure messages (a renderer's error, a
// message meant for a toast). They are replaced wherever text leaves memory for the error log,
// a problem report or a usage event.

export const HIDDEN_TEXT = '[hidden]';

const privateTexts = new Set<string>();

/** Marks texts (a chosen file's name, a PDF password) that must never reach the log, a report or statistics. */
export function markPrivate(...texts: ReadonlyArray<string | null | undefined>): void {
  for (const t of texts) if (typeof t === 'string' && t !== '') privateTexts.add(t);
}

/** The text with every private text, the statistics key and the given extras replaced by "[hidden]". */
export function redactPrivate(text: string, extra: ReadonlyArray<string | null | undefined> = []): string {
  const secrets = new Set(privateTexts);
  if (API_KEY) secrets.add(API_KEY);
  for (const t of extra) if (typeof t === 'string' && t !== '') secrets.add(t);
  if (secrets.size === 0) return text;
  // Longest first, so a secret that contains another is hidden whole.
  let out = text;
  for (const s of [...secrets].sort((a, b) => b.length - a.length)) {
    if (out.includes(s)) out = out.split(s).join(HIDDEN_TEXT);
  }
  return out;
}

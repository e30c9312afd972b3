import { saslprep, utf8ByteString } from '../artwork';
import { buildSettings } from './buildSettings';

// The last guard for text that leaves memory for the error log, a problem report or a usage
// event. Our own messages never carry a password; this catches what comes from elsewhere (a
// renderer's error that echoes a page, a chosen file's name inside a failure). It remembers
// chosen file names and the PDF passwords that opened a file, never a refused one, and hides
// them only where they stand as a whole token, so "KEMO2004" goes from "bad KEMO2004." but
// "KEMO20045", a time stamp or an ordinary word stays as it is.

export const HIDDEN_TEXT = '[hidden]';

/** Shorter texts ("a", "20", "PIN") are ordinary words and numbers: hiding them would garble messages. */
const MIN_HIDDEN_LENGTH = 4;

const privateTexts = new Set<string>();

function longEnough(text: string): boolean {
  return [...text].length >= MIN_HIDDEN_LENGTH;
}

function remember(text: string): void {
  if (longEnough(text)) privateTexts.add(text);
}

/** Marks a chosen file's name (or another text the user chose) that must never reach the log, a report or statistics. */
export function markPrivate(...texts: ReadonlyArray<string | null | undefined>): void {
  for (const t of texts) if (typeof t === 'string') remember(t);
}

// A renderer may compare other spellings of the same password: its normalised and SASLprep
// forms and its UTF-8 bytes read one character a byte.
function passwordForms(password: string): Set<string> {
  const forms = new Set([password, saslprep(password)]);
  for (const form of ['NFC', 'NFD', 'NFKC', 'NFKD'] as const) forms.add(password.normalize(form));
  for (const text of [...forms]) forms.add(utf8ByteString(text));
  return forms;
}

/** Remembers a password that opened a file, in each spelling a renderer may use. Call it for no other password. */
export function rememberOpeningPassword(password: string | null | undefined): void {
  if (typeof password === 'string') for (const form of passwordForms(password)) remember(form);
}

// Letters, digits and combining marks of any script, and the joiners that Indic words use.
const WORD_CHAR = /[\p{L}\p{N}\p{M}\u200c\u200d]/u;

function charAt(text: string, index: number): string {
  const code = text.codePointAt(index);
  return code === undefined ? '' : String.fromCodePoint(code);
}

function charBefore(text: string, index: number): string {
  if (index <= 0) return '';
  const low = text.charCodeAt(index - 1);
  const high = index >= 2 ? text.charCodeAt(index - 2) : 0;
  const pair = low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff;
  return text.slice(pair ? index - 2 : index - 1, index);
}

/** The secret at `start` is not part of a longer word or number on either side. */
function standsAlone(text: string, start: number, secret: string): boolean {
  const end = start + secret.length;
  if (WORD_CHAR.test(charAt(secret, 0)) && WORD_CHAR.test(charBefore(text, start))) return false;
  if (WORD_CHAR.test(charBefore(secret, secret.length)) && WORD_CHAR.test(charAt(text, end))) return false;
  return true;
}

/**
 * The text with every remembered private text, the statistics key and the given extras (file
 * names a flow holds) replaced by "[hidden]" where each stands as a whole token.
 */
export function redactPrivate(text: string, extra: ReadonlyArray<string | null | undefined> = []): string {
  const candidates = new Set(privateTexts);
  const { API_KEY } = buildSettings();
  if (API_KEY) candidates.add(API_KEY);
  for (const t of extra) if (typeof t === 'string' && longEnough(t)) candidates.add(t);
  // Longest first, so a secret that contains another is hidden whole.
  const secrets = [...candidates].filter((s) => text.includes(s)).sort((a, b) => b.length - a.length);
  if (secrets.length === 0) return text;
  let out = '';
  let kept = 0;
  let i = 0;
  while (i < text.length) {
    // Text hidden earlier stays as it is, whatever secret might match inside it.
    if (text.startsWith(HIDDEN_TEXT, i)) {
      i += HIDDEN_TEXT.length;
      continue;
    }
    const hit = secrets.find((s) => text.startsWith(s, i) && standsAlone(text, i, s));
    if (hit) {
      out += text.slice(kept, i) + HIDDEN_TEXT;
      i += hit.length;
      kept = i;
    } else {
      i += 1;
    }
  }
  return out + text.slice(kept);
}

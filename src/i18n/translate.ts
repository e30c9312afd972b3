/** English interface text → translated text. Keys are the exact English texts. */
export type Dictionary = Readonly<Record<string, string>>;

export type TranslateParams = Readonly<Record<string, string | number>>;

export type TranslateFn = (key: string, params?: TranslateParams) => string;

export const EMPTY_DICTIONARY: Dictionary = Object.freeze({});

const PLACEHOLDER = /\{(\w+)\}/g;
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The dictionary's text for the key (the key itself when missing or empty), with `{name}`
 * placeholders filled in one pass. Only the record's own names count, so "{constructor}" or
 * "{toString}" stay as written, and an inserted value is never scanned again ("$&" or "{n}" inside
 * a value come out literally).
 */
export function translate(dictionary: Dictionary, key: string, params?: TranslateParams): string {
  const entry = hasOwn(dictionary, key) ? dictionary[key] : undefined;
  const text = typeof entry === 'string' && entry !== '' ? entry : key;
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole: string, name: string) =>
    hasOwn(params, name) ? String(params[name]) : whole,
  );
}

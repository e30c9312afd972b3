/** Values for the `{name}` placeholders of a text. */
export type TextParams = Readonly<Record<string, string | number>>;

/** English interface text (its own key) → the text shown, placeholders filled. */
export type TranslateFn = (key: string, params?: TextParams) => string;

const PLACEHOLDER = /\{(\w+)\}/g;
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * `{name}` placeholders filled in one pass. Only the record's own names count, so "{constructor}"
 * or "{toString}" stay as written, and an inserted value is never scanned again ("$&" or "{n}"
 * inside a value come out literally). A placeholder without a value stays as written.
 */
export function fillText(text: string, params?: TextParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole: string, name: string) =>
    hasOwn(params, name) ? String(params[name]) : whole,
  );
}

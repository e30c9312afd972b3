import { fillText, type TextParams, type TranslateFn } from '../lib/errors';

/** English interface text → translated text. Keys are the exact English texts. */
export type Dictionary = Readonly<Record<string, string>>;

export type TranslateParams = TextParams;

export type { TranslateFn };

export const EMPTY_DICTIONARY: Dictionary = Object.freeze({});

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The dictionary's text for the key (the key itself when missing or empty), with its placeholders filled. */
export function translate(dictionary: Dictionary, key: string, params?: TranslateParams): string {
  const entry = hasOwn(dictionary, key) ? dictionary[key] : undefined;
  return fillText(typeof entry === 'string' && entry !== '' ? entry : key, params);
}

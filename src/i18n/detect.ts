import { readStorage, writeStorage } from '../lib/services';
import { isLanguageId, LANG_STORAGE_KEY, type LanguageId } from './languages';

/** The browser's preferred languages in order; the single one where no list is offered. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return typeof navigator.language === 'string' ? [navigator.language] : [];
}

/** The stored language, else the first supported browser preference, else English. */
export function detectLanguage(preferred: readonly string[] = browserLanguages()): LanguageId {
  const stored = readStorage(LANG_STORAGE_KEY);
  if (isLanguageId(stored)) return stored;
  for (const tag of preferred) {
    if (typeof tag !== 'string') continue;
    const code = tag.slice(0, 2).toLowerCase();
    if (isLanguageId(code)) return code;
  }
  return 'en';
}

/** Remembers the choice; a storage that refuses is ignored and the language is detected afresh next time. */
export function storeLanguage(id: LanguageId): void {
  writeStorage(LANG_STORAGE_KEY, id);
}

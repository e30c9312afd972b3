export type LanguageId = 'en' | 'hi' | 'ta' | 'ml' | 'kn' | 'te';

export interface Language {
  id: LanguageId;
  /** English name. */
  label: string;
  /** Name in the language's own script. */
  native: string;
}

/** Menu order. English is the source language and has no catalog. */
export const LANGUAGES: readonly Language[] = [
  { id: 'en', label: 'English', native: 'English' },
  { id: 'hi', label: 'Hindi', native: 'हिन्दी' },
  { id: 'ta', label: 'Tamil', native: 'தமிழ்' },
  { id: 'ml', label: 'Malayalam', native: 'മലയാളം' },
  { id: 'kn', label: 'Kannada', native: 'ಕನ್ನಡ' },
  { id: 'te', label: 'Telugu', native: 'తెలుగు' },
];

export const LANG_STORAGE_KEY = 'quillfold.lang';

export function isLanguageId(value: unknown): value is LanguageId {
  return typeof value === 'string' && LANGUAGES.some((l) => l.id === value);
}

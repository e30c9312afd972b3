import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { loadCatalog } from './catalogs';
import { detectLanguage, storeLanguage } from './detect';
import { isLanguageId, type LanguageId } from './languages';
import { EMPTY_DICTIONARY, translate, type Dictionary, type TranslateFn } from './translate';

export interface LanguageContextValue {
  /** The language now shown. */
  lang: LanguageId;
  /** Asks for another language; it shows once its catalog has arrived. Unknown ids are ignored. */
  setLang: (id: string) => void;
  t: TranslateFn;
}

const englishT: TranslateFn = (key, params) => translate(EMPTY_DICTIONARY, key, params);

export const LanguageContext = createContext<LanguageContextValue>({
  lang: 'en',
  setLang: () => {},
  t: englishT,
});

interface Applied {
  lang: LanguageId;
  dict: Dictionary;
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [applied, setApplied] = useState<Applied>({ lang: 'en', dict: EMPTY_DICTIONARY });
  // Only the latest request may take effect, whichever catalog arrives first.
  const latest = useRef<LanguageId>('en');

  const setLang = useCallback((id: string) => {
    if (!isLanguageId(id)) return;
    latest.current = id;
    storeLanguage(id);
    loadCatalog(id).then(
      (dict) => {
        if (latest.current === id) setApplied({ lang: id, dict });
      },
      () => {
        // The language shown stays; the choice stays stored so the next start tries again.
      },
    );
  }, []);

  useEffect(() => {
    const detected = detectLanguage();
    if (detected !== 'en') setLang(detected);
  }, [setLang]);

  useEffect(() => {
    document.documentElement.lang = applied.lang;
  }, [applied.lang]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      lang: applied.lang,
      setLang,
      t: (key, params) => translate(applied.dict, key, params),
    }),
    [applied, setLang],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}

export function useTranslate(): TranslateFn {
  return useContext(LanguageContext).t;
}

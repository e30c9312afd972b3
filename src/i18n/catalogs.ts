import type { LanguageId } from './languages';
import type { Dictionary } from './translate';

export interface CatalogModule {
  DICT: Dictionary;
}

type CatalogLanguage = Exclude<LanguageId, 'en'>;

// Each catalog is its own chunk, fetched only when its language is chosen; the module loader
// keeps it for the rest of the page's life.
export const CATALOG_IMPORTS: Readonly<Record<CatalogLanguage, () => Promise<CatalogModule>>> = {
  hi: () => import('./catalogs/hi'),
  ta: () => import('./catalogs/ta'),
  ml: () => import('./catalogs/ml'),
  kn: () => import('./catalogs/kn'),
  te: () => import('./catalogs/te'),
};

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The language's dictionary; English needs none. Rejects when the module cannot be loaded. */
export async function loadCatalog(id: string): Promise<Dictionary> {
  if (id === 'en') return {};
  if (!Object.prototype.hasOwnProperty.call(CATALOG_IMPORTS, id)) {
    throw new Error(`No catalog for language "${id}".`);
  }
  const mod: unknown = await CATALOG_IMPORTS[id as CatalogLanguage]();
  const dict = isDictionary(mod) ? (mod as Partial<CatalogModule>).DICT : undefined;
  if (!isDictionary(dict)) throw new Error(`The catalog for "${id}" has no dictionary.`);
  return dict;
}

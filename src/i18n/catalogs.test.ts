import { describe, expect, it } from 'vitest';
import { CATALOG_IMPORTS, loadCatalog } from './catalogs';
import { LANGUAGES } from './languages';

const PLACEHOLDERS = /\{\w+\}/g;
const placeholders = (text: string) => (text.match(PLACEHOLDERS) ?? []).sort();

describe('catalogs', () => {
  it('has a loader for every language but English', () => {
    expect(Object.keys(CATALOG_IMPORTS).sort()).toEqual(
      LANGUAGES.filter((l) => l.id !== 'en')
        .map((l) => l.id)
        .sort(),
    );
  });

  it('gives English an empty dictionary', async () => {
    await expect(loadCatalog('en')).resolves.toEqual({});
  });

  it.each(Object.keys(CATALOG_IMPORTS))('loads "%s": flat texts that keep their key’s placeholders', async (id) => {
    const dict = await loadCatalog(id);
    for (const [key, value] of Object.entries(dict)) {
      expect(typeof value).toBe('string');
      expect(value).not.toBe('');
      expect(placeholders(value)).toEqual(placeholders(key));
    }
  });

  it.each(['fr', 'EN', 'constructor', '__proto__', ''])('refuses "%s"', async (id) => {
    await expect(loadCatalog(id)).rejects.toThrow();
  });
});

import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOG_IMPORTS, loadCatalog } from './catalogs';

// Every interface text, section by section, as the interface passes it to t().
const KEYS: Record<string, string[]> = JSON.parse(readFileSync(new URL('./__fixtures__/keys.json', import.meta.url), 'utf8'));
const ALL_KEYS = [...new Set(Object.values(KEYS).flat())];

function sourceText(dir: string): string {
  let text = '';
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'catalogs' && entry.name !== '__fixtures__') text += sourceText(path);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      text += readFileSync(path, 'utf8');
    }
  }
  return text;
}

describe('catalog keys', () => {
  it('names only texts the interface really has', () => {
    const source = sourceText(new URL('..', import.meta.url).pathname);
    const literal = (k: string) => [k, k.replace(/'/g, "\\'"), k.replace(/"/g, '\\"')].some((form) => source.includes(form));
    expect(ALL_KEYS.filter((k) => !literal(k))).toEqual([]);
  });

  it.each(Object.keys(CATALOG_IMPORTS))('"%s" translates every interface text and nothing else', async (id) => {
    const dict = await loadCatalog(id);
    expect(ALL_KEYS.filter((k) => !Object.hasOwn(dict, k))).toEqual([]);
    expect(Object.keys(dict).filter((k) => !ALL_KEYS.includes(k))).toEqual([]);
  });
});

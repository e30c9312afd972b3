import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANG_STORAGE_KEY } from './languages';
import { LanguageProvider, useLanguage, useTranslate } from './LanguageProvider';
import type { Dictionary } from './translate';

// Each catalog request hands back a promise the test settles when it likes.
interface Pending {
  id: string;
  resolve: (dict: Dictionary) => void;
  reject: (err: unknown) => void;
}
const pending: Pending[] = [];

vi.mock('./catalogs', () => ({
  loadCatalog: (id: string) =>
    new Promise<Dictionary>((resolve, reject) => {
      if (id === 'en') resolve({});
      else pending.push({ id, resolve, reject });
    }),
}));

function take(id: string): Pending {
  const index = pending.findIndex((p) => p.id === id);
  if (index < 0) throw new Error(`no load of ${id} pending`);
  return pending.splice(index, 1)[0];
}

const TA = { Close: 'மூடு' };
const HI = { Close: 'बंद करें' };

let chooser: (id: string) => void = () => {};
function Probe() {
  const { lang, setLang } = useLanguage();
  const t = useTranslate();
  chooser = setLang;
  return (
    <p data-testid="probe" data-lang={lang}>
      {t('Close')} {t('Sheet {n} of {total}', { n: 1, total: 2 })}
    </p>
  );
}

const shown = () => screen.getByTestId('probe').textContent;
const shownLang = () => screen.getByTestId('probe').getAttribute('data-lang');

function mount() {
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
}

async function settle(fn: () => void) {
  await act(async () => {
    fn();
    await Promise.resolve();
  });
}

beforeEach(() => {
  pending.length = 0;
  localStorage.clear();
  document.documentElement.lang = 'en';
});
afterEach(() => vi.unstubAllGlobals());

describe('LanguageProvider', () => {
  it('paints English first and switches once the catalog has arrived', async () => {
    mount();
    expect(shown()).toBe('Close Sheet 1 of 2');
    await settle(() => chooser('ta'));
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBe('ta');
    expect(shownLang()).toBe('en');
    await settle(() => take('ta').resolve(TA));
    expect(shown()).toBe('மூடு Sheet 1 of 2');
    expect(document.documentElement.lang).toBe('ta');
  });

  it.each([
    ['the earlier catalog arrives last', ['hi', 'ta']],
    ['the earlier catalog arrives first', ['ta', 'hi']],
  ])('the latest choice wins when %s', async (_name, order) => {
    mount();
    await settle(() => chooser('ta'));
    await settle(() => chooser('hi'));
    for (const id of order) await settle(() => take(id).resolve(id === 'ta' ? TA : HI));
    expect(shownLang()).toBe('hi');
    expect(shown()).toBe('बंद करें Sheet 1 of 2');
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBe('hi');
  });

  it('keeps the language shown when a catalog fails, with the choice still stored', async () => {
    mount();
    await settle(() => chooser('hi'));
    await settle(() => take('hi').resolve(HI));
    await settle(() => chooser('kn'));
    await settle(() => take('kn').reject(new Error('chunk failed')));
    expect(shownLang()).toBe('hi');
    expect(shown()).toBe('बंद करें Sheet 1 of 2');
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBe('kn');
  });

  it('starts in a browser language and stores it as soon as its catalog is asked for', async () => {
    vi.stubGlobal('navigator', { languages: ['ta-IN', 'en'], language: 'ta-IN' });
    mount();
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBe('ta');
    expect(shownLang()).toBe('en');
    await settle(() => take('ta').resolve(TA));
    expect(shownLang()).toBe('ta');
  });

  it('stores nothing when the start language is English', () => {
    vi.stubGlobal('navigator', { languages: ['fr-FR'], language: 'fr-FR' });
    mount();
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBeNull();
    expect(pending).toEqual([]);
  });

  it('ignores an id that is not one of ours', async () => {
    mount();
    await settle(() => chooser('fr'));
    expect(pending).toEqual([]);
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBeNull();
  });

  it('gives English and a harmless setLang outside any provider', () => {
    render(<Probe />);
    expect(shown()).toBe('Close Sheet 1 of 2');
    expect(() => chooser('hi')).not.toThrow();
    expect(pending).toEqual([]);
  });
});

/*
 * Exercises how the interface language is chosen and remembered, with the browser's globals
 * replaced by stubs. Each case installs its own in-memory `localStorage`, and where it matters a
 * `navigator`, before it calls the code, and the hook after each case takes them away so that no
 * stored choice leaks onward.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectLanguage, storeLanguage } from './detect';
import { LANG_STORAGE_KEY } from './languages';
import { memoryStorage } from '../lib/services/__fixtures__/storage';

function throwingStorage(): Storage {
  const s = memoryStorage();
  // Overrides reading and writing on this one instance, so both directions fail.
  s.getItem = () => {
    throw new Error('SecurityError');
  };
  s.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  return s;
}

afterEach(() => vi.unstubAllGlobals());

describe('detectLanguage', () => {
  // Only the first two letters of a browser tag count, lower-cased, so `KN-in` gives `kn`. A
  // stored id must match exactly, which is why `HI` is skipped and `en-US` decides.
  it.each([
    ['a stored id wins over the browser', 'ta', ['hi-IN'], 'ta'],
    ['a stored id that is not ours falls to the browser', 'Tamil', ['hi-IN'], 'hi'],
    ['a wrong-case stored id is not ours', 'HI', ['en-US'], 'en'],
    ['the browser’s first supported preference wins', null, ['fr-FR', 'ta-IN', 'en'], 'ta'],
    ['English ahead of Hindi gives English', null, ['en-GB', 'hi-IN'], 'en'],
    ['region and case do not matter', null, ['KN-in'], 'kn'],
    ['nothing supported gives English', null, ['fr', 'de-DE'], 'en'],
    ['no preferences give English', null, [], 'en'],
  ])('%s', (_name, stored, preferred, expected) => {
    vi.stubGlobal('localStorage', memoryStorage(stored === null ? {} : { [LANG_STORAGE_KEY]: stored }));
    expect(detectLanguage(preferred)).toBe(expected);
  });

  it('reads the browser’s list, or its single language when there is no list', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    vi.stubGlobal('navigator', { languages: ['ml-IN', 'en'], language: 'en' });
    expect(detectLanguage()).toBe('ml');
    // An empty list is not an answer, so the single `te-IN` is used.
    vi.stubGlobal('navigator', { languages: [], language: 'te-IN' });
    expect(detectLanguage()).toBe('te');
  });

  it('counts a storage that throws as nothing stored, and storing it does not throw', () => {
    vi.stubGlobal('localStorage', throwingStorage());
    expect(detectLanguage(['hi'])).toBe('hi');
    expect(() => storeLanguage('hi')).not.toThrow();
  });

  it('stores the id under its key', () => {
    const s = memoryStorage();
    vi.stubGlobal('localStorage', s);
    storeLanguage('kn');
    expect(s.getItem(LANG_STORAGE_KEY)).toBe('kn');
  });
});

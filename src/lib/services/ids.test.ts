/*
 * Checks the form of the random ids, when a stored id is reused or replaced, and how a user-agent
 * text is mapped to a system name. Storage and navigator are stubbed as globals and looked up on
 * each call, so one import of the module serves all tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInstallId, getStoredId, guessOs, INSTALL_KEY, randomHexId, SESSION_ID } from './ids';
import { memoryStorage } from './__fixtures__/storage';

afterEach(() => vi.unstubAllGlobals());

describe('identifiers', () => {
  it('makes a 40-digit install id and an s_-prefixed 24-digit session id', () => {
    expect(randomHexId()).toMatch(/^[0-9a-f]{40}$/);
    expect(randomHexId()).not.toBe(randomHexId());
    expect(SESSION_ID).toMatch(/^s_[0-9a-f]{24}$/);
  });

  // The lengths sit on both sides of the 16 to 64 limit. The dot and space samples are 16
  // characters long, so only the forbidden character can fail them.
  it.each([
    ['16 characters', 'abcdefghij_-1234', true],
    ['64 characters', 'A'.repeat(64), true],
    ['15 characters', 'abcdefghij_-123', false],
    ['65 characters', 'A'.repeat(65), false],
    ['a dot', 'abcdefghij.12345', false],
    ['a space', 'abcdefghij 12345', false],
  ])('a stored install id of %s is kept: %s', (_, stored, kept) => {
    const storage = memoryStorage({ [INSTALL_KEY]: stored });
    vi.stubGlobal('localStorage', storage);
    const id = getInstallId();
    if (kept) expect(id).toBe(stored);
    else {
      expect(id).toMatch(/^[0-9a-f]{40}$/);
      expect(storage.map.get(INSTALL_KEY)).toBe(id);
      // The replacement was saved and fits the pattern itself, so a second call returns it
      // unchanged.
      expect(getInstallId()).toBe(id);
    }
  });

  it('gives a fresh unsaved id each time storage fails', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    });
    const a = getStoredId('quillfold.install');
    const b = getStoredId('quillfold.install');
    expect(a).toMatch(/^[0-9a-f]{40}$/);
    expect(b).not.toBe(a);
  });
});

describe('guessOs', () => {
  // The order of the rules matters: the Android text also contains "Linux", and the Windows 10
  // text would match the general "Windows" rule too.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows 10/11'],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64)', 'Windows'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4)', 'macOS'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['Mozilla/5.0 (X11; FreeBSD amd64)', 'Other'],
    ['', 'Other'],
  ])('%j is %s', (ua, os) => {
    expect(guessOs(ua)).toBe(os);
  });

  it('reads the browser’s user agent, and says "Other" without one', () => {
    // Newer Node versions define a navigator of their own, but its text matches no rule, so the
    // answer is the same with or without it.
    expect(guessOs()).toBe('Other');
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
    expect(guessOs()).toBe('Linux');
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STYLE, EDITOR_STYLES } from '../app';
import { applyStyle, loadStyle, STYLE_KEY } from './styleChoice';
import { throwingStorage } from './__fixtures__/storage';

// The jsdom storage outlives a single test, so a style stored by one would otherwise be loaded by
// the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('loadStyle', () => {
  it.each([
    ['terminal', 'terminal'],
    ['workshop', 'workshop'],
    ['Terminal', 'studio'],
    [' paper', 'studio'],
    ['', 'studio'],
    ['constructor', 'studio'],
  ])('a stored "%s" gives "%s"', (stored, expected) => {
    // Matching is exact: a capital or a leading space is not normalised. 'constructor' is a name
    // that plain objects inherit, so a bare property lookup would wrongly accept it.
    localStorage.setItem(STYLE_KEY, stored);
    expect(loadStyle()).toBe(expected);
  });

  it('falls back to the default with nothing stored or a storage that throws', () => {
    expect(loadStyle()).toBe(DEFAULT_STYLE);
    vi.stubGlobal('localStorage', throwingStorage());
    expect(loadStyle()).toBe('studio');
  });
});

describe('applyStyle', () => {
  // The rows come from EDITOR_STYLES, so a style added there is tested without an edit here.
  it.each(EDITOR_STYLES.map((s) => [s.id, s.dark ? 'dark' : 'light']))(
    'shows and stores "%s" with a %s scheme',
    (id, scheme) => {
      applyStyle(id);
      expect(document.documentElement.getAttribute('data-style')).toBe(id);
      expect(document.documentElement.style.colorScheme).toBe(scheme);
      expect(localStorage.getItem(STYLE_KEY)).toBe(id);
    },
  );

  it('counts an id that names no style as light', () => {
    applyStyle('neon');
    expect(document.documentElement.style.colorScheme).toBe('light');
  });

  it('still changes the page when storage refuses the write', () => {
    vi.stubGlobal('localStorage', throwingStorage());
    expect(() => applyStyle('paper')).not.toThrow();
    // applyStyle sets the attribute before it writes to storage, and writeStorage turns the
    // refusal into an ignored false.
    expect(document.documentElement.getAttribute('data-style')).toBe('paper');
  });
});

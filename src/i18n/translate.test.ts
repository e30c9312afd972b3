/*
 * Pins the two steps of a translation: finding the catalog text for an English key, then filling
 * its placeholders. The cases concentrate on input that could be mistaken for something else, such
 * as inherited object names, `$` patterns in replacement text and inserted values that look like
 * placeholders.
 */
import { describe, expect, it } from 'vitest';
import { translate, type Dictionary } from './translate';

/**
 * An empty text counts as untranslated, and `$&` would be expanded if the text were used as a
 * replacement string.
 */
const dict: Dictionary = {
  'Sheet {n} of {total}': 'शीट {n} / {total}',
  'Empty entry': '',
  Dollar: 'Wert $& und $1',
};

describe('translate', () => {
  // `{a} {b}` with a = `{b}` and b = `x` gives `{b} x`: filling is one pass over the original
  // text, so the inserted `{b}` stays.
  it.each([
    [
      'fills a placeholder over the empty dictionary',
      {},
      '{n} cards added to the sheet.',
      { n: 3 },
      '3 cards added to the sheet.',
    ],
    ['looks up, then fills every placeholder', dict, 'Sheet {n} of {total}', { n: 2, total: 5 }, 'शीट 2 / 5'],
    ['writes numbers in their shortest form', {}, '{a}, {b}, {c}', { a: 0.5, b: 104.4, c: 3 }, '0.5, 104.4, 3'],
    ['keeps an unknown placeholder as written', {}, 'Sheet {n} of {total}', { n: 1 }, 'Sheet 1 of {total}'],
    ['keeps braces when no params are given', {}, 'Sheet {n} of {total}', undefined, 'Sheet {n} of {total}'],
    ['leaves non-word braces alone', {}, '{a-b} { n } {}', { n: 1 }, '{a-b} { n } {}'],
    ['shows the key for a missing entry', dict, 'Not in the catalog', undefined, 'Not in the catalog'],
    ['shows the key for an empty entry', dict, 'Empty entry', undefined, 'Empty entry'],
    ['takes replacement patterns in a catalog value literally', dict, 'Dollar', undefined, 'Wert $& und $1'],
    ['inserts "$&" and "$1" in a value literally', {}, 'Cost {v}', { v: '$& $1 $$' }, 'Cost $& $1 $$'],
    ['never rescans an inserted value', {}, '{a} {b}', { a: '{b}', b: 'x' }, '{b} x'],
    ['ignores inherited names in params', {}, '{constructor} {toString} {n}', { n: 1 }, '{constructor} {toString} 1'],
    ['ignores inherited names in the dictionary', {}, 'constructor', undefined, 'constructor'],
    [
      'keeps typographic characters of the key',
      {},
      'Editor style — affects “this” × 2…',
      undefined,
      'Editor style — affects “this” × 2…',
    ],
  ])('%s', (_name, dictionary, key, params, expected) => {
    expect(translate(dictionary as Dictionary, key, params)).toBe(expected);
  });

  it('reads own entries even when their key is an inherited name', () => {
    // The own-property check must let a real `constructor` entry through while hiding the
    // inherited one.
    expect(translate({ constructor: 'निर्माता' } as Dictionary, 'constructor')).toBe('निर्माता');
  });

  it('fills a placeholder whose own value shadows an inherited name', () => {
    const params = Object.fromEntries([['constructor', 'c']]);
    expect(translate({}, '{constructor}', params)).toBe('c');
  });

  it('never fails on a non-text catalog value', () => {
    // The cast gets a number past the type; it is not a string, so the key is shown.
    const broken = { Close: 42 } as unknown as Dictionary;
    expect(translate(broken, 'Close')).toBe('Close');
  });
});

/*
 * Checks the spellings tried for a typed PDF password: the SASLprep form, the composed form and
 * the UTF-8 bytes read one per character. The strings use escapes where characters would look
 * alike or be invisible.
 */
import { describe, expect, it } from 'vitest';
import { passwordSpellings, saslprep, utf8ByteString } from './passwords';

const NFD = 'pa\u0308sswo\u0308rt';
const NFC = 'pässwört';

describe('saslprep', () => {
  // Two steps are covered: the soft hyphen goes through the mapping, while ª to a and the roman
  // numeral to IX come from NFKC.
  it.each([
    ['ASCII stays', 'KEMO2004', 'KEMO2004'],
    ['soft hyphen goes', 'I\u00adX', 'IX'],
    ['ordinal indicator, soft hyphen', 'S\u00aaSL\u00adprep', 'SaSLprep'],
    ['roman numeral nine', '\u2168', 'IX'],
    ['no-break and ideographic spaces become spaces', 'a\u00a0b\u3000c', 'a b c'],
    ['zero-width space is a space, the joiners go', 'a\u200bb\u200cc\u200dd\ufeffe', 'a bcde'],
    ['variation selectors go', 'x\ufe0fy', 'xy'],
    ['decomposed letters compose', NFD, NFC],
    ['Devanagari with its virama and joiner', 'क्\u200dष2004', 'क्ष2004'],
  ])('%s', (_name, text, prepared) => {
    expect(saslprep(text)).toBe(prepared);
  });
});

describe('password spellings', () => {
  // Order counts: texts first, then their byte strings, with repeats removed. For NFC all three
  // texts are equal, leaving two spellings.
  it.each<[string, string, string[]]>([
    ['ASCII has one', 'KEMO2004', ['KEMO2004']],
    ['typed composed', NFC, [NFC, 'pÃ¤sswÃ¶rt']],
    ['typed decomposed: as typed, composed, then their bytes', NFD, [NFD, NFC, utf8ByteString(NFD), 'pÃ¤sswÃ¶rt']],
    [
      'with characters SASLprep maps',
      'S\u00aaSL\u00adprep',
      ['S\u00aaSL\u00adprep', 'SaSLprep', 'S\u00c2\u00aaSL\u00c2\u00adprep'],
    ],
  ])('%s', (_name, typed, spellings) => {
    expect(passwordSpellings(typed)).toEqual(spellings);
  });

  it('reads UTF-8 one byte a character', () => {
    expect(utf8ByteString('ä€')).toBe('\u00c3\u00a4\u00e2\u0082\u00ac');
  });
});

// A PDF password is compared as bytes, and writers disagree on which bytes a typed text gives:
// AES-256 files of revision 6 run it through SASLprep (RFC 4013) first, those of revision 5 take
// its UTF-8 bytes as they are, and a renderer may read a string one byte a character. A keyboard
// may also hand over the decomposed form of an accented letter. These are the spellings to try.

/** Non-ASCII spaces (RFC 3454 table C.1.2): SASLprep maps them to an ordinary space. */
const NON_ASCII_SPACES = new Set([
  0x00a0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x200b,
  0x202f, 0x205f, 0x3000,
]);

/** "Commonly mapped to nothing" (RFC 3454 table B.1): soft hyphen, joiners, variation selectors and the like. */
function mappedToNothing(code: number): boolean {
  return (
    code === 0x00ad ||
    code === 0x034f ||
    code === 0x1806 ||
    (code >= 0x180b && code <= 0x180d) ||
    (code >= 0x200b && code <= 0x200d) ||
    code === 0x2060 ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    code === 0xfeff
  );
}

/**
 * The SASLprep form of a text: its mapping and NFKC. The prohibited-character and direction
 * checks are left out: they only refuse a text, and a refused spelling is simply not tried.
 */
export function saslprep(text: string): string {
  let mapped = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // A zero-width space stands in both tables; the space mapping comes first.
    if (NON_ASCII_SPACES.has(code)) mapped += ' ';
    else if (!mappedToNothing(code)) mapped += char;
  }
  return mapped.normalize('NFKC');
}

/** The text's UTF-8 bytes, one character a byte. */
export function utf8ByteString(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

/**
 * Every spelling of a typed password worth trying, the text as typed first. A text of ASCII
 * alone has just the one.
 */
export function passwordSpellings(typed: string): string[] {
  const texts = new Set([typed, typed.normalize('NFC'), saslprep(typed)]);
  const spellings = new Set(texts);
  for (const text of texts) spellings.add(utf8ByteString(text));
  return [...spellings];
}

/*
 * Checks which parts of a text are replaced by "[hidden]" and which must survive untouched. The
 * table remembers passwords and file names in a fresh copy of the privacy module, passes one text
 * through redactPrivate and compares the whole result. The separate tests cover what the table
 * leaves out: extras that last for one call, the statistics key from the environment, and a second
 * pass over text that was already redacted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The remembered texts live in a set at module level with no way to clear it, so a fresh import
 * per test keeps one case's secrets from hiding words in the next.
 */
async function load() {
  vi.resetModules();
  return import('./privacy');
}

afterEach(() => vi.unstubAllEnvs());

interface Case {
  name: string;
  /** Passwords that opened a file. */
  opened?: string[];
  fileNames?: string[];
  text: string;
  expected: string;
}

/**
 * All below the minimum of four characters, so they are dropped on remembering. The first cases
 * contain "a", "20" and "1" as whole tokens, which the token check alone would not protect.
 */
const OPENED_SHORT = ['a', '20', '1'];

describe('redactPrivate', () => {
  it.each<Case>([
    {
      name: 'a description after short passwords',
      opened: OPENED_SHORT,
      text: 'The back is shifted about 2 mm after a reload',
      expected: 'The back is shifted about 2 mm after a reload',
    },
    {
      name: 'a log time stamp',
      opened: OPENED_SHORT,
      text: '[2027-01-01T10:40:46.020Z] import: Sheet 1 of 20 has a gap',
      expected: '[2027-01-01T10:40:46.020Z] import: Sheet 1 of 20 has a gap',
    },
    {
      name: 'a dated description',
      opened: OPENED_SHORT,
      text: 'Printed on 2027-01-01 at 20:00',
      expected: 'Printed on 2027-01-01 at 20:00',
    },
    {
      name: 'a usage value',
      opened: [...OPENED_SHORT, 'aadh', 'lett'],
      text: 'aadhaar-letter',
      expected: 'aadhaar-letter',
    },
    {
      name: 'a password inside a longer number or word',
      opened: ['KEMO2004', '23042003'],
      text: 'KEMO20045 xKEMO2004 230420031 923042003',
      expected: 'KEMO20045 xKEMO2004 230420031 923042003',
    },
    {
      name: 'a password inside a word of another script',
      opened: ['राम2004'],
      text: 'सीताराम2004 ने कहा',
      expected: 'सीताराम2004 ने कहा',
    },
    {
      name: 'a password followed by a combining mark',
      opened: ['KEMO2004'],
      text: 'KEMO2004\u0301',
      expected: 'KEMO2004\u0301',
    },
    {
      name: 'a file name inside a renderer message',
      fileNames: ['Ravi Kumar e-Aadhaar.pdf'],
      text: 'Failed to render page 1 of Ravi Kumar e-Aadhaar.pdf: bad XRef entry',
      expected: 'Failed to render page 1 of [hidden]: bad XRef entry',
    },
    {
      name: 'a refused file named in its message',
      fileNames: ['notes'],
      text: 'Unsupported file type: notes. Use PNG, JPG, WEBP or PDF.',
      expected: 'Unsupported file type: [hidden]. Use PNG, JPG, WEBP or PDF.',
    },
    {
      name: 'a password echoed by a hostile page',
      opened: ['KEMO2004'],
      text: 'Warning: TT: undefined function: KEMO2004; "KEMO2004"',
      expected: 'Warning: TT: undefined function: [hidden]; "[hidden]"',
    },
    {
      name: 'a password with punctuation at its edge, glued to a word',
      opened: ['#pan2003!'],
      text: 'key=x#pan2003!y',
      expected: 'key=x[hidden]y',
    },
    {
      name: 'a password in Devanagari between words',
      opened: ['राम2004'],
      text: 'पासवर्ड राम2004 गलत',
      expected: 'पासवर्ड [hidden] गलत',
    },
    {
      name: 'the decomposed and byte spellings of a password',
      opened: ['Jos\u00e92004'],
      text: 'got Jose\u03012004, then JosÃ©2004',
      expected: 'got [hidden], then [hidden]',
    },
    {
      name: 'the SASLprep spelling of a password',
      opened: ['S\u00aaSL\u00adprep'],
      text: 'tried SaSLprep',
      expected: 'tried [hidden]',
    },
    {
      name: 'a file name that holds a password, hidden whole',
      opened: ['KEMO2004'],
      fileNames: ['KEMO2004 aadhaar.pdf'],
      text: 'open KEMO2004 aadhaar.pdf',
      expected: 'open [hidden]',
    },
  ])('$name', async ({ opened = [], fileNames = [], text, expected }) => {
    // The three functions must come from the same import, since they share the set of that one
    // module instance.
    const { redactPrivate, rememberOpeningPassword, markPrivate } = await load();
    // Passwords go in through their own function because it adds the other spellings; markPrivate
    // stores a file name only as given.
    for (const p of opened) rememberOpeningPassword(p);
    markPrivate(...fileNames);
    expect(redactPrivate(text)).toBe(expected);
  });

  it('hides the extras of one call and the statistics key, and nothing once the call is over', async () => {
    vi.stubEnv('VITE_QUILLFOLD_API_KEY', 'key-7f3a9c');
    const { redactPrivate } = await load();
    // Of the extras, undefined is skipped by its type and "a" by its length, so only the file name
    // joins the key as a candidate.
    expect(redactPrivate('photo of sita.jpg failed, key key-7f3a9c', ['sita.jpg', undefined, 'a'])).toBe(
      'photo of [hidden] failed, key [hidden]',
    );
    expect(redactPrivate('photo of sita.jpg failed')).toBe('photo of sita.jpg failed');
  });

  it('leaves text it hid before as it is', async () => {
    const { redactPrivate, markPrivate } = await load();
    // "hidden" has six characters and stands between brackets, so without the skip over earlier
    // marks the second pass would give "[[hidden]] failed".
    markPrivate('hidden', 'scan.pdf');
    const once = redactPrivate('scan.pdf failed');
    expect(redactPrivate(once)).toBe('[hidden] failed');
  });
});

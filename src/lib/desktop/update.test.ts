/*
 * Runs the version comparison and the feed and notice readers on plain values, so no network or
 * desktop shell is needed. Parsed JSON becomes a feed; noticeFor compares that feed with the
 * running version and adds a link given separately. readUpdateNotice then judges a payload on the
 * receiving side. The feed reader turns a bad version into an empty one, while the notice reader
 * refuses the whole payload.
 */
import { describe, expect, it } from 'vitest';
import { isNewer, noticeFor, readReleaseFeed, readUpdateNotice } from './update';

describe('isNewer', () => {
  // Parts are compared as numbers, with 0 for one that is missing or has no leading digits.
  // "0-beta" parses to 0, so 1.2.0-beta ties with 1.2.0, while 1.2.1-beta wins by its 1.
  it.each<[unknown, unknown, boolean]>([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['1.1.0', '1.1.0', false],
    ['1.1', '1.1.0', false],
    ['1.1.0.1', '1.1', true],
    ['1.2.0-beta', '1.2.0', false],
    ['1.2.1-beta', '1.2.0', true],
    [' +2.0', '1.9', true],
    ['-1.0', '0.0', false],
    ['x.y', '0.0.0', false],
    ['', '0.0.1', false],
    [2, '1.9.9', true],
  ])('%s against %s: %s', (remote, local, expected) => {
    expect(isNewer(remote, local)).toBe(expected);
  });
});

describe('release feed', () => {
  const link = 'https://example.test/download';

  it('treats JSON null as no feed and any other value by its fields', () => {
    expect(readReleaseFeed(null)).toBeUndefined();
    expect(readReleaseFeed('1.2.0')).toEqual({ version: '', url: undefined });
    expect(readReleaseFeed([])).toEqual({ version: '', url: undefined });
  });

  // Plain String() would turn the object into "9.9.9" and the list into "9", so both must end as
  // no version.
  it.each<[string, unknown, string]>([
    ['text', '1.2.0', '1.2.0'],
    ['a number', 2, '2'],
    ['an object', { toString: () => '9.9.9' }, ''],
    ['a list', ['9'], ''],
    ['missing', undefined, ''],
  ])('takes a version that is %s as %j', (_, version, expected) => {
    expect(readReleaseFeed({ version })?.version).toBe(expected);
  });

  it('cuts notes to 200 characters and leaves out notes that are no text', () => {
    expect(readReleaseFeed({ version: '2', notes: 'n'.repeat(201) })?.notes).toBe('n'.repeat(200));
    // Each emoji takes two UTF-16 units, so a cut at 200 units would leave only 100 of them.
    expect(readReleaseFeed({ version: '2', notes: '😀'.repeat(201) })?.notes).toBe('😀'.repeat(200));
    expect(readReleaseFeed({ version: '2', notes: 5 })).not.toHaveProperty('notes');
    expect(readReleaseFeed({ version: '2' })).not.toHaveProperty('notes');
  });

  it('gives a notice only for a newer version, with the checked link', () => {
    const feed = readReleaseFeed({ version: '1.10.0', url: 'http://elsewhere.test/x', notes: 'Faster cropping' })!;
    expect(noticeFor(feed, '1.9.3', link)).toEqual({ version: '1.10.0', url: link, notes: 'Faster cropping' });
    expect(noticeFor({ ...feed, notes: undefined }, '1.9.3', link)).toEqual({ version: '1.10.0', url: link });
    expect(noticeFor(feed, '1.10.0', link)).toBeUndefined();
    // An empty feed has version "", which is refused before any comparison.
    expect(noticeFor(readReleaseFeed({})!, '0.0.0', link)).toBeUndefined();
  });
});

describe('readUpdateNotice', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '1.2.0'],
    ['no version', { url: 'https://example.test/' }],
    ['an empty version', { version: '', url: 'https://example.test/' }],
    ['a numeric url', { version: '1.2.0', url: 5 }],
  ])('refuses %s', (_, payload) => {
    expect(readUpdateNotice(payload)).toBeUndefined();
  });

  it('keeps the known fields and drops notes that are no text', () => {
    expect(readUpdateNotice({ version: '1.2.0', url: 'https://example.test/', notes: 'Hi', extra: 1 })).toEqual({
      version: '1.2.0',
      url: 'https://example.test/',
      notes: 'Hi',
    });
    // Bad notes cost only the notes; a bad version or url costs the whole notice.
    expect(readUpdateNotice({ version: '1.2.0', url: 'https://example.test/', notes: 3 })).toEqual({
      version: '1.2.0',
      url: 'https://example.test/',
    });
  });
});

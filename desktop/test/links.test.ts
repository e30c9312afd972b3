/*
 * Covers the rules that decide which addresses may leave the app, which may supply a download and
 * which count as the app itself, along with the constants those rules draw on. Most cases are
 * table rows of an input and the expected result, where undefined stands for a refusal. The
 * constants are built with explicit settings, environment and path module, so the outcome does not
 * depend on the machine running the tests.
 */
import { posix } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { mainConstants, readBuildSettings } from '../constants';
import { downloadUrl, fromApp, isAppAddress, openHttps } from '../links';

describe('openHttps', () => {
  // The second column is the address after URL parsing, which is what has to be opened: the host
  // is lower-cased, a/../b becomes b and ü turns into punycode. The URL parser silently drops tabs
  // and line breaks and trims leading spaces and control characters, so rows with those can only
  // be refused by looking at the text before it is parsed.
  it.each<[unknown, string | undefined]>([
    ['https://example.test/get', 'https://example.test/get'],
    ['HTTPS://EXAMPLE.TEST/', 'https://example.test/'],
    ['https://example.test', 'https://example.test/'],
    ['https:example.test/a/../b', 'https://example.test/b'],
    ['https://bücher.example/', 'https://xn--bcher-kva.example/'],
    [{ toString: () => 'https://example.test/x' }, 'https://example.test/x'],
    ['http://example.test/', undefined],
    ['mailto:help@example.test', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['https://%zz', undefined],
    ['https://exa mple.com/', undefined],
    ['https://\nfile:///etc/passwd', undefined],
    ['https://example.test/\tx', undefined],
    ['https://example.test/\r', undefined],
    [' https://example.test/', undefined],
    ['\u0000https://example.test/', undefined],
    ['https://example.test/\u007f', undefined],
    [undefined, undefined],
  ])('%j opens %j', (url, opened) => {
    const open = vi.fn(async (_url: string) => {});
    openHttps(open, url);
    // Read directly after the call, so openHttps has to call open synchronously.
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('survives a browser that fails and an argument that cannot become text', () => {
    // not.toThrow sees only synchronous errors. A rejection left unhandled would be reported by
    // Vitest as an error of the run.
    expect(() => openHttps(() => Promise.reject(new Error('no browser')), 'https://example.test/')).not.toThrow();
    // Here the failure comes while the argument is being turned into text, before there is an
    // address to judge.
    expect(() =>
      openHttps(vi.fn(), {
        toString: () => {
          throw new Error('no');
        },
      }),
    ).not.toThrow();
  });
});

describe('downloadUrl', () => {
  const hosts = ['example.test', 'www.example.test'];
  // The host has to equal a listed one as a whole, after lower-casing. A further subdomain, a
  // listed name used as the beginning of a longer host and a listed address inside the query are
  // all refused.
  it.each<[unknown, string | undefined]>([
    ['https://example.test/releases/1.2.0.exe', 'https://example.test/releases/1.2.0.exe'],
    ['https://WWW.Example.test/x', 'https://www.example.test/x'],
    ['https://example.test:443/x y', undefined],
    ['https://\nexample.test/x', undefined],
    ['http://example.test/x', undefined],
    ['https://downloads.example.test/x', undefined],
    ['https://example.test.evil.test/x', undefined],
    ['https://evil.test/?https://example.test/', undefined],
    ['not a url', undefined],
    [42, undefined],
  ])('%j: %j', (url, expected) => {
    expect(downloadUrl(url, hosts)).toBe(expected);
  });
});

describe('app addresses and senders', () => {
  // The second column is the development server, empty when there is none. Its pages match on any
  // path, but port 5174 does not match 5173. The row with the longer host gives the server without
  // a final slash, so that a plain comparison of beginnings would wrongly accept it.
  it.each<[string | undefined, string, boolean]>([
    ['app://quillfold/', '', true],
    ['app://quillfold/index.html#x', 'http://localhost:5173/', true],
    ['http://localhost:5173/', '', false],
    ['http://localhost:5173/', 'http://localhost:5173/', true],
    ['http://localhost:5173/editor', 'http://localhost:5173/', true],
    ['http://localhost:5174/', 'http://localhost:5173/', false],
    ['http://localhost:5173.evil.test/', 'http://localhost:5173', false],
    ['https://example.test/', '', false],
    ['', '', false],
    [undefined, 'http://localhost:5173/', false],
  ])('%s with development server %j: %s', (url, devUrl, expected) => {
    expect(fromApp(url, devUrl)).toBe(expected);
    // fromApp also takes undefined, for a sender without an address; for real strings the two
    // functions have to agree.
    if (url !== undefined) expect(isAppAddress(url, devUrl)).toBe(expected);
  });
});

describe('main constants', () => {
  // The feed address is left empty so that the update address has to be derived from the site, as
  // latest.json below it.
  const build = readBuildSettings({
    siteUrl: 'https://www.example.test/',
    contactUrl: 'https://example.test/contact',
    releaseFeedUrl: '',
  });
  // All three settings are filled in, so the installed build below proves that it ignores them and
  // not merely that they were absent.
  const env = {
    QUILLFOLD_DEV_URL: 'http://localhost:5173',
    QUILLFOLD_UPDATE_URL: 'http://127.0.0.1:9/latest.json',
    QUILLFOLD_API_ORIGIN: 'http://127.0.0.1:9/api/',
  };
  // The posix path module gives the same DIST on each system: the folder dist beside the script's
  // own folder.
  const make = (packaged: boolean, e: Record<string, string> = env, b = build) =>
    mainConstants({
      packaged,
      env: e,
      mainScriptDir: '/opt/quillfold/desktop',
      path: posix,
      version: '1.1.0',
      build: b,
    });

  it('takes the build’s addresses in an installed build and ignores the environment', () => {
    // The site's www host yields two download hosts, with and without the prefix, and the final
    // slash is gone from SITE_URL.
    expect(make(true)).toEqual({
      DIST: '/opt/quillfold/dist',
      DEV: false,
      DEV_URL: '',
      CONTACT_URL: 'https://example.test/contact',
      SITE_URL: 'https://www.example.test',
      UPDATE_URL: 'https://www.example.test/latest.json',
      API_ORIGIN: 'https://www.example.test',
      DOWNLOAD_HOSTS: ['example.test', 'www.example.test'],
      VERSION: '1.1.0',
    });
  });

  it('reads the environment settings when unpackaged, the API origin as a bare origin', () => {
    // The development address gains a final slash from parsing, while the API setting loses its
    // /api/ path and keeps scheme, host and port.
    expect(make(false)).toMatchObject({
      DEV: true,
      DEV_URL: 'http://localhost:5173/',
      UPDATE_URL: 'http://127.0.0.1:9/latest.json',
      API_ORIGIN: 'http://127.0.0.1:9',
    });
    // An empty development setting stays empty. The API text is no address, so the site's origin
    // takes its place; put unparsed into a content policy, its semicolon would begin another
    // directive.
    expect(make(false, { QUILLFOLD_DEV_URL: '', QUILLFOLD_API_ORIGIN: 'x; script-src *' })).toMatchObject({
      DEV_URL: '',
      UPDATE_URL: 'https://www.example.test/latest.json',
      API_ORIGIN: 'https://www.example.test',
    });
  });

  it('leaves every outside address out when the build names none or a plain-http one', () => {
    // A plain http site is dropped like a missing one, and everything derived from it goes too:
    // the feed, the API origin and the download hosts. The contact value 5 is not text and becomes
    // empty.
    const none = make(true, {}, readBuildSettings({ siteUrl: 'http://example.test', contactUrl: 5 }));
    expect(none).toMatchObject({ SITE_URL: '', CONTACT_URL: '', UPDATE_URL: '', API_ORIGIN: '', DOWNLOAD_HOSTS: [] });
    expect(readBuildSettings(null)).toEqual({ siteUrl: '', contactUrl: '', releaseFeedUrl: '' });
  });
});

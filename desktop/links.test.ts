/*
 * Checks address rules and startup constants against fixed inputs. The link tests pass an address,
 * in some cases with a development server, and compare what opens or is accepted. The constants
 * tests run in two steps: readBuildSettings turns raw settings into strings, then mainConstants
 * combines them with the environment and the packaged flag.
 */
import { posix } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { mainConstants, readBuildSettings } from './constants';
import { fromApp, isAppAddress, isDownloadUrl, openHttps } from './links';

describe('openHttps', () => {
  // The upper-case row opens because the URL parser lower-cases the scheme before it is compared.
  // The row with a leading space is refused on its raw text, although the parser would trim the
  // space.
  it.each<[unknown, boolean]>([
    ['https://example.test/get', true],
    ['HTTPS://EXAMPLE.TEST/', true],
    ['http://example.test/', false],
    ['mailto:help@example.test', false],
    ['file:///etc/passwd', false],
    [' https://example.test/', false],
    [{ toString: () => 'https://example.test/x' }, true],
    [undefined, false],
  ])('%s opens: %s', (url, opens) => {
    const open = vi.fn(async () => {});
    openHttps(open, url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('survives a browser that fails and an argument that cannot become text', () => {
    // The rejection arrives after openHttps has returned, so not.toThrow cannot see it. Without
    // the catch in openHttps it would surface as an unhandled rejection, which Vitest reports as
    // an error.
    expect(() => openHttps(() => Promise.reject(new Error('no browser')), 'https://example.test/')).not.toThrow();
    expect(() => openHttps(vi.fn(), { toString: () => { throw new Error('no'); } })).not.toThrow();
  });
});

describe('isDownloadUrl', () => {
  const hosts = ['example.test', 'www.example.test'];
  it.each<[unknown, boolean]>([
    ['https://example.test/releases/1.2.0.exe', true],
    ['https://WWW.Example.test/x', true],
    ['http://example.test/x', false],
    ['https://downloads.example.test/x', false],
    ['https://example.test.evil.test/x', false],
    ['https://evil.test/?https://example.test/', false],
    ['not a url', false],
    [42, false],
  ])('%s: %s', (url, expected) => {
    expect(isDownloadUrl(url, hosts)).toBe(expected);
  });
});

describe('app addresses and senders', () => {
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
    if (url !== undefined) expect(isAppAddress(url, devUrl)).toBe(expected);
  });
});

describe('main constants', () => {
  const build = readBuildSettings({ siteUrl: 'https://www.example.test/', contactUrl: 'https://example.test/contact', releaseFeedUrl: '' });
  const env = {
    QUILLFOLD_DEV_URL: 'http://localhost:5173',
    QUILLFOLD_UPDATE_URL: 'http://127.0.0.1:9/latest.json',
    QUILLFOLD_API_ORIGIN: 'http://127.0.0.1:9/api/',
  };
  // The environment defaults to the full development set, so make(true) hands it to a packaged
  // build too. The posix functions keep expected paths the same on every system.
  const make = (packaged: boolean, e: Record<string, string> = env, b = build) =>
    mainConstants({ packaged, env: e, mainScriptDir: '/opt/quillfold/desktop', path: posix, version: '1.1.0', build: b });

  it('takes the build’s addresses in an installed build and ignores the environment', () => {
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
    expect(make(false)).toMatchObject({
      DEV: true,
      DEV_URL: 'http://localhost:5173/',
      UPDATE_URL: 'http://127.0.0.1:9/latest.json',
      API_ORIGIN: 'http://127.0.0.1:9',
    });
    // API_ORIGIN is written into the page's content security policy, where a semicolon starts a
    // new directive. Text that is no address therefore gives way to the site's origin.
    expect(make(false, { QUILLFOLD_DEV_URL: '', QUILLFOLD_API_ORIGIN: 'x; script-src *' })).toMatchObject({
      DEV_URL: '',
      UPDATE_URL: 'https://www.example.test/latest.json',
      API_ORIGIN: 'https://www.example.test',
    });
  });

  it('leaves every outside address out when the build names none or a plain-http one', () => {
    const none = make(true, {}, readBuildSettings({ siteUrl: 'http://example.test', contactUrl: 5 }));
    expect(none).toMatchObject({ SITE_URL: '', CONTACT_URL: '', UPDATE_URL: '', API_ORIGIN: '', DOWNLOAD_HOSTS: [] });
    // Even null yields all three keys as strings, so mainConstants needs no check for missing
    // ones.
    expect(readBuildSettings(null)).toEqual({ siteUrl: '', contactUrl: '', releaseFeedUrl: '' });
  });
});

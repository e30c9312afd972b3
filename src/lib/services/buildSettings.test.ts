/*
 * Checks how build variables become settings: nothing set, everything derived from the site
 * address, and single service addresses that are kept or refused. Each case stubs its variables
 * and imports the module afresh, since the first read is cached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadSettings(env: Record<string, string>) {
  // Without the reset, a later case would get the settings cached by an earlier one.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./buildSettings');
}

afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  it('names no outside address when the build sets none', async () => {
    // Empty stubs override values the developer's own environment may hold.
    const s = await loadSettings({
      VITE_QUILLFOLD_API_BASE: '',
      VITE_QUILLFOLD_SITE_URL: '',
      VITE_QUILLFOLD_CONTACT_URL: '',
      VITE_QUILLFOLD_UPDATE_URL: '',
      VITE_QUILLFOLD_DOWNLOAD_HOSTS: '',
      VITE_QUILLFOLD_API_KEY: '',
    });
    const { API_BASE, SITE_URL, CONTACT_URL, RELEASE_FEED_URL, API_KEY, DOWNLOAD_HOSTS, usageStatsEnabled } =
      s.buildSettings();
    expect([API_BASE, SITE_URL, CONTACT_URL, RELEASE_FEED_URL, API_KEY]).toEqual(['', '', '', '', '']);
    expect(DOWNLOAD_HOSTS).toEqual([]);
    expect(usageStatsEnabled).toBe(false);
  });

  it('derives the service, feed and download hosts from the maker’s site', async () => {
    const s = (
      await loadSettings({
        VITE_QUILLFOLD_SITE_URL: 'http://www.maker.test/',
        VITE_QUILLFOLD_API_BASE: '',
        VITE_QUILLFOLD_UPDATE_URL: '',
        VITE_QUILLFOLD_DOWNLOAD_HOSTS: '',
      })
    ).buildSettings();
    expect(s.SITE_URL).toBe('http://www.maker.test');
    expect(s.API_BASE).toBe('http://www.maker.test/quillfold-api');
    expect(s.RELEASE_FEED_URL).toBe('http://www.maker.test/latest.json');
    expect(s.DOWNLOAD_HOSTS).toEqual(['maker.test', 'www.maker.test']);
  });

  it.each([
    ['a configured address, slashes trimmed', 'http://127.0.0.1:8080/api///', 'http://127.0.0.1:8080/api'],
    ['a text that is no address', 'not an address', ''],
    ['another scheme', 'javascript:alert(1)', ''],
  ])('takes %s', async (_, value, expected) => {
    // The site stays empty because a refused address would otherwise fall back to the site's
    // "/quillfold-api" path. "javascript:alert(1)" does parse as a URL and is refused by its
    // scheme.
    const s = (await loadSettings({ VITE_QUILLFOLD_API_BASE: value, VITE_QUILLFOLD_SITE_URL: '' })).buildSettings();
    expect(s.API_BASE).toBe(expected);
  });
});

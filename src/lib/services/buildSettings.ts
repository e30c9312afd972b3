// Every setting fixed when the application is built, in one place. The repository carries no
// outside address: each comes from the build environment, and where one is missing the feature
// that needs it stays silent (no statistics sent, no link shown).

/** The application's version, sent with usage statistics and written in problem reports. */
export const APP_VERSION = '1.1.0';

export interface BuildEnv {
  MODE: string;
  PROD: boolean;
  QUILLFOLD_API_URL: string;
  QUILLFOLD_API_KEY: string;
  ANALYTICS_OFF: string;
  SITE_URL: string;
  CONTACT_URL: string;
  UPDATE_URL: string;
  DOWNLOAD_HOSTS: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An http(s) address without trailing slashes, or "" when the value is not one. */
export function cleanAddress(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  try {
    const url = new URL(raw);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  } catch {
    return '';
  }
  return raw.replace(/\/+$/, '');
}

/** The build environment as the bundler hands it over: names as in the environment of `vite build`. */
export type ViteEnv = Readonly<Record<string, unknown>>;

export interface BuildSettings {
  BUILD_ENV: Readonly<BuildEnv>;
  /** The maker's site, or "" when the build names none. */
  SITE_URL: string;
  /** The maker's contact page, or "" when the build names none. */
  CONTACT_URL: string;
  /** The statistics service: the configured address, else its home on the maker's site, else "". */
  API_BASE: string;
  /** Sent as a request header only; never written to the error log or a problem report. */
  API_KEY: string;
  /** The release feed: the configured address, else latest.json on the maker's site, else "". */
  RELEASE_FEED_URL: string;
  /** Host names a release download may lie on: the configured list, else the maker's site bare and with "www.". */
  DOWNLOAD_HOSTS: readonly string[];
  /**
   * Statistics leave only from production builds, or from an "e2e" build unless switched off, and
   * only when the build says where to send them.
   */
  usageStatsEnabled: boolean;
}

function siteHosts(siteUrl: string): string[] {
  if (!siteUrl) return [];
  const host = new URL(siteUrl).hostname.replace(/^www\./, '');
  return [host, `www.${host}`];
}

/** The settings a build environment gives; an empty one names no outside address and sends nothing. */
export function settingsFromEnv(env: ViteEnv): BuildSettings {
  const BUILD_ENV: Readonly<BuildEnv> = Object.freeze({
    MODE: text(env.MODE),
    PROD: env.PROD === true,
    QUILLFOLD_API_URL: text(env.VITE_QUILLFOLD_API_BASE),
    QUILLFOLD_API_KEY: text(env.VITE_QUILLFOLD_API_KEY),
    ANALYTICS_OFF: text(env.VITE_QUILLFOLD_ANALYTICS_OFF),
    SITE_URL: text(env.VITE_QUILLFOLD_SITE_URL),
    CONTACT_URL: text(env.VITE_QUILLFOLD_CONTACT_URL),
    UPDATE_URL: text(env.VITE_QUILLFOLD_UPDATE_URL),
    DOWNLOAD_HOSTS: text(env.VITE_QUILLFOLD_DOWNLOAD_HOSTS),
  });
  const SITE_URL = cleanAddress(BUILD_ENV.SITE_URL);
  const API_BASE = cleanAddress(BUILD_ENV.QUILLFOLD_API_URL) || (SITE_URL && `${SITE_URL}/quillfold-api`);
  return Object.freeze({
    BUILD_ENV,
    SITE_URL,
    CONTACT_URL: cleanAddress(BUILD_ENV.CONTACT_URL),
    API_BASE,
    API_KEY: BUILD_ENV.QUILLFOLD_API_KEY,
    RELEASE_FEED_URL: cleanAddress(BUILD_ENV.UPDATE_URL) || (SITE_URL && `${SITE_URL}/latest.json`),
    DOWNLOAD_HOSTS: Object.freeze(
      BUILD_ENV.DOWNLOAD_HOSTS
        ? BUILD_ENV.DOWNLOAD_HOSTS.split(',')
            .map((h) => h.trim().toLowerCase())
            .filter(Boolean)
        : siteHosts(SITE_URL),
    ),
    usageStatsEnabled: API_BASE !== '' && (BUILD_ENV.MODE === 'e2e' ? BUILD_ENV.ANALYTICS_OFF !== '1' : BUILD_ENV.PROD),
  });
}

let settings: BuildSettings | undefined;

/**
 * The build's settings, read on first use and never while the module loads: outside the bundler
 * (plain Node) there is no build environment, and nothing is set.
 */
export function buildSettings(): BuildSettings {
  const env: ViteEnv | undefined = import.meta.env;
  settings ??= settingsFromEnv(env ?? {});
  return settings;
}

/** Where a browser test of the "e2e" build shortens the time limit on drawing one PDF page. */
export const PDF_DRAW_LIMIT_TEST_KEY = '__quillfoldPdfDrawLimitMs';

/**
 * The time limit a browser test set for drawing one PDF page, or none. Only an "e2e" build reads
 * it, so a test of a page that never finishes need not wait the full limit.
 */
export function testPdfDrawLimitMs(): number | undefined {
  if (buildSettings().BUILD_ENV.MODE !== 'e2e' || typeof window === 'undefined') return undefined;
  const set = (window as unknown as Record<string, unknown>)[PDF_DRAW_LIMIT_TEST_KEY];
  return typeof set === 'number' && set > 0 ? set : undefined;
}

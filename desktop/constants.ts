// The main process's fixed values. The maker's addresses are settings of the build; the repository
// carries none. Environment settings count only when the application runs from its source tree.
import { parseUrl } from './links';
import type { PathApi } from './runtime';

/** The maker's addresses as the packaged build names them; "" for each one it leaves out. */
export interface BuildSettings {
  siteUrl: string;
  contactUrl: string;
  /** The release feed; "" for latest.json on the maker's site. */
  releaseFeedUrl: string;
}

export interface MainConstants {
  DIST: string;
  DEV: boolean;
  DEV_URL: string;
  CONTACT_URL: string;
  SITE_URL: string;
  UPDATE_URL: string;
  API_ORIGIN: string;
  DOWNLOAD_HOSTS: readonly string[];
  VERSION: string;
}

function parsed(value: unknown, schemes: readonly string[]): URL | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const url = parseUrl(value.trim());
  return url && schemes.includes(url.protocol) ? url : undefined;
}

/** The address when it is an https one, else "". */
export function httpsAddress(value: unknown): string {
  return parsed(value, ['https:'])?.href.replace(/\/+$/, '') ?? '';
}

const WEB = ['http:', 'https:'];

/** Reads the build's settings file; anything that is not an https address counts as left out. */
export function readBuildSettings(json: unknown): BuildSettings {
  const fields = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  return {
    siteUrl: httpsAddress(fields.siteUrl),
    contactUrl: httpsAddress(fields.contactUrl),
    releaseFeedUrl: httpsAddress(fields.releaseFeedUrl),
  };
}

export interface ConstantsInput {
  packaged: boolean;
  env: Readonly<Record<string, string | undefined>>;
  mainScriptDir: string;
  path: PathApi;
  version: string;
  build: BuildSettings;
}

export function mainConstants({ packaged, env, mainScriptDir, path, version, build }: ConstantsInput): MainConstants {
  const DEV = !packaged;
  // A local development server or feed stub may be plain http; the installed build never reads these.
  const devSetting = (name: string) => (DEV ? parsed(env[name], WEB) : undefined);
  const site = parsed(build.siteUrl, ['https:']);
  const SITE_URL = site ? httpsAddress(build.siteUrl) : '';
  const siteHost = site?.hostname.replace(/^www\./, '') ?? '';
  return Object.freeze({
    DIST: path.join(path.dirname(mainScriptDir), 'dist'),
    DEV,
    DEV_URL: devSetting('QUILLFOLD_DEV_URL')?.href ?? '',
    CONTACT_URL: httpsAddress(build.contactUrl),
    SITE_URL,
    UPDATE_URL:
      devSetting('QUILLFOLD_UPDATE_URL')?.href ??
      (httpsAddress(build.releaseFeedUrl) || (SITE_URL && `${SITE_URL}/latest.json`)),
    // Written into the page's content security policy, so only a clean origin, never the raw text.
    API_ORIGIN: devSetting('QUILLFOLD_API_ORIGIN')?.origin ?? site?.origin ?? '',
    DOWNLOAD_HOSTS: Object.freeze(siteHost ? [siteHost, `www.${siteHost}`] : []),
    VERSION: version,
  });
}

// The application's identity, with the maker's addresses as the build names them.
import { buildSettings } from './buildSettings';

export interface AppInfo {
  app: string;
  tagline: string;
  developer: string;
  /** "" when the build names no site: the link is then left out. */
  developerUrl: string;
  /** "" when the build names no contact page: the link is then left out. */
  contactUrl: string;
}

export const APP_INFO: Readonly<AppInfo> = Object.freeze({
  app: 'Quillfold Studio',
  tagline: 'Print a card on both sides, then cut once',
  developer: 'Corvantis',
  // Read when shown: the build's settings are not read while modules load.
  get developerUrl() {
    return buildSettings().SITE_URL;
  },
  get contactUrl() {
    return buildSettings().CONTACT_URL;
  },
});

/** Outside pages open in a new window that gets neither a handle on us nor our address. */
export const EXTERNAL_LINK_PROPS = Object.freeze({ target: '_blank', rel: 'noopener noreferrer' } as const);

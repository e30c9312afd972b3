/// <reference types="vite/client" />

// Build-time settings, set in the environment of `vite build`. None is committed: a build without
// them sends no usage statistics and shows no links to the maker's site.
interface ImportMetaEnv {
  /** Base address of the usage-statistics service. */
  readonly VITE_QUILLFOLD_API_BASE?: string;
  /** Optional key sent with every statistics request. */
  readonly VITE_QUILLFOLD_API_KEY?: string;
  /** "1" turns statistics off in an "e2e" build. */
  readonly VITE_QUILLFOLD_ANALYTICS_OFF?: string;
  /** The maker's web site. */
  readonly VITE_QUILLFOLD_SITE_URL?: string;
  /** The maker's contact page. */
  readonly VITE_QUILLFOLD_CONTACT_URL?: string;
  /** The release feed (latest.json); defaults to one on the maker's site. */
  readonly VITE_QUILLFOLD_UPDATE_URL?: string;
  /** Comma-separated host names that release downloads may come from. */
  readonly VITE_QUILLFOLD_DOWNLOAD_HOSTS?: string;
}

// The update check against the maker's release feed: silent after start-up, interactive from the
// Help menu. It never fails to its caller; the silent one leaves no trace at all.
import { noticeFor, readReleaseFeed, type ReleaseFeed } from '../src/lib/desktop/update';
import type { MainConstants } from './constants';
import type { AppWindow, DesktopRuntime, MessageBoxOptions } from './runtime';

/** How long the feed may take to start answering; reading its body has no limit. */
export const FEED_TIMEOUT_MS = 8000;

export interface UpdateCheckDeps {
  runtime: DesktopRuntime;
  constants: MainConstants;
  /** The main window, when there is one. */
  window(): AppWindow | undefined;
  openHttps(url: string): void;
  isDownloadUrl(url: unknown): boolean;
}

async function fetchFeed(runtime: DesktopRuntime, url: string): Promise<ReleaseFeed> {
  if (url === '') throw new Error('This build names no release feed.');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEED_TIMEOUT_MS);
  let response: Response;
  try {
    response = await runtime.fetch(url, { signal: controller.signal, bypassCache: true });
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw new Error(`The release feed answered ${response.status}.`);
  const feed = readReleaseFeed(JSON.parse(await response.text()));
  if (!feed) throw new Error('The release feed is empty.');
  return feed;
}

function siteHost(siteUrl: string): string {
  try {
    return new URL(siteUrl).hostname;
  } catch {
    return '';
  }
}

export async function checkForUpdates(deps: UpdateCheckDeps, interactive: boolean): Promise<void> {
  const { runtime, constants } = deps;
  const box = (options: Omit<MessageBoxOptions, 'cancelId'> & { cancelId?: number }) => {
    const parent = deps.window();
    return runtime.showMessageBox(parent, { cancelId: 0, ...options });
  };
  try {
    let feed: ReleaseFeed;
    try {
      feed = await fetchFeed(runtime, constants.UPDATE_URL);
    } catch {
      if (!interactive) return;
      const host = siteHost(constants.SITE_URL);
      await box({
        type: 'warning',
        buttons: ['OK'],
        defaultId: 0,
        message: 'Could not check for updates.',
        detail: host ? `Check the internet connection, or visit ${host}.` : 'Check the internet connection.',
      });
      return;
    }
    const link = deps.isDownloadUrl(feed.url) ? String(feed.url) : constants.SITE_URL;
    const notice = noticeFor(feed, constants.VERSION, link);
    if (notice) {
      deps.window()?.send('update:available', notice);
      if (!interactive) return;
      const choice = await box({
        type: 'info',
        buttons: ['Download', 'Later'],
        defaultId: 0,
        // Closing the box is "Later": nothing leaves the app without a choice.
        cancelId: 1,
        message: `Quillfold Studio ${notice.version} is available.`,
        detail: `You have ${constants.VERSION}.`,
      });
      if (choice === 0) deps.openHttps(link);
      return;
    }
    if (!interactive) return;
    await box({
      type: 'info',
      buttons: ['OK'],
      defaultId: 0,
      message: 'You have the latest version.',
      detail: `Quillfold Studio ${constants.VERSION}`,
    });
  } catch {
    // A message box that could not be shown; the check has nothing left to do.
  }
}

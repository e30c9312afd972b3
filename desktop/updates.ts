// The update check against the maker's release feed: silent after start-up, interactive from the
// Help menu. It never fails to its caller; the silent one leaves no trace at all.
import { noticeFor, readReleaseFeed, type ReleaseFeed } from '../src/lib/desktop/update';
import type { MainConstants } from './constants';
import { parseUrl } from './links';
import type { AppWindow, DesktopRuntime, MessageBoxOptions } from './runtime';

/** How long the whole answer of the feed may take, its body included. */
export const FEED_TIMEOUT_MS = 8000;
/** A release feed is a few lines of JSON; anything longer is not one. */
export const FEED_MAX_BYTES = 256 * 1024;

export interface UpdateCheckDeps {
  runtime: DesktopRuntime;
  constants: MainConstants;
  /** The main window, when there is one. */
  window(): AppWindow | undefined;
  openHttps(url: string): void;
  /** The feed's link in its parsed form when it may be offered as the download; else undefined. */
  downloadUrl(url: unknown): string | undefined;
}

/** The body as text, failing once it grows past `maxBytes`; an abort of `signal` stops the reading. */
async function readCapped(response: Response, maxBytes: number, signal: AbortSignal): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  // A body that ignores the abort would hold its connection open; cancelling the reader frees it.
  const stop = () => void reader.cancel().catch(() => {});
  signal.addEventListener('abort', stop, { once: true });
  try {
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        stop();
        throw new Error('The release feed is too large.');
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return new TextDecoder().decode(bytes);
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

async function readFeed(runtime: DesktopRuntime, url: string, signal: AbortSignal): Promise<ReleaseFeed> {
  const response = await runtime.fetch(url, { signal, bypassCache: true });
  if (!response.ok) {
    void response.body?.cancel().catch(() => {});
    throw new Error(`The release feed answered ${response.status}.`);
  }
  const feed = readReleaseFeed(JSON.parse(await readCapped(response, FEED_MAX_BYTES, signal)));
  if (!feed) throw new Error('The release feed is empty.');
  return feed;
}

/** The feed, or a failure once FEED_TIMEOUT_MS have passed, whether or not the network heeds the abort. */
async function fetchFeed(runtime: DesktopRuntime, url: string): Promise<ReleaseFeed> {
  if (url === '') throw new Error('This build names no release feed.');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new Error('The release feed did not answer in time.'));
    }, FEED_TIMEOUT_MS);
  });
  const reading = readFeed(runtime, url, controller.signal);
  // Once the time is up, the reading's own failure has no one left to hear it.
  reading.catch(() => {});
  try {
    return await Promise.race([reading, late]);
  } finally {
    clearTimeout(timer);
  }
}

function siteHost(siteUrl: string): string {
  return parseUrl(siteUrl)?.hostname ?? '';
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
    const link = deps.downloadUrl(feed.url) ?? constants.SITE_URL;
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

// The bridge script: runs in the page's process before the page and puts the one object the page
// may use, `quillfold`, on its global object. The page reaches nothing else of the runtime; every
// member returns at once and nothing here waits for an answer.
import type { DesktopBridge, UpdateNotice } from '../src/lib/desktop/bridge';
import type { BridgeHost, MainToPageChannel } from './runtime';

export const VERSION_ARG = '--quillfold-version=';

/** The application version handed over by the main process in the page's arguments; "" without one. */
export function versionArg(argv: readonly string[]): string {
  const arg = argv.find((a) => typeof a === 'string' && a.startsWith(VERSION_ARG));
  return arg === undefined ? '' : arg.slice(VERSION_ARG.length);
}

export function createBridge(host: BridgeHost): DesktopBridge {
  const subscribe = (channel: MainToPageChannel, fn: (payload: unknown) => void): (() => void) => {
    // The message event itself stays on this side: it carries the runtime's own objects.
    const listener = (_event: unknown, payload: unknown) => fn(payload);
    host.on(channel, listener);
    return () => host.off(channel, listener);
  };
  return Object.freeze({
    isDesktop: true as const,
    platform: host.platform,
    version: versionArg(host.argv),
    onMenuPrint: (fn: () => void) => subscribe('menu:print', () => fn()),
    onUpdateAvailable: (fn: (notice: UpdateNotice) => void) =>
      subscribe('update:available', (p) => fn(p as UpdateNotice)),
    checkForUpdates: () => host.send('update:check'),
    openExternal: (url: string) => host.send('open-external', String(url)),
  });
}

/** The script's whole work, once per page load. */
export function installBridge(host: BridgeHost): void {
  host.expose('quillfold', createBridge(host));
}

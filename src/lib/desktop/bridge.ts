// The page's side of the desktop shell's bridge. Its presence alone tells the desktop shell from a
// plain browser, so only a well-formed object counts: anything else on `window.quillfold` (another
// script's global, a half-built object, a hostile getter) is treated as no bridge at all.

/** An update found by the desktop shell's release check. */
export interface UpdateNotice {
  version: string;
  /** An https address on the maker's download hosts, else the maker's site. */
  url: string;
  /** At most 200 characters; absent when the feed has none. */
  notes?: string;
}

export interface DesktopBridge {
  isDesktop: true;
  /** The operating system as the desktop runtime names it ("darwin", "win32", "linux"). */
  platform: string;
  /** The application version the main process handed over; "" when it gave none. */
  version: string;
  /** Subscribes to the File menu's Print; returns the function that ends the subscription. */
  onMenuPrint(fn: () => void): () => void;
  /** Subscribes to update notices; returns the function that ends the subscription. */
  onUpdateAvailable(fn: (notice: UpdateNotice) => void): () => void;
  checkForUpdates(): void;
  openExternal(url: string): void;
}

const noop = () => {};

function unsubscriber(result: unknown): () => void {
  return typeof result === 'function' ? () => void (result as () => unknown)() : noop;
}

/**
 * The desktop bridge, or undefined outside a page, in a plain browser, or when `window.quillfold`
 * is not a well-formed bridge. The result is a checked copy whose members call the original's.
 */
export function getDesktopBridge(): DesktopBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    const raw: unknown = (window as unknown as { quillfold?: unknown }).quillfold;
    if (raw === null || typeof raw !== 'object') return undefined;
    const b = raw as Record<string, unknown>;
    const { isDesktop, platform, version, onMenuPrint, onUpdateAvailable, checkForUpdates, openExternal } = b;
    if (
      isDesktop !== true ||
      typeof platform !== 'string' ||
      typeof version !== 'string' ||
      typeof onMenuPrint !== 'function' ||
      typeof onUpdateAvailable !== 'function' ||
      typeof checkForUpdates !== 'function' ||
      typeof openExternal !== 'function'
    ) {
      return undefined;
    }
    return Object.freeze({
      isDesktop: true as const,
      platform,
      version,
      onMenuPrint: (fn: () => void) => unsubscriber(onMenuPrint.call(raw, fn)),
      onUpdateAvailable: (fn: (notice: UpdateNotice) => void) => unsubscriber(onUpdateAvailable.call(raw, fn)),
      checkForUpdates: () => void checkForUpdates.call(raw),
      openExternal: (url: string) => void openExternal.call(raw, String(url)),
    });
  } catch {
    // A getter or proxy trap that throws.
    return undefined;
  }
}

export type PagePlatform = 'desktop' | 'web';

/** "desktop" when the desktop bridge is present, else "web". */
export function reportedPlatform(): PagePlatform {
  return getDesktopBridge() ? 'desktop' : 'web';
}

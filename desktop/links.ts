// Which addresses belong to the app, which may leave it, and which senders are the app's own page.

/** Opens an https address in the system browser; every other address is dropped. */
export function openHttps(openInBrowser: (url: string) => Promise<void>, url: unknown): void {
  let text: string;
  try {
    text = String(url);
  } catch {
    return;
  }
  if (!/^https:\/\//i.test(text)) return;
  // Not awaited: the browser's outcome is none of the app's business.
  openInBrowser(text).catch(() => {});
}

/** Whether a release download link is an https address on one of the maker's download hosts. */
export function isDownloadUrl(url: unknown, hosts: readonly string[]): boolean {
  try {
    const parsed = new URL(String(url));
    return parsed.protocol === 'https:' && hosts.includes(parsed.hostname);
  } catch {
    return false;
  }
}

function origin(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is the app's own: the app scheme, or the development server when one is set.
 * A plain prefix test would let "http://localhost:5173.example.net" pass for "http://localhost:5173",
 * so the development server must also match by origin.
 */
export function isAppAddress(url: string, devUrl: string): boolean {
  if (url.startsWith('app://')) return true;
  if (devUrl === '' || !url.startsWith(devUrl)) return false;
  const own = origin(devUrl);
  return own !== undefined && own !== 'null' && origin(url) === own;
}

/** Whether a message came from a frame of the app's own page. */
export function fromApp(frameUrl: string | undefined, devUrl: string): boolean {
  return isAppAddress(frameUrl ?? '', devUrl);
}

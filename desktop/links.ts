// Which addresses belong to the app, which may leave it, and which senders are the app's own page.

// The URL parser silently drops tabs and line breaks anywhere and trims spaces and control
// characters at the ends, so "https://\nfile:///etc/passwd" would parse as something other than
// what was written. An address with a space or a control character anywhere is refused, not repaired.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

/** The parsed absolute address, or undefined when the text is none. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The parsed address when it is an https address with a host; else undefined. */
function httpsUrl(url: unknown): URL | undefined {
  let text: string;
  try {
    text = String(url);
  } catch {
    return undefined;
  }
  if (UNSAFE_CHARACTERS.test(text)) return undefined;
  const parsed = parseUrl(text);
  return parsed?.protocol === 'https:' && parsed.hostname !== '' ? parsed : undefined;
}

/** Opens an https address in the system browser, as parsed; every other address is dropped. */
export function openHttps(openInBrowser: (url: string) => Promise<void>, url: unknown): void {
  const parsed = httpsUrl(url);
  if (!parsed) return;
  // Not awaited: the browser's outcome is none of the app's business.
  openInBrowser(parsed.href).catch(() => {});
}

/** A release download link, as parsed, when it is an https address on one of the maker's download hosts. */
export function downloadUrl(url: unknown, hosts: readonly string[]): string | undefined {
  const parsed = httpsUrl(url);
  return parsed && hosts.includes(parsed.hostname) ? parsed.href : undefined;
}

/**
 * Whether an address is the app's own: the app scheme, or the development server when one is set.
 * A plain prefix test would let "http://localhost:5173.example.net" pass for "http://localhost:5173",
 * so the development server must also match by origin.
 */
export function isAppAddress(url: string, devUrl: string): boolean {
  if (url.startsWith('app://')) return true;
  if (devUrl === '' || !url.startsWith(devUrl)) return false;
  const own = parseUrl(devUrl)?.origin;
  return own !== undefined && own !== 'null' && parseUrl(url)?.origin === own;
}

/** Whether a message came from a frame of the app's own page. */
export function fromApp(frameUrl: string | undefined, devUrl: string): boolean {
  return isAppAddress(frameUrl ?? '', devUrl);
}

// Serving the built page over the app scheme: which file an address names, and the content
// security policy of the page.
import { parseUrl } from './links';
import type { PathApi } from './runtime';

export const INDEX_FILE = 'index.html';

function decodedPath(requestUrl: string): string {
  const pathname = parseUrl(requestUrl)?.pathname;
  try {
    return pathname ? decodeURIComponent(pathname) : '/';
  } catch {
    return '/';
  }
}

/**
 * The file inside `dist` that an app address names. The page itself answers for the root, for
 * routes of the page (no extension) and for anything that is malformed or would leave `dist`.
 */
export function resolveAsset(requestUrl: string, dist: string, path: PathApi): string {
  const index = path.join(dist, INDEX_FILE);
  // Normalising an absolute path stops ".." at the root; the separators are then dropped so the
  // rest joins under dist.
  const relative = path.normalize(decodedPath(requestUrl)).replace(/^[/\\]+/, '');
  if (relative === '' || relative === '.') return index;
  const joined = path.join(dist, relative);
  if (joined !== dist && !joined.startsWith(dist + path.sep)) return index;
  if (path.extname(joined) === '') return index;
  return joined;
}

// An inline script: an opening tag that names no source, then its text up to the first close.
const INLINE_SCRIPT = /<script(?=[\s>])(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hash tokens of the page's inline scripts, in document order. */
export function inlineScriptHashes(html: string, sha256Base64: (data: Uint8Array) => string): string[] {
  const encoder = new TextEncoder();
  return Array.from(html.matchAll(INLINE_SCRIPT), (match) => {
    // A browser hashes the script after the parser turned CR LF and lone CR into LF.
    const text = match[1].replace(/\r\n?/g, '\n');
    return `'sha256-${sha256Base64(encoder.encode(text))}'`;
  });
}

export function contentSecurityPolicy(
  html: string,
  apiOrigin: string,
  sha256Base64: (data: Uint8Array) => string,
): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html, sha256Base64).join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    `connect-src 'self' blob: data: ${apiOrigin}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

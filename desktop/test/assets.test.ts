/*
 * Checks how app addresses become file paths and how the page's content security policy is put
 * together. resolveAsset is given the path functions as an argument, so POSIX and Windows rules
 * are both tested on one machine. The policy tests pass in a hash function and compare its tokens
 * with those found in small pieces of HTML, then in the real page.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, posix, win32 } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes, resolveAsset } from '../assets';

/**
 * Gives standard Base64 with padding, the form DesktopRuntime.sha256Base64 promises.
 */
const sha = (data: Uint8Array) => createHash('sha256').update(data).digest('base64');

describe('resolveAsset', () => {
  const DIST = '/opt/quillfold/dist';
  const INDEX = `${DIST}/index.html`;

  // The climbing row decodes to assets/../../../etc/passwd.txt; the steps above the root are
  // dropped, which leaves etc/passwd.txt under DIST. Addresses that cannot be decoded or parsed
  // get the page itself, not an error.
  it.each<[string, string, string]>([
    ['the root', 'app://quillfold/', INDEX],
    ['the page file', 'app://quillfold/index.html', INDEX],
    ['a route of the page', 'app://quillfold/editor/step', INDEX],
    ['a built file', 'app://quillfold/assets/index-abc.js', `${DIST}/assets/index-abc.js`],
    ['a file with a query', 'app://quillfold/sw.js?v=1.1.0', `${DIST}/sw.js`],
    [
      'a percent-encoded name',
      'app://quillfold/pdfjs/cmaps/Adobe%20Japan1.bcmap',
      `${DIST}/pdfjs/cmaps/Adobe Japan1.bcmap`,
    ],
    ['climbing above the root', 'app://quillfold/assets%2F..%2F..%2F..%2Fetc%2Fpasswd.txt', `${DIST}/etc/passwd.txt`],
    ['repeated separators', 'app://quillfold//assets///a.css', `${DIST}/assets/a.css`],
    ['a malformed percent sign', 'app://quillfold/100%.png', INDEX],
    ['a broken UTF-8 sequence', 'app://quillfold/%E0%A4.png', INDEX],
    ['an address that does not parse', 'not an address', INDEX],
    ['a host other than the app’s', 'app://elsewhere/assets/a.js', `${DIST}/assets/a.js`],
  ])('%s', (_, url, expected) => {
    expect(resolveAsset(url, DIST, posix)).toBe(expected);
  });

  // %5C decodes to a backslash, which is a separator on Windows. Two leading ".." steps are
  // dropped, and \\server\share stays a folder below dist instead of becoming a network path.
  it.each<[string, string]>([
    ['app://quillfold/..%5C..%5CWindows%5Cwin.ini', 'C:\\Quillfold\\dist\\Windows\\win.ini'],
    ['app://quillfold/%5C%5Cserver%5Cshare%5Cx.js', 'C:\\Quillfold\\dist\\server\\share\\x.js'],
    ['app://quillfold/assets%5Ca.js', 'C:\\Quillfold\\dist\\assets\\a.js'],
  ])('keeps Windows paths inside the folder: %s', (url, expected) => {
    expect(resolveAsset(url, 'C:\\Quillfold\\dist', win32)).toBe(expected);
  });
});

describe('contentSecurityPolicy', () => {
  const EMPTY_SCRIPT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

  it('lists the eleven directives, with no token for a page without inline scripts', () => {
    // The whole string is compared, so directive order counts, and so does the space that the
    // empty hash list leaves before the semicolon.
    expect(contentSecurityPolicy('<script type="module" src="./a.js"></script>', 'https://api.example.test', sha)).toBe(
      "default-src 'self'; script-src 'self' ; style-src 'self' 'unsafe-inline'; img-src 'self' blob: data:; " +
        "font-src 'self' data:; worker-src 'self' blob:; connect-src 'self' blob: data: https://api.example.test; " +
        "frame-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });

  it('hashes each inline script in document order, skipping those with a source', () => {
    // Two of the four scripts count: the empty upper-case one and the one with data-src, which is
    // not a source. The last is skipped although a line break precedes its unquoted src.
    const html =
      '<SCRIPT></SCRIPT><script src="x.js"></script><script data-src="y">a()</script><script\nsrc=z></script>';
    expect(inlineScriptHashes(html, sha)).toEqual([EMPTY_SCRIPT, `'sha256-${sha(new TextEncoder().encode('a()'))}'`]);
    expect(inlineScriptHashes('<scripts>no</scripts>', sha)).toEqual([]);
  });

  it('hashes a script with CR LF or lone CR line ends as the browser does, after turning them into LF', () => {
    const lf = inlineScriptHashes('<script>\n  var a = "ä";\n</script>', sha);
    // CR LF must become one LF, not two, or the digest would differ from the browser's and the
    // script would be blocked.
    expect(inlineScriptHashes('<script>\r\n  var a = "ä";\r\n</script>', sha)).toEqual(lf);
    expect(inlineScriptHashes('<script>\r  var a = "ä";\r</script>', sha)).toEqual(lf);
  });

  it('gives the page its two inline scripts', () => {
    const page = readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8');
    // Adding or removing an inline script in index.html means changing this count.
    expect(inlineScriptHashes(page, sha)).toHaveLength(2);
  });
});

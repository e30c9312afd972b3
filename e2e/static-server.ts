/*
 * Answers HTTP requests with files from local folders, so that tests run against a real origin.
 * The start of a request's path picks a mount, the rest is joined to that mount's folder, and the
 * file found is streamed back. The handler reads the mount list afresh on every request, so
 * setMounts changes what a running server gives while its port and URL stay the same.
 */
import { createServer, type Server } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.csv': 'text/csv',
  '.xlsx': 'application/octet-stream',
};

export interface ServeOptions {
  /** Headers added to every file's answer, as some servers and CDNs add Vary. */
  headers?: Record<string, string>;
  /** A single-page server: a missing file is answered with the root's index.html, status 200. */
  fallback?: boolean;
}

export interface StaticServer {
  server: Server;
  url: string;
  /** Serves other folders from now on, as a deploy does. */
  setMounts(mounts: Record<string, string>): void;
}

function sortedRoots(mounts: Record<string, string>) {
  // Longest prefix first, because the handler takes the first match: with mounts / and /harness/,
  // the path /harness/ui.html also starts with /.
  return Object.entries(mounts)
    .map(([prefix, dir]) => [prefix, resolve(dir)] as const)
    .sort((a, b) => b[0].length - a[0].length);
}

/** Serves the built app at / and the test pages at /harness/ on 127.0.0.1 with a free port. */
export function startStaticServer(mounts: Record<string, string>, options: ServeOptions = {}): Promise<StaticServer> {
  let roots = sortedRoots(mounts);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const mount = roots.find(([prefix]) => path.startsWith(prefix));
    if (!mount) {
      res.writeHead(404).end();
      return;
    }
    const [prefix, dir] = mount;
    let file = normalize(join(dir, path.slice(prefix.length)));
    // The separator keeps sibling folders out: with dir /srv/app, /srv/app-old/x starts with dir
    // but not with /srv/app/.
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Throws for a missing file and for a folder without index.html, so both reach the catch.
      statSync(file);
    } catch {
      if (!options.fallback) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...options.headers,
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    // Port 0 asks the system for a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({ server, url: `http://127.0.0.1:${port}`, setMounts: (next) => (roots = sortedRoots(next)) });
    });
  });
}

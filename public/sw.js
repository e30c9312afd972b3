// Offline worker of the web edition. It caches only the application's own files: the user's
// pictures live behind in-memory object URLs, which never pass through here, and only GET
// requests to this origin are handled at all.

const VERSION = new URL(self.location.href).searchParams.get('v') || 'dev';
const CACHE = 'quillfold-' + VERSION;
const PREFIX = 'quillfold-';
const INDEX = new URL('./index.html', self.location.href).href;
const SHELL = ['./', './index.html', './manifest.webmanifest', './favicon.ico', './icon-192.png', './icon-512.png'];
// Every other file of the build (scripts, style sheets, the PDF renderer with its worker, wasm,
// character maps and fonts, catalogs), written in by the build; empty under the development server.
const BUILD_FILES = [];
// Pages that were open when this worker took over still run an older build, whose lazily loaded
// parts may be gone from the server; the record of them lives in this worker's cache, as the
// worker itself may be stopped and started again between their requests.
const OLDER_PAGES = new URL('./.quillfold-older-pages', self.location.href).href;

// Built files carry a content hash in their names and never change, so a stored copy stays right.
const CACHEABLE_EXTENSION = /\.(png|ico|webmanifest|js|mjs|css)$/;
// Servers and CDNs add Vary (Origin, Accept-Encoding) to these files; a module script is asked for
// with an Origin header and the install's request without one, so Vary must not keep them apart.
const MATCH = { ignoreVary: true };

// The browser runs a script or a style sheet only when it comes with its own type, so nothing else
// may stand in the cache under such a name: above all not a server's HTML page for a missing file.
const REQUIRED_TYPE = {
  js: /^(text|application)\/(x-)?(javascript|ecmascript)\b/,
  mjs: /^(text|application)\/(x-)?(javascript|ecmascript)\b/,
  css: /^text\/css\b/,
  html: /^text\/html\b/,
};

function typeFits(url, response) {
  const type = (response.headers.get('content-type') || '').trim().toLowerCase();
  const path = new URL(url).pathname;
  if (path.endsWith('/')) return REQUIRED_TYPE.html.test(type);
  const dot = path.lastIndexOf('.');
  const rule = dot > path.lastIndexOf('/') ? REQUIRED_TYPE[path.slice(dot + 1).toLowerCase()] : undefined;
  return rule ? rule.test(type) : !REQUIRED_TYPE.html.test(type);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // All or nothing: a missing file, or an answer that is not the file (a single-page server's
      // index.html for a file not uploaded yet), fails the install and the previous worker stays,
      // so an installed worker always has the whole app for an offline start.
      const requests = [...SHELL, ...BUILD_FILES].map((entry) => new Request(entry, { cache: 'reload' }));
      const responses = await Promise.all(
        requests.map(async (request) => {
          const response = await fetch(request);
          if (!response.ok || !typeFits(request.url, response)) {
            throw new Error(`${request.url} answered ${response.status} ${response.headers.get('content-type') || ''}`);
          }
          // Read now: answers held unread keep their connections, and the rest would never come.
          const { status, statusText, headers } = response;
          return new Response(await response.blob(), { status, statusText, headers });
        }),
      );
      const cache = await caches.open(CACHE);
      await Promise.all(requests.map((request, i) => cache.put(request, responses[i])));
      await self.skipWaiting();
    })(),
  );
});

const isOlderCache = (name) => name.startsWith(PREFIX) && name !== CACHE;

async function openWindowIds() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.map((client) => client.id);
}

// Once the record holds no open page, nothing runs an older build any more.
let olderBuildsGone = false;

async function dropOlderBuildsWhenUnused() {
  // A newer worker filling its own cache is not this worker's to clear away.
  if (olderBuildsGone || self.registration.installing || self.registration.waiting) return;
  // Opening a cache makes it: a replaced worker must not bring its deleted cache back.
  if (!(await caches.has(CACHE))) return;
  const cache = await caches.open(CACHE);
  const record = await cache.match(OLDER_PAGES);
  if (!record) {
    // Requests can reach a worker still activating, before it has written its record.
    if (!self.serviceWorker || self.serviceWorker.state === 'activated') olderBuildsGone = true;
    return;
  }
  const waiting = await record.json();
  const open = new Set(await openWindowIds());
  if (waiting.some((id) => open.has(id))) return;
  const names = await caches.keys();
  await Promise.all(names.filter(isOlderCache).map((name) => caches.delete(name)));
  await cache.delete(OLDER_PAGES);
  olderBuildsGone = true;
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // The pages open now were loaded before this worker: they keep the older builds' files (the
      // fetch step looks in every cache of the origin) until the last of them is closed or reloaded.
      if ((await caches.keys()).some(isOlderCache)) {
        const cache = await caches.open(CACHE);
        await cache.put(
          OLDER_PAGES,
          new Response(JSON.stringify(await openWindowIds()), { headers: { 'Content-Type': 'application/json' } }),
        );
        await dropOlderBuildsWhenUnused();
      }
      await self.clients.claim();
    })(),
  );
});

function storeLater(key, response) {
  // A replaced worker still answering a last request would make its deleted cache again.
  if (self.serviceWorker && self.serviceWorker.state === 'redundant') return;
  caches
    .open(CACHE)
    .then((cache) => cache.put(key, response))
    .catch(() => {
      // A full or unavailable cache only costs offline support for this file.
    });
}

async function navigate(request) {
  try {
    const response = await fetch(request);
    // Only a good page replaces the offline copy: an error page, or a picture opened in its own
    // tab, stored here would be what every offline start shows.
    const type = response.headers.get('content-type') || '';
    if (response.ok && type.toLowerCase().startsWith('text/html')) storeLater(INDEX, response.clone());
    return response;
  } catch (failure) {
    const cached =
      (await caches.match(INDEX, MATCH)) || (await caches.match(new URL('./', self.location.href).href, MATCH));
    if (cached) return cached;
    throw failure;
  }
}

function isCacheable(url) {
  return url.pathname.includes('/assets/') || CACHEABLE_EXTENSION.test(url.pathname);
}

async function fromCacheThenNetwork(request) {
  const cached = await caches.match(request, MATCH);
  if (cached) return cached;
  const response = await fetch(request);
  if (
    response.status >= 200 &&
    response.status <= 299 &&
    isCacheable(new URL(request.url)) &&
    typeFits(request.url, response)
  ) {
    storeLater(request, response.clone());
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.href === OLDER_PAGES) return;
  event.waitUntil(dropOlderBuildsWhenUnused().catch(() => {}));
  event.respondWith(request.mode === 'navigate' ? navigate(request) : fromCacheThenNetwork(request));
});

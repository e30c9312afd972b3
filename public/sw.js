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

// Built files carry a content hash in their names and never change, so a stored copy stays right.
const CACHEABLE_EXTENSION = /\.(png|ico|webmanifest|js|mjs|css)$/;

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      // All or nothing: a missing file fails the install and the previous worker stays, so an
      // installed worker always has the whole app for an offline start.
      await cache.addAll([...SHELL, ...BUILD_FILES].map((entry) => new Request(entry, { cache: 'reload' })));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

function storeLater(key, response) {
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
    const cached = (await caches.match(INDEX)) || (await caches.match(new URL('./', self.location.href).href));
    if (cached) return cached;
    throw failure;
  }
}

function isCacheable(url) {
  return url.pathname.includes('/assets/') || CACHEABLE_EXTENSION.test(url.pathname);
}

async function fromCacheThenNetwork(request) {
  const cached = await caches.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.status >= 200 && response.status <= 299 && isCacheable(new URL(request.url))) {
    storeLater(request, response.clone());
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? navigate(request) : fromCacheThenNetwork(request));
});

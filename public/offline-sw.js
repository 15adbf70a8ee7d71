/* global self, caches */
// Serves the pages and files of the offline web packages in a plain browser: a GET of an
// address that the cache "kwex-offline" holds is answered from it. The app puts exactly the
// mapped addresses of this origin there; every other request is left to the browser.
const CACHE = 'kwex-offline';

/** The cached addresses; null until read after the worker starts. */
let keys = null;

function loadKeys() {
  return caches
    .open(CACHE)
    .then((c) => c.keys())
    .then((list) => {
      keys = new Set(list.map((r) => r.url));
    })
    .catch(() => {
      keys = new Set();
    });
}

const withoutHash = (url) => url.split('#')[0];

async function answer(request) {
  const cache = await caches.open(CACHE);
  return (await cache.match(withoutHash(request.url))) || fetch(request);
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(loadKeys()));
self.addEventListener('message', (event) => {
  if (event.data === 'offline-keys') event.waitUntil(loadKeys());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = withoutHash(request.url);
  if (keys) {
    if (keys.has(url)) event.respondWith(answer(request));
    return;
  }
  // Woken by this request: the addresses are read first; one the cache lacks goes on as it came.
  event.respondWith(loadKeys().then(() => (keys.has(url) ? answer(request) : fetch(request))));
});

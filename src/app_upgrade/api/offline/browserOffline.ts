// In a plain browser the shell stand-in serves the offline packages as the shell's web views
// would: the mapped addresses of this origin are copied from the file store into one cache
// of Cache Storage, and the service worker "offline-sw.js" answers those GETs from it (and
// nothing else). The worker is registered only once a map names an address of this origin.
import { getBrowserShell } from '../../../platform';
import type { AppUpgradeEnv } from '../../env';

/** The shell's channel for the map: the iOS shell's name, which the stand-in answers too. */
export const OFFLINE_CHANNEL = 'flutter_offline_package';

/** The cache the service worker answers from; its keys are the mapped addresses only. */
export const OFFLINE_CACHE = 'kwex-offline';

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
};

/** The content type of a file by its name. */
export function contentType(path: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

/** The addresses of a map that this page's origin serves, written as the browser asks them. */
export function sameOriginEntries(
  map: Record<string, unknown>,
  origin: string,
): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, path] of Object.entries(map)) {
    if (typeof path !== 'string') continue;
    let url: URL;
    try {
      url = new URL(key);
    } catch {
      continue;
    }
    if (url.origin !== origin) continue;
    url.hash = '';
    out.set(url.href, path);
  }
  return out;
}

/** Puts the map's files of this origin into the cache; the number of addresses served. */
async function serveMap(env: AppUpgradeEnv, args: unknown): Promise<number> {
  if (typeof caches === 'undefined' || typeof navigator === 'undefined') return 0;
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const wanted = sameOriginEntries(map, location.origin);
  const cache = await caches.open(OFFLINE_CACHE);
  for (const req of await cache.keys()) if (!wanted.has(req.url)) await cache.delete(req);
  const files = env.files();
  for (const [url, path] of wanted) {
    const blob = await files.read(path);
    if (!blob) {
      wanted.delete(url);
      await cache.delete(url);
      continue;
    }
    await cache.put(url, new Response(blob, { headers: { 'content-type': contentType(path) } }));
  }
  const sw = navigator.serviceWorker;
  if (!sw) return wanted.size;
  const base = import.meta.env.BASE_URL;
  if (wanted.size > 0) await sw.register(`${base}offline-sw.js`, { scope: base });
  const reg = await sw.getRegistration(base);
  // the worker reads the cache's addresses again
  if (reg) (await sw.ready).active?.postMessage('offline-keys');
  return wanted.size;
}

/**
 * The shell stand-in takes the map on the offline channel and serves it from the files of the
 * environment whose start handed it over last (a new answer replaces the one before).
 */
export function answerOfflineChannelInBrowser(env: AppUpgradeEnv): void {
  getBrowserShell().register(OFFLINE_CHANNEL, 'updateOfflineConfig', (args) => serveMap(env, args));
}

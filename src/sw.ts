/// <reference lib="webworker" />
// The app's service worker: it keeps every file the app ships, so that the app starts and
// works with no network. The files every screen needs to start are fetched as it installs;
// the exercise pictures, movements and guide texts once it is in charge, in the background.
import {
  type Kept,
  type ManifestEntry,
  eachAtMost,
  keptFiles,
  replacedKeys,
  staleKeys,
} from './core/precache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ManifestEntry[] };

/**
 * The cache the app's earlier workers kept their files in, under the same keys: an update
 * fetches only the files that changed.
 */
const CACHE = `workbox-precache-v2-${self.registration.scope}`;

/** Requests at a time: what a browser opens to one host, so no file waits for a connection. */
const AT_ONCE = 6;

const KEPT = keptFiles(self.__WB_MANIFEST, self.location.href);
const BY_URL = new Map(KEPT.map((k) => [k.url, k]));
/** Every address of the app is drawn by its one page. */
const PAGE = BY_URL.get(new URL('index.html', self.location.href).href);

/** A response fit to keep: whole and not redirected (a kept redirect cannot answer a page). */
async function keepable(response: Response): Promise<Response | null> {
  if (response.status !== 200) return null;
  if (!response.redirected) return response;
  const { headers, status, statusText } = response;
  return new Response(await response.blob(), { headers, status, statusText });
}

async function fetchInto(cache: Cache, file: Kept): Promise<void> {
  const response = await fetch(file.url, {
    credentials: 'same-origin',
    cache: file.revalidate ? 'no-cache' : 'default',
  });
  const kept = await keepable(response);
  if (!kept) throw new Error(`${file.url} answered ${response.status}`);
  await cache.put(file.key, kept);
}

async function missing(cache: Cache, files: readonly Kept[]): Promise<Kept[]> {
  const have = new Set((await cache.keys()).map((r) => r.url));
  return files.filter((f) => !have.has(f.key));
}

/** Deletes the cached keys `choose` picks from those the cache holds. */
async function drop(cache: Cache, choose: typeof staleKeys): Promise<void> {
  const keys = (await cache.keys()).map((r) => r.url);
  await Promise.all(choose(KEPT, keys).map((key) => cache.delete(key)));
}

let laterRun: Promise<void> | null = null;

/**
 * Caches the files left for after the install; once at a time, and again whenever asked,
 * should a file have failed. A file that fails is tried again on the next run.
 */
function cacheLater(): Promise<void> {
  laterRun ??= (async () => {
    const cache = await caches.open(CACHE);
    const todo = await missing(
      cache,
      KEPT.filter((k) => k.later),
    );
    await eachAtMost(todo, AT_ONCE, (file) => fetchInto(cache, file).catch(() => undefined));
    await drop(cache, replacedKeys);
  })().finally(() => {
    laterRun = null;
  });
  return laterRun;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const todo = await missing(
        cache,
        KEPT.filter((k) => !k.later),
      );
      // A file that cannot be had fails the install: a worker in charge without it would
      // leave a screen blank offline. The browser tries again on the next start. Once
      // installed, a new version waits while a page of the old one is open: taking over
      // would delete the old code that page still loads its screens from.
      await eachAtMost(todo, AT_ONCE, (file) => fetchInto(cache, file));
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await drop(await caches.open(CACHE), staleKeys);
      // A first install: the page that installed the worker comes under it at once, so that
      // its screens load from the cache from then on. A new version takes over only when no
      // page of the old one is open, or when asked to (SKIP_WAITING).
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  else if (type === 'CACHE_LATER') event.waitUntil(cacheLater());
});

/** From the cache; else from the network, kept for the next time; else an older revision. */
async function answer(file: Kept, request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(file.key);
  if (hit) return hit;
  try {
    const response = await fetch(request);
    if (request.mode !== 'navigate') {
      void keepable(response.clone())
        .then((kept) => kept && cache.put(file.key, kept))
        .catch(() => undefined);
    }
    return response;
  } catch (error) {
    const older = await cache.match(file.url, { ignoreSearch: true });
    if (older) return older;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const file = request.mode === 'navigate' ? PAGE : BY_URL.get(request.url);
  if (file) event.respondWith(answer(file, request));
});

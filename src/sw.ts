/// <reference lib="webworker" />
// The app's service worker: it keeps every file the app ships, so that the app starts and
// works with no network. The files every screen needs to start are fetched as it installs;
// the exercise pictures, movements and guide texts once it is in charge, in the background.
import {
  AT_ONCE,
  INSTALL_HELP,
  type Kept,
  type ManifestEntry,
  cacheName,
  eachAtMost,
  eachTaken,
  fetchInto,
  keepable,
  keptFiles,
  missing,
  replacedKeys,
  staleKeys,
} from './core/precache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ManifestEntry[] };

/**
 * The cache the app's earlier workers kept their files in, under the same keys: an update
 * fetches only the files that changed.
 */
const CACHE = cacheName(self.registration.scope);

/** How long a page has to say it fetches the install's files before the worker does. */
const TAKE_UP_MS = 2000;
/** How often the worker looks whether the page fetching its files is still open. */
const STILL_OPEN_MS = 1000;

const KEPT = keptFiles(self.__WB_MANIFEST, self.location.href);
const BY_URL = new Map(KEPT.map((k) => [k.url, k]));
/** Every address of the app is drawn by its one page. */
const PAGE = BY_URL.get(new URL('index.html', self.location.href).href);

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

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settles once the page `id` is closed, or once `over` says nobody waits for that. */
async function closed(id: string, over: () => boolean): Promise<void> {
  while (!over() && (await self.clients.get(id))) await delay(STILL_OPEN_MS);
}

/**
 * Asks the page that registered the worker to fetch files of `queue` into the cache, taking
 * one at a time, and settles once it has tried those it took, has not taken any up, or is
 * closed. Chromium lets an installing worker fetch no more than three files at a time, where
 * a page fetches six; on a phone's network most of an install's time is round trips, and the
 * first install is asked for by a page that has nothing left to load.
 */
async function fetchedByPage(queue: Kept[]): Promise<void> {
  const [page] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (!page) return;
  const { port1, port2 } = new MessageChannel();
  let taken = () => {};
  let done = () => {};
  const tookUp = new Promise<boolean>((resolve) => (taken = () => resolve(true)));
  const finished = new Promise<void>((resolve) => (done = resolve));
  port1.addEventListener('message', (event: MessageEvent<{ type?: unknown } | null>) => {
    const type = event.data?.type;
    if (type === INSTALL_HELP.taken) taken();
    else if (type === INSTALL_HELP.done) done();
    else if (type === INSTALL_HELP.next)
      port1.postMessage({ type: INSTALL_HELP.file, file: queue.shift() ?? null });
  });
  port1.start();
  page.postMessage({ type: INSTALL_HELP.ask }, [port2]);
  // A page that does not answer (one of a version without this) leaves them to the worker.
  if (await Promise.race([tookUp, delay(TAKE_UP_MS).then(() => false)])) {
    let over = false;
    await Promise.race([finished, closed(page.id, () => over)]);
    over = true;
  }
  port1.close();
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const needed = KEPT.filter((k) => !k.later);
      // Only a first install: an update installs in the background, while the pages open
      // may be training, or be of a version that does not know how. The page and the
      // worker take files from one list: on a fast network the worker, off the page's main
      // thread, fetches most of them.
      if (!self.registration.active) {
        const queue = await missing(cache, needed);
        const take = () => queue.shift() ?? null;
        await Promise.all([
          fetchedByPage(queue),
          eachTaken(take, AT_ONCE, (file) => fetchInto(cache, file).catch(() => undefined)),
        ]);
      }
      // What could not be fetched so far, the worker fetches itself. A file that cannot be had
      // fails the install: a worker in charge without it would leave a screen blank offline.
      // The browser tries again on the next start. Once installed, a new version waits while
      // a page of the old one is open: taking over would delete the old code that page still
      // loads its screens from.
      const todo = await missing(cache, needed);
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

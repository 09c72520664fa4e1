// What the browser tests and the benchmarks share: the browser they drive, the phone it
// plays, and the functions run inside the page to read and write the app's store.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
}

/** Flags that keep Chromium from reaching anywhere but the served app. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone every test and measure runs on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** In the page: writes `[key, value]` entries into the app's store, in one transaction. */
export function writeEntriesInPage(entries) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tovrek');
    open.onupgradeneeded = () => open.result.createObjectStore('content');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('content', 'readwrite');
      for (const [k, v] of entries) tx.objectStore('content').put(v, k);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** In the page: one entry of the app's store, undefined when it (or the store) is not there. */
export function readEntryInPage(key) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tovrek');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('content')) {
        db.close();
        resolve(undefined);
        return;
      }
      const req = db.transaction('content').objectStore('content').get(key);
      req.onsuccess = () => {
        db.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

/** Every file the build in `dist` ships, as the app asks for it; the worker's own script aside. */
export function shippedFiles(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => `${e.parentPath.slice(dist.length)}/${e.name}`.replace(/^\/*/, '/'))
    .filter((path) => path !== '/sw.js');
}

/** In the page: those of `paths` the service worker's cache holds in no revision. */
export async function uncachedInPage(paths) {
  const missing = [];
  for (const path of paths)
    if (!(await caches.match(path, { ignoreSearch: true }))) missing.push(path);
  return missing;
}

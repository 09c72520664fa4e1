import { chooseLanguage } from '../i18n/language';
import { fetchTable } from '../i18n/translator';
import {
  ACTIVE_TRAINING,
  CURRENT_PROGRAM,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  THEME,
  WORKOUTS,
} from './keys';

/** What the Start tab reads as it opens, and reads again once seeding is done. */
export const START_TAB_READS = [
  STAT_WORKOUTS,
  STAT_CALORIES,
  STAT_MINUTES,
  CURRENT_PROGRAM,
  WORKOUTS,
  PROGRAMS,
] as const;

/**
 * What a start reads before anything else: the theme and the checkpoint (any screen), and
 * what the Start tab draws its first picture from. The page's own script in its head reads
 * them while the app's code is still being fetched and compiled.
 */
export const EARLY_READS = [THEME, ACTIVE_TRAINING, ...START_TAB_READS] as const;

/** Every key of the store, and the values of `EARLY_READS` in their order. */
export interface EarlyReads {
  keys: string[];
  values: unknown[];
}

/** What the page starts ahead of the app's code, for the app to take up once it runs. */
export interface EarlyStart {
  /** The store's database, opened (and made, on a first start). */
  db: Promise<IDBDatabase>;
  /** Read in one transaction as soon as the database was open. */
  reads: Promise<EarlyReads>;
  /** The translation tables as fetched (see fetchTable), by code: English and the phone's. */
  texts: Readonly<Record<string, Promise<unknown>>>;
}

/** The property of the page's window under which its head script leaves what it started. */
export const EARLY_PROPERTY = '__tovrekEarly';

/** Opens the database as the store does: the one object store is made on a first start. */
function openDatabase(dbName: string, storeName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // A browser that refuses storage throws here, or fails the request: either rejects.
    const request = indexedDB.open(dbName);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the store did not open'));
  });
}

function readEarly(db: IDBDatabase, storeName: string): Promise<EarlyReads> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, 'readonly');
    const objects = tx.objectStore(storeName);
    const all = objects.getAllKeys();
    const values = EARLY_READS.map((key) => objects.get(key));
    // A transaction's requests answer in the order they were made: once the last has, every
    // value is there. Its own answer comes a round trip before the transaction's end, which,
    // on a phone's second start, waits behind the browser's caching of the code just run.
    const last = values[values.length - 1] ?? all;
    last.onsuccess = () =>
      resolve({ keys: all.result.map(String), values: values.map((r) => r.result as unknown) });
    tx.onabort = () => reject(tx.error ?? new Error('the early read was aborted'));
  });
}

/**
 * Starts opening the store, reading what every start reads, and fetching the translation
 * tables, all at once. Nothing here waits for, or changes, anything else on the page.
 */
export function startEarly(
  dbName: string,
  storeName: string,
  language = chooseLanguage(navigator.language),
): EarlyStart {
  const db = openDatabase(dbName, storeName);
  const reads = db.then((opened) => readEarly(opened, storeName));
  // A store that fails is the app's to report, once it runs: no unhandled rejection here.
  db.catch(() => undefined);
  reads.catch(() => undefined);
  const codes = language === 'en' ? ['en'] : ['en', language];
  const texts: Record<string, Promise<unknown>> = {};
  for (const code of codes) texts[code] = fetchTable(code);
  return { db, reads, texts };
}

/**
 * What the page's head script started, taken once: a second caller, or a page without that
 * script (the development server), starts it all now instead.
 */
export function takeEarly(dbName: string, storeName: string): EarlyStart {
  const holder = window as unknown as Record<string, EarlyStart | undefined>;
  const started = holder[EARLY_PROPERTY];
  delete holder[EARLY_PROPERTY];
  return started ?? startEarly(dbName, storeName);
}

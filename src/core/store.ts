import { createStore, del, get, getMany, keys, promisifyRequest, type UseStore } from 'idb-keyval';
import { EARLY_READS, type EarlyStart } from './early-start';
import { DB_NAME, DB_STORE } from './keys';
import type { ReadAnswer, ReadRequest, SeedAnswer, SeedRequest } from './table-reader';

/** What the content store holds under a key: a text or a number, never anything else. */
export type StoreValue = string | number;

/** What a change made in one transaction writes and removes, and what it answers. */
export interface Change<T> {
  writes: ReadonlyArray<readonly [string, StoreValue]>;
  removes?: readonly string[];
  result: T;
}

/**
 * The persistent key-value store. A read gives back the same kind that was written
 * (a number stays a number); an entry never written reads as undefined.
 */
export interface Store {
  get(key: string): Promise<unknown>;
  set(key: string, value: StoreValue): Promise<void>;
  /**
   * Writes all entries and removes the `removals`, in one transaction: either all of it
   * lands or none does.
   */
  setMany(
    entries: ReadonlyArray<readonly [string, StoreValue]>,
    removals?: readonly string[],
  ): Promise<void>;
  /** Removes an entry; removing one that is not there is no error. */
  delete(key: string): Promise<void>;
  /** The keys of every entry, without reading any value. */
  keys(): Promise<string[]>;
  /**
   * Reads `keys` and writes what `change` makes of their values, in one read-write
   * transaction: a write that depends on what is stored (a table changed, a total raised,
   * the next id) then queues behind the same write from another tab instead of overwriting
   * it. `change` runs inside the transaction and must be synchronous; when it throws, or
   * any write fails (a full disk), nothing of the change lands and the promise rejects.
   */
  change<T>(keys: readonly string[], change: (values: unknown[]) => Change<T>): Promise<T>;
  /** Whether `readUnlessKnown` reads in a worker (browsers can; unit tests' Node cannot). */
  readonly readsInWorker?: boolean;
  /** Present where `readsInWorker` is true: see IdbStore.readUnlessKnown. */
  readUnlessKnown?(key: string, known: number | null): Promise<VersionedRead>;
  /** Starts the worker the store reads and copies the seed in, if it has one, ahead of use. */
  startWorker?(): void;
  /** Present where the seed can be copied off the app's thread: see IdbStore.copySeed. */
  copySeed?(
    url: string,
    counted: readonly string[],
    tableDone: (key: string) => void,
  ): Promise<void>;
}

/** An entry as read in a worker: its text's version, and the value unless it was known. */
export interface VersionedRead {
  version: number | null;
  value?: unknown;
}

/** How long a value read ahead waits for its reader before it is dropped as too old. */
export const READ_AHEAD_MS = 3000;

/** The app's store: IndexedDB, one object store of key to value. */
export class IdbStore implements Store {
  private readonly db: UseStore;
  /** Values read ahead and not asked for yet. */
  private readonly ahead = new Map<string, Promise<unknown>>();
  /** The worker reading for readUnlessKnown: null once it is known not to work. */
  private reader: Worker | null | undefined;
  /** What each request to the worker still waits for; true once its last answer is in. */
  private readonly waiting = new Map<number, (answer: ReadAnswer & SeedAnswer) => boolean>();
  private requests = 0;

  /** The keys the page read ahead of the app's code: answers the first keys(), if unwritten. */
  private earlyKeys: Promise<string[]> | null = null;

  /**
   * `early`, when given, is what the page started ahead of the app's code: its connection
   * serves until it closes or fails, and its reads answer the first gets of their keys.
   */
  constructor(
    private readonly dbName = DB_NAME,
    private readonly storeName = DB_STORE,
    early?: Pick<EarlyStart, 'db' | 'reads'>,
  ) {
    const own = createStore(dbName, storeName);
    let opened = early?.db;
    opened?.then(
      (db) => {
        db.onclose = () => (opened = undefined);
      },
      () => (opened = undefined),
    );
    const db: UseStore = (mode, callback) =>
      opened
        ? opened.then((d) => callback(d.transaction(storeName, mode).objectStore(storeName)))
        : own(mode, callback);
    // A browser that refuses storage throws as the database is opened: every operation
    // then fails as a rejected promise, never with a throw its caller does not expect.
    this.db = (mode, callback) => {
      try {
        return db(mode, callback);
      } catch (error) {
        return Promise.reject(error);
      }
    };
    if (early) {
      this.adoptAhead(
        EARLY_READS,
        early.reads.then((read) => read.values),
      );
      this.earlyKeys = early.reads.then((read) => read.keys);
    }
  }

  /** Whether readUnlessKnown can read in a worker (browsers can; the unit tests' Node not). */
  get readsInWorker(): boolean {
    return this.worker() !== null;
  }

  startWorker(): void {
    this.worker();
  }

  /**
   * Reads an entry in a worker that remembers the last text it saw under each key: when
   * the entry still holds the text of version `known`, only the version comes back, and
   * the text is neither copied to this thread nor compared here. Rejects when the worker
   * cannot answer; the caller then reads the entry itself.
   */
  readUnlessKnown(key: string, known: number | null): Promise<VersionedRead> {
    const worker = this.worker();
    if (!worker) return Promise.reject(new Error('no worker to read in'));
    const id = ++this.requests;
    const request: ReadRequest = {
      id,
      dbName: this.dbName,
      storeName: this.storeName,
      key,
      known,
    };
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (answer) => {
        if (answer.failed) reject(new Error('the worker could not read'));
        else resolve('value' in answer ? answer : { version: answer.version });
        return true;
      });
      worker.postMessage(request);
    });
  }

  /**
   * Fetches the seed at `url` and copies its tables that the store does not hold, but for
   * those `counted`, in the worker: fetching, parsing and writing the seed is the largest
   * work of a first start. `tableDone` is called for each table found or written, once it
   * is in. Resolves when every table has been tried, or the seed was found not whole (then
   * nothing is written); rejects when the seed cannot be had or the worker cannot do it,
   * having said what it did.
   */
  copySeed(
    url: string,
    counted: readonly string[],
    tableDone: (key: string) => void,
  ): Promise<void> {
    const worker = this.worker();
    if (!worker) return Promise.reject(new Error('no worker to copy the seed in'));
    const id = ++this.requests;
    const request: SeedRequest = {
      kind: 'seed',
      id,
      dbName: this.dbName,
      storeName: this.storeName,
      url,
      counted: [...counted],
    };
    this.earlyKeys = null;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (answer) => {
        if (answer.table !== undefined) {
          // Written behind this thread's back: nothing read ahead of it may answer a get.
          this.ahead.delete(answer.table);
          tableDone(answer.table);
          return false;
        }
        if (answer.failed) reject(new Error('the worker could not copy the seed'));
        else resolve();
        return true;
      });
      worker.postMessage(request);
    });
  }

  private worker(): Worker | null {
    if (this.reader !== undefined) return this.reader;
    this.reader = null;
    if (typeof Worker === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./table-reader.ts', import.meta.url), {
        type: 'module',
      });
      worker.onmessage = (event: MessageEvent<ReadAnswer & SeedAnswer>) => {
        const { id } = event.data;
        if (this.waiting.get(id)?.(event.data)) this.waiting.delete(id);
      };
      // A worker that fails is given up: what it was asked is answered as failed.
      worker.onerror = () => {
        this.reader = null;
        for (const [id, done] of this.waiting) done({ id, version: null, failed: true });
        this.waiting.clear();
      };
      this.reader = worker;
    } catch {
      this.reader = null;
    }
    return this.reader;
  }

  /**
   * Starts reading entries a screen is about to ask for, all in one transaction, so that its
   * reads neither wait for each other nor for the code that makes them. Each value read
   * ahead answers the next get of its key once; a write to the key, or a few seconds going
   * by, drops it, so a get never answers with anything older than a moment ago. Resolves
   * when the values have arrived (or could not be read).
   */
  readAhead(keyList: readonly string[]): Promise<void> {
    return this.adoptAhead(keyList, getMany([...keyList], this.db));
  }

  /** Takes `values`, being read for `keyList` in its order, as read ahead (see readAhead). */
  private adoptAhead(keyList: readonly string[], values: Promise<unknown[]>): Promise<void> {
    keyList.forEach((key, i) => {
      const value = values.then((all) => all[i]);
      // A failed read ahead is no answer: the get reads the entry itself.
      value.catch(() => undefined);
      this.ahead.set(key, value);
      setTimeout(() => {
        if (this.ahead.get(key) === value) this.ahead.delete(key);
      }, READ_AHEAD_MS);
    });
    return values.then(
      () => undefined,
      () => undefined,
    );
  }

  get(key: string): Promise<unknown> {
    const ahead = this.ahead.get(key);
    if (!ahead) return get(key, this.db);
    this.ahead.delete(key);
    return ahead.catch(() => get(key, this.db));
  }

  set(key: string, value: StoreValue): Promise<void> {
    return this.setMany([[key, value]]);
  }

  setMany(
    entries: ReadonlyArray<readonly [string, StoreValue]>,
    removals: readonly string[] = [],
  ): Promise<void> {
    this.earlyKeys = null;
    for (const [k] of entries) this.ahead.delete(k);
    for (const k of removals) this.ahead.delete(k);
    return this.db('readwrite', (objects) => {
      for (const [k, v] of entries) objects.put(v, k);
      for (const k of removals) objects.delete(k);
      // Committed now rather than when this task ends: a page being unloaded (a reload,
      // the phone closing the tab) may end before that, and its write would be lost.
      objects.transaction.commit?.();
      return promisifyRequest(objects.transaction);
    });
  }

  delete(key: string): Promise<void> {
    this.earlyKeys = null;
    this.ahead.delete(key);
    return del(key, this.db);
  }

  keys(): Promise<string[]> {
    // Read before any write of this page's: a write may add or remove a key.
    const early = this.earlyKeys;
    this.earlyKeys = null;
    const read = () => keys<IDBValidKey>(this.db).then((all) => all.map(String));
    return early ? early.catch(read) : read();
  }

  change<T>(keyList: readonly string[], change: (values: unknown[]) => Change<T>): Promise<T> {
    this.earlyKeys = null;
    for (const k of keyList) this.ahead.delete(k);
    return this.db(
      'readwrite',
      (store) =>
        new Promise<T>((resolve, reject) => {
          const tx = store.transaction;
          const values: unknown[] = new Array<unknown>(keyList.length);
          let outcome: { result: T } | null = null;
          let failure: unknown = null;
          let pending = keyList.length;
          const apply = () => {
            try {
              const planned = change(values);
              for (const [k] of planned.writes) this.ahead.delete(k);
              for (const [k, v] of planned.writes) store.put(v, k);
              for (const k of planned.removes ?? []) store.delete(k);
              outcome = { result: planned.result };
            } catch (error) {
              failure = error;
              tx.abort();
            }
          };
          keyList.forEach((key, i) => {
            const request = store.get(key);
            request.onsuccess = () => {
              values[i] = request.result;
              pending -= 1;
              if (pending === 0) apply();
            };
          });
          if (keyList.length === 0) apply();
          tx.oncomplete = () => {
            if (outcome) resolve(outcome.result);
            else reject(new Error('the change did not run'));
          };
          tx.onabort = () => reject(failure ?? tx.error ?? new Error('the change was aborted'));
        }),
    );
  }
}

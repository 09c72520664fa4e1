import { createStore, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';

/** What the content store holds under a key: a text or a number, never anything else. */
export type StoreValue = string | number;

/**
 * The persistent key-value store. A read gives back the same kind that was written
 * (a number stays a number); an entry never written reads as undefined.
 */
export interface Store {
  get(key: string): Promise<unknown>;
  set(key: string, value: StoreValue): Promise<void>;
  /** Writes all entries in one transaction: either all of them land or none does. */
  setMany(entries: ReadonlyArray<readonly [string, StoreValue]>): Promise<void>;
  /** The keys of every entry, without reading any value. */
  keys(): Promise<string[]>;
}

export const DB_NAME = 'tovrek';
export const DB_STORE = 'content';

/** How long a value read ahead waits for its reader before it is dropped as too old. */
export const READ_AHEAD_MS = 3000;

/** The app's store: IndexedDB, one object store of key to value. */
export class IdbStore implements Store {
  private readonly db: UseStore;
  /** Values read ahead and not asked for yet. */
  private readonly ahead = new Map<string, Promise<unknown>>();

  constructor(dbName = DB_NAME, storeName = DB_STORE) {
    this.db = createStore(dbName, storeName);
  }

  /**
   * Starts reading entries a screen is about to ask for, all in one transaction, so that its
   * reads neither wait for each other nor for the code that makes them. Each value read
   * ahead answers the next get of its key once; a write to the key, or a few seconds going
   * by, drops it, so a get never answers with anything older than a moment ago. Resolves
   * when the values have arrived (or could not be read).
   */
  readAhead(keyList: readonly string[]): Promise<void> {
    const values = getMany([...keyList], this.db);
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
    this.ahead.delete(key);
    return set(key, value, this.db);
  }

  setMany(entries: ReadonlyArray<readonly [string, StoreValue]>): Promise<void> {
    for (const [k] of entries) this.ahead.delete(k);
    return setMany(
      entries.map(([k, v]) => [k, v]),
      this.db,
    );
  }

  keys(): Promise<string[]> {
    return keys<IDBValidKey>(this.db).then((all) => all.map(String));
  }
}

/** An in-memory store for unit tests, with the same asynchronous contract. */
export class MemoryStore implements Store {
  readonly data = new Map<string, unknown>();
  /** Every completed write, in order, for tests that check what a screen wrote. */
  readonly writes: Array<[string, StoreValue]> = [];
  /** When set, writes to these keys fail (to test the steps that must not follow). */
  failKeys = new Set<string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<unknown> {
    await Promise.resolve();
    return this.data.get(key);
  }

  async set(key: string, value: StoreValue): Promise<void> {
    await this.setMany([[key, value]]);
  }

  async setMany(entries: ReadonlyArray<readonly [string, StoreValue]>): Promise<void> {
    await Promise.resolve();
    if (entries.some(([k]) => this.failKeys.has(k))) throw new Error('write failed');
    for (const [k, v] of entries) {
      this.data.set(k, v);
      this.writes.push([k, v]);
    }
  }

  async keys(): Promise<string[]> {
    await Promise.resolve();
    return [...this.data.keys()];
  }
}

import { createStore, get, set, setMany, type UseStore } from 'idb-keyval';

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
}

export const DB_NAME = 'tovrek';
export const DB_STORE = 'content';

/** The app's store: IndexedDB, one object store of key to value. */
export class IdbStore implements Store {
  private readonly db: UseStore;

  constructor(dbName = DB_NAME, storeName = DB_STORE) {
    this.db = createStore(dbName, storeName);
  }

  get(key: string): Promise<unknown> {
    return get(key, this.db);
  }

  set(key: string, value: StoreValue): Promise<void> {
    return set(key, value, this.db);
  }

  setMany(entries: ReadonlyArray<readonly [string, StoreValue]>): Promise<void> {
    return setMany(
      entries.map(([k, v]) => [k, v]),
      this.db,
    );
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
}

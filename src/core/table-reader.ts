import { createStore, get, set, type UseStore } from 'idb-keyval';
import { fetchSeedFrom, seedStore } from './startup';

/**
 * A worker that reads store entries for the app's thread and remembers the last text it saw
 * under each key. Asked for a key with the version of the text the asker already holds, it
 * answers with that version alone while the entry still holds that text, so the largest
 * table (megabytes of challenge rows) is neither copied into the app's thread nor compared
 * there; only a changed entry is sent over whole, with a new version.
 *
 * On a first start it also copies the shipped seed into the store: parsing the seed and
 * writing its tables as text is the largest piece of work a start has, and done here it
 * leaves the app's thread free for the screen the person is looking at.
 */

export interface ReadRequest {
  kind?: 'read';
  id: number;
  dbName: string;
  storeName: string;
  key: string;
  /** The version of the text the asker holds, or null. */
  known: number | null;
}

/** The shipped seed, to fetch and copy into the tables the store does not hold. */
export interface SeedRequest {
  kind: 'seed';
  id: number;
  dbName: string;
  storeName: string;
  /** Where the seed is fetched from, an address from the app's root. */
  url: string;
  /** Tables written already in this run: neither looked at nor counted again. */
  counted: string[];
}

/**
 * Said for a seed request: a table found or written (`table`), each as it is done; then
 * `done` once every table has been tried, or at once when the seed is not whole; or
 * `failed` when the seed could not be had.
 */
export interface SeedAnswer {
  id: number;
  table?: string;
  done?: boolean;
  failed?: boolean;
}

export interface ReadAnswer {
  id: number;
  /** The version of the text the entry holds; null when it holds no text. */
  version: number | null;
  /** The entry's value; left out when it is the text of version `known`. */
  value?: unknown;
  failed?: boolean;
}

/** The last text seen under each entry, each with its version; versions are never reused. */
export class SeenTexts {
  private readonly seen = new Map<string, { text: string; version: number }>();
  private versions = 0;

  /** The answer to an asker holding version `known`, for the value the entry holds now. */
  answer(entry: string, value: unknown, known: number | null): Omit<ReadAnswer, 'id'> {
    if (typeof value !== 'string') {
      this.seen.delete(entry);
      return { version: null, value };
    }
    const last = this.seen.get(entry);
    if (last?.text === value) {
      return last.version === known ? { version: known } : { version: last.version, value };
    }
    this.versions += 1;
    this.seen.set(entry, { text: value, version: this.versions });
    return { version: this.versions, value };
  }
}

/**
 * Copies the tables of the seed fetched from `url` that `store` does not hold, as the app's
 * own thread would (seedStore), and says each one done. Fetched here too, so that neither
 * its bytes nor their parse wait for the app's thread, busy with the first screen. A seed
 * that is not whole writes nothing; one that cannot be fetched rejects.
 */
export async function copySeed(
  store: UseStore,
  url: string,
  counted: readonly string[],
  tableDone: (key: string) => void,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const members = await fetchSeedFrom(fetcher, url);
  if (!members) return;
  const target = {
    get: (key: string) => get<unknown>(key, store),
    set: (key: string, value: string | number) => set(key, value, store),
  };
  await seedStore(target, members, tableDone, new Set(counted));
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<ReadRequest | SeedRequest>) => void) | null;
  postMessage(answer: ReadAnswer | SeedAnswer): void;
}

/** Answers the app's thread: one store connection per database, one memory of texts. */
function serve(scope: WorkerScope): void {
  const stores = new Map<string, UseStore>();
  const texts = new SeenTexts();
  const storeOf = (dbName: string, storeName: string): UseStore => {
    const name = JSON.stringify([dbName, storeName]);
    let store = stores.get(name);
    if (!store) stores.set(name, (store = createStore(dbName, storeName)));
    return store;
  };
  const read = async (request: ReadRequest): Promise<ReadAnswer> => {
    const { id, dbName, storeName, key, known } = request;
    const value: unknown = await get(key, storeOf(dbName, storeName));
    return { id, ...texts.answer(JSON.stringify([dbName, storeName, key]), value, known) };
  };
  scope.onmessage = (event) => {
    const request = event.data;
    if (request.kind === 'seed') {
      const { id, dbName, storeName, url, counted } = request;
      copySeed(storeOf(dbName, storeName), url, counted, (table) =>
        scope.postMessage({ id, table }),
      ).then(
        () => scope.postMessage({ id, done: true }),
        () => scope.postMessage({ id, failed: true }),
      );
      return;
    }
    read(request).then(
      (answer) => scope.postMessage(answer),
      () => scope.postMessage({ id: request.id, version: null, failed: true }),
    );
  };
}

// Only where this module runs as a worker (not where a test imports it).
const workerScope = (globalThis as { WorkerGlobalScope?: abstract new () => unknown })
  .WorkerGlobalScope;
if (workerScope && globalThis instanceof workerScope) serve(globalThis as unknown as WorkerScope);

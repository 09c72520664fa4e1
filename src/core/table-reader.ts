import { createStore, get, type UseStore } from 'idb-keyval';

/**
 * A worker that reads store entries for the app's thread and remembers the last text it saw
 * under each key. Asked for a key with the version of the text the asker already holds, it
 * answers with that version alone while the entry still holds that text, so the largest
 * table (megabytes of challenge rows) is neither copied into the app's thread nor compared
 * there; only a changed entry is sent over whole, with a new version.
 */

export interface ReadRequest {
  id: number;
  dbName: string;
  storeName: string;
  key: string;
  /** The version of the text the asker holds, or null. */
  known: number | null;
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

interface WorkerScope {
  onmessage: ((event: MessageEvent<ReadRequest>) => void) | null;
  postMessage(answer: ReadAnswer): void;
}

/** Answers the app's thread: one store connection per database, one memory of texts. */
function serve(scope: WorkerScope): void {
  const stores = new Map<string, UseStore>();
  const texts = new SeenTexts();
  const read = async (request: ReadRequest): Promise<ReadAnswer> => {
    const { id, dbName, storeName, key, known } = request;
    const name = JSON.stringify([dbName, storeName]);
    let store = stores.get(name);
    if (!store) stores.set(name, (store = createStore(dbName, storeName)));
    const value: unknown = await get(key, store);
    return { id, ...texts.answer(JSON.stringify([dbName, storeName, key]), value, known) };
  };
  scope.onmessage = (event) => {
    read(event.data).then(
      (answer) => scope.postMessage(answer),
      () => scope.postMessage({ id: event.data.id, version: null, failed: true }),
    );
  };
}

// Only where this module runs as a worker (not where a test imports it).
const workerScope = (globalThis as { WorkerGlobalScope?: abstract new () => unknown })
  .WorkerGlobalScope;
if (workerScope && globalThis instanceof workerScope) serve(globalThis as unknown as WorkerScope);

import type { TableKey } from './keys';
import type { Store } from './store';
import { parseTable } from './tables';

/** A table read only to be looked at: its rows may be shared with other readers. */
export interface SharedTable<T> {
  readonly rows: ReadonlyArray<Readonly<T>>;
  readonly readable: boolean;
  readonly absent: boolean;
}

/**
 * Per store and key, what the last parse gave, and what tells whether the entry still
 * holds what was parsed: the text itself, or the version a worker gave it.
 */
interface LastParse {
  text?: string;
  version?: number;
  table: SharedTable<unknown>;
}
const lastParse = new WeakMap<Store, Map<string, LastParse>>();

/**
 * Reads a table for a screen that only looks at it. The store is read every time, as by
 * readTable, so a change made anywhere is always seen; but when the entry still holds the
 * very text parsed the last time, that parse is handed out again. For the largest table
 * (thousands of challenge rows) this saves more time than the read itself takes; and where
 * the store reads in a worker, an unchanged text does not even reach this thread. The rows
 * are shared between readers: none may change them, which the types and a frozen array say.
 */
export async function readSharedTable<T>(
  store: Store,
  key: TableKey,
  /** Awaited before a parse: reading ahead, the read and the parse need not be one task. */
  beforeParse?: () => Promise<void>,
): Promise<SharedTable<T>> {
  let parses = lastParse.get(store);
  if (!parses) lastParse.set(store, (parses = new Map()));
  const last = parses.get(key);
  let raw: unknown;
  let version: number | undefined;
  const read =
    store.readsInWorker && store.readUnlessKnown
      ? await store.readUnlessKnown(key, last?.version ?? null).catch(() => null)
      : null;
  if (read && 'value' in read) {
    raw = read.value;
    version = read.version ?? undefined;
  } else if (read && last && read.version === last.version) {
    return last.table as SharedTable<T>;
  } else {
    // No worker, or its answer no longer fits what is held here: read the entry itself.
    raw = await store.get(key);
    if (typeof raw === 'string' && last?.text === raw) return last.table as SharedTable<T>;
  }
  if (typeof raw !== 'string') {
    parses.delete(key);
    return parseTable<T>(raw);
  }
  if (beforeParse) await beforeParse();
  const parsed = parseTable<T>(raw);
  const table: SharedTable<T> = Object.freeze({ ...parsed, rows: Object.freeze(parsed.rows) });
  // Read in a worker, the text stays there: its version tells whether it changed.
  parses.set(key, version !== undefined ? { version, table } : { text: raw, table });
  return table;
}

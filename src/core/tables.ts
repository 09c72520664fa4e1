import type { Store, VersionedRead } from './store';
import type { TableKey } from './keys';

/**
 * A table as read from the store. `readable` is false when the stored text could not be
 * parsed as an array: the rows then read as empty, and no save may write over it, since
 * that would throw away whatever the entry still holds.
 */
export interface Table<T> {
  rows: T[];
  readable: boolean;
  /** true when the store held nothing under the key (a fresh or half-seeded store). */
  absent: boolean;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses a stored table text. Only an array of records is a table: an array holding anything
 * else (numbers, texts, nulls) is damage, and a save writing it back would drop those.
 */
export function parseTable<T>(raw: unknown): Table<T> {
  if (raw === undefined || raw === null) return { rows: [], readable: true, absent: true };
  if (typeof raw !== 'string') return { rows: [], readable: false, absent: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { rows: [], readable: false, absent: false };
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) {
    return { rows: [], readable: false, absent: false };
  }
  return { rows: parsed as T[], readable: true, absent: false };
}

export async function readTable<T>(store: Store, key: TableKey): Promise<Table<T>> {
  return parseTable<T>(await store.get(key));
}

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

/** A store that can read in a worker (see IdbStore.readUnlessKnown). */
interface WorkerReads {
  readonly readsInWorker: boolean;
  readUnlessKnown(key: string, known: number | null): Promise<VersionedRead>;
}

function readsInWorker(store: Store): store is Store & WorkerReads {
  return (store as Partial<WorkerReads>).readsInWorker === true;
}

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
  const read = readsInWorker(store)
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

/** Compact JSON, members in the order they were created. */
export function tableText(rows: readonly unknown[]): string {
  return JSON.stringify(rows);
}

export function writeTable(store: Store, key: TableKey, rows: readonly unknown[]): Promise<void> {
  return store.set(key, tableText(rows));
}

/** A numeric field of a stored record, or NaN when it is not a number (never matches). */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A text field of a stored record, or "" when it is not a text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

import type { Store } from './store';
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

/**
 * An id field of a record: a whole number from 0, as a number or as the text of one (as
 * `num` reads it, so every screen and every save agree on which record an id names);
 * anything else is 0, which is never an id.
 */
export function idOf(value: unknown): number {
  const n = num(value);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

import { TRAINING_LOG, readCount } from '../core/keys';
import { isLocalDate, type LocalDate } from '../core/local-date';
import type { Store } from '../core/store';
import { idOf, isRecord, parseTable, tableText, text } from '../core/tables';

/**
 * The training log: one record per finished training, newest last, stored as JSON text of
 * an array under TRAINING_LOG. The totals keep counting as they always have (the launch's
 * estimate); the log is where the real figures of each training live. Like a table, a log
 * that cannot be read is never written over: it may still hold a person's whole history.
 */

/** Most records the log keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 5000;

/** One finished training as it is stored: members in this order, snake case like the seed. */
export interface LogRecord {
  /** Local date and time with offset, "2026-01-05T09:12:30+01:00". */
  ended_at: string;
  /** The local date it ended on, "2026-01-05". */
  date: LocalDate;
  kind: 'workout' | 'challenge';
  workout_id?: number;
  program_id?: number;
  name: string;
  /** A challenge day's number. */
  day?: number;
  /** The band kind chosen (TRAINING_MODE): 1 handles, 2 loop bands. */
  band: number;
  /** Seconds of exercise the list holds, without rests. */
  planned_seconds: number;
  /** Seconds spent in exercises, without rests, pauses or the countdown. */
  trained_seconds: number;
  entries_finished: number;
  entries_skipped: number;
  /** What went to the totals. */
  minutes: number;
  calories: number;
}

/** A record as the screens use it, its members checked. */
export interface LogEntry {
  endedAt: string;
  date: LocalDate;
  kind: 'workout' | 'challenge';
  /** The workout's or challenge's id; 0 when none was known. */
  id: number;
  name: string;
  day: number;
  band: number;
  plannedSeconds: number;
  trainedSeconds: number;
  finished: number;
  skipped: number;
  minutes: number;
  calories: number;
  /** The stored record's JSON text, by which a deletion finds it again. */
  source: string;
}

/** A stored record read with fallbacks; null when it has no date to put it on. */
export function logEntryOf(record: Record<string, unknown>): LogEntry | null {
  if (!isLocalDate(record.date)) return null;
  const kind = record.kind === 'challenge' ? 'challenge' : 'workout';
  const minutes = readCount(record.minutes);
  return {
    endedAt: text(record.ended_at),
    date: record.date,
    kind,
    id: idOf(kind === 'challenge' ? record.program_id : record.workout_id),
    name: text(record.name),
    day: readCount(record.day),
    band: readCount(record.band),
    plannedSeconds: readCount(record.planned_seconds),
    // A record without its own figure counts the minutes it added to the totals.
    trainedSeconds: readCount(record.trained_seconds, minutes * 60),
    finished: readCount(record.entries_finished),
    skipped: readCount(record.entries_skipped),
    minutes,
    calories: readCount(record.calories),
    source: JSON.stringify(record),
  };
}

export interface Log {
  /** Every usable record, in stored order (oldest first). */
  entries: LogEntry[];
  /** false when the stored text is not a JSON array of records: it must not be written over. */
  readable: boolean;
}

export function parseLog(raw: unknown): Log {
  const table = parseTable<Record<string, unknown>>(raw);
  const entries: LogEntry[] = [];
  for (const row of table.rows) {
    const entry = logEntryOf(row);
    if (entry) entries.push(entry);
  }
  return { entries, readable: table.readable };
}

/**
 * The log's text with `record` added at its end and the oldest dropped past the bound; null
 * when the stored log cannot be read (it is then left as it is). Records the reader cannot
 * use are kept as they were: a later version may know what to do with them.
 */
export function appendToLog(raw: unknown, record: LogRecord): string | null {
  const table = parseTable<Record<string, unknown>>(raw);
  if (!table.readable) return null;
  const rows: unknown[] = [...table.rows, record];
  return tableText(rows.length > MAX_LOG_ENTRIES ? rows.slice(-MAX_LOG_ENTRIES) : rows);
}

/**
 * The log's text without the record whose JSON text is `source` (the newest such, should
 * two be alike); null when the log cannot be read or holds no such record.
 */
export function removeFromLog(raw: unknown, source: string): string | null {
  const table = parseTable<Record<string, unknown>>(raw);
  if (!table.readable) return null;
  for (let i = table.rows.length - 1; i >= 0; i--) {
    if (isRecord(table.rows[i]) && JSON.stringify(table.rows[i]) === source) {
      return tableText([...table.rows.slice(0, i), ...table.rows.slice(i + 1)]);
    }
  }
  return null;
}

/** The stored log; an unreadable or unanswered store reads as an empty, unreadable log. */
export async function readLog(store: Store): Promise<Log> {
  try {
    return parseLog(await store.get(TRAINING_LOG));
  } catch {
    return { entries: [], readable: false };
  }
}

/**
 * Deletes one session from the log in one read-write transaction, so a training finished
 * meanwhile in another tab is kept. Resolves whether a record was removed; the totals are
 * not touched.
 */
export function deleteLogEntry(store: Store, entry: Pick<LogEntry, 'source'>): Promise<boolean> {
  return store.change([TRAINING_LOG], ([raw]) => {
    const next = removeFromLog(raw, entry.source);
    return next === null
      ? { writes: [], result: false }
      : { writes: [[TRAINING_LOG, next]], result: true };
  });
}

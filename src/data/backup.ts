import { EVENTS, type EventBus } from '../core/bus';
import {
  ACTIVE_TRAINING,
  CURRENT_PROGRAM,
  EXERCISES,
  LANGUAGE,
  LAST_PROGRAM_ID,
  LAST_WORKOUT_ID,
  PLAY_MUSIC,
  PROGRAMS,
  PROGRAM_DIFFICULTY,
  PROGRAM_EXERCISES,
  PROGRAM_REST_TIME,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  THEME,
  TRAINING_MODE,
  USE_VIBRATION,
  USE_VOICE,
  WORKOUTS,
  WORKOUT_DIFFICULTY,
  WORKOUT_EXERCISES,
  WORKOUT_REST_TIME,
} from '../core/keys';
import { parseJson, safePicture } from '../core/safe';
import type { Store, StoreValue } from '../core/store';
import { isRecord, parseTable } from '../core/tables';
import { LAST_SHIPPED_WORKOUT } from './workouts';

/**
 * A backup: one JSON file of everything a person made and did, and the way back from it.
 *
 *   {"app":"tovrek","version":1,"date":"2026-12-24T18:00:00.000Z","entries":{...}}
 *
 * `entries` holds the store's entries under their keys, each as stored (tables as their JSON
 * text, numbers as numbers, settings as texts), and null for one that was absent. Restoring
 * writes every entry the file holds and removes every one it holds as null, in one
 * transaction, so the store behaves as the one the file came from; an entry the file does
 * not name at all is left as it is.
 *
 * A file is checked whole before anything is written: its kind, its version, and every
 * field of every record against what the app itself ever stores. Anything else is refused.
 */

export const BACKUP_APP = 'tovrek';
export const BACKUP_VERSION = 1;
/** Far above any store a person can make (the shipped content is under 1 MB). */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;
/**
 * The training log, kept by a later part of the app under this key: a JSON text of an
 * array. Backed up and restored when present, its members as they are.
 */
export const TRAINING_LOG = 'TRAINING_LOG';

/** Challenges 1 to 8 come with the app; from 9 on they are the person's own. */
const LAST_SHIPPED_PROGRAM = 8;
/** The longest entry the player runs (99:59 on its clock). */
const MAX_SECONDS = 5999;
/** The longest challenge the calendar shows: ten years of days. */
const MAX_DAYS = 3650;
/** Bounds for ids, counters and totals: far past any real use, far below lost precision. */
const MAX_COUNT = 1_000_000_000;
const MAX_TEXT = 10_000;

export type Refusal = 'not_backup' | 'newer' | 'damaged' | 'too_large';

/** What the file holds, shown before anything is written. */
export interface BackupSummary {
  /** When the backup was made, ms. */
  date: number;
  ownWorkouts: number;
  ownChallenges: number;
  workouts: number;
  calories: number;
  minutes: number;
}

export interface Restore {
  entries: Array<[string, StoreValue]>;
  removals: string[];
  summary: BackupSummary;
}

export type ParsedBackup = { ok: true; restore: Restore } | { ok: false; refusal: Refusal };

// What a value must be. Each check gets a value that is there (not null).

type Check = (value: unknown) => boolean;

const whole =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max;
const oneOf =
  (...allowed: unknown[]): Check =>
  (v) =>
    allowed.includes(v);
const textOf: Check = (v) => typeof v === 'string' && v.length <= MAX_TEXT;
const picture: Check = (v) => safePicture(v) !== '';
const id = whole(1, MAX_COUNT);
const count = whole(0, MAX_COUNT);
const seconds = whole(0, MAX_SECONDS);
const level = whole(1, 4);
/**
 * Rest times are stored as the decimal text of whole seconds, e.g. "35". The overviews' rest
 * steppers have no top (the player holds a rest to its clock's 99:59), so any count is one.
 */
const restText: Check = (v) =>
  typeof v === 'string' && /^\d{1,9}$/.test(v) && Number(v) <= MAX_COUNT;
/** A language code as start-up stores it: the letters of a language tag's first part. */
const languageCode: Check = (v) => typeof v === 'string' && /^[A-Za-z]{1,8}$/.test(v);
const logText: Check = (v) => typeof v === 'string' && Array.isArray(parseJson(v));

/** A member no screen knows is kept as it is, but only as a plain value: records are flat. */
const plain: Check = (v) =>
  v === null ||
  typeof v === 'boolean' ||
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.length <= MAX_TEXT);

/** The fields of one kind of record: true for those it must have. */
type Fields = Record<string, [Check, boolean]>;

const WORKOUT: Fields = {
  id: [id, true],
  title: [textOf, true],
  image: [picture, true],
  difficulty: [level, false],
};
const PROGRAM: Fields = {
  id: [id, true],
  title: [textOf, true],
  description: [textOf, true],
  image: [picture, true],
  days: [whole(1, MAX_DAYS), true],
  progress: [whole(0, MAX_DAYS), true],
  difficulty: [level, false],
};
const ROW_TIMES: Fields = {
  time1: [seconds, true],
  time2: [seconds, false],
  time3: [seconds, false],
  time4: [seconds, false],
};
const WORKOUT_ROW: Fields = {
  id: [count, false],
  exercise_id: [id, true],
  workout_id: [id, true],
  ...ROW_TIMES,
  name: [textOf, true],
  type: [oneOf(1, 2), false],
  image: [picture, true],
};
const PROGRAM_ROW: Fields = {
  id: [count, false],
  day: [whole(1, MAX_DAYS), true],
  exercise_id: [id, true],
  program_id: [id, true],
  ...ROW_TIMES,
  done: [oneOf(0, 1), false],
  name: [textOf, true],
  type: [oneOf(1, 2), false],
  image: [picture, true],
};
const EXERCISE: Fields = {
  id: [id, true],
  name: [textOf, true],
  image: [picture, false],
};

function recordFits(record: Record<string, unknown>, fields: Fields): boolean {
  for (const [name, [check, required]] of Object.entries(fields)) {
    if (!(name in record)) {
      if (required) return false;
    } else if (!check(record[name])) {
      return false;
    }
  }
  return Object.entries(record).every(([name, v]) => name in fields || plain(v));
}

/** The records of a table text when every one fits; null otherwise. */
function tableRows(value: unknown, fields: Fields): Record<string, unknown>[] | null {
  if (typeof value !== 'string') return null;
  const table = parseTable<Record<string, unknown>>(value);
  if (!table.readable || table.absent) return null;
  return table.rows.every((r) => recordFits(r, fields)) ? table.rows : null;
}

/** No two records share an id: they would share each other's rows and progress. */
function uniqueIds(rows: readonly Record<string, unknown>[]): boolean {
  return new Set(rows.map((r) => r.id)).size === rows.length;
}

const workoutsTable: Check = (v) => {
  const rows = tableRows(v, WORKOUT);
  return rows !== null && uniqueIds(rows);
};
const programsTable: Check = (v) => {
  const rows = tableRows(v, PROGRAM);
  return (
    rows !== null &&
    uniqueIds(rows) &&
    rows.every((r) => (r.progress as number) <= (r.days as number))
  );
};

/** The five content tables: a backup without any of them is no backup of this app. */
const TABLES: ReadonlyArray<[string, Check]> = [
  [WORKOUTS, workoutsTable],
  [WORKOUT_EXERCISES, (v) => tableRows(v, WORKOUT_ROW) !== null],
  [PROGRAMS, programsTable],
  [PROGRAM_EXERCISES, (v) => tableRows(v, PROGRAM_ROW) !== null],
  [EXERCISES, (v) => tableRows(v, EXERCISE) !== null],
];

/** The other entries: each may be absent (null) in the store the file came from. */
const OTHERS: ReadonlyArray<[string, Check]> = [
  [STAT_WORKOUTS, count],
  [STAT_CALORIES, count],
  [STAT_MINUTES, count],
  [WORKOUT_REST_TIME, restText],
  [PROGRAM_REST_TIME, restText],
  [WORKOUT_DIFFICULTY, level],
  [PROGRAM_DIFFICULTY, level],
  [TRAINING_MODE, oneOf(1, 2)],
  [PLAY_MUSIC, oneOf('1', '0')],
  [USE_VIBRATION, oneOf('1', '0')],
  [LANGUAGE, languageCode],
  [LAST_WORKOUT_ID, count],
  [LAST_PROGRAM_ID, count],
  [CURRENT_PROGRAM, count],
  [TRAINING_LOG, logText],
  // Files made before these were backed up leave them as they are on the phone.
  [THEME, oneOf('light', 'dark', 'phone')],
  [USE_VOICE, oneOf('1', '0')],
];

/** Every key a backup holds, in the order it holds them. */
export const BACKUP_KEYS: readonly string[] = [...TABLES, ...OTHERS].map(([k]) => k);

/** The file's name for a backup made at `now`, by the phone's own calendar day. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tovrek-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

/** The text of a backup of the given entries (absent ones as undefined). */
export function backupText(values: Readonly<Record<string, unknown>>, now: Date): string {
  const entries: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) entries[key] = values[key] ?? null;
  return JSON.stringify({
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    date: now.toISOString(),
    entries,
  });
}

/**
 * Reads a backup file's text, checking all of it. Nothing in it is trusted: what comes back
 * is either a refusal or entries each of the kind and in the range the app stores.
 */
export function parseBackup(text: string): ParsedBackup {
  const refuse = (refusal: Refusal): ParsedBackup => ({ ok: false, refusal });
  if (text.length > MAX_BACKUP_BYTES) return refuse('too_large');
  const file = parseJson(text);
  if (!isRecord(file) || file.app !== BACKUP_APP) return refuse('not_backup');
  const { version, date, entries } = file;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return refuse('damaged');
  }
  if (version > BACKUP_VERSION) return refuse('newer');
  const made = typeof date === 'string' ? Date.parse(date) : NaN;
  if (!Number.isFinite(made) || !isRecord(entries)) return refuse('damaged');

  const writes: Array<[string, StoreValue]> = [];
  const removals: string[] = [];
  for (const [key, check] of TABLES) {
    if (!check(entries[key])) return refuse('damaged');
    writes.push([key, entries[key] as string]);
  }
  for (const [key, check] of OTHERS) {
    if (!(key in entries)) continue;
    const value = entries[key];
    if (value === null) removals.push(key);
    else if (check(value)) writes.push([key, value as StoreValue]);
    else return refuse('damaged');
  }

  const rows = (key: string) => parseTable<Record<string, unknown>>(entries[key]).rows;
  const total = (key: string) => (typeof entries[key] === 'number' ? (entries[key] as number) : 0);
  return {
    ok: true,
    restore: {
      entries: writes,
      removals,
      summary: {
        date: made,
        ownWorkouts: rows(WORKOUTS).filter((r) => (r.id as number) > LAST_SHIPPED_WORKOUT).length,
        ownChallenges: rows(PROGRAMS).filter((r) => (r.id as number) > LAST_SHIPPED_PROGRAM).length,
        workouts: total(STAT_WORKOUTS),
        calories: total(STAT_CALORIES),
        minutes: total(STAT_MINUTES),
      },
    },
  };
}

/**
 * A backup of the store as it is now, or null when the store holds something a restore
 * would refuse (a damaged table): a backup is only made when it can be brought back.
 */
export async function makeBackup(store: Store, now: Date): Promise<string | null> {
  const values = await Promise.all(BACKUP_KEYS.map((key) => store.get(key)));
  const text = backupText(Object.fromEntries(BACKUP_KEYS.map((k, i) => [k, values[i]])), now);
  return parseBackup(text).ok ? text : null;
}

/**
 * Writes a checked backup, all of it in one transaction, then tells every screen that
 * shows stored data to read it again. Rejects (and tells nobody) when the write fails.
 */
export async function restoreBackup(store: Store, bus: EventBus, restore: Restore): Promise<void> {
  // A training cut off on this phone belongs to the store being replaced: taken up over the
  // restored one, it would count its day on whatever challenge now has that id.
  await store.setMany(restore.entries, [...restore.removals, ACTIVE_TRAINING]);
  const written = new Map(restore.entries);
  const { workouts, calories, minutes } = restore.summary;
  bus.publish(EVENTS.RESTORED);
  bus.publish(EVENTS.CREATE, written.get(WORKOUTS));
  bus.publish(EVENTS.CREATECHALLENGE, written.get(PROGRAMS));
  bus.publish(EVENTS.PROGRAM);
  bus.publish(EVENTS.STATISTICS, workouts, calories, minutes);
  bus.publish(EVENTS.HOMETRAINING);
  bus.publish(EVENTS.SETTINGS);
  bus.publish(EVENTS.ACTIVE_TRAINING);
}

import type { App } from '../core/app';
import type { TableKey } from '../core/keys';
import type { StoreValue } from '../core/store';
import { num, parseTable, readTable, text, type Table } from '../core/tables';

/**
 * What the workout editor and the challenge editor share: the chosen entries, the time
 * steps, the reads made at opening and the one guarded way a save reaches the store.
 */

/** One chosen exercise. The same exercise may be chosen any number of times. */
export interface SelectionEntry {
  id: number;
  name: string;
}

/** Seconds every exercise starts with. */
export const FIRST_TIME = 40;
const TIME_STEP = 5;
/** The range the time controls set: from one step up to an hour. */
export const SHORTEST_TIME = TIME_STEP;
export const LONGEST_TIME = 3600;

/**
 * Up: 5 seconds more; down: 5 less. A step never takes the time out of 5 to 3600 s and
 * never moves it the other way: a stored time outside that range is shown as it is, and
 * a step toward the range brings it in (5000 down gives 3600), one away leaves it alone.
 */
export function stepTime(time: number, up: boolean): number {
  if (up) {
    if (time >= LONGEST_TIME) return time;
    return Math.min(LONGEST_TIME, Math.max(SHORTEST_TIME, time + TIME_STEP));
  }
  if (time <= SHORTEST_TIME) return time;
  return Math.max(SHORTEST_TIME, Math.min(LONGEST_TIME, time - TIME_STEP));
}

/** The picture of an exercise, a plain file name in the shipped picture folder. */
export function exercisePicture(id: number): string {
  return `ex${id}.jpg`;
}

/** An exercise id worth keeping: a whole number, positive, safe to print and compare. */
function exerciseId(value: unknown): number | null {
  const n = num(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The catalogue as offered: records with a usable id, in stored order, id and name only. */
export function catalogueOf(rows: readonly Record<string, unknown>[]): SelectionEntry[] {
  const entries: SelectionEntry[] = [];
  for (const row of rows) {
    const id = exerciseId(row.id);
    if (id !== null) entries.push({ id, name: text(row.name) });
  }
  return entries;
}

/** A stored row's exercise as a selection entry, or null when its exercise id is unusable. */
export function entryOfRow(row: Record<string, unknown>): SelectionEntry | null {
  const id = exerciseId(row.exercise_id);
  return id === null ? null : { id, name: text(row.name) };
}

export function withAdded(selected: readonly SelectionEntry[], entry: SelectionEntry) {
  return [...selected, { id: entry.id, name: entry.name }];
}

/** Without the entry at the 0-based position; the ones behind it move up. */
export function withRemoved(selected: readonly SelectionEntry[], position: number) {
  return selected.filter((_, i) => i !== position);
}

/**
 * The id counter as stored: a positive whole number, or null when nothing usable is there
 * (absent, 0, negative, not a number, or too large to count on from).
 */
export function storedLastId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? num(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 && Number.isSafeInteger(n + 1) ? n : null;
}

/** What a save finds stored, read in its own transaction. */
export interface StoredNow<R, W> {
  lastId: number | null;
  rows: Table<W>;
  records: Table<R>;
}

/** What an editor reads when it opens. */
export interface EditorOpening<R, W> {
  /** The stored id counter, or null when none is usable. */
  lastId: number | null;
  /** False when the counter could not be read at all: a save would risk giving an id twice. */
  lastIdReadable: boolean;
  records: Table<R>;
  rows: Table<W>;
  exercises: SelectionEntry[];
}

const UNREADABLE = { rows: [], readable: false, absent: false };

/** A table read that never throws: a failed read counts as a table that cannot be written. */
function readGuarded<T>(app: Pick<App, 'store'>, key: TableKey): Promise<Table<T>> {
  return readTable<T>(app.store, key).catch(() => UNREADABLE as Table<T>);
}

/** Requests the counter, the rows, the records and the catalogue together. */
export async function readOpening<R, W>(
  app: Pick<App, 'store'>,
  keys: { lastId: string; rows: TableKey; records: TableKey; exercises: TableKey },
): Promise<EditorOpening<R, W>> {
  const [last, rows, records, exercises] = await Promise.all([
    app.store.get(keys.lastId).then(
      (value) => ({ value, readable: true }),
      () => ({ value: undefined, readable: false }),
    ),
    readGuarded<W>(app, keys.rows),
    readGuarded<R>(app, keys.records),
    readCatalogue(app, keys.exercises),
  ]);
  return {
    lastId: storedLastId(last.value),
    lastIdReadable: last.readable,
    records,
    rows,
    exercises,
  };
}

/** The exercises an editor offers, from the catalogue table `key`. */
export async function readCatalogue(
  app: Pick<App, 'store'>,
  key: TableKey,
): Promise<SelectionEntry[]> {
  return catalogueOf((await readGuarded<Record<string, unknown>>(app, key)).rows);
}

/**
 * A table a save may write back: one that was read and parsed. An unreadable one would lose
 * what it still holds; an absent one means the seed has not filled it in yet, and writing
 * it would keep the seed from ever doing so.
 */
export function writable(table: Table<unknown>): boolean {
  return table.readable && !table.absent;
}

/** Everything one save writes, in one transaction, and the event that follows it. */
export interface SavePlan {
  /** The id of the workout or challenge the save stores. */
  id: number;
  entries: Array<[string, StoreValue]>;
  event: string;
  argument: string;
}

/**
 * Runs an editor's save: waits for the reads made at opening, then writes the plan's
 * entries together; only when they have landed does it publish the event and go back to
 * the root. While one save runs, further taps do nothing; after a refused or failed save
 * the screen stays open and may try again. The plan is worked out from the screen's state
 * at that moment and never changes it, so a second try cannot add anything twice.
 */
export class EditorSaver {
  private busy = false;
  private last: SavePlan | null = null;

  constructor(
    private readonly app: Pick<App, 'store' | 'bus' | 'router'>,
    private readonly opened: Promise<unknown>,
  ) {}

  get saving(): boolean {
    return this.busy;
  }

  /** The plan of the save that was written, once one was. */
  get written(): SavePlan | null {
    return this.last;
  }

  /**
   * True when the save was written (the screen is then on its way out). The id counter and
   * the two tables are read again inside the save's own read-write transaction, and the plan
   * made from them: a save in another tab meanwhile is built on, never overwritten.
   */
  async save<R, W>(
    keys: { lastId: string; rows: TableKey; records: TableKey },
    plan: (stored: StoredNow<R, W>) => SavePlan | null,
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await this.opened;
      const p = await this.app.store.change(
        [keys.lastId, keys.rows, keys.records],
        ([lastId, rows, records]) => {
          const planned = plan({
            lastId: storedLastId(lastId),
            rows: parseTable<W>(rows),
            records: parseTable<R>(records),
          });
          return { writes: planned?.entries ?? [], result: planned };
        },
      );
      if (!p) {
        this.busy = false;
        return false;
      }
      this.last = p;
      this.app.bus.publish(p.event, p.argument);
      this.app.router.root();
      return true;
    } catch (error) {
      console.log('save failed', error);
      this.busy = false;
      return false;
    }
  }
}

import {
  EXERCISES,
  PROGRAMS,
  PROGRAM_EXERCISES,
  WORKOUTS,
  WORKOUT_EXERCISES,
  type TableKey,
} from './keys';
import type { Store } from './store';
import { tableText } from './tables';

/** Store entry and seed member of each content table, in the order seeding starts them. */
export const SEED_PAIRS: ReadonlyArray<readonly [TableKey, string]> = [
  [WORKOUTS, 'workouts'],
  [WORKOUT_EXERCISES, 'workout_exercises'],
  [PROGRAMS, 'programs'],
  [PROGRAM_EXERCISES, 'program_exercises'],
  [EXERCISES, 'exercises'],
];

export const SEED_URL = '/assets/json/sync.json';

/**
 * The tables the Start tab draws, a kilobyte or so: their records come with the first
 * screen's code (the `virtual:start-tables` module), so that a first start draws the Start
 * tab once, full, without waiting for the whole seed.
 */
export const START_PAIRS: ReadonlyArray<readonly [TableKey, string]> = [
  [WORKOUTS, 'workouts'],
  [PROGRAMS, 'programs'],
];

/**
 * The five tables of a parsed seed document (its element 0), or null when the document
 * is not of that form. A seed that is not whole writes nothing: a half-written store
 * would never be completed, since a table present is never seeded again.
 */
export function seedMembers(doc: unknown): Record<string, unknown[]> | null {
  if (!Array.isArray(doc)) return null;
  const first: unknown = doc[0];
  if (typeof first !== 'object' || first === null) return null;
  const members: Record<string, unknown[]> = {};
  for (const [, member] of SEED_PAIRS) {
    const value = (first as Record<string, unknown>)[member];
    if (!Array.isArray(value)) return null;
    members[member] = value;
  }
  return members;
}

/** Whether the store already holds the table: any value but nothing or the empty text. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Writes the Start tab's tables the store does not hold (`stored`: the keys it holds) from
 * the records shipped with the code, and calls `tableDone` for each one written. Returns
 * the keys written: the seeding of the rest counts them no more.
 */
export async function seedStartTables(
  store: Store,
  records: Record<string, unknown[]>,
  stored: ReadonlySet<string>,
  tableDone: () => void,
): Promise<Set<TableKey>> {
  const written = new Set<TableKey>();
  await Promise.all(
    START_PAIRS.filter(([key]) => !stored.has(key)).map(async ([key, member]) => {
      try {
        await store.set(key, tableText(records[member] ?? []));
        written.add(key);
        tableDone();
      } catch (error) {
        console.log('seeding failed for', key, error);
      }
    }),
  );
  return written;
}

/**
 * Copies each table that is not in the store yet, all started at once, but for those in
 * `counted` (written already in this run). `tableDone` is called once for each table found
 * or written; a table whose read or write fails is not counted. A stored table is never
 * replaced, also when the shipped seed has changed.
 */
export function seedStore(
  store: Pick<Store, 'get' | 'set'>,
  members: Record<string, unknown[]>,
  tableDone: (key: TableKey) => void,
  counted: ReadonlySet<string> = new Set(),
): Promise<void> {
  return Promise.all(
    SEED_PAIRS.filter(([key]) => !counted.has(key)).map(async ([key, member]) => {
      try {
        if (!holdsValue(await store.get(key)))
          await store.set(key, tableText(members[member] ?? []));
        tableDone(key);
      } catch (error) {
        console.log('seeding failed for', key, error);
      }
    }),
  ).then(() => undefined);
}

/**
 * Copies the shipped seed into the store, as seedStore does, on a first start. Where the
 * store can do it in its worker, the seed is fetched, parsed and written there; should the
 * worker fail, what it has not said done is copied here.
 */
export async function seedFromShipped(
  store: Store,
  tableDone: () => void,
  counted: ReadonlySet<TableKey> = new Set(),
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const done = new Set<string>(counted);
  const count = (key: string) => {
    done.add(key);
    tableDone();
  };
  if (store.copySeed && store.readsInWorker) {
    try {
      await store.copySeed(SEED_URL, [...counted], count);
      return;
    } catch {
      // The seed could not be had, or the worker failed: tried once more, here.
    }
  }
  const members = await fetchSeedFrom(fetcher).catch(() => null);
  if (!members) return;
  await seedStore(store, members, count, done);
}

/**
 * The tables of the seed fetched from `url`: null when the file is not whole (it is not
 * JSON, or not of the seed's form); rejects when it cannot be fetched.
 */
export async function fetchSeedFrom(
  fetcher: typeof fetch,
  url: string = SEED_URL,
): Promise<Record<string, unknown[]> | null> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`the seed answered ${response.status}`);
  try {
    return seedMembers(await response.json());
  } catch {
    return null;
  }
}

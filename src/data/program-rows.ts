import { PROGRAM_EXERCISES } from '../core/keys';
import { readSharedTable } from '../core/shared-tables';
import type { Store } from '../core/store';
import { num } from '../core/tables';

/** One challenge's rows, in stored order, as the day overview builds its list from them. */
export interface ProgramRows {
  /** Shared with other readers: never changed. */
  readonly rows: readonly unknown[];
  /** true when the store held no challenge rows at all (a fresh or half-seeded store). */
  readonly absent: boolean;
}

/** Per shared parse of the challenge rows, each challenge's rows in stored order. */
const rowsByProgram = new WeakMap<readonly unknown[], Map<number, unknown[]>>();

function programIndex(rows: readonly unknown[]): Map<number, unknown[]> {
  let index = rowsByProgram.get(rows);
  if (!index) {
    index = new Map();
    for (const row of rows) {
      const id = num((row as Record<string, unknown>)['program_id']);
      const own = index.get(id);
      if (own) own.push(row);
      else index.set(id, [row]);
    }
    rowsByProgram.set(rows, index);
  }
  return index;
}

/**
 * The rows of one challenge. The table (megabytes, with many challenges of one's own) is
 * read through the shared-table cache, so an unchanged text is neither copied nor parsed
 * again, and picked apart by challenge once per parse, so each opening goes through only its
 * own challenge's rows; the day's list is the same as from all rows, since those of other
 * challenges never make it in. `beforeParse` is awaited before a parse.
 */
export async function readProgramRows(
  store: Store,
  programId: number,
  beforeParse?: () => Promise<void>,
): Promise<ProgramRows> {
  const table = await readSharedTable(store, PROGRAM_EXERCISES, beforeParse);
  return { rows: programIndex(table.rows).get(programId) ?? [], absent: table.absent };
}

/**
 * Reads and sorts the challenge rows ahead of time, while nobody waits, so that the first
 * opening of a day in a run is as quick as the next ones. Reading, parsing and sorting each
 * wait for a moment when the phone is idle, so none holds it up for long.
 */
export async function prepareProgramRows(store: Store, idle: () => Promise<void>): Promise<void> {
  const table = await readSharedTable(store, PROGRAM_EXERCISES, idle);
  await idle();
  programIndex(table.rows);
}

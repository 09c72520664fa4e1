import { EVENTS } from '../core/bus';
import { LAST_PROGRAM_ID, PROGRAMS, PROGRAM_EXERCISES } from '../core/keys';
import type { ProgramExerciseRow, ProgramRecord } from '../core/records';
import { num, tableText, type Table } from '../core/tables';
import {
  exercisePicture,
  writable,
  type SavePlan,
  type SelectionEntry,
} from '../plan/editor-state';
import { MAX_DAYS } from './calendar';
import { rampTimes } from './ramp';

/** Challenges 1 to 8 come with the app; the user's own are numbered from 9 on. */
const LAST_SHIPPED_PROGRAM = 8;

export const FIRST_DAYS = 30;
export const FIRST_END_TIME = 60;

/**
 * Up: one day more, up to the longest challenge the calendar and the day overview can
 * show. Down: one fewer, only while above 1.
 */
export function stepDays(days: number, up: boolean): number {
  if (up) return days < MAX_DAYS ? days + 1 : days;
  return days > 1 ? days - 1 : days;
}

/**
 * The counter the editor counts on from: a stored LAST_PROGRAM_ID counts only above 7,
 * since lower values belong to no challenge the user made.
 */
export function programBase(lastId: number | null): number | null {
  return lastId !== null && lastId > 7 ? lastId : null;
}

/**
 * The id a new challenge gets: one past the counter, or 9 while there is none. Ids already
 * taken are passed over, so a counter behind the table cannot make two challenges share
 * an id and each other's days.
 */
export function nextProgramId(
  lastId: number | null,
  programs: readonly ProgramRecord[] = [],
): number {
  let id = (programBase(lastId) ?? LAST_SHIPPED_PROGRAM) + 1;
  const taken = new Set(programs.map((p) => num(p.id)));
  while (taken.has(id)) id += 1;
  return id;
}

export function programRecord(id: number, days: number): ProgramRecord {
  return {
    id,
    title: `Challenge #${id}`,
    description: '',
    image: 'wcreated.jpg',
    days,
    progress: 0,
    difficulty: 1,
  };
}

/**
 * Every day of the first entry, then every day of the second, and so on; each day's time
 * from the ramp. The rows hold the level-1 time only.
 */
export function programRows(
  selected: readonly SelectionEntry[],
  programId: number,
  days: number,
  time: number,
  endTime: number,
): ProgramExerciseRow[] {
  const times = rampTimes(days, time, endTime);
  const rows: ProgramExerciseRow[] = [];
  for (const entry of selected) {
    const image = exercisePicture(entry.id);
    times.forEach((seconds, i) => {
      rows.push({
        day: i + 1,
        exercise_id: entry.id,
        program_id: programId,
        time1: seconds,
        done: 0,
        name: entry.name,
        image,
      });
    });
  }
  return rows;
}

export interface ChallengeSaveState {
  selected: readonly SelectionEntry[];
  days: number;
  time: number;
  endTime: number;
  lastId: number | null;
  lastIdReadable: boolean;
  programs: Table<ProgramRecord>;
  rows: Table<ProgramExerciseRow>;
}

/**
 * What a save writes, or null when it must write nothing: an empty selection, a table it
 * may not write (unreadable, or not seeded yet), or an id counter that could not be read.
 */
export function planChallengeSave(state: ChallengeSaveState): SavePlan | null {
  const { selected, programs, rows } = state;
  if (selected.length === 0 || !writable(programs) || !writable(rows) || !state.lastIdReadable) {
    return null;
  }
  const id = nextProgramId(state.lastId, programs.rows);
  const programsText = tableText([...programs.rows, programRecord(id, state.days)]);
  const newRows = programRows(selected, id, state.days, state.time, state.endTime);
  return {
    id,
    entries: [
      [PROGRAMS, programsText],
      [PROGRAM_EXERCISES, tableText([...rows.rows, ...newRows])],
      [LAST_PROGRAM_ID, id],
    ],
    event: EVENTS.CREATECHALLENGE,
    argument: programsText,
  };
}

/** Every word's first letter in capitals ("days" shows as "Days"); the rest as it is. */
export function capitalizeWords(words: string): string {
  return words.replace(
    /(^|\s)(\p{Ll})/gu,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase(),
  );
}

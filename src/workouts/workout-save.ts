import { EVENTS } from '../core/bus';
import { LAST_WORKOUT_ID, WORKOUTS, WORKOUT_EXERCISES } from '../core/keys';
import type { WorkoutExerciseRow, WorkoutRecord } from '../core/records';
import { parseWhole } from '../core/safe';
import { num, tableText, type Table } from '../core/tables';
import {
  FIRST_TIME,
  entryOfRow,
  writable,
  exercisePicture,
  type SavePlan,
  type SelectionEntry,
} from '../plan/editor-state';

/** Workouts 1 to 4 come with the app; the user's own are numbered from 5 on. */
const LAST_SHIPPED_WORKOUT = 4;

/**
 * The workout a "workoutID" parameter names for changing, or 0 for a new workout. Only the
 * user's own workouts can be changed here, so anything that is not a whole number above 4
 * (missing, empty, junk, a shipped workout) opens the editor for a new one.
 */
export function parseWorkoutID(param: unknown): number {
  const id = parseWhole(param, 0);
  return id > LAST_SHIPPED_WORKOUT ? id : 0;
}

/**
 * A stored exercise time as the editor's starting time: the number as stored, even one the
 * time controls could not set (a save the person makes without touching the time must write
 * back what was there); 40 only when no number is stored.
 */
export function guardTime(value: unknown): number {
  const n = num(value);
  return Number.isFinite(n) ? n : FIRST_TIME;
}

export interface OpenedWorkout {
  selected: SelectionEntry[];
  time: number;
  /** Every other workout's rows, in stored order: the rows a save keeps. */
  others: WorkoutExerciseRow[];
}

/**
 * The editor's state for the workout being changed: its exercises in stored order, the
 * time of its last row, and all other rows. For a new workout (id 0) every row is kept.
 */
export function openWorkout(
  rows: readonly WorkoutExerciseRow[],
  workoutID: number,
  time = FIRST_TIME,
): OpenedWorkout {
  if (workoutID <= 0) return { selected: [], time, others: [...rows] };
  const selected: SelectionEntry[] = [];
  const others: WorkoutExerciseRow[] = [];
  let lastTime: unknown = undefined;
  let found = false;
  for (const row of rows) {
    if (num(row.workout_id) !== workoutID) {
      others.push(row);
      continue;
    }
    found = true;
    lastTime = row.time1;
    const entry = entryOfRow(row as unknown as Record<string, unknown>);
    if (entry) selected.push(entry);
  }
  return { selected, time: found ? guardTime(lastTime) : time, others };
}

/**
 * The id a new workout gets: one past the stored counter, or 5 while none is stored. Should
 * the counter ever lag behind the table, ids already taken are passed over, so two workouts
 * never share an id (and with it each other's rows).
 */
export function nextWorkoutId(
  lastWorkoutId: number | null,
  workouts: readonly WorkoutRecord[] = [],
): number {
  let id = (lastWorkoutId ?? LAST_SHIPPED_WORKOUT) + 1;
  const taken = new Set(workouts.map((w) => num(w.id)));
  while (taken.has(id)) id += 1;
  return id;
}

export function workoutRecord(id: number): WorkoutRecord {
  return { id, title: `Workout #${id}`, image: 'wcreated.jpg', difficulty: 1 };
}

/** One row per entry, in order; every difficulty level gets the same time. */
export function workoutRows(
  selected: readonly SelectionEntry[],
  workoutId: number,
  time: number,
): WorkoutExerciseRow[] {
  return selected.map((entry) => ({
    exercise_id: entry.id,
    workout_id: workoutId,
    time1: time,
    time2: time,
    time3: time,
    time4: time,
    name: entry.name,
    image: exercisePicture(entry.id),
  }));
}

export interface WorkoutSaveState {
  /** 0 for a new workout, else the workout being changed. */
  workoutID: number;
  selected: readonly SelectionEntry[];
  time: number;
  lastWorkoutId: number | null;
  lastIdReadable: boolean;
  workouts: Table<WorkoutRecord>;
  /** The rows table as read; a changed workout's own rows are replaced by the selection. */
  rows: Table<WorkoutExerciseRow>;
}

/**
 * What a save writes, or null when it must write nothing: an empty selection, a table it
 * may not write (see `writable`), an unreadable id counter, or a changed workout that is
 * not among the stored workouts.
 */
export function planWorkoutSave(state: WorkoutSaveState): SavePlan | null {
  const { workoutID, selected, time, workouts, rows } = state;
  if (selected.length === 0 || !writable(rows)) return null;
  const others = openWorkout(rows.rows, workoutID).others;
  if (workoutID > 0) {
    if (!workouts.rows.some((w) => num(w.id) === workoutID)) return null;
    return {
      id: workoutID,
      entries: [
        [WORKOUT_EXERCISES, tableText([...others, ...workoutRows(selected, workoutID, time)])],
      ],
      event: EVENTS.CREATE,
      argument: tableText(workouts.rows),
    };
  }
  if (!writable(workouts) || !state.lastIdReadable) return null;
  const id = nextWorkoutId(state.lastWorkoutId, workouts.rows);
  const workoutsText = tableText([...workouts.rows, workoutRecord(id)]);
  return {
    id,
    entries: [
      [WORKOUTS, workoutsText],
      [WORKOUT_EXERCISES, tableText([...others, ...workoutRows(selected, id, time)])],
      [LAST_WORKOUT_ID, id],
    ],
    event: EVENTS.CREATE,
    argument: workoutsText,
  };
}

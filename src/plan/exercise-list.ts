import { isTwoSided } from '../core/two-sided';
import { num, text } from '../core/tables';
import { getTime, getTimer, type UnitWords } from './time-text';

/**
 * How stored rows become the exercise list a training runs, and the estimates shown beside
 * it. The workout overview and the challenge day overview share these rules.
 */

/** One entry of the list handed to the player. Challenge days add `day` and `key` first. */
export interface SessionExercise {
  day?: number;
  key?: number;
  name: string;
  image: string;
  realTime: number;
  time: string;
  double: number;
}

/** Kind 1 becomes 2 and anything else 1, so tapping the chosen option switches too. */
export function switchType(type: number): number {
  return type === 1 ? 2 : 1;
}

/** Rest time steps by 5 seconds, with no upper bound, and stops at 5 going down. */
export function changeRestTime(restTime: number, up: boolean): number {
  if (up) return restTime + 5;
  return restTime > 5 ? restTime - 5 : restTime;
}

export interface ListFilter {
  /** The row field that names the owner: "workout_id" or "program_id". */
  ownerField: 'workout_id' | 'program_id';
  ownerId: number;
  /** Challenge days only: the day whose rows are taken; entries then carry day and key. */
  day?: number;
  /** The chosen band kind. */
  type: number;
  /** User-made workouts and challenges list every row whatever its band kind. */
  anyType: boolean;
  /** Difficulty level 1 to 4. */
  level: number;
  words: UnitWords;
}

export interface BuiltList {
  exercises: SessionExercise[];
  /** Seconds of each level's column summed over the rows kept (a two-sided row once). */
  difficultyTimes: [number, number, number, number];
  /** Rows kept; a two-sided row counts once. */
  totalExercises: number;
}

/**
 * A row's seconds at a level. Shipped and challenge-editor rows carry `time1` only; at
 * the higher levels they keep their `time1`, so a level that no screen sets yet cannot
 * silently empty a list. Undefined when the row has no usable time.
 */
function secondsAt(row: Record<string, unknown>, level: number): number | undefined {
  const own = row[`time${level}`];
  const value = own === undefined || own === null ? row.time1 : own;
  const n = num(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : undefined;
}

/** A level outside 1 to 4 counts as 1, the same in the list and in its estimate. */
function levelOf(level: number): number {
  return Number.isInteger(level) && level >= 1 && level <= 4 ? level : 1;
}

export function buildExerciseList(rows: readonly unknown[], filter: ListFilter): BuiltList {
  const exercises: SessionExercise[] = [];
  const difficultyTimes: [number, number, number, number] = [0, 0, 0, 0];
  const level = levelOf(filter.level);
  let totalExercises = 0;
  let key = 0;
  for (const raw of rows) {
    if (typeof raw !== 'object' || raw === null) continue;
    const row = raw as Record<string, unknown>;
    if (num(row[filter.ownerField]) !== filter.ownerId) continue;
    if (filter.day !== undefined && num(row.day) !== filter.day) continue;
    if (!filter.anyType && num(row.type) !== filter.type) continue;
    key += 1;
    const seconds = secondsAt(row, level);
    // A time of exactly 0 leaves the row out, except at level 4, whose zero rows stay.
    if (seconds === undefined || (seconds === 0 && level !== 4)) continue;
    difficultyTimes[level - 1] += seconds;
    totalExercises += 1;
    const base = {
      name: text(row.name),
      image: text(row.image),
      realTime: seconds,
      time: getTime(seconds, filter.words),
    };
    const prefix = filter.day !== undefined ? { day: filter.day, key } : {};
    const exerciseId = num(row.exercise_id);
    if (isTwoSided(exerciseId)) {
      exercises.push({ ...prefix, ...base, double: 1 }, { ...prefix, ...base, double: 2 });
    } else {
      exercises.push({ ...prefix, ...base, double: 0 });
    }
  }
  return { exercises, difficultyTimes, totalExercises };
}

export interface Estimate {
  totalTimeNumber: number;
  totalTime: string;
  calories: number;
}

/**
 * Length: exercise seconds of the level, plus a rest between every two entries (both
 * sides of a two-sided exercise count), plus 5 seconds. Calories: 16 for each minute of
 * exercise time, the fraction dropped.
 */
export function calculateLevel(
  entries: number,
  difficultyTimes: readonly number[],
  level: number,
  restTime: number,
): Estimate {
  const exercise = difficultyTimes[levelOf(level) - 1] ?? 0;
  const rest = entries > 0 ? restTime * (entries - 1) : 0;
  const totalTimeNumber = exercise + rest + 5;
  return {
    totalTimeNumber,
    totalTime: getTimer(totalTimeNumber),
    calories: Math.floor((exercise * 16) / 60),
  };
}

/** Whole minutes sent to the player: total seconds / 60, halves up. */
export function minutesOf(totalTimeNumber: number): number {
  return Math.floor((2 * totalTimeNumber + 60) / 120);
}

import type { Params } from '../core/app';
import { parseJson, parseWhole, safePicture } from '../core/safe';
import { readRestTime } from '../core/keys';

/**
 * The player's launch parameters, checked. They arrive as texts from the overviews, but a
 * deep link can carry anything, so every value is parsed with a fallback and held to sane
 * bounds: nothing a link carries may crash the player, hang it, or make a training that
 * never ends.
 */

/** One entry as the player runs it. */
export interface TrainingEntry {
  name: string;
  image: string;
  /** Seconds of work; 0 in repetitions mode when the entry carries none. */
  realTime: number;
  /** 0: done once; 1: first (left) side; 2: second (right) side. */
  double: 0 | 1 | 2;
  reps?: number;
  sets?: number;
}

export interface Launch {
  /** 1 = workout, 2 = challenge day. */
  type: 1 | 2;
  exercises: TrainingEntry[];
  /** false: every entry carries reps and sets and is ended by the user. */
  useTimer: boolean;
  /** Seconds of rest from the launch; null for a challenge day, which sends none. */
  restTime: number | null;
  /** The workout trained, for the log; null for a challenge day or a link without one. */
  workoutId: number | null;
  programId: number | null;
  day: number;
  name: string;
  image: string;
  minutes: number;
  calories: number;
}

/** Longest entry or rest the player runs: 99:59 on the clock. */
export const MAX_SECONDS = 5999;
/** More entries than any workout or challenge day holds; a longer list is refused. */
export const MAX_ENTRIES = 1000;
export const MAX_REPS = 9999;
/** Shortest rest between two entries a workout sends. */
export const MIN_REST = 5;
/** Caps on the figures added to the totals, so a link cannot overflow them. */
const MAX_FIGURE = 100_000;
const MAX_TEXT = 200;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function cleanText(value: string): string {
  return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
}

/**
 * The entries of an "exercises" text, or null when it is not a JSON array of entries.
 * An entry needs a text name and image; in timer mode a whole `realTime`, in repetitions
 * mode (every entry carries whole `reps` and `sets`) none.
 */
export function parseEntries(raw: unknown): { entries: TrainingEntry[]; useTimer: boolean } | null {
  const list = parseJson(raw);
  if (!Array.isArray(list) || list.length > MAX_ENTRIES) return null;
  const objects = list.filter(
    (e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e),
  );
  if (objects.length !== list.length) return null;
  const useTimer = !(
    objects.length > 0 && objects.every((e) => isWhole(e.reps) && isWhole(e.sets))
  );
  const entries: TrainingEntry[] = [];
  for (const e of objects) {
    if (typeof e.name !== 'string' || typeof e.image !== 'string') return null;
    const realTime = e.realTime;
    if (useTimer && !isWhole(realTime)) return null;
    if (!useTimer && realTime !== undefined && !isWhole(realTime)) return null;
    const double = e.double === 1 || e.double === 2 ? e.double : 0;
    const entry: TrainingEntry = {
      name: cleanText(e.name),
      image: e.image,
      realTime: Math.min(isWhole(realTime) ? realTime : 0, MAX_SECONDS),
      double,
    };
    if (!useTimer) {
      entry.reps = Math.min(e.reps as number, MAX_REPS);
      entry.sets = Math.min(e.sets as number, MAX_REPS);
    }
    entries.push(entry);
  }
  return { entries, useTimer };
}

/** A rest length held to what a phone screen and a person can use. */
export function clampRest(seconds: number): number {
  return Math.min(Math.max(seconds, MIN_REST), MAX_SECONDS);
}

/** A figure for the totals: a whole number from 0 up, 0 when absent or junk. */
function figure(value: unknown): number {
  return Math.min(Math.max(parseWhole(value, 0), 0), MAX_FIGURE);
}

/**
 * The launch, or null when there is nothing to train: an empty list or an "exercises"
 * parameter that is not a JSON array of entries.
 */
export function parseLaunch(params: Params): Launch | null {
  const parsed = parseEntries(params.exercises);
  if (!parsed || parsed.entries.length === 0) return null;
  const type = parseWhole(params.type, 1) === 2 ? 2 : 1;
  const programId = parseWhole(params.program_id, NaN);
  const workoutId = parseWhole(params.workout_id, NaN);
  const rest = parseWhole(params.restTime, 0);
  return {
    type,
    exercises: parsed.entries,
    useTimer: parsed.useTimer,
    restTime: type === 2 ? null : clampRest(readRestTime(rest)),
    workoutId: type === 1 && Number.isSafeInteger(workoutId) && workoutId >= 0 ? workoutId : null,
    programId: type === 2 && Number.isSafeInteger(programId) ? programId : null,
    day: type === 2 ? Math.max(parseWhole(params.day, 0), 0) : 0,
    name: cleanText(typeof params.name === 'string' ? params.name : ''),
    image: safePicture(params.image),
    minutes: figure(params.minutes),
    calories: figure(params.calories),
  };
}

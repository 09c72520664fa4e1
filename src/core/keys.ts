/**
 * Every entry of the content store, with the value its readers assume when it is absent.
 * The literal texts are ours to choose, but must never change once shipped: they are the
 * keys under which people's data is stored.
 */
export const WORKOUTS = 'WORKOUTS';
export const WORKOUT_EXERCISES = 'WORKOUT_EXERCISES';
export const PROGRAMS = 'PROGRAMS';
export const PROGRAM_EXERCISES = 'PROGRAM_EXERCISES';
export const EXERCISES = 'EXERCISES';
export const CURRENT_PROGRAM = 'CURRENT_PROGRAM';
export const STAT_WORKOUTS = 'STAT_WORKOUTS';
export const STAT_CALORIES = 'STAT_CALORIES';
export const STAT_MINUTES = 'STAT_MINUTES';
export const WORKOUT_DIFFICULTY = 'WORKOUT_DIFFICULTY';
export const WORKOUT_REST_TIME = 'WORKOUT_REST_TIME';
export const TRAINING_MODE = 'TRAINING_MODE';
export const PROGRAM_DIFFICULTY = 'PROGRAM_DIFFICULTY';
export const PROGRAM_REST_TIME = 'PROGRAM_REST_TIME';
export const LAST_WORKOUT_ID = 'LAST_WORKOUT_ID';
export const LAST_PROGRAM_ID = 'LAST_PROGRAM_ID';
export const PLAY_MUSIC = 'PLAY_MUSIC';
export const USE_VIBRATION = 'USE_VIBRATION';
/** The spoken coach: "1" or "0"; on when absent (and then only where a voice exists). */
export const USE_VOICE = 'USE_VOICE';
export const LANGUAGE = 'language';
/**
 * The training the player is running, as JSON text, so that one the phone cut off can be
 * taken up again; removed when it is finished or quit (see data/checkpoint.ts).
 */
export const ACTIVE_TRAINING = 'ACTIVE_TRAINING';
/** Every finished training, newest last: a JSON array of records (data/training-log.ts). */
export const TRAINING_LOG = 'TRAINING_LOG';
/** The theme chosen on the More tab: "phone" (follow the phone), "light" or "dark". */
export const THEME = 'THEME';

export type TableKey =
  | typeof WORKOUTS
  | typeof WORKOUT_EXERCISES
  | typeof PROGRAMS
  | typeof PROGRAM_EXERCISES
  | typeof EXERCISES;

/** Values assumed when an entry is absent. */
export const DEFAULTS = {
  CURRENT_PROGRAM: 0,
  STAT: 0,
  DIFFICULTY: 1,
  REST_TIME: 30,
  TRAINING_MODE: 2,
  LAST_WORKOUT_ID: 4,
  LAST_PROGRAM_ID: 8,
  PLAY_MUSIC: true,
  USE_VIBRATION: false,
  USE_VOICE: true,
} as const;

/**
 * A stored value as a whole number, or null when it is absent, not a number at all, or too
 * large to count exactly (such a value is damage: no screen ever stores one).
 * Numbers are stored as numbers, but decimal texts (the rest times) are accepted too.
 */
export function storedWhole(value: unknown): number | null {
  if (typeof value === 'number') {
    const n = Math.trunc(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d*)?\s*$/.test(value)) {
    const n = Math.trunc(Number(value));
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A stored value taken only when it is greater than 0; otherwise the default stands. */
export function positiveOr(value: unknown, fallback: number): number {
  const n = storedWhole(value);
  return n !== null && n > 0 ? n : fallback;
}

/** Rest times are stored as decimal text ("35"); "0", absent or junk give 30. */
export function readRestTime(value: unknown): number {
  return positiveOr(value, DEFAULTS.REST_TIME);
}

/** Difficulty level 1 to 4; anything else stored leaves level 1. */
export function readLevel(value: unknown): number {
  const n = positiveOr(value, DEFAULTS.DIFFICULTY);
  return n <= 4 ? n : DEFAULTS.DIFFICULTY;
}

/** Band kind: 1 = bands with handles, 2 = loop bands (the default). */
export function readTrainingMode(value: unknown): number {
  const n = positiveOr(value, DEFAULTS.TRAINING_MODE);
  return n === 1 || n === 2 ? n : DEFAULTS.TRAINING_MODE;
}

/** Sound counts as on unless something other than "1" is stored. */
export function readPlayMusic(value: unknown): boolean {
  return value === undefined || value === null || value === ''
    ? DEFAULTS.PLAY_MUSIC
    : value === '1';
}

/** Vibration counts as on only when "1" is stored. */
export function readUseVibration(value: unknown): boolean {
  return value === '1';
}

/** The voice counts as on when nothing is stored, else only when "1" is. */
export function readUseVoice(value: unknown): boolean {
  return value === undefined || value === null || value === '' ? DEFAULTS.USE_VOICE : value === '1';
}

/** A counter or id: a stored whole number not below 0, else the fallback. */
export function readCount(value: unknown, fallback = 0): number {
  const n = storedWhole(value);
  return n !== null && n >= 0 ? n : fallback;
}

export type ThemeChoice = 'phone' | 'light' | 'dark';

/** The stored theme; anything but "light" or "dark" follows the phone. */
export function readTheme(value: unknown): ThemeChoice {
  return value === 'light' || value === 'dark' ? value : 'phone';
}

/** The store's database and its one object store: named once, never to change either. */
export const DB_NAME = 'tovrek';
export const DB_STORE = 'content';

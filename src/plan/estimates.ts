import { LAST_SHIPPED_PROGRAM } from '../data/programs';
import { LAST_SHIPPED_WORKOUT } from '../data/workouts';
import { buildExerciseList, calculateLevel, type ListFilter } from './exercise-list';

/**
 * A workout's or a challenge day's length and number of exercises, worked out by the rules
 * the overviews build their lists with, for the cards that lead to them.
 */

/** The stored choices a list is built with. */
export interface ListSettings {
  /** Band kind. */
  type: number;
  level: number;
  restTime: number;
}

export interface ListFacts {
  /** The overview's estimate of the training's length. */
  seconds: number;
  /** Exercises as the overview counts them: a two-sided one once. */
  exercises: number;
}

/** Only the figures are wanted: the time texts of the entries are left empty. */
const NO_WORDS = { minute: '', minutes: '', seconds: '' };

function factsOf(rows: readonly unknown[], filter: ListFilter, restTime: number): ListFacts {
  const built = buildExerciseList(rows, filter);
  const estimate = calculateLevel(
    built.exercises.length,
    built.difficultyTimes,
    filter.level,
    restTime,
  );
  return { seconds: estimate.totalTimeNumber, exercises: built.totalExercises };
}

export function workoutFacts(
  rows: readonly unknown[],
  workoutId: number,
  settings: ListSettings,
): ListFacts {
  return factsOf(
    rows,
    {
      ownerField: 'workout_id',
      ownerId: workoutId,
      type: settings.type,
      anyType: workoutId > LAST_SHIPPED_WORKOUT,
      level: settings.level,
      words: NO_WORDS,
    },
    settings.restTime,
  );
}

export function dayFacts(
  rows: readonly unknown[],
  programId: number,
  day: number,
  settings: ListSettings,
): ListFacts {
  return factsOf(
    rows,
    {
      ownerField: 'program_id',
      ownerId: programId,
      day,
      type: settings.type,
      anyType: programId > LAST_SHIPPED_PROGRAM,
      level: settings.level,
      words: NO_WORDS,
    },
    settings.restTime,
  );
}

import { LAST_SHIPPED_PROGRAM } from '../data/programs';
import { buildExerciseList, type BuiltList, type SessionExercise } from '../plan/exercise-list';
import type { UnitWords } from '../plan/time-text';

export { LAST_SHIPPED_PROGRAM };

export interface DayQuery {
  programId: number;
  day: number;
  /** The chosen band kind. */
  type: number;
  level: number;
  words: UnitWords;
}

/**
 * One day of a challenge as a training's list: that day's rows of the chosen band kind, or
 * every row of the day for a challenge a person made (its rows carry no meaningful kind).
 * Each entry carries the day and a running number that a left-out row still uses up.
 */
export function buildDayList(rows: readonly unknown[], q: DayQuery): BuiltList {
  return buildExerciseList(rows, {
    ownerField: 'program_id',
    ownerId: q.programId,
    day: q.day,
    type: q.type,
    anyType: q.programId > LAST_SHIPPED_PROGRAM,
    level: q.level,
    words: q.words,
  });
}

export interface DayLine {
  /** "4." */
  number: string;
  /** The name, with "(Left side)" or "(Right side)" for the two halves of a one-sided exercise. */
  name: string;
  time: string;
}

/** The overview's lines: every entry, both sides included, in list order. */
export function dayLines(
  exercises: readonly SessionExercise[],
  sides: { left: string; right: string },
  /** A stored exercise name as shown (in the person's language); as stored by default. */
  shown: (name: string) => string = (name) => name,
): DayLine[] {
  return exercises.map((e) => {
    const name = shown(e.name);
    return {
      number: `${e.key ?? ''}.`,
      name:
        e.double === 1
          ? `${name} (${sides.left})`
          : e.double === 2
            ? `${name} (${sides.right})`
            : name,
      time: e.time,
    };
  });
}

/*
 * Checks which step chooseNextStep offers as its sources run out: current challenge, last trained
 * workout, first workout, nothing. Rows and log go through the real parsers, and results are
 * compared as short texts.
 */
import { describe, expect, it } from 'vitest';
import { programEntry } from '../data/programs';
import { parseLog } from '../data/training-log';
import { workoutEntry } from '../data/workouts';
import { chooseNextStep, type NextStep } from './next-step';

const workouts = [1, 2, 5].map((id) => workoutEntry({ id, title: `W${id}`, image: 'w.jpg' }));
/**
 * Challenge 3 has 12 of 30 days done, so day 13 is next; challenge 4 has all 30 done and must be
 * passed over.
 */
const programs = [
  programEntry({ id: 3, title: 'Thirty', image: 'p.jpg', days: 30, progress: 12 }),
  programEntry({ id: 4, title: 'Done', image: 'p.jpg', days: 30, progress: 30 }),
];
/**
 * Ids are given oldest first. The dates are all equal, so position alone decides which was trained
 * last.
 */
const log = (...ids: Array<number | 'challenge'>) =>
  parseLog(
    JSON.stringify(
      ids.map((id) =>
        id === 'challenge'
          ? { date: '2026-01-05', kind: 'challenge', program_id: 3, day: 12 }
          : { date: '2026-01-05', kind: 'workout', workout_id: id },
      ),
    ),
  ).entries;

/** A step in short: "challenge 3 day 13", "again 2", "first 1". */
const short = (step: NextStep | null) =>
  !step
    ? null
    : step.kind === 'challenge'
      ? `challenge ${step.program.id} day ${step.day}`
      : `${step.again ? 'again' : 'first'} ${step.workout.id}`;

describe('the next step', () => {
  // In the second case the search runs backwards, skips the challenge entry and stops at 5. In the
  // fourth, 9 matches no workout, so it goes on to 2.
  it.each([
    ['the current challenge has days left', 3, log(2), 'challenge 3 day 13'],
    [
      'the current challenge is complete: the workout trained last',
      4,
      log(1, 5, 'challenge'),
      'again 5',
    ],
    ['no challenge followed: the workout trained last', 0, log(2, 1), 'again 1'],
    ['the last one trained was deleted since: the one before', 0, log(2, 9), 'again 2'],
    ['nothing trained yet: the first workout', 0, [], 'first 1'],
    ['a current challenge that is not in the table', 7, [], 'first 1'],
  ])('%s', (_, current, entries, expected) => {
    expect(short(chooseNextStep(current, programs, workouts, entries))).toBe(expected);
  });

  it('is nothing while there is nothing to train', () => {
    expect(chooseNextStep(0, [], [], log(1))).toBeNull();
  });
});

/*
 * Checks which stored rows make up one day of a challenge and how they read as lines. Most cases
 * go through shown(), which runs buildDayList() and then dayLines(), so selection, numbering, side
 * names and time texts are tested together. Two cases look at the built entries directly, for
 * their totals and their member order.
 */
import { describe, expect, it } from 'vitest';
import { buildDayList, dayLines, type DayQuery } from './day-list';

const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const sides = { left: 'Left side', right: 'Right side' };

/** Exercise 4 is done once per side; 1, 2, 3 and 5 once. */
function row(program_id: number, day: number, exercise_id: number, type: number, time1: number) {
  return {
    day,
    exercise_id,
    program_id,
    time1,
    done: 0,
    name: `Ex ${exercise_id}`,
    type,
    image: `ex${exercise_id}.jpg`,
  };
}

/**
 * Defaults to challenge 1, day 3, kind 2; a case names just what it changes.
 */
const query = (over: Partial<DayQuery> = {}): DayQuery => ({
  programId: 1,
  day: 3,
  type: 2,
  level: 1,
  words,
  ...over,
});

/** What the overview lists, one text per line. */
function shown(rows: readonly unknown[], q: DayQuery): string[] {
  return dayLines(buildDayList(rows, q).exercises, sides).map(
    (l) => `${l.number} ${l.name} | ${l.time}`,
  );
}

/**
 * Around the matching rows lie near misses for the default query: the first row has another day,
 * the second another kind, the fourth another challenge. Exercise 5 appears under both kinds with
 * different times, so a mix-up would show as 20 seconds instead of 1 minute.
 */
const shipped = [
  row(1, 2, 1, 2, 30),
  row(1, 3, 1, 1, 40),
  row(1, 3, 2, 2, 40),
  row(2, 3, 3, 2, 40),
  row(1, 3, 3, 2, 45),
  row(1, 3, 5, 1, 20),
  row(1, 3, 5, 2, 60),
  row(1, 4, 2, 2, 40),
];

describe('a day of a challenge as its list', () => {
  it.each([
    {
      name: 'loop bands: only that day’s loop-band rows, numbered in stored order',
      q: query(),
      lines: ['1. Ex 2 | 40 seconds', '2. Ex 3 | 45 seconds', '3. Ex 5 | 1 minute'],
    },
    {
      name: 'bands with handles: the other rows of the same day',
      q: query({ type: 1 }),
      lines: ['1. Ex 1 | 40 seconds', '2. Ex 5 | 20 seconds'],
    },
    {
      name: 'a day with no rows',
      q: query({ day: 9 }),
      lines: [],
    },
  ])('$name', ({ q, lines }) => {
    expect(shown(shipped, q)).toEqual(lines);
  });

  it('shows an exercise done per side as two lines with one number, both sides timed', () => {
    const rows = [
      row(1, 3, 1, 2, 30),
      row(1, 3, 2, 2, 30),
      row(1, 3, 3, 2, 30),
      row(1, 3, 4, 2, 45),
    ];
    expect(shown(rows, query())).toEqual([
      '1. Ex 1 | 30 seconds',
      '2. Ex 2 | 30 seconds',
      '3. Ex 3 | 30 seconds',
      '4. Ex 4 (Left side) | 45 seconds',
      '4. Ex 4 (Right side) | 45 seconds',
    ]);
    const built = buildDayList(rows, query());
    // Both sides count as entries (rests) but the row's seconds only once.
    expect(built.exercises).toHaveLength(5);
    // 30 + 30 + 30 + 45 = 135; counting exercise 4 once per side would give 180.
    expect(built.difficultyTimes[0]).toBe(135);
  });

  it('takes every row of a challenge a person made, and skips the numbers of zero-time rows', () => {
    // Numbers run over the rows of day 1: exercise 1 takes 1, the zero-time row 2, exercise 3
    // takes 3, the next zero-time row 4, and exercise 4 takes 5. The day 2 row takes no number.
    const rows = [
      row(9, 1, 1, 1, 30),
      row(9, 1, 2, 0, 0),
      row(9, 1, 3, 2, 30),
      row(9, 2, 3, 2, 50),
      row(9, 1, 5, 7, 0),
      row(9, 1, 4, 1, 20),
    ];
    const lines = [
      '1. Ex 1 | 30 seconds',
      '3. Ex 3 | 30 seconds',
      '5. Ex 4 (Left side) | 20 seconds',
      '5. Ex 4 (Right side) | 20 seconds',
    ];
    expect(shown(rows, query({ programId: 9, day: 1, type: 2 }))).toEqual(lines);
    // Asking for the other kind gives the same lines, because the kind is ignored for ids above
    // LAST_SHIPPED_PROGRAM.
    expect(shown(rows, query({ programId: 9, day: 1, type: 1 }))).toEqual(lines);
  });

  it('hands the player the day and the number first on every entry', () => {
    const [first] = buildDayList([row(1, 3, 2, 2, 40)], query()).exercises;
    // Compared as text because toEqual ignores the order of members, which is the point here.
    expect(JSON.stringify(first)).toBe(
      '{"day":3,"key":1,"name":"Ex 2","image":"ex2.jpg","realTime":40,"time":"40 seconds","double":0}',
    );
  });

  it('compares ids and days by value, so rows stored with numeric text still match', () => {
    const rows = [{ ...row(1, 3, 2, 2, 40), program_id: '1', day: '3' }];
    expect(shown(rows, query())).toEqual(['1. Ex 2 | 40 seconds']);
  });
});

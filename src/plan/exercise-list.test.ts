import { describe, expect, it } from 'vitest';
import {
  buildExerciseList,
  calculateLevel,
  changeRestTime,
  minutesOf,
  switchType,
  type ListFilter,
} from './exercise-list';

const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };

/** Exercises done once per side (4, 7) and once only (the rest). */
const ONCE = [1, 2, 3, 5, 6, 10, 13, 14, 16, 17];

interface RowIn {
  exercise_id: number;
  workout_id?: number | string;
  program_id?: number;
  day?: number;
  type?: number;
  time1?: number;
  time2?: number;
  time3?: number;
  time4?: number;
}

function row(r: RowIn) {
  return { name: `Exercise ${r.exercise_id}`, image: `ex${r.exercise_id}.jpg`, ...r };
}

/** Ten rows of 45 seconds of workout 1 under loop bands. */
function tenRows(exerciseIds: readonly number[]) {
  return exerciseIds.map((id) => row({ exercise_id: id, workout_id: 1, type: 2, time1: 45 }));
}

const workout = (over: Partial<ListFilter> = {}): ListFilter => ({
  ownerField: 'workout_id',
  ownerId: 1,
  type: 2,
  anyType: false,
  level: 1,
  words,
  ...over,
});

/** What the overview shows and sends for a list: entries, count, estimate, minutes. */
function outcome(rows: readonly unknown[], filter: ListFilter, restTime = 30) {
  const built = buildExerciseList(rows, filter);
  const estimate = calculateLevel(
    built.exercises.length,
    built.difficultyTimes,
    filter.level,
    restTime,
  );
  return {
    entries: built.exercises.length,
    totalExercises: built.totalExercises,
    totalTimeNumber: estimate.totalTimeNumber,
    totalTime: estimate.totalTime,
    minutes: minutesOf(estimate.totalTimeNumber),
    calories: estimate.calories,
  };
}

describe('the list and its estimate', () => {
  it.each([
    {
      name: 'ten rows of 45 s, none done per side',
      ids: ONCE,
      want: { entries: 10, totalExercises: 10, totalTimeNumber: 725, totalTime: '12:05' },
      minutes: 12,
    },
    {
      name: 'ten rows of 45 s, two done per side',
      ids: [1, 4, 2, 3, 7, 5, 6, 10, 13, 14],
      want: { entries: 12, totalExercises: 10, totalTimeNumber: 785, totalTime: '13:05' },
      minutes: 13,
    },
  ])('$name', ({ ids, want, minutes }) => {
    expect(outcome(tenRows(ids), workout())).toEqual({ ...want, minutes, calories: 120 });
  });

  it('gives a row done per side two adjacent entries, equal but for double 1 then 2', () => {
    const rows = [row({ exercise_id: 1, workout_id: 1, type: 2, time1: 30 }), ...tenRows([4])];
    const { exercises } = buildExerciseList(rows, workout());
    expect(exercises).toEqual([
      { name: 'Exercise 1', image: 'ex1.jpg', realTime: 30, time: '30 seconds', double: 0 },
      { name: 'Exercise 4', image: 'ex4.jpg', realTime: 45, time: '45 seconds', double: 1 },
      { name: 'Exercise 4', image: 'ex4.jpg', realTime: 45, time: '45 seconds', double: 2 },
    ]);
    // The player reads the members in this order.
    expect(Object.keys(exercises[0]!)).toEqual(['name', 'image', 'realTime', 'time', 'double']);
  });

  it('reads and keeps no row: an estimate of 5 seconds and no calories', () => {
    const rows = [row({ exercise_id: 1, workout_id: 2, type: 2, time1: 45 })];
    expect(outcome(rows, workout())).toEqual({
      entries: 0,
      totalExercises: 0,
      totalTimeNumber: 5,
      totalTime: '00:05',
      minutes: 0,
      calories: 0,
    });
  });

  it('skips what is not a row of the workout: other owners, other kinds, junk', () => {
    const rows = [
      null,
      'x',
      row({ exercise_id: 1, workout_id: 1, type: 1, time1: 45 }),
      row({ exercise_id: 2, workout_id: 2, type: 2, time1: 45 }),
      row({ exercise_id: 3, workout_id: '1', type: 2, time1: 20 }),
      row({ exercise_id: 5, type: 2, time1: 45 }),
    ];
    const { exercises } = buildExerciseList(rows, workout());
    expect(exercises.map((e) => e.name)).toEqual(['Exercise 3']);
  });
});

describe('band kinds', () => {
  const rows = [
    row({ exercise_id: 1, workout_id: 5, type: 1, time1: 45 }),
    row({ exercise_id: 2, workout_id: 5, type: 2, time1: 45 }),
    row({ exercise_id: 3, workout_id: 5, time1: 45 }),
    row({ exercise_id: 5, workout_id: 1, type: 1, time1: 45 }),
    row({ exercise_id: 6, workout_id: 1, type: 2, time1: 45 }),
  ];
  const names = (f: ListFilter) => buildExerciseList(rows, f).exercises.map((e) => e.name);

  it.each([1, 2])('a user-made workout lists all its rows under kind %i', (type) => {
    expect(names(workout({ ownerId: 5, type, anyType: true }))).toEqual([
      'Exercise 1',
      'Exercise 2',
      'Exercise 3',
    ]);
  });

  it.each([
    [1, 'Exercise 5'],
    [2, 'Exercise 6'],
  ])('a ready-made workout under kind %i lists only that kind', (type, name) => {
    expect(names(workout({ type }))).toEqual([name]);
  });

  it.each([
    [1, 2],
    [2, 1],
    [0, 1],
  ])('switching from kind %i gives %i', (from, to) => {
    expect(switchType(from)).toBe(to);
  });
});

describe('difficulty levels and zero times', () => {
  const rows = [
    row({ exercise_id: 1, workout_id: 5, time1: 40, time2: 40, time3: 40, time4: 40 }),
    row({ exercise_id: 2, workout_id: 5, time1: 0, time2: 0, time3: 0, time4: 0 }),
    row({ exercise_id: 3, workout_id: 5, time1: 20, time2: 25, time3: 30, time4: 35 }),
  ];

  it.each([
    { level: 1, times: ['40 seconds', '20 seconds'], sums: [60, 0, 0, 0] },
    { level: 2, times: ['40 seconds', '25 seconds'], sums: [0, 65, 0, 0] },
    { level: 3, times: ['40 seconds', '30 seconds'], sums: [0, 0, 70, 0] },
    // Level 4 keeps a zero time, shown as 0 seconds and counted.
    { level: 4, times: ['40 seconds', '0 seconds', '35 seconds'], sums: [0, 0, 0, 75] },
  ])('level $level picks its column', ({ level, times, sums }) => {
    const built = buildExerciseList(rows, workout({ ownerId: 5, anyType: true, level }));
    expect(built.exercises.map((e) => e.time)).toEqual(times);
    expect(built.totalExercises).toBe(times.length);
    expect(built.difficultyTimes).toEqual(sums);
  });

  it('a row carrying time1 only keeps that time at the higher levels', () => {
    const seedRow = [row({ exercise_id: 1, workout_id: 1, type: 2, time1: 45 })];
    const built = buildExerciseList(seedRow, workout({ level: 3 }));
    expect(built.exercises.map((e) => e.realTime)).toEqual([45]);
    expect(built.difficultyTimes).toEqual([0, 0, 45, 0]);
  });

  it.each([0, 7, 2.5])('level %s counts as level 1 in the list and its estimate', (level) => {
    const built = buildExerciseList(rows, workout({ ownerId: 5, anyType: true, level }));
    expect(built.difficultyTimes).toEqual([60, 0, 0, 0]);
    expect(calculateLevel(built.exercises.length, built.difficultyTimes, level, 0).calories).toBe(
      16,
    );
  });

  it('drops the fraction of the calories: 40 s of exercise give 10', () => {
    expect(calculateLevel(1, [40, 0, 0, 0], 1, 30).calories).toBe(10);
  });
});

describe('a challenge day', () => {
  const day = (over: Partial<ListFilter> = {}): ListFilter =>
    workout({ ownerField: 'program_id', ownerId: 3, day: 3, ...over });
  const rows = [
    row({ exercise_id: 1, program_id: 3, day: 3, type: 2, time1: 30 }),
    row({ exercise_id: 2, program_id: 3, day: 4, type: 2, time1: 30 }),
    row({ exercise_id: 3, program_id: 3, day: 3, type: 1, time1: 30 }),
    row({ exercise_id: 5, program_id: 3, day: 3, type: 2, time1: 0 }),
    row({ exercise_id: 4, program_id: 3, day: 3, type: 2, time1: 40 }),
    row({ exercise_id: 6, program_id: 2, day: 3, type: 2, time1: 30 }),
  ];

  it('numbers the considered rows from 1, leaving gaps for left-out rows', () => {
    const { exercises } = buildExerciseList(rows, day());
    expect(exercises.map((e) => [e.key, e.name, e.double])).toEqual([
      [1, 'Exercise 1', 0],
      [3, 'Exercise 4', 1],
      [3, 'Exercise 4', 2],
    ]);
    expect(Object.keys(exercises[0]!)).toEqual([
      'day',
      'key',
      'name',
      'image',
      'realTime',
      'time',
      'double',
    ]);
    expect(exercises.every((e) => e.day === 3)).toBe(true);
  });

  it('counts both sides toward the rests and once toward the exercise seconds', () => {
    const { exercises, difficultyTimes } = buildExerciseList(rows, day());
    expect(calculateLevel(exercises.length, difficultyTimes, 1, 10).totalTimeNumber).toBe(
      70 + 20 + 5,
    );
  });

  it('takes every row of the day of a user-made challenge whatever its kind', () => {
    const { exercises } = buildExerciseList(rows, day({ anyType: true }));
    expect(exercises.map((e) => e.key)).toEqual([1, 2, 4, 4]);
  });
});

describe('rest time and minutes', () => {
  it.each([
    [30, true, 35],
    [30, false, 25],
    [10, false, 5],
    [5, false, 5],
    [5, true, 10],
    [300, true, 305],
  ])('rest %i, %s gives %i', (rest, up, expected) => {
    expect(changeRestTime(rest, up)).toBe(expected);
  });

  it.each([
    [0, 0],
    [5, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [725, 12],
    [785, 13],
  ])('%i s are sent as %i minutes (halves up)', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});

/*
 * Checks the shipped sync.json in two ways: its text must equal what seedText() returns now, and
 * its parsed tables must meet rules written out here apart from the generator. The file is read
 * and parsed once while the module loads, so a missing or malformed file fails before any test
 * runs. The tests share those parsed tables and only read them, working on copies where they sort.
 * The helpers split a challenge's rows by day and by band kind, and the suites at the end apply
 * them to each workout and challenge.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TWO_SIDED_EXERCISES } from '../src/core/two-sided';
import { exercises as catalogue } from './exercises.mjs';
import { seedText } from './seed.mjs';

/**
 * These shapes are only asserted, since JSON.parse returns any; the member test below is what
 * proves the numbers and strings at run time.
 */
type Row = Record<string, unknown> & {
  exercise_id: number;
  time1: number;
  type: number;
  name: string;
  image: string;
};
type WorkoutRow = Row & { id: number; workout_id: number };
type ProgramRow = Row & { id: number; day: number; program_id: number; done: number };

/**
 * Kept as raw text because the generator comparison is on the string; the parsed tables come from
 * this same read.
 */
const text = readFileSync(new URL('../public/assets/json/sync.json', import.meta.url), 'utf8');
const seed = JSON.parse(text);
const content = seed[0];
const workouts: Record<string, unknown>[] = content.workouts;
const programs: { id: number; days: number }[] = content.programs;
const workoutRows: WorkoutRow[] = content.workout_exercises;
const programRows: ProgramRow[] = content.program_exercises;

const byId = new Map(catalogue.map((exercise) => [exercise.id, exercise]));
/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Seconds of every row of a 30-day challenge's day. */
const THIRTY_DAY_SECONDS: [number, number, number][] = [
  [1, 1, 40],
  [2, 4, 45],
  [5, 8, 50],
  [9, 11, 55],
  [12, 14, 60],
  [15, 18, 65],
  [19, 21, 70],
  [22, 24, 75],
  [25, 28, 80],
  [29, 30, 85],
];
/**
 * Day 10 falls in [9, 11, 55] and gives 55. A day outside 1 to 30 matches no band and throws,
 * because the `!` has no effect at run time.
 */
const thirtyDaySeconds = (day: number) =>
  THIRTY_DAY_SECONDS.find(([from, to]) => from <= day && day <= to)![2];
/**
 * Four rows make one slot, so the steps are 5, 6 and 7 slots a day.
 */
const thirtyDayRows = (day: number) => (day <= 10 ? 20 : day <= 20 ? 24 : 28);

/**
 * A Map keeps the order in which keys first appear, so comparing its keys with a range also checks
 * that the days are stored in ascending order.
 */
function daysOf(programId: number): Map<number, ProgramRow[]> {
  const days = new Map<number, ProgramRow[]>();
  for (const row of programRows.filter((r) => r.program_id === programId)) {
    days.set(row.day, [...(days.get(row.day) ?? []), row]);
  }
  return days;
}

/**
 * Row order is kept, so in a challenge day each id shows up once per round of its slot, twice in
 * all.
 */
const kindIds = (rows: Row[], kind: number) =>
  rows.filter((row) => row.type === kind).map((row) => row.exercise_id);

/**
 * What is wrong with one challenge day: its rows must come in fours (handles X, loop Y,
 * handles X, loop Y) and a kind must not meet the same exercise in two of them.
 */
function dayFaults(rows: ProgramRow[]): string[] {
  const faults: string[] = [];
  if (rows.length % 4 !== 0) faults.push(`${rows.length} rows`);
  // The bound skips an incomplete last group, so all four rows exist below; the leftover was
  // already reported above.
  for (let i = 0; i + 3 < rows.length; i += 4) {
    const [a, b, c, d] = rows.slice(i, i + 4);
    const kindsOk = [a, b, c, d].map((r) => r.type).join() === '1,2,1,2';
    if (!kindsOk || a.exercise_id !== c.exercise_id || b.exercise_id !== d.exercise_id) {
      faults.push(`rows ${a.id}-${d.id} are not A, B, A, B`);
    }
  }
  for (const kind of [1, 2]) {
    const ids = kindIds(rows, kind);
    // Each exercise should occur exactly twice per kind. With 5 slots a kind has 10 rows and 5
    // distinct ids; if two slots shared an exercise there would be 4, and 4 * 2 is not 10.
    if (new Set(ids).size * 2 !== ids.length) faults.push(`kind ${kind} repeats an exercise`);
  }
  if (new Set(rows.map((r) => r.time1)).size !== 1) faults.push('rows differ in time');
  return faults;
}

describe('content seed', () => {
  it('is the generator output, byte for byte the same on every run', () => {
    const generated = seedText();
    expect(seedText()).toBe(generated);
    expect(text, 'run `npm run content -- seed`').toBe(generated);
  });

  it('is an array of one object holding the five tables in order', () => {
    expect(seed).toHaveLength(1);
    // Compared as a list of keys because toEqual on the objects themselves would ignore member
    // order.
    expect(Object.keys(content)).toEqual([
      'workouts',
      'programs',
      'workout_exercises',
      'program_exercises',
      'exercises',
    ]);
  });

  // Member order as the app writes records back; `number` lists the members that must be
  // whole JSON numbers, every other member is a string.
  it.each([
    { table: 'workouts', members: 'id,title,image,difficulty', numbers: 'id,difficulty' },
    {
      table: 'programs',
      members: 'id,title,description,image,days,progress,difficulty',
      numbers: 'id,days,progress,difficulty',
    },
    {
      table: 'workout_exercises',
      members: 'id,exercise_id,workout_id,time1,name,type,image',
      numbers: 'id,exercise_id,workout_id,time1,type',
    },
    {
      table: 'program_exercises',
      members: 'id,day,exercise_id,program_id,time1,done,name,type,image',
      numbers: 'id,day,exercise_id,program_id,time1,done,type',
    },
    { table: 'exercises', members: 'id,name,image', numbers: 'id' },
  ])('$table: members in order, numbers as whole numbers', ({ table, members, numbers }) => {
    // Split into whole names so that `id` is not found inside `exercise_id`, as a substring search
    // would do.
    const numeric = numbers.split(',');
    const records: Record<string, unknown>[] = content[table];
    // Comparing the joined keys catches a missing or extra member as well as a misplaced one.
    const wrongOrder = records.filter((record) => Object.keys(record).join() !== members);
    const wrongKind = records.filter((record) =>
      Object.entries(record).some(([member, value]) =>
        numeric.includes(member) ? !Number.isInteger(value) : typeof value !== 'string',
      ),
    );
    // An empty table would otherwise pass, as both filters would find nothing.
    expect(records.length).toBeGreaterThan(0);
    expect(wrongOrder).toEqual([]);
    expect(wrongKind).toEqual([]);
  });

  it('has the four workouts, the eight challenges and the catalogue', () => {
    expect(workouts.map(({ id, image, difficulty }) => [id, image, difficulty])).toEqual(
      range(1, 4).map((id) => [id, `workout${id}.jpg`, 1]),
    );
    expect(
      content.programs.map(({ id, image, description, progress, difficulty }: never) => [
        id,
        image,
        description,
        progress,
        difficulty,
      ]),
    ).toEqual(range(1, 8).map((id) => [id, `program${id}.jpg`, '', 0, 1]));
    // Sorted first, so the 70-day challenge may stand anywhere in the table.
    expect(programs.map((p) => p.days).sort((a, b) => a - b)).toEqual([...Array(7).fill(30), 70]);
    // Titles must be unique across both tables together: 4 workouts plus 8 challenges.
    expect(new Set([...workouts, ...content.programs].map((r) => r.title)).size).toBe(12);

    expect(content.exercises).toHaveLength(54);
    expect(content.exercises).toEqual(
      catalogue.map(({ id, name }) => ({ id, name, image: `ex${id}.jpg` })),
    );
    expect(content.exercises.every(({ id }: { id: number }) => id >= 2 && id <= 73)).toBe(true);
  });

  it('numbers the rows of both tables from 1 in order', () => {
    // The workouts give 28, 25, 24 and 22 rows, 99 in total; adding or dropping an entry in
    // workouts.mjs changes this number.
    expect(workoutRows.map((row) => row.id)).toEqual(range(1, 99));
    expect(programRows.map((row) => row.id)).toEqual(range(1, programRows.length));
    expect(programRows.every((row) => row.done === 0)).toBe(true);
  });

  it('copies name and picture from the catalogue and uses a band kind the exercise suits', () => {
    // Collects the offending rows instead of a yes or no, so a failure prints them. The
    // missing-exercise test comes first because the later ones read from it.
    const faulty = [...workoutRows, ...programRows].filter((row) => {
      const exercise = byId.get(row.exercise_id);
      return (
        !exercise ||
        row.name !== exercise.name ||
        row.image !== `ex${row.exercise_id}.jpg` ||
        !exercise.kinds.includes(row.type)
      );
    });
    expect(faulty).toEqual([]);
  });

  it('keeps the two-sided list in step with the catalogue', () => {
    const perSide = catalogue.filter((exercise) => exercise.perSide).map(({ id }) => id);
    // The app's list is copied before sorting so its own order stays untouched, and the comparator
    // is needed because the default sort would put 10 before 2.
    expect([...TWO_SIDED_EXERCISES].sort((a, b) => a - b)).toEqual(perSide.sort((a, b) => a - b));
  });
});

describe('shipped workouts', () => {
  it.each(range(1, 4))('workout %i is a full workout for each band kind', (id) => {
    const rows = workoutRows.filter((row) => row.workout_id === id);
    expect(rows.every((row) => row.time1 === 45)).toBe(true);
    for (const kind of [1, 2]) {
      const ids = kindIds(rows, kind);
      // Also rejects a workout without rows, which the `every` above would accept. Workout 3 sits
      // on both limits, with 14 handles and 10 loop exercises.
      expect(ids.length).toBeGreaterThanOrEqual(10);
      expect(ids.length).toBeLessThanOrEqual(14);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('gives every row to one of the four workouts, in workout order', () => {
    const ids = workoutRows.map((row) => row.workout_id);
    // Equal to its sorted copy means the ids never step back, so each workout's rows lie together.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids)).toEqual(new Set(range(1, 4)));
  });

  it('mostly pairs a handles row with a loop row of the same exercise', () => {
    const paired = workoutRows.filter((row, i) => {
      const next = workoutRows[i + 1];
      return row.type === 1 && next?.type === 2 && next.exercise_id === row.exercise_id;
    });
    // Each pair covers two rows, hence the doubling: 31 pairs make 62 of the 99 rows, above the
    // required half.
    expect(paired.length * 2).toBeGreaterThan(workoutRows.length / 2);
  });
});

describe('shipped challenges', () => {
  // Worked out while the suite is being collected, because it.each needs its ids before any test
  // runs.
  const thirtyDay = programs.filter((p) => p.days === 30).map((p) => p.id);
  const seventyDay = programs.find((p) => p.days === 70)!.id;

  it.each(thirtyDay)('30-day challenge %i: rows and times of every day', (id) => {
    const days = daysOf(id);
    expect([...days.keys()]).toEqual(range(1, 30));
    // The first row's time can stand for the whole day because dayFaults reports days whose rows
    // differ.
    const shape = [...days].map(([day, rows]) => [day, rows.length, rows[0].time1]);
    expect(shape).toEqual(range(1, 30).map((d) => [d, thirtyDayRows(d), thirtyDaySeconds(d)]));
    expect(
      [...days].flatMap(([day, rows]) => dayFaults(rows).map((f) => `day ${day}: ${f}`)),
    ).toEqual([]);
  });

  it(`70-day challenge: grows in rows and seconds, days built alike`, () => {
    const days = daysOf(seventyDay);
    expect([...days.keys()]).toEqual(range(1, 70));
    const all = [...days.values()];
    expect(
      [...days].flatMap(([day, rows]) => dayFaults(rows).map((f) => `day ${day}: ${f}`)),
    ).toEqual([]);
    for (const measure of [
      (rows: ProgramRow[]) => rows.length,
      (rows: ProgramRow[]) => rows[0].time1,
    ]) {
      const values = all.map(measure);
      // Neighbouring days may be equal but never drop; the next check demands real growth between
      // day 1 and day 70.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      expect(values[69]).toBeGreaterThan(values[0]);
    }
    expect(all[0]).toHaveLength(20);
    expect(all[0][0].time1).toBe(40);
  });

  it.each(programs.map((p) => p.id))('challenge %i changes its exercises from day to day', (id) => {
    const days = [...daysOf(id).values()];
    // After slice(1), index i points at the day before: i = 0 compares day 2 with day 1. A repeat
    // means the same ids in the same order for either kind.
    const repeats = days
      .slice(1)
      .filter((rows, i) =>
        [1, 2].some((kind) => kindIds(rows, kind).join() === kindIds(days[i], kind).join()),
      );
    expect(repeats).toEqual([]);
  });
});

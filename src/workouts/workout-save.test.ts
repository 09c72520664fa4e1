import { describe, expect, it, vi } from 'vitest';
import type { WorkoutExerciseRow, WorkoutRecord } from '../core/records';
import { MemoryStore } from '../testing/memory-store';
import { openEditor } from '../testing/editor-harness';
import type { SelectionEntry } from '../plan/editor-state';
import {
  guardTime,
  openWorkout,
  parseWorkoutID,
  planWorkoutSave,
  workoutRecord,
} from './workout-save';

const SHIPPED: WorkoutRecord[] = [1, 2, 3, 4].map((id) => ({
  id,
  title: `W${id}`,
  image: `workout${id}.jpg`,
  difficulty: 1,
}));
const SQUAT: SelectionEntry = { id: 2, name: 'Banded Squat' };
const BRIDGE: SelectionEntry = { id: 3, name: 'Glute Bridge' };
const shippedRow = (id: number, workout: number): WorkoutExerciseRow => ({
  id,
  exercise_id: 10 + id,
  workout_id: workout,
  time1: 45,
  name: `E${id}`,
  type: 1,
  image: `ex${10 + id}.jpg`,
});

function seeded(extra: Record<string, unknown> = {}) {
  return new MemoryStore({
    WORKOUTS: JSON.stringify(SHIPPED),
    WORKOUT_EXERCISES: JSON.stringify([shippedRow(1, 1), shippedRow(2, 2)]),
    EXERCISES: JSON.stringify([{ id: 2, name: 'Banded Squat' }]),
    ...extra,
  });
}

/** The workout editor's save as the screen runs it; `state` is what the screen holds. */
function editor(store: MemoryStore, workoutID = 0) {
  const state = { selected: [] as SelectionEntry[], time: 40 };
  const e = openEditor<WorkoutRecord, WorkoutExerciseRow>(store, {
    event: 'create:updated',
    keys: {
      lastId: 'LAST_WORKOUT_ID',
      rows: 'WORKOUT_EXERCISES',
      records: 'WORKOUTS',
      exercises: 'EXERCISES',
    },
    onOpened: (opening) => {
      const open = openWorkout(opening.rows.rows, workoutID, state.time);
      if (workoutID > 0) {
        state.selected = open.selected;
        state.time = open.time;
      }
    },
    plan: (opening) =>
      planWorkoutSave({
        workoutID,
        selected: state.selected,
        time: state.time,
        lastWorkoutId: opening.lastId,
        lastIdReadable: opening.lastIdReadable,
        workouts: opening.records,
        rows: opening.rows,
      }),
  });
  return { ...e, state };
}

const stored = (store: MemoryStore, key: string) => JSON.parse(String(store.data.get(key)));

describe('saving a new workout', () => {
  it.each([
    ['the first ever', undefined, 5],
    ['with 0 stored', 0, 5],
    ['the next one', 5, 6],
    ['after a damaged counter', 'junk', 5],
  ])('%s gets its id from the counter', async (_, last, id) => {
    const store = seeded(last === undefined ? {} : { LAST_WORKOUT_ID: last });
    const e = editor(store);
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(true);
    expect(store.data.get('LAST_WORKOUT_ID')).toBe(id);
    expect(stored(store, 'WORKOUTS').at(-1).title).toBe(`Workout #${id}`);
  });

  it('writes record, rows and counter in one transaction, fields in their order', async () => {
    const store = seeded();
    const e = editor(store);
    e.state.selected = [SQUAT, BRIDGE, SQUAT];
    e.state.time = 45;
    await e.save();
    expect(store.writes.map(([k]) => k)).toEqual([
      'WORKOUTS',
      'WORKOUT_EXERCISES',
      'LAST_WORKOUT_ID',
    ]);
    const workouts = String(store.data.get('WORKOUTS'));
    expect(
      workouts.endsWith(',{"id":5,"title":"Workout #5","image":"wcreated.jpg","difficulty":1}]'),
    ).toBe(true);
    const rows = String(store.data.get('WORKOUT_EXERCISES'));
    expect(rows).toContain(
      '{"exercise_id":3,"workout_id":5,"time1":45,"time2":45,"time3":45,"time4":45,"name":"Glute Bridge","image":"ex3.jpg"}',
    );
    expect(
      stored(store, 'WORKOUT_EXERCISES').map((r: WorkoutExerciseRow) => r.exercise_id),
    ).toEqual([11, 12, 2, 3, 2]);
    expect(e.events).toEqual([[workouts]]);
    expect(e.router.root).toHaveBeenCalledOnce();
  });

  it('passes over an id the table already holds', async () => {
    const store = seeded({
      WORKOUTS: JSON.stringify([
        ...SHIPPED,
        { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
      ]),
    });
    const e = editor(store);
    e.state.selected = [SQUAT];
    await e.save();
    expect(store.data.get('LAST_WORKOUT_ID')).toBe(6);
  });
});

describe('changing a workout', () => {
  const mine = (exercise: number, time: number): WorkoutExerciseRow => ({
    exercise_id: exercise,
    workout_id: 5,
    time1: time,
    time2: time,
    time3: time,
    time4: time,
    name: `Mine ${exercise}`,
    image: `ex${exercise}.jpg`,
  });
  const table = [shippedRow(1, 1), mine(7, 30), shippedRow(2, 2), mine(8, 50), shippedRow(3, 3)];
  const withMine = () =>
    seeded({
      WORKOUTS: JSON.stringify([
        ...SHIPPED,
        { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
      ]),
      WORKOUT_EXERCISES: JSON.stringify(table),
      LAST_WORKOUT_ID: 5,
    });

  it('opens with its exercises in stored order and the time of its last row', () => {
    const open = openWorkout(table, 5);
    expect(open.selected).toEqual([
      { id: 7, name: 'Mine 7' },
      { id: 8, name: 'Mine 8' },
    ]);
    expect(open.time).toBe(50);
    expect(open.others).toEqual([table[0], table[2], table[4]]);
  });

  it.each([
    ['45', 45],
    [5000, 5000],
    [1e9, 1e9],
    [12.5, 12.5],
    [0, 0],
    [null, 40],
    ['abc', 40],
    [undefined, 40],
  ])('a stored time of %j opens as %j seconds', (time, expected) => {
    expect(guardTime(time)).toBe(expected);
  });

  it('writes back a stored time the controls could not set when the time was not touched', async () => {
    const store = seeded({
      WORKOUTS: JSON.stringify([...SHIPPED, workoutRecord(5)]),
      WORKOUT_EXERCISES: JSON.stringify([shippedRow(1, 1), mine(7, 5000)]),
      LAST_WORKOUT_ID: 5,
    });
    const e = editor(store, 5);
    await e.opened;
    expect(e.state.time).toBe(5000);
    e.state.selected = [...e.state.selected, SQUAT];
    await e.save();
    const rows: WorkoutExerciseRow[] = stored(store, 'WORKOUT_EXERCISES').slice(1);
    expect(rows.map((r) => [r.time1, r.time2, r.time3, r.time4])).toEqual([
      [5000, 5000, 5000, 5000],
      [5000, 5000, 5000, 5000],
    ]);
  });

  it('moves its rows after all others and leaves the workouts and the counter alone', async () => {
    const store = withMine();
    const e = editor(store, 5);
    await e.opened;
    e.state.selected = [...e.state.selected, SQUAT];
    await e.save();
    expect(store.writes.map(([k]) => k)).toEqual(['WORKOUT_EXERCISES']);
    const rows = stored(store, 'WORKOUT_EXERCISES');
    expect(rows.slice(0, 3)).toEqual([table[0], table[2], table[4]]);
    expect(
      rows.slice(3).map((r: WorkoutExerciseRow) => [r.workout_id, r.exercise_id, r.time1]),
    ).toEqual([
      [5, 7, 50],
      [5, 8, 50],
      [5, 2, 50],
    ]);
    expect(e.events).toHaveLength(1);
  });

  it('cannot be emptied: with every entry removed a save stores nothing', async () => {
    const store = withMine();
    const e = editor(store, 5);
    await e.opened;
    e.state.selected = [];
    expect(await e.save()).toBe(false);
    expect(store.writes).toEqual([]);
    expect(e.events).toEqual([]);
  });

  it.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['junk', '5x', 0],
    ['a shipped workout', '3', 0],
    ['negative', '-7', 0],
    ['one of the user', '5', 5],
    ['with blanks', ' 12 ', 12],
  ])('a "workoutID" that is %s opens workout %i', (_, param, id) => {
    expect(parseWorkoutID(param)).toBe(id);
  });

  it('stores nothing for a workout the table does not hold', async () => {
    const store = withMine();
    const e = editor(store, 77);
    await e.opened;
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(false);
    expect(store.writes).toEqual([]);
  });
});

describe('a save that must store nothing, or only once', () => {
  it('does nothing with an empty selection', async () => {
    const store = seeded();
    const e = editor(store);
    expect(await e.save()).toBe(false);
    expect([store.writes, e.events, e.router.root.mock.calls]).toEqual([[], [], []]);
  });

  it.each([
    ['an unreadable workouts table', { WORKOUTS: '{"id":' }],
    ['a rows table that is not a list', { WORKOUT_EXERCISES: '{"a":1}' }],
    ['a rows table stored as a number', { WORKOUT_EXERCISES: 7 }],
    ['a workouts table the seed has not filled in yet', { WORKOUTS: undefined }],
  ])('refuses silently over %s', async (_, damage) => {
    const store = seeded(damage);
    const e = editor(store);
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(false);
    expect(store.writes).toEqual([]);
    expect(e.events).toEqual([]);
  });

  it('stores a double tap once', async () => {
    const store = seeded();
    const e = editor(store);
    e.state.selected = [SQUAT];
    const results = await Promise.all([e.save(), e.save()]);
    expect(results).toEqual([true, false]);
    expect(stored(store, 'WORKOUTS')).toHaveLength(5);
    expect(store.writes.filter(([k]) => k === 'WORKOUTS')).toHaveLength(1);
    expect(e.router.root).toHaveBeenCalledOnce();
  });

  it('waits for the reads made at opening before writing the tables back', async () => {
    const store = seeded();
    const e = editor(store);
    e.state.selected = [SQUAT];
    // Tapped before any read has answered: the shipped rows must survive.
    await e.save();
    expect(stored(store, 'WORKOUT_EXERCISES')).toHaveLength(3);
    expect(stored(store, 'WORKOUTS')).toHaveLength(5);
  });

  it('after a failed write stores nothing, stays open, and a second try adds once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = seeded();
    store.failKeys.add('WORKOUT_EXERCISES');
    const e = editor(store);
    e.state.selected = [SQUAT];
    expect(await e.save()).toBe(false);
    expect([store.writes, e.events, e.router.root.mock.calls]).toEqual([[], [], []]);
    expect(log).toHaveBeenCalledExactlyOnceWith('save failed', expect.any(Error));
    log.mockRestore();
    store.failKeys.clear();
    expect(await e.save()).toBe(true);
    expect(stored(store, 'WORKOUTS').map((w: WorkoutRecord) => w.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

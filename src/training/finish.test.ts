import { describe, expect, it, vi } from 'vitest';
import { EVENTS, EventBus } from '../core/bus';
import {
  ACTIVE_TRAINING,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
} from '../core/keys';
import { MemoryStore } from '../testing/memory-store';
import type { ParamsIn } from '../core/app';
import { finishTraining, nextProgress, type FinishLaunch } from './finish';

const workout: FinishLaunch = {
  type: 1,
  programId: null,
  day: 0,
  name: 'Full Body',
  image: 'workout1.jpg',
  minutes: 13,
  calories: 120,
};

const challengeDay = (day: number): FinishLaunch => ({
  type: 2,
  programId: 3,
  day,
  name: 'Legs',
  image: 'program3.jpg',
  minutes: 20,
  calories: 150,
});

const programs = (progress: number) =>
  JSON.stringify([
    { id: 1, title: 'A', description: '', image: 'program1.jpg', days: 30, progress: 4 },
    { id: 3, title: 'Legs', description: '', image: 'program3.jpg', days: 30, progress, x: 'kept' },
  ]);

/** Runs the finishing steps and records, in one list, every write, event and navigation. */
async function finish(store: MemoryStore, launch: FinishLaunch) {
  const bus = new EventBus();
  const log: string[] = [];
  const events: Array<[string, unknown[]]> = [];
  for (const name of Object.values(EVENTS)) {
    bus.subscribe(name, (...args) => {
      log.push(`event ${name}`);
      events.push([name, args]);
    });
  }
  const realChange = store.change.bind(store);
  store.change = async (keys, change) => {
    let written: string[] = [];
    let removed: readonly string[] = [];
    const result = await realChange(keys, (values) => {
      const planned = change(values);
      written = planned.writes.map(([k]) => k);
      removed = planned.removes ?? [];
      return planned;
    });
    log.push(`write ${written.join(',')} remove ${removed.join(',')}`);
    return result;
  };
  let done: { path: string; params: ParamsIn } | null = null;
  const ok = await finishTraining(
    store,
    bus,
    (path, params) => {
      log.push(`navigate ${path}`);
      done = { path, params };
    },
    launch,
  );
  return { ok, log, events, done: done as { path: string; params: ParamsIn } | null };
}

function progressOf(store: MemoryStore, id: number): unknown {
  const rows = JSON.parse(String(store.data.get(PROGRAMS))) as Array<Record<string, unknown>>;
  return rows.find((r) => r.id === id)?.progress;
}

describe('totals', () => {
  it.each([
    ['absent', {}, [1, 120, 13]],
    [
      'stored as numbers',
      { [STAT_WORKOUTS]: 4, [STAT_CALORIES]: 500, [STAT_MINUTES]: 60 },
      [5, 620, 73],
    ],
    [
      'stored as texts',
      { [STAT_WORKOUTS]: '4', [STAT_CALORIES]: '500', [STAT_MINUTES]: '60' },
      [5, 620, 73],
    ],
    ['junk', { [STAT_WORKOUTS]: 'x', [STAT_CALORIES]: -3, [STAT_MINUTES]: NaN }, [1, 120, 13]],
  ])('from totals %s, adds the training in one transaction', async (_, initial, expected) => {
    const store = new MemoryStore(initial);
    const { ok, events } = await finish(store, workout);
    expect(ok).toEqual({ stored: true });
    expect(store.writes).toEqual([
      [STAT_WORKOUTS, expected[0]],
      [STAT_CALORIES, expected[1]],
      [STAT_MINUTES, expected[2]],
    ]);
    expect(events).toContainEqual([EVENTS.STATISTICS, expected]);
  });
});

describe('a workout', () => {
  it('publishes the statistics, then hometraining, then opens the done screen', async () => {
    const store = new MemoryStore({ [PROGRAMS]: programs(0), [ACTIVE_TRAINING]: '{}' });
    const { log, events, done } = await finish(store, workout);
    // The checkpoint goes in the same transaction as the totals.
    expect(store.data.has(ACTIVE_TRAINING)).toBe(false);
    expect(log).toEqual([
      `write ${STAT_WORKOUTS},${STAT_CALORIES},${STAT_MINUTES} remove ${ACTIVE_TRAINING}`,
      `event ${EVENTS.STATISTICS}`,
      `event ${EVENTS.HOMETRAINING}`,
      'navigate /done',
    ]);
    expect(events).toEqual([
      [EVENTS.STATISTICS, [1, 120, 13]],
      [EVENTS.HOMETRAINING, []],
    ]);
    expect(done).toEqual({
      path: '/done',
      params: { type: 1, name: 'Full Body', image: 'workout1.jpg', minutes: 13, calories: 120 },
    });
    expect(store.data.get(PROGRAMS)).toBe(programs(0));
  });
});

describe('a challenge day', () => {
  it('writes the progress together with the totals and tells the challenges first', async () => {
    const store = new MemoryStore({ [PROGRAMS]: programs(4) });
    const { log, events, done } = await finish(store, challengeDay(5));
    expect(log).toEqual([
      `write ${STAT_WORKOUTS},${STAT_CALORIES},${STAT_MINUTES},${PROGRAMS} remove ${ACTIVE_TRAINING}`,
      `event ${EVENTS.PROGRAM}`,
      `event ${EVENTS.STATISTICS}`,
      `event ${EVENTS.HOMETRAINING}`,
      'navigate /done',
    ]);
    expect(events[0]).toEqual([EVENTS.PROGRAM, []]);
    expect(done?.params).toEqual({
      type: 2,
      name: 'Legs',
      image: 'program3.jpg',
      minutes: 20,
      calories: 150,
      day: 5,
    });
    // The whole table comes back, every record with every member, only the progress changed.
    expect(store.data.get(PROGRAMS)).toBe(programs(5));
  });

  it.each([
    ['in order', 4, 5, 5],
    ['again, an earlier day', 9, 5, 9],
    ['ahead of the progress', 2, 7, 7],
    ['past the last day', 29, 31, 30],
  ])('finished %s: progress %i, day %i gives %i', async (_, stored, day, expected) => {
    const store = new MemoryStore({ [PROGRAMS]: programs(stored) });
    await finish(store, challengeDay(day));
    expect(progressOf(store, 3)).toBe(expected);
    expect(progressOf(store, 1)).toBe(4);
  });

  it.each([
    ['a record that is not found', programs(0).replace('"id":3', '"id":33')],
    ['no challenges table', undefined],
    ['an unreadable table', '{not json'],
  ])('with %s, leaves the table alone and still counts the totals', async (_, table) => {
    const store = new MemoryStore(table === undefined ? {} : { [PROGRAMS]: table });
    const { ok, events, done } = await finish(store, challengeDay(5));
    expect(ok).toEqual({ stored: true });
    expect(store.writes.map(([k]) => k)).toEqual([STAT_WORKOUTS, STAT_CALORIES, STAT_MINUTES]);
    expect(store.data.get(PROGRAMS)).toBe(table);
    expect(events.map(([name]) => name)).toEqual([EVENTS.STATISTICS, EVENTS.HOMETRAINING]);
    expect(done?.path).toBe('/done');
  });
});

describe('a failing write', () => {
  it.each([
    ['of the totals', STAT_MINUTES, []],
    ['of the progress', PROGRAMS, []],
  ])('%s lands nothing and stops every step after it', async (_, key, landed) => {
    const store = new MemoryStore({ [PROGRAMS]: programs(4), [ACTIVE_TRAINING]: '{}' });
    store.failKeys.add(key);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ok, events, done } = await finish(store, challengeDay(5));
    expect(ok).toEqual({ stored: false, full: false });
    expect(store.writes.map(([k]) => k)).toEqual(landed);
    // Not counted, so still there to be taken up.
    expect(store.data.get(ACTIVE_TRAINING)).toBe('{}');
    expect(events).toEqual([]);
    expect(done).toBeNull();
  });

  it('tells a full store apart, so the player can say so', async () => {
    const store = new MemoryStore();
    store.change = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await finish(store, workout)).ok).toEqual({ stored: false, full: true });
  });
});

describe('nextProgress', () => {
  it.each([
    [0, 1, 30, 1],
    [5, 3, 30, 5],
    [30, 31, 30, 30],
    ['junk', 2, 30, 2],
    [3, 4, 'junk', 4],
  ])('stored %s, day %i, days %s: %i', (stored, day, days, expected) => {
    expect(nextProgress(stored, day, days)).toBe(expected);
  });
});

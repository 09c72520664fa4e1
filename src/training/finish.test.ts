import { describe, expect, it, vi } from 'vitest';
import { EVENTS, EventBus } from '../core/bus';
import {
  ACTIVE_TRAINING,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  TRAINING_LOG,
  TRAINING_MODE,
} from '../core/keys';
import { checkpointText } from '../data/checkpoint';
import { MAX_LOG_ENTRIES } from '../data/training-log';
import { FakeClock } from '../testing/fake-clock';
import { MemoryStore } from '../testing/memory-store';
import type { ParamsIn } from '../core/app';
import { TrainingEngine } from './engine';
import { finishTraining, nextProgress, type FinishFacts, type FinishLaunch } from './finish';

const workout: FinishLaunch = {
  type: 1,
  workoutId: 1,
  programId: null,
  day: 0,
  name: 'Full Body',
  image: 'workout1.jpg',
  minutes: 13,
  calories: 120,
};

const challengeDay = (day: number): FinishLaunch => ({
  type: 2,
  workoutId: null,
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

/** A training that ran as planned: 10 minutes of exercise, five entries. */
const asPlanned: FinishFacts = {
  endedMs: Date.UTC(2026, 0, 5, 8, 30),
  timeZone: 'UTC',
  tally: { trainedSeconds: 600, plannedSeconds: 600, finished: 5, skipped: 0 },
};

const STATS = [STAT_WORKOUTS, STAT_CALORIES, STAT_MINUTES];

/** The stored log as records. */
const logOf = (store: MemoryStore) =>
  JSON.parse(String(store.data.get(TRAINING_LOG))) as Array<Record<string, unknown>>;

/** Runs the finishing steps and records, in one list, every write, event and navigation. */
async function finish(store: MemoryStore, launch: FinishLaunch, facts = asPlanned, run?: string) {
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
    facts,
    run,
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
    expect(store.writes.slice(0, 3)).toEqual([
      [STAT_WORKOUTS, expected[0]],
      [STAT_CALORIES, expected[1]],
      [STAT_MINUTES, expected[2]],
    ]);
    expect(store.writes.map(([k]) => k)).toEqual([...STATS, TRAINING_LOG]);
    expect(events).toContainEqual([EVENTS.STATISTICS, expected]);
  });
});

describe('a workout', () => {
  it('ends its own run’s checkpoint, not that of a run started after it in another tab', async () => {
    const of = (run: string) =>
      checkpointText({
        params: {},
        index: 2,
        phase: 'rest',
        remainingMs: 0,
        paused: true,
        savedAt: 1,
        run,
      });
    for (const [stored, stays] of [
      [of('mine'), false],
      [of('later'), true],
      ['{', false],
    ] as const) {
      const store = new MemoryStore({ [ACTIVE_TRAINING]: stored });
      await finish(store, workout, asPlanned, 'mine');
      expect(store.data.has(ACTIVE_TRAINING), stored).toBe(stays);
    }
  });

  it('publishes the statistics, then hometraining, then opens the done screen', async () => {
    const store = new MemoryStore({ [PROGRAMS]: programs(0), [ACTIVE_TRAINING]: '{}' });
    const { log, events, done } = await finish(store, workout);
    // The checkpoint goes in the same transaction as the totals.
    expect(store.data.has(ACTIVE_TRAINING)).toBe(false);
    expect(log).toEqual([
      `write ${STAT_WORKOUTS},${STAT_CALORIES},${STAT_MINUTES},${TRAINING_LOG} remove ${ACTIVE_TRAINING}`,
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
      params: {
        type: 1,
        name: 'Full Body',
        image: 'workout1.jpg',
        minutes: 13,
        calories: 120,
        trained: 600,
        planned: 600,
      },
    });
    expect(store.data.get(PROGRAMS)).toBe(programs(0));
  });
});

describe('a challenge day', () => {
  it('writes the progress together with the totals and tells the challenges first', async () => {
    const store = new MemoryStore({ [PROGRAMS]: programs(4) });
    const { log, events, done } = await finish(store, challengeDay(5));
    expect(log).toEqual([
      `write ${STAT_WORKOUTS},${STAT_CALORIES},${STAT_MINUTES},${TRAINING_LOG},${PROGRAMS} remove ${ACTIVE_TRAINING}`,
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
      trained: 600,
      planned: 600,
      day: 5,
      // 5 of 30 days, as the calendar shows it.
      percent: 17,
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
    expect(store.writes.map(([k]) => k)).toEqual([...STATS, TRAINING_LOG]);
    expect(store.data.get(PROGRAMS)).toBe(table);
    expect(done?.params.percent).toBeUndefined();
    expect(events.map(([name]) => name)).toEqual([EVENTS.STATISTICS, EVENTS.HOMETRAINING]);
    expect(done?.path).toBe('/done');
  });
});

describe('a failing write', () => {
  it.each([
    ['of the totals', STAT_MINUTES, []],
    ['of the log', TRAINING_LOG, []],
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

describe('the log', () => {
  it('records an engine run with pauses and skips: its real time, in local time', async () => {
    const clock = new FakeClock();
    const entry = (name: string) => ({ name, image: 'ex2.jpg', realTime: 20, double: 0 as const });
    const store = new MemoryStore({ [TRAINING_MODE]: 1 });
    let ended: Promise<unknown> | null = null;
    const engine: TrainingEngine = new TrainingEngine({
      clock,
      entries: [entry('A'), entry('B'), entry('C')],
      useTimer: true,
      restTime: 10,
      onEffect: (e) => {
        if (e.kind !== 'finished') return;
        // Late on a Sunday in UTC is already Monday in Berlin, in summer time since that day.
        clock.setWall(Date.UTC(2026, 2, 29, 22, 30, 15, 600));
        ended = finish(store, challengeDay(5), {
          endedMs: clock.wallNow(),
          timeZone: 'Europe/Berlin',
          tally: engine.tally,
        });
      },
    });
    engine.start();
    clock.advance(3000 + 7000); // 7 s into A
    engine.pause();
    clock.advance(120_000);
    engine.resume();
    clock.advance(13_000 + 10_000 + 5000); // A ends, its rest, 5 s into B
    engine.next(); // B skipped
    clock.advance(5000);
    engine.pause();
    clock.advance(45_000);
    engine.resume();
    clock.advance(15_000); // C ends
    await ended;
    expect(logOf(store)).toEqual([
      {
        ended_at: '2026-03-30T00:30:15+02:00',
        date: '2026-03-30',
        kind: 'challenge',
        program_id: 3,
        name: 'Legs',
        day: 5,
        band: 1,
        planned_seconds: 60,
        trained_seconds: 20 + 5 + 20,
        entries_finished: 2,
        entries_skipped: 1,
        minutes: 20,
        calories: 150,
      },
    ]);
  });

  it('adds the newest last and drops the oldest past its bound', async () => {
    const old = Array.from({ length: MAX_LOG_ENTRIES }, (_, i) => ({ date: '2025-01-01', n: i }));
    const store = new MemoryStore({ [TRAINING_LOG]: JSON.stringify(old) });
    await finish(store, workout);
    const log = logOf(store);
    expect(log).toHaveLength(MAX_LOG_ENTRIES);
    expect(log[0]).toEqual({ date: '2025-01-01', n: 1 });
    expect(log.at(-2)).toEqual({ date: '2025-01-01', n: MAX_LOG_ENTRIES - 1 });
    expect(log.at(-1)).toMatchObject({ kind: 'workout', workout_id: 1, name: 'Full Body' });
  });

  it.each([
    ['not JSON', '[{"date":'],
    ['not an array', '{"date":"2026-01-05"}'],
    ['an array of other things', '[{"date":"2026-01-05"},3]'],
    ['not a text', 42],
  ])('that is %s is left alone; the training still counts', async (_, stored) => {
    const store = new MemoryStore({ [TRAINING_LOG]: stored });
    const { ok, done } = await finish(store, workout);
    expect(ok).toEqual({ stored: true });
    expect(store.writes.map(([k]) => k)).toEqual(STATS);
    expect(store.data.get(TRAINING_LOG)).toBe(stored);
    expect(done?.path).toBe('/done');
  });
});

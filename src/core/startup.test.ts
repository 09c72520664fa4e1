/*
 * Runs the seeding functions against an in-memory store and checks three things: which tables get
 * written, which stay as they are, and how often a table is reported done. The small `seed`
 * document stands in for the shipped file and goes through `seedMembers` before any table is
 * copied. The first group seeds directly, in one pass or with the Start tab's tables ahead of the
 * rest. The second goes through `seedFromShipped`, with and without a store that copies by itself.
 * Throughout, a table must be counted once at most, however many passes meet it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, EVENTS } from './bus';
import { MemoryStore } from '../testing/memory-store';
import { SEED_PAIRS, seedFromShipped, seedMembers, seedStartTables, seedStore } from './startup';

/**
 * An array, because `seedMembers` reads element 0. All five members must be there: with one
 * absent, the whole document counts as no seed.
 */
const seed = [
  {
    workouts: [{ id: 1, title: 'W', image: 'workout1.jpg', difficulty: 1 }],
    programs: [{ id: 1 }],
    workout_exercises: [{ id: 1 }],
    program_exercises: [{ id: 1 }],
    exercises: [{ id: 2, name: 'Banded Squat', image: 'ex2.jpg' }],
  },
];

/**
 * Seeds the store and returns the numbers published on the bus. Each finished table raises the
 * number by one, so five good tables give 1 to 5.
 */
async function start(store: MemoryStore) {
  const bus = new EventBus();
  const counts: unknown[] = [];
  bus.subscribe(EVENTS.DATABASE, (n) => counts.push(n));
  let dbDone = 0;
  const members = seedMembers(seed);
  if (members) {
    await seedStore(store, members, () => {
      dbDone += 1;
      bus.publish(EVENTS.DATABASE, dbDone);
    });
  }
  return counts;
}

describe('seeding', () => {
  it('fills a fresh store with the five tables and counts 1 to 5', async () => {
    const store = new MemoryStore();
    expect(await start(store)).toEqual([1, 2, 3, 4, 5]);
    // The tables are all started at once, yet their writes are expected in the order of
    // `SEED_PAIRS`.
    expect(store.writes.map(([k]) => k)).toEqual(SEED_PAIRS.map(([k]) => k));
    expect(store.data.get('WORKOUTS')).toBe(JSON.stringify(seed[0]!.workouts));
  });

  it('writes nothing over a full store, and still counts to 5', async () => {
    const store = new MemoryStore(Object.fromEntries(SEED_PAIRS.map(([k]) => [k, '[{"mine":1}]'])));
    expect(await start(store)).toEqual([1, 2, 3, 4, 5]);
    expect(store.writes).toEqual([]);
  });

  it('fills only the missing tables of a half-seeded store; a damaged table is left alone', async () => {
    // `not json` is still a value to `holdsValue`, which treats only undefined, null and the empty
    // text as missing. Both tables are therefore counted without being written.
    const store = new MemoryStore({ WORKOUTS: '[{"id":9}]', PROGRAMS: 'not json' });
    expect(await start(store)).toEqual([1, 2, 3, 4, 5]);
    expect(store.writes.map(([k]) => k).sort()).toEqual(
      ['EXERCISES', 'PROGRAM_EXERCISES', 'WORKOUT_EXERCISES'].sort(),
    );
    expect(store.data.get('WORKOUTS')).toBe('[{"id":9}]');
    expect(store.data.get('PROGRAMS')).toBe('not json');
  });

  it('does not count a table whose write fails, and says which', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new MemoryStore();
    store.failKeys.add('EXERCISES');
    // The number goes up only after a success, so one failure shortens the run to 1 to 4 and
    // leaves no gap in it.
    expect(await start(store)).toEqual([1, 2, 3, 4]);
    expect(log).toHaveBeenCalledExactlyOnceWith(
      'seeding failed for',
      'EXERCISES',
      expect.any(Error),
    );
    log.mockRestore();
  });

  it.each([
    ['a fresh store', {}, ['WORKOUTS', 'PROGRAMS']],
    ['a store holding its own workouts', { WORKOUTS: '[{"id":9}]' }, ['PROGRAMS']],
  ])(
    'writes the Start tab tables first on %s, then the rest, counting 1 to 5 once each',
    async (_, held: Record<string, string>, early) => {
      const store = new MemoryStore(held);
      const members = seedMembers(seed)!;
      const counts: number[] = [];
      const done = () => counts.push(counts.length + 1);
      const counted = await seedStartTables(store, members, new Set(Object.keys(held)), done);
      expect([...counted].sort()).toEqual([...early].sort());
      expect(store.writes.map(([k]) => k).sort()).toEqual([...early].sort());
      // Without `counted`, the second pass would find the early tables in the store and report
      // them again: on a fresh store 2 + 5 = 7 calls instead of 2 + 3 = 5.
      await seedStore(store, members, done, counted);
      expect(counts).toEqual([1, 2, 3, 4, 5]);
      expect(store.writes).toHaveLength(5 - Object.keys(held).length);
      for (const [key, value] of Object.entries(held)) expect(store.data.get(key)).toBe(value);
      expect(store.data.get('PROGRAMS')).toBe(JSON.stringify(seed[0]!.programs));
    },
  );

  // Each row is a list of arguments, hence the extra brackets: `[[]]` passes an empty array. The
  // last row has four good tables and fails on the fifth.
  it.each([[null], [{}], [[]], [[{ workouts: [] }]], [[{ ...seed[0], exercises: 'x' }]]])(
    'takes a seed of the wrong form %j as no seed',
    (doc) => {
      expect(seedMembers(doc)).toBeNull();
    },
  );
});

describe('seeding from the shipped file', () => {
  // A new Response for each call, since a body can be read only once.
  const shipped = () => Promise.resolve(new Response(JSON.stringify(seed)));

  /** A memory store whose worker copies the seed as told, or fails after some tables. */
  class CopyingStore extends MemoryStore {
    readonly readsInWorker = true;
    failAfter = Infinity;
    asked: string[][] = [];

    async copySeed(_url: string, counted: readonly string[], done: (key: string) => void) {
      this.asked.push([...counted]);
      let written = 0;
      for (const [key, member] of SEED_PAIRS) {
        if (counted.includes(key)) continue;
        // With WORKOUTS counted and a limit of 2, WORKOUT_EXERCISES and PROGRAMS are written, then
        // PROGRAM_EXERCISES throws. The last two tables are left to the copy made by
        // `seedFromShipped`.
        if (written === this.failAfter) throw new Error('worker gone');
        written += 1;
        await this.set(key, JSON.stringify(seedMembers(seed)![member]));
        done(key);
      }
    }
  }

  it.each([
    ['copied by the worker', Infinity, 0],
    ['taken over here after the worker failed at its third table', 2, 1],
  ])('is %s, each table counted once', async (_, failAfter, fetchedHere) => {
    const store = new CopyingStore();
    store.failAfter = failAfter;
    const fetcher = vi.fn(shipped);
    let count = 0;
    await seedFromShipped(store, () => (count += 1), new Set(['WORKOUTS']), fetcher);
    expect(store.asked).toEqual([['WORKOUTS']]);
    expect(fetcher).toHaveBeenCalledTimes(fetchedHere);
    // WORKOUTS is passed as counted, so it is neither written nor reported, although this store
    // does not hold it: 5 - 1 = 4.
    expect(count).toBe(4);
    expect(store.writes.map(([k]) => k).sort()).toEqual(
      SEED_PAIRS.map(([k]) => k)
        .filter((k) => k !== 'WORKOUTS')
        .sort(),
    );
  });

  it('is fetched and copied here by a store without a worker; a seed not to be had counts nothing', async () => {
    const store = new MemoryStore();
    let count = 0;
    await seedFromShipped(store, () => (count += 1), new Set(), shipped);
    expect(count).toBe(5);
    const empty = new MemoryStore();
    await seedFromShipped(
      empty,
      () => (count += 1),
      new Set(),
      () => Promise.resolve(new Response('', { status: 404 })),
    );
    // The count stays at the 5 of the first store: the 404 makes `fetchSeedFrom` reject, and
    // `seedFromShipped` returns before it touches a table.
    expect([count, empty.writes]).toEqual([5, []]);
  });
});

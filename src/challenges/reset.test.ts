/*
 * Runs `resetProgress` against an in-memory store and checks both the outcome it reports and what
 * the store then holds or was asked to write. Each case puts the shared `table` in as JSON text,
 * so the reset works on a parsed copy and the fixture stays the same from case to case. Some cases
 * add an unfinished training beside the table, to see whether the reset takes it along.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVE_TRAINING, PROGRAMS } from '../core/keys';
import { checkpointText } from '../data/checkpoint';
import { MemoryStore } from '../testing/memory-store';
import { resetProgress } from './reset';

/**
 * Both records start with progress above 0, so a reset of the wrong row shows. `extra` stands for
 * a member the reset knows nothing about and must still write back.
 */
const table = [
  {
    id: 1,
    title: 'A',
    description: '',
    image: 'program1.jpg',
    days: 30,
    progress: 7,
    difficulty: 1,
    extra: 'kept',
  },
  {
    id: 2,
    title: 'B',
    description: 'b',
    image: 'program2.jpg',
    days: 30,
    progress: 4,
    difficulty: 1,
  },
];

describe('resetting a challenge', () => {
  it('sets only that record’s progress to 0 and keeps every member of every record', async () => {
    const store = new MemoryStore({ [PROGRAMS]: JSON.stringify(table) });
    expect(await resetProgress(store, 1)).toEqual({ kind: 'written', found: true, dropped: false });
    expect(JSON.parse(String(store.data.get(PROGRAMS)))).toEqual([
      { ...table[0], progress: 0 },
      table[1],
    ]);
  });

  // A training cut off before its end: taken up after the reset and finished, it would mark
  // its day, and so every day before it, done again.
  const cutOff = (params: Record<string, string>) =>
    checkpointText({
      params: { exercises: '[{"name":"Row","realTime":30}]', name: 'A', ...params },
      index: 0,
      phase: 'exercise',
      remainingMs: 20_000,
      paused: true,
      savedAt: 1_800_000_000_000,
    });
  // The reset is of challenge 1 throughout. The workout row carries the same number 1 as its
  // `workout_id`, so matching on the bare number would wrongly remove it.
  it.each([
    [
      'a day of this challenge: removed',
      { type: '2', program_id: '1', day: '3', days: '30' },
      true,
    ],
    [
      'a day of another challenge: kept',
      { type: '2', program_id: '2', day: '3', days: '30' },
      false,
    ],
    ['a workout: kept', { type: '1', workout_id: '1' }, false],
  ])('a training left unfinished, %s', async (_, params, dropped) => {
    const store = new MemoryStore({
      [PROGRAMS]: JSON.stringify(table),
      [ACTIVE_TRAINING]: cutOff(params),
    });
    expect(await resetProgress(store, 1)).toEqual({ kind: 'written', found: true, dropped });
    // The reported `dropped` has to agree with the store: true means the key is gone, false that
    // it is still there.
    expect(store.data.has(ACTIVE_TRAINING)).toBe(!dropped);
  });

  it('reads the table afresh, so progress written meanwhile elsewhere survives', async () => {
    const store = new MemoryStore({ [PROGRAMS]: JSON.stringify(table) });
    // Another screen moves challenge 2 on after the calendar opened.
    await store.set(PROGRAMS, JSON.stringify([table[0], { ...table[1], progress: 5 }]));
    await resetProgress(store, 1);
    const rows = JSON.parse(String(store.data.get(PROGRAMS))) as Array<{ progress: number }>;
    // Challenge 2 must come out as 5; a 4 here would mean the reset wrote back rows older than the
    // `set` above.
    expect(rows.map((r) => r.progress)).toEqual([0, 5]);
  });

  it('writes the table back unchanged when no record has the id', async () => {
    const text = JSON.stringify(table);
    const store = new MemoryStore({ [PROGRAMS]: text });
    expect(await resetProgress(store, 42)).toEqual({
      kind: 'written',
      found: false,
      dropped: false,
    });
    // Compared as text, so even a change in the order of the members would fail. The table is
    // written once although nothing in it changed.
    expect(store.writes).toEqual([[PROGRAMS, text]]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{broken'],
    ['not an array', '{"id":1}'],
    ['a number', 12],
  ])('writes nothing when the table is %s', async (_, stored) => {
    // For the absent case the store is built without the key at all, rather than with a key
    // holding undefined.
    const store = new MemoryStore(stored === undefined ? {} : { [PROGRAMS]: stored });
    expect(await resetProgress(store, 1)).toEqual({ kind: 'untouched' });
    expect(store.writes).toEqual([]);
  });

  it('rejects when the write fails, so nothing after it runs', async () => {
    const store = new MemoryStore({ [PROGRAMS]: JSON.stringify(table) });
    // The table itself is readable, so the reset gets as far as its write, and that failure has to
    // reach the caller.
    store.failKeys.add(PROGRAMS);
    await expect(resetProgress(store, 1)).rejects.toThrow();
  });
});

import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IdbStore, MemoryStore, type Store } from './store';
import {
  readLevel,
  readPlayMusic,
  readRestTime,
  readTrainingMode,
  readUseVibration,
  storedWhole,
} from './keys';
import { parseTable, tableText } from './tables';

const stores: Array<[string, () => Store]> = [
  ['IndexedDB', () => new IdbStore(`test-${Math.random()}`, 'content')],
  ['memory', () => new MemoryStore()],
];

describe.each(stores)('%s store', (_, make) => {
  it('gives back numbers as numbers and texts as texts; absent entries as undefined', async () => {
    const store = make();
    await store.set('TRAINING_MODE', 1);
    await store.set('WORKOUT_REST_TIME', '35');
    expect(await store.get('TRAINING_MODE')).toBe(1);
    expect(await store.get('WORKOUT_REST_TIME')).toBe('35');
    expect(await store.get('NEVER_WRITTEN')).toBeUndefined();
  });

  it('writes several entries together with setMany', async () => {
    const store = make();
    await store.setMany([
      ['STAT_WORKOUTS', 3],
      ['STAT_MINUTES', 40],
    ]);
    expect([await store.get('STAT_WORKOUTS'), await store.get('STAT_MINUTES')]).toEqual([3, 40]);
  });
});

describe('readers keep their defaults', () => {
  it.each([
    [undefined, 30],
    ['0', 30],
    ['', 30],
    ['35', 35],
    [45, 45],
    ['abc', 30],
    [-5, 30],
    [1e300, 30],
    ['{"s":35}', 30],
  ])('rest time %j reads as %i', (stored, expected) => {
    expect(readRestTime(stored)).toBe(expected);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
    [9, 1],
    ['2', 2],
  ])('level %j reads as %i', (stored, expected) => expect(readLevel(stored)).toBe(expected));

  it.each([
    [undefined, 2],
    [1, 1],
    [0, 2],
    ['1', 1],
    [7, 2],
  ])('band kind %j reads as %i', (stored, expected) =>
    expect(readTrainingMode(stored)).toBe(expected),
  );

  it.each([
    [undefined, true, false],
    ['1', true, true],
    ['0', false, false],
    ['yes', false, false],
    [1, false, false],
  ])('sound/vibration stored as %j read as %s/%s', (stored, sound, vibration) => {
    expect(readPlayMusic(stored)).toBe(sound);
    expect(readUseVibration(stored)).toBe(vibration);
  });

  it('takes whole numbers only from numbers and decimal texts', () => {
    expect(
      [12, '12', 12.7, '1e3', NaN, 1e300, -Infinity, 2 ** 53].map((v) => storedWhole(v)),
    ).toEqual([12, 12, 12, null, null, null, null, null]);
  });
});

describe('tables', () => {
  it('reads an absent table as empty and readable', () => {
    expect(parseTable(undefined)).toEqual({ rows: [], readable: true, absent: true });
  });

  it.each([['{not json'], ['{"a":1}'], [42], ['"text"'], ['[1,2,3]'], ['[{"id":1},null]']])(
    'reports %j as unreadable, so nothing writes over it',
    (raw) => {
      expect(parseTable(raw)).toMatchObject({ rows: [], readable: false });
    },
  );

  it('keeps every member of a record through a read-change-write, in compact JSON', () => {
    const stored = '[{"id":1,"title":"A","extra":{"x":[1,2]},"progress":0}]';
    const table = parseTable<{ progress: number }>(stored);
    table.rows[0]!.progress = 3;
    expect(tableText(table.rows)).toBe('[{"id":1,"title":"A","extra":{"x":[1,2]},"progress":3}]');
  });
});

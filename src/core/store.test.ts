/*
 * Holds the IndexedDB store and the in-memory store to one contract, and checks what only the
 * IndexedDB one does: rolling back, taking up early reads and reading ahead. The first import puts
 * an IndexedDB into Node's globals, which the stores here open by name. Tests that need two tabs
 * or a reload build a second `IdbStore` on the same name. The last groups cover the functions that
 * turn stored values into settings and table rows, where a damaged or absent value must give a
 * known result.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { startEarly } from './early-start';
import { IdbStore, type Store } from './store';
import { MemoryStore } from '../testing/memory-store';
import {
  readLevel,
  readPlayMusic,
  readRestTime,
  readTrainingMode,
  readUseVibration,
  storedWhole,
} from './keys';
import { readSharedTable } from './shared-tables';
import { parseTable, tableText } from './tables';

/**
 * Factories rather than stores, so that each test starts empty. The random name gives every
 * IndexedDB store a database of its own; with a fixed name, entries would carry over from one test
 * to the next.
 */
const stores: Array<[string, () => Store]> = [
  ['IndexedDB', () => new IdbStore(`test-${Math.random()}`, 'content')],
  ['memory', () => new MemoryStore()],
];

describe('IndexedDB store', () => {
  it('lands nothing of a change when one of its writes fails', async () => {
    const store = new IdbStore(`test-${Math.random()}`, 'content');
    await store.setMany([
      ['A', 1],
      ['B', 2],
    ]);
    // A value IndexedDB cannot store makes its put fail, as a full disk does.
    const unstorable = Symbol('unstorable') as unknown as number;
    // The put of `A` is already queued when the put of `B` throws. `change` catches that and
    // aborts the transaction, which takes the 10 back, so `A` reads 1 again.
    const failing = store.change(['A', 'B'], () => ({
      writes: [
        ['A', 10],
        ['B', unstorable],
      ],
      result: null,
    }));
    await expect(failing).rejects.toThrow();
    expect([await store.get('A'), await store.get('B')]).toEqual([1, 2]);
  });
});

describe('a store taking up what the page started early', () => {
  it('answers from the early reads, and reads the keys again once it has written', async () => {
    const name = `test-${Math.random()}`;
    await new IdbStore(name, 'content').setMany([
      ['THEME', 'dark'],
      ['WORKOUTS', '[]'],
    ]);
    // The entries were written through another instance, so this store can know of them only from
    // the early reads or from the database itself.
    const store = new IdbStore(name, 'content', startEarly(name, 'content', 'en'));
    expect((await store.keys()).sort()).toEqual(['THEME', 'WORKOUTS']);
    expect(await store.get('THEME')).toBe('dark');
    await store.set('language', 'en');
    // The new key shows that this list comes from the database: the first `keys()` used up the
    // early list, and a write discards it as well.
    expect((await store.keys()).sort()).toEqual(['THEME', 'WORKOUTS', 'language']);
  });

  it('makes the object store on a first start, as the store itself would', async () => {
    const name = `test-${Math.random()}`;
    const store = new IdbStore(name, 'content', startEarly(name, 'content', 'en'));
    expect(await store.keys()).toEqual([]);
    await store.set('STAT_WORKOUTS', 1);
    // A second store without an early start opens the database in the ordinary way, which proves
    // that the object store made early is the one it expects.
    expect(await new IdbStore(name, 'content').get('STAT_WORKOUTS')).toBe(1);
  });

  it('fails every operation as a rejection where the browser refuses storage', async () => {
    const open = indexedDB.open;
    // Replaced before the store is built, since the early start opens the database too. The calls
    // below must return rejected promises: a plain throw would end the test before `rejects` could
    // look at it.
    indexedDB.open = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    try {
      const name = `test-${Math.random()}`;
      const store = new IdbStore(name, 'content', startEarly(name, 'content', 'en'));
      await expect(store.keys()).rejects.toThrow();
      await expect(store.get('THEME')).rejects.toThrow();
      await expect(store.set('THEME', 'dark')).rejects.toThrow();
    } finally {
      // The global is shared by the tests that follow, so it is put back even when an expectation
      // fails.
      indexedDB.open = open;
    }
  });
});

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

  it('changes entries from what they hold, one change after another, and removes entries', async () => {
    const store = make();
    await store.setMany([
      ['STAT_WORKOUTS', 3],
      ['ACTIVE', 'x'],
    ]);
    // The two changes must queue. The first reads 3 and writes 4, the second reads 4 and writes 5;
    // had both read 3, the answers would be 4 and 4. The second also removes `ACTIVE` when it is
    // already gone, which must not fail.
    const raise = () =>
      store.change(['STAT_WORKOUTS'], ([n]) => ({
        writes: [['STAT_WORKOUTS', Number(n) + 1]],
        removes: ['ACTIVE'],
        result: Number(n) + 1,
      }));
    // Started together, as by two tabs: both count.
    expect((await Promise.all([raise(), raise()])).sort()).toEqual([4, 5]);
    expect(await store.get('STAT_WORKOUTS')).toBe(5);
    expect(await store.get('ACTIVE')).toBeUndefined();
  });

  it('lands nothing of a change that throws', async () => {
    const store = make();
    await store.set('A', 1);
    const failing = store.change(['A'], () => {
      throw new Error('damaged');
    });
    // The caller must get the error thrown inside the change, not the general one of an aborted
    // transaction.
    await expect(failing).rejects.toThrow('damaged');
    expect(await store.get('A')).toBe(1);
  });

  it('removes entries, alone or together with writes, and removing an absent one is no error', async () => {
    const store = make();
    await store.setMany([
      ['A', 1],
      ['B', 'two'],
      ['C', 3],
    ]);
    await store.setMany([['A', 10]], ['B', 'NEVER_WRITTEN']);
    await store.delete('C');
    await store.delete('C');
    expect((await store.keys()).sort()).toEqual(['A']);
    expect(await store.get('A')).toBe(10);
    expect(await store.get('B')).toBeUndefined();
  });

  it('lists the keys of the entries written, whatever they hold', async () => {
    const store = make();
    expect(await store.keys()).toEqual([]);
    // The empty text and 0 are both falsy, yet they are entries and must be listed.
    await store.setMany([
      ['WORKOUTS', ''],
      ['STAT_WORKOUTS', 0],
    ]);
    expect((await store.keys()).sort()).toEqual(['STAT_WORKOUTS', 'WORKOUTS']);
  });
});

describe('reading ahead', () => {
  /** Two stores on one database: the second one writes as another tab would. */
  function pair() {
    // Each instance keeps its own map of values read ahead, so a write through one does not drop
    // what the other has read.
    const name = `test-${Math.random()}`;
    return [new IdbStore(name, 'content'), new IdbStore(name, 'content')] as const;
  }

  it('answers the next get of each key from the read ahead, and later ones from the store', async () => {
    const [store, other] = pair();
    await store.setMany([
      ['WORKOUTS', '[1]'],
      ['PROGRAMS', '[2]'],
    ]);
    await store.readAhead(['WORKOUTS', 'PROGRAMS', 'NEVER_WRITTEN']);
    await other.set('WORKOUTS', '[3]');
    // The old text is expected here: the value was read before the other store wrote. This get
    // uses it up, so the next one for the same key finds `[3]` in the database.
    expect(await store.get('WORKOUTS')).toBe('[1]');
    // An absent entry read ahead is an answer too. The map holds a promise, which counts as
    // present even when it resolves to undefined.
    expect(await store.get('NEVER_WRITTEN')).toBeUndefined();
    expect(await store.get('WORKOUTS')).toBe('[3]');
    expect(await store.get('PROGRAMS')).toBe('[2]');
  });

  it.each([
    ['set', (s: IdbStore) => s.set('WORKOUTS', '[9]')],
    ['setMany', (s: IdbStore) => s.setMany([['WORKOUTS', '[9]']])],
  ])('drops what it read of a key that %s writes, even while still reading', async (_, write) => {
    const [store] = pair();
    await store.set('WORKOUTS', '[1]');
    // Not awaited, so the write begins while the read is under way. The write drops the key from
    // the map at once; otherwise the get below could still answer `[1]`.
    void store.readAhead(['WORKOUTS']);
    await write(store);
    expect(await store.get('WORKOUTS')).toBe('[9]');
  });
});

describe('readers keep their defaults', () => {
  // Numbers and decimal texts are both accepted. Zero, negative, huge and unreadable values fall
  // back to 30 just as an absent one does.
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

  // The two settings differ only when nothing is stored: sound is then on and vibration off. The
  // number 1 is not the text `1` and reads as off for both.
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
    // A fraction is cut, so 12.7 gives 12. `2 ** 53` is one above the largest safe integer and is
    // refused, as is the exponent form `1e3`.
    expect(
      [12, '12', 12.7, '1e3', NaN, 1e300, -Infinity, 2 ** 53].map((v) => storedWhole(v)),
    ).toEqual([12, 12, 12, null, null, null, null, null]);
  });
});

describe('tables', () => {
  it('reads an absent table as empty and readable', () => {
    // Absent is kept apart from unreadable: both give no rows, but only an absent table may be
    // written.
    expect(parseTable(undefined)).toEqual({ rows: [], readable: true, absent: true });
  });

  // One bad element spoils the whole table: `[{"id":1},null]` gives no rows at all rather than the
  // one good record, which a later write would otherwise save as the complete table.
  it.each([['{not json'], ['{"a":1}'], [42], ['"text"'], ['[1,2,3]'], ['[{"id":1},null]']])(
    'reports %j as unreadable, so nothing writes over it',
    (raw) => {
      expect(parseTable(raw)).toMatchObject({ rows: [], readable: false });
    },
  );

  it('hands out one parse of a text as long as the store holds that text', async () => {
    const store = new MemoryStore({ PROGRAMS: '[{"id":1}]' });
    let pauses = 0;
    const pause = async () => void (pauses += 1);
    const first = await readSharedTable(store, 'PROGRAMS', pause);
    expect(first).toEqual({ rows: [{ id: 1 }], readable: true, absent: false });
    // The same rows go to every reader of the text, so a change made by one would show up in the
    // others.
    expect(Object.isFrozen(first.rows)).toBe(true);
    expect(await readSharedTable(store, 'PROGRAMS', pause)).toBe(first);
    // Only a parse waits for its pause.
    expect(pauses).toBe(1);
    // Changed behind the reader's back: the new text is what counts.
    store.data.set('PROGRAMS', '[{"id":2}]');
    expect((await readSharedTable(store, 'PROGRAMS')).rows).toEqual([{ id: 2 }]);
    store.data.set('PROGRAMS', '{not json');
    expect(await readSharedTable(store, 'PROGRAMS')).toMatchObject({ rows: [], readable: false });
    store.data.delete('PROGRAMS');
    expect(await readSharedTable(store, 'PROGRAMS')).toMatchObject({ absent: true });
    // Another store's parse is its own.
    const other = new MemoryStore({ PROGRAMS: '[{"id":2}]' });
    expect(await readSharedTable(other, 'PROGRAMS')).not.toBe(first);
  });

  it('keeps every member of a record through a read-change-write, in compact JSON', () => {
    const stored = '[{"id":1,"title":"A","extra":{"x":[1,2]},"progress":0}]';
    // The type names only `progress`, but the parse must keep `id`, `title` and `extra` as well;
    // dropping them would lose them from the store at the next write.
    const table = parseTable<{ progress: number }>(stored);
    table.rows[0]!.progress = 3;
    expect(tableText(table.rows)).toBe('[{"id":1,"title":"A","extra":{"x":[1,2]},"progress":3}]');
  });
});

import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import type { VersionedRead } from './store';
import { MemoryStore } from '../testing/memory-store';
import { SeenTexts, copySeed } from './table-reader';
import { readSharedTable } from './shared-tables';

describe('the texts a table reader has seen', () => {
  it('sends a text over only when the asker does not hold it', () => {
    const texts = new SeenTexts();
    const steps: Array<[string, unknown, number | null, object]> = [
      ['A', '[1]', null, { version: 1, value: '[1]' }],
      ['A', '[1]', 1, { version: 1 }],
      // An asker holding nothing, or something older, gets the text again.
      ['A', '[1]', null, { version: 1, value: '[1]' }],
      ['A', '[1]', 7, { version: 1, value: '[1]' }],
      ['A', '[2]', 1, { version: 2, value: '[2]' }],
      // Entries are told apart; versions are never given twice.
      ['B', '[1]', 1, { version: 3, value: '[1]' }],
      ['A', 42, 2, { version: null, value: 42 }],
      ['A', undefined, null, { version: null, value: undefined }],
      ['A', '[2]', 2, { version: 4, value: '[2]' }],
    ];
    for (const [entry, value, known, expected] of steps) {
      expect(texts.answer(entry, value, known)).toEqual(expected);
    }
  });
});

/** A memory store read through a stand-in for the worker, counting what crosses over. */
class WorkerStore extends MemoryStore {
  readonly readsInWorker = true;
  failing = false;
  sent = 0;
  gets = 0;
  private readonly texts = new SeenTexts();

  override get(key: string): Promise<unknown> {
    this.gets += 1;
    return super.get(key);
  }

  async readUnlessKnown(key: string, known: number | null): Promise<VersionedRead> {
    if (this.failing) throw new Error('worker gone');
    const answer = this.texts.answer(key, this.data.get(key), known);
    if ('value' in answer) this.sent += 1;
    return answer;
  }
}

describe('shared tables read in a worker', () => {
  it('parse a text once, and again only when the entry changed', async () => {
    const store = new WorkerStore({ PROGRAMS: '[{"id":1}]' });
    const first = await readSharedTable(store, 'PROGRAMS');
    expect(first.rows).toEqual([{ id: 1 }]);
    expect(await readSharedTable(store, 'PROGRAMS')).toBe(first);
    expect([store.sent, store.gets]).toEqual([1, 0]);

    store.data.set('PROGRAMS', '[{"id":2}]');
    const changed = await readSharedTable(store, 'PROGRAMS');
    expect(changed.rows).toEqual([{ id: 2 }]);
    store.data.set('PROGRAMS', 'not json');
    expect(await readSharedTable(store, 'PROGRAMS')).toMatchObject({ readable: false });
    store.data.delete('PROGRAMS');
    expect(await readSharedTable(store, 'PROGRAMS')).toMatchObject({ absent: true });
  });

  it('read the entry here when the worker cannot answer, still reusing an unchanged parse', async () => {
    const store = new WorkerStore({ PROGRAMS: '[{"id":1}]' });
    store.failing = true;
    const first = await readSharedTable(store, 'PROGRAMS');
    expect(first.rows).toEqual([{ id: 1 }]);
    expect(await readSharedTable(store, 'PROGRAMS')).toBe(first);
    expect(store.gets).toBe(2);
    // Back in the worker, the parse made here is not known to it: the text comes over once.
    store.failing = false;
    const again = await readSharedTable(store, 'PROGRAMS');
    expect(again.rows).toEqual([{ id: 1 }]);
    expect(await readSharedTable(store, 'PROGRAMS')).toBe(again);
    expect(store.sent).toBe(1);
  });
});

describe('the seed copied in the worker', () => {
  const doc = [
    {
      workouts: [{ id: 1 }],
      workout_exercises: [{ id: 2 }],
      programs: [{ id: 3 }],
      program_exercises: [{ id: 4 }],
      exercises: [{ id: 5 }],
    },
  ];
  const answering =
    (body: string, status = 200) =>
    () =>
      Promise.resolve(new Response(body, { status }));

  it.each<[Record<string, string>, string[], string, number, Record<string, unknown>]>([
    // [held before, counted already, body, tables said done, entries after]
    [{}, [], JSON.stringify(doc), 5, { WORKOUTS: '[{"id":1}]', EXERCISES: '[{"id":5}]' }],
    [
      { WORKOUTS: '[{"id":9}]', PROGRAMS: 'not json' },
      [],
      JSON.stringify(doc),
      5,
      { WORKOUTS: '[{"id":9}]', PROGRAMS: 'not json', PROGRAM_EXERCISES: '[{"id":4}]' },
    ],
    [{}, ['WORKOUTS', 'PROGRAMS'], JSON.stringify(doc), 3, { WORKOUTS: undefined }],
    // Not whole: nothing written, nothing counted.
    [{}, [], JSON.stringify(doc).slice(0, 40), 0, { WORKOUTS: undefined, EXERCISES: undefined }],
    [{}, [], JSON.stringify([{ workouts: [] }]), 0, { WORKOUTS: undefined }],
  ])(
    'over %j, counted %j, writes only the absent tables',
    async (held, counted, body, said, after) => {
      const idb = createStore(`seed-${Math.random()}`, 'content');
      for (const [key, value] of Object.entries(held)) await set(key, value, idb);
      const done: string[] = [];
      await copySeed(idb, '/seed', counted, (key) => done.push(key), answering(body));
      expect(done).toHaveLength(said);
      expect(done.filter((key) => counted.includes(key))).toEqual([]);
      for (const [key, value] of Object.entries(after)) expect(await get(key, idb)).toBe(value);
    },
  );

  it('rejects, writing nothing, when the seed cannot be had', async () => {
    const idb = createStore(`seed-${Math.random()}`, 'content');
    const done: string[] = [];
    await expect(
      copySeed(idb, '/seed', [], (k) => done.push(k), answering('', 404)),
    ).rejects.toThrow();
    expect([done, await get('WORKOUTS', idb)]).toEqual([[], undefined]);
  });
});

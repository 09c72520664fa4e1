/*
 * Exercises ReloadOnce by building several deciders over one in-memory store, which is how a mark
 * left by one page load reaches the next. Order matters: constructing a decider reads and clears
 * the mark, and a later call may write it again.
 */
import { describe, expect, it } from 'vitest';
import { ReloadOnce, type SessionStore } from './reload-once';

function memory(): SessionStore {
  const map = new Map<string, string>();
  return {
    // An absent key must read as null, as in real Storage; Map gives undefined.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

/** Each run is one page load: a fresh decider over the same session storage. */
function runs(storage: SessionStore | null, urls: string[]): boolean[] {
  return urls.map((url) => new ReloadOnce(storage).shouldReload(url));
}

describe('reloading for a page whose code is missing', () => {
  it('reloads once, then gives up on the run right after; a later run may try again', () => {
    // Run 1 stores the address; run 2 reads and clears it, refusing without storing; run 3
    // therefore finds nothing.
    expect(runs(memory(), ['/day?day=1', '/day?day=1', '/day?day=1'])).toEqual([true, false, true]);
  });

  it('counts each address on its own', () => {
    expect(runs(memory(), ['/day?day=1', '/day?day=2'])).toEqual([true, true]);
  });

  it('gives up at once, in the same run, on a second failure after a reload', () => {
    const storage = memory();
    new ReloadOnce(storage).shouldReload('/done');
    const next = new ReloadOnce(storage);
    // The second call still refuses because the tried address is held in the instance, though
    // storage is already cleared.
    expect([next.shouldReload('/done'), next.shouldReload('/done')]).toEqual([false, false]);
  });

  it('remembers a reload the user asks for like its own, so a retry that fails stops there', () => {
    const storage = memory();
    new ReloadOnce(storage).shouldReload('/done');
    // Unlike shouldReload, remember ignores what was tried, so it writes the mark this constructor
    // just cleared.
    expect(new ReloadOnce(storage).remember('/done')).toBe(true);
    expect(new ReloadOnce(storage).shouldReload('/done')).toBe(false);
  });

  const refusing: Array<[string, SessionStore | null]> = [
    ['no storage', null],
    [
      'a storage that throws',
      {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
        removeItem: () => undefined,
      },
    ],
    [
      'a storage that keeps nothing',
      { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
    ],
  ];
  // The store that keeps nothing is caught by reading the value back.
  it.each(refusing)('never reloads with %s, since it could not tell it had tried', (_, storage) => {
    expect(runs(storage, ['/workout', '/workout'])).toEqual([false, false]);
  });
});

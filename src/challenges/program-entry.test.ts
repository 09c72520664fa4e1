/*
 * Checks how a stored challenge record becomes a list entry and how the followed challenge is
 * recognised. Malformed input has to end in harmless defaults, 0 or an empty text, instead of an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { isCurrent, storedCurrentProgram, toProgramEntry } from './program-entry';

describe('a challenge record as a list entry', () => {
  it('takes the fields it shows and hands on', () => {
    // toEqual also proves that difficulty is left out of the entry.
    expect(
      toProgramEntry({
        id: 9,
        title: 'Mine',
        description: 'Every morning',
        image: 'wcreated.jpg',
        days: 12,
        progress: 3,
        difficulty: 1,
      }),
    ).toEqual({
      id: 9,
      name: 'Mine',
      image: 'wcreated.jpg',
      amount: 12,
      progress: 3,
      description: 'Every morning',
    });
  });

  it.each([
    ['a picture name with a path or CSS in it', { image: 'x.jpg"), url(evil' }, { image: '' }],
    ['missing fields', {}, { id: 0, name: '', image: '', amount: 0, progress: 0, description: '' }],
    [
      'fields of the wrong kind',
      { title: { x: 1 }, days: 'many', progress: -4 },
      { name: '', amount: 0, progress: 0 },
    ],
  ])('%s', (_, record, expected) => {
    // toMatchObject compares just the listed fields, so a case can leave the others out.
    expect(toProgramEntry(record)).toMatchObject(expected);
  });
});

describe('the challenge being followed', () => {
  // The text '3' gives 0 although it looks like an id, and 1e300 gives 0 although it is a number.
  it.each([
    [3, 3],
    ['3', 0],
    ['{"id":3}', 0],
    [-1, 0],
    [1e300, 0],
    [undefined, 0],
  ])('CURRENT_PROGRAM stored as %j names challenge %i', (stored, id) => {
    expect(storedCurrentProgram(stored)).toBe(id);
  });

  it('is never a record whose id is unusable, while none is followed', () => {
    // The unusable id becomes 0, the same number that means no challenge is followed. Comparing
    // ids alone would call this record current.
    const odd = toProgramEntry({ id: 'x', title: 5 });
    expect([isCurrent(odd, 0), isCurrent(toProgramEntry({ id: 2 }), 2)]).toEqual([false, true]);
  });
});

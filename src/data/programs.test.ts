/*
 * Checks, on plain values without a store, how a stored challenge record becomes a list entry and
 * which stored values name the challenge being followed.
 */
import { describe, expect, it } from 'vitest';
import { currentProgramOf, isCurrent, programEntry } from './programs';

describe('a challenge record as a list entry', () => {
  it('takes the fields it shows and hands on', () => {
    // toEqual takes in the whole entry, so difficulty, present in the record, would fail the test
    // if it were handed on.
    expect(
      programEntry({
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
      title: 'Mine',
      description: 'Every morning',
      image: 'wcreated.jpg',
      wideImage: 'wcreated__b.jpg',
      days: 12,
      progress: 3,
    });
  });

  it.each([
    ['a picture name with a path or CSS in it', { image: 'x.jpg"), url(evil' }, { image: '' }],
    ['missing fields', {}, { id: 0, title: '', image: '', days: 0, progress: 0, description: '' }],
    ['an id that is text of a whole number, as every save reads it', { id: '3' }, { id: 3 }],
    ['an id that is not whole', { id: 3.5 }, { id: 0 }],
    [
      'fields of the wrong kind',
      { title: { x: 1 }, days: 'many', progress: -4 },
      { title: '', days: 0, progress: 0 },
    ],
  ])('%s', (_, record, expected) => {
    // Compares the listed members alone, so a case names just the fallbacks it is about.
    expect(programEntry(record)).toMatchObject(expected);
  });
});

describe('the challenge being followed', () => {
  // Stricter than the entry's own id: the text "3" gives 0 here, though programEntry reads it as
  // 3.
  it.each([
    [3, 3],
    ['3', 0],
    ['{"id":3}', 0],
    [-1, 0],
    [1e300, 0],
    [undefined, 0],
  ])('CURRENT_PROGRAM stored as %j names challenge %i', (stored, id) => {
    expect(currentProgramOf(stored)).toBe(id);
  });

  it('is never a record whose id is unusable, while none is followed', () => {
    // The unusable id becomes 0, equal to "none followed", so a bare comparison of ids would mark
    // this record.
    const odd = programEntry({ id: 'x', title: 5 });
    expect([isCurrent(odd, 0), isCurrent(programEntry({ id: 2 }), 2)]).toEqual([false, true]);
  });
});

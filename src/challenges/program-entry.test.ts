import { describe, expect, it } from 'vitest';
import { toProgramEntry } from './program-entry';

describe('a challenge record as a list entry', () => {
  it('takes the fields it shows and hands on', () => {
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
    expect(toProgramEntry(record)).toMatchObject(expected);
  });
});

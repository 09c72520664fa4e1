import { describe, expect, it } from 'vitest';
import { catalogueOf, stepTime, storedLastId, withAdded, withRemoved } from './editor-state';

describe('the time control', () => {
  it.each([
    [40, true, 45],
    [40, false, 35],
    [10, false, 5],
    [5, false, 5],
    [995, true, 1000],
    [3595, true, 3600],
    [3600, true, 3600],
    // Stored times the controls could not set: a step brings them in, never further out.
    [5000, true, 5000],
    [5000, false, 3600],
    [3598, true, 3600],
    [7, false, 5],
    [3, false, 3],
    [3, true, 8],
    [-20, true, 5],
  ])('%d seconds, up %s, gives %d', (time, up, expected) => {
    expect(stepTime(time, up)).toBe(expected);
  });
});

describe('the selection', () => {
  const squat = { id: 2, name: 'Banded Squat' };
  const bridge = { id: 3, name: 'Glute Bridge' };

  it('takes the same exercise any number of times, in the order picked', () => {
    const three = [squat, squat, squat].reduce(withAdded, [] as (typeof squat)[]);
    expect(three).toEqual([squat, squat, squat]);
  });

  it.each([
    [1, [squat, squat]],
    [0, [bridge, squat]],
    [2, [squat, bridge]],
    [5, [squat, bridge, squat]],
  ])('removing position %i of three leaves %j', (position, left) => {
    expect(withRemoved([squat, bridge, squat], position)).toEqual(left);
  });

  it('offers the catalogue in stored order, leaving out records without a usable id', () => {
    const rows = [
      { id: 3, name: 'Glute Bridge', image: 'ex3.jpg' },
      { id: '4', name: 'Clamshell' },
      { id: 'x', name: 'Broken' },
      { id: 0, name: 'Zero' },
      { name: 'No id' },
      { id: 9, name: 17 },
    ];
    expect(catalogueOf(rows)).toEqual([
      { id: 3, name: 'Glute Bridge' },
      { id: 4, name: 'Clamshell' },
      { id: 9, name: '17' },
    ]);
  });
});

describe('the stored id counter', () => {
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [6, 6],
    ['7', 7],
    [2.5, null],
    [Number.MAX_SAFE_INTEGER, null],
    ['abc', null],
  ])('%j reads as %j', (value, expected) => expect(storedLastId(value)).toBe(expected));
});

import { describe, expect, it } from 'vitest';
import { matchingEntries } from './catalogue-search';

const names = ['Banded Squat', 'Glute Bridge', 'Crème Brûlée Curl', 'Øvelse Ærlig', 'Squat Jump'];
const entries = names.map((name, id) => ({ id, name }));

describe('searching the catalogue', () => {
  it.each([
    ['', names],
    ['   ', names],
    ['squat', ['Banded Squat', 'Squat Jump']],
    ['SQUAT', ['Banded Squat', 'Squat Jump']],
    ['creme brulee', ['Crème Brûlée Curl']],
    ['CRÈME', ['Crème Brûlée Curl']],
    ['  jump   squat ', ['Squat Jump']],
    ['brid', ['Glute Bridge']],
    ['øvelse', ['Øvelse Ærlig']],
    ['band squat jump', []],
    ['zzz', []],
  ])('%j finds %j, in catalogue order', (query, found) => {
    expect(matchingEntries(entries, query).map((e) => e.name)).toEqual(found);
  });
});

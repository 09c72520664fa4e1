import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './language';
import { fillNamed, placeholdersOf } from './fill';

describe('named placeholders', () => {
  it.each([
    ['Remove {n}: {name}', { n: 2, name: 'Squat' }, 'Remove 2: Squat'],
    ['Nr. {n} entfernen: {name}', { n: 2, name: 'Squat' }, 'Nr. 2 entfernen: Squat'],
    // A name that looks like a placeholder is put in as it is.
    ['Remove {n}: {name}', { n: 1, name: '{n} {name}' }, 'Remove 1: {n} {name}'],
    ['{name}, {name}', { name: 'A' }, 'A, A'],
    ['Exercise {n} of {total}', { n: 3 }, 'Exercise 3 of {total}'],
    ['{toString}', {}, '{toString}'],
  ])('%j with %j reads %j', (text, values, expected) => {
    expect(fillNamed(text, values)).toBe(expected);
  });

  it('every table names the placeholders English names, no more and no fewer', () => {
    const load = (code: string) =>
      JSON.parse(
        readFileSync(new URL(`../../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
      ) as Record<string, string>;
    const en = load('en');
    for (const code of LANGUAGES) {
      const table = load(code);
      for (const [key, text] of Object.entries(table)) {
        expect(placeholdersOf(text).sort(), `${code} ${key}`).toEqual(
          placeholdersOf(en[key] ?? '').sort(),
        );
      }
    }
  });
});

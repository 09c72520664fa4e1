import { describe, expect, it } from 'vitest';
import { Translator } from './translator';

describe('titles as shown', () => {
  const i18n = new Translator();
  i18n.addTable('en', { workout_title_1: 'Full Body Burn', challenge_title_8: 'Total' });
  i18n.addTable('de', { workout_title_1: 'Ganzkörper-Power' });
  i18n.use('de');

  it.each([
    ['a shipped title, translated', 'Full Body Burn', 'Ganzkörper-Power'],
    ['a shipped title with no translation, in English', 'Total', 'Total'],
    ['a title of ones own, as stored', 'Workout #5', 'Workout #5'],
    ['a title that only looks like a key', 'workout_title_1', 'workout_title_1'],
  ])('%s', (_, stored, shown) => {
    expect(i18n.title(stored)).toBe(shown);
  });
});

describe('a label and its value', () => {
  it.each([
    ['en', 'Next exercise: Squat'],
    ['de', 'Next exercise: Squat'],
    ['fr', 'Next exercise\u202f: Squat'],
  ])('in %s, set as the language sets a colon', (code, shown) => {
    const i18n = new Translator();
    i18n.use(code);
    expect(i18n.pair('Next exercise', 'Squat')).toBe(shown);
  });
});

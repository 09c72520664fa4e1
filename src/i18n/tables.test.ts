import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const dir = new URL('../../public/assets/i18n/', import.meta.url);

function load(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`${code}.json`, dir), 'utf8')) as Record<string, unknown>;
}

// These four tables have never carried "very_hard"; a lookup there falls back to English.
const WITHOUT_VERY_HARD = ['es', 'fr', 'no', 'sv'];
const FULL = ['da', 'de', 'it', 'nl', 'pt'];
const FOREIGN = [...WITHOUT_VERY_HARD, ...FULL];

// A foreign text equal to the English one usually means it was never translated.
// These are the few where the language really uses the same word.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  es: ['seconds_short'],
  fr: ['minute', 'minutes_small', 'minutes', 'calories', 'cycles', 'seconds_short'],
  no: ['start'],
  da: ['start'],
  de: ['start', 'programs', 'countdown'],
  it: ['seconds_short'],
  nl: ['start', 'week', 'sets'],
  pt: ['seconds_short'],
};
// A spoken entry is its name and its length in every language.
const sameEverywhere = ['app_name', 'coach_exercise'];

// The screens put a number in place of the "[x]" of these texts, and only of these.
const WITH_PLACEHOLDER = [
  'days_left', 'start_day', 'workout_saved', 'challenge_saved', 'resume_position',
  'chart_summary_weeks', 'chart_summary_days', 'week_of', 'n_days', 'trained_time',
  'skipped_count', 'day_of_days', 'this_week_minutes', 'streak_line', 'trained_of_planned',
  'challenge_percent',
]; // prettier-ignore
// A second value goes in place of "[y]": in these texts, and only in these.
const WITH_SECOND = ['resume_position', 'day_of_days', 'trained_of_planned'];

// Keys the screens look up; a table without one would show the key itself.
const SCREEN_KEYS = [
  'dashboard', 'workouts', 'programs', 'more', 'day', 'days', 'week', 'days_left', 'current',
  'minutes', 'calories', 'minute', 'minutes_small', 'seconds', 'exercises', 'next_exercise',
  'skipped_one',
  'take_a_break', 'skip', 'go', 'done', 'stop_training', 'continue', 'left_side', 'right_side',
  'sets', 'reps', 'well_done', 'create_workout', 'create_challenge', 'add_exercises',
  'timer_setting2', 'workout_settings', 'setting1', 'setting2', 'start', 'add', 'save',
  'day_one', 'seconds_short', 'duration', 'pick_exercise', 'workout_saved', 'challenge_saved',
  'search_label', 'search_placeholder', 'search_empty',
]; // prettier-ignore

const en = load('en');
const tables = Object.fromEntries(FOREIGN.map((code) => [code, load(code)]));

describe('English table', () => {
  it('holds every key the screens look up', () => {
    expect(Object.keys(en)).toEqual(expect.arrayContaining(SCREEN_KEYS));
  });

  it('keeps the calendar footer texts the product fixes', () => {
    expect(en).toMatchObject({ start_day: 'Start Day [x]' });
  });
});

describe.each(['en', ...FOREIGN])('%s table', (code) => {
  const table = code === 'en' ? en : tables[code];

  it('holds only non-empty texts, the product name, and one "[x]" exactly where a number goes', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
      const placeholders = String(text).split('[x]').length - 1;
      expect(placeholders, key).toBe(WITH_PLACEHOLDER.includes(key) ? 1 : 0);
      expect(String(text).split('[y]').length - 1, key).toBe(WITH_SECOND.includes(key) ? 1 : 0);
    }
    expect(Object.keys(table)).toEqual(expect.arrayContaining(WITH_PLACEHOLDER));
    expect(table.app_name).toBe('Tovrek');
  });
});

describe.each(FOREIGN)('%s table against English', (code) => {
  const table = tables[code];

  it('holds the English keys in the English order', () => {
    const expected = Object.keys(en).filter(
      (key) => !(key === 'very_hard' && WITHOUT_VERY_HARD.includes(code)),
    );
    expect(Object.keys(table)).toEqual(expected);
  });

  // The player fills these by name ("{name}", "{time}"): a table must carry the same ones.
  it('carries the named placeholders of the English text, each once', () => {
    const named = (text: unknown) => (String(text).match(/\{\w+\}/g) ?? []).sort();
    for (const key of Object.keys(table)) expect(named(table[key]), key).toEqual(named(en[key]));
  });

  it('translates every text, and every allowed exception is really still the same', () => {
    const allowed = [...sameEverywhere, ...(SAME_AS_ENGLISH[code] ?? [])];
    const same = Object.keys(table).filter((key) => table[key] === en[key]);
    expect(same.sort()).toEqual(allowed.sort());
  });
});

describe('French table', () => {
  // French sets a space before these marks; only a narrow no-break one keeps a mark
  // from wrapping onto a line of its own.
  it('puts a narrow no-break space, and only that, before every ! ? : ;', () => {
    for (const [key, text] of Object.entries(tables.fr)) {
      expect(String(text), key).not.toMatch(/(^|[^\u202f])[!?:;]/u);
    }
  });
});

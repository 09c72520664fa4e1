/*
 * Checks the built guide files against the exercise catalogue, the shipped seed JSON and the
 * committed copies. The guides are built and parsed once while the module loads, and all tests
 * read those same objects without changing them. English is the reference: it must match the
 * shipped names and titles exactly, and the other languages are then compared with it.
 * Per-language tests cover shape and leftover English, and the last ones cover French punctuation,
 * band kinds and a repeatable build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { exercises as catalogue } from '../exercises.mjs';
import { guideFiles, LANGUAGES } from './build.mjs';

type Entry = { name: string; steps: string[]; muscles: string[]; mistake: string };
type Guide = {
  exercises: Record<string, Entry>;
  workouts: Record<string, { title: string }>;
  challenges: Record<string, { title: string; description: string }>;
};

const files = guideFiles();
/**
 * Parsing happens at load because the describe callbacks below already read this map while tests
 * are being collected. A language without a built file makes JSON.parse throw here, so no test in
 * the file runs.
 */
const guides = new Map<string, Guide>(
  LANGUAGES.map((lang) => [lang, JSON.parse(files.get(`${lang}.json`)!)]),
);
const english = guides.get('en')!;
const seed = JSON.parse(
  readFileSync(new URL('../../public/assets/json/sync.json', import.meta.url), 'utf8'),
)[0];

/**
 * Foreign texts that equal the English one (letter case aside) because trainers of that
 * language use the English term or the word is spelt the same.
 */
// prettier-ignore
const SAME_AS_ENGLISH: Record<string, string[]> = {
  es: ['Bird dog'],
  fr: ['Biceps', 'Triceps', 'Obliques',
    'Good morning', 'Face pull', 'Pallof press', 'Dead bug', 'Bird dog'],
  no: ['Biceps', 'Triceps', 'Good morning', 'Face pull', 'Pallof press', 'Dead bug', 'Bird dog'],
  sv: ['Biceps', 'Triceps', 'Good morning', 'Face pull', 'Pallof press', 'Dead bug'],
  da: ['Biceps', 'Triceps', 'Good morning', 'Face pull', 'Pallof press', 'Dead bug', 'Bird dog'],
  de: ['Monster Walk', 'Dead Bug', 'Russian Twist', 'Bird Dog'],
  it: ['Core',
    'Monster walk', 'Good morning', 'Face pull', 'Pallof press', 'Dead bug', 'Russian twist',
    'Plank jack', 'Bird dog'],
  nl: ['Biceps', 'Triceps', 'Hamstrings', 'Trapezius',
    'Monster walk', 'Split squat', 'Sumo squat', 'Good morning', 'Chest press', 'Face pull',
    'Lat pulldown', 'Triceps kickback', 'Triceps pushdown', 'Pallof press', 'Dead bug',
    'Russian twist', 'Bird dog'],
  pt: ['Core', 'Good morning', 'Face pull', 'Pallof press', 'Dead bug'],
};

/** Every text of a guide, in file order. */
function textsOf(guide: Guide): string[] {
  // Empty texts are dropped because an empty description is allowed. Kept, it would equal the
  // empty English one and count as untranslated.
  return [
    ...Object.values(guide.exercises).flatMap((e) => [e.name, ...e.steps, ...e.muscles, e.mistake]),
    ...Object.values(guide.workouts).map((w) => w.title),
    ...Object.values(guide.challenges).flatMap((c) => [c.title, c.description]),
  ].filter((text) => text !== '');
}

/**
 * Ids become strings because Object.keys returns strings. Integer-like keys also come back in
 * ascending order, so the record lists compared with this must be sorted by id.
 */
const ids = (records: { id: number }[]) => records.map(({ id }) => String(id));

it('is written in all ten languages of the app', () => {
  expect(LANGUAGES).toEqual(['en', 'es', 'fr', 'no', 'sv', 'da', 'de', 'it', 'nl', 'pt']);
});

describe.each(LANGUAGES)('the %s guide', (lang) => {
  const guide = guides.get(lang)!;

  it('has a full entry for every catalogue exercise, each line short enough for a phone', () => {
    expect(Object.keys(guide.exercises)).toEqual(ids(catalogue));
    for (const [id, entry] of Object.entries(guide.exercises)) {
      const where = `${lang} exercise ${id}`;
      // The array comparison fixes the key order too, and an extra key fails.
      expect(Object.keys(entry), where).toEqual(['name', 'steps', 'muscles', 'mistake']);
      expect(entry.steps.length, where).toBeGreaterThanOrEqual(2);
      expect(entry.steps.length, where).toBeLessThanOrEqual(4);
      expect(entry.muscles.length, where).toBeGreaterThan(0);
      expect(entry.name, where).not.toBe('');
      for (const sentence of [...entry.steps, entry.mistake]) {
        // The dot matches no line break, so a sentence must be one line, start without a space and
        // end in a full stop or exclamation mark.
        expect(sentence, where).toMatch(/^\S.*[.!]$/);
        expect(sentence.length, where).toBeLessThanOrEqual(120);
      }
      // Names and muscles need no end mark, but must be non-empty, without outer spaces.
      for (const text of [entry.name, ...entry.muscles]) expect(text, where).toMatch(/^\S(.*\S)?$/);
    }
  });

  it('titles every shipped workout and challenge', () => {
    expect(Object.keys(guide.workouts)).toEqual(ids(seed.workouts));
    expect(Object.keys(guide.challenges)).toEqual(ids(seed.programs));
    for (const [id, { title, description }] of Object.entries(guide.challenges)) {
      expect(title).not.toBe('');
      // An empty description shows no line, in whatever language.
      expect(description === '').toBe(english.challenges[id].description === '');
    }
    for (const { title } of Object.values(guide.workouts)) expect(title).not.toBe('');
  });
});

it.each(LANGUAGES.filter((lang) => lang !== 'en'))('leaves no English in the %s guide', (lang) => {
  const englishTexts = new Set(textsOf(english).map((text) => text.toLowerCase()));
  const same = textsOf(guides.get(lang)!).filter((text) => englishTexts.has(text.toLowerCase()));
  // The match works both ways: an unlisted English text fails, and so does a listed one that no
  // longer equals the English. The Set is needed because one muscle name recurs across many
  // exercises.
  expect([...new Set(same)].sort()).toEqual([...(SAME_AS_ENGLISH[lang] ?? [])].sort());
});

it('names exercises, workouts and challenges in English exactly as the shipped content does', () => {
  const names = Object.values(english.exercises).map(({ name }) => name);
  expect(names).toEqual(catalogue.map(({ name }) => name));
  expect(Object.values(english.workouts)).toEqual(
    seed.workouts.map(({ title }: { title: string }) => ({ title })),
  );
  expect(Object.values(english.challenges)).toEqual(
    seed.programs.map(({ title, description }: { title: string; description: string }) => ({
      title,
      description,
    })),
  );
});

it('writes French with a narrow no-break space before ! ? : and ;', () => {
  // Flags a mark at the start of a text or after anything but U+202F, so "Allez !" with an
  // ordinary space is caught, as is the second mark in "?!".
  const wrong = textsOf(guides.get('fr')!).filter((text) => /(^|[^\u202F])[!?:;]/.test(text));
  expect(wrong).toEqual([]);
});

it('lists the band kinds of every exercise', () => {
  expect(JSON.parse(files.get('kinds.json')!)).toEqual(
    Object.fromEntries(catalogue.map(({ id, kinds }) => [id, kinds])),
  );
});

it('builds the same bytes every time, and the committed files are that build', () => {
  // A second build is compared with the one made at load.
  expect(guideFiles()).toEqual(files);
  // After a change that alters the output, the files under public must be regenerated, or this
  // comparison fails.
  for (const [name, text] of files) {
    const committed = readFileSync(new URL(`../../public/assets/guide/${name}`, import.meta.url));
    expect(committed.toString('utf8'), name).toBe(text);
  }
});

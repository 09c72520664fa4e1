// Builds the exercise guide under public/assets/guide from the texts in this folder: one
// file per language, {lang}.json, with every catalogue exercise (name, steps, muscles worked,
// a common mistake) and the titles of the ready-made workouts and challenges, and kinds.json,
// the band kinds each exercise suits, so the app can tell them without the catalogue.
// Objects are keyed by record id; JSON writes such keys in ascending order and the members
// of an entry in the order built here, so the same texts always give the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { challenges } from '../challenges.mjs';
import { exercises } from '../exercises.mjs';
import { workouts } from '../workouts.mjs';
import da from './da.mjs';
import de from './de.mjs';
import en from './en.mjs';
import es from './es.mjs';
import fr from './fr.mjs';
import it from './it.mjs';
import nl from './nl.mjs';
import no from './no.mjs';
import { exerciseMuscles } from './muscles.mjs';
import pt from './pt.mjs';
import sv from './sv.mjs';

const texts = { en, es, fr, no, sv, da, de, it, nl, pt };

/** The guide's languages, the app's ten. */
export const LANGUAGES = Object.keys(texts);

const GUIDE_DIR = new URL('../../public/assets/guide/', import.meta.url);

/** The members of `table` for exactly the given ids; a missing or unknown id stops the build. */
function byIds(table, ids, where, make) {
  const known = new Set(ids.map(String));
  const unknown = Object.keys(table).filter((id) => !known.has(id));
  if (unknown.length) throw new Error(`${where}: no such record ${unknown.join(', ')}`);
  return Object.fromEntries(
    ids.map((id) => {
      if (!table[id]) throw new Error(`${where}: record ${id} is missing`);
      return [id, make(table[id], id)];
    }),
  );
}

function muscleWord(words, key, where) {
  if (!words[key]) throw new Error(`${where}: no word for the muscle "${key}"`);
  return words[key];
}

/** The guide of one language, as it is written to its file. */
export function languageGuide(lang) {
  const text = texts[lang];
  const where = `guide ${lang}`;
  return {
    exercises: byIds(
      text.exercises,
      exercises.map(({ id }) => id),
      `${where} exercises`,
      ({ name, steps, mistake }, id) => ({
        name,
        steps,
        muscles: exerciseMuscles[id].map((key) => muscleWord(text.muscles, key, where)),
        mistake,
      }),
    ),
    workouts: byIds(
      text.workouts,
      workouts.map(({ id }) => id),
      `${where} workouts`,
      ({ title }) => ({ title }),
    ),
    // The shipped challenges carry an empty description, and an empty text stays empty in
    // every language; a language gives `description` only for a text that is not empty.
    challenges: byIds(
      text.challenges,
      challenges.map(({ id }) => id),
      `${where} challenges`,
      ({ title, description = '' }) => ({ title, description }),
    ),
  };
}

/** Every file of the guide: name under public/assets/guide, and its text. */
export function guideFiles() {
  const kinds = Object.fromEntries(exercises.map(({ id, kinds }) => [id, kinds]));
  return new Map([
    ...LANGUAGES.map((lang) => [`${lang}.json`, JSON.stringify(languageGuide(lang))]),
    ['kinds.json', JSON.stringify(kinds)],
  ]);
}

export async function buildGuide() {
  await mkdir(GUIDE_DIR, { recursive: true });
  for (const [name, text] of guideFiles()) await writeFile(new URL(name, GUIDE_DIR), text);
}

// Lookups into the exercise catalogue for the workout and challenge definitions, which name
// exercises by their catalogue name so that a person can read and edit them.
import { exercises } from '../exercises.mjs';

/** Band kinds as stored in a row's `type`. */
export const HANDLES = 1;
export const LOOP = 2;

/** The definitions' words for the band kinds, in the order their rows are written. */
export const KIND_KEYS = /** @type {const} */ ([
  ['handles', HANDLES],
  ['loop', LOOP],
]);

const byName = new Map(exercises.map((exercise) => [exercise.name, exercise]));

/** The catalogue entry with this name; a misspelt name stops the build. */
export function exerciseNamed(name) {
  const exercise = byName.get(name);
  if (!exercise) throw new Error(`no exercise named "${name}" in content/exercises.mjs`);
  return exercise;
}

/**
 * The catalogue entry for a slot of the given band kind; an exercise that cannot be done
 * with that kind of band stops the build.
 */
export function exerciseForKind(name, kind, where) {
  const exercise = exerciseNamed(name);
  if (!exercise.kinds.includes(kind)) {
    throw new Error(`${where}: "${name}" cannot be done with band kind ${kind}`);
  }
  return exercise;
}

export function exercisePicture(id) {
  return `ex${id}.jpg`;
}

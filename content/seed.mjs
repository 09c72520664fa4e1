// Builds the content seed public/assets/json/sync.json from the catalogue, the workouts and
// the challenges. The app copies it into the phone's store on the first start and reads the
// records by member name, so members keep the order below and every id, day, time, kind and
// flag is a JSON number. The same definitions always give the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { challengeDay, challenges } from './challenges.mjs';
import { exercises } from './exercises.mjs';
import { exerciseForKind, exercisePicture, KIND_KEYS } from './lib/catalogue.mjs';
import { WORKOUT_SECONDS, workouts } from './workouts.mjs';

const SEED_FILE = new URL('../public/assets/json/sync.json', import.meta.url);

/** The exercises of one workout entry, as [kind, catalogue entry] in row order. */
function entryRows(entry, where) {
  const names = typeof entry === 'string' ? { handles: entry, loop: entry } : entry;
  const rows = KIND_KEYS.filter(([key]) => names[key] !== undefined).map(([key, kind]) => [
    kind,
    exerciseForKind(names[key], kind, where),
  ]);
  if (rows.length === 0) throw new Error(`${where}: an entry names no exercise`);
  return rows;
}

function workoutTables() {
  const records = workouts.map(({ id, title, picture }) => ({
    id,
    title,
    image: picture,
    difficulty: 1,
  }));
  const rows = [];
  for (const workout of workouts) {
    for (const entry of workout.exercises) {
      for (const [kind, exercise] of entryRows(entry, `workout "${workout.title}"`)) {
        rows.push({
          id: rows.length + 1,
          exercise_id: exercise.id,
          workout_id: workout.id,
          time1: WORKOUT_SECONDS,
          name: exercise.name,
          type: kind,
          image: exercisePicture(exercise.id),
        });
      }
    }
  }
  return { records, rows };
}

/** The day's exercises for each band kind, checked: a kind meets an exercise once a day. */
function daySlots(challenge, day) {
  const where = `challenge "${challenge.title}" day ${day}`;
  const { seconds, slots } = challengeDay(challenge, day);
  const picked = slots.map((slot) =>
    KIND_KEYS.map(([key, kind]) => [kind, exerciseForKind(slot[key], kind, where)]),
  );
  for (const [index, [key]] of KIND_KEYS.entries()) {
    const ids = picked.map((pair) => pair[index][1].id);
    if (new Set(ids).size !== ids.length) throw new Error(`${where}: ${key} repeats an exercise`);
  }
  return { seconds, picked };
}

function challengeTables() {
  const records = challenges.map(({ id, title, picture, days }) => ({
    id,
    title,
    description: '',
    image: picture,
    days,
    progress: 0,
    difficulty: 1,
  }));
  const rows = [];
  for (const challenge of challenges) {
    for (let day = 1; day <= challenge.days; day++) {
      const { seconds, picked } = daySlots(challenge, day);
      // Each slot is trained twice, the two kinds taking turns: A, B, A, B.
      for (const pair of picked) {
        for (const [kind, exercise] of [...pair, ...pair]) {
          rows.push({
            id: rows.length + 1,
            day,
            exercise_id: exercise.id,
            program_id: challenge.id,
            time1: seconds,
            done: 0,
            name: exercise.name,
            type: kind,
            image: exercisePicture(exercise.id),
          });
        }
      }
    }
  }
  return { records, rows };
}

/** The text of the content seed. */
export function seedText() {
  const workoutPart = workoutTables();
  const challengePart = challengeTables();
  const catalogue = exercises.map(({ id, name }) => ({ id, name, image: exercisePicture(id) }));
  return JSON.stringify([
    {
      workouts: workoutPart.records,
      programs: challengePart.records,
      workout_exercises: workoutPart.rows,
      program_exercises: challengePart.rows,
      exercises: catalogue,
    },
  ]);
}

export async function buildSeed() {
  const text = seedText();
  await mkdir(new URL('.', SEED_FILE), { recursive: true });
  await writeFile(SEED_FILE, text);
}

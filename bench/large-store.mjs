// The store of someone who has made many long challenges: the shipped content plus 20
// challenges of their own (ids 9 to 28), each of 70 days with the same 14 exercises.
import { readFileSync } from 'node:fs';

export const OWN_CHALLENGES = 20;
export const OWN_DAYS = 70;
export const OWN_EXERCISES = 14;
export const FIRST_OWN_ID = 9;

/** The shipped seed's five tables. */
export function readSeed(dist) {
  const doc = JSON.parse(readFileSync(`${dist}/assets/json/sync.json`, 'utf8'));
  return doc[0];
}

/** Exercise times growing from 40 to 60 seconds in steps of 5, as an editor would make. */
function dayTime(day, days) {
  if (day === 1) return 40;
  if (day === days) return 60;
  return 40 + 5 * Math.round(((20 / days) * day) / 5);
}

/** The 14 exercises every own challenge trains: the catalogue's first ones. */
export function chosenExercises(seed) {
  return seed.exercises.slice(0, OWN_EXERCISES).map((e) => ({ id: e.id, name: e.name }));
}

/** Store entries (key to stored value) of the large store, rows laid out as the editor saves. */
export function largeStoreEntries(seed) {
  const chosen = chosenExercises(seed);
  const programs = [...seed.programs];
  const rows = [...seed.program_exercises];
  for (let n = 0; n < OWN_CHALLENGES; n += 1) {
    const id = FIRST_OWN_ID + n;
    programs.push({
      id,
      title: `Challenge #${id}`,
      description: '',
      image: 'wcreated.jpg',
      days: OWN_DAYS,
      progress: 0,
      difficulty: 1,
    });
    for (const e of chosen) {
      for (let day = 1; day <= OWN_DAYS; day += 1) {
        rows.push({
          day,
          exercise_id: e.id,
          program_id: id,
          time1: dayTime(day, OWN_DAYS),
          done: 0,
          name: e.name,
          image: `ex${e.id}.jpg`,
        });
      }
    }
  }
  return {
    PROGRAMS: JSON.stringify(programs),
    PROGRAM_EXERCISES: JSON.stringify(rows),
    LAST_PROGRAM_ID: FIRST_OWN_ID + OWN_CHALLENGES - 1,
    rowCount: rows.length,
    programCount: programs.length,
  };
}

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EVENTS, EventBus } from '../core/bus';
import { MemoryStore } from '../testing/memory-store';
import {
  BACKUP_KEYS,
  MAX_BACKUP_BYTES,
  backupFileName,
  backupText,
  makeBackup,
  parseBackup,
  restoreBackup,
  type Refusal,
} from './backup';

type Row = Record<string, unknown>;

const seed = JSON.parse(
  readFileSync(new URL('../../public/assets/json/sync.json', import.meta.url), 'utf8'),
)[0] as Record<string, Row[]>;

const own = {
  workout: { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
  workoutRow: {
    exercise_id: 2,
    workout_id: 5,
    time1: 40,
    time2: 40,
    time3: 40,
    time4: 40,
    name: 'Banded Squat',
    image: 'ex2.jpg',
  },
  challenge: {
    id: 9,
    title: 'Challenge #9',
    description: '',
    image: 'wcreated.jpg',
    days: 30,
    progress: 4,
    difficulty: 1,
  },
  challengeRow: {
    day: 1,
    exercise_id: 3,
    program_id: 9,
    time1: 40,
    done: 0,
    name: 'Clamshell',
    image: 'ex3.jpg',
  },
};

/** A store as a person leaves it: the seed, one workout and one challenge of their own, progress. */
function usedStore(): Record<string, unknown> {
  const programs = seed.programs!.map((p) => (p.id === 2 ? { ...p, progress: 7 } : p));
  return {
    WORKOUTS: JSON.stringify([...seed.workouts!, own.workout]),
    WORKOUT_EXERCISES: JSON.stringify([...seed.workout_exercises!, own.workoutRow]),
    PROGRAMS: JSON.stringify([...programs, own.challenge]),
    PROGRAM_EXERCISES: JSON.stringify([...seed.program_exercises!, own.challengeRow]),
    EXERCISES: JSON.stringify(seed.exercises),
    STAT_WORKOUTS: 12,
    STAT_CALORIES: 2300,
    STAT_MINUTES: 340,
    // Past the player's clock: the overview's stepper has no top, and the player holds it.
    WORKOUT_REST_TIME: '6000',
    TRAINING_MODE: 1,
    PLAY_MUSIC: '0',
    USE_VIBRATION: '1',
    language: 'de',
    LAST_WORKOUT_ID: 5,
    LAST_PROGRAM_ID: 9,
    CURRENT_PROGRAM: 2,
    TRAINING_LOG: '[{"at":1,"minutes":14}]',
    THEME: 'dark',
    USE_VOICE: '0',
  };
}

const DATE = new Date(2026, 11, 24, 18, 30);

describe('a backup made and restored', () => {
  it('brings every entry back as it was, absent ones absent, in one transaction, and tells every screen', async () => {
    const source = new MemoryStore(usedStore());
    const text = await makeBackup(source, DATE);
    expect(text).not.toBeNull();
    const parsed = parseBackup(text!);
    if (!parsed.ok) throw new Error(parsed.refusal);
    expect(parsed.restore.summary).toEqual({
      date: DATE.getTime(),
      ownWorkouts: 1,
      ownChallenges: 1,
      workouts: 12,
      calories: 2300,
      minutes: 340,
    });

    // The phone it comes back to holds other things, some of them absent from the source.
    const target = new MemoryStore({
      WORKOUTS: '[]',
      STAT_WORKOUTS: 99,
      PROGRAM_REST_TIME: '50',
      ACTIVE_TRAINING: '{"kept":true}',
    });
    const bus = new EventBus();
    const heard: Array<[string, unknown[]]> = [];
    for (const name of Object.values(EVENTS)) {
      bus.subscribe(name, (...args) => heard.push([name, args]));
    }
    const transactions: number[] = [];
    const realSetMany = target.setMany.bind(target);
    target.setMany = (entries, removals) => {
      transactions.push(entries.length + (removals?.length ?? 0));
      return realSetMany(entries, removals);
    };
    await restoreBackup(target, bus, parsed.restore);

    expect(transactions).toEqual([BACKUP_KEYS.length + 1]);
    for (const key of BACKUP_KEYS) expect(target.data.get(key), key).toEqual(source.data.get(key));
    expect(target.data.has('PROGRAM_REST_TIME')).toBe(false);
    // A training cut off here is of the store replaced: taken up, it would count on the
    // restored one's challenge of that id.
    expect(target.data.has('ACTIVE_TRAINING')).toBe(false);
    expect(heard).toEqual([
      [EVENTS.RESTORED, []],
      [EVENTS.CREATE, [source.data.get('WORKOUTS')]],
      [EVENTS.CREATECHALLENGE, [source.data.get('PROGRAMS')]],
      [EVENTS.PROGRAM, []],
      [EVENTS.STATISTICS, [12, 2300, 340]],
      [EVENTS.HOMETRAINING, []],
      [EVENTS.SETTINGS, []],
      [EVENTS.ACTIVE_TRAINING, []],
    ]);
  });

  it('names the app, its version and the date, and the file the day it was made', async () => {
    const text = await makeBackup(new MemoryStore(usedStore()), DATE);
    expect(JSON.parse(text!)).toMatchObject({
      app: 'tovrek',
      version: 1,
      date: DATE.toISOString(),
    });
    expect(backupFileName(new Date(2026, 11, 24, 23, 59))).toBe('tovrek-backup-2026-12-24.json');
    expect(backupFileName(new Date(2027, 0, 5, 0, 1))).toBe('tovrek-backup-2027-01-05.json');
  });

  it('is not made of a store that holds something it could not bring back', async () => {
    const store = new MemoryStore({ ...usedStore(), PROGRAMS: '{damaged' });
    expect(await makeBackup(store, DATE)).toBeNull();
  });

  it('leaves alone an entry the file does not name at all', () => {
    const file = JSON.parse(backupText(usedStore(), DATE)) as { entries: Row };
    delete file.entries.PLAY_MUSIC;
    const parsed = parseBackup(JSON.stringify(file));
    if (!parsed.ok) throw new Error(parsed.refusal);
    expect(parsed.restore.entries.map(([k]) => k)).not.toContain('PLAY_MUSIC');
    expect(parsed.restore.removals).not.toContain('PLAY_MUSIC');
  });
});

describe('a file that is not such a backup', () => {
  const good = JSON.parse(backupText(usedStore(), DATE)) as Row & { entries: Row };

  /** The good file with one change made to it. */
  function file(change: (f: Row & { entries: Row }) => void): string {
    const f = structuredClone(good);
    change(f);
    return JSON.stringify(f);
  }
  /** The good file with one record of a table changed. */
  const record = (key: string, at: number, change: (r: Row) => void) =>
    file((f) => {
      const rows = JSON.parse(f.entries[key] as string) as Row[];
      change(rows.at(at)!);
      f.entries[key] = JSON.stringify(rows);
    });
  const entry = (key: string, value: unknown) => file((f) => (f.entries[key] = value));

  const cases: Array<[string, string, Refusal]> = [
    ['not JSON', 'PK\u0003\u0004 not json at all', 'not_backup'],
    ['JSON of another app', JSON.stringify({ app: 'other', version: 1 }), 'not_backup'],
    ['a JSON array', '[1,2,3]', 'not_backup'],
    ['a bare table', good.entries.WORKOUTS as string, 'not_backup'],
    ['a newer format', file((f) => (f.version = 2)), 'newer'],
    ['a version that is a text', file((f) => (f.version = '1')), 'damaged'],
    ['no date', file((f) => delete f.date), 'damaged'],
    ['a date that is none', file((f) => (f.date = 'yesterday')), 'damaged'],
    ['no entries', file((f) => delete (f as Row).entries), 'damaged'],
    ['a table missing', file((f) => delete f.entries.EXERCISES), 'damaged'],
    ['a table that is null', entry('WORKOUTS', null), 'damaged'],
    ['a table that is not a text', entry('WORKOUTS', [own.workout]), 'damaged'],
    ['a table text that is not JSON', entry('PROGRAMS', '[{"id":1,'), 'damaged'],
    ['a table of numbers', entry('PROGRAM_EXERCISES', '[1,2,3]'), 'damaged'],
    ['a picture with a path', record('WORKOUTS', -1, (r) => (r.image = '../x.jpg')), 'damaged'],
    ['a picture of another kind', record('PROGRAMS', 0, (r) => (r.image = 'a.svg')), 'damaged'],
    ['a picture in a url()', record('EXERCISES', 0, (r) => (r.image = 'a.jpg)')), 'damaged'],
    ['a title that is a number', record('WORKOUTS', -1, (r) => (r.title = 5)), 'damaged'],
    ['a record without its id', record('WORKOUTS', 0, (r) => delete r.id), 'damaged'],
    ['two workouts with one id', record('WORKOUTS', -1, (r) => (r.id = 1)), 'damaged'],
    ['an id that is a text', record('PROGRAMS', -1, (r) => (r.id = '9')), 'damaged'],
    ['progress past the days', record('PROGRAMS', -1, (r) => (r.progress = 31)), 'damaged'],
    ['no days', record('PROGRAMS', -1, (r) => (r.days = 0)), 'damaged'],
    ['a time below 0', record('WORKOUT_EXERCISES', -1, (r) => (r.time1 = -5)), 'damaged'],
    ['a huge time', record('PROGRAM_EXERCISES', -1, (r) => (r.time1 = 1e308)), 'damaged'],
    ['a time in parts', record('WORKOUT_EXERCISES', 0, (r) => (r.time1 = 4.5)), 'damaged'],
    ['a band kind 3', record('WORKOUT_EXERCISES', 0, (r) => (r.type = 3)), 'damaged'],
    ['a member that is an object', record('WORKOUTS', 0, (r) => (r.x = { a: 1 })), 'damaged'],
    ['a total below 0', entry('STAT_WORKOUTS', -1), 'damaged'],
    ['a total past counting', entry('STAT_CALORIES', 1e20), 'damaged'],
    ['a total as text', entry('STAT_MINUTES', '340'), 'damaged'],
    ['a rest time that is a number', entry('WORKOUT_REST_TIME', 35), 'damaged'],
    ['a rest time that is no number', entry('PROGRAM_REST_TIME', '3 5'), 'damaged'],
    ['a difficulty of 9', entry('WORKOUT_DIFFICULTY', 9), 'damaged'],
    ['a band kind of 3', entry('TRAINING_MODE', 3), 'damaged'],
    ['a switch that is a flag', entry('PLAY_MUSIC', true), 'damaged'],
    ['a language that is markup', entry('language', '<b>'), 'damaged'],
    ['a current challenge as text', entry('CURRENT_PROGRAM', '2'), 'damaged'],
    ['a log that is no array', entry('TRAINING_LOG', '{"at":1}'), 'damaged'],
    ['50 MB of junk', 'x'.repeat(MAX_BACKUP_BYTES + 1), 'too_large'],
  ];

  it.each(cases)('%s is refused', (_, text, refusal) => {
    expect(parseBackup(text)).toEqual({ ok: false, refusal });
  });

  it('markup in a name is only text, and an unknown plain member is kept', () => {
    const markup = '<img src=x onerror="alert(1)">';
    const text = record('WORKOUTS', -1, (r) => {
      r.title = markup;
      r.colour = 'red';
    });
    const parsed = parseBackup(text);
    if (!parsed.ok) throw new Error(parsed.refusal);
    const workouts = new Map(parsed.restore.entries).get('WORKOUTS') as string;
    expect(JSON.parse(workouts).at(-1)).toMatchObject({ title: markup, colour: 'red' });
  });
});

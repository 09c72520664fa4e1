import { expect, test, type Page } from '@playwright/test';
import { installClock, navigate, openApp, readStore, waitForSeed } from './helpers';
import { pageErrors, tableOf } from './hard-helpers';
import { writeEntries } from './helpers';

/**
 * A damaged store: one entry at a time replaced by something the app never writes. Every
 * screen must still open, without an error, and show its defaults; every save a person can
 * make must leave a table it could not read exactly as it was.
 */

/** Records the app can parse but not use: an id that is no number, a title that is no text. */
const ODD_RECORDS = '[{"id":"x","title":5,"image":"../x"}]';

interface Damage {
  key: string;
  value: unknown;
  label: string;
  /** True for a table that still parses as an array of records: it may be added to. */
  records?: boolean;
}

const TABLES = ['WORKOUTS', 'WORKOUT_EXERCISES', 'PROGRAMS', 'PROGRAM_EXERCISES', 'EXERCISES'];

const TABLE_DAMAGES: Damage[] = TABLES.flatMap((key) => [
  { key, label: 'text that is not JSON', value: '[{"id":1,"title":"Full' },
  { key, label: 'a JSON object', value: '{"id":1,"title":"Full Body Burn"}' },
  { key, label: 'an array of numbers', value: '[1,2,3]' },
  { key, label: 'records of the wrong kinds', value: ODD_RECORDS, records: true },
  { key, label: 'a number', value: 42 },
]);

/** Per setting: an object-ish text, a huge number, a negative number, and a wrong kind. */
const SETTINGS: Record<string, unknown[]> = {
  // A text id is not the number it looks like: ids are compared exactly.
  CURRENT_PROGRAM: ['{"id":1}', 1e300, -1, '1'],
  STAT_WORKOUTS: ['{"n":3}', 1e300, -5, 'many'],
  STAT_CALORIES: ['{"n":3}', 1e300, -5, 'many'],
  STAT_MINUTES: ['{"n":3}', 1e300, -5, 'many'],
  WORKOUT_DIFFICULTY: ['{"level":2}', 1e300, -2, 'hard'],
  WORKOUT_REST_TIME: ['{"s":35}', 1e300, -30, 'long'],
  TRAINING_MODE: ['{"mode":1}', 1e300, -1, 'handles'],
  PROGRAM_DIFFICULTY: ['{"level":2}', 1e300, -2, 'hard'],
  PROGRAM_REST_TIME: ['{"s":35}', 1e300, -30, 'long'],
  LAST_WORKOUT_ID: ['{"id":9}', 1e300, -3, 'seven'],
  LAST_PROGRAM_ID: ['{"id":9}', 1e300, -3, 'nine'],
  // On/off settings are the texts "1" and "0": the number 1 is the wrong kind.
  PLAY_MUSIC: ['{"on":true}', 1e300, -1, 1],
  USE_VIBRATION: ['{"on":true}', 1e300, -1, 1],
};

const SETTING_DAMAGES: Damage[] = Object.entries(SETTINGS).flatMap(([key, values]) =>
  values.map((value) => ({ key, value, label: JSON.stringify(value) })),
);

/** What the screens show over the prepared store with this damage. */
function viewOf(d: Damage) {
  const hit = (key: string) => d.key === key;
  /** Readable means a save may add to it: intact, or records of the wrong kinds. */
  const readable = (key: string) => !hit(key) || d.records === true;
  return {
    /** Cards besides the create card: the shipped ones and workout 5, or the odd record. */
    workouts: hit('WORKOUTS') ? (d.records ? 1 : 0) : 5,
    programs: hit('PROGRAMS') ? (d.records ? 1 : 0) : 8,
    workoutRows: !hit('WORKOUT_EXERCISES'),
    dayRows: !hit('PROGRAM_EXERCISES'),
    catalogue: !hit('EXERCISES'),
    // On exactly when "1" is stored: anything else stored counts as off.
    sound: !hit('PLAY_MUSIC'),
    saves: {
      newWorkout: !hit('EXERCISES') && readable('WORKOUTS') && readable('WORKOUT_EXERCISES'),
      changedWorkout: !hit('WORKOUTS') && !hit('WORKOUT_EXERCISES'),
      newChallenge: !hit('EXERCISES') && readable('PROGRAMS') && readable('PROGRAM_EXERCISES'),
      progress: !hit('PROGRAMS'),
    },
  };
}

type View = ReturnType<typeof viewOf>;

const TRAINING_LIST = JSON.stringify([
  { name: 'Banded Squat', image: 'ex2.jpg', realTime: 1, time: '1 seconds', double: 0 },
]);
const CALENDAR =
  '/calendar?id=1&name=Challenge&image2=program1.jpg&progress=3&days=30&description=d';

/** Every screen, opened by its address so that the app starts afresh over the store. */
const SCREENS: Array<[string, (page: Page, view: View) => Promise<void>]> = [
  [
    '/tabs/tab1',
    async (page, view) => {
      const tab = page.locator('tab1-page');
      const row = (name: string) => tab.getByRole('region', { name }).locator('picture-card');
      await expect(row('Workouts')).toHaveCount(view.workouts + 1);
      await expect(row('Challenges')).toHaveCount(view.programs + 1);
      await expect(tab.locator('stat-figure .value')).toHaveText(['0', '0', '0']);
      await expect(tab.locator('.tag.current')).toHaveCount(0);
    },
  ],
  [
    '/tabs/tab2',
    async (page, view) => {
      await expect(page.locator('tab2-page picture-card')).toHaveCount(view.workouts + 1);
    },
  ],
  [
    '/tabs/tab3',
    async (page, view) => {
      const tab = page.locator('tab3-page');
      await expect(tab.locator('picture-card')).toHaveCount(view.programs + 1);
      await expect(tab.locator('.tag.current')).toHaveCount(0);
    },
  ],
  [
    '/tabs/tab4',
    async (page, view) => {
      const on = (name: string) => page.getByRole('switch', { name });
      await expect(on('Play music')).toHaveAttribute('aria-checked', String(view.sound));
      await expect(on('Use vibration')).toHaveAttribute('aria-checked', 'false');
    },
  ],
  [
    '/workout?id=1&name=Full+Body+Burn',
    async (page, view) => {
      const screen = page.locator('workout-page');
      await expect(screen.locator('h1.name')).toHaveText('Full Body Burn');
      await expect(screen.locator('h2.count')).toHaveText(
        view.workoutRows ? /^[1-9]\d* Exercises$/ : '0 Exercises',
      );
      await expect(screen.locator('stat-figure .value').nth(1)).toHaveText('30');
      await expect(screen.getByRole('button', { pressed: true })).toContainText('Loop Bands');
    },
  ],
  [
    CALENDAR,
    async (page) => {
      const screen = page.locator('calendar-page');
      await expect(screen.getByRole('button', { name: 'Start Day 4' })).toBeVisible();
      await expect(screen.locator('.banner')).toContainText('27 days left');
    },
  ],
  [
    '/day?day=2&program_id=1&program_name=Challenge&days=30',
    async (page, view) => {
      const screen = page.locator('day-page');
      await expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
      await expect(screen.locator('h1.day')).toHaveText('Day 2');
      await expect(screen.locator('stat-figure .value').nth(1)).toHaveText('30');
      await expect(screen.getByRole('button', { pressed: true })).toContainText('Loop Bands');
      if (view.dayRows) await expect(screen.locator('ol li')).not.toHaveCount(0);
      else await expect(screen.locator('ol li')).toHaveCount(0);
    },
  ],
  [
    '/create',
    async (page, view) => {
      const screen = page.locator('create-page');
      await expect(screen.locator('app-header h1')).toHaveText('Create Workout');
      await expect(screen.getByText('40 seconds')).toBeVisible();
      await expect(screen.locator('exercise-catalogue li')).toHaveCount(view.catalogue ? 54 : 0);
    },
  ],
  [
    '/createchallenge',
    async (page, view) => {
      const screen = page.locator('create-challenge-page');
      await expect(screen.locator('.controls .value')).toHaveText(['30', '40', '60']);
      await expect(screen.locator('exercise-catalogue li')).toHaveCount(view.catalogue ? 54 : 0);
    },
  ],
  [
    '/done?type=2&name=W&image=workout1.jpg&minutes=3&calories=20&day=4',
    async (page) => {
      const screen = page.locator('done-page');
      await expect(screen.locator('.day')).toHaveText('Day 4');
      await expect(screen.locator('.figure .value')).toHaveText(['3', '20']);
    },
  ],
  [
    // The player starts only from a tap in the app (a load of its address never starts one).
    '/tabs/tab1',
    async (page) => {
      await expect(page.locator('#splash')).toHaveCount(0);
      await navigate(page, '/training', {
        type: 1,
        restTime: 30,
        name: 'W',
        minutes: 1,
        calories: 12,
        exercises: TRAINING_LIST,
      });
      await expect(page.locator('training-page .counter')).toHaveText('1 / 1');
    },
  ],
];

/** A seeded store with a workout of the user's own (5) and challenge 1 at day 3. */
async function prepare(page: Page, damage: Damage): Promise<void> {
  await openApp(page);
  await waitForSeed(page);
  const workouts = await tableOf(page, 'WORKOUTS');
  const rows = await tableOf(page, 'WORKOUT_EXERCISES');
  const programs = await tableOf(page, 'PROGRAMS');
  const row = (exercise_id: number, name: string) => ({
    exercise_id,
    workout_id: 5,
    time1: 40,
    time2: 40,
    time3: 40,
    time4: 40,
    name,
    image: `ex${exercise_id}.jpg`,
  });
  await writeEntries(page, {
    WORKOUTS: JSON.stringify([
      ...workouts,
      { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
    ]),
    WORKOUT_EXERCISES: JSON.stringify([...rows, row(2, 'Banded Squat'), row(3, 'Glute Bridge')]),
    PROGRAMS: JSON.stringify(programs.map((p) => (p.id === 1 ? { ...p, progress: 3 } : p))),
    LAST_WORKOUT_ID: 5,
    [damage.key]: damage.value,
  });
}

/** A save that is refused leaves the editor open; give it the time a save would take. */
async function expectRefused(page: Page, url: RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(url);
}

const progressOf = async (page: Page) =>
  (await tableOf<{ id: unknown; progress: unknown }>(page, 'PROGRAMS')).find((p) => p.id === 1)
    ?.progress;

/** Every save a person can make, each where it is allowed and refused where it is not. */
async function makeSaves(page: Page, view: View): Promise<void> {
  const workoutEditor = page.locator('create-page');
  const footer = (screen: typeof workoutEditor) => screen.locator('.footer button');
  const pick = (screen: typeof workoutEditor, name: string) =>
    screen.locator('exercise-catalogue').getByRole('button', { name, exact: true }).click();

  // A new workout.
  await page.goto('/create');
  if (view.catalogue) {
    await pick(workoutEditor, 'Clamshell');
    await footer(workoutEditor).click();
    if (view.saves.newWorkout) {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The counter's damage is passed over: 5 is taken, so the new one is 6.
      expect(await readStore(page, 'LAST_WORKOUT_ID')).toBe(6);
    } else await expectRefused(page, /\/create$/);
  }

  // Workout 5, changed.
  await page.goto('/create?workoutID=5&workoutName=Mine');
  if (view.workoutRows) {
    await expect(workoutEditor.locator('selection-strip li')).toHaveCount(2);
    await workoutEditor.getByRole('button', { name: 'Longer' }).click();
    await footer(workoutEditor).click();
    if (view.saves.changedWorkout) {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      const mine = (await tableOf<{ workout_id: number; time1: number }>(page, 'WORKOUT_EXERCISES'))
        .filter((r) => r.workout_id === 5)
        .map((r) => r.time1);
      expect(mine).toEqual([45, 45]);
    } else await expectRefused(page, /\/create\?/);
  }

  // A new challenge.
  const challengeEditor = page.locator('create-challenge-page');
  await page.goto('/createchallenge');
  if (view.catalogue) {
    await pick(challengeEditor, 'Clamshell');
    await footer(challengeEditor).click();
    if (view.saves.newChallenge) {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(await readStore(page, 'LAST_PROGRAM_ID')).toBe(9);
    } else await expectRefused(page, /\/createchallenge$/);
  }

  // Challenge 1 back to day 1.
  await page.goto(CALENDAR);
  const calendar = page.locator('calendar-page');
  await calendar.getByRole('button', { name: 'Reset', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  if (view.saves.progress) {
    await expect.poll(() => progressOf(page)).toBe(0);
    await expect(calendar.locator('.banner')).toContainText('30 days left');
  } else {
    await page.waitForTimeout(300);
    await expect(calendar.locator('.banner')).toContainText('27 days left');
  }

  // Day 4 of challenge 1, trained to its end: 3 s countdown, 1 s of work.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await navigate(page, '/training', {
    type: 2,
    program_id: 1,
    day: 4,
    days: 30,
    exercises: TRAINING_LIST,
    minutes: 1,
    calories: 5,
    name: 'Challenge',
    image: 'program1.jpg',
  });
  await expect(page.locator('training-page .counter')).toHaveText('1 / 1');
  await page.clock.runFor(6000);
  await expect(page.locator('done-page .day')).toHaveText('Day 4');
  // A damaged total counts as 0, so every total ends at what this one training adds.
  expect(
    await Promise.all(
      ['STAT_WORKOUTS', 'STAT_CALORIES', 'STAT_MINUTES'].map((k) => readStore(page, k)),
    ),
  ).toEqual([1, 5, 1]);
  if (view.saves.progress) expect(await progressOf(page)).toBe(4);
}

async function attack(page: Page, damage: Damage): Promise<void> {
  const errors = pageErrors(page);
  await installClock(page);
  await prepare(page, damage);
  const view = viewOf(damage);
  for (const [url, check] of SCREENS) {
    await page.goto(url);
    await check(page, view);
  }
  await makeSaves(page, view);
  const stored = await readStore(page, damage.key);
  if (TABLES.includes(damage.key)) {
    if (damage.records) {
      // A table that could be read may be added to, but its records stay as they were.
      expect(String(stored).startsWith(ODD_RECORDS.slice(0, -1))).toBe(true);
    } else {
      expect(stored).toBe(damage.value);
    }
  }
  expect(errors).toEqual([]);
}

test.describe('a damaged table', () => {
  for (const damage of TABLE_DAMAGES) {
    test(`${damage.key} holding ${damage.label}`, async ({ page }) => attack(page, damage));
  }
});

test.describe('a damaged setting', () => {
  for (const damage of SETTING_DAMAGES) {
    test(`${damage.key} holding ${damage.label}`, async ({ page }) => attack(page, damage));
  }
});

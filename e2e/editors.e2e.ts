import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  fastForward,
  installClock,
  navigate,
  openApp,
  readStore,
  waitForSeed,
  writeStore,
} from './helpers';
import type { ProgramExerciseRow, WorkoutExerciseRow } from '../src/core/records';

type WorkoutRow = WorkoutExerciseRow;
type ChallengeRow = ProgramExerciseRow;

async function table<T>(page: Page, key: string): Promise<T[]> {
  return JSON.parse(String(await readStore(page, key))) as T[];
}

function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Tabs' });
}

/** The parts of an editor a person looks at and taps. */
function editor(page: Page, tag: 'create-page' | 'create-challenge-page') {
  const root = page.locator(tag);
  return {
    root,
    heading: root.locator('app-header h1'),
    cover: root.locator('.cover'),
    strip: root.locator('selection-strip li'),
    catalogue: (name: string) =>
      root.locator('exercise-catalogue').getByRole('button', { name, exact: true }),
    remove: (position: number, name: string) =>
      root.getByRole('button', { name: `Remove ${position}: ${name}` }),
    footer: root.locator('.footer button'),
  };
}

/** Opens the app on the Start tab and waits for the seed, before any other tab is shown. */
async function openSeeded(page: Page): Promise<void> {
  await openApp(page);
  await waitForSeed(page);
}

/** The player's timeline: countdown, GO, then every entry with a rest between two. */
function trainingMs(exercises: Array<{ realTime: number }>, restSeconds: number): number {
  const work = exercises.reduce((sum, e) => sum + e.realTime, 0);
  const rests = Math.max(0, exercises.length - 1) * restSeconds;
  return (3 + 2 + work + rests) * 1000;
}

test('a person makes a workout, finds it, changes it and trains it', async ({ page }) => {
  await installClock(page);
  await openSeeded(page);
  const rowsBefore = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');

  await page.locator('tab1-page').getByRole('button', { name: 'Create Workout' }).click();
  await expect(page).toHaveURL(/\/create$/);
  const e = editor(page, 'create-page');
  await expect(e.heading).toHaveText('Create Workout');
  await expect(e.cover).toBeVisible();
  await expect(e.root.getByText('Exercise Interval - Day 1')).toBeVisible();
  await expect(e.root.getByText('40 seconds')).toBeVisible();
  await expect(e.footer).toHaveText('Add');

  // Four picked, the last taken out again; the picture gives way to the strip.
  for (const name of ['Banded Squat', 'Glute Bridge', 'Clamshell', 'Monster Walk']) {
    await e.catalogue(name).click();
  }
  await expect(e.cover).toHaveCount(0);
  await expect(e.strip).toHaveCount(4);
  await e.remove(4, 'Monster Walk').click();
  await expect(e.strip).toHaveText([/1\s*Banded Squat/, /2\s*Glute Bridge/, /3\s*Clamshell/]);
  await e.root.getByRole('button', { name: 'Longer' }).click();
  await expect(e.root.getByText('45 seconds')).toBeVisible();

  await e.footer.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('create-page')).toHaveCount(0);
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBe(5);
  const workouts = await table<{ id: number; title: string }>(page, 'WORKOUTS');
  expect(workouts.at(-1)).toEqual({
    id: 5,
    title: 'Workout #5',
    image: 'wcreated.jpg',
    difficulty: 1,
  });
  const rows = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');
  expect(rows.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  expect(rows.slice(rowsBefore.length)).toEqual(
    [
      [2, 'Banded Squat'],
      [3, 'Glute Bridge'],
      [4, 'Clamshell'],
    ].map(([id, name]) => ({
      exercise_id: id,
      workout_id: 5,
      time1: 45,
      time2: 45,
      time3: 45,
      time4: 45,
      name,
      image: `ex${id}.jpg`,
    })),
  );
  // The Start tab heard of it.
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Workout #5' })).toBeVisible();

  // On the workouts tab, and its overview offers the edit button.
  await tabBar(page).getByRole('button', { name: 'Workouts' }).click();
  await page.locator('tab2-page').getByRole('button', { name: 'Workout #5' }).click();
  const overview = page.locator('workout-page');
  await expect(overview.locator('li .entry-name')).toHaveText([
    'Banded Squat',
    'Glute Bridge',
    'Clamshell',
  ]);
  await overview.getByRole('button', { name: 'Edit' }).click();

  // Changing it: opens with its exercises and time; the first goes, another comes.
  await expect(page).toHaveURL(/\/create\?workoutID=5&workoutName=Workout/);
  await expect(e.heading).toHaveText('Workout #5');
  await expect(e.footer).toHaveText('Save');
  await expect(e.strip).toHaveCount(3);
  await expect(e.root.getByText('45 seconds')).toBeVisible();
  await e.remove(1, 'Banded Squat').click();
  await e.catalogue('Lateral Band Walk').click();
  await e.root.getByRole('button', { name: 'Longer' }).click();
  await expect(e.root.getByText('50 seconds')).toBeVisible();
  await e.footer.click();

  // Back on the Start tab, the overview closed with the editor.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('workout-page')).toHaveCount(0);
  expect(await readStore(page, 'WORKOUTS')).toBe(JSON.stringify(workouts));
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBe(5);
  const changed = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');
  expect(changed.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  expect(changed.slice(rowsBefore.length).map((r) => [r.workout_id, r.name, r.time1])).toEqual([
    [5, 'Glute Bridge', 50],
    [5, 'Clamshell', 50],
    [5, 'Lateral Band Walk', 50],
  ]);

  // And trained, from its overview to the done screen.
  await tabBar(page).getByRole('button', { name: 'Workouts' }).click();
  await page.locator('tab2-page').getByRole('button', { name: 'Workout #5' }).click();
  await expect(overview.locator('li .entry-name')).toHaveText([
    'Glute Bridge',
    'Clamshell',
    'Lateral Band Walk',
  ]);
  await overview.getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/training\?/);
  const launch = new URL(page.url()).searchParams;
  expect(launch.get('name')).toBe('Workout #5');
  const exercises = JSON.parse(launch.get('exercises') ?? '[]') as Array<{ realTime: number }>;
  expect(exercises.every((x) => x.realTime === 50)).toBe(true);
  await fastForward(page, trainingMs(exercises, Number(launch.get('restTime'))) + 10_000);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => readStore(page, 'STAT_WORKOUTS')).toBe(1);
});

test('a person makes a challenge of 8 days and opens its calendar', async ({ page }) => {
  await openSeeded(page);
  const rowsBefore = (await table<ChallengeRow>(page, 'PROGRAM_EXERCISES')).length;
  await tabBar(page).getByRole('button', { name: 'Challenges' }).click();
  await page.locator('tab3-page').getByRole('button', { name: 'Create Challenge' }).first().click();

  await expect(page).toHaveURL(/\/createchallenge$/);
  const e = editor(page, 'create-challenge-page');
  await expect(e.heading).toHaveText('Create Challenge');
  await expect(e.cover).toBeVisible();
  const days = e.root.getByRole('group', { name: 'Days', exact: true });
  const last = e.root.getByRole('group', { name: /^Day \d+: Exercise Interval$/ }).last();
  await expect(days.locator('.value')).toHaveText('30');
  await expect(last).toHaveAccessibleName('Day 30: Exercise Interval');

  for (let i = 0; i < 22; i++) await days.getByRole('button', { name: 'Fewer days' }).click();
  await expect(days.locator('.value')).toHaveText('8');
  await expect(last.locator('.control-label')).toHaveText('Day 8: Exercise Interval');
  for (let i = 0; i < 8; i++) await last.getByRole('button', { name: 'Last day longer' }).click();
  await expect(last.locator('.value')).toHaveText('100');
  await e.catalogue('Banded Squat').click();
  await e.catalogue('Glute Bridge').click();
  await expect(e.strip).toHaveCount(2);
  await e.footer.click();

  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(await readStore(page, 'LAST_PROGRAM_ID')).toBe(9);
  const programs = await table<{ id: number; title: string }>(page, 'PROGRAMS');
  expect(programs.at(-1)).toEqual({
    id: 9,
    title: 'Challenge #9',
    description: '',
    image: 'wcreated.jpg',
    days: 8,
    progress: 0,
    difficulty: 1,
  });
  const rows = (await table<ChallengeRow>(page, 'PROGRAM_EXERCISES')).slice(rowsBefore);
  const ramp = [40, 50, 55, 65, 75, 85, 90, 100];
  expect(rows.map((r) => [r.program_id, r.exercise_id, r.day, r.time1])).toEqual([
    ...ramp.map((t, i) => [9, 2, i + 1, t]),
    ...ramp.map((t, i) => [9, 3, i + 1, t]),
  ]);

  // Its card on the challenges tab opens its calendar at day 1 of 8.
  await tabBar(page).getByRole('button', { name: 'Challenges' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /^Challenge #9/ })
    .click();
  await expect(page).toHaveURL(/\/calendar\?/);
  const cal = page.locator('calendar-page');
  await expect(cal.getByRole('heading', { name: 'Challenge #9' })).toBeVisible();
  await expect(cal.locator('.banner')).toContainText('8 days left');
  await expect(cal.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
});

test('what an editor leaves alone: an empty selection, the back button, a double tap', async ({
  page,
}) => {
  await openSeeded(page);
  const before = {
    workouts: await readStore(page, 'WORKOUTS'),
    rows: await readStore(page, 'WORKOUT_EXERCISES'),
  };
  const e = editor(page, 'create-page');

  await navigate(page, '/create');
  await expect(e.catalogue('Banded Squat')).toBeVisible();
  // Shown as not ready, but a tap still reaches it: and does nothing.
  await expect(e.footer).toBeDisabled();
  await e.footer.click({ force: true });
  await expect(page).toHaveURL(/\/create$/);

  await e.catalogue('Banded Squat').click();
  await e.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('create-page')).toHaveCount(0);
  expect(await readStore(page, 'WORKOUTS')).toBe(before.workouts);
  expect(await readStore(page, 'WORKOUT_EXERCISES')).toBe(before.rows);
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBeUndefined();

  await navigate(page, '/create');
  await e.catalogue('Glute Bridge').click();
  await e.footer.dblclick();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const workouts = await table<{ id: number }>(page, 'WORKOUTS');
  expect(workouts.map((w) => w.id)).toEqual([1, 2, 3, 4, 5]);
  const mine = (await table<WorkoutRow>(page, 'WORKOUT_EXERCISES')).filter(
    (r) => r.workout_id === 5,
  );
  expect(mine).toHaveLength(1);
});

test('an editor over a damaged table saves nothing and says nothing', async ({ page }) => {
  await openSeeded(page);
  await writeStore(page, 'PROGRAM_EXERCISES', '[{"day":1,');
  await navigate(page, '/createchallenge');
  const e = editor(page, 'create-challenge-page');
  await e.catalogue('Banded Squat').click();
  await e.footer.click();
  // Time for a save to land, were it to run.
  await page.waitForTimeout(500);
  await expect(e.strip).toHaveCount(1);
  await expect(page).toHaveURL(/\/createchallenge$/);
  expect(await readStore(page, 'PROGRAM_EXERCISES')).toBe('[{"day":1,');
  expect(await readStore(page, 'LAST_PROGRAM_ID')).toBeUndefined();
  expect((await table<{ id: number }>(page, 'PROGRAMS')).length).toBe(8);
});

test('odd links to the workout editor open it for a new workout', async ({ page }) => {
  await openSeeded(page);
  const e = editor(page, 'create-page');
  for (const params of [
    { workoutID: 'abc', workoutName: 'X' },
    { workoutID: '2', workoutName: 'Shipped' },
    { workoutID: '', workoutName: 'Y' },
  ]) {
    await navigate(page, '/create', params);
    await expect(e.heading).toHaveText('Create Workout');
    await expect(e.footer).toHaveText('Add');
    await expect(e.strip).toHaveCount(0);
    await e.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('create-page')).toHaveCount(0);
  }
});

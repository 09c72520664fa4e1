/*
 * Drives the workout and challenge editors through a real browser and checks both what the screen
 * shows and what lands in the stored tables. Each test begins with openSeeded, so the shipped rows
 * are in place before an editor is opened. The usual path is to note the stored tables, act
 * through the locators that editor returns, save, then compare the tables with the earlier copy.
 * Tests that depend on timers install the clock before the app is opened, and pauseClock must come
 * before hold, or real time would add to the steps counted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  fastForward,
  installClock,
  navigate,
  openApp,
  playerCounting,
  readStore,
  waitForSeed,
  writeStore,
} from './helpers';
import type { ProgramExerciseRow, WorkoutExerciseRow } from '../src/core/records';

type WorkoutRow = WorkoutExerciseRow;
type ChallengeRow = ProgramExerciseRow;

async function table<T>(page: Page, key: string): Promise<T[]> {
  // The tables are kept as JSON text, so they are parsed here, while plain values such as
  // LAST_WORKOUT_ID are read directly. A key that was never written becomes the text "undefined",
  // which JSON.parse rejects, so the test fails at once. The cast to T is not checked at run time.
  return JSON.parse(String(await readStore(page, key))) as T[];
}

/** A translation table as shipped. */
function words(code: string): Record<string, string> {
  // Resolved against this module rather than the working directory, so the tests may be started
  // from anywhere.
  const file = new URL(`../public/assets/i18n/${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Tabs' });
}

/** The parts of an editor a person looks at and taps. */
function editor(page: Page, tag: 'create-page' | 'create-challenge-page') {
  // Locators look the page up afresh at each use. One returned object therefore stays usable when
  // the editor closes and a new one opens, as the first test does between creating and changing
  // its workout.
  const root = page.locator(tag);
  return {
    root,
    heading: root.locator('app-header h1'),
    cover: root.locator('.cover'),
    strip: root.locator('selection-strip li'),
    // The exact match matters: a row also has a sheet button whose name ends in the exercise's
    // name, and a looser match would find both.
    catalogue: (name: string) =>
      root.locator('exercise-catalogue').getByRole('button', { name, exact: true }),
    // The position is part of the name because the same exercise may be picked twice, and the name
    // alone would then not tell the two buttons apart.
    remove: (position: number, name: string) =>
      root.getByRole('button', { name: `Remove ${position}: ${name}` }),
    footer: root.locator('.footer button'),
    hint: root.locator('.footer .hint'),
    search: root.locator('exercise-catalogue').getByRole('searchbox'),
    rows: root.locator('exercise-catalogue li'),
  };
}

/** The confirmation a save leaves on the screen the person lands on. */
function toast(page: Page): Locator {
  // Looked for directly under the body, not inside a page element, since the editor is already
  // gone when the message is read.
  return page.locator('body > app-toast');
}

/** How many lines a label's text takes on the screen. */
function linesOf(label: Locator): Promise<number> {
  return label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Text may yield several rectangles on one line, so distinct tops are counted, not rectangles.
    // Rounding merges tiny differences: tops of 100.2, 100.4 and 118 give the set {100, 118},
    // hence 2 lines.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

/**
 * The contrast of a piece of text as drawn: the screenshot's commonest colour is taken as
 * the ground, and the pixel that stands out from it most as the letters. The picture is
 * decoded by the page itself, from bytes, so no picture address passes its policy.
 */
async function drawnContrast(page: Page, locator: Locator): Promise<number> {
  // Arguments to page.evaluate have to be serialisable, so the PNG travels as base64 and is turned
  // back into bytes inside the page. Animations are disabled so that a half-finished fade does not
  // distort the colours.
  const shot = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      // Packs the three channels into one number so a colour can serve as a Map key; the alpha
      // byte at i + 3 is left out. Pure red, 255, 0, 0, becomes 0xff0000.
      const rgb = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
    const lin = (c: number) => {
      const v = c / 255;
      // The sRGB curve used by the WCAG contrast formula: linear for very dark values, a power
      // curve above them. Luminance must be computed from these linear values, not from the raw
      // bytes.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const lum = (rgb: number) =>
      0.2126 * lin(rgb >> 16) + 0.7152 * lin((rgb >> 8) & 255) + 0.0722 * lin(rgb & 255);
    // Assumes the ground covers more pixels of one exact colour than the letters do, so the
    // locator should be a piece of text with a plain background.
    const ground = lum([...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0]);
    let best = 1;
    for (const rgb of counts.keys()) {
      const l = lum(rgb);
      // Smoothed letter edges lie between the two colours, so the largest ratio belongs to the
      // solid part of the letters. Black on white gives (1 + 0.05) / (0 + 0.05) = 21; a picture of
      // one colour stays at 1.
      best = Math.max(best, (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05));
    }
    return best;
  }, shot);
}

/** Holds a button down with the pointer while the page's paused clock runs `ms`. */
async function hold(page: Page, button: Locator, ms: number): Promise<void> {
  // Raw mouse moves neither scroll nor wait as click does, so the button has to be inside the
  // viewport already. A hidden button has no box, and the error says so instead of a later
  // mismatch in a figure.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // runFor fires each timer that falls due on the way, repeats included. A plain jump forward
  // would run a due timer at most once and lose the repeated steps.
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/** Stops the page's clock, so only `page.clock.runFor` moves its timers on. */
async function pauseClock(page: Page): Promise<void> {
  // The clock can only be paused at a moment still ahead of it. Time goes on between reading
  // Date.now() and the pause, so a second is added as margin.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Opens the app on the Start tab and waits for the seed, before any other tab is shown. */
async function openSeeded(page: Page): Promise<void> {
  await openApp(page);
  await waitForSeed(page);
}

/** The player's timeline: countdown, GO, then every entry with a rest between two. */
function trainingMs(exercises: Array<{ realTime: number }>, restSeconds: number): number {
  const work = exercises.reduce((sum, e) => sum + e.realTime, 0);
  // Rests lie between entries, so there is one fewer than entries, and the maximum keeps an empty
  // list from giving a negative rest. Three entries of 50 s with 10 s rests give 3 + 2 + 150 + 20
  // = 175 s, returned as 175000.
  const rests = Math.max(0, exercises.length - 1) * restSeconds;
  return (3 + 2 + work + rests) * 1000;
}

test('a person makes a workout, finds it, changes it and trains it', async ({ page }) => {
  // Installed before the app loads, so that the timers the app sets are under the test's control
  // from the start.
  await installClock(page);
  await openSeeded(page);
  // The shipped rows are kept so that both saves below can be shown to leave them alone; rows of
  // the new workout are found after this many.
  const rowsBefore = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');

  await page.locator('tab1-page').getByRole('button', { name: 'Create Workout' }).click();
  await expect(page).toHaveURL(/\/create$/);
  const e = editor(page, 'create-page');
  await expect(e.heading).toHaveText('Create Workout');
  await expect(e.cover).toBeVisible();
  // A workout has no days: the time is named alone.
  await expect(e.root.locator('.control-label')).toHaveText('Exercise Interval');
  await expect(e.root.getByText('40 seconds')).toBeVisible();
  await expect(e.footer).toHaveText('Add');

  // Four picked, the last taken out again; the picture gives way to the strip.
  for (const name of ['Banded Squat', 'Glute Bridge', 'Clamshell', 'Monster Walk']) {
    await e.catalogue(name).click();
  }
  await expect(e.cover).toHaveCount(0);
  await expect(e.strip).toHaveCount(4);
  // Removing the fourth entry leaves the first three in the order they were picked, and the
  // strip's numbers still run from 1 to 3.
  await e.remove(4, 'Monster Walk').click();
  await expect(e.strip).toHaveText([/1\s*Banded Squat/, /2\s*Glute Bridge/, /3\s*Clamshell/]);
  await e.root.getByRole('button', { name: 'Longer' }).click();
  await expect(e.root.getByText('45 seconds')).toBeVisible();

  await e.footer.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('create-page')).toHaveCount(0);
  // The Start tab says the save happened, politely, and for a moment only.
  await expect(toast(page)).toHaveText('Workout #5 saved');
  await expect(toast(page)).toHaveAttribute('role', 'status');
  await fastForward(page, 3_500);
  await expect(toast(page)).toHaveCount(0);
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBe(5);
  const workouts = await table<{ id: number; title: string }>(page, 'WORKOUTS');
  expect(workouts.at(-1)).toEqual({
    id: 5,
    title: 'Workout #5',
    image: 'wcreated.jpg',
    difficulty: 1,
  });
  const rows = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');
  // The new rows must be appended: the leading part of the table has to equal the earlier copy,
  // and what follows is exactly one row per pick.
  expect(rows.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  // A workout has a single time in the editor, so the same figure fills time1 to time4. It began
  // at 40 and one press of Longer added 5, hence 45 throughout.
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
  // Positions count from 1. With the first entry gone and a new one picked, the order becomes
  // Glute Bridge, Clamshell, Lateral Band Walk, which the stored rows below must repeat.
  await e.remove(1, 'Banded Squat').click();
  await e.catalogue('Lateral Band Walk').click();
  await e.root.getByRole('button', { name: 'Longer' }).click();
  await expect(e.root.getByText('50 seconds')).toBeVisible();
  await e.footer.click();

  // Back on the Start tab, the overview closed with the editor.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(toast(page)).toHaveText('Workout #5 saved');
  await expect(page.locator('workout-page')).toHaveCount(0);
  // Compared as text, so even a changed key order would show. Changing exercises and time must
  // leave the workout's own record as it was, and the last id stays 5 because no new workout is
  // made.
  expect(await readStore(page, 'WORKOUTS')).toBe(JSON.stringify(workouts));
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBe(5);
  const changed = await table<WorkoutRow>(page, 'WORKOUT_EXERCISES');
  expect(changed.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  // The old rows are replaced, not added to: had they stayed, more than three rows would follow
  // the shipped ones. Time went from 45 to 50 for the kept entries as well as the new one.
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
  await playerCounting(page);
  // The length is worked out from the same launch parameters the player received, so a changed
  // rest time needs no change here. The extra 10 s cover delays between the player's steps.
  await fastForward(page, trainingMs(exercises, Number(launch.get('restTime'))) + 10_000);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Polled because the count is written to the store on its own time, possibly after the click has
  // returned.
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
  const days = e.root.getByRole('group', { name: 'Duration', exact: true });
  // The pattern matches the day 1 group too, and last() picks the final day. It is evaluated at
  // each use, so the same locator reads Day 30 now and Day 8 once the duration has been cut.
  const last = e.root.getByRole('group', { name: /^Day \d+: Exercise Interval$/ }).last();
  await expect(days.locator('.figure')).toHaveText('30 days');
  await expect(last).toHaveAccessibleName('Day 30: Exercise Interval');
  await expect(last.locator('.figure')).toHaveText('60 s');

  // One day per press: 30 - 22 = 8.
  for (let i = 0; i < 22; i++) await days.getByRole('button', { name: 'Fewer days' }).click();
  await expect(days.locator('.figure')).toHaveText('8 days');
  await expect(last.locator('.control-label')).toHaveText('Day 8: Exercise Interval');
  // Each press adds 5 s, so eight presses take the last day from 60 s to 100 s.
  for (let i = 0; i < 8; i++) await last.getByRole('button', { name: 'Last day longer' }).click();
  await expect(last.locator('.figure')).toHaveText('100 s');
  await e.catalogue('Banded Squat').click();
  await e.catalogue('Glute Bridge').click();
  await expect(e.strip).toHaveCount(2);
  await e.footer.click();

  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(toast(page)).toHaveText('Challenge #9 saved');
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
  // The days climb evenly from 40 to 100, each rounded to the nearest 5. The step is 60 / 7, about
  // 8.57, so day 2 is 48.57 and becomes 50, day 3 is 57.14 and becomes 55, and day 7 is 91.43 and
  // becomes 90.
  const ramp = [40, 50, 55, 65, 75, 85, 90, 100];
  // Sixteen rows, ordered by exercise first and by day within it: all eight days of exercise 2,
  // then all eight of exercise 3.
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
  // Kept as raw text, so the comparison after leaving the editor would catch any rewrite of the
  // tables, not just a changed row.
  const before = {
    workouts: await readStore(page, 'WORKOUTS'),
    rows: await readStore(page, 'WORKOUT_EXERCISES'),
  };
  const e = editor(page, 'create-page');

  await navigate(page, '/create');
  await expect(e.catalogue('Banded Squat')).toBeVisible();
  // Shown as not ready, saying why, but a tap still reaches it: and does nothing.
  await expect(e.footer).toBeDisabled();
  await expect(e.hint).toHaveText('Pick at least one exercise');
  await expect(e.footer).toHaveAccessibleDescription('Pick at least one exercise');
  // Without force, Playwright would wait for the button to become enabled, which it does not while
  // nothing is picked.
  await e.footer.click({ force: true });
  await expect(page).toHaveURL(/\/create$/);

  await e.catalogue('Banded Squat').click();
  await expect(e.hint).toHaveCount(0);
  await expect(e.footer).toBeEnabled();
  await e.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('create-page')).toHaveCount(0);
  expect(await readStore(page, 'WORKOUTS')).toBe(before.workouts);
  expect(await readStore(page, 'WORKOUT_EXERCISES')).toBe(before.rows);
  // Nothing stored this key before a first save, so leaving by the back button must not use up an
  // id either.
  expect(await readStore(page, 'LAST_WORKOUT_ID')).toBeUndefined();

  await navigate(page, '/create');
  await e.catalogue('Glute Bridge').click();
  // The second click comes right after the first, before the editor need have closed. A save run
  // twice would show as a workout with id 6 or as a second row for workout 5.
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
  // Broken JSON goes in after the seed and before the editor opens, so the seed cannot replace it
  // and the editor meets it from the start.
  await writeStore(page, 'PROGRAM_EXERCISES', '[{"day":1,');
  await navigate(page, '/createchallenge');
  const e = editor(page, 'create-challenge-page');
  await e.catalogue('Banded Squat').click();
  await e.footer.click();
  // Time for a save to land, were it to run.
  await page.waitForTimeout(500);
  // The editor stays open with the pick still in its strip, so the person's selection is not lost
  // when the save does not go through.
  await expect(e.strip).toHaveCount(1);
  await expect(page).toHaveURL(/\/createchallenge$/);
  expect(await readStore(page, 'PROGRAM_EXERCISES')).toBe('[{"day":1,');
  expect(await readStore(page, 'LAST_PROGRAM_ID')).toBeUndefined();
  expect((await table<{ id: number }>(page, 'PROGRAMS')).length).toBe(8);
});

test('odd links to the workout editor open it for a new workout', async ({ page }) => {
  await openSeeded(page);
  const e = editor(page, 'create-page');
  // Three ways a link can fail to name a workout of one's own: an id that is no number, the id of
  // a shipped workout, and an empty id. The name in the link must not reach the heading in any of
  // them.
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
    // Waits for the page to be gone, so the next round cannot pass its checks on the editor left
    // from this one.
    await expect(page.locator('create-page')).toHaveCount(0);
  }
});

test('a one-day challenge has one time, "1 day", and one row per entry', async ({ page }) => {
  await openSeeded(page);
  const rowsBefore = (await table<ChallengeRow>(page, 'PROGRAM_EXERCISES')).length;
  await navigate(page, '/createchallenge');
  const e = editor(page, 'create-challenge-page');
  const days = e.root.getByRole('group', { name: 'Duration', exact: true });
  // Matches by the end of the name, so it takes in both the first and the last day's group, and a
  // count of 1 shows that the second has gone.
  const times = e.root.getByRole('group', { name: /Exercise Interval$/ });
  for (let i = 0; i < 29; i++) await days.getByRole('button', { name: 'Fewer days' }).click();
  await expect(days.locator('.figure')).toHaveText('1 day');
  await expect(days.getByRole('button', { name: 'Fewer days' })).toBeDisabled();
  await expect(times).toHaveCount(1);
  await expect(times).toHaveAccessibleName('Day 1: Exercise Interval');
  // Back to two days, the last day's time comes back as it was.
  await days.getByRole('button', { name: 'More days' }).click();
  await expect(days.locator('.figure')).toHaveText('2 days');
  await expect(times.last()).toHaveAccessibleName('Day 2: Exercise Interval');
  await expect(times.last().locator('.figure')).toHaveText('60 s');
  await days.getByRole('button', { name: 'Fewer days' }).click();

  await e.catalogue('Clamshell').click();
  await e.catalogue('Glute Bridge').click();
  await e.footer.click();
  await expect(toast(page)).toHaveText('Challenge #9 saved');
  const rows = (await table<ChallengeRow>(page, 'PROGRAM_EXERCISES')).slice(rowsBefore);
  // With a single day the row takes the first day's 40 s, not the hidden last day's 60 s. Rows
  // follow the order of picking: Clamshell comes first although its exercise id is the higher one.
  expect(rows.map((r) => [r.day, r.name, r.time1])).toEqual([
    [1, 'Clamshell', 40],
    [1, 'Glute Bridge', 40],
  ]);
});

test.describe('holding a plus or minus button', () => {
  test.beforeEach(async ({ page }) => {
    await installClock(page);
    await openSeeded(page);
  });

  test('steps at the press, repeats quicker while held, and stops at the release', async ({
    page,
  }) => {
    await navigate(page, '/createchallenge');
    const e = editor(page, 'create-challenge-page');
    const days = e.root.getByRole('group', { name: 'Duration', exact: true });
    const more = days.getByRole('button', { name: 'More days' });
    const value = days.locator('.figure');
    await expect(value).toHaveText('30 days');
    await pauseClock(page);

    // One at the press, then repeats at 400, 550, 670, 766, 843, 904, 953 and 993 ms.
    await hold(page, more, 1_000);
    // One step at the press and eight repeats make 9, so 30 becomes 39. The release comes 7 ms
    // after the eighth repeat, so the count depends on those exact delays.
    await expect(value).toHaveText('39 days');
    // Five more seconds with the button up: a repeat timer left running would raise the figure
    // here.
    await page.clock.runFor(5_000);
    await expect(value).toHaveText('39 days');
    // A tap steps once, by mouse, by finger or by keyboard.
    await more.click();
    await expect(value).toHaveText('40 days');
    await more.tap();
    await expect(value).toHaveText('41 days');
    await more.press('Enter');
    await more.press('Space');
    await expect(value).toHaveText('43 days');
    // 100 ms is shorter than the 400 ms before the first repeat, so a short hold counts as a
    // single step.
    await hold(page, days.getByRole('button', { name: 'Fewer days' }), 100);
    await expect(value).toHaveText('42 days');
  });

  for (const c of [
    {
      journey: 'a challenge holds its days to what the calendar shows',
      path: '/createchallenge',
      tag: 'create-challenge-page' as const,
      group: 'Duration',
      up: 'More days',
      down: 'Fewer days',
      longest: '3650 days',
      lessOne: '3649 days',
    },
    {
      journey: 'a workout holds its time to an hour',
      path: '/create',
      tag: 'create-page' as const,
      group: 'Exercise Interval',
      up: 'Longer',
      down: 'Shorter',
      longest: '3600 seconds',
      lessOne: '3595 seconds',
    },
  ]) {
    test(`${c.journey}, the plus button disabled there`, async ({ page }) => {
      await navigate(page, c.path);
      const e = editor(page, c.tag);
      // The workout's time control stands in a region, while the challenge's controls are groups,
      // so the role has to follow the editor under test.
      const control = e.root.getByRole(c.tag === 'create-page' ? 'region' : 'group', {
        name: c.group,
        exact: true,
      });
      const up = control.getByRole('button', { name: c.up });
      await expect(up).toBeEnabled();
      await pauseClock(page);
      // Long enough to go past the limit. Days need 3650 - 30 = 3620 steps, so repeats must
      // average under about 83 ms; the workout's time needs (3600 - 40) / 5 = 712 steps.
      await hold(page, up, 300_000);
      await expect(control.locator('.figure')).toHaveText(c.longest);
      await expect(up).toBeDisabled();
      // Forced because the button is disabled: the figure must hold even if a click is sent to it.
      await up.click({ force: true });
      await expect(control.locator('.figure')).toHaveText(c.longest);
      // One step down from the limit must free the plus button again, so being disabled follows
      // the value and does not stick.
      await control.getByRole('button', { name: c.down }).click();
      await expect(control.locator('.figure')).toHaveText(c.lessOne);
      await expect(up).toBeEnabled();
    });
  }
});

test('the catalogue narrows as one types, whatever the letter case', async ({ page }) => {
  await openSeeded(page);
  await navigate(page, '/create');
  const e = editor(page, 'create-page');
  await expect(e.rows).toHaveCount(54);
  await expect(e.search).toHaveAccessibleName('Search exercises');
  await expect(e.search).toHaveAttribute('placeholder', 'Search by name');
  const names = e.root.locator('exercise-catalogue .name');

  // The queries cover a part of a name, two words with another between them, and mixed case with
  // stray spaces. "SQUAT ROW" finds "Squat to Row", so words are matched one by one and not as one
  // phrase.
  for (const [query, found] of [
    [
      'squat',
      ['Banded Squat', 'Split Squat', 'Sumo Squat', 'Squat to Press', 'Squat Jump', 'Squat to Row'],
    ],
    ['SQUAT ROW', ['Squat to Row']],
    ['  deadLIFT ', ['Banded Deadlift', 'Romanian Deadlift', 'Deadlift to Row']],
  ] as const) {
    await e.search.fill(query);
    await expect(names).toHaveText([...found]);
    // Heard by a screen reader: how many are left.
    await expect(e.root.getByRole('status')).toHaveText(
      `${found.length} ${found.length === 1 ? 'Exercise' : 'Exercises'}`,
    );
  }
  // What is found is picked like any row, and the search stays as typed.
  await e.catalogue('Deadlift to Row').click();
  await expect(e.strip).toHaveText([/1\s*Deadlift to Row/]);
  await expect(e.search).toHaveValue('  deadLIFT ');

  await e.search.fill('zzz');
  await expect(e.rows).toHaveCount(0);
  await expect(e.root.getByRole('status')).toHaveText('No exercise matches');
  await e.search.fill('');
  await expect(e.rows).toHaveCount(54);
  await expect(e.root.getByText('No exercise matches')).toHaveCount(0);
  await expect(e.root.getByRole('status')).toHaveText('');
});

// The browser's language picks the table; the narrowest phone is where labels wrap.
const LOCALES = [
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['no-NO', 'no'],
  ['sv-SE', 'sv'],
  ['da-DK', 'da'],
  ['de-DE', 'de'],
  ['it-IT', 'it'],
  ['nl-NL', 'nl'],
  ['pt-PT', 'pt'],
] as const;

test.describe('a German catalogue at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('a row picked keeps its height, so the next tap lands on the row under it', async ({
    page,
  }) => {
    await openSeeded(page);
    await navigate(page, '/create');
    const e = editor(page, 'create-page');
    const rows = e.root.locator('exercise-catalogue li');
    await expect(rows.first()).toBeVisible();
    // Measured anew at each call, so the same function gives the heights before and after the
    // picks.
    const heights = () => rows.evaluateAll((li) => li.map((r) => r.getBoundingClientRect().height));
    const before = await heights();
    // Picking the same row twice adds two entries to the strip, and neither pick may make the row
    // grow, for instance by a mark that wraps its long German name.
    await e.catalogue('Wadenheben').click();
    await e.catalogue('Wadenheben').click();
    await expect(e.strip).toHaveCount(2);
    expect(await heights()).toEqual(before);
  });
});

test.describe('the challenge editor in every language at 360 px', () => {
  for (const [locale, code] of LOCALES) {
    // Locale and viewport are set when the browser context is made, so each language needs its own
    // describe block with its own test.use.
    test.describe(code, () => {
      test.use({ locale, viewport: { width: 360, height: 640 } });

      test(`${code}: figures with units, labels on two lines at most, the wait explained`, async ({
        page,
      }) => {
        // Expected texts come from the table the app ships, so rewording a translation needs no
        // change here.
        const w = words(code);
        await installClock(page);
        await openSeeded(page);
        await navigate(page, '/createchallenge');
        const e = editor(page, 'create-challenge-page');
        const values = e.root.locator('.controls .figure');
        const labels = e.root.locator('.controls .control-label');
        await expect(e.heading).toHaveText(w.create_challenge);
        // In order: the duration, the first day's time and the last day's time.
        await expect(values).toHaveText([
          `30 ${w.days}`,
          `40 ${w.seconds_short}`,
          `60 ${w.seconds_short}`,
        ]);

        // Why the footer waits, where it waits, as readable as body text.
        await expect(e.hint).toHaveText(w.pick_exercise);
        // 4.5 is the WCAG AA minimum for text of normal size.
        expect(await drawnContrast(page, e.hint)).toBeGreaterThanOrEqual(4.5);
        expect(await drawnContrast(page, e.footer)).toBeGreaterThanOrEqual(4.5);
        await expect(e.search).toHaveAccessibleName(w.search_label);
        await expect(e.search).toHaveAttribute('placeholder', w.search_placeholder);
        await e.search.fill('qqqq');
        await expect(e.root.getByText(w.search_empty)).toBeVisible();

        // The longest challenge makes the longest label.
        const days = e.root.locator('.control.days');
        await pauseClock(page);
        await hold(page, days.locator('round-button').last(), 300_000);
        await expect(values.first()).toHaveText(`3650 ${w.days}`);
        // all() takes the labels present at that moment without waiting, so the figure must have
        // been awaited first.
        for (const label of await labels.all()) expect(await linesOf(label)).toBeLessThanOrEqual(2);

        // From 3650 down to 1 takes 3649 steps. Only two figures remain then, because a one-day
        // challenge has no separate last day, and the unit changes to its singular form.
        await hold(page, days.locator('round-button').first(), 300_000);
        await expect(values).toHaveText([`1 ${w.day_one}`, `40 ${w.seconds_short}`]);
        for (const label of await labels.all()) expect(await linesOf(label)).toBeLessThanOrEqual(2);
      });
    });
  }
});

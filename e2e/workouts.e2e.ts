/*
 * These browser tests drive the workouts tab and the workout overview in the running app, and hold
 * what is drawn against the rows in the app's own store. Each test opens the app and waits for the
 * seed before it touches the store. From there it either taps through from the tab or writes rows
 * and routes straight to the overview. The locators made by `overview` are resolved at every use,
 * so one set serves a test while that page closes and opens again.
 */
import { expect, test, type Page } from '@playwright/test';
import { navigate, openApp, readStore, waitForSeed, writeStore } from './helpers';

/**
 * The part of a stored exercise row that the tests read. A row without a `type` matches neither
 * band kind in `namesOf`.
 */
interface Row {
  workout_id: number;
  exercise_id: number;
  type?: number;
  name: string;
}

/**
 * The store keeps the table as JSON text. If the key is absent, `String` gives "undefined", which
 * does not parse, so the test stops here rather than comparing against an empty list.
 */
async function storedRows(page: Page): Promise<Row[]> {
  return JSON.parse(String(await readStore(page, 'WORKOUT_EXERCISES'))) as Row[];
}

/** Names of the stored rows of a workout under a band kind, in stored order. */
function namesOf(rows: Row[], workoutId: number, type: number): string[] {
  return rows.filter((r) => r.workout_id === workoutId && r.type === type).map((r) => r.name);
}

/**
 * The three figures carry no name of their own and are told apart by position: total time, rest,
 * calories. Reordering them on the page means changing the indexes here.
 */
function overview(page: Page) {
  const root = page.locator('workout-page');
  const figure = (i: number) => root.locator('stat-figure').nth(i).locator('.value');
  return {
    root,
    name: root.locator('h1.name'),
    count: root.locator('.count'),
    entries: root.locator('li .entry-name'),
    times: root.locator('li .entry-time'),
    totalTime: figure(0),
    restTime: figure(1),
    calories: figure(2),
    minus: root.getByRole('button', { name: 'Rest -5 seconds' }),
    plus: root.getByRole('button', { name: 'Rest +5 seconds' }),
    loop: root.getByRole('button', { name: 'Loop Bands' }),
    handles: root.getByRole('button', { name: 'Bands with handles' }),
    start: root.getByRole('button', { name: 'Start' }),
    back: root.getByRole('button', { name: 'Back' }),
    edit: root.getByRole('button', { name: 'Edit' }),
  };
}

/**
 * The workouts tab over a seeded store. The tab reads the table once, when first shown, so
 * it is opened only after the first start has seeded the store.
 */
async function openWorkoutsTab(page: Page): Promise<void> {
  await openApp(page);
  await waitForSeed(page);
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Workouts' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

/** "12:05" → 725. */
function secondsOf(clock: string): number {
  const [m, s] = clock.split(':').map(Number);
  return m! * 60 + s!;
}

test('the workouts tab lists the stored workouts in order, then the create tile', async ({
  page,
}) => {
  await openWorkoutsTab(page);
  const titles = (
    JSON.parse(String(await readStore(page, 'WORKOUTS'))) as Array<{ title: string }>
  ).map((w) => w.title);
  // Fixes the seed at four workouts, so the five cards below are these four and the create tile.
  expect(titles).toHaveLength(4);
  const tab = page.locator('tab2-page');
  await expect(tab.locator('main picture-card')).toHaveCount(5);
  await expect(tab.locator('main picture-card').getByRole('button')).toHaveText([
    ...titles,
    'Create Workout',
  ]);

  // Both ways to the editor are tried, the tile and the header's button; going back in between
  // returns to the tab.
  await tab.locator('main').getByRole('button', { name: 'Create Workout' }).click();
  await expect(page).toHaveURL(/\/create$/);
  await page.goBack();
  await tab.locator('app-header').getByRole('button', { name: 'Create Workout' }).click();
  await expect(page).toHaveURL(/\/create$/);
});

test('a saved workout shows on the tab after the editor announces it', async ({ page }) => {
  await openWorkoutsTab(page);
  const tiles = page.locator('tab2-page main picture-card');
  // Waiting for the five tiles makes sure the tab's first read is over. Were the row written
  // sooner, that read could pick it up and the test would pass without the event.
  await expect(tiles).toHaveCount(5);
  const workouts = JSON.parse(String(await readStore(page, 'WORKOUTS'))) as object[];
  await writeStore(
    page,
    'WORKOUTS',
    JSON.stringify([...workouts, { id: 5, title: 'My Own', image: 'wcreated.jpg' }]),
  );
  // Writing to the store redraws nothing by itself; the event, published on the app's own bus
  // inside the page, is what makes the tab read again.
  await page.evaluate(() => {
    const root = document.querySelector('app-root') as unknown as {
      app: { bus: { publish(name: string, ...args: unknown[]): void } };
    };
    root.app.bus.publish('create:updated', '[]');
  });
  await expect(tiles).toHaveCount(6);
  // Counting from zero, the seeded tiles are 0 to 3, the new one 4, and the create tile stays last
  // at 5.
  await expect(tiles.nth(4).getByRole('button')).toHaveAccessibleName('My Own');
});

test('a workout from the tab: rest, band kind and Start', async ({ page }) => {
  await openWorkoutsTab(page);
  const rows = await storedRows(page);
  const workout = (
    JSON.parse(String(await readStore(page, 'WORKOUTS'))) as Array<{
      id: number;
      title: string;
      image: string;
    }>
  )[0]!;
  // Type 2 is loop bands and type 1 is bands with handles. The two lists must differ, or the
  // checks after switching kinds would prove nothing.
  const loopNames = namesOf(rows, workout.id, 2);
  const handleNames = namesOf(rows, workout.id, 1);
  expect(loopNames).not.toEqual(handleNames);

  // A tap on the tile opens that workout's overview, under loop bands (the default).
  await page.locator('tab2-page').getByRole('button', { name: workout.title }).click();
  const o = overview(page);
  await expect(page).toHaveURL(new RegExp(`/workout\\?id=${workout.id}&name=`));
  await expect(o.name).toHaveText(workout.title);
  await expect(o.loop).toHaveAttribute('aria-pressed', 'true');
  await expect(o.entries).toHaveText(loopNames);
  await expect(o.count).toHaveText(`${loopNames.length} Exercises`);
  await expect(o.edit).toHaveCount(0);
  await expect(o.restTime).toHaveText('30');
  await expect(o.calories).not.toHaveText('');
  // The seed's two-sided rows show once, as two times their seconds.
  await expect(o.times.filter({ hasText: /^2 x / })).not.toHaveCount(0);

  // Rest plus and minus move the estimate by a rest for every gap between entries.
  const before = secondsOf((await o.totalTime.textContent())!);
  await o.plus.click();
  // This retries until the new rest is drawn; `textContent` below reads once, without retrying, so
  // it has to come after. With four entries, one step would add 3 × 5 = 15 seconds, hence the
  // check for a multiple of 5.
  await expect(o.restTime).toHaveText('35');
  expect(await readStore(page, 'WORKOUT_REST_TIME')).toBe('35');
  const after = secondsOf((await o.totalTime.textContent())!);
  expect(after).toBeGreaterThan(before);
  expect((after - before) % 5).toBe(0);
  // Two steps take 35 to 25, which differs from the initial 30, so finding 25 after reopening
  // shows that it was stored.
  await o.minus.click();
  await o.minus.click();
  await expect(o.restTime).toHaveText('25');
  expect(await readStore(page, 'WORKOUT_REST_TIME')).toBe('25');
  const remembered = await o.totalTime.textContent();

  // The rest time is kept for the next opening; the band kind is not, until a start.
  await o.handles.click();
  await expect(o.entries).toHaveText(handleNames);
  await o.back.click();
  // The old page must be gone before the tile is tapped, or the checks that follow could be met by
  // the closing one.
  await expect(page.locator('workout-page')).toHaveCount(0);
  await page.locator('tab2-page').getByRole('button', { name: workout.title }).click();
  await expect(o.restTime).toHaveText('25');
  await expect(o.totalTime).toHaveText(remembered!);
  await expect(o.loop).toHaveAttribute('aria-pressed', 'true');

  // Tapping the chosen option switches as well; the other kind's rows are listed.
  await o.loop.click();
  await expect(o.handles).toHaveAttribute('aria-pressed', 'true');
  await expect(o.loop).toHaveAttribute('aria-pressed', 'false');
  await expect(o.entries).toHaveText(handleNames);
  await expect(o.count).toHaveText(`${handleNames.length} Exercises`);
  // Taken before Start leaves the page, to compare with what the training address carries.
  const totalTime = (await o.totalTime.textContent())!;
  const calories = (await o.calories.textContent())!;

  await o.start.click();
  await expect(page).toHaveURL(/\/training\?/);
  expect(await readStore(page, 'TRAINING_MODE')).toBe(1);
  const params = new URL(page.url()).searchParams;
  expect([...params.keys()]).toEqual([
    'type',
    'workout_id',
    'difficulty',
    'exercises',
    'minutes',
    'calories',
    'restTime',
    'name',
    'image',
  ]);
  const exercises = JSON.parse(params.get('exercises')!) as Array<{
    name: string;
    double: number;
  }>;
  // A two-sided exercise travels as two entries, `double` 1 and `double` 2. Leaving out the second
  // gives one name per listed row, and the two counts must match.
  expect(exercises.filter((e) => e.double !== 2).map((e) => e.name)).toEqual(handleNames);
  expect(exercises.filter((e) => e.double === 1).length).toBe(
    exercises.filter((e) => e.double === 2).length,
  );
  // Address values are text, so numbers are compared as strings. Minutes round half up: 12:29
  // gives 12 and 12:30 gives 13.
  expect(Object.fromEntries([...params].filter(([k]) => k !== 'exercises'))).toEqual({
    type: '1',
    workout_id: String(workout.id),
    difficulty: '1',
    minutes: String(Math.floor(secondsOf(totalTime) / 60 + 0.5)),
    calories,
    restTime: '25',
    name: workout.title,
    image: workout.image,
  });

  // The kind started with is the one the next overview opens with.
  await page.goBack();
  await expect(o.handles).toHaveAttribute('aria-pressed', 'true');
});

test('a workout the user made lists every row under either kind and can be edited', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  // All four times are equal, so the expected durations do not depend on which one the page picks.
  const row = (exercise_id: number, type: number, name: string) => ({
    exercise_id,
    workout_id: 5,
    time1: 30,
    time2: 30,
    time3: 30,
    time4: 30,
    name,
    type,
    image: `ex${exercise_id}.jpg`,
  });
  const rows = await storedRows(page);
  await writeStore(
    page,
    'WORKOUT_EXERCISES',
    JSON.stringify([...rows, row(1, 1, 'One'), row(4, 2, 'Both Sides'), row(2, 1, 'Two')]),
  );
  await navigate(page, '/workout', { id: 5, name: 'Mine' });
  const o = overview(page);
  // The rows mix both types while one kind is chosen, so all three showing means this workout is
  // not filtered by kind.
  await expect(o.entries).toHaveText(['One', 'Both Sides', 'Two']);
  await expect(o.times).toHaveText(['30 seconds', '2 x 30 seconds', '30 seconds']);
  await expect(o.count).toHaveText('3 Exercises');
  // 90 s of exercise, three rests of 30 between four entries, and 5 s: 3:05.
  await expect(o.totalTime).toHaveText('03:05');
  await expect(o.calories).toHaveText('24');
  await o.handles.click();
  await expect(o.entries).toHaveText(['One', 'Both Sides', 'Two']);

  await o.edit.click();
  await expect(page).toHaveURL(/\/create\?workoutID=5&workoutName=Mine$/);
});

test('a bad deep link shows an empty overview, the name as text, and writes nothing', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const name = '<img src=x onerror="document.title=1">';
  // The id begins with a digit, so a lenient parse would take it as workout 1; the empty list
  // below shows that it is not.
  await navigate(page, '/workout', { id: '1; drop', name });
  const o = overview(page);
  // The markup must appear letter for letter, and the next check confirms that no image element
  // was made from it.
  await expect(o.name).toHaveText(name);
  await expect(o.root.locator('h1.name img')).toHaveCount(0);
  await expect(o.count).toHaveText('0 Exercises');
  await expect(o.entries).toHaveCount(0);
  await expect(o.totalTime).toHaveText('00:00');
  await expect(o.calories).toHaveText('');
  await expect(o.start).toBeDisabled();
  // Undefined means that the key was not written: opening the overview does not even store the
  // default rest.
  expect(await readStore(page, 'TRAINING_MODE')).toBeUndefined();
  expect(await readStore(page, 'WORKOUT_REST_TIME')).toBeUndefined();
});

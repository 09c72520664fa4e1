import { expect, test, type Page } from '@playwright/test';
import {
  installClock,
  openApp,
  readStore,
  waitForSeed,
  writeStore,
  playerOf,
  stopTime,
  openTab,
} from './helpers';

/**
 * A training the phone cuts off (the tab reloaded, the app killed and opened again) is taken
 * up where it stood, and counts once when it is finished; a checkpoint never outlives a
 * finish or a quit. The page's clock is stopped, so the training moves only when the test
 * moves time.
 */

const player = playerOf;

const card = (page: Page) => page.locator('tab1-page resume-card .card');

interface Launched {
  exercises: Array<{ realTime: number }>;
  /** Seconds of rest between two entries. */
  rest: number;
  minutes: number;
  calories: number;
  name: string;
}

/** What the player was opened with, from its address. */
function launched(page: Page, rest?: number): Launched {
  const params = new URL(page.url()).searchParams;
  return {
    exercises: JSON.parse(params.get('exercises')!) as Launched['exercises'],
    rest: rest ?? Number(params.get('restTime')),
    minutes: Number(params.get('minutes')),
    calories: Number(params.get('calories')),
    name: params.get('name')!,
  };
}

/** Ms from the player's opening to the start of entry `i` (from 0): countdown, entries, rests. */
function startOf(l: Launched, i: number): number {
  return 3000 + l.exercises.slice(0, i).reduce((s, e) => s + (e.realTime + l.rest) * 1000, 0);
}

/** Ms from the start of entry `i` to the end of the training. */
function fromEntryToEnd(l: Launched, i: number): number {
  const all = startOf(l, l.exercises.length - 1) + l.exercises.at(-1)!.realTime * 1000;
  return all - startOf(l, i);
}

const clock = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

async function startWorkout(page: Page, title: string): Promise<Launched> {
  await openTab(page, 'Workouts');
  await page.locator('tab2-page').getByRole('button', { name: title }).click();
  await expect(page.locator('workout-page li')).not.toHaveCount(0);
  await page.locator('workout-page').getByRole('button', { name: 'start' }).click();
  await expect(page).toHaveURL(/\/training\?/);
  // The player's code may still be loading: time moved before its countdown runs is lost.
  await expect(playerOf(page).countdown).toHaveText('3');
  return launched(page);
}

async function totals(page: Page): Promise<unknown[]> {
  return Promise.all(
    ['STAT_WORKOUTS', 'STAT_CALORIES', 'STAT_MINUTES'].map((k) => readStore(page, k)),
  );
}

test('a workout reloaded at exercise 6 comes back there, paused with its time left, and counts once', async ({
  page,
}) => {
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await writeStore(page, 'STAT_WORKOUTS', 3);
  await writeStore(page, 'STAT_CALORIES', 100);
  await writeStore(page, 'STAT_MINUTES', 20);
  await stopTime(page);
  const l = await startWorkout(page, 'Full Body Burn');
  const n = l.exercises.length;
  const p = player(page);
  const sixth = l.exercises[5]!.realTime;
  await page.clock.runFor(startOf(l, 5) + 10_500);
  await expect(p.counter).toHaveText(`6 / ${n}`);
  await expect(p.time).toHaveText(clock(sixth - 10));
  const address = page.url();

  await page.reload();
  await expect(page).toHaveURL(address);
  // Paused at the same entry with the same time, and it stays so until Continue.
  await expect(p.counter).toHaveText(`6 / ${n}`);
  await expect(p.paused).toBeVisible();
  await expect(p.countdown).toHaveCount(0);
  await expect(p.time).toHaveText(clock(sixth - 10));
  await page.clock.runFor(120_000);
  await expect(p.time).toHaveText(clock(sixth - 10));
  expect(await totals(page)).toEqual([3, 100, 20]);

  await p.resume.click();
  await expect(p.paused).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(p.time).toHaveText(clock(sixth - 11));
  // Still on the last entry half a second before the end, finished just after it.
  await page.clock.runFor(fromEntryToEnd(l, 5) - 10_500 - 1000 - 500);
  await expect(p.counter).toHaveText(`${n} / ${n}`);
  await page.clock.runFor(1000);
  await expect(page.locator('done-page')).toBeVisible();
  expect(await totals(page)).toEqual([4, 100 + l.calories, 20 + l.minutes]);
  expect(await readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
  // Its log holds the whole training, what was done before the reload included.
  const planned = l.exercises.reduce((sum, e) => sum + e.realTime, 0);
  await expect(page.locator('done-page .trained')).toHaveCount(0);
  const log = JSON.parse(String(await readStore(page, 'TRAINING_LOG'))) as Array<
    Record<string, unknown>
  >;
  expect(log).toMatchObject([
    { trained_seconds: planned, planned_seconds: planned, entries_finished: n, entries_skipped: 0 },
  ]);

  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('tab1-page')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('a training reloaded and continued is left by back as any other, and its done screen takes its place', async ({
  page,
}) => {
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  const p = player(page);
  const overview = page.locator('app-root > workout-page');
  const reloadAndContinue = async () => {
    await page.reload();
    await p.resume.click();
    await expect(p.paused).toHaveCount(0);
  };

  // Back from it: the overview it was started from, the player gone and kept to take up.
  let l = await startWorkout(page, 'Full Body Burn');
  await page.clock.runFor(startOf(l, 1) + 2000);
  await reloadAndContinue();
  await page.goBack();
  await expect(overview).toBeVisible();
  await expect(p.root).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);
  expect(await readStore(page, 'ACTIVE_TRAINING')).toEqual(expect.any(String));
  await overview.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('tab2-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/tabs/tab2');

  // Finished: counted once, and back from the done screen leads to the overview.
  l = await startWorkout(page, 'Full Body Burn');
  await reloadAndContinue();
  await page.clock.runFor(startOf(l, l.exercises.length) + 1000);
  await expect(page.locator('app-root > done-page')).toBeVisible();
  await expect(p.root).toHaveCount(0);
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
  await page.goBack();
  await expect(overview).toBeVisible();
  await expect(p.root).toHaveCount(0);
});

test('a challenge day cut off in a rest is offered on the Start tab and finishes as if never cut', async ({
  page,
}) => {
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  await openTab(page, 'Challenges');
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /^30-Day Full Body Challenge/ })
    .click();
  await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
  const day = page.locator('day-page');
  await expect(day.getByRole('listitem')).not.toHaveCount(0);
  await day.getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/training\?/);
  // A challenge day's rest is the stored one: 30 seconds when none is stored.
  const l = launched(page, 30);
  const n = l.exercises.length;
  const p = player(page);
  await expect(p.countdown).toHaveText('3');
  // 18 seconds into the rest after exercise 6.
  await page.clock.runFor(startOf(l, 5) + l.exercises[5]!.realTime * 1000 + 18_000);
  await expect(p.rest.getByRole('timer')).toHaveText('12');

  // The app is opened again from the home screen: the Start tab offers the training.
  await page.goto('/');
  const offer = card(page);
  await expect(offer).toBeVisible();
  await expect(offer.getByRole('heading')).toHaveText('30-Day Full Body Challenge');
  await expect(offer).toContainText(`Exercise 6 of ${n}`);
  await page.clock.runFor(600_000);
  // A second tap opens no second player.
  await offer.getByRole('button', { name: 'Continue' }).dblclick();

  await expect(p.counter).toHaveText(`6 / ${n}`);
  await expect(p.root).toHaveCount(1);
  await expect(p.paused).toBeVisible();
  await expect(p.rest.getByRole('timer')).toHaveText('12');
  await p.resume.click();
  await page.clock.runFor(12_000);
  await expect(p.rest).toHaveCount(0);
  await expect(p.counter).toHaveText(`7 / ${n}`);
  await expect(p.time).toHaveText(clock(l.exercises[6]!.realTime));
  await page.clock.runFor(fromEntryToEnd(l, 6) + 500);

  const done = page.locator('done-page');
  await expect(done.locator('.day')).toHaveText('Day 1');
  const programs = JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Array<{
    id: number;
    progress: number;
  }>;
  expect(programs.map((r) => r.progress)).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
  expect(await totals(page)).toEqual([1, l.calories, l.minutes]);
  expect(await readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('tab1-page')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('Discard forgets the training; a checkpoint too old or unreadable goes without a word', async ({
  page,
}) => {
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  await startWorkout(page, 'Core Crusher');
  await page.clock.runFor(3000 + 5000);
  await page.goto('/');
  await expect(card(page)).toBeVisible();
  // From the keyboard: the focus its button had goes where the tab starts.
  await card(page).getByRole('button', { name: 'Discard' }).press('Enter');
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
  await page.clock.runFor(100);
  expect(
    await page.evaluate(() => {
      let at: Element | null = document.activeElement;
      while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
      return at?.tagName;
    }),
  ).toMatch(/^H[1-6]$/);
  await page.reload();
  await expect(page.locator('tab1-page resume-card')).toBeAttached();
  await expect(card(page)).toHaveCount(0);

  const now = await page.evaluate(() => Date.now());
  const checkpoint = (savedAt: number) =>
    JSON.stringify({
      params: {
        type: '1',
        name: 'Old',
        exercises: '[{"name":"A","image":"ex2.jpg","realTime":9}]',
      },
      index: 0,
      phase: 'exercise',
      remainingMs: 5000,
      paused: false,
      savedAt,
    });
  for (const stored of [checkpoint(now - 13 * 3_600_000), '{"params":', 42]) {
    await writeStore(page, 'ACTIVE_TRAINING', stored);
    await page.reload();
    await expect(page.locator('tab1-page resume-card')).toBeAttached();
    await expect.poll(() => readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
    await expect(card(page)).toHaveCount(0);
  }
  // Just under 12 hours old, it is still offered; so is one written before the phone's
  // clock was set back an hour.
  for (const savedAt of [now + 3_600_000, now - 11 * 3_600_000]) {
    await writeStore(page, 'ACTIVE_TRAINING', checkpoint(savedAt));
    await page.reload();
    await expect(card(page)).toContainText('Old');
  }

  // Left on screen as it turns 12 hours old, it goes.
  await writeStore(page, 'ACTIVE_TRAINING', checkpoint(now - 12 * 3_600_000 + 30_000));
  await page.reload();
  await expect(card(page)).toContainText('Old');
  await page.clock.runFor(40_000);
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
  await writeStore(page, 'ACTIVE_TRAINING', checkpoint(now));
  await page.reload();

  // Discarded in one tab, it goes from the other's Start tab too.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(card(other)).toContainText('Old');
  await card(page).getByRole('button', { name: 'Discard' }).click();
  await expect(card(other)).toHaveCount(0);
  await other.close();
  await writeStore(page, 'ACTIVE_TRAINING', checkpoint(now));
  await page.reload();

  // One whose list the player cannot train goes when it is taken up.
  await writeStore(page, 'ACTIVE_TRAINING', checkpoint(now).replace(',\\"realTime\\":9', ''));
  await page.reload();
  await card(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
  await expect(card(page)).toHaveCount(0);
});

test('no checkpoint outlives a finish or a quit; a fresh start replaces one', async ({ page }) => {
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  const stored = async () => {
    const raw = await readStore(page, 'ACTIVE_TRAINING');
    return raw === undefined ? null : (JSON.parse(String(raw)) as { index: number });
  };

  // Left by the phone's back gesture: kept, and offered on the Start tab.
  let l = await startWorkout(page, 'Core Crusher');
  const p = player(page);
  await page.clock.runFor(startOf(l, 2) + 2000);
  await expect(p.counter).toHaveText(`3 / ${l.exercises.length}`);
  await page.goBack();
  await expect(page.locator('workout-page')).toBeVisible();
  await expect.poll(async () => (await stored())?.index).toBe(2);
  await page.goBack();
  await openTab(page, 'Start');
  await expect(card(page)).toContainText(`Exercise 3 of ${l.exercises.length}`);

  // Start on the overview starts afresh, and its checkpoint takes the old one's place.
  await openTab(page, 'Workouts');
  await page.locator('tab2-page').getByRole('button', { name: 'Core Crusher' }).click();
  await page.locator('workout-page').getByRole('button', { name: 'start' }).click();
  await expect(p.countdown).toHaveText('3');
  await page.clock.runFor(4000);
  await expect(p.counter).toHaveText(`1 / ${l.exercises.length}`);
  await expect.poll(async () => (await stored())?.index).toBe(0);

  // Quit: nothing kept, nothing offered, nothing counted.
  await p.pause.click();
  await p.quit.click();
  await expect(page.locator('workout-page')).toBeVisible();
  await expect.poll(stored).toBeNull();
  await page.goBack();
  await openTab(page, 'Start');
  await expect(page.locator('tab1-page')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  expect(await readStore(page, 'STAT_WORKOUTS')).toBeUndefined();

  // Finished: the checkpoint written along the way is gone with the totals.
  l = await startWorkout(page, 'Core Crusher');
  await page.clock.runFor(startOf(l, 1));
  await expect.poll(async () => (await stored())?.index).toBe(1);
  await page.clock.runFor(fromEntryToEnd(l, 1) + 500);
  await expect(page.locator('done-page')).toBeVisible();
  expect(await stored()).toBeNull();
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
});

// Every test above stops the page's clock, whose readings are then whole milliseconds. The
// phone's own clock has fractions: a training cut off on it must be taken up the same way.
test('on the phone’s own clock, a paused training left by back and a reloaded one are taken up', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const l = await startWorkout(page, 'Full Body Burn');
  const n = l.exercises.length;
  const p = player(page);
  await expect(p.countdown).toHaveCount(0, { timeout: 6000 });
  await expect(p.counter).toHaveText(`1 / ${n}`);
  // Some time into the first entry, so that its time left is no whole second.
  await expect(p.time).toHaveText(clock(l.exercises[0]!.realTime - 1), { timeout: 3000 });
  await p.pause.click();
  await expect(p.paused).toBeVisible();
  const left = await p.time.textContent();

  // Left by the phone's back gesture: the Start tab offers it, and Continue takes it up.
  await page.goBack();
  await expect(page.locator('workout-page')).toBeVisible();
  await page.goBack();
  await openTab(page, 'Start');
  const offer = card(page);
  await expect(offer).toContainText(`Exercise 1 of ${n}`);
  await offer.getByRole('button', { name: 'Continue' }).click();
  await expect(p.paused).toBeVisible();
  await expect(p.counter).toHaveText(`1 / ${n}`);
  await expect(p.time).toHaveText(left!);

  // Running, then reloaded: back at the same entry, paused.
  await p.resume.click();
  await expect(p.paused).toHaveCount(0);
  await page.waitForTimeout(1300);
  await page.reload();
  await expect(p.counter).toHaveText(`1 / ${n}`);
  await expect(p.paused).toBeVisible();
  expect(await readStore(page, 'ACTIVE_TRAINING')).toEqual(expect.any(String));
});

import { expect, test, type Page } from '@playwright/test';
import {
  clipsDecoded,
  installClock,
  navigate,
  openApp,
  phoneLog,
  readStore,
  waitForSeed,
  watchPhone,
  writeStore,
  playerOf,
} from './helpers';

/**
 * The training player and the done screen, through the built app. The page's clock is
 * stopped once the app is up, so the training moves only when the test moves time.
 */

async function stopTime(page: Page): Promise<void> {
  // The clips are decoded in time that flows: a training started after this one sounds.
  await clipsDecoded(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const player = playerOf;

const played = (page: Page) => phoneLog(page).then((log) => log.played);

interface Launched {
  exercises: Array<{ name: string; realTime: number; double: number }>;
  restTime: number;
  minutes: string;
  calories: string;
  name: string;
}

/** From the workouts tab: a tile, then Start; what the overview launched the player with. */
async function startWorkout(page: Page, title: string): Promise<Launched> {
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Workouts' })
    .click();
  await page.locator('tab2-page').getByRole('button', { name: title }).click();
  const start = page.locator('workout-page').getByRole('button', { name: 'start' });
  await expect(page.locator('workout-page li')).not.toHaveCount(0);
  await start.click();
  await expect(page).toHaveURL(/\/training\?/);
  const params = new URL(page.url()).searchParams;
  return {
    exercises: JSON.parse(params.get('exercises')!) as Launched['exercises'],
    restTime: Number(params.get('restTime')),
    minutes: params.get('minutes')!,
    calories: params.get('calories')!,
    name: params.get('name')!,
  };
}

/** Countdown, every entry and a rest between every two: the planned length in ms. */
function plannedMs(l: Launched): number {
  const work = l.exercises.reduce((s, e) => s + e.realTime, 0);
  return 3000 + (work + l.restTime * (l.exercises.length - 1)) * 1000;
}

test('a workout trained to its end is counted, praised, and left for the tabs', async ({
  page,
}) => {
  await watchPhone(page);
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await writeStore(page, 'STAT_WORKOUTS', 3);
  await writeStore(page, 'STAT_CALORIES', 100);
  await writeStore(page, 'STAT_MINUTES', 20);
  await stopTime(page);
  const launch = await startWorkout(page, 'Core Crusher');
  const p = player(page);
  const n = launch.exercises.length;

  // The start countdown, then GO over the first entry, whose time already runs.
  await expect(p.countdown).toHaveText('3');
  await expect(p.counter).toHaveText(`1 / ${n}`);
  await expect(p.root.getByRole('button', { name: 'Previous exercise' })).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(p.countdown).toHaveText('2');
  await page.clock.runFor(2000);
  await expect(p.countdown).toHaveCount(0);
  await expect(p.go).toHaveText('GO');
  await expect(p.name).toHaveText(launch.exercises[0]!.name);
  const first = launch.exercises[0]!.realTime;
  await page.clock.runFor(1000);
  await expect(p.time).toHaveText(`00:${String(first - 1).padStart(2, '0')}`);

  // The first rest names the entry after it; its seconds count down.
  await page.clock.runFor((first - 1) * 1000);
  await expect(p.rest).toBeVisible();
  await expect(p.pause).toHaveCount(0);
  await expect(p.rest).toContainText(`Next exercise: ${launch.exercises[1]!.name}`);
  await expect(p.rest.getByRole('timer')).toHaveText(String(launch.restTime));

  // A two-sided exercise shows as its left side, then, after a rest, its right side.
  const left = launch.exercises.findIndex((e) => e.double === 1);
  expect(left).toBeGreaterThan(0);
  let at = 3000 + first * 1000; // where the test's time stands
  const startOf = (i: number) =>
    3000 +
    launch.exercises.slice(0, i).reduce((s, e) => s + (e.realTime + launch.restTime) * 1000, 0);
  await page.clock.runFor(startOf(left) + 500 - at);
  at = startOf(left) + 500;
  await expect(p.name).toHaveText(`${launch.exercises[left]!.name} (Left side)`);
  await expect(p.counter).toHaveText(`${left + 1} / ${n}`);
  await page.clock.runFor(startOf(left + 1) + 500 - at);
  at = startOf(left + 1) + 500;
  await expect(p.name).toHaveText(`${launch.exercises[left]!.name} (Right side)`);

  // On to the end: still training half a second before the planned time, done just after.
  await page.clock.runFor(plannedMs(launch) - 500 - at);
  await expect(p.counter).toHaveText(`${n} / ${n}`);
  await expect(p.next).toHaveCount(0);
  await expect(p.root.locator('.next-line')).toHaveText('');
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(3);
  await page.clock.runFor(1000);

  const done = page.locator('done-page');
  await expect(done).toBeVisible();
  await expect(done.locator('h1')).toHaveText(launch.name);
  await expect(done.locator('.day')).toHaveCount(0);
  await expect(done.locator('.figure .value')).toHaveText([launch.minutes, launch.calories]);
  await expect(done).toContainText('Well done!');
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(4);
  expect(await readStore(page, 'STAT_CALORIES')).toBe(100 + Number(launch.calories));
  expect(await readStore(page, 'STAT_MINUTES')).toBe(20 + Number(launch.minutes));

  // Sound is on when nothing is stored: the clips played, "complete" last.
  const clips = await played(page);
  expect(clips.at(-1)).toBe('complete');
  expect(clips.filter((c) => c === 'done')).toHaveLength(n - 1);

  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab[1-4]$/);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page.locator('training-page')).toHaveCount(0);
  await expect(done).toHaveCount(0);
});

test('a training left with Quit counts nothing and returns to the overview', async ({ page }) => {
  await watchPhone(page);
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  await startWorkout(page, 'Full Body Burn');
  const p = player(page);
  await expect(p.countdown).toHaveText('3');
  await page.clock.runFor(3000 + 10_000);
  await expect(p.time).toHaveText('00:35');

  await p.pause.click();
  await expect(p.root.locator('.quote')).toHaveText(/GET FIT\s*DON'T QUIT/);
  await expect(p.pause).toHaveCount(0);
  await page.clock.runFor(60_000);
  await p.resume.click();
  await expect(p.time).toHaveText('00:35');
  await p.next.click();
  await expect(p.counter).toHaveText(/^2 \//);
  await expect(p.rest).toHaveCount(0);
  await p.pause.click();
  await p.quit.click();

  await expect(page.locator('training-page')).toHaveCount(0);
  await expect(page.locator('workout-page')).toBeVisible();
  await page.clock.runFor(3_600_000);
  expect(await readStore(page, 'STAT_WORKOUTS')).toBeUndefined();
  expect(await readStore(page, 'STAT_MINUTES')).toBeUndefined();
  expect(await played(page)).not.toContain('complete');
});

test('a challenge day rests as stored, moves the challenge on, and obeys sound and vibration', async ({
  page,
}) => {
  await watchPhone(page);
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  await writeStore(page, 'PLAY_MUSIC', '0');
  await writeStore(page, 'USE_VIBRATION', '1');
  await writeStore(page, 'PROGRAM_REST_TIME', '5');
  await stopTime(page);
  const entry = (double: number) => ({
    day: 3,
    key: 1,
    name: 'Side Plank Leg Lift',
    image: 'ex56.jpg',
    realTime: 10,
    time: '10 seconds',
    double,
  });
  await navigate(page, '/training', {
    type: 2,
    program_id: 1,
    day: 3,
    days: 30,
    exercises: JSON.stringify([entry(1), entry(2)]),
    minutes: 1,
    calories: 5,
    name: 'Challenge one',
    image: 'program1.jpg',
  });
  const p = player(page);
  // The countdown is up: the player has read its settings and its time runs.
  await expect(p.countdown).toHaveText('3');
  await page.clock.runFor(3000);
  await expect(p.name).toHaveText('Side Plank Leg Lift (Left side)');
  await page.clock.runFor(10_000);
  await expect(p.rest).toContainText('(Right side)');
  // 3 + 10 + 5 + 10 seconds: still on the last entry just before the end.
  await page.clock.runFor(14_500);
  await expect(p.name).toHaveText('Side Plank Leg Lift (Right side)');
  await page.clock.runFor(1000);

  const done = page.locator('done-page');
  await expect(done.locator('.day')).toHaveText('Day 3');
  const programs = JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Array<{
    id: number;
    progress: number;
  }>;
  expect(programs.find((r) => r.id === 1)?.progress).toBe(3);
  expect(programs.filter((r) => r.id !== 1).every((r) => r.progress === 0)).toBe(true);
  expect(await played(page)).toEqual([]);
  expect((await phoneLog(page)).vibrations).toEqual([300, 600]);

  // The phone's back gesture on the done screen does not bring back a finished player.
  await page.goBack();
  await expect(done).toHaveCount(0);
  await expect(page.locator('training-page')).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
});

test('a list that cannot be trained goes straight back and counts nothing', async ({ page }) => {
  await openApp(page);
  await waitForSeed(page);
  for (const exercises of ['[]', '{"name":"x"}', '[{"name":"x","image":"ex2.jpg"}]']) {
    await navigate(page, '/training', { type: 1, exercises, minutes: 5, calories: 50 });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('training-page')).toHaveCount(0);
  }
  expect(await readStore(page, 'STAT_WORKOUTS')).toBeUndefined();
});

import { expect, test, type Page } from '@playwright/test';
import {
  holdReadsOf,
  navigate,
  openApp,
  playerCounting,
  readStore,
  waitForSeed,
  writeStore,
} from './helpers';

/**
 * What unlucky people and phones do to a training: the browser's history walked back and
 * forth over it, a second tab finishing one at the same moment, a store that fails or is
 * refused, the phone's clock set while an entry runs.
 */

const SHORT = JSON.stringify([
  { name: 'Banded Squat', image: 'ex2.jpg', realTime: 5, time: '5 seconds', double: 0 },
]);

/** Opens a one-entry workout in the player, as the overview's Start does. */
async function startShort(page: Page): Promise<void> {
  await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
  await expect(page.locator('workout-page')).toBeVisible();
  await navigate(page, '/training', {
    type: 1,
    workout_id: 1,
    difficulty: 1,
    exercises: SHORT,
    minutes: 1,
    calories: 10,
    restTime: 30,
    name: 'Short',
    image: 'workout1.jpg',
  });
  await expect(page.locator('training-page')).toBeVisible();
}

/** Runs the countdown, GO and the entry: the done screen follows. */
async function trainIt(page: Page): Promise<void> {
  await page.clock.runFor((3 + 2 + 5 + 2) * 1000);
  await expect(page.locator('done-page')).toBeVisible();
}

async function openClocked(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await waitForSeed(page);
}

test.describe('a training is counted once, whatever the history does', () => {
  const walks: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'the done screen reloaded, then back',
      async (page) => {
        await page.reload();
        await expect(page.locator('done-page')).toBeVisible();
        await page.goBack();
      },
    ],
    [
      'back from the done screen, then forward twice',
      async (page) => {
        await page.goBack();
        await expect(page.locator('workout-page')).toBeVisible();
        await page.goForward();
        await page.goForward();
      },
    ],
    [
      'Continue, then forward twice',
      async (page) => {
        await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await page.goForward();
        await page.goForward();
      },
    ],
    [
      'the player reloaded from its own address after the training',
      async (page) => {
        await page.goBack();
        await page.goForward();
        await page.reload();
      },
    ],
  ];
  for (const [walk, steps] of walks) {
    test(walk, async ({ page }) => {
      await openClocked(page);
      await startShort(page);
      await trainIt(page);
      expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
      await steps(page);
      await page.clock.runFor(20_000);
      await expect(page.locator('training-page')).toHaveCount(0);
      expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
    });
  }
});

test.describe('two tabs', () => {
  test('two trainings finished at the same moment are both counted', async ({ context }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    // The first tab's look at the totals answers late: the second tab writes meanwhile.
    await holdReadsOf(a, 'STAT_WORKOUTS', 2500);
    await openApp(a);
    await waitForSeed(a);
    await openApp(b);
    await startShort(a);
    await startShort(b);
    await expect(a.locator('done-page')).toBeVisible({ timeout: 20_000 });
    await expect(b.locator('done-page')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => readStore(b, 'STAT_WORKOUTS')).toBe(2);
    expect(await readStore(b, 'STAT_CALORIES')).toBe(20);
  });

  test('a workout made in each tab keeps both, and a challenge saved keeps the day trained', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openApp(a);
    await waitForSeed(a);
    await openApp(b);
    // Both editors open on the same store: each would take the same next id.
    for (const page of [a, b]) {
      await navigate(page, '/create');
      await page
        .locator('create-page exercise-catalogue')
        .getByRole('button', { name: 'Banded Squat', exact: true })
        .click();
    }
    for (const page of [a, b]) {
      await page.locator('create-page .footer button').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
    const workouts = JSON.parse(String(await readStore(a, 'WORKOUTS'))) as Array<{ id: number }>;
    expect(workouts.map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await readStore(a, 'LAST_WORKOUT_ID')).toBe(6);

    // A challenge editor opened before a day is trained in the other tab.
    await navigate(a, '/createchallenge');
    await a
      .locator('create-challenge-page exercise-catalogue')
      .getByRole('button', { name: 'Banded Squat', exact: true })
      .click();
    const programs = JSON.parse(String(await readStore(b, 'PROGRAMS'))) as Array<
      Record<string, unknown>
    >;
    await b.evaluate(
      (text) => {
        const root = document.querySelector('app-root') as unknown as {
          app: { store: { set(k: string, v: string): Promise<void> } };
        };
        return root.app.store.set('PROGRAMS', text);
      },
      JSON.stringify(programs.map((p) => (p.id === 1 ? { ...p, progress: 1 } : p))),
    );
    await a.locator('create-challenge-page .footer button').click();
    await expect(a).toHaveURL(/\/tabs\/tab1$/);
    const after = JSON.parse(String(await readStore(a, 'PROGRAMS'))) as Array<
      Record<string, unknown>
    >;
    expect(after.find((p) => p.id === 1)?.progress).toBe(1);
    expect(after.map((p) => p.id)).toContain(9);
  });

  test('a training running in one tab is offered in another only once that tab is gone', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openApp(a);
    await waitForSeed(a);
    await navigate(a, '/training', {
      type: 1,
      workout_id: 1,
      difficulty: 1,
      exercises: JSON.stringify([
        { name: 'Banded Squat', image: 'ex2.jpg', realTime: 60, time: '60 seconds', double: 0 },
      ]),
      minutes: 1,
      calories: 10,
      restTime: 30,
      name: 'Long',
      image: 'workout1.jpg',
    });
    await expect(a.locator('training-page .counter')).toHaveText('1 / 1', { timeout: 6000 });
    await expect.poll(() => readStore(a, 'ACTIVE_TRAINING')).toEqual(expect.any(String));

    // Taken up here as well, it would run twice and count twice.
    await openApp(b);
    const offer = b.locator('tab1-page resume-card .card');
    await expect(b.locator('tab1-page picture-card').first()).toBeVisible();
    await b.waitForTimeout(1500);
    await expect(offer).toHaveCount(0);
    // Nor does its address, loaded in the second tab (a tab duplicated): the player goes back.
    const address = a.url();
    await b.goto(address);
    await expect(b).toHaveURL(/\/tabs\/tab1$/);
    await expect(b.locator('training-page')).toHaveCount(0);
    await expect(a.locator('training-page .overlay.paused')).toHaveCount(0);

    // The phone closes the first tab: the training is cut off, and offered where it is open.
    await a.close();
    await expect(offer).toContainText('Long');
    await offer.getByRole('button', { name: 'Continue' }).click();
    await expect(b.locator('training-page .overlay.paused')).toBeVisible();
  });

  const THREE_LONG = {
    type: 1,
    workout_id: 1,
    difficulty: 1,
    exercises: JSON.stringify(
      ['Banded Squat', 'Glute Bridge', 'Band Row'].map((name) => ({
        name,
        image: 'ex2.jpg',
        realTime: 60,
        time: '60 seconds',
        double: 0,
      })),
    ),
    minutes: 3,
    calories: 30,
    restTime: 30,
    name: 'Three',
    image: 'workout1.jpg',
  };
  const storedEntry = async (page: Page) =>
    (JSON.parse(String(await readStore(page, 'ACTIVE_TRAINING'))) as { index: number }).index;

  test('a training started afresh over one left paused in another tab is the one kept', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openApp(a);
    await waitForSeed(a);
    await navigate(a, '/training', THREE_LONG);
    await expect(a.locator('training-page .counter')).toHaveText('1 / 3', { timeout: 6000 });
    await a.locator('training-page').getByRole('button', { name: 'Pause' }).click();

    // The same workout started again in the second tab, which the first is forgotten behind.
    await openApp(b);
    await navigate(b, '/training', THREE_LONG);
    const next = b.locator('training-page').getByRole('button', { name: 'Next exercise' });
    await expect(b.locator('training-page .counter')).toHaveText('1 / 3', { timeout: 6000 });
    await next.click();
    await next.click();
    await expect(b.locator('training-page .counter')).toHaveText('3 / 3');
    await expect.poll(() => storedEntry(b)).toBe(2);

    // Reloaded, it takes up its own training, though the first tab's player still runs.
    await b.reload();
    await expect(b.locator('training-page .counter')).toHaveText('3 / 3');
    await expect(b.locator('training-page .overlay.paused')).toBeVisible();
    // The forgotten tab, closed at last, leaves the second one's training as it stands.
    await a.close();
    await b.waitForTimeout(500);
    expect(await storedEntry(b)).toBe(2);
  });

  test('a training taken up in one tab is no longer offered in another', async ({ context }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openApp(a);
    await waitForSeed(a);
    await navigate(a, '/training', THREE_LONG);
    await expect(a.locator('training-page .counter')).toHaveText('1 / 3', { timeout: 6000 });
    await a.goBack();
    await expect(a.locator('training-page')).toHaveCount(0);

    await openApp(b);
    const offer = b.locator('tab1-page resume-card .card');
    await expect(offer).toContainText('Three');
    await a.goForward();
    await expect(a.locator('training-page .overlay.paused')).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  test('the other tab hears of a finished training and shows the new totals', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openApp(a);
    await waitForSeed(a);
    await openApp(b);
    await startShort(a);
    await expect(a.locator('done-page')).toBeVisible({ timeout: 20_000 });
    const figures = b.locator('tab1-page badge-figure');
    await expect(figures.nth(2)).toContainText('1');
  });

  test('a setting changed in one tab shows in the other, the theme on its whole page', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    for (const page of [a, b]) {
      await openApp(page, '/tabs/tab4');
      await waitForSeed(page);
    }
    const more = (page: Page) => page.locator('tab5-page');
    const sound = (page: Page) => more(page).locator('toggle-switch').first();
    const dark = (page: Page) => more(page).getByRole('radio', { name: 'Dark', exact: true });
    await expect(sound(b)).toHaveJSProperty('checked', true);

    await sound(a).click();
    await dark(a).check();
    await expect(sound(b)).toHaveJSProperty('checked', false);
    await expect(dark(b)).toBeChecked();
    await expect(b.locator('html')).toHaveAttribute('data-theme', 'dark');

    // And back from the other tab: each follows the last change, wherever it was made.
    await sound(b).click();
    await expect(sound(a)).toHaveJSProperty('checked', true);
    await expect(sound(b)).toHaveJSProperty('checked', true);
    expect(await readStore(a, 'PLAY_MUSIC')).toBe('1');
  });
});

test.describe('a store that fails or is refused', () => {
  test('a training that cannot be stored says so, and is stored by Retry', async ({ page }) => {
    await openClocked(page);
    await startShort(page);
    // The store refuses writes as a full disk does, until the person has made room.
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      const w = window as unknown as { full: boolean };
      w.full = true;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (w.full) throw new DOMException('The disk is full', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    await page.clock.runFor((3 + 2 + 5 + 2) * 1000);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      "This training could not be saved: the phone's storage is full",
    );
    expect(await readStore(page, 'STAT_WORKOUTS')).toBeUndefined();
    await page.evaluate(() => ((window as unknown as { full: boolean }).full = false));
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('done-page')).toBeVisible();
    expect(await readStore(page, 'STAT_WORKOUTS')).toBe(1);
  });

  test('a settings switch whose write failed shows what is stored', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = function () {
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    });
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'More' })
      .click();
    const sound = page.locator('tab5-page toggle-switch').first();
    await expect(sound).toHaveJSProperty('checked', true);
    await sound.click();
    await expect(sound).toHaveJSProperty('checked', true);
  });

  test('a browser that refuses storage runs from the seed and says nothing is kept', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      indexedDB.open = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page);
    const tab = page.locator('tab1-page');
    await expect(tab.getByRole('region', { name: 'Workouts' }).locator('picture-card')).toHaveCount(
      5,
    );
    await expect(
      tab.getByRole('region', { name: 'Challenges' }).locator('picture-card'),
    ).toHaveCount(9);
    await expect(page.locator('store-notice')).toContainText('will not be saved');
    await page.locator('store-notice').getByRole('button', { name: 'Got it' }).click();
    await expect(page.locator('store-notice')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the phone clock set back an hour neither stretches nor skips a running entry', async ({
  page,
}) => {
  await openClocked(page);
  await navigate(page, '/training', {
    type: 1,
    exercises: JSON.stringify([
      { name: 'Plank', image: 'ex2.jpg', realTime: 60, time: '1 minute', double: 0 },
    ]),
    minutes: 1,
    calories: 10,
    restTime: 30,
    name: 'Plank',
    image: 'workout1.jpg',
  });
  await playerCounting(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor((3 + 10) * 1000);
  const time = page.locator('training-page').getByRole('timer');
  await expect(time).toHaveText('00:50');
  for (const shift of [-3_600_000, 7_200_000]) {
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + shift);
    await page.clock.runFor(1000);
  }
  await expect(time).toHaveText('00:48');
});

test.describe('a name of any length leaves every control in reach', () => {
  const long = 'Very long name '.repeat(700);
  const cases: Array<[string, string, Record<string, string | number>, string, string]> = [
    [
      'a workout overview',
      '/workout',
      { id: 1, name: long },
      'workout-page h1.name',
      'workout-page .footer button',
    ],
    [
      'a day overview',
      '/day',
      { day: 2, program_id: 1, program_name: long, days: 30 },
      'day-page .name',
      'day-page .footer button',
    ],
    [
      'the player',
      '/training',
      {
        type: 1,
        exercises: JSON.stringify([
          { name: long, image: 'ex2.jpg', realTime: 30, time: '30 s', double: 1 },
          { name: long, image: 'ex2.jpg', realTime: 30, time: '30 s', double: 2 },
        ]),
        minutes: 1,
        calories: 5,
        restTime: 10,
        name: long,
        image: 'workout1.jpg',
      },
      'training-page h1.name',
      'training-page .controls',
    ],
    [
      'a calendar',
      '/calendar',
      { id: 1, name: long, description: long, progress: 0, days: 30, image2: 'program1.jpg' },
      'calendar-page .title',
      'calendar-page .footer button',
    ],
  ];
  for (const [what, path, params, name, control] of cases) {
    test(what, async ({ page }) => {
      await openApp(page);
      await waitForSeed(page);
      await navigate(page, path, params);
      await expect(page.locator(control)).toBeInViewport({ ratio: 1 });
      const box = await page.locator(name).boundingBox();
      expect(box!.height).toBeLessThan(150);
      await expect(page.locator(name)).toContainText(long.trim().slice(-40));
    });
  }
});

test('a catalogue of 20,000 exercises opens the challenge editor at once, a piece at a time', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const many = Array.from({ length: 20_000 }, (_, i) => ({
    id: 1000 + i,
    name: `Band move ${i + 1}`,
    image: 'ex2.jpg',
  }));
  await writeStore(page, 'EXERCISES', JSON.stringify(many));
  await openApp(page);
  await navigate(page, '/createchallenge');
  const catalogue = page.locator('create-challenge-page exercise-catalogue');
  await expect(catalogue.getByRole('button', { name: 'Band move 1', exact: true })).toBeVisible();
  const drawn = await catalogue.locator('li').count();
  expect(drawn).toBeLessThan(1000);
  // Further rows come as the person scrolls towards the end.
  await catalogue.locator('li').last().scrollIntoViewIfNeeded();
  await expect.poll(() => catalogue.locator('li').count()).toBeGreaterThan(drawn);
  // The search finds any of them, however far down.
  await catalogue.getByRole('searchbox').fill('move 19999');
  await expect(
    catalogue.getByRole('button', { name: 'Band move 19999', exact: true }),
  ).toBeVisible();
});

/*
 * Checks that screens stay usable when their data arrives late, changes underneath them or is
 * asked for twice. Most tests first let the app fill its store, then edit it or reload; the
 * install tests open a link straight away or hold back the seed file to look at the screen before
 * its data is there. Time is real here, so the tests rely on retrying assertions and a few fixed
 * waits. No state passes from one test to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdReadsOf, navigate, openApp, readStore, waitForSeed, writeStore } from './helpers';

/**
 * Journeys of a person's first days with the app, past the first path: Start again after
 * Quit, a row scrolled while the app settles, a card tapped again after a reset, a link
 * opened before the app ever ran.
 */

const startTab = (page: Page) => page.locator('tab1-page');
const workoutsRow = (page: Page) => startTab(page).getByRole('region', { name: 'Workouts' });
const challengesRow = (page: Page) => startTab(page).getByRole('region', { name: 'Challenges' });

test.describe('starting a training again', () => {
  test('the workout overview waits for its list, and starts again after Quit', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    // Set between two loads: the first fills the store, the second then meets the delay. Without
    // the delay, the list could arrive before the test sees the disabled button.
    await holdReadsOf(page, 'WORKOUT_EXERCISES', 1500);
    await openApp(page);
    await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
    const overview = page.locator('workout-page');
    const start = overview.locator('.footer button');
    await expect(start).toBeDisabled();
    // Waits for at least one row, whatever their number, so the button is expected to be enabled
    // once there is a list to start.
    await expect(overview.locator('li')).not.toHaveCount(0);
    await expect(start).toBeEnabled();

    // The second round is the point: after Quit, the same overview must still react to its Start
    // button.
    for (let round = 0; round < 2; round++) {
      await start.click();
      await expect(page).toHaveURL(/\/training\?/);
      const player = page.locator('training-page');
      await player.getByRole('button', { name: 'Pause' }).click();
      await player.getByRole('button', { name: 'Quit' }).click();
      await expect(page.locator('training-page')).toHaveCount(0);
      await expect(overview).toBeVisible();
    }
  });

  test('the day overview starts again after Quit', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    await navigate(page, '/day', { day: 1, program_id: 1, program_name: 'Full', days: 30 });
    const start = page.locator('day-page .footer button');
    // No wait for the list is needed here, as click itself waits until the button is enabled.
    // Quitting must lead back to this day, ready for the second round.
    for (let round = 0; round < 2; round++) {
      await start.click();
      const player = page.locator('training-page');
      await player.getByRole('button', { name: 'Pause' }).click();
      await player.getByRole('button', { name: 'Quit' }).click();
      await expect(page.locator('day-page')).toBeVisible();
    }
  });
});

test.describe('the Start tab holds still', () => {
  test('a row scrolled during a later start stays where it was, with all its cards', async ({
    page,
  }) => {
    await openApp(page);
    await waitForSeed(page);
    // The store is filled by now, so this load counts as a later start, with the cards coming from
    // stored data.
    await page.reload();
    const row = workoutsRow(page).locator('.row');
    await expect(row.locator('picture-card')).toHaveCount(5);
    await row.evaluate((el) => {
      el.scrollLeft = 400;
    });
    // Read back because the browser limits scrollLeft to what the row allows. The check below
    // makes sure that the row really moved, or staying in place would prove nothing.
    const scrolled = await row.evaluate((el) => el.scrollLeft);
    expect(scrolled).toBeGreaterThan(200);
    // Watches for a moment with either row emptied, while the seed is confirmed and the
    // fifth "database:updated" makes the tab read its rows again.
    await page.evaluate(() => {
      // An observer does not see into shadow roots from outside, so it has to be attached to the
      // tab's own root.
      const tab = document.querySelector('tab1-page')!.shadowRoot!;
      const w = window as unknown as { emptied: boolean };
      w.emptied = false;
      new MutationObserver(() => {
        for (const r of tab.querySelectorAll('.row')) {
          // The callback runs after the current script has finished its changes. A row cleared and
          // refilled in one go isn't counted, but one left with fewer than two cards in between
          // is.
          if (r.querySelectorAll('picture-card').length < 2) w.emptied = true;
        }
      }).observe(tab, { childList: true, subtree: true });
    });
    await page.waitForTimeout(3000);
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(scrolled);
    expect(await page.evaluate(() => (window as unknown as { emptied: boolean }).emptied)).toBe(
      false,
    );
  });

  test('a challenge reset on its calendar is what its card opens next time', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    const programs = JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Array<{
      id: number;
      title: string;
      progress: number;
    }>;
    // 9 of 30 days gives the 30% expected below, a figure that can't be mistaken for the 0% after
    // the reset.
    await writeStore(
      page,
      'PROGRAMS',
      JSON.stringify(programs.map((p) => (p.id === 1 ? { ...p, progress: 9 } : p))),
    );
    // Makes the app start from the edited store instead of what it had already read.
    await page.reload();
    const card = challengesRow(page).getByRole('button', { name: new RegExp(programs[0]!.title) });
    await card.click();
    const calendar = page.locator('calendar-page');
    await expect(calendar.locator('.percent')).toHaveText('30%');
    await calendar.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
    await expect(calendar.locator('.percent')).toHaveText('0%');
    await calendar.getByRole('button', { name: 'Back' }).click();
    // The same card is used as before, without a reload, so it must hand the calendar the reset
    // progress and not the 9 days it was first drawn with.
    await card.click();
    await expect(calendar.locator('.percent')).toHaveText('0%');
    await expect(calendar.locator('.footer button')).toHaveText('Start Day 1');
  });
});

test.describe('a link opened on a brand-new install fills in once the seed lands', () => {
  // Each row holds a title, a path, its parameters, the items to look for and their text. Where
  // the wording doesn't matter, /\S/ accepts any text that isn't blank.
  const cases: Array<[string, string, Record<string, string | number>, string, RegExp]> = [
    ['the workouts tab', '/tabs/tab2', {}, 'tab2-page picture-card', /Full Body Burn/],
    ['the challenges tab', '/tabs/tab3', {}, 'tab3-page picture-card', /30-Day Full Body/],
    ['a workout overview', '/workout', { id: 1, name: 'Full Body Burn' }, 'workout-page li', /\S/],
    [
      'a day overview',
      '/day',
      { day: 2, program_id: 1, program_name: 'Full', days: 30 },
      'day-page li',
      /\S/,
    ],
    ['the workout editor', '/create', {}, 'create-page exercise-catalogue li', /\S/],
    [
      'the challenge editor',
      '/createchallenge',
      {},
      'create-challenge-page exercise-catalogue li',
      /\S/,
    ],
  ];
  for (const [what, path, params, items, text] of cases) {
    test(what, async ({ page }) => {
      const query = new URLSearchParams(
        Object.entries(params).map(([k, v]) => [k, String(v)]),
      ).toString();
      // There is deliberately no waitForSeed here: the page must fill itself when the data comes,
      // which the longer timeout below allows for.
      await openApp(page, query ? `${path}?${query}` : path);
      await expect(page.locator(items).first()).toHaveText(text, { timeout: 15_000 });
      if (path === '/workout') {
        await expect(page.locator('workout-page .footer button')).toBeEnabled();
        // The count has to follow the list as well; a leading "0 " would mean that it kept its
        // value from before the seed.
        await expect(page.locator('workout-page .count')).not.toHaveText(/^0 /);
      }
    });
  }

  for (const [what, link, tag] of [
    ['a workout overview', '/workout?id=1&name=Full+Body+Burn', 'workout-page'],
    ['a day overview', '/day?day=2&program_id=1&program_name=Full&days=30', 'day-page'],
  ]) {
    test(`${what} has no Start to tap while its list waits for the seed`, async ({ page }) => {
      // A placeholder until the next line, where the promise hands over its real resolve function
      // at once. Calling it later lets the held request go on.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/assets/json/sync.json', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(link);
      const start = page.locator(`${tag} .footer button`);
      // Checked first, since a page that isn't there yet would also have no rows.
      await expect(page.locator(`app-root > ${tag}`)).toBeVisible();
      await expect(page.locator(`${tag} li`)).toHaveCount(0);
      await expect(start).toBeDisabled();
      release();
      await expect(page.locator(`${tag} li`).first()).toBeVisible({ timeout: 15_000 });
      await expect(start).toBeEnabled();
    });
  }

  test('the Start tab gives the next workout no length while its exercises wait for the seed', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/json/sync.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const step = page.locator('tab1-page next-step-card');
    // The workout's name appears while the file is still held back, so the card must show it
    // without claiming a length it can't know yet.
    await expect(step).toContainText('Full Body Burn', { timeout: 15_000 });
    // The log and the cards' figures are read once the first picture is painted.
    await page.waitForTimeout(1000);
    await expect(step.locator('.length')).toHaveText('');
    const workoutFigures = page.locator('tab1-page .row').first().locator('picture-card .meta');
    await expect(workoutFigures).toHaveCount(0);
    release();
    await expect(step.locator('.length')).toHaveText(/minutes/, { timeout: 15_000 });
    await expect(workoutFigures).toHaveCount(4);
  });

  test('a calendar shows the stored progress once it can be read', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    const programs = JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Array<{
      id: number;
      progress: number;
    }>;
    // The stored 4 differs from the 0 in the link below. Day 5, the day after the 4 done, can
    // therefore come from the store alone; the link would give Day 1.
    await writeStore(
      page,
      'PROGRAMS',
      JSON.stringify(programs.map((p) => (p.id === 3 ? { ...p, progress: 4 } : p))),
    );
    // The link says 0 days done; the store says 4.
    await page.goto('/calendar?id=3&name=Upper&progress=0&days=30&image2=program3.jpg');
    await expect(page.locator('calendar-page .footer button')).toHaveText('Start Day 5');
  });
});

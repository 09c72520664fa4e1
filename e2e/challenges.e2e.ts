/*
 * Drives the challenges of the app in a browser: following one, resetting it, opening its calendar
 * with odd figures, and keeping open screens in step with the store. A test opens the app, waits
 * for the seed, and only then writes progress to the store or opens a calendar, often reloading so
 * that the app starts from what was written. Checks then compare the screen with the PROGRAMS,
 * CURRENT_PROGRAM and ACTIVE_TRAINING entries. Playwright gives each test a fresh browser context,
 * so nothing stored by one reaches the next. Tests that train a day install the clock before the
 * app opens, then fast-forward by the computed length of the training.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  fastForward,
  installClock,
  navigate,
  openApp,
  playerCounting,
  readStore,
  storeProgress,
  waitForSeed,
  writeStore,
} from './helpers';
import type { ProgramRecord } from '../src/core/records';

/**
 * Goes unescaped into the regular expressions that find its card, so it must hold no character
 * with a special meaning there.
 */
const FULL_BODY = '30-Day Full Body Challenge';

type Challenge = ProgramRecord;

/**
 * PROGRAMS is held as JSON text, not as an array. A missing entry becomes the text 'undefined',
 * which JSON.parse refuses, so the call rejects instead of passing for an empty list.
 */
async function programs(page: Page): Promise<Challenge[]> {
  return JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Challenge[];
}

/** Opens the app once the store is seeded, on the challenges tab, freshly created. */
async function openChallenges(page: Page): Promise<Locator> {
  await openApp(page);
  await waitForSeed(page);
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Challenges' })
    .click();
  // A locator looks the element up anew at each use, so the one returned still works after the
  // test has gone to a calendar and back.
  const tab = page.locator('tab3-page');
  await expect(tab.getByRole('heading', { name: 'Challenges' })).toBeVisible();
  return tab;
}

/**
 * Matches the start of the accessible name, because what follows the title varies: a number of
 * days, a description, or 'current challenge'. A title that begins another one would match both
 * cards, and a click would then fail on the ambiguity.
 */
function card(tab: Locator, title: string): Locator {
  return tab.getByRole('button', { name: new RegExp(`^${title}`) });
}

/** What the calendar shows: banner figures, the highlighted day, the days ticked. */
async function expectCalendar(
  page: Page,
  want: { left: string; percent: string; current: number | null; done: number; footer: string },
): Promise<void> {
  const cal = page.locator('calendar-page');
  // A substring match: '0 days left' is also found in '30 days left'. The exact percentage on the
  // next line is what tells a finished challenge from an untouched one.
  await expect(cal.locator('.banner')).toContainText(want.left);
  await expect(cal.locator('.percent')).toHaveText(want.percent);
  const current = cal.locator('[aria-current="step"]');
  // Null stands for a finished challenge, where no day may be highlighted; skipping the check
  // instead would let a leftover highlight pass.
  if (want.current === null) await expect(current).toHaveCount(0);
  else await expect(current).toHaveAccessibleName(`Day ${want.current}`);
  // Counts the ticked days by their accessible names, so a tick that is drawn but not announced
  // does not count.
  await expect(cal.getByRole('button', { name: /^Day \d+, Done$/ })).toHaveCount(want.done);
  await expect(cal.locator('.footer button')).toHaveText(want.footer);
}

/** A challenge's calendar before any day is trained, and once day 1 is. */
const DAY_ONE_NEXT = {
  left: '30 days left',
  percent: '0%',
  current: 1,
  done: 0,
  footer: 'Start Day 1',
};
/**
 * One day of 30 done leaves 29, and 1/30 is 3.33 %, shown as 3%.
 */
const DAY_TWO_NEXT = {
  left: '29 days left',
  percent: '3%',
  current: 2,
  done: 1,
  footer: 'Start Day 2',
};

/** The player's timeline: countdown, GO, then every entry with a rest between two. */
function trainingMs(exercises: Array<{ realTime: number }>, restSeconds: number): number {
  // Sums seconds; the result is turned into milliseconds at the end. Two exercises of 30 s with 30
  // s of rest give 3 + 2 + 60 + 30 = 95 s, so 95000.
  const work = exercises.reduce((sum, e) => sum + e.realTime, 0);
  // There is one rest fewer than there are exercises. The floor at 0 keeps an empty list from
  // counting a rest of minus one.
  const rests = Math.max(0, exercises.length - 1) * restSeconds;
  return (3 + 2 + work + rests) * 1000;
}

test('following a challenge: day 1 trained, ticked on its calendar, then reset', async ({
  page,
}) => {
  // Comes before the app is opened, as in the other tests that fast-forward through a training.
  await installClock(page);
  const tab = await openChallenges(page);

  // Eight ready-made challenges and the create card; none is current yet.
  await expect(tab.locator('picture-card')).toHaveCount(9);
  await expect(tab.getByRole('button', { name: /current challenge/ })).toHaveCount(0);
  await expect(card(tab, FULL_BODY)).toHaveAccessibleName(`${FULL_BODY}, 30 days`);

  await card(tab, FULL_BODY).click();
  await expect(page).toHaveURL(/\/calendar\?/);
  const cal = page.locator('calendar-page');
  await expect(cal.getByRole('heading', { name: FULL_BODY })).toBeVisible();
  await expectCalendar(page, DAY_ONE_NEXT);
  // Thirty days make four full weeks and a fifth of two days. Comparing with an array also fixes
  // the number of headings and their order.
  await expect(cal.getByRole('heading', { name: /^Week \d+$/ })).toHaveText([
    'Week 1',
    'Week 2',
    'Week 3',
    'Week 4',
    'Week 5',
  ]);

  await cal.getByRole('button', { name: 'Start Day 1' }).click();
  const day = page.locator('day-page');
  await expect(day.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await expect(day.getByText(FULL_BODY)).toBeVisible();
  await expect(day.getByRole('listitem').first()).toContainText(/^\s*1\./);

  await day.getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/training\?/);
  const launch = new URL(page.url()).searchParams;
  // Compares names, order and number of the parameters at once, so one added, dropped or moved in
  // the training link fails here.
  expect([...launch.keys()]).toEqual([
    'type',
    'program_id',
    'day',
    'exercises',
    'name',
    'image',
    'days',
    'minutes',
    'calories',
  ]);
  expect(launch.get('type')).toBe('2');
  expect(launch.get('program_id')).toBe('1');
  expect(launch.get('day')).toBe('1');
  expect(launch.get('image')).toBe('program1.jpg');
  // Polled, since the store is not bound to be written by the time the address has changed. The
  // entry is the number 1, while the link carries the id as text.
  await expect.poll(() => readStore(page, 'CURRENT_PROGRAM')).toBe(1);
  // A link without exercises falls back to an empty list, so the length check below fails plainly
  // instead of the parsing.
  const exercises = JSON.parse(launch.get('exercises') ?? '[]') as Array<{ realTime: number }>;
  expect(exercises.length).toBeGreaterThan(0);

  // Train the whole day, then leave the done screen.
  await playerCounting(page);
  // The ten seconds on top of the computed length make sure the player is past its last entry, and
  // not just at its edge.
  await fastForward(page, trainingMs(exercises, 30) + 10_000);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Progress counts the days done, so 1 means day 1 is trained. The optional access lets the poll
  // go on if the list is empty at first.
  await expect.poll(async () => (await programs(page))[0]?.progress).toBe(1);

  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Challenges' })
    .click();
  await expect(card(tab, FULL_BODY)).toHaveAccessibleName(`${FULL_BODY}, current challenge`);
  // Exactly one card may carry the mark, so following a challenge must not leave a second one
  // marked.
  await expect(tab.getByRole('button', { name: /current challenge/ })).toHaveCount(1);

  await card(tab, FULL_BODY).click();
  await expectCalendar(page, DAY_TWO_NEXT);
  await expect(cal.getByRole('button', { name: 'Day 1, Done' })).toBeVisible();

  // Cancel: nothing changes, on the screen or in the store.
  const before = await readStore(page, 'PROGRAMS');
  await cal.getByRole('button', { name: 'Reset' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm!' });
  await expect(dialog).toContainText(
    'This will RESET your progress for this challenge. This action cannot be undone.',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expectCalendar(page, DAY_TWO_NEXT);
  // Compares the stored text itself, so even a rewrite with the same figures in another order of
  // keys would show.
  expect(await readStore(page, 'PROGRAMS')).toBe(before);

  // Okay: day 1 is back, this challenge's record alone is changed.
  await cal.getByRole('button', { name: 'Reset' }).click();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expectCalendar(page, DAY_ONE_NEXT);
  // Heard as well as seen: the focus is back on the reset button, where nothing changed.
  await expect(page.locator('#live-announcer')).toHaveText('30 days left, 0%');
  const old = JSON.parse(String(before)) as Challenge[];
  const now = await programs(page);
  // Builds the expected table from the one read before the reset: record 1 goes back to progress
  // 0, and the other records must equal their old selves field by field.
  expect(now).toEqual(old.map((p) => (p.id === 1 ? { ...p, progress: 0 } : p)));

  // The tab heard of the reset: its calendar opens at day 1 again.
  await cal.getByRole('button', { name: 'Back' }).click();
  await card(tab, FULL_BODY).click();
  await expectCalendar(page, DAY_ONE_NEXT);
});

test('a reset on a calendar opened from the Start tab is followed by its next step', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  // Two days done make day 3 the next step, which is the heading expected below.
  await storeProgress(page, 1, 2);
  await writeStore(page, 'CURRENT_PROGRAM', 1);
  // The store was written behind the app's back; the reload makes the app start from the new
  // values.
  await page.reload();
  const tab = page.locator('tab1-page');
  const step = tab.locator('next-step-card h2');
  await expect(step).toHaveText(`${FULL_BODY} · Day 3 of 30`);
  // Past the tab's last reading of the start (a second after the page has loaded): what it
  // shows after the reset is what it heard of it.
  await page.waitForFunction(() => {
    // loadEventEnd stays 0 until the load event is over, hence the test for more than 0. It and
    // performance.now() count from the same origin, so their difference is the time since loading;
    // 2000 ms leaves a second to spare after the tab's last reading.
    const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return (
      load !== undefined && load.loadEventEnd > 0 && performance.now() - load.loadEventEnd > 2000
    );
  });
  // Narrowed to the Challenges region, because the next-step card on the same tab shows this title
  // too.
  await tab
    .getByRole('region', { name: 'Challenges' })
    .getByRole('button', { name: new RegExp(`^${FULL_BODY}`) })
    .click();
  const cal = page.locator('calendar-page');
  await cal.getByRole('button', { name: 'Reset' }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirm!' })
    .getByRole('button', { name: 'Okay' })
    .click();
  await expect(cal.locator('.footer button')).toHaveText('Start Day 1');
  await cal.getByRole('button', { name: 'Back' }).click();
  await expect(step).toHaveText(`${FULL_BODY} · Day 1 of 30`);
});

test('a reset from the footer of a finished challenge keeps the focus on that button, now Start', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await storeProgress(page, 3, 30);
  await navigate(page, '/calendar', {
    id: 3,
    name: 'Upper',
    progress: 30,
    days: 30,
    image2: 'program3.jpg',
  });
  // Found by its place and not by its label, so the same locator holds when the text turns from
  // Reset into Start.
  const footer = page.locator('calendar-page .footer button');
  await expect(footer).toHaveText('Reset ( Day 1 )');
  // Focus and Enter put the keyboard focus on the button before the question opens, which gives
  // the focus check at the end a known starting point.
  await footer.focus();
  await page.keyboard.press('Enter');
  await page
    .getByRole('alertdialog', { name: 'Confirm!' })
    .getByRole('button', { name: 'Okay' })
    .click();
  await expect(footer).toHaveText('Start Day 1');
  await expect(page.locator('#live-announcer')).toHaveText('30 days left, 0%');
  await expect(footer).toBeFocused();
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('a day cut off before its end is offered by its day, and goes with its challenge’s reset', async ({
    page,
  }) => {
    await openApp(page);
    await waitForSeed(page);
    // With days 1 and 2 done, the training stored below is the next one due, cut off halfway.
    await storeProgress(page, 1, 2);
    // Day 3 was left in its second exercise (the phone's back, or the app killed).
    const cut = await page.evaluate(() => ({
      params: {
        type: '2',
        program_id: '1',
        day: '3',
        days: '30',
        exercises: JSON.stringify([
          { name: 'Squat', image: 'ex2.jpg', realTime: 30 },
          { name: 'Row', image: 'ex3.jpg', realTime: 30 },
        ]),
        name: '30-Day Full Body Challenge',
        image: 'program1.jpg',
        minutes: '2',
        calories: '10',
      },
      index: 1,
      phase: 'exercise',
      remainingMs: 12_000,
      paused: true,
      savedAt: Date.now(),
    }));
    // Stored as JSON text. The index in it counts from 0, so 1 is shown as 'Übung 2 von 2', and
    // the English name in its parameters must come out as the German title.
    await writeStore(page, 'ACTIVE_TRAINING', JSON.stringify(cut));
    await page.reload();
    const offer = page.locator('tab1-page resume-card .card');
    // The challenge's name as the phone's language has it, and which of its days this is.
    await expect(offer.locator('h2')).toHaveText('30-Tage-Ganzkörperprogramm');
    await expect(offer.locator('.where')).toHaveText('Tag 3 von 30 · Übung 2 von 2');

    await navigate(page, '/calendar', { id: 1, name: FULL_BODY, progress: 2, days: 30 });
    const cal = page.locator('calendar-page');
    // On the German phone the header's buttons are found by tag and position, and the question by
    // role alone, so these steps do not hang on English labels.
    await cal.locator('app-header icon-button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
    // An undefined reading means the entry is gone from the store, not merely emptied.
    await expect.poll(() => readStore(page, 'ACTIVE_TRAINING')).toBeUndefined();
    await cal.locator('app-header').getByRole('button').first().click();
    await expect(page.locator('calendar-page')).toHaveCount(0);
    // Nothing is left to take up and finish, which would tick days 1 to 3 again.
    await expect(page.locator('tab1-page resume-card .card')).toHaveCount(0);
    expect((await programs(page)).find((p) => p.id === 1)?.progress).toBe(0);
  });
});

test('a complete challenge offers the reset from its footer', async ({ page }) => {
  await openApp(page);
  await waitForSeed(page);
  await storeProgress(page, 2, 30);
  await navigate(page, '/calendar', {
    id: 2,
    name: 'Done',
    image2: 'program2.jpg',
    progress: 30,
    days: 30,
    description: '',
  });
  const cal = page.locator('calendar-page');
  await expectCalendar(page, {
    left: '0 days left',
    percent: '100%',
    current: null,
    done: 30,
    footer: 'Reset ( Day 1 )',
  });
  // An empty description must leave out the element altogether, not draw an empty one.
  await expect(cal.locator('.description')).toHaveCount(0);
  await cal.getByRole('button', { name: 'Day 8, Done' }).click();
  // The day's link repeats the name the calendar was opened with, 'Done', and a ticked day can
  // still be opened.
  await expect(page).toHaveURL(/\/day\?day=8&program_id=2&program_name=Done&days=30$/);
  await page.locator('day-page').getByRole('button', { name: 'Back' }).click();
  await cal.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  await expectCalendar(page, DAY_ONE_NEXT);
});

test('every challenge is listed, the own ones after the eight that ship', async ({ page }) => {
  await openApp(page);
  await waitForSeed(page);
  const shipped = await programs(page);
  // The number of days equals the id, so 9, 10 and 11 differ on their cards; only the middle one
  // has a description.
  const own = [9, 10, 11].map((id) => ({
    id,
    title: `Mine ${id}`,
    description: id === 10 ? 'Mornings' : '',
    image: 'wcreated.jpg',
    days: id,
    progress: 0,
    difficulty: 1,
  }));
  await writeStore(page, 'PROGRAMS', JSON.stringify([...shipped, ...own]));
  await writeStore(page, 'CURRENT_PROGRAM', 10);
  await page.reload();
  const tab = await openChallenges(page);
  // Eight shipped, three own and the create card.
  await expect(tab.locator('picture-card')).toHaveCount(12);
  await expect(card(tab, 'Mine 9')).toHaveAccessibleName('Mine 9, 9 days');
  // The description stands between title and mark, and the mark takes the place of the number of
  // days.
  await expect(card(tab, 'Mine 10')).toHaveAccessibleName('Mine 10, Mornings, current challenge');
  await expect(card(tab, 'Mine 11')).toHaveAccessibleName('Mine 11, 11 days');
  await card(tab, 'Mine 11').click();
  // The card hands its record to the calendar in the address: the space becomes a plus, and the
  // empty description is still passed as a parameter.
  await expect(page).toHaveURL(
    /\/calendar\?id=11&name=Mine\+11&image2=wcreated\.jpg&progress=0&days=11&description=$/,
  );
  await expect(page.locator('calendar-page').getByRole('heading', { name: /^Week/ })).toHaveText([
    'Week 1',
    'Week 2',
  ]);
});

test.describe('deep links with absurd figures draw a bounded calendar', () => {
  // Days are capped at 3650, fall back to 30 when not a number, and are at least 1; progress is
  // held between 0 and the days. So 99999999 days with 5 done leave 3645 and 5/3650 rounds to 0%,
  // while 0 days with 7 done make a single finished day.
  for (const [days, progress, left, percent, cells] of [
    ['99999999', '5', '3645 days left', '0%', 3650],
    ['abc', '-4', '30 days left', '0%', 30],
    ['0', '7', '0 days left', '100%', 1],
    ['12', '400', '0 days left', '100%', 12],
  ] as const) {
    test(`days ${days}, progress ${progress}`, async ({ page }) => {
      await openApp(page);
      await waitForSeed(page);
      const before = await readStore(page, 'PROGRAMS');
      await navigate(page, '/calendar', {
        id: 'x',
        name: 'Odd',
        image2: 'x.jpg")',
        days,
        progress,
      });
      const cal = page.locator('calendar-page');
      await expect(cal.locator('.banner')).toContainText(left);
      await expect(cal.locator('.percent')).toHaveText(percent);
      await expect(cal.locator('.cell')).toHaveCount(cells);
      // Opening a calendar only reads: odd figures in its link must not find their way into the
      // store.
      expect(await readStore(page, 'PROGRAMS')).toBe(before);
    });
  }
});

test('an unreadable challenge table is left alone by the reset', async ({ page }) => {
  await openApp(page);
  await waitForSeed(page);
  await writeStore(page, 'PROGRAMS', '{not json');
  let published = 0;
  // The counter lives in the test's process and the page calls it through this function, which has
  // to exist before the subscription below can use it.
  await page.exposeFunction('countProgramEvent', () => (published += 1));
  await page.evaluate(() => {
    const root = document.querySelector('app-root') as unknown as {
      app: { bus: { subscribe(name: string, h: () => void): void } };
    };
    // Listens on the app's own bus in the running page; a reload would drop the subscription, and
    // the count of 0 would then prove nothing.
    root.app.bus.subscribe('program:updated', () =>
      (window as unknown as { countProgramEvent(): void }).countProgramEvent(),
    );
  });
  await navigate(page, '/calendar', {
    id: 1,
    name: 'X',
    image2: 'program1.jpg',
    progress: 4,
    days: 30,
  });
  const cal = page.locator('calendar-page');
  await cal.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Nothing on screen marks the end of a reset that did nothing; give it time to go wrong.
  await page.waitForTimeout(300);
  // The figure comes from the link, 30 days less 4 done, as the table cannot be read. A reset that
  // went through would show 30.
  await expect(cal.locator('.banner')).toContainText('26 days left');
  expect(await readStore(page, 'PROGRAMS')).toBe('{not json');
  expect(published).toBe(0);
});

// The phone's back with the question open answers it Cancel and stays (see shell.e2e.ts).
test.describe('the reset question belongs to its calendar', () => {
  // [how the calendar is left, how it comes back on top]
  for (const [how, leave, comeBack] of [
    [
      'a route opened over it',
      (page: Page) => navigate(page, '/day', { day: 1, program_id: 1, days: 30 }),
      (page: Page) => page.goBack(),
    ],
  ] as const) {
    // Each row brings its own way out and back, so another way of leaving the calendar can be
    // added without touching the steps.
    test(`leaving it by ${how} answers Cancel; back on the calendar it is asked again`, async ({
      page,
    }) => {
      await openApp(page);
      await waitForSeed(page);
      await storeProgress(page, 1, 4);
      const before = await readStore(page, 'PROGRAMS');
      await navigate(page, '/calendar', {
        id: 1,
        name: FULL_BODY,
        image2: 'program1.jpg',
        progress: 4,
        days: 30,
      });
      const cal = page.locator('calendar-page');
      await cal.getByRole('button', { name: 'Reset' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Confirm!' });
      await expect(dialog).toBeVisible();

      await leave(page);
      // Asks for hidden rather than removed, since the calendar may stay in the page beneath the
      // route that covers it.
      await expect(cal).toBeHidden();
      await expect(dialog).toHaveCount(0);
      // The unchanged table shows that the question, closed without a click, was taken as Cancel.
      expect(await readStore(page, 'PROGRAMS')).toBe(before);

      await comeBack(page);
      await cal.getByRole('button', { name: 'Reset' }).click();
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await expect(cal.locator('.banner')).toContainText('30 days left');
      expect((await programs(page)).find((p) => p.id === 1)?.progress).toBe(0);
    });
  }
});

test.describe('a calendar left open follows a day trained elsewhere', () => {
  /** On a seeded challenges tab, the Full Body calendar opened at day 1. */
  async function openFullBody(page: Page): Promise<void> {
    const tab = await openChallenges(page);
    await card(tab, FULL_BODY).click();
    // Fixes the starting point: without it, a calendar that already showed day 2 would pass for
    // one that followed the training.
    await expectCalendar(page, DAY_ONE_NEXT);
  }

  /** Starts day 1 from the calendar shown and trains it to its done screen. */
  async function trainDayOne(page: Page): Promise<void> {
    await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/training\?/);
    // Read while the player's address is still current, since the length of the training is worked
    // out from the link.
    const exercises = JSON.parse(
      new URL(page.url()).searchParams.get('exercises') ?? '[]',
    ) as Array<{ realTime: number }>;
    await playerCounting(page);
    await fastForward(page, trainingMs(exercises, 30) + 10_000);
    // Stops short of pressing Continue, so the tests below also show that the day counts as
    // trained once the done screen is up.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  }

  test('back from the done screen, through the day, to the calendar', async ({ page }) => {
    await installClock(page);
    await openFullBody(page);
    await trainDayOne(page);
    await page.goBack();
    // Waits for the day to be shown before going back again, so the two steps through the history
    // do not run into each other.
    await expect(page.locator('app-root > day-page')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-root > calendar-page')).toBeVisible();
    await expectCalendar(page, DAY_TWO_NEXT);
  });

  test('in another tab of the app', async ({ page, context }) => {
    await installClock(page);
    await openFullBody(page);
    // A second page in the same context shares the store with the first, as two tabs of one
    // browser do.
    const other = await context.newPage();
    await installClock(other);
    // Has to come before the training, because it expects day 1 to be next in the shared store.
    await openFullBody(other);
    await trainDayOne(other);
    // The first page is neither reloaded nor clicked; the checks retry until the change made in
    // the other tab reaches it.
    await expectCalendar(page, DAY_TWO_NEXT);
    await other.close();
  });
});

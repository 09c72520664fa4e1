/*
 * Runs the app in a browser and compares what the history screen, the Start tab and the done
 * screen show with what the store holds. Tests that train open the app through openStopped, reach
 * the player by its address or through the app's own buttons, then move the page's clock by the
 * exact length of the training before reading the TRAINING_LOG. Layout and focus tests skip the
 * training: historyOf writes a ready-made log and opens the history on it. The order matters
 * throughout: the clock is installed before the app loads, and stored rows are written before the
 * screen that reads them opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { tableOf } from './hard-helpers';
import {
  navigate,
  openApp,
  otherPhone,
  playerCounting,
  readStore,
  waitForSeed,
  writeEntries,
} from './helpers';
import { SCREENS, seeded } from './screens';

/**
 * Progress you can see: the training log behind the history screen, the Start tab's next
 * step and week line, and the celebrations when a training or a challenge is done. The
 * page's clock is stopped, so trainings move only when the test moves time.
 */

const entry = (name: string, realTime: number) => ({
  name,
  image: 'ex2.jpg',
  realTime,
  time: `${realTime} seconds`,
  double: 0,
});
/** Three entries of 20 seconds, 5 seconds of rest between them. */
const LIST = JSON.stringify([entry('Squat', 20), entry('Row', 20), entry('Press', 20)]);

/**
 * The clock is installed before the app loads so that the timers the app creates are already under
 * the test's control. Until pauseAt the installed clock still runs, which lets the app start and
 * its seed arrive.
 */
async function openStopped(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await waitForSeed(page);
  // The time is read in the page, not in the test process, because the page's clock is the one
  // being paused. The extra second leaves room for the time passing between this read and the
  // pause, since pauseAt can move the clock only forward.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Opens the player on the three-entry list, as the workout overview's Start does. */
async function startWorkout(page: Page, id: number, name: string): Promise<void> {
  // Type 1 goes with a workout_id here, while the challenge test below passes type 2 with a
  // program_id and a day. The 2 minutes are the estimate that goes into the totals, not the time
  // trained: two such workouts make STAT_MINUTES 4.
  await navigate(page, '/training', {
    type: 1,
    workout_id: id,
    difficulty: 1,
    restTime: 5,
    exercises: LIST,
    minutes: 2,
    calories: 16,
    name,
    image: `workout${id}.jpg`,
  });
  await playerCounting(page);
}

/**
 * These are functions because each test has a page of its own. A locator looks its element up when
 * it is used, so it can be made before the screen exists.
 */
const player = (page: Page) => page.locator('training-page');
const done = (page: Page) => page.locator('done-page');

/**
 * Waiting for the Start tab's address keeps a following navigation or store read from racing the
 * done screen's own way out.
 */
async function leaveDone(page: Page): Promise<void> {
  await done(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/**
 * The part of a TRAINING_LOG row that these tests compare. The seconds cover the entries alone,
 * without countdown, rests or pauses: three entries of 20 seconds give 60.
 */
interface Logged {
  name: string;
  trained_seconds: number;
  planned_seconds: number;
  entries_finished: number;
  entries_skipped: number;
}

test('a training that ends while the phone sleeps is dated when it ended, not when the phone woke', async ({
  page,
}) => {
  await openStopped(page);
  // Taken before the player opens. With the clock stopped, loading the player uses up no page
  // time, so the countdown starts at this moment.
  const started = await page.evaluate(() => Date.now());
  await startWorkout(page, 1, 'Full Body Burn');
  // Asleep from the countdown on: its timers fire only when the phone wakes, eight hours on.
  await page.clock.fastForward(8 * 3_600_000);
  await expect(done(page)).toBeVisible();
  const [logged] = JSON.parse(String(await readStore(page, 'TRAINING_LOG'))) as Array<{
    ended_at: string;
  }>;
  // The stored text is parsed back to milliseconds so that the comparison does not depend on how
  // it is written. Two seconds of tolerance are tiny beside the eight hours a date taken on waking
  // would be off.
  const ended = Date.parse(logged!.ended_at);
  // The countdown, three entries and two rests: 73 seconds after the start.
  expect(Math.abs(ended - (started + 73_000))).toBeLessThan(2000);
});

test('a full training and one with a skip and a pause show in the history as trained', async ({
  page,
}) => {
  await openStopped(page);

  // In full: the countdown, three entries and two rests.
  await startWorkout(page, 1, 'Full Body Burn');
  // That is 3 + 60 + 10 = 73 seconds, and half a second more so that the last entry's end has
  // surely been reached.
  await page.clock.runFor((3 + 60 + 10) * 1000 + 500);
  await expect(done(page)).toBeVisible();
  // Nothing was skipped, so the done screen has no line comparing trained with planned time.
  await expect(done(page).locator('.trained')).toHaveCount(0);
  await leaveDone(page);

  // The first entry left after 5 seconds, the last paused for half a minute.
  await startWorkout(page, 4, 'Core Crusher');
  // Three seconds of countdown, then five seconds into the first entry.
  await page.clock.runFor(3000 + 5000);
  await player(page).getByRole('button', { name: 'Next exercise' }).click();
  // The skip leads straight into the second entry without a rest: its 20 seconds, a rest of 5,
  // then 10 seconds of the third entry.
  await page.clock.runFor(20_000 + 5000 + 10_000);
  await player(page).getByRole('button', { name: 'Pause' }).click();
  // The third entry has 10 seconds left, so a pause that failed to hold would let the training
  // finish in these 30.
  await page.clock.runFor(30_000);
  await player(page).getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(10_500);
  // 5 seconds of the first entry, 20 of the second and 20 of the third make 45 of the planned 60.
  await expect(done(page).locator('.trained')).toHaveText('Trained 00:45 of 01:00');
  await leaveDone(page);

  const log = await tableOf<Logged>(page, 'TRAINING_LOG');
  expect(
    log.map((r) => [r.name, r.trained_seconds, r.entries_finished, r.entries_skipped]),
  ).toEqual([
    ['Full Body Burn', 60, 3, 0],
    ['Core Crusher', 45, 2, 1],
  ]);
  // The totals count the launch's estimate, as they always have.
  expect(await readStore(page, 'STAT_MINUTES')).toBe(4);

  // The totals card opens the history.
  const tab = page.locator('tab1-page');
  // The week line counts trained time: 60 + 45 = 105 seconds, shown as 2 minutes. The button below
  // carries the total of the estimates, 2 + 2 = 4, so the two figures differ on purpose.
  await expect(tab.locator('.week-line')).toHaveText(/This week: 2 min\s*·\s*Streak: 1 day/);
  await tab.getByRole('button', { name: /^History: 4 Minutes/ }).click();
  const history = page.locator('history-page');
  const sessions = history.locator('.session');
  await expect(sessions).toHaveCount(2);
  // Newest first, the reverse of the order in which the log stores them.
  await expect(sessions.locator('.name')).toHaveText(['Core Crusher', 'Full Body Burn']);
  // The time as shown, and in words for a screen reader.
  await expect(sessions.locator('.trained > span[aria-hidden="true"]')).toHaveText([
    '00:45',
    '01:00',
  ]);
  await expect(sessions.locator('.trained .sr-only')).toHaveText([
    'Trained 45 seconds',
    'Trained 1 minute',
  ]);
  await expect(sessions.nth(0).locator('.skipped')).toHaveText('1 skipped');
  await expect(sessions.nth(1).locator('.skipped')).toHaveCount(0);

  // Twelve weeks, this week's bar holding both trainings; then seven days, today's.
  const chart = history.locator('bar-chart');
  await expect(chart.locator('rect.bar')).toHaveCount(12);
  await expect(chart.locator('rect.bar.current')).toHaveCount(1);
  // Just one value is drawn, so the weeks without training carry no number. The list item checked
  // next gives the same 105 seconds unrounded.
  await expect(chart.locator('text.value')).toHaveText(['2']);
  await expect(chart.locator('li').last()).toHaveText(/: 1 minute, 45 seconds$/);
  await expect(chart.locator('figcaption')).toHaveText('In the last 12 weeks: 2 min');
  await history.getByRole('button', { name: '7 days' }).click();
  await expect(chart.locator('rect.bar')).toHaveCount(7);
  await expect(chart.locator('text.value')).toHaveText(['2']);
  // Two trainings on the same day count as one day of a streak.
  await expect(history.locator('.streak-value')).toHaveText(['1 day', '1 day']);

  // A session deleted after a confirmation; the totals stay.
  await sessions
    .nth(1)
    .getByRole('button', { name: /^Delete: Full Body Burn/ })
    .click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete this training?');
  // Looked up inside the dialog, because the sessions behind it have delete buttons too.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(sessions).toHaveCount(1);
  expect((await tableOf<Logged>(page, 'TRAINING_LOG')).map((r) => r.name)).toEqual([
    'Core Crusher',
  ]);
  // The number of workouts is stored apart from the log, so deleting a row leaves it at 2.
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(2);

  // Back on the Start tab the week line has heard of it; the More tab leads here too.
  await page.goBack();
  // The 45 seconds still logged are shown as 1 minute.
  await expect(tab.locator('.week-line')).toHaveText(/This week: 1 min/);
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'More' })
    .click();
  await page.locator('tab5-page').getByRole('button', { name: 'History' }).click();
  await expect(history.locator('.session')).toHaveCount(1);
});

test('the next step follows a challenge from day 1 to day 2', async ({ page }) => {
  await openStopped(page);
  const tab = page.locator('tab1-page');
  const card = tab.locator('next-step-card');
  // Nothing trained, no challenge followed: the first workout.
  await expect(card.locator('.overline')).toHaveText('Your first workout');
  await expect(card.locator('h2')).toHaveText('Full Body Burn');
  await expect(card.locator('.length')).toHaveText(/\d+ minutes/);

  await tab
    .getByRole('region', { name: 'Challenges' })
    .getByRole('button', { name: /^30-Day Full Body Challenge/ })
    .click();
  await page.getByRole('button', { name: 'Start Day 1' }).click();
  const day = page.locator('day-page');
  await day.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL(/\/training\?/);
  const list = JSON.parse(new URL(page.url()).searchParams.get('exercises')!) as Array<{
    realTime: number;
  }>;
  // The day's entries come from the player's address, so the test follows the content instead of
  // fixing a length. Five entries of 30 seconds, for example, would need 3 + 150 + 4 × 30 + 2 =
  // 275 seconds, the last 2 being slack.
  const work = list.reduce((sum, e) => sum + e.realTime, 0);
  await playerCounting(page);
  await page.clock.runFor((3 + work + 30 * (list.length - 1) + 2) * 1000);
  // One day of 30 is 3.33 %, shown as 3.
  await expect(done(page).locator('.challenge')).toHaveText(/^\s*3% of the challenge done\s*$/);
  await leaveDone(page);

  await expect(card.locator('.overline')).toHaveText('Up next');
  await expect(card.locator('h2')).toHaveText('30-Day Full Body Challenge · Day 2 of 30');
  // The day's length is worked out when the phone is idle, and the page's time is stopped.
  await page.clock.runFor(2000);
  await expect(card.locator('.length')).not.toBeEmpty();
  // Read now, because the card is left behind with the next click and the overview's figure is
  // known only afterwards.
  const length = await card.locator('.length').innerText();
  await card.getByRole('button', { name: /^Start/ }).click();
  await expect(page).toHaveURL(/\/day\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    day: '2',
    program_id: '1',
    program_name: '30-Day Full Body Challenge',
    days: '30',
  });
  await expect(day.locator('h1.day')).toHaveText('Day 2');
  // The card's length is the overview's estimate, in words.
  const [m, s] = (await day.locator('stat-figure .value').first().innerText()).split(':');
  const words = `${Number(m)} ${Number(m) === 1 ? 'minute' : 'minutes'}`;
  expect(length.trim()).toBe(Number(s) ? `${words}, ${Number(s)} seconds` : words);
});

test('the last day of a challenge ends on its celebration, with the dates it took', async ({
  page,
}) => {
  await openStopped(page);
  const programs = await tableOf(page, 'PROGRAMS');
  // The date of day 1, in the phone's local calendar. Going back 29 days makes today the 30th day,
  // counting both ends.
  const started = await page.evaluate(() => {
    const d = new Date(Date.now() - 29 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  // The whole table is written back, so the other programs are passed through unchanged. With 29
  // days done, the training below completes program 3.
  await writeEntries(page, {
    PROGRAMS: JSON.stringify(programs.map((p) => (p.id === 3 ? { ...p, progress: 29 } : p))),
    TRAINING_LOG: JSON.stringify([
      {
        ended_at: `${started}T07:00:00+00:00`,
        date: started,
        kind: 'challenge',
        program_id: 3,
        name: '30-Day Upper Body Challenge',
        day: 1,
        band: 2,
        planned_seconds: 60,
        trained_seconds: 60,
        entries_finished: 3,
        entries_skipped: 0,
        minutes: 2,
        calories: 16,
      },
    ]),
  });
  await navigate(page, '/training', {
    type: 2,
    program_id: 3,
    day: 30,
    days: 30,
    exercises: JSON.stringify([entry('Row', 10)]),
    minutes: 1,
    calories: 3,
    name: '30-Day Upper Body Challenge',
    image: 'program3.jpg',
  });
  await expect(player(page).locator('.count')).toHaveText('3');
  // Three seconds of countdown and the single entry's 10 make 13, with one to spare. One entry has
  // no rest.
  await page.clock.runFor(14_000);
  await expect(done(page).locator('.challenge')).toContainText('100% of the challenge done');
  // The confetti is drawn: its canvas was sized to the screen.
  const canvasWidth = (where: string) =>
    page.locator(`${where} confetti-burst canvas`).evaluate((c) => (c as HTMLCanvasElement).width);
  expect(await canvasWidth('done-page')).not.toBe(300);
  await leaveDone(page);
  // A phone that asks for less motion gets the celebration without the confetti.
  await page.emulateMedia({ reducedMotion: 'reduce' });

  await page
    .locator('tab1-page')
    .getByRole('region', { name: 'Challenges' })
    .getByRole('button', { name: /^30-Day Upper Body Challenge/ })
    .click();
  const calendar = page.locator('calendar-page');
  await expect(calendar.locator('.cell.done')).toHaveCount(30);
  const banner = calendar.getByRole('status');
  await expect(banner).toContainText('Challenge complete!');
  // The month in the text counts from 1, but Date.UTC counts from 0. The 15th, formatted in UTC,
  // cannot slip into a neighbouring month.
  const [year, month] = started.split('-').map(Number);
  const monthName = new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year!, month! - 1, 15)),
  );
  await expect(banner.locator('.complete-dates')).toContainText(monthName);
  await expect(banner.locator('.complete-dates')).toContainText(String(year));
  // The element is present even with reduced motion, so the canvas width has to show that nothing
  // is drawn.
  await expect(calendar.locator('confetti-burst')).toHaveCount(1);
  // Never set up for drawing: a canvas keeps its default width of 300.
  expect(await canvasWidth('calendar-page')).toBe(300);
  await expect(calendar.locator('.footer button')).toHaveText('Reset ( Day 1 )');

  // Left open into the next day, it is still complete, no longer finished today.
  const toMidnight = await page.evaluate(() => {
    // Milliseconds to the next local midnight. A day past the month's end rolls over into the next
    // month, so the last of a month works too.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
  });
  await page.clock.runFor(toMidnight + 2000);
  await expect(calendar.locator('confetti-burst')).toHaveCount(0);
  await expect(banner).toContainText('Challenge complete!');
});

test.describe('a Spanish phone', () => {
  test.use({ locale: 'es-ES' });

  test('one exercise skipped is said in the singular', async ({ page }) => {
    await SCREENS.find((s) => s.name === 'history')!.open(page);
    // The one-item list also requires that exactly one session shows a skip.
    await expect(page.locator('history-page .skipped')).toHaveText(['1 saltado']);
  });
});

/** Opens the history on a log of `count` sessions, one a day back from today. */
async function historyOf(page: Page, count: number): Promise<void> {
  await openApp(page);
  await seeded(page);
  // Days run from the oldest to yesterday, the order the log is stored in: for a count of 3 they
  // lie 3, 2 and 1 days back.
  const days = await page.evaluate((n) => {
    const pad = (v: number) => String(v).padStart(2, '0');
    return Array.from({ length: n }, (_, i) => {
      const d = new Date(Date.now() - (n - i) * 86_400_000);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
  }, count);
  // Trained times vary between 600 and 1499 seconds so that the chart's bars differ: the first row
  // has 600, the second 697, and the eleventh 600 + 970 % 900 = 670.
  const log = days.map((date, i) => ({
    ended_at: `${date}T07:30:00+00:00`,
    date,
    kind: 'workout',
    workout_id: 1,
    name: 'Full Body Burn',
    band: 2,
    planned_seconds: 900,
    trained_seconds: 600 + ((i * 97) % 900),
    entries_finished: 12,
    entries_skipped: 0,
    minutes: 15,
    calories: 60,
  }));
  await writeEntries(page, { TRAINING_LOG: JSON.stringify(log) });
  await navigate(page, '/history');
  await expect(page.locator('history-page .session')).not.toHaveCount(0);
}

test('at 200 % text on a 360 px phone the chart’s buttons stay within its card, in every language', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // Misfits are collected rather than asserted one by one, so a single run names them for all the
  // languages.
  const outside: string[] = [];
  for (const locale of ['es', 'fr', 'sv', 'de', 'it', 'nl', 'pt']) {
    const page = await otherPhone(browser, { locale, viewport: { width: 360, height: 640 } });
    await historyOf(page, 3);
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const history = page.locator('history-page');
    const card = (await history.locator('.chart').boundingBox())!;
    for (const button of await history.locator('.span button').all()) {
      const box = (await button.boundingBox())!;
      const name = `${locale} "${(await button.innerText()).trim()}"`;
      // Both edges are compared with the card's own box. In a card from 16 to 344, a button ending
      // at 350 would be listed.
      if (box.x < card.x || box.x + box.width > card.x + card.width) {
        outside.push(`${name} from ${box.x} to ${box.x + box.width}`);
      }
      if (box.height < 44) outside.push(`${name} ${box.height} px high`);
    }
    // Each language gets a phone of its own, closed here so that they do not pile up.
    await page.context().close();
  }
  expect(outside).toEqual([]);
});

test('the last "Show more" hands the focus to the first session it adds', async ({ page }) => {
  await historyOf(page, 120);
  const history = page.locator('history-page');
  const deletes = history.locator('.session .delete');
  const more = history.getByRole('button', { name: 'Show more' });
  // Sessions appear 50 at a time: of 120, first 50, then 100, then the last 20.
  await expect(deletes).toHaveCount(50);
  await more.press('Enter');
  await expect(deletes).toHaveCount(100);
  await expect(deletes.nth(50)).toBeFocused();
  await more.press('Enter');
  await expect(deletes).toHaveCount(120);
  await expect(more).toHaveCount(0);
  // This press removes the button that had the focus, so a keyboard user would lose their place if
  // the focus did not move to the 101st session.
  await expect(deletes.nth(100)).toBeFocused();
});

test('the chart’s labels keep their size on a wide screen, and the chart its height', async ({
  page,
}) => {
  await historyOf(page, 40);
  const history = page.locator('history-page');
  // Queries inside the page do not cross shadow roots, so the chart is reached through the
  // history's root and then its own. Sizes are rounded so that fractions of a pixel do not fail
  // the comparisons.
  const measure = () =>
    history.evaluate((host) => {
      const root = host.shadowRoot!;
      const chart = root.querySelector('bar-chart')!.shadowRoot!;
      const box = (el: Element) => el.getBoundingClientRect();
      return {
        label: Math.round(box(chart.querySelector('text.label')!).height),
        width: Math.round(box(chart.querySelector('svg')!).width),
        height: Math.round(box(chart.querySelector('svg')!).height),
        cardEnd: Math.round(box(root.querySelector('.chart')!).bottom),
        // The card's inner width, as its heading's row has it.
        inner: Math.round(box(root.querySelector('.chart-head')!).width),
      };
    });
  // The sizes at the starting viewport are the yardstick for the wider ones.
  const phone = await measure();
  expect(phone.width).toBe(phone.inner);

  for (const viewport of [
    { width: 844, height: 390 },
    { width: 640, height: 360 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(viewport);
    // The layout follows the resize with a delay, so the measurement repeats until the card's
    // inner width has settled: 844 px wide gives 780. The label's height must come out as on the
    // phone.
    await expect
      .poll(measure)
      .toEqual(expect.objectContaining({ inner: viewport.width - 64, label: phone.label }));
    const seen = await measure();
    expect(seen.width, `${viewport.width} px wide`).toBe(seen.inner);
    // The chart may grow by at most 6 px, so it must not scale up in proportion to its width.
    expect(seen.height, `${viewport.width} px wide`).toBeLessThanOrEqual(phone.height + 6);
    // A phone held sideways shows the whole card as the screen opens.
    expect(seen.cardEnd, `${viewport.width} px wide`).toBeLessThanOrEqual(viewport.height);
  }

  // The labels still follow the phone's text size.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  await expect.poll(() => measure().then((m) => m.label)).toBeGreaterThan(phone.label);
});

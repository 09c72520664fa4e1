import { expect, test, type Page } from '@playwright/test';
import {
  clipsDecoded,
  installClock,
  navigate,
  openApp,
  phoneLog,
  playerCounting,
  readStore,
  watchPhone,
  writeStore,
  openTab,
  otherPhone,
} from './helpers';

const startTab = (page: Page) => page.locator('tab1-page');
const workoutsRow = (page: Page) => startTab(page).getByRole('region', { name: 'Workouts' });
const challengesRow = (page: Page) => startTab(page).getByRole('region', { name: 'Challenges' });

/** The three totals as the Start tab shows them: minutes, calories, workouts. */
async function expectTotals(page: Page, minutes: string, calories: string, workouts: string) {
  const figures = startTab(page).locator('stat-figure');
  await expect(figures.locator('.label')).toHaveText(['Minutes', 'Calories', 'Workouts']);
  await expect(figures.locator('.value')).toHaveText([minutes, calories, workouts]);
}

/** Back through the screens opened on top, as the phone's back gesture does. */
async function backToStart(page: Page) {
  for (let i = 0; i < 6 && !/\/tabs\/tab1$/.test(page.url()); i++) await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** What the player has done on the phone so far: clips played and vibrations, in order. */
const effects = (page: Page) => phoneLog(page);

/**
 * With the player open, moves time past its planned end (countdown, every entry, the rests
 * between them) and leaves the done screen with Continue, which leads to the Start tab.
 */
async function trainToTheEnd(page: Page) {
  await expect(page).toHaveURL(/\/training\?/);
  const params = new URL(page.url()).searchParams;
  const list = JSON.parse(params.get('exercises') ?? '[]') as Array<{ realTime: number }>;
  // A challenge day's player reads its rest time from the store: 30 seconds when none is set.
  const rest = Number(params.get('restTime') ?? 30);
  const work = list.reduce((sum, e) => sum + e.realTime, 0);
  await playerCounting(page);
  await page.clock.runFor((3 + work + rest * (list.length - 1) + 2) * 1000);
  const done = page.locator('done-page');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  return { minutes: params.get('minutes') ?? '', calories: params.get('calories') ?? '' };
}

test.describe('the Start tab', () => {
  test('a fresh start draws both rows at once, before the seed has come, and no totals yet', async ({
    page,
  }) => {
    // Hold the content seed back: the Start tab's own tables come with its code.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/assets/json/sync.json', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    // Drawn once, with its rows: the first workout's picture is the first one asked for.
    const pictures: string[] = [];
    const order: string[] = [];
    page.on('request', (r) => {
      const file = r.url().replace(/^.*\//, '');
      if (file.endsWith('.jpg')) pictures.push(file);
      if (file.endsWith('.jpg') || file.startsWith('start-progress-')) order.push(file);
    });
    await openApp(page);
    await expectTotals(page, '0', '0', '0');
    await expect.poll(() => pictures[0]).toBe('workout1__b.jpg');
    // The two cards in view of each row are asked for first, so that on a phone's network
    // they do not share it with those scrolled out, which follow once the first is painted.
    const cover = (kind: string, n: number) => `${kind}${n}__b.jpg`;
    const outOfView = [3, 4].flatMap((n) => [cover('workout', n), cover('program', n)]);
    await expect.poll(() => outOfView.every((p) => pictures.includes(p))).toBe(true);
    expect(pictures.slice(0, 4).sort()).toEqual(
      [1, 2].flatMap((n) => [cover('program', n), cover('workout', n)]).sort(),
    );
    // So is the code of the next step and the log's figures, which the first picture waits
    // for no more than those scrolled out.
    await expect
      .poll(() => order.findIndex((f) => f.startsWith('start-progress-')))
      .toBeGreaterThan(3);
    const workouts = workoutsRow(page).getByRole('button');
    await expect(workouts).toHaveCount(5);
    await expect(workouts.last()).toHaveAccessibleName('Create Workout');
    const challenges = challengesRow(page).getByRole('button');
    await expect(challenges).toHaveCount(9);
    await expect(challenges.last()).toHaveAccessibleName('Create Challenge');
    // Every ready-made challenge shows its length; none is current yet.
    await expect(challengesRow(page).getByText(/^\d+ days$/)).toHaveCount(8);
    await expect(challengesRow(page).getByText('current challenge')).toHaveCount(0);
    await expect.poll(() => asked).toBe(true);
    expect(await readStore(page, 'EXERCISES')).toBeUndefined();

    // The rest of the seed fills the other tables and leaves the rows as they are.
    release();
    await expect.poll(() => readStore(page, 'EXERCISES')).toEqual(expect.any(String));
    await expect(workouts).toHaveCount(5);
    await expect(challenges).toHaveCount(9);
    await expectTotals(page, '0', '0', '0');
  });

  test('stored totals and the current challenge show on the next start', async ({ page }) => {
    await openApp(page);
    await expect(challengesRow(page).getByRole('button')).toHaveCount(9);
    for (const [key, value] of [
      ['STAT_WORKOUTS', 12],
      ['STAT_CALORIES', 340],
      ['STAT_MINUTES', 95],
      ['CURRENT_PROGRAM', 3],
    ] as const)
      await writeStore(page, key, value);
    await page.reload();
    await openApp(page);
    await expectTotals(page, '95', '340', '12');
    const current = challengesRow(page).getByRole('button', { name: /current challenge/ });
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAccessibleName(/^30-Day/);
    await expect(challengesRow(page).getByText(/^\d+ days$/)).toHaveCount(7);
  });

  test("today's training counts in the week line without a date format; the history makes its formats ahead", async ({
    page,
  }) => {
    // A page's first date format costs a phone about 100 ms of its main thread: none is made
    // for the Start tab, and the history's are made while nobody waits.
    await page.addInitScript(() => {
      const Made = Intl.DateTimeFormat;
      const made: string[] = [];
      (window as unknown as { formatsMade: string[] }).formatsMade = made;
      Intl.DateTimeFormat = new Proxy(Made, {
        construct(target, args: ConstructorParameters<typeof Made>) {
          made.push(String(args[0] ?? ''));
          return new target(...args);
        },
        apply(target, _self, args: ConstructorParameters<typeof Made>) {
          made.push(String(args[0] ?? ''));
          return target(...args);
        },
      });
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/static\/history-page-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await expect(challengesRow(page).getByRole('button')).toHaveCount(9);
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    await writeStore(
      page,
      'TRAINING_LOG',
      JSON.stringify([{ ended_at: `${today}T08:00:00+00:00`, date: today, minutes: 12 }]),
    );
    await page.reload();
    await openApp(page);
    await expect(startTab(page).locator('.week-line')).toHaveText(
      /^\s*This week: 12 min\s*·\s*Streak: 1 day\s*$/,
    );
    await expect(startTab(page).locator('next-step-card h2')).toHaveText('Full Body Burn');
    const formats = () =>
      page.evaluate(() => (window as unknown as { formatsMade: string[] }).formatsMade);
    expect(await formats()).toEqual([]);

    release();
    await expect.poll(async () => (await formats()).length).toBeGreaterThan(0);
    expect(new Set(await formats())).toEqual(new Set(['en']));
  });

  /** The app started at the phone's local time `at`, with a training of 12 min on `day`. */
  async function startWithLog(page: Page, at: string, day: string): Promise<void> {
    await page.clock.install({ time: new Date(at) });
    await openApp(page);
    await expect(challengesRow(page).getByRole('button')).toHaveCount(9);
    const log = [{ ended_at: `${day}T09:00:00+00:00`, date: day, minutes: 12 }];
    await writeStore(page, 'TRAINING_LOG', JSON.stringify(log));
    await page.reload();
    await openApp(page);
  }

  test('the week and the streak follow the date when the app is left open into another week', async ({
    page,
  }) => {
    await startWithLog(page, '2027-01-13T10:00:00', '2027-01-13');
    const line = startTab(page).locator('.week-line');
    await expect(line).toHaveText(/^\s*This week: 12 min\s*·\s*Streak: 1 day\s*$/);

    // Eight days on, the app still open: a screen opened over the tab, and left.
    await page.clock.setSystemTime(new Date('2027-01-21T10:00:00'));
    await workoutsRow(page).getByRole('button', { name: 'Full Body Burn' }).click();
    await page.locator('workout-page app-header').getByRole('button').first().click();
    await expect(line).toHaveText(/^\s*This week: 0 min\s*·\s*Streak: 0 days\s*$/);
    // A phone whose clock was set back, to the day after the training: another tab and back.
    await page.clock.setSystemTime(new Date('2027-01-14T10:00:00'));
    await openTab(page, 'Workouts');
    await expect(page.locator('tab2-page')).toBeVisible();
    await openTab(page, 'Start');
    await expect(line).toHaveText(/^\s*This week: 12 min\s*·\s*Streak: 1 day\s*$/);
  });

  test('the Start tab and the history, left on screen past midnight, count from the new day', async ({
    page,
  }) => {
    // Trained on the Tuesday, not on the Wednesday.
    await startWithLog(page, '2027-01-13T23:59:30', '2027-01-12');
    const line = startTab(page).locator('.week-line');
    await expect(line).toHaveText(/^\s*This week: 12 min\s*·\s*Streak: 1 day\s*$/);
    // The screen stays on: no hiding and showing again tells the app of the new day.
    await page.clock.runFor(60_000);
    await expect(line).toHaveText(/^\s*This week: 12 min\s*·\s*Streak: 0 days\s*$/);

    // The Monday after: the Tuesday's training is the first day of the last seven, until
    // midnight.
    await page.clock.setSystemTime(new Date('2027-01-18T23:59:30'));
    await navigate(page, '/history');
    const history = page.locator('history-page');
    await history.getByRole('button', { name: '7 days' }).click();
    const summary = history.locator('bar-chart figcaption');
    await expect(summary).toHaveText('In the last 7 days: 12 min');
    await page.clock.runFor(60_000);
    await expect(summary).toHaveText('In the last 7 days: 0 min');
  });

  test('the cards lead to the overview, the calendar and the editors', async ({ page }) => {
    await openApp(page);
    await workoutsRow(page).getByRole('button', { name: 'Full Body Burn' }).click();
    await expect(page).toHaveURL(/\/workout\?id=1&name=Full\+Body\+Burn$/);
    await page.goBack();

    await challengesRow(page)
      .getByRole('button', { name: /^30-Day Lower Body/ })
      .click();
    await expect(page).toHaveURL(/\/calendar\?/);
    const params = new URL(page.url()).searchParams;
    expect(Object.fromEntries(params)).toMatchObject({
      id: '2',
      image2: 'program2.jpg',
      progress: '0',
      days: '30',
      description: '',
    });
    await page.goBack();

    await workoutsRow(page).getByRole('button', { name: 'Create Workout' }).click();
    await expect(page).toHaveURL(/\/create$/);
    await page.goBack();
    await challengesRow(page).getByRole('button', { name: 'Create Challenge' }).click();
    await expect(page).toHaveURL(/\/createchallenge$/);
  });

  test('held sideways, with no card in view, the next step shows without a picture to wait for', async ({
    browser,
  }) => {
    const page = await otherPhone(browser, { viewport: { width: 844, height: 390 } });
    // Time moves only as the test says: less than the two seconds the tab would wait for a
    // picture to be painted.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    const step = startTab(page).locator('next-step-card');
    await expect(workoutsRow(page).locator('picture-card')).toHaveCount(5);
    const heading = step.locator('h2');
    // A tenth of a second at a time, with room for the files and reads that do not wait on it.
    for (let ms = 0; ms < 1500 && !(await heading.isVisible()); ms += 100) {
      await page.clock.runFor(100);
      await heading.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    await expect(heading).toHaveText('Full Body Burn');
    await expect(workoutsRow(page).locator('picture-card').first()).not.toBeInViewport();
    await page.context().close();
  });

  test('on a 320 px phone the totals keep each word of their labels whole, in every language', async ({
    browser,
  }) => {
    const broken: string[] = [];
    for (const locale of ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv']) {
      const page = await otherPhone(browser, { locale, viewport: { width: 320, height: 568 } });
      await openApp(page);
      const labels = startTab(page).locator('.totals stat-figure .label');
      await expect(labels).toHaveCount(3);
      // Each word drawn on one line, and within its figure.
      const found = await labels.evaluateAll((elements) =>
        elements.flatMap((label) => {
          const node = [...label.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
          const own = (label.getRootNode() as ShadowRoot).host.getBoundingClientRect();
          return [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
            const lines = new Set(boxes.map((r) => Math.round(r.bottom))).size;
            const out = boxes.some((r) => r.left < own.left - 0.5 || r.right > own.right + 0.5);
            return lines > 1 || out
              ? [`"${word[0]}"${lines > 1 ? ` over ${lines} lines` : ' out of its figure'}`]
              : [];
          });
        }),
      );
      broken.push(...found.map((f) => `${locale}: ${f}`));
      await page.context().close();
    }
    expect(broken).toEqual([]);
  });
});

test.describe('the Start tab keeps up with the other screens', () => {
  test('starting a challenge day marks that challenge current at once', async ({ page }) => {
    await openApp(page);
    await writeStore(page, 'CURRENT_PROGRAM', 1);
    await page.reload();
    await openApp(page);
    const card = (name: RegExp) => challengesRow(page).getByRole('button', { name });
    const [full, lower] = [card(/^30-Day Full Body/), card(/^30-Day Lower Body/)];
    await expect(full).toHaveAccessibleName(/current challenge$/);

    await lower.click();
    await page.getByRole('button', { name: 'Start Day 1' }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page).toHaveURL(/\/training\?/);
    await backToStart(page);

    await expect(lower).toHaveAccessibleName(/current challenge$/);
    await expect(full).toHaveAccessibleName(/30 days$/);
    await expect(challengesRow(page).getByText('current challenge')).toHaveCount(1);
  });

  test('a finished workout adds to the totals without the tab being opened again', async ({
    page,
  }) => {
    await watchPhone(page);
    await installClock(page);
    await openApp(page);
    await clipsDecoded(page);
    await expectTotals(page, '0', '0', '0');
    await startTab(page).evaluate((el) => el.setAttribute('data-marker', 'kept'));

    await workoutsRow(page).getByRole('button', { name: 'Upper Body Strength' }).click();
    await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
    const { minutes, calories } = await trainToTheEnd(page);

    await expect(startTab(page)).toHaveAttribute('data-marker', 'kept');
    await expectTotals(page, minutes, calories, '1');
    expect(Number(minutes)).toBeGreaterThan(0);
    // Untouched settings: sound on, vibration off.
    const { played, vibrations } = await effects(page);
    expect(played).toContain('complete');
    expect(vibrations).toEqual([]);
  });

  test('a new workout shows in the row as soon as it is saved', async ({ page }) => {
    await openApp(page);
    await expect(workoutsRow(page).getByRole('button')).toHaveCount(5);
    await workoutsRow(page).getByRole('button', { name: 'Create Workout' }).click();
    const editor = page.locator('create-page');
    for (const name of ['Banded Squat', 'Glute Bridge'])
      await editor.locator('exercise-catalogue').getByRole('button', { name, exact: true }).click();
    await editor.locator('.footer button').click();

    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const cards = workoutsRow(page).getByRole('button');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(4)).toHaveAccessibleName('Workout #5');
    const picture = await workoutsRow(page)
      .locator('picture-card')
      .nth(4)
      .evaluate((card) => (card as HTMLElement & { picture: string }).picture);
    expect(picture).toBe('wcreated__b.jpg');
  });
});

test.describe('the settings reach the player', () => {
  test('sound off and vibration on, chosen on the More tab, rule a challenge day', async ({
    page,
  }) => {
    await watchPhone(page);
    await installClock(page);
    await openApp(page);
    await clipsDecoded(page);
    await openTab(page, 'More');
    await page.getByRole('switch', { name: 'Play music' }).click();
    await page.getByRole('switch', { name: 'Use vibration' }).click();
    await expect.poll(() => readStore(page, 'USE_VIBRATION')).toBe('1');
    await expect.poll(() => readStore(page, 'PLAY_MUSIC')).toBe('0');
    await openTab(page, 'Start');

    const card = challengesRow(page).getByRole('button', { name: /^30-Day Beginner/ });
    await card.click();
    await page.getByRole('button', { name: 'Start Day 1' }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start', exact: true }).click();
    await trainToTheEnd(page);

    const { played, vibrations } = await effects(page);
    expect(played).toEqual([]);
    expect(vibrations.length).toBeGreaterThan(0);

    // The finished day rebuilt the row: the card is current and hands on the new progress.
    await expect(card).toHaveAccessibleName(/current challenge$/);
    await card.click();
    await expect(page).toHaveURL(/\/calendar\?/);
    expect(new URL(page.url()).searchParams.get('progress')).toBe('1');
  });
});

test.describe('the More tab', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const { name, key, start, flipped } of [
    { name: 'Play music', key: 'PLAY_MUSIC', start: 'true', flipped: '0' },
    { name: 'Use vibration', key: 'USE_VIBRATION', start: 'false', flipped: '1' },
  ]) {
    test(`"${name}" flipped stays so after a reload`, async ({ page }) => {
      await openApp(page);
      await openTab(page, 'More');
      const toggle = page.getByRole('switch', { name });
      await expect(toggle).toHaveAttribute('aria-checked', start);
      expect(await readStore(page, key)).toBeUndefined();

      await toggle.click();
      const now = start === 'true' ? 'false' : 'true';
      await expect(toggle).toHaveAttribute('aria-checked', now);
      await expect.poll(() => readStore(page, key)).toBe(flipped);

      await page.reload();
      await openApp(page);
      await openTab(page, 'More');
      await expect(page.getByRole('switch', { name })).toHaveAttribute('aria-checked', now);

      // A tap on the row's text flips it back.
      await page.locator('tab5-page').getByText(name).click();
      await expect(page.getByRole('switch', { name })).toHaveAttribute('aria-checked', start);
      await expect.poll(() => readStore(page, key)).toBe(flipped === '1' ? '0' : '1');
    });
  }
});

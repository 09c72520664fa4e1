import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { holdAfterWrite } from './hard-helpers';
import { openApp, otherPhone, readStore, waitForSeed, writeEntries, openTab } from './helpers';

/**
 * Backing up and restoring on the More tab, through the built app: a store backed up,
 * cleared and restored shows every screen as before; a file that is not such a backup is
 * refused with nothing written; a tab closed in the middle of a restore leaves the store as
 * it was or as restored, never half of each.
 */

/** Every entry a backup holds. */
const KEYS = [
  'WORKOUTS',
  'WORKOUT_EXERCISES',
  'PROGRAMS',
  'PROGRAM_EXERCISES',
  'EXERCISES',
  'STAT_WORKOUTS',
  'STAT_CALORIES',
  'STAT_MINUTES',
  'WORKOUT_REST_TIME',
  'PROGRAM_REST_TIME',
  'WORKOUT_DIFFICULTY',
  'PROGRAM_DIFFICULTY',
  'TRAINING_MODE',
  'PLAY_MUSIC',
  'USE_VIBRATION',
  'language',
  'LAST_WORKOUT_ID',
  'LAST_PROGRAM_ID',
  'CURRENT_PROGRAM',
  'TRAINING_LOG',
];

type Snapshot = Record<string, unknown>;

async function stored(page: Page, keys: string[]): Promise<Snapshot> {
  const values = await Promise.all(keys.map((k) => readStore(page, k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
}

/** The store's entries, long texts in brief. */
async function snapshot(page: Page, keys = KEYS): Promise<Snapshot> {
  const all = await stored(page, keys);
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, brief(v)]));
}

/** A long text as its length and a digest: a failed comparison stays readable. */
function brief(value: unknown): unknown {
  if (typeof value !== 'string' || value.length <= 80) return value;
  let hash = 2166136261;
  for (let i = 0; i < value.length; i++) hash = Math.imul(hash ^ value.charCodeAt(i), 16777619);
  return `${value.length} chars #${(hash >>> 0).toString(16)}`;
}

const rows = (text: unknown) => JSON.parse(String(text)) as Array<Record<string, unknown>>;

/**
 * A store as a person leaves it, over the seeded one: a workout and a challenge of their
 * own (as the editors make them), days done, totals, settings.
 */
async function useTheApp(page: Page): Promise<void> {
  const s = await stored(page, ['WORKOUTS', 'WORKOUT_EXERCISES', 'PROGRAMS', 'PROGRAM_EXERCISES']);
  const workoutRow = (exercise_id: number, name: string) => ({
    exercise_id,
    workout_id: 5,
    time1: 45,
    time2: 45,
    time3: 45,
    time4: 45,
    name,
    image: `ex${exercise_id}.jpg`,
  });
  const challengeRows = Array.from({ length: 14 }, (_, i) => ({
    day: i + 1,
    exercise_id: 3,
    program_id: 9,
    time1: 40 + 5 * i,
    done: 0,
    name: 'Clamshell',
    image: 'ex3.jpg',
  }));
  await writeEntries(page, {
    WORKOUTS: JSON.stringify([
      ...rows(s.WORKOUTS),
      { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
    ]),
    WORKOUT_EXERCISES: JSON.stringify([
      ...rows(s.WORKOUT_EXERCISES),
      workoutRow(2, 'Banded Squat'),
      workoutRow(4, 'Clamshell'),
    ]),
    PROGRAMS: JSON.stringify([
      ...rows(s.PROGRAMS).map((p) => (p.id === 2 ? { ...p, progress: 7 } : p)),
      {
        id: 9,
        title: 'Challenge #9',
        description: '',
        image: 'wcreated.jpg',
        days: 14,
        progress: 3,
        difficulty: 1,
      },
    ]),
    PROGRAM_EXERCISES: JSON.stringify([...rows(s.PROGRAM_EXERCISES), ...challengeRows]),
    STAT_WORKOUTS: 11,
    STAT_CALORIES: 1480,
    STAT_MINUTES: 215,
    WORKOUT_REST_TIME: '35',
    TRAINING_MODE: 1,
    PLAY_MUSIC: '0',
    USE_VIBRATION: '1',
    LAST_WORKOUT_ID: 5,
    LAST_PROGRAM_ID: 9,
    CURRENT_PROGRAM: 2,
    TRAINING_LOG: JSON.stringify([{ at: 1766600000000, minutes: 14 }]),
  });
  // Started again over it, as the next time the app is opened.
  await page.reload();
  await waitForSeed(page);
}

/**
 * What a person sees on every screen that shows stored data: the four tabs, the overview of
 * their own workout and the calendars of their own challenge and of one with days done.
 */
/** A screen's snapshot once it has held still: its rows and figures come in while idle. */
async function stillSnapshot(screen: Locator): Promise<string> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await screen.ariaSnapshot();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return last;
}

async function screens(page: Page): Promise<Record<string, string>> {
  const seen: Record<string, string> = {};
  await openTab(page, 'Start');
  const start = page.locator('tab1-page');
  // Both rows are filled: a picture card for each record, and the create card.
  await expect(start.locator('picture-card').last()).toBeVisible();
  // The next step, its length and the week's line come while idle, after the rows: the
  // tab is read once it has held still.
  await expect(start.locator('.step-room')).toHaveCount(0);
  seen.start = await stillSnapshot(start);
  await openTab(page, 'Workouts');
  seen.workouts = await stillSnapshot(page.locator('tab2-page'));
  const own = page.locator('tab2-page').getByRole('button', { name: 'Workout #5' });
  if ((await own.count()) > 0) {
    await own.click();
    // Built for good: Start waits for the list too.
    await expect(page.locator('workout-page .footer button')).toBeEnabled();
    await expect(page.locator('workout-page li')).not.toHaveCount(0);
    seen.overview = await page.locator('workout-page').ariaSnapshot();
    await page.goBack();
  }
  await openTab(page, 'Challenges');
  const challenges = page.locator('tab3-page');
  seen.challenges = await stillSnapshot(challenges);
  for (const title of ['Challenge #9', '30-Day Lower Body']) {
    const card = challenges.getByRole('button', { name: new RegExp(`^${title}`) });
    if ((await card.count()) === 0) continue;
    await card.first().click();
    const calendar = page.locator('calendar-page');
    await expect(calendar.getByRole('heading', { name: /^Week 1$/ })).toBeVisible();
    seen[title] = await calendar.ariaSnapshot();
    await page.goBack();
  }
  await openTab(page, 'More');
  seen.more = await page.locator('tab5-page').ariaSnapshot();
  return seen;
}

/** A new phone: a browser context of its own, with an empty store. */
async function newPhone(browser: Browser): Promise<Page> {
  const page = await otherPhone(browser);
  await openApp(page);
  await waitForSeed(page);
  return page;
}

const section = (page: Page) => page.locator('tab5-page backup-section');

/** On the More tab: Back up, and the file it downloaded. */
async function backUp(page: Page): Promise<{ path: string; name: string }> {
  await openTab(page, 'More');
  const download = page.waitForEvent('download');
  await section(page).getByRole('button', { name: 'Back up' }).click();
  const file = await download;
  const path = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(path);
  return { path, name: file.suggestedFilename() };
}

async function choose(page: Page, file: string | { name: string; buffer: Buffer }) {
  const input = section(page).locator('input[type=file]');
  await input.setInputFiles(
    typeof file === 'string' ? file : { ...file, mimeType: 'application/json' },
  );
}

test('a store backed up, cleared and restored on a new phone shows every screen as before', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await useTheApp(page);
  // A second workout of their own: more than one card comes back to the row.
  const { WORKOUTS } = await stored(page, ['WORKOUTS']);
  await writeEntries(page, {
    WORKOUTS: JSON.stringify([
      ...rows(WORKOUTS),
      { id: 6, title: 'Workout #6', image: 'wcreated.jpg', difficulty: 2 },
    ]),
  });
  await page.reload();
  await waitForSeed(page);
  const before = await screens(page);
  const kept = await snapshot(page);
  expect(before.start).toContain('Workout #6');

  const made = await page.evaluate(() => Date.now());
  const { path, name } = await backUp(page);
  expect(name).toMatch(/^tovrek-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  expect(file).toMatchObject({ app: 'tovrek', version: 1 });
  // Dated when it was made, to the millisecond.
  expect(Date.parse(String(file.date))).toBeGreaterThanOrEqual(made);
  expect(Date.parse(String(file.date))).toBeLessThanOrEqual(await page.evaluate(() => Date.now()));

  const phone = await newPhone(browser);
  // The new phone's screens are all made, and show its own (seeded) store.
  const fresh = await screens(phone);
  expect(fresh.start).not.toContain('Workout #5');

  await choose(phone, path);
  const preview = section(phone).getByRole('dialog', { name: 'Restore this backup?' });
  await expect(preview.locator('dt')).toHaveText([
    'Backup date',
    'Your workouts',
    'Your challenges',
    'Trainings done',
    'Minutes',
    'Calories',
  ]);
  await expect(preview.locator('dd')).toHaveText([/\d{4}/, '2', '1', '11', '215', '1480']);
  // Nothing is written before the yes.
  expect(await readStore(phone, 'STAT_WORKOUTS')).toBeUndefined();
  await preview.getByRole('button', { name: 'Restore' }).click();

  await expect(phone).toHaveURL(/\/tabs\/tab1$/);
  await expect(phone.locator('tab1-page')).toContainText('Workout #6');
  // The workouts row starts at its first card, not at the first of those that came back.
  await phone.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  expect(
    await phone
      .locator('tab1-page .row')
      .first()
      .evaluate((row) => row.scrollLeft),
  ).toBe(0);
  // Every screen reads the restored store at once, and after a restart too.
  expect(await snapshot(phone)).toEqual(kept);
  // The Start tab's next step and week line read the restored log as they refresh.
  await expect.poll(() => screens(phone), { timeout: 15_000 }).toEqual(before);
  await phone.reload();
  expect(await screens(phone)).toEqual(before);
});

test('with the keyboard: the focus stays on Back up, the question takes it, Escape puts it back, and the restore is said where the Start tab starts', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await useTheApp(page);
  const { path } = await backUp(page);
  await expect(section(page).getByRole('button', { name: 'Back up' })).toBeFocused();

  const phone = await newPhone(browser);
  await openTab(phone, 'More');
  const restore = section(phone).getByRole('button', { name: 'Restore' });
  const question = section(phone).getByRole('dialog', { name: 'Restore this backup?' });
  await choose(phone, path);
  await expect(question.getByRole('heading')).toBeFocused();
  await phone.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(restore).toBeFocused();

  await choose(phone, path);
  await expect(question.getByRole('heading')).toBeFocused();
  await question.getByRole('button', { name: 'Restore' }).press('Enter');
  await expect(phone.locator('tab1-page')).toBeVisible();
  await expect(phone.locator('#live-announcer')).toHaveText('Backup restored.');
  await expect(
    phone.locator('tab-shell tab-bar').getByRole('button', { name: 'Start' }),
  ).toBeFocused();
});

test('a backup that follows no challenge, restored, leaves none followed on the Start and Challenges tabs', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const { path } = await backUp(page);
  const { entries } = JSON.parse(readFileSync(path, 'utf8')) as {
    entries: Record<string, unknown>;
  };
  expect(entries.CURRENT_PROGRAM ?? null).toBeNull();

  const phone = await newPhone(browser);
  await writeEntries(phone, { CURRENT_PROGRAM: 1 });
  await phone.reload();
  const step = phone.locator('tab1-page next-step-card .overline');
  await expect(step).toHaveText('Up next');
  await openTab(phone, 'Challenges');
  const followed = phone.locator('tab3-page').getByRole('button', { name: /current challenge/ });
  await expect(followed).toHaveCount(1);
  await openTab(phone, 'More');
  await choose(phone, path);
  await section(phone).getByRole('dialog').getByRole('button', { name: 'Restore' }).click();
  await expect(phone).toHaveURL(/\/tabs\/tab1$/);
  await expect(step).toHaveText('Your first workout');
  await openTab(phone, 'Challenges');
  await expect(followed).toHaveCount(0);
});

test('Back up goes to the share sheet where the phone can share files', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: Array<{ name: string; type: string; text: Promise<string> }> = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files![0]!;
        shared.push({ name: file.name, type: file.type, text: file.text() });
      },
    });
  });
  await openApp(page);
  await waitForSeed(page);
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await openTab(page, 'More');
  await section(page).getByRole('button', { name: 'Back up' }).click();
  type Shared = { __shared: Array<{ name: string; type: string; text: Promise<string> }> };
  // A waited-for function that is async would count its promise as the answer at once.
  await page.waitForFunction(() => (window as unknown as Shared).__shared.length > 0);
  const file = await page.evaluate(async () => {
    const s = (window as unknown as Shared).__shared[0]!;
    return { name: s.name, type: s.type, text: await s.text };
  });
  expect(file.name).toMatch(/^tovrek-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(file.type).toBe('application/json');
  expect(JSON.parse(file.text)).toMatchObject({ app: 'tovrek', version: 1 });
  expect(downloaded).toBe(false);
});

test('a file that is not such a backup is refused with a word on why, and nothing is written', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await useTheApp(page);
  const { path } = await backUp(page);
  const good = JSON.parse(readFileSync(path, 'utf8')) as { entries: Record<string, unknown> };
  /** The good file with one change. */
  const changed = (change: (f: Record<string, unknown> & typeof good) => void) => {
    const f = structuredClone(good) as Record<string, unknown> & typeof good;
    change(f);
    return JSON.stringify(f);
  };
  const record = (key: string, change: (r: Record<string, unknown>) => void) =>
    changed((f) => {
      const list = rows(f.entries[key]);
      change(list.at(-1)!);
      f.entries[key] = JSON.stringify(list);
    });

  const NOT = 'This file is not a Tovrek backup. Nothing was changed.';
  const DAMAGED = 'This backup is damaged and cannot be restored. Nothing was changed.';
  const cases: Array<[string, string | Buffer, string]> = [
    ['a picture', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), NOT],
    ['another app’s JSON', JSON.stringify({ app: 'stepcounter', version: 1, steps: [] }), NOT],
    [
      'a newer format',
      changed((f) => (f.version = 2)),
      'This backup comes from a newer version of Tovrek. Update the app, then restore it. Nothing was changed.',
    ],
    ['a table that is not a list of records', changed((f) => (f.entries.WORKOUTS = '{}')), DAMAGED],
    ['a total out of range', changed((f) => (f.entries.STAT_MINUTES = -40)), DAMAGED],
    ['a picture name with a path', record('PROGRAMS', (r) => (r.image = '../../x.png')), DAMAGED],
    ['a name that is not a text', record('WORKOUTS', (r) => (r.title = { html: '<b>' })), DAMAGED],
    [
      '25 MB of junk',
      Buffer.alloc(25 * 1024 * 1024, 'x'),
      'This file is too large to be a Tovrek backup. Nothing was changed.',
    ],
  ];
  const before = await snapshot(page);
  const message = section(page).getByRole('alert');
  for (const [what, content, says] of cases) {
    await choose(page, {
      name: 'backup.json',
      buffer: typeof content === 'string' ? Buffer.from(content) : content,
    });
    await expect(message, what).toHaveText(says);
    await expect(section(page).getByRole('dialog'), what).toHaveCount(0);
    expect(await snapshot(page), what).toEqual(before);
  }

  // Markup in a name is only text: restored and shown as written, never run.
  const markup = '<img src=x onerror="window.__ran=1">Mine';
  await choose(page, {
    name: 'backup.json',
    buffer: Buffer.from(record('WORKOUTS', (r) => (r.title = markup))),
  });
  await expect(message).toHaveCount(0);
  await section(page).getByRole('button', { name: 'Restore', exact: true }).last().click();
  await expect(page.locator('tab1-page').getByRole('button', { name: markup })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
});

test('on a 320 px phone the restore question keeps both its buttons whole in its card, in every language and at 200 % text', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const { path, name } = await backUp(page);
  const file = { name, buffer: readFileSync(path) };
  const found: string[] = [];
  for (const locale of ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv']) {
    const phone = await otherPhone(browser, { locale, viewport: { width: 320, height: 568 } });
    await openApp(phone, '/tabs/tab4');
    await choose(phone, file);
    const preview = section(phone).getByRole('dialog');
    await expect(preview.getByRole('button')).toHaveCount(2);
    for (const size of ['', '200%']) {
      await phone.evaluate((s) => (document.documentElement.style.fontSize = s), size);
      const faults = await preview.evaluate((card) => {
        const edge = card.getBoundingClientRect();
        return [...card.querySelectorAll('button')].flatMap((button) => {
          const box = button.getBoundingClientRect();
          const name = button.textContent!.trim();
          return [
            box.left < edge.left - 0.5 || box.right > edge.right + 0.5
              ? `"${name}" out of the card`
              : '',
            button.scrollWidth > button.clientWidth ? `"${name}" runs out of its button` : '',
            box.height < 44 ? `"${name}" ${Math.round(box.height)} px high` : '',
          ].filter(Boolean);
        });
      });
      found.push(...faults.map((f) => `${locale}${size && `, ${size} text`}: ${f}`));
    }
    await phone.context().close();
  }
  expect(found).toEqual([]);
});

/** Closed this many ms after Restore was tapped, or while the page is held in its transaction. */
type Cut = { after: number } | { hold: 'first' | 'last' };
const CUTS: Cut[] = [
  { hold: 'first' },
  { hold: 'last' },
  ...[0, 2, 5, 15, 40, 120, 400].map((after) => ({ after })),
];

test('a tab closed in the middle of a restore leaves the store as it was or as restored', async ({
  context,
}) => {
  test.setTimeout(120_000);
  await context.addInitScript(holdAfterWrite);
  let page = await context.newPage();
  await openApp(page);
  await waitForSeed(page);
  await useTheApp(page);
  const { path } = await backUp(page);
  const file = JSON.parse(readFileSync(path, 'utf8')) as { entries: Record<string, unknown> };
  const puts = Object.values(file.entries).filter((v) => v !== null).length;
  // The language is written on every start, whatever was restored.
  const keys = KEYS.filter((k) => k !== 'language');
  const restored = await snapshot(page, keys);

  // Every entry the restore writes or removes holds something else before each try.
  const other = {
    WORKOUTS: JSON.stringify(rows(file.entries.WORKOUTS).slice(0, 4)),
    WORKOUT_EXERCISES: JSON.stringify(rows(file.entries.WORKOUT_EXERCISES).slice(0, 10)),
    PROGRAMS: JSON.stringify(rows(file.entries.PROGRAMS).map((p) => ({ ...p, progress: 0 }))),
    PROGRAM_EXERCISES: JSON.stringify(rows(file.entries.PROGRAM_EXERCISES).slice(0, 100)),
    EXERCISES: JSON.stringify(rows(file.entries.EXERCISES).slice(0, 5)),
    STAT_WORKOUTS: 1,
    STAT_CALORIES: 2,
    STAT_MINUTES: 3,
    WORKOUT_REST_TIME: '50',
    PROGRAM_REST_TIME: '45',
    WORKOUT_DIFFICULTY: 2,
    PROGRAM_DIFFICULTY: 3,
    TRAINING_MODE: 2,
    PLAY_MUSIC: '1',
    USE_VIBRATION: '0',
    LAST_WORKOUT_ID: 7,
    LAST_PROGRAM_ID: 12,
    CURRENT_PROGRAM: 4,
    TRAINING_LOG: '[]',
  };

  const outcomes: string[] = [];
  for (const cut of CUTS) {
    await writeEntries(page, other);
    const before = await snapshot(page, keys);
    await openTab(page, 'More');
    await choose(page, path);
    const confirm = section(page).getByRole('dialog').getByRole('button', { name: 'Restore' });
    await expect(confirm).toBeVisible();
    const tap = () => confirm.evaluate((b: HTMLElement) => void setTimeout(() => b.click(), 0));
    if ('hold' in cut) {
      const after = cut.hold === 'first' ? 1 : puts;
      await page.evaluate((n) => {
        (window as unknown as { __hold: object }).__hold = { after: n, ms: 1500, seen: 0 };
      }, after);
      const held = page.waitForEvent('console', {
        predicate: (m) => m.text() === `held after write ${after}`,
        timeout: 3000,
      });
      await tap();
      await held;
    } else {
      await tap();
      if (cut.after) await page.waitForTimeout(cut.after);
    }
    await page.close({ runBeforeUnload: false });

    page = await context.newPage();
    await openApp(page);
    const after = await snapshot(page, keys);
    const none = keys.every((k) => JSON.stringify(after[k]) === JSON.stringify(before[k]));
    if (!none) expect(after, JSON.stringify(cut)).toEqual(restored);
    outcomes.push(`${JSON.stringify(cut)}: ${none ? 'as it was' : 'restored'}`);
  }
  test.info().annotations.push({ type: 'outcomes', description: outcomes.join(', ') });
  // Not vacuous: both outcomes were reached, and a held transaction never lands.
  expect(outcomes.some((o) => o.endsWith('restored'))).toBe(true);
  expect(outcomes.slice(0, 2).every((o) => o.endsWith('as it was'))).toBe(true);
});

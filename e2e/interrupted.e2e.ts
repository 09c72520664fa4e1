import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { navigate, openApp, readStore, waitForSeed } from './helpers';
import { writeEntries } from './helpers';
import { holdAfterWrite } from './hard-helpers';

/**
 * A tab closed in the middle of a save: on the next start the store holds either the whole
 * save or none of it. Each save is cut off at several moments, from before it starts to
 * after it has landed, and twice while its transaction is open: the page is held busy right
 * after the save's first write request, or after its last, and closed meanwhile.
 */

type Cut = { after: number } | { hold: 'first' | 'last' };

/** Closed this many ms after the save was set off, or while the page is held busy. */
const CUTS: Cut[] = [
  { hold: 'first' },
  { hold: 'last' },
  ...[0, 1, 3, 8, 20, 50, 150, 400].map((after) => ({ after })),
];

type Snapshot = Record<string, unknown>;

interface Save {
  name: string;
  /** The entries the save writes: all of them change, or none does. */
  keys: string[];
  /** Store requests the save makes in its one transaction. */
  writes: number;
  /** Once, before the first attempt. */
  setUp?: (page: Page) => Promise<void>;
  /** Opens the screen and makes it ready to save. */
  ready: (page: Page) => Promise<void>;
  /** Sets the save off; resolves without waiting for it. */
  fire: (page: Page) => Promise<void>;
  /** Checks that `after` is the whole save over `before`. */
  whole: (before: Snapshot, after: Snapshot) => void;
}

const rows = (s: Snapshot, key: string) =>
  JSON.parse(String(s[key])) as Array<Record<string, unknown>>;

/** A tap on the editor's footer button, made in a task of its own so the test is not held. */
async function tapFooter(page: Page, tag: string): Promise<void> {
  await page
    .locator(`${tag} .footer button`)
    .evaluate((button: HTMLElement) => void setTimeout(() => button.click(), 0));
}

async function pick(page: Page, tag: string, names: string[]): Promise<void> {
  for (const name of names) {
    await page
      .locator(`${tag} exercise-catalogue`)
      .getByRole('button', { name, exact: true })
      .click();
  }
  await expect(page.locator(`${tag} selection-strip li`)).toHaveCount(names.length);
}

/** Runs a one-entry training to its end: 3 s countdown, 1 s of work. */
function trainingSave(type: 1 | 2): Save {
  const stats = ['STAT_WORKOUTS', 'STAT_CALORIES', 'STAT_MINUTES'];
  const total = (s: Snapshot, key: string) => (typeof s[key] === 'number' ? (s[key] as number) : 0);
  const progress = (s: Snapshot) => rows(s, 'PROGRAMS').find((p) => p.id === 1)?.progress;
  return {
    name: type === 1 ? 'a finished workout' : 'a finished challenge day',
    keys: type === 1 ? [...stats, 'TRAINING_LOG'] : [...stats, 'TRAINING_LOG', 'PROGRAMS'],
    writes: type === 1 ? 4 : 5,
    ready: async (page) => {
      const done = Number(progress({ PROGRAMS: await readStore(page, 'PROGRAMS') }));
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1000);
      await navigate(page, '/training', {
        type,
        workout_id: 1,
        program_id: 1,
        day: done + 1,
        days: 30,
        restTime: 5,
        exercises: JSON.stringify([
          { name: 'Banded Squat', image: 'ex2.jpg', realTime: 1, time: '1 seconds', double: 0 },
        ]),
        minutes: 2,
        calories: 17,
        name: 'Training',
        image: 'workout1.jpg',
      });
      await expect(page.locator('training-page .counter')).toHaveText('1 / 1');
    },
    fire: (page) => page.clock.runFor(5000),
    whole: (before, after) => {
      expect(stats.map((k) => total(after, k))).toEqual([
        total(before, 'STAT_WORKOUTS') + 1,
        total(before, 'STAT_CALORIES') + 17,
        total(before, 'STAT_MINUTES') + 2,
      ]);
      if (type === 2) expect(progress(after)).toBe(Number(progress(before)) + 1);
      const logged = (s: Snapshot) =>
        s.TRAINING_LOG === undefined ? 0 : rows(s, 'TRAINING_LOG').length;
      expect(logged(after)).toBe(logged(before) + 1);
    },
  };
}

const SAVES: Save[] = [
  {
    name: 'a new workout',
    keys: ['WORKOUTS', 'WORKOUT_EXERCISES', 'LAST_WORKOUT_ID'],
    writes: 3,
    ready: async (page) => {
      await page.goto('/create');
      await pick(page, 'create-page', ['Banded Squat', 'Clamshell']);
    },
    fire: (page) => tapFooter(page, 'create-page'),
    whole: (before, after) => {
      const id = after.LAST_WORKOUT_ID as number;
      expect(id).toBe(((before.LAST_WORKOUT_ID as number | undefined) ?? 4) + 1);
      expect(rows(after, 'WORKOUTS')).toEqual([
        ...rows(before, 'WORKOUTS'),
        { id, title: `Workout #${id}`, image: 'wcreated.jpg', difficulty: 1 },
      ]);
      const added = rows(after, 'WORKOUT_EXERCISES').slice(
        rows(before, 'WORKOUT_EXERCISES').length,
      );
      expect(rows(after, 'WORKOUT_EXERCISES').slice(0, -2)).toEqual(
        rows(before, 'WORKOUT_EXERCISES'),
      );
      expect(added.map((r) => [r.workout_id, r.exercise_id])).toEqual([
        [id, 2],
        [id, 4],
      ]);
    },
  },
  {
    name: 'a changed workout',
    keys: ['WORKOUT_EXERCISES'],
    writes: 1,
    setUp: async (page) => {
      const row = (exercise_id: number) => ({
        exercise_id,
        workout_id: 5,
        time1: 40,
        time2: 40,
        time3: 40,
        time4: 40,
        name: 'Mine',
        image: `ex${exercise_id}.jpg`,
      });
      const workouts = JSON.parse(String(await readStore(page, 'WORKOUTS'))) as unknown[];
      const own = JSON.parse(String(await readStore(page, 'WORKOUT_EXERCISES'))) as unknown[];
      await writeEntries(page, {
        WORKOUTS: JSON.stringify([
          ...workouts,
          { id: 5, title: 'Workout #5', image: 'wcreated.jpg', difficulty: 1 },
        ]),
        WORKOUT_EXERCISES: JSON.stringify([...own, row(2), row(3), row(4)]),
        LAST_WORKOUT_ID: 5,
      });
    },
    ready: async (page) => {
      await page.goto('/create?workoutID=5&workoutName=Mine');
      const editor = page.locator('create-page');
      await expect(editor.locator('selection-strip li')).toHaveCount(3);
      await editor.getByRole('button', { name: 'Longer' }).click();
    },
    fire: (page) => tapFooter(page, 'create-page'),
    whole: (before, after) => {
      const mine = (s: Snapshot) => rows(s, 'WORKOUT_EXERCISES').filter((r) => r.workout_id === 5);
      const others = (s: Snapshot) =>
        rows(s, 'WORKOUT_EXERCISES').filter((r) => r.workout_id !== 5);
      const time = Number(mine(before)[0]?.time1) + 5;
      expect(others(after)).toEqual(others(before));
      expect(mine(after).map((r) => [r.exercise_id, r.time1, r.time4])).toEqual(
        [2, 3, 4].map((id) => [id, time, time]),
      );
    },
  },
  {
    name: 'a new challenge',
    keys: ['PROGRAMS', 'PROGRAM_EXERCISES', 'LAST_PROGRAM_ID'],
    writes: 3,
    ready: async (page) => {
      await page.goto('/createchallenge');
      await pick(page, 'create-challenge-page', ['Glute Bridge']);
    },
    fire: (page) => tapFooter(page, 'create-challenge-page'),
    whole: (before, after) => {
      const id = after.LAST_PROGRAM_ID as number;
      expect(id).toBe(((before.LAST_PROGRAM_ID as number | undefined) ?? 8) + 1);
      expect(rows(after, 'PROGRAMS')).toEqual([
        ...rows(before, 'PROGRAMS'),
        expect.objectContaining({ id, title: `Challenge #${id}`, days: 30, progress: 0 }),
      ]);
      const old = rows(before, 'PROGRAM_EXERCISES');
      const now = rows(after, 'PROGRAM_EXERCISES');
      expect(now.length).toBe(old.length + 30);
      expect(now.slice(old.length).every((r) => r.program_id === id && r.exercise_id === 3)).toBe(
        true,
      );
    },
  },
  trainingSave(1),
  trainingSave(2),
];

async function snapshot(page: Page, keys: string[]): Promise<Snapshot> {
  const values = await Promise.all(keys.map((k) => readStore(page, k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
}

/** A new tab on the same phone: the app starts over what the last one left. */
async function startAgain(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The clock is the context's: the last tab may have left it stopped.
  await context.clock.resume();
  await openApp(page);
  await expect(page.locator('tab1-page stat-figure')).toHaveCount(3);
  return page;
}

async function cutOff(page: Page, save: Save, cut: Cut): Promise<void> {
  if ('hold' in cut) {
    const after = cut.hold === 'first' ? 1 : save.writes;
    await page.evaluate((n) => {
      (window as unknown as { __hold: object }).__hold = { after: n, ms: 1500, seen: 0 };
    }, after);
    const held = page.waitForEvent('console', {
      predicate: (m) => m.text() === `held after write ${after}`,
      timeout: 3000,
    });
    // Not waited for: the page is held busy inside the save's transaction.
    void save.fire(page).catch(() => undefined);
    await held;
  } else {
    await save.fire(page);
    if (cut.after) await page.waitForTimeout(cut.after);
  }
  await page.close({ runBeforeUnload: false });
}

for (const save of SAVES) {
  test(`${save.name}, cut off at any moment, is kept whole or not at all`, async ({ context }) => {
    test.setTimeout(90_000);
    await context.addInitScript(holdAfterWrite);
    await context.clock.install();
    let page = await startAgain(context);
    await waitForSeed(page);
    if (save.setUp) await save.setUp(page);
    const outcomes: string[] = [];
    for (const cut of CUTS) {
      const before = await snapshot(page, save.keys);
      await save.ready(page);
      await cutOff(page, save, cut);
      page = await startAgain(context);
      const after = await snapshot(page, save.keys);
      const none = save.keys.every((k) => after[k] === before[k]);
      if (!none) save.whole(before, after);
      outcomes.push(`${JSON.stringify(cut)}: ${none ? 'none' : 'whole'}`);
    }
    // Kept with the test's report rather than printed: a passing run has nothing to say.
    test.info().annotations.push({ type: 'outcomes', description: outcomes.join(', ') });
    // Not vacuous: both outcomes were reached, and a held transaction never lands.
    expect(outcomes.filter((o) => o.endsWith('whole')).length).toBeGreaterThan(0);
    expect(outcomes.slice(0, 2).every((o) => o.endsWith('none'))).toBe(true);
  });
}

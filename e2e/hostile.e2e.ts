/*
 * Opens each path in ROUTES with one parameter at a time swapped for a bad value or left out, then
 * with all of them set to markup. urlsFor turns the sample parameters into a list without
 * duplicates, and the loop at the end registers one test per batch of that list. Each test
 * attaches its listeners before the app starts, compares the store before the first link and after
 * the last, and gathers problems in one array asserted at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, waitForSeed } from './helpers';

/**
 * Deep links are outside input: anyone can hand the phone a link with any parameters.
 * None may raise an error in the page, open a dialog, run a script, hang the page or
 * write to the store.
 */

const MARKUP = [
  '<img src=x onerror="window.__pwned=1">',
  '"><svg onload="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  "');alert(1);('",
];

/**
 * Tried in each parameter. Some get past a simple numeric check: Number turns 1e309 into Infinity,
 * ' 7 ' into 7 and 0x10 into 16.
 */
const VALUES = [
  '',
  '0',
  '-1',
  '-99999',
  '1.5',
  '99999999999999999999999',
  '1e309',
  'NaN',
  'abc',
  ' 7 ',
  '0x10',
  'x'.repeat(5000),
  ...MARKUP,
  'url(javascript:alert(1))',
  'x.jpg"), url("http://127.0.0.2/steal',
  '../../../etc/passwd.jpg',
  '{broken',
  '[1,2,3]',
  '{"a":1}',
  'null',
];

const EXERCISE_LISTS = [
  '[]',
  '[{"name":1}]',
  '[{"name":"<b>x</b>","image":"../../x.jpg","realTime":1e15,"time":"","double":9}]',
  '[{"name":"a","image":"ex2.jpg","realTime":-5,"double":1}]',
  '[{"name":"a","image":"ex2.jpg","realTime":"45"}]',
  '[{"name":"a","image":"ex2.jpg","reps":"<i>","sets":{}}]',
  JSON.stringify(Array.from({ length: 60 }, () => ({ name: 'a', image: 'ex2.jpg', realTime: 1 }))),
  `[{"name":${JSON.stringify(MARKUP[0])},"image":"x.jpg\\"),url(http://127.0.0.2/","realTime":30}]`,
];

/**
 * Ordinary values for each screen, and also the list of parameters to vary: a key left out here is
 * not tested.
 */
const ROUTES: Record<string, Record<string, string>> = {
  '/workout': { id: '1', name: 'Full Body Burn' },
  '/calendar': {
    id: '1',
    name: 'Challenge',
    image2: 'program1.jpg',
    progress: '3',
    days: '30',
    description: 'd',
  },
  '/day': { day: '2', program_id: '1', program_name: 'Challenge', days: '30' },
  '/create': { workoutID: '5', workoutName: 'Workout #5' },
  '/createchallenge': {},
  '/training': {
    type: '2',
    workout_id: '1',
    program_id: '1',
    day: '1',
    days: '30',
    difficulty: '1',
    restTime: '30',
    exercises:
      '[{"name":"Banded Squat","image":"ex2.jpg","realTime":45,"time":"45 seconds","double":0}]',
    name: 'W',
    image: 'workout1.jpg',
    minutes: '1',
    calories: '12',
  },
  '/done': { type: '2', name: 'W', image: 'workout1.jpg', minutes: '3', calories: '20', day: '4' },
  '/tabs/tab1': { x: '1' },
};

/**
 * The other keys keep their ordinary values, so that rejecting one parameter does not hide how
 * another is handled. The Set drops repeats: /tabs/tab1 has one parameter and gives 1 bare path,
 * 23 values and 1 omission, 25 links, since its four all-markup links are already there.
 */
function urlsFor(path: string): string[] {
  const base = ROUTES[path] ?? {};
  const urls = new Set<string>();
  const url = (params: Record<string, string>) => `${path}?${new URLSearchParams(params)}`;
  urls.add(path);
  for (const key of Object.keys(base)) {
    const values = key === 'exercises' ? [...EXERCISE_LISTS, ...VALUES] : VALUES;
    for (const value of values) urls.add(url({ ...base, [key]: value }));
    urls.add(url(Object.fromEntries(Object.entries(base).filter(([k]) => k !== key))));
  }
  // Every parameter hostile at once.
  for (const value of MARKUP) {
    urls.add(url(Object.fromEntries(Object.keys(base).map((k) => [k, value]))));
  }
  return [...urls];
}

async function storeSnapshot(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // A database that does not exist yet would be created empty here and the transaction below
        // would throw, so the app must have set up its store first.
        const open = indexedDB.open('tovrek');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('content').objectStore('content');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests in one transaction finish in order, so keys.result is ready here too. Both
          // lists come in key order, which lets the index pair them.
          values.onsuccess = () => {
            const out: Record<string, unknown> = {};
            (keys.result as string[]).forEach((k, i) => {
              // The language is written on every start, and the player's checkpoint
              // whenever it opens (a training left by a link is kept), by design.
              if (k !== 'language' && k !== 'ACTIVE_TRAINING') out[k] = values.result[i];
            });
            db.close();
            resolve(out);
          };
        };
      }),
  );
}

const CHUNK = 60;

for (const path of Object.keys(ROUTES)) {
  const all = urlsFor(path);
  for (let from = 0; from < all.length; from += CHUNK) {
    const urls = all.slice(from, from + CHUNK);
    test(`hostile deep links into ${path} (${from + 1} to ${from + urls.length} of ${all.length})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
      page.on('dialog', (d) => {
        problems.push(`dialog: ${d.message()}`);
        // With a listener attached, Playwright leaves the dialog to it, and the page would block
        // until it is dismissed.
        void d.dismiss();
      });
      page.on('request', (r) => {
        if (!r.url().startsWith('http://127.0.0.1') && !r.url().startsWith('data:')) {
          problems.push(`request: ${r.url()}`);
        }
      });
      await openApp(page);
      await waitForSeed(page);
      const before = await storeSnapshot(page);
      for (const url of urls) {
        await page.goto(url);
        // The page still answers: nothing froze it.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        // Each goto loads a new window, so a value found here was set by this link and not by an
        // earlier one.
        const pwned = await page.evaluate(() => (window as { __pwned?: unknown }).__pwned);
        if (pwned !== undefined) problems.push(`script ran: ${url}`);
        // A screen is up: the splash is gone and no page is stuck loading.
        await expect(page.locator('#splash:not(.gone)')).toHaveCount(0);
        await expect(page.locator('app-root > .page-loading')).toHaveCount(0);
        // The two counts above also hold for an empty app-root, so something must be in it as
        // well.
        await expect(page.locator('app-root > *')).not.toHaveCount(0);
      }
      // The Start tab offers whatever training the last link left behind, unharmed.
      await page.goto('/');
      await expect(page.locator('tab1-page')).toBeVisible();
      expect(problems).toEqual([]);
      expect(await storeSnapshot(page)).toEqual(before);
      expect(urls.length).toBeGreaterThan(0);
    });
  }
}

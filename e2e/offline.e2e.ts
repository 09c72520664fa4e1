/*
 * Checks that the app can live from the service worker's cache. The first test loads it online,
 * waits until the worker controls the page and holds the shipped files, then cuts the network,
 * walks the screens, runs a training and fetches each file. The other two look at the install
 * itself: how page and worker share the downloads, and what happens when the page closes partway.
 * The expected files come from shippedFiles, so the folder it reads must match the build being
 * served.
 */
import { expect, test, type Page } from '@playwright/test';
import { shippedFiles, uncachedInPage } from './browser.mjs';
import {
  clipsDecoded,
  navigate,
  openApp,
  phoneLog,
  readStore,
  waitForSeed,
  watchPhone,
} from './helpers';

// The tests wait for navigator.serviceWorker.ready, which never resolves where workers are
// blocked, so they are allowed here whatever the shared configuration says.
test.use({ serviceWorkers: 'allow' });

const ROUTES: Array<[string, Record<string, string | number>]> = [
  ['/workout', { id: 1, name: 'Full Body Burn' }],
  [
    '/calendar',
    { id: 1, name: 'C', image2: 'program1.jpg', progress: 0, days: 30, description: '' },
  ],
  ['/day', { day: 1, program_id: 1, program_name: 'C', days: 30 }],
  ['/create', {}],
  ['/createchallenge', {}],
  ['/done', { type: 1, name: 'W', image: 'workout1.jpg', minutes: 3, calories: 20 }],
];

const dist = process.env.TOVREK_DIST ?? 'dist';

/** Until the worker's cache holds every shipped file, those it caches after its install too. */
async function untilEverythingCached(page: Page, files: string[]): Promise<void> {
  await expect.poll(() => page.evaluate(uncachedInPage, files), { timeout: 30_000 }).toEqual([]);
}

/**
 * An active worker is not enough: a page loaded before it took over can still have no controller,
 * and its requests would then go straight to the network.
 */
async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

test('after the first load the app starts, every screen opens and a training runs with the network cut off', async ({
  page,
  context,
}) => {
  await watchPhone(page);
  await openApp(page);
  await waitForSeed(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await untilControlled(page);
  const files = shippedFiles(dist);
  await untilEverythingCached(page, files);

  await context.setOffline(true);
  const notFromWorker: string[] = [];
  // Attached only now, so that the online loading before this is not counted. Responses that
  // bypassed the worker and requests that failed share one list, which must stay empty.
  page.on('response', (r) => {
    if (!r.fromServiceWorker() && !r.url().startsWith('data:')) notFromWorker.push(r.url());
  });
  page.on('requestfailed', (r) =>
    notFromWorker.push(`failed: ${r.url()} ${r.failure()?.errorText}`),
  );

  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  for (const tab of ['Workouts', 'Challenges', 'More', 'Start']) {
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tab }).click();
  }
  for (const [path, params] of ROUTES) {
    await navigate(page, path, params);
    await expect(page.locator('app-root > :last-child')).not.toHaveClass(/page-loading/);
    await page.goBack();
  }
  // The clips were decoded from the worker's cache.
  await clipsDecoded(page);
  expect(await readStore(page, 'EXERCISES')).toEqual(expect.any(String));

  // A short training runs to its end with its clips, still offline.
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Workouts' })
    .click();
  const short = [
    { name: 'Banded Squat', image: 'ex2.jpg', realTime: 1, time: '1 seconds', double: 0 },
    { name: 'Clamshell', image: 'ex4.jpg', realTime: 1, time: '1 seconds', double: 0 },
  ];
  await navigate(page, '/training', {
    type: 1,
    workout_id: 1,
    difficulty: 1,
    exercises: JSON.stringify(short),
    minutes: 0,
    calories: 0,
    restTime: 5,
    name: 'Offline',
    image: 'workout1.jpg',
  });
  await expect(page.locator('done-page')).toBeVisible({ timeout: 30_000 });
  expect((await phoneLog(page)).played).toContain('complete');
  expect(notFromWorker).toEqual([]);

  // Every file the app ships, every picture, movement and guide text among them, is there.
  const unanswered = await page.evaluate(async (paths) => {
    const failed = [];
    for (const path of paths) {
      // A rejected fetch becomes null, so a missing file is listed by its path instead of ending
      // the whole check.
      const response = await fetch(path).catch(() => null);
      if (!response?.ok) failed.push(path);
    }
    return failed;
  }, files);
  expect(unanswered).toEqual([]);
  // An empty file list would pass the check above without testing anything, so more than 50
  // movement files must be in it.
  expect(files.filter((f) => f.startsWith('/assets/imgs/move/')).length).toBeGreaterThan(50);
});

test.describe('a first install', () => {
  /** The files the worker caches once it is in charge, rather than as it installs. */
  const later = (path: string) => /^\/assets\/(guide\/|imgs\/move\/|imgs\/ex\d+\.jpg$)/.test(path);
  const pathOf = (url: string) => new URL(url).pathname;
  // What the cache must hold as soon as ready resolves; /assets/imgs/ex2.jpg, for one, is left out
  // as a later file. Being a function, it reads the folder when a test runs, not while tests are
  // collected.
  const needed = () => shippedFiles(dist).filter((f) => !later(f));
  /** Tables of other languages: an English page loads none of them for itself. */
  const otherLanguage = (path: string) => /^\/assets\/i18n\/(?!en\.)/.test(path);

  // The worker's own requests are slowed, so that the page surely takes some of the files.
  test.beforeEach(async ({ context }) => {
    await context.route('**/*', async (route) => {
      if (route.request().serviceWorker()) await new Promise((r) => setTimeout(r, 50));
      await route.continue();
    });
  });

  test('is fetched by the page that asked for it and by the worker, and the worker takes charge with all of it', async ({
    page,
    context,
  }) => {
    const byWorker: string[] = [];
    context.on('request', (r) => {
      if (r.serviceWorker()) byWorker.push(pathOf(r.url()));
    });
    const byPage: string[] = [];
    page.on('request', (r) => byPage.push(pathOf(r.url())));
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    expect(await page.evaluate(uncachedInPage, needed())).toEqual([]);
    // An English page asks for these tables only on the worker's behalf, so they show which side
    // did the download. The page must have taken at least one, or the overlap check below would
    // prove nothing.
    const tables = (by: string[]) => by.filter(otherLanguage);
    expect(tables(byPage).length).toBeGreaterThan(0);
    expect(tables(byWorker).filter((p) => byPage.includes(p))).toEqual([]);
  });

  test('left by a page closed halfway is finished by the worker itself', async ({
    page,
    context,
  }) => {
    // The first file the page fetches for the worker never comes.
    let asked = () => {};
    const held = new Promise<void>((resolve) => (asked = resolve));
    await page.route(/\/assets\/i18n\//, (route) => {
      if (!otherLanguage(pathOf(route.request().url()))) return route.continue();
      asked();
      // Neither continued nor answered, the request stays pending, so the page is closed while
      // still waiting for it.
      return undefined;
    });
    await openApp(page);
    await held;
    await page.close();

    const next = await context.newPage();
    // Same origin, so the registration and the cache are within reach, but no app script runs here
    // that could fetch files for the worker. The hold above belongs to the closed page alone.
    await next.goto('/manifest.webmanifest');
    await next.evaluate(() => navigator.serviceWorker.ready);
    expect(await next.evaluate(uncachedInPage, needed())).toEqual([]);
  });
});

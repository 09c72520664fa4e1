import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { navigate, openApp, readStore, waitForSeed, writeEntries } from './helpers';
import { serveFolder } from './static-server';

const dist = process.env.TOVREK_DIST ?? 'dist';

let newer: Promise<string> | undefined;

/**
 * A newer version of the app, built from the same sources: every file of its code has a new
 * name, as if each had changed, so that none of the old names is served any more; its page
 * carries a mark. Built once per test process.
 */
function newerVersion(): Promise<string> {
  newer ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'tovrek-next-'));
    const named = 'static/[name]-[hash]-next';
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: {
        outDir,
        rolldownOptions: {
          output: {
            entryFileNames: `${named}.js`,
            chunkFileNames: `${named}.js`,
            assetFileNames: `${named}[extname]`,
          },
        },
      },
      plugins: [
        {
          name: 'next-version',
          transformIndexHtml: (page: string) =>
            page.replace('<title>', '<meta name="app-version" content="next" /><title>'),
        },
      ],
    });
    return outDir;
  })();
  return newer;
}

test.afterAll(async () => {
  if (newer) rmSync(await newer, { recursive: true, force: true });
});

const MINE = '[{"id":1,"title":"Mine","image":"workout1.jpg","difficulty":1}]';

/** Every routed page but the player, with what it opens with, and the element it shows. */
const PAGES: Array<[string, string, Record<string, string | number>]> = [
  ['/workout', 'workout-page', { id: 1, name: 'Full Body Burn' }],
  [
    '/calendar',
    'calendar-page',
    { id: 1, name: 'C', image2: 'program1.jpg', progress: 0, days: 30, description: '' },
  ],
  ['/day', 'day-page', { day: 1, program_id: 1, program_name: 'C', days: 30 }],
  ['/create', 'create-page', {}],
  ['/createchallenge', 'create-challenge-page', {}],
  ['/done', 'done-page', { type: 1, name: 'W', image: 'workout1.jpg', minutes: 3, calories: 20 }],
];

const TABS: Array<[string, string]> = [
  ['Workouts', 'tab2-page'],
  ['Challenges', 'tab3-page'],
  ['More', 'tab5-page'],
  ['Start', 'tab1-page'],
];

/** A training far from its end. */
const LONG_TRAINING = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    { name: 'Banded Squat', image: 'ex2.jpg', realTime: 600, time: '600 seconds', double: 0 },
  ]),
  minutes: 10,
  calories: 50,
  restTime: 5,
  name: 'Long',
  image: 'workout1.jpg',
};

const offer = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'A new version is ready' });
const newMark = (page: Page) => page.locator('meta[name="app-version"]');

async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** Looks for a new version, as the app does when it comes back to the front, until it waits. */
async function findNewVersion(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await page.waitForFunction(
    () => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
    null,
    { timeout: 30_000 },
  );
}

/** Until the worker in charge is the newer version's, with nothing else installing or waiting. */
async function untilNewWorkerActive(context: BrowserContext): Promise<void> {
  await expect
    .poll(
      async () => {
        const workers = context.serviceWorkers();
        const newest = workers[workers.length - 1];
        return newest?.evaluate(async () => {
          const r = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
          if (r.active?.state !== 'activated' || r.waiting || r.installing) return false;
          for (const name of await caches.keys()) {
            const urls = (await (await caches.open(name)).keys()).map((q) => q.url);
            if (urls.some((u) => u.includes('-next.js'))) return true;
          }
          return false;
        });
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Opens every tab and routed page; each must show its screen, not a blank or a failure. */
async function openEveryScreen(page: Page): Promise<void> {
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  for (const [label, tag] of TABS) {
    await tabs.getByRole('button', { name: label }).click();
    await expect(page.locator(tag)).toBeVisible();
  }
  for (const [path, tag, params] of PAGES) {
    await navigate(page, path, params);
    await expect(page.locator(`app-root > ${tag}`)).toBeVisible();
    await page.goBack();
  }
}

/** Failed responses and page errors from now on. */
function faults(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`error: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) seen.push(`${r.status()} ${r.url()}`);
  });
  return seen;
}

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });

  test('waits while a page of the old one is open, is offered outside the player, and comes with Reload', async ({
    page,
    context,
  }) => {
    const next = await newerVersion();
    let folder = dist;
    const server = await serveFolder(() => folder);
    try {
      const oldFaults = faults(page);
      // A slow phone: the page is still loading its other screens ahead when Reload is taken.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
      await page.goto(`${server.url}/tabs/tab2`);
      await waitForSeed(page);
      await untilControlled(page);
      await writeEntries(page, { WORKOUTS: MINE, STAT_WORKOUTS: 4 });

      // The new version is deployed during a training: nothing is offered on the player...
      await navigate(page, '/training', LONG_TRAINING);
      const player = page.locator('training-page');
      await expect(player.getByRole('timer')).toBeVisible();
      folder = next;
      await findNewVersion(page);
      await expect(page.locator('update-banner[offered][held]')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
      await expect(player.getByRole('timer')).toBeVisible();
      // ...and the offer comes once the player is left.
      const quit = async () => {
        await player.getByRole('button', { name: 'Pause' }).click();
        await player.getByRole('button', { name: 'Quit' }).click();
      };
      await quit();
      await expect(offer(page)).toBeVisible();
      // A training started again holds the offer back again.
      await navigate(page, '/training', LONG_TRAINING);
      await expect(player.getByRole('timer')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
      await quit();
      await expect(offer(page)).toBeVisible();

      // Another page opened now is still the old version, and every screen of it opens:
      // their code comes from the old version's cache, which the waiting one leaves alone.
      const other = await context.newPage();
      const otherFaults = faults(other);
      await other.goto(`${server.url}/tabs/tab1`);
      await expect(other.locator('#splash')).toHaveCount(0);
      await openEveryScreen(other);
      await expect(newMark(other)).toHaveCount(0);
      await expect(offer(other)).toBeVisible();
      expect(otherFaults).toEqual([]);

      // Reload takes the new version; the other page, now under the new worker, offers it.
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(newMark(page)).toHaveCount(1);
      await expect(page.locator('tab2-page')).toBeVisible();
      await expect(offer(page)).toHaveCount(0);
      expect(await readStore(page, 'WORKOUTS')).toBe(MINE);
      expect(await readStore(page, 'STAT_WORKOUTS')).toBe(4);
      expect(oldFaults).toEqual([]);
      await other.getByRole('button', { name: 'Reload' }).click();
      await expect(newMark(other)).toHaveCount(1);
      await openEveryScreen(other);
      expect(otherFaults).toEqual([]);
    } finally {
      server.close();
    }
  });

  test('can be put away until the next start, the focus staying on the screen', async ({
    page,
  }) => {
    const next = await newerVersion();
    let folder = dist;
    const server = await serveFolder(() => folder);
    try {
      await page.goto(`${server.url}/tabs/tab2`);
      await waitForSeed(page);
      await untilControlled(page);
      folder = next;
      await findNewVersion(page);
      await expect(offer(page)).toBeVisible();
      await page.locator('update-banner').getByRole('button', { name: 'Close' }).focus();
      await page.keyboard.press('Enter');
      await expect(offer(page)).toHaveCount(0);
      const tabs = page.getByRole('navigation', { name: 'Tabs' });
      await expect(tabs.getByRole('button', { name: 'Workouts' })).toBeFocused();
      // It stays away while this page is open, and is offered again at the next start.
      await tabs.getByRole('button', { name: 'Start' }).click();
      await expect(offer(page)).toHaveCount(0);
      await page.reload();
      await expect(offer(page)).toBeVisible();
    } finally {
      server.close();
    }
  });

  test('comes on the next start once no page of the old one is open', async ({ page, context }) => {
    const next = await newerVersion();
    let folder = dist;
    const server = await serveFolder(() => folder);
    try {
      await page.goto(`${server.url}/`);
      await waitForSeed(page);
      await untilControlled(page);
      await writeEntries(page, { WORKOUTS: MINE, STAT_WORKOUTS: 4 });
      folder = next;
      await findNewVersion(page);
      await page.close();
      // The waiting worker takes over once the last page of the old version is gone.
      await untilNewWorkerActive(context);

      const later = await context.newPage();
      await later.goto(`${server.url}/`);
      await expect(newMark(later)).toHaveCount(1);
      await expect(later.locator('tab1-page')).toBeVisible();
      await expect(offer(later)).toHaveCount(0);
      expect(await readStore(later, 'WORKOUTS')).toBe(MINE);
      expect(await readStore(later, 'STAT_WORKOUTS')).toBe(4);
    } finally {
      server.close();
    }
  });
});

test.describe('a page whose code cannot be loaded', () => {
  const WORKOUT = { id: 1, name: 'Full Body Burn' };
  const CODE = /\/static\/workout-page-[^/]+\.js$/;

  /** Counts the page's loads, and fails its code while `failing` says so. */
  async function setUp(page: Page, failing: (loads: number) => boolean) {
    const state = { loads: 0 };
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) state.loads += 1;
    });
    await page.route(CODE, (route) =>
      failing(state.loads) ? route.fulfill({ status: 404 }) : route.continue(),
    );
    await openApp(page, '/tabs/tab2');
    return state;
  }

  test('reloads once, at its own address, and opens', async ({ page }) => {
    const state = await setUp(page, (loads) => loads < 2);
    await navigate(page, '/workout', WORKOUT);
    await expect(page.locator('app-root > workout-page')).toBeVisible();
    expect(state.loads).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/workout');
    expect(new URL(page.url()).searchParams.get('name')).toBe('Full Body Burn');
  });

  test('says so when a reload did not help, without reloading again; Try again and Back', async ({
    page,
  }) => {
    let fixed = false;
    const state = await setUp(page, () => !fixed);
    const message = page.locator('app-root > page-unavailable');
    await navigate(page, '/workout', WORKOUT);
    await expect(message.getByText('This page could not be opened.')).toBeVisible();
    expect(state.loads).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/workout');

    // Try again reloads once; still failing, it says so again.
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => state.loads).toBe(3);
    await expect(message.getByText('This page could not be opened.')).toBeVisible();
    expect(state.loads).toBe(3);

    // Back where the page was opened from, though the page has been loaded again since.
    await message.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('tab2-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/tabs/tab2');

    // Once the code is there again, the page opens.
    fixed = true;
    await page.goto(`/workout?id=1&name=Full+Body+Burn`);
    await expect(page.locator('app-root > workout-page')).toBeVisible();
  });
});

import { expect, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readStore, waitForSeed, writeStore } from './helpers';
import { serveFolder } from './static-server';

test.use({ serviceWorkers: 'allow' });

/** A copy of the built app that claims to be a newer version. */
function newerVersion(dist: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'tovrek-v2-'));
  cpSync(dist, dir, { recursive: true });
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8').replace(
    '<title>',
    '<meta name="app-version" content="2" /><title>',
  );
  writeFileSync(index, html);
  // The worker's list names each file with a revision; a changed page gets a new one.
  const sw = join(dir, 'sw.js');
  writeFileSync(
    sw,
    readFileSync(sw, 'utf8').replace(/(url:"index\.html",revision:")[^"]+/, '$1v2'),
  );
  return dir;
}

async function newWorkerInCharge(): Promise<boolean> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration?.active || registration.installing || registration.waiting) return false;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    if ((await cache.keys()).some((r) => r.url.endsWith('index.html?__WB_REVISION__=v2')))
      return true;
  }
  return false;
}

test('a new version takes over on the next start and keeps the stored data', async ({ page }) => {
  const dist = process.env.TOVREK_DIST ?? 'dist';
  let folder = dist;
  const server = await serveFolder(() => folder);
  try {
    await page.goto(`${server.url}/`);
    await waitForSeed(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await writeStore(
      page,
      'WORKOUTS',
      '[{"id":1,"title":"Mine","image":"workout1.jpg","difficulty":1}]',
    );
    await writeStore(page, 'STAT_WORKOUTS', 4);

    folder = newerVersion(dist);
    await page.reload();
    // The new worker installs and takes over in the background...
    await expect.poll(() => page.evaluate(newWorkerInCharge), { timeout: 30_000 }).toBe(true);
    // ...and the next start shows the new version.
    await page.reload();
    await expect(page.locator('meta[name="app-version"]')).toHaveCount(1);
    expect(await readStore(page, 'WORKOUTS')).toBe(
      '[{"id":1,"title":"Mine","image":"workout1.jpg","difficulty":1}]',
    );
    expect(await readStore(page, 'STAT_WORKOUTS')).toBe(4);
  } finally {
    server.close();
  }
});

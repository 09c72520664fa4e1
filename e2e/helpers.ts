import { expect, type Page } from '@playwright/test';
import { readEntryInPage, writeEntriesInPage } from './browser.mjs';

/** Takes over the page's clock before it loads, so a training can be fast-forwarded. */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Moves the page's time forward, firing every timer on the way. */
export async function fastForward(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Opens the app and waits until the first screen is up and seeding has finished. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
}

/** Reads a store entry straight from IndexedDB, as the app left it. */
export function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(readEntryInPage, key);
}

/** Writes a store entry straight into IndexedDB (to set up a state, or to damage one). */
export function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  return writeEntries(page, { [key]: value });
}

/** Several store entries written straight into IndexedDB in one transaction. */
export function writeEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(writeEntriesInPage, Object.entries(entries));
}

/** Waits until the store holds every content table (seeding is done). */
export async function waitForSeed(page: Page): Promise<void> {
  await expect
    .poll(() => readStore(page, 'EXERCISES').then((v) => typeof v === 'string'))
    .toBe(true);
}

/** Opens a route the way a screen does, through the app's router. */
export async function navigate(
  page: Page,
  path: string,
  params: Record<string, string | number> = {},
): Promise<void> {
  await page.evaluate(
    ([p, q]) => {
      const root = document.querySelector('app-root') as unknown as {
        app: { router: { navigate(path: string, params: object): void } };
      };
      root.app.router.navigate(p as string, q as object);
    },
    [path, params] as const,
  );
}

/**
 * Holds back the store's answers to plain reads of one entry (not those of a read-write
 * transaction), to see a screen while it waits for them, or to let another tab write first.
 */
export async function holdReadsOf(page: Page, key: string, ms: number): Promise<void> {
  await page.addInitScript(
    ([held, delay]) => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (query: IDBValidKey | IDBKeyRange) {
        const request = get.call(this, query);
        if (query !== held || this.transaction.mode !== 'readonly') return request;
        // The success event is passed on only after the delay.
        request.addEventListener(
          'success',
          (event) => {
            event.stopImmediatePropagation();
            setTimeout(() => request.dispatchEvent(new Event('success')), delay as number);
          },
          { once: true },
        );
        return request;
      };
    },
    [key, ms] as const,
  );
}

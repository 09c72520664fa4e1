import type { Page } from '@playwright/test';
import { readStore } from './helpers';

/** Uncaught errors the page raises, collected for one test. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  return errors;
}

/** A stored table as records; [] when the entry is not a JSON array. */
export async function tableOf<T = Record<string, unknown>>(page: Page, key: string): Promise<T[]> {
  const raw = await readStore(page, key);
  try {
    const parsed: unknown = JSON.parse(String(raw));
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Counts the store's write requests once armed, and can hold the page busy after one of
 * them, so that the tab closes while that transaction is still open. The time is taken from
 * the real clock, since a test's page clock may be stopped.
 */
export function holdAfterWrite(): void {
  const realNow = Performance.prototype.now;
  const perf = performance;
  const put = IDBObjectStore.prototype.put;
  const w = window as unknown as { __hold?: { after: number; ms: number; seen: number } };
  IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
    const request = put.apply(this, args);
    const hold = w.__hold;
    if (hold && ++hold.seen === hold.after) {
      console.info(`held after write ${hold.seen}`);
      const end = realNow.call(perf) + hold.ms;
      while (realNow.call(perf) < end) {
        // Busy: the transaction cannot commit before this task ends.
      }
    }
    return request;
  };
}

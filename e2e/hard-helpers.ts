import type { Page } from '@playwright/test';
import { readStore } from './helpers';

/** Uncaught errors the page raises, collected for one test. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  return errors;
}

/** Several store entries written straight into IndexedDB in one transaction. */
export function writeEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tovrek');
        open.onupgradeneeded = () => open.result.createObjectStore('content');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('content', 'readwrite');
          for (const [k, v] of Object.entries(all)) tx.objectStore('content').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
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

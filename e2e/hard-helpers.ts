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

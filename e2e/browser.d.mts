/**
 * Types the plain JavaScript helpers of browser.mjs for the TypeScript tests; the functions that
 * run inside the page return promises, the others answer at once.
 */
export function chromiumPath(): string;
export const CHROMIUM_ARGS: string[];
export const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
};
export function writeEntriesInPage(entries: Array<[string, unknown]>): Promise<void>;
export function readEntryInPage(key: string): Promise<unknown>;
export function shippedFiles(dist: string): string[];
export function uncachedInPage(paths: string[]): Promise<string[]>;

import { THEME, readTheme, type ThemeChoice } from './keys';
import type { Store } from './store';

/**
 * The light or dark theme. The palette lives in global.css: the dark set applies while the
 * phone asks for it, unless <html> carries data-theme="light", and always under
 * data-theme="dark". So "phone" is the absence of the attribute, and a phone switching
 * between day and night is followed without any code running.
 */

const PHONE_DARK = '(prefers-color-scheme: dark)';

/**
 * The status bar takes the colour of the page behind it: read from the page rather than
 * named here, so that the palette stays the one place the colours are chosen.
 */
export function syncStatusBar(doc: Document = document): void {
  if (!doc.body) return;
  const color = getComputedStyle(doc.body).backgroundColor;
  if (color) doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

let following = false;

/** Shows the chosen theme at once, status bar included. */
export function applyTheme(choice: ThemeChoice, doc: Document = document): void {
  const root = doc.documentElement;
  if (choice === 'phone') root.removeAttribute('data-theme');
  else root.setAttribute('data-theme', choice);
  syncStatusBar(doc);
  // The page follows the phone by itself; the status bar's colour is set by code.
  if (!following && typeof matchMedia === 'function') {
    following = true;
    matchMedia(PHONE_DARK).addEventListener('change', () => syncStatusBar(doc));
  }
}

/** Applies the stored choice; a store that cannot be read leaves the phone's theme. */
export async function applyStoredTheme(store: Store): Promise<ThemeChoice> {
  const choice = readTheme(await store.get(THEME).catch(() => undefined));
  applyTheme(choice);
  return choice;
}

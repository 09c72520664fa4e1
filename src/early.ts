/**
 * The page's own first script, put inline into its head when the app is built: it opens the
 * store, reads what every start reads and fetches the texts' tables while the app's code is
 * still being fetched and compiled. The app takes up what it started (core/early-start.ts).
 */
import { EARLY_PROPERTY, startEarly } from './core/early-start';
import { DB_NAME, DB_STORE } from './core/keys';

(window as unknown as Record<string, unknown>)[EARLY_PROPERTY] = startEarly(DB_NAME, DB_STORE);

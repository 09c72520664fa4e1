import type { EventBus } from './bus';
import type { Clock } from './clock';
import type { Haptics, Sound, WakeLock } from './platform';
import type { Store } from './store';
import type { Guide } from '../i18n/guide';
import type { Translator } from '../i18n/translator';

/** Route parameters: values sent as numbers or texts arrive as texts. */
export type Params = Record<string, string>;
export type ParamsIn = Record<string, string | number>;

/**
 * How a page came to be opened: by the app itself (a tap), by the browser's back or forward
 * through its history, or as the page the app was loaded or reloaded on.
 */
export type Arrival = 'tap' | 'history' | 'load';

export interface NavigateOptions {
  /** Takes the place of the top page, in the history too, rather than going on top. */
  replace?: boolean;
}

export interface Navigator {
  navigate(path: string, params?: ParamsIn, options?: NavigateOptions): void;
  back(): void;
  /** Back to the app's root, which shows the Start tab. */
  root(): void;
}

/** Everything a screen may use, made once at start-up and handed to every screen. */
export interface App {
  store: Store;
  bus: EventBus;
  router: Navigator;
  i18n: Translator;
  /** Exercise names and guidance in the person's language, read when first needed. */
  guide: Guide;
  sound: Sound;
  haptics: Haptics;
  wakeLock: WakeLock;
  clock: Clock;
}

import type { App } from './app';
import { EVENTS, EventBus } from './bus';
import { browserClock } from './clock';
import { LANGUAGE } from './keys';
import {
  BrowserHaptics,
  CLIPS,
  ScreenWakeLock,
  WebAudioSound,
  type Haptics,
  type Sound,
} from './platform';
import { fetchSeed, seedStore } from './startup';
import { IdbStore, type Store } from './store';
import { chooseLanguage } from '../i18n/language';
import { Translator, loadTable } from '../i18n/translator';
import { Router } from '../navigation/router';
import '../navigation/tab-shell';

/**
 * The root component: made once when the app starts, it holds the view the router shows
 * screens in, and does the start-up work: language, seeding the store, the platform.
 */
export class AppRoot extends HTMLElement {
  /** Tables finished in this run; reaches 5 once every content table is in the store. */
  dbDone = 0;
  language = 'en';
  readonly app: App;
  private readonly router: Router;
  private tablesLoaded: Promise<void> = Promise.resolve();

  constructor(store: Store = new IdbStore()) {
    super();
    this.router = new Router(this);
    this.app = {
      store,
      bus: new EventBus(),
      router: this.router,
      i18n: new Translator(),
      sound: new WebAudioSound(),
      haptics: new BrowserHaptics(),
      wakeLock: new ScreenWakeLock(),
      clock: browserClock,
    };
  }

  connectedCallback(): void {
    this.translateConfig();
    void this.initJSON();
    void this.tablesLoaded.then(() => {
      this.router.start(this.app);
      this.initializeApp();
    });
  }

  /** Chooses the language, loads its table and English, and remembers the choice. */
  translateConfig(): void {
    const code = chooseLanguage(navigator.language);
    const { i18n, store } = this.app;
    i18n.setDefaultLang('en');
    i18n.use(code);
    void store.set(LANGUAGE, code).catch(() => undefined);
    this.language = code;
    const codes = code === 'en' ? ['en'] : ['en', code];
    this.tablesLoaded = Promise.all(codes.map((c) => loadTable(i18n, c))).then(() => {
      document.documentElement.lang = code;
    });
  }

  /** Copies the content tables missing from the store and announces each one done. */
  async initJSON(): Promise<void> {
    const members = await fetchSeed();
    if (!members) return;
    await seedStore(this.app.store, members, () => {
      this.dbDone += 1;
      this.app.bus.publish(EVENTS.DATABASE, this.dbDone);
    });
  }

  /** Status bar, splash, clips: once the first screen is there. */
  initializeApp(): void {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#eeeeee');
    document.getElementById('splash')?.classList.add('gone');
    window.setTimeout(() => document.getElementById('splash')?.remove(), 400);
    for (const clip of CLIPS) void this.app.sound.preLoadAudio(clip.id, `/${clip.file}`);
    // Ask the browser not to evict the store when the phone runs short of space.
    void navigator.storage?.persist?.().catch(() => false);
    exposeForTests(this.app.sound, this.app.haptics);
  }
}

/** Browser tests read which clips played and how the phone vibrated. */
function exposeForTests(sound: Sound, haptics: Haptics): void {
  Object.defineProperty(window, '__tovrekTest', {
    value: Object.freeze({
      played: (sound as WebAudioSound).played ?? [],
      loaded: (sound as WebAudioSound).loaded ?? [],
      vibrations: (haptics as BrowserHaptics).vibrations ?? [],
    }),
    configurable: false,
  });
}

customElements.define('app-root', AppRoot);

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}

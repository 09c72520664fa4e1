import startRecords from 'virtual:start-tables';
import type { App } from '../core/app';
import { EVENTS, EventBus } from '../core/bus';
import { START_TAB_READS, takeEarly, type EarlyStart } from '../core/early-start';
import { browserClock } from '../core/clock';
import { DB_NAME, DB_STORE, LANGUAGE, type TableKey } from '../core/keys';
import { BrowserHaptics, CLIPS, ScreenWakeLock, WebAudioSound } from '../core/platform';
import { SEED_PAIRS, seedFromShipped, seedStartTables } from '../core/startup';
import { applyStoredTheme, syncStatusBar } from '../core/theme-choice';
import { IdbStore, type Store } from '../core/store';
import { whenIdle } from '../core/idle';
import { shieldTouches } from '../core/tap-shield';
import { pictureShown } from '../core/picture-shown';
import { VolatileStore } from '../core/volatile-store';
import './store-notice';
import { chooseLanguage } from '../i18n/language';
import { Guide } from '../i18n/guide';
import { Translator, loadTable } from '../i18n/translator';
import { Router } from './router';
import { preparePages, resolvePath } from './routes';
import './tab-shell';

/** Just after the next frame has been drawn. Bounded, for a hidden page draws no frames. */
function frameShown(): Promise<void> {
  return new Promise((resolve) => {
    const done = window.setTimeout(resolve, 500);
    requestAnimationFrame(() => {
      window.clearTimeout(done);
      // A task queued from the frame's callbacks runs once that frame is drawn.
      window.setTimeout(resolve, 0);
    });
  });
}

/**
 * A second after the page has loaded: work that nobody waits for starts no sooner, so that
 * it neither competes with the start nor has requests open should the page be left at once.
 */
function loadedAWhile(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => window.setTimeout(resolve, 1000);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}

/**
 * The root component: made once when the app starts, it holds the view the router shows
 * screens in, and does the start-up work: language, seeding the store, the platform.
 */
export class AppRoot extends HTMLElement {
  /** Tables finished in this run; reaches 5 once every content table is in the store. */
  dbDone = 0;
  readonly app: App;
  private readonly router: Router;
  private tablesLoaded: Promise<void> = Promise.resolve();
  /** The keys the store held as the app started; none for a store in memory. */
  private storeChecked: Promise<string[]> = Promise.resolve([]);
  /** The Start tab's tables written in this run from the records shipped with the code. */
  private startWritten: Promise<ReadonlySet<TableKey>> = Promise.resolve(new Set());
  /** Settles once a first install of the app's files is over (see preparesAfter). */
  private installed: Promise<unknown> = Promise.resolve();
  /** Settles once the first screen has had what it reads and the frames to show it in. */
  private firstScreen: Promise<void> = Promise.resolve();
  /** What the page's head script started: the store's first reads, the texts' tables. */
  private readonly early: EarlyStart;

  constructor(store?: Store) {
    super();
    this.router = new Router(this);
    this.early = takeEarly(DB_NAME, DB_STORE);
    this.app = {
      store: store ?? new IdbStore(DB_NAME, DB_STORE, this.early),
      bus: new EventBus(),
      router: this.router,
      i18n: new Translator(),
      guide: new Guide(),
      sound: new WebAudioSound(),
      haptics: new BrowserHaptics(),
      wakeLock: new ScreenWakeLock(),
      clock: browserClock,
    };
    // Other open tabs and windows of the app hear of every change, and this one of theirs.
    if (typeof BroadcastChannel === 'function') {
      this.app.bus.shareWith(new BroadcastChannel('tovrek-events'));
    }
    // A theme chosen in another tab is this page's too, status bar included.
    this.app.bus.subscribe(EVENTS.SETTINGS, () => void applyStoredTheme(this.app.store));
  }

  connectedCallback(): void {
    // The store was read as the page began: what every start reads, and every key. The keys
    // are asked for first, before the language is written, so that the early read answers.
    const reads = this.early.reads.then(
      () => undefined,
      () => undefined,
    );
    this.storeChecked = this.checkStore();
    this.translateConfig();
    // A first start writes the Start tab's two small tables before drawing it, so that it is
    // drawn once, with its cards; the rest of the seed comes after the first screen.
    this.startWritten = this.storeChecked.then(async (keys) => {
      const { store } = this.app;
      const written = await seedStartTables(store, startRecords, new Set(keys), () =>
        this.tableDone(),
      );
      // A write drops what was read ahead of it: read again, so that the tab draws its rows
      // at once rather than empty first, asking for the create cards' pictures ahead of theirs.
      if (written.size > 0) await this.readAhead();
      return written;
    });
    const ready = Promise.all([this.tablesLoaded, reads, this.startWritten]);
    this.firstScreen = ready.then(frameShown);
    const seeded = this.initJSON();
    // The Start tab is made once what it reads is in: drawn at once with its rows, it neither
    // shows them empty for a frame nor asks for the create card's picture ahead of the first.
    void ready.then(() => {
      // Every touch on the screens, from the first one shown: a double tap is told apart.
      shieldTouches();
      this.router.start(this.app);
      this.initializeApp();
    });
    void Promise.all([seeded, loadedAWhile()])
      .then(() => this.installed)
      .then(() => this.prepare());
  }

  /**
   * The other screens are prepared only once `installed` settles: on a first start their
   * code and pictures then come from the worker's cache, rather than over the network its
   * install is using.
   */
  preparesAfter(installed: Promise<unknown>): void {
    this.installed = installed;
  }

  /** Puts the focus where the screen on top starts: what had it, over the screen, is gone. */
  focusScreen(): void {
    this.router.focusTop();
  }

  /**
   * Work done while nobody waits for it, once the start-up is over: the other pages' code is
   * loaded and they do what they can ahead (the day overview parses the challenge rows, by
   * far the largest table), so that they open at once the first time too.
   */
  private prepare(): Promise<void> {
    // Waits on the idle moments that stop coming once the page is about to reload into a new
    // version: the screens not loaded by then are no longer in the cache, nor on the server.
    return preparePages(this.app, whenIdle, (tab) => this.router.makeTabAhead(tab));
  }

  /** While the app shows the Start tab, the reads it makes when it loads go ahead of it. */
  private readAhead(): Promise<void> {
    const { store } = this.app;
    const dest = resolvePath(location.pathname);
    if (!(store instanceof IdbStore) || dest.kind !== 'tab' || dest.tab !== 'tab1') {
      return Promise.resolve();
    }
    return store.readAhead(START_TAB_READS);
  }

  /** Chooses the language, loads its table and English, and remembers the choice. */
  translateConfig(): void {
    const code = chooseLanguage(navigator.language);
    const { i18n, store } = this.app;
    i18n.setDefaultLang('en');
    i18n.use(code);
    this.app.guide.setLanguage(code);
    void store.set(LANGUAGE, code).catch(() => undefined);
    void applyStoredTheme(store); // as early as the language: the first screen shows it
    const codes = code === 'en' ? ['en'] : ['en', code];
    const { texts } = this.early;
    const tables = codes.map((c) => loadTable(i18n, c, texts[c]));
    this.tablesLoaded = Promise.all(tables).then(() => {
      document.documentElement.lang = code;
    });
  }

  /**
   * Copies the content tables missing from the store and announces each one done. On a
   * first start the seed is asked for once the first screen is up, so that it does not share
   * a slow network with its code and pictures. On a later start the store holds every table:
   * they are announced once the page has loaded a while, out of everybody's way.
   */
  async initJSON(): Promise<void> {
    const stored = new Set(await this.storeChecked);
    if (SEED_PAIRS.every(([key]) => stored.has(key))) {
      // Nothing to copy: the seed is not even fetched, and every table is counted done.
      await loadedAWhile();
      SEED_PAIRS.forEach(() => this.tableDone());
      return;
    }
    // Not over a slow network ahead of the pictures the first screen shows.
    await this.firstScreen;
    // The worker the seed is copied in gets its code now, so that it is there to fetch it.
    this.app.store.startWorker?.();
    await pictureShown();
    const counted = await this.startWritten;
    await seedFromShipped(this.app.store, () => this.tableDone(), counted);
  }

  /** One more content table is in the store: said to every screen, with the count so far. */
  private tableDone(): void {
    this.dbDone += 1;
    // The Start tab loads again on the fifth: what it reads then is read ahead, together.
    if (this.dbDone === SEED_PAIRS.length) void this.readAhead();
    this.app.bus.publish(EVENTS.DATABASE, this.dbDone);
  }

  /**
   * Where the browser refuses storage altogether (some private modes and frames), the app
   * runs from the content it ships, in memory, and says that nothing will be kept. The keys
   * read to find out also tell whether the seed has every table to confirm.
   */
  private async checkStore(): Promise<string[]> {
    try {
      return await this.app.store.keys();
    } catch {
      this.app.store = new VolatileStore();
      void this.tablesLoaded.then(() => {
        const notice = document.createElement('store-notice');
        notice.text = this.app.i18n.t('storage_refused');
        notice.dismiss = this.app.i18n.t('got_it');
        document.body.append(notice);
      });
      return [];
    }
  }

  /** Status bar, splash, clips: once the first screen is there. */
  initializeApp(): void {
    syncStatusBar();
    document.getElementById('splash')?.classList.add('gone');
    window.setTimeout(() => document.getElementById('splash')?.remove(), 400);
    // The clips are for the player, seconds away at the soonest: fetching them waits until
    // the page has loaded, so that they do not share the network with the first screen.
    const { sound } = this.app;
    void loadedAWhile().then(() => {
      for (const clip of CLIPS) void sound.preLoadAudio(clip.id, `/${clip.file}`);
    });
    // Ask the browser not to evict the store when the phone runs short of space.
    void navigator.storage?.persist?.().catch(() => false);
  }
}

customElements.define('app-root', AppRoot);

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}

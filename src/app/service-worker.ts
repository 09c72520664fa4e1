import { EVENTS } from '../core/bus';
import {
  AT_ONCE,
  INSTALL_HELP,
  type Kept,
  cacheName,
  eachTaken,
  fetchInto,
  keptFile,
} from '../core/precache';
import { leaveIdleWork } from '../core/idle';
import { SEED_PAIRS } from '../core/startup';
import type { AppRoot } from './app-root';
import { resolvePath } from './routes';
import type { UpdateBanner } from './update-banner';

/** The player: a reload there would end the training, so no new version is offered on it. */
const PLAYER = '/training';

/**
 * An installed app can stay open for days: when it comes back to the front it looks for a
 * new version, at most this often.
 */
const CHECK_EVERY_MS = 10 * 60 * 1000;

/** How long after the page has loaded the worker waits for the seeding at the most. */
const GIVE_UP_WAITING_MS = 10 * 1000;

/** How long the other screens' preparation waits for a first install at the most. */
const GIVE_UP_INSTALL_MS = 30 * 1000;

function playerShown(): boolean {
  const dest = resolvePath(location.pathname);
  return dest.kind === 'page' && dest.path === PLAYER;
}

/**
 * The offer of a new version on the banner. It is held back while the player is open and
 * shown once the player is left. The router shows each screen as a child of the outlet, so
 * a change of the outlet's children is when a page has been opened or left.
 */
class Offer {
  private take: (() => void) | null = null;
  private watch: MutationObserver | null = null;

  constructor(
    private readonly outlet: AppRoot,
    private readonly banner: UpdateBanner,
  ) {
    banner.addEventListener('update-reload', () => this.take?.());
    banner.addEventListener('update-dismissed', (event) => {
      if ((event as CustomEvent<{ focused: boolean }>).detail.focused) outlet.focusScreen();
    });
  }

  /** A new version is there; `take` switches the page to it. */
  ready(take: () => void): void {
    this.take = take;
    if (!this.watch) {
      this.watch = new MutationObserver(() => this.show());
      this.watch.observe(this.outlet, { childList: true });
    }
    this.show();
  }

  private show(): void {
    this.banner.offered = this.take !== null;
    this.banner.held = playerShown();
  }
}

/**
 * Registers the app's service worker, which makes the app work offline, and offers each new
 * version it finds. A new version's worker installs in the background and waits, while the
 * old one goes on serving this page's code from its cache; it takes over when the user takes
 * the offer, or once no page of the old version is open.
 */
export function startServiceWorker(root: AppRoot, banner: UpdateBanner): void {
  const offer = new Offer(root, banner);
  root.preparesAfter(
    startedUp(root)
      .then(() => register(offer))
      .then((registered) => (registered ? inCharge() : undefined)),
  );
}

/** Settles once a worker is in charge, or a while from now should its install not end. */
function inCharge(): Promise<void> {
  return Promise.race([
    navigator.serviceWorker.ready.then(() => undefined),
    new Promise<void>((resolve) => window.setTimeout(resolve, GIVE_UP_INSTALL_MS)),
  ]);
}

/**
 * Settles once the start-up is over: the first screen is up and the store holds every
 * content table. Installing fetches what every screen needs to start, so it waits until
 * then to share neither the network nor the CPU with the first screen or the seed; and no
 * longer, for until it is done the app does not work offline. Should the seeding never
 * finish (a seed that cannot be read), the worker is registered a while after the page has
 * loaded all the same.
 */
function startedUp(root: AppRoot): Promise<void> {
  const seeded = new Promise<void>((resolve) => {
    const done = () => root.dbDone >= SEED_PAIRS.length;
    if (done()) resolve();
    const stop = root.app.bus.subscribe(EVENTS.DATABASE, () => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
  const loadedLong = new Promise<void>((resolve) => {
    const later = () => window.setTimeout(resolve, GIVE_UP_WAITING_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
  return Promise.race([seeded, loadedLong]);
}

/**
 * Fetches files for a first install into the worker's cache: a page fetches twice as many at
 * a time as an installing worker may. It answers at once that it does, takes one file at a
 * time for each of its lanes, and says when it has tried every one it took; the worker
 * fetches whatever is still missing itself.
 */
function fetchForInstall(container: ServiceWorkerContainer): void {
  container.addEventListener('message', (event: MessageEvent<{ type?: unknown } | null>) => {
    const port = event.ports[0];
    if (event.data?.type !== INSTALL_HELP.ask || !port) return;
    if (!(event.source instanceof ServiceWorker)) return;
    // The worker answers each ask in turn, on the one port.
    const waiting: Array<(file: Kept | null) => void> = [];
    port.addEventListener('message', (answer: MessageEvent<{ type?: unknown; file?: unknown }>) => {
      if (answer.data?.type !== INSTALL_HELP.file) return;
      waiting.shift()?.(keptFile(answer.data.file, location.origin));
    });
    port.start();
    const take = () =>
      new Promise<Kept | null>((resolve) => {
        waiting.push(resolve);
        port.postMessage({ type: INSTALL_HELP.next });
      });
    port.postMessage({ type: INSTALL_HELP.taken });
    void (async () => {
      try {
        const cache = await caches.open(cacheName(new URL('/', location.href).href));
        await eachTaken(take, AT_ONCE, (file) => fetchInto(cache, file).catch(() => undefined));
      } finally {
        port.postMessage({ type: INSTALL_HELP.done });
        port.close();
      }
    })();
  });
}

/** Registers the worker and follows its versions; false when it cannot be registered. */
async function register(offer: Offer): Promise<boolean> {
  const container = navigator.serviceWorker;
  fetchForInstall(container);
  container.startMessages();
  let controlled = container.controller !== null;
  let taking = false;
  container.addEventListener('controllerchange', () => {
    if (taking) {
      location.reload();
    } else if (controlled) {
      // Another page took a new version: this page's own code is no longer cached, and
      // the next screen it opens fails to load. A reload brings the new version's.
      offer.ready(() => location.reload());
    }
    // A first install takes the page under the new worker; that is no new version.
    controlled = true;
  });

  const registration = await container.register('/sw.js').catch(() => null);
  if (!registration) return false;
  // The worker in charge caches what it left for after its install (the exercise pictures,
  // movements and guide texts): at once after a first install, and on every start, should a
  // file have failed before. Asked by the page, it may take the time it needs.
  void container.ready.then((ready) => ready.active?.postMessage({ type: 'CACHE_LATER' }));

  const take = () => {
    const waiting = registration.waiting;
    if (!waiting) {
      location.reload();
      return;
    }
    // The page reloads once the new worker is in charge (controllerchange).
    taking = true;
    leaveIdleWork();
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  // Waiting with an active worker is a new version; a first install does not wait.
  const check = () => {
    if (registration.waiting && registration.active) offer.ready(take);
  };
  const follow = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') check();
    });
  registration.addEventListener('updatefound', () => follow(registration.installing));
  follow(registration.installing);
  check();

  let checked = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checked < CHECK_EVERY_MS) return;
    checked = Date.now();
    void registration.update().catch(() => undefined);
  });
  return true;
}

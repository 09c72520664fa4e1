import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { PHONE, readEntryInPage, writeEntriesInPage } from './browser.mjs';

/** Takes over the page's clock before it loads, so a training can be fast-forwarded. */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Moves the page's time forward, firing every timer on the way. */
export async function fastForward(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Waits until the player has started its countdown. Its code and first reads may still be
 * under way as its address shows, and time moved on by a paused clock before that is lost.
 */
export async function playerCounting(page: Page): Promise<void> {
  await expect(page.locator('training-page .count')).toHaveText('3');
}

/** Opens the app and waits until the first screen is up and seeding has finished. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
}

/** Reads a store entry straight from IndexedDB, as the app left it. */
export function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(readEntryInPage, key);
}

/** Writes a store entry straight into IndexedDB (to set up a state, or to damage one). */
export function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  return writeEntries(page, { [key]: value });
}

/** Stores a challenge's progress, every other record of PROGRAMS as it was. */
export async function storeProgress(page: Page, id: number, progress: number): Promise<void> {
  const stored = JSON.parse(String(await readStore(page, 'PROGRAMS'))) as Array<{ id: number }>;
  await writeStore(
    page,
    'PROGRAMS',
    JSON.stringify(stored.map((p) => (p.id === id ? { ...p, progress } : p))),
  );
}

/** Several store entries written straight into IndexedDB in one transaction. */
export function writeEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(writeEntriesInPage, Object.entries(entries));
}

/** Waits until the store holds every content table (seeding is done). */
export async function waitForSeed(page: Page): Promise<void> {
  await expect
    .poll(() => readStore(page, 'EXERCISES').then((v) => typeof v === 'string'))
    .toBe(true);
}

/** Opens a route the way a screen does, through the app's router. */
export async function navigate(
  page: Page,
  path: string,
  params: Record<string, string | number> = {},
): Promise<void> {
  await page.evaluate(
    ([p, q]) => {
      const root = document.querySelector('app-root') as unknown as {
        app: { router: { navigate(path: string, params: object): void } };
      };
      root.app.router.navigate(p as string, q as object);
    },
    [path, params] as const,
  );
}

/**
 * Holds back the store's answers to plain reads of one entry (not those of a read-write
 * transaction), to see a screen while it waits for them, or to let another tab write first.
 */
export async function holdReadsOf(page: Page, key: string, ms: number): Promise<void> {
  await page.addInitScript(
    ([held, delay]) => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (query: IDBValidKey | IDBKeyRange) {
        const request = get.call(this, query);
        if (query !== held || this.transaction.mode !== 'readonly') return request;
        // The success event is passed on only after the delay.
        request.addEventListener(
          'success',
          (event) => {
            event.stopImmediatePropagation();
            setTimeout(() => request.dispatchEvent(new Event('success')), delay as number);
          },
          { once: true },
        );
        return request;
      };
    },
    [key, ms] as const,
  );
}

/** What the app did with the phone's sound and vibration, as the page's own APIs saw it. */
export interface PhoneLog {
  /** Clips decoded, by file name without extension ("start", "done", "complete"). */
  decoded: string[];
  /** Clips started through Web Audio, in order, named as above. */
  played: string[];
  /** Every pattern handed to navigator.vibrate, in order. */
  vibrations: VibratePattern[];
}

/**
 * Runs in the page before the app's code: watches Web Audio and navigator.vibrate, so that
 * the tests see what a person would hear and feel while the shipped app carries no hook for
 * them. A decoded clip is named after the file its bytes were fetched from.
 */
function recordPhone(): void {
  const log: PhoneLog = { decoded: [], played: [], vibrations: [] };
  Object.defineProperty(window, '__phoneLog', { value: log });
  const fetchedFrom = new WeakMap<ArrayBuffer, string>();
  const clipOf = new WeakMap<AudioBuffer, string>();

  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const data = await arrayBuffer.call(this);
    fetchedFrom.set(data, this.url);
    return data;
  };

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    ...args: Parameters<BaseAudioContext['decodeAudioData']>
  ) {
    // Read before decoding, which detaches the bytes.
    const file = new URL(fetchedFrom.get(args[0]) ?? 'unknown:', location.href).pathname;
    const name = file.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
    return decode.apply(this, args).then((buffer) => {
      clipOf.set(buffer, name);
      log.decoded.push(name);
      return buffer;
    });
  };

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<AudioBufferSourceNode['start']>
  ) {
    // Only the app's clips count: the inaudible sound that opens the output on a tap is none.
    const clip = this.buffer && clipOf.get(this.buffer);
    if (clip) log.played.push(clip);
    return start.apply(this, args);
  };

  const vibrate = Navigator.prototype.vibrate;
  Navigator.prototype.vibrate = function (this: Navigator, pattern: Iterable<number> | number) {
    // The app hands over a number of milliseconds; a pattern is kept as a list.
    const kept = typeof pattern === 'number' ? pattern : [...pattern];
    log.vibrations.push(kept);
    return vibrate ? (Reflect.apply(vibrate, this, [kept]) as boolean) : true;
  };
}

/** Watches the phone's sound and vibration from the page's next load on (see recordPhone). */
export async function watchPhone(page: Page): Promise<void> {
  await page.addInitScript(recordPhone);
}

/** What the page has decoded, played and vibrated since it last loaded. */
export function phoneLog(page: Page): Promise<PhoneLog> {
  return page.evaluate(() => {
    const log = (window as unknown as { __phoneLog: PhoneLog }).__phoneLog;
    return { decoded: [...log.decoded], played: [...log.played], vibrations: [...log.vibrations] };
  });
}

/**
 * Waits until the app has decoded its three clips: only then does a training sound, so a
 * test about what it plays (or does not) starts its training after this.
 */
export async function clipsDecoded(page: Page): Promise<void> {
  await expect
    .poll(() => phoneLog(page).then((log) => [...log.decoded].sort()))
    .toEqual(['complete', 'done', 'start']);
}

/** The player's parts a test looks at and taps. */
export function playerOf(page: Page) {
  const root = page.locator('training-page');
  return {
    root,
    counter: root.locator('.counter'),
    name: root.locator('h1.name'),
    time: root.getByRole('timer'),
    countdown: root.locator('.count'),
    go: root.locator('.go'),
    rest: root.locator('.overlay.rest'),
    paused: root.locator('.overlay.paused'),
    pause: root.getByRole('button', { name: 'Pause' }),
    next: root.getByRole('button', { name: 'Next exercise' }),
    quit: root.getByRole('button', { name: 'Quit' }),
    resume: root.getByRole('button', { name: 'Continue' }),
  };
}

/** Stops the page's clock a second from now: the training then moves only with the test. */
export async function stopTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Taps a tab of the bottom bar by its label. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).click();
}

/** What a test's finger does in the page: find what is under a point, and tap it there. */
export interface Finger {
  under(x: number, y: number): Element | null;
  /** A touch's press, release and click at (x, y) on `target`. */
  touch(target: EventTarget | null, x: number, y: number): void;
}

/** Gives the page its finger, as `window.__finger` (see Finger). */
export async function lendFinger(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __finger?: Finger };
    w.__finger ??= {
      under(x, y) {
        let hit = document.elementFromPoint(x, y);
        for (let inner = hit?.shadowRoot?.elementFromPoint(x, y); inner && inner !== hit;) {
          hit = inner;
          inner = hit.shadowRoot?.elementFromPoint(x, y);
        }
        return hit;
      },
      touch(target, x, y) {
        const init = { bubbles: true, composed: true, cancelable: true, clientX: x, clientY: y };
        const finger = { ...init, pointerId: 9, pointerType: 'touch', isPrimary: true };
        target?.dispatchEvent(new PointerEvent('pointerdown', finger));
        target?.dispatchEvent(new PointerEvent('pointerup', finger));
        target?.dispatchEvent(new MouseEvent('click', { ...init, detail: 1 }));
      },
    };
  });
}

/**
 * A double tap with a finger on `target` (at `at`, as parts of its width and height), as a
 * person makes it on a phone that answers quickly: the second touch comes where the first
 * did, 150 ms after it at the soonest, once what the first brought up is drawn there (at
 * most a second later). Made in the page, so that it does not depend on how busy the
 * machine running the test is.
 */
export async function doubleTap(target: Locator, at = { x: 0.5, y: 0.5 }): Promise<void> {
  await lendFinger(target.page());
  await target.evaluate(async (first, at) => {
    const finger = (window as unknown as { __finger: Finger }).__finger;
    // In view, as a person scrolls it before tapping it.
    first.scrollIntoView({ block: 'center' });
    const box = first.getBoundingClientRect();
    const [x, y] = [box.x + box.width * at.x, box.y + box.height * at.y];
    const under = () => finger.under(x, y);
    const touch = (on: Element | null) => finger.touch(on, x, y);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const tapped = under();
    touch(tapped);
    // Drawn: neither what was tapped nor the room held for a screen whose code is loading.
    const drawn = () => {
      const now = under();
      return now !== tapped && !now?.classList.contains('page-loading');
    };
    const start = performance.now();
    while (!drawn() && performance.now() < start + 1000) await frame();
    await frame();
    // No sooner than a finger comes down again: what the first tap set going (a history
    // step, say) has landed by then.
    while (performance.now() < start + 150) await frame();
    touch(under());
  }, at);
}

/**
 * A page on a phone of its own (a browser context with an empty store and no worker), of the
 * tests' kind unless `options` say another language or size. Close it with its context.
 */
export async function otherPhone(
  browser: Browser,
  options: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: test.info().project.use.baseURL,
    serviceWorkers: 'block',
    // An option left undefined keeps the tests' own.
    ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
  });
  return context.newPage();
}

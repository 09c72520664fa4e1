// Measures the built app in Chromium with the CPU slowed four times (a mid-range phone) and
// prints the figures beside their targets, each with its spread over the runs and as a
// multiple of the floor: the same measure of a blank page served the same way in the same
// run, which is what this machine and network cost before the app does anything. Nothing
// here is asserted; it only reports.
//
//   node bench/run.mjs [--runs N] [--memory-runs N] [--lighthouse-runs N] [--dist DIR]
//                      [--skip-lighthouse] [--only floor,starts,screens,memory,day,save,lighthouse]
//                      [--cpu N]
//
// DIR defaults to TOVREK_DIST, else dist (what `npm run bench` has just built).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { extname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  FIRST_OWN_ID,
  OWN_DAYS,
  chosenExercises,
  largeStoreEntries,
  readSeed,
} from './large-store.mjs';
import { CATEGORIES, auditOnce } from './lighthouse.mjs';
import { NETWORKS, PHONE_NETWORK, phoneLink } from './phone-network.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './serve.mjs';
import { BLANK_PATH, serveCompressed } from './static-server.mjs';
import {
  PHONE,
  readEntryInPage,
  shippedFiles,
  uncachedInPage,
  writeEntriesInPage,
} from '../e2e/browser.mjs';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: process.env.TOVREK_DIST ?? 'dist' },
    'skip-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '5' },
    /** Six trainings a run take half a minute: fewer runs than the others by default. */
    'memory-runs': { type: 'string', default: '3' },
    /** Only these measures (comma-separated); the floor is measured whenever another is. */
    only: { type: 'string', default: 'floor,starts,screens,memory,day,save,lighthouse' },
    /**
     * How many times slower the page's thread runs. Chromium slows that thread only: the
     * workers (the service worker, the store's worker) keep the machine's speed, so work
     * moved into one reads quicker here than on a phone; 1 measures both at one speed.
     */
    cpu: { type: 'string', default: '4' },
  },
});
const RUNS = Math.max(1, Number(opts.runs) || 5);
const LH_RUNS = Math.max(1, Number(opts['lighthouse-runs']) || 5);
const MEMORY_RUNS = Math.max(1, Number(opts['memory-runs']) || 3);
/** Trainings in a row for the memory measure. */
const TRAININGS = 6;
const DIST = opts.dist;
const CPU_SLOWDOWN = Math.max(1, Number(opts.cpu) || 4);
const SEED_WORKOUTS = 4;
const SEED_PROGRAMS = 8;
/** The day opened on the large store: mid-way through one of the person's own challenges. */
const DAY = 35;
const DAY_PROGRAM = 20;

const seed = readSeed(DIST);
const large = largeStoreEntries(seed);
const chosen = chosenExercises(seed);

// ---- page-side checks (run inside the page) ----

/** True once the Start tab shows both rows with the expected cards. */
function startShown({ workouts, programs, heading }) {
  const splash = document.getElementById('splash');
  if (splash && !splash.classList.contains('gone')) return false;
  if (location.pathname !== '/tabs/tab1') return false;
  const shell = document.querySelector('app-root > tab-shell');
  if (!shell || shell.hasAttribute('inert') || document.querySelector('app-root > :not(tab-shell)'))
    return false;
  const tab = shell.querySelector('tab1-page');
  const rows = tab && !tab.hidden ? tab.shadowRoot?.querySelectorAll('.row') : null;
  if (!rows || rows.length < 2) return false;
  const drawn = (row) =>
    [...row.querySelectorAll('picture-card')].filter(
      (c) => c.heading && c.shadowRoot?.querySelector('button'),
    );
  const second = drawn(rows[1]);
  if (drawn(rows[0]).length < workouts || second.length < programs) return false;
  return !heading || second.some((c) => c.heading === heading);
}

/** True once the day overview shows its list of at least `entries` lines. */
function dayShown(entries) {
  const page = document.querySelector('app-root > day-page');
  const lines = page?.shadowRoot?.querySelectorAll('ol li').length ?? 0;
  return lines >= entries && !page.building;
}

/** True once the blank page's document is there: its first frame is the floor's. */
function blankShown() {
  return document.body !== null;
}

/** True once a screen shows with its content, not merely its frame (see SCREENS). */
function screenShown(id) {
  const tags = {
    workout: 'workout-page',
    day: 'day-page',
    calendar: 'calendar-page',
    player: 'training-page',
  };
  // A tab: its page shown in the shell, with every card (the shipped ones and the create
  // card), or the More tab with its switches.
  const tabs = { tab2: ['tab2-page', 5], tab3: ['tab3-page', 9], tab4: ['tab5-page', 0] };
  if (tabs[id]) {
    const [tag, cards] = tabs[id];
    const tab = document.querySelector(`app-root > tab-shell > ${tag}`);
    const inTab = tab && !tab.hidden && !tab.building ? tab.shadowRoot : null;
    if (!inTab) return false;
    if (cards === 0) return inTab.querySelectorAll('toggle-switch').length > 0;
    return inTab.querySelectorAll('picture-card').length >= cards;
  }
  const page = document.querySelector(`app-root > ${tags[id]}`);
  const root = page?.shadowRoot;
  if (!root || page.building) return false;
  if (id === 'workout') return root.querySelectorAll('ul li').length > 0;
  if (id === 'day') return root.querySelectorAll('ol li').length > 0;
  if (id === 'calendar') return root.querySelectorAll('.grid .cell').length >= 30;
  const title = root.querySelector('.name .title');
  return root.querySelector('.countdown .count') !== null && Boolean(title?.textContent);
}

/**
 * In the page: whether the app works offline now. Its service worker is in charge (with
 * what every screen needs to start cached, for a worker becomes active only then), and the
 * cache holds the seed and every cover the page has shown.
 */
async function offlineReadyInPage() {
  const worker = navigator.serviceWorker?.controller;
  if (!worker || worker.state !== 'activated') return false;
  // The covers the page has loaded. The exercise pictures and movements a screen drawn ahead
  // has loaded are no part of it: they are cached in the background, once the app works.
  const pictures = performance
    .getEntriesByType('resource')
    .map((e) => new URL(e.name).pathname)
    .filter(
      (p) => p.startsWith('/assets/imgs/') && !/^\/assets\/imgs\/(ex\d+\.jpg|move\/)/.test(p),
    );
  if (pictures.length === 0) return false;
  for (const path of ['/assets/json/sync.json', ...new Set(pictures)]) {
    if (!(await caches.match(path, { ignoreSearch: true }))) return false;
  }
  return true;
}

/**
 * Installed in every document before the app's own code: checks a condition at every frame
 * and keeps the moment it first held, and the moment that frame is drawn, so that no
 * measuring machinery runs in the page while it starts. A start is watched from navigation
 * start (performance.now() counts from there). The moment a service worker takes the page
 * over is kept too.
 */
function watcher(checks, defaultStart, blankPath) {
  const bench = {
    done: null,
    drawn: null,
    t0: 0,
    resources: [],
    controlled: null,
    watch(kind, arg, t0 = 0) {
      this.done = null;
      this.drawn = null;
      this.t0 = t0;
      const frame = () => {
        if (!checks[kind](arg)) {
          requestAnimationFrame(frame);
          return;
        }
        this.done = performance.now() - this.t0;
        this.resources = performance.getEntriesByType('resource').map((e) => e.name);
        // A task queued from a frame's callbacks runs once that frame's styles, layout and
        // paint are done: the moment the screen is drawn.
        setTimeout(() => {
          this.drawn = performance.now() - this.t0;
        }, 0);
      };
      requestAnimationFrame(frame);
    },
  };
  Object.defineProperty(window, '__bench', { value: bench });
  navigator.serviceWorker?.addEventListener('controllerchange', () => {
    bench.controlled ??= performance.now();
  });
  if (location.pathname === blankPath) {
    bench.watch('blank');
    return;
  }
  const stored = sessionStorage.getItem('bench-start');
  bench.watch('start', stored ? JSON.parse(stored) : defaultStart);
}

/**
 * Resolves once the page has been idle for a second and a half on end, or after 20 seconds
 * at the most: a page that never idles that long is measured all the same.
 */
function settled() {
  return new Promise((resolve) => {
    setTimeout(resolve, 20_000);
    let quiet = 0;
    const check = (deadline) => {
      quiet = deadline.timeRemaining() >= 49 ? quiet + 1 : 0;
      if (quiet >= 30) resolve();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

// ---- figures ----

/**
 * On a machine shared with other work, waits (a minute at most) until it is no busier than
 * it has cores, so that a figure stands for the app rather than for the neighbours.
 */
let busyWaits = 0;
async function quietMachine() {
  const cores = availableParallelism();
  const end = Date.now() + 60_000;
  if (loadavg()[0] <= cores) return;
  busyWaits += 1;
  while (loadavg()[0] > cores && Date.now() < end) await new Promise((r) => setTimeout(r, 2000));
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], values };
}

const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

// ---- browser set-up ----

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
/** One server per network, both compressing as a host does; the phone's through its link. */
const servers = {};
for (const n of NETWORKS) {
  servers[n.id] = await serveCompressed(DIST, n.conditions && phoneLink(n.conditions));
}
const LOOPBACK = NETWORKS[0];
const ORIGIN = servers.loopback.origin;
console.log(
  `serving ${DIST} gzip-compressed at ${ORIGIN} (loopback) and ${servers.phone.origin} ` +
    `(phone network); ${RUNS} runs of each measure, ${MEMORY_RUNS} of memory, ${LH_RUNS} of Lighthouse`,
);

const SEEDED_START = { workouts: SEED_WORKOUTS, programs: SEED_PROGRAMS, heading: '' };

async function phone(network = LOOPBACK) {
  const context = await browser.newContext(PHONE);
  const checks = `{ start: ${startShown}, day: ${dayShown}, blank: ${blankShown}, screen: ${screenShown} }`;
  await context.addInitScript({
    content: `(${watcher})(${checks}, ${JSON.stringify(SEEDED_START)}, ${JSON.stringify(BLANK_PATH)});`,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('  page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, origin: servers[network.id].origin };
}

/**
 * Waits for the watcher's figure, asking over the DevTools protocol directly: no helper
 * script is put into the page, which would compete with the app for the slowed CPU.
 */
async function watched(cdp, timeoutMs = 60_000, moment = 'done') {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `window.__bench ? window.__bench.${moment} : null`,
      returnByValue: true,
    });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > end) throw new Error('the watched screen never showed');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Starts watching a condition from now on (in page time), then runs `action` in the page.
 * The action is compiled before the clock starts: the first compile of its text costs more
 * than a later one, which the engine takes from its cache, and that is the bench's own cost.
 */
async function watchFrom(page, kind, arg, action, actionArg) {
  await page.evaluate(
    ([k, a, act, actArg]) => {
      const run = new Function('arg', `(${act})(arg)`);
      const t0 = performance.now();
      window.__bench.watch(k, a, t0);
      run(actArg);
    },
    [kind, arg, String(action), actionArg],
  );
}

async function waitSeeded(page) {
  const end = Date.now() + 60_000;
  while (typeof (await page.evaluate(readEntryInPage, 'EXERCISES')) !== 'string') {
    if (Date.now() > end) throw new Error('the store was never seeded');
    await new Promise((r) => setTimeout(r, 200));
  }
}

const SHIPPED = shippedFiles(DIST);

/**
 * Waits, for a bounded time, until the worker's cache holds every shipped file, those it
 * caches in the background after its install too: a later start is one of an installed
 * app, not one that shares the network with the install.
 */
async function waitEverythingCached(page) {
  const end = Date.now() + 120_000;
  while ((await page.evaluate(uncachedInPage, SHIPPED)).length > 0) {
    if (Date.now() > end) {
      console.log('  (the cache never held every file; the later start runs all the same)');
      return;
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** Waits, for a bounded time, until the service worker controls the page. */
async function waitServiceWorker(page) {
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
      polling: 200,
      timeout: 60_000,
    })
    .catch(() => console.log('  (no service worker took over; the later start runs without)'));
}

/** The JS heap in use after a full garbage collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Time from navigation start until the app works offline (see offlineReadyInPage): the
 * moment its worker took the page over, or, should the cache not hold everything by then,
 * the first moment it does.
 */
async function offlineReady(page, cdp, timeoutMs = 180_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.__bench ? window.__bench.controlled : null',
      returnByValue: true,
    });
    if (typeof result.value === 'number') break;
    if (Date.now() > end) throw new Error('no service worker took the page over');
    await new Promise((r) => setTimeout(r, 100));
  }
  let at = null;
  while (!(await page.evaluate(offlineReadyInPage))) {
    if (Date.now() > end) throw new Error('the precache never held the seed and pictures');
    await new Promise((r) => setTimeout(r, 100));
    at = true;
  }
  return at
    ? page.evaluate(() => performance.now())
    : page.evaluate(() => window.__bench.controlled);
}

// ---- 0. the floor: a blank page served the same way ----

async function measureFloor(network) {
  const frame = [];
  const load = [];
  const heap = [];
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    const { context, page, cdp, origin } = await phone(network);
    await page.goto(`${origin}${BLANK_PATH}`, { waitUntil: 'commit' });
    frame.push(await watched(cdp));
    await page.waitForFunction(
      () => performance.getEntriesByType('navigation')[0]?.loadEventEnd > 0,
      null,
      { polling: 50 },
    );
    load.push(
      await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd),
    );
    heap.push(await heapUsed(cdp));
    await context.close();
  }
  return { frame: stats(frame), load: stats(load), heap: stats(heap) };
}

// ---- 1. first and later start, and the time until the app works offline ----

async function measureStarts(network) {
  const first = [];
  const later = [];
  const offline = [];
  let requested = [];
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    const { context, page, cdp, origin } = await phone(network);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    first.push(await watched(cdp));
    if (i === 0) requested = await page.evaluate(() => window.__bench.resources);
    offline.push(await offlineReady(page, cdp));
    await waitSeeded(page);
    await waitEverythingCached(page);
    await page.evaluate(settled);
    await page.reload({ waitUntil: 'commit' });
    later.push(await watched(cdp));
    await context.close();
  }
  return { first: stats(first), later: stats(later), offline: stats(offline), requested };
}

// ---- 1b. a screen opened the first time in a run, and again ----

/** A training of one one-second exercise: the player, then its done screen, in seconds. */
const SHORT_TRAINING = {
  type: 1,
  workout_id: 1,
  difficulty: 1,
  exercises: JSON.stringify([
    { name: 'Banded Squat', image: 'ex2.jpg', realTime: 1, time: '1 seconds', double: 0 },
  ]),
  minutes: 0,
  calories: 0,
  restTime: 5,
  name: 'Bench',
  image: 'workout1.jpg',
};

/** The screens and tabs opened from the Start tab, each as a person reaches it with a tap. */
const SCREENS = [
  {
    id: 'workout',
    label: 'workout overview',
    path: '/workout',
    params: { id: 1, name: 'Full Body Burn' },
  },
  {
    id: 'day',
    label: 'day overview',
    path: '/day',
    params: { day: 1, program_id: 1, program_name: 'Full', days: 30 },
  },
  {
    id: 'calendar',
    label: 'calendar',
    path: '/calendar',
    params: { id: 1, name: 'C', image2: 'program1.jpg', progress: 0, days: 30, description: '' },
  },
  { id: 'player', label: 'player', path: '/training', params: SHORT_TRAINING },
  { id: 'tab2', label: 'Workouts tab', tab: 1 },
  { id: 'tab3', label: 'Challenges tab', tab: 2 },
  { id: 'tab4', label: 'More tab', tab: 3 },
];

/** In the page: taps the tab bar's button for the tab at `index` (0 is the Start tab). */
function tapTab(index) {
  const shell = document.querySelector('app-root > tab-shell');
  const bar = shell.shadowRoot.querySelector('tab-bar');
  bar.shadowRoot.querySelectorAll('button')[index].click();
}

/** The done screen of a training is up. */
async function trainingDone(page) {
  await page.waitForFunction(() => document.querySelector('app-root > done-page') !== null, null, {
    polling: 100,
    timeout: 60_000,
  });
}

/**
 * Back to the Start tab as the phone's back gesture does, or with a tap on the tab bar from
 * another tab, and the page idle again.
 */
async function backToStart(page, cdp, fromTab = false) {
  if (fromTab) await watchFrom(page, 'start', SEEDED_START, tapTab, 0);
  else await watchFrom(page, 'start', SEEDED_START, () => history.back());
  await watched(cdp);
  await page.evaluate(settled);
}

/**
 * Opens a screen, returns the time until it showed with its content, and comes back: from a
 * tab with a tap on the Start tab, from any other screen as the phone's back gesture does.
 */
async function openScreen(page, cdp, screen) {
  if (screen.tab) await watchFrom(page, 'screen', screen.id, tapTab, screen.tab);
  else await watchFrom(page, 'screen', screen.id, navigateInApp, [screen.path, screen.params]);
  const time = await watched(cdp);
  const drawn = await watched(cdp, 60_000, 'drawn');
  if (screen.id === 'player') await trainingDone(page);
  await backToStart(page, cdp, Boolean(screen.tab));
  return { time, drawn };
}

/** A fresh phone with the app installed, started again (a later start) and idle. */
async function installedApp() {
  const phoneSet = await phone();
  const { page, cdp, origin } = phoneSet;
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await watched(cdp);
  await waitSeeded(page);
  await waitServiceWorker(page);
  await waitEverythingCached(page);
  await page.evaluate(settled);
  await page.reload({ waitUntil: 'commit' });
  await watched(cdp);
  await page.evaluate(settled);
  return phoneSet;
}

async function measureScreens() {
  const kept = () => ({ first: [], again: [], firstDrawn: [], againDrawn: [] });
  const times = Object.fromEntries(SCREENS.map((s) => [s.id, kept()]));
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    const { context, page, cdp } = await installedApp();
    for (const screen of SCREENS) {
      const t = times[screen.id];
      for (const which of ['first', 'again']) {
        const { time, drawn } = await openScreen(page, cdp, screen);
        t[which].push(time);
        t[`${which}Drawn`].push(drawn);
      }
    }
    await context.close();
  }
  return Object.fromEntries(
    SCREENS.map((s) => {
      const t = times[s.id];
      return [
        s.id,
        {
          first: stats(t.first),
          again: stats(t.again),
          firstDrawn: stats(t.firstDrawn),
          againDrawn: stats(t.againDrawn),
        },
      ];
    }),
  );
}

// ---- 1c. memory: after the start, after every tab, after trainings in a row ----

const TAB_NAMES = ['Workouts', 'Challenges', 'More', 'Start'];

async function measureMemory() {
  const start = [];
  const tabs = [];
  const rounds = Array.from({ length: TRAININGS }, () => []);
  for (let i = 0; i < MEMORY_RUNS; i += 1) {
    await quietMachine();
    const { context, page, cdp } = await installedApp();
    start.push(await heapUsed(cdp));
    const nav = page.getByRole('navigation', { name: 'Tabs' });
    for (const name of TAB_NAMES) {
      await nav.getByRole('button', { name }).click({ timeout: 20_000 });
      await page.evaluate(settled);
    }
    tabs.push(await heapUsed(cdp));
    for (let r = 0; r < TRAININGS; r += 1) {
      await page.evaluate(navigateInApp, ['/training', SHORT_TRAINING]);
      await trainingDone(page);
      await backToStart(page, cdp);
      rounds[r].push(await heapUsed(cdp));
    }
    await context.close();
  }
  // Growth of each training over the one before (the first over the visited tabs), per run.
  const growth = rounds.map((values, r) =>
    stats(values.map((v, run) => v - (r === 0 ? tabs[run] : rounds[r - 1][run]))),
  );
  return {
    start: stats(start),
    tabs: stats(tabs),
    trainings: stats(rounds[TRAININGS - 1]),
    growth,
  };
}

// ---- 2. bytes before the first screen ----

/** The page itself (with its inline script and stylesheet), then the code and styles it loads. */
function firstScreenBytes(urls) {
  const files = new Map();
  const page = readFileSync(join(DIST, 'index.html'));
  files.set('/index.html', { raw: page.length, gzip: gzipSync(page, { level: 9 }).length });
  for (const url of urls) {
    const { pathname, origin } = new URL(url);
    if (origin !== ORIGIN) continue;
    const ext = extname(pathname);
    if (ext !== '.js' && ext !== '.css') continue;
    const body = readFileSync(join(DIST, pathname));
    files.set(pathname, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files.values()) {
    raw += f.raw;
    gzip += f.gzip;
  }
  return { files: Object.fromEntries(files), raw, gzip };
}

// ---- 3. day overview and a save on the large store ----

const LARGE_ENTRIES = [
  ['PROGRAMS', large.PROGRAMS],
  ['PROGRAM_EXERCISES', large.PROGRAM_EXERCISES],
  ['LAST_PROGRAM_ID', large.LAST_PROGRAM_ID],
];
const LARGE_START = { workouts: SEED_WORKOUTS, programs: large.programCount, heading: '' };

async function largeStorePhone() {
  const phoneSet = await phone();
  const { page, cdp } = phoneSet;
  await page.goto(`${ORIGIN}/`);
  await watched(cdp);
  await waitSeeded(page);
  await page.evaluate(
    (want) => sessionStorage.setItem('bench-start', want),
    JSON.stringify(LARGE_START),
  );
  return phoneSet;
}

/** Puts the large store in place and starts the app on it afresh. */
async function resetLargeStore(page, cdp) {
  await page.evaluate(writeEntriesInPage, LARGE_ENTRIES);
  await page.goto(`${ORIGIN}/`);
  await watched(cdp);
  // A day is reached from the Start tab through a challenge's calendar: two taps, seconds
  // after the Start tab shows, by when the start-up's work has settled.
  await page.evaluate(settled);
}

function navigateInApp([path, params]) {
  document.querySelector('app-root').app.router.navigate(path, params);
}

async function openDay(page, cdp) {
  await watchFrom(page, 'day', chosen.length, navigateInApp, [
    '/day',
    {
      day: DAY,
      program_id: DAY_PROGRAM,
      program_name: `Challenge #${DAY_PROGRAM}`,
      days: OWN_DAYS,
    },
  ]);
  return watched(cdp);
}

async function measureDay() {
  const { context, page, cdp } = await largeStorePhone();
  const firstInRun = [];
  const again = [];
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    await resetLargeStore(page, cdp);
    firstInRun.push(await openDay(page, cdp));
    await watchFrom(page, 'start', LARGE_START, () => history.back());
    await watched(cdp);
    await page.evaluate(settled);
    again.push(await openDay(page, cdp));
  }
  await context.close();
  return { firstInRun: stats(firstInRun), again: stats(again) };
}

function tapSave() {
  document
    .querySelector('app-root > create-challenge-page')
    .shadowRoot.querySelector('.footer button')
    .click();
}

async function measureSave() {
  const { context, page, cdp } = await largeStorePhone();
  const times = [];
  const newId = FIRST_OWN_ID + large.programCount - SEED_PROGRAMS;
  const saved = {
    workouts: SEED_WORKOUTS,
    programs: large.programCount + 1,
    heading: `Challenge #${newId}`,
  };
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    await resetLargeStore(page, cdp);
    await page.evaluate(navigateInApp, ['/createchallenge', {}]);
    // The editor has read what it opens with; the person chooses 14 exercises and 70 days.
    await page.waitForFunction(
      (rows) =>
        document.querySelector('app-root > create-challenge-page')?.workoutExercises?.length ===
        rows,
      large.rowCount,
      { polling: 100, timeout: 60_000 },
    );
    await page.evaluate(
      async ([entries, days]) => {
        const editor = document.querySelector('app-root > create-challenge-page');
        for (const e of entries) editor.addExercise(e);
        while (editor.days < days) editor.changeDays(true);
        await editor.updateComplete;
      },
      [chosen, OWN_DAYS],
    );
    await page.evaluate(settled);
    await watchFrom(page, 'start', saved, tapSave);
    times.push(await watched(cdp));
  }
  await context.close();
  return stats(times);
}

// ---- 4. Lighthouse ----

async function measureLighthouse() {
  const runs = [];
  for (let i = 0; i < LH_RUNS; i += 1) {
    await quietMachine();
    runs.push(await auditOnce(`${ORIGIN}/`));
  }
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, stats(runs.map((r) => r.scores[id]))]),
  );
  const metrics = Object.fromEntries(
    Object.keys(runs[0].metrics).map((id) => [id, stats(runs.map((r) => r.metrics[id] ?? NaN))]),
  );
  const short = new Map();
  for (const r of runs) for (const s of r.shortcomings) short.set(`${s.category}/${s.audit}`, s);
  return { scores, metrics, shortcomings: [...short.values()], last: runs[runs.length - 1].lhr };
}

// ---- run everything ----

const only = new Set(opts.only.split(','));
if (opts['skip-lighthouse']) only.delete('lighthouse');
const results = { floor: {}, starts: {} };
try {
  for (const n of NETWORKS) {
    console.log(`blank page (the floor), ${n.label}...`);
    results.floor[n.id] = await measureFloor(n);
  }
  if (only.has('starts')) {
    for (const n of NETWORKS) {
      console.log(`first and later start, offline-ready, ${n.label}...`);
      results.starts[n.id] = await measureStarts(n);
    }
    results.bytes = firstScreenBytes(results.starts.loopback.requested);
  }
  if (only.has('screens')) {
    console.log('screens opened the first time and again...');
    results.screens = await measureScreens();
  }
  if (only.has('memory')) {
    console.log(`memory over ${TRAININGS} trainings...`);
    results.memory = await measureMemory();
  }
  if (only.has('day')) {
    console.log(`day overview on ${large.rowCount} challenge rows...`);
    results.day = await measureDay();
  }
  if (only.has('save')) {
    console.log('saving a challenge on the large store...');
    results.save = await measureSave();
  }
  if (only.has('lighthouse')) {
    console.log(`Lighthouse (${LH_RUNS} runs, served compressed)...`);
    results.lighthouse = await measureLighthouse();
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) s.stop();
}

// ---- report ----

const rows = [];
const ratio = (v, floor) => (floor ? `${(v / floor).toFixed(1)}x` : '');
/** A row: the median, the spread, the median as a multiple of `floor`, and the target. */
const figure = (name, s, { floor = 0, target = null, unit = ms, below = true } = {}) =>
  rows.push([
    name,
    unit(s.median),
    `${unit(s.min)} – ${unit(s.max)}`,
    ratio(s.median, floor),
    target === null ? '' : `${below ? '<' : '>'} ${unit(target)}`,
    target === null ? '' : (below ? s.median < target : s.median > target) ? 'met' : 'MISSED',
  ]);
const floorOf = (id) => results.floor[id]?.frame.median ?? 0;
for (const n of NETWORKS) {
  const f = results.floor[n.id];
  figure(`blank page, first frame (${n.label})`, f.frame, { floor: floorOf(n.id) });
  figure(`blank page, load event (${n.label})`, f.load, { floor: floorOf(n.id) });
}
for (const n of NETWORKS) {
  const st = results.starts[n.id];
  if (!st) continue;
  const floor = floorOf(n.id);
  const phoneNet = n.id === 'phone';
  figure(`first start, empty store (${n.label})`, st.first, {
    floor,
    target: phoneNet ? null : 600,
  });
  figure(`later start (${n.label})`, st.later, { floor, target: phoneNet ? null : 300 });
  figure(`offline-ready (${n.label})`, st.offline, { floor });
}
if (results.screens) {
  for (const screen of SCREENS) {
    const sc = results.screens[screen.id];
    figure(`${screen.label}, first in a run`, sc.first, { floor: floorOf('loopback') });
    figure(`${screen.label}, opened again`, sc.again, { floor: floorOf('loopback') });
  }
}
if (results.memory) {
  const heapFloor = results.floor.loopback.heap.median;
  figure('JS heap, blank page', results.floor.loopback.heap, { floor: heapFloor, unit: mb });
  figure('JS heap after start', results.memory.start, { floor: heapFloor, unit: mb });
  figure('JS heap after every tab', results.memory.tabs, { floor: heapFloor, unit: mb });
  figure(`JS heap after ${TRAININGS} trainings`, results.memory.trainings, {
    floor: heapFloor,
    unit: mb,
  });
}
if (results.day) {
  figure(`day overview (large store), first in a run`, results.day.firstInRun, {
    floor: floorOf('loopback'),
    target: 100,
  });
  figure(`day overview (large store), opened again`, results.day.again, {
    floor: floorOf('loopback'),
    target: 100,
  });
}
if (results.save) figure('save a 70-day challenge', results.save, { floor: floorOf('loopback') });
if (results.bytes) {
  rows.push([
    'page, JS and CSS before first screen',
    `${kb(results.bytes.gzip)} gzip`,
    `${kb(results.bytes.raw)} raw`,
    '',
    '< 40 kB gzip',
    results.bytes.gzip < 40 * 1024 ? 'met' : 'MISSED',
  ]);
}
if (results.lighthouse) {
  for (const id of CATEGORIES) {
    const s = results.lighthouse.scores[id];
    rows.push([
      `Lighthouse ${id}`,
      String(s.median),
      `${s.min} – ${s.max}`,
      '',
      '100',
      s.median === 100 ? 'met' : 'MISSED',
    ]);
  }
}

const head = ['measure', 'median', 'min – max', 'x floor', 'target', ''];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) =>
  r
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log(
  `\nTovrek on Chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844, served gzip-compressed; ` +
    `phone network ${PHONE_NETWORK.latency} ms round trip, ` +
    `${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down; large store: ` +
    `${large.programCount} challenges, ${large.rowCount} challenge rows; day ${DAY} of challenge ${DAY_PROGRAM}\n` +
    `x floor: the median over the blank page's first frame on the same network ` +
    `(memory: over the blank page's heap)\n` +
    `(machine load ${loadavg()[0].toFixed(1)} at the end on ${availableParallelism()} cores; ` +
    `${busyWaits} runs waited for a quieter machine: figures from a busy one run high)\n`,
);
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of rows) console.log(line(r));

for (const n of NETWORKS) {
  const st = results.starts[n.id];
  if (st)
    console.log(`\noffline-ready per run (${n.label}): ${st.offline.values.map(ms).join(', ')}`);
}
if (results.screens) {
  console.log(
    '\nfirst opening over the second (medians), shown and drawn ' +
      '(to the end of the frame that shows it, its styles, layout and paint done):',
  );
  for (const screen of SCREENS) {
    const sc = results.screens[screen.id];
    const ratio = (a, b) => `${(a.median / b.median).toFixed(2)}x`;
    const drawn =
      `drawn ${ms(sc.firstDrawn.median)} / ${ms(sc.againDrawn.median)}, ` +
      ratio(sc.firstDrawn, sc.againDrawn);
    console.log(`  ${screen.label.padEnd(18)} ${ratio(sc.first, sc.again)}   ${drawn}`);
  }
}
if (results.memory) {
  console.log(`\nJS heap growth per training (median, min – max over ${MEMORY_RUNS} runs):`);
  results.memory.growth.forEach((g, r) =>
    console.log(`  training ${r + 1}: ${kb(g.median).padStart(9)}  (${kb(g.min)} – ${kb(g.max)})`),
  );
}
if (results.bytes) {
  console.log('\nloaded before the first screen (gzip):');
  for (const [path, f] of Object.entries(results.bytes.files))
    console.log(`  ${path.padEnd(40)} ${kb(f.gzip).padStart(9)}`);
}
if (results.lighthouse) {
  const m = results.lighthouse.metrics;
  console.log('\nLighthouse metrics (median):');
  for (const [id, s] of Object.entries(m))
    console.log(
      `  ${id.padEnd(26)} ${id === 'cumulative-layout-shift' ? s.median.toFixed(3) : ms(s.median)}`,
    );
  if (results.lighthouse.shortcomings.length) {
    console.log('Lighthouse audits short of full marks:');
    for (const s of results.lighthouse.shortcomings)
      console.log(`  ${s.category}: ${s.audit} (${s.score}) ${s.title}`);
  }
}

mkdirSync('bench/results', { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const { last, ...lighthouse } = results.lighthouse ?? {};
writeFileSync(
  `bench/results/${stamp}.json`,
  JSON.stringify({ ...results, lighthouse: results.lighthouse ? lighthouse : undefined }, null, 2),
);
if (last) writeFileSync(`bench/results/${stamp}-lighthouse.json`, JSON.stringify(last));
console.log(`\nfigures written to bench/results/${stamp}.json`);

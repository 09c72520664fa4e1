// Measures the built app in Chromium with the CPU slowed four times (a mid-range phone) and
// prints the figures beside their targets. Nothing here is asserted; it only reports.
//
//   node bench/run.mjs [--runs N] [--dist DIR] [--skip-lighthouse]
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
import { CHROMIUM_ARGS, chromiumPath, servePreview } from './serve.mjs';
import { PHONE, readEntryInPage, writeEntriesInPage } from '../e2e/browser.mjs';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: process.env.TOVREK_DIST ?? 'dist' },
    'skip-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    /** Only these measures (comma-separated: starts, day, save, lighthouse). */
    only: { type: 'string', default: 'starts,day,save,lighthouse' },
  },
});
const RUNS = Math.max(1, Number(opts.runs) || 5);
const LH_RUNS = Math.max(1, Number(opts['lighthouse-runs']) || 3);
const DIST = opts.dist;
const CPU_SLOWDOWN = 4;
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

/**
 * Installed in every document before the app's own code: checks a condition at every frame
 * and keeps the moment it first held, so that no measuring machinery runs in the page while
 * it starts. A start is watched from navigation start (performance.now() counts from there).
 */
function watcher(checks, defaultStart) {
  const bench = {
    done: null,
    t0: 0,
    resources: [],
    watch(kind, arg, t0 = 0) {
      this.done = null;
      this.t0 = t0;
      const frame = () => {
        if (!checks[kind](arg)) {
          requestAnimationFrame(frame);
          return;
        }
        this.done = performance.now() - this.t0;
        this.resources = performance.getEntriesByType('resource').map((e) => e.name);
      };
      requestAnimationFrame(frame);
    },
  };
  Object.defineProperty(window, '__bench', { value: bench });
  const stored = sessionStorage.getItem('bench-start');
  bench.watch('start', stored ? JSON.parse(stored) : defaultStart);
}

/** Resolves once the page has been idle for a second and a half on end. */
function settled() {
  return new Promise((resolve) => {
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

// ---- browser set-up ----

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const server = await servePreview(DIST);
const ORIGIN = server.origin;
console.log(`serving ${DIST} at ${ORIGIN} (pid ${server.pid}); ${RUNS} runs of each measure`);

const SEEDED_START = { workouts: SEED_WORKOUTS, programs: SEED_PROGRAMS, heading: '' };

async function phone() {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({
    content: `(${watcher})({ start: ${startShown}, day: ${dayShown} }, ${JSON.stringify(SEEDED_START)});`,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('  page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Waits for the watcher's figure, asking over the DevTools protocol directly: no helper
 * script is put into the page, which would compete with the app for the slowed CPU.
 */
async function watched(cdp, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.__bench ? window.__bench.done : null',
      returnByValue: true,
    });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > end) throw new Error('the watched screen never showed');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Starts watching a condition from now on (in page time), then runs `action` in the page. */
async function watchFrom(page, kind, arg, action, actionArg) {
  await page.evaluate(
    ([k, a, act, actArg]) => {
      const t0 = performance.now();
      window.__bench.watch(k, a, t0);
      new Function('arg', `(${act})(arg)`)(actArg);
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

/** Waits, for a bounded time, until the service worker controls the page. */
async function waitServiceWorker(page) {
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
      polling: 200,
      timeout: 20_000,
    })
    .catch(() => console.log('  (no service worker took over; the later start runs without)'));
}

// ---- 1. first and later start ----

async function measureStarts() {
  const first = [];
  const later = [];
  let requested = [];
  for (let i = 0; i < RUNS; i += 1) {
    await quietMachine();
    const { context, page, cdp } = await phone();
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    first.push(await watched(cdp));
    if (i === 0) requested = await page.evaluate(() => window.__bench.resources);
    await waitSeeded(page);
    await waitServiceWorker(page);
    await page.evaluate(settled);
    await page.reload({ waitUntil: 'commit' });
    later.push(await watched(cdp));
    await context.close();
  }
  return { first: stats(first), later: stats(later), requested };
}

// ---- 2. bytes before the first screen ----

function firstScreenBytes(urls) {
  const files = new Map();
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
const results = {};
try {
  if (only.has('starts')) {
    console.log('first and later start...');
    results.starts = await measureStarts();
    results.bytes = firstScreenBytes(results.starts.requested);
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
    console.log(`Lighthouse (${LH_RUNS} runs)...`);
    results.lighthouse = await measureLighthouse();
  }
} finally {
  await browser.close();
  server.stop();
}

// ---- report ----

const rows = [];
const timed = (name, s, target) =>
  rows.push([
    name,
    ms(s.median),
    `${ms(s.min)} – ${ms(s.max)}`,
    target === null ? '' : `< ${target} ms`,
    target === null ? '' : s.median < target ? 'met' : 'MISSED',
  ]);
if (results.starts) {
  timed('first start (empty store)', results.starts.first, 600);
  timed('later start', results.starts.later, 300);
}
if (results.day) {
  timed(`day overview, first in a run`, results.day.firstInRun, 100);
  timed(`day overview, opened again`, results.day.again, 100);
}
if (results.save) timed('save a 70-day challenge', results.save, null);
if (results.bytes) {
  rows.push([
    'JS + CSS before first screen',
    `${kb(results.bytes.gzip)} gzip`,
    `${kb(results.bytes.raw)} raw`,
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
      '100',
      s.median === 100 ? 'met' : 'MISSED',
    ]);
  }
}

const head = ['measure', 'median', 'min – max', 'target', ''];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) =>
  r
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log(
  `\nTovrek on Chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844; large store: ` +
    `${large.programCount} challenges, ${large.rowCount} challenge rows; day ${DAY} of challenge ${DAY_PROGRAM}\n` +
    `(machine load ${loadavg()[0].toFixed(1)} at the end on ${availableParallelism()} cores; ` +
    `${busyWaits} runs waited for a quieter machine: figures from a busy one run high)\n`,
);
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of rows) console.log(line(r));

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

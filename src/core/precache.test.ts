/*
 * Checks which files are kept under which cache keys, how one is fetched into a cache, which old
 * keys an update drops, and how work is shared between lanes. The key tests are pure: lists go in
 * and lists come out, with no cache or worker behind them. Only the fetching tests replace a
 * global, and they put it back after each case. The lane tests use real short timers, so their
 * results rest on the order in which tasks and timers run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  eachAtMost,
  eachTaken,
  fetchInto,
  keptFiles,
  keptFile,
  replacedKeys,
  staleKeys,
} from './precache';

const BASE = 'https://app.example/sw.js';
const at = (path: string) => `https://app.example/${path}`;

describe('the files the worker keeps', () => {
  it.each([
    ['assets/imgs/ex12.jpg', true],
    ['assets/imgs/move/ex12-start.svg', true],
    ['assets/guide/de.json', true],
    ['assets/imgs/workout1.jpg', false],
    ['assets/imgs/ex12__b.jpg', false],
    ['assets/i18n/de.json', false],
    ['assets/json/sync.json', false],
    ['static/day-page-abc123.js', false],
    ['index.html', false],
  ])('%s is cached after the install: %s', (url, later) => {
    // The pattern is matched against the listed address, not the absolute one. "ex12__b.jpg" fails
    // because ".jpg" must follow the digits directly.
    expect(keptFiles([{ url, revision: 'r1' }], BASE)[0]!.later).toBe(later);
  });

  it('keys a file by its revision where its name carries none, and keeps each once', () => {
    const kept = keptFiles(
      [
        { url: 'index.html', revision: 'r1' },
        { url: 'static/app-abc.js', revision: null },
        { url: 'index.html', revision: 'r1' },
      ],
      BASE,
    );
    // The repeated index.html gives the same key, so it overwrites its first entry in the map. A
    // map keeps the place of the first insertion, which is why the page still comes before the
    // code below.
    expect(kept).toHaveLength(2);
    const [page, code] = kept;
    expect(page).toEqual({
      url: at('index.html'),
      key: at('index.html?__WB_REVISION__=r1'),
      revalidate: true,
      later: false,
    });
    expect(code).toMatchObject({ key: at('static/app-abc.js'), revalidate: false });
  });
});

describe('a file a page is asked to fetch for the worker', () => {
  const file = { url: at('static/a-1.js'), key: at('static/a-1.js'), revalidate: false };

  it('takes one of its own origin as it came', () => {
    expect(keptFile(file, 'https://app.example')).toEqual({ ...file, later: false });
  });

  it.each([
    ['an address elsewhere', { ...file, url: 'https://elsewhere.example/static/a-1.js' }],
    ['a key elsewhere', { ...file, key: 'https://elsewhere.example/x' }],
    ['no address', { key: file.key, revalidate: false }],
    ['an address that is none', { ...file, url: 'not a url' }],
    ['revalidate not a boolean', { ...file, revalidate: 'yes' }],
    ['nothing', null],
    ['a number', 3],
    ['a bare path', 'static/a-1.js'],
  ])('leaves out %s', (_, value) => {
    expect(keptFile(value, 'https://app.example')).toBeNull();
  });
});

describe('fetching a file into the cache', () => {
  afterEach(() => {
    // Without this the stubbed fetch would stay in place for the tests that follow.
    vi.unstubAllGlobals();
  });

  /** A fetch answering each cache mode as given, and the modes it was asked in. */
  function fetchAnswering(answers: Partial<Record<RequestCache, number>>) {
    const modes: RequestCache[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      modes.push(init.cache!);
      // A mode with no status given answers 200, so each case names only the modes that fail.
      return Promise.resolve(new Response('x', { status: answers[init.cache!] ?? 200 }));
    });
    return modes;
  }
  const cache = () => {
    const put = vi.fn(() => Promise.resolve());
    // The same spy is handed out twice, once to count calls and once inside the cache. The cast
    // holds because fetchInto uses nothing of the cache but put.
    return { put, cache: { put } as unknown as Cache };
  };

  it.each([
    ['a name that changes with the file: the copy at hand', false, {}, ['force-cache'], true],
    [
      'that copy not whole: asked again',
      false,
      { 'force-cache': 404 },
      ['force-cache', 'no-cache'],
      true,
    ],
    ['a revised file: asked whether it changed', true, {}, ['no-cache'], true],
    ['not there: kept nowhere', true, { 'no-cache': 404 }, ['no-cache'], false],
  ] as const)('%s', async (_, revalidate, answers, asked, kept) => {
    const modes = fetchAnswering(answers);
    const { put, cache: into } = cache();
    const file = { url: at('a.js'), key: at('a.js'), revalidate, later: false };
    const done = fetchInto(into, file);
    // The rejection carries the status in its message, as in "... answered 404".
    if (kept) await done;
    else await expect(done).rejects.toThrow('404');
    expect(modes).toEqual(asked);
    expect(put).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});

describe('what an update deletes', () => {
  const kept = keptFiles(
    [
      { url: 'index.html', revision: 'new' },
      { url: 'assets/imgs/ex2.jpg', revision: 'new' },
      { url: 'assets/imgs/ex4.jpg', revision: 'new' },
    ],
    BASE,
  );
  // Three situations side by side: index.html in both revisions, ex2 only in its old one, and ex4
  // in both. The static file is in no list any more.
  const cached = [
    at('index.html?__WB_REVISION__=old'),
    at('index.html?__WB_REVISION__=new'),
    at('static/gone-abc.js'),
    at('assets/imgs/ex2.jpg?__WB_REVISION__=old'),
    at('assets/imgs/ex4.jpg?__WB_REVISION__=old'),
    at('assets/imgs/ex4.jpg?__WB_REVISION__=new'),
  ];

  it('taking charge: old revisions and files gone, but a later picture not yet replaced', () => {
    // The old ex2 is spared because its new key is not cached yet; ex4's new key is, so its old
    // one goes.
    expect(staleKeys(kept, cached)).toEqual([
      at('index.html?__WB_REVISION__=old'),
      at('static/gone-abc.js'),
      at('assets/imgs/ex4.jpg?__WB_REVISION__=old'),
    ]);
  });

  it('after caching later: only the old revision of a later file now replaced', () => {
    // The old index.html and the gone static file stay here, since only files marked later count
    // as replaced.
    expect(replacedKeys(kept, cached)).toEqual([at('assets/imgs/ex4.jpg?__WB_REVISION__=old')]);
  });
});

describe('eachAtMost', () => {
  it('keeps at most the given number of tasks running and runs every item', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await eachAtMost([1, 2, 3, 4, 5, 6, 7], 3, async (n) => {
      running += 1;
      most = Math.max(most, running);
      // Waits of 1, 2 and 0 ms in turn make tasks end out of order, so lanes pick up new items at
      // different moments.
      await new Promise((r) => setTimeout(r, n % 3));
      done.push(n);
      running -= 1;
    });
    expect(most).toBe(3);
    expect(done.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('shares out one list between runs that take from it, each item once', async () => {
    const queue = [1, 2, 3, 4, 5, 6, 7, 8];
    // Taking is one synchronous shift, so two lanes cannot get the same item. The empty queue's
    // undefined must become null, the only value that ends a lane.
    const take = () => queue.shift() ?? null;
    const byFast: number[] = [];
    const bySlow: number[] = [];
    // The item leaves the queue when the timer fires, not when it is asked for.
    const asynchronously = () => new Promise<number | null>((r) => setTimeout(() => r(take()), 1));
    await Promise.all([
      eachTaken(take, 2, async (n) => void byFast.push(n)),
      eachTaken(asynchronously, 2, async (n) => {
        await new Promise((r) => setTimeout(r, 5));
        bySlow.push(n);
      }),
    ]);
    expect([...byFast, ...bySlow].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The fast lanes wait only on settled promises, so they empty the queue before the first timer
    // fires.
    expect(byFast.length).toBeGreaterThan(bySlow.length);
  });

  it('rejects with a failure', async () => {
    await expect(
      eachAtMost([1, 2], 2, async (n) => {
        if (n === 2) throw new Error('no 2');
      }),
    ).rejects.toThrow('no 2');
  });
});

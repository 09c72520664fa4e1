import { describe, expect, it } from 'vitest';
import { eachAtMost, keptFiles, replacedKeys, staleKeys } from './precache';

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

describe('what an update deletes', () => {
  const kept = keptFiles(
    [
      { url: 'index.html', revision: 'new' },
      { url: 'assets/imgs/ex2.jpg', revision: 'new' },
      { url: 'assets/imgs/ex4.jpg', revision: 'new' },
    ],
    BASE,
  );
  const cached = [
    at('index.html?__WB_REVISION__=old'),
    at('index.html?__WB_REVISION__=new'),
    at('static/gone-abc.js'),
    at('assets/imgs/ex2.jpg?__WB_REVISION__=old'),
    at('assets/imgs/ex4.jpg?__WB_REVISION__=old'),
    at('assets/imgs/ex4.jpg?__WB_REVISION__=new'),
  ];

  it('taking charge: old revisions and files gone, but a later picture not yet replaced', () => {
    expect(staleKeys(kept, cached)).toEqual([
      at('index.html?__WB_REVISION__=old'),
      at('static/gone-abc.js'),
      at('assets/imgs/ex4.jpg?__WB_REVISION__=old'),
    ]);
  });

  it('after caching later: only the old revision of a later file now replaced', () => {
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
      await new Promise((r) => setTimeout(r, n % 3));
      done.push(n);
      running -= 1;
    });
    expect(most).toBe(3);
    expect(done.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('rejects with a failure', async () => {
    await expect(
      eachAtMost([1, 2], 2, async (n) => {
        if (n === 2) throw new Error('no 2');
      }),
    ).rejects.toThrow('no 2');
  });
});

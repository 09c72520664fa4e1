/*
 * Drives the app in a real browser and checks what holds its screens together: seeding on a first
 * start, tabs, routed pages, history steps, finger taps, picture requests and screens drawn ahead
 * unseen. The usual path is to open the app, wait for the seed, act, then look at the page or the
 * store. Much of what is checked lasts a single frame or task, so recorders and listeners are
 * planted before the act and read after it. What the page records is kept on `window` under names
 * such as `__frames` and `__rooms`, and is lost when the document is replaced.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  doubleTap,
  type Finger,
  holdReadsOf,
  lendFinger,
  navigate,
  openApp,
  openTab,
  readStore,
  storeProgress,
  waitForSeed,
  writeStore,
} from './helpers';
import { SCREENS } from './screens';

test('the first start lands on the Start tab with the tab bar and seeds the store', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs.getByRole('button')).toHaveText(['Start', 'Workouts', 'Challenges', 'More']);
  await waitForSeed(page);
  expect(await readStore(page, 'language')).toBe('en');
  // A table is stored as JSON text, not as an array, so the type alone shows that it was written
  // without tying this test to its content; `seededTables` compares content.
  expect(typeof (await readStore(page, 'WORKOUTS'))).toBe('string');
});

/** Whether each of the seed's larger tables is in the store just as the shipped file has it. */
async function seededTables(page: Page): Promise<Array<[string, boolean]>> {
  // Fetched inside the page so that the path resolves against the app's own origin. The file is an
  // array whose first element holds the tables, hence the destructuring here and in the cast.
  const [doc] = await page.evaluate(
    async () =>
      (await (await fetch('/assets/json/sync.json')).json()) as [Record<string, unknown[]>],
  );
  const pairs = [
    ['WORKOUT_EXERCISES', 'workout_exercises'],
    ['PROGRAM_EXERCISES', 'program_exercises'],
    ['EXERCISES', 'exercises'],
  ] as const;
  const out: Array<[string, boolean]> = [];
  for (const [key, member] of pairs) {
    // The comparison is of text, not of structure: the stored string must equal the parsed table
    // written out again, so a changed row, a different row order or even a different order of keys
    // within a row gives false.
    out.push([key, (await readStore(page, key)) === JSON.stringify(doc![member])]);
  }
  return out;
}

test.describe('a first start copies the seed', () => {
  test('off the page: its own thread neither fetches nor parses the seed', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    // A page's resource timings list what the page itself fetched; a worker keeps its own list, so
    // a seed fetched there does not show up. This has to be read before `seededTables` runs,
    // because that helper fetches `sync.json` from the page and would make the answer true.
    const pageFetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('sync.json')),
    );
    expect(pageFetched).toBe(false);
    expect(await seededTables(page)).toEqual([
      ['WORKOUT_EXERCISES', true],
      ['PROGRAM_EXERCISES', true],
      ['EXERCISES', true],
    ]);
  });

  test('on the page, the same, where no worker can be made', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app already finds
    // `Worker` undefined when it starts and has to take its other way of seeding.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'Worker', { value: undefined });
    });
    await openApp(page);
    await waitForSeed(page);
    expect(await seededTables(page)).toEqual([
      ['WORKOUT_EXERCISES', true],
      ['PROGRAM_EXERCISES', true],
      ['EXERCISES', true],
    ]);
    // Goes past the stored text to what is drawn: the tab has to show its nine cards from tables
    // that were seeded without a worker.
    await openTab(page, 'Challenges');
    await expect(page.locator('tab3-page picture-card')).toHaveCount(9);
  });
});

test('a value written to the store survives a reload, and the seed is not applied again', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  // An emptied seed table is the telling value: were the seed applied again after the reload, `[]`
  // would be replaced by the shipped workouts. The second key checks that a number comes back as a
  // number, since `toBe(7)` would refuse the string "7".
  await writeStore(page, 'WORKOUTS', '[]');
  await writeStore(page, 'STAT_WORKOUTS', 7);
  await page.reload();
  await openApp(page);
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(7);
  expect(await readStore(page, 'WORKOUTS')).toBe('[]');
});

test('a routed page hides the tab bar; back brings the same tab page back', async ({ page }) => {
  await openApp(page, '/tabs/tab2');
  // The mark is set on the element itself and is no part of what the app draws. A tab page built
  // anew on the way back would lack it, so finding it again proves that the same element was kept.
  await page.locator('tab2-page').evaluate((el) => el.setAttribute('data-marker', 'kept'));
  await navigate(page, '/workout', { id: 1, name: 'X' });
  await expect(page.locator('workout-page')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeHidden();
  await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
  // The two ends differ on purpose: a routed page must be gone from the document after going back,
  // while the tab page and the tab bar were merely hidden and have to become visible again.
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(page.locator('tab2-page')).toHaveAttribute('data-marker', 'kept');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
});

test('a screen whose code is loaded opens within the tap, with no empty frame before it', async ({
  page,
}) => {
  await openApp(page);
  // This first visit loads the screen's code. Without it the opening measured below would include
  // a load, which cannot finish within one task.
  await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
  await expect(page.locator('workout-page')).toBeVisible();
  await page.goBack();
  await expect(page.locator('workout-page')).toHaveCount(0);
  // Navigating and reading happen in one synchronous function, so no frame or awaited step can
  // come between them. The last child of `app-root` is the screen on top; if the router put it in
  // place later, the name returned would be another one.
  const opened = await page.evaluate(() => {
    const root = document.querySelector('app-root') as unknown as {
      app: { router: { navigate(path: string, params: object): void } };
    };
    root.app.router.navigate('/workout', { id: 1, name: 'Full Body Burn' });
    // Still in the same task as the tap.
    return [...document.querySelectorAll('app-root > *')].map((e) => e.localName).pop();
  });
  expect(opened).toBe('workout-page');
});

/**
 * What one animation frame showed. A `count` of 0 also stands for a tab page that does not exist
 * yet, which is why the tests drop the zeros before they judge the frames.
 */
interface Frame {
  count: number;
  /** Whether the first one found is checked; null where none is, or it has no such state. */
  checked: boolean | null;
}

/**
 * From now on, at every frame: how many of `selector` a tab's page draws, and whether the
 * first is checked. Returns what has been recorded so far.
 */
async function recordFrames(page: Page, tag: string, selector: string) {
  // Starts a loop in the page and returns at once; the loop goes on until the document is
  // replaced, so the app must not be reloaded between recording and reading. Call it before the
  // tab is opened, or the first frames are missed. The function returned hands back a copy of the
  // list as it stands at that moment, so call it again for later frames.
  await page.evaluate(
    ([tag, selector]) => {
      const frames: Frame[] = [];
      (window as unknown as { __frames: Frame[] }).__frames = frames;
      // Looks afresh for the tab page each time, as it may be made or replaced between two frames.
      // The search covers the page's own shadow root and does not enter the shadow roots of
      // elements inside it.
      const sample = () => {
        const root = document.querySelector(`tab-shell > ${tag}`)?.shadowRoot;
        const found = root ? [...root.querySelectorAll(selector)] : [];
        const first = found[0] as { checked?: boolean } | undefined;
        frames.push({ count: found.length, checked: first?.checked ?? null });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [tag, selector] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

test.describe('a tab is drawn once, with its list: never its create card alone first', () => {
  const cases = [
    { tab: 'Workouts', key: 'WORKOUTS', tag: 'tab2-page', cards: 5 },
    { tab: 'Challenges', key: 'PROGRAMS', tag: 'tab3-page', cards: 9 },
  ];
  for (const { tab, key, tag, cards } of cases) {
    test(tab, async ({ page }) => {
      // A store a little slow to answer, as a phone's is: the list comes a few frames later.
      await holdReadsOf(page, key, 80);
      await openApp(page);
      await waitForSeed(page);
      const frames = await recordFrames(page, tag, 'picture-card');
      await openTab(page, tab);
      await expect(page.locator(tag).locator('picture-card')).toHaveCount(cards);
      // Until a frame has drawn the full list too: the count may be seen before that frame.
      await expect.poll(async () => (await frames()).at(-1)?.count).toBe(cards);
      const drawn = (await frames()).map((f) => f.count);
      // Frames with no cards are allowed, a partial list is not. With five cards expected, counts
      // of 0, 0, 5, 5 reduce to {5} and pass, while 0, 1, 5 reduce to {1, 5} and fail, the 1 being
      // a create card drawn alone.
      expect(new Set(drawn.filter((n) => n > 0))).toEqual(new Set([cards]));
    });
  }
});

/** The tabs made ahead while the phone is idle, each with what it shows once made. */
const MADE_AHEAD = [
  { tab: 1, name: 'Workouts', tag: 'tab2-page', selector: 'picture-card', count: 5 },
  { tab: 2, name: 'Challenges', tag: 'tab3-page', selector: 'picture-card', count: 9 },
  { tab: 3, name: 'More', tag: 'tab5-page', selector: 'backup-section', count: 1 },
];

/** Waits until the tab's page is made, with what it shows. */
async function madeAhead(page: Page, { tag, selector, count }: (typeof MADE_AHEAD)[number]) {
  // Playwright's CSS looks through open shadow roots, so the space in the selector reaches cards
  // inside the tab page. The long timeout is there because these pages are made in idle time,
  // which may be late on a busy machine.
  await expect(page.locator(`tab-shell > ${tag} ${selector}`)).toHaveCount(count, {
    timeout: 20_000,
  });
}

test('once the phone has been idle, a tab not yet shown is drawn already: its first frame has it whole', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  for (const made of MADE_AHEAD) {
    const { tab, tag, selector, count } = made;
    // Made ahead, hidden, with what it shows.
    await madeAhead(page, made);
    await expect(page.locator(`tab-shell > ${tag}`)).toBeHidden();
    // The click and the look share one call into the page. A frame callback asked for right after
    // the click runs before the next paint, so it sees what the first frame will show; with
    // separate Playwright calls several frames could pass and hide a late drawing.
    const firstFrame = await page.evaluate(
      ([tab, tag, selector]) =>
        new Promise<{ hidden: boolean; count: number }>((resolve) => {
          const shell = document.querySelector('tab-shell')!;
          const bar = shell.shadowRoot!.querySelector('tab-bar')!;
          // `tab` is the button's place in the bar counted from 0: Start is 0, so Workouts is 1
          // and More is 3.
          bar.shadowRoot!.querySelectorAll('button')[tab].click();
          requestAnimationFrame(() => {
            const shown = document.querySelector(`tab-shell > ${tag}`) as HTMLElement;
            resolve({
              hidden: shown.hidden !== false,
              count: shown.shadowRoot!.querySelectorAll(selector).length,
            });
          });
        }),
      [tab, tag, selector] as const,
    );
    expect(firstFrame, tag).toEqual({ hidden: false, count });
  }
});

test('a tab kept hidden holds its cards’ pictures: its first showing asks for none, however long it waited', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const tabs = MADE_AHEAD.filter((t) => t.selector === 'picture-card');
  for (const made of tabs) await madeAhead(page, made);
  // The browser drops every picture nothing holds at its next tidying; a phone tidies many
  // times between the start and the tap.
  const cdp = await page.context().newCDPSession(page);
  // Forces the tidying that the test would otherwise have to wait for. It goes through the
  // DevTools protocol, which Playwright offers for Chromium browsers, so this test cannot run in
  // the others.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const asked: string[] = [];
  // Attached after the tab pages are made and the collection is done, so the pictures fetched
  // while making them are not counted, just those asked for from here on.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/assets\/imgs\/.*\.jpg$/.test(path)) asked.push(path);
  });
  for (const { name, tag } of tabs) {
    await openTab(page, name);
    await expect(page.locator(`tab-shell > ${tag}`)).toBeVisible();
    // That nothing is asked for cannot be polled for, so each tab gets a frame to be drawn and
    // another 300 ms in which a request could still start before the list is judged.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
  }
  expect(asked).toEqual([]);
});

test('the More tab is drawn with a stored setting: its switch never shows the default first', async ({
  page,
}) => {
  await holdReadsOf(page, 'PLAY_MUSIC', 80);
  await openApp(page);
  await writeStore(page, 'PLAY_MUSIC', '0');
  const frames = await recordFrames(page, 'tab5-page', 'toggle-switch');
  await openTab(page, 'More');
  await expect(page.locator('tab5-page').getByRole('switch').first()).not.toBeChecked();
  // Waits for a recorded frame, not just for the live switch, to show the stored value. A frame
  // without a switch gives null, which is not `false`, so the poll goes on past it.
  await expect.poll(async () => (await frames()).at(-1)?.checked).toBe(false);
  // Frames before the switch exists are left out, and a null state is tolerated: null, false,
  // false passes, while true, false fails, as the switch would have shown its default first.
  const drawn = (await frames()).filter((f) => f.count > 0).map((f) => f.checked);
  expect(drawn).not.toContain(true);
});

test('unknown paths lead to the Start tab; the browser back button goes back', async ({ page }) => {
  await openApp(page, '/no/such/place');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await navigate(page, '/day', { day: 3 });
  await expect(page.locator('day-page')).toBeVisible();
  await page.goBack();
  await expect(page.locator('day-page')).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});

test.describe('the phone’s back with a question open answers Cancel and stays on the screen', () => {
  // The first member of each pair is both the test's title and a name looked up in `SCREENS`, so
  // it has to match an entry there exactly; renaming a screen there breaks the lookup here.
  for (const [question, screen] of [
    ['reset dialog', 'calendar-page'],
    ['history', 'history-page'],
  ] as const) {
    test(question, async ({ page }) => {
      await SCREENS.find((s) => s.name === question)!.open(page);
      // Opening the reset dialog screen leaves its question standing, while the history screen
      // opens without one, so a session's delete button has to be pressed first.
      if (question === 'history') {
        await page.locator('history-page .session .delete').first().click();
      }
      const dialog = page.locator('confirm-dialog');
      await expect(dialog).toHaveCount(1);
      // Read while the question is open and compared after the back. A back that was taken for a
      // yes would have changed the log or the progress by then.
      const stored = await readStore(page, question === 'history' ? 'TRAINING_LOG' : 'PROGRAMS');
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator(screen)).toBeVisible();
      expect(await readStore(page, question === 'history' ? 'TRAINING_LOG' : 'PROGRAMS')).toBe(
        stored,
      );
      // Forward does not bring it back; the next back leaves the screen.
      await page.goForward();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator(screen)).toBeVisible();
      await page.goBack();
      await expect(page.locator(screen)).toHaveCount(0);
      await expect(page.locator('tab1-page')).toBeVisible();
      // Answered, a question takes its step back with it: one back still leaves the screen.
      await page.goForward();
      await expect(page.locator(screen)).toBeVisible();
      const opener =
        question === 'history'
          ? page.locator('history-page .session .delete').first()
          : page.locator('calendar-page app-header icon-button');
      await opener.click();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      await page.goBack();
      await expect(page.locator(screen)).toHaveCount(0);
    });
  }
});

/** From the Challenges tab, the calendar of the first challenge. */
async function openFullBodyCalendar(page: Page): Promise<void> {
  await openTab(page, 'Challenges');
  // The name is matched from its start because the button's accessible name may go on after the
  // title. The caret also keeps a card that merely mentions these words later from matching.
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /^30-Day Full Body/ })
    .click();
}

// Each case names the screen on top, the one that must appear under it and two addresses. The
// first is checked after the double tap and the second after one more step back, which shows that
// the double tap used up exactly one step of history.
test.describe('a header back arrow tapped twice goes back one step', () => {
  const cases: Array<{
    from: string;
    open: (page: Page) => Promise<void>;
    top: string;
    under: string;
    url: RegExp;
    /** Where one more step back leads: still one step at a time. */
    then: RegExp;
  }> = [
    {
      // Two steps back from here would leave the app.
      from: 'a workout overview',
      open: async (page) => {
        await openTab(page, 'Workouts');
        await page.locator('tab2-page').getByRole('button', { name: 'Full Body Burn' }).click();
      },
      top: 'workout-page',
      under: 'tab2-page',
      url: /\/tabs\/tab2$/,
      then: /^about:blank$/,
    },
    {
      // Two steps back from here would skip the calendar.
      from: 'a day overview',
      open: async (page) => {
        await openFullBodyCalendar(page);
        await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
      },
      top: 'day-page',
      under: 'calendar-page',
      url: /\/calendar\?/,
      then: /\/tabs\/tab3$/,
    },
  ];
  for (const { from, open, top, under, url, then } of cases) {
    test(`from ${from}`, async ({ page }) => {
      await openApp(page);
      await waitForSeed(page);
      await open(page);
      const arrow = page.locator(top).getByRole('button', { name: 'Back' });
      await expect(arrow).toBeVisible();
      await doubleTap(arrow);
      await expect(page.locator(top)).toHaveCount(0);
      await expect(page.locator(under)).toBeVisible();
      await expect(page).toHaveURL(url);
      // If the two taps had gone back twice, the address check before this would already fail;
      // this step shows in addition that no extra entry was left behind for the user to step
      // through.
      await page.goBack();
      await expect(page).toHaveURL(then);
    });
  }
});

// Each case gives a way to the screen, the control to tap twice and a check of the outcome. Where
// `at` is given, it picks the spot where something harmful would lie under the finger once the
// first tap has changed the screen; moving it can make a case pass without testing anything.
test.describe('a double tap with a finger does what its first tap does, once', () => {
  const cases: Array<{
    what: string;
    open: (page: Page) => Promise<void>;
    target: (page: Page) => Locator;
    /** Where on the target, as parts of its width and height. */
    at?: { x: number; y: number };
    check: (page: Page) => Promise<void>;
  }> = [
    {
      // Its second tap would land on the overview's rest: shorter for every training after.
      what: 'a workout card opens its overview and leaves the rest as it was',
      open: async () => undefined,
      target: (page) =>
        page
          .locator('tab1-page')
          .getByRole('button', { name: /^Full Body Burn/ })
          .first(),
      // Where the overview's "Rest -5 seconds" comes on a 390 px phone.
      at: { x: 0.38, y: 0.5 },
      check: async (page) => {
        await expect(page.locator('app-root > workout-page')).toBeVisible();
        // A first start leaves this key unset, so any value at all means that a tap reached the
        // rest control.
        expect(await readStore(page, 'WORKOUT_REST_TIME')).toBeUndefined();
      },
    },
    {
      // Its second tap would land on the day's Start: a training begun unasked.
      what: 'Start Day 1 opens the day and starts nothing',
      open: async (page) => {
        await openFullBodyCalendar(page);
      },
      target: (page) => page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }),
      check: async (page) => {
        await expect(page.locator('app-root > day-page')).toBeVisible();
        await expect(page.locator('training-page')).toHaveCount(0);
        await expect(page).toHaveURL(/\/day\?/);
      },
    },
    {
      // Its second tap would land on a day of the calendar under the question, once the
      // question has taken its history step back: with 29 days done, every day opens.
      what: 'Cancel on a question closes it and leaves the screen under it as it was',
      open: async (page) => {
        // The progress is stored before the calendar opens, so that the calendar draws it. The
        // wait for 29 done cells below then makes sure that the days under the dialog can be
        // opened; otherwise a stray tap would do nothing and the case would prove nothing.
        await storeProgress(page, 1, 29);
        await openFullBodyCalendar(page);
        await expect(page.locator('calendar-page .cell.done')).toHaveCount(29);
        await page.locator('calendar-page').getByRole('button', { name: 'Reset' }).click();
      },
      target: (page) =>
        page.getByRole('alertdialog', { name: 'Confirm!' }).getByRole('button', { name: 'Cancel' }),
      // Over a day, not the gap between two, on a 390 px phone.
      at: { x: 0.6, y: 0.5 },
      check: async (page) => {
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(page.locator('app-root > calendar-page')).toBeVisible();
        await expect(page.locator('day-page')).toHaveCount(0);
      },
    },
  ];
  for (const { what, open, target, at, check } of cases) {
    test(what, async ({ page }) => {
      await openApp(page);
      await waitForSeed(page);
      await open(page);
      await expect(target(page)).toBeVisible();
      await doubleTap(target(page), at);
      // The check runs twice because parts of it, such as a count of 0, can pass at once, before a
      // stray second tap has had its effect. The run after half a second catches a screen that
      // opens late.
      await check(page);
      // A moment later, no tap is taken for a second one.
      await page.waitForTimeout(500);
      await check(page);
    });
  }
});

test('a tap just after the phone’s back is taken, even where a touch before the back was', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const card = page.locator('tab1-page').getByRole('button', { name: /^Full Body Burn/ });
  // Measured before the card is tapped, since it is hidden afterwards. A box is null for an
  // element that is not visible, and the centre could not be worked out then.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not laid out');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await card.click();
  await expect(page.locator('app-root > workout-page')).toBeVisible();
  await lendFinger(page);
  // The touch, the back and the tap run inside one call, so that they fall within a double tap's
  // time; a round trip between test and browser for each would add delays of its own. The final
  // tap must open the overview again, not be dropped as the second half of the earlier touch.
  await page.evaluate(async ({ x, y }) => {
    const finger = (window as unknown as { __finger: Finger }).__finger;
    // A touch on the overview that changes nothing, then the phone's back at once.
    finger.touch(document.body, x, y);
    // `history.back()` returns before the move has happened, so the listener is set first and
    // `popstate` awaited. One more frame lets the tab page come back before `under` looks for the
    // element at that point.
    const landed = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
    history.back();
    await landed;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The card is under the finger again: a tap on it, well within a double tap's time.
    finger.touch(finger.under(x, y), x, y);
  }, at);
  await expect(page.locator('app-root > workout-page')).toBeVisible();
});

test.describe('a start asks only for what its first screen shows', () => {
  // Matches pictures directly in the image folder whose name ends in `__b.jpg`, such as
  // `/assets/imgs/workout1__b.jpg`; `ex56.jpg` or a file in a subfolder does not match.
  const wide = /\/assets\/imgs\/[^/]+__b\.jpg$/;
  for (const { start, first, never } of [
    // A seeded store shows the first workout's card first, the create card last of five.
    { start: '/', first: 'workout1__b.jpg', never: [] as string[] },
    { start: '/workout?id=1&name=Full+Body+Burn', first: null, never: ['createworkout__b.jpg'] },
    { start: '/tabs/tab3', first: null, never: ['createworkout__b.jpg'] },
  ]) {
    test(`at ${start}`, async ({ page }) => {
      // This first opening fills the store. The listeners are attached after it, so what they
      // collect belongs to the second opening, a start with a seeded store.
      await openApp(page);
      await waitForSeed(page);
      const pictures: string[] = [];
      const warnings: string[] = [];
      page.on('request', (r) => {
        if (wide.test(new URL(r.url()).pathname)) pictures.push(r.url().replace(/^.*\//, ''));
      });
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
      });
      await openApp(page, start);
      // A timer set from within a frame callback runs after that frame's work, so the screen has
      // had a chance to draw and ask for its pictures before the lists are judged.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      if (first) {
        await expect.poll(() => pictures[0]).toBe(first);
      }
      for (const picture of never) expect(pictures).not.toContain(picture);
      expect(warnings).toEqual([]);
    });
  }
});

test('a first start asks for the pictures of the cards out of view once the first in view is painted', async ({
  page,
}) => {
  await page.goto('/');
  // Gives both times once both are known, and null while either is missing, so that the poll can
  // try again. `buffered` also delivers paints that happened before the observer was made. Both
  // values count milliseconds from the same navigation, so they can be compared: a paint at 400
  // with a request at 450 passes, a request at 120 does not.
  const times = () =>
    page.evaluate(() => {
      const far = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/workout3__b.jpg'));
      return new Promise<[number, number] | null>((resolve) => {
        new PerformanceObserver((list) => {
          const painted = list
            .getEntries()
            .find((e) =>
              (e as PerformanceEntry & { url?: string }).url?.endsWith('/workout1__b.jpg'),
            );
          resolve(far && painted ? [far.startTime, painted.startTime] : null);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
    });
  await expect.poll(times).not.toBeNull();
  const [asked, painted] = (await times())!;
  expect(asked).toBeGreaterThanOrEqual(painted);
});

test('the shipped app leaves nothing of its own on window, only Lit its version lists', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  const globals = () => Object.getOwnPropertyNames(window);
  const inApp = await page.evaluate(globals);
  // A document of the same origin without the app: what the browser itself puts there.
  await page.goto('/assets/imgs/icon-192.png');
  const bare = new Set(await page.evaluate(globals));
  // What is left after taking away the browser's own names and those beginning with `lit` or
  // `reactiveElement` must be nothing, so a new global of the app fails here and is printed by
  // name.
  const added = inApp.filter((name) => !bare.has(name) && !/^(lit|reactiveElement)/.test(name));
  expect(added).toEqual([]);
});

test.describe('a Norwegian phone', () => {
  // Most report Bokmål, "nb", rather than "no".
  test.use({ locale: 'nb-NO' });

  test('shows the Norwegian texts and remembers "no"', async ({ page }) => {
    await openApp(page);
    const tabs = page.locator('tab-bar').getByRole('navigation');
    await expect(tabs.getByRole('button')).toHaveText(['Hjem', 'Økter', 'Utfordringer', 'Mer']);
    // Polled, as the language may be written to the store after the texts are already on screen.
    await expect.poll(() => readStore(page, 'language')).toBe('no');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('no');
    // The next step names the first workout as its card in the row does, in Norwegian.
    const first = page.locator('tab1-page picture-card').first();
    const title = await first.evaluate((c) => (c as HTMLElement & { heading: string }).heading);
    // Guards the next check: if the card were still in English, a next step in English would match
    // it and the comparison would pass without any translation.
    expect(title).not.toBe('Full Body Burn');
    await expect(page.locator('tab1-page next-step-card')).toContainText(title);
  });
});

test('the screens drawn ahead, unseen, leave the document and the store as they were', async ({
  page,
}) => {
  // Keeps the rooms the app draws a screen in unseen: their shadow roots are closed.
  await page.addInitScript(() => {
    const rooms: ShadowRoot[] = [];
    Object.defineProperty(window, '__rooms', { value: rooms });
    // The player drawn ahead keeps no screen awake.
    const locks = { taken: 0 };
    Object.defineProperty(window, '__locks', { value: locks });
    const request = navigator.wakeLock?.request.bind(navigator.wakeLock);
    // `wakeLock` is absent in some browsers and on insecure origins, so there is nothing to count
    // then. Where it exists, the request is counted and still passed on, so the app behaves as
    // usual.
    if (request)
      navigator.wakeLock.request = (type) => {
        locks.taken += 1;
        return request(type);
      };
    const attach = Element.prototype.attachShadow;
    // A closed root cannot be reached through its host's `shadowRoot`, so it is caught as it is
    // made. An ordinary function is needed here, because `this` is the element the root is
    // attached to; an arrow function would lose it.
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      if (init.mode === 'closed') rooms.push(root);
      return root;
    };
  });
  // Reads the whole content store as one string. `getAll` returns the values in key order, so
  // equal contents give equal strings, and a value added, removed or altered between two calls
  // shows as a difference.
  const everything = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const open = indexedDB.open('tovrek');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('content').objectStore('content').getAll();
            all.onsuccess = () => resolve(JSON.stringify(all.result));
          };
        }),
    );
  await openApp(page);
  await waitForSeed(page);
  const before = await everything();
  const rooms = () =>
    page.evaluate(() =>
      (window as unknown as { __rooms: ShadowRoot[] }).__rooms.map((room) => room.host.isConnected),
    );
  // The workout overview, the calendar, the day overview, the player, the history and the
  // three tabs not shown, each taken away once drawn.
  await expect.poll(rooms, { timeout: 20_000 }).toEqual(Array<boolean>(8).fill(false));
  expect(await everything()).toBe(before);
  expect(await page.evaluate(() => (window as unknown as { __locks: object }).__locks)).toEqual({
    taken: 0,
  });
  // Thrown away, they hear nothing more: a change of what is stored has them neither read
  // nor draw again.
  const drawnAgain = await page.evaluate(async () => {
    const w = window as unknown as { __rooms: ShadowRoot[] };
    const drawn: Record<string, number> = {};
    for (const root of w.__rooms) {
      // Each room's first element is the screen drawn in it. Its `requestUpdate`, the method by
      // which a Lit element asks to be drawn again, is overlaid on the instance with one that
      // counts and then calls the original. This happens before the events are published, so each
      // reaction to them is caught.
      const thrown = root.firstElementChild as HTMLElement & { requestUpdate(): void };
      drawn[thrown.localName] = 0;
      const update = thrown.requestUpdate.bind(thrown);
      thrown.requestUpdate = () => {
        drawn[thrown.localName] += 1;
        update();
      };
    }
    const { bus } = (
      document.querySelector('app-root') as unknown as {
        app: { bus: { publish(name: string): void } };
      }
    ).app;
    for (const name of ['program', 'createchallenge', 'create', 'hometraining', 'home']) {
      bus.publish(`${name}:updated`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    return drawn;
  });
  // Counts are kept by tag name, so eight keys mean eight different screens. It also keeps the
  // next check honest, since `every` is true for an empty list.
  expect(Object.keys(drawnAgain)).toHaveLength(8);
  expect(
    Object.values(drawnAgain).every((n) => n === 0),
    JSON.stringify(drawnAgain),
  ).toBe(true);
  // Ends with the live app: after the hidden screens are gone and the updates have been published,
  // a tab and a workout still have to open and show their rows.
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Workouts' })
    .click();
  await page.locator('tab2-page').getByRole('button', { name: 'Full Body Burn' }).click();
  await expect(page.locator('workout-page li')).not.toHaveCount(0);
});

test('a focus that reaches into a screen drawn unseen is sent back', async ({ page }) => {
  await page.addInitScript(() => {
    const rooms: ShadowRoot[] = [];
    Object.defineProperty(window, '__rooms', { value: rooms });
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      if (init.mode === 'closed') rooms.push(root);
      return root;
    };
  });
  await openApp(page);
  const outcome = await page.evaluate(
    () =>
      new Promise<{ before: string; after: string }>((resolve) => {
        const rooms = (window as unknown as { __rooms: ShadowRoot[] }).__rooms;
        const name = (el: Element | null) => el?.localName ?? 'none';
        const look = () => {
          for (const room of rooms) {
            // An element outside the document cannot take the focus, so rooms already taken away
            // are passed over. The search repeats on each frame because a room stands for a short
            // while; if none ever holds a usable button, the promise stays open and the test times
            // out.
            if (!room.host.isConnected) continue;
            // The first button that takes the focus, however deep in the page's elements.
            const find = (root: ShadowRoot | Element): HTMLButtonElement | null => {
              for (const el of root.querySelectorAll('*')) {
                if (el instanceof HTMLButtonElement && !el.disabled) return el;
                const inner = el.shadowRoot && find(el.shadowRoot);
                if (inner) return inner;
              }
              return null;
            };
            const inner = find(room);
            if (!inner) continue;
            // Both names are read in the same task as the focus call, so the focus has to be sent
            // back at once, not a frame later. For a focus inside a shadow root,
            // `document.activeElement` gives the outer host, so a focus left in the room would
            // show as a different name.
            const before = name(document.activeElement);
            inner.focus();
            resolve({ before, after: name(document.activeElement) });
            return;
          }
          requestAnimationFrame(look);
        };
        look();
      }),
  );
  expect(outcome.after).toBe(outcome.before);
});

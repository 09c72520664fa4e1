/*
 * Drives the training player on a stopped page clock and checks what it speaks, shows and measures
 * at known seconds. The ready helper puts fake speech and media session objects in place, loads
 * the app, stores settings and stops time; launch then opens the player with a list of exercises.
 * From there the page's time moves when a test steps it, so expected texts follow from adding up
 * seconds. The fakes write into one object on window, which the tests copy out through
 * page.evaluate. The layout and contrast tests use the same setup but measure boxes and colours
 * instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  installClock,
  navigate,
  openApp,
  playerCounting,
  readStore,
  waitForSeed,
  writeStore,
} from './helpers';

/**
 * The player as a coach, through the built app: what it says (the phone's speech replaced
 * by a recorder with one voice), the lock screen and headphone buttons (a recording Media
 * Session), a page that is hidden for a while, and the screen held sideways.
 */

interface Recorded {
  said: Array<{ text: string; lang: string; at: number }>;
  session: {
    metadata: { title: string; artist: string; artwork: Array<{ src: string }> } | null;
    playbackState: string;
  };
  /**
   * Keyed by media action. A null means the app took the handler away again; a missing key means
   * it was never set.
   */
  handlers: Record<string, (() => void) | null>;
}

/** Before the app loads: speech with one local voice of `voiceTag` (none when empty). */
async function stubPhone(page: Page, voiceTag: string): Promise<void> {
  // The function is sent to the browser as text, so it can't reach variables of this module; the
  // voice tag has to travel as an argument. It runs again on each page load, so a reload keeps the
  // fakes but starts with empty recordings.
  await page.addInitScript((tag: string) => {
    const said: Recorded['said'] = [];
    const handlers: Recorded['handlers'] = {};
    const voices = tag
      ? [{ lang: tag, name: 'Test voice', localService: true, default: true }]
      : [];
    class Utterance {
      lang = '';
      voice: unknown = null;
      volume = 1;
      constructor(readonly text: string) {}
    }
    const synth = {
      getVoices: () => voices,
      // The silent utterance that unlocks speech in a tap is not speech.
      speak: (u: Utterance) => u.text && said.push({ text: u.text, lang: u.lang, at: Date.now() }),
      cancel: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const session = {
      metadata: null,
      playbackState: 'none',
      // Storing null as well as functions keeps the key in place, which lets a test tell a removed
      // button from one that was never offered.
      setActionHandler: (action: string, fn: (() => void) | null) => (handlers[action] = fn),
      setPositionState: () => undefined,
    };
    // In browsers these are read-only accessors, so a plain assignment would not replace them;
    // defining the property does.
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, writable: true });
    Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
    // Exposes the same objects the fakes write to, not copies, so anything said or set later shows
    // up here too.
    Object.defineProperty(window, '__coach', { value: { said, handlers, session } });
  }, voiceTag);
}

/** What was said and what the lock screen shows, copied out of the page. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const { said, session } = (window as unknown as { __coach: Recorded }).__coach;
    // MediaMetadata keeps its fields on its prototype: copied one by one.
    const m = session.metadata;
    // Stays null when no training is shown, so a test can compare the cleared lock screen with
    // null directly.
    const metadata = m && {
      title: m.title,
      artist: m.artist,
      artwork: m.artwork.map((a) => ({ src: a.src })),
    };
    // The handlers are left out because functions can't be passed from the page to the test. Tests
    // that need them look at them or call them inside the page.
    return {
      said: said.map((s) => ({ ...s })),
      session: { metadata, playbackState: session.playbackState },
    } as Omit<Recorded, 'handlers'>;
  });

const said = async (page: Page) => (await recorded(page)).said.map((s) => s.text);

/** Presses a lock-screen or headphone button. */
const press = (page: Page, action: string) =>
  page.evaluate(
    (a) => (window as unknown as { __coach: Recorded }).__coach.handlers[a]?.(),
    action,
  );

/**
 * Freezes the page's clock one second ahead of its present time. The clock can't be paused at a
 * moment already past, and some time goes by between reading it and pausing it, so the extra
 * second is the margin.
 */
async function stopTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Builds one exercise as the player's link carries it. The last argument marks the side: 0 for an
 * exercise without sides, 1 for left, 2 for right, so a two-sided exercise takes two entries in a
 * row.
 */
const entry = (name: string, image: string, realTime: number, double: 0 | 1 | 2 = 0) => ({
  name,
  image,
  realTime,
  time: `${realTime} seconds`,
  double,
});

/** 3 s countdown, 30 + 20 + 20 s of work, two rests of 10 s: 93 s in all. */
const SHORT = [
  entry('Squat', 'ex2.jpg', 30),
  entry('Lunge', 'ex12.jpg', 20, 1),
  entry('Lunge', 'ex12.jpg', 20, 2),
];

/**
 * Opens the player with the exercises packed as JSON text into the link's parameters, and returns
 * once playerCounting is satisfied. Rests last 10 s unless a test asks for another length.
 */
async function launch(page: Page, exercises: object[], restTime = 10): Promise<void> {
  await navigate(page, '/training', {
    type: 1,
    workout_id: 1,
    difficulty: 1,
    restTime,
    exercises: JSON.stringify(exercises),
    minutes: 2,
    calories: 12,
    name: 'Core Crusher',
    image: 'workout1.jpg',
  });
  await playerCounting(page);
}

/**
 * The order matters. Init scripts affect later page loads only, so the fakes must be added before
 * the app opens. Time is stopped last, because loading and seeding happen while the clock still
 * runs; afterwards a test has to move it by hand.
 */
async function ready(page: Page, voiceTag: string, store: Record<string, string> = {}) {
  await stubPhone(page, voiceTag);
  await installClock(page);
  await openApp(page);
  await waitForSeed(page);
  for (const [key, value] of Object.entries(store)) await writeStore(page, key, value);
  await stopTime(page);
}

// Both languages run through the same test. The link says Core Crusher in each, yet the German
// lock screen is expected to say Bauchkiller, which shows that the name is translated and not just
// copied from the link.
for (const { locale, voice, training, phrases, bars } of [
  {
    locale: 'en-US',
    voice: 'en-US',
    training: 'Core Crusher',
    phrases: [
      'Squat, 30 seconds',
      'Halfway',
      'Rest. Next: Lunge, left side',
      'Lunge, left side, 20 seconds',
      'Rest. Next: Lunge, right side',
      'Last exercise: Lunge, right side, 20 seconds',
      'Well done!',
    ],
    bars: ['0:25', '1 / 3 · 1:25 left'],
  },
  {
    locale: 'de-DE',
    voice: 'de-DE',
    training: 'Bauchkiller',
    phrases: [
      'Squat, 30 Sekunden',
      'Halbzeit',
      'Pause. Als Nächstes: Lunge, linke Seite',
      'Lunge, linke Seite, 20 Sekunden',
      'Pause. Als Nächstes: Lunge, rechte Seite',
      'Letzte Übung: Lunge, rechte Seite, 20 Sekunden',
      'Gut gemacht!',
    ],
    bars: ['0:25', '1 / 3 · noch 1:25'],
  },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a short workout is told as it goes, in the phone’s language, and praised', async ({
      page,
    }) => {
      await ready(page, voice);
      await launch(page, SHORT);
      // The 3 s countdown and 5 s of Squat. That leaves 25 of its 30 s, and 93 - 8 = 85 s of the
      // whole workout, hence 0:25 and 1:25 in the bars.
      await page.clock.runFor(3000 + 5000);
      const root = page.locator('training-page');
      await expect(root.locator('.exercise-bar [role=progressbar]')).toHaveText(bars[0]!);
      await expect(root.locator('.total-bar [role=progressbar]')).toHaveText(bars[1]!);
      // The lock screen names the shipped workout as the app does.
      expect((await recorded(page)).session.metadata?.artist).toBe(training);
      // 8 s have passed, so 85 s more reach the end at 93 s; the half second carries the clock
      // past it.
      await page.clock.runFor(85_000 + 500);
      await expect(page.locator('done-page')).toBeVisible();
      // Gives late speech time to be recorded, so that a phrase too many after the praise would
      // fail the comparison below.
      await page.clock.runFor(3000);
      const r = await recorded(page);
      // Compares the whole list, so order and repeats count too. Halfway is expected once, for the
      // 30 s Squat, and not for the 20 s sides.
      expect(r.said.map((s) => s.text)).toEqual(phrases);
      expect(new Set(r.said.map((s) => s.lang))).toEqual(new Set([voice]));
      // Finished: the lock screen no longer shows the training.
      expect(r.session).toEqual({ metadata: null, playbackState: 'none' });
    });
  });
}

test('the lock screen shows the training and the exercise; its buttons pause, continue and move', async ({
  page,
}) => {
  await ready(page, 'en-US');
  await launch(page, SHORT);
  await page.clock.runFor(3500);
  const root = page.locator('training-page');
  const counter = root.locator('.counter');
  const session = async () => (await recorded(page)).session;

  // Polled because this value comes from a plain function; unlike a locator assertion, it would
  // not be tried again by itself.
  await expect.poll(async () => (await session()).metadata?.title).toBe('Squat');
  let s = await session();
  expect(s.metadata?.artist).toBe('Core Crusher');
  // Compares the path alone, so the test doesn't depend on the host and port the app is served
  // from.
  expect(s.metadata?.artwork.map((a) => new URL(a.src).pathname)).toEqual(['/assets/imgs/ex2.jpg']);
  expect(s.playbackState).toBe('playing');

  await press(page, 'pause');
  await expect(root.locator('.overlay.paused')).toBeVisible();
  expect((await session()).playbackState).toBe('paused');
  // A minute is twice the length of Squat. Had the pause not held, the exercise would be over;
  // instead the timer still reads 00:30, the 29.5 s left being rounded up.
  await page.clock.runFor(60_000);
  await press(page, 'play');
  await expect(root.locator('.overlay.paused')).toHaveCount(0);
  await expect(root.getByRole('timer')).toHaveText('00:30');

  // Skipping from an exercise leads straight to the next one: the title is the Lunge itself,
  // without the words that mark a rest.
  await press(page, 'nexttrack');
  await expect(counter).toHaveText('2 / 3');
  s = await session();
  expect(s.metadata?.title).toBe('Lunge (Left side)');
  expect(s.metadata?.artwork.map((a) => new URL(a.src).pathname)).toEqual([
    '/assets/imgs/ex12.jpg',
  ]);
  await press(page, 'previoustrack');
  await expect(counter).toHaveText('1 / 3');

  // A rest shows what comes next, and offers no pause: a rest has none.
  await page.clock.runFor(31_000);
  await expect(root.locator('.overlay.rest')).toBeVisible();
  expect((await session()).metadata?.title).toBe('Next exercise: Lunge (Left side)');
  const offered = (action: string) =>
    page.evaluate(
      (a) => typeof (window as unknown as { __coach: Recorded }).__coach.handlers[a] === 'function',
      action,
    );
  // The 31 s step outlasts the 30 s Squat and ends inside the 10 s rest, so these two checks see
  // the buttons as they are during a rest.
  expect(await offered('pause')).toBe(false);
  expect(await offered('nexttrack')).toBe(true);

  // Left with Quit: the lock screen forgets the training and its buttons go.
  await press(page, 'nexttrack');
  // Skipping the rest starts the Lunge. Waiting for the pause handler to return makes sure that
  // the exercise runs before its Pause button is clicked.
  await expect.poll(() => offered('pause')).toBe(true);
  await root.getByRole('button', { name: 'Pause' }).click();
  await root.getByRole('button', { name: 'Quit' }).click();
  await expect(root).toHaveCount(0);
  s = await session();
  expect([s.metadata, s.playbackState]).toEqual([null, 'none']);
  const handlers = await page.evaluate(() =>
    Object.values((window as unknown as { __coach: Recorded }).__coach.handlers),
  );
  // An empty list would pass this as well, but the checks above have already seen handlers being
  // set, and removed ones stay in the list as null.
  expect(handlers.every((h) => h === null)).toBe(true);
});

// Each row takes away one condition for speech: the sound setting, the voice setting, or a fitting
// voice. The last leaves the store alone and gives the phone a German voice, while the app speaks
// English here.
for (const [what, voice, store] of [
  ['with Sound off', 'en-US', { PLAY_MUSIC: '0' }],
  ['with the voice off', 'en-US', { USE_VOICE: '0' }],
  ['on a phone without a voice for the language', 'de-DE', {}],
] as const) {
  test(`nothing is said ${what}`, async ({ page }) => {
    await ready(page, voice, store);
    await launch(page, SHORT);
    await page.clock.runFor(93_500);
    // Proves that the workout ran to its end, so the empty list below means silence and not a
    // player that never started.
    await expect(page.locator('done-page')).toBeVisible();
    await page.clock.runFor(3000);
    expect(await said(page)).toEqual([]);
  });
}

test('a hidden page comes back where the time says, without a burst of stale phrases', async ({
  page,
}) => {
  await ready(page, 'en-US');
  await launch(page, SHORT);
  await page.clock.runFor(3500);
  const root = page.locator('training-page');
  await expect(root.locator('h1.name')).toHaveText('Squat');

  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // Must be configurable, since the same property is defined twice with different values; the
      // second call would throw otherwise. Both properties are set before the event, because
      // listeners read them when it fires.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  // The phone sleeps: its timers do not run until the time has jumped 40 s.
  await page.clock.fastForward(40_000);
  await visibility('visible');
  // 43.5 s: the first rest ended at 43 s; the left side runs, 0.5 s in.
  await expect(root.locator('.counter')).toHaveText('2 / 3');
  await expect(root.locator('h1.name')).toHaveText('Lunge (Left side)');
  // 19.5 s remain, shown rounded up as 00:20.
  await expect(root.getByRole('timer')).toHaveText('00:20');
  await page.clock.runFor(500);
  // Squat ran from 3 to 33 s and the rest from 33 to 43 s, so Halfway and the rest's phrase both
  // fell due while the page was hidden. Neither may be said late; the next phrase is the one for
  // the exercise now running.
  expect(await said(page)).toEqual(['Squat, 30 seconds', 'Lunge, left side, 20 seconds']);
  // It goes on as before.
  await page.clock.runFor(20_000);
  // The clock stands at 64 s. The left side ended at 63 s, so the second rest has just been
  // announced.
  expect((await said(page)).at(-1)).toBe('Rest. Next: Lunge, right side');
});

/** Whether `inner` lies whole inside `outer`'s box, and wholly above `ceiling`'s top. */
async function placed(inner: Locator, outer: { width: number; height: number }, ceiling: Locator) {
  // An element that isn't shown has no box, and reading its fields then throws, so a missing
  // control fails the test too. Touching the screen's edge or the top of the bars still counts as
  // placed.
  const box = (await inner.boundingBox())!;
  const bars = (await ceiling.boundingBox())!;
  return {
    onScreen: box.x >= 0 && box.y >= 0 && box.x + box.width <= outer.width,
    clearOfBars: box.y + box.height <= bars.y,
  };
}

test('held sideways, every control is on screen and clear of the bars', async ({ page }) => {
  const screen = { width: 844, height: 390 };
  await page.setViewportSize(screen);
  await ready(page, 'en-US');
  await launch(page, SHORT, 20);
  await page.clock.runFor(3000);
  // Moves on to the left side of the Lunge, so the heading is a two-sided name and the rest that
  // follows has a side to announce.
  await page.locator('training-page').getByRole('button', { name: 'Next exercise' }).click();
  const root = page.locator('training-page');
  const bars = root.locator('.bars');
  const all = { onScreen: true, clearOfBars: true };

  // Picture on the left half; name, time and controls on the right.
  const picture = (await root.locator('.picture img').boundingBox())!;
  // The middle is at 844 / 2 = 422 px: the picture must end there at the latest, and the parts
  // checked next must not begin before it.
  expect(picture.x + picture.width).toBeLessThanOrEqual(screen.width / 2);
  for (const part of ['h1.name', '[role=timer]', '.controls']) {
    expect((await root.locator(part).boundingBox())!.x).toBeGreaterThanOrEqual(screen.width / 2);
  }
  for (const name of ['Previous exercise', 'Pause', 'Next exercise']) {
    const control = root.getByRole('button', { name });
    // The second argument of expect names the control in the failure message, which the bare true
    // and false values would not reveal.
    expect(await placed(control, screen, bars), name).toEqual(all);
  }
  await root.getByRole('button', { name: 'Pause' }).click();
  for (const part of ['.quote', '.pause-actions']) {
    expect(await placed(root.locator(part), screen, bars), part).toEqual(all);
  }
  await root.getByRole('button', { name: 'Continue' }).click();
  // The clock stands still during the clicks and measurements, so 20 s brings the Lunge to its end
  // and the 20 s rest on screen.
  await page.clock.runFor(20_000);
  await expect(root.locator('.overlay.rest')).toBeVisible();
  for (const part of ['.rest-title', '.rest-next', '.rest-side', '.break', '.skip']) {
    expect(await placed(root.locator(part), screen, bars), part).toEqual(all);
  }
  // The bars keep the bottom quarter, four fifths of it the exercise bar.
  const footer = (await bars.boundingBox())!;
  // A quarter of 390 px is 97.5 px, and four fifths of that is 78 px. With 0 digits, toBeCloseTo
  // allows a difference of less than half a pixel.
  expect(footer.height).toBeCloseTo(screen.height / 4, 0);
  const exerciseBar = (await root.locator('labelled-bar.exercise-bar').boundingBox())!;
  expect(exerciseBar.height).toBeCloseTo((footer.height * 4) / 5, 0);
});

test('the bars stand out from their tracks, and their texts from both', async ({ page }) => {
  await ready(page, 'en-US');
  await launch(page, SHORT);
  await page.clock.runFor(8000);
  const ratios = await page.locator('training-page labelled-bar').evaluateAll((bars) => {
    // The browser reads the colour, in whatever form the palette writes it.
    const probe = document.createElement('i');
    // The probe has to be in the document, as a detached element has no computed colour to read.
    document.body.append(probe);
    const luminance = (colour: string) => {
      probe.style.color = colour.trim();
      const [r, g, b] = getComputedStyle(probe)
        .color.match(/[\d.]+/g)!
        .map((c) => Number(c) / 255);
      // Undoes the sRGB curve, since contrast is defined on linear light. The weighted sum below
      // runs from 0 for black to 1 for white.
      const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const ratio = (a: string, b: string) => {
      // Puts the lighter colour first, so the order of the arguments doesn't matter. Black and
      // white give 1.05 / 0.05 = 21, two equal colours give 1.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    return bars.map((bar) => {
      const style = getComputedStyle(bar);
      const v = (name: string) => style.getPropertyValue(name);
      // The text can lie over the track and over the fill, each with its own ink, so the weaker of
      // the two contrasts is the one that counts.
      return {
        fill: ratio(v('--bar-fill'), v('--bar-track')),
        ink: Math.min(
          ratio(v('--bar-ink'), v('--bar-track')),
          ratio(v('--bar-ink-on-fill'), v('--bar-fill')),
        ),
      };
    });
  });
  // Without this, a selector that matches nothing would let the loop below pass with no bar
  // checked.
  expect(ratios).toHaveLength(2);
  for (const { fill, ink } of ratios) {
    expect(fill).toBeGreaterThanOrEqual(3);
    expect(ink).toBeGreaterThanOrEqual(4.5);
  }
});

test('upright on a small phone, the picture keeps its place and a two-sided name one line', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await ready(page, 'en-US');
  await launch(page, [
    entry('Single-Leg Glute Bridge', 'ex12.jpg', 30, 1),
    entry('Single-Leg Glute Bridge', 'ex12.jpg', 30, 2),
    entry('Overhead Triceps Extension', 'ex20.jpg', 30),
    entry('Squat', 'ex2.jpg', 30),
  ]);
  await page.clock.runFor(3000);
  const root = page.locator('training-page');
  // Boxes are kept as JSON text because a Set compares objects by identity; as text, equal boxes
  // fall together and one entry remains.
  const boxes: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Waits until the player has moved on, so that each box belongs to the exercise it is taken
    // for.
    await expect(root.locator('.counter')).toHaveText(`${i + 1} / 4`);
    boxes.push(JSON.stringify(await root.locator('.picture').boundingBox()));
    if (i === 0) {
      // The name is whole on its one line, the side on the line below.
      const title = root.locator('h1.name .title');
      // Text that is cut off makes the scroll width larger than the visible width.
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    if (i < 3) await root.getByRole('button', { name: 'Next exercise' }).click();
  }
  expect(new Set(boxes).size).toBe(1);
});

// A British voice is enough for the app in English, so the language has to match but not the
// region.
for (const [voice, shown] of [
  ['en-GB', true],
  ['de-DE', false],
] as const) {
  test(`the More tab ${shown ? 'offers' : 'hides'} the voice on a phone with a ${voice} voice`, async ({
    page,
  }) => {
    await ready(page, voice);
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'More' })
      .click();
    const tab = page.locator('tab5-page');
    // Shows that the tab has been drawn, so that a missing Voice switch isn't merely one that has
    // yet to appear.
    await expect(tab.getByRole('switch', { name: 'Use vibration' })).toBeVisible();
    const toggle = tab.getByRole('switch', { name: 'Voice' });
    if (!shown) {
      // Asked for, and known not to be there: the voice list has been waited for.
      await page.clock.runFor(2000);
      await expect(toggle).toHaveCount(0);
      return;
    }
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The switch is on although nothing is stored: on is the default, and a value is written once
    // the person changes it.
    expect(await readStore(page, 'USE_VOICE')).toBeUndefined();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => readStore(page, 'USE_VOICE')).toBe('0');
    // The clock is still stopped from the setup; it has to run again for the reloaded app to get
    // through its start.
    await page.clock.resume();
    await page.reload();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('tab5-page').getByRole('switch', { name: 'Voice' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
}

/*
 * Drives the app through Playwright and checks what assistive technology gets from it. A sweep
 * over SCREENS runs axe and a size check in both colour schemes; single tests then measure
 * contrast, heading names and pixels; the rest press keys and read where the focus is and what
 * #live-announcer holds. Later tests look up entries of SCREENS by name, so a renamed screen
 * breaks them. The two tests that walk through a training install the page's clock before openApp
 * and stop it after seeding, and from then on move the player along with runFor.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { navigate, openApp, stopTime } from './helpers';
import { SCREENS, controls, seeded } from './screens';

/**
 * Every screen as a screen reader, a keyboard and a finger meet it, in both themes: axe
 * finds nothing serious, the controls are big enough to hit, the focus goes where a person
 * expects it, and the player says what happens in the phone's language.
 */

/**
 * Runs axe. The player's states are held by a stopped clock, and axe waits on timers of its
 * own: the clock is moved on a millisecond at a time until axe is done, a few hundred
 * milliseconds in all, which leaves every state where it was.
 */
async function analyze(page: Page, clockStopped: boolean) {
  let done = false;
  const run = new AxeBuilder({ page }).analyze();
  // The run is started but not awaited, so the loop below can move the clock while axe works.
  // Failure sets the flag as well as success, or a rejected run would leave the loop stepping for
  // ever. The error is not lost: the last line awaits the same promise and throws it.
  run.then(
    () => (done = true),
    () => (done = true),
  );
  while (clockStopped && !done) {
    // A step that lands as axe finishes may find its evaluation gone: axe's answer decides.
    const stepped = await page.clock.runFor(1).then(
      () => true,
      () => false,
    );
    if (!stepped) break;
  }
  return await run;
}

// These loops run while the file loads, so an entry of SCREENS becomes two separate tests, one for
// each scheme, and a failure names both the screen and the theme. The `as const` keeps the literal
// types that colorScheme asks for.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    for (const screen of SCREENS) {
      test(`${screen.name}: nothing for axe to object to, and every control 44px or more`, async ({
        page,
      }) => {
        await screen.open(page);
        // The name decides how the clock is treated: a screen whose name begins with "player" is
        // taken to have a stopped one. A screen that stops the clock under another name would
        // leave axe waiting on timers that never fire, until the test times out.
        const results = await analyze(page, screen.name.startsWith('player'));
        // No finding of any impact is accepted, the minor ones included.
        const found = results.violations.map((v) => ({
          rule: v.id,
          impact: v.impact,
          where: v.nodes.map((n) => n.target.join(' ')),
        }));
        // Comparing the list with an empty one, instead of counting, makes a failure print the
        // rule, its impact and the selectors of the elements.
        expect(found).toEqual([]);

        // One short side is enough to be listed: a control of 60 by 40 fails although it is wide
        // enough.
        const small = (await controls(page)).filter((c) => c.width < 44 || c.height < 44);
        expect(small).toEqual([]);
      });
    }
  });
}

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test("the editor's search field has an edge that shows against the page", async ({ page }) => {
    await SCREENS.find((s) => s.name === 'workout editor')!.open(page);
    const ratio = await page.locator('create-page exercise-catalogue input').evaluate((input) => {
      // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives four, "rgb(0, 0,
      // 0)" three, which is why the alpha below falls back to 1. It counts on channels from 0 to
      // 255. The helpers are declared in here because the callback runs in the browser and cannot
      // reach the test's own scope.
      const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const [r, g, b, a = 1] = rgba(getComputedStyle(input).borderTopColor);
      // The field lies on the page's ground (the catalogue has none of its own).
      const ground = rgba(getComputedStyle(document.body).backgroundColor);
      // A translucent border is seen mixed with what lies under it, so the mix is measured, not
      // the declared colour: a white channel at alpha 0.5 over black is 255 * 0.5 + 0 * 0.5 =
      // 127.5.
      const mixed = [r!, g!, b!].map((v, i) => v * a + ground[i]! * (1 - a));
      // Relative luminance, from 0 for black to 1 for white. The channels are made linear before
      // they are weighted, as the stored values do not grow in proportion to light.
      const lum = (c: number[]) => {
        const [x, y, z] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * x! + 0.7152 * y! + 0.0722 * z!;
      };
      // Sorted lighter first, so the ratio is at least 1 whichever of the two is brighter. White
      // against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
      const [hi, lo] = [lum(mixed), lum(ground)].sort((p, q) => q - p);
      return (hi! + 0.05) / (lo! + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(3);
  });
});

for (const screen of ['workout overview', 'day overview']) {
  test(`${screen}: the rest time changed is said`, async ({ page }) => {
    await SCREENS.find((s) => s.name === screen)!.open(page);
    const stepper = page.locator('rest-stepper');
    const said = stepper.locator('[aria-live="polite"]');
    // The starting value is read from the page, so the test does not depend on the default rest:
    // "Rest 30 seconds" gives 30, and 35 is expected after the press. A text without digits gives
    // NaN, and the last check then fails.
    const before = Number((await said.textContent())?.match(/\d+/)?.[0]);
    await stepper.getByRole('button', { name: 'Rest +5 seconds' }).click();
    await expect(said).toHaveText(`Rest ${before + 5} seconds`);
  });
}

test('headings made of a word and a number are named by the browser with the space between', async ({
  page,
}) => {
  await openApp(page);
  // Asks the browser's accessibility tree for the names it has computed, which the text in the
  // markup alone would not prove. CDP sessions exist in Chromium-based browsers only. The result
  // is one snapshot with no retry, so the callers first wait for the page's content to be visible.
  const headings = async () => {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    return nodes
      .filter((n) => n.role?.value === 'heading' && !n.ignored)
      .map((n) => String(n.name?.value ?? ''));
  };
  await navigate(page, '/day', { day: 1, program_id: 1, program_name: 'Full', days: 30 });
  await expect(page.locator('day-page li').first()).toBeVisible();
  expect(await headings()).toContain('Day 1');
  await page.goBack();
  await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
  await expect(page.locator('workout-page li').first()).toBeVisible();
  expect(await headings()).toContain('14 Exercises');
  await page.goBack();
  const calendar = { id: 1, name: 'C', image2: 'program1.jpg', progress: 0, days: 30 };
  await navigate(page, '/calendar', { ...calendar, description: '' });
  await expect(page.locator('calendar-page .week').first()).toBeVisible();
  // Lower case on both sides leaves the capitals out of the question: what counts is the word, the
  // space and the number.
  expect((await headings()).map((h) => h.toLowerCase())).toContain('week 1');
});

test('a card focused on the Start tab shows its whole ring', async ({ page }) => {
  await openApp(page);
  const card = page.locator('tab1-page picture-card button').first();
  await expect(card).toBeVisible();
  await card.focus();
  const box = (await card.boundingBox())!;
  const shot = PNG.sync.read(await page.screenshot());
  // Boxes are in CSS pixels and the screenshot may be in device pixels. The division takes the
  // viewport to be 390 wide: a shot of 780 gives a scale of 2, so x = 100 is read at column 200.
  const scale = shot.width / 390;
  const at = (x: number, y: number) => {
    // The data holds four bytes a pixel, row after row. Row and column are rounded before they are
    // combined, since a fraction of a row would otherwise shift the column. With a width of 780
    // and a scale of 2, (10, 5) is (10 * 780 + 20) * 4 = 31280.
    const i = (Math.round(y * scale) * shot.width + Math.round(x * scale)) * 4;
    return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  };
  // On each side, just inside the card's edge: the ring's blue (#2f6fed).
  for (const [x, y] of [
    [box.x + 1.5, box.y + box.height / 2],
    [box.x + box.width - 1.5, box.y + box.height / 2],
    [box.x + box.width / 2, box.y + 1.5],
    [box.x + box.width / 2, box.y + box.height - 1.5],
  ] as const) {
    const [r, g, b] = at(x, y);
    // The three differences are added up, which leaves room for slight blending at the edge but
    // not for another colour: white would give 208 + 144 + 18 = 370.
    expect(Math.abs(r! - 0x2f) + Math.abs(g! - 0x6f) + Math.abs(b! - 0xed)).toBeLessThan(40);
  }
});

test('an editor says what a pick or a removal did', async ({ page }) => {
  // Opening it picks the catalogue's first two rows.
  await SCREENS.find((s) => s.name === 'workout editor')!.open(page);
  const region = page.locator('#live-announcer');
  // The region holds the latest message, so the name needed is that of the second pick; nth counts
  // from zero. Reading it from the list keeps the test free of the catalogue's order.
  const second = await page
    .locator('create-page exercise-catalogue li button:not(.info) .name')
    .nth(1)
    .textContent();
  await expect(region).toHaveText(`${second}. Chosen exercises: 2`);
  await page.locator('create-page selection-strip li button').first().click();
  await expect(region).toHaveText('Chosen exercises: 1');
});

test.describe('the focus', () => {
  test('a page opened starts at its heading, and back returns to the card that opened it', async ({
    page,
  }) => {
    await openApp(page, '/tabs/tab2');
    await seeded(page);
    const card = page.locator('tab2-page').getByRole('button', { name: 'Core Crusher' });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('workout-page h1')).toBeFocused();
    await expect(page.locator('workout-page h1')).toHaveText('Core Crusher');

    await page.goBack();
    // Waits until the page has left the DOM, so the focus is checked after the change and not in
    // the middle of it.
    await expect(page.locator('workout-page')).toHaveCount(0);
    await expect(card).toBeFocused();
  });

  test('a finished training left with Continue puts the focus on the Start tab, not nowhere', async ({
    page,
  }) => {
    await openApp(page);
    await seeded(page);
    await navigate(page, '/done', {
      type: 1,
      name: 'Full Body Burn',
      image: 'workout1.jpg',
      minutes: 12,
      calories: 80,
    });
    await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('done-page')).toHaveCount(0);
    await expect(
      page.locator('tab-shell tab-bar').getByRole('button', { name: 'Start' }),
    ).toBeFocused();
  });

  test('a workout saved from the Workouts tab leaves the focus on the Start tab it lands on', async ({
    page,
  }) => {
    await openApp(page, '/tabs/tab2');
    await seeded(page);
    await page.locator('tab2-page').getByRole('button', { name: 'Create Workout' }).first().click();
    const editor = page.locator('create-page');
    await editor.locator('exercise-catalogue li button:not(.info)').first().click();
    // Without `exact`, the name would match any button whose name contains "add" in any case.
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(editor).toHaveCount(0);
    // The button that opened the editor is on the Workouts tab, hidden now.
    await expect(
      page.locator('tab-shell tab-bar').getByRole('button', { name: 'Start' }),
    ).toBeFocused();
  });

  test('an overview opened by a link and left by its back arrow leaves the focus on the Start tab', async ({
    page,
  }) => {
    // Opened by its address, the overview has no card that was pressed to reach it and could take
    // the focus back, so the tab bar's Start button is expected instead.
    await openApp(page, '/workout?id=1&name=Full+Body+Burn');
    await seeded(page);
    await page
      .locator('workout-page app-header')
      .getByRole('button', { name: 'Back' })
      .press('Enter');
    await expect(page.locator('app-root > workout-page')).toHaveCount(0);
    await expect(
      page.locator('tab-shell tab-bar').getByRole('button', { name: 'Start' }),
    ).toBeFocused();
  });

  test('a session deleted in the history hands the focus to the next one, the last to the heading', async ({
    page,
  }) => {
    await SCREENS.find((s) => s.name === 'history')!.open(page);
    const history = page.locator('history-page');
    const deletes = history.locator('.session .delete');
    await expect(deletes).toHaveCount(3);
    const answer = () => page.locator('confirm-dialog').getByRole('button', { name: 'Delete' });
    // The newest, then the one that took its place; the last one left goes too.
    for (const left of [2, 1]) {
      await deletes.first().focus();
      await page.keyboard.press('Enter');
      await answer().click();
      // The count goes from 3 to 2, then to 1. Waiting for it first makes `deletes.first()` below
      // mean the session that moved up, not the one being deleted.
      await expect(deletes).toHaveCount(left);
      await expect(deletes.first()).toBeFocused();
    }
    await deletes.last().focus();
    await page.keyboard.press('Enter');
    await answer().click();
    await expect(deletes).toHaveCount(0);
    await expect(history.locator('#sessions-title')).toBeFocused();
  });

  test('in the player the focus follows what is to be pressed, never under a cover', async ({
    page,
  }) => {
    // Installed before the app loads, so that its timers are the controlled ones. Time still flows
    // by itself after this, which lets the app start and seed; stopTime comes after that.
    await page.clock.install();
    await openApp(page);
    await seeded(page);
    await stopTime(page);
    const entry = { name: 'Banded Squat', image: 'ex2.jpg', realTime: 10, time: '10 seconds' };
    await navigate(page, '/training', {
      type: 1,
      workout_id: 1,
      restTime: 15,
      exercises: JSON.stringify([entry, entry]),
      minutes: 1,
      calories: 5,
      name: 'Full Body Burn',
      image: 'workout1.jpg',
    });
    const player = page.locator('training-page');
    const button = (name: string) => player.getByRole('button', { name, exact: true });
    // Drawn (its code and reads may take a moment), then through its countdown.
    await expect(player.locator('h1')).toBeVisible();
    await page.clock.runFor(3000);
    // Opened, it starts at the exercise's name.
    await expect(player.locator('h1')).toBeFocused();
    await button('Pause').focus();
    await page.keyboard.press('Enter');
    await expect(button('Continue')).toBeFocused();
    // Under the pause, the stage's controls are out of reach.
    await expect(player.locator('.controls')).toHaveAttribute('inert', '');
    // Pressed without a focus() call: it reaches Continue because pausing moved the focus there.
    // Skip is pressed the same way below.
    await page.keyboard.press('Enter');
    await expect(button('Pause')).toBeFocused();
    // To the end of the entry: a rest, with Skip.
    await page.clock.runFor(15_000);
    // The 15 seconds outlast the entry's 10 and use up at most 5 of the 15 seconds of rest, so the
    // rest is still on here. The second entry is there so that the first ends in a rest and not in
    // the end of the training.
    await expect(player.locator('.rest')).toBeVisible();
    await expect(button('Skip')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button('Pause')).toBeFocused();
    await expect(player.locator('.controls')).not.toHaveAttribute('inert');
  });

  test('the keyboard goes through an overview in reading order', async ({ page }) => {
    await openApp(page);
    await seeded(page);
    await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
    const overview = page.locator('workout-page');
    await expect(overview.locator('.row').first()).toBeVisible();
    await expect(overview.locator('h1')).toBeFocused();
    const rows = await overview.locator('.row').count();
    const names: string[] = [];
    // Four controls come before the rows and Start after them, hence 5 + rows. With 14 rows that
    // is 19 presses: names 0 to 3 are the controls, 4 to 17 the rows and 18 is Start. One extra
    // stop on the way would push Start off the end and fail the last check.
    for (let i = 0; i < 5 + rows; i++) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => {
          let el = document.activeElement;
          // document.activeElement stops at the outermost host, so the loop goes down through the
          // shadow roots to the element that really has the focus.
          while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
          return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
        }),
      );
    }
    expect(names.slice(0, 4)).toEqual([
      'Rest -5 seconds',
      'Rest +5 seconds',
      'Loop Bands',
      'Bands with handles',
    ]);
    expect(names[4]).toMatch(/^Squat to Press/);
    expect(names.slice(4 + rows)).toEqual(['Start']);
  });

  test('a dialog and a sheet hold the focus while open and give it back when closed', async ({
    page,
  }) => {
    await openApp(page);
    await seeded(page);
    await navigate(page, '/calendar', { id: 1, name: 'A challenge', progress: 2, days: 30 });
    const reset = page.locator('calendar-page icon-button button');
    await reset.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Inert shuts off everything inside #app, so the dialog, whose Cancel has the focus, has to
    // live outside it.
    await expect(page.locator('#app')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#app')).not.toHaveAttribute('inert');
    // An element in an inert subtree cannot take the focus, so this passes only if inert is lifted
    // before the focus is given back.
    await expect(reset).toBeFocused();

    await navigate(page, '/day', { day: 1, program_id: 1, program_name: 'A challenge', days: 30 });
    const row = page.locator('day-page .row').first();
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(row).toBeFocused();
  });
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  // Texts the app shows in English in every language: a screen reader must read them as
  // English, not spell them out with a German voice.
  const english = [
    { screen: 'workout overview', where: 'workout-page band-choice .caption', text: 'Loop Bands' },
    { screen: 'reset dialog', where: 'confirm-dialog .box', text: 'Confirm!' },
    { screen: 'player paused', where: 'training-page .quote', text: 'GET FIT' },
  ];
  for (const { screen, where, text } of english) {
    test(`${screen}: its English text is marked as English`, async ({ page }) => {
      await SCREENS.find((s) => s.name === screen)!.open(page);
      const marked = page.locator(where).first();
      await expect(marked).toContainText(text);
      // Looks at the attribute on the element itself, not at an inherited language, so `where` has
      // to select the very element that carries `lang`.
      await expect(marked).toHaveAttribute('lang', 'en');
      // The page around it stays German.
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });
  }

  test('the player says each state in German, in order, and never counts down aloud', async ({
    page,
  }) => {
    // Everything the live region says, as it says it.
    await page.addInitScript(() => {
      const said: string[] = [];
      (window as unknown as { __said: string[] }).__said = said;
      // Watches the whole document because the init script runs before the region exists. Empty
      // texts are skipped and a text equal to the last one recorded is not added again, so
      // clearing the region and repeating a message adds nothing.
      new MutationObserver(() => {
        const text = document.getElementById('live-announcer')?.textContent?.trim();
        if (text && said.at(-1) !== text) said.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.clock.install();
    await openApp(page);
    await seeded(page);
    await stopTime(page);
    // As the expected texts show, `double` 1 is spoken as the left side, 2 as the right, and 0
    // names no side.
    const entry = (name: string, double: number) => ({
      name,
      image: 'ex2.jpg',
      realTime: 10,
      time: '10 seconds',
      double,
    });
    await navigate(page, '/training', {
      type: 1,
      workout_id: 1,
      restTime: 15,
      exercises: JSON.stringify([entry('Lunge', 1), entry('Lunge', 2), entry('Squat', 0)]),
      minutes: 1,
      calories: 5,
      name: 'Full Body Burn',
      image: 'workout1.jpg',
    });
    const player = page.locator('training-page');
    const region = page.locator('#live-announcer');
    await expect(region).toHaveText('Mach dich bereit');
    await page.clock.runFor(3000);
    await expect(region).toHaveText('Übung 1 von 3. Lunge (Linke Seite)');
    await page.clock.runFor(10_000);
    await expect(region).toHaveText(
      'Mach eine Pause! 15 Sekunden. Nächste Übung: Lunge (Rechte Seite)',
    );
    await player.getByRole('button', { name: 'Überspringen', exact: true }).click();
    await expect(region).toHaveText('Übung 2 von 3. Lunge (Rechte Seite)');
    await player.getByRole('button', { name: 'Pausieren', exact: true }).click();
    await expect(region).toHaveText('Pausiert');
    await player.getByRole('button', { name: 'Weiter', exact: true }).click();
    await expect(region).toHaveText('Weiter geht’s');
    // Moving on by hand goes straight to the third entry with no rest between. As it is the last,
    // its 10 seconds then lead to the done screen.
    await player.getByRole('button', { name: 'Nächste Übung', exact: true }).click();
    await expect(region).toHaveText('Übung 3 von 3. Squat');
    await page.clock.runFor(10_000);
    await expect(page.locator('done-page')).toBeVisible();
    await expect(region).toHaveText('Training beendet');

    // The checks above see only the text present when they look. Comparing the whole record also
    // catches anything said in between, such as a number of the countdown, and a wrong order.
    expect(await page.evaluate(() => (window as unknown as { __said: string[] }).__said)).toEqual([
      'Mach dich bereit',
      'Übung 1 von 3. Lunge (Linke Seite)',
      'Mach eine Pause! 15 Sekunden. Nächste Übung: Lunge (Rechte Seite)',
      'Übung 2 von 3. Lunge (Rechte Seite)',
      'Pausiert',
      'Weiter geht’s',
      'Übung 3 von 3. Squat',
      'Training beendet',
    ]);
    // The done screen that took the player's place starts at its heading, from its first
    // frame: the paused clock holds the frames too, so one is let through.
    await page.clock.runFor(50);
    await expect(page.locator('done-page h1')).toBeFocused();
  });
});

/*
 * Measures the running app with computed colours, bounding boxes and hit tests rather than by
 * comparing screenshots. Tests take a named entry from `SCREENS`, let its `open` bring the page to
 * that state, then read geometry from the live page. `partBox` and `nameLines` do this for the
 * player, `controls` for the buttons of a whole screen, and `shown` for the theme. Viewport,
 * locale and text size are fixed by `test.use` or `beforeEach` on the surrounding group, so they
 * are in force before a screen opens. Several loops run while the tests are being registered,
 * making one test per screen, phone or language.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readStore } from './helpers';
import { SCREENS, controls, seeded } from './screens';

/** The dark theme, large text and narrow phones, through the built app. */

const LIGHT_BG = 'rgb(238, 238, 238)';
/**
 * Both colours are compared as text, in the form `getComputedStyle` returns. The theme-color meta
 * must therefore spell the colour the same way: `#121418` is the same colour but would not match.
 */
const DARK_BG = 'rgb(18, 20, 24)';

/** The page's background and the status bar's colour, as they are now. */
function shown(page: Page) {
  return page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    statusBar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));
}

/** Where a part of the player is drawn, by its class. */
async function partBox(page: Page, part: string) {
  // `boundingBox` gives null for an element that is not visible, and the `!` only quiets the type
  // checker. Call this for parts that are on show. Coordinates are relative to the viewport, so
  // boxes can be compared with each other and used as tap points.
  return (await page.locator(`training-page .${part}`).first().boundingBox())!;
}

/** The player's heading, the name then its side: each with whether it shows whole. */
function nameLines(page: Page) {
  // A line is whole when its content is no larger than its box in either direction. Text cut off
  // by an ellipsis or a height limit still counts in `scrollWidth` or `scrollHeight`, so clipping
  // shows up although `textContent` is complete.
  return page.locator('training-page h1.name').evaluate((name) =>
    Array.from(name.children).map((line) => ({
      text: line.textContent?.trim(),
      whole: line.scrollWidth <= line.clientWidth && line.scrollHeight <= line.clientHeight,
    })),
  );
}

test('the theme follows the phone until one is chosen on the More tab, and stays chosen', async ({
  page,
}) => {
  // Set before the app opens, so that the first theme it works out is already the dark one.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '/tabs/tab4');
  await seeded(page);
  expect(await shown(page)).toEqual({ background: DARK_BG, statusBar: DARK_BG });
  // Following the phone, it changes with the phone, status bar too.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => shown(page)).toEqual({ background: LIGHT_BG, statusBar: LIGHT_BG });
  // Following the phone by default writes nothing. Choosing "Same as phone" by hand does store a
  // value, `phone`, as the end of this test shows.
  expect(await readStore(page, 'THEME')).toBeUndefined();

  const more = page.locator('tab5-page');
  const option = (name: string) => more.getByRole('radio', { name, exact: true });
  await expect(option('Same as phone')).toBeChecked();
  await option('Dark').check();
  // The colours are read once, without polling: the choice must show at once. Only the store is
  // polled, because its write may land later. That poll also has to pass before the reload below,
  // which could otherwise overtake the write.
  expect(await shown(page)).toEqual({ background: DARK_BG, statusBar: DARK_BG });
  await expect.poll(() => readStore(page, 'THEME')).toBe('dark');

  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(option('Dark')).toBeChecked();
  expect(await shown(page)).toEqual({ background: DARK_BG, statusBar: DARK_BG });

  // Light chosen on a dark phone stays light.
  await page.emulateMedia({ colorScheme: 'dark' });
  await option('Light').check();
  await expect.poll(() => readStore(page, 'THEME')).toBe('light');
  expect(await shown(page)).toEqual({ background: LIGHT_BG, statusBar: LIGHT_BG });
  await option('Same as phone').check();
  await expect.poll(() => readStore(page, 'THEME')).toBe('phone');
  // The phone is still emulated as dark here, so going back to following it must turn the page
  // from light to dark without a reload.
  expect(await shown(page)).toEqual({ background: DARK_BG, statusBar: DARK_BG });
});

test.describe('at 200 % text', () => {
  test.beforeEach(async ({ page }) => {
    // As a phone set to its largest text: every size given in rem doubles.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, at a point where the root
      // element may not exist yet. In that case the size is set once the document has been parsed.
      const grow = () => document.documentElement.style.setProperty('font-size', '200%');
      if (document.documentElement) grow();
      else document.addEventListener('DOMContentLoaded', grow);
    });
  });

  for (const screen of SCREENS) {
    test(`${screen.name}: all text grows and every control stays within the width`, async ({
      page,
    }) => {
      await screen.open(page);
      // Every text shown has grown with it: none is left at a size of its own in px.
      const small = await page.evaluate(() => {
        const found: string[] = [];
        // `querySelectorAll` does not look inside shadow roots, so each one found is visited in
        // turn. Without this the text inside the components would go unmeasured.
        const visit = (root: Document | ShadowRoot) => {
          for (const el of Array.from(root.querySelectorAll('*'))) {
            if (el.shadowRoot) visit(el.shadowRoot);
            // Only an element's own text nodes count. A wrapper whose words all sit in child
            // elements yields an empty string and is skipped, so each text is judged by the font
            // size of the element that directly holds it.
            const text = Array.from(el.childNodes)
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent?.trim())
              .join('');
            if (!text || !el.checkVisibility({ visibilityProperty: true })) continue;
            if (el.closest('.sr-only')) continue;
            // A chart's labels grow only as far as a row of them fits under its bars; its
            // summary and its bars in words grow in full.
            if (el.closest('svg')) continue;
            const px = parseFloat(getComputedStyle(el).fontSize);
            // With the root doubled to 32px, 18px is 0.5625rem, which is 9px at the usual 16px
            // root. That is the same floor the tab labels are held to further down.
            if (px < 18) found.push(`${el.localName} "${text.slice(0, 30)}" ${px}px`);
          }
        };
        visit(document);
        return found;
      });
      expect(small).toEqual([]);
      const width = page.viewportSize()!.width;
      // Controls inside a scroller may lie past the edge, since they can be scrolled into view.
      // The half pixel on either side absorbs fractional layout positions.
      const outside = (await controls(page)).filter(
        (c) => !c.inScroller && (c.left < -0.5 || c.right > width + 0.5),
      );
      expect(outside).toEqual([]);
    });
  }

  test('a toast shown with the update banner up lies above it, clear of its Reload', async ({
    page,
  }) => {
    await SCREENS.find((s) => s.name === 'workout editor')!.open(page);
    await page.evaluate(() => {
      const banner = document.querySelector('update-banner')!;
      // The banner is raised by setting its property directly, so no real update is needed to have
      // it on screen.
      banner.offered = true;
    });
    const banner = page.locator('update-banner .note');
    await expect(banner).toBeVisible();
    await page.locator('create-page').getByRole('button', { name: 'Add', exact: true }).click();
    const toast = page.locator('app-toast .note');
    await expect(toast).toBeVisible();
    // Both boxes are measured only after both notes are visible. The toast's bottom edge must then
    // be at or above the banner's top edge.
    const [t, b] = [(await toast.boundingBox())!, (await banner.boundingBox())!];
    expect(t.y + t.height).toBeLessThanOrEqual(b.y);
  });

  const PHONES = [
    { name: 'portrait', viewport: { width: 360, height: 640 }, locales: ['en', 'de'] },
    { name: 'sideways', viewport: { width: 844, height: 390 }, locales: ['de'] },
  ];
  // This gives three groups: portrait in English and German, and sideways in German. Each needs
  // its own `describe`, because `test.use` applies to a whole group.
  for (const phone of PHONES) {
    for (const locale of phone.locales) {
      test.describe(`${phone.name}, ${locale}`, () => {
        test.use({ viewport: phone.viewport, locale });

        test('a rest shows Skip above the footer, and a tap there skips it', async ({ page }) => {
          await SCREENS.find((s) => s.name === 'player rest')!.open(page);
          const rest = page.locator('training-page .overlay.rest');
          await expect(rest).toBeVisible();
          const skip = await partBox(page, 'skip');
          expect(skip.y + skip.height).toBeLessThanOrEqual((await partBox(page, 'bars')).y);
          // Tapped where it is drawn, unscrolled: the tap reaches Skip, not the footer.
          await page.touchscreen.tap(skip.x + skip.width / 2, skip.y + skip.height / 2);
          await expect(rest).toBeHidden();
        });

        test('in an exercise the time and the controls are whole above the footer, unscrolled', async ({
          page,
        }) => {
          await SCREENS.find((s) => s.name === 'player exercise')!.open(page);
          const bars = await partBox(page, 'bars');
          for (const part of ['time', 'controls']) {
            const box = await partBox(page, part);
            // A negative `y` would mean the part begins above the visible area. The part's name is
            // passed as the message, so a failure says which of the two it was.
            expect(box.y, part).toBeGreaterThanOrEqual(0);
            expect(box.y + box.height, part).toBeLessThanOrEqual(bars.y + 0.5);
          }
        });

        // Returning from the `describe` callback simply registers no more tests, so what follows
        // exists only for the sideways group. A test meant for both phones must go above this
        // line.
        if (phone.name !== 'sideways') return;
        test('the name, its side, what is next, the time and the controls lie clear of each other', async ({
          page,
        }) => {
          await SCREENS.find((s) => s.name === 'player exercise')!.open(page);
          await expect(page.locator('training-page .side')).toHaveText('(Linke Seite)');
          const parts = ['title', 'side', 'next-line', 'time', 'controls'];
          const boxes = await Promise.all(parts.map((part) => partBox(page, part)));
          // The order of `parts` is the expected order from top to bottom. Each box is compared
          // only with the one before it, which is enough to keep all five apart, give or take half
          // a pixel per pair.
          for (let i = 1; i < parts.length; i++) {
            const above = boxes[i - 1]!;
            expect(boxes[i]!.y, `${parts[i]} below ${parts[i - 1]}`).toBeGreaterThanOrEqual(
              above.y + above.height - 0.5,
            );
          }
        });
      });
    }
  }

  test('the exercise name wraps and is shown whole, its side under it', async ({ page }) => {
    await SCREENS.find((s) => s.name === 'player exercise')!.open(page);
    expect(await nameLines(page)).toEqual([
      { text: 'Side Plank Leg Lift', whole: true },
      { text: '(Left side)', whole: true },
    ]);
    const title = await partBox(page, 'title');
    expect((await partBox(page, 'side')).y).toBeGreaterThanOrEqual(title.y + title.height - 0.5);
  });
});

test.describe('French on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, locale: 'fr' });

  test('the exercise name wraps and is shown whole, its side under it', async ({ page }) => {
    await SCREENS.find((s) => s.name === 'player exercise')!.open(page);
    expect(await nameLines(page)).toEqual([
      { text: 'Gainage latéral avec levée de jambe', whole: true },
      { text: '(Côté gauche)', whole: true },
    ]);
  });
});

const LANGUAGES = ['en', 'es', 'fr', 'no', 'sv', 'da', 'de', 'it', 'nl', 'pt'];

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const screen of SCREENS) {
    test(`${screen.name}: every control within the width and 44px or more`, async ({ page }) => {
      await screen.open(page);
      const found = await controls(page);
      expect(found.filter((c) => !c.inScroller && (c.left < -0.5 || c.right > 320.5))).toEqual([]);
      // Unlike the width check, this one also covers controls inside scrollers: they may start off
      // screen but must still be large enough to tap.
      expect(found.filter((c) => c.width < 44 || c.height < 44)).toEqual([]);
    });
  }

  for (const code of LANGUAGES) {
    test.describe(code, () => {
      test.use({ locale: code });

      test('every tab label is shown whole', async ({ page }) => {
        await openApp(page);
        const labels = page.locator('tab-bar button span');
        await expect(labels).toHaveCount(4);
        // `evaluateAll` does not wait for anything. These two expectations do, so measuring starts
        // only once there are four labels and the first no longer reads `dashboard`.
        await expect(labels.first()).not.toHaveText('dashboard');
        const fits = await labels.evaluateAll((spans) =>
          spans.map((s) => ({
            text: s.textContent,
            fits: s.scrollWidth <= s.clientWidth && s.scrollHeight <= s.clientHeight,
            px: parseFloat(getComputedStyle(s).fontSize),
            lines: Math.round(s.clientHeight / parseFloat(getComputedStyle(s).lineHeight)),
          })),
        );
        for (const label of fits) {
          expect(label, String(label.text)).toMatchObject({ fits: true });
          // Shrunk within limits: never below 9px, on at most two lines.
          expect(label.px, String(label.text)).toBeGreaterThanOrEqual(9);
          // Lines are the label's height divided by its line height, rounded: 24px at 12px a line
          // gives 2. The label needs a line height that computes to a length, as `normal` would
          // parse to NaN and fail here.
          expect(label.lines, String(label.text)).toBeLessThanOrEqual(2);
        }
      });
    });
  }
});

for (const state of ['player paused', 'player rest']) {
  test(`${state}: the info button, out of reach under the cover, is drawn under it`, async ({
    page,
  }) => {
    await SCREENS.find((s) => s.name === state)!.open(page);
    const box = await partBox(page, 'info');
    const onTop = await page.locator('training-page').evaluate(
      (player, [x, y]) => {
        // Inert, it is not hit at all: made hittable, it must still lie under the cover.
        const info = player.shadowRoot!.querySelector<HTMLElement>('.info')!;
        // The change stays on this page, which the test does not use again after the hit test.
        info.inert = false;
        // Asked of the player's shadow root, because `document.elementFromPoint` would return only
        // the host element. `closest` also catches a hit on something inside the button, such as
        // its icon. Null means that something else, or nothing, was hit at the button's centre.
        return player.shadowRoot!.elementFromPoint(x!, y!)?.closest('.info') ?? null;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBeNull();
  });
}

test.describe('held sideways on a phone', () => {
  const screen = { width: 844, height: 390 };
  test.use({ viewport: screen });
  const PICTURED = ['workout overview', 'day overview', 'calendar', 'done screen'];

  // Inside this loop `shown` is a screen and hides the theme helper of the same name. The names in
  // `PICTURED` must match those in `SCREENS` exactly: one without a match gives no test rather
  // than a failing one.
  for (const shown of SCREENS.filter((s) => PICTURED.includes(s.name))) {
    test(`${shown.name}: the picture leaves room for the name and what follows`, async ({
      page,
    }) => {
      await shown.open(page);
      // Limits the lookups to the last element in `app-root`, so that a banner, heading or footer
      // in an earlier sibling is not measured instead.
      const top = page.locator('app-root > :last-child');
      const picture = (await top.locator('.banner').first().boundingBox())!;
      // At most 156px of the 390px height. The width check below, with 0 digits, accepts a
      // difference of less than half a pixel from 844.
      expect(picture.height).toBeLessThanOrEqual(screen.height * 0.4);
      expect(picture.width).toBeCloseTo(screen.width, 0);
      // The heading the screen opens on is whole on the screen, above the footer's button.
      const heading = (await top.locator('h1, h2').first().boundingBox())!;
      const footer = await top.locator('.footer').first().boundingBox();
      expect(heading.y).toBeGreaterThanOrEqual(picture.y);
      // With no visible footer the limit is the bottom of the screen, 390.
      expect(heading.y + heading.height).toBeLessThanOrEqual(footer?.y ?? screen.height);
    });
  }

  for (const tab of ['Workouts tab', 'Challenges tab']) {
    test(`${tab}: two cards side by side, each showing its picture about as it was drawn`, async ({
      page,
    }) => {
      await SCREENS.find((s) => s.name === tab)!.open(page);
      const cards = page.locator('app-root picture-card');
      const [a, b] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
      expect(b.y).toBe(a.y);
      expect(b.x).toBeGreaterThan(a.x + a.width);
      // The pictures are 780 by 440: a card much wider than that would cut them to a strip.
      expect(a.width / a.height).toBeLessThan(2.5);
    });
  }

  test('calendar: a day is a row high, not as tall as it is wide', async ({ page }) => {
    await SCREENS.find((s) => s.name === 'calendar')!.open(page);
    const day = (await page.locator('calendar-page .grid .cell').first().boundingBox())!;
    expect(day.height).toBeGreaterThanOrEqual(44);
    // A cell 120px wide must be under 80px high. Together with the 44px minimum, a cell has to be
    // wider than 66px to pass.
    expect(day.height).toBeLessThan(day.width / 1.5);
  });
});

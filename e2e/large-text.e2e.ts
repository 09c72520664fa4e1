import { expect, test, type Browser, type Page } from '@playwright/test';
import { holdReadsOf, openApp, otherPhone } from './helpers';
import { SCREENS, controls } from './screens';

/**
 * Long words with large text and on small phones: a name or a label is broken between its
 * words, never into pieces of a few letters, and nothing runs off the screen or out of reach.
 */

/** As a phone set to its largest text: every size given in rem doubles. */
async function growText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const grow = () => document.documentElement.style.setProperty('font-size', '200%');
    if (document.documentElement) grow();
    else document.addEventListener('DOMContentLoaded', grow);
  });
}

/**
 * The words of the texts matching `selector` that are drawn over more than one line, or
 * that run out of their element or past the screen's right edge. A line may end after a hyphen, so the parts of a
 * word up to its hyphens are taken one by one. Where the browser can hyphenate, a word it
 * hyphenated in a text that asks for it is fine.
 */
async function brokenWords(page: Page, selector: string): Promise<string[]> {
  const texts = page.locator(selector);
  await expect(texts.first()).toBeVisible();
  return texts.evaluateAll((elements) => {
    const probe = document.createElement('div');
    probe.lang = 'de';
    probe.style.cssText = 'position:absolute;width:4em;hyphens:auto;visibility:hidden';
    probe.textContent = 'Trainingseinstellungen';
    document.body.append(probe);
    const oneLine = parseFloat(getComputedStyle(probe).lineHeight) || probe.clientHeight;
    const hyphenates = probe.clientHeight > oneLine * 1.5;
    probe.remove();

    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of elements) {
      const hyphenated = hyphenates && getComputedStyle(element).hyphens === 'auto';
      const own = element.getBoundingClientRect();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
          const lines = new Set(boxes.map((r) => Math.round(r.bottom)));
          if (lines.size > 1 && !hyphenated) found.push(`"${match[0]}" over ${lines.size} lines`);
          if (boxes.some((r) => r.right > width + 0.5)) found.push(`"${match[0]}" off the screen`);
          else if (boxes.some((r) => r.left < own.left - 0.5 || r.right > own.right + 0.5)) {
            found.push(`"${match[0]}" out of its ${element.localName}`);
          }
        }
      }
    }
    return found;
  });
}

interface Case {
  screen: string;
  locale: string;
  large?: boolean;
  viewport?: { width: number; height: number };
  texts: string[];
  /** The texts are in rows that scroll sideways: a word past the screen's edge is scrolled out. */
  rows?: boolean;
}

const NARROW = { width: 360, height: 640 };

const CASES: Case[] = [
  {
    screen: 'Start tab',
    locale: 'en',
    large: true,
    texts: ['tab-bar button span', 'tab1-page next-step-card button'],
  },
  {
    screen: 'Start tab',
    locale: 'de',
    large: true,
    texts: ['tab-bar button span', 'tab1-page next-step-card button'],
  },
  // The challenges' German names hold words of 18 letters, on cards 260 px wide.
  {
    screen: 'Start tab',
    locale: 'de',
    texts: ['tab1-page picture-card .title'],
    rows: true,
  },
  { screen: 'Challenges tab', locale: 'de', texts: ['tab3-page picture-card .title'] },
  {
    screen: 'Challenges tab',
    locale: 'de',
    viewport: { width: 320, height: 568 },
    texts: ['tab3-page picture-card .title'],
  },
  {
    screen: 'Start tab',
    locale: 'de',
    large: true,
    texts: ['tab1-page picture-card .title'],
    rows: true,
  },
  { screen: 'Challenges tab', locale: 'de', large: true, texts: ['tab3-page picture-card .title'] },
  // Two cards side by side: "70-Day Total Transformation" on half the width.
  {
    screen: 'Challenges tab',
    locale: 'en',
    large: true,
    viewport: { width: 768, height: 1024 },
    texts: ['tab3-page picture-card .title'],
  },
  { screen: 'day overview', locale: 'en', large: true, texts: ['day-page .entry-name'] },
  { screen: 'day overview', locale: 'de', large: true, texts: ['day-page .entry-name'] },
  {
    screen: 'workout editor',
    locale: 'en',
    large: true,
    texts: ['create-page exercise-catalogue .name'],
  },
  {
    screen: 'workout editor',
    locale: 'de',
    viewport: NARROW,
    texts: ['create-page exercise-catalogue .name'],
  },
  { screen: 'done screen', locale: 'de', viewport: NARROW, texts: ['done-page h1'] },
  { screen: 'More tab', locale: 'de', large: true, texts: ['tab5-page .section-heading'] },
  {
    screen: 'history',
    locale: 'de',
    large: true,
    texts: ['history-page .section-title', 'history-page .name'],
  },
];

async function phone(browser: Browser, c: Case) {
  const page = await otherPhone(browser, { locale: c.locale, viewport: c.viewport });
  if (c.large) await growText(page);
  return { context: page.context(), page };
}

test('words are broken only between them and stay on the screen, with large text and on a narrow phone', async ({
  browser,
}) => {
  test.setTimeout(240_000);
  const found: Record<string, string[]> = {};
  for (const c of CASES) {
    const { context, page } = await phone(browser, c);
    await SCREENS.find((s) => s.name === c.screen)!.open(page);
    const size = c.viewport ? `${c.viewport.width} px wide` : '390 px wide';
    const name = `${c.screen}, ${c.locale}, ${size}${c.large ? ', 200 % text' : ''}`;
    const words = (await Promise.all(c.texts.map((t) => brokenWords(page, t))))
      .flat()
      .filter((w) => !(c.rows && w.endsWith('off the screen')));
    found[name] = [...new Set(words)];
    await context.close();
  }
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
});

test.describe('at 200 % text', () => {
  test.beforeEach(({ page }) => growText(page));

  test('Start tab: the room held for the next step while the log is read is as tall as the card', async ({
    page,
  }) => {
    // The log arrives late, so the room is there to be measured first.
    await holdReadsOf(page, 'TRAINING_LOG', 4000);
    await openApp(page, '/tabs/tab1');
    const tab = page.locator('tab1-page');
    await expect(tab.locator('.step-room')).toBeVisible();
    await expect(tab.locator('.totals')).toBeVisible();
    const held = (await tab.locator('.totals').boundingBox())!;
    await expect(tab.locator('next-step-card')).toBeVisible();
    const shown = (await tab.locator('.totals').boundingBox())!;
    expect(Math.abs(shown.y - held.y)).toBeLessThanOrEqual(2);
  });

  test.describe('on a 360 px phone, in German', () => {
    test.use({ viewport: { width: 360, height: 640 }, locale: 'de' });

    test('Start tab: a length wrapped onto two lines keeps its icon whole', async ({ page }) => {
      await openApp(page, '/tabs/tab1');
      const length = page.locator('tab1-page next-step-card .length');
      await expect(length).toContainText('Sekunden');
      const [icon, text] = await Promise.all([
        length.locator('svg').boundingBox(),
        length.locator('span').boundingBox(),
      ]);
      // Wrapped: taller than one line of the icon's height.
      expect(text!.height).toBeGreaterThan(icon!.height * 1.5);
      expect(icon!.width).toBeCloseTo(icon!.height, 0);
    });

    for (const screen of ['workout editor', 'challenge editor']) {
      test(`${screen}: every control is whole within the width`, async ({ page }) => {
        await SCREENS.find((s) => s.name === screen)!.open(page);
        const outside = (await controls(page)).filter(
          (c) => !c.inScroller && (c.left < -0.5 || c.right > 360.5),
        );
        expect(outside).toEqual([]);
      });
    }
  });

  test.describe('held sideways, in German and the dark theme', () => {
    const screen = { width: 844, height: 390 };
    test.use({ viewport: screen, locale: 'de', colorScheme: 'dark' });

    for (const [screen, tag] of [
      ['workout editor', 'create-page'],
      ['challenge editor', 'create-challenge-page'],
    ] as const) {
      test(`${screen}: with exercises chosen, the catalogue is still there to pick from`, async ({
        page,
      }) => {
        // Opening it picks two, one after the other, from the catalogue.
        await SCREENS.find((s) => s.name === screen)!.open(page);
        await page.locator(`${tag} exercise-catalogue li button:not(.info)`).nth(2).click();
        await expect(page.locator(`${tag} selection-strip li`)).toHaveCount(3);
      });
    }

    test('the confirm dialog fits the screen, its heading and both buttons on it', async ({
      page,
    }) => {
      await SCREENS.find((s) => s.name === 'reset dialog')!.open(page);
      const dialog = page.locator('confirm-dialog');
      const box = (await dialog.getByRole('alertdialog').boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
      for (const button of await dialog.getByRole('button').all()) {
        await expect(button).toBeInViewport({ ratio: 1 });
      }
      // Scrolled to, within the box if it must, the heading is whole on the screen.
      const heading = dialog.getByRole('heading');
      await heading.scrollIntoViewIfNeeded();
      await expect(heading).toBeInViewport({ ratio: 1 });
    });
  });
});

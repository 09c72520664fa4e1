import { expect, type Page } from '@playwright/test';
import { navigate, openApp, playerCounting, waitForSeed, writeEntries } from './helpers';

/**
 * Every screen and state a person can reach, each opened from a fresh start, for the checks
 * that walk them all (accessibility, large text, the dark theme). For the player the page's
 * clock is taken over before the app loads, so its states are reached by moving time.
 */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

/** A two-sided entry then a one-sided one: the player shows sides, a rest and what is next. */
const TRAINING = {
  type: 2,
  program_id: 1,
  day: 3,
  days: 30,
  exercises: JSON.stringify([
    {
      name: 'Side Plank Leg Lift',
      image: 'ex56.jpg',
      realTime: 10,
      time: '10 seconds',
      double: 1,
    },
    {
      name: 'Side Plank Leg Lift',
      image: 'ex56.jpg',
      realTime: 10,
      time: '10 seconds',
      double: 2,
    },
    { name: 'Squat to Press', image: 'ex2.jpg', realTime: 10, time: '10 seconds', double: 0 },
  ]),
  minutes: 1,
  calories: 5,
  name: '30-Day Full Body Challenge',
  image: 'program1.jpg',
};

/**
 * Waits until this start has put every content table in place and said so: screens opened
 * before then draw their lists again once it has, and a tap on a row being replaced is lost.
 */
export async function seeded(page: Page): Promise<void> {
  await waitForSeed(page);
  await expect.poll(() => page.evaluate(() => document.querySelector('app-root')?.dbDone)).toBe(5);
}

async function start(page: Page, path = '/', clock = false): Promise<void> {
  if (clock) await page.clock.install();
  await openApp(page, path);
  await seeded(page);
}

async function tab(page: Page, path: string, tag: string): Promise<void> {
  await start(page, path);
  await expect(page.locator(`${tag} picture-card, ${tag} toggle-switch`).first()).toBeVisible();
}

async function workoutOverview(page: Page): Promise<void> {
  await start(page);
  await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
  await expect(page.locator('workout-page .row').first()).toBeVisible();
}

async function calendar(page: Page): Promise<void> {
  await start(page);
  await navigate(page, '/calendar', {
    id: 1,
    name: '30-Day Full Body Challenge',
    image2: 'program1.jpg',
    progress: 3,
    days: 30,
    description: 'Thirty days of whole-body training.',
  });
  await expect(page.locator('calendar-page .cell').first()).toBeVisible();
}

/** Three weeks of a workout and a challenge day, one with an entry skipped. */
async function history(page: Page): Promise<void> {
  await start(page);
  const days = await page.evaluate(() =>
    [20, 9, 1].map((back) => {
      const d = new Date(Date.now() - back * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    }),
  );
  const logged = (date: string, i: number) => ({
    ended_at: `${date}T07:30:00+00:00`,
    date,
    ...(i === 1
      ? { kind: 'challenge', program_id: 1, day: 2, name: '30-Day Full Body Challenge' }
      : { kind: 'workout', workout_id: 1, name: 'Full Body Burn' }),
    band: 2,
    planned_seconds: 900,
    trained_seconds: 840 + i * 60,
    entries_finished: 12,
    entries_skipped: i === 2 ? 1 : 0,
    minutes: 15,
    calories: 60,
  });
  await writeEntries(page, { TRAINING_LOG: JSON.stringify(days.map(logged)) });
  await navigate(page, '/history');
  await expect(page.locator('history-page .session').first()).toBeVisible();
}

/** The player opened and stopped in time; `ms` later it stands where the state needs it. */
async function player(page: Page, ms: number): Promise<void> {
  await start(page, '/', true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await navigate(page, '/training', TRAINING);
  await playerCounting(page);
  if (ms) await page.clock.runFor(ms);
}

async function editor(page: Page, path: string, tag: string, picks: number): Promise<void> {
  await start(page);
  await navigate(page, path);
  const rows = page.locator(`${tag} exercise-catalogue li button:not(.info)`);
  await expect(rows.first()).toBeVisible();
  for (let i = 0; i < picks; i++) await rows.nth(i).click();
  await expect(page.locator(`${tag} selection-strip li`)).toHaveCount(picks);
}

export const SCREENS: Screen[] = [
  { name: 'Start tab', open: (page) => tab(page, '/tabs/tab1', 'tab1-page') },
  { name: 'Workouts tab', open: (page) => tab(page, '/tabs/tab2', 'tab2-page') },
  { name: 'Challenges tab', open: (page) => tab(page, '/tabs/tab3', 'tab3-page') },
  { name: 'More tab', open: (page) => tab(page, '/tabs/tab4', 'tab5-page') },
  { name: 'workout overview', open: workoutOverview },
  {
    name: 'exercise sheet',
    open: async (page) => {
      await workoutOverview(page);
      await page.locator('workout-page .row').first().click();
      await expect(page.locator('exercise-sheet h2')).toBeVisible();
    },
  },
  {
    name: 'day overview',
    open: async (page) => {
      await start(page);
      await navigate(page, '/day', {
        day: 3,
        program_id: 1,
        program_name: '30-Day Full Body Challenge',
        days: 30,
      });
      await expect(page.locator('day-page .row').first()).toBeVisible();
    },
  },
  { name: 'calendar', open: calendar },
  {
    name: 'reset dialog',
    open: async (page) => {
      await calendar(page);
      await page.locator('calendar-page app-header icon-button').click();
      await expect(page.locator('confirm-dialog button').first()).toBeFocused();
    },
  },
  {
    name: 'workout editor',
    open: (page) => editor(page, '/create', 'create-page', 2),
  },
  {
    name: 'challenge editor',
    open: (page) => editor(page, '/createchallenge', 'create-challenge-page', 2),
  },
  { name: 'player countdown', open: (page) => player(page, 0) },
  // Past GO: the first entry's time runs.
  { name: 'player exercise', open: (page) => player(page, 5500) },
  { name: 'player rest', open: (page) => player(page, 14_000) },
  {
    name: 'player paused',
    open: async (page) => {
      await player(page, 6000);
      await page.locator('training-page button.pause').click();
      await expect(page.locator('training-page .overlay.paused')).toBeVisible();
    },
  },
  { name: 'history', open: history },
  {
    name: 'done screen',
    open: async (page) => {
      await start(page);
      await navigate(page, '/done', {
        type: 2,
        name: '30-Day Full Body Challenge',
        image: 'program1.jpg',
        minutes: 12,
        calories: 80,
        day: 3,
      });
      await expect(page.locator('done-page .praise')).toBeVisible();
    },
  },
];

/** A control a finger or the keyboard can reach, where it is drawn. */
export interface ControlBox {
  name: string;
  left: number;
  right: number;
  width: number;
  height: number;
  /** Inside something that scrolls sideways (a row of cards): it may lie beyond the edge. */
  inScroller: boolean;
}

/**
 * Every control shown and reachable on the page, shadow roots included: not those of a
 * covered or inert screen. A control inside a label is measured as its label, which is
 * what a finger hits.
 */
export function controls(page: Page): Promise<ControlBox[]> {
  return page.evaluate(async () => {
    // Measured as they come to rest: an entry that has just arrived is still growing.
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of Array.from(roots[i]!.querySelectorAll('*'))) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    }
    const moving = roots.flatMap((r) => r.getAnimations());
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
    const SELECTOR =
      'button, input, select, textarea, a[href], [role="button"], [role="switch"], [tabindex="0"]';
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const found: ControlBox[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches(SELECTOR)) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        let inert = false;
        let inScroller = false;
        for (let a = parentOf(el); a; a = parentOf(a)) {
          if (a.hasAttribute('inert')) inert = true;
          const style = getComputedStyle(a);
          if (/(auto|scroll)/.test(style.overflowX) && a.scrollWidth > a.clientWidth + 1) {
            inScroller = true;
          }
        }
        if (inert) continue;
        const target = el.closest('label') ?? el;
        const r = target.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const name =
          el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ');
        found.push({
          name: `${el.localName} "${name.slice(0, 40)}"`,
          left: r.left,
          right: r.right,
          width: r.width,
          height: r.height,
          inScroller,
        });
      }
    };
    visit(document);
    return found;
  });
}

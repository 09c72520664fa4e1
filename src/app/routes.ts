import type { App, Params } from '../core/app';
import { rehearse } from './rehearsal';
import '../home/tab1-page';

/**
 * The route table. Pages are loaded when first opened, so the first screen needs only the
 * shell and the Start tab.
 */
export interface RouteDef {
  tag: string;
  load: () => Promise<unknown>;
  /**
   * Work a page can have done ahead, while nobody waits, to open faster later on; `idle`
   * resolves at the next moment the phone has nothing else to do.
   */
  prepare?: (app: App, idle: () => Promise<void>) => Promise<unknown>;
  /**
   * What the page is drawn with once, unseen and still, while nobody waits (see
   * rehearsal.ts). A shipped workout or challenge: the reads are those of a real opening.
   * A tab is drawn so too, and thrown away, before its own page is made ahead, hidden (see
   * preparePages): a page made hidden has neither its styles nor its layout worked out.
   */
  rehearse?: Params;
}

export const PAGES: Record<string, RouteDef> = {
  '/workout': {
    tag: 'workout-page',
    load: () => import('../workouts/workout-page'),
    rehearse: { id: '1', name: '' },
  },
  '/calendar': {
    tag: 'calendar-page',
    load: () => import('../challenges/calendar-page'),
    rehearse: { id: '1', name: '', progress: '0', days: '30' },
  },
  '/day': {
    tag: 'day-page',
    load: () => import('../challenges/day-page'),
    rehearse: { day: '1', program_id: '1', program_name: '', days: '30' },
    prepare: (app, idle) =>
      import('../data/program-rows').then((m) => m.prepareProgramRows(app.store, idle)),
  },
  '/create': { tag: 'create-page', load: () => import('../workouts/create-page') },
  '/createchallenge': {
    tag: 'create-challenge-page',
    load: () => import('../challenges/create-challenge-page'),
  },
  '/training': {
    tag: 'training-page',
    load: () => import('../training/training-page'),
    // One timed exercise of the catalogue: its picture and its name, as a training opens.
    rehearse: {
      type: '1',
      exercises: JSON.stringify([{ name: 'Banded Squat', image: 'ex2.jpg', realTime: 30 }]),
      restTime: '5',
      name: '',
    },
  },
  '/done': { tag: 'done-page', load: () => import('../training/done-page') },
  '/history': { tag: 'history-page', load: () => import('../history/history-page'), rehearse: {} },
};

export interface TabDef extends RouteDef {
  path: string;
  icon: string;
  label: string;
}

export const TABS: TabDef[] = [
  {
    path: 'tab1',
    icon: 'home',
    label: 'dashboard',
    tag: 'tab1-page',
    // The Start tab is where the app opens: it ships with the first bundle, not after it.
    load: () => Promise.resolve(),
  },
  {
    path: 'tab2',
    icon: 'calendar',
    label: 'workouts',
    tag: 'tab2-page',
    load: () => import('../workouts/tab2-page'),
    rehearse: {},
  },
  {
    path: 'tab3',
    icon: 'ribbon',
    label: 'programs',
    tag: 'tab3-page',
    load: () => import('../challenges/tab3-page'),
    rehearse: {},
  },
  {
    // The fourth tab's route and its page's name differ: both are fixed names, kept as given.
    path: 'tab4',
    icon: 'more',
    label: 'more',
    tag: 'tab5-page',
    load: () => import('../home/tab5-page'),
    rehearse: {},
  },
];

/**
 * Loads the code of every page and tab, one at a time, each once `idle` says the phone has
 * nothing else to do; those with work to do ahead come first and do it, the screens before
 * the tabs, whose pages `makeTab` then makes, hidden. A page that fails to load is left to
 * load when it is opened.
 */
export async function preparePages(
  app: App,
  idle: () => Promise<void>,
  makeTab: (tab: string) => Promise<void>,
): Promise<void> {
  const defs: RouteDef[] = [...Object.values(PAGES), ...TABS];
  const ahead = (d: RouteDef) => Boolean(d.prepare || d.rehearse);
  const ordered = [...defs.filter(ahead), ...defs.filter((d) => !ahead(d))];
  for (const def of ordered) {
    await idle();
    try {
      await def.load();
      await def.prepare?.(app, idle);
      // One open already has been drawn where it is seen: its first opening is over.
      if (def.rehearse && !document.querySelector(def.tag)) {
        await rehearse(app, def.tag, def.rehearse, idle);
      }
      // A tab's own page is then made, hidden, after its drawing unseen has worked out the
      // styles it uses: its first showing only unhides it, as every later one does. Not the
      // Start tab's: it places its rows once it is laid out, which a hidden page never is.
      const tab = TABS.find((t) => t === def);
      if (tab && def.rehearse) await makeTab(tab.path);
    } catch {
      // Loaded, or tried again, when it is opened.
    }
  }
}

export const ROOT_PATH = '/tabs/tab1';

/** Where a location leads: a page, a tab of the shell, or (anything unknown) the Start tab. */
export type Destination = { kind: 'page'; path: string } | { kind: 'tab'; tab: string };

export function resolvePath(pathname: string): Destination {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (PAGES[path]) return { kind: 'page', path };
  const tab = /^\/tabs\/(tab[1-4])$/.exec(path)?.[1];
  return { kind: 'tab', tab: tab ?? 'tab1' };
}

import type { App, Arrival, NavigateOptions, Navigator, Params, ParamsIn } from '../core/app';
import { deepActiveElement, focusHeading, refocus } from '../core/focus';
import { closeLayerOnPop, closedLayerStep } from '../core/history-layer';
import { historyStepped, screenChanged, stepAsked } from '../core/tap-shield';
import type { Page } from '../core/page';
import { cancelOpenDialogs } from '../ui/confirm-dialog';
import { PAGES, ROOT_PATH, resolvePath } from './routes';
import { pageForMissingCode } from './page-unavailable';
import type { TabShell } from './tab-shell';

interface Entry {
  /** "/tabs" for the shell, else the page's path. */
  path: string;
  element: HTMLElement;
  /** What had the focus when a page was opened over this one: it gets it back. */
  focus?: HTMLElement | null;
}

interface HistoryState {
  tovrekDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<HistoryState> | null)?.tovrekDepth;
  return typeof d === 'number' && Number.isSafeInteger(d) && d >= 0 ? d : 0;
}

/** Route parameters from a query string: each value a text, as it was sent. */
export function paramsOf(search: string): Params {
  const params: Params = {};
  for (const [k, v] of new URLSearchParams(search)) params[k] = v;
  return params;
}

export function urlOf(path: string, params: ParamsIn = {}): string {
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  const q = query.toString();
  return q ? `${path}?${q}` : path;
}

/**
 * A stack of screens mirrored in the browser's history, so the phone's back gesture and the
 * browser's back button go back like the header's back button. The tab shell sits at the
 * bottom and lives for the run; a page opened on top covers it and is destroyed when left.
 */
export class Router implements Navigator {
  private stack: Entry[] = [];
  /**
   * The history depth of the screen at the bottom of the stack: 0, unless the app was loaded
   * at a later step of its history (a reload, a tab the phone brought back), whose steps
   * under it are the app's own but have no screens in this run.
   */
  private base = 0;
  private app!: App;
  private shell: TabShell | null = null;
  /** A root() whose history steps are still under way. */
  private goingRoot = false;
  /**
   * A history step that back() or root() started and whose popstate has not come yet. Until
   * it comes the page being left is still on screen: a second tap on its back arrow must not
   * go back a second step (out of the app, or past the screen under it).
   */
  private stepping = false;
  /** root() was asked while a step was under way: it is taken once that step has landed. */
  private rootAfterStep = false;
  /** The screen on top when last revealed: when another takes its place, it was left. */
  private shown: Entry | null = null;

  constructor(private readonly outlet: HTMLElement) {}

  start(app: App): void {
    this.app = app;
    window.addEventListener('popstate', (e) => this.onPopState(e.state));
    this.outlet.addEventListener('nav-back', () => this.back());
    this.outlet.addEventListener('select-tab', (e) =>
      this.selectTab(String((e as CustomEvent).detail)),
    );
    const dest = resolvePath(location.pathname);
    if (dest.kind === 'page') {
      // No deeper than the history is long: a state that says more would leave a step back
      // going nowhere.
      this.base = Math.min(depthOf(history.state), history.length - 1);
      history.replaceState({ tovrekDepth: this.base }, '', location.pathname + location.search);
      this.pushPage(dest.path, paramsOf(location.search), 'load');
    } else {
      history.replaceState({ tovrekDepth: 0 }, '', `/tabs/${dest.tab}`);
      this.showShell(dest.tab);
    }
  }

  navigate(path: string, params: ParamsIn = {}, options: NavigateOptions = {}): void {
    if (!PAGES[path]) {
      this.root();
      return;
    }
    const url = urlOf(path, params);
    // A page in place of the one on top, even when that is the only one (the player loaded
    // again by a reload): back or forward must not lead to it again. The shell stays.
    if (options.replace && this.current !== '/tabs') {
      history.replaceState({ tovrekDepth: this.topDepth }, '', url);
      this.popTop();
    } else {
      history.pushState({ tovrekDepth: this.topDepth + 1 }, '', url);
    }
    this.pushPage(path, paramsOf(url.slice(path.length)), 'tap');
  }

  back(): void {
    if (this.stepping) return;
    if (this.topDepth > 0) {
      this.stepping = true;
      stepAsked();
      history.back();
    } else {
      this.resetToRoot();
    }
  }

  root(): void {
    if (this.stepping) {
      // Its distance is known only once the step under way has landed.
      this.rootAfterStep = true;
      return;
    }
    if (this.topDepth > 0) {
      this.goingRoot = true;
      this.stepping = true;
      stepAsked();
      history.go(-this.topDepth);
    } else {
      this.resetToRoot();
    }
  }

  /** The history depth of the screen on top. */
  private get topDepth(): number {
    return this.base + this.stack.length - 1;
  }

  /** The path of the top screen, for tests and the shell. */
  get current(): string {
    return this.stack[this.stack.length - 1]?.path ?? '';
  }

  private selectTab(tab: string): void {
    if (!this.shell || this.current !== '/tabs') return;
    history.replaceState(history.state, '', `/tabs/${tab}`);
    this.shell.select(tab);
  }

  private onPopState(state: unknown): void {
    historyStepped();
    this.stepping = false;
    if (closedLayerStep(state)) {
      // Forward onto a sheet closed since: taken back at once, so that the next back leaves
      // the page rather than a step that shows nothing.
      history.back();
      return;
    }
    // A step that only closed a sheet over the page leaves the screens as they are.
    if (!closeLayerOnPop()) this.followHistory(state);
    if (this.rootAfterStep) {
      this.rootAfterStep = false;
      this.root();
    }
  }

  private followHistory(state: unknown): void {
    const depth = depthOf(state);
    if (depth < this.base) {
      this.landBelow(depth);
      return;
    }
    const index = depth - this.base;
    if (index < this.stack.length - 1) {
      while (this.stack.length > index + 1) this.popTop();
      if (this.goingRoot) {
        // The root is the Start tab, whichever tab the pages were opened from. It is chosen
        // before the shell is shown again: the focus then goes where the Start tab starts,
        // not back to a button of the tab the pages were opened from, hidden at once.
        this.goingRoot = false;
        this.resetToRoot();
        return;
      }
      this.reveal();
      if (this.current === '/tabs') this.selectTabFromLocation();
      return;
    }
    const dest = resolvePath(location.pathname);
    // At the same depth, on the same screen: a step off a sheet's entry that is no longer
    // open (after a reload, say). The screen stays; opened again, it would stand twice.
    if (index === this.stack.length - 1 && dest.kind === 'page' && dest.path === this.current) {
      return;
    }
    // A forward step (or a changed URL at the same depth): open what the location names.
    if (dest.kind === 'page') this.pushPage(dest.path, paramsOf(location.search), 'history');
    else if (this.shell && this.current === '/tabs') this.shell.select(dest.tab);
    else this.resetToRoot();
  }

  /**
   * A step back below every screen of this run (loaded at a later step): they all go, a
   * running player with them, as a step back leaves it; what the location names is opened
   * alone in their place, as a start there would open it.
   */
  private landBelow(depth: number): void {
    while (this.stack.length) this.popTop();
    this.base = depth;
    const dest = resolvePath(location.pathname);
    if (this.goingRoot) {
      this.goingRoot = false;
      this.resetToRoot();
    } else if (dest.kind === 'page') {
      this.pushPage(dest.path, paramsOf(location.search), 'history');
    } else {
      this.shellInPlace(dest.tab);
    }
  }

  private selectTabFromLocation(): void {
    const dest = resolvePath(location.pathname);
    if (dest.kind === 'tab') this.shell?.select(dest.tab);
    else this.shell?.select('tab1');
  }

  /** Replaces everything with the tab shell on the Start tab. */
  private resetToRoot(): void {
    while (this.stack.length && this.current !== '/tabs') this.popTop();
    history.replaceState({ tovrekDepth: 0 }, '', ROOT_PATH);
    this.base = 0;
    if (this.current === '/tabs') {
      // The focus the shell had was on another tab, hidden now: it goes where the Start tab
      // starts instead.
      const shell = this.stack[this.stack.length - 1];
      const leaving = this.shell?.selected !== 'tab1';
      if (shell && leaving) shell.focus = null;
      this.shell?.select('tab1');
      this.reveal();
      // The shell stays on top, so nothing above gives the focus back: it is put there here
      // (a restore, asked on the More tab, lands on the Start tab).
      if (leaving) this.shell?.focusSelectedTab();
    } else {
      this.shellInPlace('tab1');
    }
  }

  /**
   * The shell made in place of the screens left (a page opened on its own, by a link or a
   * reload): the focus they had went with them, and goes where the shell starts.
   */
  private shellInPlace(tab: string): void {
    this.showShell(tab);
    if (!deepActiveElement()) this.shell?.focusSelectedTab();
  }

  /** Makes a tab's page ahead of its first showing (see TabShell.makeAhead). */
  makeTabAhead(tab: string): Promise<void> {
    return this.shell?.makeAhead(tab) ?? Promise.resolve();
  }

  private showShell(tab: string): void {
    if (!this.shell) {
      this.shell = document.createElement('tab-shell');
      this.shell.app = this.app;
    }
    this.shell.selected = tab;
    this.outlet.append(this.shell);
    this.stack.push({ path: '/tabs', element: this.shell });
    this.reveal();
  }

  private pushPage(path: string, params: Params, arrival: Arrival): void {
    const def = PAGES[path];
    if (!def) return;
    const below = this.stack[this.stack.length - 1];
    if (below) below.focus = deepActiveElement();
    const makePage = () => {
      const page = document.createElement(def.tag) as Page;
      page.app = this.app;
      page.params = params;
      page.arrival = arrival;
      page.takesFocus = true;
      return page;
    };
    // Code loaded already (ahead, while idle, or at an earlier opening) makes the page in this
    // task: an import settles only in a later one, after a frame drawn with the placeholder.
    if (customElements.get(def.tag)) {
      const page = makePage();
      this.stack.push({ path, element: page });
      this.outlet.append(page);
      this.reveal();
      return;
    }
    const placeholder = document.createElement('div');
    placeholder.className = 'page-loading';
    const entry: Entry = { path, element: placeholder };
    this.stack.push(entry);
    this.outlet.append(placeholder);
    this.reveal();
    void def.load().then(
      () => {
        // The user may have gone back while the page was loading.
        if (!this.stack.includes(entry)) return;
        const page = makePage();
        placeholder.replaceWith(page);
        entry.element = page;
        this.reveal();
      },
      () => {
        // The page's code is neither served nor cached (a newer version replaced it, say).
        if (!this.stack.includes(entry)) return;
        const shown = pageForMissingCode(this.app);
        if (!shown) return;
        placeholder.replaceWith(shown);
        entry.element = shown;
        this.reveal();
      },
    );
  }

  private popTop(): void {
    const entry = this.stack.pop();
    if (!entry) return;
    // The shell is kept for the whole run, with its tab pages and their subscriptions.
    entry.element.remove();
  }

  /**
   * Only the top screen is shown and reachable; those under it keep their state. A question
   * asked by the screen that was on top goes with it.
   */
  private reveal(): void {
    const onTop = this.stack[this.stack.length - 1] ?? null;
    if (onTop !== this.shown) {
      this.shown = onTop;
      screenChanged();
      cancelOpenDialogs();
    }
    this.stack.forEach((entry, i) => {
      const top = i === this.stack.length - 1;
      const uncovered = top && entry.element.classList.contains('covered');
      if (uncovered) {
        (entry.element as Partial<Page>).pageShown?.();
      }
      entry.element.toggleAttribute('inert', !top);
      entry.element.classList.toggle('covered', !top);
      entry.element.setAttribute('aria-hidden', top ? 'false' : 'true');
      if (uncovered && !refocus(entry.focus)) this.focusLost(entry.element);
    });
  }

  /** The focus goes where the screen on top starts, unless it is on that screen already. */
  focusTop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.focusLost(top.element);
  }

  /**
   * The element that had the focus on a screen shown again is gone (the Start tab drew its
   * cards anew while a training ran): the focus goes where that screen starts, rather than
   * nowhere, from where a screen reader and the keyboard would start over at the top.
   */
  private focusLost(screen: HTMLElement): void {
    if (deepActiveElement() && screen.contains(document.activeElement)) return;
    if (screen === this.shell) this.shell.focusSelectedTab();
    else focusHeading((screen as Partial<Page>).renderRoot ?? screen);
  }
}

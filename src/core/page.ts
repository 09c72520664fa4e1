import { LitElement } from 'lit';
import type { App, Arrival, Params } from './app';
import { ALL_TABLES, EVENTS, type Handler } from './bus';
import { focusHeading } from './focus';
import { followDay } from './day-turn';

/**
 * How long a page's first drawing waits for its first reads (see holdFirstDrawing): past it,
 * the page is drawn with what it has and fills in when they answer.
 */
const FIRST_DRAWING_WAIT_MS = 250;

/**
 * A screen. The router sets `app` and `params` before the element is connected, so a page
 * can read both from its first lifecycle callback on.
 */
export class Page extends LitElement {
  app!: App;
  params: Params = {};
  /** How the page was opened; set by the router with `params`. */
  arrival: Arrival = 'tap';
  /**
   * Set by the router on a page it opens: once drawn, the page puts the focus on its
   * heading, so that a screen reader starts reading there and the keyboard goes on from
   * there. A tab's page leaves the focus on the tab bar.
   */
  takesFocus = false;
  /**
   * Set on a page drawn unseen ahead of its first opening (never by the router): it draws
   * what it would show first and changes nothing, in the store, the phone or the page.
   */
  still = false;

  private readonly unsubscribes: Array<() => void> = [];
  /** What the first drawing waits for, until it has waited (see holdFirstDrawing). */
  private firstDrawing: Promise<unknown> | null = null;

  /**
   * Holds the page's first drawing until `reads` settle, for a short while at most: a page
   * whose reads answer quickly is drawn once, with what they gave, and not first empty and
   * then again full, its cards pushing down what was drawn under them. Call it from the
   * first connectedCallback, before the first drawing.
   */
  protected holdFirstDrawing(reads: Promise<unknown>): void {
    if (this.hasUpdated) return;
    let timer = 0;
    this.firstDrawing = Promise.race([
      reads.catch(() => undefined),
      new Promise((resolve) => (timer = window.setTimeout(resolve, FIRST_DRAWING_WAIT_MS))),
    ]).finally(() => clearTimeout(timer));
  }

  protected override async scheduleUpdate(): Promise<void> {
    const wait = this.firstDrawing;
    if (wait) {
      this.firstDrawing = null;
      await wait;
    }
    super.scheduleUpdate();
  }

  /**
   * Runs `read` again once seeding has put every content table in the store: a screen
   * opened before then (a deep link on a brand-new install) read an empty store.
   */
  protected readAgainWhenSeeded(read: () => void): void {
    this.follow(EVENTS.DATABASE, (count) => {
      if (count === ALL_TABLES) read();
    });
  }

  /**
   * Hears the app's event `name` for as long as the page is open, from this tab and the
   * others: a page kept under another one, or open in a second tab, must not go on showing
   * what has changed since it read it.
   */
  protected follow(name: string, handler: Handler): void {
    this.unsubscribes.push(this.app.bus.subscribe(name, handler));
  }

  /**
   * Calls `turned` for as long as the page is open whenever the phone's day may have
   * changed (see followDay): a page left open past midnight must not go on showing
   * yesterday as today.
   */
  protected followDayTurns(turned: () => void): void {
    this.unsubscribes.push(followDay(this.app.clock, turned));
  }

  /**
   * Hears the app's event `name` for the rest of the run: for a page kept for the run, as a
   * tab's is, which is hidden and shown again but never destroyed. A page drawn unseen and
   * thrown away hears it only while it stands, or it would go on reading and drawing, and
   * be kept, for as long as the app runs.
   */
  protected followForRun(name: string, handler: Handler): void {
    if (this.still) this.follow(name, handler);
    else this.app.bus.subscribe(name, handler);
  }

  /** A routed page is destroyed when left: what it subscribed to goes with it. */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  /**
   * A page is the main part of the screen, unless it marks a main part of its own: then its
   * header, outside that part, is the page's banner.
   */
  protected override firstUpdated(): void {
    if (this.renderRoot.querySelector('main')) {
      this.renderRoot.querySelector('app-header')?.setAttribute('role', 'banner');
    } else {
      this.setAttribute('role', 'main');
    }
    if (this.takesFocus) this.focusStart();
  }

  /**
   * Puts the focus where the page starts (see focusHeading), just before the next frame,
   * once the page's own elements have drawn their insides: the focus makes the browser lay
   * the page out there and then, and from the update it would lay it out half-drawn, and
   * then once more in the frame. A page that draws nothing until its reads have answered
   * calls it again then.
   */
  protected focusStart(): void {
    requestAnimationFrame(() => {
      if (this.isConnected && !this.inert) focusHeading(this.renderRoot);
    });
  }

  /** Called by the router when the page is the top screen again after being covered. */
  pageShown(): void {}

  protected t(key: string): string {
    return this.app.i18n.t(key);
  }
}

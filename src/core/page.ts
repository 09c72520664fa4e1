import { LitElement } from 'lit';
import type { App, Params } from './app';

/**
 * A screen. The router sets `app` and `params` before the element is connected, so a page
 * can read both from its first lifecycle callback on.
 */
export class Page extends LitElement {
  app!: App;
  params: Params = {};

  /** Called by the router when the page is the top screen again after being covered. */
  pageShown(): void {}

  protected t(key: string): string {
    return this.app.i18n.t(key);
  }
}

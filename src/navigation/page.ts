import { LitElement } from 'lit';
import type { App, Params } from '../core/app';

/**
 * A screen. The router sets `app` and `params` before the element is connected, so a page
 * can read both from its first lifecycle callback on.
 */
export class Page extends LitElement {
  app!: App;
  params: Params = {};

  protected t(key: string): string {
    return this.app.i18n.t(key);
  }
}

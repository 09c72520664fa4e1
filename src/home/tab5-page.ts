import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class Tab5Page extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('more')} .back=${false}></app-header>`;
  }
}

customElements.define('tab5-page', Tab5Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab5-page': Tab5Page;
  }
}

import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class Tab1Page extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('dashboard')} .back=${false}></app-header>`;
  }
}

customElements.define('tab1-page', Tab1Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab1-page': Tab1Page;
  }
}

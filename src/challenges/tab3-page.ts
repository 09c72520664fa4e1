import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class Tab3Page extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('programs')} .back=${false}></app-header>`;
  }
}

customElements.define('tab3-page', Tab3Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab3-page': Tab3Page;
  }
}

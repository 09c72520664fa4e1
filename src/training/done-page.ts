import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class DonePage extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('well_done')} .back=${true}></app-header>`;
  }
}

customElements.define('done-page', DonePage);

declare global {
  interface HTMLElementTagNameMap {
    'done-page': DonePage;
  }
}

import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class DayPage extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('day')} .back=${true}></app-header>`;
  }
}

customElements.define('day-page', DayPage);

declare global {
  interface HTMLElementTagNameMap {
    'day-page': DayPage;
  }
}

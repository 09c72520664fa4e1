import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class CreatePage extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('create_workout')} .back=${true}></app-header>`;
  }
}

customElements.define('create-page', CreatePage);

declare global {
  interface HTMLElementTagNameMap {
    'create-page': CreatePage;
  }
}

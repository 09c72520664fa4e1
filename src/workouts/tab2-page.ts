import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class Tab2Page extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.t('workouts')} .back=${false}></app-header>`;
  }
}

customElements.define('tab2-page', Tab2Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab2-page': Tab2Page;
  }
}

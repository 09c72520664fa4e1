import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class TrainingPage extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.params['name'] ?? ''} .back=${true}></app-header>`;
  }
}

customElements.define('training-page', TrainingPage);

declare global {
  interface HTMLElementTagNameMap {
    'training-page': TrainingPage;
  }
}

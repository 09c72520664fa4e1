import { html } from 'lit';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';

/** Placeholder until this screen is built: its header, with a working back button. */
export class WorkoutPage extends Page {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .heading=${this.params['name'] ?? ''} .back=${true}></app-header>`;
  }
}

customElements.define('workout-page', WorkoutPage);

declare global {
  interface HTMLElementTagNameMap {
    'workout-page': WorkoutPage;
  }
}

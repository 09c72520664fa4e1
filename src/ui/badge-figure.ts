import { LitElement, css, html } from 'lit';
import { icon } from './icons';
import './stat-figure';

/**
 * A figure under a round badge with its icon: the Start tab's totals and the workout
 * overview's estimate. The badge takes its colours from --badge-bg and --badge-fg; a row of
 * figures draws its own rules between them.
 */
export class BadgeFigure extends LitElement {
  static override properties = {
    icon: { type: String },
    value: {},
    label: { type: String },
  };

  icon = '';
  value: string | number = '';
  label = '';

  static override styles = css`
    :host {
      flex: 1 1 5.5rem;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--sp-2);
      min-width: 0;
    }
    .badge {
      width: 36px;
      height: 36px;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: var(--badge-bg, var(--c-primary-soft));
      color: var(--badge-fg, var(--c-accent));
    }
    stat-figure {
      flex: none;
      max-width: 100%;
    }
  `;

  override render() {
    return html`<span class="badge">${icon(this.icon, 20)}</span>
      <stat-figure .value=${this.value} .label=${this.label}></stat-figure>`;
  }
}

customElements.define('badge-figure', BadgeFigure);

declare global {
  interface HTMLElementTagNameMap {
    'badge-figure': BadgeFigure;
  }
}

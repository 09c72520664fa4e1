import { LitElement, css, html } from 'lit';
import { styleProps } from './style-props';

/** A bar filled to a percentage (0 to 100; values outside are held to the ends). */
export class ProgressBar extends LitElement {
  static override properties = {
    value: { type: Number },
    label: { type: String },
  };

  value = 0;
  label = '';

  static override styles = css`
    :host {
      display: block;
      height: 8px;
      border-radius: var(--bar-radius, 999px);
      background: var(--bar-track, rgba(0, 0, 0, 0.1));
      overflow: hidden;
    }
    .fill {
      height: 100%;
      background: var(--bar-fill, var(--c-primary));
      border-radius: inherit;
      transition: width var(--bar-speed, 0.3s) linear;
    }
  `;

  override render() {
    const v = Number.isFinite(this.value) ? Math.min(100, Math.max(0, this.value)) : 0;
    return html`<div
      class="fill"
      role="progressbar"
      aria-label=${this.label}
      aria-valuemin="0"
      aria-valuemax="100"
      aria-valuenow=${Math.round(v)}
      ${styleProps({ width: `${v}%` })}
    ></div>`;
  }
}

customElements.define('progress-bar', ProgressBar);

declare global {
  interface HTMLElementTagNameMap {
    'progress-bar': ProgressBar;
  }
}

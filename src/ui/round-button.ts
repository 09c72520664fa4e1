import { LitElement, css, html } from 'lit';
import { styleProps } from './style-props';
import { icon } from './icons';

/**
 * A round button with an icon (the rest-time minus and plus); `label` names it. It is never
 * smaller than 44px, whatever `size` asks: a finger needs that much.
 */
export class RoundButton extends LitElement {
  static override properties = {
    icon: { type: String },
    label: { type: String },
    size: { type: Number },
  };

  icon = 'plus';
  label = '';
  size = 48;

  static override styles = css`
    :host {
      display: inline-block;
    }
    button {
      display: grid;
      place-items: center;
      border: 2px solid var(--c-accent);
      border-radius: 50%;
      background: var(--c-surface);
      color: var(--c-accent);
      cursor: pointer;
      box-shadow: var(--shadow-1);
      transition: transform 0.1s;
    }
    button:active {
      transform: scale(0.92);
      background: var(--c-primary-soft);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
  `;

  override render() {
    const px = `${Math.max(44, this.size)}px`;
    return html`<button aria-label=${this.label} ${styleProps({ width: px, height: px })}>
      ${icon(this.icon, Math.round(this.size / 2))}
    </button>`;
  }
}

customElements.define('round-button', RoundButton);

declare global {
  interface HTMLElementTagNameMap {
    'round-button': RoundButton;
  }
}

import { LitElement, css, html } from 'lit';
import { icon } from './icons';

/** An icon-only button for headers; `label` is its accessible name. */
export class IconButton extends LitElement {
  static override properties = {
    icon: { type: String },
    label: { type: String },
  };

  icon = 'plus';
  label = '';

  static override styles = css`
    :host {
      display: inline-block;
    }
    button {
      width: 44px;
      height: 44px;
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--c-text);
      cursor: pointer;
    }
    button:active {
      background: var(--c-press);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
    }
  `;

  override render() {
    return html`<button aria-label=${this.label}>${icon(this.icon, 26)}</button>`;
  }
}

customElements.define('icon-button', IconButton);

declare global {
  interface HTMLElementTagNameMap {
    'icon-button': IconButton;
  }
}

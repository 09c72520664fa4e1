import { LitElement, css, html } from 'lit';
import { headerButtonStyles } from './header-button-styles';
import { icon } from './icons';

/** An icon-only button for headers; `label` is its accessible name. */
export class IconButton extends LitElement {
  static override properties = {
    icon: { type: String },
    label: { type: String },
  };

  icon = 'plus';
  label = '';

  static override styles = [
    headerButtonStyles,
    css`
      :host {
        display: inline-block;
      }
      button:focus-visible {
        outline: 3px solid var(--c-focus);
      }
    `,
  ];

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

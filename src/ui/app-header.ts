import { LitElement, css, html } from 'lit';
import { headerButtonStyles } from './header-button-styles';
import { icon } from './icons';

/**
 * The header of a page: a back button (raising `nav-back`, which the router answers), the
 * title, and a slot for buttons at its right end.
 */
export class AppHeader extends LitElement {
  static override properties = {
    heading: { type: String },
    back: { type: Boolean },
    backLabel: { type: String, attribute: 'back-label' },
  };

  heading = '';
  back = true;
  backLabel = 'Back';

  static override styles = [
    headerButtonStyles,
    css`
      :host {
        display: block;
        position: sticky;
        top: 0;
        z-index: 5;
        background: var(--c-header);
        color: var(--c-text);
        padding-top: var(--safe-top);
        box-shadow: 0 1px 0 var(--c-line);
      }
      .row {
        display: flex;
        align-items: center;
        gap: var(--sp-1);
        height: 56px;
        padding: 0 var(--sp-2);
      }
      h1 {
        flex: 1;
        margin: 0;
        padding: 0 var(--sp-2);
        font-size: var(--fs-lg);
        font-weight: 800;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      ::slotted(*) {
        flex: none;
      }
    `,
  ];

  override render() {
    return html`<div class="row">
      ${
        this.back
          ? html`<button aria-label=${this.backLabel} @click=${this.goBack}>
              ${icon('back')}
            </button>`
          : ''
      }
      <h1>${this.heading}</h1>
      <slot name="end"></slot>
    </div>`;
  }

  private goBack() {
    this.dispatchEvent(new CustomEvent('nav-back', { bubbles: true, composed: true }));
  }
}

customElements.define('app-header', AppHeader);

declare global {
  interface HTMLElementTagNameMap {
    'app-header': AppHeader;
  }
}

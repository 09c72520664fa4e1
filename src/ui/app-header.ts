import { LitElement, css, html } from 'lit';
import { headerButtonStyles } from './header-button-styles';
import { icon } from './icons';

/**
 * The header of a page: a back button (raising `nav-back`, which the router answers), the
 * title, and a slot for buttons at its right end. A page whose title stands in its body
 * gives no heading: the header then has none rather than an empty one.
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
      .head {
        display: flex;
        align-items: center;
        gap: var(--sp-1);
        min-height: 56px;
        padding: 0 var(--sp-2);
      }
      /* Large text takes a second line rather than lose the end of the title. */
      h1 {
        flex: 1;
        min-width: 0;
        margin: 0;
        padding: var(--sp-1) var(--sp-2);
        font-size: var(--fs-lg);
        font-weight: 800;
        line-height: 1.2;
        display: -webkit-box;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 2;
        line-clamp: 2;
        overflow: hidden;
        overflow-wrap: anywhere;
      }
      h1:focus {
        outline: none;
      }
      .end {
        flex: 1;
      }
      button:focus-visible {
        outline: 3px solid var(--c-focus);
        outline-offset: -3px;
      }
      ::slotted(*) {
        flex: none;
      }
    `,
  ];

  override render() {
    return html`<div class="head">
      ${
        this.back
          ? html`<button aria-label=${this.backLabel} @click=${this.goBack}>
              ${icon('back')}
            </button>`
          : ''
      }
      ${this.heading ? html`<h1>${this.heading}</h1>` : html`<span class="end"></span>`}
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

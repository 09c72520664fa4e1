import { LitElement, css, html } from 'lit';

/**
 * A line over the app saying that this browser keeps nothing of it (storage refused, as in
 * some private modes and frames): the app still runs, from the content it ships, but a
 * person must know before training that nothing will be kept. It can be put away.
 */
export class StoreNotice extends LitElement {
  static override properties = {
    text: {},
    dismiss: {},
  };

  text = '';
  /** The close button's name. */
  dismiss = '';

  static override styles = css`
    :host {
      position: fixed;
      z-index: 50;
      left: var(--sp-3);
      right: var(--sp-3);
      bottom: calc(64px + var(--sp-3) + var(--safe-bottom, 0px));
      display: flex;
      align-items: center;
      gap: var(--sp-3);
      padding: var(--sp-3) var(--sp-4);
      border-radius: var(--radius-lg);
      background: var(--c-text, #1d1f24);
      color: var(--c-bg, #fff);
      font-size: var(--fs-sm);
      line-height: 1.35;
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.25);
    }
    p {
      flex: 1;
      margin: 0;
    }
    button {
      flex: none;
      min-width: 44px;
      min-height: 44px;
      border: 0;
      border-radius: var(--radius);
      background: transparent;
      color: inherit;
      font: inherit;
      font-weight: 800;
    }
  `;

  override render() {
    return html`<p role="status">${this.text}</p>
      <button @click=${() => this.remove()}>${this.dismiss}</button>`;
  }
}

customElements.define('store-notice', StoreNotice);

declare global {
  interface HTMLElementTagNameMap {
    'store-notice': StoreNotice;
  }
}

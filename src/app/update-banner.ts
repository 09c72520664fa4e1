import { LitElement, css, html, nothing } from 'lit';
import type { Translator } from '../i18n/translator';
import { icon } from '../ui/icons';

/**
 * A small note above the bottom of the screen: a new version is ready, with a button that
 * raises `update-reload`; nothing while the offer is held back. The element itself is the
 * live region and stays in place, empty while there is nothing to offer, so that the text is
 * announced when it appears. It lies over the end of every screen, so it can be put away
 * until the next start (`update-dismissed`, saying whether the focus was on it).
 */
export class UpdateBanner extends LitElement {
  static override properties = {
    offered: { type: Boolean, reflect: true },
    held: { type: Boolean, reflect: true },
    dismissed: { type: Boolean, reflect: true },
  };

  i18n!: Translator;
  /** A new version is ready. */
  offered = false;
  /** The offer waits: taking it now would end what the user is doing. */
  held = false;
  /** Put away by the person: the new version is taken at the next start. */
  dismissed = false;

  static override styles = css`
    :host {
      position: fixed;
      left: 0;
      right: 0;
      /* Clear of the tab bar and of a page's footer button. */
      bottom: calc(var(--safe-bottom) + 80px);
      z-index: 50;
      display: flex;
      justify-content: center;
      padding: 0 var(--sp-3);
      pointer-events: none;
      font-family: var(--font);
    }
    .note {
      display: flex;
      align-items: center;
      gap: var(--sp-3);
      width: min(400px, 100%);
      box-sizing: border-box;
      padding: var(--sp-2) var(--sp-2) var(--sp-2) var(--sp-4);
      border-radius: var(--radius);
      background: var(--c-dark);
      color: #fff;
      box-shadow: var(--shadow-2);
      pointer-events: auto;
      animation: rise 0.2s ease-out;
    }
    span {
      flex: 1;
      font-size: var(--fs-sm);
      font-weight: 600;
      line-height: 1.3;
    }
    button {
      flex: none;
      min-height: 44px;
      padding: 0 var(--sp-4);
      border: 0;
      border-radius: 999px;
      background: var(--c-primary);
      color: #fff;
      font: inherit;
      font-size: var(--fs-sm);
      font-weight: 800;
      white-space: nowrap;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
    .later {
      width: 44px;
      padding: 0;
      display: grid;
      place-items: center;
      background: transparent;
    }
    @keyframes rise {
      from {
        transform: translateY(12px);
        opacity: 0;
      }
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'status');
  }

  override render() {
    if (!this.offered || this.held || this.dismissed) return nothing;
    return html`<div class="note">
      <span>${this.i18n.t('update_ready')}</span>
      <button @click=${this.reload}>${this.i18n.t('update_reload')}</button>
      <button class="later" aria-label=${this.i18n.t('close')} @click=${this.dismiss}>
        ${icon('close', 18)}
      </button>
    </div>`;
  }

  private dismiss(): void {
    const focused = this.shadowRoot?.activeElement != null;
    this.dismissed = true;
    this.dispatchEvent(new CustomEvent('update-dismissed', { detail: { focused } }));
  }

  private reload(): void {
    this.dispatchEvent(new CustomEvent('update-reload'));
  }
}

customElements.define('update-banner', UpdateBanner);

declare global {
  interface HTMLElementTagNameMap {
    'update-banner': UpdateBanner;
  }
}

import { LitElement, css, html } from 'lit';
import { browserClock, type Clock } from '../core/clock';

/** How long a confirmation stays up. */
export const TOAST_MS = 3000;
/**
 * The wait between putting the live region into the page and giving it its text: a screen
 * reader announces a region's changes, not what a region already held when it appeared.
 */
const ANNOUNCE_DELAY = 100;

/**
 * A short confirmation at the foot of the screen, over whatever screen is showing, announced
 * politely to screen readers. It takes no taps and removes itself after TOAST_MS; see
 * `showToast`, which puts it into the page.
 */
export class AppToast extends LitElement {
  static override properties = {
    text: { state: true },
  };

  text = '';
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = browserClock;
  private timer: number | null = null;

  static override styles = css`
    :host {
      position: fixed;
      left: var(--sp-4);
      right: var(--sp-4);
      /* Above the tab bar, where the person lands after a save. */
      bottom: calc(58px + var(--safe-bottom) + var(--sp-4));
      z-index: 900;
      display: flex;
      justify-content: center;
      pointer-events: none;
      font-family: var(--font);
    }
    .note {
      max-width: 100%;
      padding: var(--sp-3) var(--sp-5);
      border-radius: 999px;
      background: var(--c-dark);
      color: #fff;
      font-size: var(--fs-sm);
      font-weight: 700;
      line-height: 1.3;
      text-align: center;
      box-shadow: var(--shadow-2);
      animation: rise 0.2s ease-out;
    }
    @keyframes rise {
      from {
        opacity: 0;
        transform: translateY(8px);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .note {
        animation: none;
      }
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'status');
    this.setAttribute('aria-live', 'polite');
    this.setAttribute('aria-atomic', 'true');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopTimer();
  }

  /** Shows `text` in place of whatever this toast showed, for TOAST_MS from now. */
  show(text: string): void {
    this.stopTimer();
    this.text = '';
    this.timer = this.clock.setTimeout(() => {
      this.text = text;
      this.timer = this.clock.setTimeout(() => this.remove(), TOAST_MS);
    }, ANNOUNCE_DELAY);
  }

  override render() {
    return this.text ? html`<div class="note">${this.text}</div>` : '';
  }

  private stopTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

customElements.define('app-toast', AppToast);

declare global {
  interface HTMLElementTagNameMap {
    'app-toast': AppToast;
  }
}

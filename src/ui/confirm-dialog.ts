import { LitElement, css, html, nothing } from 'lit';
import { openLayer } from '../core/history-layer';
import { holdModal } from './modal';

export interface ConfirmOptions {
  header: string;
  message: string;
  cancel: string;
  ok: string;
  /** The language of these texts when it is not the page's (a question asked in English). */
  lang?: string;
}

/** The questions on screen now; none outlives the screen that asked it. */
const openDialogs = new Set<ConfirmDialog>();

/**
 * A modal question with two buttons; resolves true for the confirming one. It answers once:
 * taken off the page unanswered, it answers Cancel. Escape is the first button's answer.
 * While it is open the app under it is inert; once it is answered, the focus goes back
 * where it was.
 */
export class ConfirmDialog extends LitElement {
  static override properties = {
    options: { attribute: false },
  };

  options: ConfirmOptions = { header: '', message: '', cancel: 'Cancel', ok: 'OK' };
  resolve: (answer: boolean) => void = () => undefined;
  /** Takes the question out of the browser's history (see openLayer). */
  leave: (stepBack?: boolean) => void = () => undefined;
  private release: () => void = () => undefined;

  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: grid;
      place-items: center;
      padding: var(--sp-6);
      background: rgba(20, 22, 30, 0.5);
      animation: fade 0.15s ease-out;
      font-family: var(--font);
    }
    /*
     * Never taller than the screen (a phone held sideways, with large text): the question
     * then scrolls inside the box, and its buttons stay on the screen under it. Its width
     * grows with the text, so that two labels keep their words side by side.
     */
    .box {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      width: min(20rem, 100%);
      max-height: 100%;
      border-radius: var(--radius-lg);
      background: var(--c-surface);
      color: var(--c-text);
      box-shadow: var(--shadow-2);
      overflow: hidden;
    }
    .question {
      flex: 0 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      overflow-wrap: break-word;
      hyphens: auto;
    }
    h2 {
      margin: 0;
      padding: var(--sp-5) var(--sp-5) var(--sp-2);
      font-size: var(--fs-lg);
    }
    p {
      margin: 0;
      padding: 0 var(--sp-5) var(--sp-5);
      line-height: 1.45;
      color: var(--c-muted);
    }
    .buttons {
      flex: none;
      display: flex;
      border-top: 1px solid var(--c-line);
    }
    button {
      flex: 1;
      min-width: 0;
      min-height: 52px;
      padding: var(--sp-2) var(--sp-3);
      overflow-wrap: break-word;
      hyphens: auto;
      border: 0;
      background: transparent;
      font: inherit;
      font-weight: 700;
      color: var(--c-accent);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: -3px;
    }
    button + button {
      border-left: 1px solid var(--c-line);
    }
    button:active {
      background: var(--c-press);
    }
    @keyframes fade {
      from {
        opacity: 0;
      }
    }
  `;

  override render() {
    const o = this.options;
    return html`<div
      class="box"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="h"
      aria-describedby="m"
      lang=${o.lang ?? nothing}
    >
      <div class="question">
        <h2 id="h">${o.header}</h2>
        <p id="m">${o.message}</p>
      </div>
      <div class="buttons">
        <button @click=${() => this.answer(false)}>${o.cancel}</button>
        <button @click=${() => this.answer(true)}>${o.ok}</button>
      </div>
    </div>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.release = holdModal(() => this.answer(false));
  }

  /** Taken off the page unanswered (its screen was left): it answers Cancel. */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.release();
    this.answer(false, false);
  }

  override firstUpdated() {
    this.renderRoot.querySelector<HTMLButtonElement>('button')?.focus();
  }

  /**
   * Answers once. `stepBack` false: the screen under it is being left, by a step of its
   * own, and the question's history step is not to be taken back as well.
   */
  answer(value: boolean, stepBack = true) {
    const resolve = this.resolve;
    this.resolve = () => undefined;
    openDialogs.delete(this);
    this.leave(stepBack);
    this.leave = () => undefined;
    // Taken off the page, it gives the focus back (see holdModal).
    if (this.isConnected) this.remove();
    resolve(value);
  }
}

customElements.define('confirm-dialog', ConfirmDialog);

/**
 * Shows the question over the whole app and answers when a button is tapped, or Cancel when
 * the screen under it is left first (see cancelOpenDialogs).
 */
export function showConfirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = document.createElement('confirm-dialog');
    dialog.options = options;
    dialog.resolve = resolve;
    openDialogs.add(dialog);
    document.body.append(dialog);
    // The phone's back answers Cancel, rather than leave the screen that asked.
    dialog.leave = openLayer(() => dialog.answer(false));
  });
}

/**
 * Answers Cancel to every open question: a question belongs to the screen that asked it, so
 * the router calls this whenever another screen comes on top (the phone's back included).
 */
export function cancelOpenDialogs(): void {
  for (const dialog of [...openDialogs]) dialog.answer(false, false);
}

declare global {
  interface HTMLElementTagNameMap {
    'confirm-dialog': ConfirmDialog;
  }
}

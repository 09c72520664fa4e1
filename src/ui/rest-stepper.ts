import { LitElement, css, html } from 'lit';
import { srOnlyStyles } from './theme';
import './round-button';

/**
 * The rest time's row on both overviews: a minus button, the caption, a plus button. A tap
 * raises `change-rest` with `detail` true for longer, false for shorter; the page changes
 * and stores the time. `rest` and `seconds` are the translated words the buttons are named by;
 * `value` is the time now, which a screen reader is told whenever it changes.
 */
export class RestStepper extends LitElement {
  static override properties = {
    rest: { type: String },
    seconds: { type: String },
    value: { type: Number },
  };

  rest = '';
  seconds = '';
  value: number | null = null;

  static override styles = [
    srOnlyStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: var(--sp-5);
      }
      .label {
        min-width: 72px;
        text-align: center;
        font-size: var(--fs-sm);
        font-weight: 700;
        color: var(--c-muted);
      }
    `,
  ];

  override render() {
    return html`<round-button
        icon="minus"
        label=${`${this.rest} -5 ${this.seconds}`}
        @click=${() => this.change(false)}
      ></round-button>
      <span class="label">${this.rest}</span>
      <round-button
        icon="plus"
        label=${`${this.rest} +5 ${this.seconds}`}
        @click=${() => this.change(true)}
      ></round-button>
      <span class="sr-only" aria-live="polite"
        >${this.value === null ? '' : `${this.rest} ${this.value} ${this.seconds}`}</span
      >`;
  }

  private change(up: boolean): void {
    this.dispatchEvent(new CustomEvent<boolean>('change-rest', { detail: up }));
  }
}

customElements.define('rest-stepper', RestStepper);

declare global {
  interface HTMLElementTagNameMap {
    'rest-stepper': RestStepper;
  }
}

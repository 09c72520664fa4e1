/*
 * Draws one card from five string properties and reports a press of its button as an event.
 * Setting a property to a new value schedules a Lit render, which puts the picture and the words
 * side by side and the length and button in a foot below. The card reads no store and keeps no
 * state besides those properties, so its owner has to supply new values whenever the next step
 * changes.
 */
import { LitElement, css, html, nothing } from 'lit';
import { icon } from '../ui/icons';
import { pictureBackground } from '../ui/shade';
import { styleProps } from '../ui/style-props';

/**
 * The Start tab's answer to "what now?": what to train next, how long it takes, and a
 * button that opens it. It shows what it is given and raises `start-step` when tapped;
 * the tab decides where that leads.
 */
export class NextStepCard extends LitElement {
  /**
   * Lit makes an accessor for each name, and the initial values below must be assigned through it.
   * Fields defined natively on the instance would hide the accessors, and later changes would no
   * longer render.
   */
  static override properties = {
    overline: { type: String },
    heading: { type: String },
    length: { type: String },
    picture: { type: String },
    action: { type: String },
  };

  overline = '';
  /**
   * Used twice: as the visible title, which also names the section, and in the button's accessible
   * name.
   */
  heading = '';
  /** The length in words; "" while it is being worked out. */
  length = '';
  picture = '';
  action = '';

  /**
   * The foot spans both grid columns. `min-width: 0` lets the text column shrink so that a long
   * heading wraps instead of widening the card, and the length's `min-height` holds its line open
   * while it is empty.
   */
  static override styles = css`
    :host {
      display: block;
    }
    section {
      display: grid;
      grid-template-columns: 64px 1fr;
      gap: var(--sp-3);
      padding: var(--sp-3);
      border-radius: var(--radius-lg);
      background: var(--c-surface);
      box-shadow: var(--shadow-1);
    }
    .thumb {
      width: 64px;
      height: 64px;
      border-radius: var(--radius);
      background-color: #3a3f4c;
      background-size: cover;
      background-position: center;
    }
    .text {
      min-width: 0;
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 2px;
    }
    .overline {
      margin: 0;
      color: var(--c-primary-text);
      font-size: var(--fs-xs);
      font-weight: 800;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
    h2 {
      margin: 0;
      font-size: var(--fs-md);
      font-weight: 800;
      line-height: 1.25;
      overflow-wrap: anywhere;
    }
    /*
     * The button keeps the width of its label, however large the text. The length beside it
     * takes a second line if it must; left less than about two words' room (large text), it
     * has the line to itself and the button goes under it.
     */
    .foot {
      grid-column: 1 / -1;
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: var(--sp-2) var(--sp-3);
    }
    .length {
      flex: 1 1 8em;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-height: 1.2em;
      color: var(--c-muted);
      font-size: var(--fs-sm);
      font-weight: 600;
    }
    /* A length that wraps onto two lines takes its room from the words, not the icon. */
    .length svg {
      flex: none;
    }
    button {
      flex: none;
      margin-inline-start: auto;
      min-height: 44px;
      min-width: 96px;
      padding: 0 var(--sp-5);
      border: 0;
      border-radius: 999px;
      background: var(--c-primary);
      color: #fff;
      font: inherit;
      font-weight: 800;
      cursor: pointer;
      box-shadow: var(--shadow-1);
    }
    button:active {
      transform: scale(0.97);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
  `;

  /**
   * The length's span is rendered even when empty, so the foot keeps its layout when the text
   * arrives. The button's name joins both texts: action "Start" and heading "Legs" give "Start:
   * Legs". `start-step` carries no detail and does not bubble, so a listener has to sit on this
   * element itself.
   */
  override render() {
    return html`<section aria-labelledby="step">
      <span
        class="thumb"
        ${styleProps({ 'background-image': pictureBackground(this.picture) })}
      ></span>
      <div class="text">
        <p class="overline">${this.overline}</p>
        <h2 id="step">${this.heading}</h2>
      </div>
      <div class="foot">
        <span class="length">
          ${this.length ? html`${icon('timer', 16)}<span>${this.length}</span>` : nothing}
        </span>
        <button
          aria-label=${`${this.action}: ${this.heading}`}
          @click=${() => this.dispatchEvent(new CustomEvent('start-step'))}
        >
          ${this.action}
        </button>
      </div>
    </section>`;
  }
}

// Runs on import, so loading this module is enough to use the tag. Defining the same name twice
// throws.
customElements.define('next-step-card', NextStepCard);

/**
 * Lets `querySelector` and `createElement` return the card's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'next-step-card': NextStepCard;
  }
}

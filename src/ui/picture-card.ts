import { LitElement, css, html, nothing } from 'lit';
import { styleProps } from './style-props';
import { icon } from './icons';
import { shadedBackground } from './shade';
import { loadPicture } from './warm-pictures';
import { picturePath } from '../core/safe';

/**
 * A page's list of cards, one under the other. On a wide screen (a phone held sideways, a
 * tablet) two go side by side: a card as wide as the screen would show a thin strip of its
 * picture, cut through the heads of the people in it.
 */
export const cardListStyles = css`
  .card-list {
    display: flex;
    flex-direction: column;
    gap: var(--sp-4);
  }
  @media (min-width: 700px) {
    .card-list {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  }
`;

/**
 * A tappable card: a picture under a darkening shade with a white title at its lower left,
 * an optional line under it, a tag, and a small play icon. The whole card is one button.
 */
export class PictureCard extends LitElement {
  static override properties = {
    picture: { type: String },
    heading: { type: String },
    sub: { type: String },
    shadeFrom: { type: Number, attribute: 'shade-from' },
    tag: { type: String },
    current: { type: Boolean },
    play: { type: Boolean },
    footer: { type: String },
    meta: { attribute: false },
    metaLabel: { type: String, attribute: 'meta-label' },
    holdPicture: { type: Boolean, attribute: 'hold-picture' },
  };

  picture = '';
  heading = '';
  sub = '';
  shadeFrom = 50;
  tag = '';
  current = false;
  play = false;
  /** A bar across the foot of the card (the create cards); replaces the title. */
  footer = '';
  /**
   * A small line of figures under the title (length, exercises, days done), each after its
   * icon, and the same in words, which describes the card to a screen reader.
   */
  meta: ReadonlyArray<{ icon: string; text: string }> = [];
  metaLabel = '';

  /**
   * Keeps the card's picture loaded for as long as the card stands, for a card on a page
   * that lives hidden between its showings. A hidden page's background picture is neither
   * asked for nor held by it, and the browser drops a picture nothing holds: a tab kept
   * hidden would ask for every cover again at the tap that shows it, and take its first
   * frame to receive them. One request serves the card and its hold: the browser shares a
   * picture loading or loaded. Not for a card that may be drawn with a picture it never
   * shows (a row whose far cards wait to be scrolled near), which it would load for nothing.
   */
  holdPicture = false;

  private held: HTMLImageElement | null = null;

  static override styles = css`
    /* At least its height; large text makes the card taller rather than cut its title. */
    :host {
      display: block;
      min-height: var(--card-height, 180px);
    }
    button {
      position: relative;
      /* The title's size follows the card's width (see .title). */
      container-type: inline-size;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      align-items: flex-start;
      width: 100%;
      height: 100%;
      min-height: var(--card-height, 180px);
      padding: var(--sp-4);
      border: 0;
      border-radius: var(--card-radius, var(--radius-lg));
      background-color: #3a3f4c;
      background-size: cover;
      background-position: center;
      color: #fff;
      text-align: left;
      overflow: hidden;
      cursor: pointer;
      box-shadow: var(--shadow-1);
      transition: transform 0.15s;
      font: inherit;
    }
    button:active {
      transform: scale(0.98);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: var(--card-focus-offset, 2px);
    }
    /*
     * A name can hold a long word ("Ganzkörperprogramm", "Transformation"): with large text
     * the title is set smaller, as far as a word of 18 bold letters (12.4 em in the widest
     * of the fonts it may get) needs to fit the card's width, but never below its size at
     * the usual text size (--card-title-least). At the usual text size, on a narrow phone,
     * it may go down to four fifths of its size for such a word.
     */
    .title {
      --title-room: 100cqw;
      font-size: min(
        var(--card-title-size, var(--fs-lg)),
        max(
          calc(var(--title-room) / 12.5),
          min(var(--card-title-least, 20px), 0.8 * var(--card-title-size, var(--fs-lg)))
        )
      );
      font-weight: 800;
      line-height: 1.15;
      text-shadow: 0 1px 3px rgba(0, 0, 0, 0.4);
    }
    .sub {
      margin-top: 2px;
      font-size: var(--fs-sm);
      opacity: 0.9;
    }
    /* Room for the play button, on the cards that have one: a card without takes the width. */
    .with-play .title,
    .with-play .sub {
      max-width: calc(100% - 44px);
    }
    .with-play .title {
      --title-room: calc(100cqw - 44px);
    }
    /* A name of any length stays on its card: cut with an ellipsis, whole for screen readers. */
    .title,
    .sub {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      line-clamp: 3;
      overflow: hidden;
      /* A long word (German compounds) is hyphenated in the page's language where the
         browser can, and broken anywhere only where it cannot. */
      hyphens: auto;
      overflow-wrap: anywhere;
    }
    .meta {
      display: flex;
      align-items: center;
      gap: 4px 10px;
      flex-wrap: wrap;
      margin-top: 4px;
      font-size: var(--fs-xs);
      font-weight: 700;
      font-variant-numeric: tabular-nums;
      opacity: 0.92;
      text-shadow: 0 1px 2px rgba(0, 0, 0, 0.4);
    }
    .meta span {
      display: inline-flex;
      align-items: center;
      gap: 3px;
    }
    .tag {
      margin-top: var(--sp-2);
      padding: 3px 10px;
      border-radius: 999px;
      background: rgba(255, 255, 255, 0.22);
      backdrop-filter: blur(4px);
      font-size: var(--fs-xs);
      font-weight: 700;
      letter-spacing: 0.03em;
    }
    .tag.current {
      background: var(--c-primary);
      color: #fff;
      text-transform: uppercase;
    }
    .play {
      position: absolute;
      right: var(--sp-4);
      bottom: var(--sp-4);
      width: 34px;
      height: 34px;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.95);
      color: var(--c-primary);
    }
    .footer {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      align-items: center;
      gap: var(--sp-2);
      padding: var(--sp-3) var(--sp-4);
      background: rgba(0, 0, 0, 0.45);
      font-weight: 800;
    }
  `;

  override willUpdate(changed: Map<string, unknown>) {
    if (!changed.has('picture') && !changed.has('holdPicture')) return;
    const path = this.holdPicture ? picturePath(this.picture) : '';
    if (path === (this.held?.getAttribute('src') ?? '')) return;
    this.held = path ? loadPicture(path) : null;
  }

  override render() {
    const style = { 'background-image': shadedBackground(this.picture, this.shadeFrom) };
    const name = [this.heading || this.footer, this.sub, this.tag].filter(Boolean).join(', ');
    const described = this.meta.length > 0 && this.metaLabel !== '';
    return html`<button
      class=${this.play ? 'with-play' : ''}
      ${styleProps(style)}
      aria-label=${name}
      aria-describedby=${described ? 'meta-words' : nothing}
    >
      ${
        this.footer
          ? html`<span class="footer">${icon('add-circle', 22)} ${this.footer}</span>`
          : html`<span class="title">${this.heading}</span>
              ${this.sub ? html`<span class="sub">${this.sub}</span>` : ''}
              ${
                this.meta.length
                  ? html`<span class="meta" aria-hidden="true">
                      ${this.meta.map((m) => html`<span>${icon(m.icon, 14)}${m.text}</span>`)}
                    </span>`
                  : ''
              }
              ${described ? html`<span id="meta-words" hidden>${this.metaLabel}</span>` : ''}
              ${
                this.tag
                  ? html`<span class="tag ${this.current ? 'current' : ''}">${this.tag}</span>`
                  : ''
              }`
      }
      ${this.play ? html`<span class="play">${icon('play', 18)}</span>` : ''}
    </button>`;
  }
}

customElements.define('picture-card', PictureCard);

declare global {
  interface HTMLElementTagNameMap {
    'picture-card': PictureCard;
  }
}

import { LitElement, css, html } from 'lit';
import { picturePath } from '../core/safe';
import { styleProps } from './style-props';

/** The two band kinds, in the order they are offered (loop bands first). */
export const BAND_KINDS = [
  { value: 2, caption: 'Loop Bands', picture: 'type1.jpg', dimmed: 'type1__b.jpg' },
  { value: 1, caption: 'Bands with handles', picture: 'type2.jpg', dimmed: 'type2__b.jpg' },
] as const;

/**
 * The band kind choice of both overviews: loop bands, then bands with handles, each a
 * picture over its caption. The chosen option shows its full picture and a highlighted
 * caption, the other its dimmed picture. Tapping either option raises `switch-type`; the
 * page flips the kind, so tapping the chosen option switches as well.
 */
export class BandChoice extends LitElement {
  static override properties = {
    type: { type: Number },
    label: { type: String },
  };

  /** The chosen band kind: 2 loop bands, 1 bands with handles. */
  type = 2;
  /** The choice's name, translated by the page. */
  label = '';

  static override styles = css`
    :host {
      display: block;
    }
    .options {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: var(--sp-3);
    }
    button {
      display: flex;
      flex-direction: column;
      padding: 0;
      border: 2px solid transparent;
      border-radius: var(--radius);
      background: var(--c-surface);
      color: var(--c-muted);
      font: inherit;
      overflow: hidden;
      cursor: pointer;
      box-shadow: var(--shadow-1);
      transition:
        border-color 0.15s,
        transform 0.1s;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      transform: scale(0.97);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
    button[aria-pressed='true'] {
      border-color: var(--c-accent);
      color: var(--c-primary-text);
    }
    .picture {
      display: block;
      width: 100%;
      aspect-ratio: 3 / 2;
      background-color: var(--c-placeholder);
      background-size: cover;
      background-position: center;
    }
    .caption {
      flex: 1;
      display: grid;
      place-items: center;
      padding: var(--sp-2) var(--sp-2) var(--sp-3);
      font-size: var(--fs-sm);
      font-weight: 600;
      text-align: center;
      line-height: 1.2;
    }
    button[aria-pressed='true'] .caption {
      background: var(--c-primary-soft);
      font-weight: 800;
    }
  `;

  override render() {
    return html`<div class="options" role="group" aria-label=${this.label}>
      ${BAND_KINDS.map((kind) => {
        const chosen = kind.value === this.type;
        return html`<button aria-pressed=${chosen ? 'true' : 'false'} @click=${this.choose}>
          <span
            class="picture"
            ${styleProps(this.pictureOf(chosen ? kind.picture : kind.dimmed))}
          ></span>
          <span class="caption" lang="en">${kind.caption}</span>
        </button>`;
      })}
    </div>`;
  }

  /** A missing picture leaves the plain tint instead of a broken-image mark. */
  private pictureOf(name: string) {
    const path = picturePath(name);
    return { 'background-image': path ? `url("${path}")` : 'none' };
  }

  private choose() {
    this.dispatchEvent(new CustomEvent('switch-type', { bubbles: true, composed: true }));
  }
}

customElements.define('band-choice', BandChoice);

declare global {
  interface HTMLElementTagNameMap {
    'band-choice': BandChoice;
  }
}

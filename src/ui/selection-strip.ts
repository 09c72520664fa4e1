import { LitElement, css, html, type PropertyValues } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { fillNamed } from '../i18n/fill';
import { icon } from './icons';
import { pictureBackground } from './shade';
import { styleProps } from './style-props';

export interface StripEntry {
  id: number;
  name: string;
}

/** The strip's own words, translated by its owner: the list's name and a remove button's. */
export interface StripWords {
  list: string;
  /** With the placeholders {n} (the place, 1 for the first) and {name}. */
  remove: string;
}

/**
 * The chosen exercises side by side, in the order they will be done: each with its place
 * (1 for the first), its picture, its name and a button that takes it out, raising
 * `remove-entry` with the 0-based position. A newly added entry is scrolled into view.
 */
export class SelectionStrip extends LitElement {
  static override properties = {
    entries: { attribute: false },
    nameOf: { attribute: false },
    words: { attribute: false },
  };

  entries: readonly StripEntry[] = [];
  /** A stored (English) name as shown, in the person's language. */
  nameOf: (name: string) => string = (name) => name;
  words: StripWords = { list: '', remove: '{n}: {name}' };

  static override styles = css`
    :host {
      display: block;
      background: var(--c-surface);
      box-shadow: 0 1px 0 var(--c-line);
    }
    ol {
      display: flex;
      gap: var(--sp-3);
      margin: 0;
      padding: var(--sp-3) var(--sp-4);
      list-style: none;
      overflow-x: auto;
      overscroll-behavior-x: contain;
      scroll-snap-type: x proximity;
      scrollbar-width: none;
    }
    ol::-webkit-scrollbar {
      display: none;
    }
    li {
      position: relative;
      flex: none;
      width: 6.5rem;
      scroll-snap-align: start;
      animation: arrive 0.22s ease-out;
    }
    .picture {
      width: 100%;
      aspect-ratio: 4 / 3;
      border-radius: var(--radius);
      background-color: var(--c-bg);
      background-size: cover;
      background-position: center;
      box-shadow: inset 0 0 0 1px var(--c-line);
    }
    .place {
      position: absolute;
      left: 6px;
      top: 6px;
      min-width: 22px;
      height: 22px;
      padding: 0 6px;
      box-sizing: border-box;
      display: grid;
      place-items: center;
      border-radius: 999px;
      background: var(--c-primary);
      color: #fff;
      font-size: var(--fs-xs);
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .remove {
      position: absolute;
      right: -6px;
      top: -6px;
      width: 44px;
      height: 44px;
      display: grid;
      place-items: center;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .remove span {
      width: 26px;
      height: 26px;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: rgba(29, 34, 48, 0.78);
      color: #fff;
      box-shadow: var(--shadow-1);
    }
    .remove:active span {
      transform: scale(0.9);
    }
    .remove:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: -4px;
      border-radius: 50%;
    }
    .name {
      margin-top: 6px;
      font-size: 0.8125rem;
      font-weight: 600;
      line-height: 1.25;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      min-height: 2.5em;
      /* A word longer than the tile ("Seitwärtsgehen") goes on the next line, hyphenated
         where the browser can, rather than run out of sight without an ellipsis. */
      overflow-wrap: break-word;
      hyphens: auto;
    }
    @keyframes arrive {
      from {
        opacity: 0;
        transform: scale(0.85);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      li {
        animation: none;
      }
    }
  `;

  override render() {
    // Entries are keyed by place: the same exercise may stand several times.
    return html`<ol aria-label=${this.words.list}>
      ${repeat(
        this.entries,
        (_, i) => i,
        (entry, i) =>
          html`<li>
            <div
              class="picture"
              ${styleProps({ 'background-image': pictureBackground(`ex${entry.id}.jpg`) })}
            ></div>
            <span class="place" aria-hidden="true">${i + 1}</span>
            <div class="name">${this.nameOf(entry.name)}</div>
            <button
              class="remove"
              aria-label=${fillNamed(this.words.remove, { n: i + 1, name: this.nameOf(entry.name) })}
              @click=${() => this.removeAt(i)}
            >
              <span>${icon('close', 14)}</span>
            </button>
          </li>`,
      )}
    </ol>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    const before = changed.get('entries') as readonly StripEntry[] | undefined;
    if (before && this.entries.length > before.length) {
      const list = this.renderRoot.querySelector('ol');
      list?.scrollTo({ left: list.scrollWidth, behavior: 'smooth' });
    }
  }

  private removeAt(position: number): void {
    this.dispatchEvent(
      new CustomEvent<number>('remove-entry', { detail: position, bubbles: true, composed: true }),
    );
  }
}

customElements.define('selection-strip', SelectionStrip);

declare global {
  interface HTMLElementTagNameMap {
    'selection-strip': SelectionStrip;
  }
}

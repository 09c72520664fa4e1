/*
 * Draws a searchable list of exercises and reports taps on it, while leaving the selection itself
 * to its owner. Each render filters the whole list by the typed query, cuts the result to the
 * current row limit and counts the chosen ids for the badges. A tap changes nothing here: it sends
 * an event up, and the badge moves once the owner passes a new list of chosen ids down. The row
 * limit is shared by two paths: typing resets it, and a marker row after the last drawn one raises
 * it when it comes near the screen. Each update sets the watch on that marker anew.
 */
import { LitElement, css, html, svg } from 'lit';
import { matchingEntries } from './catalogue-search';
import { icon } from './icons';
import { pictureBackground } from './shade';
import { styleProps } from './style-props';
import { srOnlyStyles } from './theme';

/**
 * One exercise as the catalogue needs it. The entry passed in is also what the events carry, so a
 * caller's richer object comes back to it whole.
 */
export interface CatalogueEntry {
  /**
   * Ties a row to its count and to its picture: id 12 is counted by the 12s in `chosen` and shows
   * `ex12.jpg`. Two entries with one id would share both.
   */
  id: number;
  /**
   * The stored name; rows and search both pass it through `nameOf` first.
   */
  name: string;
}

/** The translated texts of the search field. */
export interface CatalogueWords {
  /** Names the field for screen readers. */
  searchLabel: string;
  searchPlaceholder: string;
  /** Shown when no exercise matches what was typed. */
  noMatch: string;
  /**
   * "Exercise" and "Exercises": after the number of those that match, heard while a search
   * narrows the list.
   */
  exercise: string;
  /**
   * Used for any number but 1.
   */
  exercises: string;
}

/** Rows drawn at first, and added each time the end of the drawn ones comes near. */
const FIRST_PIECE = 80;
/**
 * With more than 280 matches, the limit goes from 80 to 280 to 480 as the person scrolls.
 */
const NEXT_PIECE = 200;

/**
 * Hidden from screen readers, since the field has its own label. The styles let taps through it to
 * the field beneath.
 */
const magnifier = svg`<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2.2"/><path d="m15.5 15.5 5 5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/></svg>`;

/**
 * The exercise catalogue the editors pick from: a search field, then one row per exercise
 * with its picture and name, in the order given, narrowed to the names that match what is
 * typed. Tapping a row raises `add-exercise` with that entry. `chosen` holds the ids
 * picked so far, so each row can show how often it is in the selection.
 */
export class ExerciseCatalogue extends LitElement {
  /**
   * Lit redraws when one of these is assigned a different value, compared by identity. Changing an
   * array in place, such as pushing an id to `chosen`, draws nothing; the owner has to hand over a
   * new array.
   */
  static override properties = {
    exercises: { attribute: false },
    chosen: { attribute: false },
    words: { attribute: false },
    nameOf: { attribute: false },
    infoLabel: {},
    query: { state: true },
    limit: { state: true },
  };

  exercises: readonly CatalogueEntry[] = [];
  /**
   * An exercise picked twice is here twice: the repeats are the count.
   */
  chosen: readonly number[] = [];
  words: CatalogueWords = {
    searchLabel: '',
    searchPlaceholder: '',
    noMatch: '',
    exercise: '',
    exercises: '',
  };
  query = '';
  /** A stored (English) name as shown, in the person's language. */
  nameOf: (name: string) => string = (name) => name;
  /** The name of each row's button that explains its exercise; no such button without. */
  infoLabel = '';
  /**
   * How many rows are drawn: a long catalogue is drawn a piece at a time, the next piece
   * when the end of the last one comes near, so the editor opens at once however many
   * exercises the store holds.
   */
  limit = FIRST_PIECE;
  /**
   * Watches the marker row, with 600px added above and below the screen so that the next rows are
   * drawn before the person reaches the end. Null where the browser has no IntersectionObserver:
   * the optional calls then do nothing and the limit stays at its first piece.
   */
  private readonly nearEnd =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (seen) => {
            // Raising the limit causes a new render, whose `updated` watches the marker again. The
            // limit may pass the number of matches, as `slice` stops at the end of the list.
            if (seen.some((s) => s.isIntersecting)) this.limit += NEXT_PIECE;
          },
          { rootMargin: '600px 0px' },
        )
      : null;

  /**
   * The shared screen reader styles have to be listed here, because page styles do not reach into
   * the shadow root.
   */
  static override styles = [
    srOnlyStyles,
    css`
      :host {
        display: block;
      }
      .search {
        position: relative;
        padding: var(--sp-3) var(--sp-4) var(--sp-1);
      }
      .search svg {
        position: absolute;
        left: calc(var(--sp-4) + 12px);
        top: calc(var(--sp-3) + 12px);
        color: var(--c-muted);
        pointer-events: none;
      }
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 44px;
        padding: 0 var(--sp-3) 0 42px;
        border: 1px solid var(--c-field-edge);
        border-radius: 999px;
        background: var(--c-surface);
        color: var(--c-text);
        font: inherit;
        font-size: var(--fs-md);
      }
      input::placeholder {
        color: var(--c-muted);
        opacity: 1;
      }
      input:focus-visible {
        outline: 3px solid var(--c-focus);
        outline-offset: 1px;
      }
      .empty {
        margin: 0;
        padding: var(--sp-5) var(--sp-4);
        color: var(--c-muted);
        font-size: var(--fs-md);
        text-align: center;
      }
      .empty:empty {
        padding: 0;
      }
      ul {
        margin: 0;
        padding: var(--sp-2) 0;
        list-style: none;
      }
      /*
     * A row is its picture, then its name with the count and the add mark. A name is broken
     * only between words: one whose longest word does not fit beside the picture goes under
     * it, at the full width of the row, rather than be cut into pieces of a few letters.
     */
      button {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: var(--sp-2) var(--sp-3);
        width: 100%;
        /* Narrower than its name's longest word, it stacks rather than push out the info button. */
        min-width: 0;
        min-height: 72px;
        padding: var(--sp-2) var(--sp-4);
        border: 0;
        background: transparent;
        color: var(--c-text);
        font: inherit;
        text-align: left;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      button:active {
        background: var(--c-press);
      }
      button:focus-visible {
        outline: 3px solid var(--c-focus);
        outline-offset: -3px;
      }
      li {
        display: flex;
      }
      li + li {
        border-top: 1px solid var(--c-line);
      }
      .more {
        height: 1px;
      }
      .info {
        flex: none;
        width: 52px;
        justify-content: center;
        padding: 0;
        color: var(--c-muted);
      }
      /*
       * The count lies on the picture's corner: beside the name it would narrow the line, and
       * a row whose name then went under its picture would grow under the finger between two
       * taps, so the second one landed on the row just picked.
       */
      .picture {
        position: relative;
        flex: none;
        width: 76px;
        height: 57px;
        border-radius: 10px;
        background-color: var(--c-surface);
        background-size: cover;
        background-position: center;
        box-shadow: inset 0 0 0 1px var(--c-line);
      }
      /*
     * At least its longest word wide (its least width as a flex item, never more than the
     * row): it shares the picture's line only when that fits.
     */
      .line {
        flex: 1 1 0;
        max-width: 100%;
        display: flex;
        align-items: center;
        gap: var(--sp-3);
      }
      .name {
        flex: 1 1 auto;
        min-width: 0;
        font-size: var(--fs-md);
        font-weight: 600;
        line-height: 1.25;
        /* A word longer than the whole row is hyphenated where the browser knows how. */
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .count {
        position: absolute;
        top: -6px;
        right: -6px;
        min-width: 24px;
        height: 24px;
        padding: 0 7px;
        box-sizing: border-box;
        display: grid;
        place-items: center;
        border-radius: 999px;
        background: var(--c-primary-soft);
        box-shadow: 0 0 0 2px var(--c-surface);
        color: var(--c-primary-text);
        font-size: var(--fs-xs);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .add {
        flex: none;
        width: 36px;
        height: 36px;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: var(--c-surface);
        color: var(--c-accent);
        box-shadow: var(--shadow-1);
      }
    `,
  ];

  override render() {
    const counts = new Map<number, number>();
    // Chosen ids 3, 7, 3 give 3 → 2 and 7 → 1; an id not in the map counts as 0 and gets no badge.
    for (const id of this.chosen) counts.set(id, (counts.get(id) ?? 0) + 1);
    // Filtered before it is cut, so a search also finds exercises whose rows are not drawn yet.
    const matching = matchingEntries(this.exercises, this.query, this.nameOf);
    const shown = matching.slice(0, this.limit);
    // An empty catalogue is not a failed search: the "no match" text needs exercises to search
    // among.
    const none = matching.length === 0 && this.exercises.length > 0;
    // Heard, not seen, while a search narrows the list: the list itself shows the rows.
    const { exercise, exercises } = this.words;
    // A query of blanks matches everything and so announces nothing. One match reads "1" and the
    // singular word, twelve read "12" and the plural.
    const found =
      this.query.trim() && !none
        ? `${matching.length} ${matching.length === 1 ? exercise : exercises}`
        : '';
    // The status paragraph stays in place and only its class and text change, so screen readers
    // notice the new text. Typing also sets the limit back to 80, so a new search starts with a
    // short list again.
    return html`<div class="search" role="search">
        ${magnifier}
        <label class="sr-only" for="search">${this.words.searchLabel}</label>
        <input
          id="search"
          type="search"
          autocomplete="off"
          spellcheck="false"
          enterkeyhint="search"
          placeholder=${this.words.searchPlaceholder}
          .value=${this.query}
          @input=${(e: Event) => {
            this.query = (e.target as HTMLInputElement).value;
            this.limit = FIRST_PIECE;
          }}
          @keydown=${(e: KeyboardEvent) => {
            // Enter puts the phone's keyboard away: the list has already narrowed.
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
        />
      </div>
      <p class=${none ? 'empty' : 'sr-only'} role="status">${none ? this.words.noMatch : found}</p>
      <ul>
        ${shown.map((exercise) => {
          const count = counts.get(exercise.id) ?? 0;
          const name = this.nameOf(exercise.name);
          return html`<li>
            <button aria-label=${name} @click=${() => this.add(exercise)}>
              <span
                class="picture"
                ${styleProps({ 'background-image': pictureBackground(`ex${exercise.id}.jpg`) })}
              >
                ${count ? html`<span class="count" aria-hidden="true">×${count}</span>` : ''}
              </span>
              <span class="line">
                <span class="name">${name}</span>
                <span class="add" aria-hidden="true">${icon('plus', 18)}</span>
              </span>
            </button>
            ${
              this.infoLabel
                ? html`<button
                    class="info"
                    aria-label=${`${this.infoLabel}: ${name}`}
                    @click=${() => this.explain(exercise)}
                  >
                    ${icon('info', 22)}
                  </button>`
                : ''
            }
          </li>`;
        })}
        ${matching.length > shown.length ? html`<li class="more" aria-hidden="true"></li>` : ''}
      </ul>`;
  }

  /**
   * An observer reports a target when it starts watching it, and after that only when its
   * visibility changes. Lit may keep the same marker element between renders, so without this
   * disconnect and observe, a marker still near the screen after new rows came in would stay
   * silent and the list would stop growing.
   */
  protected override updated(): void {
    const more = this.renderRoot.querySelector('.more');
    this.nearEnd?.disconnect();
    // There is no marker once every match is drawn, and then nothing is watched.
    if (more) this.nearEnd?.observe(more);
  }

  /**
   * Ends the watch, so a catalogue taken off the page draws no further rows.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.nearEnd?.disconnect();
  }

  private explain(exercise: CatalogueEntry): void {
    // `composed` lets the event leave the shadow root of whatever element holds the catalogue, and
    // `bubbles` carries it on up.
    this.dispatchEvent(
      new CustomEvent<CatalogueEntry>('explain-exercise', {
        detail: exercise,
        bubbles: true,
        composed: true,
      }),
    );
  }

  /**
   * Sent for each tap, also for an exercise already chosen, which is how a count goes above one.
   */
  private add(exercise: CatalogueEntry): void {
    this.dispatchEvent(
      new CustomEvent<CatalogueEntry>('add-exercise', {
        detail: exercise,
        bubbles: true,
        composed: true,
      }),
    );
  }
}

// Runs when the module is loaded, so importing it for this effect alone is enough to use the tag
// in a template.
customElements.define('exercise-catalogue', ExerciseCatalogue);

declare global {
  interface HTMLElementTagNameMap {
    'exercise-catalogue': ExerciseCatalogue;
  }
}

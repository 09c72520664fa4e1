import { LitElement, css, html, nothing } from 'lit';
import { icon } from './icons';
import { holdModal } from './modal';

/** What the sheet shows of one exercise, in the person's language. */
export interface SheetContent {
  name: string;
  steps: readonly string[];
  muscles: readonly string[];
  mistake: string;
  /** The band kinds it suits, as shown ("Loop Bands", "Bands with handles"). */
  kinds: readonly string[];
  /** The movement picture, a path under /assets/imgs; "" for none. */
  movement: string;
  /** The still picture, shown where the movement cannot be. */
  still: string;
}

/** The sheet's own words: headings and button names, translated by the opener. */
export interface SheetWords {
  close: string;
  steps: string;
  muscles: string;
  mistake: string;
  kinds: string;
  /** The add action's text; the action is offered only when given. */
  add?: string;
}

/** How far a downward swipe must go before it closes the sheet. */
const SWIPE_CLOSE_PX = 90;

/**
 * An exercise explained, in a sheet over the screen: its movement, name, steps, the
 * muscles it works, a common mistake and the band kinds it suits. It closes with its
 * button, a swipe down, Escape, or (through `close`) the phone's back; closing gives the
 * focus back to where it was. The screen under it keeps its scroll.
 */
export class ExerciseSheet extends LitElement {
  static override properties = {
    content: { attribute: false },
    words: { attribute: false },
    dragged: { state: true },
  };

  content: SheetContent | null = null;
  words: SheetWords = { close: '', steps: '', muscles: '', mistake: '', kinds: '' };
  /** Called once when the sheet closes, with whether the add action was chosen. */
  done: (added: boolean) => void = () => undefined;
  dragged = 0;

  private startY: number | null = null;
  private release: () => void = () => undefined;
  private closed = false;

  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 90;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      background: rgba(20, 22, 30, 0.5);
      font-family: var(--font);
      animation: fade 0.15s ease-out;
      /* Over the whole screen: what the sheet holds is sized by the screen's shape. */
      container-type: size;
    }
    .sheet {
      max-height: 92%;
      overflow-y: auto;
      overscroll-behavior: contain;
      border-radius: var(--radius-lg) var(--radius-lg) 0 0;
      background: var(--c-surface);
      color: var(--c-text);
      padding: 0 var(--sp-4) calc(var(--sp-5) + var(--safe-bottom));
      box-shadow: var(--shadow-2);
      animation: rise 0.2s ease-out;
    }
    .grip {
      position: sticky;
      top: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: var(--sp-3);
      padding: var(--sp-5) 0 var(--sp-3);
      background: var(--c-surface);
      touch-action: none;
    }
    .grip::before {
      content: '';
      position: absolute;
      top: 6px;
      left: calc(50% - 20px);
      width: 40px;
      height: 4px;
      border-radius: 2px;
      background: var(--c-line);
    }
    /*
     * A screen short for its text (large text, or a phone held sideways) lets the name
     * scroll away with the rest: held at the top, a long one took most of the sheet.
     */
    @container (max-height: 36em) {
      .grip {
        position: static;
      }
    }
    /*
     * Set smaller on a narrow phone, as far as the longest word of a name needs to fit
     * beside the close button (17 letters), but never below the large text size.
     */
    h2 {
      margin: 0;
      font-size: max(var(--fs-lg), min(var(--fs-xl), calc((100cqw - 88px) / 10.5)));
      font-weight: 800;
      line-height: 1.15;
      overflow-wrap: anywhere;
    }
    .close {
      flex: none;
      width: 44px;
      height: 44px;
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: var(--c-press);
      color: var(--c-text);
      cursor: pointer;
    }
    .close:focus-visible,
    .add:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
    /* Sideways, the whole movement stays in view: no taller than most of the screen. */
    .movement {
      display: block;
      width: min(100%, 80cqh);
      margin-inline: auto;
      aspect-ratio: 4 / 3;
      object-fit: cover;
      border-radius: var(--radius);
      background: var(--c-placeholder);
    }
    h3 {
      margin: var(--sp-5) 0 var(--sp-2);
      font-size: var(--fs-sm);
      font-weight: 800;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      color: var(--c-muted);
    }
    ol,
    ul {
      margin: 0;
      padding-left: 1.4em;
      line-height: 1.5;
    }
    li + li {
      margin-top: var(--sp-1);
    }
    p {
      margin: 0;
      line-height: 1.5;
    }
    .add {
      display: block;
      width: 100%;
      min-height: 52px;
      margin-top: var(--sp-5);
      border: 0;
      border-radius: 999px;
      background: var(--c-primary);
      color: #fff;
      font: inherit;
      font-weight: 800;
      cursor: pointer;
    }
    @keyframes fade {
      from {
        opacity: 0;
      }
    }
    @keyframes rise {
      from {
        transform: translateY(40px);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      :host,
      .sheet {
        animation: none;
      }
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    // The screen under the sheet is out of reach while it is open.
    this.release = holdModal(() => this.close());
    this.addEventListener('click', this.outside);
  }

  /** A tap on the dimmed screen around the sheet closes it, as a phone's own sheets do. */
  private readonly outside = (event: MouseEvent): void => {
    if (event.composedPath()[0] === this) this.close();
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.release();
  }

  override firstUpdated(): void {
    this.renderRoot.querySelector<HTMLElement>('.close')?.focus();
  }

  /** Closes the sheet; the focus goes back where it was. */
  close(added = false): void {
    if (this.closed) return;
    this.closed = true;
    // Taken off the page, it gives the focus back (see holdModal).
    this.remove();
    this.done(added);
  }

  /** A movement that cannot be shown gives way to the still picture. */
  private stillInstead(img: HTMLImageElement): void {
    const still = this.content?.still ?? '';
    if (still && !img.src.endsWith(still)) img.src = still;
    else img.remove();
  }

  private pointerDown(event: PointerEvent): void {
    this.startY = event.clientY;
  }

  private pointerMove(event: PointerEvent): void {
    if (this.startY === null) return;
    this.dragged = Math.max(0, event.clientY - this.startY);
  }

  private pointerUp(): void {
    if (this.startY === null) return;
    const far = this.dragged > SWIPE_CLOSE_PX;
    this.startY = null;
    this.dragged = 0;
    if (far) this.close();
  }

  override render() {
    const c = this.content;
    if (!c) return nothing;
    const w = this.words;
    const picture = c.movement || c.still;
    return html`<div
      class="sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby="name"
      @pointerdown=${this.pointerDown}
      @pointermove=${this.pointerMove}
      @pointerup=${this.pointerUp}
      @pointercancel=${this.pointerUp}
    >
      <div class="grip">
        <h2 id="name">${c.name}</h2>
        <button class="close" aria-label=${w.close} @click=${() => this.close()}>
          ${icon('close', 20)}
        </button>
      </div>
      ${
        picture
          ? html`<img
              class="movement"
              src=${picture}
              alt=""
              @error=${(e: Event) => this.stillInstead(e.target as HTMLImageElement)}
            />`
          : nothing
      }
      ${
        c.steps.length
          ? html`<h3>${w.steps}</h3>
              <ol>
                ${c.steps.map((s) => html`<li>${s}</li>`)}
              </ol>`
          : nothing
      }
      ${
        c.muscles.length
          ? html`<h3>${w.muscles}</h3>
              <p>${c.muscles.join(', ')}</p>`
          : nothing
      }
      ${
        c.mistake
          ? html`<h3>${w.mistake}</h3>
              <p>${c.mistake}</p>`
          : nothing
      }
      ${
        c.kinds.length
          ? html`<h3>${w.kinds}</h3>
              <p>${c.kinds.join(', ')}</p>`
          : nothing
      }
      ${w.add ? html`<button class="add" @click=${() => this.close(true)}>${w.add}</button>` : nothing}
    </div>`;
  }

  protected override updated(): void {
    // The sheet follows a downward swipe; set through the CSSOM, as the CSP asks.
    const sheet = this.renderRoot.querySelector<HTMLElement>('.sheet');
    if (sheet) sheet.style.transform = this.dragged ? `translateY(${this.dragged}px)` : '';
  }
}

customElements.define('exercise-sheet', ExerciseSheet);

/**
 * Shows an exercise's sheet over the whole app; resolves, once it is closed, with whether
 * its add action was chosen. `close` is set so the opener can close it (the phone's back).
 */
export function showExerciseSheet(
  content: SheetContent,
  words: SheetWords,
): { closed: Promise<boolean>; close: () => void } {
  const sheet = document.createElement('exercise-sheet');
  sheet.content = content;
  sheet.words = words;
  const closed = new Promise<boolean>((resolve) => (sheet.done = resolve));
  document.body.append(sheet);
  return { closed, close: () => sheet.close() };
}

declare global {
  interface HTMLElementTagNameMap {
    'exercise-sheet': ExerciseSheet;
  }
}

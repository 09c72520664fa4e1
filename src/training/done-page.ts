/*
 * Turns the route parameters into checked fields once, on connection, and then draws the closing
 * screen from those fields alone. `connectedCallback` does all the checking, so `render` and its
 * two helpers test only for null, 0 or an empty picture path and leave out the part concerned. The
 * single way out is the button, which hands control to the router.
 */
import { css, html, nothing } from 'lit';
import { parseWhole, picturePath } from '../core/safe';
import { Page } from '../core/page';
import { fillPlaceholder } from '../i18n/language';
import { getTimer } from '../plan/time-text';
import { pageStyles } from '../ui/theme';
import '../ui/confetti';
import '../ui/progress-bar';

/** A picture that cannot be loaded leaves its place empty rather than show a broken icon. */
function hideBroken(event: Event): void {
  // An image's `error` event does not bubble, so the target is the `<img>` that holds the
  // listener. The banner has a height of its own and keeps its dark area when its picture is
  // hidden.
  (event.target as HTMLElement).hidden = true;
}

/**
 * Shown once a training is finished: what was done, and praise. It reads and writes
 * nothing; the player has already counted the training. Its values come as route
 * parameters and are fixed for its lifetime.
 */
export class DonePage extends Page {
  /**
   * Only 1 or 2 once connected. 2 brings out the day line and is the only kind that may carry a
   * `percent`.
   */
  type = 1;
  name = '';
  /**
   * When this is empty, the banner is drawn without an `<img>`.
   */
  workoutImage = '';
  /**
   * In minutes, unlike `trained` and `planned`, which are in seconds.
   */
  time = 0;
  calories = 0;
  /**
   * Read in every case, but shown only when `type` is 2.
   */
  day = 0;
  /** Seconds spent in exercises, and those the list held; null when not sent. */
  trained: number | null = null;
  /**
   * A planned time of 0 hides the comparison just as null does.
   */
  planned: number | null = null;
  /** A challenge day: the challenge's share done now; null when not sent. */
  percent: number | null = null;

  /**
   * Must run before the fields are drawn: until then they hold the defaults above. The parameters
   * are read only here, so a change to them while the element stays connected is not picked up.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const p = this.params;
    // The kind arrives as text: "2" is a challenge day.
    this.type = parseWhole(p.type, 1) === 2 ? 2 : 1;
    // A parameter that is missing or not a string becomes the empty string, so `title` is handed a
    // string in every case.
    this.name = typeof p.name === 'string' ? p.name : '';
    this.workoutImage = picturePath(p.image);
    // The lower bound is applied after parsing, because a parsed number may still be negative: -5
    // minutes would be shown as 0.
    this.time = Math.max(0, parseWhole(p.minutes, 0));
    this.calories = Math.max(0, parseWhole(p.calories, 0));
    this.day = Math.max(0, parseWhole(p.day, 0));
    // The fallback of -1 keeps "not sent" apart from a real 0: a sent 0 stays 0, while a missing
    // value becomes -1 and then null. A negative value that was sent ends as null too.
    const seconds = (v: unknown) => {
      const n = parseWhole(v, -1);
      return n >= 0 ? n : null;
    };
    this.trained = seconds(p.trained);
    this.planned = seconds(p.planned);
    // The helper is used here only for its "number from 0, or null" result; this value is a
    // percentage, not seconds.
    const percent = seconds(p.percent);
    // Dropped for type 1 even when it was sent. For type 2, 130 is held to 100, and 0 is kept
    // because the test is against null, so a challenge at 0 still gets its bar.
    this.percent = this.type === 2 && percent !== null ? Math.min(100, percent) : null;
  }

  /** Back to the app's root: the Start tab, where the raised totals show. */
  continue(): void {
    // The template passes this method unbound; Lit calls a listener with the component as `this`,
    // which is why `this.app` can be reached.
    this.app.router.root();
  }

  override render() {
    return html`
      <div class="banner">
        ${
          this.workoutImage
            ? html`<img src=${this.workoutImage} alt="" @error=${hideBroken} />`
            : nothing
        }
      </div>
      <section class="title">
        <h1 class="clamp">${this.app.i18n.title(this.name)}</h1>
        ${this.type === 2 ? html`<p class="day">${`${this.t('day')} ${this.day}`}</p>` : nothing}
      </section>
      <div class="figures">
        <div class="figure">
          <span class="value">${this.time}</span>
          <span class="label">${this.t('minutes')}</span>
        </div>
        <div class="figure">
          <span class="value">${this.calories}</span>
          <span class="label">${this.t('calories')}</span>
        </div>
      </div>
      ${this.renderTrained()} ${this.renderPercent()}
      <div class="message">
        <img
          class="trophy"
          src="/assets/imgs/trophy.png"
          alt=""
          width="240"
          height="240"
          @error=${hideBroken}
        />
        <p class="praise">${this.t('well_done')}</p>
      </div>
      <confetti-burst></confetti-burst>
      <div class="footer">
        <button class="primary" @click=${this.continue}>${this.t('continue')}</button>
      </div>
    `;
  }

  /** The time really trained beside the planned one, when the two differ. */
  private renderTrained() {
    // Local copies let TypeScript carry the null checks of the next line through to the two
    // `getTimer` calls.
    const { trained, planned } = this;
    // `!planned` covers both null and 0, but `trained` is compared with null only: 0 of 600
    // seconds is shown, 600 of 600 is not.
    if (trained === null || !planned || trained === planned) return nothing;
    const text = fillPlaceholder(this.t('trained_of_planned'), getTimer(trained)).replace(
      '[y]',
      getTimer(planned),
    );
    // The class matches the `.trained` rule below, which uses digits of equal width for the two
    // times.
    return html`<p class="trained">${text}</p>`;
  }

  /**
   * The same sentence serves as visible text and as the bar's label. `.value` and `.label` are
   * property bindings, so the bar receives the number itself and not attribute text.
   */
  private renderPercent() {
    if (this.percent === null) return nothing;
    const text = fillPlaceholder(this.t('challenge_percent'), this.percent);
    return html`<div class="challenge">
      <p>${text}</p>
      <progress-bar .value=${this.percent} .label=${text}></progress-bar>
    </div>`;
  }

  /**
   * `pageStyles` comes first so that the rules here win where both are equally specific. `.title`
   * is a size container, which makes the heading's `8cqi` a share of its inner width: at 340 px
   * that is 27.2 px, before the clamp. The `[hidden]` rule needs `!important` so that no `display`
   * set elsewhere can bring a hidden picture back.
   */
  static override styles = [
    pageStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        background: var(--c-surface);
      }
      .banner {
        flex: none;
        height: clamp(170px, 30vh, 260px);
        background: var(--c-dark);
        overflow: hidden;
      }
      .banner img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
      }
      .title {
        flex: none;
        container-type: inline-size;
        padding: var(--sp-5) var(--sp-5) 0;
        text-align: center;
      }
      /*
       * A name is broken between words. On a narrow phone, or with large text, it is set a
       * little smaller, down to the next size of the scale, so that a long word (German's
       * "Ganzkörperprogramm") still fits on its line: as wide as a 390 px phone, it keeps its
       * size. A word longer than the line even then is hyphenated where the browser knows how.
       */
      .title h1 {
        font-size: clamp(var(--fs-lg), 8cqi, var(--fs-xl));
        font-weight: 800;
        line-height: 1.15;
        letter-spacing: -0.01em;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .day {
        margin-top: var(--sp-1);
        color: var(--c-primary-text);
        font-size: var(--fs-md);
        font-weight: 700;
      }
      .figures {
        flex: none;
        display: grid;
        grid-template-columns: 1fr 1fr;
        margin: var(--sp-5) var(--sp-4) 0;
        border-radius: var(--radius-lg);
        background: var(--c-bg);
      }
      .figure {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: var(--sp-4) var(--sp-2);
        min-width: 0;
      }
      .figure + .figure {
        border-left: 1px solid var(--c-line);
      }
      .value {
        font-size: var(--fs-xxl);
        font-weight: 800;
        line-height: 1.05;
        font-variant-numeric: tabular-nums;
      }
      .label {
        margin-top: var(--sp-1);
        color: var(--c-muted);
        font-size: var(--fs-xs);
        font-weight: 700;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      .message {
        flex: 1 0 auto;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--sp-2);
        padding: var(--sp-5) var(--sp-4);
      }
      .trophy {
        width: clamp(96px, 30vw, 140px);
        height: auto;
        animation: rise 0.9s cubic-bezier(0.2, 0.9, 0.3, 1.25) both;
      }
      @keyframes rise {
        from {
          opacity: 0;
          transform: translateY(48px) scale(0.7);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      .trained {
        flex: none;
        margin: var(--sp-3) var(--sp-4) 0;
        text-align: center;
        color: var(--c-muted);
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .challenge {
        flex: none;
        margin: var(--sp-3) var(--sp-4) 0;
        padding: var(--sp-3) var(--sp-4);
        border-radius: var(--radius-lg);
        background: var(--c-bg);
        font-weight: 700;
        text-align: center;
      }
      .challenge progress-bar {
        margin-top: var(--sp-2);
        --bar-fill: var(--c-done);
      }
      .praise {
        font-size: var(--fs-lg);
        font-weight: 800;
        animation: rise 0.9s 0.25s ease-out both;
      }
      confetti-burst {
        z-index: 2;
      }
      .footer {
        background: var(--c-surface);
      }
      [hidden] {
        display: none !important;
      }
    `,
  ];
}

// Runs when the module is imported. A tag name can be registered only once; a second `define` with
// the same name throws.
customElements.define('done-page', DonePage);

declare global {
  // Types only, nothing at run time: `document.createElement('done-page')` and
  // `querySelector('done-page')` then return a `DonePage`.
  interface HTMLElementTagNameMap {
    'done-page': DonePage;
  }
}

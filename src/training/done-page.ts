import { css, html, nothing } from 'lit';
import { parseWhole, picturePath } from '../core/safe';
import { Page } from '../core/page';
import { pageStyles } from '../ui/theme';

/** A picture that cannot be loaded leaves its place empty rather than show a broken icon. */
function hideBroken(event: Event): void {
  (event.target as HTMLElement).hidden = true;
}

/**
 * Shown once a training is finished: what was done, and praise. It reads and writes
 * nothing; the player has already counted the training. Its values come as route
 * parameters and are fixed for its lifetime.
 */
export class DonePage extends Page {
  type = 1;
  name = '';
  workoutImage = '';
  time = 0;
  calories = 0;
  day = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    const p = this.params;
    // The kind arrives as text: "2" is a challenge day.
    this.type = parseWhole(p.type, 1) === 2 ? 2 : 1;
    this.name = typeof p.name === 'string' ? p.name : '';
    this.workoutImage = picturePath(p.image);
    this.time = Math.max(0, parseWhole(p.minutes, 0));
    this.calories = Math.max(0, parseWhole(p.calories, 0));
    this.day = Math.max(0, parseWhole(p.day, 0));
  }

  /** Back to the app's root: the Start tab, where the raised totals show. */
  continue(): void {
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
        ${this.type === 2 ? html`<p class="day">${this.t('day')} ${this.day}</p>` : nothing}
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
      <div class="footer">
        <button class="primary" @click=${this.continue}>${this.t('continue')}</button>
      </div>
    `;
  }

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
        padding: var(--sp-5) var(--sp-5) 0;
        text-align: center;
      }
      h1 {
        font-size: var(--fs-xl);
        font-weight: 800;
        line-height: 1.15;
        letter-spacing: -0.01em;
        overflow-wrap: anywhere;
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
      }
      .praise {
        font-size: var(--fs-lg);
        font-weight: 800;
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

customElements.define('done-page', DonePage);

declare global {
  interface HTMLElementTagNameMap {
    'done-page': DonePage;
  }
}

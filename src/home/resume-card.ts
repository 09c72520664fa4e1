import { LitElement, css, html, nothing } from 'lit';
import type { App } from '../core/app';
import { EVENTS } from '../core/bus';
import { ACTIVE_TRAINING } from '../core/keys';
import { picturePath } from '../core/safe';
import { trainingLive, whenTrainingLetGo } from '../core/training-lock';
import {
  CHECKPOINT_MAX_AGE_MS,
  RESUME_PARAM,
  runOf,
  loadCheckpoint,
  resumeSummary,
  type Checkpoint,
  type ResumeSummary,
} from '../data/checkpoint';
import { fillPlaceholders } from '../i18n/language';
import { icon } from '../ui/icons';

/**
 * The card at the top of the Start tab for a training the phone cut off: its name, where it
 * stood, and two ways on: Continue opens the player there, paused; Discard forgets it. It
 * shows nothing while there is no such training. It reads the checkpoint when it is made,
 * and again whenever the player says it changed or a training was finished.
 */
export class ResumeCard extends LitElement {
  static override properties = {
    summary: { state: true },
  };

  app!: App;
  summary: ResumeSummary | null = null;
  private checkpoint: Checkpoint | null = null;
  private subscribed = false;
  /** Only the latest read may fill the card. */
  private reads = 0;
  /** Whether the card waits for a player to let go of its training (see core/training-lock). */
  private waiting = false;
  /** Reads again once the checkpoint offered is too old to be taken up. */
  private expiry: number | null = null;

  static override styles = css`
    :host {
      display: block;
    }
    .card {
      display: grid;
      grid-template-columns: 64px 1fr;
      gap: var(--sp-3) var(--sp-3);
      margin: var(--sp-4) var(--sp-4) 0;
      padding: var(--sp-4);
      border-radius: var(--radius-lg);
      background: var(--c-surface);
      box-shadow: var(--shadow-1);
      border-left: 5px solid var(--c-primary);
    }
    .thumb {
      display: block;
      width: 64px;
      height: 64px;
      border-radius: var(--radius);
      background: #3a3f4c;
      object-fit: cover;
    }
    .text {
      min-width: 0;
      align-self: center;
    }
    .kicker {
      margin: 0;
      color: var(--c-primary-text);
      font-size: var(--fs-xs);
      font-weight: 800;
      text-transform: uppercase;
      letter-spacing: 0.06em;
    }
    h2 {
      margin: 2px 0 0;
      font-size: var(--fs-md);
      font-weight: 800;
      line-height: 1.2;
      overflow-wrap: anywhere;
    }
    .where {
      margin: 2px 0 0;
      color: var(--c-muted);
      font-size: var(--fs-sm);
    }
    .actions {
      grid-column: 1 / -1;
      display: flex;
      justify-content: flex-end;
      gap: var(--sp-2);
    }
    button {
      display: inline-flex;
      align-items: center;
      gap: var(--sp-1);
      min-height: 44px;
      padding: 0 var(--sp-4);
      border-radius: 999px;
      font: inherit;
      font-weight: 800;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
    .discard {
      border: 0;
      background: transparent;
      color: var(--c-muted);
    }
    .discard:active {
      background: var(--c-press);
    }
    .continue {
      border: 0;
      background: var(--c-primary);
      color: #fff;
    }
    .continue:active {
      transform: scale(0.97);
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.subscribed) return;
    this.subscribed = true;
    const { bus } = this.app;
    bus.subscribe(EVENTS.ACTIVE_TRAINING, () => void this.load());
    bus.subscribe(EVENTS.HOMETRAINING, () => void this.load());
    void this.load();
  }

  /**
   * Reads the checkpoint; one too old or unreadable is removed on the way. A training being
   * trained right now, in another tab or in the player over this one, is not offered: the
   * card reads again once its player has let go of it.
   */
  async load(): Promise<void> {
    const read = ++this.reads;
    const found = await loadCheckpoint(this.app.store, this.app.clock.wallNow());
    const training = found ? runOf(found) : '';
    const live = found !== null && (await trainingLive(training));
    if (read !== this.reads) return;
    const checkpoint = live ? null : found;
    this.checkpoint = checkpoint;
    this.summary = checkpoint ? resumeSummary(checkpoint) : null;
    // A Start tab left open must not go on offering a training the player would no longer
    // take up: the card goes as the checkpoint turns too old (a timer held up while the
    // phone sleeps fires as it wakes).
    const { clock } = this.app;
    if (this.expiry !== null) clock.clearTimeout(this.expiry);
    this.expiry = checkpoint
      ? clock.setTimeout(
          () => void this.load(),
          Math.max(0, checkpoint.savedAt + CHECKPOINT_MAX_AGE_MS - clock.wallNow()) + 1000,
        )
      : null;
    if (live && !this.waiting) {
      this.waiting = true;
      whenTrainingLetGo(training, () => {
        this.waiting = false;
        void this.load();
      });
    }
  }

  /** Opens the player at the entry it stood on, paused, with the time it had left. */
  continueTraining(): void {
    const checkpoint = this.checkpoint;
    if (!checkpoint) return;
    // Out of the way at once, so a second tap opens nothing more; the player says when it
    // leaves, and the card reads again then.
    this.reads++;
    this.checkpoint = null;
    this.summary = null;
    this.app.router.navigate('/training', { ...checkpoint.params, [RESUME_PARAM]: 1 });
  }

  discard(): void {
    // Its buttons go with it: the focus on them is handed to the page (see Tab1Page).
    if (this.matches(':focus-within')) {
      this.dispatchEvent(new CustomEvent('focus-away', { bubbles: true, composed: true }));
    }
    this.reads++;
    this.checkpoint = null;
    this.summary = null;
    // Said once it is gone, as every other removal is: a card in another tab goes too, rather
    // than offer a place its Continue no longer finds.
    void this.app.store
      .delete(ACTIVE_TRAINING)
      .then(() => this.app.bus.publish(EVENTS.ACTIVE_TRAINING))
      .catch(() => undefined);
  }

  /** "Exercise 2 of 14", after "Day 3 of 30 · " for a challenge's day. */
  private where(s: ResumeSummary): string {
    const t = (key: string) => this.app.i18n.t(key);
    const position = fillPlaceholders(t('resume_position'), s.entry, s.entries);
    return s.day
      ? `${fillPlaceholders(t('day_of_days'), s.day.day, s.day.days)} · ${position}`
      : position;
  }

  override render() {
    const s = this.summary;
    if (!s) return nothing;
    const t = (key: string) => this.app.i18n.t(key);
    const picture = picturePath(this.checkpoint?.params.image);
    return html`<section class="card" aria-labelledby="resume-name">
      ${picture ? html`<img class="thumb" src=${picture} alt="" />` : html`<span class="thumb"></span>`}
      <div class="text">
        <p class="kicker">${t('resume_title')}</p>
        <h2 id="resume-name">${this.app.i18n.title(s.name)}</h2>
        <p class="where">${this.where(s)}</p>
      </div>
      <div class="actions">
        <button class="discard" @click=${this.discard}>${t('resume_discard')}</button>
        <button class="continue" @click=${this.continueTraining}>
          ${icon('play', 18)}<span>${t('continue')}</span>
        </button>
      </div>
    </section>`;
  }
}

customElements.define('resume-card', ResumeCard);

declare global {
  interface HTMLElementTagNameMap {
    'resume-card': ResumeCard;
  }
}

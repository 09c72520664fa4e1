import { css, html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import {
  PLAY_MUSIC,
  PROGRAM_REST_TIME,
  USE_VIBRATION,
  readPlayMusic,
  readRestTime,
  readUseVibration,
} from '../core/keys';
import { picturePath } from '../core/safe';
import { Page } from '../navigation/page';
import { icon } from '../ui/icons';
import { pageStyles } from '../ui/theme';
import { TrainingEngine, type Effect, type PlayerView } from './engine';
import { finishTraining } from './finish';
import { clampRest, parseLaunch, type Launch, type TrainingEntry } from './launch';

/**
 * The training player: a full-screen page without header or tab bar, left only through
 * its own controls. The engine keeps the time; this page shows its state, plays the clips
 * and vibrations it asks for (when the settings allow), and does the finishing.
 */
export class TrainingPage extends Page {
  static override properties = {
    view: { state: true },
  };

  view: PlayerView | null = null;
  exercises: TrainingEntry[] = [];
  private launch: Launch | null = null;
  private engine: TrainingEngine | null = null;
  private soundOn = true;
  private vibrationOn = false;
  private leaving = false;
  private revealWatch: MutationObserver | null = null;

  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') this.engine?.update();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.launch || this.leaving) return;
    this.launch = parseLaunch(this.params);
    if (!this.launch) {
      // Nothing to train: back where the player was opened from, with nothing counted.
      // Deferred, so the router has finished putting this page in place.
      this.leaving = true;
      queueMicrotask(() => this.app.router.back());
      return;
    }
    this.exercises = this.launch.exercises;
    this.app.wakeLock.keepAwake();
    document.addEventListener('visibilitychange', this.onVisibility);
    void this.open(this.launch);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.engine?.stop();
    this.app.wakeLock.release();
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.revealWatch?.disconnect();
    this.revealWatch = null;
  }

  private async open(launch: Launch): Promise<void> {
    const read = (key: string) => this.app.store.get(key).catch(() => undefined);
    const [music, vibration, programRest] = await Promise.all([
      read(PLAY_MUSIC),
      read(USE_VIBRATION),
      launch.restTime === null ? read(PROGRAM_REST_TIME) : Promise.resolve(undefined),
    ]);
    if (!this.isConnected || this.leaving) return;
    this.soundOn = readPlayMusic(music);
    this.vibrationOn = readUseVibration(vibration);
    this.engine = new TrainingEngine({
      clock: this.app.clock,
      entries: launch.exercises,
      useTimer: launch.useTimer,
      restTime: launch.restTime ?? clampRest(readRestTime(programRest)),
      onChange: (view) => (this.view = view),
      onEffect: (effect) => this.effect(effect),
    });
    this.engine.start();
  }

  private effect(effect: Effect): void {
    if (effect.kind === 'sound') {
      if (this.soundOn) this.app.sound.play(effect.clip);
    } else if (effect.kind === 'vibrate') {
      if (this.vibrationOn) this.app.haptics.vibrate(effect.ms);
    } else {
      void this.finished();
    }
  }

  private async finished(): Promise<void> {
    if (!this.launch || this.leaving) return;
    this.leaving = true;
    this.app.wakeLock.release();
    const { store, bus, router } = this.app;
    const ok = await finishTraining(
      store,
      bus,
      (path, params) => router.navigate(path, params),
      this.launch,
    );
    if (!ok) {
      router.back();
      return;
    }
    // The done screen now covers this page. Should the user come back to it (the phone's
    // back gesture), a finished training has nothing more to show: go on back.
    this.revealWatch = new MutationObserver(() => {
      if (this.isConnected && !this.hasAttribute('inert')) router.back();
    });
    this.revealWatch.observe(this, { attributes: true, attributeFilter: ['inert'] });
  }

  // The operations the controls call.

  nextUp(): void {
    this.engine?.nextUp();
  }

  next(): void {
    this.engine?.next();
  }

  previous(): void {
    this.engine?.previous();
  }

  previousDown(): void {
    this.engine?.previous();
  }

  pause(): void {
    this.engine?.pause();
  }

  continueTraining(): void {
    this.engine?.resume();
  }

  continueThis(): void {
    this.engine?.resume();
  }

  skip(): void {
    this.engine?.skip();
  }

  /** Quit: nothing is counted; back to the screen that opened the player. */
  stopTraining(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.engine?.stop();
    this.app.router.back();
  }

  private sideLabel(entry: TrainingEntry | undefined): string {
    if (entry?.double === 1) return this.t('left_side');
    if (entry?.double === 2) return this.t('right_side');
    return '';
  }

  override render() {
    const v = this.view;
    if (!v) return nothing;
    const cur = v.currentExercise;
    const last = this.exercises.length - 1;
    const entry = this.exercises[cur];
    const following = this.exercises[cur + 1];
    const side = this.sideLabel(entry);
    const src = picturePath(entry?.image);
    const position = `${cur + 1} / ${last + 1}`;
    return html`
      <section class="stage">
        <p class="counter">${position}</p>
        <div class="picture">${src ? html`<img src=${src} alt="" />` : nothing}</div>
        <h1 class="name">
          ${entry?.name ?? ''}${side ? html`<span class="side"> (${side})</span>` : nothing}
        </h1>
        <p class="next-line">
          ${
            cur < last && following
              ? html`${this.t('next_exercise')}: <strong>${following.name}</strong>`
              : nothing
          }
        </p>
        ${
          v.useTimer
            ? html`<div class="time" role="timer">${v.strTimer}</div>`
            : html`<p class="reps">
                  ${entry?.reps ?? 0} ${this.t('reps')}, ${entry?.sets ?? 0} ${this.t('sets')}
                </p>
                <button class="primary done" @click=${this.nextUp}>${this.t('done')}</button>`
        }
        <div class="controls">
          ${
            cur !== 0
              ? html`<button
                  class="arrow"
                  aria-label="Previous exercise"
                  @click=${v.useTimer ? this.previous : this.previousDown}
                >
                  ${icon('back', 30)}
                </button>`
              : html`<span class="arrow-gap"></span>`
          }
          ${
            !v.isPaused && !v.isBetween
              ? html`<button class="pause" aria-label="Pause" @click=${this.pause}>
                  ${icon('pause', 34)}
                </button>`
              : html`<span class="pause-gap"></span>`
          }
          ${
            cur !== last
              ? html`<button
                  class="arrow"
                  aria-label="Next exercise"
                  @click=${v.useTimer ? this.next : this.nextUp}
                >
                  ${icon('forward', 30)}
                </button>`
              : html`<span class="arrow-gap"></span>`
          }
        </div>
        ${
          v.countdownString
            ? html`<div class="countdown" aria-live="assertive">
                ${keyed(v.countdownString, html`<span class="count">${v.countdownString}</span>`)}
              </div>`
            : nothing
        }
        ${
          v.goString
            ? html`<div class="go-layer" aria-live="assertive">
                <span class="go">${this.t('go')}</span>
              </div>`
            : nothing
        }
        ${v.isBetween ? this.renderRest(v, following) : nothing}
        ${v.isPaused ? this.renderPause(v) : nothing}
      </section>
      <footer class="bars">
        <progress
          class="exercise-bar"
          max="100"
          .value=${v.exerciseShare}
          aria-label="Exercise progress"
        ></progress>
        <progress
          class="total-bar"
          max="100"
          .value=${v.totalShare}
          aria-label="Training progress"
        ></progress>
      </footer>
    `;
  }

  private renderRest(v: PlayerView, following: TrainingEntry | undefined) {
    const side = this.sideLabel(following);
    return html`<section class="overlay rest" aria-label=${this.t('take_a_break')}>
      <h2 class="rest-title">${this.t('take_a_break')}</h2>
      ${
        following
          ? html`<p class="rest-next">${this.t('next_exercise')}: ${following.name}</p>
              ${side ? html`<p class="rest-side">(${side})</p>` : nothing}`
          : nothing
      }
      <div class="break" role="timer">${v.breakAmount}</div>
      <button class="primary skip" @click=${this.skip}>${this.t('skip')}</button>
    </section>`;
  }

  private renderPause(v: PlayerView) {
    return html`<section class="overlay paused" aria-label="Paused">
      <p class="quote">
        <span class="quote-1">${' GET FIT'}</span>
        <span class="quote-2"><u>DO</u>N'T QU<u>IT</u></span>
      </p>
      <div class="pause-actions">
        <button class="quit" @click=${this.stopTraining}>
          ${icon('close', 22)}<span>${this.t('stop_training')}</span>
        </button>
        <button class="resume" @click=${v.useTimer ? this.continueTraining : this.continueThis}>
          ${icon('play', 22)}<span>${this.t('continue')}</span>
        </button>
      </div>
    </section>`;
  }

  static override styles = [
    pageStyles,
    css`
      :host {
        display: grid;
        grid-template-rows: 3fr 1fr;
        overflow: hidden;
        background: var(--c-surface);
        user-select: none;
        -webkit-user-select: none;
      }
      .stage {
        position: relative;
        min-height: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: calc(var(--safe-top) + var(--sp-3)) var(--sp-4) var(--sp-3);
        overflow: hidden;
      }
      .counter {
        flex: none;
        padding: 6px 14px;
        border-radius: 999px;
        background: var(--c-bg);
        color: var(--c-muted);
        font-size: var(--fs-sm);
        font-weight: 800;
        letter-spacing: 0.04em;
        font-variant-numeric: tabular-nums;
      }
      .picture {
        flex: 1 1 auto;
        min-height: 72px;
        width: 100%;
        margin: var(--sp-3) 0 var(--sp-2);
        display: grid;
        place-items: center;
      }
      .picture img {
        width: 100%;
        height: 100%;
        max-height: 100%;
        object-fit: contain;
        min-height: 0;
      }
      .name {
        flex: none;
        max-width: 100%;
        text-align: center;
        font-size: clamp(22px, 7vw, 28px);
        font-weight: 800;
        line-height: 1.15;
        letter-spacing: -0.01em;
        overflow-wrap: anywhere;
      }
      .side {
        color: var(--c-primary-text);
        font-weight: 700;
        white-space: nowrap;
      }
      .next-line {
        flex: none;
        min-height: 1.3em;
        margin-top: var(--sp-1);
        max-width: 100%;
        color: var(--c-muted);
        font-size: var(--fs-sm);
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .next-line strong {
        color: var(--c-text);
        font-weight: 700;
      }
      .time {
        flex: none;
        font-size: clamp(72px, 25vw, 112px);
        font-weight: 800;
        line-height: 1;
        letter-spacing: -0.03em;
        font-variant-numeric: tabular-nums;
        margin: var(--sp-2) 0 var(--sp-1);
      }
      .reps {
        flex: none;
        margin: var(--sp-3) 0 var(--sp-3);
        text-align: center;
        font-size: clamp(26px, 8vw, 36px);
        font-weight: 800;
        letter-spacing: -0.01em;
      }
      .done {
        flex: none;
        margin-bottom: var(--sp-2);
      }
      .controls {
        flex: none;
        width: 100%;
        max-width: 320px;
        display: flex;
        align-items: center;
        justify-content: space-between;
        margin-top: var(--sp-1);
      }
      .arrow,
      .arrow-gap {
        width: 56px;
        height: 56px;
      }
      .arrow {
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: var(--c-bg);
        color: var(--c-text);
      }
      .arrow:active {
        background: var(--c-press);
      }
      .pause,
      .pause-gap {
        width: 72px;
        height: 72px;
      }
      .pause {
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: var(--c-dark);
        color: #fff;
        box-shadow: var(--shadow-2);
      }
      .pause:active,
      .arrow:active {
        transform: scale(0.94);
      }

      /* The start countdown and GO float over the first entry, which already shows. */
      .countdown,
      .go-layer {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        pointer-events: none;
        background: rgba(255, 255, 255, 0.82);
        -webkit-backdrop-filter: blur(3px);
        backdrop-filter: blur(3px);
      }
      .go-layer {
        background: transparent;
        -webkit-backdrop-filter: none;
        backdrop-filter: none;
      }
      .count,
      .go {
        font-weight: 900;
        line-height: 1;
        color: var(--c-primary);
        font-variant-numeric: tabular-nums;
      }
      .count {
        font-size: 150px;
        animation: pulse 1s ease-out both;
      }
      .go {
        font-size: 110px;
        letter-spacing: 0.02em;
        animation: go 2s ease-out both;
      }
      @keyframes pulse {
        0% {
          transform: scale(1);
          opacity: 1;
        }
        70% {
          opacity: 1;
        }
        100% {
          transform: scale(2);
          opacity: 0.15;
        }
      }
      @keyframes go {
        from {
          transform: scale(1);
          opacity: 1;
        }
        to {
          transform: scale(2);
          opacity: 0;
        }
      }

      /* Rest and pause cover the screen down to the footer; both bars stay in sight. */
      .overlay {
        position: absolute;
        inset: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--sp-2);
        padding: calc(var(--safe-top) + var(--sp-6)) var(--sp-5) var(--sp-6);
        text-align: center;
        color: #fff;
      }
      .rest {
        background: linear-gradient(180deg, #24403f 0%, #1d2f36 100%);
      }
      .rest-title {
        font-size: var(--fs-xl);
        font-weight: 800;
      }
      .rest-next {
        margin-top: var(--sp-3);
        font-size: var(--fs-md);
        font-weight: 600;
        color: rgba(255, 255, 255, 0.88);
        max-width: 100%;
        overflow-wrap: anywhere;
      }
      .rest-side {
        font-size: var(--fs-md);
        font-weight: 700;
        color: #9fe3cf;
        white-space: pre;
      }
      .break {
        font-size: clamp(96px, 34vw, 150px);
        font-weight: 800;
        line-height: 1;
        letter-spacing: -0.03em;
        font-variant-numeric: tabular-nums;
        margin: var(--sp-3) 0 var(--sp-4);
      }
      .skip {
        background: #fff;
        color: #1d2f36;
      }
      .paused {
        background: linear-gradient(180deg, #22283a 0%, #181c28 100%);
        gap: var(--sp-6);
      }
      .quote {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: var(--sp-1);
        font-weight: 900;
        line-height: 1.05;
        letter-spacing: 0.02em;
      }
      .quote-1 {
        font-size: clamp(30px, 10vw, 40px);
        white-space: pre;
        color: rgba(255, 255, 255, 0.7);
      }
      .quote-2 {
        font-size: clamp(38px, 12.5vw, 52px);
        white-space: pre;
      }
      .quote u {
        text-decoration-color: var(--c-primary);
        text-decoration-thickness: 6px;
        text-underline-offset: 8px;
      }
      .pause-actions {
        display: flex;
        gap: var(--sp-3);
        width: 100%;
        max-width: 340px;
      }
      .pause-actions button {
        flex: 1;
        min-height: 56px;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        gap: var(--sp-2);
        border-radius: 999px;
        font-size: var(--fs-md);
        font-weight: 800;
      }
      .quit {
        border: 2px solid rgba(255, 255, 255, 0.5);
        background: transparent;
        color: #fff;
      }
      .resume {
        border: 0;
        background: var(--c-primary);
        color: #fff;
        box-shadow: var(--shadow-2);
      }
      .pause-actions button:active {
        transform: scale(0.97);
      }

      /* The footer: the exercise bar four fifths of its height, the total bar one fifth. */
      .bars {
        display: grid;
        grid-template-rows: 4fr 1fr;
        min-height: 0;
        padding-bottom: var(--safe-bottom);
        background: #1d2230;
      }
      progress {
        display: block;
        width: 100%;
        height: 100%;
        border: 0;
        -webkit-appearance: none;
        appearance: none;
      }
      progress::-webkit-progress-bar {
        background: var(--track);
      }
      progress::-webkit-progress-value {
        background: var(--fill);
        transition: width 0.9s linear;
      }
      progress::-moz-progress-bar {
        background: var(--fill);
      }
      .exercise-bar {
        --track: var(--c-primary-soft);
        --fill: var(--c-primary);
        background: var(--track);
      }
      .total-bar {
        --track: #2c3242;
        --fill: #f2b8a6;
        background: var(--track);
      }
    `,
  ];
}

customElements.define('training-page', TrainingPage);

declare global {
  interface HTMLElementTagNameMap {
    'training-page': TrainingPage;
  }
}

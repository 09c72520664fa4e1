import { html, nothing } from 'lit';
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
import { Page } from '../core/page';
import { icon } from '../ui/icons';
import { announce, liveRegion } from '../ui/live-announcer';
import { announceWords, announcement } from './announcements';
import { trainingStyles } from './training-page-styles';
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
    unsaved: { state: true },
  };

  view: PlayerView | null = null;
  exercises: TrainingEntry[] = [];
  private launch: Launch | null = null;
  private engine: TrainingEngine | null = null;
  private soundOn = true;
  private vibrationOn = false;
  private leaving = false;
  /** Why the finished training is still on screen: it could not be stored. */
  unsaved: 'full' | 'failed' | null = null;

  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') this.engine?.update();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.launch || this.leaving) return;
    if (this.arrival !== 'tap') {
      // Reached by the browser's back or forward, or by a reload: that training has been
      // counted or given up already, and must never start (and count) again by itself.
      this.leaving = true;
      queueMicrotask(() => this.app.router.back());
      return;
    }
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
      onChange: (view) => (this.view = this.tell(view)),
      onEffect: (effect) => this.effect(effect),
    });
    liveRegion();
    this.engine.start();
  }

  /** Says a change of state to a screen reader; the view goes on to be shown. */
  private tell(view: PlayerView): PlayerView {
    const words = announceWords((key) => this.t(key));
    const said = announcement(this.view, view, this.exercises, words);
    if (said) announce(said);
    return view;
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
    await this.store();
  }

  /**
   * Counts the finished training and opens the done screen in the player's place, so that
   * no back or forward step leads into the player again. When it cannot be stored, the
   * training is kept on screen until it is stored or the person gives it up.
   */
  private async store(): Promise<void> {
    if (!this.launch) return;
    const { store, bus, router } = this.app;
    this.unsaved = null;
    const outcome = await finishTraining(
      store,
      bus,
      (path, params) => router.navigate(path, params, { replace: true }),
      this.launch,
    );
    if (!outcome.stored) this.unsaved = outcome.full ? 'full' : 'failed';
  }

  /** The training that could not be stored is given up: nothing is counted. */
  giveUp(): void {
    this.unsaved = null;
    this.app.router.back();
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

  /** The repetitions mode's back arrow: a name of its own, the same step as `previous`. */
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
                  aria-label=${this.t('previous_exercise')}
                  @click=${v.useTimer ? this.previous : this.previousDown}
                >
                  ${icon('back', 30)}
                </button>`
              : html`<span class="arrow-gap"></span>`
          }
          ${
            !v.isPaused && !v.isBetween
              ? html`<button class="pause" aria-label=${this.t('pause')} @click=${this.pause}>
                  ${icon('pause', 34)}
                </button>`
              : html`<span class="pause-gap"></span>`
          }
          ${
            cur !== last
              ? html`<button
                  class="arrow"
                  aria-label=${this.t('next_exercise')}
                  @click=${v.useTimer ? this.next : this.nextUp}
                >
                  ${icon('forward', 30)}
                </button>`
              : html`<span class="arrow-gap"></span>`
          }
        </div>
        ${
          v.countdownString
            ? html`<div class="countdown" aria-hidden="true">
                ${keyed(v.countdownString, html`<span class="count">${v.countdownString}</span>`)}
              </div>`
            : nothing
        }
        ${
          v.goString
            ? html`<div class="go-layer" aria-hidden="true">
                <span class="go">${this.t('go')}</span>
              </div>`
            : nothing
        }
        ${v.isBetween ? this.renderRest(v, following) : nothing}
        ${v.isPaused ? this.renderPause(v) : nothing}
        ${this.unsaved ? this.renderUnsaved(this.unsaved) : nothing}
      </section>
      <div class="bars">
        <progress
          class="exercise-bar"
          max="100"
          .value=${v.exerciseShare}
          aria-label=${this.t('exercise_progress')}
        ></progress>
        <progress
          class="total-bar"
          max="100"
          .value=${v.totalShare}
          aria-label=${this.t('training_progress')}
        ></progress>
      </div>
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

  private renderUnsaved(why: 'full' | 'failed') {
    return html`<section class="overlay unsaved" role="alertdialog" aria-labelledby="unsaved">
      <p class="unsaved-text" id="unsaved">
        ${this.t(why === 'full' ? 'training_not_saved_full' : 'training_not_saved')}
      </p>
      <div class="pause-actions">
        <button class="quit" @click=${this.giveUp}>
          ${icon('close', 22)}<span>${this.t('discard')}</span>
        </button>
        <button class="resume" @click=${() => void this.store()}>
          ${icon('refresh', 22)}<span>${this.t('retry')}</span>
        </button>
      </div>
    </section>`;
  }

  private renderPause(v: PlayerView) {
    return html`<section class="overlay paused" aria-label=${this.t('paused')}>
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

  static override styles = trainingStyles;
}

customElements.define('training-page', TrainingPage);

declare global {
  interface HTMLElementTagNameMap {
    'training-page': TrainingPage;
  }
}

import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import {
  ACTIVE_TRAINING,
  PLAY_MUSIC,
  PROGRAM_REST_TIME,
  TRAINING_MODE,
  USE_VIBRATION,
  USE_VOICE,
  readPlayMusic,
  readRestTime,
  readTrainingMode,
  readUseVibration,
  readUseVoice,
} from '../core/keys';
import { picturePath } from '../core/safe';
import { openGuide, trainingPicture } from '../plan/guide-sheet';
import { deepActiveElement } from '../core/focus';
import { Page } from '../core/page';
import { spokenLanguage, webSpeech } from '../core/speech';
import { EVENTS } from '../core/bus';
import { icon } from '../ui/icons';
import { warmPicture } from '../ui/warm-pictures';
import { screenChanged } from '../core/tap-shield';
import '../ui/labelled-bar';
import { announce, liveRegion } from '../ui/live-announcer';
import { announceWords, announcement } from './announcements';
import { trainingStyles } from './training-page-styles';
import { TrainingEngine, type Effect, type PlayerView } from './engine';
import { finishTraining, type FinishFacts } from './finish';
import { CheckpointWriter, resumePosition } from './checkpoint-writer';
import {
  RESUME_PARAM,
  launchKey,
  newRun,
  parseCheckpoint,
  runOf,
  sameLaunch,
} from '../data/checkpoint';
import { holdTraining } from '../core/training-lock';
import { clampRest, parseLaunch, type Launch, type TrainingEntry } from './launch';
import { exerciseBarText, totalBarText } from './bar-text';
import { Coach, coachPhrases } from './coach';
import { PlayerMediaSession } from './media-session';

/** The run a player trains, the checkpoint read to find it, and whether it ran elsewhere. */
interface HeldRun {
  run: string;
  saved: unknown;
  elsewhere: boolean;
}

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
  private coach: Coach | null = null;
  private media: PlayerMediaSession | null = null;
  private restSeconds = 0;
  private soundOn = true;
  private vibrationOn = false;
  private leaving = false;
  /** Why the finished training is still on screen: it could not be stored. */
  unsaved: 'full' | 'failed' | null = null;
  private checkpoint: CheckpointWriter | null = null;
  /** The band kind trained (as last chosen on an overview): the movement shows it. */
  private bandKind = 2;
  /**
   * Whether the player was reached through the browser rather than a tap in the app: its
   * own address loaded (a reload, a tab the phone brought back) or a back or forward step.
   * Then it only ever takes up a training cut off there; it never starts one by itself.
   */
  private fromAddress = false;
  /** How the training went, taken when it ended: a retry stores the same. */
  private facts: FinishFacts | null = null;

  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') this.engine?.update();
    else this.checkpoint?.flush();
  };
  private readonly onPageHide = () => this.checkpoint?.flush();
  /** Gives back the lock that tells other tabs this training is running (core/training-lock). */
  private letGoOfTraining: () => void = () => undefined;
  /** The run this player trains (see data/checkpoint.ts runOf); "" until known. */
  private run = '';

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.still) return this.drawStill();
    if (this.launch || this.leaving) return;
    this.launch = parseLaunch(this.params);
    if (!this.launch) {
      // Nothing to train: back where the player was opened from, with nothing counted.
      // Deferred, so the router has finished putting this page in place.
      this.leaving = true;
      if (RESUME_PARAM in this.params) void this.forgetUntrainable();
      queueMicrotask(() => this.app.router.back());
      return;
    }
    this.exercises = this.launch.exercises;
    // Names and movements in the person's language, once the guide has been read.
    void this.app.guide.load().then(() => this.requestUpdate());
    this.fromAddress = this.arrival !== 'tap';
    this.app.wakeLock.keepAwake();
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('pagehide', this.onPageHide);
    void this.open(this.launch, this.holdRun(this.fromAddress || RESUME_PARAM in this.params));
  }

  /**
   * Takes the lock of the run this player trains (core/training-lock.ts): a fresh start is a
   * run of its own, at once; a training taken up goes on as the run its checkpoint names,
   * once that has been read. Says, then, whether another player held it.
   */
  private async holdRun(asked: boolean): Promise<HeldRun> {
    let saved: unknown;
    let run = newRun();
    if (asked) {
      saved = await this.app.store.get(ACTIVE_TRAINING).catch(() => undefined);
      const checkpoint = parseCheckpoint(saved);
      run =
        checkpoint && sameLaunch(checkpoint.params, this.params)
          ? runOf(checkpoint)
          : launchKey(this.params);
      // Gone meanwhile: a lock taken now would be held until the app closes.
      if (!this.isConnected) return { run, saved, elsewhere: true };
    }
    const hold = holdTraining(run);
    this.letGoOfTraining = hold.letGo;
    return { run, saved, elsewhere: asked && (await hold.elsewhere) };
  }

  /**
   * The training's first frame, its countdown, from an engine never started: no reads, no
   * timers, no clips, no checkpoint, no wake lock and no lock-screen controls.
   */
  private drawStill(): void {
    const launch = parseLaunch(this.params);
    if (!launch) return;
    this.exercises = launch.exercises;
    this.view = new TrainingEngine({
      clock: this.app.clock,
      entries: launch.exercises,
      useTimer: launch.useTimer,
      restTime: launch.restTime ?? 0,
    }).view;
  }

  /** A checkpoint the Start tab offered but that names nothing to train is of no use. */
  private async forgetUntrainable(): Promise<void> {
    const { store, bus } = this.app;
    const saved = parseCheckpoint(await store.get(ACTIVE_TRAINING).catch(() => undefined));
    // Only that very one: a link asking to resume something else leaves a training alone.
    if (!saved || !sameLaunch(saved.params, this.params)) return;
    await store.delete(ACTIVE_TRAINING).catch(() => undefined);
    bus.publish(EVENTS.ACTIVE_TRAINING);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A still page took nothing: the wake lock it would give back may be another player's.
    if (this.still) return;
    // Left without a finish or a quit (the phone's back gesture): kept to be taken up.
    if (!this.leaving) void this.checkpoint?.leave();
    window.removeEventListener('pagehide', this.onPageHide);
    this.engine?.stop();
    this.app.wakeLock.release();
    this.letGoOfTraining();
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.coach?.leave();
    this.media?.clear();
  }

  /** `held`: the player's run, and whether a player in another tab ran it as this one opened. */
  private async open(launch: Launch, held: Promise<HeldRun>): Promise<void> {
    const read = (key: string) => this.app.store.get(key).catch(() => undefined);
    const language = spokenLanguage();
    // Asked now so that the phone's voice list has arrived by the first phrase.
    void webSpeech.hasVoice(language);
    const asked = this.fromAddress || RESUME_PARAM in this.params;
    // Only a training taken up waits for its checkpoint and the lock's answer: a tapped
    // Start starts at once.
    const [music, vibration, voice, programRest, band, { run, saved, elsewhere }] =
      await Promise.all([
        read(PLAY_MUSIC),
        read(USE_VIBRATION),
        read(USE_VOICE),
        launch.restTime === null ? read(PROGRAM_REST_TIME) : Promise.resolve(undefined),
        read(TRAINING_MODE),
        held,
      ]);
    this.bandKind = readTrainingMode(band);
    if (!this.isConnected || this.leaving) return;
    this.soundOn = readPlayMusic(music);
    this.vibrationOn = readUseVibration(vibration);
    this.restSeconds = launch.restTime ?? clampRest(readRestTime(programRest));
    // The voice is part of the sound: with sound off it is silent too.
    if (this.soundOn && readUseVoice(voice)) this.coach = this.newCoach(launch, language);
    this.media = new PlayerMediaSession(this.app.i18n.title(launch.name), this.t('app_name'));
    this.media.start({
      play: () => this.continueTraining(),
      pause: () => this.pause(),
      next: () => (launch.useTimer ? this.next() : this.nextUp()),
      previous: () => this.previous(),
    });
    this.engine = new TrainingEngine({
      clock: this.app.clock,
      entries: launch.exercises,
      useTimer: launch.useTimer,
      restTime: this.restSeconds,
      onChange: (view) => {
        this.showView(this.tell(view));
        this.checkpoint?.viewed(view);
      },
      onEffect: (effect) => this.effect(effect),
    });
    liveRegion();
    const engine = this.engine;
    // The training to take up may be running in another tab (a tab duplicated, a card
    // tapped as the other one opened): taken up here as well, it would run, and count, twice.
    const takingUpLive = asked && elsewhere;
    const at = takingUpLive
      ? null
      : resumePosition(saved, this.params, this.app.clock.wallNow(), asked);
    this.run = run;
    this.checkpoint = new CheckpointWriter(this.app, this.params, () => engine.position, run);
    if (at) engine.startAt(at);
    else if (this.fromAddress || takingUpLive) {
      // Reached by the browser with nothing cut off to take up: that training has been
      // counted or given up already, and must never start (and count) again by itself. Nor
      // does one running in another tab: it is taken up here once that tab lets it go.
      this.leaving = true;
      this.engine = null;
      void this.checkpoint.close();
      this.checkpoint = null;
      this.app.router.back();
      return;
    } else engine.start();
    // A fresh start's checkpoint replaces at once any other training's.
    this.checkpoint.request();
  }

  private newCoach(launch: Launch, language: string): Coach {
    const t = (key: string) => this.t(key);
    const words = { minute: t('minute'), minutes: t('minutes_small'), seconds: t('seconds') };
    return new Coach({
      clock: this.app.clock,
      entries: launch.exercises,
      useTimer: launch.useTimer,
      restSeconds: this.restSeconds,
      phrases: coachPhrases(t, launch.exercises, launch.useTimer, words, (e) => this.shownName(e)),
      say: (text) => webSpeech.speak(text, language),
      hush: () => webSpeech.cancel(),
    });
  }

  private showView(view: PlayerView): void {
    this.view = view;
    this.coach?.see(view);
    // The done screen follows: nothing runs any more that the lock screen could show.
    if (view.phase === 'finished') return this.media?.clear();
    // During a rest the lock screen shows what comes next, as the rest overlay does.
    const shown = this.exercises[view.currentExercise + (view.isBetween ? 1 : 0)];
    const name = `${shown ? this.shownName(shown) : ''}${this.sideText(shown)}`;
    this.media?.show({
      title: view.isBetween ? this.app.i18n.pair(this.t('next_exercise'), name) : name,
      image: shown?.image ?? '',
      paused: view.isPaused,
      canPause: !view.isBetween,
    });
  }

  /** Says a change of state to a screen reader; the view goes on to be shown. */
  private tell(view: PlayerView): PlayerView {
    const words = announceWords(
      (key) => this.t(key),
      (name) => this.app.guide.name(name),
    );
    const said = announcement(this.view, view, this.exercises, words);
    if (said) announce(said);
    return view;
  }

  private effect(effect: Effect): void {
    if (effect.kind === 'sound') {
      if (!this.soundOn) return;
      this.app.sound.play(effect.clip);
      this.coach?.clip(effect.clip);
    } else if (effect.kind === 'vibrate') {
      if (this.vibrationOn) this.app.haptics.vibrate(effect.ms);
    } else {
      void this.finished(effect.at);
    }
  }

  /**
   * `at`: when the training ended, on the monotonic clock. A phone asleep at that moment
   * tells the page once it wakes: the training is dated when it ended, not then.
   */
  private async finished(at: number): Promise<void> {
    if (!this.launch || this.leaving) return;
    this.leaving = true;
    this.app.wakeLock.release();
    if (this.engine) {
      const { clock } = this.app;
      this.facts = {
        endedMs: clock.wallNow() - Math.max(0, clock.now() - at),
        tally: this.engine.tally,
      };
    }
    await this.store();
  }

  /**
   * Counts the finished training and opens the done screen in the player's place, so that
   * no back or forward step leads into the player again. When it cannot be stored, the
   * training is kept on screen until it is stored or the person gives it up.
   */
  private async store(): Promise<void> {
    if (!this.launch || !this.facts) return;
    const { store, bus, router } = this.app;
    this.unsaved = null;
    await this.checkpoint?.close();
    const outcome = await finishTraining(
      store,
      bus,
      (path, params) => router.navigate(path, params, { replace: true }),
      this.launch,
      this.facts,
      this.run || undefined,
    );
    if (!outcome.stored) this.unsaved = outcome.full ? 'full' : 'failed';
  }

  /** The training that could not be stored is given up: nothing is counted. */
  giveUp(): void {
    this.unsaved = null;
    void this.checkpoint?.remove();
    this.app.router.back();
  }

  // The operations the controls call.

  nextUp(): void {
    this.engine?.nextUp();
  }

  next(): void {
    this.engine?.next();
    this.checkpoint?.request();
  }

  previous(): void {
    this.engine?.previous();
    this.checkpoint?.request();
  }

  /** The repetitions mode's back arrow: a name of its own, the same step as `previous`. */
  previousDown(): void {
    this.previous();
  }

  pause(): void {
    this.engine?.pause();
    this.checkpoint?.request();
    // The pause's controls now stand where the finger is.
    screenChanged();
  }

  continueTraining(): void {
    this.engine?.resume();
    this.checkpoint?.request();
    screenChanged();
  }

  continueThis(): void {
    this.engine?.resume();
    this.checkpoint?.request();
  }

  skip(): void {
    this.engine?.skip();
    this.checkpoint?.request();
  }

  /** Quit: nothing is counted, nothing is kept to take up; back to where it was opened. */
  stopTraining(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.engine?.stop();
    void this.checkpoint?.remove();
    this.app.router.back();
  }

  private sideLabel(entry: TrainingEntry | undefined): string {
    if (entry?.double === 1) return this.t('left_side');
    if (entry?.double === 2) return this.t('right_side');
    return '';
  }

  /** The side as the screen writes it behind a name: " (Left side)", or nothing. */
  /** An exercise's name as shown and spoken: in the person's language where the guide knows it. */
  private shownName(entry: TrainingEntry): string {
    return this.app.guide.name(entry.name);
  }

  /** The running exercise shown moving, under the band kind trained; else its still picture. */
  private pictureOf(entry: TrainingEntry | undefined): string {
    return entry ? trainingPicture(this.app.guide, entry, this.bandKind) : '';
  }

  private stillInstead(img: HTMLImageElement, entry: TrainingEntry | undefined): void {
    const still = picturePath(entry?.image);
    if (still && !img.src.endsWith(still)) img.src = still;
  }

  /** The exercise explained: the training pauses, and stays paused when the sheet closes. */
  private async explain(entry: TrainingEntry): Promise<void> {
    if (this.view && !this.view.isPaused) this.pause();
    await openGuide(this.app, { name: entry.name, image: entry.image, kind: this.bandKind });
  }

  private sideText(entry: TrainingEntry | undefined): string {
    const side = this.sideLabel(entry);
    return side ? ` (${side})` : '';
  }

  override updated(): void {
    this.followCover();
    // The picture shown and the next one held made: neither is made again when it is
    // shown next (a next exercise, or this one in a training opened after this player).
    const at = this.view?.currentExercise;
    if (at === undefined) return;
    warmPicture(this.pictureOf(this.exercises[at]));
    warmPicture(this.pictureOf(this.exercises[at + 1]));
  }

  /** What covers the stage: a rest, the pause, a training not stored; '' for nothing. */
  private coverOf(v: PlayerView | null): string {
    if (this.unsaved) return '.unsaved .resume';
    if (v?.isBetween) return '.skip';
    if (v?.isPaused) return '.paused .resume';
    return '';
  }

  /** The cover the focus last followed (see followCover). */
  private covered = '';
  /** Whether the player has drawn a view yet. */
  private drawnOnce = false;

  /**
   * When a rest, the pause or a training not stored covers the stage, or leaves it, the focus
   * goes to what is to be pressed next: Skip, Continue, Retry, or back to Pause. The button
   * that was pressed is gone or covered by then, and the focus with it, to nowhere. A focus
   * somewhere else (a sheet over the player) is left where it is.
   */
  private followCover(): void {
    // The first frame with something in it: the player draws nothing until its reads have
    // answered, so its name was not there to take the focus as the page opened.
    if (this.view && !this.drawnOnce && this.takesFocus) this.focusStart();
    this.drawnOnce = this.view !== null;
    const cover = this.coverOf(this.view);
    if (cover === this.covered) return;
    const was = this.covered;
    this.covered = cover;
    const active = deepActiveElement();
    if (active && !this.renderRoot.contains(active)) return;
    const target = cover || (was ? '.pause' : '');
    if (target) this.renderRoot.querySelector<HTMLElement>(target)?.focus({ preventScroll: true });
  }

  override render() {
    const v = this.view;
    if (!v) return nothing;
    // Under a rest, the pause or a training not stored, the stage is out of reach: neither
    // the keyboard nor a screen reader finds its controls under the cover.
    const under = this.coverOf(v) !== '';
    const cur = v.currentExercise;
    const last = this.exercises.length - 1;
    const entry = this.exercises[cur];
    const following = this.exercises[cur + 1];
    const side = this.sideLabel(entry);
    const src = this.pictureOf(entry);
    const position = `${cur + 1} / ${last + 1}`;
    return html`
      <section class="stage">
        <p class="counter" ?inert=${under}>${position}</p>
        ${
          entry
            ? html`<button
                class="info"
                ?inert=${under}
                aria-label=${this.t('exercise_info')}
                @click=${() => void this.explain(entry)}
              >
                ${icon('info', 22)}
              </button>`
            : nothing
        }
        <div class="picture" ?inert=${under}>
          ${
            src
              ? html`<img
                  src=${src}
                  alt=""
                  @error=${(e: Event) => this.stillInstead(e.target as HTMLImageElement, entry)}
                />`
              : nothing
          }
        </div>
        <h1 class="name ${side ? 'two-sided' : ''}" ?inert=${under}>
          <span class="title">${entry ? this.shownName(entry) : ''}</span>${
            side ? html`<span class="side"> (${side})</span>` : nothing
          }
        </h1>
        <p class="next-line" ?inert=${under}>
          ${
            cur < last && following
              ? html`${this.app.i18n.pair(this.t('next_exercise'), '')}<strong
                    >${this.shownName(following)}</strong
                  >`
              : nothing
          }
        </p>
        ${
          v.useTimer
            ? html`<div class="time" role="timer" ?inert=${under}>${v.strTimer}</div>`
            : html`<p class="reps" ?inert=${under}>
                  ${entry?.reps ?? 0} ${this.t('reps')}, ${entry?.sets ?? 0} ${this.t('sets')}
                </p>
                <button class="primary done" ?inert=${under} @click=${this.nextUp}>
                  ${this.t('done')}
                </button>`
        }
        <div class="controls" ?inert=${under}>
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
        <labelled-bar
          class="exercise-bar"
          .value=${v.exerciseShare}
          .text=${exerciseBarText(v, this.exercises)}
          label=${this.t('exercise_progress')}
        ></labelled-bar>
        <labelled-bar
          class="total-bar"
          .value=${v.totalShare}
          .text=${totalBarText(v, this.exercises, this.restSeconds, this.t('bar_time_left'))}
          label=${this.t('training_progress')}
        ></labelled-bar>
      </div>
    `;
  }

  private renderRest(v: PlayerView, following: TrainingEntry | undefined) {
    const side = this.sideLabel(following);
    return html`<section class="overlay rest" aria-label=${this.t('take_a_break')}>
      <h2 class="rest-title">${this.t('take_a_break')}</h2>
      ${
        following
          ? html`<p class="rest-next">
                ${this.app.i18n.pair(this.t('next_exercise'), this.shownName(following))}
              </p>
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
      <p class="quote" lang="en">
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

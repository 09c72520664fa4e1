import { css, html, nothing } from 'lit';
import { Page } from '../core/page';
import { pageStyles } from '../ui/theme';
import { programTag, type ProgramEntry } from '../data/programs';
import { openWorkout, type WorkoutEntry } from '../data/workouts';
import { fillPlaceholder } from '../i18n/language';
import { getTime, getTimer, type UnitWords } from '../plan/time-text';
import { pictureShown } from '../core/picture-shown';
import { followDay } from '../core/day-turn';
import {
  CREATE_CHALLENGE_PICTURE,
  CREATE_WORKOUT_PICTURE,
  Dashboard,
  PROGRAM_SHADE_FROM,
  WORKOUT_SHADE_FROM,
} from './dashboard';
import type { NextStep } from './next-step';
import type { StartProgress } from './start-progress';
import '../ui/app-header';
import '../ui/badge-figure';
import '../ui/picture-card';
import './resume-card';

/** A card's width in a row, as its style below sets it. */
const CARD_WIDTH = 260;

/**
 * How many cards of a row a screen this wide shows at once: two on a phone held upright,
 * more sideways. The others get their pictures once the first has been painted, so that on a
 * phone's network the pictures in view do not share it with those scrolled out.
 */
function cardsInView(): number {
  return Math.max(2, Math.ceil(window.innerWidth / CARD_WIDTH));
}

/** Frames a row waits for its layout before it gives up putting its cards in place. */
const LAYOUT_WAIT_FRAMES = 120;

/** Scrolls a row to its card at `index`, or to its start for -1, once the row is laid out. */
function placeRow(row: HTMLElement, index: number, frames = LAYOUT_WAIT_FRAMES): void {
  requestAnimationFrame(() => {
    if (row.clientWidth === 0) {
      if (frames > 0) placeRow(row, index, frames - 1);
      return;
    }
    const card = index >= 0 ? row.children[index] : null;
    row.scrollLeft = card instanceof HTMLElement ? card.offsetLeft - row.offsetLeft : 0;
  });
}

/**
 * The Start tab, where the app opens: the totals, every workout and every challenge. It is
 * the first screen, so it loads only what it shows; the pages it leads to load when opened.
 */
export class Tab1Page extends Page {
  private model: Dashboard | null = null;
  /** What the tab shows of the training log; its code loads once the rows are drawn. */
  private progress: StartProgress | null = null;
  private progressLoading = false;
  /** How many cards of each row show their picture: all of them once the first is painted. */
  private picturesDrawn = 0;
  /** Settles once the first screen's first picture has been painted (see pictureShown). */
  private firstPicture: Promise<void> = Promise.resolve();
  /** Settles the wait for the first picture, once the first card is drawn out of view. */
  private firstCardAway: (() => void) | null = null;
  /** The lists last drawn in the two rows. */
  private drawn: ReadonlyArray<ReadonlyArray<{ id: number }> | undefined> = [];
  /** Listening for the app to come back from the background; once for the run. */
  private watchingDay = false;

  static override styles = [
    pageStyles,
    css`
      main {
        padding-bottom: var(--sp-6);
      }
      next-step-card,
      .step-room {
        margin: var(--sp-4) var(--sp-4) 0;
      }
      /*
       * Kept for the card while the log is read, so the totals do not move down after: as
       * tall as the card, which grows with the text. It is 144 px at the usual text size (a
       * line of heading, and the length beside the button) and 292 px at twice that size
       * (two lines of each, and the button under the length); between the two, where its
       * lines wrap one by one, the room follows the straight line from one to the other.
       */
      .step-room {
        height: max(144px, calc(13rem - 124px));
      }
      .totals {
        display: flex;
        width: calc(100% - 2 * var(--sp-4));
        flex-wrap: wrap;
        row-gap: var(--sp-4);
        margin: var(--sp-4) var(--sp-4) 0;
        padding: var(--sp-4) var(--sp-2);
        border: 0;
        text-align: center;
        border-radius: var(--radius-lg);
        background: linear-gradient(135deg, #e2552c 0%, var(--c-primary) 55%, #a92c10 100%);
        box-shadow: 0 10px 24px rgba(204, 58, 23, 0.28);
        /* The figures take their colours from these. */
        --c-text: #fff;
        --c-muted: rgba(255, 255, 255, 0.82);
        --badge-bg: rgba(255, 255, 255, 0.18);
        --badge-fg: #fff;
      }
      badge-figure + badge-figure {
        border-left: 1px solid rgba(255, 255, 255, 0.22);
      }
      .totals:active {
        transform: scale(0.99);
      }
      .week-line {
        min-height: 1.4em;
        margin: var(--sp-2) var(--sp-4) 0;
        color: var(--c-muted);
        font-size: var(--fs-sm);
        font-weight: 700;
        text-align: center;
      }
      .section-title {
        padding-top: var(--sp-6);
      }
      .row {
        display: flex;
        gap: var(--sp-3);
        overflow-x: auto;
        overscroll-behavior-x: contain;
        scroll-snap-type: x mandatory;
        scroll-padding-inline: var(--sp-4);
        padding: var(--sp-1) var(--sp-4) var(--sp-3);
        scrollbar-width: none;
        -webkit-overflow-scrolling: touch;
      }
      .row::-webkit-scrollbar {
        display: none;
      }
      /* The trailing space of a scroller is lost unless something takes it up. */
      .row::after {
        content: '';
        flex: 0 0 1px;
      }
      /* CARD_WIDTH above is this width. */
      picture-card {
        flex: 0 0 260px;
        width: 260px;
        --card-height: 150px;
        --card-title-size: var(--fs-md);
        --card-title-least: 16px;
        scroll-snap-align: start;
        /* A card scrolled out of its row is not styled, laid out or painted until it comes
           near: the tab opens with two of each row's cards in view. */
        content-visibility: auto;
        contain-intrinsic-size: auto 260px auto 150px;
        /* What a card draws outside itself is cut away with it: its focus ring goes inside. */
        --card-focus-offset: -3px;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.picturesDrawn === 0) {
      this.picturesDrawn = cardsInView();
      this.firstPicture = Promise.race([
        pictureShown(),
        new Promise<void>((resolve) => (this.firstCardAway = resolve)),
      ]);
      void this.firstPicture.then(this.drawAllPictures);
    }
    // The tab lives for the run: it subscribes once, however often it is attached. What it
    // shows of the log waits until the rows are there and their first picture is painted.
    void Promise.all([this.dashboard.start(), this.firstPicture]).then(() => this.loadProgress());
    if (!this.watchingDay) {
      this.watchingDay = true;
      followDay(this.app.clock, () => this.progress?.freshen());
    }
  }

  /** Shown again (over a screen left, or from another tab): today may be another day. */
  override pageShown(): void {
    this.progress?.freshen();
  }

  /**
   * The log's figures, the next step and the cards' figures are not needed for the first
   * picture: their code is loaded, and their reads made, only once it has been painted, so
   * that on a phone's network their files do not share the link with the pictures in view.
   */
  private async loadProgress(): Promise<void> {
    if (this.progressLoading) return;
    this.progressLoading = true;
    try {
      const [{ StartProgress }] = await Promise.all([
        import('./start-progress'),
        import('./next-step-card'),
      ]);
      this.progress = new StartProgress(this.app, () => this.requestUpdate());
      this.requestUpdate();
      await this.progress.start();
    } catch (error) {
      // Without it the tab shows what it always showed.
      console.log('progress not loaded', error);
    }
  }

  /** Every card with its picture: the first one has been painted, or a row is scrolled. */
  private readonly drawAllPictures = () => {
    if (this.picturesDrawn === Infinity) return;
    this.picturesDrawn = Infinity;
    this.requestUpdate();
  };

  /** A card's picture, or none yet for one out of view while the first is on its way. */
  private pictureAt(index: number, picture: string): string {
    return index < this.picturesDrawn ? picture : '';
  }

  override willUpdate(): void {
    const d = this.dashboard;
    this.progress?.follow(d.currentProgram, d.programs, d.workouts);
  }

  /**
   * A rebuilt row starts again at its first card, not wherever the last list was left (nor
   * at the card it was snapped to, which the browser would keep in place); but a row that
   * gained one card (one just made in an editor) shows that card. It is put in place in a
   * later frame rather than at once: setting scrollLeft forces a layout, and now the cards
   * have not drawn themselves yet, so a slow phone would lay the page out twice. While the
   * tab is covered (the editor still on top) the row has no layout; it waits for one.
   */
  override updated(): void {
    const lists: ReadonlyArray<ReadonlyArray<{ id: number }>> = [
      this.dashboard.workouts,
      this.dashboard.programs,
    ];
    const rows = this.renderRoot.querySelectorAll<HTMLElement>('.row');
    lists.forEach((list, i) => {
      const before = this.drawn[i];
      const row = rows[i];
      if (!row || list === before) return;
      const known = new Set((before ?? []).map((e) => e.id));
      const added = list.flatMap((e, at) => (known.has(e.id) ? [] : [at]));
      // Many new at once are a restore, or the first reading: the row starts at its start.
      placeRow(row, known.size > 0 && added.length === 1 ? (added[0] ?? -1) : -1);
    });
    this.drawn = lists;
    // Once the cards are in: before, the row holds only its create card, which they push on.
    if (this.firstCardAway && this.dashboard.workouts.length > 0) this.watchFirstCard();
  }

  /**
   * With the first card out of view (a phone held sideways, large text, a tab made ahead
   * while hidden) no picture comes to be painted first: what waits for one goes on at once,
   * rather than leave the room of the next step empty for the two seconds the wait allows.
   */
  private watchFirstCard(): void {
    const card = this.renderRoot.querySelector('.row picture-card');
    const away = this.firstCardAway;
    if (!card || !away || typeof IntersectionObserver !== 'function') return;
    this.firstCardAway = null;
    const seen = new IntersectionObserver((entries) => {
      seen.disconnect();
      if (!entries.some((e) => e.isIntersecting)) away();
    });
    seen.observe(card);
  }
  get dashboard(): Dashboard {
    return (this.model ??= new Dashboard(this.app, () => this.requestUpdate()));
  }

  private get words(): UnitWords {
    return {
      minute: this.t('minute'),
      minutes: this.t('minutes_small'),
      seconds: this.t('seconds'),
    };
  }

  /** The next step's overview: a challenge day as the calendar opens it, or a workout. */
  startStep(step: NextStep): void {
    if (step.kind === 'workout') {
      openWorkout(this.app.router, step.workout);
      return;
    }
    this.app.router.navigate('/day', {
      day: step.day,
      program_id: step.program.id,
      program_name: step.program.title,
      days: step.program.days,
    });
  }

  private renderStep() {
    const p = this.progress;
    if (!p?.logRead) return html`<div class="step-room"></div>`;
    const step = p.step;
    if (!step) return nothing;
    let overline: string;
    let heading: string;
    let picture: string;
    if (step.kind === 'challenge') {
      const { program } = step;
      const day = fillPlaceholder(this.t('day_of_days'), step.day).replace(
        '[y]',
        String(program.days),
      );
      overline = this.t('up_next');
      heading = `${this.app.i18n.title(program.title)} · ${day}`;
      picture = program.wideImage;
    } else {
      overline = this.t(step.again ? 'train_again' : 'first_workout');
      heading = this.app.i18n.title(step.workout.title);
      picture = step.workout.wideImage;
    }
    return html`<next-step-card
      .overline=${overline}
      .heading=${heading}
      .picture=${picture}
      .length=${p.stepSeconds === null ? '' : getTime(p.stepSeconds, this.words)}
      .action=${this.t('start')}
      @start-step=${() => this.startStep(step)}
    ></next-step-card>`;
  }

  private renderWeekLine() {
    const p = this.progress;
    if (!p || p.weekMinutes === null) return html`<p class="week-line"></p>`;
    const days = p.streak === 1 ? this.t('one_day') : fillPlaceholder(this.t('n_days'), p.streak);
    return html`<p class="week-line">
      ${fillPlaceholder(this.t('this_week_minutes'), p.weekMinutes)} ·
      ${fillPlaceholder(this.t('streak_line'), days)}
    </p>`;
  }

  private workoutMeta(w: WorkoutEntry) {
    const facts = this.progress?.workoutFacts.get(w.id);
    if (!facts || facts.exercises === 0) return { meta: [], label: '' };
    return {
      meta: [
        { icon: 'timer', text: getTimer(facts.seconds) },
        { icon: 'dumbbell', text: String(facts.exercises) },
      ],
      label: `${getTime(facts.seconds, this.words)}, ${facts.exercises} ${this.t('exercises')}`,
    };
  }

  get total() {
    return this.dashboard.total;
  }
  get calories() {
    return this.dashboard.calories;
  }
  get minutes() {
    return this.dashboard.minutes;
  }
  get currentProgram() {
    return this.dashboard.currentProgram;
  }
  get workouts() {
    return this.dashboard.workouts;
  }
  get programs() {
    return this.dashboard.programs;
  }

  toWorkout(entry: WorkoutEntry): void {
    this.dashboard.toWorkout(entry);
  }
  toProgram(entry: ProgramEntry): void {
    this.dashboard.toProgram(entry);
  }
  createWorkout(): void {
    this.dashboard.createWorkout();
  }
  createChallenge(): void {
    this.dashboard.createChallenge();
  }
  getStats(): Promise<void> {
    return this.dashboard.getStats();
  }
  init(): Promise<void> {
    return this.dashboard.init();
  }
  getWorkouts(): Promise<void> {
    return this.dashboard.getWorkouts();
  }
  getPrograms(): Promise<void> {
    return this.dashboard.getPrograms();
  }

  override render() {
    const d = this.dashboard;
    return html`<app-header .heading=${this.t('app_name')} .back=${false}></app-header>
      <main>
        <resume-card .app=${this.app} @focus-away=${this.focusStart}></resume-card>
        ${this.renderStep()}
        <button
          class="totals"
          aria-label=${`${this.t('history')}: ${d.minutes} ${this.t('minutes')}, ${d.calories} ${this.t('calories')}, ${d.total} ${this.t('workouts')}`}
          @click=${() => this.app.router.navigate('/history')}
        >
          <badge-figure icon="timer" .value=${d.minutes} .label=${this.t('minutes')}></badge-figure>
          <badge-figure
            icon="flame"
            .value=${d.calories}
            .label=${this.t('calories')}
          ></badge-figure>
          <badge-figure
            icon="dumbbell"
            .value=${d.total}
            .label=${this.t('workouts')}
          ></badge-figure>
        </button>
        ${this.renderWeekLine()}

        <section aria-labelledby="workouts-title">
          <h2 class="section-title" id="workouts-title">${this.t('workouts')}</h2>
          <div class="row" @scroll=${this.drawAllPictures}>
            ${d.workouts.map((w, i) => {
              const { meta, label } = this.workoutMeta(w);
              return html`<picture-card
                .picture=${this.pictureAt(i, w.wideImage)}
                .shadeFrom=${WORKOUT_SHADE_FROM}
                .heading=${this.app.i18n.title(w.title)}
                .meta=${meta}
                .metaLabel=${label}
                @click=${() => this.toWorkout(w)}
              ></picture-card>`;
            })}
            <picture-card
              .picture=${this.pictureAt(d.workouts.length, CREATE_WORKOUT_PICTURE)}
              .shadeFrom=${WORKOUT_SHADE_FROM}
              .footer=${this.t('create_workout')}
              @click=${() => this.createWorkout()}
            ></picture-card>
          </div>
        </section>

        <section aria-labelledby="programs-title">
          <h2 class="section-title" id="programs-title">${this.t('programs')}</h2>
          <div class="row" @scroll=${this.drawAllPictures}>
            ${d.programs.map((p, i) => {
              const tag = programTag(p, d.currentProgram, (k) => this.t(k));
              return html`<picture-card
                .picture=${this.pictureAt(i, p.wideImage)}
                .shadeFrom=${PROGRAM_SHADE_FROM}
                .heading=${this.app.i18n.title(p.title)}
                .sub=${p.description}
                .tag=${tag.text}
                .current=${tag.current}
                .meta=${p.days > 0 ? [{ icon: 'check', text: `${p.progress} / ${p.days}` }] : []}
                .metaLabel=${`${p.progress} / ${p.days} ${this.t('days')}`}
                @click=${() => this.toProgram(p)}
              ></picture-card>`;
            })}
            <picture-card
              .picture=${this.pictureAt(d.programs.length, CREATE_CHALLENGE_PICTURE)}
              .shadeFrom=${WORKOUT_SHADE_FROM}
              .footer=${this.t('create_challenge')}
              @click=${() => this.createChallenge()}
            ></picture-card>
          </div>
        </section>
      </main>`;
  }
}

customElements.define('tab1-page', Tab1Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab1-page': Tab1Page;
  }
}

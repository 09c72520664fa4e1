import { css, html } from 'lit';
import { Page } from '../core/page';
import { pageStyles } from '../ui/theme';
import { EVENTS } from '../core/bus';
import { Latest } from '../core/latest';
import { openWorkout, readWorkouts, type WorkoutEntry } from '../data/workouts';
import '../ui/app-header';
import '../ui/icon-button';
import { cardListStyles } from '../ui/picture-card';

/** The shade of a workout tile starts at half its height; the create tile's lower. */
const WORKOUT_SHADE_FROM = 50;
const CREATE_SHADE_FROM = 60;
const CREATE_WORKOUT_PICTURE = 'createworkout.jpg';

/**
 * The workouts tab: every stored workout as a picture tile, in stored order, then a tile
 * for making a new one. It lives for the run, so it reads the table again whenever the
 * editor has saved.
 */
export class Tab2Page extends Page {
  static override properties = {
    workouts: { state: true },
  };

  workouts: WorkoutEntry[] = [];

  private subscribed = false;
  /** A read that a later one has overtaken must not put back an older list. */
  private readonly reads = new Latest();

  static override styles = [
    pageStyles,
    cardListStyles,
    css`
      main {
        padding: var(--sp-4) var(--sp-4) var(--sp-6);
      }
      picture-card {
        --card-height: 180px;
        --card-title-size: 1.5rem;
        --card-title-least: 24px;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.subscribed) return;
    this.subscribed = true;
    this.holdFirstDrawing(this.getWorkouts());
    this.followForRun(EVENTS.CREATE, () => void this.getWorkouts());
    this.readAgainWhenSeeded(() => void this.getWorkouts());
  }

  async getWorkouts(): Promise<void> {
    const latest = this.reads.begin();
    this.workouts = [];
    // An unreadable store shows only the tile for a new workout.
    const workouts = await readWorkouts(this.app.store);
    if (latest() && workouts) this.workouts = workouts;
  }

  toWorkout(workout: WorkoutEntry): void {
    openWorkout(this.app.router, workout);
  }

  createWorkout(): void {
    this.app.router.navigate('/create');
  }

  // The tab lives hidden between its showings: its cards hold their pictures.
  override render() {
    return html`<app-header .heading=${this.t('workouts')} .back=${false}>
        <icon-button
          slot="end"
          icon="add-circle"
          label=${this.t('create_workout')}
          @click=${() => this.createWorkout()}
        ></icon-button>
      </app-header>
      <main class="card-list">
        ${this.workouts.map(
          (w) =>
            html`<picture-card
              hold-picture
              .picture=${w.image}
              .shadeFrom=${WORKOUT_SHADE_FROM}
              .heading=${this.app.i18n.title(w.title)}
              .play=${true}
              @click=${() => this.toWorkout(w)}
            ></picture-card>`,
        )}
        <picture-card
          hold-picture
          .picture=${CREATE_WORKOUT_PICTURE}
          .shadeFrom=${CREATE_SHADE_FROM}
          .footer=${this.t('create_workout')}
          @click=${() => this.createWorkout()}
        ></picture-card>
      </main>`;
  }
}

customElements.define('tab2-page', Tab2Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab2-page': Tab2Page;
  }
}

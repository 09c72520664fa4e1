/*
 * Opens one workout from its route parameters, reads the stored settings, then loads its record
 * and its exercise rows side by side, and draws whatever has arrived. The settings must be on the
 * page before the rows are read, since the build takes the level and band kind from its fields.
 * Rebuilds may overlap; a shared counter lets only the newest one write its result. Start passes
 * the built list and the current figures on as navigation-style parameters, after storing the band
 * kind.
 */
import { css, html } from 'lit';
import { overviewStyles } from '../ui/overview-styles';
import { pageStyles } from '../ui/theme';
import { pictureBackground } from '../ui/shade';
import { styleProps } from '../ui/style-props';
import { parseWhole, picturePath } from '../core/safe';
import { readTable } from '../core/tables';
import { Latest } from '../core/latest';
import { LAST_SHIPPED_WORKOUT, findWorkout } from '../data/workouts';
import {
  TRAINING_MODE,
  WORKOUT_DIFFICULTY,
  WORKOUT_EXERCISES,
  WORKOUT_REST_TIME,
  readLevel,
  readRestTime,
  readTrainingMode,
} from '../core/keys';
import { buildExerciseList, minutesOf } from '../plan/exercise-list';
import { OverviewPage } from '../plan/overview-page';
import '../ui/app-header';
import '../ui/icon-button';
import '../ui/rest-stepper';
import '../ui/badge-figure';
import '../ui/band-choice';

/**
 * The workout overview: a workout's picture and name, the estimate of its length and
 * calories, the rest time, the band kind, and the exercise list that Start hands to the
 * player. A workout the user made can be edited from here.
 */
export class WorkoutPage extends OverviewPage {
  /**
   * `image` is not among the names added here, though the banner is drawn from it: the redraw
   * comes from `workoutImage`, which getWorkout sets right after it. Keep the two assigned
   * together.
   */
  static override properties = {
    ...OverviewPage.properties,
    workoutName: { state: true },
    workoutImage: { state: true },
    totalExercises: { state: true },
  };

  /** null when the "id" parameter is not a whole number: the overview then stays empty. */
  workoutID: number | null = null;
  /**
   * Comes from the "name" parameter; the record found later does not replace it, so the title can
   * show before the store has answered.
   */
  workoutName = '';
  /** The record's picture, a plain file name; "" until (or unless) a record matches. */
  image = '';
  workoutImage = '';
  /**
   * The builder's own count, not the number of rows drawn: render leaves out the entries whose
   * `double` is 2.
   */
  totalExercises = 0;
  /**
   * The same key that open() reads the rest time from; the two must stay the same.
   */
  protected readonly restKey = WORKOUT_REST_TIME;
  /**
   * Marks each build as begun, so that one overtaken by a later call can tell and leaves the
   * fields alone.
   */
  private readonly builds = new Latest();
  /**
   * An element is connected again whenever it is put back into the document; this keeps the
   * parameters, the first load and the subscription to a single run.
   */
  private opened = false;

  /**
   * Later sheets win at equal weight, so the page's own rules come last. The banner's aspect ratio
   * holds its place before a picture is known: 390px wide, it is 220px high.
   */
  static override styles = [
    pageStyles,
    overviewStyles,
    css`
      .banner {
        display: block;
        width: 100%;
        aspect-ratio: 780 / 440;
        background-color: #3a3f4c;
        background-size: cover;
        background-position: center;
      }
      .name .clamp {
        --clamp-lines: 3;
      }
      .name {
        padding: var(--sp-4);
        background: var(--c-surface);
        font-size: var(--fs-xl);
        font-weight: 800;
        line-height: 1.15;
        letter-spacing: -0.01em;
        overflow-wrap: anywhere;
        box-shadow: 0 1px 0 var(--c-line);
      }
      .card {
        margin: var(--sp-4) var(--sp-4) 0;
        padding: var(--sp-4) var(--sp-2);
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
      }
      .figures {
        display: flex;
        flex-wrap: wrap;
        row-gap: var(--sp-4);
      }
      badge-figure + badge-figure {
        border-left: 1px solid var(--c-line);
      }
      rest-stepper {
        margin-top: var(--sp-4);
        padding-top: var(--sp-4);
        border-top: 1px solid var(--c-line);
      }
      .count {
        font-size: var(--fs-lg);
        font-weight: 800;
        padding: var(--sp-5) var(--sp-4) var(--sp-3);
      }
      ul {
        list-style: none;
        margin: 0 var(--sp-4);
        padding: 0;
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
        overflow: hidden;
      }
      ul:empty {
        display: none;
      }
      li {
        display: flex;
      }
      .row {
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        gap: var(--sp-3);
        padding: var(--sp-3);
        border: 0;
        background: transparent;
        text-align: start;
      }
      .row:active {
        background: var(--c-press);
      }
      li + li {
        border-top: 1px solid var(--c-line);
      }
      .thumb {
        flex: none;
        width: 72px;
        height: 54px;
        border-radius: 10px;
        background-color: var(--c-placeholder);
        background-size: cover;
        background-position: center;
      }
      .entry {
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 2px;
      }
      .entry-name {
        font-weight: 700;
        overflow-wrap: anywhere;
      }
      .entry-time {
        font-size: var(--fs-sm);
        color: var(--c-muted);
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.opened) return;
    this.opened = true;
    // NaN as the fallback cannot be mistaken for an id, whereas 0 could: "abc" ends as null below,
    // "7" as 7.
    const id = parseWhole(this.params['id'], Number.NaN);
    this.workoutID = Number.isNaN(id) ? null : id;
    this.workoutName = this.params['name'] ?? '';
    // Not awaited, so connecting returns at once and the page can draw its name while the store is
    // still being read.
    void this.open();
    // Runs the whole of open() again, settings included, not only the exercise list.
    this.readAgainWhenSeeded(() => void this.open());
  }

  /**
   * The settings first, then the tables: the store does not promise to answer in request
   * order, and the list must be built with the stored level and band kind.
   */
  private async open(): Promise<void> {
    // Each read has its own catch: one that fails gives undefined and the other two are kept,
    // where a bare Promise.all would reject for all three. The results come in the order of the
    // keys, whichever answers first, so the names on the left must follow that order.
    const [level, rest, mode] = await Promise.all(
      [WORKOUT_DIFFICULTY, WORKOUT_REST_TIME, TRAINING_MODE].map((key) =>
        this.app.store.get(key).catch(() => undefined),
      ),
    );
    this.difficulty = readLevel(level);
    this.restTime = readRestTime(rest);
    this.type = readTrainingMode(mode);
    this.settingsRead = true;
    // Without an id there is nothing to build, and getWorkoutExercises, which otherwise clears
    // `building` in its finally, is not called; so it is cleared here.
    if (this.workoutID === null) {
      this.building = false;
      return;
    }
    // Not awaited: the picture and the list do not depend on each other, and a slow record must
    // not hold back the exercises.
    void this.getWorkout();
    await this.getWorkoutExercises();
  }

  async getWorkout(): Promise<void> {
    if (this.workoutID === null) return;
    // Not found, or an unreadable store: the banner stays empty.
    const entry = await findWorkout(this.app.store, this.workoutID);
    if (!entry) return;
    // The plain file name is kept as well as the path, because start() hands the name on.
    this.image = entry.image;
    this.workoutImage = picturePath(this.image);
  }

  /**
   * Rebuilds the list and its estimates from the stored rows with the level and band kind now on
   * the page. It empties the old results first, so a list made for other settings is not shown
   * during the read, and so a failed read or an absent table leaves empty values, not stale ones.
   */
  async getWorkoutExercises(): Promise<void> {
    // Taken before the first await, so that calls are ranked in the order they were made, not the
    // order in which their reads finish.
    const latest = this.builds.begin();
    this.exercises = [];
    this.difficultyTimes = [0, 0, 0, 0];
    this.totalExercises = 0;
    if (this.workoutID === null) return;
    this.building = true;
    try {
      const table = await readTable(this.app.store, WORKOUT_EXERCISES);
      // An overtaken build stops before touching any field. The return still passes through the
      // finally, which makes the same test.
      if (!latest()) return;
      // Nothing stored yet: no list and no estimate.
      this.unseeded = table.absent;
      if (table.absent) return;
      // `anyType` is true for ids above LAST_SHIPPED_WORKOUT, the same test by which render offers
      // the edit button; the band kind is passed in either case.
      const built = buildExerciseList(table.rows, {
        ownerField: 'workout_id',
        ownerId: this.workoutID,
        type: this.type,
        anyType: this.workoutID > LAST_SHIPPED_WORKOUT,
        level: this.difficulty,
        words: this.words,
      });
      this.exercises = built.exercises;
      this.difficultyTimes = built.difficultyTimes;
      this.totalExercises = built.totalExercises;
      // Called after the three results above are set, so that what it reads of them belongs to
      // this build.
      this.calculateLevel();
    } catch {
      // A failed read leaves the list empty.
    } finally {
      // If build 1 is overtaken by build 2, build 1 ends here without clearing the flag, which
      // stays true until build 2 is done.
      if (latest()) this.building = false;
    }
  }

  /**
   * Reads no setting again: a change of level or band kind must already be in the fields when this
   * is called.
   */
  protected rebuild(): Promise<void> {
    return this.getWorkoutExercises();
  }

  /**
   * Passes startTraining two functions, one that stores the band kind and one that makes the
   * parameters, so the figures are read when that second function runs. The exercises go as JSON
   * of the full list, including the `double` 2 entries the page does not draw, and calories not
   * yet known go as 0.
   */
  async start(): Promise<void> {
    // Copied to a const so that the null check below still holds inside the function that makes
    // the parameters, which runs later.
    const workoutID = this.workoutID;
    if (workoutID === null) return;
    // Without the band kind stored, the training does not start.
    await this.startTraining(
      () => this.app.store.set(TRAINING_MODE, this.type),
      () => ({
        type: 1,
        workout_id: workoutID,
        difficulty: this.difficulty,
        exercises: JSON.stringify(this.exercises),
        minutes: String(minutesOf(this.totalTimeNumber)),
        calories: this.calories ?? 0,
        restTime: this.restTime,
        name: this.workoutName,
        image: this.image,
      }),
    );
  }

  /**
   * The name goes along with the id, as this page received it, not in the translated form the
   * heading shows.
   */
  edit(workoutID: number): void {
    this.app.router.navigate('/create', { workoutID, workoutName: this.workoutName });
  }

  override render() {
    // As a const, `id` is known not to be null wherever `userMade` is true, including inside the
    // edit button's click handler.
    const id = this.workoutID;
    const userMade = id !== null && id > LAST_SHIPPED_WORKOUT;
    // The header's heading is empty because the name stands under the banner. Of the exercises,
    // one with `double` 1 gets "2 x " before its time and one with `double` 2 gets no row: entries
    // with 1, 2 and neither make two rows. Start stays disabled without an id, matching the check
    // in start().
    return html`<app-header .heading=${''} .back=${true} .backLabel=${this.t('back')}>
        ${
          userMade
            ? html`<icon-button
                slot="end"
                icon="pencil"
                label=${this.t('edit')}
                @click=${() => this.edit(id)}
              ></icon-button>`
            : ''
        }
      </app-header>
      <main>
        <div
          class="banner"
          ${styleProps({ 'background-image': pictureBackground(this.image) })}
        ></div>
        <h1 class="name"><span class="clamp">${this.app.i18n.title(this.workoutName)}</span></h1>

        <div class="card">
          <div class="figures">
            <badge-figure
              icon="timer"
              .value=${this.totalTime}
              .label=${this.t('minutes')}
            ></badge-figure>
            <badge-figure
              icon="pause"
              .value=${this.restTime}
              .label=${this.t('seconds')}
            ></badge-figure>
            <badge-figure
              icon="flame"
              .value=${this.calories ?? ''}
              .label=${this.t('calories')}
            ></badge-figure>
          </div>
          <rest-stepper
            .rest=${this.t('rest')}
            .seconds=${this.words.seconds}
            .value=${this.restTime}
            @change-rest=${(e: CustomEvent<boolean>) => this.changeRestTime(e.detail)}
          ></rest-stepper>
        </div>

        <band-choice
          .type=${this.type}
          .label=${this.t('band_kind')}
          @switch-type=${() => this.switchType()}
        ></band-choice>

        <h2 class="count">${`${this.totalExercises} ${this.t('exercises')}`}</h2>
        <ul>
          ${this.exercises
            .filter((e) => e.double !== 2)
            .map(
              (e) =>
                html`<li>
                  <button class="row" @click=${() => this.openExercise(e)}>
                    <span
                      class="thumb"
                      ${styleProps({ 'background-image': pictureBackground(e.image) })}
                    ></span>
                    <span class="entry">
                      <span class="entry-name">${this.app.guide.name(e.name)}</span>
                      <span class="entry-time">${e.double === 1 ? '2 x ' : ''}${e.time}</span>
                    </span>
                  </button>
                </li>`,
            )}
        </ul>
      </main>
      <div class="footer">
        <button
          class="primary"
          ?disabled=${this.workoutID === null || !this.startable}
          @click=${() => void this.start()}
        >
          ${this.t('start')}
        </button>
      </div>`;
  }
}

// A tag name can be defined only once per document; a second call with it throws.
customElements.define('workout-page', WorkoutPage);

/**
 * Types only: querySelector and createElement give a WorkoutPage for this tag. The name must match
 * the one defined above.
 */
declare global {
  interface HTMLElementTagNameMap {
    'workout-page': WorkoutPage;
  }
}

/*
 * Lets the user pick exercises and one time for them, then turns the result into a save plan. The
 * page parameters settle the mode first: a `workoutID` above 0 changes that workout, anything else
 * makes a new one. `opened` then fills the page from the stored tables, the controls change
 * `time`, and `planSave` gathers the page's state together with the tables held by the base class.
 * The `workoutID > 0` test is repeated in several methods, and they must agree on it.
 */
import { css, html } from 'lit';
import { EXERCISES, LAST_WORKOUT_ID, WORKOUTS, WORKOUT_EXERCISES } from '../core/keys';
import type { WorkoutExerciseRow, WorkoutRecord } from '../core/records';
import { EditorPage } from '../plan/editor-page';
import { editorStyles } from '../ui/editor-styles';
import { editorLayout } from '../ui/editor-layout';
import { pageStyles } from '../ui/theme';
import { FIRST_TIME, stepTime, type EditorOpening } from '../plan/editor-state';
import { fillPlaceholder } from '../i18n/language';
import { openWorkout, parseWorkoutID, planWorkoutSave } from './workout-save';
import '../ui/round-button';

/**
 * The workout editor: puts a new workout together from the catalogue, or changes the
 * exercises and the time of one the user made ("workoutID" and "workoutName"). Nothing is
 * stored before the footer button; leaving by the back button throws everything away.
 */
export class CreatePage extends EditorPage<WorkoutRecord, WorkoutExerciseRow> {
  static override properties = {
    ...EditorPage.properties,
    time: { state: true },
  };

  workoutID = 0;
  workoutName = '';
  time = FIRST_TIME;
  /**
   * 0 stands for "no last id stored"; `planSave` turns it back into null.
   */
  lastWorkoutId = 0;
  workouts: WorkoutRecord[] = [];
  /** The rows table less the rows of the workout being changed. */
  workoutExercises: WorkoutExerciseRow[] = [];

  protected readonly keys = {
    lastId: LAST_WORKOUT_ID,
    rows: WORKOUT_EXERCISES,
    records: WORKOUTS,
    exercises: EXERCISES,
  } as const;

  static override styles = [
    pageStyles,
    editorStyles,
    css`
      .time {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--sp-3);
        margin-top: var(--sp-3);
      }
    `,
  ];

  override connectedCallback(): void {
    // The parameters first: what the opening reads is applied with them.
    this.workoutID = parseWorkoutID(this.params.workoutID);
    // A name that comes without a valid id is dropped, so a new workout never opens under another
    // one's name.
    this.workoutName = this.workoutID > 0 ? (this.params.workoutName ?? '') : '';
    super.connectedCallback();
  }

  protected storedLastId(lastId: number | null): void {
    this.lastWorkoutId = lastId ?? 0;
  }

  /**
   * Takes over the tables once they are read. The rows of other workouts are kept in either mode,
   * but the selection and the time are replaced only when a workout is being changed; a new one
   * keeps what the page already has, with `FIRST_TIME` as its starting time.
   */
  protected opened(opening: EditorOpening<WorkoutRecord, WorkoutExerciseRow>): void {
    this.workouts = opening.records.rows;
    const opened = openWorkout(opening.rows.rows, this.workoutID, this.time);
    this.workoutExercises = opened.others;
    if (this.workoutID > 0) {
      this.selected = opened.selected;
      this.time = opened.time;
    }
  }

  /**
   * Moves the time one step up or down. The limits belong to `stepTime`, which `render` also calls
   * to find out whether a further step would change anything.
   */
  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
  }

  /**
   * Gathers the arguments for the save plan from the current state, so it has to run after the
   * user's last change. `lastWorkoutId || null` sends a missing id as null rather than as a real
   * id of 0, while `lastIdReadable` is passed on separately.
   */
  protected planSave() {
    return planWorkoutSave({
      workoutID: this.workoutID,
      selected: this.selected,
      time: this.time,
      lastWorkoutId: this.lastWorkoutId || null,
      lastIdReadable: this.lastIdReadable,
      workouts: this.recordsTable,
      rows: this.rowsTable,
    });
  }

  protected savedText(id: number): string {
    return fillPlaceholder(this.t('workout_saved'), id);
  }

  override render() {
    const changing = this.workoutID > 0;
    const heading = changing
      ? this.workoutName || `Workout #${this.workoutID}`
      : this.t('create_workout');
    // A workout has no days: one time for every exercise, every time it is trained.
    const interval = this.t('timer_setting2');
    // A round button is disabled when a trial step returns the time unchanged, so the buttons
    // follow the limits in `stepTime` without a copy of them here. The heading of a changed
    // workout falls back to its number: id 205 with an empty name gives "Workout #205".
    return editorLayout(this, {
      heading,
      cover: 'createworkout.jpg',
      controls: html`<section class="controls" aria-label=${interval}>
        <div class="control-label">${interval}</div>
        <div class="time">
          <round-button
            icon="back"
            label=${this.t('shorter')}
            repeat
            .disabled=${stepTime(this.time, false) === this.time}
            @step=${() => this.changeTime(false)}
          ></round-button>
          <div class="figure" aria-live="polite">
            <span class="value">${this.time}</span> <span class="unit">${this.t('seconds')}</span>
          </div>
          <round-button
            icon="forward"
            label=${this.t('longer')}
            repeat
            .disabled=${stepTime(this.time, true) === this.time}
            @step=${() => this.changeTime(true)}
          ></round-button>
        </div>
      </section>`,
      catalogueTitle: this.t('add_exercises'),
      saveLabel: this.t(changing ? 'save' : 'add'),
      t: (key) => this.t(key),
    });
  }
}

customElements.define('create-page', CreatePage);

declare global {
  interface HTMLElementTagNameMap {
    'create-page': CreatePage;
  }
}

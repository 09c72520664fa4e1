import { css, html } from 'lit';
import { EXERCISES, LAST_WORKOUT_ID, WORKOUTS, WORKOUT_EXERCISES } from '../core/keys';
import type { WorkoutExerciseRow, WorkoutRecord } from '../core/records';
import { EditorPage } from '../plan/editor-page';
import { editorStyles } from '../ui/editor-styles';
import { editorLayout } from '../ui/editor-layout';
import { pageStyles } from '../ui/theme';
import { FIRST_TIME, stepTime, type EditorOpening } from '../plan/editor-state';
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
      .unit {
        font-size: var(--fs-md);
        font-weight: 600;
        color: var(--c-muted);
      }
    `,
  ];

  override connectedCallback(): void {
    // The parameters first: what the opening reads is applied with them.
    this.workoutID = parseWorkoutID(this.params.workoutID);
    this.workoutName = this.workoutID > 0 ? (this.params.workoutName ?? '') : '';
    super.connectedCallback();
  }

  protected opened(opening: EditorOpening<WorkoutRecord, WorkoutExerciseRow>): void {
    this.lastWorkoutId = opening.lastId ?? 0;
    this.workouts = opening.records.rows;
    const opened = openWorkout(opening.rows.rows, this.workoutID, this.time);
    this.workoutExercises = opened.others;
    if (this.workoutID > 0) {
      this.selected = opened.selected;
      this.time = opened.time;
    }
  }

  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
  }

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

  override render() {
    const changing = this.workoutID > 0;
    const heading = changing
      ? this.workoutName || `Workout #${this.workoutID}`
      : this.t('create_workout');
    return editorLayout(this, {
      heading,
      cover: 'createworkout.jpg',
      controls: html`<section class="controls" aria-label=${this.t('timer_setting2')}>
        <div class="control-label">${this.t('timer_setting2')} - ${this.t('day')} 1</div>
        <div class="time">
          <round-button
            icon="back"
            label=${this.t('shorter')}
            @click=${() => this.changeTime(false)}
          ></round-button>
          <div class="value" aria-live="polite">
            ${this.time} <span class="unit">${this.t('seconds')}</span>
          </div>
          <round-button
            icon="forward"
            label=${this.t('longer')}
            @click=${() => this.changeTime(true)}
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

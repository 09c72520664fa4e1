import { css, html } from 'lit';
import { EXERCISES, LAST_WORKOUT_ID, WORKOUTS, WORKOUT_EXERCISES } from '../core/keys';
import type { ExerciseRecord, WorkoutExerciseRow, WorkoutRecord } from '../core/records';
import type { Table } from '../core/tables';
import { Page } from '../core/page';
import { editorStyles } from '../ui/editor-styles';
import { editorLayout } from '../ui/editor-layout';
import { pageStyles } from '../ui/theme';
import {
  EditorSaver,
  FIRST_TIME,
  readOpening,
  stepTime,
  withAdded,
  withRemoved,
  type SelectionEntry,
} from '../plan/editor-state';
import { openWorkout, parseWorkoutID, planWorkoutSave } from './workout-save';
import '../ui/round-button';

const NOT_READ = { rows: [], readable: true, absent: true };

/**
 * The workout editor: puts a new workout together from the catalogue, or changes the
 * exercises and the time of one the user made ("workoutID" and "workoutName"). Nothing is
 * stored before the footer button; leaving by the back button throws everything away.
 */
export class CreatePage extends Page {
  static override properties = {
    time: { state: true },
    exercises: { state: true },
    selected: { state: true },
    saving: { state: true },
  };

  workoutID = 0;
  workoutName = '';
  time = FIRST_TIME;
  lastWorkoutId = 0;
  exercises: SelectionEntry[] = [];
  selected: SelectionEntry[] = [];
  workouts: WorkoutRecord[] = [];
  /** The rows table less the rows of the workout being changed. */
  workoutExercises: WorkoutExerciseRow[] = [];
  saving = false;

  private workoutsTable: Table<WorkoutRecord> = NOT_READ;
  private rowsTable: Table<WorkoutExerciseRow> = NOT_READ;
  private lastIdReadable = true;
  private saver: EditorSaver | null = null;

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
    super.connectedCallback();
    if (this.saver) return;
    this.workoutID = parseWorkoutID(this.params.workoutID);
    this.workoutName = this.workoutID > 0 ? (this.params.workoutName ?? '') : '';
    this.saver = new EditorSaver(this.app, this.open());
  }

  /** The four reads, requested together; the screen is shown before they answer. */
  private async open(): Promise<void> {
    const opening = await readOpening<WorkoutRecord, WorkoutExerciseRow>(this.app, {
      lastId: LAST_WORKOUT_ID,
      rows: WORKOUT_EXERCISES,
      records: WORKOUTS,
      exercises: EXERCISES,
    });
    this.lastWorkoutId = opening.lastId ?? 0;
    this.lastIdReadable = opening.lastIdReadable;
    this.rowsTable = opening.rows;
    this.workoutsTable = opening.records;
    this.workouts = opening.records.rows;
    const opened = openWorkout(opening.rows.rows, this.workoutID, this.time);
    this.workoutExercises = opened.others;
    if (this.workoutID > 0) {
      this.selected = opened.selected;
      this.time = opened.time;
    }
    this.exercises = opening.exercises;
  }

  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
  }

  addExercise(exercise: Pick<ExerciseRecord, 'id' | 'name'>): void {
    this.selected = withAdded(this.selected, exercise);
  }

  /**
   * Takes out the entry at the 0-based position. (Not named `remove`: that is the element's
   * own removal from the page, which the router relies on.)
   */
  removeExercise(position: number): void {
    this.selected = withRemoved(this.selected, position);
  }

  async save(): Promise<void> {
    if (!this.saver) return;
    const run = this.saver.save(() =>
      planWorkoutSave({
        workoutID: this.workoutID,
        selected: this.selected,
        time: this.time,
        lastWorkoutId: this.lastWorkoutId || null,
        lastIdReadable: this.lastIdReadable,
        workouts: this.workoutsTable,
        rows: this.rowsTable,
      }),
    );
    this.saving = this.saver.saving;
    await run;
    this.saving = this.saver.saving;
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
            label="Shorter"
            @click=${() => this.changeTime(false)}
          ></round-button>
          <div class="value" aria-live="polite">
            ${this.time} <span class="unit">${this.t('seconds')}</span>
          </div>
          <round-button
            icon="forward"
            label="Longer"
            @click=${() => this.changeTime(true)}
          ></round-button>
        </div>
      </section>`,
      catalogueTitle: this.t('add_exercises'),
      saveLabel: this.t(changing ? 'save' : 'add'),
    });
  }
}

customElements.define('create-page', CreatePage);

declare global {
  interface HTMLElementTagNameMap {
    'create-page': CreatePage;
  }
}

import { css, html } from 'lit';
import { EXERCISES, LAST_PROGRAM_ID, PROGRAMS, PROGRAM_EXERCISES } from '../core/keys';
import type { ProgramExerciseRow, ProgramRecord } from '../core/records';
import { EditorPage } from '../plan/editor-page';
import { editorStyles } from '../ui/editor-styles';
import { editorLayout } from '../ui/editor-layout';
import { pageStyles } from '../ui/theme';
import { FIRST_TIME, stepTime, type EditorOpening } from '../plan/editor-state';
import {
  FIRST_DAYS,
  FIRST_END_TIME,
  capitalizeWords,
  planChallengeSave,
  programBase,
  stepDays,
} from './challenge-save';
import '../ui/round-button';

interface Control {
  value: number;
  label: string;
  /** Names of the minus and plus buttons. */
  down: string;
  up: string;
  change: (up: boolean) => void;
}

/**
 * The challenge editor: a number of days, the exercises trained on every one of them, and
 * an exercise time that runs from the first day's to the last day's. It only makes new
 * challenges; nothing is stored before the footer button.
 */
export class CreateChallengePage extends EditorPage<ProgramRecord, ProgramExerciseRow> {
  static override properties = {
    ...EditorPage.properties,
    days: { state: true },
    time: { state: true },
    endTime: { state: true },
  };

  days = FIRST_DAYS;
  time = FIRST_TIME;
  endTime = FIRST_END_TIME;
  /** LAST_PROGRAM_ID as read, when above 7; else 0. Named like the workout editor's, as given. */
  lastWorkoutId = 0;
  workouts: ProgramRecord[] = [];
  /** The challenge rows as read; the workout editor's name, kept as given. */
  workoutExercises: ProgramExerciseRow[] = [];

  protected readonly keys = {
    lastId: LAST_PROGRAM_ID,
    rows: PROGRAM_EXERCISES,
    records: PROGRAMS,
    exercises: EXERCISES,
  } as const;

  static override styles = [
    pageStyles,
    editorStyles,
    css`
      .controls {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: var(--sp-2);
        padding: var(--sp-4) var(--sp-2);
      }
      .control {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        min-width: 0;
      }
      .control + .control {
        border-left: 1px solid var(--c-line);
      }
      .control-label {
        flex: 1;
        margin-top: var(--sp-1);
        padding: 0 var(--sp-1);
        font-size: var(--fs-xs);
        line-height: 1.3;
        min-height: 2.6em;
        overflow-wrap: anywhere;
      }
      .steps {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: var(--sp-2);
        margin-top: var(--sp-3);
      }
    `,
  ];

  protected opened(opening: EditorOpening<ProgramRecord, ProgramExerciseRow>): void {
    this.lastWorkoutId = programBase(opening.lastId) ?? 0;
    this.workoutExercises = opening.rows.rows;
    this.workouts = opening.records.rows;
  }

  changeDays(up: boolean): void {
    this.days = stepDays(this.days, up);
  }

  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
  }

  changeEndTime(up: boolean): void {
    this.endTime = stepTime(this.endTime, up);
  }

  protected planSave() {
    return planChallengeSave({
      selected: this.selected,
      days: this.days,
      time: this.time,
      endTime: this.endTime,
      lastId: this.lastWorkoutId || null,
      lastIdReadable: this.lastIdReadable,
      programs: this.recordsTable,
      rows: this.rowsTable,
    });
  }

  private renderControl(c: Control) {
    return html`<div class="control" role="group" aria-label=${c.label}>
      <div class="value" aria-live="polite">${c.value}</div>
      <div class="control-label">${c.label}</div>
      <div class="steps">
        <round-button
          icon="minus"
          .size=${40}
          label=${c.down}
          @click=${() => c.change(false)}
        ></round-button>
        <round-button
          icon="plus"
          .size=${40}
          label=${c.up}
          @click=${() => c.change(true)}
        ></round-button>
      </div>
    </div>`;
  }

  override render() {
    const interval = this.t('timer_setting2');
    const day = this.t('day');
    const controls: Control[] = [
      {
        value: this.days,
        label: capitalizeWords(this.t('days')),
        down: this.t('fewer_days'),
        up: this.t('more_days'),
        change: (up) => this.changeDays(up),
      },
      {
        value: this.time,
        label: capitalizeWords(`${day} 1: ${interval}`),
        down: this.t('first_day_shorter'),
        up: this.t('first_day_longer'),
        change: (up) => this.changeTime(up),
      },
      {
        value: this.endTime,
        label: capitalizeWords(`${day} ${this.days}: ${interval}`),
        down: this.t('last_day_shorter'),
        up: this.t('last_day_longer'),
        change: (up) => this.changeEndTime(up),
      },
    ];
    return editorLayout(this, {
      heading: this.t('create_challenge'),
      cover: 'createchallenge.jpg',
      controls: html`<section class="controls">
        ${controls.map((c) => this.renderControl(c))}
      </section>`,
      catalogueTitle: this.t('add_exercises'),
      saveLabel: this.t('add'),
      t: (key) => this.t(key),
    });
  }
}

customElements.define('create-challenge-page', CreateChallengePage);

declare global {
  interface HTMLElementTagNameMap {
    'create-challenge-page': CreateChallengePage;
  }
}

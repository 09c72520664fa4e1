/*
 * Draws the editor for a new challenge and holds its three numbers: the day count and the exercise
 * times of the first and last day. render() describes each number as a Control, so the same button
 * and figure code serves them all. A press runs the Control's change, which replaces a reactive
 * field, and Lit then draws the page again with new limits and labels. The chosen exercises and
 * the stored tables come from EditorPage; planSave() joins them with the three numbers into one
 * plan.
 */
import { css, html } from 'lit';
import { EXERCISES, LAST_PROGRAM_ID, PROGRAMS, PROGRAM_EXERCISES } from '../core/keys';
import type { ProgramExerciseRow, ProgramRecord } from '../core/records';
import { EditorPage } from '../plan/editor-page';
import { editorStyles } from '../ui/editor-styles';
import { editorLayout } from '../ui/editor-layout';
import { pageStyles } from '../ui/theme';
import { FIRST_TIME, stepTime, type EditorOpening } from '../plan/editor-state';
import { fillPlaceholder } from '../i18n/language';
import {
  FIRST_DAYS,
  FIRST_END_TIME,
  capitalizeWords,
  planChallengeSave,
  programBase,
  stepDays,
} from './challenge-save';
import '../ui/round-button';

/**
 * One stepped number as plain data, so that stepButtons() and figure() need not know whether they
 * draw days or seconds.
 */
interface Control {
  value: number;
  unit: string;
  label: string;
  /** Names of the minus and plus buttons. */
  down: string;
  up: string;
  /**
   * Runs during rendering to test whether a press would change anything, so it must have no side
   * effects and must return the value itself at a limit.
   */
  step: (value: number, up: boolean) => number;
  change: (up: boolean) => void;
}

/**
 * The challenge editor: a number of days, the exercises trained on every one of them, and
 * an exercise time that runs from the first day's to the last day's. It only makes new
 * challenges; nothing is stored before the footer button.
 */
export class CreateChallengePage extends EditorPage<ProgramRecord, ProgramExerciseRow> {
  /**
   * With state: true these fields have no attribute, so markup cannot set them; assigning one
   * draws the page again.
   */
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

  /**
   * Read through the base class, which works for other record kinds too; the keys here point it at
   * the challenge tables.
   */
  protected readonly keys = {
    lastId: LAST_PROGRAM_ID,
    rows: PROGRAM_EXERCISES,
    records: PROGRAMS,
    exercises: EXERCISES,
  } as const;

  /**
   * Order matters: at equal specificity a later sheet wins, so the page's own rules come after the
   * shared ones.
   */
  static override styles = [
    pageStyles,
    editorStyles,
    css`
      .control {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        min-width: 0;
      }
      .days .row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        align-self: stretch;
        gap: var(--sp-3);
        margin-top: var(--sp-2);
      }
      /* The first and the last day's time side by side, each half the card wide: room
         for their labels on two lines in every language at the narrowest phone. */
      .times {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        gap: var(--sp-2);
        margin-top: var(--sp-4);
        padding-top: var(--sp-4);
        border-top: 1px solid var(--c-line);
      }
      .times.one {
        grid-template-columns: minmax(0, 1fr);
      }
      .times .control + .control {
        border-left: 1px solid var(--c-line);
      }
      .times .control-label {
        margin-top: var(--sp-1);
        padding: 0 var(--sp-1);
        font-size: var(--fs-xs);
        line-height: 1.3;
        min-height: 2.6em;
        overflow-wrap: anywhere;
      }
      .steps {
        display: flex;
        gap: var(--sp-3);
        margin-top: var(--sp-2);
      }
    `,
  ];

  /**
   * A null from programBase() is kept as 0 here, and planSave() turns that 0 back into null.
   */
  protected storedLastId(lastId: number | null): void {
    this.lastWorkoutId = programBase(lastId) ?? 0;
  }

  protected opened(opening: EditorOpening<ProgramRecord, ProgramExerciseRow>): void {
    this.workoutExercises = opening.rows.rows;
    this.workouts = opening.records.rows;
  }

  /**
   * Leaves both times alone. Going from 2 days to 1 hides the last day's control but keeps
   * endTime, so going back to 2 shows the same seconds again.
   */
  changeDays(up: boolean): void {
    this.days = stepDays(this.days, up);
  }

  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
  }

  changeEndTime(up: boolean): void {
    this.endTime = stepTime(this.endTime, up);
  }

  /**
   * Passes endTime even for a one-day challenge, where its control is hidden. lastIdReadable goes
   * along separately, because a null lastId does not say whether the id could be read.
   */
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

  protected savedText(id: number): string {
    return fillPlaceholder(this.t('challenge_saved'), id);
  }

  /**
   * Returns the minus button first and the plus button second; render() relies on that order when
   * it takes the pair apart. A button is disabled when its step would give back the current value,
   * so the limits live in the step functions alone.
   */
  private stepButtons(c: Control, size: number) {
    return [false, true].map(
      (up) =>
        html`<round-button
          icon=${up ? 'plus' : 'minus'}
          .size=${size}
          label=${up ? c.up : c.down}
          repeat
          .disabled=${c.step(c.value, up) === c.value}
          @step=${() => c.change(up)}
        ></round-button>`,
    );
  }

  /**
   * The polite live region lets a screen reader announce the new number after a press, while focus
   * stays on the button.
   */
  private figure(c: Control) {
    return html`<div class="figure" aria-live="polite">
      <span class="value">${c.value}</span> <span class="unit">${c.unit}</span>
    </div>`;
  }

  override render() {
    const interval = this.t('timer_setting2');
    const day = this.t('day');
    const seconds = this.t('seconds_short');
    // The unit follows the count: 1 takes the text 'day_one', 2 or more takes 'days'.
    const days: Control = {
      value: this.days,
      unit: this.t(this.days === 1 ? 'day_one' : 'days'),
      label: capitalizeWords(this.t('duration')),
      down: this.t('fewer_days'),
      up: this.t('more_days'),
      step: stepDays,
      // The arrow function keeps `this` bound to the page when a button calls it later.
      change: (up) => this.changeDays(up),
    };
    const times: Control[] = [
      {
        value: this.time,
        unit: seconds,
        label: capitalizeWords(`${day} 1: ${interval}`),
        down: this.t('first_day_shorter'),
        up: this.t('first_day_longer'),
        step: stepTime,
        change: (up) => this.changeTime(up),
      },
    ];
    // A one-day challenge trains at the first day's time only.
    if (this.days > 1) {
      // The label names the actual last day, so with 30 days it carries the number 30 and changes
      // with each press on the day buttons. Without this entry the list has length 1, and the
      // section below gets the single-column class.
      times.push({
        value: this.endTime,
        unit: seconds,
        label: capitalizeWords(`${day} ${this.days}: ${interval}`),
        down: this.t('last_day_shorter'),
        up: this.t('last_day_longer'),
        step: stepTime,
        change: (up) => this.changeEndTime(up),
      });
    }
    const [down, up] = this.stepButtons(days, 48);
    return editorLayout(this, {
      heading: this.t('create_challenge'),
      cover: 'createchallenge.jpg',
      controls: html`<section class="controls">
        <div class="control days" role="group" aria-label=${days.label}>
          <div class="control-label">${days.label}</div>
          <div class="row">${down} ${this.figure(days)} ${up}</div>
        </div>
        <div class=${times.length === 1 ? 'times one' : 'times'}>
          ${times.map(
            (c) =>
              html`<div class="control" role="group" aria-label=${c.label}>
                ${this.figure(c)}
                <div class="control-label">${c.label}</div>
                <div class="steps">${this.stepButtons(c, 40)}</div>
              </div>`,
          )}
        </div>
      </section>`,
      catalogueTitle: this.t('add_exercises'),
      saveLabel: this.t('add'),
      t: (key) => this.t(key),
    });
  }
}

// Runs on import, so importing this module is enough to make the tag usable. Registering the same
// name twice throws.
customElements.define('create-challenge-page', CreateChallengePage);

/**
 * Types only: lets createElement and querySelector return CreateChallengePage for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'create-challenge-page': CreateChallengePage;
  }
}

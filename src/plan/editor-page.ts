import type { ExerciseRecord } from '../core/records';
import type { TableKey } from '../core/keys';
import { Page } from '../core/page';
import { openGuide } from './guide-sheet';
import type { Table } from '../core/tables';
import type { EditorWords } from '../ui/editor-layout';
import { announce } from '../ui/live-announcer';
import { showToast } from '../ui/toast';
import {
  EditorSaver,
  readCatalogue,
  readOpening,
  withAdded,
  withRemoved,
  type EditorOpening,
  type SavePlan,
  type SelectionEntry,
} from './editor-state';

const NOT_READ = { rows: [], readable: true, absent: true };

/**
 * What the workout editor and the challenge editor share: the four reads made at opening,
 * the catalogue and the chosen entries, adding and taking out, and the guarded save. Each
 * editor says which entries it reads, what it takes from them, and what a save writes.
 */
export abstract class EditorPage<R, W> extends Page {
  static override properties = {
    exercises: { state: true },
    selected: { state: true },
    saving: { state: true },
  };

  exercises: SelectionEntry[] = [];
  selected: SelectionEntry[] = [];
  saving = false;

  protected recordsTable: Table<R> = NOT_READ;
  protected rowsTable: Table<W> = NOT_READ;
  protected lastIdReadable = true;
  private saver: EditorSaver | null = null;

  /** The entries read at opening: the id counter, the rows, the records, the catalogue. */
  protected abstract readonly keys: {
    lastId: string;
    rows: TableKey;
    records: TableKey;
    exercises: TableKey;
  };
  /** Takes what the editor needs from the reads made at opening. */
  protected abstract opened(opening: EditorOpening<R, W>): void;
  /** What a save writes, from the screen's state now; null refuses the save. */
  protected abstract planSave(): SavePlan | null;
  /** Takes the stored id counter (null when none is usable), at opening and at a save. */
  protected abstract storedLastId(lastId: number | null): void;
  /** The confirmation shown once the save of the workout or challenge `id` has landed. */
  protected abstract savedText(id: number): string;

  /** The texts both editors show alike, in the screen's language. */
  get words(): EditorWords {
    return {
      searchLabel: this.t('search_label'),
      searchPlaceholder: this.t('search_placeholder'),
      noMatch: this.t('search_empty'),
      exercise: this.t('exercise'),
      exercises: this.t('exercises'),
      pickFirst: this.t('pick_exercise'),
      about: this.t('exercise_info'),
    };
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Opened before a first start has stored the catalogue, it would stay empty.
    this.readAgainWhenSeeded(() => void this.catalogueAgain());
    if (this.saver) return;
    // The catalogue shows names in the person's language once the guide is read.
    void this.app.guide.load().then(() => this.requestUpdate());
    this.saver = new EditorSaver(this.app, this.open());
  }

  /** The four reads, requested together; the screen is shown before they answer. */
  private async open(): Promise<void> {
    const opening = await readOpening<R, W>(this.app, this.keys);
    this.lastIdReadable = opening.lastIdReadable;
    this.rowsTable = opening.rows;
    this.recordsTable = opening.records;
    this.exercises = opening.exercises;
    this.storedLastId(opening.lastId);
    this.opened(opening);
  }

  /**
   * Only the catalogue is read again: the tables a save builds on are read inside its own
   * transaction, and the person's choice so far stays as it is.
   */
  private async catalogueAgain(): Promise<void> {
    this.exercises = await readCatalogue(this.app, this.keys.exercises);
  }

  shownName(name: string): string {
    return this.app.guide.name(name);
  }

  /** The exercise explained in its sheet, which also offers to add it. */
  explain(exercise: Pick<ExerciseRecord, 'id' | 'name'>): void {
    void openGuide(this.app, {
      name: exercise.name,
      image: `ex${exercise.id}.jpg`,
      kind: 2,
      add: true,
    }).then((added) => {
      if (added) this.addExercise(exercise);
    });
  }

  /** Adds it at the end; a screen reader hears it was, and how many are chosen now. */
  addExercise(exercise: Pick<ExerciseRecord, 'id' | 'name'>): void {
    this.selected = withAdded(this.selected, exercise);
    this.sayChosen(`${this.shownName(exercise.name)}. `);
  }

  /**
   * Takes out the entry at the 0-based position. (Not named `remove`: that is the element's
   * own removal from the page, which the router relies on.)
   */
  removeExercise(position: number): void {
    this.selected = withRemoved(this.selected, position);
    this.sayChosen('');
  }

  /** "Chosen exercises: 3", after what was done: the catalogue and the strip say no more. */
  private sayChosen(before: string): void {
    announce(
      `${before}${this.app.i18n.pair(this.t('chosen_exercises'), String(this.selected.length))}`,
    );
  }

  async save(): Promise<void> {
    if (!this.saver) return;
    const run = this.saver.save<R, W>(this.keys, (stored) => {
      // What is stored now, which another tab may have changed since the opening.
      this.rowsTable = stored.rows;
      this.recordsTable = stored.records;
      this.lastIdReadable = true;
      this.storedLastId(stored.lastId);
      return this.planSave();
    });
    this.saving = this.saver.saving;
    const saved = await run;
    this.saving = this.saver.saving;
    const plan = this.saver.written;
    if (saved && plan) showToast(this.savedText(plan.id));
  }
}

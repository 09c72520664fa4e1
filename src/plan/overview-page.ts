import type { ParamsIn } from '../core/app';
import { Page } from '../core/page';
import { webSpeech } from '../core/speech';
import { calculateLevel, changeRestTime, switchType, type SessionExercise } from './exercise-list';
import { whenIdle } from '../core/idle';
import { warmPicture } from '../ui/warm-pictures';
import { openGuide, trainingPicture } from './guide-sheet';
import type { UnitWords } from './time-text';

/**
 * What the workout overview and the challenge day overview have in common: the list built
 * for the chosen band kind, its estimate, the rest time stepped and stored on every tap, and
 * the Start that hands the list to the player once, however often it is tapped. Each
 * overview says where its rest time is stored, how its list is built, and what Start sends.
 */
export abstract class OverviewPage extends Page {
  static override properties = {
    restTime: { state: true },
    type: { state: true },
    exercises: { state: true },
    totalTime: { state: true },
    calories: { state: true },
    building: { state: true },
    unseeded: { state: true },
  };

  difficulty = 1;
  restTime = 30;
  /** Band kind: 2 loop bands, 1 bands with handles. */
  type = 2;
  exercises: SessionExercise[] = [];
  difficultyTimes: [number, number, number, number] = [0, 0, 0, 0];
  totalTimeNumber = 0;
  totalTime = '00:00';
  /** Blank until the list has been built once. */
  calories: number | undefined = undefined;
  words: UnitWords = { minute: '', minutes: '', seconds: '' };
  /** True until the settings are read and while a list is being (re)built. */
  building = true;
  /**
   * The store held no rows to build the list from (a first start still seeding): there is
   * nothing to start until the list is built again, once they are in.
   */
  unseeded = false;
  /** Whether Start has a built list to hand over: the footer's button is enabled by it. */
  protected get startable(): boolean {
    return !this.building && !this.unseeded;
  }

  /** A rest tap before the stored rest time is known would be overwritten by it. */
  protected settingsRead = false;
  /** Set by a Start under way; released when the page is shown again (the player left). */
  private starting = false;

  /** The store entry of this overview's rest time. */
  protected abstract readonly restKey: string;
  /** Builds the list again for the current band kind and settings. */
  protected abstract rebuild(): Promise<void>;

  override connectedCallback(): void {
    super.connectedCallback();
    // The list shows exercise names in the person's language once the guide is read.
    void this.app.guide.load().then(() => this.requestUpdate());
    this.words = {
      minute: this.t('minute'),
      minutes: this.t('minutes_small'),
      seconds: this.t('seconds'),
    };
  }

  override updated(): void {
    // The player opens on the first exercise: its movement is made while this list is read.
    const first = this.exercises[0];
    if (this.building || !first) return;
    const src = trainingPicture(this.app.guide, first, this.type);
    void whenIdle().then(() => warmPicture(src));
  }

  override pageShown(): void {
    this.starting = false;
  }

  calculateLevel(): void {
    const e = calculateLevel(
      this.exercises.length,
      this.difficultyTimes,
      this.difficulty,
      this.restTime,
    );
    this.totalTimeNumber = e.totalTimeNumber;
    this.totalTime = e.totalTime;
    this.calories = e.calories;
  }

  changeRestTime(up: boolean): void {
    if (!this.settingsRead) return;
    this.restTime = changeRestTime(this.restTime, up);
    // Stored on every tap, also when it stayed at its floor of 5.
    this.app.store.set(this.restKey, String(this.restTime)).catch(() => undefined);
    this.calculateLevel();
  }

  /** A list row tapped: that exercise's sheet, over the overview, which keeps its scroll. */
  openExercise(entry: SessionExercise): void {
    void openGuide(this.app, { name: entry.name, image: entry.image, kind: this.type });
  }

  switchType(): void {
    this.type = switchType(this.type);
    void this.rebuild();
  }

  /**
   * Opens the player with the built list: not before it is built, and once per showing of
   * the page, so a second tap while the player opens does nothing, while a Start after
   * the player was quit works again. `before` runs first; when it fails, nothing opens.
   */
  protected async startTraining(before: () => Promise<void>, params: () => ParamsIn) {
    if (!this.startable || this.starting) return;
    this.starting = true;
    // Still inside the tap, before anything is awaited: the one moment iOS lets a page open
    // its sound and speech for the training to come.
    this.app.sound.unlock();
    webSpeech.unlock();
    try {
      await before();
    } catch {
      this.starting = false;
      return;
    }
    this.app.router.navigate('/training', params());
  }
}

import type { App } from '../core/app';
import { ALL_TABLES, EVENTS } from '../core/bus';
import { Latest } from '../core/latest';
import {
  currentProgramOf,
  openCalendar,
  readCurrentProgram,
  readPrograms,
  type ProgramEntry,
} from '../data/programs';
import { receivedTotal, readTotals, type Total } from '../data/totals';
import { openWorkout, readWorkouts, type WorkoutEntry } from '../data/workouts';

/** The create cards' pictures and how far down each kind of card stays unshaded. */
export const CREATE_WORKOUT_PICTURE = 'createworkout__b.jpg';
export const CREATE_CHALLENGE_PICTURE = 'createchallenge__b.jpg';
export const WORKOUT_SHADE_FROM = 60;
export const PROGRAM_SHADE_FROM = 30;

/** Whether two lists of flat entries hold the same values in the same order. */
function sameEntries<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, i) => {
      const other = b[i] as Record<string, unknown>;
      return Object.entries(entry).every(([k, v]) => Object.is(other[k], v));
    })
  );
}

/**
 * What the Start tab shows and how it keeps up: the totals, the current challenge, and the
 * rows of every workout and every challenge. It writes nothing; it reads the store when it
 * starts and then only when an event says something it shows has changed. `changed` is
 * called whenever a shown value has moved.
 */
export class Dashboard {
  total: Total = 0;
  calories: Total = 0;
  minutes: Total = 0;
  currentProgram = 0;
  workouts: WorkoutEntry[] = [];
  programs: ProgramEntry[] = [];

  private started = false;
  /** Only the latest read of a row may fill it: an older one finishing late is dropped. */
  private readonly workoutsRead = new Latest();
  private readonly programsRead = new Latest();

  constructor(
    private readonly app: Pick<App, 'store' | 'bus' | 'router'>,
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Reads the totals, subscribes for the rest of the run and loads the rows; once only. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const stats = this.getStats();
    this.subscribe();
    return Promise.all([stats, this.init()]).then(() => undefined);
  }

  private subscribe(): void {
    const { bus } = this.app;
    bus.subscribe(EVENTS.DATABASE, (count) => {
      // Only once every content table is in the store is a reload worth it.
      if (count === ALL_TABLES) void this.init();
    });
    bus.subscribe(EVENTS.HOME, (id) => {
      const current = currentProgramOf(id);
      if (current === 0) return;
      this.currentProgram = current;
      this.changed();
    });
    bus.subscribe(EVENTS.HOMETRAINING, () => void this.init());
    // A restored store may follow no challenge: its absent record is taken as it is.
    bus.subscribe(EVENTS.RESTORED, () => void this.followRestored());
    bus.subscribe(EVENTS.CREATE, () => void this.getWorkouts());
    bus.subscribe(EVENTS.CREATECHALLENGE, () => void this.getPrograms());
    // A challenge reset on its calendar (here or in another tab): the next step and the
    // card's days done follow it, or Start would offer the day after those reset, and
    // training it would mark them done again.
    bus.subscribe(EVENTS.PROGRAM, () => void this.getPrograms());
    bus.subscribe(EVENTS.STATISTICS, (workouts, calories, minutes) => {
      this.total = receivedTotal(workouts) ?? this.total;
      this.calories = receivedTotal(calories) ?? this.calories;
      this.minutes = receivedTotal(minutes) ?? this.minutes;
      this.changed();
    });
  }

  private async followRestored(): Promise<void> {
    const current = await readCurrentProgram(this.app.store);
    if (current === this.currentProgram) return;
    this.currentProgram = current;
    this.changed();
  }

  async getStats(): Promise<void> {
    const totals = await readTotals(this.app.store);
    this.total = totals.workouts ?? this.total;
    this.calories = totals.calories ?? this.calories;
    this.minutes = totals.minutes ?? this.minutes;
    this.changed();
  }

  async init(): Promise<void> {
    const current = await readCurrentProgram(this.app.store);
    if (current !== 0 && current !== this.currentProgram) {
      this.currentProgram = current;
      this.changed();
    }
    await Promise.all([this.getWorkouts(), this.getPrograms()]);
  }

  /**
   * A row keeps its cards while it is read again, and a read that brings the same cards
   * leaves the row as it is, so a row the person has scrolled stays where it was.
   */
  async getWorkouts(): Promise<void> {
    const latest = this.workoutsRead.begin();
    const workouts = await readWorkouts(this.app.store);
    if (!latest() || !workouts || sameEntries(this.workouts, workouts)) return;
    this.workouts = workouts;
    this.changed();
  }

  async getPrograms(): Promise<void> {
    const latest = this.programsRead.begin();
    const programs = await readPrograms(this.app.store);
    if (!latest() || !programs || sameEntries(this.programs, programs)) return;
    this.programs = programs;
    this.changed();
  }

  toWorkout(entry: WorkoutEntry): void {
    openWorkout(this.app.router, entry);
  }

  toProgram(entry: ProgramEntry): void {
    openCalendar(this.app.router, entry);
  }
  createWorkout(): void {
    this.app.router.navigate('/create');
  }

  createChallenge(): void {
    this.app.router.navigate('/createchallenge');
  }
}

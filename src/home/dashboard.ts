import type { App } from '../core/app';
import { EVENTS } from '../core/bus';
import {
  CURRENT_PROGRAM,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  WORKOUTS,
} from '../core/keys';
import { parseWhole, safePicture, widePicture } from '../core/safe';
import { num, readTable, text } from '../core/tables';

/** A total as shown: the player's number, unformatted (a text only if it came as one). */
export type Total = number | string;

export interface WorkoutEntry {
  /** The record's id when it is a number; NaN (never matches anything) otherwise. */
  id: number;
  title: string;
  image: string;
  /** The wide variant of `image`, a plain file name ("" when `image` is not one). */
  wideImage: string;
}

export interface ProgramEntry {
  id: number;
  title: string;
  description: string;
  image: string;
  wideImage: string;
  days: number;
  progress: number;
}

/** The create cards' pictures and how far down each kind of card stays unshaded. */
export const CREATE_WORKOUT_PICTURE = 'createworkout__b.jpg';
export const CREATE_CHALLENGE_PICTURE = 'createchallenge__b.jpg';
export const WORKOUT_SHADE_FROM = 60;
export const PROGRAM_SHADE_FROM = 30;

/** An id as the record holds it: only a number counts, since ids are compared strictly. */
function idOf(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

export function workoutEntry(record: Record<string, unknown>): WorkoutEntry {
  const image = safePicture(record.image);
  return { id: idOf(record.id), title: text(record.title), image, wideImage: widePicture(image) };
}

export function programEntry(record: Record<string, unknown>): ProgramEntry {
  const image = safePicture(record.image);
  return {
    id: idOf(record.id),
    title: text(record.title),
    description: text(record.description),
    image,
    wideImage: widePicture(image),
    days: num(record.days),
    progress: num(record.progress),
  };
}

/**
 * A stored total, or null when the entry holds nothing worth showing (absent, "", 0, junk).
 * A total below 0 or too large to count exactly is damage too: the player counts such a
 * total from 0, so 0 is what shows.
 */
export function storedTotal(value: unknown): number | null {
  const shown = (n: number) => (n > 0 && n <= Number.MAX_SAFE_INTEGER ? n : null);
  if (typeof value === 'number') return shown(value);
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) {
    return shown(Number(value));
  }
  return null;
}

/** A total as it arrives with "statistics:updated"; anything but a number or text is dropped. */
function receivedTotal(value: unknown): Total | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** The stored current challenge: a number other than 0, else null (the default stands). */
function storedCurrent(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

export interface ProgramTag {
  text: string;
  current: boolean;
}

/** The one tag a challenge card wears: "current challenge", or its length in days. */
export function programTag(
  entry: ProgramEntry,
  currentProgram: number,
  t: (key: string) => string,
): ProgramTag {
  if (entry.id === currentProgram) return { text: t('current'), current: true };
  return { text: Number.isFinite(entry.days) ? `${entry.days} ${t('days')}` : '', current: false };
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
  private workoutsRead = 0;
  private programsRead = 0;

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
      if (count === 5) void this.init();
    });
    bus.subscribe(EVENTS.HOME, (id) => {
      const current = parseWhole(id, NaN);
      if (Number.isNaN(current)) return;
      this.currentProgram = current;
      this.changed();
    });
    bus.subscribe(EVENTS.HOMETRAINING, () => void this.init());
    bus.subscribe(EVENTS.CREATE, () => void this.getWorkouts());
    bus.subscribe(EVENTS.CREATECHALLENGE, () => void this.getPrograms());
    bus.subscribe(EVENTS.STATISTICS, (workouts, calories, minutes) => {
      this.total = receivedTotal(workouts) ?? this.total;
      this.calories = receivedTotal(calories) ?? this.calories;
      this.minutes = receivedTotal(minutes) ?? this.minutes;
      this.changed();
    });
  }

  async getStats(): Promise<void> {
    const { store } = this.app;
    const [workouts, calories, minutes] = await Promise.all(
      [STAT_WORKOUTS, STAT_CALORIES, STAT_MINUTES].map((key) =>
        store.get(key).catch(() => undefined),
      ),
    );
    this.total = storedTotal(workouts) ?? this.total;
    this.calories = storedTotal(calories) ?? this.calories;
    this.minutes = storedTotal(minutes) ?? this.minutes;
    this.changed();
  }

  async init(): Promise<void> {
    const current = storedCurrent(await this.app.store.get(CURRENT_PROGRAM).catch(() => undefined));
    if (current !== null) this.currentProgram = current;
    await Promise.all([this.getWorkouts(), this.getPrograms()]);
  }

  async getWorkouts(): Promise<void> {
    const read = ++this.workoutsRead;
    this.workouts = [];
    this.changed();
    const table = await readTable<Record<string, unknown>>(this.app.store, WORKOUTS).catch(
      () => null,
    );
    if (read !== this.workoutsRead || !table) return;
    this.workouts = table.rows.map(workoutEntry);
    this.changed();
  }

  async getPrograms(): Promise<void> {
    const read = ++this.programsRead;
    this.programs = [];
    this.changed();
    const table = await readTable<Record<string, unknown>>(this.app.store, PROGRAMS).catch(
      () => null,
    );
    if (read !== this.programsRead || !table) return;
    this.programs = table.rows.map(programEntry);
    this.changed();
  }

  toWorkout(entry: WorkoutEntry): void {
    this.app.router.navigate('/workout', { id: entry.id, name: entry.title });
  }

  /** The calendar gets the plain picture: it lays its own shade over it for its banner. */
  toProgram(entry: ProgramEntry): void {
    this.app.router.navigate('/calendar', {
      id: entry.id,
      name: entry.title,
      image2: entry.image,
      progress: entry.progress,
      days: entry.days,
      description: entry.description,
    });
  }

  createWorkout(): void {
    this.app.router.navigate('/create');
  }

  createChallenge(): void {
    this.app.router.navigate('/createchallenge');
  }
}

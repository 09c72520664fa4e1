import type { App } from '../core/app';
import { ALL_TABLES, EVENTS } from '../core/bus';
import { whenIdle } from '../core/idle';
import {
  PROGRAM_DIFFICULTY,
  PROGRAM_REST_TIME,
  TRAINING_MODE,
  WORKOUT_DIFFICULTY,
  WORKOUT_EXERCISES,
  WORKOUT_REST_TIME,
  readLevel,
  readRestTime,
  readTrainingMode,
} from '../core/keys';
import { Latest } from '../core/latest';
import { localStamp } from '../core/local-date';
import type { Store } from '../core/store';
import { readTable } from '../core/tables';
import { readProgramRows } from '../data/program-rows';
import type { ProgramEntry } from '../data/programs';
import { readLog, type LogEntry } from '../data/training-log';
import type { WorkoutEntry } from '../data/workouts';
import { dayFacts, workoutFacts, type ListFacts, type ListSettings } from '../plan/estimates';
import { streaks, weekBuckets } from '../plan/history';
import { chooseNextStep, stepKey, type NextStep } from './next-step';

async function settingsOf(store: Store, keys: readonly string[]): Promise<ListSettings> {
  const [level, rest, mode] = await Promise.all(
    keys.map((key) => store.get(key).catch(() => undefined)),
  );
  return { level: readLevel(level), restTime: readRestTime(rest), type: readTrainingMode(mode) };
}

/**
 * What the Start tab shows of the training log and of the lists its cards lead to: the next
 * step and its length, this week's minutes and the streak, and each workout's length and
 * number of exercises. None of it is needed for the first picture: it is all read and
 * worked out once the rows are drawn and the phone is idle, and again when an event says
 * it has changed. `changed` is called whenever a shown value has moved.
 */
export class StartProgress {
  log: LogEntry[] = [];
  /** Minutes trained this week, and days in a row; null until the log is read. */
  weekMinutes: number | null = null;
  streak = 0;
  step: NextStep | null = null;
  /** The step's length in seconds; null until worked out. */
  stepSeconds: number | null = null;
  /** Per workout id. */
  workoutFacts = new Map<number, ListFacts>();

  private started = false;
  private lists: {
    currentProgram: number;
    programs: readonly ProgramEntry[];
    workouts: readonly WorkoutEntry[];
  } = { currentProgram: 0, programs: [], workouts: [] };
  private drawnKey = '';
  /** The step whose length was last asked for. */
  private estimatedKey = '';
  /** Whether the log has been read once: the card waits for it, so as not to change its mind. */
  logRead = false;
  /** The day the week's minutes and the streak were worked out for. */
  private figuredFor = '';
  private readonly logReads = new Latest();
  private readonly factReads = new Latest();
  private readonly stepReads = new Latest();

  constructor(
    private readonly app: Pick<App, 'store' | 'bus' | 'clock'>,
    private readonly changed: () => void = () => undefined,
    private readonly idle: () => Promise<void> = whenIdle,
  ) {}

  /** Subscribes for the rest of the run, then reads once the phone is idle; once only. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { bus } = this.app;
    bus.subscribe(EVENTS.HOMETRAINING, () => void this.refresh());
    bus.subscribe(EVENTS.TRAININGLOG, () => void this.readLog());
    bus.subscribe(EVENTS.CREATE, () => void this.readFacts());
    bus.subscribe(EVENTS.DATABASE, (count) => {
      if (count === ALL_TABLES) void this.refresh();
    });
    await this.idle();
    await this.refresh();
  }

  /** The lists the Start tab shows now: the next step follows them. */
  follow(
    currentProgram: number,
    programs: readonly ProgramEntry[],
    workouts: readonly WorkoutEntry[],
  ): void {
    const l = this.lists;
    if (l.currentProgram === currentProgram && l.programs === programs && l.workouts === workouts) {
      return;
    }
    const workoutsMoved = l.workouts !== workouts;
    this.lists = { currentProgram, programs, workouts };
    this.choose();
    if (workoutsMoved && this.started) void this.readFacts();
  }

  private refresh(): Promise<unknown> {
    this.estimatedKey = '';
    return Promise.all([this.readLog(), this.readFacts()]);
  }

  async readLog(): Promise<void> {
    const latest = this.logReads.begin();
    const log = await readLog(this.app.store);
    if (!latest()) return;
    this.log = log.entries;
    this.logRead = true;
    this.figure();
    this.choose();
    this.changed();
  }

  /**
   * The date may have moved on since the figures were worked out (the app left open, or in
   * the background, overnight): this week and the streak are worked out again for today.
   */
  freshen(): void {
    if (!this.logRead || this.today() === this.figuredFor) return;
    this.figure();
    this.choose();
    this.changed();
  }

  private today(): string {
    return localStamp(this.app.clock.wallNow()).date;
  }

  private figure(): void {
    const today = this.today();
    this.figuredFor = today;
    this.weekMinutes = weekBuckets(this.log, today, 1)[0]?.minutes ?? 0;
    this.streak = streaks(this.log, today).current;
  }

  /** Every workout's length and number of exercises, with the stored level, rest and band. */
  async readFacts(): Promise<void> {
    const latest = this.factReads.begin();
    const { store } = this.app;
    try {
      const [settings, table] = await Promise.all([
        settingsOf(store, [WORKOUT_DIFFICULTY, WORKOUT_REST_TIME, TRAINING_MODE]),
        readTable(store, WORKOUT_EXERCISES),
      ]);
      if (!latest()) return;
      await this.idle();
      if (!latest()) return;
      // A table not copied in yet (a first start) gives no figures, rather than those of
      // workouts without exercises: it is read again once it is in.
      const facts = new Map<number, ListFacts>();
      if (!table.absent)
        for (const w of this.lists.workouts)
          facts.set(w.id, workoutFacts(table.rows, w.id, settings));
      this.workoutFacts = facts;
      if (this.step?.kind === 'workout')
        this.stepSeconds = facts.get(this.step.workout.id)?.seconds ?? null;
      this.changed();
    } catch {
      // Unread: the cards show no figures.
    }
  }

  private choose(): void {
    const { currentProgram, programs, workouts } = this.lists;
    const step = chooseNextStep(currentProgram, programs, workouts, this.log);
    const key = stepKey(step);
    if (key !== this.drawnKey) {
      this.drawnKey = key;
      this.step = step;
      this.stepSeconds =
        step?.kind === 'workout' ? (this.workoutFacts.get(step.workout.id)?.seconds ?? null) : null;
      this.changed();
    }
    const current = this.step;
    if (current?.kind === 'challenge' && this.started && this.estimatedKey !== key) {
      this.estimatedKey = key;
      void this.readDay(current);
    }
  }

  /** A challenge day's length, as its overview will estimate it. */
  private async readDay(step: Extract<NextStep, { kind: 'challenge' }>): Promise<void> {
    const latest = this.stepReads.begin();
    const { store } = this.app;
    try {
      await this.idle();
      const [settings, rows] = await Promise.all([
        settingsOf(store, [PROGRAM_DIFFICULTY, PROGRAM_REST_TIME, TRAINING_MODE]),
        readProgramRows(store, step.program.id, this.idle),
      ]);
      if (!latest() || this.step !== step || rows.absent) return;
      this.stepSeconds = dayFacts(rows.rows, step.program.id, step.day, settings).seconds;
      this.changed();
    } catch {
      // Unread: the card shows no length.
    }
  }
}

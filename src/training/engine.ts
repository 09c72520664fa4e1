import type { Clock } from '../core/clock';
import type { ClipId } from '../core/platform';
import { getTimer } from '../plan/time-text';
import type { TrainingProgress } from '../data/checkpoint';
import type { TrainingEntry } from './launch';

/**
 * The training player's timing, without a screen. Everything it shows is worked out from
 * the clock's time against deadlines; its timer only wakes it up. A late or throttled
 * timer therefore never makes a training drift, and a page that was suspended catches up
 * to where the time says it is as soon as it runs again.
 */

export type Phase = 'countdown' | 'go' | 'exercise' | 'rest' | 'paused' | 'finished';

export type Effect =
  | { kind: 'sound'; clip: ClipId }
  | { kind: 'vibrate'; ms: number }
  /** `at`: when the last entry ended, on the monotonic clock; a page woken later tells it late. */
  | { kind: 'finished'; at: number };

export interface PlayerView {
  phase: Phase;
  currentExercise: number;
  useTimer: boolean;
  isBetween: boolean;
  isPaused: boolean;
  countdownString: string;
  goString: string;
  strTimer: string;
  breakAmount: number;
  /** Milliseconds left in the running countdown, entry or rest; Infinity for an entry the user ends. */
  remainingMs: number;
  /** Fill of the exercise bar, 0 to 100. */
  exerciseShare: number;
  /** Fill of the total bar, 0 to 100. */
  totalShare: number;
}

/**
 * Where a training stands, as a checkpoint keeps it: the entry, the phase, and the time
 * left in the running entry or in the rest after it.
 */
export interface EnginePosition {
  index: number;
  phase: 'exercise' | 'rest';
  /** Left in the running entry or rest; 0 for an entry the user ends (repetitions mode). */
  remainingMs: number;
  paused: boolean;
  /** What was done up to here: taken up without it, the log counts only what follows. */
  progress?: TrainingProgress;
}

/** What the person has done so far. */
export interface Tally {
  /** Whole seconds spent in exercises: rests, pauses and the countdown do not count. */
  trainedSeconds: number;
  /** Seconds of exercise the list holds. */
  plannedSeconds: number;
  /** Entries that ran to their end (or were ended with Done). */
  finished: number;
  /** Entries left with the forward arrow before they ended, and not finished later. */
  skipped: number;
}

export interface EngineOptions {
  clock: Clock;
  entries: readonly TrainingEntry[];
  useTimer: boolean;
  /** Seconds of rest between two entries. */
  restTime: number;
  /** Called after every change of what the screen shows. */
  onChange?: (view: PlayerView) => void;
  onEffect?: (effect: Effect) => void;
}

/** "3", "2", "1", a second each. */
export const COUNTDOWN_MS = 3000;
/** The GO sign's animation; the first entry's time already runs under it. */
export const GO_MS = 2000;
export const DONE_VIBRATION_MS = 300;
export const COMPLETE_VIBRATION_MS = 600;
/** Seconds before the end of an entry or a rest at which the "start" clip plays. */
const BEEP_MARKS_MS = [3000, 2000, 1000];
/**
 * Effects due longer ago than this are dropped: after a suspended page wakes up it must
 * not play a burst of every clip it missed. The end of the training is never dropped.
 */
const STALE_MS = 1000;

type Stage = 'countdown' | 'exercise' | 'rest' | 'finished';

export class TrainingEngine {
  private readonly clock: Clock;
  private readonly entries: readonly TrainingEntry[];
  private readonly useTimer: boolean;
  private readonly restMs: number;
  private readonly totalSeconds: number;
  private readonly onChange: (view: PlayerView) => void;
  private readonly onEffect: (effect: Effect) => void;

  private stage: Stage = 'countdown';
  private index = 0;
  private stageStart = 0;
  /** When the running stage ends; Infinity for an entry the user ends (repetitions). */
  private deadline = COUNTDOWN_MS;
  private goEnd = -Infinity;
  /** Time up to which the clips of the running stage have been played. */
  private heard = 0;
  private pausedAt: number | null = null;
  private timer: number | null = null;
  private started = false;
  /** Time spent in exercises so far, paused time left out. */
  private trainedMs = 0;
  /** How each entry ended; a later finish of a skipped entry makes it finished. */
  private readonly outcomes: Array<'finished' | 'skipped' | undefined> = [];

  constructor(options: EngineOptions) {
    this.clock = options.clock;
    this.entries = options.entries;
    this.useTimer = options.useTimer;
    this.restMs = Math.max(0, options.restTime) * 1000;
    this.totalSeconds = options.entries.reduce((sum, e) => sum + e.realTime, 0);
    this.onChange = options.onChange ?? (() => undefined);
    this.onEffect = options.onEffect ?? (() => undefined);
  }

  get last(): number {
    return this.entries.length - 1;
  }

  /** Starts the countdown now. An empty list finishes at once (the page never sends one). */
  start(): void {
    if (this.started) return;
    this.started = true;
    const now = this.clock.now();
    if (this.entries.length === 0) {
      this.finish(now);
      return;
    }
    this.enter('countdown', 0, now, now + COUNTDOWN_MS);
    this.refresh();
  }

  /**
   * Starts at entry `index` (from 0) with `remainingMs` left in it, or in the rest after it,
   * and paused: a training taken up again where it was cut off. `resume` runs it on from
   * there. Values out of range are held to the list: an index past it to the last entry, a
   * rest after the last entry (or with no rest length) to that entry itself, the time to
   * the length of the entry or rest. The progress, when given, is what the tally starts from.
   */
  startAt(position: Pick<EnginePosition, 'index' | 'phase' | 'remainingMs' | 'progress'>): void {
    if (this.started) return;
    this.started = true;
    const now = this.clock.now();
    if (this.entries.length === 0) {
      this.finish(now);
      return;
    }
    const index = Number.isSafeInteger(position.index)
      ? Math.min(Math.max(position.index, 0), this.last)
      : 0;
    const rest = position.phase === 'rest' && index < this.last && this.restMs > 0;
    const entry = this.entries[index]!;
    const full = rest ? this.restMs : this.useTimer ? entry.realTime * 1000 : Infinity;
    const asked = position.remainingMs;
    const left = Number.isFinite(full)
      ? Math.min(Math.max(Number.isFinite(asked) ? asked : full, 0), full)
      : Infinity;
    // Started as long ago as the time already gone, so both bars show how far it had got.
    const begun = Number.isFinite(full) ? now - (full - left) : now;
    this.enter(rest ? 'rest' : 'exercise', index, begun, now + left);
    const progress = position.progress;
    if (progress) {
      // The running entry's time already gone is counted again as it ends, from `begun`.
      const counted = rest ? 0 : now - begun;
      this.trainedMs = Math.max(0, progress.trainedMs - counted);
      progress.outcomes.slice(0, this.entries.length).forEach((outcome, i) => {
        this.outcomes[i] = outcome ?? undefined;
      });
    }
    // The clips of the time already gone were heard before the cut.
    this.heard = now;
    this.goEnd = -Infinity;
    this.pausedAt = now;
    this.refresh();
  }

  /** Where the training stands now; null before it starts and once it is finished. */
  get position(): EnginePosition | null {
    if (!this.started || this.stage === 'finished') return null;
    const paused = this.pausedAt !== null;
    const t = this.pausedAt ?? this.clock.now();
    if (this.stage === 'countdown') {
      // Cut off in the countdown: the first entry, with all of its time.
      const first = this.entries[0];
      const remainingMs = this.useTimer && first ? first.realTime * 1000 : 0;
      return { index: 0, phase: 'exercise', remainingMs, paused, progress: this.progressAt(t) };
    }
    const remainingMs = Number.isFinite(this.deadline) ? Math.max(0, this.deadline - t) : 0;
    return {
      index: this.index,
      phase: this.stage,
      remainingMs,
      paused,
      progress: this.progressAt(t),
    };
  }

  /** The time trained up to `t`, the running entry's included, and how each entry ended. */
  private progressAt(t: number): TrainingProgress {
    const running = this.stage === 'exercise' ? Math.max(0, t - this.stageStart) : 0;
    return {
      trainedMs: Math.round(this.trainedMs + running),
      outcomes: Array.from(this.outcomes, (outcome) => outcome ?? null),
    };
  }

  /** Brings the state up to the clock's time; the page calls it when it becomes visible. */
  update(): void {
    if (!this.started) return;
    this.refresh();
  }

  /** Stops every timer; nothing more happens. Used by quit and when the page goes away. */
  stop(): void {
    this.clearTimer();
    this.started = false;
  }

  pause(): void {
    if (!this.live() || this.pausedAt !== null) return;
    this.catchUp();
    if (this.stage === 'finished' || this.stage === 'rest') return this.refresh();
    this.pausedAt = this.clock.now();
    // The GO sign belongs to the start; it does not come back after a pause.
    this.goEnd = -Infinity;
    this.refresh();
  }

  /** Resumes where the training stood when it was paused. */
  resume(): void {
    if (!this.live() || this.pausedAt === null) return;
    const shift = this.clock.now() - this.pausedAt;
    this.pausedAt = null;
    this.stageStart += shift;
    this.deadline += shift;
    this.heard += shift;
    this.refresh();
  }

  /** Ends the running rest; the next entry starts now with its full time. Not while paused. */
  skip(): void {
    if (!this.live() || this.pausedAt !== null) return;
    this.catchUp();
    if (this.stage !== 'rest') return this.refresh();
    this.startEntry(this.index + 1, this.clock.now());
    this.refresh();
  }

  /** To the next entry with its full time, ending the countdown or a rest; no rest between. */
  next(): void {
    this.move(1);
  }

  /** To the previous entry with its full time; no rest between. */
  previous(): void {
    this.move(-1);
  }

  /** Repetitions mode: the user ends the running entry. */
  nextUp(): void {
    if (!this.live() || this.pausedAt !== null) return;
    this.catchUp();
    if (this.stage === 'exercise') this.endEntry(this.clock.now());
    this.refresh();
  }

  get tally(): Tally {
    let finished = 0;
    let skipped = 0;
    for (const outcome of this.outcomes) {
      if (outcome === 'finished') finished += 1;
      if (outcome === 'skipped') skipped += 1;
    }
    return {
      trainedSeconds: Math.round(this.trainedMs / 1000),
      plannedSeconds: this.totalSeconds,
      finished,
      skipped,
    };
  }

  get view(): PlayerView {
    const t = this.pausedAt ?? this.clock.now();
    const entry = this.entries[this.index];
    const remaining = Math.max(0, this.deadline - t);
    const secondsLeft = Math.ceil(remaining / 1000);
    const span = this.deadline - this.stageStart;
    const elapsedShare =
      Number.isFinite(span) && span > 0 ? Math.min(1, (t - this.stageStart) / span) : 0;
    const finished = this.stage === 'finished';

    let strTimer = getTimer(entry?.realTime ?? 0);
    if (this.stage === 'exercise') strTimer = getTimer(secondsLeft);
    if (this.stage === 'rest' || finished) strTimer = getTimer(0);

    let exerciseShare = 0;
    if (this.stage === 'exercise' || this.stage === 'rest') exerciseShare = elapsedShare * 100;
    if (finished) exerciseShare = 100;

    let totalShare: number;
    if (finished) totalShare = 100;
    else if (!this.useTimer || this.totalSeconds === 0) {
      const done = this.index + (this.stage === 'rest' ? 1 : 0);
      totalShare = (done / this.entries.length) * 100;
    } else {
      let seconds = 0;
      for (let i = 0; i < this.index; i++) seconds += this.entries[i]!.realTime;
      if (this.stage === 'exercise') seconds += (entry?.realTime ?? 0) * elapsedShare;
      if (this.stage === 'rest') seconds += entry?.realTime ?? 0;
      totalShare = (seconds / this.totalSeconds) * 100;
    }

    const paused = this.pausedAt !== null;
    const showGo = this.stage === 'exercise' && !paused && t < this.goEnd;
    let phase: Phase = this.stage;
    if (paused) phase = 'paused';
    else if (showGo) phase = 'go';

    return {
      phase,
      currentExercise: this.index,
      useTimer: this.useTimer,
      isBetween: this.stage === 'rest',
      isPaused: paused,
      countdownString: this.stage === 'countdown' ? String(Math.max(1, secondsLeft)) : '',
      goString: showGo ? 'GO' : '',
      strTimer,
      breakAmount: this.stage === 'rest' ? secondsLeft : 0,
      remainingMs: remaining,
      exerciseShare,
      totalShare: Math.min(100, Math.max(0, totalShare)),
    };
  }

  private live(): boolean {
    return this.started && this.stage !== 'finished';
  }

  private move(step: 1 | -1): void {
    if (!this.live() || this.pausedAt !== null) return;
    this.catchUp();
    const target = this.index + step;
    if (this.stage !== 'finished' && target >= 0 && target <= this.last) {
      // Forward out of an entry that has not ended skips it; forward out of a rest does not.
      const running = this.stage === 'exercise' || this.stage === 'countdown';
      if (step === 1 && running && this.outcomes[this.index] !== 'finished') {
        this.outcomes[this.index] = 'skipped';
      }
      this.goEnd = -Infinity;
      this.startEntry(target, this.clock.now());
    }
    this.refresh();
  }

  private refresh(): void {
    this.catchUp();
    this.schedule();
    this.onChange(this.view);
  }

  /** Runs every stage end that the time has passed, each at its own deadline. */
  private catchUp(): void {
    if (!this.started || this.pausedAt !== null) return;
    const now = this.clock.now();
    // Every pass ends one stage and moves on, so the loop ends within the list's length.
    for (;;) {
      this.beeps(now);
      if (this.stage === 'finished' || now < this.deadline) return;
      const at = this.deadline;
      if (this.stage === 'countdown') {
        this.startEntry(0, at);
        this.goEnd = at + GO_MS;
      } else if (this.stage === 'exercise') {
        this.endEntry(at);
      } else if (this.stage === 'rest') {
        this.startEntry(this.index + 1, at);
      }
    }
  }

  /** The "start" clip once a second in the last three seconds of an entry or a rest. */
  private beeps(now: number): void {
    if (this.stage !== 'exercise' && this.stage !== 'rest') return;
    if (!Number.isFinite(this.deadline)) return;
    const upTo = Math.min(now, this.deadline);
    for (const mark of BEEP_MARKS_MS) {
      const at = this.deadline - mark;
      if (at > this.heard && at <= upTo && at > this.stageStart) {
        this.emit({ kind: 'sound', clip: 'start' }, at, now);
      }
    }
    this.heard = Math.max(this.heard, upTo);
  }

  private endEntry(at: number): void {
    const now = this.clock.now();
    this.outcomes[this.index] = 'finished';
    if (this.index >= this.last) {
      this.finish(at);
      return;
    }
    this.emit({ kind: 'sound', clip: 'done' }, at, now);
    this.emit({ kind: 'vibrate', ms: DONE_VIBRATION_MS }, at, now);
    if (this.restMs > 0) this.enter('rest', this.index, at, at + this.restMs);
    else this.startEntry(this.index + 1, at);
  }

  private startEntry(index: number, at: number): void {
    const entry = this.entries[index];
    const length = this.useTimer && entry ? entry.realTime * 1000 : Infinity;
    this.enter('exercise', index, at, at + length);
  }

  private enter(stage: Stage, index: number, at: number, deadline: number): void {
    // The GO sign belongs to the start of the first entry: any stage entered after it ends
    // the sign, however soon (a Done and a Skip within its two seconds, a very short entry).
    this.goEnd = -Infinity;
    this.countTrained(at);
    this.stage = stage;
    this.index = index;
    this.stageStart = at;
    this.deadline = deadline;
    this.heard = at;
  }

  /** Adds the running entry's time up to `at`; its start has been moved on by every pause. */
  private countTrained(at: number): void {
    if (this.stage === 'exercise') this.trainedMs += Math.max(0, at - this.stageStart);
  }

  private finish(at: number): void {
    this.countTrained(at);
    this.stage = 'finished';
    this.index = Math.max(0, this.last);
    this.stageStart = at;
    this.deadline = at;
    this.goEnd = -Infinity;
    this.clearTimer();
    // The end of the training is always told, however late the page woke up.
    this.onEffect({ kind: 'sound', clip: 'complete' });
    this.onEffect({ kind: 'vibrate', ms: COMPLETE_VIBRATION_MS });
    this.onEffect({ kind: 'finished', at });
  }

  private emit(effect: Effect, at: number, now: number): void {
    if (now - at <= STALE_MS) this.onEffect(effect);
  }

  /** Wakes at the next whole second of the running stage, its end, or the end of GO. */
  private schedule(): void {
    this.clearTimer();
    if (!this.started || this.stage === 'finished' || this.pausedAt !== null) return;
    const now = this.clock.now();
    let wake = Infinity;
    if (Number.isFinite(this.deadline)) {
      const remaining = this.deadline - now;
      const wholeSecondsAfter = Math.max(0, Math.ceil(remaining / 1000) - 1);
      wake = this.deadline - wholeSecondsAfter * 1000;
    }
    if (this.goEnd > now) wake = Math.min(wake, this.goEnd);
    if (!Number.isFinite(wake)) return;
    this.timer = this.clock.setTimeout(
      () => {
        this.timer = null;
        this.refresh();
      },
      Math.max(0, wake - now),
    );
  }

  private clearTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

import type { Clock } from '../core/clock';
import type { ClipId } from '../core/platform';
import { getTime, type UnitWords } from '../plan/time-text';
import type { PlayerView } from './engine';
import type { TrainingEntry } from './launch';

/**
 * The spoken coach: what the player says and when. Pure: time comes from the clock it is
 * given, the words from the lookup, and speaking is a function it calls. Its one rule of
 * timing is that speech never overlaps a clip: a phrase waits until the clip before it has
 * ended and is left unsaid when it would run into the next one, and should a phrase still
 * be under way when a clip starts, it is cut off.
 *
 * The phrase texts are translation keys whose named placeholders ("{name}", "{time}") are
 * filled here; the name is always a parameter, as the entry carries it.
 */

export type Lookup = (key: string) => string;

/** Replaces every "{key}" of a template with its value; unknown keys stay as they are. */
export function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/** The name with its side, as the speech says it ("Lateral Lunge, left side"). */
export function spokenName(t: Lookup, name: string, double: 0 | 1 | 2): string {
  if (double === 1) return fill(t('coach_left'), { name });
  if (double === 2) return fill(t('coach_right'), { name });
  return name;
}

/** Said as an entry starts: its name, side and length ("…, 45 seconds"), or its reps and sets. */
export function entryPhrase(
  t: Lookup,
  entry: Pick<TrainingEntry, 'double' | 'realTime' | 'reps' | 'sets'>,
  name: string,
  options: { last: boolean; useTimer: boolean; words: UnitWords },
): string {
  const time = options.useTimer
    ? getTime(entry.realTime, options.words)
    : `${entry.reps ?? 0} ${t('reps')}, ${entry.sets ?? 0} ${t('sets')}`;
  const key = options.last ? 'coach_last_exercise' : 'coach_exercise';
  return fill(t(key), { name: spokenName(t, name, entry.double), time });
}

/** Said as a rest starts: what comes after it. */
export function restPhrase(t: Lookup, next: Pick<TrainingEntry, 'double'>, name: string): string {
  return fill(t('coach_rest'), { name: spokenName(t, name, next.double) });
}

export const halfwayPhrase = (t: Lookup): string => t('coach_halfway');
export const endPhrase = (t: Lookup): string => t('well_done');

/** How long each clip sounds (the shipped files, rounded up); speech keeps clear of them. */
export const CLIP_MS: Record<ClipId, number> = { start: 100, done: 400, complete: 1500 };
/** Silence kept between a clip and speech, either way. */
export const GAP_MS = 150;
/** Seconds before the end of an entry or a rest at which the engine plays its beeps. */
const BEEPS_BEFORE_END_MS = [3000, 2000, 1000];
/** An entry at least this long is told when half of it is done. */
export const HALFWAY_FROM_S = 30;
/** A phrase due longer ago than this is not said: a page woken late says nothing stale. */
export const STALE_MS = 2000;

/**
 * A generous guess of how long a phrase takes to say: speech engines talk at some 13 to
 * 16 characters a second. Too long a guess only leaves a phrase unsaid in a short rest.
 */
export function speakingMs(text: string): number {
  return 400 + text.length * 75;
}

/**
 * When a phrase of `length` ms wanted at `at` may start, or null when it does not fit:
 * after every clip heard so far has ended (`clear` is when the last one ends), and ending
 * before the next clip due (`nextClip`, Infinity when none is due).
 */
function speechSlot(at: number, length: number, clear: number, nextClip: number): number | null {
  const start = Math.max(at, clear + GAP_MS);
  return start + length + GAP_MS <= nextClip ? start : null;
}

/** The clips the engine will play in the stage that ends at `end` and began at `begin`. */
function clipsDue(begin: number, end: number, endsWithClip: boolean): number[] {
  if (!Number.isFinite(end)) return [];
  const beeps = BEEPS_BEFORE_END_MS.map((ms) => end - ms).filter((at) => at > begin);
  return endsWithClip ? [...beeps, end] : beeps;
}

export interface CoachPhrases {
  entry(index: number): string;
  /** The rest after entry `index`, before entry `index + 1`. */
  rest(index: number): string;
  halfway(): string;
  end(): string;
}

/**
 * The phrases of one training. `nameOf` gives the name an entry is spoken by; by default
 * the name as the entry carries it.
 */
export function coachPhrases(
  t: Lookup,
  entries: readonly TrainingEntry[],
  useTimer: boolean,
  words: UnitWords,
  nameOf: (entry: TrainingEntry) => string = (entry) => entry.name,
): CoachPhrases {
  const last = entries.length - 1;
  return {
    entry: (i) => {
      const entry = entries[i];
      if (!entry) return '';
      return entryPhrase(t, entry, nameOf(entry), {
        last: i === last && last > 0,
        useTimer,
        words,
      });
    },
    rest: (i) => {
      const next = entries[i + 1];
      return next ? restPhrase(t, next, nameOf(next)) : '';
    },
    halfway: () => halfwayPhrase(t),
    end: () => endPhrase(t),
  };
}

export interface CoachOptions {
  clock: Clock;
  entries: readonly TrainingEntry[];
  useTimer: boolean;
  restSeconds: number;
  phrases: CoachPhrases;
  say(text: string): void;
  hush(): void;
}

type StageKind = 'countdown' | 'exercise' | 'rest' | 'finished';

interface Stage {
  kind: StageKind;
  index: number;
  /** When the stage began and ends, on the clock; end is Infinity for a repetitions entry. */
  begin: number;
  end: number;
}

interface Wish {
  text: string;
  /** When it is wanted: it may start later, never sooner. */
  at: number;
  stage: Stage;
  /** The end's praise: no clip follows it, and it outlives the player. */
  final: boolean;
  halfway: boolean;
}

function stageOf(view: PlayerView): StageKind {
  if (view.phase === 'finished') return 'finished';
  if (view.countdownString) return 'countdown';
  if (view.isBetween) return 'rest';
  return 'exercise';
}

export class Coach {
  private readonly o: CoachOptions;
  private stage: Stage | null = null;
  private paused = false;
  /** The running entry's "halfway" has been said, or found not to fit. */
  private halfwayDone = false;
  private wishes: Wish[] = [];
  /** When the last clip heard ends. */
  private clipEnd = -Infinity;
  /** When the phrase being said is expected to end. */
  private speakingUntil = -Infinity;
  private timer: number | null = null;
  private left = false;

  constructor(options: CoachOptions) {
    this.o = options;
  }

  /** Every view the engine shows passes here. */
  see(view: PlayerView): void {
    if (this.left) return;
    const now = this.o.clock.now();
    const kind = stageOf(view);
    const index = view.currentExercise;
    const wasPaused = this.paused;
    this.paused = view.isPaused;
    const stage = this.stage;
    if (stage && stage.kind === kind && stage.index === index) {
      // Only a pause moves a running stage: its end is where the engine now puts it.
      const length = this.length(kind, index);
      if (Number.isFinite(length)) {
        stage.end = now + view.remainingMs;
        stage.begin = stage.end - length;
      }
      if (this.paused && !wasPaused) this.silence();
      if (!this.paused && wasPaused) this.planHalfway();
      return;
    }
    this.silence();
    // An entry of reps has no end: it began when it was first shown.
    const length = this.length(kind, index);
    const end = Number.isFinite(length) ? now + view.remainingMs : Infinity;
    const next: Stage = { kind, index, begin: Number.isFinite(length) ? end - length : now, end };
    this.stage = next;
    this.halfwayDone = false;
    if (this.paused) return;
    const { phrases } = this.o;
    if (kind === 'exercise') {
      this.want(phrases.entry(index), next.begin);
      this.planHalfway();
    } else if (kind === 'rest') {
      this.want(phrases.rest(index), next.begin);
    } else if (kind === 'finished') {
      this.want(phrases.end(), now, { final: true });
    }
  }

  /** A clip has just started: anything still being said stops, and speech waits for it. */
  clip(id: ClipId): void {
    const now = this.o.clock.now();
    this.clipEnd = Math.max(this.clipEnd, now + CLIP_MS[id]);
    if (this.speakingUntil > now) {
      this.speakingUntil = -Infinity;
      this.o.hush();
    }
    this.pump();
  }

  /**
   * The player is left. A finished training still gets its praise, said after the last
   * clip; a training left before its end stops speaking at once.
   */
  leave(): void {
    this.left = true;
    if (this.stage?.kind !== 'finished') this.silence();
  }

  private length(kind: StageKind, index: number): number {
    if (kind === 'rest') return this.o.restSeconds * 1000;
    if (kind === 'exercise') {
      const entry = this.o.entries[index];
      return this.o.useTimer && entry ? entry.realTime * 1000 : Infinity;
    }
    return 0;
  }

  private planHalfway(): void {
    const stage = this.stage;
    const entry = this.o.entries[stage?.index ?? -1];
    if (stage?.kind !== 'exercise' || this.halfwayDone || !this.o.useTimer || !entry) return;
    if (entry.realTime < HALFWAY_FROM_S) return;
    this.want(this.o.phrases.halfway(), stage.begin + (entry.realTime * 1000) / 2, {
      halfway: true,
    });
  }

  private want(text: string, at: number, kind: { final?: boolean; halfway?: boolean } = {}): void {
    const stage = this.stage;
    if (!text || !stage) return;
    this.wishes.push({
      text,
      at,
      stage,
      final: kind.final ?? false,
      halfway: kind.halfway ?? false,
    });
    this.pump();
  }

  /**
   * Says what is due and fits, drops what is stale or cannot fit any more, and wakes up
   * again when the next wish may start.
   */
  private pump(): void {
    this.clearTimer();
    const now = this.o.clock.now();
    let wake = Infinity;
    const keep: Wish[] = [];
    for (const wish of this.wishes) {
      const start = this.slot(wish, now);
      if (start === null) {
        if (wish.halfway) this.halfwayDone = true;
        continue;
      }
      if (start <= now && this.speakingUntil <= now) {
        if (wish.halfway) this.halfwayDone = true;
        this.speakingUntil = now + speakingMs(wish.text);
        this.o.say(wish.text);
        continue;
      }
      keep.push(wish);
      wake = Math.min(wake, Math.max(start, this.speakingUntil + GAP_MS));
    }
    this.wishes = keep;
    if (Number.isFinite(wake)) {
      this.timer = this.o.clock.setTimeout(
        () => {
          this.timer = null;
          this.pump();
        },
        Math.max(0, wake - now),
      );
    }
  }

  /** When a wish may start from `now` on, or null when it is stale or no longer fits. */
  private slot(wish: Wish, now: number): number | null {
    if (wish.stage !== this.stage || (this.paused && !wish.final)) return null;
    if (now - wish.at > STALE_MS) return null;
    const { stage } = wish;
    const from = Math.max(now, wish.at);
    const clear = Math.max(this.clipEnd, wish.final ? -Infinity : this.speakingUntil);
    const due = wish.final ? [] : clipsDue(stage.begin, stage.end, stage.kind === 'exercise');
    const next = Math.min(Infinity, ...due.filter((at) => at >= from));
    return speechSlot(from, speakingMs(wish.text), clear, next);
  }

  private silence(): void {
    this.clearTimer();
    this.wishes = [];
    if (this.speakingUntil > this.o.clock.now()) this.o.hush();
    this.speakingUntil = -Infinity;
  }

  private clearTimer(): void {
    if (this.timer !== null) this.o.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

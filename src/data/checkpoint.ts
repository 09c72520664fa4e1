import type { Params } from '../core/app';
import { ACTIVE_TRAINING } from '../core/keys';
import { parseJson, parseWhole } from '../core/safe';
import type { Store } from '../core/store';
import { isRecord } from '../core/tables';

/**
 * The checkpoint of the training the player is running: enough to take it up again after
 * the phone has cut it off (the app killed, the tab reloaded). It is kept under
 * ACTIVE_TRAINING as JSON text, rewritten as the training moves on, and removed when the
 * training is finished or quit; so a checkpoint in the store always means a training that
 * was left without either.
 */
export interface Checkpoint {
  /** The launch parameters as the player received them (without RESUME_PARAM). */
  params: Params;
  /** The engine's entry, from 0; in a rest, the entry before it. */
  index: number;
  phase: 'exercise' | 'rest';
  /** Time left in the entry or the rest; 0 for an entry the user ends (repetitions mode). */
  remainingMs: number;
  paused: boolean;
  /** When it was written, wall-clock ms. */
  savedAt: number;
  /**
   * What was done before the cut, so that the training's log counts it once taken up.
   * Absent in the checkpoints of earlier versions, or when it cannot be read: the training
   * is then taken up counting from the cut, as those versions did.
   */
  progress?: TrainingProgress;
  /**
   * The run of the player that wrote it: each start is a run of its own, and a training
   * taken up goes on as the run its checkpoint names. Its lock is named by it, and a player
   * writes no more once another run's checkpoint has taken its place. Absent in earlier
   * versions' (see runOf).
   */
  run?: string;
}

/** How an entry of the list ended: ran to its end (or Done), left with the forward arrow. */
export type EntryOutcome = 'finished' | 'skipped' | null;

/** What the person has done of a training so far, as its checkpoint keeps it. */
export interface TrainingProgress {
  /** Whole milliseconds spent in exercises up to the checkpoint, the running one's included. */
  trainedMs: number;
  /** Each entry's outcome by its index; null for one that has not ended. */
  outcomes: EntryOutcome[];
}

/** A checkpoint older than this is of a training nobody means to go on with. */
export const CHECKPOINT_MAX_AGE_MS = 12 * 60 * 60 * 1000;
/** The route parameter with which the Start tab asks the player to take a training up. */
export const RESUME_PARAM = 'resume';
/** More than any launch sends; a checkpoint holding more is not one the player wrote. */
const MAX_PARAMS = 40;

/**
 * The stored text. The time left is kept in whole milliseconds: the player counts it on the
 * page's monotonic clock, whose readings have fractions.
 */
export function checkpointText(checkpoint: Checkpoint): string {
  const { params, index, phase, paused, savedAt, progress, run } = checkpoint;
  const remainingMs = Math.round(checkpoint.remainingMs);
  // New members go after the ones earlier versions read, which pass over them.
  const done = progress
    ? { trainedMs: Math.round(progress.trainedMs), outcomes: progress.outcomes }
    : {};
  return JSON.stringify({
    params,
    index,
    phase,
    remainingMs,
    paused,
    savedAt,
    ...done,
    ...(run === undefined ? {} : { run }),
  });
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * The time left as stored, in whole milliseconds. Earlier versions stored it with the
 * clock's fractions: such a checkpoint is taken up as well, rounded.
 */
function timeLeft(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  const ms = Math.round(value);
  return Number.isSafeInteger(ms) ? ms : null;
}

/** Longer than any run name the player makes (see newRun and launchKey). */
const MAX_RUN = 64;

/** More entries than any list the editors make; outcomes past it are not the player's. */
const MAX_OUTCOMES = 1000;

/** The kept progress when both its members are of their kind; undefined otherwise. */
function readProgress(trainedMs: unknown, outcomes: unknown): TrainingProgress | undefined {
  if (!isWhole(trainedMs) || !Array.isArray(outcomes) || outcomes.length > MAX_OUTCOMES) {
    return undefined;
  }
  const known = (o: unknown): o is EntryOutcome =>
    o === 'finished' || o === 'skipped' || o === null;
  return outcomes.every(known) ? { trainedMs, outcomes: [...outcomes] } : undefined;
}

/** A stored checkpoint, every member of the kind it must have; null for anything else. */
export function parseCheckpoint(raw: unknown): Checkpoint | null {
  const value = parseJson(raw);
  if (!isRecord(value) || !isRecord(value.params)) return null;
  const { index, phase, paused, savedAt } = value;
  const remainingMs = timeLeft(value.remainingMs);
  const entries = Object.entries(value.params);
  if (entries.length > MAX_PARAMS || !entries.every(([, v]) => typeof v === 'string')) {
    return null;
  }
  if (!isWhole(index) || remainingMs === null || !isWhole(savedAt)) return null;
  if ((phase !== 'exercise' && phase !== 'rest') || typeof paused !== 'boolean') return null;
  const params = Object.fromEntries(entries) as Params;
  const checkpoint: Checkpoint = { params, index, phase, remainingMs, paused, savedAt };
  const progress = readProgress(value.trainedMs, value.outcomes);
  if (progress) checkpoint.progress = progress;
  if (typeof value.run === 'string' && value.run.length > 0 && value.run.length <= MAX_RUN) {
    checkpoint.run = value.run;
  }
  return checkpoint;
}

/** A new run's name: random, so that no two starts, in any tab, share one. */
export function newRun(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The run a checkpoint is of. An earlier version's names none: its player held the lock
 * named by the launch, and so does the one that takes it up.
 */
export function runOf(checkpoint: Checkpoint): string {
  return checkpoint.run ?? launchKey(checkpoint.params);
}

/**
 * Whether a player of run `run` may write over what the store holds: nothing, something
 * unreadable, or a checkpoint of its own run. Another run's is the training started after
 * it, which has taken its place.
 */
export function mayWriteOver(stored: unknown, run: string): boolean {
  const checkpoint = parseCheckpoint(stored);
  return checkpoint === null || runOf(checkpoint) === run;
}

/**
 * The checkpoint when it is readable and less than 12 hours old; null otherwise. One dated
 * ahead of now was written before the phone's clock was set back: it is as recent as the
 * setback allows, and the training must not be lost for it, unless it is ahead by as much as
 * it may be old, a date no training of today's has.
 */
export function freshCheckpoint(raw: unknown, now: number): Checkpoint | null {
  const checkpoint = parseCheckpoint(raw);
  if (!checkpoint) return null;
  return Math.abs(now - checkpoint.savedAt) < CHECKPOINT_MAX_AGE_MS ? checkpoint : null;
}

/** The launch parameters proper: what the player was opened with, less the ask to resume. */
export function launchParams(params: Params): Params {
  const own: Params = {};
  for (const [k, v] of Object.entries(params)) if (k !== RESUME_PARAM) own[k] = v;
  return own;
}

/** Whether two sets of route parameters name the same launch (the ask to resume aside). */
export function sameLaunch(a: Params, b: Params): boolean {
  const x = launchParams(a);
  const y = launchParams(b);
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => y[k] === x[k]);
}

/**
 * A short name for a launch, the same for every set of parameters `sameLaunch` takes for
 * it: the running training's lock is named by it (core/training-lock.ts).
 */
export function launchKey(params: Params): string {
  const entries = Object.entries(launchParams(params)).sort(([a], [b]) => (a < b ? -1 : 1));
  const text = JSON.stringify(entries);
  // FNV-1a over the text: two trainings live at once never meet a collision in practice.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(16)}-${text.length}`;
}

/**
 * What the Start tab says of a checkpoint: the training's name, "exercise 6 of 13", and for
 * a challenge's day, "day 3 of 30".
 */
export interface ResumeSummary {
  name: string;
  /** The entry, from 1, as the player's counter shows it (in a rest, the one just done). */
  entry: number;
  entries: number;
  day?: { day: number; days: number };
}

/** The summary, or null when the checkpoint names no list to train. */
export function resumeSummary(checkpoint: Checkpoint): ResumeSummary | null {
  const list = parseJson(checkpoint.params.exercises);
  if (!Array.isArray(list) || list.length === 0) return null;
  const summary: ResumeSummary = {
    name: checkpoint.params.name ?? '',
    entry: Math.min(checkpoint.index + 1, list.length),
    entries: list.length,
  };
  const challenge = challengeDayOf(checkpoint);
  if (challenge) summary.day = { day: challenge.day, days: challenge.days };
  return summary;
}

/** The challenge and day a checkpoint trains; null for a workout, or where they are unreadable. */
export function challengeDayOf(
  checkpoint: Checkpoint,
): { programId: number; day: number; days: number } | null {
  const { type, program_id, day, days } = checkpoint.params;
  // Read as the player reads its launch.
  if (parseWhole(type, 1) !== 2) return null;
  const [programId = NaN, d = NaN, n = NaN] = [program_id, day, days].map((v) =>
    parseWhole(v, NaN),
  );
  if (!(programId >= 0 && d > 0 && n > 0)) return null;
  return { programId, day: d, days: n };
}

/**
 * The stored checkpoint when it is one to offer; one that is too old or cannot be read is
 * removed without a word. Null as well when the store cannot be read.
 */
export async function loadCheckpoint(store: Store, now: number): Promise<Checkpoint | null> {
  const raw = await store.get(ACTIVE_TRAINING).catch(() => undefined);
  if (raw === undefined) return null;
  const checkpoint = freshCheckpoint(raw, now);
  if (checkpoint && resumeSummary(checkpoint)) return checkpoint;
  await store.delete(ACTIVE_TRAINING).catch(() => undefined);
  return null;
}

import type { ParamsIn } from '../core/app';
import { mayWriteOver } from '../data/checkpoint';
import { EVENTS, type EventBus } from '../core/bus';
import {
  ACTIVE_TRAINING,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  TRAINING_LOG,
  TRAINING_MODE,
  readCount,
  readTrainingMode,
} from '../core/keys';
import { localStamp } from '../core/local-date';
import type { Store } from '../core/store';
import { num, parseTable, tableText } from '../core/tables';
import { appendToLog, type LogRecord } from '../data/training-log';
import { percentDone } from '../plan/progress';
import type { Tally } from './engine';
import type { Launch } from './launch';

/** What finishing needs from the launch. */
export type FinishLaunch = Pick<
  Launch,
  'type' | 'workoutId' | 'programId' | 'day' | 'name' | 'image' | 'minutes' | 'calories'
>;

/** How the training went, for the log: taken once, when it ended, and kept for a retry. */
export interface FinishFacts {
  /** The wall clock when the training ended, ms since 1970. */
  endedMs: number;
  /** The zone to date it in; undefined: the phone's own. */
  timeZone?: string;
  tally: Tally;
}

/** The log's record of a finished training; `band` is the stored band kind. */
export function logRecordOf(launch: FinishLaunch, facts: FinishFacts, band: unknown): LogRecord {
  const stamp = localStamp(facts.endedMs, facts.timeZone);
  const challenge = launch.type === 2;
  const owner = challenge
    ? launch.programId !== null && { program_id: launch.programId }
    : launch.workoutId !== null && { workout_id: launch.workoutId };
  return {
    ended_at: stamp.at,
    date: stamp.date,
    kind: challenge ? 'challenge' : 'workout',
    ...(owner || {}),
    name: launch.name,
    ...(challenge ? { day: launch.day } : {}),
    band: readTrainingMode(band),
    planned_seconds: facts.tally.plannedSeconds,
    trained_seconds: facts.tally.trainedSeconds,
    entries_finished: facts.tally.finished,
    entries_skipped: facts.tally.skipped,
    minutes: launch.minutes,
    calories: launch.calories,
  };
}

export type Navigate = (path: string, params: ParamsIn) => void;

/**
 * How finishing went: `stored`, or not, and then whether the store said it was full (the
 * person can make room and try again).
 */
export type FinishOutcome = { stored: true } | { stored: false; full: boolean };

/** A challenge's new progress: the larger of the stored one and the day, never past its days. */
export function nextProgress(stored: unknown, day: number, days: unknown): number {
  const current = num(stored);
  const base = Number.isFinite(current) ? current : 0;
  const length = num(days);
  const progress = Math.max(base, day);
  return Number.isFinite(length) ? Math.min(progress, Math.max(0, length)) : progress;
}

/**
 * What a finished training leaves behind, in this order: the totals, its record in the log
 * and, for a challenge day, its progress (written together), the events, then the done
 * screen. Each event waits for the writes before it; a failed write stops everything after
 * it, and the outcome says so, so that the player can offer to try again rather than lose
 * the training.
 */
export async function finishTraining(
  store: Store,
  bus: EventBus,
  navigate: Navigate,
  launch: FinishLaunch,
  facts: FinishFacts,
  run?: string,
): Promise<FinishOutcome> {
  try {
    const withProgram = launch.type === 2 && launch.programId !== null;
    const keys = [
      ACTIVE_TRAINING,
      STAT_WORKOUTS,
      STAT_CALORIES,
      STAT_MINUTES,
      TRAINING_MODE,
      TRAINING_LOG,
      ...(withProgram ? [PROGRAMS] : []),
    ];
    // One transaction reads and writes the totals, the log, the challenge's progress and the
    // checkpoint: a tab closed halfway never leaves a day counted in the totals but not on its
    // calendar or in the history, and two trainings finished at once in two tabs are both
    // counted.
    const { totals, percent } = await store.change(keys, (values) => {
      const [checkpoint, workouts, calories, minutes, band, log, programs] = values;
      const totals = {
        workouts: readCount(workouts) + 1,
        calories: readCount(calories) + launch.calories,
        minutes: readCount(minutes) + launch.minutes,
      };
      const writes: Array<[string, number | string]> = [
        [STAT_WORKOUTS, totals.workouts],
        [STAT_CALORIES, totals.calories],
        [STAT_MINUTES, totals.minutes],
      ];
      // An unreadable log is left as it is; the training still counts in the totals.
      const logText = appendToLog(log, logRecordOf(launch, facts, band));
      if (logText !== null) writes.push([TRAINING_LOG, logText]);
      /** The challenge's new share done, when its record was found. */
      let percent: number | null = null;
      if (withProgram) {
        const table = parseTable<Record<string, unknown>>(programs);
        const record = table.readable
          ? table.rows.find((r) => num(r.id) === launch.programId)
          : undefined;
        if (record) {
          const progress = nextProgress(record.progress, launch.day, record.days);
          record.progress = progress;
          writes.push([PROGRAMS, tableText(table.rows)]);
          percent = percentDone(progress, readCount(record.days));
        }
      }
      // The end of the training's checkpoint goes in the same transaction: a training is
      // never both counted and still offered to be taken up again. That of another run, one
      // started after this one in another tab, stays to be taken up.
      const ended = run === undefined || mayWriteOver(checkpoint, run);
      return { writes, removes: ended ? [ACTIVE_TRAINING] : [], result: { totals, percent } };
    });
    if (percent !== null) bus.publish(EVENTS.PROGRAM);

    bus.publish(EVENTS.STATISTICS, totals.workouts, totals.calories, totals.minutes);
    bus.publish(EVENTS.HOMETRAINING);

    const done: ParamsIn = {
      type: launch.type,
      name: launch.name,
      image: launch.image,
      minutes: launch.minutes,
      calories: launch.calories,
      trained: facts.tally.trainedSeconds,
      planned: facts.tally.plannedSeconds,
    };
    if (launch.type === 2) done.day = launch.day;
    if (percent !== null) done.percent = percent;
    navigate('/done', done);
    return { stored: true };
  } catch (error) {
    console.log('finishing the training stopped', error);
    return { stored: false, full: (error as { name?: unknown })?.name === 'QuotaExceededError' };
  }
}

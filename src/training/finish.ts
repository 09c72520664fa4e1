import type { ParamsIn } from '../core/app';
import { EVENTS, type EventBus } from '../core/bus';
import {
  ACTIVE_TRAINING,
  PROGRAMS,
  STAT_CALORIES,
  STAT_MINUTES,
  STAT_WORKOUTS,
  readCount,
} from '../core/keys';
import type { Store } from '../core/store';
import { num, parseTable, tableText } from '../core/tables';
import type { Launch } from './launch';

/** What finishing needs from the launch. */
export type FinishLaunch = Pick<
  Launch,
  'type' | 'programId' | 'day' | 'name' | 'image' | 'minutes' | 'calories'
>;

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
 * What a finished training leaves behind, in this order: the totals and, for a challenge
 * day, its progress (written together), the events, then the done screen. Each event waits
 * for the writes before it; a failed write stops everything after it, and the outcome says
 * so, so that the player can offer to try again rather than lose the training.
 */
export async function finishTraining(
  store: Store,
  bus: EventBus,
  navigate: Navigate,
  launch: FinishLaunch,
): Promise<FinishOutcome> {
  try {
    const withProgram = launch.type === 2 && launch.programId !== null;
    const keys = [STAT_WORKOUTS, STAT_CALORIES, STAT_MINUTES, ...(withProgram ? [PROGRAMS] : [])];
    // One transaction reads and writes the totals, the challenge's progress and the
    // checkpoint: a tab closed halfway never leaves a day counted in the totals but not on
    // its calendar, and two trainings finished at once in two tabs are both counted.
    const { totals, progressed } = await store.change(keys, (values) => {
      const [workouts, calories, minutes, programs] = values;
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
      let progressed = false;
      if (withProgram) {
        const table = parseTable<Record<string, unknown>>(programs);
        const record = table.readable
          ? table.rows.find((r) => num(r.id) === launch.programId)
          : undefined;
        if (record) {
          record.progress = nextProgress(record.progress, launch.day, record.days);
          writes.push([PROGRAMS, tableText(table.rows)]);
          progressed = true;
        }
      }
      // The end of the training's checkpoint goes in the same transaction: a training is
      // never both counted and still offered to be taken up again.
      return { writes, removes: [ACTIVE_TRAINING], result: { totals, progressed } };
    });
    if (progressed) bus.publish(EVENTS.PROGRAM);

    bus.publish(EVENTS.STATISTICS, totals.workouts, totals.calories, totals.minutes);
    bus.publish(EVENTS.HOMETRAINING);

    const done: ParamsIn = {
      type: launch.type,
      name: launch.name,
      image: launch.image,
      minutes: launch.minutes,
      calories: launch.calories,
    };
    if (launch.type === 2) done.day = launch.day;
    navigate('/done', done);
    return { stored: true };
  } catch (error) {
    console.log('finishing the training stopped', error);
    return { stored: false, full: (error as { name?: unknown })?.name === 'QuotaExceededError' };
  }
}

import { STAT_CALORIES, STAT_MINUTES, STAT_WORKOUTS } from '../core/keys';
import type { Store } from '../core/store';

/** A total as shown: the player's number, unformatted (a text only if it came as one). */
export type Total = number | string;

export interface Totals {
  workouts: Total | null;
  calories: Total | null;
  minutes: Total | null;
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
export function receivedTotal(value: unknown): Total | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** The three stored totals, each null when there is nothing worth showing. */
export async function readTotals(store: Store): Promise<Totals> {
  const [workouts, calories, minutes] = await Promise.all(
    [STAT_WORKOUTS, STAT_CALORIES, STAT_MINUTES].map((key) =>
      store.get(key).catch(() => undefined),
    ),
  );
  return {
    workouts: storedTotal(workouts),
    calories: storedTotal(calories),
    minutes: storedTotal(minutes),
  };
}

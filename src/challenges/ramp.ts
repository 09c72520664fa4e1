/**
 * The exercise time of each day of a user-made challenge: a straight line from the first
 * day's time to the last day's, taken in steps of 5 seconds. Day 1 always gets `time` and
 * the last day `endTime`; in between each day gets the step nearest to the line (halves
 * away from zero), so the times never dip below the lower of the two ends nor rise above
 * the higher one.
 *
 * Worked in whole numbers only: the division is carried out with remainders, so no day
 * lands on the wrong side of a half through a floating-point error.
 */

const STEP = 5;

/** a ÷ b rounded to a whole number, halves away from zero; b > 0, both whole. */
function divideRounded(a: number, b: number): number {
  const twice = 2 * Math.abs(a) + b;
  const q = (twice - (twice % (2 * b))) / (2 * b);
  return a < 0 ? -q : q;
}

/** Seconds of work on `day` (1 to `days`) of a challenge of `days` days. */
export function rampTime(day: number, days: number, time: number, endTime: number): number {
  if (days <= 1 || day <= 1) return time;
  const k = divideRounded((endTime - time) * (day - 1), STEP * (days - 1));
  return time + STEP * k;
}

/** The times of days 1 to `days`, in day order. */
export function rampTimes(days: number, time: number, endTime: number): number[] {
  return Array.from({ length: Math.max(0, days) }, (_, i) => rampTime(i + 1, days, time, endTime));
}

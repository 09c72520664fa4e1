/*
 * Checks the daily exercise times between a first and a last value: rising, falling, flat,
 * single-day and very long challenges. The expected values pin both ends, the steps of 5 and the
 * rounding of halves.
 */
import { describe, expect, it } from 'vitest';
import { rampTime, rampTimes } from './ramp';

describe('the exercise-time ramp', () => {
  // In the first case day 2 lies 60 × 1 ÷ (5 × 7) ≈ 1.7 steps up, rounded to 2, hence 50; day 3
  // lies about 3.4 steps up, rounded to 3, hence 55.
  it.each([
    ['8 days rising', 8, 40, 100, [40, 50, 55, 65, 75, 85, 90, 100]],
    ['2 days', 2, 40, 60, [40, 60]],
    ['flat at the lowest time', 5, 5, 5, [5, 5, 5, 5, 5]],
    ['falling', 6, 60, 35, [60, 55, 50, 45, 40, 35]],
    ['falling with halves', 3, 40, 25, [40, 30, 25]],
    ['rising with halves', 3, 40, 55, [40, 50, 55]],
    ['a single day keeps the first time', 1, 40, 60, [40]],
  ])('%s: %i days from %i to %i', (_, days, time, endTime, expected) => {
    expect(rampTimes(days, time, endTime)).toEqual(expected);
  });

  it('rises step by step over the default 30 days, ending on the last-day time', () => {
    const times = rampTimes(30, 40, 60);
    expect(times[0]).toBe(40);
    expect(times[29]).toBe(60);
    for (let d = 1; d < 30; d++) {
      // Just 4 steps of 5 are spread over 29 day changes, so neighbouring days differ by 0 or 5.
      expect(times[d] - times[d - 1]).toBeGreaterThanOrEqual(0);
      expect(times[d] - times[d - 1]).toBeLessThanOrEqual(5);
      expect(times[d] % 5).toBe(0);
    }
  });

  it('rounds a half step away from zero both rising and falling', () => {
    // Halfway through 3 days is 2.5 steps either way: 3 steps up, 3 steps down.
    expect(rampTime(2, 3, 40, 65)).toBe(55);
    expect(rampTime(2, 3, 65, 40)).toBe(50);
  });

  it('stays on whole multiples of 5 for very long challenges and times', () => {
    // Very long challenges and very long times stay on whole multiples of 5.
    expect(rampTime(500_001, 1_000_001, 5, 5_000_005)).toBe(2_500_005);
  });
});

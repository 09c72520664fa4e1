import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { untilMidnight } from './day-turn';

describe('the time to the next local midnight', () => {
  let own: string | undefined;
  beforeEach(() => {
    own = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    if (own === undefined) delete process.env.TZ;
    else process.env.TZ = own;
  });

  const HOUR = 3_600_000;
  it.each([
    ['an ordinary noon', '2027-01-13T12:00:00+01:00', 12 * HOUR],
    ['a second before midnight', '2027-01-13T23:59:59+01:00', 1000],
    ['midnight itself: the whole day', '2027-01-14T00:00:00+01:00', 24 * HOUR],
    ['the night the clocks go forward', '2027-03-28T00:30:00+01:00', 22.5 * HOUR],
    ['the night the clocks go back', '2027-10-31T00:30:00+02:00', 24.5 * HOUR],
  ])('%s', (_, at, ms) => {
    expect(untilMidnight(Date.parse(at))).toBe(ms);
  });
});

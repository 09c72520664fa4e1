/*
 * Runs the calendar's plain functions on literal figures and route strings, with no page, store or
 * router. The first groups pass in-range numbers straight to the builder; the last starts from raw
 * strings, as a deep link would.
 */
import { describe, expect, it } from 'vitest';
import { MAX_DAYS, buildCalendar, calendarOf, parseDay, percentDone, weeksOf } from './calendar';

const LEFT = '[x] days left';

describe('calendar figures', () => {
  it.each([
    // progress, days, currentDay, daysLeft, percent, complete
    [0, 30, 1, 30, '0%', false],
    [7, 30, 8, 23, '23%', false],
    [30, 30, 31, 0, '100%', true],
    [1, 70, 2, 69, '1%', false],
    [35, 70, 36, 35, '50%', false],
    [1, 8, 2, 7, '13%', false],
  ])('%i of %i days', (progress, days, currentDay, daysLeft, percent, complete) => {
    const c = buildCalendar(progress, days, LEFT);
    expect(c).toMatchObject({ currentDay, daysLeft, percentText: percent, complete });
    expect(c.daysLeftText).toBe(`${daysLeft} days left`);
    expect(c.days).toHaveLength(days);
    // The done days must be an unbroken run from day 1: with progress 7 the next day is 8, so days
    // 1 to 7 are ticked.
    expect(c.days.filter((d) => d.done).map((d) => d.day)).toEqual(
      Array.from({ length: progress }, (_, i) => i + 1),
    );
  });

  // 29 of 200 is 14.5 on paper and would round up to 15; the 14 holds only when the division comes
  // first. 0 of 0 must give 0, not NaN.
  it.each([
    // 23 / 40 * 100 is 57.49999999999999 in double precision (23 * 100 / 40 would be 57.5)
    [23, 40, 57],
    [29, 200, 14],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%i of %i is %i%% (divided, then multiplied, halves up)', (progress, days, percent) => {
    expect(percentDone(progress, days)).toBe(percent);
  });

  it('fills only the first placeholder of the translation', () => {
    expect(buildCalendar(3, 10, '[x] Tage übrig [x]').daysLeftText).toBe('7 Tage übrig [x]');
  });
});

describe('week headings', () => {
  it.each([
    [9, [1, 8]],
    [30, [1, 8, 15, 22, 29]],
    [70, [1, 8, 15, 22, 29, 36, 43, 50, 57, 64]],
    [1, [1]],
  ])('%i days have headings before days %j', (days, firsts) => {
    // The last group may be short: 30 days give four full weeks and a fifth that starts at day 29.
    const weeks = weeksOf(buildCalendar(0, days, LEFT).days);
    expect(weeks.map((w) => w.days[0]?.day)).toEqual(firsts);
    expect(weeks.map((w) => w.week)).toEqual(firsts.map((_, i) => i + 1));
    expect(weeks.every((w) => w.days.length <= 7)).toBe(true);
  });

  it('gives the last week of 30 days only days 29 and 30', () => {
    const weeks = weeksOf(buildCalendar(0, 30, LEFT).days);
    expect(weeks.at(-1)?.days.map((d) => d.day)).toEqual([29, 30]);
  });
});

describe('route parameters from a deep link', () => {
  // Out of range is clamped, but text that does not parse as whole falls back. So '50000000' days
  // become MAX_DAYS, while '2.5' and '1e9' count as junk. The length is settled first: '0' days
  // become 1, which then caps progress 3 at 1.
  it.each([
    // progress, days → totalDays, progress
    ['7', '30', 30, 7],
    [undefined, undefined, 30, 0],
    ['abc', 'abc', 30, 0],
    ['-5', '30', 30, 0],
    ['99', '30', 30, 30],
    ['3', '0', 1, 1],
    ['3', '-12', 1, 1],
    ['2.5', '7.5', 30, 0],
    ['0', '50000000', MAX_DAYS, 0],
    ['1e9', '99999999999999999999999', 30, 0],
    [' 4 ', ' 10 ', 10, 4],
  ])('progress %j of days %j', (progress, days, totalDays, done) => {
    const c = calendarOf(progress, days, LEFT);
    expect(c.totalDays).toBe(totalDays);
    expect(c.progress).toBe(done);
    expect(c.days).toHaveLength(totalDays);
    expect(c.percentage).toBeGreaterThanOrEqual(0);
    expect(c.percentage).toBeLessThanOrEqual(100);
  });

  it.each([
    ['8', 8],
    [undefined, 1],
    ['0', 1],
    ['-3', 1],
    ['x', 1],
    ['1000000', MAX_DAYS],
  ])('day %j is read as %i', (value, day) => {
    expect(parseDay(value)).toBe(day);
  });
});

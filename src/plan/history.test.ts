import { describe, expect, it } from 'vitest';
import { dateOfDay, dayNumber, isLocalDate, localStamp, weekdayOf } from '../core/local-date';
import { challengeRun, dayBuckets, streaks, weekBuckets, type Bucket } from './history';

/** Instants in zones, and the local stamp each must get there. */
const STAMPS: ReadonlyArray<readonly [string, number, string]> = [
  // A plain winter morning.
  ['UTC', Date.UTC(2026, 0, 5, 8, 0, 0), '2026-01-05T08:00:00+00:00'],
  // Late Sunday in UTC, already Monday in Berlin, on the first day of summer time.
  ['Europe/Berlin', Date.UTC(2026, 2, 29, 22, 30, 15), '2026-03-30T00:30:15+02:00'],
  // The hour before the change in Berlin: still winter time.
  ['Europe/Berlin', Date.UTC(2026, 2, 29, 0, 59, 59), '2026-03-29T01:59:59+01:00'],
  // The night New York goes back an hour: after the change, late Sunday evening.
  ['America/New_York', Date.UTC(2026, 10, 2, 4, 30), '2026-11-01T23:30:00-05:00'],
  // A new year in Auckland while it is still the old one in UTC.
  ['Pacific/Auckland', Date.UTC(2025, 11, 31, 12, 0), '2026-01-01T01:00:00+13:00'],
  // Half-hour offsets.
  ['Asia/Kolkata', Date.UTC(2026, 5, 1, 20, 0), '2026-06-02T01:30:00+05:30'],
];

describe('local dates', () => {
  it.each(STAMPS)('%s at %i is %s', (zone, ms, at) => {
    expect(localStamp(ms, zone)).toEqual({ date: at.slice(0, 10), at });
  });

  it.each(STAMPS)('on a phone in %s, at %i its own zone gives %s', (zone, ms, at) => {
    const own = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(localStamp(ms)).toEqual({ date: at.slice(0, 10), at });
    } finally {
      if (own === undefined) delete process.env.TZ;
      else process.env.TZ = own;
    }
  });

  it('turns dates into day numbers and back, Mondays included, for any real date only', () => {
    expect(dayNumber('1970-01-01')).toBe(0);
    expect(weekdayOf(dayNumber('2026-01-05')!)).toBe(0); // a Monday
    expect(weekdayOf(dayNumber('2026-01-04')!)).toBe(6); // a Sunday
    const wrong: number[] = [];
    for (let n = dayNumber('1999-12-01')!; n < dayNumber('2101-03-01')!; n += 1) {
      if (dayNumber(dateOfDay(n)) !== n) wrong.push(n);
    }
    expect(wrong).toEqual([]);
    expect(['2024-02-29', '2000-02-29'].every(isLocalDate)).toBe(true);
    expect(
      ['2025-02-29', '2100-02-29', '2026-04-31', '2026-13-01', '26-1-5', 5, null].some(isLocalDate),
    ).toBe(false);
    // A zone this runtime does not know falls back to its own: still a well-formed stamp.
    expect(isLocalDate(localStamp(Date.now(), 'No/Such_Zone').date)).toBe(true);
  });
});

/** A training dated as the app dates it: the local date at an instant in a zone. */
const at = (ms: number, zone: string, minutes = 10) => ({
  date: localStamp(ms, zone).date,
  trainedSeconds: minutes * 60,
});
const on = (date: string, minutes = 10) => ({ date, trainedSeconds: minutes * 60 });

/** The buckets that hold anything, as "start: minutes (sessions)". */
const filled = (list: Bucket[]) =>
  list.filter((b) => b.sessions > 0).map((b) => `${b.start}: ${b.minutes} (${b.sessions})`);

describe('week buckets', () => {
  it('are twelve weeks from Monday to Sunday, the last holding today, across a new year', () => {
    const weeks = weekBuckets(
      [
        on('2025-10-19'), // the Sunday before the first week: left out
        on('2025-10-20', 5), // the first week's Monday
        on('2025-12-28', 7), // the Sunday before the new year's week
        on('2025-12-29', 20),
        { date: '2026-01-04', trainedSeconds: 90 }, // with the week before: 21.5 minutes
        on('2026-01-05', 30),
        on('2026-01-12'), // after today's week: left out
      ],
      '2026-01-07',
    );
    expect(weeks).toHaveLength(12);
    expect(weeks[0]).toMatchObject({ start: '2025-10-20', end: '2025-10-26' });
    expect(weeks[11]).toMatchObject({ start: '2026-01-05', end: '2026-01-11' });
    expect(filled(weeks)).toEqual([
      '2025-10-20: 5 (1)',
      '2025-12-22: 7 (1)',
      '2025-12-29: 22 (2)',
      '2026-01-05: 30 (1)',
    ]);
  });

  it.each([
    [
      'New York, the night the clocks go back',
      'America/New_York',
      Date.UTC(2026, 10, 2, 16, 0), // Monday 2 November, 11:00
      // Sunday 23:30 after the change (dividing milliseconds from the Monday before, which
      // began an hour earlier in UTC terms, would put it into this week), Monday 00:10.
      [Date.UTC(2026, 10, 2, 4, 30), Date.UTC(2026, 10, 2, 5, 10)],
      ['2026-10-26: 10 (1)', '2026-11-02: 10 (1)'],
      ['2026-11-01: 10 (1)', '2026-11-02: 10 (1)'],
    ],
    [
      'Berlin, the night the clocks go forward',
      'Europe/Berlin',
      Date.UTC(2026, 2, 31, 10, 0), // Tuesday 31 March
      // Sunday 23:30 and Monday 00:30 summer time: a 167-hour week ends between them.
      [Date.UTC(2026, 2, 29, 21, 30), Date.UTC(2026, 2, 29, 22, 30)],
      ['2026-03-23: 10 (1)', '2026-03-30: 10 (1)'],
      ['2026-03-29: 10 (1)', '2026-03-30: 10 (1)'],
    ],
  ])('follow the local calendar in %s', (_, zone, now, instants, weeks, days) => {
    const entries = instants.map((ms) => at(ms, zone));
    const today = localStamp(now, zone).date;
    expect(filled(weekBuckets(entries, today))).toEqual(weeks);
    expect(filled(dayBuckets(entries, today))).toEqual(days);
  });
});

describe('day buckets', () => {
  it('are the last seven days, oldest first, today last, across a new year', () => {
    const days = dayBuckets(
      [on('2025-12-26'), on('2025-12-27', 3), on('2026-01-02', 4)],
      '2026-01-02',
    );
    expect(days.map((d) => d.start)).toEqual([
      '2025-12-27',
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
    ]);
    expect(days.map((d) => d.minutes)).toEqual([3, 0, 0, 0, 0, 0, 4]);
  });
});

describe('streaks', () => {
  it.each([
    ['no training', [], '2026-01-05', 0, 0],
    [
      'today and the two days before',
      ['2026-01-03', '2026-01-04', '2026-01-05'],
      '2026-01-05',
      3,
      3,
    ],
    ['up to yesterday, none yet today', ['2026-01-03', '2026-01-04'], '2026-01-05', 2, 2],
    [
      'broken the day before yesterday',
      ['2026-01-01', '2026-01-02', '2026-01-03'],
      '2026-01-05',
      0,
      3,
    ],
    [
      'across a new year, twice on one day',
      ['2025-12-30', '2025-12-31', '2025-12-31', '2026-01-01', '2026-01-02'],
      '2026-01-02',
      4,
      4,
    ],
    [
      'a longer run before the current one',
      ['2025-11-01', '2025-11-02', '2025-11-03', '2026-01-04', '2026-01-05'],
      '2026-01-05',
      2,
      3,
    ],
    ['across the spring change', ['2026-03-28', '2026-03-29', '2026-03-30'], '2026-03-30', 3, 3],
    ['an unreadable date in between', ['2026-01-04', 'junk', '2026-01-05'], '2026-01-05', 2, 2],
  ])('%s', (_, dates, today, current, longest) => {
    expect(
      streaks(
        dates.map((date) => ({ date })),
        today,
      ),
    ).toEqual({ current, longest });
  });
});

describe('challenge run', () => {
  const c = (date: string, day: number, id = 2) => ({ date, kind: 'challenge' as const, id, day });
  const w = (date: string) => ({ date, kind: 'workout' as const, id: 2, day: 0 });

  it.each([
    ['no last day finished', [c('2026-01-01', 1), c('2026-01-02', 2)], null],
    [
      'from day 1 to the last day, other trainings in between',
      [
        c('2026-01-01', 1),
        w('2026-01-02'),
        c('2026-01-02', 1, 5),
        c('2026-01-03', 2),
        c('2026-01-04', 3),
      ],
      { start: '2026-01-01', end: '2026-01-04' },
    ],
    [
      'a second run after a first, day 1 trained twice',
      [
        c('2025-11-01', 1),
        c('2025-11-03', 3),
        c('2026-01-01', 1),
        c('2026-01-02', 1),
        c('2026-01-09', 3),
      ],
      { start: '2026-01-02', end: '2026-01-09' },
    ],
    [
      'a run whose day 1 the log does not hold',
      [c('2025-11-01', 3), c('2026-01-05', 2), c('2026-01-06', 3)],
      { start: '2026-01-05', end: '2026-01-06' },
    ],
  ])('%s', (_, entries, expected) => {
    expect(challengeRun(entries, 2, 3)).toEqual(expected);
  });
});

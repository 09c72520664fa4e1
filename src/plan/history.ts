import { dateOfDay, dayNumber, mondayOf, type LocalDate } from '../core/local-date';

/**
 * What the training log says over time: minutes per week and per day, streaks of days in a
 * row, and the dates a challenge took. Everything is counted in local calendar dates, as
 * each training was dated when it ended, against today's local date handed in: never by
 * dividing milliseconds, which goes wrong across a daylight-saving change.
 */

/** What these figures need of a log entry. */
export interface DatedTraining {
  date: LocalDate;
  trainedSeconds: number;
}

export interface Bucket {
  /** The first day of the bucket (a Monday for a week). */
  start: LocalDate;
  /** Its last day. */
  end: LocalDate;
  seconds: number;
  /** Whole minutes, from the seconds added up first. */
  minutes: number;
  sessions: number;
}

/** Weeks start on Monday. */
export const CHART_WEEKS = 12;
export const CHART_DAYS = 7;

function buckets(
  entries: readonly DatedTraining[],
  first: number,
  count: number,
  length: number,
): Bucket[] {
  const seconds = new Array<number>(count).fill(0);
  const sessions = new Array<number>(count).fill(0);
  const end = first + count * length;
  for (const entry of entries) {
    const n = dayNumber(entry.date);
    if (n === null || n < first || n >= end) continue;
    const i = Math.floor((n - first) / length);
    seconds[i]! += entry.trainedSeconds;
    sessions[i]! += 1;
  }
  return seconds.map((s, i) => ({
    start: dateOfDay(first + i * length),
    end: dateOfDay(first + i * length + length - 1),
    seconds: s,
    minutes: Math.round(s / 60),
    sessions: sessions[i]!,
  }));
}

/** The last `count` weeks, oldest first, the last one holding today. */
export function weekBuckets(
  entries: readonly DatedTraining[],
  today: LocalDate,
  count = CHART_WEEKS,
): Bucket[] {
  const t = dayNumber(today);
  if (t === null) return [];
  return buckets(entries, mondayOf(t) - 7 * (count - 1), count, 7);
}

/** The last `count` days, oldest first, the last one today. */
export function dayBuckets(
  entries: readonly DatedTraining[],
  today: LocalDate,
  count = CHART_DAYS,
): Bucket[] {
  const t = dayNumber(today);
  if (t === null) return [];
  return buckets(entries, t - (count - 1), count, 1);
}

export interface Streaks {
  /** Days in a row with a training, ending today, or yesterday when none is done yet today. */
  current: number;
  /** The most days in a row there ever were. */
  longest: number;
}

export function streaks(entries: readonly { date: LocalDate }[], today: LocalDate): Streaks {
  const t = dayNumber(today);
  const days = new Set<number>();
  for (const entry of entries) {
    const n = dayNumber(entry.date);
    if (n !== null) days.add(n);
  }
  let longest = 0;
  for (const n of days) {
    // Counted from the first day of each run only, so every run is walked once.
    if (days.has(n - 1)) continue;
    let length = 1;
    while (days.has(n + length)) length += 1;
    longest = Math.max(longest, length);
  }
  let current = 0;
  if (t !== null) {
    let n = days.has(t) ? t : t - 1;
    while (days.has(n)) {
      current += 1;
      n -= 1;
    }
  }
  return { current, longest };
}

/** What the dates of a challenge's run need of a log entry. */
export interface ChallengeTraining {
  date: LocalDate;
  kind: 'workout' | 'challenge';
  id: number;
  day: number;
}

/**
 * The first and last date of a challenge's latest complete run, from the log (oldest
 * first): it ended with the latest training of its last day, and began with the latest
 * training of day 1 before that, or, where the log has none, with the first training of
 * the challenge since its run before. Null when the log holds no finished last day.
 */
export function challengeRun(
  entries: readonly ChallengeTraining[],
  programId: number,
  days: number,
): { start: LocalDate; end: LocalDate } | null {
  const own = entries.filter((e) => e.kind === 'challenge' && e.id === programId);
  let last = -1;
  for (let i = own.length - 1; i >= 0; i--) {
    if (own[i]!.day >= days) {
      last = i;
      break;
    }
  }
  if (last < 0) return null;
  let first = -1;
  for (let i = last - 1; i >= 0; i--) {
    if (own[i]!.day >= days) break;
    first = i;
    if (own[i]!.day === 1) break;
  }
  return { start: own[first < 0 ? last : first]!.date, end: own[last]!.date };
}

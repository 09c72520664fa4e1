import { parseWhole } from '../core/safe';
import { fillPlaceholder } from '../i18n/language';
import { percentDone } from '../plan/progress';

/**
 * The figures and the day grid of a challenge calendar, from the route parameters alone.
 * A deep link can carry anything, so every figure is held to a range that draws a sane,
 * bounded screen: a grid of millions of cells would freeze the phone.
 */

/** The longest challenge the calendar draws: ten years of days. */
export const MAX_DAYS = 3650;
/** A challenge length that is missing or not a whole number: the length of most challenges. */
export const FALLBACK_DAYS = 30;

/** The challenge length from a route parameter: 1 to MAX_DAYS, FALLBACK_DAYS for junk. */
export function parseDays(value: unknown): number {
  const n = parseWhole(value, FALLBACK_DAYS);
  return Math.min(MAX_DAYS, Math.max(1, n));
}

/** Days done from a route parameter: 0 to the challenge length, 0 for junk. */
export function parseProgress(value: unknown, totalDays: number): number {
  const n = parseWhole(value, 0);
  return Math.min(totalDays, Math.max(0, n));
}

/** A day number from a route parameter: 1 to MAX_DAYS, day 1 for junk. */
export function parseDay(value: unknown): number {
  const n = parseWhole(value, 1);
  return Math.min(MAX_DAYS, Math.max(1, n));
}

export { percentDone };

export interface CalendarDay {
  day: number;
  /** 1 for a day already done. */
  done: 0 | 1;
  /** Days 1–7 are week 1, 8–14 week 2, and so on. */
  week: number;
}

export interface Calendar {
  totalDays: number;
  progress: number;
  /** The next day to train; one past the last day once the challenge is complete. */
  currentDay: number;
  daysLeft: number;
  /** Whole percentage, 0 to 100. */
  percentage: number;
  /** The percentage as shown: "23%". */
  percentText: string;
  daysLeftText: string;
  complete: boolean;
  days: CalendarDay[];
}

/** `daysLeftTemplate` is the translation of "days_left", such as "[x] days left". */
export function buildCalendar(
  progress: number,
  totalDays: number,
  daysLeftTemplate: string,
): Calendar {
  const currentDay = progress + 1;
  const daysLeft = totalDays - progress;
  const percentage = percentDone(progress, totalDays);
  const days: CalendarDay[] = [];
  for (let day = 1; day <= totalDays; day++) {
    days.push({ day, done: day < currentDay ? 1 : 0, week: Math.ceil(day / 7) });
  }
  return {
    totalDays,
    progress,
    currentDay,
    daysLeft,
    percentage,
    percentText: `${percentage}%`,
    daysLeftText: fillPlaceholder(daysLeftTemplate, daysLeft),
    complete: currentDay > days.length,
    days,
  };
}

/** The calendar of the route parameters "progress" and "days", each held to its range. */
export function calendarOf(
  progressParam: unknown,
  daysParam: unknown,
  daysLeftTemplate: string,
): Calendar {
  const totalDays = parseDays(daysParam);
  return buildCalendar(parseProgress(progressParam, totalDays), totalDays, daysLeftTemplate);
}

export interface Week {
  week: number;
  days: CalendarDay[];
}

/**
 * The grid's rows: a heading goes ahead of day 1 and ahead of every day whose week is
 * greater than the one before it, so each group is one heading and its days.
 */
export function weeksOf(days: readonly CalendarDay[]): Week[] {
  const weeks: Week[] = [];
  let current: Week | undefined;
  for (const entry of days) {
    if (!current || entry.week > current.week) {
      current = { week: entry.week, days: [] };
      weeks.push(current);
    }
    current.days.push(entry);
  }
  return weeks;
}

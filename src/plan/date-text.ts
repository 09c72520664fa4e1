import { dayNumber, type LocalDate } from '../core/local-date';

/**
 * Dates and times of the training log in the words of the language shown. A stored local
 * date is formatted as that calendar date, whatever zone the phone is in now: it is read as
 * noon UTC and formatted in UTC.
 */

const formats = new Map<string, Intl.DateTimeFormat>();

function format(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let f = formats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    } catch {
      f = new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' });
    }
    formats.set(key, f);
  }
  return f;
}

/** The instant of noon UTC on a date, or null for a text that is not a date. */
function noonOf(date: LocalDate): Date | null {
  const n = dayNumber(date);
  return n === null ? null : new Date((n * 24 + 12) * 3_600_000);
}

export function dateText(
  date: LocalDate,
  language: string,
  options: Intl.DateTimeFormatOptions,
): string {
  const noon = noonOf(date);
  return noon ? format(language, options).format(noon) : '';
}

/** "5 Jan" (English), "5. Jan." (German): a bar's label. */
export const SHORT_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
/** "Mon": a day's bar. */
export const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };
/** "Mon, 5 Jan 2026": a session in the history. */
export const SESSION_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};
/** "Mon, 5 Jan": a session of this year. */
export const SESSION_DAY: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
};
/** "5 January 2026". */
export const LONG_DATE: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** The local time of day of a stored "2026-01-05T08:30:00+01:00", as the language writes it. */
export function timeText(endedAt: string, language: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(endedAt);
  const noon = m ? noonOf(m[1]!) : null;
  if (!m || !noon) return '';
  const at = new Date(noon.getTime() + ((Number(m[2]) - 12) * 60 + Number(m[3])) * 60_000);
  return format(language, { hour: 'numeric', minute: '2-digit' }).format(at);
}

/** "5–28 January 2026", or the two dates with a dash where ranges cannot be formatted. */
export function dateRangeText(start: LocalDate, end: LocalDate, language: string): string {
  const [a, b] = [noonOf(start), noonOf(end)];
  if (!a || !b) return '';
  const f = format(language, LONG_DATE);
  if (start === end) return f.format(a);
  try {
    return f.formatRange(a, b);
  } catch {
    return `${f.format(a)} – ${f.format(b)}`;
  }
}

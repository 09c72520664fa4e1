/**
 * Calendar dates on the phone's own calendar. A day is a date ("2026-03-29"), never a span
 * of milliseconds: a day of a daylight-saving change lasts 23 or 25 hours, so counting days
 * or weeks by dividing milliseconds puts a training near midnight into the wrong day or week.
 * Dates are turned into whole day numbers and back with integer arithmetic only.
 */

/** A date on the local calendar, "YYYY-MM-DD". */
export type LocalDate = string;

/** When something happened, as the phone's clock showed it. */
export interface LocalStamp {
  /** The local date, "2026-03-29". */
  date: LocalDate;
  /** Local date and time with the offset from UTC, "2026-03-29T03:15:00+02:00". */
  at: string;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** The formatter of a named zone; null for a zone this runtime does not know. */
function formatter(timeZone: string): Intl.DateTimeFormat | null {
  let f = formatters.get(timeZone);
  if (f === undefined) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
        timeZone,
      });
    } catch {
      f = null;
    }
    formatters.set(timeZone, f);
  }
  return f;
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * The phone's own wall clock at `ms`, from the Date's local fields. A page's first
 * Intl.DateTimeFormat costs the phone about 100 ms of its main thread (the browser loads its
 * calendar and zone data then), and the Start tab asks for today's date right after every
 * start: the phone's own zone is read without it.
 */
function phoneWall(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

function zoneWall(ms: number, f: Intl.DateTimeFormat): WallClock {
  const parts: Record<string, number> = {};
  for (const p of f.formatToParts(new Date(ms))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  const { year = 1970, month = 1, day = 1, minute = 0, second = 0 } = parts;
  return { year, month, day, hour: parts.hour === 24 ? 0 : (parts.hour ?? 0), minute, second };
}

/**
 * A wall-clock instant (ms since 1970) as a date and a time with offset in `timeZone`; in
 * the phone's own zone when none is given, or one this runtime does not know.
 */
export function localStamp(ms: number, timeZone?: string): LocalStamp {
  const whole = Math.floor(ms / 1000) * 1000;
  const named = timeZone === undefined ? null : formatter(timeZone);
  const { year, month, day, hour, minute, second } = named
    ? zoneWall(whole, named)
    : phoneWall(whole);
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const offset = Math.round((wall - whole) / 60_000);
  const date = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return { date, at: `${date}T${pad(hour)}:${pad(minute)}:${pad(second)}${zone}` };
}

/** Whether a text is a real calendar date "YYYY-MM-DD" (no 31 April). */
export function isLocalDate(value: unknown): value is LocalDate {
  if (typeof value !== 'string') return false;
  const n = dayNumber(value);
  return n !== null && dateOfDay(n) === value;
}

/**
 * Days from 1970-01-01 to a date, on the proleptic Gregorian calendar; null for a text that
 * is not a date. (The days-from-civil algorithm, in whole numbers.)
 */
export function dayNumber(date: string): number | null {
  const m = DATE.exec(date);
  if (!m) return null;
  const [y0, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  const y = mo <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (mo + (mo > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The date of a day number (the inverse of `dayNumber`). */
export function dateOfDay(n: number): LocalDate {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const mo = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (mo <= 2 ? 1 : 0);
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)}`;
}

/** Day of the week, 0 for Monday to 6 for Sunday (1970-01-01 was a Thursday). */
export function weekdayOf(n: number): number {
  return (((n + 3) % 7) + 7) % 7;
}

/** The day number of the Monday that starts the week of day `n`. */
export function mondayOf(n: number): number {
  return n - weekdayOf(n);
}

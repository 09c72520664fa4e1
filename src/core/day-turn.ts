import type { Clock } from './clock';

/** A moment after midnight: a timer may fire a little early, and the day must have turned. */
const PAST_MIDNIGHT_MS = 1000;

/** Milliseconds from `ms` to the phone's next local midnight (a day of 23 or 25 hours too). */
export function untilMidnight(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - ms;
}

/**
 * Calls `turned` whenever the phone's day may have changed under a screen left open: just
 * after each local midnight, and each time the page comes back into view (a phone asleep
 * runs no timer, and its clock may have been set meanwhile). What `turned` shows it works
 * out from today's date again, and leaves alone when that is the same. Returns what stops it.
 */
export function followDay(clock: Clock, turned: () => void): () => void {
  let timer = 0;
  const arm = () => {
    timer = clock.setTimeout(
      () => {
        arm();
        turned();
      },
      untilMidnight(clock.wallNow()) + PAST_MIDNIGHT_MS,
    );
  };
  const shown = () => {
    if (document.visibilityState !== 'visible') return;
    // The timer was set by a clock that may have been moved or stood still since.
    clock.clearTimeout(timer);
    arm();
    turned();
  };
  arm();
  document.addEventListener('visibilitychange', shown);
  return () => {
    clock.clearTimeout(timer);
    document.removeEventListener('visibilitychange', shown);
  };
}

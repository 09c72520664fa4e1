import { fill } from './coach';
import type { PlayerView } from './engine';
import type { TrainingEntry } from './launch';

/**
 * The texts inside the player's two bars: the running entry's (or rest's) time left, and
 * the position with the time left of the whole training.
 */

/** Minutes without a leading zero, seconds with two digits: "0:43", "12:05". */
export function shortClock(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  return `${m}:${r < 10 ? '0' : ''}${r}`;
}

/** Seconds left of the whole training: the running stage, the entries after it, their rests. */
export function trainingSecondsLeft(
  view: PlayerView,
  entries: readonly TrainingEntry[],
  restSeconds: number,
): number {
  if (view.phase === 'finished') return 0;
  const cur = view.currentExercise;
  const running = Number.isFinite(view.remainingMs) ? view.remainingMs / 1000 : 0;
  // The entries not yet begun: all of them in the countdown, those after the current one else.
  const from = view.countdownString ? cur : cur + 1;
  let seconds = running;
  for (let i = from; i < entries.length; i++) seconds += entries[i]!.realTime;
  const restsAfter = Math.max(0, entries.length - 1 - cur - (view.isBetween ? 1 : 0));
  return seconds + restsAfter * restSeconds;
}

/** The exercise bar's text: time left of the entry or rest; nothing for an entry of reps. */
export function exerciseBarText(view: PlayerView, entries: readonly TrainingEntry[]): string {
  if (view.phase === 'finished') return shortClock(0);
  if (view.countdownString) {
    return view.useTimer ? shortClock(entries[view.currentExercise]?.realTime ?? 0) : '';
  }
  if (!Number.isFinite(view.remainingMs)) return '';
  return shortClock(view.remainingMs / 1000);
}

/** The total bar's text: "6 / 13 · 12:05 left", the time only in timer mode. */
export function totalBarText(
  view: PlayerView,
  entries: readonly TrainingEntry[],
  restSeconds: number,
  leftTemplate: string,
): string {
  const position = `${view.currentExercise + 1} / ${entries.length}`;
  if (!view.useTimer) return position;
  const left = shortClock(trainingSecondsLeft(view, entries, restSeconds));
  return `${position} · ${fill(leftTemplate, { time: left })}`;
}

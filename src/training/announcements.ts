import { fillNamed } from '../i18n/fill';
import type { PlayerView } from './engine';
import type { TrainingEntry } from './launch';

/**
 * What the player says to a screen reader, worked out from two views one after the other:
 * a change of state is said once, as it happens (an entry starts, a rest, pause and
 * continue, the end), while the seconds counting down are not said at all.
 */

/** The texts, in the person's language. */
export interface AnnounceWords {
  /** "Exercise {n} of {total}" */
  exerciseOf: string;
  left: string;
  right: string;
  reps: string;
  sets: string;
  takeABreak: string;
  seconds: string;
  nextExercise: string;
  getReady: string;
  paused: string;
  resumed: string;
  finished: string;
  /** An entry's name as the screen shows it: in the person's language, from the guide. */
  nameOf: (name: string) => string;
}

/** The texts from the translation tables, and the names as the screen shows them. */
export function announceWords(
  t: (key: string) => string,
  nameOf: (name: string) => string,
): AnnounceWords {
  return {
    nameOf,
    exerciseOf: t('exercise_of'),
    left: t('left_side'),
    right: t('right_side'),
    reps: t('reps'),
    sets: t('sets'),
    takeABreak: t('take_a_break'),
    seconds: t('seconds'),
    nextExercise: t('next_exercise'),
    getReady: t('get_ready'),
    paused: t('paused'),
    resumed: t('resumed'),
    finished: t('training_finished'),
  };
}

/** An entry as the player shows it: its name, with the side it is done on. */
export function entryText(entry: TrainingEntry | undefined, words: AnnounceWords): string {
  if (!entry) return '';
  const side = entry.double === 1 ? words.left : entry.double === 2 ? words.right : '';
  const name = words.nameOf(entry.name);
  return side ? `${name} (${side})` : name;
}

function entryStarts(
  view: PlayerView,
  entries: readonly TrainingEntry[],
  words: AnnounceWords,
): string {
  const entry = entries[view.currentExercise];
  const place = fillNamed(words.exerciseOf, {
    n: view.currentExercise + 1,
    total: entries.length,
  });
  const work = view.useTimer
    ? ''
    : `, ${entry?.reps ?? 0} ${words.reps}, ${entry?.sets ?? 0} ${words.sets}`;
  return `${place}. ${entryText(entry, words)}${work}`;
}

/** What to say on going from `before` (null: the first view) to `now`; null for nothing. */
export function announcement(
  before: PlayerView | null,
  now: PlayerView,
  entries: readonly TrainingEntry[],
  words: AnnounceWords,
): string | null {
  const was = before?.phase ?? null;
  if (now.phase === was && before?.currentExercise === now.currentExercise) return null;
  switch (now.phase) {
    case 'countdown':
      return was === 'paused' ? words.resumed : was === null ? words.getReady : null;
    case 'paused':
      return words.paused;
    case 'finished':
      return words.finished;
    case 'rest': {
      // A rest is never paused: it only ever starts.
      const next = entryText(entries[now.currentExercise + 1], words);
      return `${words.takeABreak} ${now.breakAmount} ${words.seconds}. ${words.nextExercise}: ${next}`;
    }
    case 'go':
    case 'exercise':
      if (was === 'paused' && before?.currentExercise === now.currentExercise) {
        return words.resumed;
      }
      // GO fading out over the entry that already started is no news.
      if (was === 'go' && before?.currentExercise === now.currentExercise) return null;
      return entryStarts(now, entries, words);
  }
}

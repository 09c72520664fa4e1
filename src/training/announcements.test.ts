import { describe, expect, it } from 'vitest';
import { announcement, type AnnounceWords } from './announcements';
import type { Phase, PlayerView } from './engine';
import type { TrainingEntry } from './launch';

const words: AnnounceWords = {
  exerciseOf: 'Exercise {n} of {total}',
  left: 'Left side',
  right: 'Right side',
  reps: 'reps',
  sets: 'sets',
  takeABreak: 'Take a break!',
  seconds: 'seconds',
  nextExercise: 'Next exercise',
  getReady: 'Get ready',
  paused: 'Paused',
  resumed: 'Continuing',
  finished: 'Training finished',
  // Said as the screen shows it: the guide's name in the person's language.
  nameOf: (name) => (name === 'Squat' ? 'Deep squat' : name),
};

const entries: TrainingEntry[] = [
  { name: 'Lunge', image: '', realTime: 20, double: 1, reps: 12, sets: 3 },
  { name: 'Lunge', image: '', realTime: 20, double: 2, reps: 12, sets: 3 },
  { name: 'Squat', image: '', realTime: 30, double: 0, reps: 10, sets: 2 },
];

function view(phase: Phase, currentExercise = 0, extra: Partial<PlayerView> = {}): PlayerView {
  return {
    phase,
    currentExercise,
    useTimer: true,
    isBetween: phase === 'rest',
    isPaused: phase === 'paused',
    countdownString: '',
    goString: '',
    strTimer: '00:20',
    breakAmount: phase === 'rest' ? 30 : 0,
    remainingMs: 20_000,
    exerciseShare: 0,
    totalShare: 0,
    ...extra,
  };
}

describe('what the player says', () => {
  it.each<[string, PlayerView | null, PlayerView, string | null]>([
    ['the countdown begins', null, view('countdown'), 'Get ready'],
    ['the countdown ticks', view('countdown'), view('countdown', 0, { strTimer: '1' }), null],
    [
      'GO: the first entry starts',
      view('countdown'),
      view('go'),
      'Exercise 1 of 3. Lunge (Left side)',
    ],
    ['GO fades out', view('go'), view('exercise'), null],
    [
      'a second of the entry passes',
      view('exercise'),
      view('exercise', 0, { strTimer: '00:19' }),
      null,
    ],
    [
      'a rest, naming what comes next',
      view('exercise'),
      view('rest'),
      'Take a break! 30 seconds. Next exercise: Lunge (Right side)',
    ],
    ['a second of the rest passes', view('rest'), view('rest', 0, { breakAmount: 29 }), null],
    ['the rest ends', view('rest'), view('exercise', 1), 'Exercise 2 of 3. Lunge (Right side)'],
    ['the next arrow', view('exercise', 1), view('exercise', 2), 'Exercise 3 of 3. Deep squat'],
    [
      'the previous arrow during GO',
      view('go', 1),
      view('exercise', 0),
      'Exercise 1 of 3. Lunge (Left side)',
    ],
    ['pause', view('exercise', 2), view('paused', 2), 'Paused'],
    ['continue', view('paused', 2), view('exercise', 2), 'Continuing'],
    ['pause in the countdown', view('countdown'), view('paused'), 'Paused'],
    ['continue into the countdown', view('paused'), view('countdown'), 'Continuing'],
    ['the end', view('exercise', 2), view('finished', 2), 'Training finished'],
    ['the end, told again', view('finished', 2), view('finished', 2), null],
    [
      'repetitions: the count to do',
      view('exercise', 0, { useTimer: false }),
      view('exercise', 2, { useTimer: false }),
      'Exercise 3 of 3. Deep squat, 10 reps, 2 sets',
    ],
  ])('%s', (_, before, now, said) => {
    expect(announcement(before, now, entries, words)).toBe(said);
  });
});

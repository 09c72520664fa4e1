import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fake-clock';
import { exerciseBarText, shortClock, totalBarText, trainingSecondsLeft } from './bar-text';
import { TrainingEngine } from './engine';
import type { TrainingEntry } from './launch';

const entry = (realTime: number, double: 0 | 1 | 2 = 0): TrainingEntry => ({
  name: 'Squat',
  image: 'ex2.jpg',
  realTime,
  double,
});

describe('the bars’ texts', () => {
  const list = [entry(10), entry(20, 1), entry(20, 2)];
  const rest = 5;
  // Countdown, the entries and a rest between every two.
  const planned = 3 + 50 + 2 * rest;

  it('count the whole training down with the clock, through countdown, rests and a pause', () => {
    const clock = new FakeClock();
    const engine = new TrainingEngine({ clock, entries: list, useTimer: true, restTime: rest });
    engine.start();
    const left = () => trainingSecondsLeft(engine.view, list, rest);
    for (let t = 0; t < planned * 1000; t += 500) {
      expect(left(), `at ${t} ms`).toBeCloseTo(planned - t / 1000, 6);
      clock.advance(500);
    }
    expect(left()).toBe(0);

    const again = new TrainingEngine({ clock, entries: list, useTimer: true, restTime: rest });
    again.start();
    clock.advance(7000);
    again.pause();
    clock.advance(60_000);
    expect(trainingSecondsLeft(again.view, list, rest)).toBe(planned - 7);
    expect(totalBarText(again.view, list, rest, '{time} left')).toBe('1 / 3 · 0:56 left');
    expect(exerciseBarText(again.view, list)).toBe('0:06');
  });

  it('read as a short clock, and show no time for entries of reps', () => {
    expect([0, 0.2, 43, 60, 725, 5999].map(shortClock)).toEqual([
      '0:00',
      '0:01',
      '0:43',
      '1:00',
      '12:05',
      '99:59',
    ]);
    const reps = [{ ...entry(0), reps: 10, sets: 2 }];
    const engine = new TrainingEngine({
      clock: new FakeClock(),
      entries: reps,
      useTimer: false,
      restTime: rest,
    });
    engine.start();
    engine.next();
    expect([exerciseBarText(engine.view, reps), totalBarText(engine.view, reps, rest, '')]).toEqual(
      ['', '1 / 1'],
    );
  });
});

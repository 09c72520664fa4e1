/*
 * Drives `TrainingEngine` on a clock the tests move by hand and checks what it shows, which
 * effects it sends and when. Tests build their engine with `run`, which starts it at once and
 * records phase changes and effects with the clock's time. A test then moves the clock, calls the
 * engine's controls and compares the records or the current view. Times are in milliseconds, while
 * entry lengths and rests are given in seconds, and a normal start spends its first 3000 ms in the
 * countdown.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../core/clock';
import { FakeClock } from '../testing/fake-clock';
import { TrainingEngine, type Effect, type EnginePosition, type PlayerView } from './engine';
import type { TrainingEntry } from './launch';

/**
 * `realTime` is in seconds. `double` marks the two sides of an exercise with 1 and 2; the engine's
 * timing does not look at it, so each side is an entry of its own.
 */
function entry(name: string, realTime: number, double: 0 | 1 | 2 = 0): TrainingEntry {
  return { name, image: 'ex2.jpg', realTime, double };
}

interface Run {
  /**
   * The clock that tests move. With a jittery clock in use this is still the underlying one, so
   * recorded times are the true ones.
   */
  clock: FakeClock;
  engine: TrainingEngine;
  /** `ended`: when a finished training says it ended. */
  effects: Array<{ at: number; effect: string; ended?: number }>;
  /** One line per change of phase or entry: "time phase index". */
  trace: string[];
  /**
   * Works out the view anew at each call, so it reflects the clock even when no timer has fired
   * since.
   */
  view: () => PlayerView;
}

/**
 * Builds an engine and starts it before returning, so the first trace line and any immediate
 * effect are already recorded. With `at` the engine is paused and needs `resume` before it moves.
 */
function run(
  entries: TrainingEntry[],
  restTime: number,
  options: {
    useTimer?: boolean;
    /**
     * Pass `base` together with this. Otherwise the records are stamped by a fresh `FakeClock`
     * that the engine does not run on.
     */
    clock?: Clock;
    base?: FakeClock;
    /** Taken up at this position instead of started from the countdown. */
    at?: Pick<EnginePosition, 'index' | 'phase' | 'remainingMs' | 'progress'>;
  } = {},
): Run {
  const base = options.base ?? new FakeClock();
  const clock = options.clock ?? base;
  const effects: Run['effects'] = [];
  const trace: string[] = [];
  // Must outlive the single call: it holds the last key seen, so that repeated reports of the same
  // state add no line.
  let lastKey = '';
  const engine = new TrainingEngine({
    clock,
    entries,
    restTime,
    useTimer: options.useTimer ?? true,
    onChange: (v) => {
      // The countdown digit is part of the key, so 3, 2 and 1 each get a line. The remaining
      // seconds of an entry or rest are left out; otherwise every wake-up would add one.
      const key = `${v.phase} ${v.currentExercise}${v.countdownString ? ` ${v.countdownString}` : ''}`;
      if (key !== lastKey) trace.push(`${base.now()} ${key}`);
      lastKey = key;
    },
    // Flattens each effect to a short text: a sound becomes its clip name, a vibration "vibrate
    // 300", the end "finished". `at` is when the effect was sent, `ended` when the training ended;
    // the two differ after a late wake-up.
    onEffect: (e: Effect) =>
      effects.push({
        at: base.now(),
        effect: e.kind === 'sound' ? e.clip : e.kind === 'vibrate' ? `vibrate ${e.ms}` : e.kind,
        ...(e.kind === 'finished' ? { ended: e.at } : {}),
      }),
  });
  if (options.at) engine.startAt(options.at);
  else engine.start();
  return { clock: base, engine, effects, trace, view: () => engine.view };
}

describe('a short list with a two-sided exercise', () => {
  // The two sides of Lunge are separate entries, so a rest falls between them as well. The
  // exercise time is 3 + 4 + 4 = 11 seconds, the divisor of the total bar.
  const list = [entry('Squat', 3), entry('Lunge', 4, 1), entry('Lunge', 4, 2)];

  it('counts down, shows GO over the first entry, rests between every two entries', () => {
    // With 2 s of rest the stages end at 3000, 6000, 8000, 12,000, 14,000 and 18,000. A rest
    // carries the index of the entry before it, hence "rest 0" after Squat.
    const r = run(list, 2);
    r.clock.advance(30_000);
    expect(r.trace).toEqual([
      '0 countdown 0 3',
      '1000 countdown 0 2',
      '2000 countdown 0 1',
      '3000 go 0',
      // The first entry's three seconds began when GO appeared.
      '5000 exercise 0',
      '6000 rest 0',
      '8000 exercise 1',
      '12000 rest 1',
      '14000 exercise 2',
      '18000 finished 2',
    ]);
  });

  it('plays "start" in the last three seconds, "done" at each end, "complete" at the last', () => {
    const r = run(list, 2);
    r.clock.advance(30_000);
    const at = (name: string) => r.effects.filter((e) => e.effect === name).map((e) => e.at);
    // A mark must lie strictly after its stage began. Squat runs from 3000 to 6000, so its mark at
    // 3000 is left out and 4000 and 5000 remain; a rest of 2 s keeps only the mark one second
    // before its end.
    expect(at('start')).toEqual([4000, 5000, 7000, 9000, 10000, 11000, 13000, 15000, 16000, 17000]);
    // Only two for three entries: the last one ends the training and sends "complete" instead.
    expect(at('done')).toEqual([6000, 12000]);
    expect(at('vibrate 300')).toEqual([6000, 12000]);
    expect(r.effects.slice(-3).map((e) => `${e.at} ${e.effect}`)).toEqual([
      '18000 complete',
      '18000 vibrate 600',
      '18000 finished',
    ]);
    // A finished engine must not leave a timer waiting.
    expect(r.clock.pending).toBe(0);
  });

  it('fills the exercise bar with the running entry, or rest, and the total bar with the seconds done', () => {
    const r = run(list, 2);
    // 1.5 s are left and seconds are rounded up, which gives "00:02". The total bar stands at 1.5
    // of 11.
    r.clock.advance(3000 + 1500); // half of the first entry
    expect(r.view()).toMatchObject({
      strTimer: '00:02',
      exerciseShare: 50,
      totalShare: 100 * (1.5 / 11),
    });
    // Now at 7000, midway through the rest from 6000 to 8000. The exercise bar follows the rest,
    // while the total bar stays at Squat's 3 of 11 seconds because rests add nothing to it.
    r.clock.advance(2500); // half of the rest
    expect(r.view()).toMatchObject({ isBetween: true, breakAmount: 1, exerciseShare: 50 });
    expect(r.view().totalShare).toBeCloseTo(100 * (3 / 11));
  });
});

describe('controls', () => {
  const list = [entry('A', 10), entry('B', 10), entry('C', 10)];

  it('pause keeps the time left, however long it lasts; continue goes on from there', () => {
    const r = run(list, 5);
    // 4.5 s into A, so 5.5 s are left, shown rounded up as 6.
    r.clock.advance(3000 + 4500);
    expect(r.view().strTimer).toBe('00:06');
    r.engine.pause();
    const before = r.effects.length;
    r.clock.advance(60_000);
    expect(r.view()).toMatchObject({ phase: 'paused', isPaused: true, strTimer: '00:06' });
    expect(r.effects.length).toBe(before);
    expect(r.clock.pending).toBe(0);
    r.engine.resume();
    // One millisecond short of the 5500 left. The rounded display still says 1 second, and the
    // next millisecond reaches the deadline, which already belongs to the rest.
    r.clock.advance(5499);
    expect(r.view()).toMatchObject({ phase: 'exercise', strTimer: '00:01' });
    r.clock.advance(1);
    expect(r.view()).toMatchObject({ phase: 'rest', currentExercise: 0 });
  });

  it('pause is refused during a rest', () => {
    const r = run(list, 5);
    // A ended at 13,000, so this is 1 s into its rest.
    r.clock.advance(14_000);
    r.engine.pause();
    expect(r.view()).toMatchObject({ phase: 'rest', isPaused: false });
  });

  it('skip ends the rest and starts the next entry with its full time', () => {
    const r = run(list, 30);
    // 4 s into the rest of 30, hence 26.
    r.clock.advance(3000 + 10_000 + 4000);
    expect(r.view()).toMatchObject({ phase: 'rest', breakAmount: 26 });
    r.engine.skip();
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 1, strTimer: '00:10' });
    // B began at the skip and not at the planned end of the rest, so exactly its 10 s bring the
    // next rest, again at full length.
    r.clock.advance(10_000);
    expect(r.view()).toMatchObject({ phase: 'rest', currentExercise: 1, breakAmount: 30 });
  });

  // The time tells an accepted move from a refused one: a move starts its target with the full 10
  // s, while a refused one leaves the running entry at 4 s. In the last row the third `next` is
  // refused, and C still shows 10 because the clock has not moved since it began.
  it.each([
    // [what happens, entry then shown, its time], 6 s into the first entry
    ['next', (e: TrainingEngine) => e.next(), 1, '00:10'],
    ['next, then previous', (e: TrainingEngine) => (e.next(), e.previous()), 0, '00:10'],
    ['next twice', (e: TrainingEngine) => (e.next(), e.next()), 2, '00:10'],
    ['previous on the first entry', (e: TrainingEngine) => e.previous(), 0, '00:04'],
    ['next past the last', (e: TrainingEngine) => (e.next(), e.next(), e.next()), 2, '00:10'],
  ])('arrows: %s', (_, act, expected, time) => {
    const r = run(list, 5);
    r.clock.advance(3000 + 6000);
    act(r.engine);
    expect(r.view()).toMatchObject({
      phase: 'exercise',
      currentExercise: expected,
      strTimer: time,
      isBetween: false,
    });
  });

  it('an arrow during a rest ends it; during the countdown it ends the countdown', () => {
    const r = run(list, 20);
    // Pressed in the countdown, the arrow goes on from entry 0, so B starts and A is passed over.
    r.engine.next();
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 1, countdownString: '' });
    // B ran from 0 to 10,000, so this is 2 s into the rest of 20.
    r.clock.advance(12_000);
    expect(r.view().isBetween).toBe(true);
    r.engine.next();
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 2, strTimer: '00:10' });
  });

  it('stop leaves no timer behind and nothing more happens', () => {
    const r = run(list, 5);
    r.clock.advance(5000);
    r.engine.stop();
    const before = r.effects.length;
    r.clock.advance(120_000);
    expect(r.clock.pending).toBe(0);
    expect(r.effects.length).toBe(before);
  });
});

/** A clock whose timers fire late by a random 0 to 45 ms, as a busy phone's do. */
class JitteryClock implements Clock {
  /**
   * Sum of all the delays added, for the check that a drifting engine would have failed.
   */
  lateness = 0;
  calls = 0;
  /**
   * A fixed seed gives the same delays on every run, so a failure can be repeated.
   */
  private seed = 7;
  constructor(private readonly base: FakeClock) {}
  /**
   * Exact: only the timers are late. The engine can therefore read the true time whenever it
   * wakes.
   */
  now(): number {
    return this.base.now();
  }
  wallNow(): number {
    return this.base.wallNow();
  }
  setTimeout(fn: () => void, ms: number): number {
    // The next number of a linear congruential sequence. From seed 7 the first is 1,282,168,116,
    // whose remainder by 46 is 42, so the first timer fires 42 ms late.
    this.seed = (this.seed * 1103515245 + 12345) % 2147483648;
    const late = (this.seed % 46) as number;
    this.lateness += late;
    this.calls += 1;
    return this.base.setTimeout(fn, ms + late);
  }
  clearTimeout(id: number): void {
    this.base.clearTimeout(id);
  }
}

describe('time', () => {
  it('ends a 60-minute training within 50 ms of its planned end despite late timers', () => {
    const base = new FakeClock(1_000_000);
    const clock = new JitteryClock(base);
    const list = Array.from({ length: 72 }, (_, i) => entry(`E${i}`, 50));
    const r = run(list, 10, { clock, base });
    // Two hours, well beyond the planned end, so that the finish falls inside the run.
    base.advance(2 * 60 * 60 * 1000);
    // Start, countdown, 72 entries and the 71 rests between them: 5,313,000 on this clock.
    const planned = 1_000_000 + 3000 + 72 * 50_000 + 71 * 10_000;
    const finished = r.effects.find((e) => e.effect === 'finished');
    expect(finished).toBeDefined();
    // Uses the moment the effect was sent, not the reported end. The last timer may be up to 45 ms
    // late, which the 50 ms allow for.
    expect(Math.abs(finished!.at - planned)).toBeLessThanOrEqual(50);
    // Counting ticks would have drifted by all the lateness added up: minutes, not ms.
    expect(clock.lateness).toBeGreaterThan(60_000);
  });

  it('catches up after the page was suspended, without replaying the clips it missed', () => {
    const list = [entry('A', 10), entry('B', 10), entry('C', 10)];
    const r = run(list, 5);
    // 2 s into A, before any of its closing clips.
    r.clock.advance(5000);
    const before = r.effects.length;
    r.clock.jump(20_000); // now 25 000: A ended at 13 000, the rest at 18 000
    r.clock.advance(1); // the overdue timer fires
    // At 25,001 B has 2999 ms left, shown as 3 seconds.
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 1, strTimer: '00:03' });
    // The one clip is B's mark at 25,000, only 1 ms old. Those of A and of the rest are more than
    // a second old and are dropped.
    expect(r.effects.slice(before).map((e) => e.effect)).toEqual(['start']);

    r.clock.jump(600_000);
    r.clock.advance(1);
    expect(r.view().phase).toBe('finished');
    expect(r.effects.map((e) => e.effect).slice(-3)).toEqual([
      'complete',
      'vibrate 600',
      'finished',
    ]);
    expect(r.effects.filter((e) => e.effect === 'finished')).toHaveLength(1);
  });

  it('a list whose whole time elapsed while suspended finishes on the first wake-up, ended when it ended', () => {
    const r = run([entry('A', 10), entry('B', 10)], 5);
    const started = r.clock.now();
    r.clock.jump(3_600_000);
    // `jump` moves the time without firing timers, so this call alone must bring the engine up to
    // date.
    r.engine.update();
    expect(r.view().phase).toBe('finished');
    // The full list of effects: everything on the way was too old to send, but the three of the
    // end are sent at any age.
    expect(r.effects.map((e) => e.effect)).toEqual(['complete', 'vibrate 600', 'finished']);
    // Countdown, A, rest, B: not the hour later it was told.
    expect(r.effects.at(-1)?.ended).toBe(started + 3000 + 10_000 + 5000 + 10_000);
  });
});

describe('taken up where it was cut off', () => {
  const list = [entry('A', 10), entry('B', 10), entry('C', 10)];

  // Each row gives the position handed in, the view expected while paused, and the first trace
  // lines after a `resume` at 60,000. With 4 s left in B, for instance, the rest begins at 64,000,
  // C at 69,000 and the end comes at 79,000.
  it.each([
    [
      'in an entry',
      { index: 1, phase: 'exercise', remainingMs: 4000 },
      { currentExercise: 1, isBetween: false, strTimer: '00:04', exerciseShare: 60 },
      ['0 paused 1', '60000 exercise 1', '64000 rest 1', '69000 exercise 2', '79000 finished 2'],
    ],
    [
      'in a rest',
      { index: 0, phase: 'rest', remainingMs: 2000 },
      { currentExercise: 0, isBetween: true, breakAmount: 2, exerciseShare: 60 },
      ['0 paused 0', '60000 rest 0', '62000 exercise 1', '72000 rest 1', '77000 exercise 2'],
    ],
    [
      'past the list, in a rest after the last entry, with more time than it has',
      { index: 99, phase: 'rest', remainingMs: 50_000 },
      { currentExercise: 2, isBetween: false, strTimer: '00:10', exerciseShare: 0 },
      ['0 paused 2', '60000 exercise 2', '70000 finished 2'],
    ],
    [
      'with a time that is no number',
      { index: 0, phase: 'exercise', remainingMs: NaN },
      { currentExercise: 0, strTimer: '00:10' },
      ['0 paused 0', '60000 exercise 0', '70000 rest 0'],
    ],
  ] as const)('%s: paused there, no countdown, runs on after continue', (_, at, shown, trace) => {
    const r = run(list, 5, { at });
    expect(r.view()).toMatchObject({
      phase: 'paused',
      isPaused: true,
      countdownString: '',
      ...shown,
    });
    // Nothing runs while it waits for continue.
    expect(r.clock.pending).toBe(0);
    r.clock.advance(60_000);
    expect(r.effects).toEqual([]);
    // Both controls are refused while paused, so the entry shown must not change.
    r.engine.skip();
    r.engine.next();
    expect(r.view().currentExercise).toBe(shown.currentExercise);
    r.engine.resume();
    r.clock.advance(30_000);
    // Only the beginning is compared, since in some rows the training runs on beyond the listed
    // lines.
    expect(r.trace.slice(0, trace.length)).toEqual(trace);
  });

  it('a position taken from a running training, taken up again, ends the same way', () => {
    const whole = run(list, 5);
    // At 21,500: B began at 18,000 and has 6.5 s left.
    whole.clock.advance(3000 + 10_000 + 5000 + 3500); // 3.5 s into B
    const at = whole.engine.position!;
    expect(at).toEqual({
      index: 1,
      phase: 'exercise',
      remainingMs: 6500,
      paused: false,
      progress: { trainedMs: 13_500, outcomes: ['finished'] },
    });
    whole.clock.advance(60_000);
    // Lists the effects after `from` with times relative to it, so that runs on different clocks
    // can be compared.
    const rest = (r: Run, from: number) =>
      r.effects.filter((e) => e.at > from).map((e) => `${e.at - from} ${e.effect}`);

    // The new clock starts at 1,000,000, so the position must work without any absolute time. Of
    // the 13,500 ms trained, B's 3500 are taken off at the start and counted again when B ends.
    const taken = run(list, 5, { at, base: new FakeClock(1_000_000) });
    taken.engine.resume();
    taken.clock.advance(60_000);
    expect(rest(taken, 1_000_000)).toEqual(rest(whole, 21_500));
    expect(taken.effects.at(-1)?.effect).toBe('finished');
    expect(taken.engine.tally).toEqual(whole.engine.tally);
  });

  // Each row gives the time before the action, the action, and the further time before the cut. In
  // the first, A is left after 4 s and B has run 2.5 s when the position is taken.
  it.each([
    ['in an entry, after one skipped', 3000 + 4000, (r: Run) => r.engine.next(), 2500],
    ['paused in an entry', 3000 + 10_000 + 5000 + 2000, (r: Run) => r.engine.pause(), 9000],
    ['in a rest', 3000 + 10_000 + 2000, () => undefined, 0],
    ['in the countdown', 1000, () => undefined, 0],
  ])('cut %s and taken up, its tally is that of the training never cut', (_, ms, act, more) => {
    const whole = run(list, 5);
    whole.clock.advance(ms);
    act(whole);
    whole.clock.advance(more);
    const at = whole.engine.position!;
    const taken = run(list, 5, { at, base: new FakeClock(500_000) });
    // The cut itself, and the wait to take it up, are no training.
    whole.engine.pause();
    // In the rest row the pause is refused, so the uncut training runs to its end within this
    // minute. The `resume` below then does nothing to it, and its tally stands.
    whole.clock.advance(60_000);
    for (const r of [whole, taken]) {
      r.engine.resume();
      r.clock.advance(120_000);
    }
    expect(taken.engine.position).toBeNull();
    expect(taken.engine.tally).toEqual(whole.engine.tally);
  });

  it('a position of an earlier version, without the progress, counts from the running entry', () => {
    // 6 s of B were already gone, yet B counts with its whole 10 s once it ends. A has no recorded
    // outcome, so only B and C count as finished.
    const taken = run(list, 5, { at: { index: 1, phase: 'exercise', remainingMs: 4000 } });
    taken.engine.resume();
    taken.clock.advance(120_000);
    expect(taken.engine.tally).toMatchObject({ trainedSeconds: 10 + 10, finished: 2 });
  });

  it('tells its position: the first entry whole in the countdown, paused or not, none once finished', () => {
    const r = run(list, 5);
    expect(r.engine.position).toEqual({
      index: 0,
      phase: 'exercise',
      remainingMs: 10_000,
      paused: false,
      progress: { trainedMs: 0, outcomes: [] },
    });
    // 1.5 s into the rest after A, so 3.5 s are left and only A's 10 s count as trained.
    r.clock.advance(3000 + 10_000 + 1500);
    expect(r.engine.position).toEqual({
      index: 0,
      phase: 'rest',
      remainingMs: 3500,
      paused: false,
      progress: { trainedMs: 10_000, outcomes: ['finished'] },
    });
    r.engine.skip();
    r.clock.advance(2000);
    r.engine.pause();
    // The pause changes neither the 8 s left nor the 12 s trained.
    r.clock.advance(9000);
    expect(r.engine.position).toEqual({
      index: 1,
      phase: 'exercise',
      remainingMs: 8000,
      paused: true,
      progress: { trainedMs: 12_000, outcomes: ['finished'] },
    });
    r.engine.resume();
    r.clock.advance(60_000);
    expect(r.engine.position).toBeNull();
  });
});

describe('repetitions mode', () => {
  // `realTime` is 0 and plays no part here: with `useTimer` off an entry has no deadline and waits
  // for `nextUp`.
  const list: TrainingEntry[] = [
    { name: 'Row', image: 'ex3.jpg', realTime: 0, double: 0, reps: 12, sets: 3 },
    { name: 'Press', image: 'ex4.jpg', realTime: 0, double: 0, reps: 10, sets: 2 },
  ];

  it('waits for Done, rests, and finishes when the last entry is done', () => {
    const r = run(list, 5, { useTimer: false });
    // After the countdown and the GO sign no deadline is left to wake for, so even an hour brings
    // no timer and no change.
    r.clock.advance(3_600_000);
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 0, useTimer: false });
    expect(r.clock.pending).toBe(0);
    r.engine.nextUp();
    // Without times the total bar counts entries: one of two done is 50.
    expect(r.view()).toMatchObject({ phase: 'rest', breakAmount: 5, totalShare: 50 });
    r.clock.advance(5000);
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 1 });
    r.engine.previous();
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 0 });
    // Row was finished earlier, so leaving it forward again does not turn it into a skipped entry.
    r.engine.next();
    r.engine.nextUp();
    expect(r.view().phase).toBe('finished');
    // The three "start" clips come from the rest alone, and the last entry ends with "complete" in
    // place of "done".
    expect(r.effects.map((e) => e.effect)).toEqual([
      'done',
      'vibrate 300',
      'start',
      'start',
      'start',
      'complete',
      'vibrate 600',
      'finished',
    ]);
  });

  it('Done is ignored while paused and during the countdown', () => {
    const r = run(list, 5, { useTimer: false });
    r.engine.nextUp();
    expect(r.view().phase).toBe('countdown');
    // Exactly the end of the countdown, so the pause that follows falls in the first entry.
    r.clock.advance(3000);
    r.engine.pause();
    r.engine.nextUp();
    expect(r.view()).toMatchObject({ phase: 'paused', currentExercise: 0 });
  });
});

describe('the GO sign', () => {
  const reps: TrainingEntry[] = [
    { name: 'Row', image: 'ex3.jpg', realTime: 0, double: 0, reps: 12, sets: 3 },
    { name: 'Press', image: 'ex4.jpg', realTime: 0, double: 0, reps: 10, sets: 2 },
  ];
  const timed = [entry('A', 1), entry('B', 10)];

  it.each([
    // [how the second entry is reached within two seconds of GO, entries, rest, timer mode]
    ['Done, then Skip', reps, 5, false, (e: TrainingEngine) => (e.nextUp(), e.skip())],
    ['Done with no rest', reps, 0, false, (e: TrainingEngine) => e.nextUp()],
    ['a one-second first entry with no rest', timed, 0, true, () => undefined],
    ['the forward arrow', timed, 5, true, (e: TrainingEngine) => e.next()],
  ])('belongs to the first entry only: %s', (_, list, rest, useTimer, act) => {
    const r = run(list, rest, { useTimer });
    // 200 ms into the sign, which would otherwise stay until 5000.
    r.clock.advance(3000 + 200);
    expect(r.view()).toMatchObject({ phase: 'go', currentExercise: 0, goString: 'GO' });
    act(r.engine);
    // Now at 4200, still within the sign's two seconds. Its absence shows that reaching the second
    // entry ended it, not the passing of time.
    r.clock.advance(1000);
    expect(r.view()).toMatchObject({ phase: 'exercise', currentExercise: 1, goString: '' });
  });
});

describe('tally', () => {
  const list = [entry('A', 10), entry('B', 10), entry('C', 10), entry('D', 10)];

  // Each row plays a whole training to its end and gives the expected tally. Trained time includes
  // the part of an entry that was left early, such as B's 3 s in the first row.
  it.each([
    [
      'pauses, an arrow out of a running entry, an arrow out of a rest',
      (r: Run) => {
        r.clock.advance(3000 + 4000); // 4 s into A
        r.engine.pause();
        r.clock.advance(60_000);
        r.engine.resume();
        r.clock.advance(6000 + 5000); // A ends after its 10 s, then its rest
        r.clock.advance(3000); // 3 s into B
        r.engine.next(); // B skipped: C at once
        r.clock.advance(10_000 + 2000); // C ends, 2 s into its rest
        r.engine.next(); // the rest skipped, not an entry
        r.clock.advance(2000);
        r.engine.pause();
        r.clock.advance(30_000);
        r.engine.resume();
        r.clock.advance(8000); // D ends
      },
      { trainedSeconds: 10 + 3 + 10 + 10, plannedSeconds: 40, finished: 3, skipped: 1 },
    ],
    [
      'the countdown skipped, then the skipped entry gone back to and finished',
      (r: Run) => {
        r.engine.next(); // A skipped before it began: B at once
        r.clock.advance(4000);
        // B's 4 s stay counted although it is run again in full, so the trained time of 44 s
        // exceeds the planned 40. Finishing A later replaces its skipped mark.
        r.engine.previous(); // back out of B: neither finished nor skipped
        r.clock.advance(10_000 + 5000 + 10_000 + 5000 + 10_000 + 5000 + 10_000);
      },
      { trainedSeconds: 4 + 40, plannedSeconds: 40, finished: 4, skipped: 0 },
    ],
  ])('%s', (_, act, expected) => {
    const r = run(list, 5);
    act(r);
    // Makes sure that the action reached the end, so the tally below is the final one.
    expect(r.view().phase).toBe('finished');
    expect(r.engine.tally).toEqual(expected);
  });
});

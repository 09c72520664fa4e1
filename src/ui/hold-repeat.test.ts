import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fake-clock';
import { FASTEST_GAP, FIRST_GAP, HOLD_DELAY, HoldRepeat, holdGap } from './hold-repeat';

function held() {
  const clock = new FakeClock();
  let steps = 0;
  const hold = new HoldRepeat(clock, () => (steps += 1));
  return { clock, hold, steps: () => steps };
}

describe('holding a stepper button', () => {
  it('waits, then repeats quicker and quicker down to the fastest gap', () => {
    const gaps = Array.from({ length: 10 }, (_, i) => holdGap(i + 1));
    expect(gaps).toEqual([HOLD_DELAY, FIRST_GAP, 120, 96, 77, 61, 49, 40, 40, 40]);
    expect(holdGap(500)).toBe(FASTEST_GAP);
  });

  it.each([
    // ms held, steps taken: one at the press, then one per repeat fallen due.
    [0, 1],
    [399, 1],
    [400, 2],
    [549, 2],
    [550, 3],
    [993, 9],
    [2000, 9 + Math.floor((2000 - 993) / FASTEST_GAP)],
  ])('held for %i ms steps %i times', (ms, expected) => {
    const h = held();
    h.hold.press();
    h.clock.advance(ms);
    expect(h.steps()).toBe(expected);
  });

  it('stops at the release, and a new press starts slow again', () => {
    const h = held();
    h.hold.press();
    h.clock.advance(600);
    h.hold.release();
    h.clock.advance(5000);
    expect([h.steps(), h.clock.pending]).toEqual([3, 0]);
    h.hold.press();
    h.clock.advance(399);
    expect(h.steps()).toBe(4);
  });

  it('ends when a step releases it, as at a limit', () => {
    const clock = new FakeClock();
    let value = 0;
    const hold: HoldRepeat = new HoldRepeat(clock, () => {
      value += 1;
      if (value === 3) hold.release();
    });
    hold.press();
    clock.advance(10_000);
    expect([value, clock.pending, hold.holding]).toEqual([3, 0, false]);
  });
});

import type { Clock } from '../core/clock';

/**
 * Press and hold for a stepper button: one step at the press, then, while held, repeats
 * that come quicker the longer the press lasts. Driven by the injected clock's timers, so
 * tests move time by hand.
 */

/** How long a press must last before it repeats. */
export const HOLD_DELAY = 400;
/** The wait between the first two repeats, and the shortest wait they speed up to. */
export const FIRST_GAP = 150;
export const FASTEST_GAP = 40;
/** Each wait is this share of the one before, until the shortest. */
const SPEED_UP = 0.8;

/**
 * The wait before repeat n: n = 1 is the first repeat after the press' own step. The waits
 * run 400, 150, 120, 96, 77, 61, 49, then 40 ms from the eighth repeat on.
 */
export function holdGap(n: number): number {
  if (n <= 1) return HOLD_DELAY;
  return Math.max(FASTEST_GAP, Math.round(FIRST_GAP * SPEED_UP ** (n - 2)));
}

export class HoldRepeat {
  private timer: number | null = null;
  private held = false;
  private repeats = 0;

  constructor(
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
    private readonly step: () => void,
  ) {}

  get holding(): boolean {
    return this.held;
  }

  /** A press: steps at once, then repeats until `release`. A new press starts slow again. */
  press(): void {
    this.release();
    this.held = true;
    this.repeats = 0;
    this.step();
    if (this.held) this.schedule();
  }

  /** Ends the press; safe to call at any time, also from inside a step. */
  release(): void {
    this.held = false;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = this.clock.setTimeout(
      () => {
        this.timer = null;
        this.repeats += 1;
        this.step();
        // The step may have ended the press (a limit reached, the button gone).
        if (this.held) this.schedule();
      },
      holdGap(this.repeats + 1),
    );
  }
}

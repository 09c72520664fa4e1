import type { Clock } from '../core/clock';

/** A clock for tests: time moves only when `advance` is called, firing due timers in order. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: Array<{ id: number; at: number; fn: () => void }> = [];
  private wallBase = Date.UTC(2026, 0, 5, 8, 0, 0);

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  /** The wall clock: the monotonic time from a fixed date, moved by `setWall`. */
  wallNow(): number {
    return this.wallBase + this.time;
  }

  /** Sets the wall clock (as a person setting the phone's clock does); timers are untouched. */
  setWall(ms: number): void {
    this.wallBase = ms - this.time;
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), fn });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id);
      const first = due[0];
      if (!first) break;
      this.timers = this.timers.filter((t) => t !== first);
      this.time = Math.max(this.time, first.at);
      first.fn();
    }
    this.time = end;
  }

  /** Sets the time without running timers, as when a suspended page wakes up. */
  jump(ms: number): void {
    this.time += ms;
  }

  get pending(): number {
    return this.timers.length;
  }
}

/** Time as the app sees it; injected so that logic and tests never reach for a global. */
export interface Clock {
  /**
   * Milliseconds on a monotonic clock: what deadlines follow. Setting the phone's clock
   * neither stretches nor skips a running entry; a suspended page still sees the time
   * that went by.
   */
  now(): number;
  /** The wall clock, in milliseconds since 1970: only for dating what is kept. */
  wallNow(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  wallNow: () => Date.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
};

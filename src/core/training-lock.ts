/**
 * A running player holds a lock named for its training (the launch's key, `training` below),
 * in whichever tab or window of the app it runs; the browser lets go of it when that page
 * goes away, however it goes (closed, killed, reloaded). Another tab learns from it that the
 * training its store holds a checkpoint of is being trained right now, and is no training to
 * take up: taken up there as well, it would run twice and be counted twice. Where the
 * browser has no locks, nothing is held and every checkpoint is offered, as before.
 */
const lockName = (training: string) => `tovrek-training ${training}`;

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** A player's hold on the lock. */
export interface TrainingHold {
  /** Whether another player ran the training as this one asked for the lock. */
  readonly elsewhere: Promise<boolean>;
  /** Gives the lock back, or the place in its queue. */
  letGo(): void;
}

/** Takes the lock for a player, now or, while another player holds it, after that one. */
export function holdTraining(training: string): TrainingHold {
  const locks = lockManager();
  if (!locks) return { elsewhere: Promise.resolve(false), letGo: () => undefined };
  const name = lockName(training);
  const stop = new AbortController();
  let release: (() => void) | null = null;
  const held = () => {
    if (stop.signal.aborted) return undefined;
    return new Promise<void>((resolve) => (release = resolve));
  };
  let answer: (elsewhere: boolean) => void = () => undefined;
  const elsewhere = new Promise<boolean>((resolve) => (answer = resolve));
  // Asked for only if free, so that the answer says whether another player has it.
  locks
    .request(name, { ifAvailable: true }, (lock) => {
      answer(lock === null);
      if (lock) return held();
      // The same training started afresh in another tab: this one holds the lock after
      // that one, or never, if it goes first.
      locks.request(name, { signal: stop.signal }, held).catch(() => undefined);
      return undefined;
    })
    .catch(() => answer(false));
  return {
    elsewhere,
    letGo: () => {
      stop.abort();
      release?.();
    },
  };
}

/** Whether a player runs the training now, in this tab or another. */
export async function trainingLive(training: string): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return false;
  const state = await locks.query().catch(() => null);
  return state?.held?.some((lock) => lock.name === lockName(training)) ?? false;
}

/** Calls `then` once no player runs the training. */
export function whenTrainingLetGo(training: string, then: () => void): void {
  const locks = lockManager();
  if (!locks) return;
  // Granted once the lock is free, and given back at once.
  locks.request(lockName(training), () => undefined).then(then, () => undefined);
}

/**
 * A running player holds one lock, named here, in whichever tab or window of the app it
 * runs; the browser lets go of it when that page goes away, however it goes (closed, killed,
 * reloaded). Another tab learns from it that the training its store holds a checkpoint of
 * is being trained right now, and is no training to take up: taken up there as well, it
 * would run twice and be counted twice. Where the browser has no locks, nothing is held and
 * every checkpoint is offered, as before.
 */
const TRAINING_LOCK = 'tovrek-training';

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Holds the lock until the function returned is called. */
export function holdTraining(): () => void {
  const locks = lockManager();
  if (!locks) return () => undefined;
  const stop = new AbortController();
  let letGo: (() => void) | null = null;
  // Another player may hold it (a second training started in another tab): this one holds
  // it after that one, or never, if it goes first.
  locks
    .request(TRAINING_LOCK, { signal: stop.signal }, () => {
      if (stop.signal.aborted) return undefined;
      return new Promise<void>((resolve) => (letGo = resolve));
    })
    .catch(() => undefined);
  return () => {
    stop.abort();
    letGo?.();
  };
}

/** Whether a player holds the lock now, in this tab or another. */
export async function trainingLive(): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return false;
  const state = await locks.query().catch(() => null);
  return state?.held?.some((lock) => lock.name === TRAINING_LOCK) ?? false;
}

/** Calls `then` once no player holds the lock. */
export function whenTrainingLetGo(then: () => void): void {
  const locks = lockManager();
  if (!locks) return;
  // Granted once the lock is free, and given back at once.
  locks.request(TRAINING_LOCK, () => undefined).then(then, () => undefined);
}

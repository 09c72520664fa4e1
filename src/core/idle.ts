/** Set once the page is about to be reloaded: work left for idle moments is not started. */
let leaving = false;

/**
 * Resolves at a moment when the phone has nothing else to do, or after `timeout` ms at the
 * latest: for work that must not hold up what is being drawn. Never, once `leaveIdleWork`
 * has been called.
 */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      if (!leaving) resolve();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout });
    else setTimeout(go, 50);
  });
}

/**
 * The page is about to reload into a new version, whose worker has just dropped this
 * version's files: the screens not loaded yet are no longer there to be prepared.
 */
export function leaveIdleWork(): void {
  leaving = true;
}

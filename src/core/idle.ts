/**
 * Resolves at a moment when the phone has nothing else to do, or after `timeout` ms at the
 * latest: for work that must not hold up what is being drawn.
 */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}

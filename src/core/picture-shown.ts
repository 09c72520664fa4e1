/**
 * Once the first screen's first picture has been painted, or two seconds from now at the
 * latest (a hidden page paints nothing; some browsers do not say). Work that would share the
 * network with that picture waits for it: on a phone's network every file asked for at the
 * same time slows it down.
 */
export function pictureShown(): Promise<void> {
  return new Promise((resolve) => {
    const types =
      typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
    if (!types?.includes('largest-contentful-paint')) return resolve();
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url)) return;
      observer.disconnect();
      window.clearTimeout(late);
      resolve();
    });
    const late = window.setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 2000);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

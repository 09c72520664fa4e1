// The system Chromium the benchmarks load the app in, and the waiting on local ports.
import { createServer } from 'node:net';
import { CHROMIUM_ARGS as TEST_ARGS } from '../e2e/browser.mjs';

export { chromiumPath } from '../e2e/browser.mjs';

/** The benchmarks' browser: the tests' own, kept further from any background work. */
export const CHROMIUM_ARGS = [
  ...TEST_ARGS,
  '--disable-default-apps',
  '--disable-features=Translate,OptimizationHints,MediaRouter,AutofillServerCommunication',
  '--metrics-recording-only',
  '--no-default-browser-check',
];

/** A loopback port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Polls a URL until it answers, or throws after `timeoutMs`. */
export async function waitForUrl(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return response;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

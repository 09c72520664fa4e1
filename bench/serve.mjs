// The built app served as a phone would get it, and the system Chromium to load it in.
import { spawn } from 'node:child_process';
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

/** Starts `vite preview` of `dist` on a free port; `stop()` ends that process only. */
export async function servePreview(dist) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--outDir',
      dist,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  try {
    await waitForUrl(`${origin}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, pid: child.pid, stop };
}

import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/browser.mjs';

/** A free loopback port, chosen once and handed to the workers through the environment. */
function freePort(): number {
  if (process.env.TOVREK_E2E_PORT) return Number(process.env.TOVREK_E2E_PORT);
  const out = execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ]);
  const port = Number(String(out).trim());
  process.env.TOVREK_E2E_PORT = String(port);
  return port;
}

const port = freePort();
/** The built app to serve; several people building at once each use a folder of their own. */
const dist = process.env.TOVREK_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    ...PHONE,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    // The built app, as a phone would get it.
    command: `node node_modules/vite/bin/vite.js preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${dist}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

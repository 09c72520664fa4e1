// node shot.mjs <baseURL> <out.png> <path> [w h] [locale]
import { chromium } from 'playwright-core';
/**
 * Size arrives as text and is turned into numbers below. The seventh argument selects the dark
 * scheme if it contains "dark".
 */
const [base, out, path, w = '390', h = '844', locale = 'en-US', extra = ''] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale, colorScheme: extra.includes('dark') ? 'dark' : 'light' });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(base + '/');
// The splash leaving marks the app as started; after 15 seconds this throws and no picture is
// taken.
await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 15000 });
await page.waitForTimeout(2500);
if (path !== '/') {
  // Goes through the running app's router, so nothing reloads; the query becomes its params
  // object.
  await page.evaluate((p) => { const u = new URL(p, location.origin); const params = Object.fromEntries(u.searchParams); document.querySelector('app-root').app.router.navigate(u.pathname, params); }, path);
  await page.waitForTimeout(1500);
}
await page.screenshot({ path: out });
await browser.close();

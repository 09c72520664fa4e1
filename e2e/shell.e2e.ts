import { expect, test } from '@playwright/test';
import { navigate, openApp, readStore, waitForSeed, writeStore } from './helpers';

test('the first start lands on the Start tab with the tab bar and seeds the store', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs.getByRole('button')).toHaveText(['Start', 'Workouts', 'Challenges', 'More']);
  await waitForSeed(page);
  expect(await readStore(page, 'language')).toBe('en');
  expect(typeof (await readStore(page, 'WORKOUTS'))).toBe('string');
});

test('a value written to the store survives a reload, and the seed is not applied again', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await writeStore(page, 'WORKOUTS', '[]');
  await writeStore(page, 'STAT_WORKOUTS', 7);
  await page.reload();
  await openApp(page);
  expect(await readStore(page, 'STAT_WORKOUTS')).toBe(7);
  expect(await readStore(page, 'WORKOUTS')).toBe('[]');
});

test('a routed page hides the tab bar; back brings the same tab page back', async ({ page }) => {
  await openApp(page, '/tabs/tab2');
  await page.locator('tab2-page').evaluate((el) => el.setAttribute('data-marker', 'kept'));
  await navigate(page, '/workout', { id: 1, name: 'X' });
  await expect(page.locator('workout-page')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeHidden();
  await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(page.locator('tab2-page')).toHaveAttribute('data-marker', 'kept');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
});

test('unknown paths lead to the Start tab; the browser back button goes back', async ({ page }) => {
  await openApp(page, '/no/such/place');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await navigate(page, '/day', { day: 3 });
  await expect(page.locator('day-page')).toBeVisible();
  await page.goBack();
  await expect(page.locator('day-page')).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { navigate, openApp, readStore, stopTime, waitForSeed, writeStore } from './helpers';

/** The exercise guide as a German phone sees it. */
test.use({ locale: 'de-DE' });

test('a German phone reads exercise names and shipped titles in German, own ones as stored', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  // A row of one's own whose exercise the guide does not know keeps its stored name.
  const rows = JSON.parse(String(await readStore(page, 'WORKOUT_EXERCISES'))) as Array<
    Record<string, unknown>
  >;
  await writeStore(
    page,
    'WORKOUT_EXERCISES',
    JSON.stringify([
      ...rows,
      {
        exercise_id: 999,
        workout_id: 1,
        time1: 30,
        name: 'Towel Stretch',
        type: 2,
        image: 'ex2.jpg',
      },
    ]),
  );
  await expect(page.locator('tab1-page picture-card').first()).toContainText('Ganzkörper-Power');
  const moved = page.waitForRequest(/\/assets\/imgs\/move\/ex61-2\.svg$/);
  await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
  const overview = page.locator('workout-page');
  await expect(overview.locator('h1.name')).toHaveText('Ganzkörper-Power');
  const names = overview.locator('.entry-name');
  await expect(names.first()).toHaveText('Kniebeuge mit Schulterdrücken');
  await expect(names.last()).toHaveText('Towel Stretch');
  // The player opens on the first exercise: its movement is made while the list is read.
  await moved;
  // The stored rows keep their English names: only what is shown changed.
  expect(String(await readStore(page, 'WORKOUT_EXERCISES'))).toContain('"Squat to Press"');
});

test('a list row opens its sheet, and the phone back closes it where the list was', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await navigate(page, '/day', { day: 3, program_id: 1, program_name: 'X', days: 30 });
  const day = page.locator('day-page');
  await expect(day.locator('.row').first()).toBeVisible();
  await day.evaluate((el) => (el.scrollTop = 300));
  const scrolled = await day.evaluate((el) => el.scrollTop);
  const row = day.locator('.row').nth(3);
  const name = (await row.locator('.entry-name').textContent())!.replace(/\s*\(.*\)$/, '');
  await row.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(name);
  await expect(sheet.locator('ol li')).not.toHaveCount(0);
  await expect(sheet).toContainText('Häufiger Fehler');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(day).toBeVisible();
  expect(await day.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // Forward onto the closed sheet opens nothing, no second day either; back then leaves it.
  await page.goForward();
  await page.waitForTimeout(300);
  await expect(page.locator('app-root > day-page')).toHaveCount(1);
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('app-root > day-page')).toHaveCount(0);
  await page.goForward();
  await expect(day.locator('.row').first()).toBeVisible();
  // The close button too, and the focus goes back to the row.
  await row.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row).toBeFocused();
  // And a tap on the dimmed screen above it.
  await row.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.click(200, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row).toBeFocused();
  await expect(page).toHaveURL(/\/day\?/);
});

test('the player shows German names and the movement, and its sheet pauses the training', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await waitForSeed(page);
  const following = page.waitForRequest(/\/assets\/imgs\/move\/ex3-2\.svg$/);
  await navigate(page, '/training', {
    type: 1,
    exercises: JSON.stringify([
      { name: 'Banded Squat', image: 'ex2.jpg', realTime: 40, time: '40 seconds', double: 0 },
      { name: 'Glute Bridge', image: 'ex3.jpg', realTime: 40, time: '40 seconds', double: 0 },
    ]),
    minutes: 2,
    calories: 10,
    restTime: 10,
    name: 'Full Body Burn',
    image: 'workout1.jpg',
  });
  const player = page.locator('training-page');
  await expect(player.locator('h1.name .title')).toHaveText('Kniebeuge mit Band');
  await expect(player.locator('.next-line')).toContainText('Beckenheben');
  await expect(player.locator('.picture img')).toHaveAttribute(
    'src',
    /\/assets\/imgs\/move\/ex2-2\.svg$/,
  );
  // The next exercise's movement is made while this one is trained, not when it comes.
  await following;
  await expect(player.locator('h1.name .title')).toHaveText('Kniebeuge mit Band');
  await page.clock.runFor(8000);
  await player.getByRole('button', { name: 'Zu dieser Übung' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Kniebeuge mit Band');
  await expect(player.locator('.overlay.paused')).toBeVisible();
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  await page.clock.runFor(20_000);
  await expect(player.locator('.overlay.paused')).toBeVisible();
});

test('the catalogue of an editor speaks German, and its sheet adds the exercise', async ({
  page,
}) => {
  await openApp(page);
  await waitForSeed(page);
  await navigate(page, '/create');
  const editor = page.locator('create-page');
  const catalogue = editor.locator('exercise-catalogue');
  await expect(
    catalogue.getByRole('button', { name: 'Kniebeuge mit Band', exact: true }),
  ).toBeVisible();
  await catalogue.getByRole('searchbox').fill('beckenheben');
  await expect(catalogue.locator('li')).toHaveCount(2);
  await catalogue
    .getByRole('button', { name: 'Zu dieser Übung: Beckenheben', exact: true })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hinzufügen' }).click();
  await expect(editor.locator('selection-strip .name')).toHaveText(['Beckenheben']);
  await editor.locator('.footer button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(String(await readStore(page, 'WORKOUT_EXERCISES'))).toContain('"name":"Glute Bridge"');
});

/** Opens the sheet of the exercise `name` from the workout editor's catalogue. */
async function sheetFromCatalogue(page: Page, name: string) {
  await openApp(page);
  await waitForSeed(page);
  await navigate(page, '/create');
  const catalogue = page.locator('create-page exercise-catalogue');
  await catalogue.getByRole('searchbox').fill(name);
  await catalogue.getByRole('button', { name: `Zu dieser Übung: ${name}`, exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(name);
  return sheet;
}

test.describe('a sheet on a short or narrow screen', () => {
  test('sideways, the whole movement shows and the name scrolls away with the text', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const sheet = await sheetFromCatalogue(page, 'Trizepsstrecken über Kopf');
    const picture = await sheet.locator('.movement').boundingBox();
    expect(picture!.height).toBeLessThanOrEqual(0.6 * 390 + 1);
    await sheet.evaluate((el) => (el.scrollTop = 400));
    const name = await sheet.getByRole('heading', { level: 2 }).boundingBox();
    expect(name!.y + name!.height).toBeLessThan(0);
  });

  test('on a 320 px phone a long word of the name is not broken', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const sheet = await sheetFromCatalogue(page, 'Schulterdrücken');
    const lines = await sheet
      .getByRole('heading', { level: 2 })
      .evaluate(
        (h) => h.getBoundingClientRect().height / parseFloat(getComputedStyle(h).lineHeight),
      );
    expect(lines).toBeLessThan(1.5);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the player and the sheet show the still pose', async ({ page }) => {
    await openApp(page);
    await waitForSeed(page);
    await navigate(page, '/workout', { id: 1, name: 'Full Body Burn' });
    // Once the list is built for good (Start waits for it too).
    await expect(page.locator('workout-page .footer button')).toBeEnabled();
    await page.locator('workout-page .row').first().click();
    await expect(page.getByRole('dialog').locator('img')).toHaveAttribute(
      'src',
      /\/assets\/imgs\/ex\d+\.jpg$/,
    );
  });

  test('a movement picture holds its start pose by itself', async ({ page }) => {
    await page.goto('/assets/imgs/move/ex2-2.svg');
    const running = await page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running').length,
    );
    expect(running).toBe(0);
  });
});

test('a German training is said and logged by its German names, and its history reads German', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await waitForSeed(page);
  await stopTime(page);
  await navigate(page, '/training', {
    type: 1,
    workout_id: 1,
    difficulty: 1,
    exercises: JSON.stringify([
      { name: 'Banded Squat', image: 'ex2.jpg', realTime: 2, time: '2 seconds', double: 0 },
    ]),
    minutes: 1,
    calories: 5,
    restTime: 10,
    name: 'Full Body Burn',
    image: 'workout1.jpg',
  });
  const region = page.locator('#live-announcer');
  await expect(region).toHaveText('Mach dich bereit');
  await page.clock.runFor(3000);
  await expect(region).toHaveText('Übung 1 von 1. Kniebeuge mit Band');
  await page.clock.runFor(3000);
  await expect(page.locator('done-page')).toBeVisible();

  await navigate(page, '/history');
  const history = page.locator('history-page');
  await expect(history.locator('.session .name')).toHaveText('Ganzkörper-Power');
  await expect(history.locator('app-header').getByRole('button')).toHaveAccessibleName('Zurück');
});

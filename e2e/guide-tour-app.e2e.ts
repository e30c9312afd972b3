/*
 * Follows one path through the served build: open the guide, close and reopen it, start the tour
 * from it, advance one step and leave with Escape. The steps build on each other, since the
 * section chosen before the first Escape is the one looked for after reopening, and the tour's
 * switch to Expert mode is read back from storage at the end.
 */
import { test, expect } from './fixtures';

test.use({ serviceWorkers: 'block' });

test('the header opens the guide, whose tour button walks the Expert mode and ends on Escape', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Guide' }).click();
  const guide = page.getByRole('dialog', { name: 'Guide' });
  await expect(guide).toBeVisible();

  // Escape closes the guide; it reopens where it was.
  await guide.getByRole('radio', { name: 'Duplex' }).click();
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);
  await page.getByRole('button', { name: 'Guide' }).click();
  await expect(page.getByRole('dialog', { name: 'Guide' }).getByRole('radio', { name: 'Duplex' })).toBeChecked();

  await page.getByRole('button', { name: 'Take the tour' }).click();
  await expect(page.getByRole('dialog', { name: 'Guide' })).toHaveCount(0);
  const tour = page.getByRole('dialog', { name: 'Feature tour' });
  await expect(tour).toBeVisible();
  await expect(tour.getByText('Welcome to Quillfold Studio')).toBeVisible();
  // The tour runs over the Expert mode.
  await expect(page.getByRole('button', { name: 'Expert' })).toHaveAttribute('aria-current', 'page');
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByText('1 · Start from a template')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tour).toHaveCount(0);
  // Leaving the tour does not restore the earlier mode: Expert stays stored. With nothing stored,
  // the empty object yields undefined and the check fails.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quillfold.config.v1') ?? '{}').ui?.mode)).toBe(
    'expert',
  );
  expect(consoleErrors).toEqual([]);
});

/*
 * Opens the batch dialog from the real application's header, loads a list of four people and
 * follows the finished cards into the sheet queue, checking the stored layout setting as well as
 * the visible result.
 */
import { resolve } from 'node:path';
import { test, expect } from './fixtures';

// A service worker could answer from its cache, so it is blocked and the page comes from the
// server under test.
test.use({ serviceWorkers: 'block' });

const PEOPLE_CSV = resolve(import.meta.dirname, '__fixtures__/batch/people.csv');

test('batch cards made from the header land in the sheet queue of the real application', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Batch' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Batch ID cards' });
  await expect(dialog).toBeVisible();
  await page.locator('input[aria-label="Excel (.xlsx) or CSV file"]').setInputFiles(PEOPLE_CSV);
  await expect(dialog.getByText('people.csv · 4 rows')).toBeVisible();
  await dialog.getByRole('button', { name: 'Make 4 cards' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('4 cards added to the sheet.')).toBeVisible();

  // The layout switched to the queue, and the cards are stored nowhere but in memory.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('quillfold.config.v1') ?? '{}').layout?.source))
    .toBe('queue');
  // `exact` matters because role names otherwise match any part of a name.
  await page.getByRole('button', { name: 'Expert', exact: true }).click();
  await expect(page.locator('[data-tour="section-queue"]')).toContainText('4');
  expect(consoleErrors).toEqual([]);
});

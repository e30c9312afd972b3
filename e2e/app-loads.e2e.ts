import { test, expect } from './fixtures';

// The offline worker's file may be missing from this build; the browser would log its 404.
test.use({ serviceWorkers: 'block' });

test('the production build loads with its title and no console error', async ({ page, baseUrl, consoleErrors }) => {
  await page.goto(`${baseUrl}/`);
  await expect(page).toHaveTitle('Quillfold Studio — Duplex Print & One-Cut Layout');
  await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

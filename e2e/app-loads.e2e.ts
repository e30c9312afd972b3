import { test, expect } from './fixtures';

test('the production build loads with its title and no console error', async ({ page, baseUrl, consoleErrors }) => {
  await page.goto(`${baseUrl}/`);
  await expect(page).toHaveTitle('Quillfold Studio');
  await expect(page.getByRole('heading', { name: 'Quillfold Studio' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

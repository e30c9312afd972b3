/*
 * Imports a file, then removes, redraws or disables the control the keyboard was on, and checks
 * which element ends up focused: the step's heading for Crop and Print, the first section's button
 * in Expert mode, the same chooser after a page change. Where the starting point matters, a button
 * is focused explicitly and pressed with Enter, so a mouse click plays no part in the result. The
 * console errors gathered by the fixture since before the page opened must be empty at the end.
 */
import { test, expect } from './fixtures';
import { dropFiles, openApp } from './helpers';

// Where the keyboard's focus lands when the control it was on goes away: never on the page body.

test.use({ serviceWorkers: 'block' });

const PICTURE = { name: 'front.png', type: 'image/png', width: 1000, height: 630, colour: '#c02020' };
const TWO_PAGES = {
  name: 'two-pages.pdf',
  type: 'application/pdf',
  width: 1,
  height: 1,
  colour: '#000',
  fixture: 'a4-letter.pdf',
};

test('Proceed in the import dialog and Alt+P hand the focus to the new step’s heading', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await dropFiles(page, [PICTURE]);
  const proceed = page.getByRole('dialog', { name: 'What is this file?' }).getByRole('button', { name: 'Proceed' });
  await proceed.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Crop', exact: true })).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up anew at each use, so this one constant finds the Crop heading first and
  // the Print heading later.
  const heading = page.locator('.qf-tools__title');
  await expect(heading).toBeFocused();
  await expect(heading).toContainText('Alt+C');

  // From a control of the Crop step, which goes with it.
  await page.getByRole('button', { name: 'Continue', exact: true }).focus();
  await page.keyboard.press('Alt+p');
  await expect(page.getByRole('tab', { name: 'Print', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(heading).toContainText('Alt+P');
  await expect(heading).toBeFocused();
  // The heading is only a landing: Tab goes on into the step.
  await page.keyboard.press('Tab');
  // From the page body closest finds nothing and gives null, so a focus that fell back there fails
  // the check.
  expect(await page.evaluate(() => document.activeElement?.closest('.qf-tools__body') !== null)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('Proceed into the Expert mode hands the focus to its first section', async ({ page, baseUrl, consoleErrors }) => {
  await openApp(page, baseUrl);
  // Local storage belongs to the page's origin, so the app is opened first; the reload then makes
  // it start with the stored mode, before any file is dropped.
  await page.evaluate(() => localStorage.setItem('quillfold.config.v1', JSON.stringify({ ui: { mode: 'expert' } })));
  await page.reload();
  await dropFiles(page, [PICTURE]);
  const proceed = page.getByRole('dialog', { name: 'What is this file?' }).getByRole('button', { name: 'Proceed' });
  await proceed.focus();
  await page.keyboard.press('Enter');
  const settings = page.getByRole('complementary', { name: 'Layout settings' });
  await expect(settings.getByRole('button', { name: 'Templates', exact: true })).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('choosing another PDF page in the Expert mode keeps the focus on the page chooser', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await dropFiles(page, [TWO_PAGES]);
  await page.getByRole('dialog', { name: 'What is this file?' }).getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Expert' }).click();
  const settings = page.getByRole('complementary', { name: 'Layout settings' });
  const chooser = settings.getByRole('combobox', { name: 'Front artwork PDF page' });
  await chooser.focus();
  await chooser.selectOption('1');
  await expect(settings.getByText('PDF page 2/2').first()).toBeVisible({ timeout: 20_000 });
  // A disabled control cannot hold the focus, so the chooser must be usable again before its focus
  // is checked.
  await expect(chooser).toBeEnabled();
  await expect(chooser).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

/*
 * Checks how the production build starts in a browser: a full load without console errors, then
 * the splash as the page paints it by itself against what the program shows once it runs. Aborting
 * the requests for scripts under /assets/ holds the page in its first state, so the splash can be
 * inspected without racing the program. The style tests load the page twice, first held and then
 * with the route lifted, and the stored style links both halves.
 */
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

// The page decides its colours before any program code runs; the program then checks the stored
// style and keeps only a known one.
const startStyles = [
  { stored: 'paper', splash: 'light', background: 'rgb(246, 245, 241)', shown: 'paper' },
  { stored: 'blueprint', splash: 'dark', background: 'rgb(11, 13, 16)', shown: 'blueprint' },
  { stored: null, splash: 'dark', background: 'rgb(11, 13, 16)', shown: 'studio' },
  { stored: 'no-such-style', splash: 'light', background: 'rgb(246, 245, 241)', shown: 'studio' },
] as const;

for (const { stored, splash, background, shown } of startStyles) {
  test(`stored style ${stored ?? '(none)'}: ${splash} splash, then the application in ${shown}`, async ({
    page,
    baseUrl,
  }) => {
    // Init scripts run before the page's own scripts and on each navigation, so both loads below
    // start from the same stored value. With null nothing is written.
    if (stored) await page.addInitScript((id) => window.localStorage.setItem('quillfold.style', id), stored);
    // Without the program module the splash stays as the page itself painted it.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto(`${baseUrl}/`);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-splash', splash);
    // The page copies the stored id unchecked: 'no-such-style' stands here as it is and turns into
    // 'studio' only after the second load.
    await expect(root).toHaveAttribute('data-style', stored ?? 'studio');
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe(splash);
    await expect(page.locator('#splash')).toHaveCSS('background-color', background);
    await expect(page.locator('#splash')).toHaveAttribute('data-start', /^[1-9]\d*$/);

    await page.unroute(/\/assets\/.*\.js$/);
    await page.goto(`${baseUrl}/`);
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(root).toHaveAttribute('data-style', shown);
    // The program also writes its decision back, so an unknown or absent entry ends up as 'studio'
    // in storage.
    expect(await page.evaluate(() => window.localStorage.getItem('quillfold.style'))).toBe(shown);
  });
}

test('blocked storage starts dark; print and reduced motion keep the splash still and off paper', async ({
  page,
  baseUrl,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto(`${baseUrl}/`);
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'dark');
  await expect(page.locator('html')).toHaveAttribute('data-style', 'studio');
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.locator('#splash .splash__bar')).not.toHaveCSS('animation-name', 'none');

  // The emulation changes the page already open, where the held splash is still showing.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(page.locator('#splash .splash__bar')).toHaveCSS('animation-name', 'none');
  await expect(page.locator('#splash .splash__mark')).toHaveCSS('animation-name', 'none');
  await expect(page.locator('#splash')).toHaveCSS('transition-property', 'none');

  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#splash')).toBeHidden();
});

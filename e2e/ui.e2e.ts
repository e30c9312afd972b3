/*
 * Drives the built app in a browser to check its interface styles, the style picker, toasts, the
 * footer and the loading of language catalogs. The style tests share one table of expected values,
 * and compare it with what the browser computes rather than with the style sheets' text. Choices
 * are followed through three places: the attribute on the html element, the page's look and
 * localStorage. Whatever must act before the page's own code, such as seeded storage, held or
 * aborted requests and request listeners, is set up before the page is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The offline worker has its own tests; here it would only add its fetches to the console.
test.use({ serviceWorkers: 'block' });

/**
 * The order counts: the picker must list its options in this order, and the keyboard test steps
 * through it. Each bg is spelled as getComputedStyle reports a colour, since the first-frame test
 * compares it as a string.
 */
const STYLES = [
  { id: 'studio', name: 'Studio Dark', bg: 'rgb(11, 13, 16)', dark: true },
  { id: 'blueprint', name: 'Blueprint', bg: 'rgb(10, 27, 46)', dark: true },
  { id: 'paper', name: 'Paper Light', bg: 'rgb(246, 245, 241)', dark: false },
  { id: 'terminal', name: 'Terminal', bg: 'rgb(0, 0, 0)', dark: true },
  { id: 'workshop', name: 'Workshop', bg: 'rgb(239, 233, 223)', dark: false },
] as const;

type Rgb = [number, number, number];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Channels are made linear
 * before they are weighted, and the three weights add up to 1.
 */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * WCAG contrast ratio. Sorting puts the lighter colour on top, so the order of the arguments
 * doesn't matter; white with black gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Each colour role of the style now applied, resolved by the browser to rgb. */
async function roles(page: Page): Promise<Record<string, Rgb>> {
  return page.evaluate(() => {
    const names = ['bg', 'panel', 'panel-2', 'ink', 'muted', 'line', 'accent', 'on-accent', 'ok', 'warn', 'danger'];
    const probe = document.createElement('div');
    document.body.append(probe);
    const out: Record<string, [number, number, number]> = {};
    for (const name of names) {
      // Set as a real colour property, the variable comes back from getComputedStyle as a resolved
      // colour; read directly, a custom property would give its text in whatever notation the
      // style sheet uses.
      probe.style.color = `var(--qf-${name})`;
      // "rgb(11, 13, 16)" yields 11, 13 and 16; an alpha value, if there is one, would be a fourth
      // match and is ignored.
      const m = getComputedStyle(probe).color.match(/\d+(\.\d+)?/g) ?? [];
      out[name] = [Number(m[0]), Number(m[1]), Number(m[2])];
    }
    probe.remove();
    return out;
  });
}

function storeStyleBeforeLoad(page: Page, id: string) {
  // An init script runs ahead of the page's own scripts on every load, reloads included.
  // sessionStorage lasts through a reload of the same tab, which is why the mark is kept there.
  return page.addInitScript((value) => {
    // Only on the first load, so a later reload sees what the page stored itself.
    if (!sessionStorage.getItem('qf-test-seeded')) {
      sessionStorage.setItem('qf-test-seeded', '1');
      localStorage.setItem('quillfold.style', value);
    }
  }, id);
}

test.describe('interface styles', () => {
  for (const style of STYLES) {
    test(`a stored "${style.id}" shows from the first frame`, async ({ page, baseUrl, consoleErrors }) => {
      await storeStyleBeforeLoad(page, style.id);
      await page.addInitScript(() => {
        // Registered before any page script, this callback runs just ahead of the first paint, so
        // it records the state that paint will show. A paintsBefore of 0 confirms that nothing was
        // drawn earlier.
        requestAnimationFrame(() => {
          const root = document.documentElement;
          (window as unknown as { firstFrame: unknown }).firstFrame = {
            style: root.getAttribute('data-style'),
            scheme: root.style.colorScheme,
            background: getComputedStyle(root).backgroundColor,
            paintsBefore: performance.getEntriesByType('paint').length,
          };
        });
      });
      // Hold the program back so the first frame can only show what the page itself decided.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto(`${baseUrl}/`);
      // The picker appears only after the delayed program has run, and by then the frame callback
      // has left its record on window.
      await expect(page.locator('[data-tour="style-picker"]')).toBeVisible();
      const first = await page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame);
      expect(first).toEqual({
        style: style.id,
        scheme: style.dark ? 'dark' : 'light',
        background: style.bg,
        paintsBefore: 0,
      });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('every style keeps its text readable', async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    for (const style of STYLES) {
      // Setting the attribute alone is enough to switch the colours, so one loaded page serves for
      // all the styles without going through the picker.
      await page.evaluate((id) => document.documentElement.setAttribute('data-style', id), style.id);
      const r = await roles(page);
      const pairs: Array<[string, string]> = [
        ['ink', 'bg'],
        ['ink', 'panel'],
        ['ink', 'panel-2'],
        ['muted', 'bg'],
        ['muted', 'panel'],
        ['on-accent', 'accent'],
        ['ok', 'panel'],
        ['warn', 'panel'],
        ['danger', 'panel'],
      ];
      for (const [fg, bg] of pairs) {
        // 4.5 is the WCAG AA minimum for text of normal size. The message names the style and the
        // pair, as the loops would otherwise hide which one failed.
        expect(contrast(r[fg], r[bg]), `${style.id}: ${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
      }
      // Ties the measured role to the table: "rgb(11, 13, 16)" becomes [11, 13, 16].
      expect(r.bg, `${style.id}: background`).toEqual(style.bg.match(/\d+/g)!.map(Number));
      const body = await page.evaluate(() => {
        const cs = getComputedStyle(document.body);
        return { color: cs.color, font: cs.fontFamily };
      });
      // Checks that the body really uses the ink role, so the ratios above speak for text on the
      // page and not just for the variables.
      expect(body.color).toBe(`rgb(${r.ink.join(', ')})`);
      if (style.id === 'terminal') expect(body.font).toContain('monospace');
    }
  });

  test('printing is black on white whatever the style', async ({ page, baseUrl }) => {
    // Terminal has a black background on screen, so any of it carried over into print would show
    // up here.
    await storeStyleBeforeLoad(page, 'terminal');
    await page.goto(`${baseUrl}/`);
    await page.emulateMedia({ media: 'print' });
    const printed = await page.evaluate(() => {
      const html = getComputedStyle(document.documentElement);
      const body = getComputedStyle(document.body);
      return { html: html.backgroundColor, body: body.backgroundColor, ink: body.color, image: body.backgroundImage };
    });
    expect(printed).toEqual({
      html: 'rgb(255, 255, 255)',
      body: 'rgb(255, 255, 255)',
      ink: 'rgb(0, 0, 0)',
      image: 'none',
    });
  });

  test('a stored id that names no style falls back to Studio Dark and is stored again', async ({ page, baseUrl }) => {
    // With a capital T this is the style's display name, not its id "terminal", so it also shows
    // that ids are matched by case.
    await storeStyleBeforeLoad(page, 'Terminal');
    await page.goto(`${baseUrl}/`);
    await expect(page.locator('html')).toHaveAttribute('data-style', 'studio');
    expect(await page.evaluate(() => localStorage.getItem('quillfold.style'))).toBe('studio');
  });
});

test.describe('style picker', () => {
  test('chooses, stores and keeps a style across a reload', async ({ page, baseUrl, consoleErrors }) => {
    await page.goto(`${baseUrl}/`);
    const button = page.getByRole('button', { name: 'Editor style' });
    await expect(button).toHaveAttribute('aria-haspopup', 'listbox');
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const list = page.getByRole('listbox', { name: 'Editor style' });
    // A list of patterns checks the number and the order of the options too. Each is anchored only
    // at the start, as an option may carry more text after its name.
    await expect(list.getByRole('option')).toHaveText(STYLES.map((s) => new RegExp(`^${s.name}`)));
    await expect(list.getByRole('option', { selected: true })).toHaveText(/^Studio Dark/);
    await expect(
      page.getByText('Editor style — affects this interface only. Printed sheets stay black on white.'),
    ).toBeVisible();
    // The width belongs to the list's parent element, which is why the locator steps up one level.
    const box = await list.locator('..').boundingBox();
    expect(box?.width).toBe(290);

    await list.getByRole('option', { name: /^Workshop/ }).click();
    await expect(list).toBeHidden();
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-style', 'workshop');
    expect(
      await page.evaluate(() => [document.documentElement.style.colorScheme, localStorage.getItem('quillfold.style')]),
    ).toEqual(['light', 'workshop']);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(239, 233, 223)');

    // Nothing was seeded in this test, so the style after the reload can only come from what the
    // page stored itself.
    await page.reload();
    await expect(root).toHaveAttribute('data-style', 'workshop');
    await page.getByRole('button', { name: 'Editor style' }).click();
    await expect(list.getByRole('option', { selected: true })).toHaveText(/^Workshop/);
    expect(consoleErrors).toEqual([]);
  });

  test('Escape, a click elsewhere or a second click close the list without a choice', async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    const button = page.getByRole('button', { name: 'Editor style' });
    const list = page.getByRole('listbox');
    await button.click();
    await expect(list).toBeVisible();
    // Moves within the list before leaving it; the check for "studio" at the end shows that moving
    // alone chooses nothing.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(button).toBeFocused();
    await button.click();
    // A point on the page outside both the list and its button.
    await page.mouse.click(10, 400);
    await expect(list).toBeHidden();
    await button.click();
    await button.click();
    await expect(list).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('data-style', 'studio');
  });

  test('the keyboard chooses a style', async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Editor style' }).click();
    // Focus starts on the option in use, so two steps down go from Studio Dark past Blueprint to
    // Paper Light.
    await expect(page.getByRole('option', { name: /^Studio Dark/ })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveAttribute('data-style', 'paper');
  });

  test('the style’s name shows in the button only on the widest windows', async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 1600, height: 900 });
    await page.goto(`${baseUrl}/`);
    const picker = page.locator('[data-tour="style-picker"]');
    await expect(picker.getByRole('button', { name: 'Studio Dark' })).toBeVisible();
    await page.setViewportSize({ width: 700, height: 900 });
    const button = picker.getByRole('button', { name: 'Editor style' });
    await expect(button).toBeVisible();
    // The button is still found as "Editor style" while its text is empty, so its accessible name
    // must not depend on the visible text.
    await expect(button).toHaveText('');
  });
});

test('the footer names the app and its maker on every screen', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  const footer = page.getByRole('contentinfo');
  await expect(footer).toContainText('Quillfold Studio');
  await expect(footer).toContainText('Developed by Corvantis');
  // all() takes the links present at that moment without waiting; the text checks above make sure
  // the footer is drawn first.
  for (const link of await footer.getByRole('link').all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
});

test.describe('toasts on the page', () => {
  test('stack at the bottom centre, newest last, and let clicks through around them', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    // The harness page takes its style from the query, and the danger colour expected below is the
    // one under paper.
    await page.goto(`${baseUrl}/harness/ui.html?style=paper`);
    await page.getByRole('button', { name: 'Notify ok' }).click();
    await page.getByRole('button', { name: 'Notify danger' }).click();
    const region = page.getByRole('status');
    await expect(region.getByText('A danger notice')).toBeVisible();

    const viewport = page.viewportSize()!;
    const first = (await region.getByText('A ok notice').locator('..').boundingBox())!;
    const last = (await region.getByText('A danger notice').locator('..').boundingBox())!;
    expect(last.y).toBeGreaterThan(first.y);
    // Compares the notice's centre with the window's, allowing one pixel for rounding.
    expect(Math.abs(last.x + last.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(viewport.height - (last.y + last.height)).toBeLessThan(40);
    await expect(region.locator('.qf-toast--danger')).toHaveCSS('border-top-color', 'rgb(180, 35, 24)');

    // The gap between two notices is the stack's own area, and passes the click to the page below.
    const under = page.getByTestId('under-toasts');
    // Halfway between the first notice's bottom and the last one's top: with a bottom at 740 and a
    // top at 748, the click lands at 744.
    const gap = (first.y + first.height + last.y) / 2;
    expect(last.y - (first.y + first.height)).toBeGreaterThanOrEqual(4);
    await page.mouse.click(last.x + last.width / 2, gap);
    await expect(under).toHaveText('Under the toasts 1');
    // On a notice, the notice takes it.
    await page.mouse.click(last.x + 60, last.y + last.height / 2);
    await expect(under).toHaveText('Under the toasts 1');

    // The newest notice comes last, so last() dismisses the danger one and the other must remain.
    await region.getByRole('button', { name: 'Dismiss' }).last().click();
    await expect(region.getByText('A danger notice')).toBeHidden();
    await expect(region.getByText('A ok notice')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('language runtime in the build', () => {
  // Group 1 is the language id: /assets/ta-abc.js gives "ta". Without the g flag the pattern keeps
  // no position between calls, so exec and test can share it.
  const CATALOG = /\/assets\/(hi|ta|ml|kn|te)-[^/]*\.js$/;

  /** The catalog chunks the page fetches, by language id, in order. */
  function catalogFetches(page: Page): string[] {
    // The caller gets this same array, which goes on filling as requests are made. Call it before
    // opening the page, or early fetches are missed.
    const seen: string[] = [];
    page.on('request', (request) => {
      const m = CATALOG.exec(new URL(request.url()).pathname);
      if (m) seen.push(m[1]);
    });
    return seen;
  }

  test('the first screen loads no catalog; a chosen one is fetched once and stored', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    const fetched = catalogFetches(page);
    await page.goto(`${baseUrl}/`);
    // Found by its options: once a catalog arrives, the menu's own name is translated too.
    const menu = page.locator('select').filter({ has: page.locator('option[value="te"]') });
    await expect(page.getByRole('combobox', { name: 'Language' })).toBeVisible();
    await expect(menu.locator('option')).toHaveText([
      'English',
      'हिन्दी · Hindi',
      'தமிழ் · Tamil',
      'മലയാളം · Malayalam',
      'ಕನ್ನಡ · Kannada',
      'తెలుగు · Telugu',
    ]);
    // Checked once the menu is drawn, so that an empty list means no catalog was needed for the
    // first screen.
    expect(fetched).toEqual([]);

    await menu.selectOption('ta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
    await expect(menu).toHaveValue('ta');
    await menu.selectOption('hi');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await menu.selectOption('ta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
    // Three choices, ta, hi and ta again, but two fetches: the return to Tamil reuses the catalog
    // already loaded.
    expect(fetched).toEqual(['ta', 'hi']);
    expect(await page.evaluate(() => localStorage.getItem('quillfold.lang'))).toBe('ta');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
    expect(consoleErrors).toEqual([]);
  });

  test('a catalog that cannot be fetched leaves the language shown, with the choice stored', async ({
    page,
    baseUrl,
  }) => {
    await page.route(/\/assets\/kn-[^/]*\.js$/, (route) => route.abort());
    await page.goto(`${baseUrl}/`);
    // Found by its options: once a catalog arrives, the menu's own name is translated too.
    const menu = page.locator('select').filter({ has: page.locator('option[value="te"]') });
    await expect(page.getByRole('combobox', { name: 'Language' })).toBeVisible();
    // The wait starts before the choice is made, as the request could otherwise fail before anyone
    // listens for it.
    const failed = page.waitForEvent('requestfailed', (request) => CATALOG.test(new URL(request.url()).pathname));
    await menu.selectOption('kn');
    await failed;
    // Storage keeps the reader's choice, kn, while the page and the menu go on showing English,
    // the language actually loaded.
    expect(await page.evaluate(() => localStorage.getItem('quillfold.lang'))).toBe('kn');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(menu).toHaveValue('en');
    // The runtime carries on: the next choice still arrives.
    await menu.selectOption('ml');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ml');
    await expect(menu).toHaveValue('ml');
  });

  test.describe('with a browser that prefers Telugu', () => {
    // The locale sets what the browser reports as its preferred language. Nothing is stored at the
    // start, so that preference decides.
    test.use({ locale: 'te-IN' });

    test('starts in Telugu and stores it', async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      await expect(page.locator('html')).toHaveAttribute('lang', 'te');
      expect(await page.evaluate(() => localStorage.getItem('quillfold.lang'))).toBe('te');
    });
  });
});

import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dropFiles, openApp, openSection } from './helpers';
import { translator, type LanguageId } from './screens';

// Texts that grow in translation still fit their controls, wide and narrow, in every language.

test.use({ serviceWorkers: 'block' });

const TWO_PAGES = {
  name: 'statement-of-account-2026.pdf',
  type: 'application/pdf',
  width: 1,
  height: 1,
  colour: '#000',
  fixture: 'a4-letter.pdf',
};

/** Elements whose text runs past their own box, by their text. */
function cutShort(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
  );
}

/** Pairs of the elements that overlap each other. */
function overlapping(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((els) => {
    const boxes = els.map((el) => [el.textContent ?? '', el.getBoundingClientRect()] as const);
    const pairs: string[] = [];
    for (const [i, [a, p]] of boxes.entries())
      for (const [b, q] of boxes.slice(i + 1))
        if (p.left < q.right - 1 && q.left < p.right - 1 && p.top < q.bottom - 1 && q.top < p.bottom - 1)
          pairs.push(`${a} / ${b}`);
    return pairs;
  });
}

async function scrollsSideways(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((el) => el.scrollWidth > el.clientWidth + 1);
}

for (const lang of ['en', 'hi', 'ta', 'ml', 'kn', 'te'] as const satisfies readonly LanguageId[]) {
  for (const width of [1280, 390]) {
    test(`texts fit in ${lang} at ${width} px`, async ({ page, baseUrl }) => {
      const t = translator(lang);
      await page.setViewportSize({ width, height: 844 });
      await page.addInitScript((l) => localStorage.setItem('quillfold.lang', l), lang);
      await openApp(page, baseUrl);
      await dropFiles(page, [TWO_PAGES]);
      await page
        .getByRole('dialog')
        .getByRole('button', { name: t('Proceed') })
        .click();
      await expect(page.getByRole('tab', { name: t('Crop'), exact: true })).toHaveAttribute('aria-selected', 'true');

      // The picture rail (beside the tools on wide windows): the file's name keeps more than a
      // letter beside or above its page note.
      if (width >= 1024) {
        const name = page.locator('.qf-slot__name').first();
        await expect(page.locator('.qf-slot__page').first()).toBeVisible();
        expect(await name.evaluate((el) => el.clientWidth >= Math.min(el.scrollWidth, 80))).toBe(true);
      }

      // The guide's section tabs: whole and apart; a row that scrolls sideways says so at its end.
      await page.getByRole('button', { name: t('Guide'), exact: true }).click();
      const tabs = page.getByRole('dialog', { name: t('Guide') }).getByRole('radio');
      await expect(tabs).toHaveCount(6);
      expect(await cutShort(tabs)).toEqual([]);
      expect(await overlapping(tabs)).toEqual([]);
      if (await scrollsSideways(page, '.qf-guide__tabs')) {
        const sign = await page.locator('.qf-sidescroll').evaluate((el) => getComputedStyle(el, '::after').opacity);
        expect(sign).toBe('1');
      }
      await page.keyboard.press('Escape');

      // Expert: the template buttons, "Reapply" on the applied one, and the crop summary.
      await page.getByRole('button', { name: t('Expert'), exact: true }).click();
      const settings = page.getByRole('complementary', { name: t('Layout settings') });
      await openSection(settings, t('Templates'));
      const used = settings.locator('.qf-template__actions .qf-btn').first();
      await used.click();
      await expect(settings.getByRole('button', { name: t('Reapply'), exact: true })).toBeVisible();
      expect(await cutShort(settings.locator('.qf-template__actions .qf-btn'))).toEqual([]);
      await openSection(settings, t('Document'));
      const summary = settings.locator('.qf-picker__summary p').first();
      await expect(summary).toBeVisible();
      expect((await summary.boundingBox())!.width).toBeGreaterThanOrEqual(140);
    });
  }
}

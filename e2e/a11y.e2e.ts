import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { STYLES, walkScreens } from './screens';

// axe-core over every screen and dialog, in English and Tamil, wide and narrow: no serious or
// critical fault anywhere.

test.use({ serviceWorkers: 'block' });

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
// Beside every serious and critical fault, these: a control's visible text missing from its name
// (an experimental rule, so switched on by hand), and the page's outline and landmarks.
const ALSO = ['label-content-name-mismatch', 'heading-order', 'page-has-heading-one', 'region'];

async function faultsOf(page: Page, state: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALSO.includes(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${state}: ${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      ),
    );
}

for (const lang of ['en', 'ta'] as const) {
  for (const width of [1280, 390]) {
    test(`no serious fault in ${lang} at ${width} px`, async ({ page, baseUrl }) => {
      test.setTimeout(180_000);
      await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
      const faults: string[] = [];
      await walkScreens(page, baseUrl, lang, async (state) => void faults.push(...(await faultsOf(page, state))));
      expect(faults).toEqual([]);
    });
  }
}

// Colours differ by style, so each style's walk is checked too (in English, wide).
for (const style of STYLES.filter((s) => s !== 'studio')) {
  test(`no serious fault in the ${style} style`, async ({ page, baseUrl }) => {
    test.setTimeout(180_000);
    const faults: string[] = [];
    await walkScreens(page, baseUrl, 'en', async (state) => void faults.push(...(await faultsOf(page, state))), style);
    expect(faults).toEqual([]);
  });
}

test('live regions are in the page before their messages', async ({ page, baseUrl }) => {
  // Every live region that arrives holding its text already, once the page has loaded.
  await page.addInitScript(() => {
    const late: string[] = [];
    (window as unknown as { lateRegions: string[] }).lateRegions = late;
    const live = '[role="status"], [role="alert"], [aria-live]';
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const region of [node, ...node.querySelectorAll(live)]) {
            if (region.matches(live) && region.getAttribute('role') !== 'alert' && region.textContent?.trim())
              late.push(region.textContent.trim());
          }
        }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document, { childList: true, subtree: true }));
  });
  await walkScreens(page, baseUrl, 'en', async () => {});
  // Alerts are read out on arrival; the other regions only announce what changes inside them.
  expect(await page.evaluate(() => (window as unknown as { lateRegions: string[] }).lateRegions)).toEqual([]);
});

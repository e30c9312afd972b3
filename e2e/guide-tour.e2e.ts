/*
 * Exercises the tour and the guide on the harness page at wide and narrow window sizes. A tour
 * test moves by button or arrow key, waits for the counter to name the new step, and then compares
 * the spotlight with the element that carries the step's data-tour value. Both rectangles are
 * measured in window coordinates, so after a scroll or resize they are simply measured again. The
 * harness also exposes the current panel and the number of tour starts as attributes, which show
 * effects the tour has outside its own layer.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ serviceWorkers: 'block' });

/**
 * In step order: entry i belongs to step i + 1, so 'preview-mode' at index 13 is step 14. The
 * first step has no target. A step added or moved here also changes the "/ 17" texts and the
 * numbers of arrow presses in the tests below.
 */
const TARGETS = [
  null,
  'section-templates',
  'section-document',
  'crop-button',
  'section-queue',
  'section-card',
  'section-paper',
  'section-front',
  'section-duplex',
  'section-printer',
  'section-back',
  'section-layout',
  'section-guides',
  'preview-mode',
  'section-calibration',
  'print-button',
  'style-picker',
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Which of the target's elements is the shown one, and its rectangle in the window. */
function shownTarget(page: Page, target: string) {
  return page.evaluate((value) => {
    const all = [...document.querySelectorAll<HTMLElement>(`[data-tour="${value}"]`)];
    // Two elements can carry the same value, one for each layout, and the one not displayed has
    // zero width. The index tells the tests which layout's copy is in use; a target with no
    // displayed copy makes the next line throw.
    const index = all.findIndex((el) => el.getBoundingClientRect().width > 0);
    const r = all[index].getBoundingClientRect();
    return {
      index,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      viewport: { w: innerWidth, h: innerHeight },
    };
  }, target);
}

function ringBox(page: Page): Promise<Box | null> {
  return page.evaluate(() => {
    const ring = document.querySelector('[data-tour-ring]');
    if (!ring) return null;
    const r = ring.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** The spotlight traces the target grown by 8 px on every side. */
async function expectRingAround(page: Page, target: string) {
  // Polled because the ring and its target can still be moving after a step, scroll or resize, so
  // both are measured afresh on each try. The result is text, so that a failure reports the
  // distance.
  await expect
    .poll(async () => {
      const ring = await ringBox(page);
      const { box } = await shownTarget(page, target);
      if (!ring) return 'no ring';
      // The largest of the four deviations counts. A target at x 100 and 200 wide needs a ring at
      // x 92 and 216 wide: 8 px further left, 16 px wider.
      const off = Math.max(
        Math.abs(ring.x - (box.x - 8)),
        Math.abs(ring.y - (box.y - 8)),
        Math.abs(ring.width - (box.width + 16)),
        Math.abs(ring.height - (box.height + 16)),
      );
      return off < 1 ? 'traced' : `off by ${off}`;
    })
    .toBe('traced');
}

async function open(page: Page, baseUrl: string, width: number, height = 800) {
  // The size is set before loading, so the page's first layout is already the wide or the narrow
  // one.
  await page.setViewportSize({ width, height });
  await page.goto(`${baseUrl}/harness/tour.html`);
}

const tour = (page: Page) => page.getByRole('dialog', { name: 'Feature tour' });
const counter = (page: Page) => tour(page).getByText(/^\d+ \/ 17$/);

test('the tour walks all 17 steps on a wide window, spotlighting each target in view', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await open(page, baseUrl, 1280);
  await page.getByRole('button', { name: 'Start tour' }).click();
  await expect(counter(page)).toHaveText('1 / 17');
  await expect(tour(page).getByRole('heading', { name: 'Welcome to Quillfold Studio' })).toBeVisible();
  expect(await ringBox(page)).toBeNull();
  await expect(tour(page).getByRole('button', { name: 'Previous step' })).toBeDisabled();

  for (let i = 1; i < TARGETS.length; i++) {
    await tour(page).getByRole('button', { name: 'Next' }).click();
    // After i clicks the counter reads i + 1. Waiting for it keeps the measurements below from
    // being taken on the previous step.
    await expect(counter(page)).toHaveText(`${i + 1} / 17`);
    const target = TARGETS[i]!;
    await expectRingAround(page, target);
    const { box, viewport } = await shownTarget(page, target);
    // Scrolled into view, including the sections far down the settings column.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.h);
    // The card stays inside the window.
    const card = (await tour(page).locator('.qf-tour__card').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(viewport.w);
  }
  // The wide layout's preview switch and print button are the header's, the first of each pair.
  await tour(page).getByRole('button', { name: 'Previous step' }).click();
  await expect(counter(page)).toHaveText('16 / 17');
  expect((await shownTarget(page, 'print-button')).index).toBe(0);

  // The far-down calibration section comes to the vertical centre of its column.
  await page.keyboard.press('ArrowLeft');
  await expect(counter(page)).toHaveText('15 / 17');
  await expectRingAround(page, 'section-calibration');
  const centred = await page.evaluate(() => {
    const col = document.querySelector('.h-settings')!.getBoundingClientRect();
    const sec = document.querySelector('[data-tour="section-calibration"]')!.getBoundingClientRect();
    return Math.abs(sec.top + sec.height / 2 - (col.top + col.height / 2));
  });
  expect(centred).toBeLessThan(2);

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('17 / 17');
  // One press beyond the last step must neither close the tour nor wrap round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('17 / 17');
  await tour(page).getByRole('button', { name: 'Finish' }).click();
  await expect(tour(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the tour takes every click, follows resize and scroll, and ends on its close button and Escape', async ({
  page,
  baseUrl,
}) => {
  await open(page, baseUrl, 1280);
  await page.getByRole('button', { name: 'Start tour' }).click();
  // Thirteen presses from step 1 lead to step 14, the preview switch.
  for (let i = 0; i < 13; i++) await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('14 / 17');
  await expectRingAround(page, 'preview-mode');
  expect((await shownTarget(page, 'preview-mode')).index).toBe(0);

  // The step asked for the preview panel; on a narrow window that is the column shown, and its
  // own preview switch is the one highlighted.
  await expect(page.getByTestId('state')).toHaveAttribute('data-panel', 'preview');
  // The displayed copy changes with the width, second at 600 px and first again at 900 px, so the
  // ring has to move to another element and not just to another position.
  await page.setViewportSize({ width: 600, height: 800 });
  await expectRingAround(page, 'preview-mode');
  expect((await shownTarget(page, 'preview-mode')).index).toBe(1);
  await page.setViewportSize({ width: 900, height: 700 });
  await expectRingAround(page, 'preview-mode');
  expect((await shownTarget(page, 'preview-mode')).index).toBe(0);

  // The application under the layer cannot be used, the highlighted element included.
  const ring = (await ringBox(page))!;
  // Clicks by coordinates land on whatever is on top at that point. A locator's click would
  // instead wait for the button under the layer to become reachable.
  await page.mouse.click(ring.x + ring.width / 2, ring.y + ring.height / 2);
  const start = (await page.getByRole('button', { name: 'Start tour', includeHidden: true }).boundingBox())!;
  await page.mouse.click(start.x + start.width / 2, start.y + start.height / 2);
  // Still the single start from the beginning of the test; a click that reached the start button
  // would have made it 2.
  await expect(page.getByTestId('state')).toHaveAttribute('data-tour-starts', '1');
  await expect(counter(page)).toHaveText('14 / 17');

  // A step back needs the settings panel again; the spotlight follows the column's own scrolling.
  await tour(page).getByRole('button', { name: 'Previous step' }).click();
  await expect(page.getByTestId('state')).toHaveAttribute('data-panel', 'settings');
  await expectRingAround(page, 'section-guides');
  // The column only appeared with the panel switch, far from this section, which was then brought into view.
  const { box, viewport } = await shownTarget(page, 'section-guides');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.h);
  // Scrolls the column and not the window. An element's scroll event does not bubble, so following
  // it takes more than a plain listener on the window.
  await page.evaluate(() => document.querySelector('.h-settings')!.scrollBy(0, 60));
  await expectRingAround(page, 'section-guides');

  await tour(page).getByRole('button', { name: 'End tour' }).click();
  await expect(tour(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Start tour' }).click();
  await expect(counter(page)).toHaveText('1 / 17');
  await page.keyboard.press('Escape');
  await expect(tour(page)).toHaveCount(0);
});

test('the narrow layout highlights its own print button and puts the card under or over the hole', async ({
  page,
  baseUrl,
}) => {
  await open(page, baseUrl, 390, 800);
  await page.getByRole('button', { name: 'Start tour' }).click();
  for (let i = 0; i < 15; i++) await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('16 / 17');
  await expectRingAround(page, 'print-button');
  expect((await shownTarget(page, 'print-button')).index).toBe(1);
  // The bottom button leaves no room below: the card stands above the hole.
  const ring = (await ringBox(page))!;
  const card = (await tour(page).locator('.qf-tour__card').boundingBox())!;
  // The card's top is 242 px above the ring's, but at least 12 px from the window's top: a ring at
  // 700 gives 458, a ring at 200 gives 12. With 0 digits the difference must stay under half a
  // pixel.
  expect(card.y).toBeCloseTo(Math.max(12, ring.y - 242), 0);

  await page.keyboard.press('ArrowRight');
  await expectRingAround(page, 'style-picker');
  const ring2 = (await ringBox(page))!;
  const card2 = (await tour(page).locator('.qf-tour__card').boundingBox())!;
  // Here the card goes below, 12 px under the ring's lower edge: a ring at 100 and 50 high puts it
  // at 162.
  expect(card2.y).toBeCloseTo(ring2.y + ring2.height + 12, 0);
});

test('the guide opens its sections, keeps the last one, closes on Escape and starts the tour', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await open(page, baseUrl, 1280);
  await page.getByRole('button', { name: 'Open guide' }).click();
  const guide = page.getByRole('dialog', { name: 'Guide' });
  await expect(guide.getByRole('heading', { name: 'What this app does' })).toBeVisible();

  // Centred on a wide window.
  const wide = (await guide.boundingBox())!;
  // 400 is the middle of the default 800 px window height.
  expect(Math.abs(wide.y + wide.height / 2 - 400)).toBeLessThan(2);

  const sections = guide.getByRole('radiogroup', { name: 'Guide section' });
  // Each pair is a section's switch and a heading found in it. The order matters at the end:
  // Troubleshooting stays selected, and its 'Still stuck' row is what the reopened guide must
  // show.
  for (const [tab, heading] of [
    ['Indian IDs', 'Password-protected PDFs'],
    ['Duplex', 'Which mirror applies'],
    ['Printing', 'No duplex printer?'],
    ['Print shop', 'Re-using a half-used sheet'],
    ['Troubleshooting', 'Symptoms and fixes'],
  ]) {
    await sections.getByRole('radio', { name: tab }).click();
    await expect(guide.getByRole('heading', { name: heading })).toBeVisible();
  }
  // The long section scrolls inside the dialog, which stays within 94 % of the window.
  expect((await guide.boundingBox())!.height).toBeLessThanOrEqual(800 * 0.94 + 1);

  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);
  await page.getByRole('button', { name: 'Open guide' }).click();
  await expect(guide.getByRole('rowheader', { name: 'Still stuck' })).toBeVisible();

  await guide.getByRole('button', { name: 'Close guide' }).click();
  await expect(guide).toHaveCount(0);

  // On a narrow window it sits at the bottom and its section switch scrolls sideways.
  await page.setViewportSize({ width: 360, height: 700 });
  await page.getByRole('button', { name: 'Open guide' }).click();
  const narrow = (await guide.boundingBox())!;
  expect(Math.abs(narrow.y + narrow.height - 700)).toBeLessThan(1);
  // The row's content must be wider than its visible part while the document stays within 360 px,
  // so the overflow is confined to the row and the page itself does not scroll sideways.
  const tabs = await page.evaluate(() => {
    const row = document.querySelector('.qf-guide__tabs')!;
    return { scroll: row.scrollWidth, shown: row.clientWidth, page: document.documentElement.scrollWidth };
  });
  expect(tabs.scroll).toBeGreaterThan(tabs.shown);
  expect(tabs.page).toBeLessThanOrEqual(360);

  await guide.getByRole('button', { name: 'Take the tour' }).click();
  await expect(guide).toHaveCount(0);
  await expect(counter(page)).toHaveText('1 / 17');
  // Nothing started the tour earlier in this test, so the one start comes from the guide's button.
  await expect(page.getByTestId('state')).toHaveAttribute('data-tour-starts', '1');
  expect(consoleErrors).toEqual([]);
});

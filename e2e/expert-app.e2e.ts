import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectStored, openApp, openSection, storedConfig, typeNumber } from './helpers';
import type { CardSideId } from '../src/lib/layout';

// The Expert mode of the production build: every setting at once beside the sheet preview.

// The offline worker has tests of its own (pwa, offline); here it would only cache files
// in the background while the flows run.
test.use({ serviceWorkers: 'block' });

const settingsColumn = (page: Page) => page.getByRole('complementary', { name: 'Layout settings' });
const strip = (page: Page) => page.locator('.qf-issue-strip');
const errors = (page: Page) => strip(page).locator('[data-level="error"]');
const stat = (page: Page, label: string) =>
  settingsColumn(page)
    .locator('.qf-stat', { has: page.locator('.qf-stat__label').getByText(label, { exact: true }) })
    .locator('.qf-stat__value');
const sheet = (page: Page, side: CardSideId) => page.locator(`.qf-preview .qf-sheet[data-side="${side}"]`);
const card = (page: Page, side: CardSideId, slot = 0) =>
  sheet(page, side).locator(`.qf-sheet-card[data-slot="${slot}"]`);

/** A card box's size and place in the sheet drawing, in millimetres. */
function boxMm(box: Locator) {
  return box.evaluate((el) => {
    const mm = (name: string) => Number(el.getAttribute(name));
    return { x: mm('x'), y: mm('y'), w: mm('width'), h: mm('height') };
  });
}

test('every setting at once: paper, card, copies, bleed, guides, back offset, templates and the layout file', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Expert' }).click();
  const panel = settingsColumn(page);
  await expect(panel.getByRole('button', { name: 'Templates', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Expert' })).toHaveAttribute('aria-current', 'page');
  await expectStored(page, { ui: { mode: 'expert' } });
  // Without pictures the strip warns of empty pages; the layout itself is sound.
  await expect(strip(page).locator('[data-level="warning"]')).toHaveText([
    'No front artwork loaded — the front page will print empty.',
    'No back artwork loaded — the back page will print empty.',
  ]);
  await expect(errors(page)).toHaveCount(0);

  // Paper: Letter on its side; the preview's sheet follows.
  await panel.getByRole('combobox', { name: 'Paper size' }).selectOption('letter');
  await panel.getByRole('radiogroup', { name: 'Paper orientation' }).getByRole('radio', { name: 'Landscape' }).click();
  await expectStored(page, { paper: { preset: 'letter', orientation: 'landscape' } });
  await expect(stat(page, 'Sheet')).toHaveText('279.4 × 215.9 mm');
  await expect(stat(page, '@page size')).toHaveText('Letter landscape');
  await expect(sheet(page, 'front')).toHaveAttribute('style', /width: 279\.4mm; height: 215\.9mm/);

  // Card size with the aspect lock, typed digit by digit; the preview's card grows with it.
  await panel.getByRole('switch', { name: 'Lock aspect ratio' }).click();
  await typeNumber(panel.getByRole('textbox', { name: 'Card width in millimetres' }), '100');
  await expect(panel.getByRole('textbox', { name: 'Card height in millimetres' })).toHaveValue('63.06');
  await expect(panel.getByRole('combobox', { name: 'Card size preset' })).toHaveValue('custom');
  await expectStored(page, { card: { widthMm: 100, heightMm: 63.06, lockAspect: true } });
  await expect.poll(() => boxMm(card(page, 'front'))).toMatchObject({ w: 100, h: 63.06 });
  await panel.getByRole('button', { name: 'ID-1 / CR80' }).click();
  await expectStored(page, { card: { widthMm: 85.6, heightMm: 53.98, lockAspect: true } });

  // Copies: more than fit is an error in the strip; fewer leave the block where it was until centred.
  await panel.getByRole('radiogroup', { name: 'Layout mode' }).getByRole('radio', { name: 'Grid' }).click();
  await panel.getByRole('group', { name: 'Copies per sheet' }).getByRole('button', { name: '10', exact: true }).click();
  await expectStored(page, { layout: { mode: 'grid', copies: 10 } });
  await expect(stat(page, 'Fits on this sheet')).toHaveText('9 (3 × 3)');
  await expect(errors(page).first()).toHaveText('9 cards fit on this sheet (3 × 3), but 10 were requested.');
  await panel.getByRole('group', { name: 'Copies per sheet' }).getByRole('button', { name: '6', exact: true }).click();
  await expect(stat(page, 'Placed')).toHaveText('6');
  await expect(errors(page).first()).toContainText('Front layout extends outside the sheet');
  await panel.getByRole('button', { name: 'Centre on paper' }).click();
  await expect(errors(page)).toHaveCount(0);
  // 2 × 3 ID-1 cards with 5 mm gaps, centred on 279.4 × 215.9 mm.
  await expectStored(page, { layout: { copies: 6 }, frontPosition: { xMm: 51.6, yMm: 21.98 } });
  await expect(sheet(page, 'front').locator('.qf-sheet-card')).toHaveCount(6);

  // Bleed widens the printed box, never the cut size.
  await openSection(settingsColumn(page), 'Bleed');
  await panel.getByRole('group', { name: 'Bleed' }).getByRole('button', { name: '3 mm' }).click();
  await expectStored(page, { bleedMm: 3 });
  await expect(stat(page, 'Cut size stays')).toHaveText('85.60 × 53.98 mm');
  await expect(stat(page, 'Printed area')).toHaveText('91.60 × 59.98 mm');
  // The first card's picture stops at the middle of the 5 mm gaps to its neighbours, 2.5 mm
  // past its cut lines there, and keeps its whole 3 mm toward the sheet's edges.
  await expect.poll(() => boxMm(card(page, 'front'))).toEqual({ x: 48.6, y: 18.98, w: 91.1, h: 59.48 });

  // Guides: crop marks and straight cuts draw more lines on the sheet.
  const lines = sheet(page, 'front').locator('svg.qf-sheet-overlay line');
  const outlineLines = await lines.count();
  await panel.getByRole('switch', { name: 'Show crop marks' }).click();
  await panel.getByRole('combobox', { name: 'Crop mark length' }).selectOption('10');
  await panel.getByRole('combobox', { name: 'Cut layout' }).selectOption('continuous');
  await panel.getByRole('combobox', { name: 'Cut line width' }).selectOption('0.5');
  await expectStored(page, {
    guides: { showCropMarks: true, cropMarkLengthMm: 10, cutLayout: 'continuous', cutLineWidthMm: 0.5 },
  });
  await expect(
    panel.getByText('Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.'),
  ).toBeVisible();
  await expect.poll(() => lines.count()).toBeGreaterThan(outlineLines);

  // The back offset moves the back while unlocked only; the strip says when it leaves the sheet.
  await page.getByRole('radiogroup', { name: 'Preview side' }).getByRole('radio', { name: 'Back' }).click();
  await expectStored(page, { ui: { previewMode: 'back' } });
  const backBefore = await boxMm(card(page, 'back'));
  await expect(panel.getByText('Aligned', { exact: true })).toBeVisible();
  await panel.getByRole('switch', { name: 'Lock automatic alignment' }).click();
  await typeNumber(panel.getByRole('textbox', { name: 'Back X offset in millimetres' }), '-60');
  await expectStored(page, { duplex: { autoBackPosition: false, manualOffsetXMm: -60 } });
  await expect.poll(async () => (await boxMm(card(page, 'back'))).x).toBeCloseTo(backBefore.x - 60, 6);
  await expect(panel.getByText('Manual offset')).toBeVisible();
  await expect(panel.getByText('Aligned', { exact: true })).toHaveCount(0);
  await expect(errors(page)).toContainText(['Back layout extends outside the sheet']);
  await panel.getByRole('switch', { name: 'Lock automatic alignment' }).click();
  await expectStored(page, { duplex: { autoBackPosition: true, manualOffsetXMm: -60 } });
  await expect.poll(() => boxMm(card(page, 'back'))).toEqual(backBefore);
  await expect(errors(page)).toHaveCount(0);

  // A template puts its card, sides and crops in place and centres the block; Reapply does it again.
  const pan = panel.getByRole('listitem').filter({ hasText: 'PAN card (e-PAN)' });
  await pan.getByRole('button', { name: 'Use' }).click();
  await expect(pan.getByRole('button', { name: 'Reapply' })).toBeVisible();
  await expect(panel.getByRole('switch', { name: 'One file holds both sides' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectStored(page, {
    ui: { templateId: 'pan' },
    card: { widthMm: 85.6, heightMm: 53.98, fit: 'cover' },
    artwork: {
      sharedSource: true,
      front: { x: 0.03, y: 0.08, w: 0.45, h: 0.84 },
      back: { x: 0.52, y: 0.08, w: 0.45, h: 0.84 },
    },
    frontPosition: { xMm: 51.6, yMm: 21.98 },
  });
  await panel.getByRole('radiogroup', { name: 'Document sides' }).getByRole('radio', { name: 'Single side' }).click();
  await typeNumber(panel.getByRole('textbox', { name: 'Card width in millimetres' }), '70');
  await expectStored(page, { duplex: { enabled: false }, card: { widthMm: 70 } });
  await pan.getByRole('button', { name: 'Reapply' }).click();
  await expectStored(page, {
    duplex: { enabled: true },
    card: { widthMm: 85.6, heightMm: 53.98 },
    ui: { templateId: 'pan' },
  });
  await expect(panel.getByRole('switch', { name: 'Duplex printing' })).toHaveAttribute('aria-checked', 'true');

  // Save: the download holds the settings as they are stored.
  await openSection(settingsColumn(page), 'Layout file');
  await expect.poll(() => storedConfig(page)).toMatchObject({ card: { widthMm: 85.6 } });
  const saved = (await storedConfig(page))!;
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    panel.getByRole('button', { name: 'Save layout' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('quillfold-layout.json');
  const text = readFileSync((await download.path())!, 'utf8');
  const file = JSON.parse(text) as { app: string; version: number; config: unknown };
  expect(file).toMatchObject({ app: 'quillfold-studio', version: 1 });
  expect(file.config).toEqual(saved);

  // Reset: every setting back to the defaults, and the card editor in place of the Expert mode.
  await panel.getByRole('button', { name: 'Reset everything to defaults' }).click();
  await expect(page.getByText('All settings are back to their defaults.')).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Tools' })).toBeVisible();
  await expectStored(page, {
    ui: { mode: 'simple', templateId: null },
    paper: { preset: 'a4', orientation: 'portrait' },
    bleedMm: 0,
  });

  // Loaded back, the settings return whole, the Expert mode with them.
  await page.getByRole('button', { name: 'Expert' }).click();
  await openSection(settingsColumn(page), 'Layout file');
  const chooser = panel.getByLabel('Load layout', { exact: true });
  await chooser.setInputFiles({
    name: 'quillfold-layout.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await expect(page.getByText('Layout loaded.')).toBeVisible();
  await expect.poll(() => storedConfig(page)).toEqual(saved);
  await expect(panel.getByRole('combobox', { name: 'Paper size' })).toHaveValue('letter');
  await expect(sheet(page, 'back')).toHaveAttribute('style', /width: 279\.4mm; height: 215\.9mm/);
  await expect(
    page.getByRole('radiogroup', { name: 'Preview side' }).getByRole('radio', { name: 'Back' }),
  ).toHaveAttribute('aria-checked', 'true');

  // Something else is refused with its reason; the settings stay, and the chooser works again at once.
  await chooser.setInputFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"hello":1}') });
  await expect(page.getByText('That file is not a Quillfold Studio layout.')).toBeVisible();
  await chooser.setInputFiles({
    name: 'photo.json',
    mimeType: 'application/json',
    buffer: Buffer.from('not json at all'),
  });
  await expect(page.locator('.qf-toast--danger')).toHaveCount(2);
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await storedConfig(page)).toEqual(saved);
  expect(consoleErrors).toEqual([]);
});

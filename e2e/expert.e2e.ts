/*
 * Drives the Expert panel on a harness page, using only its visible controls, and checks the
 * results in the panel's texts and in the config and computed placements read from
 * window.expertHarness. The first test walks through paper, card, copies, bleed, guides and back
 * offset in one session, so each part starts from the paper and position the previous one left.
 * The second applies a template, saves the settings to a file, resets them and loads the same text
 * back. Both end by requiring an empty list of console errors.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { LayoutConfig } from '../src/lib/layout';
import { openSection, typeNumber } from './helpers';

async function openPage(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/harness/expert.html`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  // The ready mark comes from the page's body; waiting for a button as well makes sure the panel
  // itself is drawn before a test types into it.
  await expect(page.getByRole('button', { name: 'Templates' })).toBeVisible();
}

/**
 * A serialized copy taken at the moment of the call, without retries, so it can be kept and
 * compared later, as the save and load test does.
 */
const settings = (page: Page) => page.evaluate(() => window.expertHarness.config());
/**
 * Takes the computed place of the first back card rather than its drawing, so the offset can be
 * checked in plain millimetres.
 */
const firstBack = (page: Page) => page.evaluate(() => window.expertHarness.model().backPlacements[0]);
const issues = (page: Page) => page.getByTestId('issues');
/**
 * The label must match exactly and the value is taken from the same box, so a short label such as
 * "Sheet" cannot pick up a longer one containing it.
 */
const stat = (page: Page, label: string) =>
  page
    .locator('.qf-stat', { has: page.locator('.qf-stat__label').getByText(label, { exact: true }) })
    .locator('.qf-stat__value');

test('edits paper, card, copies, bleed, guides and the back offset through the panel alone', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openPage(page, baseUrl);
  await expect(issues(page)).toBeEmpty();

  // A small custom sheet: the Expert panel keeps the front position, so the card now sticks out.
  await page.getByRole('combobox', { name: 'Paper size' }).selectOption('custom');
  await typeNumber(page.getByRole('textbox', { name: 'Custom paper width in millimetres' }), '100');
  await typeNumber(page.getByRole('textbox', { name: 'Custom paper height in millimetres' }), '120');
  expect((await settings(page)).paper).toMatchObject({ preset: 'custom', customWidthMm: 100, customHeightMm: 120 });
  // Still the centre of A4 portrait: (210 − 85.6) / 2 = 62.2 and (297 − 53.98) / 2 = 121.51. On
  // the 100 mm sheet the card would end at 62.2 + 85.6 = 147.8 mm, hence the error below.
  expect((await settings(page)).frontPosition).toEqual({ xMm: 62.2, yMm: 121.51 });
  await expect(stat(page, 'Sheet')).toHaveText('100.0 × 120.0 mm');
  await expect(stat(page, '@page size')).toHaveText('100mm 120mm');
  await expect(issues(page)).toContainText('Front layout extends outside the sheet');
  await page.getByRole('button', { name: 'Centre on paper' }).click();
  // Centred on the new sheet: (100 − 85.6) / 2 = 7.2 and (120 − 53.98) / 2 = 33.01.
  expect((await settings(page)).frontPosition).toEqual({ xMm: 7.2, yMm: 33.01 });
  await expect(issues(page)).toBeEmpty();

  // Card size with the lock, typed digit by digit.
  await page.getByRole('combobox', { name: 'Paper size' }).selectOption('a4');
  // The lock goes on before the width is typed, while the card still has the ID-1 ratio: 100 ×
  // 53.98 / 85.6 = 63.06 after rounding.
  await page.getByRole('switch', { name: 'Lock aspect ratio' }).click();
  await typeNumber(page.getByRole('textbox', { name: 'Card width in millimetres' }), '100');
  expect((await settings(page)).card).toMatchObject({ widthMm: 100, heightMm: 63.06, lockAspect: true });
  await expect(page.getByRole('textbox', { name: 'Card height in millimetres' })).toHaveValue('63.06');
  await expect(page.getByRole('combobox', { name: 'Card size preset' })).toHaveValue('custom');
  await page.getByRole('button', { name: 'ID-1 / CR80' }).click();
  expect((await settings(page)).card).toMatchObject({ widthMm: 85.6, heightMm: 53.98 });

  // Copies: more than fit is an error in the strip; the count is rounded.
  await page.getByRole('radiogroup', { name: 'Layout mode' }).getByRole('radio', { name: 'Grid' }).click();
  await page.getByRole('group', { name: 'Copies per sheet' }).getByRole('button', { name: '8', exact: true }).click();
  expect((await settings(page)).layout).toMatchObject({ mode: 'grid', copies: 8 });
  await expect(stat(page, 'Placed')).toHaveText('8');
  // The text box and the button group share this name, so the role tells them apart. 11.6 is
  // rounded up to 12, and the count is stored even though it does not fit.
  await typeNumber(page.getByRole('textbox', { name: 'Copies per sheet' }), '11.6');
  expect((await settings(page)).layout.copies).toBe(12);
  // Three cards across would need 256.8 mm of the 210 mm sheet, so two columns of five are the
  // limit.
  await expect(issues(page)).toContainText('10 cards fit on this sheet (2 × 5), but 12 were requested.');
  await page.getByRole('group', { name: 'Copies per sheet' }).getByRole('button', { name: '10', exact: true }).click();
  // Five rows are at least 5 × 53.98 = 269.9 mm tall. From the earlier top of 33.01 mm they would
  // end past 297 mm, so the block has to be centred before the strip can be empty.
  await page.getByRole('button', { name: 'Centre on paper' }).click();
  await expect(issues(page)).toBeEmpty();

  // Bleed.
  await openSection(page, 'Bleed');
  await page.getByRole('group', { name: 'Bleed' }).getByRole('button', { name: '3 mm' }).click();
  expect((await settings(page)).bleedMm).toBe(3);
  // The bleed is added on both sides of each dimension: 85.6 + 2 × 3 = 91.6 and 53.98 + 2 × 3 =
  // 59.98.
  await expect(stat(page, 'Printed area')).toHaveText('91.60 × 59.98 mm');
  await expect(page.getByRole('group', { name: 'Bleed' }).getByRole('button', { name: '3 mm' })).toHaveClass(
    /qf-btn--primary/,
  );

  // Guides: selects store numbers; the crop marks show in the preview.
  await page.getByRole('combobox', { name: 'Cut line width' }).selectOption('0.5');
  await page.getByRole('switch', { name: 'Show crop marks' }).click();
  await page.getByRole('combobox', { name: 'Crop mark length' }).selectOption('10');
  await page.getByRole('combobox', { name: 'Cut layout' }).selectOption('continuous');
  // Options are picked by their string values, yet the comparison is strict about types: a stored
  // "0.5" would fail against 0.5.
  expect((await settings(page)).guides).toMatchObject({
    cutLineWidthMm: 0.5,
    showCropMarks: true,
    cropMarkLengthMm: 10,
    cutLayout: 'continuous',
  });
  await expect(
    page.getByText('Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.'),
  ).toBeVisible();

  // The back offset moves the back only while unlocked, and takes away "Aligned".
  const backBefore = await firstBack(page);
  await expect(page.getByText('Aligned', { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Lock automatic alignment' }).click();
  await typeNumber(page.getByRole('textbox', { name: 'Back X offset in millimetres' }), '-30');
  expect((await settings(page)).duplex).toMatchObject({ autoBackPosition: false, manualOffsetXMm: -30 });
  // Compared to six decimals because the sum may carry a floating-point remainder.
  expect((await firstBack(page)).xMm).toBeCloseTo(backBefore.xMm - 30, 6);
  await expect(page.getByText('Manual offset')).toBeVisible();
  await expect(page.getByText('Aligned', { exact: true })).toHaveCount(0);
  // Two centred columns leave at most (210 − 2 × 85.6) / 2 = 19.4 mm at each side, so a shift of
  // 30 mm must cross the sheet's edge.
  await expect(issues(page)).toContainText('Back layout extends outside the sheet');
  await page.getByRole('switch', { name: 'Lock automatic alignment' }).click();
  // Locking again only stops the offset from being applied. The typed value stays in the settings,
  // while the back returns to exactly its earlier place.
  expect((await settings(page)).duplex.manualOffsetXMm).toBe(-30);
  expect(await firstBack(page)).toEqual(backBefore);
  await expect(issues(page)).toBeEmpty();

  expect(consoleErrors).toEqual([]);
});

test('applies a template, reapplies it, saves the layout file and loads it back', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openPage(page, baseUrl);
  // Finds the template's row rather than its button, because the button's name changes from "Use"
  // to "Reapply" once the template is applied.
  const pan = page.getByRole('listitem').filter({ hasText: 'PAN card (e-PAN)' });

  // Moved and resized first, so applying shows what it puts back.
  await typeNumber(page.getByRole('textbox', { name: 'Front X position in millimetres' }), '3');
  await typeNumber(page.getByRole('textbox', { name: 'Card width in millimetres' }), '90');
  await pan.getByRole('button', { name: 'Use' }).click();
  let config = await settings(page);
  expect(config.ui.templateId).toBe('pan');
  expect(config.card).toMatchObject({ widthMm: 85.6, heightMm: 53.98, fit: 'cover' });
  expect(config.artwork.sharedSource).toBe(true);
  // The typed X of 3 is gone: the template centres its card on A4 again, the same 62.2 and 121.51
  // as in the first test.
  expect(config.frontPosition).toEqual({ xMm: 62.2, yMm: 121.51 });
  await expect(pan.getByRole('button', { name: 'Reapply' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'One file holds both sides' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radiogroup', { name: 'Document sides' }).getByRole('radio', { name: 'Single side' }).click();
  await typeNumber(page.getByRole('textbox', { name: 'Card width in millimetres' }), '70');
  // Two settings the template owns are now off its values, so Reapply has something to restore
  // even though the template is already the chosen one.
  expect((await settings(page)).duplex.enabled).toBe(false);
  await pan.getByRole('button', { name: 'Reapply' }).click();
  config = await settings(page);
  expect(config.card).toMatchObject({ widthMm: 85.6, heightMm: 53.98 });
  expect(config.duplex.enabled).toBe(true);
  await expect(page.getByRole('switch', { name: 'Duplex printing' })).toHaveAttribute('aria-checked', 'true');

  // Save: a download of the settings under the layout file's name.
  await page.getByRole('combobox', { name: 'Paper size' }).selectOption('letter');
  await page.getByRole('radiogroup', { name: 'Duplex flip edge' }).getByRole('radio', { name: 'Short edge' }).click();
  await openSection(page, 'Layout file');
  // Taken after the last edit and before the reset. Letter paper and the short edge differ from
  // what the reset brings back, so loading has visible work to do.
  const saved = await settings(page);
  // The wait for the download is registered before the click starts it, so a quick download cannot
  // slip past.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save layout' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('quillfold-layout.json');
  const path = await download.path();
  const text = readFileSync(path, 'utf8');
  const file = JSON.parse(text) as { app: string; version: number; config: LayoutConfig };
  expect(file).toMatchObject({ app: 'quillfold-studio', version: 1 });
  expect(file.config).toEqual(saved);
  // Checks the raw text, since parsing hides layout: the file is indented by two spaces, with
  // config as a top-level key.
  expect(text).toContain('\n  "config": {');

  // Reset, then load the file back — twice in a row from the same chooser.
  await page.getByRole('button', { name: 'Reset everything to defaults' }).click();
  // Confirms that the reset really moved the settings away from the saved ones; otherwise the load
  // below could pass without doing anything.
  expect((await settings(page)).paper.preset).toBe('a4');
  const chooser = page.getByLabel('Load layout', { exact: true });
  await chooser.setInputFiles({
    name: 'quillfold-layout.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await expect(page.getByText('Layout loaded.')).toBeVisible();
  expect(await settings(page)).toEqual(saved);
  await expect(page.getByRole('combobox', { name: 'Paper size' })).toHaveValue('letter');
  // Turning a portrait sheet over its short edge swaps top and bottom, so this derived value shows
  // that the loaded flip edge reached the panel too.
  await expect(stat(page, 'Derived mirror')).toHaveText('top ↔ bottom');
  await expect(page.locator('figure.qf-flip')).toContainText(
    'Page 2 is placed on the opposite end so it lands on page 1 after the flip.',
  );
  await chooser.setInputFiles({
    name: 'quillfold-layout.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  // The settings already equal the file, so a second load cannot be seen in them. The harness's
  // call log is counted instead, with polling because the file is read asynchronously.
  await expect
    .poll(() => page.evaluate(() => window.expertHarness.calls.filter((c) => c.startsWith('load:')).length))
    .toBe(2);

  // A file that is not a layout changes nothing and says so.
  await chooser.setInputFiles({ name: 'other.json', mimeType: 'application/json', buffer: Buffer.from('{"hello":1}') });
  // The content is valid JSON, so it has to be refused for what it holds, not for failing to
  // parse.
  await expect(page.getByText('That file is not a Quillfold Studio layout.')).toBeVisible();
  expect(await settings(page)).toEqual(saved);

  expect(consoleErrors).toEqual([]);
});

/*
 * Drives the card editor on a harness page through three flows: a full run from an empty start to
 * the print step, a very short window, and a narrow one. Each test opens the page first, then acts
 * through visible controls or keys and checks twice: in the DOM, and in the state read back
 * through window.editorHarness. The steps of a test build on each other, so a crop, layout or tool
 * set early is what later expectations start from. The first and third tests end by requiring an
 * empty list of console errors.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { EditorHarness } from './harness/editor';
import { cardPicture, chooseIntoSlot as chooseInto } from './helpers';

/**
 * Taken from the harness's own config() return type, so a change of the settings' shape shows up
 * here as a type error.
 */
type Settings = ReturnType<EditorHarness['config']>;

async function openEditor(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/harness/editor.html`);
  // The load event alone is not enough: the helpers below call window.editorHarness at once, so
  // opening waits until the page has marked its body as ready.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/**
 * page.evaluate hands back a serialized copy, not the live object. A config read before a click
 * stays as it was, so the tests read it again after each change they check.
 */
const settings = (page: Page): Promise<Settings> => page.evaluate(() => window.editorHarness.config());
const tool = (page: Page) => page.evaluate(() => window.editorHarness.tool());

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a card from a fresh start to the print step, by Continue and by Alt+letter', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openEditor(page, baseUrl);

  // Fresh start: nothing chosen, so the first step blocks.
  await expect(tab(page, 'Document').locator('[data-warning-dot]')).toHaveCount(1);
  await expect(page.getByText('Choose what you are printing to continue.')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();

  await page.getByRole('button', { name: /^Aadhaar PVC card/ }).click();
  let config = await settings(page);
  expect(config.ui.templateId).toBe('aadhaar-pvc');
  // This template prints two sides from two separate files, so Continue on the crop step later
  // waits for a front and a back.
  expect([config.duplex.enabled, config.artwork.sharedSource]).toEqual([true, false]);
  await expect(page.getByRole('radio', { name: /^Two separate pictures/ })).toHaveAttribute('aria-checked', 'true');
  await expect(continueButton(page)).toBeEnabled();

  await continueButton(page).click();
  expect(await tool(page)).toBe('crop');
  await expect(page.locator('[data-canvas="drop"]')).toBeVisible();
  await expect(page.getByText('Add the picture of the front of your card.')).toBeVisible();

  // Two pictures straight into their slots of the Pictures panel.
  await chooseInto(page, 'Front', await cardPicture(page, 'front.png', '#2a6f97'));
  await expect(page.getByText('Add the picture of the back, or say the card has one side only.')).toBeVisible();
  await expect(page.locator('[data-canvas="crop"]')).toBeVisible();
  await chooseInto(page, 'Back', await cardPicture(page, 'back.png', '#c1121f'));
  await expect(continueButton(page)).toBeEnabled();
  const docs = await page.evaluate(() => window.editorHarness.docs());
  // A missing side makes the chain end in a falsy value instead of true, so this one check covers
  // both slots being filled and the two not sharing a document.
  expect(docs.front && docs.back && docs.front.id !== docs.back.id).toBe(true);
  await expect(page.locator('.qf-tools__foot [role="status"]')).toHaveCount(0);

  // The crop box on the canvas writes the working side's crop.
  await page.getByRole('button', { name: 'Left half' }).click();
  config = await settings(page);
  expect(config.artwork.front.w).toBeLessThan(1);
  // The front is the working side here, so the back must keep the full box: x and y at 0, width
  // and height at 1, as fractions of the picture.
  expect(config.artwork.back).toEqual({ x: 0, y: 0, w: 1, h: 1 });

  await continueButton(page).click();
  expect(await tool(page)).toBe('enhance');
  await expect(page.locator('[data-canvas="enhance"]')).toBeVisible();

  // Alt+letter from anywhere, Shift ignored, never with Ctrl or Meta.
  await page.keyboard.press('Alt+s');
  expect(await tool(page)).toBe('sheet');
  // Without Ctrl or Meta this letter would open the document step, as the end of the test shows,
  // so staying on the sheet proves that the modifiers block it.
  await page.keyboard.press('Control+Alt+d');
  await page.keyboard.press('Meta+Alt+d');
  expect(await tool(page)).toBe('sheet');
  await page.keyboard.press('Alt+Shift+C');
  expect(await tool(page)).toBe('crop');
  // Option on a Mac turns the letter into another character; the physical key still counts.
  await page.evaluate(() =>
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ß', code: 'KeyS', altKey: true, bubbles: true })),
  );
  expect(await tool(page)).toBe('sheet');

  // 8 copies, straight cuts, then the tidy-up.
  await page.getByRole('button', { name: '8', exact: true }).click();
  config = await settings(page);
  expect(config.layout).toMatchObject({ mode: 'grid', copies: 8, horizontalGapMm: 5, verticalGapMm: 5 });
  await page.getByRole('radio', { name: /^Straight cuts across the sheet/ }).click();
  // With 5 mm gaps no two cards share an edge, so separate cuts come to 8 cards × 4 edges = 32,
  // the number in the text below.
  expect((await settings(page)).guides.cutLayout).toBe('continuous');
  await expect(
    page.getByText('straight cuts across the sheet, instead of 32 separate ones.', { exact: false }),
  ).toBeVisible();
  // The pattern leaves the number of cuts open and the locator is looked up afresh on each use, so
  // it can also show below that the button has gone.
  const tidy = page.getByRole('button', { name: /^Tidy up for straight cuts \(\d+ cuts\)$/ });
  await tidy.click();
  config = await settings(page);
  expect(config.layout).toMatchObject({ mode: 'grid', copies: 8, horizontalGapMm: 0, verticalGapMm: 0 });
  expect(config.guides).toMatchObject({ cutLayout: 'continuous', showCut: true });
  // Centred on A4 portrait: 2 × 4 cards of 85.6 × 53.98 mm without gaps.
  expect(config.frontPosition.xMm).toBeCloseTo((210 - 2 * 85.6) / 2, 2);
  expect(config.frontPosition.yMm).toBeCloseTo((297 - 4 * 53.98) / 2, 2);
  await expect(tidy).toHaveCount(0);
  await expect(page.getByText('Card 85.60 × 53.98 mm · sheet 210 × 297 mm · 8 up')).toBeVisible();

  // The shortcut works from inside a number field too.
  const gapAcross = page.getByRole('textbox', { name: 'Gap across' });
  await gapAcross.focus();
  await page.keyboard.press('Alt+p');
  expect(await tool(page)).toBe('print');
  await expect(page.getByText('Both sides line up')).toBeVisible();
  // Entering the print step switches the preview to both sides laid over each other; going back to
  // the document step at the end must return it to the front.
  expect((await settings(page)).ui.previewMode).toBe('overlay');
  await expect(continueButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Print front & back' }).click();
  // The whole log is compared, so a second print call from one click would fail too.
  expect(await page.evaluate(() => window.editorHarness.printed)).toEqual(['document']);

  await page.getByRole('radio', { name: 'Top to bottom' }).click();
  await expect(page.getByText('Two-sided printing on, flipping top to bottom.', { exact: false })).toBeVisible();
  expect((await settings(page)).duplex.flipMode).toBe('short-edge');

  await page.keyboard.press('Alt+d');
  expect(await tool(page)).toBe('document');
  expect((await settings(page)).ui.previewMode).toBe('front');
  expect(consoleErrors).toEqual([]);
});

test('a short window keeps the canvas crop picture usable', async ({ page, baseUrl }) => {
  // Set before the page opens, so the editor is laid out for the short window from the start.
  await page.setViewportSize({ width: 1280, height: 300 });
  await openEditor(page, baseUrl);
  await page.getByRole('button', { name: /^Blank ID-1 card/ }).click();
  await tab(page, 'Crop').click();
  await chooseInto(page, 'Front', await cardPicture(page, 'front.png', '#2a6f97', 1000, 500));
  const crop = page.locator('.qf-editor__crop');
  await expect(crop).toBeVisible();
  // A picture of aspect 2 at least 240 px high beside the 280 px of tools.
  expect(await crop.evaluate((el) => el.style.maxWidth)).toBe(`${240 * 2 + 280}px`);
  // Window height − 240 would leave a 60 px strip of picture here.
  expect((await crop.locator('.qf-cropeditor__stage').boundingBox())!.height).toBeGreaterThan(120);

  // Either side panel folds away into a thin tab and comes back.
  await page.getByRole('button', { name: 'Hide the pictures' }).click();
  await page.getByRole('button', { name: 'Hide the tools' }).click();
  // No name is given, so this counts side panels of either kind: both must be gone, not just
  // emptied.
  await expect(page.getByRole('complementary')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show the pictures' }).click();
  await page.getByRole('button', { name: 'Show the tools' }).click();
  await expect(page.getByRole('complementary', { name: 'Pictures' })).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Tools' })).toBeVisible();
});

test('a narrow window shows one panel at a time and crops in the Tools panel', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await openEditor(page, baseUrl);
  await expect(page.getByRole('complementary', { name: 'Pictures' })).toHaveCount(0);
  // With one panel shown at a time there is nothing to fold away, so the fold button must be
  // absent as well.
  await expect(page.getByRole('button', { name: 'Hide the tools' })).toHaveCount(0);

  await page.getByRole('button', { name: /^Blank ID-1 card/ }).click();
  await page.getByRole('radio', { name: /^One side only/ }).click();
  expect((await settings(page)).duplex.enabled).toBe(false);

  await page.keyboard.press('Alt+c');
  await expect(
    page.getByText('Add a picture of this side first — use + in the picture list, or drop it on the canvas.'),
  ).toBeVisible();

  // The panel switch: the canvas alone, with the drop zone while there is no picture.
  await page.evaluate(() => window.editorHarness.setMobileTab('preview'));
  await expect(page.getByRole('complementary', { name: 'Tools' })).toHaveCount(0);
  // Listening starts before the click and is awaited only after it; the other way round the event
  // could fire with nobody waiting.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Drop the card’s picture or PDF here').click();
  await (await chooser).setFiles([await cardPicture(page, 'a.png', '#333'), await cardPicture(page, 'b.png', '#777')]);
  // One inner list means both files arrived in a single import, in the order they were chosen.
  expect(await page.evaluate(() => window.editorHarness.imported)).toEqual([['a.png', 'b.png']]);
  // With a picture, a narrow canvas shows the sheet; the crop editor sits in the Tools panel.
  await expect(page.locator('[data-canvas="sheet"]')).toBeVisible();
  await expect(page.getByRole('toolbar', { name: 'Canvas tools' })).toBeVisible();

  await page.evaluate(() => window.editorHarness.setMobileTab('settings'));
  await expect(page.locator('[data-canvas]')).toHaveCount(0);
  const editor = page.locator('.qf-crop-step .qf-cropeditor--stacked');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Left half' }).click();
  // Kept as the starting point for the arrow key below, since the expected step depends on the
  // crop's y and height at this moment.
  const trimmed = (await settings(page)).artwork.front;
  expect(trimmed.w).toBeLessThan(1);
  // Keys go to the focused element, and after the click above that is not the crop box.
  await editor.getByRole('application').focus();
  await page.keyboard.press('ArrowDown');
  // One press moves the crop down by 0.01 of the picture, but never past its lower edge: y 0.1
  // with height 0.8 gives 0.11, while a crop of full height stays at 0.
  expect((await settings(page)).artwork.front.y).toBeCloseTo(Math.min(trimmed.y + 0.01, 1 - trimmed.h), 6);
  expect(consoleErrors).toEqual([]);
});

/*
 * Walks two long journeys through the card editor, one in the default window and one that starts
 * 900 px wide, and checks the results on screen, in the stored config and, for the first, in what
 * would be printed. State builds up within a test: config, saved printer, sheet queue and print
 * count carry over from one block to the next, so blocks can't be reordered freely. Positions are
 * compared in millimetres, either read from a card box's own attributes or measured from the
 * laid-out print pages. Both journeys end by requiring that the console reported no errors.
 */
import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  cardPicture,
  chooseIntoSlot as chooseInto,
  countPrints,
  dropFiles,
  expectStored,
  openApp,
  printsAsked,
  storedConfig,
} from './helpers';
import type { CardSideId } from '../src/lib/layout';

// The card editor of the production build, the way a user goes through it.

// The offline worker has tests of its own (pwa, offline); here it would only cache files
// in the background while the flows run.
test.use({ serviceWorkers: 'block' });

/**
 * Names match as case-insensitive substrings unless `exact` is set, so a short name such as "Crop"
 * could otherwise match a longer tab name too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
/**
 * The footer message is present only while something holds the step back, so the tests read a
 * count of 0 as "free to continue".
 */
const blocker = (page: Page) => page.locator('.qf-tools__foot [role="status"]');
const tools = (page: Page) => page.getByRole('complementary', { name: 'Tools' });

/**
 * This assertion retries until the tab is selected, so it also serves as the wait after a click or
 * shortcut before the next action.
 */
async function expectStep(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Opens a file straight into a side's slot of the Pictures panel. */
/** The left and top of a card box, in millimetres. */
function slotPosition(box: Locator) {
  // The attributes are in the sheet's own units, so the zoom of the preview doesn't affect them.
  // They are read once, without retrying for a new value, so a caller expecting a move has to
  // poll. A missing attribute would read as 0, not fail.
  return box.evaluate((el) => ({ x: Number(el.getAttribute('x')), y: Number(el.getAttribute('y')) }));
}
/**
 * CSS fixes an inch at 96 px and 25.4 mm, which makes a millimetre about 3.78 px and an A4 width
 * of 210 mm about 793.7 px.
 */
const PX_PER_MM = 96 / 25.4;

/**
 * Where the middle of the 100 mm bar and the target dot of each printed test page lie on the
 * page, and the bar's length, in millimetres, while the page is laid out for print.
 */
async function printedMarks(page: Page) {
  // An element that isn't displayed has no bounding box, so the `!` assertions below hold only
  // after the caller has switched to print media.
  const pages = page.locator('.print-root .print-page');
  const at = async (n: number) => {
    const sheet = (await pages.nth(n).boundingBox())!;
    // Subtracting the page's own origin makes the result independent of scrolling and of where the
    // page sits in the document, so front and back can be compared directly.
    const middle = (box: { x: number; y: number; width: number; height: number }) => ({
      x: (box.x + box.width / 2 - sheet.x) / PX_PER_MM,
      y: (box.y + box.height / 2 - sheet.y) / PX_PER_MM,
    });
    // The box holds the 0.3 mm stroke around the line.
    const bar = (await pages.nth(n).locator('[data-mark="bar-100"] line').boundingBox())!;
    // The target is found by its radius alone, so a change to that radius in the drawing, or a
    // second circle of the same size on the page, breaks this lookup.
    const dot = (await pages.nth(n).locator('circle[r="1.2"]').boundingBox())!;
    // A box 379.1 px wide is 100.3 mm, and taking off the 0.3 mm stroke leaves the 100 mm a user
    // would measure. The middles need no such correction because the stroke is even around the
    // line.
    return { bar: middle(bar), length: bar.width / PX_PER_MM - 0.3, target: middle(dot), page: sheet };
  };
  return { front: await at(0), back: await at(1) };
}

/**
 * The sheet of the asked side has to be on show in the preview, otherwise this waits for it until
 * the time runs out.
 */
const previewSlot = (page: Page, side: CardSideId) =>
  slotPosition(page.locator(`.qf-preview .qf-sheet[data-side="${side}"] .qf-sheet-card[data-slot="0"]`));

// One long test, because each stage needs what the one before left behind: the tidied grid gives
// the position to correct, the correction becomes the saved printer, and the reload proves that
// the printer was kept.
test('a two-sided card from a fresh start to a calibrated printer, a mixed sheet and half-used stock', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Start without a file' }).click();

  // A fresh start: nothing chosen, so the Document step blocks.
  await expectStep(page, 'Document');
  await expect(blocker(page)).toHaveText('Choose what you are printing to continue.');
  await expect(continueButton(page)).toBeDisabled();
  await expect(tab(page, 'Document').locator('[data-warning-dot]')).toHaveCount(1);

  await tools(page)
    .getByRole('button', { name: /^Aadhaar PVC card/ })
    .click();
  await expect(continueButton(page)).toBeEnabled();
  await expect(blocker(page)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: /^Two separate pictures/ })).toHaveAttribute('aria-checked', 'true');
  // Picking the template alone sets all of this: two separate pictures, printing on both sides,
  // and a crop held to the card's shape.
  await expectStored(page, {
    ui: { mode: 'simple', templateId: 'aadhaar-pvc' },
    duplex: { enabled: true },
    artwork: { sharedSource: false, lockToCardAspect: true },
    card: { widthMm: 85.6, heightMm: 53.98, fit: 'cover' },
  });

  await continueButton(page).click();
  await expectStep(page, 'Crop');
  await expect(page.locator('[data-canvas="drop"]')).toBeVisible();
  // The message names one missing side at a time, front first, so each picture added must change
  // it before the next is chosen.
  await expect(blocker(page)).toHaveText('Add the picture of the front of your card.');
  await chooseInto(page, 'Front', await cardPicture(page, 'front.png', '#2a6f97'));
  await expect(blocker(page)).toHaveText('Add the picture of the back, or say the card has one side only.');
  await expect(page.locator('[data-canvas="crop"]')).toBeVisible();
  await chooseInto(page, 'Back', await cardPicture(page, 'back.png', '#c1121f'));
  await expect(blocker(page)).toHaveCount(0);
  await expect(page.getByRole('complementary', { name: 'Pictures' }).getByText('back.png')).toBeVisible();

  await continueButton(page).click();
  await expectStep(page, 'Enhance');
  await expect(page.locator('[data-canvas="enhance"] img')).toBeVisible();
  await continueButton(page).click();
  await expectStep(page, 'Sheet');

  // Alt+letter from anywhere, then back to the Sheet step.
  await page.keyboard.press('Alt+c');
  await expectStep(page, 'Crop');
  // With Shift held the key arrives as a capital S, so this also shows that the shortcut doesn't
  // depend on letter case.
  await page.keyboard.press('Alt+Shift+S');
  await expectStep(page, 'Sheet');

  // 8 copies and straight cuts, then the tidy-up closes the gaps.
  await tools(page).getByRole('button', { name: '8', exact: true }).click();
  await expectStored(page, { layout: { mode: 'grid', copies: 8, horizontalGapMm: 5, verticalGapMm: 5 } });
  await page.getByRole('radio', { name: /^Straight cuts across the sheet/ }).click();
  await expectStored(page, { guides: { cutLayout: 'continuous' } });
  // The button is offered only while there are gaps to close, so its disappearance after the click
  // is the sign that the tidy-up has worked. The number of cuts in its name is left open.
  const tidy = page.getByRole('button', { name: /^Tidy up for straight cuts \(\d+ cuts\)$/ });
  await tidy.click();
  await expect(tidy).toHaveCount(0);
  await expect(page.getByText('Card 85.60 × 53.98 mm · sheet 210 × 297 mm · 8 up')).toBeVisible();
  // With no gaps, the 2 by 4 block is centred on A4: 2 × 85.6 = 171.2 leaves 38.8 mm across, half
  // of which is 19.4, and 4 × 53.98 = 215.92 leaves 81.08 mm down, half of which is 40.54.
  await expectStored(page, {
    layout: { mode: 'grid', copies: 8, horizontalGapMm: 0, verticalGapMm: 0 },
    guides: { cutLayout: 'continuous', showCut: true },
    frontPosition: { xMm: 19.4, yMm: 40.54 },
  });
  await expect(page.locator('.qf-preview .qf-sheet[data-side="front"] .qf-sheet-card image')).toHaveCount(8);

  // The shortcut works from inside a number field too.
  const gapAcross = page.getByRole('textbox', { name: 'Gap across' });
  await gapAcross.focus();
  await page.keyboard.press('Alt+p');
  await expectStep(page, 'Print');
  // Print is the last step, so the button is gone altogether and not merely disabled.
  await expect(continueButton(page)).toHaveCount(0);
  await expect(page.getByText('Both sides line up')).toBeVisible();
  // The gap still being 0 shows that the shortcut's letter did not disturb the field that had the
  // focus.
  await expectStored(page, { ui: { previewMode: 'overlay' }, layout: { horizontalGapMm: 0 } });

  // A test sheet: the checklist for the calibration job, then the two test pages.
  await countPrints(page);
  await page.getByRole('button', { name: 'Print a test sheet' }).click();
  const checklist = page.getByRole('dialog', { name: 'Print calibration sheet' });
  await expect(checklist).toBeVisible();
  await checklist.getByRole('button', { name: 'Open print dialog' }).click();
  // The count runs on through the test: 1 here, 2 after the second test sheet.
  await expect.poll(() => printsAsked(page)).toBe(1);
  await expect(checklist).toHaveCount(0);
  const printRoot = page.locator('.print-root');
  await expect(printRoot).toHaveAttribute('data-job', 'calibration');
  // The print pages can be measured only in print media, while the editor's own controls are
  // hidden there, so the test must return to screen media before it clicks anything again.
  await page.emulateMedia({ media: 'print' });
  const testPages = printRoot.locator('.print-page');
  await expect(testPages).toHaveCount(2);
  await expect(testPages.nth(0).getByRole('img', { name: 'Duplex calibration front page' })).toBeVisible();
  await expect(testPages.nth(1).getByRole('img', { name: 'Duplex calibration back page' })).toBeVisible();
  await expect(testPages.nth(0).getByText('100 mm — measure me')).toBeVisible();
  await expect(testPages.nth(0).getByText('QUILLFOLD CALIBRATION — FRONT (page 1)')).toBeVisible();
  await expect(testPages.nth(1).getByText('QUILLFOLD CALIBRATION — BACK (page 2)')).toBeVisible();
  // Each page is one A4 sheet and the bar measures 100 mm; the back is mirrored left to right, so
  // its marks lie right behind the front's.
  const marks = await printedMarks(page);
  // One decimal in `toBeCloseTo` allows a difference of less than 0.05 mm, enough to absorb pixel
  // rounding but far below an offset worth correcting.
  for (const { page: box } of [marks.front, marks.back]) {
    expect(box.width / PX_PER_MM).toBeCloseTo(210, 1);
    expect(box.height / PX_PER_MM).toBeCloseTo(297, 1);
  }
  expect(marks.front.length).toBeCloseTo(100, 1);
  expect(marks.front.bar).toEqual({ x: expect.closeTo(105, 1), y: expect.closeTo(104.5, 1) });
  expect(marks.back.bar).toEqual({ x: expect.closeTo(105, 1), y: expect.closeTo(104.5, 1) });
  // Mirroring on a 210 mm page turns x into 210 − x, so the target at 25 lies at 185 on the back.
  // The bar is centred at 105 and is its own mirror image, so only the target can reveal a back
  // that wasn't mirrored.
  expect(marks.front.target).toEqual({ x: expect.closeTo(25, 1), y: expect.closeTo(267, 1) });
  expect(marks.back.target).toEqual({ x: expect.closeTo(185, 1), y: expect.closeTo(267, 1) });
  await expect(page.getByRole('complementary', { name: 'Tools' })).toBeHidden();
  // A print from the browser's own command afterwards holds the layout's sheets, not the test
  // sheet: front and back of the one A4 sheet.
  const pdf = await PDFDocument.load(await page.pdf({ preferCSSPageSize: true }));
  await expect(printRoot).toHaveAttribute('data-job', 'document');
  expect(pdf.getPageCount()).toBe(2);
  // PDF sizes are in points, 72 to the inch: 210 mm is 595.28 and 297 mm is 841.89, hence the
  // rounding.
  for (const p of pdf.getPages()) expect([Math.round(p.getWidth()), Math.round(p.getHeight())]).toEqual([595, 842]);
  await page.emulateMedia({ media: 'screen' });

  // The measured offset moves the back of the sheet by the correction.
  await page.getByRole('toolbar', { name: 'Canvas tools' }).getByRole('button', { name: 'Preview side' }).click();
  // The button steps through the preview modes, and from the overlay it takes two clicks to reach
  // the back.
  await page.getByRole('toolbar', { name: 'Canvas tools' }).getByRole('button', { name: 'Preview side' }).click();
  await expectStored(page, { ui: { previewMode: 'back' } });
  // Taken before the correction is applied, because both the preview and the printed page are
  // compared with it afterwards.
  const before = await previewSlot(page, 'back');
  await tools(page).getByRole('button', { name: 'My printer / fix a small offset' }).click();
  const apply = page.getByRole('button', { name: 'Apply correction' });
  await expect(apply).toBeDisabled();
  // The entries are what the user measures, not the correction itself. 1.5 to the right is stored
  // as +1.5 but 0.5 lower as −0.5, because the back's x runs opposite to the front's (25 there is
  // 185 here) while y runs the same way.
  await page.getByRole('textbox', { name: 'Back marks to the right by' }).fill('1.5');
  await page.getByRole('textbox', { name: 'Back marks lower by' }).fill('0.5');
  await apply.click();
  await expect(page.getByText('Correction applied. Print the test sheet again to check.')).toBeVisible();
  await expect(page.getByText('1.50 / -0.50 mm')).toBeVisible();
  await expectStored(page, { duplex: { nudgeXMm: 1.5, nudgeYMm: -0.5 } });
  // Polled because the preview may redraw after the config is stored. The comparison is exact, so
  // the card's position must not be rounded on its way to the attributes.
  await expect.poll(() => previewSlot(page, 'back')).toEqual({ x: before.x + 1.5, y: before.y - 0.5 });
  // So does the printed back page, and the test sheet printed again shows the correction.
  const printedBack = printRoot.locator('.print-page').nth(1).locator('.qf-sheet-card[data-slot="0"]');
  expect(await slotPosition(printedBack)).toEqual({ x: before.x + 1.5, y: before.y - 0.5 });
  await page.getByRole('button', { name: 'Print a test sheet' }).click();
  await checklist.getByRole('button', { name: 'Open print dialog' }).click();
  await expect.poll(() => printsAsked(page)).toBe(2);
  await expect(printRoot).toHaveAttribute('data-job', 'calibration');
  await page.emulateMedia({ media: 'print' });
  const corrected = await printedMarks(page);
  expect(corrected.back.bar).toEqual({ x: expect.closeTo(105 + 1.5, 1), y: expect.closeTo(104.5 - 0.5, 1) });
  expect(corrected.back.target).toEqual({ x: expect.closeTo(185 + 1.5, 1), y: expect.closeTo(267 - 0.5, 1) });
  // The correction belongs to the back alone, so the front's target must stay exactly where the
  // first test sheet had it.
  expect(corrected.front.target).toEqual(marks.front.target);
  await page.emulateMedia({ media: 'screen' });

  // Saved as a printer; it survives a reload and is chosen again.
  await page.getByRole('button', { name: 'Save as a printer' }).click();
  // The spaces around the name are deliberate: the message and the stored profile below must both
  // show it trimmed.
  await page.getByPlaceholder('e.g. Epson L3250 — counter 1').fill('  Counter printer  ');
  await page.getByPlaceholder('e.g. Epson L3250 — counter 1').press('Enter');
  await expect(page.getByText('Saved printer “Counter printer”.')).toBeVisible();
  // A missing key is read as an empty list, so a printer that wasn't saved fails on the length
  // check below.
  const profiles = await page.evaluate(() => JSON.parse(localStorage.getItem('quillfold.printers.v1') ?? '[]'));
  expect(profiles).toHaveLength(1);
  expect(profiles[0]).toMatchObject({ name: 'Counter printer', nudgeXMm: 1.5, nudgeYMm: -0.5, flipMode: 'long-edge' });
  // The config refers to the printer by its id, which is what lets the reloaded page select it
  // again.
  await expectStored(page, { duplex: { profileId: profiles[0].id } });

  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  // 1012 × 638 pixels is about 1.586 to 1, the same shape as an 85.6 × 53.98 mm card.
  await dropFiles(page, [
    { name: 'anil-front.png', type: 'image/png', width: 1012, height: 638, colour: '#2a6f97' },
    { name: 'anil-back.png', type: 'image/png', width: 1012, height: 638, colour: '#c1121f' },
  ]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog).toHaveCount(0);
  await expectStep(page, 'Crop');
  await page.keyboard.press('Alt+p');
  await tools(page).getByRole('button', { name: 'My printer / fix a small offset' }).click();
  const printer = page.getByRole('combobox', { name: 'Printer' });
  await expect(printer).toHaveValue(profiles[0].id);
  await page.getByRole('button', { name: 'Reset correction' }).click();
  // The empty option means no printer and is stored as null. Clearing both the offset and the
  // choice first matters: the 1.5 and −0.5 expected after choosing the printer again can then come
  // only from its saved profile.
  await printer.selectOption('');
  await expectStored(page, { duplex: { profileId: null, nudgeXMm: 0, nudgeYMm: 0 } });
  await printer.selectOption({ label: 'Counter printer' });
  await expectStored(page, { duplex: { profileId: profiles[0].id, nudgeXMm: 1.5, nudgeYMm: -0.5 } });

  // Two cards on one mixed sheet: each one added sends the user home for the next.
  await page.keyboard.press('Alt+s');
  // A locator is looked up afresh at each use, so this one, like `dialog` above, stays usable
  // while the app goes to the home screen and back.
  const queuePanel = tools(page);
  await queuePanel
    .getByRole('radiogroup', { name: 'What fills the sheet' })
    .getByRole('radio', { name: 'Mixed sheet' })
    .click();
  await expectStored(page, { layout: { source: 'queue' } });
  await expect(queuePanel.getByText('Being edited — prints last')).toBeVisible();
  await queuePanel.getByRole('button', { name: 'Add this card to the sheet' }).click();
  await expect(page.getByText('Added to the sheet. Load the next card.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();

  await dropFiles(page, [
    { name: 'bina-front.png', type: 'image/png', width: 1012, height: 638, colour: '#386641' },
    { name: 'bina-back.png', type: 'image/png', width: 1012, height: 638, colour: '#bc6c25' },
  ]);
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expectStep(page, 'Crop');
  await page.keyboard.press('Alt+s');
  const totals = page.locator('.qf-queue__totals-text');
  // Without stock a mixed sheet holds as many slots as there are cards.
  await expect(totals).toHaveText('2 cards · 1 sheet(s) · 2 per sheet');
  // This adds a copy of the card being edited, which counts towards the totals before it has been
  // added to the sheet: one of the first card and two of this one make 3.
  await queuePanel.getByRole('button', { name: 'More copies' }).click();
  await expect(totals).toHaveText('3 cards · 1 sheet(s) · 3 per sheet');
  await queuePanel.getByRole('button', { name: 'Add this card to the sheet' }).click();
  // The same message from the first card may still be on screen, and a locator with two matches
  // would fail the assertion.
  await expect(page.getByText('Added to the sheet. Load the next card.').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back to the card' }).click();
  await expectStep(page, 'Sheet');
  // Returning to the card must not count it a second time, so the total stays at 3.
  await expect(totals).toHaveText('3 cards · 1 sheet(s) · 3 per sheet');
  // Two rows stand for three cards, because copies share the row of their card. The button in the
  // Pictures panel below counts copies and shows 3.
  await expect(queuePanel.locator('.qf-queue__label')).toHaveText([
    'Aadhaar PVC card · anil-front.png',
    'Aadhaar PVC card · bina-front.png',
  ]);
  await expect(queuePanel.locator('.qf-queue__kind')).toHaveText(['Front + back', 'Front + back']);
  await expect(
    page.getByRole('complementary', { name: 'Pictures' }).getByRole('button', { name: /On the sheet/ }),
  ).toHaveText(/3/);

  // Pre-cut stock with slots already used: printing starts after them and spills onto a second sheet.
  await queuePanel.getByRole('button', { name: 'Printing on pre-cut PVC sheets?' }).click();
  await queuePanel.getByRole('radio', { name: /^A4 PVC \/ Teslin — 10 up/ }).click();
  await expectStored(page, { stock: { id: 'a4-10up', columns: 2, rows: 5 }, layout: { source: 'queue' } });
  await expect(totals).toHaveText('3 cards · 1 sheet(s) · 10 per sheet');
  const used = page.getByRole('textbox', { name: 'Slots already used on the first sheet' });
  await used.fill('8');
  // Leaving the field commits the typed number.
  await used.press('Tab');
  await expectStored(page, { layout: { skipSlots: 8 } });
  // The stock has 2 × 5 = 10 slots. With 8 used, two are left on the first sheet, so the third
  // card needs a second one.
  await expect(totals).toHaveText('3 cards · 2 sheet(s) · 10 per sheet');
  const shownFront = page.locator('.qf-preview .qf-sheet[data-side="front"]');
  await expectStored(page, { ui: { previewMode: 'front' } });
  await expect(shownFront.locator('.qf-sheet-card image')).toHaveCount(2);
  // Slots are numbered from 0, so after 8 used slots the first free one is slot 8.
  await expect(shownFront.locator('.qf-sheet-card[data-slot="8"] image')).toHaveCount(1);
  await expect(shownFront.locator('.qf-sheet-card[data-slot="0"] image')).toHaveCount(0);
  await expect(page.getByText('Sheet 1 of 2')).toBeVisible();
  // A skip beyond the slots is held to the last one.
  await used.fill('12');
  await used.press('Tab');
  // The limit is 9, one less than the 10 slots, which leaves room for at least one card on the
  // first sheet.
  await expect(used).toHaveValue('9');
  await expectStored(page, { layout: { skipSlots: 9 } });
  await page.keyboard.press('Alt+p');
  await expect(page.getByText('This job prints 2 sheets.')).toBeVisible();
  // Both sheets go to the printer and into the PDF, each with its back.
  await expect(printRoot.locator('.print-page')).toHaveCount(4);
  // Pages run front, back, front, back, so 0 and 2 are the two fronts. With 9 slots used, one card
  // fits on the first sheet and the other two go to the second.
  await expect(printRoot.locator('.print-page').nth(0).locator('.qf-sheet-card image')).toHaveCount(1);
  await expect(printRoot.locator('.print-page').nth(2).locator('.qf-sheet-card image')).toHaveCount(2);
  // The wait begins before the click and is awaited only after it, so a download that starts at
  // once isn't missed.
  const download = page.waitForEvent('download');
  await tools(page).getByRole('button', { name: 'Save a print-ready PDF' }).click();
  const file = await download;
  // The name carries the number of sheets, 2, not of pages. Only the shape of the digit groups
  // after it is checked.
  expect(file.suggestedFilename()).toMatch(/^quillfold-2-sheets-\d{8}-\d{4}\.pdf$/);
  expect((await PDFDocument.load(readFileSync((await file.path())!))).getPageCount()).toBe(4);
  await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();
  expect((await storedConfig(page))!.ui.mode).toBe('simple');
  expect(consoleErrors).toEqual([]);
});

test('a narrow window switches between the tools and the preview and crops in the panel', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  // Set before the app opens, so that it starts in the narrow layout and doesn't have to switch to
  // it.
  await page.setViewportSize({ width: 900, height: 800 });
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Card editor' }).click();
  const panel = page.getByRole('radiogroup', { name: 'Panel' });
  await expect(panel.getByRole('radio', { name: 'Tools' })).toHaveAttribute('aria-checked', 'true');
  await expect(tools(page)).toBeVisible();
  // The Tools panel takes the whole width.
  expect((await tools(page).boundingBox())!.width).toBeGreaterThan(800);
  await expect(page.getByRole('complementary', { name: 'Pictures' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Hide the tools' })).toHaveCount(0);
  // The canvas is absent from the page while the tools are shown, not just hidden, so nothing on
  // it can be found or clicked.
  await expect(page.locator('[data-canvas]')).toHaveCount(0);

  await tools(page)
    .getByRole('button', { name: /^Blank ID-1 card/ })
    .click();
  await page.getByRole('radio', { name: /^One side only/ }).click();
  await expectStored(page, {
    ui: { templateId: 'generic-id1' },
    duplex: { enabled: false },
    artwork: { sharedSource: false },
  });
  // The shortcut reaches the Crop step even with no picture, and the panel then has to say what to
  // do.
  await page.keyboard.press('Alt+c');
  await expect(
    page.getByText('Add a picture of this side first — use + in the picture list, or drop it on the canvas.'),
  ).toBeVisible();

  // The preview: the drop zone while there is no picture; its file goes through the import dialog.
  await panel.getByRole('radio', { name: 'Preview' }).click();
  await expect(tools(page)).toHaveCount(0);
  // Listening starts before the click, since the chooser opens as a direct result of it and could
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Drop the card’s picture or PDF here').click();
  await (await chooser).setFiles(await cardPicture(page, 'badge.png', '#2a6f97', 1400, 700));
  // A single file gets this singular title, whereas the pairs dropped in the other test open "What
  // are these files?".
  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  await dialog.getByRole('radio', { name: /One side only/ }).click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog).toHaveCount(0);
  // A narrow canvas shows the sheet; the crop editor sits in the Tools panel.
  await expect(page.locator('[data-canvas="sheet"] .qf-sheet-card image')).toHaveCount(1);
  await expect(page.getByRole('toolbar', { name: 'Canvas tools' })).toBeVisible();

  await panel.getByRole('radio', { name: 'Tools' }).click();
  await expect(page.locator('[data-canvas]')).toHaveCount(0);
  await expectStep(page, 'Crop');
  // The stacked form of the crop editor is the one used inside the panel, and it must fit within
  // the 900 px window.
  const editor = page.locator('.qf-crop-step .qf-cropeditor--stacked');
  await expect(editor).toBeVisible();
  const box = await editor.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(900);
  await editor.getByRole('button', { name: 'Left half' }).click();
  // Crop values are fractions of the picture, so a width below 1 shows that the crop no longer
  // spans the whole of it. Only then is the crop read as the starting point for the arrow key.
  await expect.poll(async () => (await storedConfig(page))!.artwork.front.w).toBeLessThan(1);
  const trimmed = (await storedConfig(page))!.artwork.front;
  // The arrow key goes to whatever has the focus, so the crop area must have it first.
  await editor.getByRole('application').focus();
  await page.keyboard.press('ArrowDown');
  // One press moves the crop down by 0.01 of the picture's height but never past its lower edge.
  // From y 0 with height 0.8 the result is 0.01; with height 1 there is no room and it stays at 0.
  await expect
    .poll(async () => (await storedConfig(page))!.artwork.front.y)
    .toBeCloseTo(Math.min(trimmed.y + 0.01, 1 - trimmed.h), 6);

  // Back to a wide window: the Pictures panel and the canvas crop editor return, the switch goes.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(panel).toHaveCount(0);
  // Nothing is reloaded here, so the resize alone must bring the wide layout back, with the step
  // and the picture kept.
  await expect(page.locator('[data-canvas="crop"]')).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Pictures' }).getByText('badge.png')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

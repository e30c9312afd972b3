/*
 * Drives a crop dialog and an artwork picker in a real browser and checks the result in two
 * places: the text on screen and the state that the harness page exposes as window.cropHarness.
 * Each test first loads the harness with a query string that picks the starting picture and
 * options, then acts through roles, labels and raw mouse moves. Crops are read back as fractions
 * of the picture, so expected values are worked out as ratios, not pixels. Mouse targets come from
 * the measured box of the editor's stage, which has to be visible before it is measured.
 */
import { resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The PDFs are the shared artwork fixtures (scripts/make-fixtures.mjs); the locked one opens with
// "KEMO2004". The blank page is made here.
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
const CARDS_PDF = resolve(FIXTURES, 'a4-cards.pdf');
const TWO_PAGES_PDF = resolve(FIXTURES, 'a4-letter.pdf');
const LOCKED_PDF = resolve(FIXTURES, 'a4-letter-locked.pdf');

/**
 * Fractions of the picture from 0 to 1, with x and y at the top-left corner; the whole picture is
 * { x: 0, y: 0, w: 1, h: 1 }.
 */
type Rect = { x: number; y: number; w: number; h: number };

async function blankPdf(): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // Sizes are in PDF points, 72 to the inch: 595.28 × 841.89 is A4, the same paper as the cards
  // page.
  doc.addPage([595.28, 841.89]);
  return Buffer.from(await doc.save());
}

async function openPage(page: Page, baseUrl: string, query: string) {
  // The load alone is not enough: the wait that follows holds the test until the page sets
  // data-ready, so the first state read or click does not come too early.
  await page.goto(`${baseUrl}/harness/crop.html?${query}`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/**
 * evaluate returns a serialised copy, so a value read earlier does not follow later changes; call
 * it again after each action.
 */
const state = (page: Page) => page.evaluate(() => window.cropHarness.state());
const crop = async (page: Page): Promise<Rect> => (await state(page)).crop;

/**
 * The default tolerance is 0.6 % of the picture's side, which absorbs the rounding of mouse
 * positions to pixels. Each side is checked on its own, so a failure names the one that is off.
 */
function expectRect(actual: Rect, expected: Rect, tolerance = 0.006) {
  for (const k of ['x', 'y', 'w', 'h'] as const)
    expect(Math.abs(actual[k] - expected[k]), `${k}: ${actual[k]} vs ${expected[k]}`).toBeLessThan(tolerance);
}

async function centre(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so the locator must be on screen by
  // now. The result is in viewport pixels, as page.mouse expects.
  const b = (await locator.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Moves in two legs of four steps, so the page gets a run of pointer moves between press and
 * release instead of one jump. Both points are viewport coordinates and nothing is scrolled into
 * view here.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

const pickerInput = (page: Page) => page.locator('.qf-picker input[type=file]');

async function openDialog(page: Page) {
  await page.getByRole('button', { name: 'Crop region' }).click();
  // The pattern accepts either side, so the same helper serves tests opened with side=front and
  // side=back. It does not match the password dialog.
  const dialog = page.getByRole('dialog', { name: /^Crop the (front|back) region$/ });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('crop editor in the crop dialog', () => {
  test('dragging a handle and the whole box with the mouse stores the crop; the picker shows it', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl, 'picture=grid&lock=0');
    const dialog = await openDialog(page);
    const stage = (await dialog.locator('.qf-cropeditor__stage').boundingBox())!;
    // Turns a fraction of the stage into a viewport point. The stage is measured once, so this
    // holds only while the dialog does not move or resize.
    const at = (fx: number, fy: number) => ({ x: stage.x + fx * stage.width, y: stage.y + fy * stage.height });

    await drag(page, await centre(dialog.locator('[data-handle=se]')), at(0.75, 0.75));
    expectRect(await crop(page), { x: 0, y: 0, w: 0.75, h: 0.75 });

    const box = dialog.getByRole('application');
    // The box spans 0 to 0.75, so its centre is at 0.375. Dropping that at 0.475 moves the box by
    // 0.1 on both axes and leaves its size alone.
    await drag(page, await centre(box), at(0.475, 0.475));
    expectRect(await crop(page), { x: 0.1, y: 0.1, w: 0.75, h: 0.75 });

    // Far past the stage's right edge: the captured pointer keeps driving the box, which stops at
    // the picture's edge at its own size.
    const from = await centre(box);
    // A box 0.75 wide can start no further right than 1 − 0.75 = 0.25. The pointer keeps its
    // height, so y stays at 0.1.
    await drag(page, from, { x: stage.x + stage.width + 200, y: from.y });
    expectRect(await crop(page), { x: 0.25, y: 0.1, w: 0.75, h: 0.75 });

    // With the card shape on, a side handle keeps the card's proportions.
    await dialog.getByRole('switch', { name: 'Match card shape' }).click();
    const fitted = await crop(page);
    // The right edge and the vertical middle stay put while the left edge follows the pointer. The
    // fractions are scaled by 1000 and 600 to compare real proportions: a width of 0.5 is 500 px,
    // which at 85.6 / 53.98 ≈ 1.586 needs about 315 px, or h ≈ 0.526.
    await drag(page, await centre(dialog.locator('[data-handle=w]')), at(0.5, 0.5));
    const locked = await crop(page);
    expect(locked.x).toBeCloseTo(0.5, 2);
    expect((locked.w * 1000) / (locked.h * 600)).toBeCloseTo(85.6 / 53.98, 2);
    expect(locked.x + locked.w).toBeCloseTo(fitted.x + fitted.w, 9);
    expect(locked.y + locked.h / 2).toBeCloseTo(fitted.y + fitted.h / 2, 9);

    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    // Read again after closing, so the sentence in the picker is compared with the crop that was
    // kept, rounded to whole percents.
    const c = await crop(page);
    await expect(
      page.getByText(`Cropped to ${Math.round(c.w * 100)}% × ${Math.round(c.h * 100)}% of the page.`),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a number field that keeps the focus through a drag works from the dragged box', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'picture=grid&lock=0');
    const dialog = await openDialog(page);
    const width = dialog.getByLabel('Crop width, percent');
    await width.fill('50');
    await width.press('Enter');
    expectRect(await crop(page), { x: 0, y: 0, w: 0.5, h: 1 });

    // Pressing the box does not take the focus from the field.
    const stage = (await dialog.locator('.qf-cropeditor__stage').boundingBox())!;
    const from = await centre(dialog.getByRole('application'));
    // With w at 0.5 there is room for 0.5 to the right, so a move of 0.3 is not cut short. The box
    // fills the full height and cannot move vertically.
    await drag(page, from, { x: from.x + 0.3 * stage.width, y: from.y });
    expectRect(await crop(page), { x: 0.3, y: 0, w: 0.5, h: 1 });
    await expect(width).toBeFocused();

    // Sent to the page, not to the field, so it reaches whatever holds the focus; the focus check
    // has to come first.
    await page.keyboard.press('ArrowDown');
    expectRect(await crop(page), { x: 0.3, y: 0, w: 0.495, h: 1 });
  });

  test('a photographed card: corner dots by keyboard and mouse, straightened to a card-shaped picture, then turned', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl, 'picture=trapezoid');
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Straighten a tilted photo' }).click();
    await expect(dialog.getByText(/^Drag each dot onto a corner of the card/)).toBeVisible();

    // The top-left dot starts at 8 %, 8 %; ten presses put it on the card's corner at 12 %, 8 %.
    const topLeft = dialog.getByRole('slider', { name: 'Top-left corner' });
    await expect(topLeft).toHaveAttribute('aria-valuetext', '8%, 8%');
    await topLeft.focus();
    // Each press moves the dot 0.4 points: (12 − 8) / 10.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
    await expect(topLeft).toHaveAttribute('aria-valuetext', '12%, 8%');

    const corners = await page.evaluate(() => window.cropHarness.trapezoid);
    const stage = (await dialog.locator('.qf-cropeditor__stage').boundingBox())!;
    const names = ['Top-right corner', 'Bottom-right corner', 'Bottom-left corner'];
    // The corners run clockwise from the top left. Index 0 was already placed by keyboard, hence i
    // + 1 for the remaining three.
    for (const [i, name] of names.entries()) {
      const dot = dialog.getByRole('slider', { name });
      const target = corners[i + 1];
      await drag(page, await centre(dot), {
        x: stage.x + target.x * stage.width,
        y: stage.y + target.y * stage.height,
      });
      await expect(dot).toHaveAttribute(
        'aria-valuetext',
        `${Math.round(target.x * 100)}%, ${Math.round(target.y * 100)}%`,
      );
    }

    // Role names match as substrings by default; exact keeps this from also matching "Straighten a
    // tilted photo".
    await dialog.getByRole('button', { name: 'Straighten', exact: true }).click();
    await expect(
      dialog.getByText('Straightened. Check the preview; fine-tune with the crop box if needed.'),
    ).toBeVisible();
    const after = await state(page);
    expect(after.replaced).toBe(1);
    // The straightened picture replaces the photo and holds just the card, so the crop is back to
    // the whole picture.
    expect(after.crop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
    const flat = after.doc!;
    expect(flat.id).toMatch(/^trapezoid_flat_/);
    expect(flat.widthPx / flat.heightPx).toBeCloseTo(85.6 / 53.98, 1);
    // The top edge in the photo is about 939 pixels long.
    expect(Math.abs(flat.widthPx - 939)).toBeLessThan(8);
    await expect(dialog.getByRole('application')).toBeVisible();

    // Card everywhere, table nowhere, and the mark sits in the card's top-left part.
    const [c1, c2, c3, c4, middle, mark] = await page.evaluate(() =>
      window.cropHarness.sample([
        [0.03, 0.03],
        [0.97, 0.03],
        [0.97, 0.97],
        [0.03, 0.97],
        [0.6, 0.7],
        [0.18, 0.27],
      ]),
    );
    // The card is mainly blue, so high blue with low red and green shows that a sample landed on
    // it. Samples 3 % in from each corner would pick up the table if the straightening were off.
    for (const [r, g, b] of [c1, c2, c3, c4, middle]) {
      expect(b).toBeGreaterThan(110);
      expect(r).toBeLessThan(70);
      expect(g).toBeLessThan(90);
    }
    expect(mark[0]).toBeGreaterThan(160);
    expect(mark[2]).toBeLessThan(70);

    await dialog.getByRole('button', { name: 'Rotate right' }).click();
    // The turned picture arrives some time after the click, so the count of replacements is polled
    // before the document is read.
    await expect.poll(async () => (await state(page)).replaced).toBe(2);
    const turned = (await state(page)).doc!;
    expect([turned.widthPx, turned.heightPx]).toEqual([flat.heightPx, flat.widthPx]);
    expect(turned.id).toMatch(/^trapezoid_flat_.*_cw_/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('finding the card on a rendered PDF page', () => {
  test.describe.configure({ timeout: 60_000 });

  // Left edges in millimetres over the A4 width of 210: 15 / 210 ≈ 0.071 and 109.4 / 210 ≈ 0.521.
  for (const [side, x] of [
    ['front', 15 / 210],
    ['back', 109.4 / 210],
  ] as const) {
    test(`finds the ${side} card of a side-by-side page; a blank page finds nothing and keeps the crop`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      await openPage(page, baseUrl, `picture=none&side=${side}`);
      await pickerInput(page).setInputFiles(CARDS_PDF);
      // A4 at 300 pixels per inch: 210 / 25.4 × 300 ≈ 2480.
      await expect(page.getByText('2480 × 3508 px · PDF page 1/1')).toBeVisible({ timeout: 20_000 });
      let dialog = await openDialog(page);
      await dialog.getByRole('button', { name: 'Find the card automatically' }).click();
      await expect(dialog.getByText('Found the card. Check the crop before printing.')).toBeVisible({
        timeout: 20_000,
      });
      // A tolerance of 0.01 allows about 2 mm across the page and 3 mm down it.
      expectRect(await crop(page), { x, y: 20 / 297, w: 85.6 / 210, h: 53.98 / 297 }, 0.01);
      await dialog.getByRole('button', { name: 'Done' }).click();

      await pickerInput(page).setInputFiles({
        name: 'blank.pdf',
        mimeType: 'application/pdf',
        buffer: await blankPdf(),
      });
      await expect(page.getByText('Whole page — crop it if the file holds more than this one card.')).toBeVisible({
        timeout: 20_000,
      });
      dialog = await openDialog(page);
      await dialog.getByRole('button', { name: 'Find the card automatically' }).click();
      await expect(dialog.getByText('Could not find a card on this page. Drag the box by hand.')).toBeVisible({
        timeout: 20_000,
      });
      // Compared exactly, without a tolerance, because a failed search must leave the crop
      // untouched.
      expect(await crop(page)).toEqual({ x: 0, y: 0, w: 1, h: 1 });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('with both sides wanted, hands over the front and the back', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'picture=none&shared=1');
    await pickerInput(page).setInputFiles(CARDS_PDF);
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Find both sides automatically' }).click();
    await expect(dialog.getByText('Found the front and the back. Check both before printing.')).toBeVisible({
      timeout: 20_000,
    });
    const { detected } = await state(page);
    expectRect(detected!.front, { x: 15 / 210, y: 20 / 297, w: 85.6 / 210, h: 53.98 / 297 }, 0.01);
    expectRect(detected!.back!, { x: 109.4 / 210, y: 20 / 297, w: 85.6 / 210, h: 53.98 / 297 }, 0.01);
  });
});

test.describe('artwork picker', () => {
  test.describe.configure({ timeout: 60_000 });

  test('changes the PDF page, and opens only the first of two dropped files', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl, 'picture=none');
    await pickerInput(page).setInputFiles(TWO_PAGES_PDF);
    await expect(page.getByText('2480 × 3508 px · PDF page 1/2')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('combobox', { name: 'Front artwork PDF page' }).selectOption({ label: 'Page 2' });
    // Page 2 is US Letter.
    await expect(page.getByText('2550 × 3300 px · PDF page 2/2')).toBeVisible({ timeout: 20_000 });

    // A DataTransfer cannot be serialised out of the browser, so a handle to it is kept and passed
    // to the drop event.
    const files = await page.evaluateHandle(async () => {
      const transfer = new DataTransfer();
      for (const [name, colour] of [
        ['first.png', '#c00'],
        ['second.png', '#0c0'],
      ]) {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 200;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, 320, 200);
        const blob = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
        transfer.items.add(new File([blob], name, { type: 'image/png' }));
      }
      return transfer;
    });
    await page.locator('.qf-picker__slot').dispatchEvent('drop', { dataTransfer: files });
    await expect(page.getByText('320 × 200 px')).toBeVisible();
    // Both pictures measure 320 × 200, so the size text cannot tell them apart; the name does.
    expect((await state(page)).doc!.name).toBe('first.png');
    expect(consoleErrors).toEqual([]);
  });

  test('Escape with the password question over the crop dialog closes only the question', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'picture=grid');
    const dialog = await openDialog(page);
    // A locked PDF opened while the crop dialog is up brings the question above it.
    await pickerInput(page).setInputFiles(LOCKED_PDF);
    // The file is set straight on the input without a click, so the open crop dialog does not get
    // in the way.
    const prompt = page.getByRole('dialog', { name: 'This PDF is locked' });
    await expect(prompt).toBeVisible({ timeout: 20_000 });

    await page.keyboard.press('Escape');
    // The question must be gone before Escape is pressed again, since the second press is meant
    // for the crop dialog.
    await expect(prompt).toBeHidden();
    await expect(dialog).toBeVisible();
    // The cancelled question changes nothing and says nothing.
    expect((await state(page)).doc!.name).toBe('grid.png');
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

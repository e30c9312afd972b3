/*
 * Drives the built application from start to finish in a real browser: opening files, the crop and
 * preview screens, printing, PDF export, a locked PDF, refused files, broken storage, narrow
 * windows and the recovery screen. Each test opens the app through the shared helpers and acts
 * through visible controls, then looks at what left the page: downloads, stored settings, usage
 * events and report texts. Usage events reach a stub, and the install id in localStorage picks out
 * those of the page under test. Several tests change browser functions or hold a request, and that
 * has to happen before the action that depends on it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dropFiles, openApp } from './helpers';
import { receivedStats } from './stats-stub';

// The road of one card as a user takes it, in the production build. The locked PDF is the
// artwork fixture made with
//   qpdf --static-id --encrypt KEMO2004 owner-secret 256 -- a4-letter.pdf a4-letter-locked.pdf
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
const PASSWORD = 'KEMO2004';

// The offline worker has tests of its own (pwa, offline); here it would only cache files
// in the background while the flows run.
test.use({ serviceWorkers: 'block' });

/**
 * Gives an empty string while no id is stored, so it has to be read after the first send, as
 * sentEvents does.
 */
async function installId(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('quillfold.install') ?? '');
}

/** Hands the waiting usage events to the stub, as leaving the page would, and returns ours. */
async function sentEvents(page: Page): Promise<{ names: string[]; text: string }> {
  // A made-up pagehide event triggers the send without leaving the page, so its storage can still
  // be read afterwards.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  // The first send stores the install id.
  const id = await installId(page);
  let names: string[] = [];
  let text = '';
  // Delivery is asynchronous, so the stub is asked again until a post with this install id holds
  // app_open. Each try overwrites names and text, and both returned values therefore come from the
  // same, last answer.
  await expect
    .poll(async () => {
      const mine = (await receivedStats()).filter((p) => p.installId === id);
      names = mine.flatMap((p) => (p.events as Array<{ name: string }>).map((e) => e.name));
      text = JSON.stringify(mine);
      return names;
    })
    .toContain('app_open');
  return { names, text };
}

test('two pictures become a card that prints, exports and comes back after a reload', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  // The listener has to be in place before the app opens, or the request for the entry module
  // would go uncounted.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page, baseUrl);
  await expect(page).toHaveTitle('Quillfold Studio — Duplex Print & One-Cut Layout');
  await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
  // Without this wait a script requested a little later would be absent from the list, and the
  // comparison below would pass too early.
  await page.waitForLoadState('networkidle');
  // The first screen loads its entry module alone: no PDF renderer, PDF writer, catalog or later dialog.
  const served = await (await page.request.get(`${baseUrl}/index.html`)).text();
  // The entry's file name is taken from the served page instead of being written here:
  // src="./assets/x.js" becomes "/assets/x.js", the form that URL.pathname gives. Comparing whole
  // arrays also catches an extra script or one loaded twice.
  const entry = [...served.matchAll(/src="\.\/(assets\/[^"]+\.js)"/g)].map((m) => `/${m[1]}`);
  expect(scripts).toEqual(entry);

  await dropFiles(page, [
    { name: 'front.png', type: 'image/png', width: 1000, height: 630, colour: '#c02020' },
    { name: 'back.jpg', type: 'image/jpeg', width: 1000, height: 630, colour: '#2040c0' },
  ]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio', { name: /Blank ID-1 card/ })).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByRole('radio', { name: /Two separate pictures/ })).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByRole('button', { name: 'Proceed' })).toBeFocused();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog).toHaveCount(0);

  // The card editor opens on its Crop step…
  await expect(page.getByRole('tab', { name: 'Crop', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-canvas="crop"]')).toBeVisible();
  // …and the Expert preview shows the card on the front of the sheet and on its back.
  await page.getByRole('button', { name: 'Expert' }).click();
  const frontArt = page.locator('.qf-preview .qf-sheet[data-side="front"] image');
  await expect(frontArt).toHaveCount(1);
  // Kept to compare with the back: a count of one image per side would also hold if both sides
  // showed the same picture.
  const frontUrl = await frontArt.getAttribute('href');
  await page.getByRole('radiogroup', { name: 'Preview side' }).getByRole('radio', { name: 'Back' }).click();
  const backArt = page.locator('.qf-preview .qf-sheet[data-side="back"] image');
  await expect(backArt).toHaveCount(1);
  expect(await backArt.getAttribute('href')).not.toBe(frontUrl);
  // The Expert panel opens the crop dialog for a side; Escape closes it.
  await page
    .getByRole('complementary', { name: 'Layout settings' })
    .getByRole('button', { name: 'Crop region' })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Crop the front region' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Ctrl+P opens the checklist; confirming prints the layout two frames later.
  await page.evaluate(() => {
    // A counter takes the place of the browser's own print dialog, which the test could not
    // operate. It starts at zero here, so the poll below ends once the confirmed checklist has
    // called print.
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => {
      (window as unknown as { printed: number }).printed += 1;
    };
  });
  await page.keyboard.press('Control+p');
  const checklist = page.getByRole('dialog', { name: 'Print checklist' });
  await expect(checklist).toBeVisible();
  await checklist.getByRole('button', { name: 'Open print dialog' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  // The print layout is measured under print media, and the screen media are restored afterwards
  // for the export steps that follow.
  await page.emulateMedia({ media: 'print' });
  const pages = page.locator('.print-root .print-page');
  await expect(pages).toHaveCount(2);
  for (const box of [await pages.nth(0).boundingBox(), await pages.nth(1).boundingBox()]) {
    // CSS counts 96 px to the inch, so A4 is 210 / 25.4 × 96 ≈ 793.7 px wide and 297 / 25.4 × 96 ≈
    // 1122.5 px high. With 0 digits the measured size may differ by less than half a pixel.
    expect(box!.width).toBeCloseTo((210 / 25.4) * 96, 0);
    expect(box!.height).toBeCloseTo((297 / 25.4) * 96, 0);
  }
  await expect(page.locator('.print-root .print-page').nth(1).locator('image')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.emulateMedia({ media: 'screen' });

  // The PDF: one page per printed side, A4 in points.
  const download = page.waitForEvent('download');
  // The wait for the download is already running at this click, so an event that fires quickly is
  // not missed.
  await page.getByRole('button', { name: 'PDF', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  const pdf = await PDFDocument.load(readFileSync((await file.path())!));
  expect(pdf.getPageCount()).toBe(2);
  const { width, height } = pdf.getPage(0).getSize();
  // PDF points are 72 to the inch: 210 / 25.4 × 72 ≈ 595.3 and 297 / 25.4 × 72 ≈ 841.9, which
  // round to 595 and 842.
  expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();

  // What the statistics service received: counts, never a file's name.
  const { names, text } = await sentEvents(page);
  // Other events and any order are accepted; only these four names have to be present.
  expect(names).toEqual(expect.arrayContaining(['app_open', 'import', 'print', 'pdf_export']));
  expect(text).not.toContain('front.png');
  expect(text).not.toContain('back.jpg');

  // The settings come back after a reload; the pictures do not.
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quillfold.config.v1') ?? '{}'));
  // The mode and the preview side are no defaults of a fresh start but come from the Expert button
  // and the Back choice pressed earlier, which shows that the user's own choices were stored.
  expect(stored.ui).toMatchObject({ mode: 'expert', templateId: 'generic-id1', previewMode: 'back' });
  await page.getByRole('button', { name: 'Start without a file' }).click();
  await expect(page.getByRole('button', { name: 'PDF', exact: true })).toBeVisible();
  await expect(page.locator('.qf-preview image')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an export that takes a while says which sheet it is on, and the note goes when the file is ready', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await dropFiles(page, [
    { name: 'front.png', type: 'image/png', width: 1000, height: 630, colour: '#c02020' },
    { name: 'back.png', type: 'image/png', width: 1000, height: 630, colour: '#2040c0' },
  ]);
  await page.getByRole('dialog', { name: 'What are these files?' }).getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Expert' }).click();
  // The export's drawing waits until the test lets its script load: a job far over a second.
  let release!: () => void;
  // The promise's executor runs at once, so release is already assigned when the route handler
  // starts to wait, which is what the "!" on its declaration promises.
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/rasterWorker-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'PDF', exact: true }).click();
  const note = page.locator('[data-busy]').filter({ hasText: 'Building… sheet 1 of 1' });
  await expect(note).toBeVisible();
  // Read out once as the job starts; the count that moves on each sheet is not.
  await expect(page.locator('[data-busy-status]').filter({ hasText: /^Building…$/ })).toHaveCount(1);
  // The button carries the running job's name and is disabled, so a second export cannot be
  // started from it meanwhile.
  await expect(page.getByRole('button', { name: 'Building…' })).toBeDisabled();
  // This has to come before the download is awaited: the export needs the held script, and the
  // test would otherwise wait for a file that cannot be finished.
  release();
  expect((await PDFDocument.load(readFileSync((await (await download).path())!))).getPageCount()).toBe(2);
  await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();
  await expect(note).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a locked PDF opens after its password, which stays out of storage and the report', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  const chooser = page.getByTestId('choose-files');
  const locked = {
    name: 'e-aadhaar-locked.pdf',
    mimeType: 'application/pdf',
    buffer: readFileSync(resolve(FIXTURES, 'a4-letter-locked.pdf')),
  };

  // Cancelled: nothing opens and nothing is said.
  await chooser.setInputFiles(locked);
  // A locator is looked up anew at each use, so this one serves both openings of the prompt and
  // the later check that it stays away.
  const prompt = page.getByRole('dialog', { name: 'This PDF is locked' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(page.locator('.qf-toast')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Wrong, then right.
  await chooser.setInputFiles(locked);
  // The empty field keeps the button disabled, so an empty password cannot be submitted with it.
  await expect(prompt.getByRole('button', { name: 'Unlock' })).toBeDisabled();
  // This attempt differs from the right password in letter case alone. The prompt stays open, says
  // so and empties its field for the next attempt.
  await prompt.getByLabel('Password', { exact: true }).fill('kemo2004');
  await prompt.getByLabel('Password', { exact: true }).press('Enter');
  await expect(prompt.getByText('That password is not correct. Check the hints below.')).toBeVisible();
  await expect(prompt.getByLabel('Password', { exact: true })).toHaveValue('');
  await prompt.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await prompt.getByRole('button', { name: 'Unlock' }).click();

  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog.getByRole('radio', { name: /Aadhaar cut-out/ })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('radio', { name: /One side only/ }).click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.locator('[data-canvas="crop"] img').first()).toBeVisible({ timeout: 20_000 });

  // Home lists the file; reopening it uses the remembered password without asking.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: /e-aadhaar-locked\.pdf/ }).click();
  await expect(page.getByRole('dialog', { name: 'What is this file?' })).toBeVisible({ timeout: 20_000 });
  // Checked only after the file dialog is visible: before that, a count of zero could merely mean
  // that the prompt had not come up yet.
  await expect(prompt).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Escape closes only the topmost window: the checklist over the problem report.
  await page.getByRole('button', { name: 'Report a problem' }).click();
  const report = page.getByRole('dialog', { name: 'Report a problem' });
  await expect(report).toBeVisible();
  await page.keyboard.press('Control+p');
  await expect(page.getByRole('dialog', { name: 'Print checklist' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Print checklist' })).toHaveCount(0);
  await expect(report).toBeVisible();
  const reportText = await report.locator('textarea[readonly]').inputValue();
  // Finding the settings heading shows that the report has been filled in; without it, the checks
  // for absent text would pass on an empty box as well.
  expect(reportText).toContain('Layout settings:');
  // Both attempts are looked for, the refused one too, and the file's name without its ending.
  for (const secret of [PASSWORD, 'kemo2004', 'e-aadhaar-locked']) expect(reportText).not.toContain(secret);
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);

  // A check that something is absent passes at once and cannot be polled usefully, so a fixed
  // pause gives a delayed write time to land first.
  await page.waitForTimeout(300);
  // Spreading localStorage copies its entries into a plain object, so the search covers the keys
  // as well as the values.
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(storage).not.toContain(PASSWORD);
  const { text } = await sentEvents(page);
  expect(text).not.toContain(PASSWORD);
  expect(text).not.toContain('e-aadhaar-locked');
  expect(consoleErrors).toEqual([]);
});

test('bad files each get their message and a running import ignores a second drop', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await dropFiles(page, [
    { name: 'notes.txt', type: 'text/plain', width: 1, height: 1, colour: '#000', empty: true },
    { name: 'animation.gif', type: 'image/gif', width: 1, height: 1, colour: '#000', empty: true },
    { name: 'empty.png', type: 'image/png', width: 1, height: 1, colour: '#000', empty: true },
    { name: 'broken.pdf', type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'damaged.pdf' },
  ]);
  await expect(page.getByText('Unsupported file type: text/plain. Use PNG, JPG, WEBP or PDF.')).toBeVisible();
  await expect(page.getByText('Unsupported file type: image/gif. Use PNG, JPG, WEBP or PDF.')).toBeVisible();
  await expect(page.getByText('The image could not be decoded.')).toBeVisible();
  await expect(page.getByText('This PDF could not be opened. It may be damaged, or not a real PDF.')).toBeVisible({
    timeout: 20_000,
  });
  // Four files, four messages: two are refused by type, while empty.png and broken.pdf have an
  // accepted type and fail only when they are read.
  await expect(page.locator('.qf-toast')).toHaveCount(4);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A file dropped beside the drop zone is refused rather than opened in place of the app.
  const strayDropTaken = await page.evaluate(() => {
    const dt = new DataTransfer();
    dt.items.add(new File(['x'], 'stray.png', { type: 'image/png' }));
    // The event needs cancelable, or preventDefault would leave defaultPrevented false, and
    // bubbles, so that listeners above the header hear it.
    const drop = new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true });
    document.querySelector('header')!.dispatchEvent(drop);
    return drop.defaultPrevented;
  });
  expect(strayDropTaken).toBe(true);

  // Twenty pictures at once, and a second drop while they are read: one dialog for the twenty.
  const many = Array.from({ length: 20 }, (_, i) => ({
    name: `card-${i}.png`,
    type: 'image/png',
    width: 300,
    height: 190,
    colour: '#3a3',
  }));
  await dropFiles(page, many);
  await dropFiles(page, [{ name: 'late.png', type: 'image/png', width: 300, height: 190, colour: '#a33' }]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  // Six previews are drawn and the rest are counted: 20 − 6 = 14, hence "+14". Had the late file
  // joined the import, the remainder would be 15.
  await expect(dialog.locator('figure')).toHaveCount(6);
  await expect(dialog.getByText('+14')).toBeVisible();
  await expect(dialog.getByText('late.png')).toHaveCount(0);
  await dialog.getByRole('radio', { name: /One side only/ }).click();
  await expect(dialog.getByText('Each file becomes its own card, all on one sheet (20 cards).')).toBeVisible();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Each file becomes its own card, all on one sheet (20 cards).')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('garbage or unreadable storage still starts with the defaults', async ({ page, baseUrl, consoleErrors }) => {
  await page.addInitScript(() => {
    // This script runs on each load, and sessionStorage outlives a reload. The first load finds no
    // flag, sets it and stores the garbage; the reload finds it and makes storage throw. The flag
    // is read before getItem is replaced, since the replacement affects sessionStorage too.
    if (sessionStorage.getItem('qf-second')) {
      Storage.prototype.getItem = () => {
        throw new Error('blocked');
      };
      Storage.prototype.setItem = () => {
        throw new Error('blocked');
      };
    } else {
      sessionStorage.setItem('qf-second', '1');
      // The text breaks off before its last closing brace, so JSON.parse throws on it, whatever
      // the values inside.
      localStorage.setItem('quillfold.config.v1', '{"paper": {"preset": 42}, "ui": "nope"');
      localStorage.setItem('quillfold.style', 'neon');
    }
  });
  await openApp(page, baseUrl);
  await expect(page.locator('html')).toHaveAttribute('data-style', 'studio');
  await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('narrow windows show one column at a time and one of each control', async ({ page, baseUrl }) => {
  await page.addInitScript(() =>
    localStorage.setItem('quillfold.config.v1', JSON.stringify({ ui: { mode: 'expert' } })),
  );
  await page.setViewportSize({ width: 900, height: 800 });
  await openApp(page, baseUrl);
  // Home with the Expert mode stored: no editor controls, and Expert is not the current page.
  await expect(page.getByRole('radiogroup', { name: 'Preview side' })).toHaveCount(0);
  // The stored mode alone must not mark Expert as the current page while Home is showing.
  await expect(page.getByRole('button', { name: 'Expert' })).not.toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'Start without a file' }).click();
  const panel = page.getByRole('radiogroup', { name: 'Panel' });
  await expect(panel.getByRole('radio', { name: 'Settings' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('complementary', { name: 'Layout settings' })).toBeVisible();
  await expect(page.locator('.qf-preview')).toHaveCount(0);
  await panel.getByRole('radio', { name: 'Preview' }).click();
  await expect(page.getByRole('complementary', { name: 'Layout settings' })).toHaveCount(0);
  await expect(page.getByRole('radiogroup', { name: 'Preview side' })).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Preview zoom' })).toHaveCount(1);

  await page.setViewportSize({ width: 600, height: 800 });
  // The exact names matter here: a loose match on "Print" would also find the "Print front & back"
  // button that remains at this width.
  await expect(page.getByRole('button', { name: 'PDF', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Print', exact: true })).toHaveCount(0);
  await expect(page.getByRole('radiogroup', { name: 'Preview side' })).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Preview zoom' })).toHaveCount(1);
  await expect(page.locator('[data-tour="print-button"]')).toHaveText('Print front & back');
  await page.locator('[data-tour="print-button"]').click();
  await expect(page.getByRole('dialog', { name: 'Print checklist' })).toBeVisible();
});

test('a failure while drawing shows the recovery screen with its report', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await dropFiles(page, [{ name: 'card.png', type: 'image/png', width: 1000, height: 630, colour: '#333' }]);
  await page.getByRole('dialog').getByRole('button', { name: 'Proceed' }).click();
  await expect(page.locator('[data-canvas="crop"]')).toBeVisible();
  // The home screen writes each entry's time; make that throw while it draws.
  await page.evaluate(() => {
    // Replaced only after the app has loaded and the card is open, so the error arises in the next
    // drawing of Home and not during start-up.
    Date.prototype.toLocaleTimeString = () => {
      throw new Error('The clock broke');
    };
  });
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByLabel('Error details')).toHaveValue(/The app stopped while drawing\./);
  const report = await page.getByLabel('Error details').inputValue();
  expect(report).toMatch(/\] render: The clock broke/);
  // The recovery report holds the error but neither the layout settings, which the report dialog
  // does include, nor the name of the opened file.
  expect(report).not.toContain('Layout settings:');
  expect(report).not.toContain('card.png');
});

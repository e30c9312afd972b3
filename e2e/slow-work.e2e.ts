/*
 * Runs the built app through races between slow work and the user's next action, then checks both
 * what is on screen and which object URLs have been revoked. A gated test first patches the page
 * with installGates, before the app loads, then names a step to hold and starts it through the UI.
 * It polls heldCount until the work is parked, so the order of events is fixed before the
 * competing action is taken. release then frees the parked work and waits for it to settle and be
 * drawn, after which the assertions run. All gate state lives on the page's window, the one place
 * that the init script and the later evaluate calls share.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PDFDocument, rgb } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  cardPicture,
  chooseIntoSlot as chooseInto,
  dropFiles,
  openApp,
  openSection,
  pictureSlot as slot,
  type ChosenFile,
} from './helpers';
import { nestedFormsPdf } from './hangingPdf';

// Slow work overlapping the next action, in the production build. The test makes the work slow
// itself: it holds the page's own steps (decoding a picture, reading a file's bytes or text,
// fetching a picture behind its URL, encoding a canvas) at a gate it opens when it chooses, so
// every race runs in the order the test wants.

test.use({ serviceWorkers: 'block' });

/**
 * Resolved from the module's own directory, so the fixtures are found whatever directory the run
 * starts in.
 */
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
const LOCKED_PDF = resolve(FIXTURES, 'a4-letter-locked.pdf');

/**
 * The kinds of page work that can be gated. 'read' is Blob.arrayBuffer and 'text' is Blob.text,
 * kept apart so that holding one lets the other through.
 */
type Step = 'decode' | 'read' | 'text' | 'fetch' | 'encode';

/**
 * Callbacks given to evaluate are sent to the page as source and cannot share closures with each
 * other, so what they have in common hangs on window. The init script runs again on every page
 * load, which resets all of it.
 */
interface GateWindow {
  /**
   * The one active rule, or null when nothing is to be held. A new hold replaces the rule before
   * it.
   */
  __hold: ((step: Step, label: string) => boolean) | null;
  /**
   * Steps parked at the gate; calling an entry's release lets that step begin its real work.
   */
  __held: { step: Step; label: string; release: () => void }[];
  /**
   * Labels of finished steps, held or not, failed or not. Duplicates stay in, because release
   * compares counts.
   */
  __settled: string[];
  /**
   * Maps a file's name to the last object URL made for it. Two files of the same name would share
   * one entry, so tests that ask about revocation give their files different names.
   */
  __urlOf: Record<string, string>;
  __revoked: string[];
  /**
   * Workers constructed minus workers ended through terminate(); a worker that closes itself from
   * inside is not subtracted.
   */
  __liveWorkers: number;
}

/** Installs the gates before the app starts: a held step waits until the test releases it. */
async function installGates(page: Page) {
  // The init script runs ahead of the page's own scripts, so app code that keeps a reference to
  // one of these functions gets the gated one. Call installGates before the page is opened; on a
  // page already loaded it has no effect until the next navigation.
  await page.addInitScript(() => {
    const w = window as unknown as GateWindow;
    w.__hold = null;
    w.__held = [];
    w.__settled = [];
    w.__urlOf = {};
    w.__revoked = [];
    w.__liveWorkers = 0;
    // File is tested before Blob because every File is also a Blob. A picture fetched back from
    // its object URL is a plain Blob without a name, which is why tests hold the label '^blob$'
    // for work on a picture already loaded.
    const labelOf = (source: unknown) =>
      source instanceof File ? source.name : source instanceof Blob ? 'blob' : 'other';
    // Wraps one piece of work: wait if held, run it, note that it settled. The result or the error
    // passes through unchanged, so the app sees the same answer, just later.
    const gate = async <T>(step: Step, label: string, run: () => Promise<T>): Promise<T> => {
      // The rule is asked once, on entry. A step begun before hold was called runs on unhindered,
      // and clearing the rule later does not free a step already parked here; that takes its own
      // release call.
      if (w.__hold?.(step, label)) await new Promise<void>((release) => w.__held.push({ step, label, release }));
      try {
        return await run();
      } finally {
        // In finally, so that a failed decode counts as settled too; otherwise release would wait
        // in vain for a file that cannot be read.
        w.__settled.push(label);
      }
    };
    const decode = window.createImageBitmap;
    window.createImageBitmap = ((source: ImageBitmapSource, ...rest: unknown[]) =>
      gate('decode', labelOf(source), () =>
        (decode as (...a: unknown[]) => Promise<ImageBitmap>).call(window, source, ...rest),
      )) as typeof createImageBitmap;
    const read = Blob.prototype.arrayBuffer;
    // A plain function and not an arrow, because the blob being read arrives as this and has to be
    // handed on to the native method.
    Blob.prototype.arrayBuffer = function (this: Blob) {
      return gate('read', labelOf(this), () => read.call(this));
    };
    const readText = Blob.prototype.text;
    Blob.prototype.text = function (this: Blob) {
      return gate('text', labelOf(this), () => readText.call(this));
    };
    const plainFetch = window.fetch.bind(window);
    // The label is the full address, whether the caller passed a string, a URL or a Request.
    // Object URLs begin with "blob:", which the export test uses to hold picture reads alone.
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
      gate('fetch', String(input instanceof Request ? input.url : input), () => plainFetch(input, init));
    const encode = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (
      this: HTMLCanvasElement,
      callback: BlobCallback,
      ...rest: unknown[]
    ) {
      // Taken at the call, so the label is the canvas size at that moment even if the canvas is
      // resized while the step is parked.
      const label = `${this.width}x${this.height}`;
      // toBlob returns nothing and answers through its callback, so the gate's promise is left
      // unawaited. It resolves after the callback has run, which means a settled 'encode' label
      // tells that the app already has its blob.
      void gate(
        'encode',
        label,
        () =>
          new Promise<void>((done) =>
            encode.call(this, (blob) => (callback(blob), done()), ...(rest as [string, number])),
          ),
      );
    };
    const createUrl = URL.createObjectURL.bind(URL);
    const revokeUrl = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = createUrl(obj);
      // Only Files are recorded, since a plain Blob has no name by which a test could ask for it
      // later.
      if (obj instanceof File) w.__urlOf[obj.name] = url;
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      // Noted before the real call, and kept for the life of the page, so a test can ask long
      // after the URL is gone.
      w.__revoked.push(url);
      revokeUrl(url);
    };
    const PlainWorker = window.Worker;
    window.Worker = class CountedWorker extends PlainWorker {
      #ended = false;
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Counted after super(), so a constructor that throws leaves the count alone.
        w.__liveWorkers++;
      }
      override terminate() {
        // The flag makes a second terminate() on the same worker harmless to the count; without it
        // one worker could be subtracted twice and hide another still running.
        if (!this.#ended) w.__liveWorkers--;
        this.#ended = true;
        super.terminate();
      }
    };
  });
}

/** From now on, holds every step of that kind whose label matches. */
const hold = (page: Page, step: Step, label: string) =>
  page.evaluate(
    ([s, l]) => {
      const w = window as unknown as GateWindow;
      // The label is the source of a regular expression and matches anywhere unless anchored:
      // '^blob$' takes just that label, while 'older.png' would also take 'my-older.png'. Steps
      // parked under an earlier rule stay parked.
      w.__hold = (step, name) => step === s && new RegExp(l).test(name);
    },
    [step, label] as const,
  );

/**
 * Polled before the competing action: a count of 1 shows that the app has reached the gate, so the
 * race is really set up and the test cannot pass merely because the work had not started.
 */
const heldCount = (page: Page, label: string) =>
  page.evaluate(
    (l) => (window as unknown as GateWindow).__held.filter((h) => new RegExp(l).test(h.label)).length,
    label,
  );

/**
 * Counts from page load on, including steps that were not held, so the number means something only
 * when compared with an earlier reading.
 */
const settledCount = (page: Page, label: string) =>
  page.evaluate((l) => (window as unknown as GateWindow).__settled.filter((s) => new RegExp(l).test(s)).length, label);

/** Lets the held steps with that label go on, holds nothing more, and waits until they have run. */
async function release(page: Page, label: string) {
  // Read before anything is let go, because a freed step may settle before the next call from the
  // test reaches the page.
  const before = await settledCount(page, label);
  const n = await page.evaluate((l) => {
    const w = window as unknown as GateWindow;
    // Cleared before the parked steps go on, so that later work they start under the same label is
    // not caught again.
    w.__hold = null;
    const going = w.__held.filter((h) => new RegExp(l).test(h.label));
    // Parked steps with other labels stay in the list. With older.png and newer.png both held,
    // releasing older.png leaves newer.png waiting although the rule itself is now null.
    w.__held = w.__held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  }, label);
  // With 2 steps settled before and 1 let go, this waits for at least 3. It is not an exact match
  // because the freed work may start and finish further steps with the same label.
  await expect.poll(() => settledCount(page, label)).toBeGreaterThanOrEqual(before + n);
  // Settled means that the page's function has finished, not that the app has shown the answer.
  // Two animation frames give the app's follow-up code and its redraw time to run, so that a check
  // that something did not change means something.
  await drawn(page);
}

/** Waits until the page has drawn everything that the work just finished asked for. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * A name with no recorded object URL also gives false, so a false result says "not revoked" only
 * for a file known to have been loaded.
 */
const revoked = (page: Page, fileName: string) =>
  page.evaluate((name) => {
    const w = window as unknown as GateWindow;
    return w.__revoked.includes(w.__urlOf[name]);
  }, fileName);

/** Every text a locator has shown since this call, for proving an answer never appeared. */
async function recordTexts(locator: Locator) {
  // The list is stored on the element itself, so the element must stay in the page until the
  // returned function reads it; a replaced node would carry no record.
  await locator.evaluate((el) => {
    const seen: string[] = [];
    (el as HTMLElement & { seen?: string[] }).seen = seen;
    const note = () => seen.push(el.textContent ?? '');
    // The observer reports later changes only, so the text already on show is noted first.
    note();
    // Observer callbacks run before the browser next paints, so a text that was on screen for a
    // single frame is still caught. A check of the final text alone would miss such a flash.
    new MutationObserver(note).observe(el, { subtree: true, childList: true, characterData: true });
  });
  return () => locator.evaluate((el) => ((el as HTMLElement & { seen?: string[] }).seen ?? []).join('\n'));
}

async function startCardEditor(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Start without a file' }).click();
  await page
    .getByRole('complementary', { name: 'Tools' })
    .getByRole('button', { name: /^Aadhaar PVC card/ })
    .click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * Returns the first picker and checks its label, so the tests that go on with it fail here if the
 * front artwork is no longer first in the page.
 */
async function openExpert(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Expert', exact: true }).click();
  const picker = page.locator('.qf-picker').first();
  await expect(picker).toContainText('Front artwork');
  return picker;
}

/** A scanned page: white, with one dark card-shaped region that the finder finds. */
async function scannedPage(page: Page, name: string): Promise<ChosenFile> {
  // The page is A4 at 150 dpi (210 / 25.4 × 150 ≈ 1240 pixels wide). The dark region is 600 × 378,
  // a ratio of about 1.59, which is that of an ID card, and it stands clear of every edge.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1240;
    canvas.height = 1754;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#1d3557';
    ctx.fillRect(200, 300, 600, 378);
    // Bytes travel out of the page as base64 text: the part of the data URL after the comma,
    // turned back into a Buffer on the Node side.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

test.describe('the newest choice in a slot wins', () => {
  for (const [side, firstDone] of [
    ['Front', 'the older file finishes first'],
    ['Back', 'the older file finishes last'],
  ] as const) {
    // The two slots share the work: Front runs the order in which the older answer comes first,
    // Back the order in which it comes last.
    test(`picture slot of the card editor: ${firstDone}`, async ({ page, baseUrl, consoleErrors }) => {
      await installGates(page);
      await startCardEditor(page, baseUrl);
      const older = await cardPicture(page, 'older.png', '#c1121f', 4000, 3000);
      const newer = await cardPicture(page, 'newer.png', '#2a6f97');
      // Recording starts before the first file is chosen, so any moment at which the older name
      // showed would be in the list.
      const shown = await recordTexts(slot(page, side));

      await hold(page, 'decode', '^(older|newer)\\.png$');
      await chooseInto(page, side, older);
      // Both choices must be parked before either is let go. Without this wait the second file
      // could be chosen before the first had begun to decode, and there would be no race.
      await expect.poll(() => heldCount(page, 'older.png')).toBe(1);
      await chooseInto(page, side, newer);
      await expect.poll(() => heldCount(page, 'newer.png')).toBe(1);

      if (side === 'Front') {
        // The older answer arrives first: it is dropped, and the slot keeps reading for the newer.
        await release(page, 'older.png');
        // The slot has to stay busy here: the older result must neither fill it nor end the
        // waiting that belongs to the newer file.
        await expect(slot(page, side)).toContainText('Reading…');
        await release(page, 'newer.png');
      } else {
        await release(page, 'newer.png');
        await expect(slot(page, side)).toContainText('newer.png');
        await release(page, 'older.png');
      }
      await expect(slot(page, side)).toContainText('newer.png');
      await expect(slot(page, side)).not.toContainText('Reading…');
      expect(await shown()).not.toContain('older.png');
      // A dropped file must give its object URL back or its memory stays in use, while the URL of
      // the picture on show has to stay valid.
      expect(await revoked(page, 'older.png')).toBe(true);
      expect(await revoked(page, 'newer.png')).toBe(false);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('artwork picker: a PDF chosen first and answering last does not replace the picture chosen after it', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    const picker = await openExpert(page, baseUrl);
    const shown = await recordTexts(picker);
    // The PDF's page is drawn, then held just before it becomes a picture.
    await hold(page, 'encode', '^2480x3508$');
    // An A4 page at 300 dpi is 2480 × 3508 pixels, so the held label picks out the PDF's page. The
    // picture chosen next has another size and is not held up.
    await picker.locator('input[type=file]').setInputFiles(resolve(FIXTURES, 'a4-cards.pdf'));
    await expect.poll(() => heldCount(page, '2480x3508')).toBe(1);
    await picker.locator('input[type=file]').setInputFiles(await cardPicture(page, 'photo.png', '#2a6f97'));
    await expect(picker).toContainText('photo.png');

    await release(page, '2480x3508');
    await expect(picker).toContainText('photo.png');
    // Checked along with the name, so a mix of the new file's name with the PDF page's pixel size
    // would not pass.
    await expect(picker).toContainText('1012 × 638 px');
    expect(await shown()).not.toContain('a4-cards.pdf');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a result for a picture the side no longer shows is dropped', () => {
  // Each entry starts one tool of the crop dialog and returns without waiting for its answer,
  // which the caller has put on hold.
  const actions: [string, (dialog: Locator) => Promise<void>][] = [
    ['rotate', (dialog) => dialog.getByRole('button', { name: 'Rotate right' }).click()],
    [
      'straighten',
      async (dialog) => {
        // The first click opens the tool and the second runs it. The second name is matched
        // exactly because "Straighten" is also part of the first button's name.
        await dialog.getByRole('button', { name: 'Straighten a tilted photo' }).click();
        await dialog.getByRole('button', { name: 'Straighten', exact: true }).click();
      },
    ],
    ['find', (dialog) => dialog.getByRole('button', { name: 'Find the card automatically' }).click()],
  ];
  for (const [name, act] of actions) {
    test(`crop dialog: ${name}, Escape, a new file; the late answer leaves the new file alone`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      await installGates(page);
      const picker = await openExpert(page, baseUrl);
      await picker.locator('input[type=file]').setInputFiles(await scannedPage(page, 'scan.png'));
      // The scan must be fully loaded before the hold is set, so that the one blob decode held
      // later belongs to the tool and not to the loading.
      await expect(picker).toContainText('1240 × 1754 px');
      await picker.getByRole('button', { name: 'Crop region' }).click();
      const dialog = page.getByRole('dialog', { name: 'Crop the front region' });
      await expect(dialog).toBeVisible();

      // The tools read the picture behind its object URL; that read is held.
      await hold(page, 'decode', '^blob$');
      await act(dialog);
      await expect.poll(() => heldCount(page, '^blob$')).toBe(1);
      // Closing the dialog does not end the parked work; its answer still arrives later, when the
      // side shows another file.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The new file decodes under its own name, which '^blob$' does not match, so it loads while
      // the tool's work is parked. Its 900 × 600 size tells it apart from the 1240 × 1754 scan.
      await picker.locator('input[type=file]').setInputFiles(await cardPicture(page, 'new.png', '#2a6f97', 900, 600));
      await expect(picker).toContainText('900 × 600 px');

      await release(page, '^blob$');
      await expect(picker).toContainText('new.png');
      await expect(picker).toContainText('900 × 600 px');
      // This text goes with a side that has no crop, so a region found in the old scan and applied
      // to the new file would show here.
      await expect(picker).toContainText('Whole page — crop it if the file holds more than this one card.');
      expect(await revoked(page, 'new.png')).toBe(false);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('enhance step: an automatic proposal for the front does not land on the back', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    await startCardEditor(page, baseUrl);
    await chooseInto(page, 'Front', await cardPicture(page, 'faded.png', '#6b6b6b'));
    await expect(slot(page, 'Front')).toContainText('faded.png');
    await chooseInto(page, 'Back', await cardPicture(page, 'back.png', '#1d3557'));
    await expect(slot(page, 'Back')).toContainText('back.png');
    await page.getByRole('tab', { name: 'Enhance', exact: true }).click();
    const tools = page.getByRole('complementary', { name: 'Tools' });
    const brightness = tools.getByRole('slider', { name: 'Brightness' });
    const contrast = tools.getByRole('slider', { name: 'Contrast' });
    const apply = tools.getByRole('button', { name: 'Apply', exact: true });

    // The faded front does get a proposal of its own.
    await slot(page, 'Front').click();
    await tools.getByRole('button', { name: 'Auto enhance' }).click();
    // Shows that this picture really yields a proposal. Without it, the checks on the back could
    // pass just because there was nothing to propose.
    await expect(apply).toBeEnabled();
    // Puts the sliders back, so that whatever shows at the end can come only from the second, held
    // run.
    await tools.getByRole('button', { name: 'Reset' }).click();
    await expect(apply).toBeDisabled();

    await hold(page, 'decode', '^blob$');
    await tools.getByRole('button', { name: 'Auto enhance' }).click();
    await expect.poll(() => heldCount(page, '^blob$')).toBe(1);
    // The side changes while the front's picture is still parked, so the answer comes when the
    // controls already belong to the back.
    await tools.getByRole('button', { name: /^Back/ }).click();
    await expect(tools.getByText('Working on the back.')).toBeVisible();
    await release(page, '^blob$');
    // Waits for the button to be usable again, the sign that the late run has ended, before the
    // sliders are read.
    await expect(tools.getByRole('button', { name: 'Auto enhance' })).toBeEnabled();
    // A front proposal landing here would move a slider off 100 or make Apply available, so all
    // three are checked.
    await expect(brightness).toHaveValue('100');
    await expect(contrast).toHaveValue('100');
    await expect(apply).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });
});

/** A small, quick PDF: one page of 100 × 60 points with a blue card on it. */
async function smallPdf(): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const pdfPage = doc.addPage([100, 60]);
  // The card leaves a margin of 10 points on every side: 10 + 80 = 90 of 100 across and 10 + 40 =
  // 50 of 60 up.
  pdfPage.drawRectangle({ x: 10, y: 10, width: 80, height: 40, color: rgb(0.1, 0.2, 0.6) });
  return Buffer.from(await doc.save());
}

test('a PDF page that never finishes drawing is given up after the time limit; the next files open', async ({
  page,
  baseUrl,
}) => {
  // Nothing is held in this test; the gates are installed for their count of live workers.
  await installGates(page);
  // Also an init script, so that the limit of 1000 ms is in place before the app starts and could
  // read it.
  await page.addInitScript(() => {
    // Well before the bound on what one page may hold gives the page up.
    (window as unknown as Record<string, number>).__quillfoldPdfDrawLimitMs = 1000;
  });
  await openApp(page, baseUrl);
  const chooser = page.getByTestId('choose-files');
  await chooser.setInputFiles({
    name: 'endless.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(nestedFormsPdf()),
  });
  await expect(page.locator('[data-busy]')).toHaveText('Reading…');
  await expect(page.getByText('This PDF page took too long to draw.')).toBeVisible();
  await expect(page.locator('[data-busy]')).toHaveCount(0);
  // The renderer's worker was stuck; it is ended, not left running.
  await expect.poll(() => page.evaluate(() => (window as unknown as GateWindow).__liveWorkers)).toBe(0);

  // A plain picture comes first, to show that the failed PDF left the file chooser usable, and
  // then a PDF, which needs the renderer again.
  await chooser.setInputFiles(await cardPicture(page, 'card.png', '#2a6f97'));
  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // A fresh worker draws the next PDF.
  await chooser.setInputFiles({ name: 'small.pdf', mimeType: 'application/pdf', buffer: await smallPdf() });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('small.pdf')).toBeVisible();
  // The count goes back to zero after a PDF that opened well too, so a worker is not left behind
  // on the normal path either.
  await expect.poll(() => page.evaluate(() => (window as unknown as GateWindow).__liveWorkers)).toBe(0);
});

test.describe('the busy pill never blocks the page', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('toasts lie above it and the password question can be cancelled while it shows', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    await openApp(page, baseUrl);
    const chooser = page.getByTestId('choose-files');
    const pill = page.locator('[data-busy]');

    await hold(page, 'decode', '^slow\\.png$');
    // The GIF is refused for its type while slow.png is parked in decoding, which puts the toast
    // and the busy pill on screen together for as long as the test needs.
    await chooser.setInputFiles([
      { name: 'animation.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
      await cardPicture(page, 'slow.png', '#2a6f97'),
    ]);
    const toast = page.locator('.qf-toast', {
      hasText: 'Unsupported file type: image/gif. Use PNG, JPG, WEBP or PDF.',
    });
    await expect(toast).toBeVisible();
    await expect(pill).toBeVisible();
    const toastOnTop = await toast.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the toast's centre. It may be the toast or
      // something inside it, and contains() accepts both, since an element contains itself.
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    expect(toastOnTop).toBe(true);
    await toast.getByRole('button', { name: 'Dismiss' }).click();
    await expect(toast).toHaveCount(0);
    await release(page, 'slow.png');
    const dialog = page.getByRole('dialog', { name: 'What is this file?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await chooser.setInputFiles({ name: 'locked.pdf', mimeType: 'application/pdf', buffer: readFileSync(LOCKED_PDF) });
    const prompt = page.getByRole('dialog', { name: 'This PDF is locked' });
    await expect(prompt).toBeVisible();
    // The file counts as still being read while the password is asked for, so the pill stays up
    // and must not cover the Cancel button pressed next.
    await expect(pill).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(pill).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('batch cards', () => {
  type Rgb = number[];
  // The limits leave room for small shifts from scaling and encoding. The red photos, #d01010, are
  // (208, 16, 16) and the blue ones, #1030d0, are (16, 48, 208), so each passes one test and fails
  // the other.
  const isRed = ([r, g, b]: Rgb) => r > 170 && g < 90 && b < 90;
  const isBlue = ([r, g, b]: Rgb) => b > 170 && r < 90 && g < 90;

  // For n = 2 the text is a heading and two rows, "Person 1,p1.png" and "Person 2,p2.png". The
  // names in the Photo column must stay equal to those that photos() gives its files.
  const people = (n: number) => ({
    name: 'people.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(
      ['Name,Photo', ...Array.from({ length: n }, (_, i) => `Person ${i + 1},p${i + 1}.png`)].join('\n'),
    ),
  });

  /** One photo per person, all of one colour where the photo box's middle falls. */
  const photos = (page: Page, n: number, colour: string) =>
    Promise.all(Array.from({ length: n }, (_, i) => cardPicture(page, `p${i + 1}.png`, colour, 300, 375)));

  // Leaves the dialog with n rows and n red photos loaded. Waiting for both counts matters,
  // because the tests press Make or read the preview straight after.
  async function openBatch(page: Page, baseUrl: string, n: number) {
    await page.goto(`${baseUrl}/harness/batch.html`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const dialog = page.getByRole('dialog', { name: 'Batch ID cards' });
    await page.locator('input[aria-label="Excel (.xlsx) or CSV file"]').setInputFiles(people(n));
    await expect(dialog.getByText(`people.csv · ${n} rows`)).toBeVisible();
    await page.locator('input[aria-label="Choose all the photos"]').setInputFiles(await photos(page, n, '#d01010'));
    await expect(dialog.getByText(`${n} photos`)).toBeVisible();
    return dialog;
  }

  /** The middle of the photo box, as fractions of the card. */
  const photoBoxMiddle = (dialog: Locator) =>
    dialog.locator('.qf-batch__designer').evaluate((designer) => {
      const card = designer.getBoundingClientRect();
      const box = designer.querySelector('.qf-batch__box[title="Photo"]')!.getBoundingClientRect();
      // Fractions do not depend on the size at which the card is shown. A box 100 pixels wide that
      // starts 50 pixels into a 400 pixel card has its middle at (50 + 50) / 400 = 0.25, and 0.25
      // holds for the finished card image too.
      return { fx: (box.x + box.width / 2 - card.x) / card.width, fy: (box.y + box.height / 2 - card.y) / card.height };
    });

  /** The colour the designer's preview shows in the middle of the photo box. */
  const previewPhoto = (dialog: Locator) =>
    dialog.locator('.qf-batch__designer').evaluate((designer) => {
      const canvas = designer.querySelector('canvas')!;
      const card = canvas.getBoundingClientRect();
      const box = designer.querySelector('.qf-batch__box[title="Photo"]')!.getBoundingClientRect();
      // Canvas pixels per CSS pixel. If a canvas 900 pixels wide is shown 300 wide, k is 3 and a
      // point 50 CSS pixels in is read at pixel 150. The same factor serves the height, so the
      // canvas must be shown undistorted.
      const k = canvas.width / card.width;
      const d = canvas
        .getContext('2d')!
        .getImageData(
          Math.round((box.x + box.width / 2 - card.x) * k),
          Math.round((box.y + box.height / 2 - card.y) * k),
          1,
          1,
        ).data;
      return [d[0], d[1], d[2]];
    });

  test('the cards are made from the photos and the design as they were when Make was pressed', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    const dialog = await openBatch(page, baseUrl, 6);
    // Measured now because the box is deleted from the design further down, and its place is still
    // needed to sample the finished cards.
    const middle = await photoBoxMiddle(dialog);
    // Waits until the red photos are in the preview, so that Make is pressed with the first set
    // fully loaded.
    await expect.poll(async () => isRed(await previewPhoto(dialog))).toBe(true);

    // The first cards are held just before they become pictures (a few are encoded at once).
    await hold(page, 'encode', '^1011x638$');
    await dialog.getByRole('button', { name: 'Make 6 cards' }).click();
    await expect.poll(() => heldCount(page, '1011x638')).toBeGreaterThanOrEqual(1);

    // Meanwhile other photos are chosen and the photo box is deleted from the design.
    await page.locator('input[aria-label="Choose all the photos"]').setInputFiles(await photos(page, 6, '#1030d0'));
    await dialog.locator('[data-box-item]', { hasText: 'Photo' }).click();
    await dialog.getByRole('button', { name: 'Delete this box' }).click();
    await expect(dialog.locator('.qf-batch__box[title="Photo"]')).toHaveCount(0);

    // This also lifts the hold, so cards not yet encoded pass straight through and the batch can
    // finish.
    await release(page, '1011x638');
    await expect(dialog).toBeHidden();
    const received = await page.evaluate(() => window.batchHarness.received());
    expect(received).toHaveLength(1);
    const [items] = received;
    expect(items).toHaveLength(6);
    for (const item of items) {
      // Samples each finished card where the photo box used to be. Red means the first photos and
      // the first design were used; blue would point to the new photos, and another colour to the
      // deleted box.
      const colour = await page.evaluate(([url, at]) => window.batchHarness.colourAt(url, at.fx, at.fy), [
        item.front!.url,
        middle,
      ] as const);
      expect(isRed(colour), `${item.label}: ${colour}`).toBe(true);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a quick double-click on Make gives exactly one batch', async ({ page, baseUrl, consoleErrors }) => {
    const dialog = await openBatch(page, baseUrl, 3);
    // Both clicks arrive at nearly the same moment, before the dialog has had to close, so it is
    // the handling of the first that must shut out the second.
    await dialog.getByRole('button', { name: 'Make 3 cards' }).dblclick();
    await expect(dialog).toBeHidden();
    const received = await page.evaluate(() => window.batchHarness.received());
    // Compares the list of batch sizes: a second batch would give [3, 3].
    expect(received.map((items) => items.length)).toEqual([3]);
    expect(consoleErrors).toEqual([]);
  });

  test('the preview decodes a new choice of as many photos again', async ({ page, baseUrl, consoleErrors }) => {
    const dialog = await openBatch(page, baseUrl, 3);
    await expect.poll(async () => isRed(await previewPhoto(dialog))).toBe(true);
    await page.locator('input[aria-label="Choose all the photos"]').setInputFiles(await photos(page, 3, '#1030d0'));
    // This text read the same before the new choice, so it cannot show that the new photos
    // arrived. Number and file names are unchanged as well, which leaves the blue pixel as the
    // proof.
    await expect(dialog.getByText('3 photos')).toBeVisible();
    await expect.poll(async () => isBlue(await previewPhoto(dialog))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the PDF export holds the pictures of the sheets taken at the click', () => {
  const colours = ['#c1121f', '#2a6f97', '#1d3557', '#6a994e', '#bc6c25', '#7b2cbf'];

  // Each entry holds the words for the test title, the edit, and the name of the picture that the
  // edit lets go and whose URL is followed.
  const edits: [string, (queue: Locator) => Promise<void>, string][] = [
    ['the queue is cleared', (queue) => queue.getByRole('button', { name: 'Clear' }).click(), 'c1.png'],
    [
      'a queued card is removed',
      (queue) => queue.getByRole('button', { name: /^Remove .*c2\.png$/ }).click(),
      'c2.png',
    ],
  ];
  for (const [name, edit, letGo] of edits) {
    test(`while it runs ${name}: the file is the sheets as at the click, and the pictures go after`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      await installGates(page);
      await openApp(page, baseUrl);
      await dropFiles(
        page,
        colours.map((colour, i) => ({ name: `c${i + 1}.png`, type: 'image/png', width: 1012, height: 638, colour })),
      );
      const dialog = page.getByRole('dialog', { name: 'What are these files?' });
      await dialog.getByRole('radio', { name: /One side only/ }).click();
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: 'Expert', exact: true }).click();
      const settings = page.getByRole('complementary', { name: 'Layout settings' });
      await openSection(settings, 'Sheet queue');
      const queue = settings.locator('.qf-queue');
      // Six files were dropped but the queue lists five cards. The PDF is still expected to hold
      // six pictures, and c6.png has to keep its URL through either edit.
      await expect(queue.getByRole('button', { name: /^Remove / })).toHaveCount(5);

      // The export reads each picture behind its URL: those reads are held.
      await hold(page, 'fetch', '^blob:');
      // The wait is set up before the click so that the event cannot be missed, and it is awaited
      // only after the held reads are released.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'PDF', exact: true }).click();
      await expect.poll(() => heldCount(page, '^blob:')).toBeGreaterThan(0);
      await edit(queue);
      // Clearing leaves no cards and removing one leaves four, so "not five" fits both edits and
      // shows that the change has taken effect.
      await expect(queue.getByRole('button', { name: /^Remove / })).not.toHaveCount(5);
      // The card has left the queue, but the running export has yet to read its picture; revoking
      // the URL now would make that read fail.
      expect(await revoked(page, letGo)).toBe(false);

      await release(page, '^blob:');
      const file = await download;
      await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();
      await expect(page.getByText('An artwork image could not be read for the PDF.')).toHaveCount(0);
      // Decoded as latin1 below, where every byte becomes exactly one character, so the binary
      // file can be searched for its image entries.
      const bytes = readFileSync((await file.path())!);
      expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
      // Six different cards, each embedded once.
      expect(bytes.toString('latin1').match(/\/Subtype\s*\/Image/g)).toHaveLength(6);
      // Polled because the URL is given up in its own time after the export ends. Together with
      // the check before the release, it shows that the picture is kept for as long as needed and
      // no longer.
      await expect.poll(() => revoked(page, letGo)).toBe(true);
      expect(await revoked(page, 'c6.png')).toBe(false);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('layout files: the newest choice wins, and Reset is a choice', () => {
  // The preset is the part that tells two files apart: the Paper size box shows which of them was
  // applied.
  const layoutFile = (name: string, preset: string) => ({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        app: 'quillfold-studio',
        version: 1,
        savedAt: '2026-01-01T00:00:00.000Z',
        config: { paper: { preset }, ui: { mode: 'expert' } },
      }),
    ),
  });

  async function layoutChooser(page: Page, baseUrl: string) {
    await openExpert(page, baseUrl);
    const settings = page.getByRole('complementary', { name: 'Layout settings' });
    await openSection(settings, 'Layout file');
    return { settings, chooser: settings.getByLabel('Load layout', { exact: true }) };
  }

  test('two files chosen one after the other: the older, answering last, is dropped', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    const { settings, chooser } = await layoutChooser(page, baseUrl);
    await hold(page, 'text', '^(older|newer)\\.json$');
    await chooser.setInputFiles(layoutFile('older.json', 'a5'));
    await expect.poll(() => heldCount(page, '^older\\.json$')).toBe(1);
    await chooser.setInputFiles(layoutFile('newer.json', 'letter'));
    await expect.poll(() => heldCount(page, '^newer\\.json$')).toBe(1);

    // Newer first; older.json stays parked although the hold is lifted, and answers when letter is
    // already on show.
    await release(page, '^newer\\.json$');
    await expect(settings.getByRole('combobox', { name: 'Paper size' })).toHaveValue('letter');
    await release(page, '^older\\.json$');
    await expect(settings.getByRole('combobox', { name: 'Paper size' })).toHaveValue('letter');
    // Each file applied announces itself, so a second message would give away an older file that
    // had landed even if the paper size came out right.
    await expect(page.getByText('Layout loaded.')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a file still being read when the settings are reset lands on nothing', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await installGates(page);
    const { settings, chooser } = await layoutChooser(page, baseUrl);
    await hold(page, 'text', '^older\\.json$');
    await chooser.setInputFiles(layoutFile('older.json', 'a5'));
    await expect.poll(() => heldCount(page, '^older\\.json$')).toBe(1);
    // Reset comes after the file was chosen, so it is the newer decision and the file's late
    // answer must not undo it.
    await settings.getByRole('button', { name: 'Reset everything to defaults' }).click();
    await expect(page.getByText('All settings are back to their defaults.')).toBeVisible();

    await release(page, '^older\\.json$');
    // The defaults hold: the card editor, not the file's Expert mode and A5 paper.
    await expect(page.getByRole('tablist', { name: 'Tools' })).toBeVisible();
    await expect(page.getByText('Layout loaded.')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('an import against a newer slot choice fills only the side still as it was', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await installGates(page);
  await startCardEditor(page, baseUrl);
  const twoPages = {
    name: 'two-sided.pdf',
    mimeType: 'application/pdf',
    buffer: readFileSync(resolve(FIXTURES, 'a4-letter.pdf')),
  };
  // The same file is given twice, which makes this a choice of several files and brings up the
  // question about how they belong together.
  await page
    .getByRole('complementary', { name: 'Pictures' })
    .locator('input[type=file][multiple]')
    .setInputFiles([twoPages, twoPages]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  // The question comes after both PDFs have been looked at, so it gets a longer limit of its own.
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('radio', { name: /Two separate pictures/ }).click();

  // The back takes the file's second page (Letter at 300 dpi): that drawing is held while the import looks.
  await hold(page, 'encode', '^2550x3300$');
  // Letter is 8.5 × 11 inches, so 8.5 × 300 = 2550 and 11 × 300 = 3300. A page drawn at any other
  // size passes the gate, and the count of 1 below stands for the back's page alone.
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => heldCount(page, '2550x3300')).toBe(1);
  await expect(page.locator('[data-busy]')).toHaveText('Looking…');
  // The front changes after the import started but before it delivers, so the import's picture for
  // that side is out of date by the time it is ready.
  await chooseInto(page, 'Front', await cardPicture(page, 'mine.png', '#2a6f97'));
  await expect(slot(page, 'Front')).toContainText('mine.png');

  await release(page, '2550x3300');
  await expect(page.locator('[data-busy]')).toHaveCount(0);
  // The back was not touched meanwhile, so the import still has to fill it; dropping the whole
  // import would be as wrong as overwriting the front.
  await expect(slot(page, 'Back')).toContainText('PDF page 2/2');
  await expect(slot(page, 'Front')).toContainText('mine.png');
  expect(await revoked(page, 'mine.png')).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('a failure found after a language switch during an import is told in the language now shown', async ({
  page,
  baseUrl,
}) => {
  await installGates(page);
  await openApp(page, baseUrl);
  // Parking the first file keeps the import open while the language is switched.
  await hold(page, 'decode', '^slow\\.png$');
  await page
    .getByTestId('choose-files')
    .setInputFiles([
      await cardPicture(page, 'slow.png', '#2a6f97'),
      { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    ]);
  await expect.poll(() => heldCount(page, '^slow\\.png$')).toBe(1);
  await page.getByRole('combobox', { name: 'Language' }).selectOption('hi');
  // The box's own label has turned to Hindi, which shows that the switch is complete before the
  // import goes on.
  await expect(page.getByRole('combobox', { name: 'भाषा' })).toBeVisible();

  await release(page, '^slow\\.png$');
  // The message has to be put into words when it is shown; text fixed at the start of the import
  // would come out in English, which the next check rules out.
  await expect(page.locator('.qf-toast').getByText('इमेज डिकोड नहीं हो सकी।')).toBeVisible();
  await expect(page.getByText('The image could not be decoded.')).toHaveCount(0);
});

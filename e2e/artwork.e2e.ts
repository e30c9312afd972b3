/*
 * Drives a page in a real browser through `window.artwork` and checks what opening, turning,
 * straightening, enhancing and searching pictures and PDF pages give back. Fixture bytes are read
 * in Node and cross into the page as base64; documents stay in the page, and later calls name them
 * by the `id` of an earlier result. Calls that may fail return an `Outcome`, which `ok` unwraps
 * when success is expected and which failure tests match directly. Several tests take the `alive`
 * counts first and compare them at the end, so a document opened in between has to be released
 * before that comparison.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PDFDocument, PDFName, PDFNumber, rgb } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Outcome } from './harness/artwork';
import { nestedFormsPdf } from './hangingPdf';

// Fixtures are made by `node scripts/make-fixtures.mjs` (pdf-lib and zlib). The locked copy is
//   qpdf --static-id --encrypt KEMO2004 owner-secret 256 -- a4-letter.pdf a4-letter-locked.pdf
// (user password "KEMO2004", AES-256).
const fixture = (name: string) => readFileSync(resolve(import.meta.dirname, '__fixtures__', name)).toString('base64');
const PASSWORD = 'KEMO2004';
/**
 * Width over height of the card in millimetres, about 1.586; straightening takes it as the shape
 * of its result.
 */
const ID1 = 85.6 / 53.98;

type Rgb = number[];
/**
 * Compares red, green and blue one by one and ignores a fourth value such as alpha. The default of
 * 40 levels leaves room for JPEG loss; checks for plain white pass a much smaller tolerance.
 */
const near = (a: Rgb, b: Rgb, tolerance = 40) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= tolerance);

async function openPage(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/harness/artwork.html`);
  await expect(page).toHaveTitle('Artwork test page ready');
}

/**
 * Turns a failed outcome into a thrown error that carries its name and message, so a test stops at
 * the step that failed and not at a later read of an undefined value.
 */
function ok<T>(result: Outcome<T>): T {
  if (!result.ok) throw new Error(`Expected success, got ${result.name}: ${result.message}`);
  return result.value;
}

async function open(page: Page, file: string, name: string, type: string, pageIndex?: number, password?: string) {
  // The callback runs in the browser and cannot see Node variables, so everything it needs travels
  // in the argument tuple. `as const` keeps the type of each position; as a plain array they would
  // merge into one union.
  return page.evaluate(([b, n, t, i, p]) => window.artwork.open(b, n, t, i, p), [
    fixture(file),
    name,
    type,
    pageIndex,
    password,
  ] as const);
}

/**
 * A snapshot of the page's live counts, among them `workers` and `canvases`. Tests compare whole
 * snapshots, so they also notice a leak in a count they do not name.
 */
const alive = (page: Page) => page.evaluate(() => window.artwork.alive());

test.describe('PDF pages', () => {
  test('render at 300 dpi on white, any page, with no network and no renderer left running', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    const outside: string[] = [];
    const warnings: string[] = [];
    // The three listeners are attached before the page is opened; attached later, they would miss
    // the requests and messages of the load itself.
    page.on('request', (req) => {
      const url = req.url();
      // Addresses starting with blob: or data: are served inside the browser, so they do not count
      // as network use.
      if (!url.startsWith(baseUrl) && !url.startsWith('blob:') && !url.startsWith('data:')) outside.push(url);
    });
    page.on('console', (msg) => {
      if (/warning/i.test(msg.text())) warnings.push(msg.text());
    });
    // A refused or missing resource need not print a warning, so failed responses go into the same
    // list and the one empty-list check at the end covers both.
    page.on('response', (res) => {
      if (res.status() >= 400) warnings.push(`${res.status()} ${res.url()}`);
    });
    await openPage(page, baseUrl);
    expect(await page.evaluate(() => window.artwork.rendererLoadIsShared())).toBe(true);

    const a4 = ok(await open(page, 'a4-cards.pdf', 'cards.pdf', 'application/pdf'));
    // A4 is 210 × 297 mm: 210 / 25.4 × 300 = 2480.3 and 297 / 25.4 × 300 = 3507.9, rounded to 2480
    // × 3508.
    expect(a4).toMatchObject({
      widthPx: 2480,
      heightPx: 3508,
      dpi: 300,
      source: 'pdf',
      pageCount: 1,
      pageIndex: 0,
      hasFile: true,
      urlIsBlob: true,
    });
    expect(a4.id).toMatch(/^doc_[0-9a-z]+_[0-9a-z]+$/);
    // The page's own white, not a transparent (black) JPEG.
    expect(
      (
        await page.evaluate(
          (id) =>
            window.artwork.pixels(id, [
              [5, 5],
              [2470, 3500],
            ]),
          a4.id,
        )
      ).values.every((v) => near(v, [255, 255, 255], 3)),
    ).toBe(true);

    // Upper-case name with no type still opens as a PDF; page index past the end gives the last.
    for (const [index, wantIndex, size] of [
      [1, 1, [2550, 3300]],
      [5, 1, [2550, 3300]],
      [-1, 0, [2480, 3508]],
    ] as const) {
      // The size tells which page was really drawn: page two is Letter, 8.5 × 11 inches, so 2550 ×
      // 3300 at 300 dpi. Index 5 of two pages becomes 1 and index −1 becomes 0.
      const doc = ok(await open(page, 'a4-letter.pdf', 'TWO.PDF', '', index));
      expect([doc.pageIndex, doc.pageCount, doc.widthPx, doc.heightPx]).toEqual([wantIndex, 2, ...size]);
    }
    const coarse = ok(
      await page.evaluate((b) => window.artwork.rasterize(b, 'x.pdf', 0, 72), fixture('a4-letter.pdf')),
    );
    // At 72 dpi one pixel is one PDF point, so A4's 595.28 × 841.89 points round to 595 × 842.
    expect([coarse.widthPx, coarse.heightPx]).toEqual([595, 842]);

    // Polled, so a worker that ends shortly after the last call resolved still passes.
    await expect.poll(async () => (await alive(page)).workers).toBe(0);
    expect(outside).toEqual([]);
    expect(warnings).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the build ships the renderer’s wasm, colour profile, character maps and standard fonts', async ({
    page,
    baseUrl,
  }) => {
    // The same assets have to be reachable from the application's root and from the harness
    // folder, since each page may look for them beside itself.
    for (const root of [`${baseUrl}/`, `${baseUrl}/harness/`]) {
      for (const asset of [
        'pdfjs/wasm/openjpeg.wasm',
        'pdfjs/wasm/qcms_bg.wasm',
        'pdfjs/iccs/CGATS001Compat-v2-micro.icc',
        'pdfjs/cmaps/UniJIS-UCS2-H.bcmap',
        'pdfjs/standard_fonts/FoxitSerif.pfb',
        'pdfjs/standard_fonts/LiberationSans-Regular.ttf',
      ]) {
        // Requested directly, without going through a page that draws a PDF: few PDFs need all of
        // these files, so one left out of the build would otherwise go unnoticed.
        const res = await page.request.get(root + asset);
        expect(res.status(), root + asset).toBe(200);
        // A status of 200 with an empty or tiny body would still leave the renderer without its
        // data, hence the check on length.
        expect((await res.body()).length).toBeGreaterThan(100);
      }
    }
  });

  test('a locked PDF asks for its password by the renderer’s codes and never repeats it', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl);
    const missing = await open(page, 'a4-letter-locked.pdf', 'locked.pdf', 'application/pdf');
    // `toEqual` compares the whole outcome, so an additional field that carried the password would
    // fail here; `toMatchObject` would let it pass.
    expect(missing).toEqual({
      ok: false,
      name: 'PdfPasswordError',
      message: 'This PDF is protected with a password.',
      incorrect: false,
    });

    // The right letters in lower case: the password has to reach the renderer with its case kept,
    // and `incorrect` now tells a wrong answer from a missing one.
    const wrong = await open(page, 'a4-letter-locked.pdf', 'locked.pdf', 'application/pdf', 0, 'kemo2004');
    expect(wrong).toEqual({
      ok: false,
      name: 'PdfPasswordError',
      message: 'That password is not correct.',
      incorrect: true,
    });

    // An empty answer is no password at all to the renderer: the flag follows its code alone.
    const empty = await open(page, 'a4-letter-locked.pdf', 'locked.pdf', 'application/pdf', 0, '');
    expect(empty).toMatchObject({ ok: false, name: 'PdfPasswordError', incorrect: false });

    // Asks for the second page, so the Letter size in the result shows that page index and
    // password both arrived.
    const right = ok(await open(page, 'a4-letter-locked.pdf', 'locked.pdf', 'application/pdf', 1, PASSWORD));
    expect(right).toMatchObject({ widthPx: 2550, heightPx: 3300, pageCount: 2, pageIndex: 1, password: PASSWORD });
    // Readable in memory, absent from every text copy of the record.
    expect(right.json).not.toContain(PASSWORD);

    await expect.poll(async () => (await alive(page)).workers).toBe(0);
    // Joined into one string because `toContain` on an array looks for a whole equal element and
    // would miss the password inside a longer message.
    expect(consoleErrors.join('\n')).not.toContain(PASSWORD);
  });

  test('bad PDFs end in their own message and leave nothing behind', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    // Taken once the page is ready, so the last comparison sees just what the failed opens left
    // behind.
    const before = await alive(page);
    // Each case is a fixture, the name it is opened under and the message expected. The second is
    // a real PNG under a PDF name and type: the label sends it to the PDF path, where its content
    // is refused.
    const cases: [string, string, string][] = [
      ['damaged.pdf', 'damaged.pdf', 'This PDF could not be opened. It may be damaged, or not a real PDF.'],
      [
        'transparent-corners.png',
        'not-really.pdf',
        'This PDF could not be opened. It may be damaged, or not a real PDF.',
      ],
    ];
    for (const [file, name, message] of cases) {
      expect(await open(page, file, name, 'application/pdf'), name).toMatchObject({ ok: false, message });
    }
    const empty = await page.evaluate(() => window.artwork.open('', 'empty.pdf', 'application/pdf'));
    expect(empty).toMatchObject({
      ok: false,
      message: 'This PDF could not be opened. It may be damaged, or not a real PDF.',
    });
    await expect.poll(() => alive(page)).toEqual(before);
  });

  test('a page too large for a canvas at 300 dpi opens at the highest dpi that fits', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    // 200 inches square, once in points and once as 20 inches in a user unit of 10.
    const enlarged = await PDFDocument.create();
    const small = enlarged.addPage([1440, 1440]);
    // The user unit is written straight into the page dictionary. It multiplies the size of a
    // point, so 1440 points = 20 inches count as 200 inches; a renderer that ignored it would give
    // a far smaller page.
    small.node.set(PDFName.of('UserUnit'), PDFNumber.of(10));
    small.drawRectangle({ x: 10, y: 10, width: 100, height: 60, color: rgb(0, 0, 0) });
    // Pairs of name and base64 bytes, because one PDF comes from disk and the other is built in
    // memory.
    const cases: [string, string][] = [
      ['huge-page.pdf', fixture('huge-page.pdf')],
      ['user-unit.pdf', Buffer.from(await enlarged.save()).toString('base64')],
    ];
    const before = await alive(page);
    for (const [name, bytes] of cases) {
      const doc = ok(
        await page.evaluate(([b, n]) => window.artwork.open(b, n, 'application/pdf'), [bytes, name] as const),
      );
      // 61 dpi: 12200 px a side, the most that stays within 150 M px.
      expect([doc.widthPx, doc.heightPx, doc.dpi], name).toEqual([12200, 12200, 61]);
      // Each document is released before the next opens, so two pictures of this size are not held
      // together and the counts can return to `before`.
      await page.evaluate((id) => window.artwork.release(id), doc.id);
    }
    await expect.poll(() => alive(page)).toEqual(before);
  });
});

test.describe('pictures', () => {
  test('open as they are and fail cleanly when they cannot be decoded', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    // With no type given, the picture has to be recognised by its extension, here in capitals.
    const png = ok(await open(page, 'transparent-corners.png', 'CORNERS.PNG', ''));
    expect(png).toMatchObject({ widthPx: 120, heightPx: 80, source: 'image', hasFile: true, urlIsBlob: true });
    // Released before the snapshot, so `before` describes a page without this picture.
    await page.evaluate((id) => window.artwork.release(id), png.id);
    const before = await alive(page);

    const empty = await page.evaluate(() => window.artwork.openImage('', 'empty.png', 'image/png'));
    expect(empty).toMatchObject({ ok: false, message: 'The image could not be decoded.' });
    // `btoa` runs in the page. Only the failure itself is checked here, not its wording.
    const garbage = await page.evaluate(() => window.artwork.openImage(btoa('not a picture at all'), 'photo.JPEG', ''));
    expect(garbage.ok).toBe(false);
    // Read once without polling: a failed picture must have left nothing by the time its outcome
    // arrives.
    expect(await alive(page)).toEqual(before);
  });

  test('a phone photo’s orientation is honoured alike by opening, finding, turning, straightening and enhancing', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    const photo = ok(await page.evaluate(() => window.artwork.openExifTurned()));
    // Stored 60 × 40 with red left; shown (and so cropped) 40 × 60 with red on top.
    expect([photo.widthPx, photo.heightPx]).toEqual([40, 60]);
    // The finder's copy must have the shown shape too. In the stored 60 × 40 shape, the rectangles
    // found on it would not fit the picture the user sees.
    expect(ok(await page.evaluate((id) => window.artwork.grayCopy(id), photo.id))).toMatchObject({
      width: 40,
      height: 60,
    });
    const enhanced = ok(
      await page.evaluate(
        (id) => window.artwork.enhance(id, { brightness: 100, contrast: 100, saturation: 100, grayscale: 0 }),
        photo.id,
      ),
    );
    const whole: [number, number][] = [
      [20, 10],
      [20, 50],
    ];
    const shown = await page.evaluate(([id, pts]) => window.artwork.pixels(id, pts), [enhanced.id, whole] as const);
    expect([shown.width, shown.height]).toEqual([40, 60]);
    // The first point lies in the upper half and must be red, the second in the lower half and
    // must be blue. A copy turned the wrong way round would swap them.
    expect(near(shown.values[0], [224, 16, 16])).toBe(true);
    expect(near(shown.values[1], [16, 16, 224])).toBe(true);
    const turned = ok(await page.evaluate((id) => window.artwork.rotate(id, 1), photo.id));
    // A turn starts from the shown 40 × 60 and swaps the sides. Starting from the stored shape
    // would give 40 × 60 again.
    expect([turned.widthPx, turned.heightPx]).toEqual([60, 40]);
    // Corners are fractions of the shown picture, clockwise from the top left. This quad is the
    // upper half, 40 × 30 pixels, which is where the ratio 40 / 30 comes from.
    const quad = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
    ];
    const top = ok(
      await page.evaluate(([id, q]) => window.artwork.straighten(id, q as never, 40 / 30), [photo.id, quad] as const),
    );
    // The upper half is all red as shown. Cut from the stored picture it would be half red and
    // half blue, with a mean red near 120, well outside the tolerance around 224.
    expect(near((await page.evaluate((id) => window.artwork.mean(id), top.id)).rgb, [224, 16, 16])).toBe(true);
  });
});

test.describe('derived pictures', () => {
  // One point inside each coloured part of the 120 × 80 fixture, away from the edges so that
  // resampling and JPEG noise do not touch it.
  const corners: Record<string, [number, number]> = {
    red: [20, 20],
    green: [100, 20],
    blue: [100, 60],
    yellow: [20, 60],
  };
  const colour: Record<string, Rgb> = {
    red: [220, 30, 30],
    green: [30, 180, 60],
    blue: [30, 60, 220],
    yellow: [240, 200, 20],
  };

  test('turning moves each quarter where it belongs and paints white, not black, under transparency', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    const png = ok(await open(page, 'transparent-corners.png', 'corners.png', 'image/png'));
    // A quarter turn right sends (x, y) of a 120 × 80 picture to (79 − y, x); left to (y, 119 − x).
    const turns: [number, (p: [number, number]) => [number, number], [number, number]][] = [
      [1, ([x, y]) => [79 - y, x], [80, 120]],
      [-1, ([x, y]) => [y, 119 - x], [80, 120]],
    ];
    for (const [direction, move, size] of turns) {
      // Both directions start from the same `png`, so this also shows that turning leaves its
      // source usable.
      const turned = ok(await page.evaluate(([id, d]) => window.artwork.rotate(id, d), [png.id, direction] as const));
      expect([turned.widthPx, turned.heightPx]).toEqual(size);
      // The new id begins with the source's id and names the direction, followed by two base-36
      // parts.
      expect(turned.id).toMatch(new RegExp(`^${png.id}_${direction > 0 ? 'cw' : 'ccw'}_[0-9a-z]+_[0-9a-z]+$`));
      expect(turned.hasFile).toBe(false);
      const names = Object.keys(corners);
      // The two transparent corners come after the four colours, so they are values 4 and 5 below.
      // Adding a colour to `corners` would shift those indices.
      const points = [...names.map((n) => move(corners[n])), [0, 0], [79, 119]] as [number, number][];
      const { values } = await page.evaluate(([id, pts]) => window.artwork.pixels(id, pts), [
        turned.id,
        points,
      ] as const);
      names.forEach((n, i) => expect(near(values[i], colour[n]), `${n} after turning ${direction}`).toBe(true));
      // Transparent pixels written to a JPEG without a white ground turn black, so a tolerance of
      // 8 around white separates the two outcomes clearly.
      expect(near(values[4], [255, 255, 255], 8) && near(values[5], [255, 255, 255], 8)).toBe(true);
    }
    // Two right turns make a half turn: red goes from (20, 20) to (59, 20) and then, in a picture
    // now 120 high, to (119 − 20, 59) = (99, 59).
    const once = ok(await page.evaluate((id) => window.artwork.rotate(id, 1), png.id));
    const twice = ok(await page.evaluate((id) => window.artwork.rotate(id, 1), once.id));
    const { values } = await page.evaluate((id) => window.artwork.pixels(id, [[99, 59]]), twice.id);
    expect(near(values[0], colour.red)).toBe(true);
  });

  test('straightening and enhancing a transparent picture keep its corners white', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const png = ok(await open(page, 'transparent-corners.png', 'corners.png', 'image/png'));
    // The quad covers the entire picture and 1.5 is its own ratio, 120 / 80, so the result keeps
    // its size and the same pixel positions can be read in both results.
    const whole = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 1 },
      { x: 0, y: 1 },
    ];
    const flat = ok(
      await page.evaluate(([id, q]) => window.artwork.straighten(id, q as never, 1.5), [png.id, whole] as const),
    );
    expect([flat.widthPx, flat.heightPx]).toEqual([120, 80]);
    const enhanced = ok(
      await page.evaluate(
        (id) => window.artwork.enhance(id, { brightness: 110, contrast: 120, saturation: 80, grayscale: 10 }),
        png.id,
      ),
    );
    expect(enhanced.id).toMatch(new RegExp(`^${png.id}_enh_[0-9a-z]+_[0-9a-z]+$`));
    for (const doc of [flat, enhanced]) {
      const { values } = await page.evaluate(
        (id) =>
          window.artwork.pixels(id, [
            [0, 0],
            [119, 0],
            [0, 79],
            [119, 79],
            [20, 20],
          ]),
        doc.id,
      );
      values.slice(0, 4).forEach((v) => expect(near(v, [255, 255, 255], 10), `${doc.id} corner ${v}`).toBe(true));
      // A point inside the red part must not be white; without this, a blank result would pass the
      // four corner checks.
      expect(near(values[4], [255, 255, 255], 10)).toBe(false);
    }
  });

  test('the card finder and straightening give the card, not the page', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const pdf = ok(await open(page, 'a4-cards.pdf', 'cards.pdf', 'application/pdf'));
    const gray = ok(await page.evaluate((id) => window.artwork.grayCopy(id), pdf.id));
    // The longer side shrinks to 800: 2480 × 800 / 3508 = 565.6, rounded to 566.
    expect(gray).toEqual({ width: 566, height: 800, first: 255 });
    // Never enlarged; transparent parts read as white paper.
    const small = ok(await open(page, 'transparent-corners.png', 'corners.png', 'image/png'));
    expect(ok(await page.evaluate((id) => window.artwork.grayCopy(id), small.id))).toEqual({
      width: 120,
      height: 80,
      first: 255,
    });
    // A wide picture shows that the limit applies to the longer side and not to the height alone:
    // 4000 × 2000 becomes 800 × 400.
    const wide = ok(await page.evaluate(() => window.artwork.openMade(4000, 2000)));
    expect(ok(await page.evaluate((id) => window.artwork.grayCopy(id), wide.id))).toEqual({
      width: 800,
      height: 400,
      first: 65,
    });
    await page.evaluate((id) => window.artwork.release(id), wide.id);
    const rects = ok(await page.evaluate((id) => window.artwork.find(id, 85.6 / 53.98), pdf.id));
    expect(rects).toHaveLength(2);
    // Front (blue) 15 mm from the left and back (red) 109.4 mm, both 20 mm from the top.
    const [front, back] = rects;
    // Positions are fractions of the page. Two decimals allow a difference of 0.005, which is
    // about 1 mm across the 210 mm width and 1.5 mm down the 297 mm height.
    expect(front.x).toBeCloseTo(15 / 210, 2);
    expect(back.x).toBeCloseTo(109.4 / 210, 2);
    for (const r of rects) {
      expect(r.y).toBeCloseTo(20 / 297, 2);
      expect(r.w).toBeCloseTo(85.6 / 210, 2);
      expect(r.h).toBeCloseTo(53.98 / 297, 2);
    }
    // Turns the found rectangle into four corners, in the clockwise order from the top left that
    // straightening takes.
    const quad = [
      { x: front.x, y: front.y },
      { x: front.x + front.w, y: front.y },
      { x: front.x + front.w, y: front.y + front.h },
      { x: front.x, y: front.y + front.h },
    ];
    const card = ok(
      await page.evaluate(([id, q, a]) => window.artwork.straighten(id, q as never, a), [pdf.id, quad, ID1] as const),
    );
    // A card 85.6 mm wide is 1011 pixels at 300 dpi; the range allows for the small error of the
    // finder.
    expect(card.widthPx).toBeGreaterThan(990);
    expect(card.widthPx).toBeLessThan(1030);
    // The height follows from the rounded width and the ratio, not from the quad's own height: a
    // width of 1011 gives 638.
    expect(card.heightPx).toBe(Math.round(card.widthPx / ID1));
    // Starts 8 pixels in, so a thin white rim left by a slightly loose rectangle does not brighten
    // the mean.
    const inner = await page.evaluate(([id, w, h]) => window.artwork.mean(id, 8, 8, w - 8, h - 8), [
      card.id,
      card.widthPx,
      card.heightPx,
    ] as const);
    // Blue card with a little white lettering.
    expect(near(inner.rgb, [31, 59, 148], 30)).toBe(true);
  });

  test('what opening decoded serves the finder and the thumbnail alike, without a second decode', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    // A PDF page's drawing is its decode; the finder and the thumbnail read the drawn page, not its JPEG.
    const cases = [
      { which: 'scan', size: [1240, 1754], opened: 1, found: 2, thumb: [85, 120], canvases: 0 },
      { which: 'phone', size: [40, 60], opened: 1, found: 0, thumb: [80, 120], canvases: 0 },
      { which: 'pdf', size: [2480, 3508], opened: 0, found: 2, thumb: [85, 120], canvases: 1 },
    ] as const;
    // `opened` is the number of decodes while opening, `canvases` the number of drawn pages still
    // held. Thumbnails are 120 high: 1240 × 120 / 1754 = 84.8 gives 85, and the 40 × 60 photo is
    // enlarged to 80 × 120.
    for (const c of cases) {
      const r = await page.evaluate(([w, pdf]) => window.artwork.keptThrough(w, pdf), [
        c.which,
        c.which === 'pdf' ? fixture('a4-cards.pdf') : '',
      ] as const);
      expect(r.size, c.which).toEqual(c.size);
      // The total after the finder and the thumbnail has to equal the count after opening; one
      // more would mean that a later step decoded again.
      expect([r.opened, r.decodes], c.which).toEqual([c.opened, c.opened]);
      // Lengths are compared before the rectangles are paired by index; otherwise an empty `found`
      // would pass the loop without a single check.
      expect([r.found.length, r.foundFresh.length], c.which).toEqual([c.found, c.found]);
      // A drawn page and its JPEG may differ by a grey level here and there: at most a pixel of the 800-px copy.
      r.found.forEach((rect, i) =>
        (['x', 'y', 'w', 'h'] as const).forEach((k) =>
          expect(Math.abs(rect[k] - r.foundFresh[i][k]), `${c.which} ${k}`).toBeLessThanOrEqual(1 / 800),
        ),
      );
      expect(r.thumbnail.size, c.which).toEqual(c.thumb);
      // Against the thumbnail a picture element draws from the file: a level or two apart on average.
      expect(r.thumbnail.mean, c.which).toBeLessThanOrEqual(3);
      // The drawn PDF page stays held for the later steps and has to be gone by the end. The two
      // pictures hold no canvas at either point.
      expect([r.canvasesKept, r.canvasesAfter], c.which).toEqual([c.canvases, 0]);
    }
  });

  test('bad corners, an undecodable picture and a picture too large for a canvas end in their messages', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    const png = ok(await open(page, 'transparent-corners.png', 'corners.png', 'image/png'));
    const before = await alive(page);
    // The last two corners are swapped, so the sides cross in the middle at (0.5, 0.5). Each
    // corner is valid by itself; only their order makes the shape impossible.
    const bowTie = [
      { x: 0.1, y: 0.1 },
      { x: 0.9, y: 0.1 },
      { x: 0.1, y: 0.9 },
      { x: 0.9, y: 0.9 },
    ];
    expect(
      await page.evaluate(([id, q, a]) => window.artwork.straighten(id, q as never, a), [png.id, bowTie, ID1] as const),
    ).toMatchObject({
      ok: false,
      message: 'Those corners do not make a card shape.',
    });

    // Opening refuses a picture beyond the canvas limits before decoding it; one handed on by
    // other means still ends each later step in its message.
    expect(
      await page.evaluate((b) => window.artwork.openImage(b, 'huge.png', 'image/png'), fixture('huge-picture.png')),
    ).toMatchObject({
      ok: false,
      message:
        'This picture is too large to open (20000 × 14000 pixels). A picture may have at most 16384 pixels a side and 150 million in all.',
    });
    // The width and height are handed over as arguments, so the record exists without the size
    // check made on opening.
    const huge = await page.evaluate(
      (b) => window.artwork.adoptImage(b, 'huge.png', 'image/png', 20000, 14000),
      fixture('huge-picture.png'),
    );
    expect(huge.ok).toBe(true);
    // `expect` does not narrow the type, so the `if` is needed before `value` may be read.
    if (huge.ok) {
      expect([huge.value.widthPx, huge.value.heightPx]).toEqual([20000, 14000]);
      const id = huge.value.id;
      const whole = [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 1 },
        { x: 0, y: 1 },
      ];
      // The elements are awaited one after the other, so the three steps do not compete for
      // memory.
      const results = await page.evaluate(
        async ([i, q]) => [
          await window.artwork.straighten(i, q as never, 1.5),
          await window.artwork.enhance(i, { brightness: 120, contrast: 100, saturation: 100, grayscale: 0 }),
          await window.artwork.rotate(i, 1),
        ],
        [id, whole] as const,
      );
      // A success would show as `true` in the list, so a failure report tells which step wrongly
      // went through.
      expect(results.map((r) => r.ok || r.message)).toEqual([
        'The picture could not be read.',
        'The picture could not be read.',
        'The straightened picture could not be made.',
      ]);
      // The finder's grey copy is small, so such a picture can still be searched.
      expect(await page.evaluate((i) => window.artwork.grayCopy(i), id)).toMatchObject({
        ok: true,
        value: { width: 800, height: 560 },
      });
      await page.evaluate((i) => window.artwork.release(i), id);
    }

    // A picture whose URL was released cannot be read any more.
    await page.evaluate((id) => window.artwork.revokeOnly(id), png.id);
    const released = await page.evaluate((id) => window.artwork.rotate(id, 1), png.id);
    expect(released).toMatchObject({ ok: false, message: 'The picture could not be read.' });
    // Only the canvases are compared: `png` is still registered and has lost its URL, so the whole
    // snapshot is not expected to match.
    await expect.poll(async () => (await alive(page)).canvases).toBe(before.canvases);
  });
});

test.describe('slow work that is aborted or takes too long', () => {
  test('every slow step stops at an abort and leaves no picture, worker or canvas behind', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl);
    const png = ok(await open(page, 'transparent-corners.png', 'corners.png', 'image/png'));
    const before = await alive(page);
    // The kind's type is taken from the harness method itself, so a renamed kind fails to compile.
    // `open` and `pdf` take file bytes; the other four take the id of an open document.
    const cases: [Parameters<Window['artwork']['abortedAtOnce']>[0], string][] = [
      ['open', fixture('transparent-corners.png')],
      ['pdf', fixture('a4-cards.pdf')],
      ['rotate', png.id],
      ['straighten', png.id],
      ['enhance', png.id],
      ['find', png.id],
    ];
    for (const [kind, input] of cases) {
      expect(
        await page.evaluate(([k, i]) => window.artwork.abortedAtOnce(k, i), [kind, input] as const),
        kind,
      ).toMatchObject({ ok: false, name: 'AbortError' });
    }
    // `png` was open when `before` was taken and stays open, so equal counts mean that none of the
    // six aborted steps added anything.
    await expect.poll(() => alive(page)).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a page that never finishes drawing ends at the time limit, or at an abort, and its stuck worker is ended', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl);
    const endless = Buffer.from(nestedFormsPdf()).toString('base64');
    const before = await alive(page);
    // The 1000 is the time limit for drawing. This PDF does not finish by itself, so the limit is
    // what ends the call.
    expect(await page.evaluate((b) => window.artwork.drawLimited(b, 1000), endless)).toMatchObject({
      ok: false,
      message: 'This PDF page took too long to draw.',
    });
    // Waits for the stuck worker to go before the second attempt; otherwise a leak from the first
    // could be blamed on the abort.
    await expect.poll(() => alive(page)).toEqual(before);
    // No limit is passed this time and the last argument asks for an abort, so the outcome must be
    // an `AbortError` and not the message about time.
    expect(await page.evaluate((b) => window.artwork.drawLimited(b, undefined, true), endless)).toMatchObject({
      ok: false,
      name: 'AbortError',
    });
    await expect.poll(() => alive(page)).toEqual(before);
    // The next PDF gets a fresh worker and draws within the same limit.
    const next = ok(await page.evaluate((b) => window.artwork.drawLimited(b, 60_000), fixture('a4-cards.pdf')));
    expect(next).toMatchObject({ widthPx: 2480, heightPx: 3508, source: 'pdf' });
    await expect.poll(async () => (await alive(page)).workers).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

/*
 * Measures image-processing kernels on a made-up scan page, beside simple or third-party
 * implementations of the same work. Each test builds its input from syntheticPage, whose bytes are
 * the same on every call. Where a reference exists, both sides first run once and their results
 * are compared, and only then are they timed in alternating rounds through interleaved. The
 * adjusting kernels write in place, so the page or a work buffer has to be restored between uses,
 * while the plain warp and the finder's grey copy fill new arrays. Ratios are the kernel's time
 * over the reference's, so below 1 means the kernel is faster.
 */
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import {
  interleaved,
  medianMs,
  msOf,
  printTable,
  printTargets,
  spreadOf,
  type BenchRow,
  type TargetRow,
} from './measure';
import {
  applyAdjust,
  autoEnhance,
  computeHomography,
  dilateMask,
  findCardBoxes,
  findComponents,
  levelTable,
  straightenedSize,
  colourMatrix,
  warpPerspective,
  type GrayImage,
  type PixelBlock,
} from '../src/lib/artwork';

// A 300-dpi A4 page (2480 × 3508) with two ID-1 cards on a faintly uneven paper tone.
const W = 2480;
const H = 3508;
const ID1 = 85.6 / 53.98;

/**
 * The card rectangles are 1011 × 638 px, which is 85.6 × 53.98 mm at 300 dpi and so matches ID1.
 * The fixed seed makes repeated calls byte-identical, which lets a caller restore a changed page
 * by building another one.
 */
function syntheticPage(): PixelBlock {
  const data = new Uint8ClampedArray(W * H * 4);
  let seed = 12345;
  for (let y = 0, i = 0; y < H; y++) {
    for (let x = 0; x < W; x++, i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      // The top three bits of the seed give 0 to 7, so paper stays within 236 to 243. Its grey
      // value then never falls below 235, clear of the finder test's ink limit of 225, while card
      // pixels reach 108 at most.
      const paper = 236 + (seed >>> 29);
      const inCard = y >= 236 && y < 874 && ((x >= 177 && x < 1188) || (x >= 1292 && x < 2303));
      data[i] = inCard ? 40 + (x & 63) : paper;
      data[i + 1] = inCard ? 70 + (y & 31) : paper;
      data[i + 2] = inCard ? 160 : paper - 4;
      data[i + 3] = 255;
    }
  }
  return { width: W, height: H, data };
}

/** The finder's grey copy: the page at 800 px on its longer side (nearest sample, like a canvas would near enough). */
function greyCopy(page: PixelBlock): GrayImage {
  // For this page the scale is 800 / 3508, about 0.228, giving a copy of 566 × 800. Each target
  // pixel divides its coordinates by the scale to find its one source sample.
  const scale = 800 / Math.max(page.width, page.height);
  const width = Math.round(page.width * scale);
  const height = Math.round(page.height * scale);
  const data = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(page.height - 1, Math.floor(y / scale));
    for (let x = 0; x < width; x++) {
      const i = (sy * page.width + Math.min(page.width - 1, Math.floor(x / scale))) * 4;
      // The weights add up to 1000, so grey stays within 0 to 255, and the bitwise OR drops the
      // fraction instead of rounding it.
      data[y * width + x] = ((299 * page.data[i] + 587 * page.data[i + 1] + 114 * page.data[i + 2]) / 1000) | 0;
    }
  }
  return { width, height, data };
}

/**
 * A page of 8.7 million pixels handled in 10 ms gives 8.7 / 0.01, or 870.
 */
const megapixelsPerSecond = (pixels: number, ms: number) => pixels / 1e6 / (ms / 1000);

it('artwork kernels on a 300-dpi A4 page', () => {
  const page = syntheticPage();
  const pagePixels = W * H;
  const rows: BenchRow[] = [];
  // Without floorMs the ratio cell stays blank, as it does for the floor's own row.
  const row = (name: string, pixels: number, ms: number, floorMs?: number) =>
    rows.push({
      kernel: name,
      'median ms': ms,
      'MP/s': megapixelsPerSecond(pixels, ms),
      '× floor': floorMs ? ms / floorMs : '',
    });

  // The floor: one plain lookup-table pass over every byte of the page.
  const lut = levelTable({ brightness: 110, contrast: 120, saturation: 100, grayscale: 0 });
  const bytes = page.data;
  const floorMs = medianMs(() => {
    // This writes into the page itself, so each repeat looks up already mapped values. The amount
    // of work stays the same, but the picture drifts away from the original.
    for (let i = 0; i < bytes.length; i++) bytes[i] = lut[bytes[i]];
  });
  // Undoes the lookup passes, so the histogram below is taken from the original page.
  page.data.set(syntheticPage().data);
  row('floor: plain lookup pass over the page bytes', pagePixels, floorMs);

  const histMs = medianMs(() => autoEnhance(page.data), 31);
  row('auto-enhance histogram (every 34th pixel)', pagePixels, histMs, floorMs);

  printTable('Artwork kernels, 2480 × 3508 page (8.7 MP)', rows);
});

/** The plain floor of straightening: per output pixel, the homography's point, then a bilinear blend of each channel. */
function plainBilinearWarp(src: PixelBlock, h: readonly number[], width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  const W = src.width;
  const d = src.data;
  // Stopping just short of the last column keeps the right-hand neighbour inside the row: with a
  // width of 2480, sx is at most 2478.999, so i is 2478 and i + 1 is 2479. maxY does the same for
  // the row below, which would otherwise be read past the end of the data.
  const maxX = W - 1.001;
  const maxY = src.height - 1.001;
  for (let r = 0, o = 0; r < height; r++) {
    for (let c = 0; c < width; c++, o += 4) {
      // The homography works on pixel centres, hence the half added here and taken off again in sx
      // and sy. Under an identity matrix, column 10 becomes 10.5 and returns to 10 with fx at 0,
      // an exact copy.
      const x = c + 0.5;
      const y = r + 0.5;
      const w = h[6] * x + h[7] * y + 1;
      const sx = Math.min(maxX, Math.max(0, (h[0] * x + h[1] * y + h[2]) / w - 0.5));
      const sy = Math.min(maxY, Math.max(0, (h[3] * x + h[4] * y + h[5]) / w - 0.5));
      const i = Math.floor(sx);
      const j = Math.floor(sy);
      const fx = sx - i;
      const fy = sy - j;
      const p = (j * W + i) * 4;
      const q = p + W * 4;
      for (let ch = 0; ch < 3; ch++) {
        const top = d[p + ch] * (1 - fx) + d[p + 4 + ch] * fx;
        const bottom = d[q + ch] * (1 - fx) + d[q + 4 + ch] * fx;
        // The clamped array rounds the blend to the nearest whole level when it is stored.
        out[o + ch] = top * (1 - fy) + bottom * fy;
      }
      out[o + 3] = 255;
    }
  }
  return out;
}

/** The plain floor of an adjustment: every pixel through the level table, then the colour matrix when there is one. */
function plainLevelsAndMatrix(data: Uint8ClampedArray, lut: Uint8Array, m: readonly number[] | null): void {
  // Works in place and leaves alpha alone. All three channels are read before any is written,
  // because each matrix row needs the three original values.
  for (let i = 0; i < data.length; i += 4) {
    const r = lut[data[i]];
    const g = lut[data[i + 1]];
    const b = lut[data[i + 2]];
    if (!m) {
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      continue;
    }
    // The matrix is stored row by row. Results outside 0 to 255 are clamped by the array on
    // storing.
    data[i] = m[0] * r + m[1] * g + m[2] * b;
    data[i + 1] = m[3] * r + m[4] * g + m[5] * b;
    data[i + 2] = m[6] * r + m[7] * g + m[8] * b;
  }
}

it('enhancement and straightening against plain references, each run on a fresh page', async () => {
  const page = syntheticPage();
  const work = new Uint8ClampedArray(page.data.length);
  const ROUNDS = 9;
  const targets: TargetRow[] = [];
  const rows: BenchRow[] = [];
  for (const [name, adjust] of [
    ['brightness, contrast', { brightness: 110, contrast: 120, saturation: 100, grayscale: 0 }],
    ['with colour matrix', { brightness: 110, contrast: 120, saturation: 130, grayscale: 20 }],
  ] as const) {
    const lut = levelTable(adjust);
    const m = colourMatrix(adjust);
    // Same bytes out of both before anything is timed.
    work.set(page.data);
    applyAdjust(work, adjust);
    // A copy is needed because the reference is about to run in the same buffer.
    const ours = work.slice();
    work.set(page.data);
    plainLevelsAndMatrix(work, lut, m);
    let differing = 0;
    // A difference of one level is accepted, so 200 against 201 passes and 200 against 202 counts.
    // Counting first leaves a single assertion instead of one for each of some 35 million bytes.
    for (let i = 0; i < work.length; i++) if (Math.abs(work[i] - ours[i]) > 1) differing++;
    expect(differing).toBe(0);
    // The fresh copy is made before each timing, outside it.
    const r = await interleaved(
      ROUNDS,
      () => (work.set(page.data), msOf(() => applyAdjust(work, adjust))),
      () => (work.set(page.data), msOf(() => plainLevelsAndMatrix(work, lut, m))),
      1,
    );
    rows.push({
      kernel: `adjust (${name})`,
      'median ms': r.subjectMs,
      'reference ms': r.referenceMs,
      reference: m ? 'plain LUT + 3 × 3 matrix' : 'plain LUT pass',
    });
    targets.push({
      bench: `adjust (${name}) / plain ${m ? 'LUT + matrix' : 'LUT'}`,
      ...spreadOf(r.ratios),
      bound: 'at most',
      target: 1,
    });
  }

  // A tilted card quad on the page, straightened to the 2400-px limit.
  const quad = [
    { x: 40, y: 230 },
    { x: 2460, y: 300 },
    { x: 2400, y: 1760 },
    { x: 140, y: 1700 },
  ];
  const size = straightenedSize(quad, ID1, 2400);
  // The corners run top left, top right, bottom right, bottom left, in the same order as quad;
  // changing one list alone would twist the mapping. The output rectangle comes first because the
  // warp looks up source points from output pixels.
  const h = computeHomography(
    [
      { x: 0, y: 0 },
      { x: size.width, y: 0 },
      { x: size.width, y: size.height },
      { x: 0, y: size.height },
    ],
    quad,
  )!;
  const ours = warpPerspective(page, h, size.width, size.height).data;
  const plain = plainBilinearWarp(page, h, size.width, size.height);
  let worst = 0;
  // Alpha is compared too. Should ours be shorter than plain, the missing bytes turn worst into
  // NaN and the assertion fails.
  for (let i = 0; i < plain.length; i++) worst = Math.max(worst, Math.abs(plain[i] - ours[i]));
  expect(worst).toBeLessThanOrEqual(1);
  const warp = await interleaved(
    ROUNDS,
    () => msOf(() => warpPerspective(page, h, size.width, size.height)),
    () => msOf(() => plainBilinearWarp(page, h, size.width, size.height)),
    1,
  );
  rows.push({
    kernel: `straighten to ${size.width} × ${size.height}`,
    'median ms': warp.subjectMs,
    'reference ms': warp.referenceMs,
    reference: 'plain bilinear warp',
  });
  // A target of 0.6 means that where the plain warp takes 100 ms, the kernel may take 60.
  targets.push({ bench: 'straighten / plain bilinear warp', ...spreadOf(warp.ratios), bound: 'at most', target: 0.6 });

  printTable('Enhancement and straightening beside plain references, 2480 × 3508 page (node)', rows);
  printTargets(`Kernels against their plain references, min / median / max of ${ROUNDS} interleaved rounds`, targets);
});

/** OpenCV.js, loaded the way Node loads it (its module object is a thenable that must not be awaited). */
async function loadOpenCv() {
  const cv = createRequire(import.meta.url)('@techstark/opencv-js');
  if (!cv.calledRun) await new Promise<void>((ok) => (cv.onRuntimeInitialized = () => ok()));
  // An async function that returned cv itself would have its promise follow the thenable, so it
  // travels inside a plain object.
  return { cv };
}

it('card finder kernel against OpenCV.js', async () => {
  const { cv } = await loadOpenCv();
  const gray = greyCopy(syntheticPage());
  const { width, height } = gray;
  // The 800-px side gives 4.8, rounded to 5, so dilation uses an 11 × 11 square. The cards lie
  // about 24 px apart in the copy and each grows by 5, so they stay separate regions.
  const r = Math.max(1, Math.round(0.006 * Math.max(width, height)));

  // The reference: OpenCV's threshold, square dilation and 4-connected components with their boxes.
  const src = new cv.Mat(height, width, cv.CV_8UC1);
  src.data.set(gray.data);
  // These matrices are made once and reused by every run.
  const ink = new cv.Mat();
  const grown = new cv.Mat();
  const labels = new cv.Mat();
  const stats = new cv.Mat();
  const centroids = new cv.Mat();
  const kernel = cv.getStructuringElement(cv.MORPH_RECT, new cv.Size(2 * r + 1, 2 * r + 1));
  const openCv = () => {
    // Values up to 224 become 1 and higher ones 0. On whole numbers that equals the mask's test
    // for less than 225, so the two limits must change together.
    cv.threshold(src, ink, 224, 1, cv.THRESH_BINARY_INV);
    cv.dilate(ink, grown, kernel);
    return cv.connectedComponentsWithStats(grown, labels, stats, centroids, 4, cv.CV_32S) - 1;
  };
  // Both see the same regions: OpenCV counts the background as a component of its own.
  const mask = new Uint8Array(width * height).map((_, i) => (gray.data[i] < 225 ? 1 : 0));
  expect(openCv()).toBe(findComponents(dilateMask(mask, width, height, r), width, height).length);
  expect(findCardBoxes(gray, ID1)).toHaveLength(2);

  const runs = 41;
  // Each of the 9 rounds compares two medians of 41 runs, so one slow run hardly moves a ratio.
  const { subjectMs, referenceMs, ratios } = await interleaved(
    9,
    () => medianMs(() => findCardBoxes(gray, ID1), runs, 5),
    () => medianMs(openCv, runs, 5),
  );
  // OpenCV.js keeps matrix data in WebAssembly memory, which garbage collection does not free.
  for (const m of [src, ink, grown, labels, stats, centroids, kernel]) m.delete();

  printTable(`Card finder on the ${width} × ${height} grey copy of a 300-dpi A4 page (node)`, [
    { step: 'findCardBoxes (threshold in the row pass, run-length union-find, filters)', 'median ms': subjectMs },
    { step: 'OpenCV.js threshold + dilate + connectedComponentsWithStats', 'median ms': referenceMs },
  ]);
  printTargets('Card finder against OpenCV.js, min / median / max of 9 interleaved rounds', [
    { bench: 'finder / OpenCV.js', ...spreadOf(ratios), bound: 'at most', target: 1 },
  ]);
});

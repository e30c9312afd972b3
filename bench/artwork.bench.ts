import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { interleaved, medianMs, printTable, printTargets, type BenchRow } from './measure';
import {
  applyAdjust,
  autoEnhance,
  computeHomography,
  dilateMask,
  findCardBoxes,
  findComponents,
  levelTable,
  straightenedSize,
  warpPerspective,
  type GrayImage,
  type PixelBlock,
} from '../src/lib/artwork';

// A 300-dpi A4 page (2480 × 3508) with two ID-1 cards on a faintly uneven paper tone.
const W = 2480;
const H = 3508;
const ID1 = 85.6 / 53.98;

function syntheticPage(): PixelBlock {
  const data = new Uint8ClampedArray(W * H * 4);
  let seed = 12345;
  for (let y = 0, i = 0; y < H; y++) {
    for (let x = 0; x < W; x++, i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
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
  const scale = 800 / Math.max(page.width, page.height);
  const width = Math.round(page.width * scale);
  const height = Math.round(page.height * scale);
  const data = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(page.height - 1, Math.floor(y / scale));
    for (let x = 0; x < width; x++) {
      const i = (sy * page.width + Math.min(page.width - 1, Math.floor(x / scale))) * 4;
      data[y * width + x] = ((299 * page.data[i] + 587 * page.data[i + 1] + 114 * page.data[i + 2]) / 1000) | 0;
    }
  }
  return { width, height, data };
}

const megapixelsPerSecond = (pixels: number, ms: number) => pixels / 1e6 / (ms / 1000);

it('artwork kernels on a 300-dpi A4 page', () => {
  const page = syntheticPage();
  const pagePixels = W * H;
  const rows: BenchRow[] = [];
  const row = (name: string, pixels: number, ms: number, floorMs?: number) =>
    rows.push({ kernel: name, 'median ms': ms, 'MP/s': megapixelsPerSecond(pixels, ms), '× floor': floorMs ? ms / floorMs : '' });

  // The floor: one plain lookup-table pass over every byte of the page.
  const lut = levelTable({ brightness: 110, contrast: 120, saturation: 100, grayscale: 0 });
  const bytes = page.data;
  const floorMs = medianMs(() => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = lut[bytes[i]];
  });
  page.data.set(syntheticPage().data);
  row('floor: plain lookup pass over the page bytes', pagePixels, floorMs);

  // A tilted card quad on the page, straightened to the 2400-px limit.
  const quad = [
    { x: 40, y: 230 },
    { x: 2460, y: 300 },
    { x: 2400, y: 1760 },
    { x: 140, y: 1700 },
  ];
  const size = straightenedSize(quad, ID1, 2400);
  const straightenMs = medianMs(() => {
    const h = computeHomography(
      [
        { x: 0, y: 0 },
        { x: size.width, y: 0 },
        { x: size.width, y: size.height },
        { x: 0, y: size.height },
      ],
      quad,
    )!;
    warpPerspective(page, h, size.width, size.height);
  }, 9);
  row(`straighten to ${size.width} × ${size.height}`, size.width * size.height, straightenMs);

  const levelsOnly = { brightness: 110, contrast: 120, saturation: 100, grayscale: 0 };
  const adjustMs = medianMs(() => applyAdjust(page.data, levelsOnly));
  row('adjust whole page (brightness, contrast)', pagePixels, adjustMs, floorMs);
  const withColour = { brightness: 110, contrast: 120, saturation: 130, grayscale: 20 };
  const colourMs = medianMs(() => applyAdjust(page.data, withColour));
  row('adjust whole page (with colour matrix)', pagePixels, colourMs, floorMs);
  // The worst case: no pixel is grey, so none skips the matrix. Each run restores the page first
  // (a 35 MB copy), so that repeated runs do not drift towards black and white.
  const colourful = new Uint8ClampedArray(page.data.length);
  for (let i = 0, seed = 99; i < colourful.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    colourful[i] = 30 + (seed & 127);
    colourful[i + 1] = colourful[i] + 40 + ((seed >>> 8) & 31);
    colourful[i + 2] = colourful[i] + 90;
    colourful[i + 3] = 255;
  }
  const colourfulWork = colourful.slice();
  const worstMs = medianMs(() => {
    colourfulWork.set(colourful);
    applyAdjust(colourfulWork, withColour);
  });
  row('adjust a page with no grey pixel (colour matrix, copy first)', pagePixels, worstMs, floorMs);

  const histMs = medianMs(() => autoEnhance(page.data), 31);
  row('auto-enhance histogram (every 34th pixel)', pagePixels, histMs, floorMs);

  printTable('Artwork kernels, 2480 × 3508 page (8.7 MP)', rows);
});

/** OpenCV.js, loaded the way Node loads it (its module object is a thenable that must not be awaited). */
async function loadOpenCv() {
  const cv = createRequire(import.meta.url)('@techstark/opencv-js');
  if (!cv.calledRun) await new Promise<void>((ok) => (cv.onRuntimeInitialized = () => ok()));
  return { cv };
}

it('card finder kernel against OpenCV.js', async () => {
  const { cv } = await loadOpenCv();
  const gray = greyCopy(syntheticPage());
  const { width, height } = gray;
  const r = Math.max(1, Math.round(0.006 * Math.max(width, height)));

  // The reference: OpenCV's threshold, square dilation and 4-connected components with their boxes.
  const src = new cv.Mat(height, width, cv.CV_8UC1);
  src.data.set(gray.data);
  const ink = new cv.Mat();
  const grown = new cv.Mat();
  const labels = new cv.Mat();
  const stats = new cv.Mat();
  const centroids = new cv.Mat();
  const kernel = cv.getStructuringElement(cv.MORPH_RECT, new cv.Size(2 * r + 1, 2 * r + 1));
  const openCv = () => {
    cv.threshold(src, ink, 224, 1, cv.THRESH_BINARY_INV);
    cv.dilate(ink, grown, kernel);
    return cv.connectedComponentsWithStats(grown, labels, stats, centroids, 4, cv.CV_32S) - 1;
  };
  // Both see the same regions: OpenCV counts the background as a component of its own.
  const mask = new Uint8Array(width * height).map((_, i) => (gray.data[i] < 225 ? 1 : 0));
  expect(openCv()).toBe(findComponents(dilateMask(mask, width, height, r), width, height).length);
  expect(findCardBoxes(gray, ID1)).toHaveLength(2);

  const runs = 41;
  const { subjectMs, referenceMs, ratio } = await interleaved(
    9,
    () => medianMs(() => findCardBoxes(gray, ID1), runs, 5),
    () => medianMs(openCv, runs, 5),
  );
  for (const m of [src, ink, grown, labels, stats, centroids, kernel]) m.delete();

  printTable(`Card finder on the ${width} × ${height} grey copy of a 300-dpi A4 page (node)`, [
    { step: 'findCardBoxes (threshold in the row pass, run-length union-find, filters)', 'median ms': subjectMs },
    { step: 'OpenCV.js threshold + dilate + connectedComponentsWithStats', 'median ms': referenceMs },
  ]);
  printTargets('Card finder against OpenCV.js, medians of 9 interleaved rounds', [{ bench: 'finder / OpenCV.js', ratio, bound: 'at most', target: 1 }]);
});

// Makes the artwork browser-test fixtures in e2e/__fixtures__/ from nothing but pdf-lib, zlib and
// qpdf, so none of them comes from outside. Run: node scripts/make-fixtures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const out = resolve(import.meta.dirname, '../e2e/__fixtures__');
mkdirSync(out, { recursive: true });

const MM = 72 / 25.4;
const A4 = [595.28, 841.89];
const LETTER = [612, 792];
const CARD = [85.6 * MM, 53.98 * MM];

/** Same creation date every run, so the files only change when this script does. */
function fixedDates(doc) {
  const when = new Date('2026-01-01T00:00:00Z');
  doc.setCreationDate(when);
  doc.setModificationDate(when);
  doc.setCreator('Quillfold Studio fixtures');
  doc.setProducer('pdf-lib');
}

/** A4 page holding an ID-1 card's front (blue) and back (red) side by side, 20 mm from the top. */
async function onePageA4() {
  const doc = await PDFDocument.create();
  fixedDates(doc);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage(A4);
  const top = A4[1] - 20 * MM - CARD[1];
  page.drawRectangle({ x: 15 * MM, y: top, width: CARD[0], height: CARD[1], color: rgb(0.12, 0.23, 0.58) });
  page.drawRectangle({ x: 109.4 * MM, y: top, width: CARD[0], height: CARD[1], color: rgb(0.7, 0.1, 0.1) });
  page.drawText('Front', { x: 20 * MM, y: top + 10 * MM, size: 14, font, color: rgb(1, 1, 1) });
  page.drawText('Back', { x: 114 * MM, y: top + 10 * MM, size: 14, font, color: rgb(1, 1, 1) });
  return doc.save({ useObjectStreams: false });
}

async function twoPages() {
  const doc = await PDFDocument.create();
  fixedDates(doc);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const [size, label] of [
    [A4, 'Page 1 (A4)'],
    [LETTER, 'Page 2 (Letter)'],
  ]) {
    const page = doc.addPage(size);
    page.drawText(label, { x: 72, y: size[1] - 72, size: 24, font });
  }
  return doc.save({ useObjectStreams: false });
}

/** A page far larger than any canvas can hold at 300 dpi (5 m square). */
async function hugePage() {
  const doc = await PDFDocument.create();
  fixedDates(doc);
  const page = doc.addPage([14400, 14400]);
  page.drawRectangle({ x: 100, y: 100, width: 1000, height: 600, color: rgb(0, 0, 0) });
  return doc.save({ useObjectStreams: false });
}

/** A PDF header followed by a cross-reference table that points nowhere and no objects. */
function damaged(goodBytes) {
  const text = Buffer.from(goodBytes).toString('latin1');
  // Keep the header, cut the body in the middle of its first stream, then add a broken trailer.
  const cut = text.indexOf('stream') + 40;
  return Buffer.concat([
    Buffer.from(text.slice(0, cut), 'latin1'),
    Buffer.from(
      '\n%% garbage \x00\x01\x02\nxref\n0 9\nnot a table\ntrailer\n<< /Root 99 0 R >>\nstartxref\n123456\n%%EOF\n',
      'latin1',
    ),
  ]);
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, colorType, bitDepth, rowBytes, rowAt) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colorType;
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) rowAt(y, raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * 120 × 80 RGBA picture in four coloured quarters (red top-left, green top-right, blue
 * bottom-right, yellow bottom-left) whose corners are cut away to full transparency.
 */
function transparentCorners() {
  const w = 120;
  const h = 80;
  const r = 12;
  return encodePng(w, h, 6, 8, w * 4, (y, row) => {
    for (let x = 0; x < w; x++) {
      const left = x < w / 2;
      const upper = y < h / 2;
      const colour = upper ? (left ? [220, 30, 30] : [30, 180, 60]) : left ? [240, 200, 20] : [30, 60, 220];
      const cx = x < r ? r : x >= w - r ? w - r - 1 : x;
      const cy = y < r ? r : y >= h - r ? h - r - 1 : y;
      const outside = (x - cx) ** 2 + (y - cy) ** 2 > r * r;
      row.set(outside ? [0, 0, 0, 0] : [...colour, 255], x * 4);
    }
  });
}

/** 20000 × 14000 white picture: 280 million pixels, more than a canvas holds. 1-bit grey. */
function hugePicture() {
  const w = 20000;
  return encodePng(w, 14000, 0, 1, w / 8, (_y, row) => row.fill(0xff));
}

const a4 = await onePageA4();
writeFileSync(resolve(out, 'a4-cards.pdf'), a4);
writeFileSync(resolve(out, 'a4-letter.pdf'), await twoPages());
writeFileSync(resolve(out, 'huge-page.pdf'), await hugePage());
writeFileSync(resolve(out, 'damaged.pdf'), damaged(a4));
writeFileSync(resolve(out, 'transparent-corners.png'), transparentCorners());
writeFileSync(resolve(out, 'huge-picture.png'), hugePicture());
// The locked copy: user password "KEMO2004", AES-256. The browser test names this command too.
execFileSync('qpdf', [
  '--static-id',
  '--encrypt',
  'KEMO2004',
  'owner-secret',
  '256',
  '--',
  resolve(out, 'a4-letter.pdf'),
  resolve(out, 'a4-letter-locked.pdf'),
]);
// AES-256 copies locked with a non-ASCII password, in revision 5 and revision 6, whose writers
// turn the typed text into bytes differently. The browser test names these commands too.
for (const [revision, extra] of [
  ['r5', ['--force-R5']],
  ['r6', []],
]) {
  execFileSync('qpdf', [
    '--static-id',
    '--password-mode=unicode',
    '--encrypt',
    'pässwört',
    'owner-secret',
    '256',
    ...extra,
    '--',
    resolve(out, 'a4-letter.pdf'),
    resolve(out, `a4-letter-${revision}-locked.pdf`),
  ]);
}
for (const name of [
  'a4-cards.pdf',
  'a4-letter.pdf',
  'a4-letter-locked.pdf',
  'a4-letter-r5-locked.pdf',
  'a4-letter-r6-locked.pdf',
  'damaged.pdf',
  'huge-page.pdf',
  'transparent-corners.png',
  'huge-picture.png',
]) {
  console.log(name.padEnd(26), readFileSync(resolve(out, name)).length, 'bytes');
}

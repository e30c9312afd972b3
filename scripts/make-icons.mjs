// Draws the application icons into public/: icon-192.png, icon-512.png, favicon.ico (16, 32 and
// 48 px PNG images) and icon.svg, all of the same mark as the splash: two finger rings, the
// crossed blades and the dashed cut line, in the accent colour on the splash's background.
// Only built-in modules, so it runs right after a clone:  node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'public');
const BACKGROUND = [0x0b, 0x0d, 0x10];
const ACCENT = [0xf0, 0xa5, 0x3a];
// The mark in its own 52-unit box, placed with this margin (in units) inside the tile.
const VIEW = 52;
const MARGIN = 9;
const STROKE = 3;
const CORNER = 0.22; // of the tile's side

const RINGS = [
  [15, 15, 6],
  [15, 33, 6],
];
const BLADES = [
  [20, 18, 40, 30],
  [20, 30, 40, 18],
];
const DASHES = Array.from({ length: 6 }, (_, i) => [4 + 8 * i, 44, 8 + 8 * i, 44]);

function segmentDistance(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function onMark(x, y) {
  const half = STROKE / 2;
  for (const [cx, cy, r] of RINGS) if (Math.abs(Math.hypot(x - cx, y - cy) - r) <= half) return true;
  for (const s of [...BLADES, ...DASHES]) if (segmentDistance(x, y, s) <= half) return true;
  return false;
}

function inTile(x, y, size) {
  const r = size * CORNER;
  const qx = Math.max(r - x, 0, x - (size - r));
  const qy = Math.max(r - y, 0, y - (size - r));
  return qx * qx + qy * qy <= r * r;
}

/** RGBA pixels of the icon at `size` px, 4 × 4 samples a pixel. */
function draw(size) {
  const n = 4;
  const scale = (VIEW + 2 * MARGIN) / size;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let tile = 0;
      let mark = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = px + (sx + 0.5) / n;
          const y = py + (sy + 0.5) / n;
          if (!inTile(x, y, size)) continue;
          tile++;
          if (onMark(x * scale - MARGIN, y * scale - MARGIN)) mark++;
        }
      }
      const o = (py * size + px) * 4;
      const m = tile ? mark / tile : 0;
      for (let c = 0; c < 3; c++) pixels[o + c] = Math.round(BACKGROUND[c] * (1 - m) + ACCENT[c] * m);
      pixels[o + 3] = Math.round((255 * tile) / (n * n));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, i) => {
  let c = i;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(size) {
  const pixels = draw(size);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// An icon file whose images are PNG streams, which every current browser and system reads.
function ico(sizes) {
  const images = sizes.map(png);
  const head = Buffer.alloc(6 + 16 * sizes.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(sizes.length, 4);
  let offset = head.length;
  sizes.forEach((size, i) => {
    const e = 6 + 16 * i;
    head[e] = size % 256;
    head[e + 1] = size % 256;
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(images[i].length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += images[i].length;
  });
  return Buffer.concat([head, ...images]);
}

function svg() {
  const side = VIEW + 2 * MARGIN;
  const hex = (rgb) => '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
  const rings = RINGS.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`).join('');
  const blades = BLADES.map(([a, b, c, d]) => `M${a} ${b}L${c} ${d}`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" rx="${side * CORNER}" fill="${hex(BACKGROUND)}"/>` +
    `<g transform="translate(${MARGIN} ${MARGIN})" fill="none" stroke="${hex(ACCENT)}" stroke-width="${STROKE}" stroke-linecap="round">` +
    `${rings}<path d="${blades}"/><path d="M4 44H48" stroke-dasharray="4 4"/></g></svg>\n`
  );
}

writeFileSync(join(OUT, 'icon-192.png'), png(192));
writeFileSync(join(OUT, 'icon-512.png'), png(512));
writeFileSync(join(OUT, 'favicon.ico'), ico([16, 32, 48]));
writeFileSync(join(OUT, 'icon.svg'), svg());
console.log('Icons written to public/.');

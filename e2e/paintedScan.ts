/**
 * An A4 scan at the given dpi as JPEG bytes in base64: slightly grainy paper with an ID-1 card's
 * front (blue) and back (red) side by side, 15 mm and 109.4 mm from the left and 20 mm from the
 * top, as on the a4-cards.pdf fixture. Self-contained, so a test can hand it to `page.evaluate`.
 */
export async function paintedScan(dpi: number): Promise<string> {
  const px = (mm: number) => Math.round((mm * dpi) / 25.4);
  const [w, h] = [px(210), px(297)];
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d')!;
  const grain = new OffscreenCanvas(256, 256);
  const g = grain.getContext('2d')!;
  const noise = g.createImageData(256, 256);
  let seed = 7;
  for (let i = 0; i < noise.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const v = 236 + (seed >>> 28);
    noise.data.set([v, v, v - 3, 255], i);
  }
  g.putImageData(noise, 0, 0);
  ctx.fillStyle = ctx.createPattern(grain, 'repeat')!;
  ctx.fillRect(0, 0, w, h);
  for (const [xMm, colour] of [
    [15, '#1f3b94'],
    [109.4, '#b31a1a'],
  ] as const) {
    const [x, y, cw, ch] = [px(xMm), px(20), px(85.6), px(53.98)];
    ctx.fillStyle = colour;
    ctx.fillRect(x, y, cw, ch);
    // A photo and lines of lettering.
    ctx.fillStyle = '#f4f4f4';
    ctx.fillRect(x + cw * 0.06, y + ch * 0.13, cw * 0.26, ch * 0.5);
    for (let line = 0; line < 8; line++)
      ctx.fillRect(x + cw * 0.38, y + ch * (0.1 + line * 0.094), cw * (0.55 - line * 0.03), ch * 0.044);
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return btoa(Array.from(new Uint8Array(await blob.arrayBuffer()), (b) => String.fromCharCode(b)).join(''));
}

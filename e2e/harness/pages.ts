// What the test pages share: a settings patch laid over a record, and pictures drawn on a canvas.
import type { ArtworkDoc } from '../../src/lib/artwork';

export type Patch = { [key: string]: unknown };

/** Lays the patch over the target, object into object; anything else replaces the target's value. */
export function merge(target: Record<string, unknown>, patch: Patch): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && target[k] && typeof target[k] === 'object')
      merge(target[k] as Record<string, unknown>, v as Patch);
    else target[k] = v;
  }
}

/** A canvas of that size, with `paint` run on its 2D context. */
export function paintedCanvas(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext('2d')!);
  return canvas;
}

/** The canvas as a PNG picture named after the id, as an opened file of it would be. */
export async function canvasDoc(id: string, canvas: HTMLCanvasElement): Promise<ArtworkDoc> {
  const blob = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
  return {
    id,
    name: `${id}.png`,
    url: URL.createObjectURL(blob),
    widthPx: canvas.width,
    heightPx: canvas.height,
    source: 'image',
  };
}

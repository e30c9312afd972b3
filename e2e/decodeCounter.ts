import type { Page } from '@playwright/test';

// Counts the decodes a page makes itself, by the size of the bytes decoded: a bitmap made from a
// blob, or a picture element made by script loading an object URL (mapped back to its blob's
// size). The pictures the page shows are the browser's drawing and are not counted. Pass
// `countPictureDecodes` to `addInitScript`, so that it runs before the app.
export function countPictureDecodes(): void {
  const w = window as unknown as { qfDecodes: Record<string, number> };
  w.qfDecodes = {};
  const count = (key: number | string) => (w.qfDecodes[key] = (w.qfDecodes[key] ?? 0) + 1);
  const sizes = new Map<string, number>();
  const createUrl = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (obj: Blob | MediaSource) => {
    const url = createUrl(obj);
    if (obj instanceof Blob) sizes.set(url, obj.size);
    return url;
  };
  const plainBitmap = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
  window.createImageBitmap = ((source: unknown, ...rest: unknown[]) => {
    if (source instanceof Blob) count(source.size);
    return plainBitmap(source, ...rest);
  }) as typeof createImageBitmap;
  const srcOf = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  window.Image = class CountedImage extends window.Image {
    constructor(width?: number, height?: number) {
      super(width, height);
      Object.defineProperty(this, 'src', {
        get: () => srcOf.get!.call(this),
        set: (url: string) => {
          count(sizes.get(url) ?? url);
          srcOf.set!.call(this, url);
        },
      });
    }
  };
}

/** Decodes so far by the size of the bytes decoded; `reset` starts the count again. */
export function picturesDecoded(page: Page, reset = false): Promise<Record<string, number>> {
  return page.evaluate((again) => {
    const w = window as unknown as { qfDecodes: Record<string, number> };
    const seen = { ...w.qfDecodes };
    if (again) w.qfDecodes = {};
    return seen;
  }, reset);
}

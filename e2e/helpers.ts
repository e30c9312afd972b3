import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { LayoutConfig } from '../src/lib/layout';

// What several product flows share: opening the app, handing it files made in the page, and
// reading what it stored.
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');

/** The key the settings record is stored under. */
export const CONFIG_KEY = 'quillfold.config.v1';

export interface PictureFile {
  name: string;
  type: string;
  width: number;
  height: number;
  colour: string;
  /** Bytes of a fixture instead of a drawn picture. */
  fixture?: string;
  /** Bytes the test made, instead of a drawn picture. */
  data?: Buffer;
  empty?: boolean;
}

/** Drops files on the home screen's drop zone, drawing the pictures in the page. */
export async function dropFiles(page: Page, pictures: PictureFile[]) {
  const payload = pictures.map(({ data, ...s }) => ({
    ...s,
    bytes: data ? [...data] : s.fixture ? [...readFileSync(resolve(FIXTURES, s.fixture))] : null,
  }));
  const dataTransfer = await page.evaluateHandle(async (list) => {
    const dt = new DataTransfer();
    for (const s of list) {
      let blob: Blob;
      if (s.bytes) blob = new Blob([new Uint8Array(s.bytes)], { type: s.type });
      else if (s.empty) blob = new Blob([], { type: s.type });
      else {
        const canvas = new OffscreenCanvas(s.width, s.height);
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = s.colour;
        ctx.fillRect(0, 0, s.width, s.height);
        ctx.fillStyle = '#fff';
        ctx.fillRect(s.width * 0.1, s.height * 0.2, s.width * 0.3, s.height * 0.5);
        blob = await canvas.convertToBlob({ type: s.type });
      }
      dt.items.add(new File([blob], s.name, { type: s.type, lastModified: 1_700_000_000_000 }));
    }
    return dt;
  }, payload);
  await page.dispatchEvent('.qf-home-drop', 'drop', { dataTransfer });
}

export async function openApp(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/`);
  await expect(page.locator('#splash')).toHaveCount(0);
}

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PNG picture of a card drawn in the page, as a file a chooser can take. */
export async function cardPicture(
  page: Page,
  name: string,
  colour: string,
  width = 1012,
  height = 638,
): Promise<ChosenFile> {
  const dataUrl = await page.evaluate(
    ([c, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = c as string;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = '#fff';
      ctx.fillRect(canvas.width * 0.1, canvas.height * 0.2, canvas.width * 0.3, canvas.height * 0.5);
      return canvas.toDataURL('image/png');
    },
    [colour, width, height] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** A side's slot in the card editor's Pictures panel. */
export const pictureSlot = (page: Page, side: 'Front' | 'Back') =>
  page.getByRole('complementary', { name: 'Pictures' }).getByRole('button', { name: new RegExp(`^${side}`) });

/** Chooses a file into a side's slot, through the chooser the slot opens. */
export async function chooseIntoSlot(page: Page, side: 'Front' | 'Back', file: ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await pictureSlot(page, side).click();
  await (await chooser).setFiles(file);
}

/** Opens a collapsible section of the Expert panel by its title, unless it is open already. */
export async function openSection(scope: Page | Locator, title: string) {
  const toggle = scope.getByRole('button', { name: title, exact: true });
  if ((await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
}

/** Types digit by digit, so every live commit happens as it does for a user, then leaves the field. */
export async function typeNumber(field: Locator, text: string) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
  await field.press('Tab');
}

/** The settings record as stored, or null while nothing is. */
export async function storedConfig(page: Page): Promise<LayoutConfig | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), CONFIG_KEY);
  return text === null ? null : (JSON.parse(text) as LayoutConfig);
}

/** Waits until the stored settings hold what is expected (they are written a moment after a change). */
export async function expectStored(page: Page, expected: Record<string, unknown>) {
  await expect.poll(() => storedConfig(page)).toMatchObject(expected);
}

/** Replaces the print dialog with a counter of how often it was asked for. */
export async function countPrints(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => {
      (window as unknown as { printed: number }).printed += 1;
    };
  });
}

export const printsAsked = (page: Page) => page.evaluate(() => (window as unknown as { printed: number }).printed);

/**
 * Waits until the offline worker is active (its installation, which fills its cache, is over) and
 * in charge of the page; gives its script's address.
 */
export async function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }));
    }
    return registration.active?.scriptURL ?? '';
  });
}

/** The path and query of every entry of one cache. */
export function cachedPaths(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (n) => {
    const cache = await caches.open(n);
    return (await cache.keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search);
  }, name);
}

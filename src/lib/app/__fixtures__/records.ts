/*
 * Builds small, predictable pictures, settings and queue entries from a name and a few options, so
 * that a test states only what matters to it.
 */
import type { ArtworkDoc } from '../../artwork';
import { DEFAULT_CONFIG, cloneConfig, newQueueItem, type ConfigDraft, type LayoutConfig, type QueueItem } from '../../layout';

// Records for the tests of the working state's rules.

export const doc = (name: string, w = 1000, h = 630, source: 'image' | 'pdf' = 'image'): ArtworkDoc => {
  // The id follows from the name alone, so two calls with one name give equal ids but distinct
  // objects.
  const picture = { id: `id-${name}`, name, url: `blob:test/${name}`, widthPx: w, heightPx: h };
  return source === 'pdf' ? { ...picture, source, file: new File(['%PDF'], name), pageCount: 1, pageIndex: 0, dpi: 300 } : { ...picture, source };
};

export const t = (key: string) => key;

export function config(mutate?: (c: ConfigDraft) => void): LayoutConfig {
  // `mutate` gets a clone to change, not the shared defaults.
  const c = cloneConfig(DEFAULT_CONFIG);
  mutate?.(c);
  return c;
}

export function queued(label: string, quantity: number, back = false): QueueItem {
  const d = doc(label);
  return newQueueItem(label, { front: { doc: d, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' }, back: back ? { doc: d, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' } : null }, quantity);
}

import type { CardSizePreset } from './types';

// The card sizes the Expert panel offers; only that panel reads them.

export const CARD_SIZE_PRESETS: readonly CardSizePreset[] = [
  { id: 'cr80', label: 'ID-1 / CR80 — 85.60 × 53.98 mm', widthMm: 85.6, heightMm: 53.98 },
  { id: 'cr80-portrait', label: 'ID-1 portrait — 53.98 × 85.60 mm', widthMm: 53.98, heightMm: 85.6 },
  { id: 'business', label: 'Business card — 90 × 50 mm', widthMm: 90, heightMm: 50 },
  { id: 'badge', label: 'Badge — 100 × 70 mm', widthMm: 100, heightMm: 70 },
  { id: 'label', label: 'Label — 70 × 37 mm', widthMm: 70, heightMm: 37 },
  { id: 'custom', label: 'Custom size', widthMm: 0, heightMm: 0 },
];

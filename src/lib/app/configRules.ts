import { WHOLE_CROP } from '../artwork';
import { cloneConfig, type ConfigDraft, type LayoutConfig } from '../layout';

// Whole changes of the settings that flows make: a reset to the defaults, and the card's direction.

/** Fresh defaults with whole-picture crops on both sides. */
export function resetConfig(defaults: LayoutConfig): LayoutConfig {
  const next = cloneConfig(defaults);
  next.artwork.front = { ...WHOLE_CROP };
  next.artwork.back = { ...WHOLE_CROP };
  return next;
}

/** Swaps the card's sides when its direction differs from the one asked for; a square never changes. */
export function setCardDirection(config: ConfigDraft, tall: boolean): void {
  const { widthMm, heightMm } = config.card;
  if (widthMm === heightMm) return;
  if (tall !== heightMm > widthMm) {
    config.card.widthMm = heightMm;
    config.card.heightMm = widthMm;
  }
}

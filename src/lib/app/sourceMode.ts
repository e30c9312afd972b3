import type { ConfigDraft, LayoutConfig } from '../layout';

// What the user has for the two sides of a card. Stored as two switches of the settings
// (two-sided printing, one shared picture), read and written here as one choice.

export type SourceMode = 'both-in-one' | 'two-files' | 'one-side';

/** "one-side" whenever two-sided printing is off, whatever the shared-picture switch holds. */
export function sourceModeOf(config: LayoutConfig): SourceMode {
  if (!config.duplex.enabled) return 'one-side';
  return config.artwork.sharedSource ? 'both-in-one' : 'two-files';
}

/** Changes the given record in place (callers pass the copy inside an update). */
export function setSourceMode(config: ConfigDraft, mode: SourceMode): void {
  config.duplex.enabled = mode !== 'one-side';
  config.artwork.sharedSource = mode === 'both-in-one';
}

import type { CardSideId, LayoutConfig, PreviewMode } from '../layout';

// Where the user is: the screen, the editor's step, the narrow window's column, and the preview
// side that a step or a side choice brings.

export type Screen = 'home' | 'editor';
/** The one column shown on windows narrower than 1024 px. */
export type MobilePanel = 'settings' | 'preview';
export type EditorStepId = 'document' | 'crop' | 'enhance' | 'sheet' | 'print';

/** The print step shows the overlay when two-sided; any other step leaves the overlay. */
export function previewModeForTool(config: LayoutConfig, step: EditorStepId): PreviewMode {
  if (step === 'print' && config.duplex.enabled) return 'overlay';
  return config.ui.previewMode === 'overlay' ? 'front' : config.ui.previewMode;
}

export function previewModeForSide(current: PreviewMode, side: CardSideId): PreviewMode {
  return current === 'overlay' ? current : side;
}

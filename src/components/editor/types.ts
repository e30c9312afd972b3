import type { ArtworkDoc, EnhanceAdjust } from '../../lib/artwork';
import type { CardSideId } from '../../lib/layout';
import type { CardEditorProps } from '../editing';

/**
 * What the editor hands its panels: the root's properties with the working side, and picture
 * hand-overs that first check the result is not stale (true when it was handed on).
 */
export interface EditorPanelProps extends Omit<CardEditorProps, 'onReplaceDoc' | 'onEnhanced'> {
  onReplaceDoc: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => boolean;
  onEnhanced: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => boolean;
}

export interface ToolsPanelProps extends EditorPanelProps {
  wide: boolean;
  adjust: EnhanceAdjust;
  /** With `sourceId`: adjustments proposed for that picture, taken only while it is still the working one. */
  onAdjust: (adjust: EnhanceAdjust, sourceId?: string) => void;
  /** Hides the panel; wide windows only. */
  onCollapse?: () => void;
}

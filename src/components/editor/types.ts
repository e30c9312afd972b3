import type { ArtworkDoc, EnhanceAdjust } from '../../lib/artwork';
import type { CardEditorProps as RootCardEditorProps } from '../app/bundles';
import type { CardSideId, MobilePanel } from '../../lib/app';

export type { ConfigMutator, QueueControls, UpdateFn as ConfigUpdater } from '../app/bundles';
export type { MobilePanel };
export type EditorSide = CardSideId;

/**
 * The root's bundle. Its picture hand-overs and crop writes name the id of the picture they were
 * made from: when that side shows another picture by now, the root drops them.
 */
export type CardEditorProps = RootCardEditorProps;

/**
 * What the editor hands its panels: the root's properties with the working side, and picture
 * hand-overs that first check the result is not stale (true when it was handed on).
 */
export interface EditorPanelProps extends Omit<CardEditorProps, 'onReplaceDoc' | 'onEnhanced'> {
  onReplaceDoc: (side: EditorSide, doc: ArtworkDoc, sourceId: string) => boolean;
  onEnhanced: (side: EditorSide, doc: ArtworkDoc, sourceId: string) => boolean;
}

export interface ToolsPanelProps extends EditorPanelProps {
  wide: boolean;
  adjust: EnhanceAdjust;
  /** With `sourceId`: adjustments proposed for that picture, taken only while it is still the working one. */
  onAdjust: (adjust: EnhanceAdjust, sourceId?: string) => void;
  /** Hides the panel; wide windows only. */
  onCollapse?: () => void;
}

import type { ArtworkDoc, EnhanceAdjust } from '../../lib/artwork';
import type { CardEditorProps as RootCardEditorProps } from '../app/bundles';
import type { CardSideId, MobilePanel } from '../../lib/shell/rootState';

export type { ConfigMutator, QueueControls, UpdateFn as ConfigUpdater } from '../app/bundles';
export type { MobilePanel };
export type EditorSide = CardSideId;

/**
 * The root's bundle, with the picture hand-overs also naming the id of the picture the result
 * was made from: when that side shows another picture by now, the result is stale and is
 * released instead of shown.
 */
export interface CardEditorProps extends Omit<RootCardEditorProps, 'onReplaceDoc' | 'onEnhanced'> {
  onReplaceDoc: (side: EditorSide, doc: ArtworkDoc, sourceId: string) => void;
  onEnhanced: (side: EditorSide, doc: ArtworkDoc, sourceId: string) => void;
}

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
  onAdjust: (adjust: EnhanceAdjust) => void;
  /** Hides the panel; wide windows only. */
  onCollapse?: () => void;
}

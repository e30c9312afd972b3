import type { ArtworkDoc, CropRect } from '../../lib/artwork';
import type {
  CardSideId,
  CardTemplate,
  LayoutConfig,
  LayoutModel,
  LayoutSource,
  PrintJob,
  QueueItem,
  Sheet,
} from '../../lib/layout';
import type { ConfigMutator, EditorStepId, MobilePanel } from '../../lib/app';

// What the application root hands to the two editing surfaces and their panels. Panels change the
// settings only through `update` / `updateCentred`, which work on a deep copy of the latest record.

export type { ConfigMutator };
/** The settings updater: runs the mutator on a deep copy of the latest settings. */
export type ConfigUpdater = (mutator: ConfigMutator) => void;

export interface QueueControls {
  /** The shown queue, the card being edited last. */
  items: readonly QueueItem[];
  /** Card editor only: the queued cards without the one being edited. */
  queuedCards?: number;
  canAddCurrent: boolean;
  onAddCurrent: () => void;
  onQuantity: (id: string, n: number) => void;
  onRemove: (id: string) => void;
  onClear: () => void;
  onSource: (source: LayoutSource) => void;
  onSkip: (n: number) => void;
  onBatch: () => void;
}

export interface CardEditorProps {
  config: LayoutConfig;
  model: LayoutModel;
  sheets: readonly Sheet[];
  update: ConfigUpdater;
  updateCentred: ConfigUpdater;
  frontDoc: ArtworkDoc | null;
  backDoc: ArtworkDoc | null;
  setFrontDoc: (doc: ArtworkDoc | null) => void;
  setBackDoc: (doc: ArtworkDoc | null) => void;
  onTemplate: (template: CardTemplate) => void;
  onPrint: (job: PrintJob) => void;
  onExportPdf: () => void;
  exporting: boolean;
  tool: EditorStepId;
  onTool: (step: EditorStepId) => void;
  side: CardSideId;
  onSide: (side: CardSideId) => void;
  mobileTab: MobilePanel;
  /**
   * Results of slow picture work name the id of the picture they were made from (`sourceId`):
   * the root takes them only while that side still shows that picture, and releases them otherwise.
   */
  onReplaceDoc: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => void;
  onEnhanced: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => void;
  /** A side's crop, for the picture with id `sourceId`; dropped when the side shows another by now. */
  onCropChange: (side: CardSideId, crop: CropRect, sourceId: string) => void;
  onImport: (files: File[]) => void;
  queue: QueueControls;
}

export interface ExpertPanelProps {
  config: LayoutConfig;
  model: LayoutModel;
  update: ConfigUpdater;
  frontDoc: ArtworkDoc | null;
  backDoc: ArtworkDoc | null;
  setFrontDoc: (doc: ArtworkDoc | null) => void;
  setBackDoc: (doc: ArtworkDoc | null) => void;
  onEditCrop: (side: CardSideId) => void;
  onApplyTemplate: (template: CardTemplate) => void;
  onPrint: (job: PrintJob) => void;
  onExportPdf: () => void;
  exporting: boolean;
  onReset: () => void;
  onSaveLayout: () => void;
  onLoadLayout: (file: File) => void;
  queue: QueueControls;
}

import type { ArtworkDoc } from '../artwork/types';
import type { CropRect } from '../artwork/crop';
import type { SETTINGS_TABLE } from './settingsTable';

// ---------------------------------------------------------------------------------------------
// Settings record. Field order here is the order of the JSON text; keep it.
// ---------------------------------------------------------------------------------------------

// Allowed values come from the settings table, the one place they are written.
type Values<T extends { readonly values: readonly string[] }> = T['values'][number];
type Table = typeof SETTINGS_TABLE;

export type PaperPresetId = Values<Table['paper']['preset']>;
export type Orientation = Values<Table['paper']['orientation']>;
/** How a crop fills its card box. */
export type CardFit = Values<Table['card']['fit']>;
export type FlipMode = Values<Table['duplex']['flipMode']>;
/** The settings' mirror axis, "auto" included. */
export type MirrorAxisSetting = Values<Table['duplex']['mirrorAxis']>;
/** A resolved mirror axis. */
export type MirrorAxis = Exclude<MirrorAxisSetting, 'auto'>;
/** The settings' back artwork transform, "auto" included. */
export type BackImageTransform = Values<Table['duplex']['backImageTransform']>;
/** A resolved back artwork transform. */
export type BackTransform = 'none' | Exclude<BackImageTransform, 'auto'>;
export type LayoutMode = Values<Table['layout']['mode']>;
export type LayoutSource = Values<Table['layout']['source']>;
export type CutLayoutId = Values<Table['guides']['cutLayout']>;
export type CutStyle = Values<Table['guides']['cutStyle']>;
export type UiMode = Values<Table['ui']['mode']>;
export type PreviewMode = Values<Table['ui']['previewMode']>;

export interface PaperSettings {
  preset: PaperPresetId;
  /** As entered, before orientation; read only for a "custom" preset. */
  customWidthMm: number;
  customHeightMm: number;
  orientation: Orientation;
}

export interface CardSettings {
  widthMm: number;
  heightMm: number;
  lockAspect: boolean;
  fit: CardFit;
}

export interface ArtworkSettings {
  sharedSource: boolean;
  lockToCardAspect: boolean;
  front: CropRect;
  back: CropRect;
}

export interface FrontPosition {
  xMm: number;
  yMm: number;
}

export interface DuplexSettings {
  enabled: boolean;
  flipMode: FlipMode;
  mirrorAxis: MirrorAxisSetting;
  backImageTransform: BackImageTransform;
  autoBackPosition: boolean;
  manualOffsetXMm: number;
  manualOffsetYMm: number;
  nudgeXMm: number;
  nudgeYMm: number;
  profileId: string | null;
}

export interface LayoutSettings {
  mode: LayoutMode;
  copies: number;
  horizontalGapMm: number;
  verticalGapMm: number;
  autoFit: boolean;
  source: LayoutSource;
  skipSlots: number;
}

/** The chosen pre-cut stock; columns and rows may be edited after the choice. */
export interface StockSelection {
  id: string;
  columns: number;
  rows: number;
}

export interface GuideSettings {
  showCut: boolean;
  cutLayout: CutLayoutId;
  cutStyle: CutStyle;
  cutLineWidthMm: number;
  showCropMarks: boolean;
  cropMarkLengthMm: number;
  showLabels: boolean;
  showRulers: boolean;
}

export interface UiSettings {
  mode: UiMode;
  previewMode: PreviewMode;
  zoom: number;
  showCoordinates: boolean;
  /** A template id, "custom" when the user chose none, or null. */
  templateId: string | null;
}

export interface LayoutConfig {
  paper: PaperSettings;
  card: CardSettings;
  artwork: ArtworkSettings;
  frontPosition: FrontPosition;
  duplex: DuplexSettings;
  layout: LayoutSettings;
  stock: StockSelection | null;
  guides: GuideSettings;
  bleedMm: number;
  ui: UiSettings;
}

// ---------------------------------------------------------------------------------------------
// Paper and card-size tables
// ---------------------------------------------------------------------------------------------

/** Sizes are portrait; the "custom" row has none. */
export interface PaperPreset {
  id: PaperPresetId;
  label: string;
  widthMm?: number;
  heightMm?: number;
  cssSize?: string;
}

export interface CardSizePreset {
  id: string;
  label: string;
  widthMm: number;
  heightMm: number;
}

/** The sheet as it lies for printing (after orientation). */
export interface PaperSize {
  widthMm: number;
  heightMm: number;
}

// ---------------------------------------------------------------------------------------------
// Geometry and checks
// ---------------------------------------------------------------------------------------------

/** One card's cut rectangle on one side of a sheet, mm from the sheet's top-left, y downwards. */
export interface Placement {
  xMm: number;
  yMm: number;
  widthMm: number;
  heightMm: number;
}

export interface Grid {
  columns: number;
  rows: number;
  capacity: number;
}

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Straight cut positions, each list ascending, mm. */
export interface CutPositions {
  xs: number[];
  ys: number[];
}

export type LayoutIssueLevel = 'error' | 'warning' | 'info';

export type LayoutIssueCode =
  | 'paper-size'
  | 'card-size'
  | 'card-larger-than-paper'
  | 'copies-dont-fit'
  | 'capacity'
  | 'out-of-bounds-front'
  | 'out-of-bounds-back'
  | 'overlap'
  | 'no-front'
  | 'no-back'
  | 'bleed';

export interface LayoutIssue {
  level: LayoutIssueLevel;
  code: LayoutIssueCode;
  /** English; a message without numbers is translated where shown. */
  message: string;
}

// ---------------------------------------------------------------------------------------------
// Layout model
// ---------------------------------------------------------------------------------------------

export interface DuplexOptions {
  flipMode: FlipMode;
  orientation: Orientation;
  mirrorAxisOverride: MirrorAxisSetting;
}

export interface AlignmentCheck {
  aligned: boolean;
  /** The first back card mapped back through the mirror, minus the first front card. */
  dxMm: number;
  dyMm: number;
  errorMm: number;
}

/** Which sides have artwork (in queue mode: which sides any queued card has). */
export interface LayoutSides {
  front: boolean;
  back: boolean;
}

export interface LayoutOptions {
  /** Total quantity of the shown queue, the card being edited included. */
  queued?: number;
}

export interface LayoutModel {
  paper: PaperSize;
  pageCss: string;
  cardWidthMm: number;
  cardHeightMm: number;
  fitScale: number;
  copies: number;
  grid: Grid;
  capacity: Grid;
  frontPlacements: Placement[];
  /** Mirrored, then manual offset, then printer correction; back i prints behind front i. */
  backPlacements: Placement[];
  mirrorAxis: MirrorAxis;
  duplexOptions: DuplexOptions;
  alignment: AlignmentCheck | null;
  /** Back placements before the printer correction, mirrored back onto front coordinates. */
  overlayPlacements: Placement[];
  issues: LayoutIssue[];
  queueMode: boolean;
  perSheet: number;
  sheetCount: number;
  stock: StockSelection | null;
  skipSlots: number;
  /** The bleed all round every card. */
  bleedMm: number;
  /** Every card's bleed box: the card with the bleed all round. */
  bleedBoxMm: { widthMm: number; heightMm: number };
  /** The printer correction that moves the whole back page; the test sheet's back moves with it. */
  calibrationOffset: { xMm: number; yMm: number };
  /** The back pictures' turn, resolved. */
  backTransform: BackTransform;
  /** The same turn as the one matrix the sheet view's CSS and the export's canvas both apply. */
  backMatrix: ArtMatrix;
  /** What each drawing of a side reads: the front and back as printed, and the overlay's back. */
  sides: { front: SideLayout; back: SideLayout; overlay: SideLayout };
}

/** A rectangle in sheet millimetres, from the top-left corner, y downwards. */
export interface SheetBox {
  xMm: number;
  yMm: number;
  widthMm: number;
  heightMm: number;
}

/** One card's bleed box, where its picture is placed. */
export interface BleedBox extends SheetBox {
  /** Where the picture may show, when a neighbour's bleed box cuts this one; null when whole. */
  clip: SheetBox | null;
}

/**
 * A picture's turn inside its box about the box's centre, as the linear part [a, b, c, d] of
 * CSS `matrix(a, b, c, d, 0, 0)` and of the canvas's `transform(a, b, c, d, 0, 0)`.
 */
export type ArtMatrix = readonly [number, number, number, number];

/** One side's cards as a drawing reads them. */
export interface SideLayout {
  side: CardSideId;
  placements: Placement[];
  /** Per placement. */
  bleedBoxes: BleedBox[];
  bleedMm: number;
  /** The turn of every card's picture on this side. */
  artMatrix: ArtMatrix;
}

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

// ---------------------------------------------------------------------------------------------
// Stock sheets and straight cuts
// ---------------------------------------------------------------------------------------------

export interface StockLayout {
  id: string;
  name: string;
  detail: string;
  paper: PaperPresetId;
  orientation: Orientation;
  cardWidthMm: number;
  cardHeightMm: number;
  columns: number;
  rows: number;
  hGapMm: number;
  vGapMm: number;
  /** Top-left corner of the first slot: the block centred on the paper. */
  leftMm: number;
  topMm: number;
}

export interface CutLayout {
  id: CutLayoutId;
  label: string;
  detail: string;
}

export interface StraightCutPlan {
  columns: number;
  rows: number;
  copies: number;
  originXMm: number;
  originYMm: number;
  /** Straight passes: (columns + 1) + (rows + 1). */
  passes: number;
  /** Cuts when each card is cut out alone: copies × 4. */
  individual: number;
}

// ---------------------------------------------------------------------------------------------
// Card templates
// ---------------------------------------------------------------------------------------------

/** How a downloaded document holds the two sides; "stacked" is drawn by the picker only. */
export type SourceLayout = 'side-by-side' | 'separate' | 'stacked';

export interface CardTemplate {
  id: string;
  name: string;
  issuer: string;
  summary: string;
  sourceLayout: SourceLayout;
  card: { widthMm: number; heightMm: number };
  front: CropRect;
  back: CropRect;
  duplex: boolean;
  notes: string[];
}

// ---------------------------------------------------------------------------------------------
// Card queue and sheets
// ---------------------------------------------------------------------------------------------

/** A side of the card. */
export type CardSideId = 'front' | 'back';

/** Everything needed to draw one side of one card in a card box. */
export interface CardSide {
  doc: ArtworkDoc;
  /** A copy owned by this record. */
  crop: CropRect;
  fit: CardFit;
}

export interface CurrentCard {
  front: CardSide | null;
  back: CardSide | null;
}

export interface QueueItem {
  id: string;
  label: string;
  front: CardSide | null;
  back: CardSide | null;
  /** Whole number, at least 1. */
  quantity: number;
  /** Set only on the entry that stands for the card being edited. */
  pending?: boolean;
}

/** One printed sheet; back entry i prints behind front entry i; null is an empty slot. */
export interface Sheet {
  front: (CardSide | null)[];
  back: (CardSide | null)[];
}

export type SheetSource = 'copies' | 'queue';

export interface BuildSheetsInput {
  mode: SheetSource;
  perSheet: number;
  skip?: number;
  current: CurrentCard;
  items: readonly QueueItem[];
}

// ---------------------------------------------------------------------------------------------
// Printer profiles and print pages
// ---------------------------------------------------------------------------------------------

export interface PrinterProfile {
  id: string;
  name: string;
  flipMode: FlipMode;
  mirrorAxis: MirrorAxisSetting;
  backImageTransform: BackImageTransform;
  nudgeXMm: number;
  nudgeYMm: number;
  /** ISO 8601 time of the last save. */
  savedAt: string;
}

/** The back-page correction change for a measured offset. */
export interface PrinterNudge {
  nudgeXMm: number;
  nudgeYMm: number;
}

/** What the print pages hold: the layout's sheets or the duplex test sheet. */
export type PrintJob = 'document' | 'calibration';

// ---------------------------------------------------------------------------------------------
// Layout file
// ---------------------------------------------------------------------------------------------

export interface LayoutFile {
  app: 'quillfold-studio';
  version: 1;
  /** ISO 8601 in UTC with milliseconds and a closing Z. */
  savedAt: string;
  config: LayoutConfig;
}

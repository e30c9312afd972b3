import type { ArtworkDoc } from '../artwork/types';
import type { CropRect } from '../artwork/crop';
import type { SETTINGS_TABLE } from './settingsTable';

// ---------------------------------------------------------------------------------------------
// Settings record. Field order here is the order of the JSON text; keep it.
// Every record here is read-only: the settings change only on the deep copy an edit is handed
// (`ConfigDraft`), and the engine's other records are made anew, never changed.
// ---------------------------------------------------------------------------------------------

/** The record with every field writable again, at every depth. */
export type Draft<T> = T extends object ? { -readonly [K in keyof T]: Draft<T[K]> } : T;

/** The deep copy of the settings that one edit changes before it replaces the record. */
export type ConfigDraft = Draft<LayoutConfig>;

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
  readonly preset: PaperPresetId;
  /** As entered, before orientation; read only for a "custom" preset. */
  readonly customWidthMm: number;
  readonly customHeightMm: number;
  readonly orientation: Orientation;
}

export interface CardSettings {
  readonly widthMm: number;
  readonly heightMm: number;
  readonly lockAspect: boolean;
  readonly fit: CardFit;
}

export interface ArtworkSettings {
  readonly sharedSource: boolean;
  readonly lockToCardAspect: boolean;
  readonly front: CropRect;
  readonly back: CropRect;
}

export interface FrontPosition {
  readonly xMm: number;
  readonly yMm: number;
}

export interface DuplexSettings {
  readonly enabled: boolean;
  readonly flipMode: FlipMode;
  readonly mirrorAxis: MirrorAxisSetting;
  readonly backImageTransform: BackImageTransform;
  readonly autoBackPosition: boolean;
  readonly manualOffsetXMm: number;
  readonly manualOffsetYMm: number;
  readonly nudgeXMm: number;
  readonly nudgeYMm: number;
  readonly profileId: string | null;
}

export interface LayoutSettings {
  readonly mode: LayoutMode;
  readonly copies: number;
  readonly horizontalGapMm: number;
  readonly verticalGapMm: number;
  readonly autoFit: boolean;
  readonly source: LayoutSource;
  readonly skipSlots: number;
}

/** The chosen pre-cut stock; columns and rows may be edited after the choice. */
export interface StockSelection {
  readonly id: string;
  readonly columns: number;
  readonly rows: number;
}

export interface GuideSettings {
  readonly showCut: boolean;
  readonly cutLayout: CutLayoutId;
  readonly cutStyle: CutStyle;
  readonly cutLineWidthMm: number;
  readonly showCropMarks: boolean;
  readonly cropMarkLengthMm: number;
  readonly showLabels: boolean;
  readonly showRulers: boolean;
}

export interface UiSettings {
  readonly mode: UiMode;
  readonly previewMode: PreviewMode;
  readonly zoom: number;
  readonly showCoordinates: boolean;
  /** A template id, "custom" when the user chose none, or null. */
  readonly templateId: string | null;
}

export interface LayoutConfig {
  readonly paper: PaperSettings;
  readonly card: CardSettings;
  readonly artwork: ArtworkSettings;
  readonly frontPosition: FrontPosition;
  readonly duplex: DuplexSettings;
  readonly layout: LayoutSettings;
  readonly stock: StockSelection | null;
  readonly guides: GuideSettings;
  readonly bleedMm: number;
  readonly ui: UiSettings;
}

// ---------------------------------------------------------------------------------------------
// Paper and card-size tables
// ---------------------------------------------------------------------------------------------

/** Sizes are portrait; the "custom" row has none. */
export interface PaperPreset {
  readonly id: PaperPresetId;
  readonly label: string;
  readonly widthMm?: number;
  readonly heightMm?: number;
  readonly cssSize?: string;
}

export interface CardSizePreset {
  readonly id: string;
  readonly label: string;
  readonly widthMm: number;
  readonly heightMm: number;
}

/** The sheet as it lies for printing (after orientation). */
export interface PaperSize {
  readonly widthMm: number;
  readonly heightMm: number;
}

// ---------------------------------------------------------------------------------------------
// Geometry and checks
// ---------------------------------------------------------------------------------------------

/** One card's cut rectangle on one side of a sheet, mm from the sheet's top-left, y downwards. */
export interface Placement {
  readonly xMm: number;
  readonly yMm: number;
  readonly widthMm: number;
  readonly heightMm: number;
}

export interface Grid {
  readonly columns: number;
  readonly rows: number;
  readonly capacity: number;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Straight cut positions, each list ascending, mm. */
export interface CutPositions {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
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
  readonly level: LayoutIssueLevel;
  readonly code: LayoutIssueCode;
  /** English; a message without numbers is translated where shown. */
  readonly message: string;
}

// ---------------------------------------------------------------------------------------------
// Layout model
// ---------------------------------------------------------------------------------------------

export interface DuplexOptions {
  readonly flipMode: FlipMode;
  readonly orientation: Orientation;
  readonly mirrorAxisOverride: MirrorAxisSetting;
}

export interface AlignmentCheck {
  readonly aligned: boolean;
  /** The first back card mapped back through the mirror, minus the first front card. */
  readonly dxMm: number;
  readonly dyMm: number;
  readonly errorMm: number;
}

/** Which sides have artwork (in queue mode: which sides any queued card has). */
export interface LayoutSides {
  readonly front: boolean;
  readonly back: boolean;
}

export interface LayoutOptions {
  /** Total quantity of the shown queue, the card being edited included. */
  readonly queued?: number;
}

export interface LayoutModel {
  readonly paper: PaperSize;
  readonly pageCss: string;
  readonly cardWidthMm: number;
  readonly cardHeightMm: number;
  readonly fitScale: number;
  readonly copies: number;
  readonly grid: Grid;
  readonly capacity: Grid;
  readonly frontPlacements: readonly Placement[];
  /** Mirrored, then manual offset, then printer correction; back i prints behind front i. */
  readonly backPlacements: readonly Placement[];
  readonly mirrorAxis: MirrorAxis;
  readonly duplexOptions: DuplexOptions;
  readonly alignment: AlignmentCheck | null;
  /** Back placements before the printer correction, mirrored back onto front coordinates. */
  readonly overlayPlacements: readonly Placement[];
  readonly issues: readonly LayoutIssue[];
  readonly queueMode: boolean;
  readonly perSheet: number;
  readonly sheetCount: number;
  readonly stock: StockSelection | null;
  readonly skipSlots: number;
  /** The bleed all round every card. */
  readonly bleedMm: number;
  /** Every card's bleed box: the card with the bleed all round. */
  readonly bleedBoxMm: Readonly<{ widthMm: number; heightMm: number }>;
  /** The printer correction that moves the whole back page; the test sheet's back moves with it. */
  readonly calibrationOffset: Readonly<{ xMm: number; yMm: number }>;
  /** The back pictures' turn, resolved. */
  readonly backTransform: BackTransform;
  /** The same turn as the one matrix the sheet view's CSS and the export's canvas both apply. */
  readonly backMatrix: ArtMatrix;
  /** What each drawing of a side reads: the front and back as printed, and the overlay's back. */
  readonly sides: Readonly<{ front: SideLayout; back: SideLayout; overlay: SideLayout }>;
}

/** A rectangle in sheet millimetres, from the top-left corner, y downwards. */
export interface SheetBox {
  readonly xMm: number;
  readonly yMm: number;
  readonly widthMm: number;
  readonly heightMm: number;
}

/** One card's bleed box, where its picture is placed. */
export interface BleedBox extends SheetBox {
  /** Where the picture may show, when a neighbour's bleed box cuts this one; null when whole. */
  readonly clip: SheetBox | null;
}

/**
 * A picture's turn inside its box about the box's centre, as the linear part [a, b, c, d] of
 * CSS `matrix(a, b, c, d, 0, 0)` and of the canvas's `transform(a, b, c, d, 0, 0)`.
 */
export type ArtMatrix = readonly [number, number, number, number];

/** One side's cards as a drawing reads them. */
export interface SideLayout {
  readonly side: CardSideId;
  readonly placements: readonly Placement[];
  /** Per placement. */
  readonly bleedBoxes: readonly BleedBox[];
  readonly bleedMm: number;
  /** The turn of every card's picture on this side. */
  readonly artMatrix: ArtMatrix;
}

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

// ---------------------------------------------------------------------------------------------
// Stock sheets and straight cuts
// ---------------------------------------------------------------------------------------------

export interface StockLayout {
  readonly id: string;
  readonly name: string;
  readonly detail: string;
  readonly paper: PaperPresetId;
  readonly orientation: Orientation;
  readonly cardWidthMm: number;
  readonly cardHeightMm: number;
  readonly columns: number;
  readonly rows: number;
  readonly hGapMm: number;
  readonly vGapMm: number;
  /** Top-left corner of the first slot: the block centred on the paper. */
  readonly leftMm: number;
  readonly topMm: number;
}

export interface CutLayout {
  readonly id: CutLayoutId;
  readonly label: string;
  readonly detail: string;
}

export interface StraightCutPlan {
  readonly columns: number;
  readonly rows: number;
  readonly copies: number;
  readonly originXMm: number;
  readonly originYMm: number;
  /** Straight passes: (columns + 1) + (rows + 1). */
  readonly passes: number;
  /** Cuts when each card is cut out alone: copies × 4. */
  readonly individual: number;
}

// ---------------------------------------------------------------------------------------------
// Card templates
// ---------------------------------------------------------------------------------------------

/** How a downloaded document holds the two sides; "stacked" is drawn by the picker only. */
export type SourceLayout = 'side-by-side' | 'separate' | 'stacked';

export interface CardTemplate {
  readonly id: string;
  readonly name: string;
  readonly issuer: string;
  readonly summary: string;
  readonly sourceLayout: SourceLayout;
  readonly card: { widthMm: number; heightMm: number };
  readonly front: CropRect;
  readonly back: CropRect;
  readonly duplex: boolean;
  readonly notes: readonly string[];
}

// ---------------------------------------------------------------------------------------------
// Card queue and sheets
// ---------------------------------------------------------------------------------------------

/** A side of the card. */
export type CardSideId = 'front' | 'back';

/** Everything needed to draw one side of one card in a card box. */
export interface CardSide {
  readonly doc: ArtworkDoc;
  /** A copy owned by this record. */
  readonly crop: CropRect;
  readonly fit: CardFit;
}

export interface CurrentCard {
  readonly front: CardSide | null;
  readonly back: CardSide | null;
}

export interface QueueItem {
  readonly id: string;
  readonly label: string;
  readonly front: CardSide | null;
  readonly back: CardSide | null;
  /** Whole number, at least 1. */
  readonly quantity: number;
  /** Set only on the entry that stands for the card being edited. */
  readonly pending?: boolean;
}

/** One printed sheet; back entry i prints behind front entry i; null is an empty slot. */
export interface Sheet {
  readonly front: readonly (CardSide | null)[];
  readonly back: readonly (CardSide | null)[];
}

export type SheetSource = 'copies' | 'queue';

export interface BuildSheetsInput {
  readonly mode: SheetSource;
  readonly perSheet: number;
  readonly skip?: number;
  readonly current: CurrentCard;
  readonly items: readonly QueueItem[];
}

// ---------------------------------------------------------------------------------------------
// Printer profiles and print pages
// ---------------------------------------------------------------------------------------------

export interface PrinterProfile {
  readonly id: string;
  readonly name: string;
  readonly flipMode: FlipMode;
  readonly mirrorAxis: MirrorAxisSetting;
  readonly backImageTransform: BackImageTransform;
  readonly nudgeXMm: number;
  readonly nudgeYMm: number;
  /** ISO 8601 time of the last save. */
  readonly savedAt: string;
}

/** The back-page correction change for a measured offset. */
export interface PrinterNudge {
  readonly nudgeXMm: number;
  readonly nudgeYMm: number;
}

/** What the print pages hold: the layout's sheets or the duplex test sheet. */
export type PrintJob = 'document' | 'calibration';

// ---------------------------------------------------------------------------------------------
// Layout file
// ---------------------------------------------------------------------------------------------

export interface LayoutFile {
  readonly app: 'quillfold-studio';
  readonly version: 1;
  /** ISO 8601 in UTC with milliseconds and a closing Z. */
  readonly savedAt: string;
  readonly config: LayoutConfig;
}

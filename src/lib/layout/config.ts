import { WHOLE_CROP } from '../artwork/crop';
import type {
  ArtworkSettings,
  ConfigDraft,
  CardSettings,
  DuplexSettings,
  FrontPosition,
  GuideSettings,
  LayoutConfig,
  LayoutSettings,
  Orientation,
  PaperPreset,
  PaperPresetId,
  PaperSettings,
  PaperSize,
  StockSelection,
  UiSettings,
} from './types';
import {
  booleanRule,
  copyJsonValue,
  cropRectRule,
  isPlainObject,
  mergeGroup,
  nullableRule,
  numberRule,
  oneOfRule,
  textRule,
  jsonLength,
  UNKNOWN_FIELDS_MAX_CHARS,
  type GroupRules,
  type ValueRule,
} from './validate';
import { SETTINGS_TABLE, type NumberSetting } from './settingsTable';

/** The ISO/IEC 7810 ID-1 card. */
export const ID1_SIZE: Readonly<{ widthMm: number; heightMm: number }> = Object.freeze({
  widthMm: 85.6,
  heightMm: 53.98,
});

// Keyed by every allowed preset, so the table's list and these rows cannot part.
const PAPER_ROWS: Record<PaperPresetId, Omit<PaperPreset, 'id'>> = {
  a4: { label: 'A4 — 210 × 297 mm', widthMm: 210, heightMm: 297, cssSize: 'A4' },
  a5: { label: 'A5 — 148 × 210 mm', widthMm: 148, heightMm: 210, cssSize: 'A5' },
  a3: { label: 'A3 — 297 × 420 mm', widthMm: 297, heightMm: 420, cssSize: 'A3' },
  letter: { label: 'Letter — 215.9 × 279.4 mm', widthMm: 215.9, heightMm: 279.4, cssSize: 'Letter' },
  legal: { label: 'Legal — 215.9 × 355.6 mm', widthMm: 215.9, heightMm: 355.6, cssSize: 'Legal' },
  custom: { label: 'Custom size' },
};

export const PAPER_PRESETS: readonly PaperPreset[] = SETTINGS_TABLE.paper.preset.values.map((id) => ({
  id,
  ...PAPER_ROWS[id],
}));

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}

/** Shared and frozen: whoever needs a record to change takes `cloneConfig` of it. */
export const DEFAULT_CONFIG: LayoutConfig = deepFreeze<LayoutConfig>({
  paper: { preset: 'a4', customWidthMm: 210, customHeightMm: 297, orientation: 'portrait' },
  card: { widthMm: ID1_SIZE.widthMm, heightMm: ID1_SIZE.heightMm, lockAspect: false, fit: 'contain' },
  artwork: { sharedSource: false, lockToCardAspect: true, front: { ...WHOLE_CROP }, back: { ...WHOLE_CROP } },
  frontPosition: { xMm: 62.2, yMm: 121.51 },
  duplex: {
    enabled: true,
    flipMode: 'long-edge',
    mirrorAxis: 'auto',
    backImageTransform: 'auto',
    autoBackPosition: true,
    manualOffsetXMm: 0,
    manualOffsetYMm: 0,
    nudgeXMm: 0,
    nudgeYMm: 0,
    profileId: null,
  },
  layout: {
    mode: 'single',
    copies: 1,
    horizontalGapMm: 5,
    verticalGapMm: 5,
    autoFit: false,
    source: 'copies',
    skipSlots: 0,
  },
  stock: null,
  guides: {
    showCut: true,
    cutLayout: 'outline',
    cutStyle: 'dashed',
    cutLineWidthMm: 0.2,
    showCropMarks: false,
    cropMarkLengthMm: 5,
    showLabels: false,
    showRulers: true,
  },
  bleedMm: 0,
  ui: { mode: 'simple', previewMode: 'front', zoom: 1, showCoordinates: false, templateId: null },
});

/** A deep copy through the record's JSON text (a non-finite number comes back as null). */
export function cloneConfig(config: LayoutConfig): ConfigDraft {
  return JSON.parse(JSON.stringify(config)) as ConfigDraft;
}

// Values and bounds come from the settings table, from which the editing fields take theirs too,
// so a loaded record can hold nothing the interface could not have produced.
const S = SETTINGS_TABLE;
// An entry carries its fields' steps beside its bounds; the rule reads the bounds alone.
const bounded = (setting: NumberSetting) => numberRule(setting);

const PAPER_RULES: GroupRules<PaperSettings> = {
  preset: oneOfRule(S.paper.preset.values),
  customWidthMm: bounded(S.paper.customWidthMm),
  customHeightMm: bounded(S.paper.customHeightMm),
  orientation: oneOfRule(S.paper.orientation.values),
};

const CARD_RULES: GroupRules<CardSettings> = {
  widthMm: bounded(S.card.widthMm),
  heightMm: bounded(S.card.heightMm),
  lockAspect: booleanRule,
  fit: oneOfRule(S.card.fit.values),
};

const ARTWORK_RULES: GroupRules<ArtworkSettings> = {
  sharedSource: booleanRule,
  lockToCardAspect: booleanRule,
  front: cropRectRule,
  back: cropRectRule,
};

const FRONT_POSITION_RULES: GroupRules<FrontPosition> = {
  xMm: bounded(S.frontPosition.xMm),
  yMm: bounded(S.frontPosition.yMm),
};

const DUPLEX_RULES: GroupRules<DuplexSettings> = {
  enabled: booleanRule,
  flipMode: oneOfRule(S.duplex.flipMode.values),
  mirrorAxis: oneOfRule(S.duplex.mirrorAxis.values),
  backImageTransform: oneOfRule(S.duplex.backImageTransform.values),
  autoBackPosition: booleanRule,
  manualOffsetXMm: bounded(S.duplex.manualOffsetXMm),
  manualOffsetYMm: bounded(S.duplex.manualOffsetYMm),
  nudgeXMm: bounded(S.duplex.nudgeXMm),
  nudgeYMm: bounded(S.duplex.nudgeYMm),
  profileId: nullableRule(textRule),
};

const LAYOUT_RULES: GroupRules<LayoutSettings> = {
  mode: oneOfRule(S.layout.mode.values),
  copies: bounded(S.layout.copies),
  horizontalGapMm: bounded(S.layout.horizontalGapMm),
  verticalGapMm: bounded(S.layout.verticalGapMm),
  autoFit: booleanRule,
  source: oneOfRule(S.layout.source.values),
  skipSlots: bounded(S.layout.skipSlots),
};

const stockColumns = bounded(S.stock.columns);
const stockRows = bounded(S.stock.rows);

const stockRule: ValueRule<StockSelection> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const id = textRule(value.id);
  const columns = stockColumns(value.columns);
  const rows = stockRows(value.rows);
  if (id === undefined || columns === undefined || rows === undefined) return undefined;
  // Taken whole like a group, so a newer version's fields survive a load and save, within the
  // same budget as a group's unknown fields.
  const whole = copyJsonValue(value) as Record<string, unknown>;
  if (jsonLength(whole) > UNKNOWN_FIELDS_MAX_CHARS) return { id, columns, rows };
  return { ...whole, id, columns, rows };
};

const GUIDE_RULES: GroupRules<GuideSettings> = {
  showCut: booleanRule,
  cutLayout: oneOfRule(S.guides.cutLayout.values),
  cutStyle: oneOfRule(S.guides.cutStyle.values),
  cutLineWidthMm: bounded(S.guides.cutLineWidthMm),
  showCropMarks: booleanRule,
  cropMarkLengthMm: bounded(S.guides.cropMarkLengthMm),
  showLabels: booleanRule,
  showRulers: booleanRule,
};

const UI_RULES: GroupRules<UiSettings> = {
  mode: oneOfRule(S.ui.mode.values),
  previewMode: oneOfRule(S.ui.previewMode.values),
  zoom: bounded(S.ui.zoom),
  showCoordinates: booleanRule,
  templateId: nullableRule(textRule),
};

const bleedRule = bounded(S.bleedMm);

const GROUP_RULES = {
  paper: PAPER_RULES,
  card: CARD_RULES,
  artwork: ARTWORK_RULES,
  frontPosition: FRONT_POSITION_RULES,
  duplex: DUPLEX_RULES,
  layout: LAYOUT_RULES,
  guides: GUIDE_RULES,
  ui: UI_RULES,
} as const;

/**
 * A complete record from a stored or loaded value laid over the defaults, one level deep. Each
 * field is taken only when it has the right type and lies within the interface's bounds; group
 * keys the defaults lack are kept (a newer version's fields), top-level ones are dropped, and
 * prototype keys are never copied.
 */
export function mergeConfig(defaults: LayoutConfig, loaded: unknown): ConfigDraft {
  if (!isPlainObject(loaded)) return cloneConfig(defaults);
  const merge = <T extends object>(group: T, rules: GroupRules<T>, value: unknown) =>
    mergeGroup(group, value, rules, { keepUnknown: true });
  const stock = loaded.stock === null || loaded.stock === undefined ? undefined : stockRule(loaded.stock);
  const bleed = bleedRule(loaded.bleedMm);
  return {
    paper: merge(defaults.paper, GROUP_RULES.paper, loaded.paper),
    card: merge(defaults.card, GROUP_RULES.card, loaded.card),
    artwork: merge(defaults.artwork, GROUP_RULES.artwork, loaded.artwork),
    frontPosition: merge(defaults.frontPosition, GROUP_RULES.frontPosition, loaded.frontPosition),
    duplex: merge(defaults.duplex, GROUP_RULES.duplex, loaded.duplex),
    layout: merge(defaults.layout, GROUP_RULES.layout, loaded.layout),
    stock: stock ?? (defaults.stock ? { ...defaults.stock } : null),
    guides: merge(defaults.guides, GROUP_RULES.guides, loaded.guides),
    bleedMm: bleed ?? defaults.bleedMm,
    ui: merge(defaults.ui, GROUP_RULES.ui, loaded.ui),
  };
}

/** The row with that id; A4 for an id that no row has. */
export function findPaperPreset(id: string): PaperPreset {
  return PAPER_PRESETS.find((p) => p.id === id) ?? PAPER_PRESETS[0];
}

export function resolvePaperSize(
  preset: PaperPresetId,
  orientation: Orientation,
  customWidthMm: number,
  customHeightMm: number,
): PaperSize {
  let widthMm: number;
  let heightMm: number;
  if (preset === 'custom') {
    widthMm = customWidthMm;
    heightMm = customHeightMm;
  } else {
    const row = findPaperPreset(preset);
    widthMm = row.widthMm ?? 210;
    heightMm = row.heightMm ?? 297;
  }
  return orientation === 'landscape' ? { widthMm: heightMm, heightMm: widthMm } : { widthMm, heightMm };
}

/** The print page rule: "A4 portrait", or "150mm 100mm" for a custom sheet. */
export function resolvePageCss(preset: PaperPresetId, orientation: Orientation, paper: PaperSize): string {
  const row = preset === 'custom' ? undefined : findPaperPreset(preset);
  if (row?.cssSize) return `${row.cssSize} ${orientation}`;
  return `${String(paper.widthMm)}mm ${String(paper.heightMm)}mm`;
}

/** The nearest 0.01 mm; every computed millimetre value passes it. */
export function roundMm(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A number for display with a fixed count of decimals (never "-0.00"). */
export function formatNumber(value: number, digits = 2): string {
  const factor = 10 ** digits;
  const rounded = Math.round(value * factor) / factor + 0;
  return rounded.toFixed(digits);
}

// Every setting's allowed values, bounds and steps, written once. The check of stored and loaded
// records and the editing fields' limits both come from here, so a form enters only what a load
// keeps and a load keeps only what a form could enter.

import type { NumberBounds } from './validate';

/** A setting that takes one of a fixed list of texts, in the order the forms offer them. */
export interface ValuesSetting {
  readonly values: readonly string[];
}

/** A numeric setting: its bounds and the steps of the fields that edit it. */
export interface NumberSetting extends NumberBounds {
  /** The step of the Expert panel's field. */
  readonly step?: number;
  /** The card editor's step where it differs. */
  readonly editorStep?: number;
  /** The stock form's step where it differs: stock is measured on the sheet in hand. */
  readonly stockStep?: number;
}

type Setting = ValuesSetting | NumberSetting;

const customPaperMm = { min: 10, max: 1200, step: 0.1 } as const;
const cardMm = { min: 1, step: 0.01, editorStep: 0.5 } as const;
const frontMm = { step: 0.5, stockStep: 0.1 } as const;
const offsetMm = { step: 0.1 } as const;
const gapMm = { min: 0, step: 0.5, stockStep: 0.1 } as const;

export const SETTINGS_TABLE = {
  paper: {
    preset: { values: ['a4', 'a5', 'a3', 'letter', 'legal', 'custom'] },
    customWidthMm: customPaperMm,
    customHeightMm: customPaperMm,
    orientation: { values: ['portrait', 'landscape'] },
  },
  card: {
    widthMm: cardMm,
    heightMm: cardMm,
    fit: { values: ['contain', 'cover', 'stretch'] },
  },
  frontPosition: { xMm: frontMm, yMm: frontMm },
  duplex: {
    flipMode: { values: ['long-edge', 'short-edge'] },
    mirrorAxis: { values: ['auto', 'vertical', 'horizontal'] },
    backImageTransform: { values: ['auto', 'mirror-h', 'mirror-v', 'rotate-180'] },
    manualOffsetXMm: offsetMm,
    manualOffsetYMm: offsetMm,
    nudgeXMm: offsetMm,
    nudgeYMm: offsetMm,
  },
  layout: {
    mode: { values: ['single', 'grid'] },
    copies: { integer: true, min: 1, max: 200, step: 1 },
    horizontalGapMm: gapMm,
    verticalGapMm: gapMm,
    source: { values: ['copies', 'queue'] },
    // Any count at or above 0 loads; the model floors it.
    skipSlots: { min: 0, step: 1 },
  },
  stock: {
    columns: { integer: true, min: 1, max: 20, step: 1 },
    rows: { integer: true, min: 1, max: 30, step: 1 },
  },
  guides: {
    cutLayout: { values: ['outline', 'continuous', 'edge-marks'] },
    cutStyle: { values: ['dashed', 'solid'] },
    cutLineWidthMm: { min: 0 },
    cropMarkLengthMm: { min: 0 },
  },
  bleedMm: { min: 0 },
  ui: {
    mode: { values: ['simple', 'expert'] },
    previewMode: { values: ['front', 'back', 'overlay'] },
    zoom: { above: 0 },
  },
} as const satisfies { readonly [group: string]: Setting | { readonly [field: string]: Setting } };

/** The limits of a number field; 0 decimals for a whole-number setting. */
export interface FieldLimits {
  min?: number;
  max?: number;
  step?: number;
  decimals?: number;
}

/** Which form's step to take; every form falls back to the setting's own step. */
export type StepOf = 'step' | 'editorStep' | 'stockStep';

/** A number field's limits for a setting, in the step of the form that shows it. */
export function fieldLimits(setting: NumberSetting, stepOf: StepOf = 'step'): FieldLimits {
  const limits: FieldLimits = {};
  if (setting.min !== undefined) limits.min = setting.min;
  if (setting.max !== undefined) limits.max = setting.max;
  const step = setting[stepOf] ?? setting.step;
  if (step !== undefined) limits.step = step;
  if (setting.integer) limits.decimals = 0;
  return limits;
}

// One entry per kind of box: the values it starts from, the load rules of the values it reads,
// the columns it shows and what it needs before it draws. A new kind is a member of the union in
// fields.ts, an entry here, its drawing in BOX_DRAWERS (boxDrawing.ts) and its view in the batch
// room (components/batch/kindViews.tsx); each table is typed over every kind, so none is missed.
// The drawing stands apart because the stored design is read with the printer list's store, which
// the drawing must not weigh down.

import {
  booleanRule,
  numberRule,
  oneOfRule,
  textRule,
  type GroupRules,
  type NumberSetting,
  type ValueRule,
  type ValuesSetting,
} from '../layout';
import type { BatchField, BatchFieldKind, BoxPlace, BoxRecord, BoxValues, FieldOf } from './fields';

/** What a box added on request is laid out from. */
export interface AddedBoxContext {
  /** The loaded list's headers, or null without a list. */
  headers: readonly string[] | null;
  /** The first header that holds "photo" or "image": narrower than the starting layout's test. */
  photoLike: string | undefined;
  W: number;
  H: number;
  /** "Text" in the interface language. */
  textWord: string;
}

export interface BoxKind<K extends BatchFieldKind> {
  /** The values only this kind reads, as a new box has them. */
  defaults: Partial<BoxRecord>;
  /** How a stored box's values of this kind are checked. */
  rules: Partial<GroupRules<BoxRecord>>;
  /** Where a box added on request lies, and what it shows, over the defaults. */
  added(context: AddedBoxContext): BoxValues;
  /** The columns the box shows; a list that lacks one rebuilds the design. */
  columns(field: FieldOf<K>): readonly string[];
  /** Its column names a photo file: the photo is matched, decoded and counted for it. */
  showsPhoto?: true;
  /** It draws with the QR encoder, which loads on demand. */
  needsQrEncoder?: true;
  /** Its column's value names the card (the first such box with a value does). */
  namesCard?: true;
}

/**
 * The allowed values, bounds and steps of a box, written once: the load rules, the box editor's
 * fields and the designer's drag take them from here. Sizes load as stored: only the editors hold
 * them within their bounds.
 */
export const BOX_SETTINGS = {
  side: { values: ['front', 'back'] },
  xMm: { step: 0.5 },
  yMm: { step: 0.5 },
  wMm: { min: 2, step: 0.5 },
  hMm: { min: 2, step: 0.5 },
  fontSizePt: { min: 4, max: 40, step: 0.5 },
  align: { values: ['left', 'center', 'right'] },
} as const satisfies { readonly [name: string]: ValuesSetting | NumberSetting };

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const textListRule: ValueRule<string[]> = (value) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
const bound = (f: BoxPlace) => (f.column === '' ? [] : [f.column]);

export const BOX_KINDS: { readonly [K in BatchFieldKind]: BoxKind<K> } = {
  text: {
    defaults: { fontSizePt: 8, bold: false, color: '#111111', align: 'left', uppercase: false, multiline: false },
    rules: {
      fontSizePt: numberRule(),
      bold: booleanRule,
      color: (value) => (typeof value === 'string' && HEX_COLOUR.test(value) ? value : undefined),
      align: oneOfRule(BOX_SETTINGS.align.values),
      uppercase: booleanRule,
      multiline: booleanRule,
    },
    added: ({ headers, W, H, textWord }) => ({
      xMm: 10,
      yMm: H / 2 - 2.5,
      wMm: W - 20,
      hMm: 5,
      fontSizePt: 8,
      prefix: headers ? '' : textWord,
    }),
    columns: bound,
    namesCard: true,
  },
  photo: {
    defaults: {},
    rules: {},
    added: ({ photoLike }) => ({ column: photoLike ?? '', xMm: 4, yMm: 8, wMm: 20, hMm: 25 }),
    columns: bound,
    showsPhoto: true,
  },
  qr: {
    defaults: { qrColumns: [], qrLabels: true },
    rules: { qrColumns: textListRule, qrLabels: booleanRule },
    added: ({ headers, photoLike, W, H }) => {
      const q = Math.min(18, 0.3 * W, 0.3 * H);
      return {
        xMm: W - q - 3,
        yMm: H - q - 3,
        wMm: q,
        hMm: q,
        qrColumns: (headers ?? []).filter((h) => h !== photoLike).slice(0, 3),
      };
    },
    columns: (f) => [...bound(f), ...f.qrColumns],
    needsQrEncoder: true,
  },
};

export const BOX_KIND_IDS = Object.keys(BOX_KINDS) as BatchFieldKind[];

/** The entry of a box's kind, typed for that box. */
export function kindOf<F extends BatchField>(field: F): BoxKind<F['kind']> {
  return BOX_KINDS[field.kind] as unknown as BoxKind<F['kind']>;
}

/** What every box has, as a new box starts. */
export const PLACE_DEFAULTS: Omit<BoxPlace, 'id'> = {
  side: 'front',
  column: '',
  prefix: '',
  xMm: 30,
  yMm: 20,
  wMm: 50,
  hMm: 5,
};

export const PLACE_RULES: GroupRules<BoxPlace> = {
  id: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  side: oneOfRule(BOX_SETTINGS.side.values),
  column: textRule,
  prefix: textRule,
  xMm: numberRule(),
  yMm: numberRule(),
  wMm: numberRule(),
  hMm: numberRule(),
};

export function columnsOf(field: BatchField): readonly string[] {
  return kindOf(field).columns(field);
}

/** Boxes whose column names a photo file and that have one bound. */
export function boundPhotoBoxes(fields: readonly BatchField[]): BatchField[] {
  return fields.filter((f) => BOX_KINDS[f.kind].showsPhoto && f.column !== '');
}

export function needsQrEncoder(fields: readonly BatchField[]): boolean {
  return fields.some((f) => BOX_KINDS[f.kind].needsQrEncoder);
}

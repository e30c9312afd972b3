// A batch card is designed once and filled in for every person of the list: boxes of text, photo
// or QR code, placed in millimetres on either side and bound to columns of the list.

import type { CropRect } from '../artwork';
import {
  booleanRule,
  cropRectRule,
  isPlainObject,
  mergeGroup,
  numberRule,
  oneOfRule,
  textRule,
  type GroupRules,
  type CardSideId,
  type ValueRule,
} from '../layout';
import { newId } from '../ids';

export type BatchFieldKind = 'text' | 'photo' | 'qr';
export type BatchAlign = 'left' | 'center' | 'right';
export type PhotoFit = 'cover' | 'contain';

export interface BatchField {
  id: string;
  kind: BatchFieldKind;
  side: CardSideId;
  /** The header shown; "" for none. */
  column: string;
  prefix: string;
  xMm: number;
  yMm: number;
  wMm: number;
  hMm: number;
  fontSizePt: number;
  bold: boolean;
  color: string;
  align: BatchAlign;
  uppercase: boolean;
  multiline: boolean;
  qrColumns: string[];
  qrLabels: boolean;
}

export interface BatchDesign {
  /** Drawing order: a later box lies over an earlier one. */
  fields: BatchField[];
  photoFit: PhotoFit;
  photoCrop?: CropRect;
}

/** The editors keep boxes at least this big and text sizes within these bounds. */
export const MIN_BOX_MM = 2;
export const MIN_FONT_PT = 4;
export const MAX_FONT_PT = 40;

export const PHOTO_COLUMN_PATTERN = /photo|image|picture|pic|img|फोटो|चित्र/i;
export const NAME_COLUMN_PATTERN = /^\s*(?:name|full\s*name)\s*$|student|employee|नाम/i;

export function newFieldId(): string {
  return newId('f');
}

export function emptyDesign(): BatchDesign {
  return { fields: [], photoFit: 'cover' };
}

export function newBatchField(values: Partial<BatchField> = {}): BatchField {
  return {
    id: newFieldId(),
    kind: 'text',
    side: 'front',
    column: '',
    prefix: '',
    xMm: 30,
    yMm: 20,
    wMm: 50,
    hMm: 5,
    fontSizePt: 8,
    bold: false,
    color: '#111111',
    align: 'left',
    uppercase: false,
    multiline: false,
    qrColumns: [],
    qrLabels: true,
    ...values,
  };
}

// ------------------------------------------------------------------------------ starting layouts

interface Columns {
  photo: string | undefined;
  name: string | undefined;
  others: string[];
}

function pickColumns(headers: readonly string[]): Columns {
  const photo = headers.find((h) => PHOTO_COLUMN_PATTERN.test(h));
  const rest = headers.filter((h) => h !== photo);
  const name = rest.find((h) => NAME_COLUMN_PATTERN.test(h)) ?? rest[0];
  const others = rest.filter((h) => h !== name).slice(0, 5);
  return { photo, name, others };
}

export function startingLayout(headers: readonly string[], W: number, H: number): BatchDesign {
  const { photo, name, others } = pickColumns(headers);
  if (H > W) return startingLayoutTall(photo, name, others, W, H);
  const fields: BatchField[] = [];
  const pw = Math.min(22, 0.27 * W);
  const ph = 1.25 * pw;
  const top = Math.max(4, (H - ph) / 2 + 3);
  if (photo !== undefined) fields.push(newBatchField({ kind: 'photo', column: photo, xMm: 4, yMm: top, wMm: pw, hMm: ph }));
  const tx = photo !== undefined ? 4 + pw + 3 : 4;
  const tw = W - tx - 4;
  let y = top;
  if (name !== undefined) {
    fields.push(newBatchField({ column: name, xMm: tx, yMm: y, wMm: tw, hMm: 6, fontSizePt: 11, bold: true }));
    y += 7.5;
  }
  for (const column of others) {
    if (y + 4.5 > H - 2) break;
    fields.push(newBatchField({ column, prefix: `${column}: `, xMm: tx, yMm: y, wMm: tw, hMm: 4.2, fontSizePt: 7 }));
    y += 5;
  }
  return { fields, photoFit: 'cover' };
}

export function startingLayoutTall(photo: string | undefined, name: string | undefined, others: readonly string[], W: number, H: number): BatchDesign {
  const fields: BatchField[] = [];
  const tw = W - 8;
  let y = Math.max(8, 0.14 * H);
  if (photo !== undefined) {
    const pw = Math.min(26, 0.5 * W);
    const ph = 1.25 * pw;
    fields.push(newBatchField({ kind: 'photo', column: photo, xMm: (W - pw) / 2, yMm: y, wMm: pw, hMm: ph }));
    y += ph + 3;
  }
  if (name !== undefined) {
    fields.push(newBatchField({ column: name, xMm: 4, yMm: y, wMm: tw, hMm: 6, fontSizePt: 11, bold: true, align: 'center' }));
    y += 7.5;
  }
  for (const column of others) {
    if (y + 4.5 > H - 3) break;
    fields.push(newBatchField({ column, prefix: `${column}: `, xMm: 4, yMm: y, wMm: tw, hMm: 4.2, fontSizePt: 7, align: 'center' }));
    y += 5;
  }
  return { fields, photoFit: 'cover' };
}

/** Whether a list with these headers keeps the design: it has boxes and every bound column exists. */
export function designFitsHeaders(design: BatchDesign, headers: readonly string[]): boolean {
  if (design.fields.length === 0) return false;
  const have = new Set(headers);
  return design.fields.every((f) => (f.column === '' || have.has(f.column)) && f.qrColumns.every((c) => have.has(c)));
}

/** A box of the asked kind as the dialog adds it; `textWord` is "Text" in the interface language. */
export function newAddedBox(kind: BatchFieldKind, side: CardSideId, headers: readonly string[] | null, W: number, H: number, textWord: string): BatchField {
  const photoLike = headers?.find((h) => /photo|image/i.test(h));
  if (kind === 'photo') return newBatchField({ kind, side, column: photoLike ?? '', xMm: 4, yMm: 8, wMm: 20, hMm: 25 });
  if (kind === 'qr') {
    const q = Math.min(18, 0.3 * W, 0.3 * H);
    const qrColumns = (headers ?? []).filter((h) => h !== photoLike).slice(0, 3);
    return newBatchField({ kind, side, xMm: W - q - 3, yMm: H - q - 3, wMm: q, hMm: q, qrColumns });
  }
  return newBatchField({ kind: 'text', side, xMm: 10, yMm: H / 2 - 2.5, wMm: W - 20, hMm: 5, fontSizePt: 8, prefix: headers ? '' : textWord });
}

// --------------------------------------------------------------------------------- stored form

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const textListRule: ValueRule<string[]> = (value) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined);

const FIELD_RULES: GroupRules<BatchField> = {
  id: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  kind: oneOfRule(['text', 'photo', 'qr'] as const),
  side: oneOfRule<CardSideId>(['front', 'back']),
  column: textRule,
  prefix: textRule,
  xMm: numberRule(),
  yMm: numberRule(),
  // Sizes load as stored: only the editors hold them within their bounds.
  wMm: numberRule(),
  hMm: numberRule(),
  fontSizePt: numberRule(),
  bold: booleanRule,
  color: (value) => (typeof value === 'string' && HEX_COLOUR.test(value) ? value : undefined),
  align: oneOfRule(['left', 'center', 'right'] as const),
  uppercase: booleanRule,
  multiline: booleanRule,
  qrColumns: textListRule,
  qrLabels: booleanRule,
};

/** One stored box, each value taken only when it has the right type. */
export function mergeBatchField(stored: unknown): BatchField {
  // A fresh box supplies the defaults and a new id for an entry without a usable one.
  return mergeGroup(newBatchField(), stored, FIELD_RULES);
}

/** The design held by a parsed stored value, or undefined when it is unusable. */
export function designFromStored(stored: unknown): BatchDesign | undefined {
  if (!isPlainObject(stored) || !Array.isArray(stored.fields)) return undefined;
  const design: BatchDesign = {
    fields: stored.fields.filter(isPlainObject).map(mergeBatchField),
    photoFit: stored.photoFit === 'contain' ? 'contain' : 'cover',
  };
  const crop = cropRectRule(stored.photoCrop);
  if (crop) design.photoCrop = crop;
  return design;
}

/** The value a design is stored as: the shared crop only when set. */
export function storedDesign(design: BatchDesign): Record<string, unknown> {
  const stored: Record<string, unknown> = { fields: design.fields, photoFit: design.photoFit };
  if (design.photoCrop) {
    const { x, y, w, h } = design.photoCrop;
    stored.photoCrop = { x, y, w, h };
  }
  return stored;
}

// -------------------------------------------------------------------------------- delayed save

export interface DelayedSave<T> {
  /** Stores `value` once no newer one has come for the delay. */
  schedule(value: T): void;
  /** Stores a waiting value at once (page hidden or closed, dialog closed). */
  flush(): void;
}

/** Saves the last scheduled value after `delayMs` of quiet; a waiting value is never dropped by `flush`. */
export function delayedSave<T>(save: (value: T) => void, delayMs = 300): DelayedSave<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;
  const run = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const pending = waiting;
    waiting = undefined;
    if (pending) save(pending.value);
  };
  return {
    schedule(value) {
      waiting = { value };
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(run, delayMs);
    },
    flush: run,
  };
}

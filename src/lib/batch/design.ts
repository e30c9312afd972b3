// A batch card is designed once and filled in for every person of the list: boxes of text, photo
// or QR code, placed in millimetres on either side and bound to columns of the list.

import { cropRectRule, isPlainObject, mergeGroup, type CardSideId, type GroupRules } from '../layout';
import { newId } from '../ids';
import type { BatchDesign, BatchField, BatchFieldKind, BoxRecord, BoxValues, FieldOf } from './fields';
import { BOX_KINDS, BOX_KIND_IDS, PLACE_DEFAULTS, PLACE_RULES, columnsOf } from './kinds';

export type * from './fields';

export const PHOTO_COLUMN_PATTERN = /photo|image|picture|pic|img|फोटो|चित्र/i;
export const NAME_COLUMN_PATTERN = /^\s*(?:name|full\s*name)\s*$|student|employee|नाम/i;

export function newFieldId(): string {
  return newId('f');
}

export function emptyDesign(): BatchDesign {
  return { fields: [], photoFit: 'cover' };
}

/** Every kind's values as a new box has them: each stored box holds them all. */
const RECORD_DEFAULTS = Object.assign({}, PLACE_DEFAULTS, ...BOX_KIND_IDS.map((k) => BOX_KINDS[k].defaults)) as Omit<
  BoxRecord,
  'id'
>;

/** A box of the kind given (text when none is), with the given values over the defaults. */
export function newBatchField<K extends BatchFieldKind = 'text'>(values: BoxValues & { kind?: K } = {}): FieldOf<K> {
  const qrColumns = values.qrColumns ?? [...RECORD_DEFAULTS.qrColumns];
  return { id: newFieldId(), kind: 'text', ...RECORD_DEFAULTS, ...values, qrColumns } as unknown as FieldOf<K>;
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
  if (photo !== undefined)
    fields.push(newBatchField({ kind: 'photo', column: photo, xMm: 4, yMm: top, wMm: pw, hMm: ph }));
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

export function startingLayoutTall(
  photo: string | undefined,
  name: string | undefined,
  others: readonly string[],
  W: number,
  H: number,
): BatchDesign {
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
    fields.push(
      newBatchField({ column: name, xMm: 4, yMm: y, wMm: tw, hMm: 6, fontSizePt: 11, bold: true, align: 'center' }),
    );
    y += 7.5;
  }
  for (const column of others) {
    if (y + 4.5 > H - 3) break;
    fields.push(
      newBatchField({
        column,
        prefix: `${column}: `,
        xMm: 4,
        yMm: y,
        wMm: tw,
        hMm: 4.2,
        fontSizePt: 7,
        align: 'center',
      }),
    );
    y += 5;
  }
  return { fields, photoFit: 'cover' };
}

/** Whether a list with these headers keeps the design: it has boxes and every bound column exists. */
export function designFitsHeaders(design: BatchDesign, headers: readonly string[]): boolean {
  if (design.fields.length === 0) return false;
  const have = new Set(headers);
  return design.fields.every((f) => columnsOf(f).every((c) => have.has(c)));
}

/** A box of the asked kind as the dialog adds it; `textWord` is "Text" in the interface language. */
export function newAddedBox(
  kind: BatchFieldKind,
  side: CardSideId,
  headers: readonly string[] | null,
  W: number,
  H: number,
  textWord: string,
): BatchField {
  const photoLike = headers?.find((h) => /photo|image/i.test(h));
  return newBatchField({ ...BOX_KINDS[kind].added({ headers, photoLike, W, H, textWord }), kind, side });
}

// --------------------------------------------------------------------------------- stored form

/** Every kind's rules: a stored box keeps, as stored, the values of other kinds too. */
const FIELD_RULES = Object.assign(
  { kind: (value: unknown) => (typeof value === 'string' && value in BOX_KINDS ? value : undefined) },
  PLACE_RULES,
  ...BOX_KIND_IDS.map((k) => BOX_KINDS[k].rules),
) as GroupRules<BoxRecord & { kind: BatchFieldKind }>;

/** One stored box, each value taken only when it has the right type. */
export function mergeBatchField(stored: unknown): BatchField {
  // A fresh box supplies the defaults and a new id for an entry without a usable one.
  return mergeGroup<BoxRecord & { kind: BatchFieldKind }>(
    newBatchField() as BoxRecord & { kind: 'text' },
    stored,
    FIELD_RULES,
  ) as BatchField;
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

// The saving of a design waits for quiet, as the settings' does.
export { delayedSave, type DelayedSave } from '../layout';

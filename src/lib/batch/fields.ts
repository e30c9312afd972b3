import type { CardSideId } from '../layout';
// The boxes of a batch design. Each kind reads its own values; the record stores them all, so a
// stored design loads, and saves back, exactly as an older one was written.

import type { CropRect } from '../artwork';

export type BatchAlign = 'left' | 'center' | 'right';
export type PhotoFit = 'cover' | 'contain';

/** What every box has: where it lies and the column it shows. */
export interface BoxPlace {
  id: string;
  side: CardSideId;
  /** The header shown; "" for none. */
  column: string;
  /** Text: the label before the value, or the fixed text; QR: the first line; photo: unused. */
  prefix: string;
  xMm: number;
  yMm: number;
  wMm: number;
  hMm: number;
}

export interface TextStyle {
  fontSizePt: number;
  bold: boolean;
  color: string;
  align: BatchAlign;
  uppercase: boolean;
  multiline: boolean;
}

export interface QrContent {
  /** In header order. */
  qrColumns: string[];
  qrLabels: boolean;
}

/** Every value a stored box holds, whatever its kind reads. */
export type BoxRecord = BoxPlace & TextStyle & QrContent;

// A box may carry other kinds' values as they were stored; only its own kind's are sure.
export interface TextField extends BoxPlace, TextStyle, Partial<QrContent> {
  kind: 'text';
}

export interface PhotoField extends BoxPlace, Partial<TextStyle>, Partial<QrContent> {
  kind: 'photo';
}

export interface QrField extends BoxPlace, QrContent, Partial<TextStyle> {
  kind: 'qr';
}

export type BatchField = TextField | PhotoField | QrField;
export type BatchFieldKind = BatchField['kind'];
export type FieldOf<K extends BatchFieldKind> = Extract<BatchField, { kind: K }>;

/** Values given for a new box: any stored value, over the defaults. */
export type BoxValues = Partial<BoxRecord> & { kind?: BatchFieldKind };

/** The changes an editor lays over a box; its kind stays. */
export type FieldChanges = Partial<Omit<BoxRecord, 'id'>>;

export interface BatchDesign {
  /** Drawing order: a later box lies over an earlier one. */
  fields: BatchField[];
  photoFit: PhotoFit;
  photoCrop?: CropRect;
}

import type { ArtworkDoc, ImageDoc, PdfPageDoc } from './types';
import { AppError } from '../errors';
import { newId } from '../ids';

export const IMAGE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/webp'];

/** Type list of the general file choosers: pictures and PDF files together. */
export const ARTWORK_ACCEPT = 'image/png,image/jpeg,image/webp,application/pdf';

/** A PDF that needs a password (none given) or whose given password is wrong. */
export class PdfPasswordError extends Error {
  override readonly name = 'PdfPasswordError';
  readonly incorrect: boolean;

  constructor(incorrect: boolean) {
    super(incorrect ? 'That password is not correct.' : 'This PDF is protected with a password.');
    this.incorrect = incorrect;
  }
}

export function newDocId(): string {
  return newId('doc');
}

/** Releases the record's picture when it is an object URL; anything else is left alone. */
export function releaseDoc(doc: ArtworkDoc | null | undefined): void {
  if (doc && typeof doc.url === 'string' && doc.url.startsWith('blob:')) URL.revokeObjectURL(doc.url);
}

export function isPdfFile(file: File): boolean {
  return file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
}

/** Nothing when the file is accepted, else the failure that refuses it. */
export function checkArtworkFile(file: File): AppError | undefined {
  if (isPdfFile(file)) return undefined;
  if (IMAGE_TYPES.includes(file.type)) return undefined;
  if (/\.(png|jpe?g|webp)$/i.test(file.name)) return undefined;
  return new AppError('UNSUPPORTED_FILE_TYPE', { type: file.type || file.name });
}

/**
 * Builds a record. The password is kept off the record's enumerable fields so that copying the
 * record to JSON, storage or a log never carries it; it stays readable as `doc.password`.
 */
export function makeDoc(fields: ImageDoc): ImageDoc;
export function makeDoc(fields: Omit<PdfPageDoc, 'password'>, password?: string): PdfPageDoc;
export function makeDoc(fields: ImageDoc | Omit<PdfPageDoc, 'password'>, password?: string): ArtworkDoc {
  const doc = { ...fields };
  if (password !== undefined) Object.defineProperty(doc, 'password', { value: password, enumerable: false });
  return doc;
}

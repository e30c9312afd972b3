import type { ArtworkDoc, ImageDoc, PdfPageDoc } from './types';
import { newId } from '../ids';

// The records the openers make, loaded with the openers rather than the first screen.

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

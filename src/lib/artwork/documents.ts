import type { ArtworkDoc, DecodedPicture, ImageDoc, PdfPageDoc } from './types';
import { decodeBlob } from './picture';
import { throwIfAborted, type SlowWork } from './jobs';
import { checkPictureSize } from './pictureSize';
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

/**
 * A picture file as it is: its own bytes behind an object URL, sized by decoding it once. The
 * decoded picture goes to `kept` when given (for the import's next steps), else it is closed.
 */
export async function openImageFile(file: File, { signal, kept }: SlowWork = {}): Promise<ArtworkDoc> {
  throwIfAborted(signal);
  const url = URL.createObjectURL(file);
  try {
    const picture = await decodeSized(file, url, signal);
    const doc = makeDoc({ id: newDocId(), name: file.name, url, widthPx: picture.width, heightPx: picture.height, source: 'image', file });
    if (kept) kept.keep(url, picture);
    else picture.close();
    return doc;
  } catch (err) {
    URL.revokeObjectURL(url);
    throwIfAborted(signal);
    // The browser words a failed decode in its own English, differently for each way it fails.
    throw err instanceof AppError ? err : new AppError('IMAGE_DECODE_FAILED', undefined, { cause: err });
  }
}

async function decodeSized(file: File, url: string, signal: AbortSignal | undefined): Promise<DecodedPicture> {
  if (file.size === 0) throw new AppError('IMAGE_DECODE_FAILED');
  await checkPictureSize(file);
  throwIfAborted(signal);
  const picture = await decodeBlob(file, url, { signal });
  if (picture.width > 0 && picture.height > 0) return picture;
  picture.close();
  throw new AppError('IMAGE_DECODE_FAILED');
}

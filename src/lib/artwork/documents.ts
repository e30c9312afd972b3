import type { ArtworkDoc } from './types';
import { AppError } from '../errors';

export const IMAGE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/webp'];

/** Type list of the general file choosers: pictures and PDF files together. */
export const ARTWORK_ACCEPT = 'image/png,image/jpeg,image/webp,application/pdf';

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

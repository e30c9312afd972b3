// Opening a picture file: its size read from the header, then one decode. A module of its own, so
// the first screen, which only checks what is dropped, carries none of it.
import type { ArtworkDoc } from './types';
import { makeDoc, newDocId } from './docRecords';
import { decodeBlob } from './picture';
import type { DecodedPicture } from './types';
import { throwIfAborted, type SlowWork } from './jobs';
import { checkPictureSize } from './pictureSize';
import { AppError } from '../errors';

/**
 * A picture file as it is: its own bytes behind an object URL, sized by decoding it once. The
 * decoded picture goes to `kept` when given (for the import's next steps), else it is closed.
 */
export async function openImageFile(file: File, { signal, kept }: SlowWork = {}): Promise<ArtworkDoc> {
  throwIfAborted(signal);
  const url = URL.createObjectURL(file);
  try {
    const picture = await decodeSized(file, url, signal);
    const doc = makeDoc({
      id: newDocId(),
      name: file.name,
      url,
      widthPx: picture.width,
      heightPx: picture.height,
      source: 'image',
      file,
    });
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

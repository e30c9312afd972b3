// An export worker: draws the cells the page sends it, each picture decoded once, and sends the
// JPEG bytes back as transferred buffers. It lives for one export.
import { createLocalCells, type CellReply, type CellRequest } from './cells';
import { decodePicture } from '../artwork';
import { AppError, isAppError } from '../errors';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CellRequest>) => void) | null;
  postMessage(message: CellReply, transfer?: Transferable[]): void;
};

// Every request brings its picture's file; the first of a picture's cells decodes it.
const files = new Map<string, Blob>();
const cells = createLocalCells((url) => {
  const file = files.get(url);
  return file ? decodePicture(file, 'PDF_IMAGE_READ_FAILED') : Promise.reject(new AppError('PDF_IMAGE_READ_FAILED'));
});

scope.onmessage = async ({ data: { id, job, file } }) => {
  files.set(job.url, file);
  try {
    const bytes = await cells.render(job);
    scope.postMessage({ id, bytes: bytes.buffer as ArrayBuffer }, [bytes.buffer]);
  } catch (err) {
    // An error does not cross to the page whole: our own goes by its code.
    scope.postMessage({ id, code: isAppError(err) ? err.code : 'PDF_CARD_RENDER_FAILED' });
  }
};

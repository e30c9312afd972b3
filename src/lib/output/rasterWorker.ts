// An export worker: draws the cells the page sends it, each picture decoded once, and sends the
// JPEG bytes back as transferred buffers. It lives for one export.
import { createLocalCells, type CellReply, type CellRequest } from './cells';
import { CARD_RENDER_FAILED, IMAGE_READ_FAILED, decodePicture } from './raster';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CellRequest>) => void) | null;
  postMessage(message: CellReply, transfer?: Transferable[]): void;
};

// Every request brings its picture's file; the first of a picture's cells decodes it.
const files = new Map<string, Blob>();
const cells = createLocalCells((url) => {
  const file = files.get(url);
  return file ? decodePicture(file) : Promise.reject(new Error(IMAGE_READ_FAILED));
});

scope.onmessage = async ({ data: { id, job, file } }) => {
  files.set(job.url, file);
  try {
    const bytes = await cells.render(job);
    scope.postMessage({ id, bytes: bytes.buffer as ArrayBuffer }, [bytes.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: err instanceof Error && err.message ? err.message : CARD_RENDER_FAILED });
  }
};

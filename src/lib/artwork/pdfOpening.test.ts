/*
 * Checks that rasterizing a PDF page stops waiting once the drawing limit passes, and that the PDF
 * worker and loading task are both ended. The mocked library hands out a promise that never
 * settles, and its destroy methods count into one shared object that the test reads afterwards.
 */
import { describe, expect, it, vi } from 'vitest';

// A document that never finishes opening: the renderer's answer to getDocument never comes.
const destroyed = { worker: 0, task: 0 };
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PasswordResponses: { NEED_PASSWORD: 1, INCORRECT_PASSWORD: 2 },
  PDFWorker: class {
    destroy() {
      destroyed.worker++;
    }
  },
  getDocument: () => ({
    promise: new Promise(() => undefined),
    destroy: async () => void destroyed.task++,
  }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'worker.js' }));
vi.stubGlobal('document', { baseURI: 'http://127.0.0.1/' });

/**
 * Imported dynamically so that the document global is stubbed first; a static import would be
 * hoisted above that call.
 */
const { rasterizePdfPage } = await import('./pdf');

describe('opening a PDF document', () => {
  it('is given up at the drawing limit, and its worker is ended', async () => {
    const file = new File([new Uint8Array([37, 80, 68, 70])], 'endless.pdf', { type: 'application/pdf' });
    const opening = rasterizePdfPage(file, 0, 300, undefined, { drawLimitMs: 50 });
    await expect(opening).rejects.toMatchObject({ code: 'PDF_DRAW_TOO_SLOW' });
    expect(destroyed).toEqual({ worker: 1, task: 1 });
  });
});

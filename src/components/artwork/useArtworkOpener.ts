import { useMemo } from 'react';
import { checkArtworkFile, loadArtworkFiles, releaseDoc, type ArtworkDoc, type SlowWork } from '../../lib/artwork';
import { backPageAfterFront } from '../../lib/app';
import { loadOnDemand } from '../../lib/loading';
import { markPrivate, testPdfDrawLimitMs } from '../../lib/services';
import { usePasswordPrompt } from './PasswordPrompt';
import type { Ask } from './openWithRetry';

// Every artwork file the user opens for a card side passes through here: the type check, the
// PDF password question (as often as the user keeps answering) and the time limit on drawing a
// PDF page. Failures come out as our coded errors, which the caller translates where it shows
// them; an aborted open fails with the abort itself, so the caller that replaced it can drop it
// quietly.

/** Which page of a PDF, with which password to try first, beside the job's own options. */
export interface OpenOptions extends SlowWork {
  pageIndex?: number;
  password?: string;
}

export interface ArtworkOpener {
  /** Nothing when the user cancelled a password question. `kept` takes the decoded picture. */
  open: (file: File, options?: OpenOptions) => Promise<ArtworkDoc | undefined>;
  /** Nothing for a derived picture (no file) or a cancelled question. */
  openPage: (doc: ArtworkDoc, pageIndex: number, work?: SlowWork) => Promise<ArtworkDoc | undefined>;
}

/**
 * `drawLimitMs`: how long one PDF page may take to draw before it is given up (the product's
 * limit when absent). The file openers are fetched with the first file, not with the first screen.
 */
export function makeArtworkOpener(ask: Ask, limitMs?: number): ArtworkOpener {
  // The password retries come with the openers, fetched side by side.
  const load = () => Promise.all([loadArtworkFiles(), loadOnDemand(() => import('./openWithRetry'))]);
  return {
    open: async (file, { pageIndex = 0, password, signal, kept } = {}) => {
      markPrivate(file.name);
      const refusal = checkArtworkFile(file);
      if (refusal) throw refusal;
      // The openers are fetched as an import starts, so they are here by the time a file is read.
      const [{ openArtworkFile, PDF_DRAW_LIMIT_MS }, { openWithRetry }] = await load();
      const drawLimitMs = limitMs ?? PDF_DRAW_LIMIT_MS;
      return openWithRetry(
        (pw) => openArtworkFile(file, pageIndex, pw, { signal, drawLimitMs, kept }),
        file.name,
        password,
        ask,
        { signal },
      );
    },
    openPage: async (doc, pageIndex, { signal, kept } = {}) => {
      // Another page is there only for a page of an opened PDF.
      if (doc.source !== 'pdf') return undefined;
      const file = doc.file;
      markPrivate(file.name);
      const [{ rasterizePdfPage, PDF_DRAW_LIMIT_MS, PDF_PAGE_DPI }, { openWithRetry }] = await load();
      const drawLimitMs = limitMs ?? PDF_DRAW_LIMIT_MS;
      return openWithRetry(
        (pw) => rasterizePdfPage(file, pageIndex, PDF_PAGE_DPI, pw, { signal, drawLimitMs, kept }),
        file.name,
        doc.password,
        ask,
        { signal },
      );
    },
  };
}

/**
 * A back opened from the front's own PDF that shows the front's page again takes the page after
 * it; any other back comes back as it is. The replaced page is released.
 */
export async function backAfterFront(
  opener: ArtworkOpener,
  front: ArtworkDoc | null | undefined,
  back: ArtworkDoc,
  work: SlowWork = {},
): Promise<ArtworkDoc> {
  const page = backPageAfterFront(front, back);
  if (page === null) return back;
  let next: ArtworkDoc | undefined;
  try {
    next = await opener.openPage(back, page, work);
  } catch (err) {
    releaseDoc(back);
    throw err;
  }
  if (!next) return back;
  releaseDoc(back);
  return next;
}

export function useArtworkOpener(): ArtworkOpener {
  const { requestPassword } = usePasswordPrompt();
  return useMemo(() => makeArtworkOpener(requestPassword, testPdfDrawLimitMs()), [requestPassword]);
}

import { useMemo } from 'react';
import { PdfPasswordError, checkArtworkFile, isAbortError, loadArtworkFiles, passwordSpellings, releaseDoc, throwIfAborted, type ArtworkDoc, type SlowWork } from '../../lib/artwork';
import { backPageAfterFront } from '../../lib/app';
import { AppError } from '../../lib/errors';
import { logError, markPrivate, redactPrivate, rememberOpeningPassword, testPdfDrawLimitMs } from '../../lib/services';
import { usePasswordPrompt } from './PasswordPrompt';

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

type Attempt = (password: string | undefined) => Promise<ArtworkDoc>;
type Ask = (fileName: string, incorrect: boolean) => Promise<string | undefined>;

/**
 * Tries each spelling of the password in turn, the text as given first: a right password whose
 * bytes the file's writer spelled otherwise still opens it. The first refusal stands for all.
 */
async function attemptSpellings(attempt: Attempt, password: string | undefined): Promise<ArtworkDoc> {
  if (!password) return attempt(password);
  let refusal: unknown;
  for (const spelling of passwordSpellings(password)) {
    try {
      const doc = await attempt(spelling);
      rememberOpeningPassword(password);
      rememberOpeningPassword(spelling);
      return doc;
    } catch (err) {
      if (!(err instanceof PdfPasswordError)) throw err;
      refusal ??= err;
    }
  }
  throw refusal;
}

export async function openWithRetry(
  attempt: Attempt,
  fileName: string,
  start: string | undefined,
  ask: Ask,
  { signal }: SlowWork = {},
): Promise<ArtworkDoc | undefined> {
  let password = start;
  for (;;) {
    try {
      return await attemptSpellings(attempt, password);
    } catch (err) {
      if (isAbortError(err)) throw err;
      if (err instanceof PdfPasswordError) {
        // A refused password is dropped before the next question and never remembered.
        // eslint-disable-next-line no-useless-assignment -- let go even while the question waits
        password = undefined;
        const answer = await ask(fileName, err.incorrect);
        throwIfAborted(signal);
        if (answer === undefined || answer === '') return undefined;
        password = answer;
        continue;
      }
      // A renderer's failure may echo what it was given; the password tried stays out of it.
      const tried = password ? passwordSpellings(password) : [];
      // The renderer's own text, kept behind our message, goes to the log alone.
      if (err instanceof Error && err.cause !== undefined) logError(err.cause, 'pdf-renderer', [fileName, ...tried]);
      if (err instanceof AppError) throw err;
      // The cause could carry the password; only the redacted text goes on.
      // eslint-disable-next-line preserve-caught-error
      if (err instanceof Error && err.message) throw new Error(redactPrivate(err.message, tried));
      throw new AppError('ARTWORK_UNREADABLE');
    }
  }
}

/**
 * `drawLimitMs`: how long one PDF page may take to draw before it is given up (the product's
 * limit when absent). The file openers are fetched with the first file, not with the first screen.
 */
export function makeArtworkOpener(ask: Ask, limitMs?: number): ArtworkOpener {
  return {
    open: async (file, { pageIndex = 0, password, signal, kept } = {}) => {
      markPrivate(file.name);
      const refusal = checkArtworkFile(file);
      if (refusal) throw refusal;
      // The openers are fetched as an import starts, so they are here by the time a file is read.
      const { openArtworkFile, PDF_DRAW_LIMIT_MS } = await loadArtworkFiles();
      const drawLimitMs = limitMs ?? PDF_DRAW_LIMIT_MS;
      return openWithRetry((pw) => openArtworkFile(file, pageIndex, pw, { signal, drawLimitMs, kept }), file.name, password, ask, { signal });
    },
    openPage: async (doc, pageIndex, { signal, kept } = {}) => {
      // Another page is there only for a page of an opened PDF.
      if (doc.source !== 'pdf') return undefined;
      const file = doc.file;
      markPrivate(file.name);
      const { rasterizePdfPage, PDF_DRAW_LIMIT_MS, PDF_PAGE_DPI } = await loadArtworkFiles();
      const drawLimitMs = limitMs ?? PDF_DRAW_LIMIT_MS;
      return openWithRetry((pw) => rasterizePdfPage(file, pageIndex, PDF_PAGE_DPI, pw, { signal, drawLimitMs, kept }), file.name, doc.password, ask, { signal });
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

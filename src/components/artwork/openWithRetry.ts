import {
  PdfPasswordError,
  isAbortError,
  passwordSpellings,
  throwIfAborted,
  type ArtworkDoc,
  type SlowWork,
} from '../../lib/artwork';
import { AppError } from '../../lib/errors';
import { logError, redactPrivate, rememberOpeningPassword } from '../../lib/services';

// The PDF password question's loop, fetched with the file openers rather than the first screen.

export type Attempt = (password: string | undefined) => Promise<ArtworkDoc>;
export type Ask = (fileName: string, incorrect: boolean) => Promise<string | undefined>;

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

import { useMemo } from 'react';
import { useTranslate } from '../../i18n';
import { PdfPasswordError, checkArtworkFile, openArtworkFile, rasterizePdfPage, type ArtworkDoc } from '../../lib/artwork';
import { markPrivate, redactPrivate, rememberOpeningPassword } from '../../lib/shell';
import { usePasswordPrompt } from './PasswordPrompt';

// Every artwork file the user opens for a card side passes through here: the type check, the
// PDF password question (as often as the user keeps answering) and translated failures.

export interface ArtworkOpener {
  /** Nothing when the user cancelled a password question. */
  open: (file: File, pageIndex?: number, password?: string) => Promise<ArtworkDoc | undefined>;
  /** Nothing for a derived picture (no file) or a cancelled question. */
  openPage: (doc: ArtworkDoc, pageIndex: number) => Promise<ArtworkDoc | undefined>;
}

type Attempt = (password: string | undefined) => Promise<ArtworkDoc>;
type Ask = (fileName: string, incorrect: boolean) => Promise<string | undefined>;
type Translate = (key: string) => string;

export async function openWithRetry(attempt: Attempt, fileName: string, start: string | undefined, ask: Ask, t: Translate): Promise<ArtworkDoc | undefined> {
  let password = start;
  for (;;) {
    try {
      const doc = await attempt(password);
      rememberOpeningPassword(password);
      return doc;
    } catch (err) {
      if (err instanceof PdfPasswordError) {
        // A refused password is dropped before the next question and never remembered.
        password = undefined;
        const answer = await ask(fileName, err.incorrect);
        if (answer === undefined || answer === '') return undefined;
        password = answer;
        continue;
      }
      const message = err instanceof Error && err.message ? err.message : 'The file could not be read.';
      // A renderer's failure may echo what it was given; the password tried stays out of it.
      throw new Error(redactPrivate(t(message), [password]));
    }
  }
}

export function makeArtworkOpener(ask: Ask, t: Translate): ArtworkOpener {
  return {
    open: async (file, pageIndex = 0, password) => {
      markPrivate(file.name);
      const refusal = checkArtworkFile(file);
      if (refusal) throw new Error(refusal);
      return openWithRetry((pw) => openArtworkFile(file, pageIndex, pw), file.name, password, ask, t);
    },
    openPage: async (doc, pageIndex) => {
      const file = doc.file;
      if (!file) return undefined;
      markPrivate(file.name);
      return openWithRetry((pw) => rasterizePdfPage(file, pageIndex, 300, pw), file.name, doc.password, ask, t);
    },
  };
}

export function useArtworkOpener(): ArtworkOpener {
  const { requestPassword } = usePasswordPrompt();
  const t = useTranslate();
  return useMemo(() => makeArtworkOpener(requestPassword, t), [requestPassword, t]);
}

import { useMemo } from 'react';
import { useTranslate } from '../../i18n';
import { PdfPasswordError, checkArtworkFile, openArtworkFile, rasterizePdfPage, type ArtworkDoc } from '../../lib/artwork';
import { markPrivate } from '../../lib/shell';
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
      return await attempt(password);
    } catch (err) {
      if (err instanceof PdfPasswordError) {
        const answer = await ask(fileName, err.incorrect);
        if (answer === undefined || answer === '') return undefined;
        markPrivate(answer);
        password = answer;
        continue;
      }
      const message = err instanceof Error && err.message ? err.message : 'The file could not be read.';
      throw new Error(t(message));
    }
  }
}

export function makeArtworkOpener(ask: Ask, t: Translate): ArtworkOpener {
  return {
    open: async (file, pageIndex = 0, password) => {
      markPrivate(file.name);
      if (password) markPrivate(password);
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

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadOnDemand } from '../../lib/loading';
import type { PasswordDialogProps } from './PasswordDialog';

// The one PDF password question of the whole application. A second question supersedes the
// first, whose opener then ends quietly. A typed password goes to the opener that asked and is
// kept nowhere here.

/** The answer: the typed password, or undefined when cancelled or superseded. */
export type PasswordAnswer = string | undefined;

export interface PasswordRequest {
  fileName: string;
  incorrect: boolean;
  /** Answers once; later calls are ignored. */
  resolve: (answer: PasswordAnswer) => void;
}

export interface PasswordPromptContextValue {
  requestPassword: (fileName: string, incorrect: boolean) => Promise<PasswordAnswer>;
}

/** Without a prompt above, every question is answered at once with nothing. */
export const PasswordPromptContext = createContext<PasswordPromptContextValue>({
  requestPassword: () => Promise.resolve(undefined),
});

export function usePasswordPrompt(): PasswordPromptContextValue {
  return useContext(PasswordPromptContext);
}

// The dialog itself is fetched when a PDF is first opened (`preloadPasswordDialog`), not with the
// first screen; a question waits for it, and a failed fetch fails the question with its reason.
let fetched: Promise<ComponentType<PasswordDialogProps>> | null = null;
let PasswordDialog: ComponentType<PasswordDialogProps> | null = null;

function fetchDialog(): Promise<ComponentType<PasswordDialogProps>> {
  return (fetched ??= loadOnDemand(() => import('./PasswordDialog')).then(
    (m) => (PasswordDialog = m.PasswordDialog),
    (failure: unknown) => {
      fetched = null;
      throw failure;
    },
  ));
}

/** Fetches the password dialog ahead of its first question. */
export function preloadPasswordDialog(): Promise<void> {
  return fetchDialog().then(
    () => {},
    () => {},
  );
}

interface Shown {
  request: PasswordRequest;
  /** A fresh dialog (empty field) whenever this changes. */
  key: number;
}

export function PasswordPrompt({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const pending = useRef<PasswordRequest | null>(null);
  const keys = useRef(0);

  const requestPassword = useCallback(async (fileName: string, incorrect: boolean) => {
    // Once fetched, the question is shown at once.
    if (!PasswordDialog) await fetchDialog();
    return new Promise<PasswordAnswer>((resolve) => {
      const previous = pending.current;
      let answered = false;
      const request: PasswordRequest = {
        fileName,
        incorrect,
        resolve: (answer) => {
          if (answered) return;
          answered = true;
          resolve(answer);
        },
      };
      pending.current = request;
      previous?.resolve(undefined);
      setShown((current) => {
        const same = current && current.request.fileName === fileName && current.request.incorrect === incorrect;
        return { request, key: same ? current.key : ++keys.current };
      });
    });
  }, []);

  const answer = useCallback((request: PasswordRequest, value: PasswordAnswer) => {
    request.resolve(value);
    if (pending.current === request) {
      pending.current = null;
      setShown(null);
    }
  }, []);

  // Nothing may wait forever on a prompt that has gone.
  useEffect(() => () => pending.current?.resolve(undefined), []);

  const value = useMemo(() => ({ requestPassword }), [requestPassword]);
  return (
    <PasswordPromptContext.Provider value={value}>
      {children}
      {shown && PasswordDialog && (
        <PasswordDialog
          key={shown.key}
          fileName={shown.request.fileName}
          incorrect={shown.request.incorrect}
          onSubmit={(password) => answer(shown.request, password)}
          onCancel={() => answer(shown.request, undefined)}
        />
      )}
    </PasswordPromptContext.Provider>
  );
}

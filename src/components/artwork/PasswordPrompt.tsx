import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Eye, EyeOff, Lock } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button, AppDialog } from '../ui';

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

interface Shown {
  request: PasswordRequest;
  /** A fresh dialog (empty field) whenever this changes. */
  key: number;
}

export function PasswordPrompt({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const pending = useRef<PasswordRequest | null>(null);
  const keys = useRef(0);

  const requestPassword = useCallback(
    (fileName: string, incorrect: boolean) =>
      new Promise<PasswordAnswer>((resolve) => {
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
      }),
    [],
  );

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
      {shown && (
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

export interface PasswordDialogProps {
  fileName: string;
  incorrect: boolean;
  onSubmit: (password: string) => void;
  onCancel: () => void;
}

export function PasswordDialog({ fileName, incorrect, onSubmit, onCancel }: PasswordDialogProps) {
  const t = useTranslate();
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (password === '') return;
    onSubmit(password);
  };

  return (
    <AppDialog top title={t('This PDF is locked')} icon={<Lock size={18} aria-hidden />} onClose={onCancel} className="qf-password" initialFocus={field}>
      <form onSubmit={submit} className="qf-password__form">
        <p className="qf-password__file" title={fileName}>
          {fileName}
        </p>
        <label className="qf-field">
          <span className="qf-field__label">{t('Password')}</span>
          <span className="qf-password__row">
            <input
              ref={field}
              className="qf-password__input"
              type={visible ? 'text' : 'password'}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              autoComplete="off"
              spellCheck={false}
              autoCapitalize="off"
              autoCorrect="off"
            />
            <Button
              size="sm"
              variant="ghost"
              aria-label={visible ? t('Hide password') : t('Show password')}
              title={visible ? t('Hide password') : t('Show password')}
              onClick={() => setVisible((v) => !v)}
            >
              {visible ? <EyeOff size={16} aria-hidden /> : <Eye size={16} aria-hidden />}
            </Button>
          </span>
        </label>
        {incorrect && (
          <p className="qf-password__wrong" role="alert">
            {t('That password is not correct. Check the hints below.')}
          </p>
        )}
        <ul className="qf-password__hints">
          <li>
            <b>e-Aadhaar:</b> {t('first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.')}
          </li>
          <li>
            <b>e-PAN:</b> {t('date of birth as DDMMYYYY — e.g. 23042003.')}
          </li>
          <li>{t('Other portals: the password they gave with the download.')}</li>
        </ul>
        <p className="qf-muted qf-password__note">{t('The password only unlocks the file on this device. It is not saved anywhere.')}</p>
        <div className="qf-dialog__actions">
          <Button onClick={onCancel}>{t('Cancel')}</Button>
          <Button type="submit" variant="primary" disabled={password === ''}>
            {t('Unlock')}
          </Button>
        </div>
      </form>
    </AppDialog>
  );
}

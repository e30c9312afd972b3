/*
 * Asks for the password of one named PDF in a modal form and reports the outcome through two
 * callbacks. The typed text stays in this component's state until a submit hands it to onSubmit;
 * Cancel and closing the window both go to onCancel. Neither path hides the window from here: the
 * parent does that by no longer rendering it, and a new key from the parent is what empties the
 * field for another question.
 */
import { useRef, useState, type FormEvent } from 'react';
import { Eye, EyeOff, Lock } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { AppDialog, Button } from '../ui';

// The PDF password question's window; the prompt above the application shows it.

export interface PasswordDialogProps {
  fileName: string;
  /**
   * Adds the warning line only; the hints below the field are shown either way.
   */
  incorrect: boolean;
  /**
   * Gets the text exactly as typed, untrimmed, and is not called for an empty field.
   */
  onSubmit: (password: string) => void;
  onCancel: () => void;
}

export function PasswordDialog({ fileName, incorrect, onSubmit, onCancel }: PasswordDialogProps) {
  const t = useTranslate();
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Passed to AppDialog as the initial focus, so the user can type without clicking first.
  const field = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // open question.
    event.preventDefault();
    // Backs up the disabled Unlock button for a submit that comes another way. A single space
    // passes, since it may be a real password.
    if (password === '') return;
    onSubmit(password);
  };

  return (
    <AppDialog
      top
      title={t('This PDF is locked')}
      icon={<Lock size={18} aria-hidden />}
      onClose={onCancel}
      className="qf-password"
      initialFocus={field}
    >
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
        <p className="qf-muted qf-password__note">
          {t('The password only unlocks the file on this device. It is not saved anywhere.')}
        </p>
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

import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { X } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button } from './Button';
import { cx } from './cx';
import { DIALOG_LAYER, useModal } from './dialogStack';
import './dialog.css';

export interface DialogFrameProps {
  title: ReactNode;
  icon?: ReactNode;
  /** Escape and the close button. */
  onClose: () => void;
  /** The close button's label; "Close" when absent. */
  closeLabel?: string;
  closeDisabled?: boolean;
  /** Controls in the head, between the title and the close button. */
  actions?: ReactNode;
  children?: ReactNode;
  /** Above every other window (the password dialog). */
  top?: boolean;
  className?: string;
  backdropClassName?: string;
  /** Takes the focus on opening; the dialog itself when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
}

/**
 * A modal window over a darkened page, at the bottom on narrow windows and centred on wider ones:
 * its head (icon, title, the close button) and whatever the window holds below it.
 */
export function DialogFrame({
  title,
  icon,
  onClose,
  closeLabel,
  closeDisabled,
  actions,
  children,
  top = false,
  className,
  backdropClassName,
  initialFocus,
}: DialogFrameProps) {
  const t = useTranslate();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useModal(box, onClose, { layer: top ? DIALOG_LAYER.password : DIALOG_LAYER.dialog, initialFocus });
  const close = closeLabel ?? t('Close');
  return (
    <div className={cx('qf-dialog-backdrop', top && 'qf-dialog-backdrop--top', backdropClassName)}>
      <div
        ref={box}
        tabIndex={-1}
        className={cx('qf-dialog qf-raised', className)}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <div className="qf-dialog__head">
          <h2 id={titleId} className="qf-dialog__title qf-heading">
            {icon}
            <span>{title}</span>
          </h2>
          {actions}
          <Button size="sm" variant="ghost" aria-label={close} title={close} disabled={closeDisabled} onClick={onClose}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        {children}
      </div>
    </div>
  );
}

export interface AppDialogProps extends Pick<
  DialogFrameProps,
  'title' | 'icon' | 'onClose' | 'top' | 'className' | 'initialFocus'
> {
  children?: ReactNode;
  footer?: ReactNode;
}

/** The dialog frame with a scrolling body and an optional foot. */
export function AppDialog({ children, footer, ...frame }: AppDialogProps) {
  return (
    <DialogFrame {...frame}>
      <div className="qf-dialog__body">{children}</div>
      {footer && <div className="qf-dialog__foot">{footer}</div>}
    </DialogFrame>
  );
}

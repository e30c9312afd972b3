import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { X } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button } from './Button';
import { cx } from './cx';
import { DIALOG_LAYER, useModal } from './dialogStack';
import './dialog.css';

export interface AppDialogProps {
  title: ReactNode;
  icon?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  /** Above every other window (the password dialog). */
  top?: boolean;
  className?: string;
  /** Takes the focus on opening; the dialog itself when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
}

/** A modal window over a darkened page: at the bottom on narrow windows, centred on wider ones. */
export function AppDialog({ title, icon, onClose, children, footer, top = false, className, initialFocus }: AppDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useModal(box, onClose, { layer: top ? DIALOG_LAYER.password : DIALOG_LAYER.dialog, initialFocus });
  return (
    <div className={cx('qf-dialog-backdrop', top && 'qf-dialog-backdrop--top')}>
      <div ref={box} tabIndex={-1} className={cx('qf-dialog qf-raised', className)} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="qf-dialog__head">
          <h2 id={titleId} className="qf-dialog__title qf-heading">
            {icon}
            <span>{title}</span>
          </h2>
          <Button size="sm" variant="ghost" aria-label={t('Close')} title={t('Close')} onClick={onClose}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        <div className="qf-dialog__body">{children}</div>
        {footer && <div className="qf-dialog__foot">{footer}</div>}
      </div>
    </div>
  );
}

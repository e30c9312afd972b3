import { useId, useRef } from 'react';
import { Crop, X } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button, useModal } from '../ui';
import { CropEditor, type CropEditorProps } from './CropEditor';
import './artwork.css';

export interface CropDialogProps extends Omit<CropEditorProps, 'onExpand' | 'simple'> {
  open: boolean;
  title: string;
  onClose: () => void;
}

/**
 * The full crop editor in a modal window. Closing undoes nothing: every change already went out
 * through the editor's callbacks when it was made.
 */
export function CropDialog({ open, title, onClose, ...editor }: CropDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // The password question can lie over this one.
  useModal(box, onClose, { active: open });

  if (!open) return null;
  return (
    <div className="qf-cropdialog-backdrop">
      <div ref={box} className="qf-cropdialog" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <div className="qf-cropdialog__head">
          <Crop size={18} aria-hidden />
          <h2 id={titleId}>{title}</h2>
          <Button size="sm" variant="ghost" aria-label={t('Close')} title={t('Close')} onClick={onClose}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        <div className="qf-cropdialog__body">
          <CropEditor {...editor} />
        </div>
        <div className="qf-cropdialog__foot">
          <Button variant="primary" onClick={onClose}>
            {t('Done')}
          </Button>
        </div>
      </div>
    </div>
  );
}

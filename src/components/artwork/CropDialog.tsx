import { Crop } from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button, DialogFrame } from '../ui';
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
  if (!open) return null;
  // The password question can lie over this one.
  return (
    <DialogFrame
      title={title}
      icon={<Crop size={18} aria-hidden />}
      onClose={onClose}
      className="qf-cropdialog"
      backdropClassName="qf-cropdialog-backdrop"
    >
      <div className="qf-cropdialog__body">
        <CropEditor {...editor} />
      </div>
      <div className="qf-cropdialog__foot">
        <Button variant="primary" onClick={onClose}>
          {t('Done')}
        </Button>
      </div>
    </DialogFrame>
  );
}

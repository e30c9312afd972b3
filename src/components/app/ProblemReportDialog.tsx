/*
 * Shows a problem report in full, lets the user add a description, and copies the text on request.
 * The description and the layout settings feed one memoised string, and both the read-only box and
 * the clipboard take that string, so what is copied is what is seen. The contact link is drawn
 * only when a contact address is configured.
 */
import { useMemo, useState } from 'react';
import { Copy, Mail, MessageSquareWarning } from 'lucide-react';
import { useTranslate } from '../../i18n';
import type { LayoutConfig } from '../../lib/layout';
import { APP_INFO, EXTERNAL_LINK_PROPS, buildProblemReport } from '../../lib/services';
import { Button, useToast, AppDialog } from '../ui';

export interface ProblemReportDialogProps {
  config: LayoutConfig;
  onClose: () => void;
}

/** The report the user copies and sends by hand; nothing here leaves the device by itself. */
export function ProblemReportDialog({ config, onClose }: ProblemReportDialogProps) {
  const t = useTranslate();
  const notify = useToast();
  const [description, setDescription] = useState('');
  // Rebuilt when the settings or the description change, so typing updates the shown text at once.
  // Other sources, such as the error log, are included as they stood at the last rebuild.
  const report = useMemo(() => buildProblemReport(config, description), [config, description]);

  // Both outcomes end in a toast and failures are caught here, so the click handler can drop the
  // promise with void.
  const copy = async () => {
    try {
      // Browsers leave navigator.clipboard undefined outside secure contexts. Throwing sends that
      // case down the same path as a refused write.
      if (!navigator.clipboard) throw new Error('no clipboard');
      await navigator.clipboard.writeText(report);
      notify(t('Report copied. Paste it into an email or WhatsApp message to us.'), 'ok');
    } catch {
      // Copying by hand stays possible because the report sits in a read-only text box, which can
      // still be selected, rather than a disabled one.
      notify(t('Could not copy — select the text and copy it by hand.'), 'warn');
    }
  };

  return (
    <AppDialog
      title={t('Report a problem')}
      icon={<MessageSquareWarning size={18} aria-hidden />}
      onClose={onClose}
      className="qf-report"
    >
      <label className="qf-field">
        <span className="qf-field__label">{t('What went wrong?')}</span>
        <textarea
          className="qf-report__description"
          rows={3}
          value={description}
          placeholder={t('e.g. The back of the card printed 2 mm to the left on my Epson L3250.')}
          onChange={(e) => setDescription(e.target.value)}
        />
      </label>
      <p className="qf-muted qf-report__note">
        {t(
          'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.',
        )}
      </p>
      <textarea
        className="qf-report__text qf-num"
        rows={10}
        readOnly
        value={report}
        aria-label={t('Report a problem')}
      />
      <div className="qf-dialog__actions">
        <Button onClick={() => void copy()}>
          <Copy size={16} aria-hidden /> {t('Copy report')}
        </Button>
        {APP_INFO.contactUrl && (
          <a className="qf-btn qf-btn--primary qf-btn--md" href={APP_INFO.contactUrl} {...EXTERNAL_LINK_PROPS}>
            <Mail size={16} aria-hidden /> {t('Contact support')}
          </a>
        )}
      </div>
    </AppDialog>
  );
}

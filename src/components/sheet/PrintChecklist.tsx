/*
 * Shows a modal dialog that lists a layout's issues, the printer settings to check and a summary
 * of the job, then hands the decision back through onCancel or onConfirm. The parent owns the open
 * flag; while it is set, useModal ties the dialog box to the cancel callback. Issues inform but do
 * not block, as the confirm button is never disabled.
 */
import { useId, useRef } from 'react';
import { Info, Printer, X } from 'lucide-react';
import type { LayoutConfig, LayoutIssue, LayoutModel, PrintJob } from '../../lib/layout';
import { DIALOG_LAYER, useModal } from '../ui';
import { Button } from '../ui';
import { useTranslate } from '../../i18n';
import { IssueGroup } from './IssueGroup';
import { PRINT_REMINDERS, printSummary } from './checklist';
import './sheet.css';

export interface PrintChecklistProps {
  open: boolean;
  job: PrintJob;
  config: LayoutConfig;
  model: LayoutModel;
  /**
   * May include info entries; they fall out in the split by level below.
   */
  issues: readonly LayoutIssue[];
  onCancel: () => void;
  onConfirm: () => void;
}

/** The last look before the print dialog: issues, printer settings to check, and what prints. */
export function PrintChecklist({ open, job, config, model, issues, onCancel, onConfirm }: PrintChecklistProps) {
  const t = useTranslate();
  const headingId = useId();
  // Gives useModal the dialog element. Its tabIndex of -1 lets code focus it without adding it to
  // the Tab order.
  const box = useRef<HTMLDivElement>(null);
  // Ctrl+P may open it over another window: it then lies above that one.
  useModal(box, onCancel, { active: open, layer: DIALOG_LAYER.checklist });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!open) return null;
  const errors = issues.filter((i) => i.level === 'error');
  const warnings = issues.filter((i) => i.level === 'warning');
  // Without a loading hint the value is null and its paragraph is left out.
  const { summary, loading } = printSummary(job, config, model, t);

  // onConfirm is wrapped so that it receives no click event.
  return (
    <div className="qf-checklist-backdrop">
      <div
        ref={box}
        className="qf-print-checklist"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
      >
        <div className="qf-checklist-head">
          <h2 id={headingId}>{job === 'calibration' ? t('Print calibration sheet') : t('Print checklist')}</h2>
          <Button size="sm" variant="ghost" aria-label={t('Close')} title={t('Close')} onClick={onCancel}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        {errors.length > 0 && <IssueGroup tone="danger" title={t('Fix before printing')} issues={errors} />}
        {warnings.length > 0 && <IssueGroup tone="warn" title={t('Worth checking')} issues={warnings} />}
        <ol>
          {PRINT_REMINDERS.map((text) => (
            <li key={text}>{t(text)}</li>
          ))}
        </ol>
        <p className="qf-checklist-note">
          <Info size={16} aria-hidden />
          <span>
            {t(
              'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.',
            )}
          </span>
        </p>
        <p className="qf-checklist-summary">{summary}</p>
        {loading && <p className="qf-checklist-loading">{loading}</p>}
        <div className="qf-checklist-actions">
          <Button onClick={onCancel}>{t('Cancel')}</Button>
          <Button variant="primary" onClick={() => onConfirm()}>
            <Printer size={16} aria-hidden /> {t('Open print dialog')}
          </Button>
        </div>
      </div>
    </div>
  );
}

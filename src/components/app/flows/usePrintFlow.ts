import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { messageOf, type TranslateFn } from '../../../i18n';
import { getDesktopBridge } from '../../../lib/desktop';
import { loadPdfExport, pdfFileName, type BuildPdfProgress } from '../../../lib/output';
import type { LayoutConfig, PrintJob } from '../../../lib/layout';
import { exportRefusal, isPrintShortcut, isQueueMode, printEventProps, type DerivedLayout } from '../../../lib/app';
import { downloadBytes, logError, trackEvent } from '../../../lib/services';
import type { NotifyFn } from '../../ui';
import { useSlowProgress } from '../useSlowProgress';

/**
 * Every way out: printing, always through the checklist, and the PDF export with its progress.
 * The print pages hold `printJob`; a print the application did not start prints the layout.
 */
export function usePrintFlow(config: LayoutConfig, layout: DerivedLayout, t: TranslateFn, notify: NotifyFn) {
  const [checklistJob, setChecklistJob] = useState<PrintJob | null>(null);
  const [printJob, setPrintJob] = useState<PrintJob>('document');
  const [exporting, setExporting] = useState(false);
  const [exportProgress, exportSteps] = useSlowProgress<BuildPdfProgress>();
  // A print started here that has not ended, and a PDF being built: markers that draw nothing.
  const printStarted = useRef(false);
  const exportRunning = useRef(false);

  useEffect(() => {
    const beforePrint = () => {
      // A print the application did not start always prints the layout, drawn before this returns.
      if (!printStarted.current) flushSync(() => setPrintJob('document'));
    };
    const afterPrint = () => {
      printStarted.current = false;
    };
    const onKey = (event: KeyboardEvent) => {
      if (!isPrintShortcut(event)) return;
      event.preventDefault();
      setChecklistJob('document');
    };
    window.addEventListener('beforeprint', beforePrint);
    window.addEventListener('afterprint', afterPrint);
    window.addEventListener('keydown', onKey, true);
    const unsubscribe = getDesktopBridge()?.onMenuPrint(() => setChecklistJob('document'));
    return () => {
      window.removeEventListener('beforeprint', beforePrint);
      window.removeEventListener('afterprint', afterPrint);
      window.removeEventListener('keydown', onKey, true);
      unsubscribe?.();
    };
  }, []);

  const openChecklist = useCallback((job: PrintJob) => setChecklistJob(job === 'calibration' ? 'calibration' : 'document'), []);
  const cancelChecklist = useCallback(() => setChecklistJob(null), []);

  const confirmChecklist = () => {
    if (!checklistJob) return;
    trackEvent('print', printEventProps(checklistJob, layout.sheets, isQueueMode(config), layout.queuedTotal, layout.model, config));
    setPrintJob(checklistJob);
    setChecklistJob(null);
    printStarted.current = true;
    // Two frames: the print pages and the closed checklist are drawn before the dialog takes its picture.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        try {
          window.print();
        } finally {
          // Chromium sends no after-print event for a print started here.
          printStarted.current = false;
        }
      }),
    );
  };

  const exportPdf = async () => {
    const { model, sheets, sidesPresent } = layout;
    const refusal = exportRefusal(model, sidesPresent);
    if (refusal) {
      notify(t(refusal.message, refusal.issue ? { msg: t(refusal.issue.message) } : undefined), refusal.tone);
      return;
    }
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    exportSteps.start();
    try {
      const { buildPdf } = await loadPdfExport();
      const bytes = await buildPdf(model, config, sheets, { onProgress: exportSteps.report });
      downloadBytes(bytes, pdfFileName(model));
      trackEvent('pdf_export', { sheets: sheets.length, duplex: config.duplex.enabled });
      notify(t('PDF ready. Print it at 100% / Actual size.'), 'ok');
    } catch (err) {
      const names = sheets.flatMap((sheet) => [...sheet.front, ...sheet.back]).map((cell) => cell?.doc.name);
      logError(err, 'pdf-export', names);
      notify(messageOf(err, t, 'PDF_NOT_CREATED'), 'danger');
    } finally {
      exportSteps.end();
      exportRunning.current = false;
      setExporting(false);
    }
  };

  return {
    checklistJob,
    printJob,
    exporting,
    exportProgress,
    openChecklist,
    cancelChecklist,
    confirmChecklist,
    onExportPdf: () => void exportPdf(),
  };
}

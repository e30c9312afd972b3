import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { messageOf, type TranslateFn } from '../../../i18n';
import { getDesktopBridge } from '../../../lib/desktop';
import { loadPdfExport, pdfFileName, type BuildPdfProgress } from '../../../lib/output';
import type { LayoutConfig, PrintJob } from '../../../lib/layout';
import {
  exportRefusal,
  isPrintShortcut,
  isQueueMode,
  printEventProps,
  sheetUrls,
  type DerivedLayout,
  type WorkStore,
} from '../../../lib/app';
import { downloadBytes, logError, trackEvent } from '../../../lib/services';
import { useLatest, useOwnedJobs, type NotifyFn } from '../../ui';
import { useSlowProgress } from '../useSlowProgress';

/**
 * Every way out: printing, always through the checklist, and the PDF export with its progress.
 * The print pages hold `printJob`; a print the application did not start prints the layout. The
 * export is an owned job that holds the pictures of the sheets it was given until it is done, so
 * editing meanwhile never takes a picture from under it; it ends with the root.
 */
export function usePrintFlow(
  store: WorkStore,
  config: LayoutConfig,
  layout: DerivedLayout,
  t: TranslateFn,
  notify: NotifyFn,
) {
  const [checklistJob, setChecklistJob] = useState<PrintJob | null>(null);
  const [printJob, setPrintJob] = useState<PrintJob>('document');
  const [exportProgress, exportSteps] = useSlowProgress<BuildPdfProgress>();
  const exportJob = useOwnedJobs();
  const tNow = useLatest(t);
  // A print started here that has not ended: a marker that draws nothing.
  const printStarted = useRef(false);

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

  const openChecklist = useCallback(
    (job: PrintJob) => setChecklistJob(job === 'calibration' ? 'calibration' : 'document'),
    [],
  );
  const cancelChecklist = useCallback(() => setChecklistJob(null), []);

  const confirmChecklist = () => {
    if (!checklistJob) return;
    trackEvent(
      'print',
      printEventProps(checklistJob, layout.sheets, isQueueMode(config), layout.queuedTotal, layout.model, config),
    );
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
    // One file per click: a second click while one is built starts nothing.
    if (exportJob.running()) return;
    // The file is the sheets as they are at the click, with every picture they show kept alive.
    const endHold = store.hold(sheetUrls(sheets));
    exportSteps.start();
    const outcome = await exportJob.run(
      async (signal) => {
        try {
          const { buildPdf } = await loadPdfExport();
          return await buildPdf(model, config, sheets, { signal, onProgress: exportSteps.report });
        } finally {
          endHold();
        }
      },
      () => undefined,
    );
    exportSteps.end();
    if (outcome.kind === 'done') {
      downloadBytes(outcome.value, pdfFileName(model));
      trackEvent('pdf_export', { sheets: sheets.length, duplex: config.duplex.enabled });
      notify(tNow.current('PDF ready. Print it at 100% / Actual size.'), 'ok');
    } else if (outcome.kind === 'failed') {
      const names = sheets.flatMap((sheet) => [...sheet.front, ...sheet.back]).map((cell) => cell?.doc.name);
      logError(outcome.error, 'pdf-export', names);
      notify(messageOf(outcome.error, tNow.current, 'PDF_NOT_CREATED'), 'danger');
    }
  };

  return {
    checklistJob,
    printJob,
    exporting: exportJob.busy,
    exportProgress,
    openChecklist,
    cancelChecklist,
    confirmChecklist,
    onExportPdf: () => void exportPdf(),
  };
}

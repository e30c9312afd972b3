import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Printer } from 'lucide-react';
import { messageOf, useTranslate } from '../../i18n';
import { KeptPictures, findCards, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import { ERROR_TEXTS } from '../../lib/errors';
import { getDesktopBridge } from '../../lib/desktop';
import { buildPdf, pdfFileName, type BuildPdfProgress } from '../../lib/output';
import {
  DEFAULT_CONFIG,
  applyTemplate,
  buildCurrentCard,
  buildSheets,
  cloneConfig,
  collectUrlsInUse,
  findTemplate,
  computeLayout,
  countQueuedCards,
  newQueueItem,
  queueHasSide,
  readLayoutFile,
  recenterFront,
  type CardSideId,
  type CardTemplate,
  type LayoutConfig,
  type LayoutSource,
  type PrintJob,
  type QueueItem,
} from '../../lib/layout';
import {
  NO_DOCS,
  configAfterImport,
  currentCardLabel,
  docUrls,
  docsForSharedMode,
  docsWithSide,
  exportRefusal,
  guessTemplate,
  importToast,
  isPrintShortcut,
  isQueueMode,
  isSharedMode,
  itemUrls,
  makeSessionEntry,
  mergeSession,
  normaliseSkip,
  planFileRoles,
  previewModeForSide,
  previewModeForTool,
  printEventProps,
  releaseUrls,
  removeFromQueue,
  resetConfig,
  searchImport,
  setCardDirection,
  shapeOf,
  shownQueue,
  withQuantity,
  type EditorStepId,
  type EditorStyleId,
  type ImportChoice,
  type ImportRequest,
  type MobilePanel,
  type Screen,
  type SessionEntry,
  type SideDocs,
} from '../../lib/app';
import {
  applyStyle,
  downloadBytes,
  loadStoredConfig,
  loadStyle,
  logError,
  removeStoredConfig,
  saveLayoutFile,
  saveStoredConfig,
  trackEvent,
} from '../../lib/services';
import { backAfterFront, useArtworkOpener } from '../artwork/useArtworkOpener';
import { PrintChecklist, PrintRoot } from '../sheet';
import { Button, SegmentedControl, useBreakpoint, useToast } from '../ui';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { BusyPill } from './BusyPill';
import { useSlowProgress } from './useSlowProgress';
import { HomeScreen } from './HomeScreen';
import { PartBoundary, lazyPart } from './PartBoundary';
import { PreviewColumn } from './PreviewColumn';
import type { CardEditorProps, ConfigMutator, ExpertPanelProps, QueueControls } from '../editing';
import {
  BatchDialogSlot,
  CardEditorSlot,
  CropDialogSlot,
  ExpertPanelSlot,
  FeatureTourSlot,
  GuideDialogSlot,
  TOUR_LAST_STEP,
  UpdateBannerSlot,
  type CropDialogMount,
} from './slots';
import './root.css';

// Opened later, so loaded only when first needed.
const ImportDialog = lazyPart(() => import('./ImportDialog').then((m) => m.ImportDialog));
const ProblemReportDialog = lazyPart(() => import('./ProblemReportDialog').then((m) => m.ProblemReportDialog));

const SAVE_DELAY_MS = 250;

/** Owns the working state for the life of the page and runs the import, print, PDF and layout-file flows. */
export function AppRoot() {
  const t = useTranslate();
  const notify = useToast();
  const opener = useArtworkOpener();
  const large = useBreakpoint('lg');
  const small = useBreakpoint('sm');

  const [styleId, setStyleId] = useState<EditorStyleId>(loadStyle);
  const [config, setConfig] = useState<LayoutConfig>(loadStoredConfig);
  const [docs, setDocsState] = useState<SideDocs>(NO_DOCS);
  const [cardQueue, setQueueState] = useState<QueueItem[]>([]);
  const [cropSide, setCropSide] = useState<CardSideId | null>(null);
  const [mobileTab, setMobileTab] = useState<MobilePanel>('settings');
  const [checklistJob, setChecklistJob] = useState<PrintJob | null>(null);
  const [printJob, setPrintJob] = useState<PrintJob>('document');
  const [guideOpen, setGuideOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [batchOpen, setBatchOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [tourStep, setTourStep] = useState<number | null>(null);
  const [screen, setScreen] = useState<Screen>('home');
  const [tool, setToolState] = useState<EditorStepId>('document');
  const [side, setSideState] = useState<CardSideId>('front');
  const [session, setSession] = useState<SessionEntry[]>([]);
  const [importRequest, setImportRequestState] = useState<ImportRequest | null>(null);
  const [busyText, setBusyText] = useState<string | null>(null);
  const [exportProgress, exportSteps] = useSlowProgress<BuildPdfProgress>();

  // Markers that change without redrawing, and mirrors of the latest lists. The mirrors are
  // written together with the state, so callbacks never act on an outdated list.
  const printStarted = useRef(false);
  const importRunning = useRef(false);
  const exportingRef = useRef(false);
  const docsRef = useRef(docs);
  const queueRef = useRef(cardQueue);
  const requestRef = useRef(importRequest);
  const configRef = useRef(config);
  configRef.current = config;

  const commitDocs = useCallback((next: SideDocs) => {
    docsRef.current = next;
    setDocsState(next);
  }, []);
  const commitQueue = useCallback((next: QueueItem[]) => {
    queueRef.current = next;
    setQueueState(next);
  }, []);
  const commitRequest = useCallback((next: ImportRequest | null) => {
    requestRef.current = next;
    setImportRequestState(next);
  }, []);

  /** Releases the URLs that neither side, the queue nor the import dialog still uses. */
  const releaseUnheld = useCallback((urls: string[]) => {
    const keep = collectUrlsInUse(queueRef.current, [docsRef.current.front, docsRef.current.back, ...(requestRef.current?.docs ?? [])]);
    releaseUrls(urls, keep);
  }, []);

  // ------------------------------------------------------------------ settings updates
  const update = useCallback((mutator: ConfigMutator) => {
    setConfig((latest) => {
      const next = cloneConfig(latest);
      mutator(next);
      return next;
    });
  }, []);
  const updateCentred = useCallback((mutator: ConfigMutator) => {
    setConfig((latest) => {
      const next = cloneConfig(latest);
      mutator(next);
      recenterFront(next);
      return next;
    });
  }, []);

  // ------------------------------------------------------------------ derived chain
  const sharedMode = isSharedMode(config);
  const queueMode = isQueueMode(config);
  const fc = config.artwork.front;
  const bc = config.artwork.back;
  const currentCard = useMemo(
    () => buildCurrentCard(configRef.current, docs.front, docs.back),
    // The card changes only with its pictures, crops, fit and two-sided printing.
    [docs.front, docs.back, fc.x, fc.y, fc.w, fc.h, bc.x, bc.y, bc.w, bc.h, config.card.fit, config.duplex.enabled],
  );
  const label = currentCardLabel(config.ui.templateId, docs.front, t);
  const items = useMemo(() => shownQueue(queueMode, cardQueue, currentCard, label), [queueMode, cardQueue, currentCard, label]);
  const queuedTotal = useMemo(() => (queueMode ? countQueuedCards(items) : 0), [queueMode, items]);
  const frontPresent = queueMode ? queueHasSide(items, 'front') : docs.front != null;
  const backPresent = queueMode ? queueHasSide(items, 'back') : docs.back != null;
  const sidesPresent = useMemo(() => ({ front: frontPresent, back: backPresent }), [frontPresent, backPresent]);
  const model = useMemo(() => computeLayout(config, sidesPresent, { queued: queuedTotal }), [config, sidesPresent, queuedTotal]);
  const sheets = useMemo(
    () => buildSheets({ mode: queueMode ? 'queue' : 'copies', perSheet: model.perSheet, skip: model.skipSlots, current: currentCard, items }),
    [queueMode, model.perSheet, model.skipSlots, currentCard, items],
  );

  const latest = useRef({ model, sheets, sidesPresent, queueMode, queuedTotal, currentCard, label, opener, t, notify });
  latest.current = { model, sheets, sidesPresent, queueMode, queuedTotal, currentCard, label, opener, t, notify };

  // ------------------------------------------------------------------ persistence
  const pendingSave = useRef<LayoutConfig | null>(null);
  const flushSave = useCallback(() => {
    const pending = pendingSave.current;
    pendingSave.current = null;
    if (pending) saveStoredConfig(pending);
  }, []);
  useEffect(() => {
    pendingSave.current = config;
    const timer = setTimeout(flushSave, SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [config, flushSave]);
  useEffect(() => {
    // A change made just before the page goes is written at once rather than lost.
    const onHide = () => {
      if (document.visibilityState === 'hidden') flushSave();
    };
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', flushSave);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', flushSave);
      flushSave();
    };
  }, [flushSave]);

  useEffect(() => {
    applyStyle(styleId);
  }, [styleId]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackEvent('app_open', { expert: configRef.current.ui.mode === 'expert' });
  }, []);

  // Every picture goes with the root.
  useEffect(
    () => () => {
      releaseUrls([
        ...docUrls(docsRef.current.front, docsRef.current.back),
        ...queueRef.current.flatMap(itemUrls),
        ...docUrls(...(requestRef.current?.docs ?? [])),
      ]);
      requestRef.current?.pictures?.clear();
    },
    [],
  );

  // ------------------------------------------------------------------ sides
  const setDoc = useCallback(
    (which: CardSideId, doc: ArtworkDoc | null) => {
      const previous = docsRef.current;
      commitDocs(docsWithSide(previous, which, doc, isSharedMode(configRef.current)));
      releaseUnheld(docUrls(previous.front, previous.back));
    },
    [commitDocs, releaseUnheld],
  );
  const setFrontDoc = useCallback((doc: ArtworkDoc | null) => setDoc('front', doc), [setDoc]);
  const setBackDoc = useCallback((doc: ArtworkDoc | null) => setDoc('back', doc), [setDoc]);

  useEffect(() => {
    const previous = docsRef.current;
    const next = docsForSharedMode(previous, sharedMode);
    if (!next) return;
    commitDocs(next);
    if (sharedMode) releaseUnheld(docUrls(previous.back));
  }, [sharedMode, commitDocs, releaseUnheld]);

  const onTool = useCallback(
    (step: EditorStepId) => {
      setToolState(step);
      update((c) => (c.ui.previewMode = previewModeForTool(c, step)));
    },
    [update],
  );
  const onSide = useCallback(
    (which: CardSideId) => {
      setSideState(which);
      update((c) => (c.ui.previewMode = previewModeForSide(c.ui.previewMode, which)));
    },
    [update],
  );

  // ------------------------------------------------------------------ queue
  const onAddCurrent = useCallback(() => {
    const { currentCard: card, label: cardLabel, notify: say, t: tr } = latest.current;
    if (!card.front) return;
    commitQueue([...queueRef.current, newQueueItem(cardLabel, card)]);
    // The queued card holds the pictures now: nothing is released.
    commitDocs(NO_DOCS);
    if (configRef.current.ui.mode !== 'expert') setScreen('home');
    say(tr('Added to the sheet. Load the next card.'), 'ok');
  }, [commitDocs, commitQueue]);
  const onQuantity = useCallback(
    (id: string, n: number) => {
      const next = withQuantity(queueRef.current, id, n);
      if (next !== queueRef.current) commitQueue([...next]);
    },
    [commitQueue],
  );
  const onRemove = useCallback(
    (id: string) => {
      const result = removeFromQueue(queueRef.current, id, docsRef.current);
      if (!result) return;
      commitQueue(result.queue);
      releaseUnheld(result.release);
    },
    [commitQueue, releaseUnheld],
  );
  const onClear = useCallback(() => {
    const urls = queueRef.current.flatMap(itemUrls);
    commitQueue([]);
    releaseUnheld(urls);
  }, [commitQueue, releaseUnheld]);
  const onSource = useCallback(
    (source: LayoutSource) => {
      if (source !== 'copies' && source !== 'queue') return;
      update((c) => (c.layout.source = source));
    },
    [update],
  );
  const onSkip = useCallback(
    (n: number) => {
      const skip = normaliseSkip(n);
      if (skip !== null) update((c) => (c.layout.skipSlots = skip));
    },
    [update],
  );
  const onBatch = useCallback(() => setBatchOpen(true), []);
  const onAddToSheet = useCallback(
    (added: QueueItem[]) => {
      const n = countQueuedCards(added);
      trackEvent('batch_make', { cards: n });
      commitQueue([...queueRef.current, ...added]);
      update((c) => (c.layout.source = 'queue'));
      setBatchOpen(false);
      latest.current.notify(latest.current.t('{n} cards added to the sheet.', { n }), 'ok');
    },
    [commitQueue, update],
  );

  // ------------------------------------------------------------------ import
  const openImportDialog = useCallback(
    (read: ArtworkDoc[], templateId: string | undefined, pictures: KeptPictures) => {
      if (read.length === 0) {
        pictures.clear();
        return;
      }
      commitRequest({ docs: read, templateId: templateId ?? guessTemplate(read.map(shapeOf), configRef.current.ui.templateId), pictures });
    },
    [commitRequest],
  );

  const importFiles = useCallback(
    async (files: File[], templateId?: string) => {
      if (importRunning.current || requestRef.current) return;
      importRunning.current = true;
      setBusyText('Reading…');
      const read: ArtworkDoc[] = [];
      // Each picture is decoded once: what opening decoded serves the finder and the thumbnail.
      const pictures = new KeptPictures();
      try {
        for (const file of files) {
          const { opener: open, notify: say, t: tr } = latest.current;
          try {
            const doc = await open.open(file, 0, undefined, undefined, pictures);
            if (doc) read.push(doc);
          } catch (err) {
            // The message may name the file: it goes to the toast only, never to the log.
            say(messageOf(err, tr, 'ARTWORK_UNREADABLE'), 'danger');
          }
        }
      } finally {
        setBusyText(null);
        importRunning.current = false;
      }
      openImportDialog(read, templateId, pictures);
    },
    [openImportDialog],
  );

  const cancelImport = useCallback(() => {
    const request = requestRef.current;
    commitRequest(null);
    request?.pictures?.clear();
    if (request) releaseUnheld(docUrls(...request.docs));
  }, [commitRequest, releaseUnheld]);

  const confirmImport = useCallback(
    async (choice: ImportChoice) => {
      const pictures = requestRef.current?.pictures;
      commitRequest(null);
      setBusyText('Looking…');
      importRunning.current = true;
      let committed = false;
      const { t: tr, notify: say } = latest.current;
      try {
        const plan = planFileRoles(choice.docs.length, choice.mode);
        if (plan.front !== null && plan.back !== null) {
          const docs = [...choice.docs];
          docs[plan.back] = await backAfterFront(latest.current.opener, docs[plan.front], docs[plan.back], undefined, pictures);
          choice = { ...choice, docs };
        }
        const usedIndexes = new Set([...plan.queued, ...(plan.front !== null ? [plan.front] : []), ...(plan.back !== null ? [plan.back] : [])]);
        const used = choice.docs.filter((_, i) => usedIndexes.has(i));
        pictures?.keepOnly(docUrls(...used));
        const entries = await Promise.all(used.map((d) => makeSessionEntry(d, pictures)));
        releaseUnheld(docUrls(...choice.docs.filter((_, i) => !usedIndexes.has(i))));
        const template = choice.templateId === 'custom' ? undefined : findTemplate(choice.templateId);
        const base = template ? tr(template.name) : tr('Card');
        const found = await searchImport(choice, configRef.current, (doc, aspect) => findCards(doc, aspect, undefined, pictures), base);
        committed = true;

        const front = plan.front !== null ? choice.docs[plan.front] : null;
        const back = choice.mode === 'both-in-one' ? front : plan.back !== null ? choice.docs[plan.back] : null;
        const previous = docsRef.current;
        commitQueue([...queueRef.current, ...found.newItems]);
        commitDocs({ front, back });
        releaseUnheld(docUrls(previous.front, previous.back));
        setConfig((cfg) =>
          configAfterImport(cfg, found.template, choice.templateId, choice.mode, found.frontCrop, found.backCrop, found.newItems.length > 0),
        );
        setSession((list) => mergeSession(entries, list));
        setScreen('editor');
        setSideState('front');
        onTool('crop');

        trackEvent('import', {
          files: choice.docs.length,
          mode: choice.mode,
          template: choice.templateId,
          found: found.found,
          queued: found.newItems.length,
          pdf: choice.docs.some((d) => d.source === 'pdf'),
        });
        const toast = importToast(found);
        if (toast) say(tr(toast.message, toast.params), toast.tone);
      } catch (err) {
        logError(err, 'import', choice.docs.map((d) => d.name));
        if (!committed) releaseUnheld(docUrls(...choice.docs));
        say(tr(ERROR_TEXTS.FILE_UNREADABLE), 'danger');
      } finally {
        pictures?.clear();
        setBusyText(null);
        importRunning.current = false;
      }
    },
    [commitDocs, commitQueue, commitRequest, onTool, releaseUnheld],
  );

  const onReopen = useCallback(
    async (entry: SessionEntry) => {
      if (importRunning.current || requestRef.current) return;
      importRunning.current = true;
      const { opener: open, notify: say, t: tr } = latest.current;
      const pictures = new KeptPictures();
      try {
        const doc = await open.open(entry.file, entry.pageIndex ?? 0, entry.password, undefined, pictures);
        openImportDialog(doc ? [doc] : [], undefined, pictures);
      } catch (err) {
        say(messageOf(err, tr, 'ARTWORK_UNREADABLE'), 'danger');
      } finally {
        importRunning.current = false;
      }
    },
    [openImportDialog],
  );
  const onForget = useCallback(() => setSession([]), []);

  // Slow work on a side's picture answers for the picture it was made from; by the time it
  // arrives the side may show another one, and then the answer is dropped and its picture released.
  const showsPicture = useCallback((which: CardSideId, sourceId: string) => docsRef.current[which]?.id === sourceId, []);
  const onReplaceDoc = useCallback(
    (which: CardSideId, doc: ArtworkDoc, sourceId: string) => {
      if (!showsPicture(which, sourceId)) {
        releaseUnheld(docUrls(doc));
        return;
      }
      if (isSharedMode(configRef.current)) {
        const current = docsRef.current;
        commitDocs(which === 'front' ? { front: doc, back: current.front } : { front: current.front, back: doc });
        update((c) => (c.artwork.sharedSource = false));
        return;
      }
      setDoc(which, doc);
    },
    [commitDocs, releaseUnheld, setDoc, showsPicture, update],
  );
  const onEnhanced = useCallback(
    (which: CardSideId, doc: ArtworkDoc, sourceId: string) => {
      if (!showsPicture(which, sourceId)) {
        releaseUnheld(docUrls(doc));
        return;
      }
      setDoc(isSharedMode(configRef.current) ? 'front' : which, doc);
      trackEvent('enhance', { side: which });
    },
    [releaseUnheld, setDoc, showsPicture],
  );
  const onCropChange = useCallback(
    (which: CardSideId, crop: CropRect, sourceId: string) => {
      if (showsPicture(which, sourceId)) update((c) => (c.artwork[which] = { ...crop }));
    },
    [showsPicture, update],
  );
  const onTemplate = useCallback((template: CardTemplate) => {
    setConfig((cfg) => {
      const next = applyTemplate(cfg, template);
      next.ui.templateId = template.id;
      recenterFront(next);
      return next;
    });
  }, []);
  const onReset = useCallback(() => {
    setConfig(resetConfig(DEFAULT_CONFIG));
    removeStoredConfig();
    latest.current.notify(latest.current.t('All settings are back to their defaults.'), 'info');
  }, []);
  const onCardDirection = useCallback((tall: boolean) => updateCentred((c) => setCardDirection(c, tall)), [updateCentred]);

  // ------------------------------------------------------------------ print, PDF, layout files
  const openChecklist = useCallback((job: PrintJob) => setChecklistJob(job === 'calibration' ? 'calibration' : 'document'), []);
  const cancelChecklist = useCallback(() => setChecklistJob(null), []);

  const confirmPrint = useCallback((job: PrintJob) => {
    const { sheets: s, queueMode: q, queuedTotal: n, model: m } = latest.current;
    trackEvent('print', printEventProps(job, s, q, n, m, configRef.current));
    setPrintJob(job);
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
  }, []);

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

  useEffect(() => {
    // A file dropped beside a drop zone would make the browser open it in place of the app,
    // losing every picture and the queue; such a drop is refused instead.
    const onDragOver = (event: DragEvent) => {
      if (event.defaultPrevented || !event.dataTransfer?.types.includes('Files')) return;
      event.preventDefault();
      event.dataTransfer.dropEffect = 'none';
    };
    const onDrop = (event: DragEvent) => {
      if (!event.defaultPrevented) event.preventDefault();
    };
    window.addEventListener('dragover', onDragOver);
    window.addEventListener('drop', onDrop);
    return () => {
      window.removeEventListener('dragover', onDragOver);
      window.removeEventListener('drop', onDrop);
    };
  }, []);

  const exportPdf = useCallback(async () => {
    const { model: m, sheets: s, sidesPresent: present, t: tr, notify: say } = latest.current;
    const cfg = configRef.current;
    const refusal = exportRefusal(m, present);
    if (refusal) {
      say(tr(refusal.message, refusal.issue ? { msg: tr(refusal.issue.message) } : undefined), refusal.tone);
      return;
    }
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    exportSteps.start();
    try {
      const bytes = await buildPdf(m, cfg, s, { onProgress: exportSteps.report });
      downloadBytes(bytes, pdfFileName(m));
      trackEvent('pdf_export', { sheets: s.length, duplex: cfg.duplex.enabled });
      say(tr('PDF ready. Print it at 100% / Actual size.'), 'ok');
    } catch (err) {
      const names = s.flatMap((sheet) => [...sheet.front, ...sheet.back]).map((cell) => cell?.doc.name);
      logError(err, 'pdf-export', names);
      say(messageOf(err, tr, 'PDF_NOT_CREATED'), 'danger');
    } finally {
      exportSteps.end();
      exportingRef.current = false;
      setExporting(false);
    }
  }, [exportSteps]);
  const onExportPdf = useCallback(() => void exportPdf(), [exportPdf]);

  const onSaveLayout = useCallback(() => saveLayoutFile(configRef.current), []);
  const onLoadLayout = useCallback(async (file: File) => {
    const { t: tr, notify: say } = latest.current;
    try {
      const loaded = await readLayoutFile(file);
      setConfig(loaded);
      say(tr('Layout loaded.'), 'ok');
    } catch (err) {
      say(messageOf(err, tr, 'LAYOUT_NOT_LOADED'), 'danger');
    }
  }, []);

  // ------------------------------------------------------------------ bundles
  const queueControls = useMemo<QueueControls>(
    () => ({
      items,
      canAddCurrent: currentCard.front != null,
      onAddCurrent,
      onQuantity,
      onRemove,
      onClear,
      onSource,
      onSkip,
      onBatch,
    }),
    [items, currentCard, onAddCurrent, onQuantity, onRemove, onClear, onSource, onSkip, onBatch],
  );
  const onImport = useCallback((files: File[]) => void importFiles(files), [importFiles]);
  const cardEditorProps: CardEditorProps = {
    config,
    model,
    sheets,
    update,
    updateCentred,
    frontDoc: docs.front,
    backDoc: docs.back,
    setFrontDoc,
    setBackDoc,
    onTemplate,
    onPrint: openChecklist,
    onExportPdf,
    exporting,
    tool,
    onTool,
    side,
    onSide,
    mobileTab,
    onReplaceDoc,
    onEnhanced,
    onCropChange,
    onImport,
    queue: { ...queueControls, queuedCards: countQueuedCards(cardQueue) },
  };
  const expertPanelProps: ExpertPanelProps = {
    config,
    model,
    update,
    frontDoc: docs.front,
    backDoc: docs.back,
    setFrontDoc,
    setBackDoc,
    onEditCrop: setCropSide,
    onApplyTemplate: onTemplate,
    onPrint: openChecklist,
    onExportPdf,
    exporting,
    onReset,
    onSaveLayout,
    onLoadLayout: (file: File) => void onLoadLayout(file),
    queue: queueControls,
  };

  const cropDoc = cropSide ? docs[cropSide] : null;
  const cropMount: CropDialogMount | null =
    cropSide && cropDoc
      ? {
          side: cropSide,
          title: cropSide === 'front' ? t('Crop the front region') : t('Crop the back region'),
          doc: cropDoc,
          crop: config.artwork[cropSide],
          cardWidthMm: model.cardWidthMm,
          cardHeightMm: model.cardHeightMm,
          fit: config.card.fit,
          lockToCardAspect: config.artwork.lockToCardAspect,
          onLockChange: (lock) => update((c) => (c.artwork.lockToCardAspect = lock)),
          onCropChange: (crop: CropRect) => onCropChange(cropSide, crop, cropDoc.id),
          onReplaceDoc: (doc) => onReplaceDoc(cropSide, doc, cropDoc.id),
          onFoundCrops: sharedMode
            ? (front, back) => {
                // One picture serves both sides here, so both crops answer for it.
                onCropChange('front', front, cropDoc.id);
                if (back) onCropChange('back', back, cropDoc.id);
              }
            : undefined,
          onClose: () => setCropSide(null),
        }
      : null;

  // ------------------------------------------------------------------ drawing
  const expert = config.ui.mode === 'expert';
  const previewColumn = <PreviewColumn config={config} model={model} sheets={sheets} update={update} />;
  let body;
  if (screen === 'home') {
    body = (
      <HomeScreen
        session={session}
        hasCard={docs.front != null || cardQueue.length > 0}
        onImport={(files, templateId) => void importFiles(files, templateId)}
        onReopen={(entry) => void onReopen(entry)}
        onForget={onForget}
        onBatch={onBatch}
        onEditor={() => setScreen('editor')}
      />
    );
  } else if (expert) {
    body = (
      <div className="qf-expert">
        {(large || mobileTab === 'settings') && (
          <aside className="qf-expert__settings" aria-label={t('Layout settings')}>
            <ExpertPanelSlot props={expertPanelProps} />
          </aside>
        )}
        {(large || mobileTab === 'preview') && previewColumn}
      </div>
    );
  } else {
    body = <CardEditorSlot props={cardEditorProps} fallback={previewColumn} />;
  }

  return (
    <>
      <div className="qf-app">
        <UpdateBannerSlot />
        <AppHeader
          screen={screen}
          config={config}
          styleId={styleId}
          exporting={exporting}
          onHome={() => setScreen('home')}
          onCardEditor={() => {
            setScreen('editor');
            update((c) => (c.ui.mode = 'simple'));
          }}
          onExpert={() => {
            setScreen('editor');
            update((c) => (c.ui.mode = 'expert'));
          }}
          onPreviewMode={(mode) => update((c) => (c.ui.previewMode = mode))}
          onZoom={(zoom) => update((c) => (c.ui.zoom = zoom))}
          onTour={() => setTourStep(0)}
          onBatch={onBatch}
          onGuide={() => setGuideOpen(true)}
          onStyle={setStyleId}
          onExportPdf={onExportPdf}
          onPrint={() => openChecklist('document')}
        />
        {screen === 'editor' && !large && (
          <div className="qf-panel-switch">
            <SegmentedControl
              ariaLabel={t('Panel')}
              value={mobileTab}
              onChange={(v) => setMobileTab(v === 'preview' ? 'preview' : 'settings')}
              options={[
                { value: 'settings', label: expert ? t('Settings') : t('Tools') },
                { value: 'preview', label: t('Preview') },
              ]}
            />
          </div>
        )}
        <main className="qf-app__body">{body}</main>
        {screen === 'editor' && expert && !small && (
          <Button size="lg" variant="primary" className="qf-print-wide" data-tour="print-button" onClick={() => openChecklist('document')}>
            <Printer size={18} aria-hidden /> {t('Print front & back')}
          </Button>
        )}
        <AppFooter
          extra={
            <button type="button" className="qf-linkbutton" onClick={() => setReportOpen(true)}>
              {t('Report a problem')}
            </button>
          }
        />
      </div>

      <PrintChecklist
        open={checklistJob !== null}
        job={checklistJob ?? 'document'}
        config={config}
        model={model}
        issues={model.issues}
        onCancel={cancelChecklist}
        onConfirm={() => checklistJob && confirmPrint(checklistJob)}
      />
      <CropDialogSlot mount={cropMount} />
      <GuideDialogSlot
        mount={
          guideOpen
            ? {
                onClose: () => setGuideOpen(false),
                onStartTour: () => {
                  setGuideOpen(false);
                  update((c) => (c.ui.mode = 'expert'));
                  setScreen('editor');
                  setTourStep(0);
                },
              }
            : null
        }
      />
      {reportOpen && (
        <PartBoundary onClose={() => setReportOpen(false)}>
          <ProblemReportDialog config={config} onClose={() => setReportOpen(false)} />
        </PartBoundary>
      )}
      <BatchDialogSlot
        mount={batchOpen ? { config, model, onClose: () => setBatchOpen(false), onCardDirection, onAddToSheet } : null}
      />
      <FeatureTourSlot
        mount={{
          step: tourStep,
          onStep: (i) => setTourStep(Math.min(TOUR_LAST_STEP, Math.max(0, Math.round(i) || 0))),
          onClose: () => setTourStep(null),
          onPanel: setMobileTab,
        }}
      />
      {importRequest && (
        <PartBoundary onClose={cancelImport}>
          <ImportDialog
            docs={importRequest.docs}
            config={config}
            initialTemplate={importRequest.templateId}
            onCancel={cancelImport}
            onConfirm={(choice) => void confirmImport(choice)}
          />
        </PartBoundary>
      )}
      {busyText && <BusyPill text={t(busyText)} />}
      {exportProgress && <BusyPill text={t('Building… sheet {n} of {total}', { n: exportProgress.sheet, total: exportProgress.sheetCount })} />}
      <PrintRoot job={printJob} model={model} config={config} sheets={sheets} />
    </>
  );
}

/*
 * Runs the whole page from one work store. The store starts from the saved settings, each render
 * takes a snapshot of it, and deriveLayout turns config, documents and queue into the model and
 * sheets that the editing surfaces, the checklist and the print pages share. The flow hooks are
 * given the same store, and a change to it renders the page again. Dialogs and print pages sit
 * beside the main frame, not inside it, and several heavier parts are fetched shortly before they
 * are needed.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../i18n';
import { countQueuedCards, type UiMode } from '../../lib/layout';
import {
  createWorkStore,
  currentCardLabel,
  deriveLayout,
  loadImportWork,
  startingWork,
  type DerivedLayout,
  type EditorStyleId,
  type MobilePanel,
  type Screen,
} from '../../lib/app';
import { loadArtworkFiles, loadCardFinder } from '../../lib/artwork';
import { ERROR_TEXTS } from '../../lib/errors';
import { applyStyle, loadStoredConfig, loadStyle, trackEvent } from '../../lib/services';
import { preloadPasswordDialog } from '../artwork/PasswordPrompt';
import { useArtworkOpener } from '../artwork/useArtworkOpener';
import { useBreakpoint, useToast } from '../ui';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { BusyPill } from './BusyPill';
import { HomeScreen } from './HomeScreen';
import { PartBoundary, lazyPart } from './PartBoundary';
import type { CardEditorProps, ExpertPanelProps, QueueControls } from '../editing';
import {
  BatchDialogSlot,
  CardEditorSlot,
  CropDialogSlot,
  ExpertPanelSlot,
  FeatureTourSlot,
  GuideDialogSlot,
  PanelSwitch,
  PreviewColumnSlot,
  PrintChecklistSlot,
  PrintRootSlot,
  UpdateBannerSlot,
  WidePrintButton,
  preloadEditorParts,
  preloadPrintParts,
} from './slots';
import { useDialogFlow } from './flows/useDialogFlow';
import { useDocumentFlow } from './flows/useDocumentFlow';
import { useImportFlow } from './flows/useImportFlow';
import { useLayoutFileFlow } from './flows/useLayoutFileFlow';
import { usePrintFlow } from './flows/usePrintFlow';
import './root.css';

// Opened later, so loaded only when first needed.
const ImportDialog = lazyPart(() => import('./ImportDialog').then((m) => m.ImportDialog));
const ProblemReportDialog = lazyPart(() => import('./ProblemReportDialog').then((m) => m.ProblemReportDialog));

/**
 * Owns the working state for the life of the page and wires the flows around it: the documents
 * (sides, queue, settings edits), the import, printing and the PDF, the layout files and the dialogs.
 */
export function AppRoot() {
  const t = useTranslate();
  const notify = useToast();
  const opener = useArtworkOpener();
  const large = useBreakpoint('lg');
  const small = useBreakpoint('sm');

  const [styleId, setStyleId] = useState<EditorStyleId>(loadStyle);
  const [mobileTab, setMobileTab] = useState<MobilePanel>('settings');
  // No setter is taken: one store lives as long as the root and keeps its identity, so flows and
  // effects can hold on to it. Passing a function keeps the saved settings from being read again
  // on each render.
  const [store] = useState(() => createWorkStore(startingWork(loadStoredConfig())));
  // get has to return the same object until something changes, or React would see a new snapshot
  // each time and keep rendering.
  const work = useSyncExternalStore(store.subscribe, store.get);
  const { config, docs, cardQueue, screen } = work;

  // Each step of the chain keeps its last value while its own inputs stay the same.
  const previous = useRef<DerivedLayout | undefined>(undefined);
  const layout = deriveLayout(
    config,
    docs,
    cardQueue,
    currentCardLabel(config.ui.templateId, docs.front, t),
    previous.current,
  );
  // Without a dependency list this runs after every commit, so the next render compares against a
  // layout that was really shown. Writing the ref during render could keep the result of a render
  // React threw away.
  useEffect(() => {
    previous.current = layout;
  });
  const { model, sheets } = layout;

  useEffect(() => {
    applyStyle(styleId);
  }, [styleId]);
  // The store stays the same, so the event is tied to mounting. The mode is read from the store
  // because config would belong in the dependencies and send the event again at each settings
  // change.
  useEffect(() => {
    trackEvent('app_open', { expert: store.get().config.ui.mode === 'expert' });
  }, [store]);

  const documents = useDocumentFlow(store, t, notify);
  const importing = useImportFlow(store, opener, t, notify);
  // What an import will show is fetched as it starts, so nothing waits behind a fallback after.
  const preloadImport = () => {
    // What the dialog needs comes first: fetched all at once, the editor's parts would queue in
    // front of the file openers on the browser's few connections.
    const dialogParts = Promise.allSettled([ImportDialog.preload(), loadArtworkFiles()]);
    // allSettled never rejects, so the second round starts even if the dialog or the file openers
    // failed to load. The mode is read only then, as it may have changed during the wait.
    void dialogParts.then(() => {
      preloadEditorParts(store.get().config.ui.mode === 'expert');
      void preloadPasswordDialog();
      // A failed early fetch is dropped here, so it does not surface as an unhandled rejection.
      loadCardFinder().catch(() => {});
      loadImportWork().catch(() => {});
    });
  };
  // Home screen and card editor both get this wrapper. The preload is not awaited, so the import
  // begins in the same call and its result is passed on as it is.
  const importFiles: typeof importing.importFiles = (...args) => {
    preloadImport();
    return importing.importFiles(...args);
  };
  const onReopen: typeof importing.onReopen = (...args) => {
    preloadImport();
    return importing.onReopen(...args);
  };
  const print = usePrintFlow(store, config, layout, t, notify);
  const files = useLayoutFileFlow(store, config, t, notify);
  // Takes the layout and the documents flow, so it cannot move ahead of them. It also receives
  // setMobileTab, because the visible tab is state of this component and not of the store.
  const dialogs = useDialogFlow(store, work, layout, documents, setMobileTab, t);

  // ------------------------------------------------------------------ bundles
  const queue: QueueControls = {
    items: layout.items,
    canAddCurrent: layout.currentCard.front != null,
    onAddCurrent: documents.onAddCurrent,
    onQuantity: documents.onQuantity,
    onRemove: documents.onRemove,
    onClear: documents.onClear,
    onSource: documents.onSource,
    onSkip: documents.onSkip,
    onBatch: dialogs.onBatch,
  };
  const shared = {
    config,
    model,
    update: documents.update,
    frontDoc: docs.front,
    backDoc: docs.back,
    setFrontDoc: documents.setFrontDoc,
    setBackDoc: documents.setBackDoc,
    onPrint: print.openChecklist,
    onExportPdf: print.onExportPdf,
    exporting: print.exporting,
  };
  // Tool and side come from the store, mobileTab from this component. The queue is a copy with
  // queuedCards added, counted from cardQueue and not from layout.items, which can also hold a
  // pending entry for the card still being prepared.
  const cardEditorProps: CardEditorProps = {
    ...shared,
    sheets,
    updateCentred: documents.updateCentred,
    onTemplate: documents.onTemplate,
    tool: work.tool,
    onTool: documents.onTool,
    side: work.side,
    onSide: documents.onSide,
    mobileTab,
    onReplaceDoc: documents.onReplaceDoc,
    onEnhanced: documents.onEnhanced,
    onCropChange: documents.onCropChange,
    onImport: importFiles,
    queue: { ...queue, queuedCards: countQueuedCards(cardQueue) },
  };
  const expertPanelProps: ExpertPanelProps = {
    ...shared,
    onEditCrop: dialogs.onEditCrop,
    onApplyTemplate: documents.onTemplate,
    onReset: files.onReset,
    onSaveLayout: files.onSaveLayout,
    onLoadLayout: files.onLoadLayout,
    queue,
  };
  // Only the header's card editor and expert buttons pass a mode. Home, and the home screen's way
  // into the editor, leave it undefined.
  const showScreen = (next: Screen, mode?: UiMode) => store.dispatch({ type: 'screenChosen', screen: next, mode });

  // ------------------------------------------------------------------ drawing
  const expert = config.ui.mode === 'expert';
  // One element with two uses: the preview in expert mode, and the fallback handed to the card
  // editor's slot.
  const previewColumn = <PreviewColumnSlot config={config} model={model} sheets={sheets} update={documents.update} />;
  let body;
  if (screen === 'home') {
    body = (
      <HomeScreen
        session={work.session}
        hasCard={docs.front != null || cardQueue.length > 0}
        onImport={importFiles}
        onRefuse={importing.refuseFiles}
        onReopen={onReopen}
        onForget={importing.onForget}
        onBatch={dialogs.onBatch}
        onEditor={() => {
          // Starts the fetch for the surface that the current mode calls for, before the screen
          // changes.
          preloadEditorParts(config.ui.mode === 'expert');
          showScreen('editor');
        }}
      />
    );
  } else if (expert) {
    // A large window shows settings and preview side by side; below that, mobileTab picks between
    // them. The one not picked is unmounted, so state kept inside it is lost on a switch.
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

  const request = work.importRequest;
  // Confirming the checklist first waits for the print parts, since the pages must be there before
  // the browser's dialog opens; if they are not ready, a danger message appears and
  // confirmChecklist is not called. With no job waiting, the checklist gets document as its job
  // but stays closed. The import dialog is mounted only while the store holds a request. The two
  // pills report separate work, and the announcement of the second stays the same while its sheet
  // number changes.
  return (
    <>
      <div className="qf-app">
        <UpdateBannerSlot />
        <AppHeader
          screen={screen}
          config={config}
          styleId={styleId}
          exporting={print.exporting}
          onHome={() => showScreen('home')}
          onCardEditor={() => showScreen('editor', 'simple')}
          onExpert={() => showScreen('editor', 'expert')}
          onPreviewMode={(mode) => documents.update((c) => (c.ui.previewMode = mode))}
          onZoom={(zoom) => documents.update((c) => (c.ui.zoom = zoom))}
          onTour={dialogs.startTour}
          onBatch={dialogs.onBatch}
          onGuide={dialogs.openGuide}
          onStyle={setStyleId}
          onExportPdf={print.onExportPdf}
          onPrint={() => print.openChecklist('document')}
        />
        {screen === 'editor' && !large && (
          <PartBoundary>
            <PanelSwitch expert={expert} value={mobileTab} onChange={setMobileTab} />
          </PartBoundary>
        )}
        <main className="qf-app__body">{body}</main>
        {screen === 'editor' && expert && !small && (
          <PartBoundary>
            <WidePrintButton onPrint={() => print.openChecklist('document')} />
          </PartBoundary>
        )}
        <AppFooter
          extra={
            <button type="button" className="qf-linkbutton" onClick={dialogs.openReport}>
              {t('Report a problem')}
            </button>
          }
        />
      </div>

      <PrintChecklistSlot
        open={print.checklistJob !== null}
        job={print.checklistJob ?? 'document'}
        config={config}
        model={model}
        issues={model.issues}
        onCancel={print.cancelChecklist}
        onConfirm={() =>
          void preloadPrintParts().then((ready) =>
            ready ? print.confirmChecklist() : notify(t(ERROR_TEXTS.PART_LOAD_FAILED), 'danger'),
          )
        }
      />
      <CropDialogSlot mount={dialogs.mounts.crop} />
      <GuideDialogSlot mount={dialogs.mounts.guide} />
      {dialogs.reportOpen && (
        <PartBoundary onClose={dialogs.closeReport}>
          <ProblemReportDialog config={config} onClose={dialogs.closeReport} />
        </PartBoundary>
      )}
      <BatchDialogSlot mount={dialogs.mounts.batch} />
      <FeatureTourSlot mount={dialogs.mounts.tour} />
      {request && (
        <PartBoundary onClose={importing.cancelImport}>
          <ImportDialog
            docs={request.docs}
            config={config}
            initialTemplate={request.templateId}
            onCancel={importing.cancelImport}
            onConfirm={importing.confirmImport}
          />
        </PartBoundary>
      )}
      <BusyPill text={importing.busyText ? t(importing.busyText) : null} />
      <BusyPill
        text={
          print.exportProgress
            ? t('Building… sheet {n} of {total}', {
                n: print.exportProgress.sheet,
                total: print.exportProgress.sheetCount,
              })
            : null
        }
        announcement={print.exportProgress ? t('Building…') : null}
      />
      <PrintRootSlot job={print.printJob} model={model} config={config} sheets={sheets} />
    </>
  );
}

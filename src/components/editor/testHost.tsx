import { useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../i18n';
import type { ArtworkDoc } from '../../lib/artwork';
import {
  DEFAULT_CONFIG,
  cloneConfig,
  countQueuedCards,
  type CardSideId,
  type LayoutConfig,
  type PrintJob,
  type QueueItem,
} from '../../lib/layout';
import {
  createWorkStore,
  currentCardLabel,
  deriveLayout,
  editingActions,
  startingWork,
  type EditorStepId,
  type MobilePanel,
  type SideDocs,
  type WorkStore,
} from '../../lib/app';
import { CardEditor } from './CardEditor';
import type { CardEditorProps, ConfigMutator } from '../editing';

// The card editor on the application's own working state: the same store, events and derived
// layout as the root, so tests and the browser test page drive the editor the way the
// application does. Only what lies outside the editor (printing, export, import, the batch
// dialog) is left to the caller.

/** The editor's two writers, or any other change of the settings (the root's own). */
export type WriterName = 'update' | 'updateCentred' | 'root';

export interface EditorHostEvents {
  /** Every settings write, with the writer used and the record after it. */
  onWrite?: (writer: WriterName, config: LayoutConfig) => void;
  onPrint?: (job: PrintJob) => void;
  onExportPdf?: () => void;
  onImport?: (files: File[]) => void;
  onReplaceDoc?: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => void;
  onEnhanced?: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => void;
  onBatch?: () => void;
}

export interface EditorHostProps extends EditorHostEvents {
  initialConfig?: LayoutConfig;
  initialDocs?: SideDocs;
  initialQueue?: QueueItem[];
  initialTool?: EditorStepId;
  initialSide?: CardSideId;
  /** Given: the host follows it; absent: the host keeps its own. */
  mobileTab?: MobilePanel;
  exporting?: boolean;
  /** Lets the caller read and change the state from outside (the test page's hooks). */
  control?: (host: EditorHostControl) => void;
}

export interface EditorHostControl {
  config: () => LayoutConfig;
  docs: () => SideDocs;
  tool: () => EditorStepId;
  side: () => CardSideId;
  /** Puts these pictures on the sides as the application would, releasing what nothing holds. */
  setDocs: (docs: SideDocs) => void;
  setMobileTab: (tab: MobilePanel) => void;
}

interface Host {
  store: WorkStore;
  events: EditorHostEvents;
  /** The writer of the settings change under way, if it is one of the editor's. */
  writer: WriterName | null;
}

function makeHost(props: EditorHostProps): Host {
  const store = createWorkStore(
    startingWork(cloneConfig(props.initialConfig ?? DEFAULT_CONFIG), {
      docs: props.initialDocs ?? { front: null, back: null },
      cardQueue: props.initialQueue ?? [],
      tool: props.initialTool ?? 'document',
      side: props.initialSide ?? 'front',
      screen: 'editor',
    }),
  );
  const host: Host = { store, events: props, writer: null };
  let config = store.get().config;
  store.subscribe(() => {
    const next = store.get().config;
    if (next === config) return;
    config = next;
    host.events.onWrite?.(host.writer ?? 'root', next);
  });
  return host;
}

export function EditorHost(props: EditorHostProps) {
  const t = useTranslate();
  const [host] = useState(() => makeHost(props));
  host.events = props;
  const { store } = host;
  const work = useSyncExternalStore(store.subscribe, store.get);
  const [ownTab, setOwnTab] = useState<MobilePanel>('settings');
  const actions = useMemo(() => {
    const bound = editingActions(store);
    const as = (writer: WriterName, write: (m: ConfigMutator) => void) => (m: ConfigMutator) => {
      host.writer = writer;
      try {
        write(m);
      } finally {
        host.writer = null;
      }
    };
    return { ...bound, update: as('update', bound.update), updateCentred: as('updateCentred', bound.updateCentred) };
  }, [host, store]);

  const { config, docs, cardQueue } = work;
  const layout = useMemo(
    () => deriveLayout(config, docs, cardQueue, currentCardLabel(config.ui.templateId, docs.front, t)),
    [config, docs, cardQueue, t],
  );

  props.control?.({
    config: () => store.get().config,
    docs: () => store.get().docs,
    tool: () => store.get().tool,
    side: () => store.get().side,
    setDocs: (next) => {
      if (next.front !== store.get().docs.front) actions.setFrontDoc(next.front);
      if (next.back !== store.get().docs.back) actions.setBackDoc(next.back);
    },
    setMobileTab: setOwnTab,
  });

  const editorProps: CardEditorProps = {
    config,
    model: layout.model,
    sheets: layout.sheets,
    update: actions.update,
    updateCentred: actions.updateCentred,
    frontDoc: docs.front,
    backDoc: docs.back,
    setFrontDoc: actions.setFrontDoc,
    setBackDoc: actions.setBackDoc,
    onTemplate: actions.onTemplate,
    onPrint: (job) => host.events.onPrint?.(job),
    onExportPdf: () => host.events.onExportPdf?.(),
    exporting: props.exporting ?? false,
    tool: work.tool,
    onTool: actions.onTool,
    side: work.side,
    onSide: actions.onSide,
    mobileTab: props.mobileTab ?? ownTab,
    onReplaceDoc: (which, doc, sourceId) => {
      host.events.onReplaceDoc?.(which, doc, sourceId);
      actions.onReplaceDoc(which, doc, sourceId);
    },
    onEnhanced: (which, doc, sourceId) => {
      host.events.onEnhanced?.(which, doc, sourceId);
      actions.onEnhanced(which, doc, sourceId);
    },
    onCropChange: actions.onCropChange,
    onImport: (files) => host.events.onImport?.(files),
    queue: {
      items: layout.items,
      queuedCards: countQueuedCards(cardQueue),
      canAddCurrent: layout.currentCard.front != null,
      onAddCurrent: () =>
        store.dispatch({ type: 'cardAdded', label: currentCardLabel(config.ui.templateId, docs.front, t) }),
      onQuantity: actions.onQuantity,
      onRemove: actions.onRemove,
      onClear: actions.onClear,
      onSource: actions.onSource,
      onSkip: actions.onSkip,
      onBatch: () => host.events.onBatch?.(),
    },
  };

  return <CardEditor {...editorProps} />;
}

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { releaseDoc, type ArtworkDoc } from '../../lib/artwork';
import {
  DEFAULT_CONFIG,
  applyTemplate,
  cloneConfig,
  countQueuedCards,
  recenterFront,
  type CardSideId,
  type LayoutConfig,
  type PrintJob,
  type QueueItem,
} from '../../lib/layout';
import {
  deriveLayout,
  docsForSharedMode,
  docsWithSide,
  isSharedMode,
  previewModeForSide,
  previewModeForTool,
  type EditorStepId,
  type MobilePanel,
  type SideDocs,
} from '../../lib/app';
import { CardEditor } from './CardEditor';
import type { CardEditorProps, ConfigMutator } from '../editing';

// A small working state around the card editor, built from the engine's own rules, so tests and
// the browser test page can drive the editor the way the application does.

/** The editor's two writers, or the host's own writes (its callbacks). */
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
  setDocs: (docs: SideDocs) => void;
  setMobileTab: (tab: MobilePanel) => void;
}

export function EditorHost(props: EditorHostProps) {
  const [config, setConfig] = useState<LayoutConfig>(() => cloneConfig(props.initialConfig ?? DEFAULT_CONFIG));
  const [docs, setDocsState] = useState<SideDocs>(props.initialDocs ?? { front: null, back: null });
  const [cardQueue] = useState<QueueItem[]>(props.initialQueue ?? []);
  const [tool, setTool] = useState<EditorStepId>(props.initialTool ?? 'document');
  const [side, setSide] = useState<CardSideId>(props.initialSide ?? 'front');
  const [ownTab, setOwnTab] = useState<MobilePanel>('settings');

  const latest = useRef({ config, docs, tool, side, events: props as EditorHostEvents });
  latest.current.events = props;
  useLayoutEffect(() => {
    latest.current = { ...latest.current, config, docs, tool, side };
  });

  const write = useCallback((writer: WriterName, mutator: ConfigMutator) => {
    const before = latest.current.config;
    const next = cloneConfig(before);
    mutator(next);
    if (writer === 'updateCentred') recenterFront(next);
    latest.current.config = next;
    // One picture serves both sides exactly while the shared source and two-sided printing are on.
    const shared = isSharedMode(next);
    if (shared !== isSharedMode(before)) {
      const sides = docsForSharedMode(latest.current.docs, shared);
      if (sides) setDocs(sides);
    }
    setConfig(next);
    latest.current.events.onWrite?.(writer, next);
  }, []);
  const update = useCallback((m: ConfigMutator) => write('update', m), [write]);
  const updateCentred = useCallback((m: ConfigMutator) => write('updateCentred', m), [write]);

  const setDocs = (next: SideDocs) => {
    latest.current.docs = next;
    setDocsState(next);
  };
  const setDoc = (which: CardSideId, doc: ArtworkDoc | null) => {
    const current = latest.current.docs;
    const next = docsWithSide(current, which, doc, isSharedMode(latest.current.config));
    for (const old of [current.front, current.back]) {
      if (old && old !== next.front && old !== next.back && old.url !== next.front?.url && old.url !== next.back?.url) releaseDoc(old);
    }
    setDocs(next);
  };
  const stale = (which: CardSideId, doc: ArtworkDoc, sourceId: string) => {
    if (latest.current.docs[which]?.id === sourceId) return false;
    releaseDoc(doc);
    return true;
  };

  const derived = useMemo(() => deriveLayout(config, docs, cardQueue, 'Card'), [config, docs, cardQueue]);
  const mobileTab = props.mobileTab ?? ownTab;

  props.control?.({
    config: () => latest.current.config,
    docs: () => latest.current.docs,
    tool: () => latest.current.tool,
    side: () => latest.current.side,
    setDocs,
    setMobileTab: setOwnTab,
  });

  const editorProps: CardEditorProps = {
    config,
    model: derived.model,
    sheets: derived.sheets,
    update,
    updateCentred,
    frontDoc: docs.front,
    backDoc: docs.back,
    setFrontDoc: (doc) => setDoc('front', doc),
    setBackDoc: (doc) => setDoc('back', doc),
    onTemplate: (template) => {
      const next = applyTemplate(latest.current.config, template);
      next.ui.templateId = template.id;
      recenterFront(next);
      write('root', (c) => Object.assign(c, next));
    },
    onPrint: (job) => latest.current.events.onPrint?.(job),
    onExportPdf: () => latest.current.events.onExportPdf?.(),
    exporting: props.exporting ?? false,
    tool,
    onTool: (step) => {
      setTool(step);
      latest.current.tool = step;
      write('root', (c) => void (c.ui.previewMode = previewModeForTool(c, step)));
    },
    side,
    onSide: (which) => {
      setSide(which);
      latest.current.side = which;
      write('root', (c) => void (c.ui.previewMode = previewModeForSide(c.ui.previewMode, which)));
    },
    mobileTab,
    onReplaceDoc: (which, doc, sourceId) => {
      latest.current.events.onReplaceDoc?.(which, doc, sourceId);
      if (stale(which, doc, sourceId)) return;
      if (isSharedMode(latest.current.config)) {
        setDocs(which === 'front' ? { front: doc, back: latest.current.docs.back } : { front: latest.current.docs.front, back: doc });
        write('root', (c) => void (c.artwork.sharedSource = false));
      } else setDoc(which, doc);
    },
    onEnhanced: (which, doc, sourceId) => {
      latest.current.events.onEnhanced?.(which, doc, sourceId);
      if (stale(which, doc, sourceId)) return;
      setDoc(isSharedMode(latest.current.config) ? 'front' : which, doc);
    },
    onCropChange: (which, crop, sourceId) => {
      if (latest.current.docs[which]?.id === sourceId) write('root', (c) => void (c.artwork[which] = { ...crop }));
    },
    onImport: (files) => latest.current.events.onImport?.(files),
    queue: {
      items: derived.items,
      queuedCards: countQueuedCards(cardQueue),
      canAddCurrent: derived.currentCard.front != null,
      onAddCurrent: () => {},
      onQuantity: () => {},
      onRemove: () => {},
      onClear: () => {},
      onSource: (source) => write('root', (c) => void (c.layout.source = source)),
      onSkip: (n) => write('root', (c) => void (c.layout.skipSlots = Math.max(0, Math.round(n)))),
      onBatch: () => latest.current.events.onBatch?.(),
    },
  };

  return <CardEditor {...editorProps} />;
}

import type { ArtworkDoc, CropRect } from '../artwork';
import {
  applyTemplate,
  buildCurrentCard,
  cloneConfig,
  collectUrlsInUse,
  listItemUrls,
  newQueueItem,
  normaliseSkip,
  recenterFront,
  removeFromQueue,
  withQuantity,
  type CardSideId,
  type CardTemplate,
  type ConfigDraft,
  type LayoutConfig,
  type LayoutSource,
  type QueueItem,
  type UiMode,
} from '../layout';
import type { ImportChoice, ImportRequest } from './importPlan';
import { configAfterImport, type ImportSearch } from './importSearch';
import { NO_DOCS, docUrls, docsForSharedMode, docsWithSide, releaseUrls, type SideDocs } from './pictures';
import { isSharedMode } from './derive';
import { previewModeForSide, previewModeForTool, type EditorStepId, type Screen } from './view';
import { mergeSession, type SessionEntry } from './session';
import { sourceModeOf } from './sourceMode';

// The application's working state and its named transitions. Every change is an event; the
// reducer gives the next state and the picture URLs the change let go of, and the store releases
// those that nothing in the next state still holds. Callbacks read the store, never a copy.

export interface WorkState {
  config: LayoutConfig;
  docs: SideDocs;
  /** Never holds the card being edited. */
  cardQueue: readonly QueueItem[];
  /** Newest first. */
  session: readonly SessionEntry[];
  /** The documents waiting in the import dialog; the dialog shows while one is held. */
  importRequest: ImportRequest | null;
  screen: Screen;
  tool: EditorStepId;
  side: CardSideId;
}

/** Changes the deep copy of the settings it is given, in place. */
export type ConfigMutator = (draft: ConfigDraft) => void;

export type WorkEvent =
  | { type: 'edited'; edit: ConfigMutator; recentre?: boolean }
  | { type: 'settingsReplaced'; config: LayoutConfig }
  | { type: 'templateApplied'; template: CardTemplate }
  | { type: 'pictureSet'; side: CardSideId; doc: ArtworkDoc | null }
  /** A turned or straightened picture, made from the picture with id `sourceId`. */
  | { type: 'pictureReplaced'; side: CardSideId; doc: ArtworkDoc; sourceId: string }
  | { type: 'pictureEnhanced'; side: CardSideId; doc: ArtworkDoc; sourceId: string }
  | { type: 'cropChanged'; side: CardSideId; crop: CropRect; sourceId: string }
  /** Pictures that a flow no longer needs: released unless the state holds them. */
  | { type: 'picturesDropped'; docs: readonly ArtworkDoc[] }
  | { type: 'toolChosen'; step: EditorStepId }
  | { type: 'sideChosen'; side: CardSideId }
  | { type: 'screenChosen'; screen: Screen; mode?: UiMode }
  /** The card being edited joins the queue under that label. */
  | { type: 'cardAdded'; label: string }
  | { type: 'quantityChanged'; id: string; n: number }
  | { type: 'cardRemoved'; id: string }
  | { type: 'queueCleared' }
  | { type: 'sourceChosen'; source: LayoutSource }
  | { type: 'skipChosen'; n: number }
  | { type: 'cardsAdded'; items: readonly QueueItem[] }
  | { type: 'importAsked'; request: ImportRequest }
  | { type: 'importCancelled' }
  /** The dialog closes; its documents now belong to the import that applies the choice. */
  | { type: 'importConfirmed' }
  /** `sidesAtStart`: the sides when the import began; a side changed since keeps the user's choice. */
  | {
      type: 'importApplied';
      choice: ImportChoice;
      search: ImportSearch;
      entries: readonly (SessionEntry | null)[];
      sidesAtStart: SideDocs;
    }
  | { type: 'sessionForgotten' };

export interface Transition {
  state: WorkState;
  /** URLs the change let go of; only those the new state does not hold are released. */
  release: string[];
}

export function startingWork(config: LayoutConfig, start: Partial<WorkState> = {}): WorkState {
  return {
    config,
    docs: NO_DOCS,
    cardQueue: [],
    session: [],
    importRequest: null,
    screen: 'home',
    tool: 'document',
    side: 'front',
    ...start,
  };
}

/** Every picture URL the state holds: both sides, every queued card and the import dialog's documents. */
export function heldUrls(state: WorkState): Set<string> {
  return collectUrlsInUse(state.cardQueue, [state.docs.front, state.docs.back, ...(state.importRequest?.docs ?? [])]);
}

const sameDoc = (a: ArtworkDoc | null, b: ArtworkDoc | null) => (a?.id ?? null) === (b?.id ?? null);

/** Slow work on a side answers for the picture it was made from; the side may show another by now. */
export function showsPicture(state: WorkState, side: CardSideId, sourceId: string): boolean {
  return state.docs[side]?.id === sourceId;
}

function edited(config: LayoutConfig, edit: ConfigMutator, recentre = false): LayoutConfig {
  const next = cloneConfig(config);
  edit(next);
  if (recentre) recenterFront(next);
  return next;
}

/** The same state, letting go of what it never took. */
const unchanged = (state: WorkState, release: string[] = []): Transition => ({ state, release });

function withSide(state: WorkState, side: CardSideId, doc: ArtworkDoc | null): Transition {
  const docs = docsWithSide(state.docs, side, doc, isSharedMode(state.config));
  return { state: { ...state, docs }, release: docUrls(state.docs.front, state.docs.back) };
}

function step(state: WorkState, event: WorkEvent): Transition {
  const change = (next: Partial<WorkState>, release: string[] = []): Transition => ({
    state: { ...state, ...next },
    release,
  });
  const edit = (e: ConfigMutator, recentre?: boolean) => change({ config: edited(state.config, e, recentre) });
  switch (event.type) {
    case 'edited':
      return edit(event.edit, event.recentre);
    case 'settingsReplaced':
      return change({ config: event.config });
    case 'templateApplied': {
      const config = applyTemplate(state.config, event.template);
      config.ui.templateId = event.template.id;
      recenterFront(config);
      return change({ config });
    }
    case 'pictureSet':
      return withSide(state, event.side, event.doc);
    case 'pictureReplaced': {
      if (!showsPicture(state, event.side, event.sourceId)) return unchanged(state, docUrls(event.doc));
      if (!isSharedMode(state.config)) return withSide(state, event.side, event.doc);
      // The other side keeps the shared picture; from now on the two sides are separate pictures.
      const { front } = state.docs;
      const docs = event.side === 'front' ? { front: event.doc, back: front } : { front, back: event.doc };
      return change({ docs, config: edited(state.config, (c) => (c.artwork.sharedSource = false)) });
    }
    case 'pictureEnhanced':
      if (!showsPicture(state, event.side, event.sourceId)) return unchanged(state, docUrls(event.doc));
      return withSide(state, isSharedMode(state.config) ? 'front' : event.side, event.doc);
    case 'cropChanged': {
      const { side, crop } = event;
      return showsPicture(state, side, event.sourceId)
        ? edit((c) => (c.artwork[side] = { ...crop }))
        : unchanged(state);
    }
    case 'picturesDropped':
      return unchanged(state, docUrls(...event.docs));
    case 'toolChosen': {
      const { step: tool } = event;
      return change({ tool, config: edited(state.config, (c) => (c.ui.previewMode = previewModeForTool(c, tool))) });
    }
    case 'sideChosen': {
      const { side } = event;
      return change({
        side,
        config: edited(state.config, (c) => (c.ui.previewMode = previewModeForSide(c.ui.previewMode, side))),
      });
    }
    case 'screenChosen': {
      const { mode } = event;
      return change({ screen: event.screen, ...(mode && { config: edited(state.config, (c) => (c.ui.mode = mode)) }) });
    }
    case 'cardAdded': {
      const card = buildCurrentCard(state.config, state.docs.front, state.docs.back);
      if (!card.front) return unchanged(state);
      // The queued card holds the pictures now: nothing is released.
      return change({
        cardQueue: [...state.cardQueue, newQueueItem(event.label, card)],
        docs: NO_DOCS,
        screen: state.config.ui.mode === 'expert' ? state.screen : 'home',
      });
    }
    case 'quantityChanged': {
      const queue = withQuantity(state.cardQueue, event.id, event.n);
      return queue === state.cardQueue ? unchanged(state) : change({ cardQueue: [...queue] });
    }
    case 'cardRemoved': {
      const removed = removeFromQueue(state.cardQueue, event.id, state.docs);
      return removed ? change({ cardQueue: removed.queue }, removed.release) : unchanged(state);
    }
    case 'queueCleared':
      return change({ cardQueue: [] }, state.cardQueue.flatMap(listItemUrls));
    case 'sourceChosen': {
      const { source } = event;
      return source === 'copies' || source === 'queue' ? edit((c) => (c.layout.source = source)) : unchanged(state);
    }
    case 'skipChosen': {
      const skip = normaliseSkip(event.n);
      return skip === null ? unchanged(state) : edit((c) => (c.layout.skipSlots = skip));
    }
    case 'cardsAdded':
      return change({
        cardQueue: [...state.cardQueue, ...event.items],
        config: edited(state.config, (c) => (c.layout.source = 'queue')),
      });
    case 'importAsked':
      return change({ importRequest: event.request });
    case 'importCancelled':
      return change({ importRequest: null }, docUrls(...(state.importRequest?.docs ?? [])));
    case 'importConfirmed':
      return change({ importRequest: null });
    case 'importApplied': {
      const { choice, search, sidesAtStart } = event;
      const { plan } = search;
      const bothInOne = choice.mode === 'both-in-one';
      const front = plan.front !== null ? choice.docs[plan.front] : null;
      const back = bothInOne ? front : plan.back !== null ? choice.docs[plan.back] : null;
      // A side the user filled while the import was looking keeps the user's picture and crop;
      // in "both-in-one" the two sides are one picture, so either change keeps both.
      let keepFront = !sameDoc(state.docs.front, sidesAtStart.front);
      let keepBack = !sameDoc(state.docs.back, sidesAtStart.back);
      if (bothInOne && (keepFront || keepBack)) keepFront = keepBack = true;
      const docs = { front: keepFront ? state.docs.front : front, back: keepBack ? state.docs.back : back };
      const queued = search.newItems.length > 0;
      const frontCrop = keepFront ? state.config.artwork.front : search.frontCrop;
      const backCrop = keepBack ? state.config.artwork.back : search.backCrop;
      // Taking neither side, the import leaves the sides' source mode as the user has it.
      const mode = keepFront && keepBack ? sourceModeOf(state.config) : choice.mode;
      const config = configAfterImport(
        state.config,
        search.template,
        choice.templateId,
        mode,
        frontCrop,
        backCrop,
        queued,
      );
      // The editor opens on the Crop step.
      config.ui.previewMode = previewModeForTool(config, 'crop');
      return change(
        {
          config,
          docs,
          cardQueue: [...state.cardQueue, ...search.newItems],
          session: mergeSession(event.entries, state.session),
          screen: 'editor',
          side: 'front',
          tool: 'crop',
        },
        // What the import does not use goes, with the sides it replaced.
        docUrls(state.docs.front, state.docs.back, front, back),
      );
    }
    case 'sessionForgotten':
      return change({ session: [] });
  }
}

/**
 * The next state after an event. One picture serves both sides exactly while the shared source
 * and two-sided printing are on: whenever that turns on or off, the sides follow.
 */
export function reduceWork(state: WorkState, event: WorkEvent): Transition {
  const next = step(state, event);
  const shared = isSharedMode(next.state.config);
  if (shared === isSharedMode(state.config)) return next;
  const docs = docsForSharedMode(next.state.docs, shared);
  if (!docs) return next;
  return {
    state: { ...next.state, docs },
    release: shared ? [...next.release, ...docUrls(next.state.docs.back)] : next.release,
  };
}

export interface WorkStore {
  get(): WorkState;
  /** True when the state changed. */
  dispatch(event: WorkEvent): boolean;
  subscribe(listener: () => void): () => void;
  /**
   * Keeps these pictures alive for a job that reads them (the export), whatever the state lets go
   * meanwhile. The returned function ends the hold: what nothing holds by then is released.
   */
  hold(urls: Iterable<string>): () => void;
  /** Releases every picture the state and its jobs hold, for when its owner goes. */
  releaseAll(): void;
}

export function createWorkStore(initial: WorkState): WorkStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const holds = new Set<ReadonlySet<string>>();
  /** What the state holds, and every job's hold. */
  const kept = () => {
    const urls = heldUrls(state);
    for (const hold of holds) for (const url of hold) urls.add(url);
    return urls;
  };
  return {
    get: () => state,
    dispatch(event) {
      const before = state;
      const next = reduceWork(before, event);
      state = next.state;
      releaseUrls(next.release, kept());
      if (state === before) return false;
      for (const listener of [...listeners]) listener();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    hold(urls) {
      const hold: ReadonlySet<string> = new Set(urls);
      holds.add(hold);
      return () => {
        if (!holds.delete(hold)) return;
        releaseUrls(hold, kept());
      };
    },
    releaseAll: () => {
      const all = kept();
      holds.clear();
      releaseUrls(all);
    },
  };
}

/** The editing callbacks of one store, with the identity of the store. */
export function editingActions(store: WorkStore) {
  const send = (event: WorkEvent) => store.dispatch(event);
  return {
    update: (edit: ConfigMutator) => void send({ type: 'edited', edit }),
    updateCentred: (edit: ConfigMutator) => void send({ type: 'edited', edit, recentre: true }),
    setFrontDoc: (doc: ArtworkDoc | null) => void send({ type: 'pictureSet', side: 'front', doc }),
    setBackDoc: (doc: ArtworkDoc | null) => void send({ type: 'pictureSet', side: 'back', doc }),
    onReplaceDoc: (side: CardSideId, doc: ArtworkDoc, sourceId: string) =>
      void send({ type: 'pictureReplaced', side, doc, sourceId }),
    /** True when the side took the picture. */
    onEnhanced: (side: CardSideId, doc: ArtworkDoc, sourceId: string) =>
      send({ type: 'pictureEnhanced', side, doc, sourceId }),
    onCropChange: (side: CardSideId, crop: CropRect, sourceId: string) =>
      void send({ type: 'cropChanged', side, crop, sourceId }),
    onTemplate: (template: CardTemplate) => void send({ type: 'templateApplied', template }),
    onTool: (step: EditorStepId) => void send({ type: 'toolChosen', step }),
    onSide: (side: CardSideId) => void send({ type: 'sideChosen', side }),
    onQuantity: (id: string, n: number) => void send({ type: 'quantityChanged', id, n }),
    onRemove: (id: string) => void send({ type: 'cardRemoved', id }),
    onClear: () => void send({ type: 'queueCleared' }),
    onSource: (source: LayoutSource) => void send({ type: 'sourceChosen', source }),
    onSkip: (n: number) => void send({ type: 'skipChosen', n }),
  };
}

export type EditingActions = ReturnType<typeof editingActions>;

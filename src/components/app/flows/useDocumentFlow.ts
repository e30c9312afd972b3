/*
 * Builds one memoised set of document actions on top of the store's editing actions, adding usage
 * events and notices. The current card is read from the store at call time, so adding it uses the
 * present state without making the set depend on it.
 */
import { useEffect, useMemo } from 'react';
import type { TranslateFn } from '../../../i18n';
import type { ArtworkDoc } from '../../../lib/artwork';
import { countQueuedCards, type CardSideId, type QueueItem } from '../../../lib/layout';
import { currentCardLabel, editingActions, setCardDirection, type WorkStore } from '../../../lib/app';
import { trackEvent } from '../../../lib/services';
import type { NotifyFn } from '../../ui';

/**
 * The card's two sides, the queue and the settings edits, with the notices and usage events around
 * them. Every picture the state still holds goes with the root.
 */
export function useDocumentFlow(store: WorkStore, t: TranslateFn, notify: NotifyFn) {
  const actions = useMemo(() => editingActions(store), [store]);
  // The cleanup runs on unmount, and also for the old store if another one is passed in.
  useEffect(() => () => store.releaseAll(), [store]);
  return useMemo(
    () => ({
      ...actions,
      // Stands after the spread so that it replaces the plain action; the event is sent only when
      // that action returns a truthy result.
      onEnhanced: (side: CardSideId, doc: ArtworkDoc, sourceId: string) => {
        if (actions.onEnhanced(side, doc, sourceId)) trackEvent('enhance', { side });
      },
      onCardDirection: (tall: boolean) => actions.updateCentred((c) => setCardDirection(c, tall)),
      onAddCurrent: () => {
        const { config, docs } = store.get();
        const label = currentCardLabel(config.ui.templateId, docs.front, t);
        // A falsy dispatch result means no notice is shown.
        if (store.dispatch({ type: 'cardAdded', label })) notify(t('Added to the sheet. Load the next card.'), 'ok');
      },
      onAddToSheet: (items: QueueItem[]) => {
        // Counted once from the items, so the event and the notice give the same number.
        const n = countQueuedCards(items);
        trackEvent('batch_make', { cards: n });
        store.dispatch({ type: 'cardsAdded', items });
        notify(t('{n} cards added to the sheet.', { n }), 'ok');
      },
    }),
    [actions, store, t, notify],
  );
}

export type DocumentFlow = ReturnType<typeof useDocumentFlow>;

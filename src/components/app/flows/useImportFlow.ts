import { useEffect, useMemo, useRef, useState } from 'react';
import { messageOf, type TranslateFn } from '../../../i18n';
import { KeptPictures, loadCardFinder, type ArtworkDoc } from '../../../lib/artwork';
import { ERROR_TEXTS } from '../../../lib/errors';
import {
  currentCardLabel,
  docUrls,
  guessTemplate,
  loadImportWork,
  planFileRoles,
  shapeOf,
  splitByPlan,
  type ImportChoice,
  type SessionEntry,
  type WorkStore,
} from '../../../lib/app';
import { logError, trackEvent } from '../../../lib/services';
import { backAfterFront, type ArtworkOpener } from '../../artwork/useArtworkOpener';
import type { NotifyFn } from '../../ui';

/**
 * Files in: reading them, the hand-over to the import dialog and back, applying its choice, and
 * reopening a file of the session list. One import at a time, the dialog's included.
 */
export function useImportFlow(store: WorkStore, opener: ArtworkOpener, t: TranslateFn, notify: NotifyFn) {
  const [busyText, setBusyText] = useState<string | null>(null);
  // An import or a reopening is under way.
  const running = useRef(false);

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

  // The pictures kept for a waiting import go with the root.
  useEffect(() => () => store.get().importRequest?.pictures?.clear(), [store]);

  const flow = useMemo(() => {
    const busy = () => running.current || store.get().importRequest !== null;

    const openDialog = (read: ArtworkDoc[], templateId: string | undefined, pictures: KeptPictures) => {
      if (read.length === 0) {
        pictures.clear();
        return;
      }
      const guessed = templateId ?? guessTemplate(read.map(shapeOf), store.get().config.ui.templateId);
      store.dispatch({ type: 'importAsked', request: { docs: read, templateId: guessed, pictures } });
    };

    const importFiles = async (files: File[], templateId?: string) => {
      if (busy()) return;
      running.current = true;
      setBusyText('Reading…');
      const read: ArtworkDoc[] = [];
      // Each picture is decoded once: what opening decoded serves the finder and the thumbnail.
      const pictures = new KeptPictures();
      try {
        for (const file of files) {
          try {
            const doc = await opener.open(file, 0, undefined, undefined, pictures);
            if (doc) read.push(doc);
          } catch (err) {
            // The message may name the file: it goes to the toast only, never to the log.
            notify(messageOf(err, t, 'ARTWORK_UNREADABLE'), 'danger');
          }
        }
      } finally {
        setBusyText(null);
        running.current = false;
      }
      openDialog(read, templateId, pictures);
    };

    const cancelImport = () => {
      const pictures = store.get().importRequest?.pictures;
      store.dispatch({ type: 'importCancelled' });
      pictures?.clear();
    };

    const confirmImport = async (choice: ImportChoice) => {
      const pictures = store.get().importRequest?.pictures;
      store.dispatch({ type: 'importConfirmed' });
      setBusyText('Looking…');
      running.current = true;
      let committed = false;
      try {
        const plan = planFileRoles(choice.docs.length, choice.mode);
        if (plan.front !== null && plan.back !== null) {
          const docs = [...choice.docs];
          docs[plan.back] = await backAfterFront(opener, docs[plan.front], docs[plan.back], undefined, pictures);
          choice = { ...choice, docs };
        }
        const { used, unused } = splitByPlan(choice.docs, plan);
        pictures?.keepOnly(docUrls(...used));
        const work = await loadImportWork();
        const entries = await work.makeSessionEntries(used, pictures);
        store.dispatch({ type: 'picturesDropped', docs: unused });
        const base = currentCardLabel(choice.templateId, null, t);
        const { findCards } = await loadCardFinder();
        const search = await work.searchImport(choice, store.get().config, (doc, aspect) => findCards(doc, aspect, undefined, pictures), base);
        committed = true;
        store.dispatch({ type: 'importApplied', choice, search, entries });

        trackEvent('import', {
          files: choice.docs.length,
          mode: choice.mode,
          template: choice.templateId,
          found: search.found,
          queued: search.newItems.length,
          pdf: choice.docs.some((d) => d.source === 'pdf'),
        });
        const toast = work.importToast(search);
        if (toast) notify(t(toast.message, toast.params), toast.tone);
      } catch (err) {
        logError(err, 'import', choice.docs.map((d) => d.name));
        if (!committed) store.dispatch({ type: 'picturesDropped', docs: choice.docs });
        notify(t(ERROR_TEXTS.FILE_UNREADABLE), 'danger');
      } finally {
        pictures?.clear();
        setBusyText(null);
        running.current = false;
      }
    };

    const onReopen = async (entry: SessionEntry) => {
      if (busy()) return;
      running.current = true;
      const pictures = new KeptPictures();
      try {
        const doc = await opener.open(entry.file, entry.pageIndex ?? 0, entry.password, undefined, pictures);
        openDialog(doc ? [doc] : [], undefined, pictures);
      } catch (err) {
        notify(messageOf(err, t, 'ARTWORK_UNREADABLE'), 'danger');
      } finally {
        running.current = false;
      }
    };

    return {
      importFiles: (files: File[], templateId?: string) => void importFiles(files, templateId),
      cancelImport,
      confirmImport: (choice: ImportChoice) => void confirmImport(choice),
      onReopen: (entry: SessionEntry) => void onReopen(entry),
      onForget: () => void store.dispatch({ type: 'sessionForgotten' }),
    };
  }, [store, opener, t, notify]);

  return { busyText, ...flow };
}

import { useEffect, useMemo, useState } from 'react';
import { messageOf, type TranslateFn } from '../../../i18n';
import { KeptPictures, checkArtworkFile, isAbortError, loadCardFinder, type ArtworkDoc } from '../../../lib/artwork';
import { AppError, ERROR_TEXTS } from '../../../lib/errors';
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
import { useLatest, useOwnedJobs, type NotifyFn } from '../../ui';

/**
 * Files in: reading them, the hand-over to the import dialog and back, applying its choice, and
 * reopening a file of the session list. One import at a time, the dialog's included.
 */
export function useImportFlow(store: WorkStore, opener: ArtworkOpener, t: TranslateFn, notify: NotifyFn) {
  const [busyText, setBusyText] = useState<string | null>(null);
  // The import or reopening under way: one at a time, ended with the root.
  const jobs = useOwnedJobs();
  // Outcomes are told in the language current when they come, not the one of the start.
  const tNow = useLatest(t);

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

  const { run, running } = jobs;
  const flow = useMemo(() => {
    const busy = () => running() || store.get().importRequest !== null;
    const releaseAll = (docs: readonly ArtworkDoc[]) => store.dispatch({ type: 'picturesDropped', docs });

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
      setBusyText('Reading…');
      // Each picture is decoded once: what opening decoded serves the finder and the thumbnail.
      const pictures = new KeptPictures();
      const read: ArtworkDoc[] = [];
      const outcome = await run(async (signal) => {
        for (const file of files) {
          try {
            const doc = await opener.open(file, { signal, kept: pictures });
            if (doc) read.push(doc);
          } catch (err) {
            if (isAbortError(err) || signal.aborted) throw err;
            // The message may name the file: it goes to the toast only, never to the log.
            notify(messageOf(err, tNow.current, 'ARTWORK_UNREADABLE'), 'danger');
          }
        }
        return read;
      }, releaseAll);
      setBusyText(null);
      if (outcome.kind === 'done') openDialog(outcome.value, templateId, pictures);
      else {
        releaseAll(read);
        pictures.clear();
      }
    };

    const cancelImport = () => {
      const pictures = store.get().importRequest?.pictures;
      store.dispatch({ type: 'importCancelled' });
      pictures?.clear();
    };

    const confirmImport = async (confirmed: ImportChoice) => {
      const pictures = store.get().importRequest?.pictures;
      store.dispatch({ type: 'importConfirmed' });
      // The sides as they are now: a side the user fills while the import looks keeps that picture.
      const sidesAtStart = store.get().docs;
      setBusyText('Looking…');
      let choice = confirmed;
      const outcome = await run(
        async (signal) => {
          const plan = planFileRoles(choice.docs.length, choice.mode);
          if (plan.front !== null && plan.back !== null) {
            const docs = [...choice.docs];
            docs[plan.back] = await backAfterFront(opener, docs[plan.front], docs[plan.back], {
              signal,
              kept: pictures,
            });
            choice = { ...choice, docs };
          }
          const { used, unused } = splitByPlan(choice.docs, plan);
          pictures?.keepOnly(docUrls(...used));
          const work = await loadImportWork();
          const entries = await work.makeSessionEntries(used, { signal, kept: pictures });
          releaseAll(unused);
          const base = currentCardLabel(choice.templateId, null, tNow.current);
          const { findCards } = await loadCardFinder();
          const search = await work.searchImport(
            choice,
            store.get().config,
            (doc, aspect) => findCards(doc, aspect, { signal, kept: pictures }),
            base,
          );
          return { search, entries, toast: work.importToast(search) };
        },
        () => undefined,
      );
      pictures?.clear();
      setBusyText(null);
      if (outcome.kind !== 'done') {
        if (outcome.kind === 'failed') {
          logError(
            outcome.error,
            'import',
            choice.docs.map((d) => d.name),
          );
          notify(tNow.current(ERROR_TEXTS.FILE_UNREADABLE), 'danger');
        }
        releaseAll(choice.docs);
        return;
      }
      const { search, entries, toast } = outcome.value;
      store.dispatch({ type: 'importApplied', choice, search, entries, sidesAtStart });
      trackEvent('import', {
        files: confirmed.docs.length,
        mode: confirmed.mode,
        template: confirmed.templateId,
        found: search.found,
        queued: search.newItems.length,
        pdf: confirmed.docs.some((d) => d.source === 'pdf'),
      });
      if (toast) notify(tNow.current(toast.message, toast.params), toast.tone);
    };

    const onReopen = async (entry: SessionEntry) => {
      if (busy()) return;
      const pictures = new KeptPictures();
      const outcome = await run(
        (signal) =>
          opener.open(entry.file, {
            pageIndex: entry.pageIndex ?? 0,
            password: entry.password,
            signal,
            kept: pictures,
          }),
        (doc) => doc && releaseAll([doc]),
      );
      if (outcome.kind === 'done') openDialog(outcome.value ? [outcome.value] : [], undefined, pictures);
      else {
        pictures.clear();
        if (outcome.kind === 'failed') notify(messageOf(outcome.error, tNow.current, 'ARTWORK_UNREADABLE'), 'danger');
      }
    };

    const refuseFiles = (files: File[]) => {
      for (const file of files)
        notify(
          messageOf(
            checkArtworkFile(file) ?? new AppError('UNSUPPORTED_FILE_TYPE', { type: file.type || file.name }),
            tNow.current,
            'ARTWORK_UNREADABLE',
          ),
          'danger',
        );
    };

    return {
      importFiles: (files: File[], templateId?: string) => void importFiles(files, templateId),
      refuseFiles,
      cancelImport,
      confirmImport: (choice: ImportChoice) => void confirmImport(choice),
      onReopen: (entry: SessionEntry) => void onReopen(entry),
      onForget: () => void store.dispatch({ type: 'sessionForgotten' }),
    };
  }, [store, opener, notify, run, running, tNow]);

  return { busyText, ...flow };
}

import { useEffect, useMemo } from 'react';
import { messageOf, type TranslateFn } from '../../../i18n';
import { DEFAULT_CONFIG, readLayoutFile, type LayoutConfig } from '../../../lib/layout';
import { resetConfig, type WorkStore } from '../../../lib/app';
import { removeStoredConfig, saveLayoutFile, saveStoredConfig } from '../../../lib/services';
import { ERROR_TEXTS } from '../../../lib/errors';
import { useLatest, useOwnedJobs, useSaving, type NotifyFn } from '../../ui';

const SAVE_DELAY_MS = 250;

/**
 * Where the settings are kept: the stored record, written 250 ms after the last change and at once
 * when the page goes, the layout files saved and loaded, and the reset to the defaults. The newest
 * choice wins: a file still being read when another is chosen, or when Reset is pressed, is dropped.
 */
export function useLayoutFileFlow(store: WorkStore, config: LayoutConfig, t: TranslateFn, notify: NotifyFn) {
  const loads = useOwnedJobs();
  const tNow = useLatest(t);
  // Told once when saving starts to fail, and again only after a save has worked in between.
  const saving = useSaving(
    saveStoredConfig,
    SAVE_DELAY_MS,
    (again) => again || notify(t(ERROR_TEXTS.SETTINGS_NOT_SAVED), 'danger'),
  );
  useEffect(() => saving.schedule(config), [config, saving]);

  const { run: runLoad, cancel: cancelLoad } = loads;
  return useMemo(
    () => ({
      onSaveLayout: () => saveLayoutFile(store.get().config),
      onLoadLayout: async (file: File) => {
        const outcome = await runLoad(
          (signal) => readLayoutFile(file, { signal }),
          () => undefined,
        );
        if (outcome.kind === 'done') {
          store.dispatch({ type: 'settingsReplaced', config: outcome.value });
          notify(tNow.current('Layout loaded.'), 'ok');
        } else if (outcome.kind === 'failed') {
          notify(messageOf(outcome.error, tNow.current, 'LAYOUT_NOT_LOADED'), 'danger');
        }
      },
      onReset: () => {
        // Reset is a choice too: a file still being read lands on nothing.
        cancelLoad();
        store.dispatch({ type: 'settingsReplaced', config: resetConfig(DEFAULT_CONFIG) });
        removeStoredConfig();
        notify(tNow.current('All settings are back to their defaults.'), 'info');
      },
    }),
    [store, tNow, notify, runLoad, cancelLoad],
  );
}

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { messageOf, type TranslateFn } from '../../../i18n';
import { DEFAULT_CONFIG, readLayoutFile, type LayoutConfig } from '../../../lib/layout';
import { resetConfig, type WorkStore } from '../../../lib/app';
import { removeStoredConfig, saveLayoutFile, saveStoredConfig } from '../../../lib/services';
import { ERROR_TEXTS } from '../../../lib/errors';
import type { NotifyFn } from '../../ui';

const SAVE_DELAY_MS = 250;

/**
 * Where the settings are kept: the stored record, written 250 ms after the last change and at once
 * when the page goes, the layout files saved and loaded, and the reset to the defaults.
 */
export function useLayoutFileFlow(store: WorkStore, config: LayoutConfig, t: TranslateFn, notify: NotifyFn) {
  const pendingSave = useRef<LayoutConfig | null>(null);
  // Told once when saving starts to fail, and again only after a save has worked in between.
  const saveFailed = useRef(false);
  const told = useRef({ t, notify });
  told.current = { t, notify };
  const flushSave = useCallback(() => {
    const pending = pendingSave.current;
    pendingSave.current = null;
    if (!pending) return;
    const saved = saveStoredConfig(pending);
    if (!saved && !saveFailed.current) told.current.notify(told.current.t(ERROR_TEXTS.SETTINGS_NOT_SAVED), 'danger');
    saveFailed.current = !saved;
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

  return useMemo(
    () => ({
      onSaveLayout: () => saveLayoutFile(store.get().config),
      onLoadLayout: async (file: File) => {
        try {
          const loaded = await readLayoutFile(file);
          store.dispatch({ type: 'settingsReplaced', config: loaded });
          notify(t('Layout loaded.'), 'ok');
        } catch (err) {
          notify(messageOf(err, t, 'LAYOUT_NOT_LOADED'), 'danger');
        }
      },
      onReset: () => {
        store.dispatch({ type: 'settingsReplaced', config: resetConfig(DEFAULT_CONFIG) });
        removeStoredConfig();
        notify(t('All settings are back to their defaults.'), 'info');
      },
    }),
    [store, t, notify],
  );
}

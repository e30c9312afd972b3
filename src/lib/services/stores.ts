// What the application keeps in local storage between visits: the settings (the printer profiles
// and the batch design in panelStores.ts). Each read repairs what it finds over the defaults; a
// storage that is missing, blocked or full changes nothing and throws nothing, and each write says
// whether it was kept, so the user can be told.
import { DEFAULT_CONFIG, configFromStored, type LayoutConfig } from '../layout';
import { readStoredJson, removeStorage, writeStorage } from './storage';

export const CONFIG_STORAGE_KEY = 'quillfold.config.v1';

/** Writes the settings; false when a full or blocked storage left the stored settings as they were. */
export function saveStoredConfig(config: LayoutConfig): boolean {
  try {
    return writeStorage(CONFIG_STORAGE_KEY, JSON.stringify(config));
  } catch {
    // not serialisable: keep what is stored
    return false;
  }
}

/** The stored settings over the defaults; the shared defaults when nothing usable is stored. */
export function loadStoredConfig(): LayoutConfig {
  try {
    return configFromStored(readStoredJson(CONFIG_STORAGE_KEY));
  } catch {
    return DEFAULT_CONFIG;
  }
}

export function removeStoredConfig(): void {
  removeStorage(CONFIG_STORAGE_KEY);
}

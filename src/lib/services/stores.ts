// What the application keeps in local storage between visits: the settings, the printer profiles
// and the batch design. Each read repairs what it finds over the defaults; a storage that is
// missing, blocked or full changes nothing and throws nothing, and each write says whether it
// was kept, so the user can be told.
// The design record alone: through the batch index the first screen would load the list readers too.
import { designFromStored, storedDesign, type BatchDesign } from '../batch/design';
import { DEFAULT_CONFIG, configFromStored, printerProfilesFromStored, type LayoutConfig, type PrinterProfile } from '../layout';
import { readStoredJson, removeStorage, writeStorage, writeStoredJson } from './storage';

export const CONFIG_STORAGE_KEY = 'quillfold.config.v1';
export const PRINTERS_STORAGE_KEY = 'quillfold.printers.v1';
export const BATCH_STORAGE_KEY = 'quillfold.batch.v1';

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

/** The stored profiles in order; an empty list when nothing usable is stored. */
export function loadPrinterProfiles(): PrinterProfile[] {
  try {
    return printerProfilesFromStored(readStoredJson(PRINTERS_STORAGE_KEY));
  } catch {
    return [];
  }
}

/** Writes the whole list; false when a storage that refuses left the stored list as it was. */
export function savePrinterProfiles(profiles: readonly PrinterProfile[]): boolean {
  return writeStoredJson(PRINTERS_STORAGE_KEY, profiles);
}

/**
 * One change of the stored list, made on what is stored at the moment of writing (another tab
 * may have saved since this one read it): the list after the change, and whether it was kept.
 */
export function changePrinterProfiles(change: (stored: PrinterProfile[]) => PrinterProfile[]): { profiles: PrinterProfile[]; saved: boolean } {
  const profiles = change(loadPrinterProfiles());
  return { profiles, saved: savePrinterProfiles(profiles) };
}

export function loadBatchDesign(): BatchDesign | undefined {
  return designFromStored(readStoredJson(BATCH_STORAGE_KEY));
}

export function saveBatchDesign(design: BatchDesign): void {
  writeStoredJson(BATCH_STORAGE_KEY, storedDesign(design));
}

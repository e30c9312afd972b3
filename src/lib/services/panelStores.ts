// What the later panels keep between visits: the printer profiles and the batch design, in a
// module of their own, so the first screen carries neither their records nor their checks.
// Each read repairs what it finds; a storage that is missing, blocked or full throws nothing, and
// each write says whether it was kept.
// The design record alone: through the batch index the list readers would come too.
import { designFromStored, storedDesign, type BatchDesign } from '../batch/design';
import { printerProfilesFromStored, type PrinterProfile } from '../layout';
import { readStoredJson, writeStoredJson } from './storage';

export const PRINTERS_STORAGE_KEY = 'quillfold.printers.v1';
export const BATCH_STORAGE_KEY = 'quillfold.batch.v1';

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
export function changePrinterProfiles(change: (stored: PrinterProfile[]) => PrinterProfile[]): {
  profiles: PrinterProfile[];
  saved: boolean;
} {
  const profiles = change(loadPrinterProfiles());
  return { profiles, saved: savePrinterProfiles(profiles) };
}

export function loadBatchDesign(): BatchDesign | undefined {
  return designFromStored(readStoredJson(BATCH_STORAGE_KEY));
}

export function saveBatchDesign(design: BatchDesign): void {
  writeStoredJson(BATCH_STORAGE_KEY, storedDesign(design));
}

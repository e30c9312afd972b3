import { newPrinterId, type PrinterProfile } from '../../lib/layout';

/**
 * A "printer_" id that no listed profile has yet: another tab may have saved one made in the same
 * millisecond, and the second save would overwrite the first.
 */
export function freshPrinterId(profiles: readonly Pick<PrinterProfile, 'id'>[]): string {
  const taken = new Set(profiles.map((p) => p.id));
  let id = newPrinterId();
  while (taken.has(id)) id = newPrinterId();
  return id;
}

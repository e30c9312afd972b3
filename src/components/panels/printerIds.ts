import type { PrinterProfile } from '../../lib/layout';

/**
 * A "printer_" id from the time that no listed profile has yet. Two saves within one millisecond
 * (or a clock set back) would otherwise share an id, and the second would overwrite the first.
 */
export function freshPrinterId(profiles: readonly Pick<PrinterProfile, 'id'>[], now: number = Date.now()): string {
  const taken = new Set(profiles.map((p) => p.id));
  let time = now;
  while (taken.has(`printer_${time.toString(36)}`)) time += 1;
  return `printer_${time.toString(36)}`;
}

/*
 * Turns a print job into its page count and the translated text that describes it. `printSummary`
 * takes its number from `printedPageCount` and joins the translated parts into one line, with the
 * loading reminder kept apart so that a caller can leave it out when it is null.
 */
import type { TranslateFn } from '../../i18n';
import type { LayoutConfig, LayoutModel, PrintJob } from '../../lib/layout';

/** What to set in the printer dialog, in order; each text is its own translation key. */
export const PRINT_REMINDERS = [
  'Select the correct paper size in the printer dialog.',
  'Select the correct orientation.',
  'Enable duplex / two-sided printing.',
  'Select the same flip edge you chose here.',
  'Set printer scaling to 100%.',
  'Select Actual Size.',
  'Disable Fit to Page.',
  'Disable Shrink to Fit.',
  'Disable Scale to Fit.',
  'Print one calibration sheet before a batch.',
] as const;

export function printedPageCount(job: PrintJob, config: LayoutConfig, model: LayoutModel): number {
  const duplex = !!config.duplex.enabled;
  // A calibration job ignores the model's sheet count. A document of 3 sheets gives 6 pages with
  // duplex on and 3 with it off.
  if (job === 'calibration') return duplex ? 2 : 1;
  return model.sheetCount * (duplex ? 2 : 1);
}

/** The summary line and, for several two-sided sheets, the loading reminder. */
export function printSummary(
  job: PrintJob,
  config: LayoutConfig,
  model: LayoutModel,
  t: TranslateFn,
): { summary: string; loading: string | null } {
  const document = job === 'document';
  const parts = [t('{pages} page(s)', { pages: printedPageCount(job, config, model) })];
  if (document && model.sheetCount > 1) parts.push(t('{n} sheets', { n: model.sheetCount }));
  parts.push(config.duplex.flipMode === 'long-edge' ? t('flip on the long edge') : t('flip on the short edge'));
  parts.push(t('100% scale'));
  // Null for a calibration job, a single sheet or one-sided printing.
  const loading =
    document && model.sheetCount > 1 && config.duplex.enabled
      ? t('Pages go front, back, front, back… — load enough sheets for all {n}.', { n: model.sheetCount })
      : null;
  return { summary: parts.join(' · '), loading };
}

/*
 * Builds a PDF name from sheet count and minute, so two equal-sized jobs within one minute share a
 * name.
 */
import type { LayoutModel } from '../layout';

const two = (n: number) => String(n).padStart(2, '0');

/** quillfold-[n-sheets-]YYYYMMDD-HHMM.pdf in local time. */
export function pdfFileName(model: Pick<LayoutModel, 'sheetCount'>, now: Date = new Date()): string {
  const sheets = model.sheetCount > 1 ? `${model.sheetCount}-sheets-` : '';
  // getMonth() counts from 0, hence the + 1.
  const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}-${two(now.getHours())}${two(now.getMinutes())}`;
  return `quillfold-${sheets}${stamp}.pdf`;
}

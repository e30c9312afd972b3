import type { LayoutConfig, LayoutIssue, LayoutModel, LayoutSides, PrintJob, Sheet } from '../layout';

// The print and export rules that need no drawing: the print shortcut, the print's usage
// event and why an export is refused.

export interface KeyLike {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}

/** Ctrl or Cmd with P in either case, never with Alt (Alt+letter belongs to the editor's steps). */
export function isPrintShortcut(e: KeyLike): boolean {
  return (e.ctrlKey || e.metaKey) && !e.altKey && typeof e.key === 'string' && e.key.toLowerCase() === 'p';
}

export function printEventProps(
  job: PrintJob,
  sheets: readonly Sheet[],
  queueMode: boolean,
  queuedTotal: number,
  model: LayoutModel,
  config: LayoutConfig,
): Record<string, string | number | boolean> {
  return {
    job,
    sheets: sheets.length,
    cards: queueMode ? queuedTotal : model.perSheet,
    duplex: config.duplex.enabled,
    stock: config.stock != null,
  };
}

export interface Refusal {
  /** English key. */
  message: string;
  params?: Record<string, string>;
  tone: 'danger' | 'warn';
  /** The issue text to translate into the {msg} placeholder. */
  issue?: LayoutIssue;
}

/** Why a PDF may not be made now, or null. */
export function exportRefusal(model: LayoutModel, sidesPresent: LayoutSides): Refusal | null {
  const error = model.issues.find((i) => i.level === 'error');
  if (error) return { message: 'Fix this before exporting: {msg}', tone: 'danger', issue: error };
  if (!sidesPresent.front) return { message: 'Load a card first — the PDF would be empty.', tone: 'warn' };
  return null;
}

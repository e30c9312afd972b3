import type { ArtworkDoc, KeptPictures } from '../artwork';
import { ID1_SIZE, findTemplate } from '../layout';
import type { SourceMode } from './sourceMode';

// The small decisions of the import: which file becomes which side, which document the pictures
// look like, and which files the home screen lets through.

/** What each of n imported files becomes. */
export interface FileRolePlan {
  front: number | null;
  back: number | null;
  /** Files that become queued cards of their own. */
  queued: number[];
  /** Files that are dropped. */
  unused: number[];
}

/** The import dialog's answer. */
export interface ImportChoice {
  /** A template id, or "custom". */
  readonly templateId: string;
  readonly mode: SourceMode;
  /** In the dialog's order: the first two may have been swapped. */
  readonly docs: readonly ArtworkDoc[];
  readonly autoFind: boolean;
}

/** The opened documents waiting in the import dialog. */
export interface ImportRequest {
  readonly docs: readonly ArtworkDoc[];
  /** The id the dialog starts with; may be "custom". */
  readonly templateId: string;
  /** The docs' pictures as decoded when they were opened, until the import ends. */
  readonly pictures?: KeptPictures;
}

export interface PictureShape {
  /** Width / height in pixels. */
  aspect: number;
  /** The document came from a PDF. */
  pdf: boolean;
}

export const IMPORT_FILE_PATTERN = /\.(png|jpe?g|webp|pdf)$/i;

/** The home screen's "Start from" chips, in order. */
export const START_TEMPLATES: readonly string[] = ['aadhaar-letter', 'pan', 'epic', 'dl'];

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}

export function planFileRoles(n: number, mode: SourceMode): FileRolePlan {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  if (count === 0) return { front: null, back: null, queued: [], unused: [] };
  if (mode === 'two-files') {
    return { front: 0, back: count > 1 ? 1 : null, queued: [], unused: range(2, count) };
  }
  // The last file stays on screen to be edited; every earlier one becomes a card of its own.
  return { front: count - 1, back: null, queued: range(0, count - 1), unused: [] };
}

/** The documents the plan uses and those it drops, each in document order. */
export function splitByPlan<T>(docs: readonly T[], plan: FileRolePlan): { used: T[]; unused: T[] } {
  const dropped = new Set(plan.unused);
  return { used: docs.filter((_, i) => !dropped.has(i)), unused: docs.filter((_, i) => dropped.has(i)) };
}

const ID1_RATIO = ID1_SIZE.widthMm / ID1_SIZE.heightMm;

/** Shaped like an ID-1 card, lying or standing, within 10 %. */
export function isId1Aspect(aspect: number): boolean {
  if (!Number.isFinite(aspect)) return false;
  const wide = Math.abs(aspect - ID1_RATIO) / ID1_RATIO;
  const tall = Math.abs(aspect - 1 / ID1_RATIO) / (1 / ID1_RATIO);
  return wide <= 0.1 || tall <= 0.1;
}

export function guessTemplate(shapes: readonly PictureShape[], currentTemplateId: string | null | undefined): string {
  if (currentTemplateId === 'custom') return 'custom';
  const current = findTemplate(currentTemplateId);
  const separate =
    (shapes.length > 0 && shapes.every((s) => isId1Aspect(s.aspect))) ||
    (shapes.length === 2 && shapes.every((s) => !s.pdf));
  if (current && (current.sourceLayout === 'separate') === separate) return current.id;
  return separate ? 'generic-id1' : 'aadhaar-letter';
}

/** The files of a drop or a chooser that the import may try: by name or by type. */
export function filterImportFiles(files: Iterable<File>): File[] {
  const out: File[] = [];
  for (const file of files) {
    const type = typeof file.type === 'string' ? file.type : '';
    if (IMPORT_FILE_PATTERN.test(file.name) || type.startsWith('image/') || type.endsWith('pdf')) out.push(file);
  }
  return out;
}

/**
 * The page a back takes when it came from the front's own PDF (the same name, size and page
 * count) and shows the front's page again: the next one, when the PDF has it. Otherwise none,
 * and the back stays as it was opened.
 */
export function backPageAfterFront(
  front: ArtworkDoc | null | undefined,
  back: ArtworkDoc | null | undefined,
): number | null {
  if (!front || !back || front.source !== 'pdf' || back.source !== 'pdf') return null;
  if (front.name !== back.name || front.file.size !== back.file.size || front.pageCount !== back.pageCount) return null;
  const page = front.pageIndex;
  if (back.pageIndex !== page || page + 1 >= front.pageCount) return null;
  return page + 1;
}

export function shapeOf(doc: ArtworkDoc): PictureShape {
  return { aspect: doc.heightPx > 0 ? doc.widthPx / doc.heightPx : Number.NaN, pdf: doc.source === 'pdf' };
}

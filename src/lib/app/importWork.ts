import {
  WHOLE_CROP,
  jpegDataText,
  makeWhiteCanvas,
  releaseCanvas,
  withDocPicture,
  type ArtworkDoc,
  type CropRect,
  type DecodedPicture,
  type SlowWork,
} from '../artwork';
import { findTemplate, newQueueItem, type CardFit, type LayoutConfig, type QueueItem } from '../layout';
import { isId1Aspect, planFileRoles, splitByPlan, type ImportChoice } from './importPlan';
import type { CardFinder, ImportSearch } from './importSearch';
import { SESSION_LIMIT, sessionEntryId, type SessionEntry } from './session';

// The work of applying an import: card finding over the chosen files, the queued cards, the
// session entries with their thumbnails, and the outcome's toast. Fetched when an import starts,
// not with the first screen.

const THUMB_SIDE = 120;
/** Session entries made at once: each may decode a full-size picture the shelf no longer holds. */
const ENTRIES_AT_ONCE = 2;

/**
 * Roles, card finding and queued cards of an import choice. `base` is the translated template
 * name (or "Card") for the queued cards' labels.
 */
export async function searchImport(
  choice: ImportChoice,
  config: LayoutConfig,
  find: CardFinder,
  base: string,
): Promise<ImportSearch> {
  const template = choice.templateId === 'custom' ? undefined : findTemplate(choice.templateId);
  const card = template ? template.card : config.card;
  const aspect = card.widthMm / card.heightMm;
  const fit: CardFit = template ? 'cover' : config.card.fit;
  const defaultFront: CropRect = template ? { ...template.front } : { ...WHOLE_CROP };
  const defaultBack: CropRect = template ? { ...template.back } : { ...WHOLE_CROP };
  const bothInOne = choice.mode === 'both-in-one';
  const plan = planFileRoles(choice.docs.length, choice.mode);
  const { used, unused } = splitByPlan(choice.docs, plan);

  let tried = false;
  const search = async (doc: ArtworkDoc): Promise<CropRect[]> => {
    if (!choice.autoFind || isId1Aspect(doc.widthPx / doc.heightPx)) return [];
    tried = true;
    try {
      const rects = await find(doc, aspect);
      return Array.isArray(rects) ? rects : [];
    } catch {
      return [];
    }
  };

  let frontCrop = defaultFront;
  let backCrop = defaultBack;
  let found = 0;
  if (plan.front !== null) {
    const rects = await search(choice.docs[plan.front]);
    found = Math.min(rects.length, bothInOne ? 2 : 1);
    if (rects[0]) frontCrop = { ...rects[0] };
    if (bothInOne && rects[1]) backCrop = { ...rects[1] };
  }
  if (plan.back !== null) {
    const rects = await search(choice.docs[plan.back]);
    if (rects[0]) backCrop = { ...rects[0] };
  }

  const newItems: QueueItem[] = [];
  for (const index of [...plan.queued].sort((a, b) => a - b)) {
    const doc = choice.docs[index];
    const rects = await search(doc);
    const front = { doc, crop: { ...(rects[0] ?? defaultFront) }, fit };
    const back = bothInOne ? { doc, crop: { ...(rects[1] ?? defaultBack) }, fit } : null;
    newItems.push(newQueueItem(`${base} · ${doc.name}`, { front, back }));
  }
  return { plan, template, used, unused, frontCrop, backCrop, found, tried, newItems };
}

export interface ImportToast {
  message: string;
  params?: Record<string, number>;
  tone: 'ok' | 'warn';
}

export function importToast(search: Pick<ImportSearch, 'newItems' | 'plan' | 'found' | 'tried'>): ImportToast | null {
  if (search.newItems.length > 0) {
    const n = search.newItems.length + (search.plan.front !== null ? 1 : 0);
    return { message: 'Each file becomes its own card, all on one sheet ({n} cards).', params: { n }, tone: 'ok' };
  }
  if (search.found >= 2) return { message: 'Found the front and the back. Check both before printing.', tone: 'ok' };
  if (search.found === 1) return { message: 'Found the card. Check the crop before printing.', tone: 'ok' };
  if (search.tried) return { message: 'Could not find a card on this page. Drag the box by hand.', tone: 'warn' };
  return null;
}

/** The picture fitted in 120 px on white, as JPEG data text; "" when it cannot be drawn. */
function drawThumbnail(picture: DecodedPicture): string {
  const s = THUMB_SIDE / Math.max(picture.width, picture.height);
  const { canvas, ctx } = makeWhiteCanvas(
    Math.max(1, Math.round(picture.width * s)),
    Math.max(1, Math.round(picture.height * s)),
    'PICTURE_READ_FAILED',
  );
  try {
    // A page shrunk tenfold or more: the better filter keeps its thin lines from flickering out.
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture.source, 0, 0, canvas.width, canvas.height);
    return jpegDataText(canvas, 'thumbnail');
  } finally {
    releaseCanvas(canvas);
  }
}

/**
 * Nothing for a derived picture (no chosen file). The thumbnail is drawn from the picture kept
 * since the file was opened, when there is one; a picture that cannot be read gets none.
 */
export async function makeSessionEntry(doc: ArtworkDoc, work: SlowWork = {}): Promise<SessionEntry | null> {
  const file = doc.file;
  if (!file) return null;
  const thumb = await withDocPicture(doc, drawThumbnail, work).catch(() => '');
  const pdf = doc.source === 'pdf' ? doc : null;
  const entry: SessionEntry = {
    id: sessionEntryId(file, pdf?.pageIndex),
    name: doc.name,
    thumb,
    file,
    openedAt: Date.now(),
    ...(pdf && { pageIndex: pdf.pageIndex, pageCount: pdf.pageCount }),
  };
  if (pdf?.password !== undefined) Object.defineProperty(entry, 'password', { value: pdf.password, enumerable: false });
  return entry;
}

/**
 * The session entries of an import's first files, in order: the list keeps 30, so no more are
 * made. A few are made at a time, so an import of many photos holds a bounded number of
 * full-size pictures however many files it has.
 */
export async function makeSessionEntries(
  docs: readonly ArtworkDoc[],
  work: SlowWork = {},
): Promise<(SessionEntry | null)[]> {
  const count = Math.min(docs.length, SESSION_LIMIT);
  const entries: (SessionEntry | null)[] = new Array(count).fill(null);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const i = next++;
      entries[i] = await makeSessionEntry(docs[i], work);
    }
  };
  await Promise.all(Array.from({ length: Math.min(ENTRIES_AT_ONCE, count) }, worker));
  return entries;
}

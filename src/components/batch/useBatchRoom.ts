import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { messageOf, type TranslateFn } from '../../i18n';
import {
  checkPictureSize,
  decodePicture,
  releaseDoc,
  untilAborted,
  type ArtworkDoc,
  type CropRect,
  type DecodedPicture,
  type SlowWork,
} from '../../lib/artwork';
import {
  boundPhotoBoxes,
  cellOf,
  createCardRenderer,
  createRunPhotos,
  designHasBack,
  indexPhotos,
  loadBatchImage,
  matchPhoto,
  needsQrEncoder,
  loadQrEncoder,
  reduceBatch,
  runBatch,
  startingBatch,
  type BatchDesign,
  type BatchEvent,
  type BatchState,
  type CardAssets,
  type PhotoIndex,
  type Row,
  type RunPhotos,
} from '../../lib/batch';
import type { CardSideId, QueueItem } from '../../lib/layout';
import { loadBatchDesign, logError, saveBatchDesign } from '../../lib/services';
import { useOwnedJobs, useSaving, type NotifyFn, type OwnedJobs } from '../ui';
import type { useArtworkOpener } from '../artwork/useArtworkOpener';

// The batch dialog's hooks: its state of named transitions with the design kept in storage, the
// pictures it holds (backgrounds, photo caches) and the run that makes the cards.

const DESIGN_SAVE_DELAY_MS = 300;

/** The dialog's state, its design loaded once when it opens and saved after each change. */
export function useBatchState() {
  const [state, send] = useReducer(reduceBatch<File>, undefined, () => startingBatch<File>(loadBatchDesign()));
  const saving = useSaving((design: BatchDesign) => {
    saveBatchDesign(design);
    // A design the storage refuses is not told: it is kept for the next visit when it can be.
    return true;
  }, DESIGN_SAVE_DELAY_MS);
  const firstDesign = useRef(state.design);
  useEffect(() => {
    if (state.design !== firstDesign.current) saving.schedule(state.design);
  }, [state.design, saving]);
  return [state, send as (event: BatchEvent<File>) => void] as const;
}

/**
 * While cards are made, the run's snapshot stays whole: what would be released waits for the run's
 * end. `hold` starts the wait and gives the function that ends it.
 */
export function useRunHold() {
  const held = useRef<(() => void)[] | null>(null);
  const releaseAfterRun = useCallback((release: () => void) => {
    if (held.current) held.current.push(release);
    else release();
  }, []);
  const hold = useCallback(() => {
    held.current = [];
    return () => {
      const waiting = held.current ?? [];
      held.current = null;
      for (const release of waiting) release();
    };
  }, []);
  const holding = useCallback(() => held.current !== null, []);
  return { releaseAfterRun, hold, holding };
}

/** One choice of photos with its caches: object URLs and decoded pictures, per file. */
export interface PhotoSet {
  files: readonly File[];
  index: PhotoIndex<File>;
  urls: Map<File, string>;
  decoded: Map<File, DecodedPicture>;
  decoding: Map<File, Promise<void>>;
}

function newPhotoSet(files: readonly File[]): PhotoSet {
  return { files, index: indexPhotos(files), urls: new Map(), decoded: new Map(), decoding: new Map() };
}

function releasePhotoSet(set: PhotoSet): void {
  for (const url of set.urls.values()) URL.revokeObjectURL(url);
  set.urls.clear();
  for (const picture of set.decoded.values()) picture.close();
  set.decoded.clear();
}

export function urlOf(set: PhotoSet, file: File): string {
  let url = set.urls.get(file);
  if (!url) {
    url = URL.createObjectURL(file);
    set.urls.set(file, url);
  }
  return url;
}

function photoFilesOf(d: BatchDesign, row: Row, set: PhotoSet): File[] {
  const out: File[] = [];
  for (const f of boundPhotoBoxes(d.fields)) {
    const file = matchPhoto(cellOf(row, f.column), set.index);
    if (file && !out.includes(file)) out.push(file);
  }
  return out;
}

/**
 * Decodes the row's matched photos once each; a photo that fails is left out without a message.
 * The decodes serve the preview and the run alike, so a run's signal ends only its own wait.
 */
export async function loadRowPhotos(d: BatchDesign, row: Row, set: PhotoSet, { signal }: SlowWork = {}): Promise<void> {
  await untilAborted(loadShared(d, row, set), signal);
}

function loadShared(d: BatchDesign, row: Row, set: PhotoSet): Promise<unknown> {
  return Promise.all(
    photoFilesOf(d, row, set).map((file) => {
      if (set.decoded.has(file)) return undefined;
      let job = set.decoding.get(file);
      if (!job) {
        // A photo beyond the canvas limits is left out before it is decoded, like one that fails.
        job = checkPictureSize(file)
          .then(() => loadBatchImage(urlOf(set, file)))
          .then(
            (image) => {
              // A set released while its photo decoded keeps nothing.
              if (set.urls.size === 0) image.close();
              else set.decoded.set(file, image);
            },
            () => undefined,
          );
        set.decoding.set(file, job);
      }
      return job;
    }),
  );
}

/** The caches of the chosen photos; the set a new choice replaces is released once no run reads it. */
export function usePhotoSet(files: readonly File[], releaseAfterRun: (release: () => void) => void): PhotoSet {
  const set = useMemo(() => newPhotoSet(files), [files]);
  const shown = useRef(set);
  useEffect(() => {
    const previous = shown.current;
    shown.current = set;
    if (previous !== set) releaseAfterRun(() => releasePhotoSet(previous));
  }, [set, releaseAfterRun]);
  useEffect(() => () => releasePhotoSet(shown.current), []);
  return set;
}

interface Backgrounds {
  front: DecodedPicture | null;
  back: DecodedPicture | null;
}

const NO_BACKGROUNDS: Backgrounds = { front: null, back: null };

function closeBackgrounds({ front, back }: Backgrounds): void {
  front?.close();
  back?.close();
}

export interface BatchBackgrounds {
  docs: { front: ArtworkDoc | null; back: ArtworkDoc | null };
  decoded: Backgrounds;
  choose(side: CardSideId, file: File | undefined): Promise<void>;
}

/**
 * The two background pictures: opened through the opener, decoded anew as a pair whenever either
 * changes (a newer choice supersedes a decode under way), released when replaced or on closing.
 */
export function useBackgrounds(
  opener: ReturnType<typeof useArtworkOpener>,
  releaseAfterRun: (release: () => void) => void,
  notify: NotifyFn,
  t: TranslateFn,
  tNow: { readonly current: TranslateFn },
): BatchBackgrounds {
  const [frontDoc, setFrontDoc] = useState<ArtworkDoc | null>(null);
  const [backDoc, setBackDoc] = useState<ArtworkDoc | null>(null);
  const [backgrounds, setBackgrounds] = useState<Backgrounds>(NO_BACKGROUNDS);
  const now = useRef({ frontDoc, backDoc, backgrounds });
  now.current = { frontDoc, backDoc, backgrounds };
  useEffect(
    () => () => {
      releaseDoc(now.current.frontDoc);
      releaseDoc(now.current.backDoc);
      closeBackgrounds(now.current.backgrounds);
    },
    [],
  );

  const { run: runBackgrounds } = useOwnedJobs();
  useEffect(() => {
    if (!frontDoc && !backDoc && !now.current.backgrounds.front && !now.current.backgrounds.back) return;
    void (async () => {
      const outcome = await runBackgrounds(async (signal) => {
        const decode = (doc: ArtworkDoc | null) => (doc ? loadBatchImage(doc.url, { signal }) : Promise.resolve(null));
        const [front, back] = await Promise.allSettled([decode(frontDoc), decode(backDoc)]);
        const pair = {
          front: front.status === 'fulfilled' ? front.value : null,
          back: back.status === 'fulfilled' ? back.value : null,
        };
        const failed = [front, back].find((r) => r.status === 'rejected');
        if (failed) {
          closeBackgrounds(pair);
          throw failed.reason;
        }
        return pair;
      }, closeBackgrounds);
      if (outcome.kind === 'done') {
        const previous = now.current.backgrounds;
        releaseAfterRun(() => closeBackgrounds(previous));
        setBackgrounds(outcome.value);
      } else if (outcome.kind === 'failed') {
        notify(messageOf(outcome.error, tNow.current, 'BATCH_PICTURE_UNREADABLE'), 'danger');
        // Left uncaught on purpose: the page-wide listener writes it to the error log.
        throw outcome.error;
      }
    })();
  }, [frontDoc, backDoc, notify, tNow, runBackgrounds, releaseAfterRun]);

  const frontJobs = useOwnedJobs();
  const backJobs = useOwnedJobs();
  const choose = async (which: CardSideId, file: File | undefined) => {
    if (!file) return;
    const jobs = which === 'front' ? frontJobs : backJobs;
    const outcome = await jobs.run((signal) => opener.open(file, { signal }), releaseDoc);
    if (outcome.kind === 'failed') notify(messageOf(outcome.error, t, 'ARTWORK_UNREADABLE'), 'danger');
    if (outcome.kind !== 'done' || !outcome.value) return;
    const previous = which === 'front' ? now.current.frontDoc : now.current.backDoc;
    releaseAfterRun(() => releaseDoc(previous));
    if (which === 'front') setFrontDoc(outcome.value);
    else setBackDoc(outcome.value);
  };
  return { docs: { front: frontDoc, back: backDoc }, decoded: backgrounds, choose };
}

/** What the drawing takes for a side: its background, and each value's decoded photo and crop. */
export function assetsFor(
  which: CardSideId,
  d: BatchDesign,
  bg: Backgrounds,
  crops: ReadonlyMap<File, CropRect>,
  set: PhotoSet,
  run?: RunPhotos<File>,
): CardAssets {
  return {
    background: which === 'front' ? bg.front : bg.back,
    photo: (value) => {
      const file = matchPhoto(value, set.index);
      return (file && (set.decoded.get(file) ?? run?.get(file))) || null;
    },
    photoCrop: (value) => {
      const file = matchPhoto(value, set.index);
      return (file && crops.get(file)) || d.photoCrop || null;
    },
  };
}

export interface RunInputs {
  state: BatchState<File>;
  send: (event: BatchEvent<File>) => void;
  backgrounds: BatchBackgrounds;
  photoSet: PhotoSet;
  cardW: number;
  cardH: number;
  duplex: boolean;
  hold: () => () => void;
  holding: () => boolean;
  onAddToSheet: (items: QueueItem[]) => void;
  notify: NotifyFn;
  tNow: { readonly current: TranslateFn };
}

/**
 * The Make action, an owned job: one card per row from a snapshot of the design, backgrounds,
 * crops and photos as they are when Make is pressed; Stop or the dialog's closing ends it.
 */
export function useBatchRun(): OwnedJobs & { make(inputs: RunInputs): Promise<void> } {
  const runJob = useOwnedJobs();
  const make = async ({
    state,
    send,
    backgrounds,
    photoSet: set,
    cardW,
    cardH,
    duplex,
    hold,
    holding,
    onAddToSheet,
    notify,
    tNow,
  }: RunInputs) => {
    const { table, design: d, ownCrops: crops } = state;
    if (!table || holding() || runJob.running()) return;
    const rowsNow = table.rows;
    const bg = backgrounds.decoded;
    const withBack = designHasBack(d, backgrounds.docs.back !== null) && duplex;
    const endHold = hold();
    send({ type: 'runStarted', total: rowsNow.length });
    // Photos the dialog has not decoded are decoded for their rows as the run reaches them.
    let runPhotos: RunPhotos<File> | undefined;
    const renderer = createCardRenderer({
      cardW,
      cardH,
      design: d,
      assets: (s) => assetsFor(s, d, bg, crops, set, runPhotos),
    });
    const outcome = await runJob.run(
      async (signal) => {
        const photos = createRunPhotos<File, DecodedPicture>(
          async (file) => {
            await checkPictureSize(file);
            return decodePicture(file, 'BATCH_PICTURE_UNREADABLE', { signal });
          },
          (image) => image.close(),
        );
        runPhotos = photos;
        if (needsQrEncoder(d.fields)) await untilAborted(loadQrEncoder(), signal);
        return runBatch({
          rows: rowsNow,
          design: d,
          withBack,
          loadPhotos: (r) => photos.load(photoFilesOf(d, r, set).filter((file) => !set.decoded.has(file))),
          render: (which, r, label) => renderer.render(which, r, label),
          signal,
          onProgress: (progress) => send({ type: 'runProgressed', progress }),
          release: releaseDoc,
        });
      },
      () => undefined,
    );
    renderer.close();
    endHold();
    send({ type: 'runEnded' });
    if (outcome.kind === 'done' && outcome.value.status === 'done') onAddToSheet(outcome.value.items);
    else if (outcome.kind === 'failed') {
      logError(outcome.error, 'batch-generate');
      notify(messageOf(outcome.error, tNow.current, 'CARDS_NOT_MADE'), 'danger');
    }
  };
  return { ...runJob, make };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ChevronLeft, ChevronRight, CreditCard, FileSpreadsheet, Image as ImageIcon, ImagePlus, QrCode, Type } from 'lucide-react';
import { messageOf, useTranslate } from '../../i18n';
import {
  WHOLE_CROP,
  checkPictureSize,
  decodePicture,
  fitCropToCard,
  releaseDoc,
  untilAborted,
  type ArtworkDoc,
  type CropRect,
  type DecodedPicture,
  type SlowWork,
} from '../../lib/artwork';
import {
  cellOf,
  delayedSave,
  designFitsHeaders,
  designHasBack,
  emptyDesign,
  indexPhotos,
  loadBatchImage,
  loadQrEncoder,
  matchPhoto,
  newAddedBox,
  photoCoverage,
  readSpreadsheet,
  createCardRenderer,
  createRunPhotos,
  runBatch,
  startingLayout,
  type BatchDesign,
  type BatchField,
  type BatchFieldKind,
  type BatchProgress,
  type CardAssets,
  type PhotoIndex,
  type Row,
  type RunPhotos,
  type SpreadsheetTable,
} from '../../lib/batch';
import { formatNumber, type CardSideId, type LayoutConfig, type LayoutModel, type QueueItem } from '../../lib/layout';
import { ERROR_TEXTS } from '../../lib/errors';
import { loadBatchDesign, logError, saveBatchDesign } from '../../lib/services';
import { Button, DialogFrame, SegmentedControl, cx, useLatest, useOwnedJobs, useToast } from '../ui';
import { CropDialog } from '../artwork/CropDialog';
import { useArtworkOpener } from '../artwork/useArtworkOpener';
import { BatchDesigner } from './BatchDesigner';
import { BatchFieldEditor } from './BatchFieldEditor';
import { BatchStep, FilePickRow } from './parts';
import './batch.css';

export interface BatchDialogProps {
  config: LayoutConfig;
  model: LayoutModel;
  onClose: () => void;
  onAddToSheet: (items: QueueItem[]) => void;
  onCardDirection: (tall: boolean) => void;
  /** What the queue prints besides the new cards: cards already queued, and the editor's card once it has a front. */
  printsWith?: { queued: number; pending: boolean };
}

const LIST_ACCEPT = '.xlsx,.csv,text/csv,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const EMPTY_ROW: Row = Object.freeze({});
const KIND_GLYPH = { text: Type, photo: ImageIcon, qr: QrCode } as const;

interface Backgrounds {
  front: DecodedPicture | null;
  back: DecodedPicture | null;
}

const NO_BACKGROUNDS: Backgrounds = { front: null, back: null };

function closeBackgrounds({ front, back }: Backgrounds): void {
  front?.close();
  back?.close();
}

interface CropRequest {
  file: File;
  fieldId: string;
}

/** One choice of photos with its caches: object URLs and decoded pictures, per file. */
interface PhotoSet {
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

function urlOf(set: PhotoSet, file: File): string {
  let url = set.urls.get(file);
  if (!url) {
    url = URL.createObjectURL(file);
    set.urls.set(file, url);
  }
  return url;
}

function photoFilesOf(d: BatchDesign, row: Row, set: PhotoSet): File[] {
  const out: File[] = [];
  for (const f of d.fields) {
    if (f.kind !== 'photo' || f.column === '') continue;
    const file = matchPhoto(cellOf(row, f.column), set.index);
    if (file && !out.includes(file)) out.push(file);
  }
  return out;
}

/**
 * Decodes the row's matched photos once each; a photo that fails is left out without a message.
 * The decodes serve the preview and the run alike, so a run's signal ends only its own wait.
 */
async function loadRowPhotos(d: BatchDesign, row: Row, set: PhotoSet, { signal }: SlowWork = {}): Promise<void> {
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

/** Which text the box list shows for a box. */
function boxCaption(field: BatchField, qrWord: string, empty: string): string {
  if (field.kind === 'qr') return `${qrWord} · ${field.qrColumns.join(', ')}`;
  return field.column || field.prefix || empty;
}

export function BatchDialog({ config, model, onClose, onAddToSheet, onCardDirection, printsWith }: BatchDialogProps) {
  const t = useTranslate();
  const tNow = useLatest(t);
  const notify = useToast();
  const opener = useArtworkOpener();

  const W = config.card.widthMm;
  const H = config.card.heightMm;
  const tall = H > W;

  const [frontDoc, setFrontDoc] = useState<ArtworkDoc | null>(null);
  const [backDoc, setBackDoc] = useState<ArtworkDoc | null>(null);
  const [backgrounds, setBackgrounds] = useState<Backgrounds>(NO_BACKGROUNDS);
  const [table, setTable] = useState<SpreadsheetTable | null>(null);
  const [listName, setListName] = useState('');
  const [photoSet, setPhotoSet] = useState<PhotoSet>(() => newPhotoSet([]));
  const [ownCrops, setOwnCrops] = useState<ReadonlyMap<File, CropRect>>(() => new Map());
  const [design, setDesign] = useState<BatchDesign>(() => loadBatchDesign() ?? emptyDesign());
  const [side, setSide] = useState<CardSideId>('front');
  const [position, setPosition] = useState(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [progress, setProgress] = useState<BatchProgress | null>(null);
  const [cropRequest, setCropRequest] = useState<CropRequest | null>(null);
  const [cropLock, setCropLock] = useState(true);
  // Bumped when photos or the QR encoder arrive, so the preview draws them.
  const [, setLoadedCount] = useState(0);
  const redraw = useCallback(() => setLoadedCount((n) => n + 1), []);

  // The run and the decoding of the backgrounds are owned jobs: Stop, a newer choice or the
  // dialog's closing ends them.
  const runJob = useOwnedJobs();
  const backgroundJob = useOwnedJobs();
  const listJob = useOwnedJobs();
  const making = progress !== null;
  // While cards are made, the run's snapshot stays whole: what would be released waits for its end.
  const heldForRun = useRef<(() => void)[] | null>(null);
  const releaseAfterRun = useCallback((release: () => void) => {
    if (heldForRun.current) heldForRun.current.push(release);
    else release();
  }, []);

  // ------------------------------------------------------------------ design storage
  const saver = useMemo(() => delayedSave<BatchDesign>(saveBatchDesign, 300), []);
  const firstDesign = useRef(design);
  useEffect(() => {
    if (design !== firstDesign.current) saver.schedule(design);
  }, [design, saver]);
  useEffect(() => {
    // A change made just before the page goes away or the dialog closes is written, not dropped.
    const onHide = () => {
      if (document.visibilityState === 'hidden') saver.flush();
    };
    window.addEventListener('pagehide', saver.flush);
    document.addEventListener('visibilitychange', onHide);
    return () => {
      window.removeEventListener('pagehide', saver.flush);
      document.removeEventListener('visibilitychange', onHide);
      saver.flush();
    };
  }, [saver]);

  // ------------------------------------------------------------------ release on close
  const docsRef = useRef({ frontDoc, backDoc, photoSet, backgrounds });
  docsRef.current = { frontDoc, backDoc, photoSet, backgrounds };
  useEffect(
    () => () => {
      releasePhotoSet(docsRef.current.photoSet);
      releaseDoc(docsRef.current.frontDoc);
      releaseDoc(docsRef.current.backDoc);
      closeBackgrounds(docsRef.current.backgrounds);
    },
    [],
  );

  const hasQr = design.fields.some((f) => f.kind === 'qr');
  useEffect(() => {
    if (hasQr) loadQrEncoder().then(redraw, (err: unknown) => logError(err, 'batch-qr'));
  }, [hasQr, redraw]);

  // ------------------------------------------------------------------ backgrounds
  const { run: runBackgrounds } = backgroundJob;
  useEffect(() => {
    if (!frontDoc && !backDoc && !docsRef.current.backgrounds.front && !docsRef.current.backgrounds.back) return;
    void (async () => {
      const outcome = await runBackgrounds(async (signal) => {
        const decode = (doc: ArtworkDoc | null) => (doc ? loadBatchImage(doc.url, { signal }) : Promise.resolve(null));
        const [front, back] = await Promise.allSettled([decode(frontDoc), decode(backDoc)]);
        const pair = { front: front.status === 'fulfilled' ? front.value : null, back: back.status === 'fulfilled' ? back.value : null };
        const failed = [front, back].find((r) => r.status === 'rejected');
        if (failed) {
          closeBackgrounds(pair);
          throw failed.reason;
        }
        return pair;
      }, closeBackgrounds);
      if (outcome.kind === 'done') {
        const previous = docsRef.current.backgrounds;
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
  const chooseBackground = async (which: CardSideId, file: File | undefined) => {
    if (!file) return;
    const jobs = which === 'front' ? frontJobs : backJobs;
    const outcome = await jobs.run((signal) => opener.open(file, { signal }), releaseDoc);
    if (outcome.kind === 'failed') notify(messageOf(outcome.error, t, 'ARTWORK_UNREADABLE'), 'danger');
    if (outcome.kind !== 'done' || !outcome.value) return;
    const previous = which === 'front' ? docsRef.current.frontDoc : docsRef.current.backDoc;
    releaseAfterRun(() => releaseDoc(previous));
    if (which === 'front') setFrontDoc(outcome.value);
    else setBackDoc(outcome.value);
  };

  // ------------------------------------------------------------------ list of people
  const designRef = useRef(design);
  designRef.current = design;
  const onListFile = async (file: File | undefined) => {
    if (!file) return;
    // The newest list chosen wins; an older one still being read is dropped.
    const outcome = await listJob.run((signal) => untilAborted(readSpreadsheet(file), signal), () => undefined);
    if (outcome.kind === 'failed') {
      logError(outcome.error, 'batch-table', [file.name]);
      notify(messageOf(outcome.error, tNow.current, 'FILE_UNREADABLE'), 'danger');
    }
    if (outcome.kind !== 'done') return;
    const next = outcome.value;
    if (next.rows.length === 0) {
      notify(tNow.current('No rows found. The first row must hold the column names.'), 'warn');
      return;
    }
    setTable(next);
    setListName(file.name);
    setPosition(0);
    if (!designFitsHeaders(designRef.current, next.headers)) {
      setDesign(startingLayout(next.headers, W, H));
      setSelected(null);
    }
  };

  // The card turned between wide and tall: a new starting layout for the new direction.
  const tallBefore = useRef(tall);
  useEffect(() => {
    if (tallBefore.current === tall) return;
    tallBefore.current = tall;
    if (!table) return;
    setDesign((d) => {
      const next = startingLayout(table.headers, W, H);
      if (d.photoCrop) next.photoCrop = d.photoCrop;
      return next;
    });
    setSelected(null);
  }, [tall, table, W, H]);

  // ------------------------------------------------------------------ photos
  const onPhotos = (files: File[]) => {
    const previous = docsRef.current.photoSet;
    releaseAfterRun(() => releasePhotoSet(previous));
    setOwnCrops(new Map());
    setPhotoSet(newPhotoSet(files));
  };
  const index = photoSet.index;

  // ------------------------------------------------------------------ derived
  const rows = table?.rows ?? [];
  const shownPosition = Math.min(position, Math.max(0, rows.length - 1));
  const row = rows[shownPosition] ?? EMPTY_ROW;
  // Coverage reads only the photo boxes' columns: dragging a box does not recount a long list.
  const photoColumns = design.fields.filter((f) => f.kind === 'photo' && f.column !== '').map((f) => f.column).join('\n');
  const coverage = useMemo(
    () => (table ? photoCoverage(table, { fields: design.fields.filter((f) => f.kind === 'photo'), photoFit: 'cover' }, index) : null),
    [table, photoColumns, index],
  );
  const hasBack = designHasBack(design, backDoc !== null);
  const perSheet = model.stock ? model.perSheet : Math.max(1, model.capacity.capacity);
  const hasPhotoBox = design.fields.some((f) => f.kind === 'photo');

  const assetsFor = (which: CardSideId, d: BatchDesign, bg: Backgrounds, crops: ReadonlyMap<File, CropRect>, set: PhotoSet, run?: RunPhotos<File>): CardAssets => ({
    background: which === 'front' ? bg.front : bg.back,
    photo: (value) => {
      const file = matchPhoto(value, set.index);
      return (file && (set.decoded.get(file) ?? run?.get(file))) || null;
    },
    photoCrop: (value) => {
      const file = matchPhoto(value, set.index);
      return (file && crops.get(file)) || d.photoCrop || null;
    },
  });

  // ------------------------------------------------------------------ editing
  const changeField = (id: string, changes: Partial<BatchField>) =>
    setDesign((d) => ({ ...d, fields: d.fields.map((f) => (f.id === id ? { ...f, ...changes } : f)) }));
  const removeField = (id: string) => {
    setDesign((d) => ({ ...d, fields: d.fields.filter((f) => f.id !== id) }));
    setSelected(null);
  };
  const addBox = (kind: BatchFieldKind) => {
    const box = newAddedBox(kind, side, table?.headers ?? null, W, H, t('Text'));
    setDesign((d) => ({ ...d, fields: [...d.fields, box] }));
    setSelected(box.id);
  };
  const restartLayout = () => {
    if (!table) return;
    setDesign(startingLayout(table.headers, W, H));
    setSelected(null);
  };

  const selectedField = design.fields.find((f) => f.id === selected) ?? null;
  const selectedPhoto = selectedField?.kind === 'photo' && selectedField.column ? (matchPhoto(cellOf(row, selectedField.column), index) ?? null) : null;

  // The right column swaps the box list for the box editor and back: the focus goes along.
  const rightColumn = useRef<HTMLDivElement>(null);
  const focusAfterSwap = useRef<'editor' | { item: string } | null>(null);
  const selectFromList = (id: string) => {
    focusAfterSwap.current = 'editor';
    setSelected(id);
  };
  const backToList = (id: string) => {
    focusAfterSwap.current = { item: id };
    setSelected(null);
  };
  useEffect(() => {
    const wanted = focusAfterSwap.current;
    focusAfterSwap.current = null;
    const column = rightColumn.current;
    if (!wanted || !column) return;
    const target =
      wanted === 'editor'
        ? column.querySelector<HTMLElement>('[data-box-back]')
        : [...column.querySelectorAll<HTMLElement>('[data-box-item]')].find((el) => el.dataset.boxItem === wanted.item);
    target?.focus();
  }, [selected]);

  // ------------------------------------------------------------------ photo crop window
  const openCrop = async () => {
    if (!selectedField || !selectedPhoto) return;
    const request = { file: selectedPhoto, fieldId: selectedField.id };
    setCropRequest(request);
    await loadRowPhotos(design, row, photoSet);
    redraw();
    if (!photoSet.decoded.has(request.file)) {
      setCropRequest((r) => (r === request ? null : r));
      notify(t(ERROR_TEXTS.BATCH_PICTURE_UNREADABLE), 'danger');
    }
  };
  const cropFile = cropRequest?.file ?? null;
  const cropImage = cropFile ? (photoSet.decoded.get(cropFile) ?? null) : null;
  const cropField = cropRequest ? design.fields.find((f) => f.id === cropRequest.fieldId) : undefined;

  // ------------------------------------------------------------------ making
  const makeCards = async () => {
    if (!table || heldForRun.current || runJob.running()) return;
    // The run's snapshot: the design, backgrounds, crops and photos as they are now.
    const rowsNow = table.rows;
    const d = design;
    const bg = backgrounds;
    const crops = ownCrops;
    const set = photoSet;
    const withBack = hasBack && config.duplex.enabled;
    heldForRun.current = [];
    setProgress({ done: 0, total: rowsNow.length });
    // Photos the dialog has not decoded are decoded for their rows as the run reaches them.
    let runPhotos: RunPhotos<File> | undefined;
    const renderer = createCardRenderer({ cardW: W, cardH: H, design: d, assets: (s) => assetsFor(s, d, bg, crops, set, runPhotos) });
    const outcome = await runJob.run(async (signal) => {
      const photos = createRunPhotos<File>(
        async (file) => {
          await checkPictureSize(file);
          return decodePicture(file, 'BATCH_PICTURE_UNREADABLE', { signal });
        },
        (image) => (image as DecodedPicture).close(),
      );
      runPhotos = photos;
      if (d.fields.some((f) => f.kind === 'qr')) await untilAborted(loadQrEncoder(), signal);
      return runBatch({
        rows: rowsNow,
        design: d,
        withBack,
        loadPhotos: (r) => photos.load(photoFilesOf(d, r, set).filter((file) => !set.decoded.has(file))),
        render: (which, r, label) => renderer.render(which, r, label),
        signal,
        onProgress: setProgress,
        release: releaseDoc,
      });
    }, () => undefined);
    renderer.close();
    const held = heldForRun.current;
    heldForRun.current = null;
    for (const release of held) release();
    setProgress(null);
    if (outcome.kind === 'done' && outcome.value.status === 'done') onAddToSheet(outcome.value.items);
    else if (outcome.kind === 'failed') {
      logError(outcome.error, 'batch-generate');
      notify(messageOf(outcome.error, tNow.current, 'CARDS_NOT_MADE'), 'danger');
    }
  };

  // ------------------------------------------------------------------ keys
  // Nothing closes the dialog while cards are being made or a photo is being cropped.
  const closeWhenIdle = () => {
    if (making || cropRequest) return;
    onClose();
  };

  const columns = useMemo(() => [{ value: '', label: t('— fixed text —') }, ...(table?.headers ?? []).map((h) => ({ value: h, label: h }))], [table, t]);
  const shownBoxes = design.fields.filter((f) => f.side === side);
  const n = rows.length;
  // The sheets promised are the sheets the queue prints: the cards already in it and the editor's
  // pending card come first, after any used slots of a pre-cut sheet.
  const alsoQueued = printsWith?.queued ?? 0;
  const pending = printsWith?.pending ? 1 : 0;
  const skipped = model.stock ? Math.max(0, Math.min(Math.floor(config.layout.skipSlots ?? 0) || 0, perSheet - 1)) : 0;
  const sheets = Math.ceil((skipped + alsoQueued + pending + n) / Math.max(1, perSheet));
  const summary =
    alsoQueued > 0
      ? t('{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.', { n, m: alsoQueued + pending, sheets, per: perSheet })
      : pending > 0
        ? t('{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.', { n, sheets, per: perSheet })
        : t('{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.', { n, sheets, per: perSheet });
  const canMake = table !== null && (frontDoc !== null || design.fields.length > 0);

  const coverageLine = coverage && hasPhotoBox && (
    <p className={cx('qf-batch__coverage', coverage.withPhoto === coverage.records ? 'is-ok' : 'is-warn')}>
      {t('{a} of {b} people have a matching photo.', { a: coverage.withPhoto, b: coverage.records })}
      {coverage.missingPhotos.length > 0 &&
        ` ${t('Missing')}: ${coverage.missingPhotos.slice(0, 5).join(', ')}${coverage.missingPhotos.length > 5 ? '…' : ''}`}
    </p>
  );

  return (
    <>
      <DialogFrame title={t('Batch ID cards')} icon={<CreditCard size={18} aria-hidden />} onClose={closeWhenIdle} closeDisabled={making} className="qf-batch">
        <div className="qf-batch__body">
          <div className="qf-batch__col qf-batch__left">
            <BatchStep n={1} title={t('Card background')}>
              <p className="qf-batch__note">
                {t('The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).', { w: formatNumber(W), h: formatNumber(H) })}
              </p>
              <p className="qf-batch__label">{t('Which way does the card stand?')}</p>
              <SegmentedControl
                ariaLabel={t('Which way does the card stand?')}
                size="sm"
                value={tall ? 'tall' : 'wide'}
                onChange={(v) => onCardDirection(v === 'tall')}
                options={[
                  { value: 'wide', label: t('Wide (landscape)') },
                  { value: 'tall', label: t('Tall (portrait)') },
                ]}
              />
              <FilePickRow label={t('Front background')} accept="image/*,application/pdf" icon={<ImagePlus size={18} />} done={frontDoc?.name} onFile={(f) => void chooseBackground('front', f)} />
              <FilePickRow label={t('Back background (optional)')} accept="image/*,application/pdf" icon={<ImagePlus size={18} />} done={backDoc?.name} onFile={(f) => void chooseBackground('back', f)} />
            </BatchStep>
            <BatchStep n={2} title={t('List of people')}>
              <FilePickRow
                label={t('Excel (.xlsx) or CSV file')}
                accept={LIST_ACCEPT}
                icon={<FileSpreadsheet size={18} />}
                done={table ? `${listName} · ${t('{n} rows', { n: table.rows.length })}` : null}
                onFile={(f) => void onListFile(f)}
              />
              <p className="qf-batch__note">{t('First row = column names. Format date columns as Text in Excel, or they arrive as numbers.')}</p>
              <p className="qf-batch__note">{t('For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.')}</p>
            </BatchStep>
            <BatchStep n={3} title={t('Photos')}>
              <FilePickRow
                label={t('Choose all the photos')}
                accept="image/*"
                multiple
                icon={<ImageIcon size={18} />}
                done={photoSet.files.length > 0 ? t('{n} photos', { n: photoSet.files.length }) : null}
                onFiles={onPhotos}
              />
              <p className="qf-batch__note">{t('The photo column should hold each file name (p042.jpg, or just p042).')}</p>
              {coverageLine}
            </BatchStep>
          </div>

          <div className="qf-batch__col qf-batch__middle">
            <div className="qf-batch__toolbar">
              <SegmentedControl
                ariaLabel={t('Side')}
                size="sm"
                value={side}
                onChange={setSide}
                options={[
                  { value: 'front', label: t('Front') },
                  { value: 'back', label: t('Back') },
                ]}
              />
              <Button size="sm" onClick={() => addBox('text')}>
                <Type size={14} aria-hidden /> {t('Text')}
              </Button>
              <Button size="sm" onClick={() => addBox('photo')}>
                <ImageIcon size={14} aria-hidden /> {t('Photo')}
              </Button>
              <Button size="sm" onClick={() => addBox('qr')}>
                <QrCode size={14} aria-hidden /> {t('QR code')}
              </Button>
            </div>
            {n > 0 && (
              <div className="qf-batch__people">
                <Button size="sm" variant="ghost" aria-label={t('Previous person')} title={t('Previous person')} disabled={shownPosition === 0} onClick={() => setPosition(shownPosition - 1)}>
                  <ChevronLeft size={16} aria-hidden />
                </Button>
                <span className="qf-num">
                  {shownPosition + 1} / {n}
                </span>
                <Button size="sm" variant="ghost" aria-label={t('Next person')} title={t('Next person')} disabled={shownPosition >= n - 1} onClick={() => setPosition(shownPosition + 1)}>
                  <ChevronRight size={16} aria-hidden />
                </Button>
              </div>
            )}
            <BatchDesigner
              cardW={W}
              cardH={H}
              side={side}
              design={design}
              row={row}
              assets={assetsFor(side, design, backgrounds, ownCrops, photoSet)}
              ensure={() => loadRowPhotos(design, row, photoSet)}
              photos={photoSet.files}
              onLoaded={redraw}
              selected={selected}
              onSelect={setSelected}
              onMove={changeField}
            />
            <p className="qf-batch__note">{t('Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.')}</p>
          </div>

          <div ref={rightColumn} className="qf-batch__col qf-batch__right">
            {selectedField ? (
              <BatchFieldEditor
                key={selectedField.id}
                field={selectedField}
                columns={columns}
                headers={table?.headers ?? null}
                row={row}
                onChange={(changes) => changeField(selectedField.id, changes)}
                onRemove={() => removeField(selectedField.id)}
                onBack={() => backToList(selectedField.id)}
                photo={
                  selectedField.kind === 'photo'
                    ? {
                        file: selectedPhoto,
                        ownCrop: selectedPhoto !== null && ownCrops.has(selectedPhoto),
                        sharedCrop: design.photoCrop !== undefined,
                        onCrop: () => void openCrop(),
                        onShare: () => {
                          const own = selectedPhoto && ownCrops.get(selectedPhoto);
                          if (own) setDesign((d) => ({ ...d, photoCrop: { ...own } }));
                        },
                        onReset: () => {
                          if (!selectedPhoto) return;
                          setOwnCrops((m) => {
                            const next = new Map(m);
                            next.delete(selectedPhoto);
                            return next;
                          });
                        },
                        onResetShared: () =>
                          setDesign((d) => {
                            const next = { ...d };
                            delete next.photoCrop;
                            return next;
                          }),
                      }
                    : undefined
                }
              />
            ) : (
              <>
                <h3 className="qf-batch__label">{t('Fields on this side')}</h3>
                <div className="qf-batch__boxlist">
                  {shownBoxes.map((f) => {
                    const Glyph = KIND_GLYPH[f.kind];
                    return (
                      <button key={f.id} type="button" className="qf-batch__boxitem" data-box-item={f.id} onClick={() => selectFromList(f.id)}>
                        <Glyph size={14} aria-hidden />
                        <span>{boxCaption(f, t('QR code'), t('(empty)'))}</span>
                      </button>
                    );
                  })}
                </div>
                {design.fields.length === 0 && <p className="qf-batch__note">{t('Load the list of people and a starting layout appears here.')}</p>}
                <p className="qf-batch__label">{t('Photo fit')}</p>
                <SegmentedControl
                  ariaLabel={t('Photo fit')}
                  size="sm"
                  value={design.photoFit}
                  onChange={(v) => setDesign((d) => ({ ...d, photoFit: v === 'contain' ? 'contain' : 'cover' }))}
                  options={[
                    { value: 'cover', label: t('Fill the box') },
                    { value: 'contain', label: t('Whole photo') },
                  ]}
                />
                {table && (
                  <Button size="sm" variant="ghost" onClick={restartLayout}>
                    {t('Start the layout again')}
                  </Button>
                )}
              </>
            )}
          </div>
        </div>

        <div className="qf-dialog__foot qf-batch__foot">
          {progress ? (
            <>
              <div className="qf-batch__bar" role="progressbar" aria-label={t('Cards made')} aria-valuemin={0} aria-valuemax={progress.total} aria-valuenow={progress.done}>
                <span style={{ width: `${progress.total > 0 ? (100 * progress.done) / progress.total : 0}%` }} />
              </div>
              <span className="qf-num qf-batch__count">
                {progress.done} / {progress.total}
              </span>
              {/* Stop stands where Make stood: the second click of a double-click on Make is no stop. */}
              <Button onClick={(event) => event.detail < 2 && runJob.cancel()}>{t('Stop')}</Button>
            </>
          ) : (
            <>
              <p className="qf-batch__summary">
                {table ? summary : t('Load the list of people to continue.')}
              </p>
              <div className="qf-dialog__actions">
                <Button onClick={onClose}>{t('Cancel')}</Button>
                <Button variant="primary" disabled={!canMake} onClick={() => void makeCards()}>
                  {t('Make {n} cards', { n })}
                </Button>
              </div>
            </>
          )}
        </div>
      </DialogFrame>

      {cropRequest && cropFile && cropImage && cropField && (
        <CropDialog
          open
          title={t('Crop the photo — {name}', { name: cropFile.name })}
          onClose={() => setCropRequest(null)}
          doc={{ id: `photo_${cropFile.name}`, name: cropFile.name, url: urlOf(photoSet, cropFile), widthPx: cropImage.width, heightPx: cropImage.height, source: 'image' }}
          crop={ownCrops.get(cropFile) ?? design.photoCrop ?? fitCropToCard({ ...WHOLE_CROP }, cropImage.width, cropImage.height, cropField.wMm / cropField.hMm)}
          cardWidthMm={cropField.wMm}
          cardHeightMm={cropField.hMm}
          fit="cover"
          detect={false}
          lockAspect={cropLock}
          onLockAspect={setCropLock}
          onChange={(crop) => setOwnCrops((m) => new Map(m).set(cropFile, crop))}
        />
      )}
    </>
  );
}

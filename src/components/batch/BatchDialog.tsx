/*
 * Turns a card background, a list of people and their photos into one card per row for the sheet
 * queue. State lives in useBatchState: controls send actions, and the values shown are worked out
 * again from the state at each render. Decoded pictures are kept outside that state, so their
 * arrival is made visible by bumping a counter. The designer in the middle and the editor on the
 * right change the same boxes through the same action. Making cards is handed to useBatchRun, and
 * while it reports progress the footer shows a bar and Stop in place of Cancel and Make.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ChevronLeft, ChevronRight, CreditCard, FileSpreadsheet, Image as ImageIcon, ImagePlus } from 'lucide-react';
import { messageOf, useTranslate } from '../../i18n';
import { WHOLE_CROP, fitCropToCard, untilAborted } from '../../lib/artwork';
import {
  BOX_KINDS,
  BOX_KIND_IDS,
  boundPhotoBoxes,
  canMake as canMakeCards,
  cellOf,
  loadQrEncoder,
  matchPhoto,
  mayClose,
  needsQrEncoder,
  photoCoverage,
  readSpreadsheet,
  selectedBox,
  shownPosition as shownPositionOf,
  shownRow,
  type BatchFieldKind,
} from '../../lib/batch';
import { formatNumber, type LayoutConfig, type LayoutModel, type QueueItem } from '../../lib/layout';
import { ERROR_TEXTS } from '../../lib/errors';
import { logError } from '../../lib/services';
import { Button, DialogFrame, SegmentedControl, cx, useLatest, useOwnedJobs, useToast } from '../ui';
import { CropDialog } from '../artwork/CropDialog';
import { useArtworkOpener } from '../artwork/useArtworkOpener';
import { BatchDesigner } from './BatchDesigner';
import { BatchFieldEditor } from './BatchFieldEditor';
import { KIND_VIEWS, viewOf } from './kindViews';
import { BatchStep, FilePickRow } from './parts';
import {
  assetsFor,
  loadRowPhotos,
  urlOf,
  useBackgrounds,
  useBatchRun,
  useBatchState,
  usePhotoSet,
  useRunHold,
} from './useBatchRoom';
import './batch.css';

export interface BatchDialogProps {
  config: LayoutConfig;
  model: LayoutModel;
  onClose: () => void;
  onAddToSheet: (items: QueueItem[]) => void;
  /**
   * Only asks for a direction. The card's size comes back through config, and that change is what
   * sets off the new layout below.
   */
  onCardDirection: (tall: boolean) => void;
  /** What the queue prints besides the new cards: cards already queued, and the editor's card once it has a front. */
  printsWith?: { queued: number; pending: boolean };
}

/**
 * The extensions stand beside the MIME types because systems differ in the type they report for a
 * file. This only filters the file picker; whether a file can be read is settled by
 * readSpreadsheet.
 */
const LIST_ACCEPT = '.xlsx,.csv,text/csv,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export function BatchDialog({ config, model, onClose, onAddToSheet, onCardDirection, printsWith }: BatchDialogProps) {
  const t = useTranslate();
  // For messages shown after a wait: t itself is fixed at the render that started the work, while
  // tNow.current follows a language changed in the meantime.
  const tNow = useLatest(t);
  const notify = useToast();
  const opener = useArtworkOpener();

  const W = config.card.widthMm;
  const H = config.card.heightMm;
  // A square card counts as wide, since its height is not greater than its width.
  const tall = H > W;

  const [state, send] = useBatchState();
  const { design, table, side, selected, progress, cropRequest, ownCrops } = state;
  // Bumped when photos or the QR encoder arrive, so the preview draws them.
  const [, setLoadedCount] = useState(0);
  // The empty dependency list keeps one function for the dialog's whole life. The QR effect
  // depends on it and would otherwise run again at each render. The updater form counts rightly
  // even when several pictures arrive before the next render.
  const redraw = useMemo(() => () => setLoadedCount((n) => n + 1), []);

  // The run, the backgrounds' decoding and the list's reading are owned jobs: Stop, a newer
  // choice or the dialog's closing ends them. While cards are made, what would be released waits.
  const { releaseAfterRun, hold, holding } = useRunHold();
  // Stop calls run.cancel() only for clicks with a detail below 2. A single mouse click has 1 and
  // a key press has 0, so both stop the run, while the second half of a double-click has 2 and is
  // passed over.
  const run = useBatchRun();
  const listJob = useOwnedJobs();
  const backgrounds = useBackgrounds(opener, releaseAfterRun, notify, t, tNow);
  const photoSet = usePhotoSet(state.photos, releaseAfterRun);
  // Progress is null when no run is on, and an object from the start of one, even at 0 done. The
  // bar's width is done over total: 3 of 12 gives 25%, and a total of 0 gives 0% without dividing.
  const making = progress !== null;

  // A plain boolean, so the effect below runs when the first QR box appears or the last one goes,
  // and not at each edit of a box.
  const hasQr = needsQrEncoder(design.fields);
  useEffect(() => {
    // The encoder is loaded only once a design needs it, and the redraw then lets the preview draw
    // the code. A failure here is logged without a message.
    if (hasQr) loadQrEncoder().then(redraw, (err: unknown) => logError(err, 'batch-qr'));
  }, [hasQr, redraw]);

  // ------------------------------------------------------------------ list of people
  const onListFile = async (file: File | undefined) => {
    // No file chosen leaves the present list alone.
    if (!file) return;
    // The newest list chosen wins; an older one still being read is dropped.
    const outcome = await listJob.run(
      (signal) => untilAborted(readSpreadsheet(file), signal),
      () => undefined,
    );
    // Only a real failure gets a message. A read that was dropped for a newer list also ends as
    // something other than done, and leaves quietly at the check below.
    if (outcome.kind === 'failed') {
      logError(outcome.error, 'batch-table', [file.name]);
      notify(messageOf(outcome.error, tNow.current, 'FILE_UNREADABLE'), 'danger');
    }
    if (outcome.kind !== 'done') return;
    // Tested before anything is sent: the earlier list, its name and the boxes are still in the
    // state and stay as they were.
    if (outcome.value.rows.length === 0) {
      notify(tNow.current('No rows found. The first row must hold the column names.'), 'warn');
      return;
    }
    // The card's size goes along because a loaded list can bring a starting layout, whose boxes
    // have to fit this card.
    send({ type: 'listLoaded', table: outcome.value, name: file.name, W, H });
  };

  // The card turned between wide and tall: a new starting layout for the new direction.
  const tallBefore = useRef(tall);
  useEffect(() => {
    // The effect also runs when the card opens and when only its size changes. From 86 × 54 to 90
    // × 54 it is still wide and the layout stays; 54 × 86 is tall and passes. Without this check,
    // opening the dialog would replace a restored design.
    if (tallBefore.current === tall) return;
    tallBefore.current = tall;
    send({ type: 'cardTurned', W, H });
  }, [tall, W, H, send]);

  // ------------------------------------------------------------------ derived
  const rows = table?.rows ?? [];
  const shownPosition = shownPositionOf(state);
  const row = shownRow(state);
  // The lookup that matches a cell's text to a chosen photo. Coverage and the selected box's photo
  // both use it, so the count and the crop button agree on what matches.
  const index = photoSet.index;
  // Coverage reads only the photo boxes' columns: dragging a box does not recount a long list.
  const photoBoxes = design.fields.filter((f) => BOX_KINDS[f.kind].showsPhoto);
  // Joined into one string because strings compare by value. The arrays of boxes are new at each
  // render and would defeat the memo; moving a box leaves this string the same, while choosing
  // another column changes it.
  const photoColumns = boundPhotoBoxes(design.fields)
    .map((f) => f.column)
    .join('\n');
  const coverage = useMemo(
    () => (table ? photoCoverage(table, { fields: photoBoxes, photoFit: 'cover' }, index) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the boxes' columns are what coverage reads
    [table, photoColumns, index],
  );
  // Pre-cut stock brings its own number per sheet. Otherwise the layout's capacity is used, raised
  // to at least 1 so that a card too big for the paper still gives a usable divisor.
  const perSheet = model.stock ? model.perSheet : Math.max(1, model.capacity.capacity);
  const hasPhotoBox = photoBoxes.length > 0;
  // Built for one side at a render, from whatever has been decoded by then. Pictures that come
  // later are picked up by the render that redraw causes.
  const assets = (which: 'front' | 'back') => assetsFor(which, design, backgrounds.decoded, ownCrops, photoSet);

  // ------------------------------------------------------------------ editing
  const addBox = (kind: BatchFieldKind) => send({ type: 'boxAdded', kind, textWord: t('Text'), W, H });
  const selectedField = selectedBox(state);
  // Null has three causes: the box shows no photo, it is bound to no column, or the shown person's
  // cell matches no chosen file. It follows the person shown, so stepping to the next row can
  // change it.
  const selectedPhoto =
    selectedField && BOX_KINDS[selectedField.kind].showsPhoto && selectedField.column
      ? (matchPhoto(cellOf(row, selectedField.column), index) ?? null)
      : null;

  // The right column swaps the box list for the box editor and back: the focus goes along.
  const rightColumn = useRef<HTMLDivElement>(null);
  // Says where the focus should go once the right column has changed, and is null for selections
  // made on the card itself. Those must not pull the focus away from the designer.
  const focusAfterSwap = useRef<'editor' | { item: string } | null>(null);
  // For a click in the list. The clicked button leaves the page when the editor takes its place,
  // so the focus would be lost without the note made here. It is made before the action, because
  // the effect reads it after the render that follows.
  const selectFromList = (id: string) => {
    focusAfterSwap.current = 'editor';
    send({ type: 'boxSelected', id });
  };
  // Keeps the id of the box being left, so the focus lands on that box's entry in the list and a
  // keyboard user goes on from the same place.
  const backToList = (id: string) => {
    focusAfterSwap.current = { item: id };
    send({ type: 'boxSelected', id: null });
  };
  useEffect(() => {
    const wanted = focusAfterSwap.current;
    // Cleared before the early return, so a request is used at most once and cannot move the focus
    // at some later selection.
    focusAfterSwap.current = null;
    const column = rightColumn.current;
    if (!wanted || !column) return;
    // The editor is entered at its back button. In the list the entry is found by comparing ids in
    // code, which needs no escaping as an id inside a selector would.
    const target =
      wanted === 'editor'
        ? column.querySelector<HTMLElement>('[data-box-back]')
        : [...column.querySelectorAll<HTMLElement>('[data-box-item]')].find((el) => el.dataset.boxItem === wanted.item);
    // The entry may be absent, for example when the list shows another side; the focus is then
    // left where it is.
    target?.focus();
  }, [selected]);

  // ------------------------------------------------------------------ photo crop window
  const openCrop = async () => {
    // A crop needs both a box, for its proportions, and a photo file matched to the shown person.
    if (!selectedField || !selectedPhoto) return;
    const request = { file: selectedPhoto, fieldId: selectedField.id };
    // The request is recorded before decoding starts. The window itself waits until the picture is
    // there, since it needs the pixel size.
    send({ type: 'cropAsked', request });
    await loadRowPhotos(design, row, photoSet);
    redraw();
    // Decoding reports its result through the set and not by throwing here, so the set is looked
    // at afterwards. A missing picture ends the request, which would otherwise stay open with no
    // window to close it from.
    if (!photoSet.decoded.has(request.file)) {
      send({ type: 'cropEnded', request });
      notify(t(ERROR_TEXTS.BATCH_PICTURE_UNREADABLE), 'danger');
    }
  };
  // Taken from the request and not from the selected box: the window keeps its photo even if the
  // selection or the person shown changes.
  const cropFile = cropRequest?.file ?? null;
  const cropImage = cropFile ? (photoSet.decoded.get(cropFile) ?? null) : null;
  // Looked up by id at each render, so the window follows the box's present size and disappears if
  // the box is gone. The crop shown is the photo's own, else the design's shared one, else the
  // whole picture fitted to the box's shape: a box of 24 × 30 asks for a ratio of 0.8.
  const cropField = cropRequest ? design.fields.find((f) => f.id === cropRequest.fieldId) : undefined;

  // ------------------------------------------------------------------ making
  const makeCards = () =>
    run.make({
      state,
      send,
      backgrounds,
      photoSet,
      cardW: W,
      cardH: H,
      duplex: config.duplex.enabled,
      hold,
      holding,
      onAddToSheet,
      notify,
      tNow,
    });

  // ------------------------------------------------------------------ keys
  // Nothing closes the dialog while cards are being made or a photo is being cropped.
  const closeWhenIdle = () => {
    // Used by the dialog frame's own ways of closing. The Cancel button calls onClose directly, as
    // it is on the page only while no run is on.
    if (mayClose(state)) onClose();
  };

  // The empty value stands for a box with fixed text. It is falsy, which is what the photo lookup
  // above relies on to tell that a box has no column.
  const columns = useMemo(
    () => [{ value: '', label: t('— fixed text —') }, ...(table?.headers ?? []).map((h) => ({ value: h, label: h }))],
    [table, t],
  );
  // Only the shown side's boxes are listed. The hint about loading a list looks at the whole
  // design instead, so it does not appear when just this side is empty.
  const shownBoxes = design.fields.filter((f) => f.side === side);
  const n = rows.length;
  // The sheets promised are the sheets the queue prints: the cards already in it and the editor's
  // pending card come first, after any used slots of a pre-cut sheet.
  const alsoQueued = printsWith?.queued ?? 0;
  // At most one card can be waiting in the editor, so the flag is turned into 0 or 1 to be added
  // to the sums.
  const pending = printsWith?.pending ? 1 : 0;
  // Skipped slots count only on pre-cut stock. The value is cut to a whole number, with a missing
  // or unreadable one taken as 0, and held between 0 and perSheet - 1: with 10 per sheet, 2.7
  // gives 2, 12 gives 9 and -1 gives 0. At least one slot of the first sheet is left to print on.
  const skipped = model.stock ? Math.max(0, Math.min(Math.floor(config.layout.skipSlots ?? 0) || 0, perSheet - 1)) : 0;
  // Rounded up, since a partly filled sheet is still a sheet. With 3 slots skipped, 4 cards
  // queued, 1 pending and 25 new ones at 10 per sheet, 33 slots need 4 sheets.
  const sheets = Math.ceil((skipped + alsoQueued + pending + n) / Math.max(1, perSheet));
  // Three wordings for one sum. Cards already queued take the first, and its {m} includes the
  // editor's card: 4 queued and 1 pending read as 5. With an empty queue and a pending card the
  // second is used, and the last when the new cards print alone.
  const summary =
    alsoQueued > 0
      ? t(
          '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.',
          { n, m: alsoQueued + pending, sheets, per: perSheet },
        )
      : pending > 0
        ? t(
            '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.',
            { n, sheets, per: perSheet },
          )
        : t('{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.', {
            n,
            sheets,
            per: perSheet,
          });
  // The front background counts as soon as its document is chosen; this check does not wait for
  // the decoded picture.
  const canMake = canMakeCards(state, backgrounds.docs.front !== null);

  // Shown only when there is a list and at least one photo box. It turns to a warning as soon as
  // one record lacks a photo, and names at most five of the missing: with seven missing, five
  // names and an ellipsis.
  const coverageLine = coverage && hasPhotoBox && (
    <p className={cx('qf-batch__coverage', coverage.withPhoto === coverage.records ? 'is-ok' : 'is-warn')}>
      {t('{a} of {b} people have a matching photo.', { a: coverage.withPhoto, b: coverage.records })}
      {coverage.missingPhotos.length > 0 &&
        ` ${t('Missing')}: ${coverage.missingPhotos.slice(0, 5).join(', ')}${coverage.missingPhotos.length > 5 ? '…' : ''}`}
    </p>
  );

  return (
    <>
      <DialogFrame
        title={t('Batch ID cards')}
        icon={<CreditCard size={18} aria-hidden />}
        onClose={closeWhenIdle}
        closeDisabled={making}
        className="qf-batch"
      >
        <div className="qf-batch__body">
          <div className="qf-batch__col qf-batch__left">
            <BatchStep n={1} title={t('Card background')}>
              <p className="qf-batch__note">
                {t('The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).', {
                  w: formatNumber(W),
                  h: formatNumber(H),
                })}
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
              <FilePickRow
                label={t('Front background')}
                accept="image/*,application/pdf"
                icon={<ImagePlus size={18} />}
                done={backgrounds.docs.front?.name}
                onFile={(f) => void backgrounds.choose('front', f)}
              />
              <FilePickRow
                label={t('Back background (optional)')}
                accept="image/*,application/pdf"
                icon={<ImagePlus size={18} />}
                done={backgrounds.docs.back?.name}
                onFile={(f) => void backgrounds.choose('back', f)}
              />
            </BatchStep>
            <BatchStep n={2} title={t('List of people')}>
              <FilePickRow
                label={t('Excel (.xlsx) or CSV file')}
                accept={LIST_ACCEPT}
                icon={<FileSpreadsheet size={18} />}
                done={table ? `${state.listName} · ${t('{n} rows', { n: table.rows.length })}` : null}
                onFile={(f) => void onListFile(f)}
              />
              <p className="qf-batch__note">
                {t('First row = column names. Format date columns as Text in Excel, or they arrive as numbers.')}
              </p>
              <p className="qf-batch__note">{t('For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.')}</p>
            </BatchStep>
            <BatchStep n={3} title={t('Photos')}>
              <FilePickRow
                label={t('Choose all the photos')}
                accept="image/*"
                multiple
                icon={<ImageIcon size={18} />}
                done={photoSet.files.length > 0 ? t('{n} photos', { n: photoSet.files.length }) : null}
                onFiles={(photos) => send({ type: 'photosChosen', photos })}
              />
              <p className="qf-batch__note">
                {t('The photo column should hold each file name (p042.jpg, or just p042).')}
              </p>
              {coverageLine}
            </BatchStep>
          </div>

          <div className="qf-batch__col qf-batch__middle">
            <div className="qf-batch__toolbar">
              <SegmentedControl
                ariaLabel={t('Side')}
                size="sm"
                value={side}
                onChange={(v) => send({ type: 'sideChosen', side: v === 'back' ? 'back' : 'front' })}
                options={[
                  { value: 'front', label: t('Front') },
                  { value: 'back', label: t('Back') },
                ]}
              />
              {BOX_KIND_IDS.map((kind) => {
                // Renamed with a capital letter because JSX takes a lower-case tag for an HTML
                // element and not for a component.
                const { glyph: Glyph, addLabel } = KIND_VIEWS[kind];
                return (
                  <Button key={kind} size="sm" onClick={() => addBox(kind)}>
                    <Glyph size={14} aria-hidden /> {t(addLabel)}
                  </Button>
                );
              })}
            </div>
            {n > 0 && (
              <div className="qf-batch__people">
                <Button
                  size="sm"
                  variant="ghost"
                  aria-label={t('Previous person')}
                  title={t('Previous person')}
                  disabled={shownPosition === 0}
                  onClick={() => send({ type: 'personShown', position: shownPosition - 1 })}
                >
                  <ChevronLeft size={16} aria-hidden />
                </Button>
                <span className="qf-num">
                  {shownPosition + 1} / {n}
                </span>
                <Button
                  size="sm"
                  variant="ghost"
                  aria-label={t('Next person')}
                  title={t('Next person')}
                  disabled={shownPosition >= n - 1}
                  onClick={() => send({ type: 'personShown', position: shownPosition + 1 })}
                >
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
              assets={assets(side)}
              ensure={() => loadRowPhotos(design, row, photoSet)}
              photos={photoSet.files}
              onLoaded={redraw}
              selected={selected}
              onSelect={(id) => send({ type: 'boxSelected', id })}
              onMove={(id, changes) => send({ type: 'boxChanged', id, changes })}
            />
            <p className="qf-batch__note">
              {t('Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.')}
            </p>
          </div>

          <div ref={rightColumn} className="qf-batch__col qf-batch__right">
            {selectedField ? (
              <BatchFieldEditor
                key={selectedField.id}
                field={selectedField}
                columns={columns}
                headers={table?.headers ?? null}
                row={row}
                onChange={(changes) => send({ type: 'boxChanged', id: selectedField.id, changes })}
                onRemove={() => send({ type: 'boxRemoved', id: selectedField.id })}
                onBack={() => backToList(selectedField.id)}
                photo={
                  BOX_KINDS[selectedField.kind].showsPhoto
                    ? {
                        file: selectedPhoto,
                        ownCrop: selectedPhoto !== null && ownCrops.has(selectedPhoto),
                        sharedCrop: design.photoCrop !== undefined,
                        // Opening may have to wait for decoding, and openCrop shows its own
                        // message when that fails, so the promise is not awaited here.
                        onCrop: () => void openCrop(),
                        // A photo's own crop is stored under its file, so sharing or resetting it
                        // does nothing when no file matches. The shared crop belongs to the design
                        // and can be removed without a photo.
                        onShare: () => selectedPhoto && send({ type: 'ownCropShared', file: selectedPhoto }),
                        onReset: () => selectedPhoto && send({ type: 'ownCropRemoved', file: selectedPhoto }),
                        onResetShared: () => send({ type: 'sharedCropRemoved' }),
                      }
                    : undefined
                }
              />
            ) : (
              <>
                <h3 className="qf-batch__label">{t('Fields on this side')}</h3>
                <div className="qf-batch__boxlist">
                  {shownBoxes.map((f) => {
                    // The caption is made from the whole box and not just its kind, so two boxes
                    // of one kind can be told apart: a QR box reads "QR code · Name, Class".
                    const { glyph: Glyph, caption } = viewOf(f);
                    return (
                      <button
                        key={f.id}
                        type="button"
                        className="qf-batch__boxitem"
                        data-box-item={f.id}
                        onClick={() => selectFromList(f.id)}
                      >
                        <Glyph size={14} aria-hidden />
                        <span>{caption(f, t)}</span>
                      </button>
                    );
                  })}
                </div>
                {design.fields.length === 0 && (
                  <p className="qf-batch__note">{t('Load the list of people and a starting layout appears here.')}</p>
                )}
                <p className="qf-batch__label">{t('Photo fit')}</p>
                <SegmentedControl
                  ariaLabel={t('Photo fit')}
                  size="sm"
                  value={design.photoFit}
                  onChange={(v) => send({ type: 'photoFitChosen', fit: v === 'contain' ? 'contain' : 'cover' })}
                  options={[
                    { value: 'cover', label: t('Fill the box') },
                    { value: 'contain', label: t('Whole photo') },
                  ]}
                />
                {table && (
                  <Button size="sm" variant="ghost" onClick={() => send({ type: 'layoutRestarted', W, H })}>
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
              <div
                className="qf-batch__bar"
                role="progressbar"
                aria-label={t('Cards made')}
                aria-valuemin={0}
                aria-valuemax={progress.total}
                aria-valuenow={progress.done}
              >
                <span style={{ width: `${progress.total > 0 ? (100 * progress.done) / progress.total : 0}%` }} />
              </div>
              <span className="qf-num qf-batch__count">
                {progress.done} / {progress.total}
              </span>
              {/* Stop stands where Make stood: the second click of a double-click on Make is no stop. */}
              <Button onClick={(event) => event.detail < 2 && run.cancel()}>{t('Stop')}</Button>
            </>
          ) : (
            <>
              <p className="qf-batch__summary">{table ? summary : t('Load the list of people to continue.')}</p>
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
          onClose={() => send({ type: 'cropClosed' })}
          doc={{
            id: `photo_${cropFile.name}`,
            name: cropFile.name,
            url: urlOf(photoSet, cropFile),
            widthPx: cropImage.width,
            heightPx: cropImage.height,
            source: 'image',
          }}
          crop={
            ownCrops.get(cropFile) ??
            design.photoCrop ??
            fitCropToCard({ ...WHOLE_CROP }, cropImage.width, cropImage.height, cropField.wMm / cropField.hMm)
          }
          cardWidthMm={cropField.wMm}
          cardHeightMm={cropField.hMm}
          fit="cover"
          detect={false}
          lockAspect={state.cropLock}
          onLockAspect={(on) => send({ type: 'cropLockChosen', on })}
          onChange={(crop) => send({ type: 'ownCropSet', file: cropFile, crop })}
        />
      )}
    </>
  );
}

/*
 * Lets a user choose which part of a picture prints on a card side, by dragging, keys, typed
 * percentages, quick regions or detection, and can swap the picture for a straightened or turned
 * one. Crop and lock belong to the owner: an edit is sent through `onChange` and seen again when
 * the prop comes back. Local state holds the corner dots, the messages and whether the numbers
 * show, while refs keep the start of a drag or typed edit between events. Find, straighten and
 * turn run as jobs tied to the picture's id.
 */
import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { RotateCcw, RotateCw } from 'lucide-react';
import {
  CROP_PRESETS,
  PDF_PAGE_DPI,
  RESIZE_HANDLES,
  WHOLE_CROP,
  cardAspectOf,
  clampCrop,
  commitCrop,
  cornerStartQuad,
  dragCrop,
  effectiveDpi,
  findCards,
  fitCropToCard,
  isConvexQuad,
  lockedRatio,
  nudgeCrop,
  releaseDoc,
  rotateDoc,
  straightenDoc,
  type ArtworkDoc,
  type CornerQuad,
  type CropDragMode,
  type CropFrame,
  type CropRect,
} from '../../lib/artwork';
import { formatNumber, type CardFit, type CardSideId } from '../../lib/layout';
import { messageOf, useTranslate } from '../../i18n';
import { Button, Field, LabelledNumberField, SwitchRow, cx, useOwnedJobs } from '../ui';
import { CropPreview } from './CropPreview';
import { QuadEditor } from './QuadEditor';
import './artwork.css';

export interface CropEditorProps {
  doc: ArtworkDoc;
  /**
   * In fractions of the picture, from 0 to 1. It may lie partly outside; the editor draws a
   * clamped copy and leaves the stored value alone until an edit is sent.
   */
  crop: CropRect;
  cardWidthMm: number;
  cardHeightMm: number;
  fit: CardFit;
  /**
   * Held by the owner. The editor asks for a change through `onLockAspect` and sees it on a later
   * render.
   */
  lockAspect: boolean;
  onLockAspect: (lock: boolean) => void;
  onChange: (crop: CropRect) => void;
  /** The card editor's simple form. */
  simple?: boolean;
  /** Tools always below the picture. */
  stacked?: boolean;
  /** When given, a button opens a bigger editor. */
  onExpand?: () => void;
  /** When given, finding hands over both rectangles (front, back) instead of setting this side's crop. */
  onDetected?: (front: CropRect, back?: CropRect) => void;
  /**
   * Matters only when `onDetected` is absent: the back then takes the second card found, if there
   * is one.
   */
  side?: CardSideId;
  /** When given, straightening and turning are offered; receives the new picture. */
  onReplaceDoc?: (doc: ArtworkDoc) => void;
  /** Whether the find tools are shown. */
  detect?: boolean;
}

/** Prints soft below this. */
const SHARP_DPI = 200;

/**
 * What a drag needs from its first moment: the pointer in client pixels and the box in fractions
 * of the picture. It stays unchanged until the drag ends, because moves are measured against it.
 */
interface CropDrag {
  mode: CropDragMode;
  pointerX: number;
  pointerY: number;
  start: CropRect;
}

/** The translated line with its `{dpi}` left open, the figure set in at its place (warned when soft). */
function withDpiFigure(line: string, dpi: number, soft: boolean): ReactNode {
  // The caller passes `w` and `h` but no `dpi`, so the placeholder is still in the text here.
  // Cutting around it lets the figure have its own markup wherever the language puts it.
  const at = line.indexOf('{dpi}');
  // A translation without the placeholder is shown as it is, without the figure.
  if (at < 0) return line;
  return (
    <>
      {line.slice(0, at)}
      <span className={cx(soft && 'qf-cropeditor__soft')}>{dpi}</span>
      {line.slice(at + '{dpi}'.length)}
    </>
  );
}

/**
 * Compares exactly, with no tolerance. That works because a typed crop normally comes back from
 * the owner with the same numbers; a rounded one would count as changed elsewhere.
 */
const sameRect = (a: CropRect, b: CropRect) => a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;

/**
 * Trims one side's picture to the card: a movable, resizable crop box, the corner editor for tilted
 * photos, quarter turns, quick regions and a preview of what prints. It owns no crop: every change
 * goes out through `onChange`.
 */
export function CropEditor({
  doc,
  crop,
  cardWidthMm,
  cardHeightMm,
  fit,
  lockAspect,
  onLockAspect,
  onChange,
  simple = false,
  stacked = false,
  onExpand,
  onDetected,
  side = 'front',
  onReplaceDoc,
  detect = true,
}: CropEditorProps) {
  const t = useTranslate();
  const ids = useId();
  // Measured to turn pointer pixels into fractions, and passed on to the corner editor as well.
  const stageRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, so starting or ending a drag causes no render; the box redraws when
  // the new crop arrives as a prop.
  const drag = useRef<CropDrag | null>(null);
  // The crop when a number field took the focus: each typed digit is applied to it, so the
  // "5" on the way to "50" cannot shrink a locked box that the "50" then could not regrow.
  // `sent` is what the field last sent; a crop that differs from it was changed elsewhere (a drag
  // keeps the focus in the field) and becomes the new start, so that change is not undone.
  const fieldEdit = useRef<{ start: CropRect; sent: CropRect | null } | null>(null);
  // Finding and the picture tools each answer for the picture shown when they started: a new
  // picture, or the editor going away, aborts them and their answers are dropped.
  const { busy: looking, run: runFind } = useOwnedJobs(doc.id);
  // Kept apart from the find job, so a running search disables its own button but leaves
  // straightening and turning usable, and the other way round.
  const { busy, run: runTool } = useOwnedJobs(doc.id);
  const [findMessage, setFindMessage] = useState('');
  // Null means the crop box is shown; a value means corner mode, with the dots in place of the
  // box.
  const [quad, setQuad] = useState<CornerQuad | null>(null);
  const [toolMessage, setToolMessage] = useState('');
  // `simple` is read for this at mount. The full form has no button for hiding the fields, so it
  // starts with them open.
  const [showNumbers, setShowNumbers] = useState(!simple);

  const cardAspect = cardAspectOf(cardWidthMm, cardHeightMm);
  // Box sides are fractions of a picture that is rarely square, so their quotient is not the
  // card's. On a 2480 × 3508 page a card-shaped box 0.5 wide is 0.2229 high, a quotient of about
  // 2.24 and not 1.586. That is why the pixel size goes in as well.
  const ratio = lockedRatio(cardAspect, doc.widthPx, doc.heightPx);
  const frame: CropFrame = { widthPx: doc.widthPx, heightPx: doc.heightPx, cardAspect, lockAspect };
  // The box as the user sees it. Drags, keys and typed numbers all start here, so a stored crop of
  // x 0.8 and width 0.5, drawn at x 0.5, moves to 0.49 on one step left.
  const shown = clampCrop(crop);
  // With `locked` true the box is refitted to the card if the lock is on. Drags and keys pass
  // false, because `dragCrop` and `nudgeCrop` have already been given the lock and the ratio.
  const commit = (rect: CropRect, locked = true) => onChange(commitCrop(rect, locked, frame));
  // Goes round `commit`, since a refit would trim the whole picture to the card's shape. The copy
  // keeps the shared constant out of the owner's hands.
  const sendWhole = () => onChange({ ...WHOLE_CROP });

  // ---- crop box: drags and keys ----

  const startDrag = (mode: CropDragMode) => (e: PointerEvent<HTMLElement>) => {
    e.preventDefault();
    // The handles lie inside the box, which has its own pointer-down handler. Without this,
    // pressing a handle would also reach the box and replace the resize with a move.
    e.stopPropagation();
    try {
      // Capture keeps the moves coming when the pointer leaves the stage. They are sent to the box
      // or handle and bubble up to the stage, where `onCropDrag` listens.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the drag still follows moves over the stage.
    }
    // From the box as drawn: a stored crop may lie partly outside the picture.
    drag.current = { mode, pointerX: e.clientX, pointerY: e.clientY, start: shown };
  };

  const onCropDrag = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const stage = stageRef.current;
    // Moves also arrive when nothing is being dragged, and those must leave the crop alone.
    if (!d || !stage) return;
    const box = stage.getBoundingClientRect();
    // A stage without size would make the divisions below give infinity or NaN. The negated form
    // turns away NaN as well.
    if (!(box.width > 0) || !(box.height > 0)) return;
    // From pixels to fractions: 40 pixels on a stage 400 wide is 0.1.
    const dx = (e.clientX - d.pointerX) / box.width;
    const dy = (e.clientY - d.pointerY) / box.height;
    // Computed from the start of the drag and not from the last crop. Small errors do not add up,
    // and a pointer that overshoots an edge and returns brings the box back with it.
    commit(dragCrop(d.start, d.mode, dx, dy, lockAspect, ratio), false);
  };

  // Serves pointer up and pointer cancel alike. A cancelled drag is not rolled back, because its
  // changes have already been sent.
  const endDrag = () => {
    drag.current = null;
  };

  const onBoxKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = nudgeCrop(shown, e, lockAspect, ratio);
    // Null means the key is not one for the box. Returning before `preventDefault` leaves such
    // keys, Enter for instance, their normal effect.
    if (!next) return;
    // Otherwise the arrow keys would scroll the page as well as move the box.
    e.preventDefault();
    commit(next, false);
  };

  // ---- tools ----

  const onFindCard = async () => {
    // Emptied first, so that the same result twice in a row is still a change in the live region.
    setFindMessage('');
    // Rectangles hold nothing that needs freeing, so the second argument does nothing here, while
    // the picture tools pass `releaseDoc`.
    const outcome = await runFind(
      (signal) => findCards(doc, cardAspect, { signal }),
      () => undefined,
    );
    if (outcome.kind === 'failed') setFindMessage(t('Could not read the picture for detection.'));
    // An outcome that is neither failed nor done ends here without a message or a change of crop.
    if (outcome.kind !== 'done') return;
    const found = outcome.value;
    if (found.length === 0) setFindMessage(t('Could not find a card on this page. Drag the box by hand.'));
    else if (onDetected) {
      // With a single card found, `found[1]` is undefined and the owner receives a front without a
      // back.
      onDetected(found[0], found[1]);
      setFindMessage(
        found.length > 1
          ? t('Found the front and the back. Check both before printing.')
          : t('Found one card. Check the crop before printing.'),
      );
    } else {
      // A back side with one card found falls back to that card. The rectangle goes out as found,
      // without the refit that `commit` would do.
      onChange(side === 'back' && found.length > 1 ? found[1] : found[0]);
      setFindMessage(t('Found the card. Check the crop before printing.'));
    }
  };

  const enterCornerMode = () => {
    // On a whole picture the dots start inset, at 8% and 92%, so they can be seen and grabbed.
    // Nothing is sent to the owner yet.
    setQuad(cornerStartQuad(crop));
    setToolMessage('');
  };

  /** Hands over a new picture made from this one; the whole-picture crop goes first, for this one. */
  const replaceWith = (next: ArtworkDoc) => {
    sendWhole();
    onReplaceDoc?.(next);
    // The dots were placed on the old picture and mean nothing on the new one, so corner mode ends
    // here, after a turn as well.
    setQuad(null);
  };

  const onStraighten = async () => {
    if (!quad || !onReplaceDoc) return;
    // Checked before the job starts: crossed or reversed corners cost no picture work, and the
    // dots stay where they are.
    if (!isConvexQuad(quad)) {
      setToolMessage(
        t('Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.'),
      );
      return;
    }
    const outcome = await runTool((signal) => straightenDoc(doc, quad, cardAspect, { signal }), releaseDoc);
    // A failure leaves `quad` set, so the user can adjust the dots and try again.
    if (outcome.kind === 'failed') setToolMessage(messageOf(outcome.error, t, 'DERIVED_PICTURE_FAILED'));
    if (outcome.kind !== 'done') return;
    replaceWith(outcome.value);
    setToolMessage(t('Straightened. Check the preview; fine-tune with the crop box if needed.'));
  };

  // Returns the click handler for one direction: −1 turns left and 1 turns right.
  const onTurn = (direction: -1 | 1) => async () => {
    if (!onReplaceDoc) return;
    const outcome = await runTool((signal) => rotateDoc(doc, direction, { signal }), releaseDoc);
    if (outcome.kind === 'failed') setToolMessage(messageOf(outcome.error, t, 'DERIVED_PICTURE_FAILED'));
    if (outcome.kind === 'done') replaceWith(outcome.value);
  };

  const onLock = (on: boolean) => {
    onLockAspect(on);
    // Fits directly instead of through `commit`, because `frame` still holds the old `lockAspect`
    // during this call and would skip the refit. Switching off sends no crop; the box keeps its
    // shape until the next edit.
    if (on) onChange(fitCropToCard(crop, doc.widthPx, doc.heightPx, cardAspect));
  };

  const dpi = effectiveDpi(crop, doc.widthPx, doc.heightPx, cardWidthMm, cardHeightMm);
  // A dpi of 0, as with a card width of 0, is no measurement and gets no warning.
  const soft = dpi > 0 && dpi < SHARP_DPI;
  const handleSize = simple ? 20 : 16;
  const regionsLabel = simple ? t('Jump to') : t('Quick regions');

  // The fields' accessibility names stay English in every language, as the field labels' fuller form.
  const numberFields: { key: keyof CropRect; label: string; aria: string; min: number; locked: boolean }[] = [
    { key: 'x', label: t('Left'), aria: 'Crop left position, percent', min: 0, locked: false },
    { key: 'y', label: t('Top'), aria: 'Crop top position, percent', min: 0, locked: false },
    { key: 'w', label: t('Width'), aria: 'Crop width, percent', min: 2, locked: true },
    { key: 'h', label: t('Height'), aria: 'Crop height, percent', min: 2, locked: true },
  ];

  // The stage has the picture's proportions, so percentages on it match crop fractions. Its width
  // is capped at 66vh times the aspect, which caps the height at 66vh: a 2480 × 3508 page gets at
  // most about 46.7vh. `|| 1` covers a quotient of 0 or NaN. Four bands dim what lies above,
  // below, left and right of the box without overlapping. Handles are shifted by half their size,
  // so a 16 pixel one is centred on its edge point by 8.
  return (
    <div className={cx('qf-cropeditor', stacked && 'qf-cropeditor--stacked', simple && 'qf-cropeditor--simple')}>
      <div className="qf-cropeditor__main">
        <div
          ref={stageRef}
          className="qf-cropeditor__stage"
          style={{
            aspectRatio: `${doc.widthPx} / ${doc.heightPx}`,
            width: `min(100%, calc(66vh * ${doc.widthPx / doc.heightPx || 1}))`,
          }}
          onPointerMove={onCropDrag}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          <img className="qf-cropeditor__picture" src={doc.url} alt="" draggable={false} />
          {quad ? (
            <QuadEditor quad={quad} onQuad={setQuad} stageRef={stageRef} />
          ) : (
            <>
              <div
                className="qf-cropeditor__band"
                style={{ left: 0, top: 0, width: '100%', height: `${shown.y * 100}%` }}
              />
              <div
                className="qf-cropeditor__band"
                style={{ left: 0, top: `${(shown.y + shown.h) * 100}%`, width: '100%', bottom: 0 }}
              />
              <div
                className="qf-cropeditor__band"
                style={{ left: 0, top: `${shown.y * 100}%`, width: `${shown.x * 100}%`, height: `${shown.h * 100}%` }}
              />
              <div
                className="qf-cropeditor__band"
                style={{
                  left: `${(shown.x + shown.w) * 100}%`,
                  right: 0,
                  top: `${shown.y * 100}%`,
                  height: `${shown.h * 100}%`,
                }}
              />
              <div
                className="qf-cropeditor__box"
                style={{
                  left: `${shown.x * 100}%`,
                  top: `${shown.y * 100}%`,
                  width: `${shown.w * 100}%`,
                  height: `${shown.h * 100}%`,
                }}
                tabIndex={0}
                role="application"
                aria-label={t('Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge')}
                onPointerDown={startDrag('move')}
                onKeyDown={onBoxKey}
              >
                {RESIZE_HANDLES.map((h) => (
                  <span
                    key={h.id}
                    className="qf-cropeditor__handle"
                    data-handle={h.id}
                    style={{
                      left: `calc(${h.atX * 100}% - ${handleSize / 2}px)`,
                      top: `calc(${h.atY * 100}% - ${handleSize / 2}px)`,
                      width: handleSize,
                      height: handleSize,
                      cursor: h.cursor,
                    }}
                    onPointerDown={startDrag(h.id)}
                  />
                ))}
              </div>
            </>
          )}
        </div>
        <p className="qf-cropeditor__help">
          {quad
            ? t(
                'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.',
              )
            : t(
                'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.',
              )}
        </p>
      </div>

      <div className="qf-cropeditor__tools">
        {onExpand && (
          <Button className="qf-cropeditor__wide" onClick={onExpand}>
            {t('Open bigger editor')}
          </Button>
        )}

        <div className="qf-cropeditor__group" hidden={!detect}>
          <Button variant="primary" className="qf-cropeditor__wide" disabled={looking} onClick={onFindCard}>
            {looking
              ? t('Looking…')
              : onDetected
                ? t('Find both sides automatically')
                : t('Find the card automatically')}
          </Button>
          {/* Live regions stay in the page, empty between messages, so each message is read out. */}
          <p className="qf-cropeditor__msg" role="status">
            {findMessage}
          </p>
        </div>

        {onReplaceDoc && (
          <div className="qf-cropeditor__group" role="group" aria-labelledby={`${ids}-photo`}>
            <h3 id={`${ids}-photo`} className="qf-cropeditor__heading">
              {t('Photo of a card?')}
            </h3>
            {quad ? (
              <div className="qf-cropeditor__row">
                <Button variant="primary" disabled={busy} onClick={onStraighten}>
                  {busy ? t('Straightening…') : t('Straighten')}
                </Button>
                <Button disabled={busy} onClick={() => setQuad(null)}>
                  {t('Cancel')}
                </Button>
              </div>
            ) : (
              <Button className="qf-cropeditor__wide" disabled={busy} onClick={enterCornerMode}>
                {t('Straighten a tilted photo')}
              </Button>
            )}
            <div className="qf-cropeditor__row">
              <Button size="sm" disabled={busy} title={t('Rotate left')} onClick={onTurn(-1)}>
                <RotateCcw size={14} aria-hidden /> <span className="qf-sr-only">{t('Rotate left')}</span> 90°
              </Button>
              <Button size="sm" disabled={busy} title={t('Rotate right')} onClick={onTurn(1)}>
                <RotateCw size={14} aria-hidden /> <span className="qf-sr-only">{t('Rotate right')}</span> 90°
              </Button>
            </div>
            <p className="qf-cropeditor__msg" role="status">
              {toolMessage}
            </p>
          </div>
        )}

        <Field label={regionsLabel}>
          <div className="qf-cropeditor__presets" role="group" aria-label={regionsLabel}>
            {CROP_PRESETS.map((p) => (
              <Button key={p.id} size={simple ? 'md' : 'sm'} title={t(p.hint)} onClick={() => commit(p.rect)}>
                {t(p.label)}
              </Button>
            ))}
          </div>
        </Field>

        <SwitchRow
          checked={lockAspect}
          onChange={onLock}
          label={t('Match card shape')}
          hint={
            lockAspect
              ? t('The box is held at the card’s proportions. Switch off to draw any shape you like.')
              : t('Free shape — the picture may be cropped or letterboxed to fit the card.')
          }
        />

        {simple && (
          <Button size="sm" variant="ghost" aria-expanded={showNumbers} onClick={() => setShowNumbers((s) => !s)}>
            {showNumbers ? t('Hide exact numbers') : t('Type exact numbers')}
          </Button>
        )}

        {showNumbers && (
          <div className="qf-cropeditor__numbers">
            {numberFields.map((f) => (
              <LabelledNumberField
                key={f.key}
                label={f.label}
                aria-label={f.aria}
                value={shown[f.key] * 100}
                min={f.min}
                max={100}
                step={0.5}
                suffix="%"
                onFocus={() => {
                  // Taken on focus, before the first digit. `sent` is null until the field changes
                  // something.
                  fieldEdit.current = { start: shown, sent: null };
                }}
                onBlur={() => {
                  // Ends the typed edit, so the next focus begins from the box shown then.
                  fieldEdit.current = null;
                }}
                onChange={(v) => {
                  const edit = fieldEdit.current;
                  // Before the first change there is no `sent`, so the box is compared with the
                  // start itself.
                  if (edit && !sameRect(edit.sent ?? edit.start, shown)) edit.start = shown;
                  // On a locked whole A4 page the "5" sends 0.05 by 0.0223. The "50" is then put
                  // on the start, whose height is still 1, and gives 0.5 by 0.2229; put on the
                  // small box, it would be held down by the height of 0.0223.
                  const next = commitCrop({ ...(edit?.start ?? shown), [f.key]: v / 100 }, f.locked, frame);
                  // Remembered so that this crop, when it comes back as a prop, is known as the
                  // field's own and does not become a new start.
                  if (edit) edit.sent = next;
                  onChange(next);
                }}
              />
            ))}
          </div>
        )}

        <div className="qf-cropeditor__group">
          <h3 className="qf-cropeditor__heading">{t('This is what prints')}</h3>
          <CropPreview
            doc={doc}
            crop={crop}
            cardWidthMm={cardWidthMm}
            cardHeightMm={cardHeightMm}
            fit={fit}
            widthPx={simple ? 200 : 220}
          />
          <p className="qf-cropeditor__dpi qf-num">
            {withDpiFigure(
              t('{w} × {h} mm at {dpi} dpi', { w: formatNumber(cardWidthMm), h: formatNumber(cardHeightMm) }),
              dpi,
              soft,
            )}
          </p>
          {doc.source === 'pdf' && doc.dpi < PDF_PAGE_DPI && (
            <p className="qf-cropeditor__dpi">
              {t('This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.', { dpi: doc.dpi })}
            </p>
          )}
          {soft && (
            <p className="qf-cropeditor__warn">
              {t('Below 200 dpi the print will look soft. Use a sharper picture if you have one.')}
            </p>
          )}
        </div>

        <Button variant="ghost" size="sm" onClick={sendWhole}>
          {t('Show whole page again')}
        </Button>
      </div>
    </div>
  );
}

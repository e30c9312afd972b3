/*
 * Shows one side's artwork and turns a dropped file, a chosen file or a chosen PDF page into a new
 * document for its holder. The document and crop belong to the parent; the component keeps just
 * the error line, the drag highlight and two element references. Files and pages both go through
 * run, which yields an outcome: a finished document goes to onChange, a failure becomes a
 * translated message. With a source note the file slot and its controls disappear, while the crop
 * summary stays.
 */
import { useEffect, useRef, useState, type DragEvent } from 'react';
import { ImageIcon, TriangleAlert } from 'lucide-react';
import { ARTWORK_ACCEPT, clampCrop, isWholeCrop, releaseDoc, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import type { CardFit } from '../../lib/layout';
import { messageOf, useTranslate } from '../../i18n';
import { Button, Field, Select, cx, useOwnedJobs } from '../ui';
import { CropPreview } from './CropPreview';
import { useArtworkOpener } from './useArtworkOpener';
import './artwork.css';

export interface ArtworkPickerProps {
  /** The slot's title, already translated. */
  label: string;
  /**
   * Null or undefined gives an empty slot, with no summary, crop button or page choice.
   */
  doc: ArtworkDoc | null | undefined;
  /** A newly opened picture, or null when the file is removed. The holder releases the old one. */
  onChange: (doc: ArtworkDoc | null) => void;
  /**
   * Fractions of the page, not pixels: w 0.45 is 45% of its width.
   */
  crop: CropRect;
  cardWidthMm: number;
  cardHeightMm: number;
  fit: CardFit;
  onEditCrop: () => void;
  /** When given, this side uses another side's file: the note stands in place of the file slot. */
  sourceNote?: string;
}

/** One side's artwork slot: drop or choose a file, pick a PDF page, see and edit the crop. */
export function ArtworkPicker({
  label,
  doc,
  onChange,
  crop,
  cardWidthMm,
  cardHeightMm,
  fit,
  onEditCrop,
  sourceNote,
}: ArtworkPickerProps) {
  const t = useTranslate();
  const opener = useArtworkOpener();
  const input = useRef<HTMLInputElement>(null);
  // Files and pages of this slot share one owner: the newest choice wins, a removal included.
  const { busy: reading, run } = useOwnedJobs(doc?.id);
  // The page chooser is disabled while its page is read, which drops the focus to the page body;
  // it gets the focus back once the page is in.
  const pageChooser = useRef<HTMLElement | null>(null);
  // Runs when reading ends or the document changes. A choice of page notes the chooser, the effect
  // waits while reading is true, and the next run gives the focus back.
  useEffect(() => {
    const chooser = pageChooser.current;
    if (reading || !chooser) return;
    // Forgotten before the check, so each page choice leads to one attempt and a later render
    // cannot pull the focus back.
    pageChooser.current = null;
    const active = document.activeElement;
    // The focus returns only if nobody holds it: a user who has moved on to another control is
    // left there, and a chooser no longer in the page is skipped.
    if (chooser.isConnected && (!active || active === document.body)) chooser.focus();
  }, [reading, doc]);
  const [error, setError] = useState<string | null>(null);
  const [dragOver, setDragOver] = useState(false);

  const openFile = async (file: File | undefined) => {
    // A cancelled file dialog or a drop of something other than files gives undefined, and any
    // earlier error then stays.
    if (!file) return;
    setError(null);
    // releaseDoc is handed over with the job so that a document nobody will receive can be
    // released.
    const outcome = await run((signal) => opener.open(file, { signal }), releaseDoc);
    // A finished job may carry no document, for example after a cancelled password question; then
    // neither the artwork nor the error line changes.
    if (outcome.kind === 'done' && outcome.value) onChange(outcome.value);
    else if (outcome.kind === 'failed') setError(messageOf(outcome.error, t, 'ARTWORK_UNREADABLE'));
  };

  const openPage = async (pageIndex: number) => {
    // Another page can be rendered only from the original file, so a document without one is left
    // as it is.
    if (!doc || doc.source !== 'pdf' || !doc.file) return;
    // Noted before run, because once reading turns true the select is disabled and no longer the
    // active element.
    if (document.activeElement instanceof HTMLSelectElement) pageChooser.current = document.activeElement;
    const outcome = await run((signal) => opener.openPage(doc, pageIndex, { signal }), releaseDoc);
    if (outcome.kind === 'done' && outcome.value) onChange(outcome.value);
    else if (outcome.kind === 'failed') setError(messageOf(outcome.error, t, 'PDF_PAGE_UNRENDERED'));
  };

  const remove = () => {
    onChange(null);
    setError(null);
    // So choosing the same file again still reports a change.
    if (input.current) input.current.value = '';
  };

  const onDrop = (e: DragEvent<HTMLButtonElement>) => {
    // Without this the browser would handle the dropped file itself, typically by opening it in
    // place of the app.
    e.preventDefault();
    setDragOver(false);
    // One slot holds one document, so further files in the same drop are ignored.
    void openFile(e.dataTransfer.files[0]);
  };

  // Zero for pictures and empty slots, which hides both the page line and the page chooser.
  const pageCount = doc?.source === 'pdf' ? doc.pageCount : 0;
  // Used for the summary sentence and the button's emphasis; the preview gets the crop as passed
  // in.
  const shown = clampCrop(crop);
  const whole = isWholeCrop(shown);
  return (
    <div className="qf-picker">
      <div className="qf-picker__head">
        <span>{label}</span>
        {doc && !sourceNote && (
          <Button size="sm" variant="ghost" aria-label={t('Remove {label}', { label })} onClick={remove}>
            {t('Remove')}
          </Button>
        )}
      </div>

      {sourceNote ? (
        <p className="qf-picker__note">{sourceNote}</p>
      ) : (
        <>
          <input
            ref={input}
            type="file"
            hidden
            accept={ARTWORK_ACCEPT}
            onChange={(e) => {
              // Taken before the value is cleared, because clearing also empties the input's file
              // list; the File itself stays usable.
              const file = e.currentTarget.files?.[0];
              // Cleared at once so that picking the same file again (after a cancelled
              // password question, say) still opens it.
              e.currentTarget.value = '';
              void openFile(file);
            }}
          />
          <button
            type="button"
            className={cx('qf-picker__slot', dragOver && 'is-over')}
            onClick={() => input.current?.click()}
            onDragOver={(e) => {
              // An element accepts a drop only if its dragover is cancelled; without this line
              // onDrop would not fire.
              e.preventDefault();
              setDragOver(true);
            }}
            onDragLeave={() => setDragOver(false)}
            onDrop={onDrop}
          >
            <span className="qf-picker__thumb">
              {doc ? <img src={doc.url} alt="" draggable={false} /> : <ImageIcon size={28} aria-hidden />}
            </span>
            <span className="qf-picker__text">
              {doc ? (
                <>
                  <span className="qf-picker__name" title={doc.name}>
                    {doc.name}
                  </span>
                  <span className="qf-picker__sub qf-num">
                    {doc.widthPx} × {doc.heightPx} px
                    {doc.source === 'pdf' && pageCount > 0 && (
                      <>
                        {' · '}
                        {t('PDF page {n}/{total}', { n: doc.pageIndex + 1, total: pageCount })}
                      </>
                    )}
                  </span>
                </>
              ) : (
                <>
                  <span className="qf-picker__name">
                    {reading ? t('Reading…') : t('Drop a file or click to choose')}
                  </span>
                  <span className="qf-picker__sub">{t('PNG · JPG · WEBP · PDF — read in this browser only')}</span>
                </>
              )}
            </span>
          </button>

          {doc && doc.source === 'pdf' && pageCount > 1 && (
            <Field label={t('PDF page')}>
              <Select
                aria-label={t('{label} PDF page', { label })}
                value={String(doc.pageIndex)}
                disabled={reading}
                onChange={(v) => void openPage(Number(v))}
                options={Array.from({ length: pageCount }, (_, i) => ({
                  value: String(i),
                  label: t('Page {n}', { n: i + 1 }),
                }))}
              />
            </Field>
          )}
        </>
      )}

      {error && (
        <p className="qf-picker__error" role="alert">
          <TriangleAlert size={14} aria-hidden />
          <span>{error}</span>
        </p>
      )}

      {doc && (
        <div className="qf-picker__summary">
          <CropPreview
            doc={doc}
            crop={crop}
            cardWidthMm={cardWidthMm}
            cardHeightMm={cardHeightMm}
            fit={fit}
            widthPx={96}
          />
          <p>
            {whole
              ? t('Whole page — crop it if the file holds more than this one card.')
              : t('Cropped to {w}% × {h}% of the page.', {
                  w: Math.round(shown.w * 100),
                  h: Math.round(shown.h * 100),
                })}
          </p>
          <Button size="sm" variant={whole ? 'primary' : 'default'} data-tour="crop-button" onClick={onEditCrop}>
            {t('Crop region')}
          </Button>
        </div>
      )}

      {doc && !sourceNote && (
        <Button size="sm" variant="ghost" onClick={() => input.current?.click()}>
          {t('Replace file')}
        </Button>
      )}
    </div>
  );
}

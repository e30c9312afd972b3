/*
 * Draws the rail that holds the front picture's slot, a second slot when the job is two-sided, the
 * cards already queued, and two buttons that import or remove pictures. The config, both documents
 * and the selected side arrive as props, so a change leaves through a callback and comes back as
 * new props. Files take two routes: a slot opens one file itself and hands the finished document
 * to its own side, while the button at the foot passes the raw files to onImport. What is kept
 * locally is the drag highlight and the state of a file being read.
 */
import { ImageIcon, PanelLeftClose, Plus, Trash2 } from 'lucide-react';
import { useRef, useState, type DragEvent } from 'react';
import { ARTWORK_ACCEPT, releaseDoc, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import { countQueuedCards, type LayoutConfig, type LayoutModel } from '../../lib/layout';
import { messageOf, useTranslate } from '../../i18n';
import { Button, cx, useOwnedJobs, useToast } from '../ui';
import { CropPreview } from '../artwork';
import { backAfterFront, useArtworkOpener } from '../artwork/useArtworkOpener';
import type { EditorPanelProps } from './types';

export interface PicturesPanelProps extends EditorPanelProps {
  onCollapse: () => void;
}

/** The left rail of wide windows: one slot per side and the cards already on the sheet. */
export function PicturesPanel(props: PicturesPanelProps) {
  const t = useTranslate();
  const { config, model, side, frontDoc, backDoc, onSide, setFrontDoc, setBackDoc, queue } = props;
  const chooser = useRef<HTMLInputElement>(null);
  // With a shared source the back has no file of its own: its slot gets no onFile, and the remove
  // button clears the front document whichever side is selected.
  const shared = config.artwork.sharedSource;
  // Pending items are left out once here, so the list and the card count agree, and a queue
  // holding nothing but pending items shows no section.
  const queued = queue.items.filter((item) => !item.pending);
  const workingDoc = side === 'front' ? frontDoc : backDoc;

  return (
    <aside className="qf-pictures" aria-label={t('Pictures')}>
      <div className="qf-pictures__head">
        <h2 className="qf-heading qf-pictures__title">{t('Pictures')}</h2>
        <Button
          variant="ghost"
          size="sm"
          title={t('Hide the pictures')}
          aria-label={t('Hide the pictures')}
          onClick={props.onCollapse}
        >
          <PanelLeftClose size={16} aria-hidden />
        </Button>
      </div>

      <div className="qf-pictures__slots">
        <PictureSlot
          label={t('Front')}
          doc={frontDoc}
          crop={config.artwork.front}
          selected={side === 'front'}
          onSelect={() => onSide('front')}
          onFile={setFrontDoc}
          model={model}
          config={config}
        />
        {config.duplex.enabled && (
          <PictureSlot
            label={t('Back')}
            doc={backDoc}
            crop={config.artwork.back}
            selected={side === 'back'}
            onSelect={() => onSide('back')}
            onFile={shared ? undefined : setBackDoc}
            front={frontDoc}
            note={shared && frontDoc ? t('Same page as the front') : undefined}
            model={model}
            config={config}
          />
        )}
      </div>

      {queued.length > 0 && (
        <div className="qf-pictures__queue">
          <button type="button" className="qf-pictures__queue-head" onClick={() => props.onTool('sheet')}>
            <span>{t('On the sheet')}</span>
            <span className="qf-num">{countQueuedCards(queued)}</span>
          </button>
          <ul className="qf-pictures__queue-list">
            {queued.map((item) => (
              <li key={item.id} className="qf-pictures__queue-row">
                {item.front ? (
                  <CropPreview
                    doc={item.front.doc}
                    crop={item.front.crop}
                    fit={item.front.fit}
                    cardWidthMm={model.cardWidthMm}
                    cardHeightMm={model.cardHeightMm}
                    widthPx={48}
                  />
                ) : (
                  <span className="qf-pictures__queue-blank" aria-hidden />
                )}
                <span className="qf-pictures__queue-label" title={item.label}>
                  {item.label}
                </span>
                <span className="qf-num">×{item.quantity}</span>
              </li>
            ))}
          </ul>
        </div>
      )}

      <div className="qf-pictures__foot">
        <Button
          className="qf-pictures__add"
          title={t('Open another file')}
          aria-label={t('Open another file')}
          onClick={() => chooser.current?.click()}
        >
          <Plus size={18} aria-hidden />
        </Button>
        <Button
          className="qf-pictures__remove"
          title={t('Remove this picture')}
          aria-label={t('Remove this picture')}
          disabled={!workingDoc}
          onClick={() => (side === 'front' || shared ? setFrontDoc(null) : setBackDoc(null))}
        >
          <Trash2 size={18} aria-hidden />
        </Button>
        <input
          ref={chooser}
          type="file"
          multiple
          accept={ARTWORK_ACCEPT}
          hidden
          onChange={(e) => {
            // Copied into an array before the reset below, because clearing the input's value also
            // empties its file list.
            const files = Array.from(e.target.files ?? []);
            // Without the reset, choosing the same file twice in a row would fire no second change
            // event.
            e.target.value = '';
            if (files.length) props.onImport(files);
          }}
        />
      </div>
    </aside>
  );
}

export interface PictureSlotProps {
  label: string;
  doc: ArtworkDoc | null;
  crop: CropRect;
  selected: boolean;
  onSelect: () => void;
  /** Without it the slot takes no file. */
  onFile?: (doc: ArtworkDoc) => void;
  /**
   * Takes the place of the document's name in the second line, and also suppresses the tooltip and
   * the PDF page number.
   */
  note?: string;
  /** For the back: the front's picture, whose PDF's next page a back from the same file takes. */
  front?: ArtworkDoc | null;
  model: LayoutModel;
  config: LayoutConfig;
}

/** One side's picture: opens a file straight into its side, or selects the side. */
export function PictureSlot({
  label,
  doc,
  crop,
  selected,
  onSelect,
  onFile,
  note,
  front,
  model,
  config,
}: PictureSlotProps) {
  const t = useTranslate();
  const notify = useToast();
  const opener = useArtworkOpener();
  // Clicked from the slot's own button, since the file input itself is hidden. It stays null when
  // the slot takes no file, because the input is then not rendered.
  const chooser = useRef<HTMLInputElement>(null);
  // Jobs are keyed by the id of the document on show, undefined for an empty slot, so removing or
  // replacing the picture reaches the hook as a changed key.
  const { busy: reading, run } = useOwnedJobs(doc?.id);
  const [dragOver, setDragOver] = useState(false);

  // The newest choice wins: a file still opening is dropped when another is chosen, or when the
  // side's picture is removed or replaced meanwhile.
  const openFile = async (file: File | undefined) => {
    // A cancelled chooser, or a drop that carries no file such as dragged text, arrives here as
    // undefined and ends quietly.
    if (!file || !onFile) return;
    const outcome = await run(async (signal) => {
      const opened = await opener.open(file, { signal });
      // The test is against undefined and not null on purpose: the front slot omits the prop and
      // keeps the opened document as it is, while the back slot passes frontDoc even when that is
      // null and so goes through backAfterFront. Both steps get the same signal, so one abort
      // covers the whole job.
      return opened && front !== undefined ? backAfterFront(opener, front, opened, { signal }) : opened;
    }, releaseDoc);
    // A finished job without a document changes nothing and shows no message. A failure becomes a
    // toast, and other outcomes are passed over in silence.
    if (outcome.kind === 'done' && outcome.value) onFile(outcome.value);
    else if (outcome.kind === 'failed') notify(messageOf(outcome.error, t, 'ARTWORK_UNREADABLE'), 'danger');
  };

  // A slot without onFile gets no drag handlers, so it neither highlights nor reacts to a drop.
  const drop = onFile
    ? {
        onDragOver: (e: DragEvent) => {
          // Browsers refuse a drop unless dragover is cancelled, so without this line onDrop would
          // not run.
          e.preventDefault();
          setDragOver(true);
        },
        onDragLeave: () => setDragOver(false),
        onDrop: (e: DragEvent) => {
          // Keeps the browser from handling the dropped file itself, for instance by navigating to
          // it.
          e.preventDefault();
          // A drop is not followed by a dragleave event, so the highlight has to be cleared here
          // too.
          setDragOver(false);
          // One slot holds one picture, so further files in the same drop are ignored.
          void openFile(e.dataTransfer.files[0]);
        },
      }
    : {};

  // Reading outranks the note, the note outranks the file name, and the prompt comes last. A
  // shared back with a note therefore shows that note even though its document has a name. The
  // page number below counts from one: pageIndex 1 of 4 pages reads 2/4.
  const second = reading ? t('Reading…') : (note ?? doc?.name ?? (onFile ? t('Add a picture') : t('no picture')));
  // Which page of a PDF of several the side shows, kept in view when a long name is cut short.
  const page =
    !reading && !note && doc?.source === 'pdf' && doc.pageCount > 1
      ? t('PDF page {n}/{total}', { n: doc.pageIndex + 1, total: doc.pageCount })
      : null;

  // A click opens the chooser while the slot is empty and takes files; otherwise it selects the
  // side. A filled slot is therefore replaced by dropping a file on it, not by clicking.
  return (
    <>
      <button
        type="button"
        className={cx('qf-slot', selected && 'is-selected', dragOver && 'is-drag-over')}
        aria-pressed={selected}
        onClick={() => (!doc && onFile ? chooser.current?.click() : onSelect())}
        {...drop}
      >
        {doc ? (
          <CropPreview
            doc={doc}
            crop={crop}
            fit={config.card.fit}
            cardWidthMm={model.cardWidthMm}
            cardHeightMm={model.cardHeightMm}
            widthPx={72}
          />
        ) : (
          <span className="qf-slot__blank" aria-hidden>
            <ImageIcon size={18} />
          </span>
        )}
        <span className="qf-slot__text">
          <strong className="qf-slot__label">{label}</strong>
          <span className="qf-slot__second" title={!reading && !note && doc ? doc.name : undefined}>
            <span className="qf-slot__name">{second}</span>
            {page && (
              <span className="qf-slot__page qf-num">
                {' · '}
                {page}
              </span>
            )}
          </span>
        </span>
      </button>
      {onFile && (
        <input
          ref={chooser}
          type="file"
          accept={ARTWORK_ACCEPT}
          hidden
          onChange={(e) => {
            const file = e.target.files?.[0];
            e.target.value = '';
            void openFile(file);
          }}
        />
      )}
    </>
  );
}

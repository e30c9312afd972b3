/*
 * Draws the start screen: a drop zone, buttons and template chips for opening files, and the list
 * of what was opened this session. Drops and the hidden file inputs all end in deliver, which
 * sorts out the usable files, attaches the template of the last chip pressed and calls onImport.
 * That template sits in a ref shared by every route, so it must be taken and cleared together.
 * Session entries belong to the parent and are only shown and handed back here.
 */
import { useRef, useState, type ChangeEvent, type DragEvent, type ReactNode } from 'react';
import {
  ArrowRight,
  FileSpreadsheet,
  FileText,
  FolderOpen,
  IdCard,
  Image as ImageIcon,
  ShieldCheck,
  Trash2,
  Upload,
} from 'lucide-react';
import { useTranslate } from '../../i18n';
import { ARTWORK_ACCEPT } from '../../lib/artwork';
import { findTemplate } from '../../lib/layout';
import { START_TEMPLATES, filterImportFiles, type SessionEntry } from '../../lib/app';
import { Button, cx, useBreakpoint } from '../ui';

export interface HomeScreenProps {
  session: readonly SessionEntry[];
  /**
   * Changes only the wording of the last chip, "Back to the card" or "Start without a file"; both
   * call onEditor.
   */
  hasCard: boolean;
  /**
   * Called only with at least one file. The template is undefined unless a chip was pressed since
   * the previous delivery.
   */
  onImport: (files: File[], templateId?: string) => void;
  /** Files dropped or chosen one by one that are no artwork: the user is told, not left guessing. */
  onRefuse?: (files: File[]) => void;
  /**
   * Receives the entry object itself from the session list, not just its id.
   */
  onReopen: (entry: SessionEntry) => void;
  onForget: () => void;
  onBatch: () => void;
  onEditor: () => void;
}

export interface HomeActionProps {
  icon: ReactNode;
  onClick: () => void;
  children?: ReactNode;
}

/**
 * A large button with an icon before its label; the label sits in its own span so the two can be
 * laid out separately.
 */
export function HomeAction({ icon, onClick, children }: HomeActionProps) {
  return (
    <Button size="lg" className="qf-home-action" onClick={onClick}>
      {icon}
      <span>{children}</span>
    </Button>
  );
}

/**
 * Narrows what the chooser offers, nothing more. Browsers let users get round an accept list, so
 * chosen files still pass through filterImportFiles.
 */
const PICTURE_ACCEPT = 'image/png,image/jpeg,image/webp';

/**
 * Gives the second line of a list entry. With more than one page it names the page, counting from
 * one: index 1 of 3 gives "PDF page 2/3", and a missing index counts as the first page. Single
 * pages and pictures show the opening time in the user's locale.
 */
function entryDetail(entry: SessionEntry, t: (key: string, p?: Record<string, string | number>) => string): string {
  if (entry.pageCount !== undefined && entry.pageCount > 1) {
    return t('PDF page {n}/{total}', { n: (entry.pageIndex ?? 0) + 1, total: entry.pageCount });
  }
  return new Date(entry.openedAt).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

export function HomeScreen({
  session,
  hasCard,
  onImport,
  onRefuse,
  onReopen,
  onForget,
  onBatch,
  onEditor,
}: HomeScreenProps) {
  const t = useTranslate();
  const [dragging, setDragging] = useState(false);
  // A ref rather than state: nothing drawn depends on it, and deliver must read the latest value
  // at once. It survives a cancelled chooser because only deliver clears it.
  const chipTemplate = useRef<string | undefined>(undefined);
  const general = useRef<HTMLInputElement>(null);
  const pictures = useRef<HTMLInputElement>(null);
  // Also serves to recognise the folder input in onChosen, since all the inputs share that
  // handler.
  const folder = useRef<HTMLInputElement>(null);
  const pdfs = useRef<HTMLInputElement>(null);

  // The one way in for files. A mixed batch can call both callbacks, onRefuse first: a.png with
  // b.txt reports the text file and then imports the picture. An empty or missing list calls
  // neither, but still uses up a waiting template.
  const deliver = (list: Iterable<File> | null | undefined, fromFolder = false) => {
    const all = [...(list ?? [])];
    // The refused files are found by object identity, so this works only while the filter returns
    // the same File objects it was given; copies would all be reported as refused.
    const files = filterImportFiles(all);
    // A folder holds all sorts of files; only what was dropped or chosen by name is reported.
    const refused = all.filter((f) => !files.includes(f));
    if (refused.length > 0 && !fromFolder) onRefuse?.(refused);
    // The chip's template travels with the next delivery, even a drop after a cancelled chooser.
    const template = chipTemplate.current;
    // Cleared before the length check, so even a delivery with nothing usable takes the template
    // with it and a later, unrelated file does not inherit it.
    chipTemplate.current = undefined;
    if (files.length > 0) onImport(files, template);
  };

  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array first, because clearing the input below also empties its selection.
    const files = event.target.files ? Array.from(event.target.files) : [];
    // Cleared so that the same file can be chosen again.
    event.target.value = '';
    deliver(files, event.target === folder.current);
  };

  const onDrop = (event: DragEvent) => {
    // Without this the browser would handle the drop itself, usually by opening the file in place
    // of the app.
    event.preventDefault();
    // A drop ends the drag without a leave event, so the highlight has to be removed here as well.
    setDragging(false);
    deliver(Array.from(event.dataTransfer?.files ?? []));
  };

  const onDragOver = (event: DragEvent) => {
    // An element accepts drops only if its drag events are cancelled; otherwise onDrop would not
    // run.
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
    // Dragover fires again and again while the pointer is held over the zone, so the state is set
    // only on the first one.
    if (!dragging) setDragging(true);
  };

  // Keeps the order of START_TEMPLATES and leaves out any id that findTemplate does not know, so a
  // stale id costs a chip and not the screen.
  const chips = START_TEMPLATES.map((id) => findTemplate(id)).filter((tpl) => tpl !== undefined);
  const wide = useBreakpoint('lg');

  // The section's key, like that of the opening panel, lets React move the two when the window
  // crosses the breakpoint instead of building them anew.
  const list = (
    <section key="list" className="qf-home__list qf-panel" aria-labelledby="qf-home-list">
      <div className="qf-home__list-head">
        <h2 id="qf-home-list" className="qf-heading">
          {t('Opened this session')} <span className="qf-badge qf-badge--muted qf-num">{session.length}</span>
        </h2>
        {session.length > 0 && (
          <Button
            size="sm"
            variant="ghost"
            title={t('Forget the list')}
            aria-label={t('Forget the list')}
            onClick={onForget}
          >
            <Trash2 size={16} aria-hidden />
          </Button>
        )}
      </div>
      {session.length === 0 ? (
        <div className="qf-home__empty qf-muted">
          <p>{t('Nothing opened yet.')}</p>
          <p>{t('Files you open appear here until you close the app.')}</p>
        </div>
      ) : (
        <ul className="qf-home__entries">
          {session.map((entry, i) => (
            <li key={`${entry.id}-${i}`}>
              <button type="button" className="qf-home__entry" onClick={() => onReopen(entry)}>
                <span className="qf-home__thumb">{entry.thumb && <img src={entry.thumb} alt="" />}</span>
                <span className="qf-home__entry-text">
                  <span className="qf-home__entry-name" title={entry.name}>
                    {entry.name}
                  </span>
                  <span className="qf-muted qf-num">{entryDetail(entry, t)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <p className="qf-home__privacy qf-muted">
        <ShieldCheck size={14} aria-hidden />
        <span>
          {t(
            'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.',
          )}
        </span>
      </p>
    </section>
  );

  const opening = (
    <section key="open" className="qf-home__open qf-panel" aria-labelledby="qf-home-open">
      <h2 id="qf-home-open" className="qf-heading">
        {t('Open a card')}
      </h2>
      <button
        type="button"
        className={cx('qf-home-drop', dragging && 'qf-home-drop--over')}
        onClick={() => general.current?.click()}
        onDragEnter={onDragOver}
        onDragOver={onDragOver}
        onDragLeave={(e) => {
          // Moving onto a child of the zone is not leaving it.
          if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setDragging(false);
        }}
        onDrop={onDrop}
      >
        <Upload size={28} aria-hidden />
        <span className="qf-home-drop__main">{t('Drag pictures or PDFs here')}</span>
        <span>{t('(or click to choose)')}</span>
        <span className="qf-home-drop__small qf-muted">
          {t('PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.')}
        </span>
      </button>
      <div className="qf-home__actions">
        <HomeAction icon={<ImageIcon size={18} aria-hidden />} onClick={() => pictures.current?.click()}>
          {t('Choose pictures')}
        </HomeAction>
        <HomeAction icon={<FolderOpen size={18} aria-hidden />} onClick={() => folder.current?.click()}>
          {t('Choose a folder')}
        </HomeAction>
        <HomeAction icon={<FileText size={18} aria-hidden />} onClick={() => pdfs.current?.click()}>
          {t('Open PDFs')}
        </HomeAction>
        <HomeAction icon={<FileSpreadsheet size={18} aria-hidden />} onClick={onBatch}>
          {t('Batch ID cards from Excel')}
        </HomeAction>
      </div>
      <div className="qf-home__start">
        <span className="qf-muted">{t('Start from')}</span>
        <div className="qf-home__chips">
          {chips.map((tpl) => (
            <button
              key={tpl.id}
              type="button"
              className="qf-chip"
              onClick={() => {
                // Stored before the chooser opens, because the files arrive later through
                // onChosen. Pressing another chip first simply replaces the value.
                chipTemplate.current = tpl.id;
                // Uses the general input, so a template can be started from either a picture or a
                // PDF.
                general.current?.click();
              }}
            >
              <IdCard size={14} aria-hidden /> {t(tpl.name)}
            </button>
          ))}
          <button type="button" className="qf-chip qf-chip--accent" onClick={onEditor}>
            {hasCard ? t('Back to the card') : t('Start without a file')} <ArrowRight size={14} aria-hidden />
          </button>
        </div>
      </div>
      <input
        ref={general}
        type="file"
        hidden
        multiple
        accept={ARTWORK_ACCEPT}
        onChange={onChosen}
        data-testid="choose-files"
      />
      <input ref={pictures} type="file" hidden multiple accept={PICTURE_ACCEPT} onChange={onChosen} />
      <input
        ref={(el) => {
          // This inline callback is a new function on each draw, so React calls it with null and
          // then with the element again. The ref is therefore filled again each time, and setting
          // the attribute must stay guarded against null.
          folder.current = el;
          // React does not know the folder attribute; set it on the element itself.
          if (el) el.setAttribute('webkitdirectory', '');
        }}
        type="file"
        hidden
        multiple
        onChange={onChosen}
      />
      <input ref={pdfs} type="file" hidden multiple accept="application/pdf" onChange={onChosen} />
    </section>
  );

  // The list stands left of the opening panel on wide windows and below it on narrow ones; the
  // page follows the same order, so Tab goes the way the eye does.
  return <div className="qf-home">{wide ? [list, opening] : [opening, list]}</div>;
}

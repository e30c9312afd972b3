/*
 * Offers one large button that collects files by drag and drop or through a hidden file input.
 * Both routes turn the browser's FileList into a plain array and pass it to onImport, which is not
 * called for an empty selection. The only state is the drag highlight.
 */
import { ImageIcon } from 'lucide-react';
import { useRef, useState } from 'react';
import { ARTWORK_ACCEPT } from '../../lib/artwork';
import { useTranslate } from '../../i18n';
import { cx } from '../ui';

export interface CanvasDropZoneProps {
  onImport: (files: File[]) => void;
}

/** The empty canvas of the Crop and Enhance steps: drop files here or click to choose them. */
export function CanvasDropZone({ onImport }: CanvasDropZoneProps) {
  const t = useTranslate();
  const [over, setOver] = useState(false);
  const chooser = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        className={cx('qf-dropzone', over && 'is-drag-over')}
        onClick={() => chooser.current?.click()}
        onDragOver={(e) => {
          // Cancelling dragover marks the button as a valid drop target; without it the browser
          // would not fire drop here.
          e.preventDefault();
          setOver(true);
        }}
        onDragLeave={() => setOver(false)}
        onDrop={(e) => {
          e.preventDefault();
          setOver(false);
          const files = Array.from(e.dataTransfer.files);
          if (files.length) onImport(files);
        }}
      >
        <ImageIcon size={40} aria-hidden />
        <span className="qf-dropzone__title">{t('Drop the card’s picture or PDF here')}</span>
        <span className="qf-dropzone__hint">{t('or click to choose')}</span>
      </button>
      <input
        ref={chooser}
        type="file"
        multiple
        hidden
        accept={ARTWORK_ACCEPT}
        onChange={(e) => {
          const files = Array.from(e.target.files ?? []);
          // Clearing the input lets the same file be picked again, which would otherwise fire no
          // change event. It must follow the copy above, because it empties the input's selection.
          e.target.value = '';
          if (files.length) onImport(files);
        }}
      />
    </>
  );
}

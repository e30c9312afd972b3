/*
 * Renders the tool column beside the canvas and turns its clicks into config edits or picture
 * rotations. Zoom and preview changes go straight through update and need the sheet view. A
 * rotation runs as an asynchronous job on the working side's picture, then replaces that picture
 * and resets its crop through the parent's callbacks.
 */
import { Eye, Maximize, RotateCcw, RotateCw, ZoomIn, ZoomOut } from 'lucide-react';
import type { ReactNode } from 'react';
import { WHOLE_CROP, releaseDoc, rotateDoc } from '../../lib/artwork';
import { messageOf, useTranslate } from '../../i18n';
import { cx, useOwnedJobs, useToast } from '../ui';
import { zoomIn, zoomOut } from '../sheet';
import { nextPreviewMode } from './rules';
import type { EditorPanelProps } from './types';

export interface CanvasToolbarProps extends EditorPanelProps {
  /** The canvas shows the sheet (or the drop zone), not the crop editor or the enhance preview. */
  sheetView: boolean;
}

const PREVIEW_NAMES = { front: 'Front', back: 'Back', overlay: 'Overlay' } as const;

/** Zoom, quarter turns and the preview side, in a column at the canvas's right edge. */
export function CanvasToolbar({
  config,
  update,
  side,
  frontDoc,
  backDoc,
  onReplaceDoc,
  onCropChange,
  sheetView,
}: CanvasToolbarProps) {
  const t = useTranslate();
  const notify = useToast();
  // While a turn is running, rotating disables both rotate buttons, so a second turn cannot start
  // from the same unturned picture.
  const { busy: rotating, run } = useOwnedJobs();
  const doc = side === 'front' ? frontDoc : backDoc;
  const zoom = config.ui.zoom;
  const mode = config.ui.previewMode;

  const rotate = async (direction: -1 | 1) => {
    if (!doc) return;
    // The side as it was at the click gets the result, and only while it still shows this picture.
    const target = side;
    const outcome = await run((signal) => rotateDoc(doc, direction, { signal }), releaseDoc);
    // Failures raise a toast; an outcome that is neither done nor failed ends silently and leaves
    // picture and crop alone.
    if (outcome.kind === 'done') {
      const turned = outcome.value;
      // The replacement names the picture the turn started from, and the crop is reset only if it
      // was accepted. The reset carries the turned picture's id, since that is what the side shows
      // by then. A crop of x 0.1, y 0.1, w 0.5, h 0.5 becomes 0, 0, 1, 1. The spread hands over a
      // fresh object instead of the shared constant.
      if (onReplaceDoc(target, turned, doc.id)) onCropChange(target, { ...WHOLE_CROP }, turned.id);
    } else if (outcome.kind === 'failed') notify(messageOf(outcome.error, t, 'PICTURE_READ_FAILED'), 'danger');
  };

  // Zoom clicks compute from the draft's own value, not the rendered one: 1.2 zooms in to 1.5,
  // shown as 150%. The void in these callbacks makes them return undefined rather than the
  // assigned value. A preview mode other than front or back is labelled Overlay.
  return (
    <div className="qf-canvas-toolbar" role="toolbar" aria-orientation="vertical" aria-label={t('Canvas tools')}>
      <ToolbarButton
        label={t('Zoom in')}
        disabled={!sheetView}
        onClick={() => update((c) => void (c.ui.zoom = zoomIn(c.ui.zoom)))}
      >
        <ZoomIn size={18} />
      </ToolbarButton>
      <ToolbarButton
        label={t('Zoom out')}
        disabled={!sheetView}
        onClick={() => update((c) => void (c.ui.zoom = zoomOut(c.ui.zoom)))}
      >
        <ZoomOut size={18} />
      </ToolbarButton>
      <ToolbarButton
        label={t('Fit to window')}
        disabled={!sheetView}
        onClick={() => update((c) => void (c.ui.zoom = 1))}
      >
        <Maximize size={18} />
      </ToolbarButton>
      <span className="qf-canvas-toolbar__zoom qf-num" data-zoom>
        {Math.round(zoom * 100)}%
      </span>
      <span className="qf-canvas-toolbar__sep" role="separator" />
      <ToolbarButton label={t('Rotate left')} disabled={!doc || rotating} onClick={() => void rotate(-1)}>
        <RotateCcw size={18} />
      </ToolbarButton>
      <ToolbarButton label={t('Rotate right')} disabled={!doc || rotating} onClick={() => void rotate(1)}>
        <RotateCw size={18} />
      </ToolbarButton>
      <span className="qf-canvas-toolbar__sep" role="separator" />
      <ToolbarButton
        label={t('Preview side')}
        disabled={!sheetView}
        onClick={() => update((c) => void (c.ui.previewMode = nextPreviewMode(c)))}
      >
        <Eye size={18} />
      </ToolbarButton>
      <span className="qf-canvas-toolbar__side" data-preview-side>
        {t(mode === 'front' || mode === 'back' ? PREVIEW_NAMES[mode] : PREVIEW_NAMES.overlay)}
      </span>
    </div>
  );
}

export interface ToolbarButtonProps {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  children?: ReactNode;
}

/** A square icon button whose tooltip and accessible name are its label. */
export function ToolbarButton({ label, disabled = false, onClick, children }: ToolbarButtonProps) {
  // The icon is hidden from assistive technology, so only the label is announced.
  return (
    <button
      type="button"
      className={cx('qf-toolbar-btn', disabled && 'is-disabled')}
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <span aria-hidden>{children}</span>
    </button>
  );
}

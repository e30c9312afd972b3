/*
 * Draws one sheet of the layout on screen, scaled to the pane, with a pager when there are several
 * and a status bar below. The preview mode and zoom come from the config, and usePaperFit turns
 * paper size and zoom into the scale that the drawing and status bar share. The one piece of state
 * kept here is the pager index.
 */
import { useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { LayoutConfig, LayoutModel, Sheet } from '../../lib/layout';
import { Button } from '../ui';
import { useTranslate } from '../../i18n';
import { SheetSide } from './SheetSide';
import { PreviewStatusBar } from './PreviewStatusBar';
import { usePaperFit } from './usePaperFit';
import './sheet.css';

export interface SheetPreviewProps {
  model: LayoutModel;
  config: LayoutConfig;
  sheets: readonly Sheet[];
}

/**
 * Used when the list has no sheets, so the paper is still drawn, without cells.
 */
const EMPTY_SHEET: Sheet = { front: [], back: [] };

/** One sheet of the layout, fitted to the pane and zoomed: front, back as printed, or overlay. */
export function SheetPreview({ model, config, sheets }: SheetPreviewProps) {
  const t = useTranslate();
  // May lie past the end after the list shrinks; read the clamped value below instead.
  const [pagerIndex, setPagerIndex] = useState(0);
  const { paper } = model;
  const fit = usePaperFit(paper.widthMm, paper.heightMm, config.ui.zoom);

  // With index 4 and 2 sheets left, min(4, 1) shows index 1; with none left, max(0, -1) keeps it
  // at 0. The state itself is not rewritten.
  const count = sheets.length;
  // A shrinking sheet list must never leave the pager past its end.
  const shown = Math.min(pagerIndex, Math.max(0, count - 1));
  const sheet = sheets[shown] ?? EMPTY_SHEET;
  const rulers = !!config.guides.showRulers;
  const mode = config.ui.previewMode;

  // Any mode other than back or overlay draws the front, and data-preview-mode below falls back
  // the same way.
  let drawing;
  if (mode === 'back') {
    drawing = (
      <SheetSide paper={paper} layout={model.sides.back} cells={sheet.back} config={config} showRulers={rulers} />
    );
  } else if (mode === 'overlay') {
    // A copy for the upper layer of the overlay with its guides off. Otherwise cut lines, crop
    // marks and labels would be drawn twice, once per side.
    const bare: LayoutConfig = {
      ...config,
      guides: { ...config.guides, showRulers: false, showCut: false, showCropMarks: false, showLabels: false },
    };
    // The back lies over the front, so it needs a transparent background. It takes the back's
    // cells but the overlay layout, and adds the ghost outlines.
    drawing = (
      <div className="qf-sheet-stack">
        <SheetSide
          paper={paper}
          layout={model.sides.front}
          cells={sheet.front}
          config={config}
          showRulers={rulers}
          artworkOpacity={0.55}
        />
        <SheetSide
          paper={paper}
          layout={model.sides.overlay}
          cells={sheet.back}
          config={bare}
          background="transparent"
          artworkOpacity={0.5}
          ghostPlacements={model.overlayPlacements}
        />
      </div>
    );
  } else {
    drawing = (
      <SheetSide paper={paper} layout={model.sides.front} cells={sheet.front} config={config} showRulers={rulers} />
    );
  }

  // A CSS transform does not change the space an element takes up, so the frame is given the
  // scaled size itself: 800 px at 0.5 reserves 400 px. The pane carries the ref and is rendered
  // before the fit is ready. The pager steps from the clamped index, so Previous still works at
  // once after the list has shrunk.
  return (
    <div className="qf-preview" data-preview-mode={mode === 'back' || mode === 'overlay' ? mode : 'front'}>
      <div className="qf-preview-body">
        <div className="qf-preview-pane" ref={fit.ref}>
          {fit.ready && (
            <div
              className="qf-preview-frame"
              style={{ width: `${fit.paperWidthPx * fit.scale}px`, height: `${fit.paperHeightPx * fit.scale}px` }}
            >
              <div className="qf-preview-scaled" style={{ transform: `scale(${fit.scale})` }}>
                {drawing}
              </div>
            </div>
          )}
        </div>
        {count > 1 && (
          <div className="qf-pager-wrap">
            <div className="qf-pager" role="group" aria-label={t('Sheet')}>
              <Button
                size="sm"
                variant="ghost"
                aria-label={t('Previous sheet')}
                title={t('Previous sheet')}
                disabled={shown <= 0}
                onClick={() => setPagerIndex(shown - 1)}
              >
                <ChevronLeft size={16} aria-hidden />
              </Button>
              <span className="qf-pager-text">{t('Sheet {n} of {total}', { n: shown + 1, total: count })}</span>
              <Button
                size="sm"
                variant="ghost"
                aria-label={t('Next sheet')}
                title={t('Next sheet')}
                disabled={shown >= count - 1}
                onClick={() => setPagerIndex(shown + 1)}
              >
                <ChevronRight size={16} aria-hidden />
              </Button>
            </div>
          </div>
        )}
      </div>
      <PreviewStatusBar model={model} config={config} scale={fit.scale} sheets={count} />
    </div>
  );
}

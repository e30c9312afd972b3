/*
 * Shows one side of a card for one person and lets its boxes be dragged. A canvas holds the drawn
 * card, and over it lies one positioned element per box of that side, which takes the pointer.
 * Canvas and boxes share the scale s, so they line up. The design is not kept here: a drag reports
 * new box values through onMove, and the parent's new props bring them back for drawing. Photos
 * are decoded through ensure, and onLoaded tells the parent that they can be drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useTranslate } from '../../i18n';
import {
  designerWidth,
  dragBox,
  drawBatchCard,
  type BoxChanges,
  type BatchDesign,
  type BatchField,
  type CardAssets,
  type Row,
} from '../../lib/batch';
import { untilAborted } from '../../lib/artwork';
import type { CardSideId } from '../../lib/layout';
import { cx, useOwnedJobs } from '../ui';

export interface BatchDesignerProps {
  cardW: number;
  cardH: number;
  side: CardSideId;
  design: BatchDesign;
  row: Row;
  assets: CardAssets;
  ensure: () => Promise<void>;
  /** The chosen photos: a new choice, even of as many photos, is decoded afresh. */
  photos: readonly File[];
  onLoaded: () => void;
  selected: string | null;
  onSelect: (id: string | null) => void;
  onMove: (id: string, changes: BoxChanges) => void;
}

interface Drag {
  id: string;
  mode: 'move' | 'size';
  pointerX: number;
  pointerY: number;
  /**
   * The box as it was at pointer down. Each move is worked out from it and not from the last move,
   * so rounding or limiting in one step does not add up over a drag.
   */
  start: BatchField;
}

export function BatchDesigner(props: BatchDesignerProps) {
  const { cardW, cardH, side, design, row, assets, ensure, photos, onLoaded, selected, onSelect, onMove } = props;
  const t = useTranslate();
  const space = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [spaceWidth, setSpaceWidth] = useState(480);
  const [windowHeight, setWindowHeight] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight));
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    setWindowHeight(window.innerHeight);
  }, [cardW, cardH]);

  useEffect(() => {
    const el = space.current;
    // Without ResizeObserver the width stays at its first value, 480.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setSpaceWidth(el.clientWidth));
    watch.observe(el);
    setSpaceWidth(el.clientWidth || 480);
    return () => watch.disconnect();
  }, []);

  const width = Math.round(designerWidth(cardW, cardH, spaceWidth, windowHeight));
  const height = Math.round((width * cardH) / cardW);
  // Screen pixels per unit of card width. A card 80 wide shown at 400 px gives s = 5, so a box
  // with xMm 10 starts 50 px from the left.
  const s = width / cardW;

  // It has no dependency list on purpose: a photo that has just been decoded changes no prop this
  // could compare, so the card is drawn after each render, before the browser paints.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // On a screen with ratio 2, a 400 px wide canvas gets 800 pixels to draw on and the same 400
    // px on the page, which keeps text sharp.
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    const ctx = el.getContext('2d');
    if (ctx) drawBatchCard(ctx, s * ratio, cardW, cardH, side, design, row, assets);
  });

  // Decode the shown person's photos, as an owned job: a result overtaken by a newer change is ignored.
  const ensureRef = useRef(ensure);
  // The dialog passes a new ensure at each render. As a dependency it would start the decoding
  // again after each redraw, and the redraw comes from the decoding itself; the ref breaks that
  // circle.
  ensureRef.current = ensure;
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;
  // The number of boxes stands in for the boxes themselves: a drag changes a box many times but
  // not the count, so it starts no decoding.
  const boxCount = design.fields.length;
  const { run: runDecodes } = useOwnedJobs();
  useEffect(() => {
    void runDecodes(
      (signal) => untilAborted(ensureRef.current(), signal),
      () => undefined,
    ).then((outcome) => {
      if (outcome.kind === 'done') loadedRef.current();
    });
  }, [row, boxCount, photos, runDecodes]);

  const startDrag = (e: PointerEvent<HTMLElement>, field: BatchField, mode: Drag['mode']) => {
    // Otherwise the press would bubble: from a box to the card, which clears the selection, or
    // from the handle to its box, which would turn the resize into a move.
    e.stopPropagation();
    e.preventDefault();
    onSelect(field.id);
    // Capture keeps the moves coming to this element when the pointer runs ahead of it or leaves
    // the card.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: field.id, mode, pointerX: e.clientX, pointerY: e.clientY, start: field };
  };
  const moveDrag = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return;
    // Pixels are turned into card units before dragBox sees them: at s = 5, a pointer 50 px right
    // of its start gives 10.
    onMove(d.id, dragBox(d.mode, d.start, (e.clientX - d.pointerX) / s, (e.clientY - d.pointerY) / s, cardW, cardH));
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div ref={space} className="qf-batch__designer-space">
      <div className="qf-batch__designer" style={{ width, height }} onPointerDown={() => onSelect(null)}>
        <canvas ref={canvas} aria-label={t('Card preview')} style={{ width, height }} />
        {design.fields
          .filter((f) => f.side === side)
          .map((f) => (
            <div
              key={f.id}
              className={cx('qf-batch__box', f.id === selected && 'is-selected')}
              style={{ left: f.xMm * s, top: f.yMm * s, width: f.wMm * s, height: f.hMm * s }}
              title={f.column || f.prefix}
              data-box={f.id}
              onPointerDown={(e) => startDrag(e, f, 'move')}
              onPointerMove={moveDrag}
              onPointerUp={endDrag}
              onPointerCancel={endDrag}
            >
              <span
                className="qf-batch__handle"
                data-handle="size"
                onPointerDown={(e) => startDrag(e, f, 'size')}
                onPointerMove={moveDrag}
                onPointerUp={endDrag}
                onPointerCancel={endDrag}
              />
            </div>
          ))}
      </div>
    </div>
  );
}

/*
 * Draws a four-cornered outline over a picture and lets each corner be moved by pointer or
 * keyboard. The parent owns the quad: a move computes a new one from the current prop and passes
 * it to onQuad, and the dots follow once the parent renders it back. Positions are fractions of
 * the stage's box, so they do not depend on its size on screen. Only the index of the corner being
 * dragged is kept here.
 */
import { useRef, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import { cornerValueText, nudgeQuadPoint, placeQuadPoint, type CornerQuad } from '../../lib/artwork';
import { useTranslate } from '../../i18n';
import './artwork.css';

/** Accessible names of the four dots, in quad order. */
export const CORNER_LABELS: readonly string[] = [
  'Top-left corner',
  'Top-right corner',
  'Bottom-right corner',
  'Bottom-left corner',
];

export interface QuadEditorProps {
  /**
   * Corners must come in the order of CORNER_LABELS, since each dot takes its name by index.
   */
  quad: CornerQuad;
  onQuad: (quad: CornerQuad) => void;
  /** The picture's stage: its box on screen turns pointer positions into fractions. */
  stageRef: RefObject<HTMLElement | null>;
}

/** Four draggable, keyboard-movable dots for the corners of a photographed card. */
export function QuadEditor({ quad, onQuad, stageRef }: QuadEditorProps) {
  const t = useTranslate();
  // Null when no drag is running. A ref is enough, because nothing drawn depends on it.
  const active = useRef<number | null>(null);

  const startDrag = (index: number) => (e: PointerEvent<HTMLDivElement>) => {
    e.preventDefault();
    e.stopPropagation();
    active.current = index;
    try {
      // Keeps the moves coming to this dot when the pointer slips off it; they bubble to the
      // layer, whose onMove does the work.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety: the drag still follows the pointer over the layer.
    }
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const index = active.current;
    const stage = stageRef.current;
    // Compares with null because index 0, the top-left corner, is a valid drag.
    if (index === null || !stage) return;
    // Measured at each move, so scrolling or resizing during a drag does not shift the corner.
    const box = stage.getBoundingClientRect();
    // A stage without size would mean dividing by zero; the negated form also stops NaN.
    if (!(box.width > 0) || !(box.height > 0)) return;
    // With the box at left 100 and 400 wide, a pointer at 200 gives x = 0.25.
    onQuad(
      placeQuadPoint(quad, index, { x: (e.clientX - box.left) / box.width, y: (e.clientY - box.top) / box.height }),
    );
  };

  const endDrag = () => {
    active.current = null;
  };

  const onKey = (index: number) => (e: KeyboardEvent<HTMLDivElement>) => {
    const next = nudgeQuadPoint(quad, index, e.key);
    // Keys that move nothing keep their browser default, such as Tab going to the next dot.
    if (!next) return;
    e.preventDefault();
    onQuad(next);
  };

  // Scaled to the 0 to 100 viewBox: a corner at 0.25, 0.5 becomes "25,50", matching the
  // percentages that place its dot.
  const points = quad.map((p) => `${p.x * 100},${p.y * 100}`).join(' ');
  return (
    <div
      className="qf-quad"
      onPointerMove={onMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={endDrag}
    >
      <svg className="qf-quad__shape" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
        <polygon points={points} vectorEffect="non-scaling-stroke" />
      </svg>
      {quad.map((p, i) => (
        <div
          key={i}
          className="qf-quad__dot"
          style={{ left: `${p.x * 100}%`, top: `${p.y * 100}%` }}
          role="slider"
          tabIndex={0}
          aria-label={t(CORNER_LABELS[i])}
          aria-valuetext={cornerValueText(p)}
          aria-valuenow={Math.round(p.x * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          onPointerDown={startDrag(i)}
          onKeyDown={onKey(i)}
        />
      ))}
    </div>
  );
}

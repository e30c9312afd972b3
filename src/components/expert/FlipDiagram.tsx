/*
 * Draws a small schematic of the two sides of a duplex sheet, so the user can see where the back
 * card goes for the resolved mirror axis. Positions are worked out in viewBox units from the page
 * size, then the markup places two pages, two cards and an arrow from them. The axis decides the
 * card's place, the arrow's shape and the caption; the orientation only swaps the page's sides.
 */
import type { MirrorAxis, Orientation } from '../../lib/layout';
import { useTranslate } from '../../i18n';

/**
 * Both values are also written to the figure as data attributes, so styles or tests can tell the
 * cases apart.
 */
export interface FlipDiagramProps {
  /** The resolved mirror axis: "vertical" flips left ↔ right, "horizontal" top ↔ bottom. */
  axis: MirrorAxis;
  orientation: Orientation;
}

// Page 1 with its card in the top-left corner beside page 2, whose card sits where the flip
// carries it: across for a left ↔ right mirror, down for a top ↔ bottom one.
export function FlipDiagram({ axis, orientation }: FlipDiagramProps) {
  const t = useTranslate();
  const landscape = orientation === 'landscape';
  const pageW = landscape ? 42 : 30;
  // The sides swap with the orientation: 30 by 42 in portrait, 42 by 30 in landscape.
  const pageH = landscape ? 30 : 42;
  const gap = 26;
  const top = 8;
  const left1 = 6;
  // The second page starts after the first page and the gap: 6 + 30 + 26 = 62 in portrait, 74 in
  // landscape.
  const left2 = left1 + pageW + gap;
  const cardW = pageW * 0.42;
  const cardH = pageH * 0.26;
  const inset = 4;
  // A vertical axis moves the card to the far side, measured back from the right edge: in portrait
  // 62 + 30 - 4 - 12.6 = 75.4, against 66 when it stays left.
  const card2X = axis === 'vertical' ? left2 + pageW - inset - cardW : left2 + inset;
  // Only a horizontal axis lowers the card, which is why the page number 2 moves to the top in
  // that case.
  const card2Y = axis === 'horizontal' ? top + pageH - inset - cardH : top + inset;
  // In portrait the viewBox is 98 by 58, and the svg is shown at twice that size.
  const width = left2 + pageW + 6;
  const height = top + pageH + 8;
  const midY = top + pageH / 2;
  const arrowX1 = left1 + pageW + 4;
  const arrowX2 = left2 - 4;
  // The svg is hidden from assistive technology, so this sentence carries the meaning there.
  const caption =
    axis === 'vertical'
      ? t('Page 2 is placed on the opposite side so it lands on page 1 after the flip.')
      : t('Page 2 is placed on the opposite end so it lands on page 1 after the flip.');

  return (
    <figure className="qf-flip" data-axis={axis} data-orientation={orientation}>
      <svg
        viewBox={`0 0 ${width} ${height}`}
        width={width * 2}
        height={height * 2}
        aria-hidden="true"
        focusable="false"
      >
        <rect x={left1} y={top} width={pageW} height={pageH} rx={1.5} className="qf-flip__page" />
        <rect x={left1 + inset} y={top + inset} width={cardW} height={cardH} rx={1} className="qf-flip__card" />
        <text x={left1 + pageW / 2} y={top + pageH - 5} className="qf-flip__label">
          1
        </text>
        <rect x={left2} y={top} width={pageW} height={pageH} rx={1.5} className="qf-flip__page" />
        <rect x={card2X} y={card2Y} width={cardW} height={cardH} rx={1} className="qf-flip__card qf-flip__card--back" />
        <text x={left2 + pageW / 2} y={axis === 'horizontal' ? top + 9 : top + pageH - 5} className="qf-flip__label">
          2
        </text>
        {axis === 'vertical' ? (
          <path
            d={`M ${arrowX1} ${midY} Q ${(arrowX1 + arrowX2) / 2} ${midY - 14} ${arrowX2} ${midY}`}
            className="qf-flip__arrow"
          />
        ) : (
          <path
            d={`M ${arrowX1} ${top + 6} C ${arrowX1 + 10} ${top + 6} ${arrowX2 - 10} ${top + pageH - 6} ${arrowX2} ${top + pageH - 6}`}
            className="qf-flip__arrow"
          />
        )}
        <path
          d={
            axis === 'vertical'
              ? `M ${arrowX2 - 4} ${midY - 3} L ${arrowX2} ${midY} L ${arrowX2 - 4} ${midY + 2}`
              : `M ${arrowX2 - 4} ${top + pageH - 9} L ${arrowX2} ${top + pageH - 6} L ${arrowX2 - 4} ${top + pageH - 3}`
          }
          className="qf-flip__arrow"
        />
      </svg>
      <figcaption className="qf-flip__caption">{caption}</figcaption>
    </figure>
  );
}

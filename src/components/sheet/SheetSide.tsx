import { formatNumber, matrixCss } from '../../lib/layout';
import type {
  CardSide,
  CardSideId,
  CutLayoutId,
  LayoutConfig,
  PaperSize,
  Placement,
  SideLayout,
} from '../../lib/layout';
import { placeCropInBox } from '../../lib/artwork';
import { continuousCutLines, cropMarkLines, cutDashPattern, cutLineWidth, edgeMarkLines } from '../../lib/output';
import type { GuideLine } from '../../lib/output';
import { toCssMm } from './units';
import './sheet.css';

export const CUT_INK = '#000000';
export const GHOST_INK = '#e0245e';
export const LABEL_INK = '#666666';
export const RULER_INK = '#9aa4b0';

export interface SheetSideProps {
  paper: PaperSize;
  /** The model's side: its placements, bleed boxes and the pictures' turn. */
  layout: SideLayout;
  cells: readonly (CardSide | null)[];
  /** Read for the guides only. */
  config: LayoutConfig;
  ghostPlacements?: readonly Placement[];
  className?: string;
  showRulers?: boolean;
  artworkOpacity?: number;
  background?: string;
}

/**
 * One side of one sheet at true size. The pictures and the guides are drawn in the sheet's own
 * millimetre user space: HTML boxes would be snapped to whole pixels, which moves printed cards
 * off their cut lines by up to a pixel.
 */
export function SheetSide({
  paper,
  layout,
  cells,
  config,
  ghostPlacements,
  className,
  showRulers = false,
  artworkOpacity = 1,
  background = '#ffffff',
}: SheetSideProps) {
  const { side, placements, bleedBoxes } = layout;
  const transform = matrixCss(layout.artMatrix);

  return (
    <div
      className={['qf-sheet', className].filter(Boolean).join(' ')}
      data-side={side}
      style={{ width: toCssMm(paper.widthMm), height: toCssMm(paper.heightMm), background }}
    >
      <svg {...sheetSvgProps(paper, 'qf-sheet-cards')}>
        {bleedBoxes.map((box, i) => {
          const cell = cells[i] ?? null;
          let art = null;
          if (cell && box.widthMm > 0) {
            const place = placeCropInBox(
              cell.crop,
              cell.doc.widthPx,
              cell.doc.heightPx,
              box.widthMm,
              box.heightMm,
              cell.fit,
            );
            art = (
              <g className="qf-sheet-art" style={{ transform }}>
                <image
                  href={cell.doc.url}
                  x={place.leftMm}
                  y={place.topMm}
                  width={place.widthMm}
                  height={place.heightMm}
                  preserveAspectRatio="none"
                />
              </g>
            );
          }
          // A nested viewport clips its content to the card's bleed box.
          const clip = box.clip;
          if (!clip) {
            return (
              <svg
                key={i}
                className="qf-sheet-card"
                data-slot={i}
                x={box.xMm}
                y={box.yMm}
                width={box.widthMm}
                height={box.heightMm}
                opacity={artworkOpacity}
              >
                {art}
              </svg>
            );
          }
          // Where it meets a neighbour's bleed, an outer viewport cuts it at the middle of the
          // gap; the inner one keeps the whole bleed box, so the picture and its turn about the
          // box's centre stay where they are.
          return (
            <svg
              key={i}
              className="qf-sheet-card"
              data-slot={i}
              data-clipped
              x={clip.xMm}
              y={clip.yMm}
              width={clip.widthMm}
              height={clip.heightMm}
              opacity={artworkOpacity}
            >
              <svg
                x={box.xMm - clip.xMm}
                y={box.yMm - clip.yMm}
                width={box.widthMm}
                height={box.heightMm}
                overflow="visible"
              >
                {art}
              </svg>
            </svg>
          );
        })}
      </svg>
      <SheetGuides
        paper={paper}
        placements={placements}
        ghostPlacements={ghostPlacements}
        config={config}
        bleedMm={layout.bleedMm}
        side={side}
      />
      {showRulers && <Rulers paper={paper} />}
    </div>
  );
}

/** Lines that the screen draws unsmoothed; the class never applies in print (sheet.css). */
export const CRISP = 'qf-crisp';

function Line({
  g,
  width,
  dash,
  crisp = true,
  ink = CUT_INK,
}: {
  g: GuideLine;
  width: number;
  dash?: string;
  crisp?: boolean;
  ink?: string;
}) {
  return (
    <line
      x1={g.x1}
      y1={g.y1}
      x2={g.x2}
      y2={g.y2}
      stroke={ink}
      strokeWidth={width}
      strokeDasharray={dash}
      className={crisp ? CRISP : undefined}
    />
  );
}

/** An unfilled box over a card's placement, to be stroked. */
const outlineOf = (p: Placement) => ({ x: p.xMm, y: p.yMm, width: p.widthMm, height: p.heightMm, fill: 'none' });

const sheetSvgProps = (paper: PaperSize, className: string) => ({
  className,
  width: toCssMm(paper.widthMm),
  height: toCssMm(paper.heightMm),
  viewBox: `0 0 ${paper.widthMm} ${paper.heightMm}`,
  'aria-hidden': true as const,
});

export interface SheetGuidesProps {
  paper: PaperSize;
  placements: readonly Placement[];
  ghostPlacements?: readonly Placement[];
  /** Read for the guides only. */
  config: LayoutConfig;
  /** The model's bleed, which sets the crop marks off from the card. */
  bleedMm: number;
  side: CardSideId;
}

/** Ghosts, cut lines, crop marks and labels, in sheet millimetres. */
export function SheetGuides({ paper, placements, ghostPlacements, config, bleedMm, side }: SheetGuidesProps) {
  const g = config.guides;
  const lw = cutLineWidth(g);
  const dash = g.cutStyle === 'dashed' ? cutDashPattern(lw).join(' ') : undefined;
  return (
    <svg {...sheetSvgProps(paper, 'qf-sheet-overlay')}>
      {(ghostPlacements ?? []).map((p, i) => (
        <rect
          key={`ghost-${i}`}
          {...outlineOf(p)}
          className="qf-ghost"
          stroke={GHOST_INK}
          strokeWidth={lw}
          strokeDasharray={`${lw * 6} ${lw * 6}`}
        />
      ))}
      {g.showCut && g.cutLayout !== 'outline' && (
        <CutLines paper={paper} placements={placements} cutLayout={g.cutLayout} lineWidth={lw} dash={dash} />
      )}
      {placements.map((p, i) => (
        <g key={i}>
          {g.showCut && g.cutLayout === 'outline' && (
            <rect
              {...outlineOf(p)}
              stroke={CUT_INK}
              strokeWidth={lw}
              strokeDasharray={dash}
              className={`qf-cut-outline ${CRISP}`}
            />
          )}
          {g.showCropMarks && <CropMarks placement={p} bleed={bleedMm} length={g.cropMarkLengthMm} lineWidth={lw} />}
          {g.showLabels && (
            <text
              className="qf-label"
              x={p.xMm}
              y={p.yMm - 1.2}
              fontSize={2.6}
              fontFamily="sans-serif"
              fill={LABEL_INK}
              letterSpacing={0.2}
            >
              {`${side === 'back' ? 'BACK' : 'FRONT'} ${i + 1} · ${formatNumber(p.xMm)},${formatNumber(p.yMm)} mm`}
            </text>
          )}
        </g>
      ))}
    </svg>
  );
}

export interface CutLinesProps {
  paper: PaperSize;
  placements: readonly Placement[];
  cutLayout: CutLayoutId;
  lineWidth: number;
  /** SVG dash pattern, absent for solid. */
  dash?: string;
}

/** Edge-to-edge cuts, or short marks in the margins (always solid). */
export function CutLines({ paper, placements, cutLayout, lineWidth, dash }: CutLinesProps) {
  const continuous = cutLayout === 'continuous';
  const lines = continuous ? continuousCutLines(paper, placements, !!dash) : edgeMarkLines(paper, placements);
  return (
    <g className={continuous ? 'qf-cut-continuous' : 'qf-cut-edge-marks'}>
      {lines.map((l, i) => (
        <Line key={i} g={l} width={lineWidth} dash={continuous ? dash : undefined} />
      ))}
    </g>
  );
}

export interface CropMarksProps {
  placement: Placement;
  bleed: number;
  length: number;
  lineWidth: number;
}

export function CropMarks({ placement, bleed, length, lineWidth }: CropMarksProps) {
  return (
    <g className="qf-crop-marks">
      {cropMarkLines(placement, bleed, length).map((l, i) => (
        <Line key={i} g={l} width={lineWidth} />
      ))}
    </g>
  );
}

function ticks(upTo: number): number[] {
  const out: number[] = [];
  for (let at = 0; at <= upTo + 1e-9; at += 5) out.push(at);
  return out;
}

/** Screen-only millimetre rulers along the top and left edges. */
export function Rulers({ paper }: { paper: PaperSize }) {
  const style = { stroke: RULER_INK, strokeWidth: 0.15 };
  const text = { fill: RULER_INK, fontFamily: 'monospace', fontSize: 2.4 };
  return (
    <svg {...sheetSvgProps(paper, 'qf-sheet-overlay qf-rulers')}>
      <g className="qf-ruler-top">
        {ticks(paper.widthMm).map((at) => {
          const major = at % 50 === 0;
          return (
            <g key={at}>
              <line x1={at} y1={0} x2={at} y2={major ? 4 : 2} {...style} />
              {major && (
                <text x={at + 0.8} y={6.5} {...text}>
                  {at}
                </text>
              )}
            </g>
          );
        })}
      </g>
      <g className="qf-ruler-left">
        {ticks(paper.heightMm).map((at) => {
          const major = at % 50 === 0;
          return (
            <g key={at}>
              <line x1={0} y1={at} x2={major ? 4 : 2} y2={at} {...style} />
              {major && at > 0 && (
                <text x={1} y={at - 1} {...text}>
                  {at}
                </text>
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}

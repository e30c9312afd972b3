/*
 * Draws one side of a printable test page as an SVG measured in millimetres. Small helpers take
 * front-side coordinates and mirror them when the back is drawn, so the marks are laid out once
 * and both sides follow from the same list. Marks that need room, such as the ruler bars and the
 * square, are left out on small paper. Add new marks through the helpers, or they will not line up
 * between the sides.
 */
import type { ReactNode } from 'react';
import { roundMm } from '../../lib/layout';
import type { CardSideId, MirrorAxis, PaperSize } from '../../lib/layout';
import { CRISP } from './SheetSide';
import { toCssMm } from './units';

export const CALIBRATION_BLACK = '#000000';
export const CALIBRATION_GREY = '#7a7a7a';
const MONO = 'ui-monospace, monospace';

export interface CalibrationPageProps {
  paper: PaperSize;
  side: CardSideId;
  /**
   * Moves marks on the back alone, but is named in the header text of both sides.
   */
  axis: MirrorAxis;
}

/**
 * The duplex test page. The back is the front mirrored about the printer's axis, mark by mark,
 * so that held against the light every back mark should sit on its front mark; its words are
 * placed where the front's show through but never written backwards.
 */
export function CalibrationPage({ paper, side, axis }: CalibrationPageProps) {
  const W = paper.widthMm;
  const H = paper.heightMm;
  const cx = W / 2;
  const cy = H / 2;
  // The rectangle shrinks with the paper, to keep 15 mm free at the left and right and 20 mm above
  // and below. On 210 × 297 mm it is the full 100 × 60, with its corner at (55, 118.5).
  const RW = Math.min(100, W - 30);
  const RH = Math.min(60, H - 40);
  const RX = cx - RW / 2;
  const RY = cy - RH / 2;
  // Paper up to 30 mm wide or 40 mm high would give a zero or negative size, so the rectangle and
  // all that hangs on it are skipped.
  const hasRect = RW > 0 && RH > 0;

  const back = side === 'back';
  // A vertical axis swaps left and right, a horizontal one top and bottom. On the front both flags
  // are false and coordinates pass through unchanged.
  const flipX = back && axis === 'vertical';
  const flipY = back && axis === 'horizontal';
  const mx = (x: number) => (flipX ? W - x : x);
  const my = (y: number) => (flipY ? H - y : y);

  // Restarts at 0 in each render, and the marks are created in a fixed order, so the same props
  // give the same keys.
  let key = 0;
  const ln = (
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    width = 0.3,
    ink = CALIBRATION_BLACK,
    dash?: string,
  ): ReactNode => (
    <line
      key={key++}
      x1={mx(x1)}
      y1={my(y1)}
      x2={mx(x2)}
      y2={my(y2)}
      stroke={ink}
      strokeWidth={width}
      strokeDasharray={dash}
      className={CRISP}
    />
  );
  // An SVG rectangle is placed by its top left corner, so its size must be subtracted as well when
  // mirroring. On a 297 mm page, top 192.5 with height 50 becomes 297 - 192.5 - 50 = 54.5.
  const rect = (left: number, top: number, w: number, h: number, width: number): ReactNode => (
    <rect
      key={key++}
      x={flipX ? W - left - w : left}
      y={flipY ? H - top - h : top}
      width={w}
      height={h}
      fill="none"
      stroke={CALIBRATION_BLACK}
      strokeWidth={width}
      className={CRISP}
    />
  );
  // The position is mirrored but the letters are not. With left and right swapped, text ends at
  // the mirrored point instead of starting there, so it covers the same strip of paper: x = 32 on
  // a 210 mm page becomes 178, with the words running up to it.
  const label = (x: number, y: number, text: string, size = 3, testId?: string): ReactNode => (
    <text
      key={key++}
      x={mx(x)}
      y={my(y)}
      fontFamily={MONO}
      fontSize={size}
      fill={CALIBRATION_BLACK}
      dominantBaseline="central"
      textAnchor={flipX ? 'end' : 'start'}
      data-mark={testId}
    >
      {text}
    </text>
  );
  // A `width` of null means a filled disc without an outline.
  const ring = (x: number, y: number, r: number, width: number | null): ReactNode => (
    <circle
      key={key++}
      cx={mx(x)}
      cy={my(y)}
      r={r}
      fill={width === null ? CALIBRATION_BLACK : 'none'}
      stroke={width === null ? 'none' : CALIBRATION_BLACK}
      strokeWidth={width ?? undefined}
    />
  );
  // A ruler of length `L` with end ticks. The group around the main line carries the name, so that
  // line can be found by its `data-mark`.
  const bar = (x0: number, y0: number, L: number, text: string, name: string): ReactNode[] => {
    const out: ReactNode[] = [
      <g key={key++} data-mark={name}>
        {ln(x0, y0, x0 + L, y0)}
      </g>,
      ln(x0, y0 - 2.5, x0, y0 + 2.5),
      ln(x0 + L, y0 - 2.5, x0 + L, y0 + 2.5),
    ];
    // Both ends are included: a 50 mm bar gets 6 grey ticks, at 0 to 50.
    for (let k = 0; k <= Math.floor(L / 10); k++)
      out.push(ln(x0 + 10 * k, y0, x0 + 10 * k, y0 - 1.5, 0.2, CALIBRATION_GREY));
    out.push(label(x0, y0 - 4, text, 2.8));
    return out;
  };

  const marks: ReactNode[] = [];
  // Corner marks, 15 mm legs pointing into the page.
  for (const [x, y, dx, dy] of [
    [10, 20, 1, 1],
    [W - 10, 20, -1, 1],
    [10, H - 10, 1, -1],
    [W - 10, H - 10, -1, -1],
  ]) {
    // The signs in `dx` and `dy` turn each leg inwards: on 210 mm paper the right-hand legs run
    // from x = 200 to 185.
    marks.push(ln(x, y, x + 15 * dx, y, 0.4), ln(x, y, x, y + 15 * dy, 0.4));
  }
  marks.push(ln(cx - 15, cy, cx + 15, cy), ln(cx, cy - 15, cx, cy + 15), ring(cx, cy, 3, 0.3));
  if (hasRect) {
    marks.push(rect(RX, RY, RW, RH, 0.4));
    // The tiny allowance keeps the last tick when subtraction leaves the width just under a
    // multiple of 10. Ticks count from the left edge, so a width of 99.7 ends with the one at 90.
    for (let k = 0; k <= RW + 1e-9; k += 10) {
      const w = k % 50 === 0 ? 0.35 : 0.2;
      marks.push(ln(RX + k, RY, RX + k, RY + 3, w), ln(RX + k, RY + RH, RX + k, RY + RH - 3, w));
    }
    for (let k = 0; k <= RH + 1e-9; k += 10) {
      const w = k % 50 === 0 ? 0.35 : 0.2;
      marks.push(ln(RX, RY + k, RX + 3, RY + k, w), ln(RX + RW, RY + k, RX + RW - 3, RY + k, w));
    }
    marks.push(
      ln(RX, cy, RX + RW, cy, 0.2, CALIBRATION_GREY, '2 2'),
      ln(cx, RY, cx, RY + RH, 0.2, CALIBRATION_GREY, '2 2'),
    );
    // W − 30 of an odd custom size can come out as 99.69999999999999; the sheet prints 99.7.
    marks.push(label(RX, RY - 3, `${roundMm(RW)} × ${roundMm(RH)} mm rectangle`));
    // The bars need 100 mm plus 15 mm at each side, and enough height above the rectangle.
    if (W >= 130 && RY - 20 > 12) {
      marks.push(...bar(cx - 50, RY - 14, 100, '100 mm — measure me', 'bar-100'));
      marks.push(...bar(cx - 25, RY - 22, 50, '50 mm', 'bar-50'));
    }
    // The square starts 14 mm below the rectangle and is 50 mm high, so it ends 64 mm below it,
    // inside the 70 required.
    if (H - (RY + RH) > 70 && W >= 80) {
      const top = RY + RH + 14;
      marks.push(rect(cx - 25, top, 50, 50, 0.4), label(cx - 25, top - 3, '50 × 50 mm square'));
    }
  }
  // Placed off centre on ordinary paper, so mirroring visibly moves it: on 210 × 297 mm, (25, 267)
  // goes to (185, 267) about the vertical axis or (25, 30) about the horizontal one.
  marks.push(ring(25, H - 30, 4, 0.4), ring(25, H - 30, 1.2, null), label(32, H - 30, 'TARGET A'));
  marks.push(ln(10, 20, 26, 20, 0.35), ln(10, 20, 10, 36, 0.35), label(28, 20, 'X →'), label(11, 39, 'Y ↓'));

  const sideName = back ? 'back' : 'front';
  // The view box counts in millimetres and the outer size is the same figure in CSS millimetres,
  // so one drawing unit prints as 1 mm at full scale. The two header lines bypass the mirroring
  // and stay at the top left on both sides.
  return (
    <svg
      className="qf-calibration"
      role="img"
      aria-label={`Duplex calibration ${sideName} page`}
      width={toCssMm(W)}
      height={toCssMm(H)}
      viewBox={`0 0 ${W} ${H}`}
      data-side={sideName}
    >
      <rect x={0} y={0} width={W} height={H} fill="#ffffff" />
      <text x={10} y={8} fontFamily={MONO} fontSize={4} fontWeight="bold" fill={CALIBRATION_BLACK}>
        {`QUILLFOLD CALIBRATION — ${sideName.toUpperCase()} (page ${back ? 2 : 1})`}
      </text>
      <text x={10} y={13} fontFamily={MONO} fontSize={2.8} fill={CALIBRATION_GREY}>
        {`${W} × ${H} mm · back mirrored about the ${axis} axis · print at 100% / actual size`}
      </text>
      {marks}
    </svg>
  );
}

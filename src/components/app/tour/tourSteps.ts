/*
 * Holds the tour's content as an ordered list and keeps a requested position inside it. Each step
 * carries functions instead of finished strings: the caller passes its current translator and gets
 * the wording for that language. A step's target is matched against data-tour attributes by
 * findTourTarget in spotlight.ts, and a step without one has nothing to highlight. The order of
 * the array is the order of the tour, and both the last index and the clamping follow from its
 * length.
 */
import type { TranslateFn } from '../../../i18n';
import type { MobilePanel } from '../../../lib/app';

/**
 * Title and body are required. Target and panel are independent and optional: the print button and
 * the style picker have a target but no panel, and the welcome step has neither.
 */
export interface TourStep {
  /** Worked out at each drawing, so the card follows a change of language at once. */
  title: (t: TranslateFn) => string;
  /**
   * Returns one plain string even when the body is made of several catalog entries, so the caller
   * needs no separate case for long bodies.
   */
  body: (t: TranslateFn) => string;
  /** The `data-tour` value of the element to highlight. */
  target?: string;
  /** The narrow-window panel that holds the target. */
  panel?: MobilePanel;
}

/** A body of several sentences, each its own catalog entry, shown one after another. */
const sentences =
  (...keys: string[]) =>
  (t: TranslateFn) =>
    keys.map((k) => t(k)).join(' ');

/**
 * Delays the lookup until a translator is given. The English wording is itself the key, so
 * changing even one character here asks the catalogs for a different entry.
 */
const text = (key: string) => (t: TranslateFn) => t(key);

/**
 * Titles carry their own numbers, and these match the array index: '7 · Place the front' stands at
 * index 7, between an unnumbered welcome at 0 and an unnumbered closing step at 16. Inserting or
 * removing a step in between means renumbering the titles after it, and each new title is a new
 * catalog key. A target must equal a data-tour value in the interface; 'crop-button', for one, is
 * set by ArtworkPicker and exists only while that slot has a document, so a step must be able to
 * do without its element.
 */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    title: text('Welcome to Quillfold Studio'),
    body: text(
      'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.',
    ),
  },
  {
    title: text('1 · Start from a template'),
    body: text(
      'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.',
    ),
    target: 'section-templates',
    panel: 'settings',
  },
  {
    title: text('2 · Load your artwork'),
    body: sentences(
      'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.',
      'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.',
      'If one download holds both sides on a single page, switch on One file holds both sides.',
    ),
    target: 'section-document',
    panel: 'settings',
  },
  {
    title: text('3 · Crop the card out of the page'),
    body: text(
      'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.',
    ),
    target: 'crop-button',
    panel: 'settings',
  },
  {
    title: text('4 · Several cards on one sheet'),
    body: sentences(
      'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.',
      'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.',
    ),
    target: 'section-queue',
    panel: 'settings',
  },
  {
    title: text('5 · Set the physical card size'),
    body: text(
      'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.',
    ),
    target: 'section-card',
    panel: 'settings',
  },
  {
    title: text('6 · Choose the paper'),
    body: text(
      'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.',
    ),
    target: 'section-paper',
    panel: 'settings',
  },
  {
    title: text('7 · Place the front'),
    body: text(
      'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.',
    ),
    target: 'section-front',
    panel: 'settings',
  },
  {
    title: text('8 · Pick the flip edge'),
    body: text(
      'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.',
    ),
    target: 'section-duplex',
    panel: 'settings',
  },
  {
    title: text('9 · Your printer'),
    body: sentences(
      'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.',
      'Save your printer to keep its flip edge and correction for next time.',
    ),
    target: 'section-printer',
    panel: 'settings',
  },
  {
    title: text('10 · The back position is calculated'),
    body: text(
      'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.',
    ),
    target: 'section-back',
    panel: 'settings',
  },
  {
    title: text('11 · Print several at once'),
    body: text(
      'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.',
    ),
    target: 'section-layout',
    panel: 'settings',
  },
  {
    title: text('12 · Cut lines, crop marks, bleed'),
    body: text(
      'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.',
    ),
    target: 'section-guides',
    panel: 'settings',
  },
  {
    title: text('13 · Check the alignment'),
    body: text(
      'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.',
    ),
    target: 'preview-mode',
    panel: 'preview',
  },
  {
    title: text('14 · Calibrate before a batch'),
    body: text(
      'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.',
    ),
    target: 'section-calibration',
    panel: 'settings',
  },
  {
    title: text('15 · Print at 100%'),
    body: text(
      'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.',
    ),
    target: 'print-button',
  },
  {
    title: text('Make it yours'),
    body: text(
      'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.',
    ),
    target: 'style-picker',
  },
];

/** The index of the last step. */
export const TOUR_LAST_INDEX = TOUR_STEPS.length - 1;

/** Any requested index held to an existing step; nonsense becomes the first step. */
export function clampTourStep(index: number): number {
  // Covers NaN and both infinities. NaN would otherwise survive the rounding and limits below and
  // index no step; Infinity goes to the first step here, not to the last.
  if (!Number.isFinite(index)) return 0;
  // Rounds first, then limits, so the result is a whole index even for fractional input: 2.6 gives
  // 3, 20 gives 16 and -1 gives 0. A value such as 16.5 rounds up to 17 and is then brought back
  // to 16.
  return Math.min(TOUR_LAST_INDEX, Math.max(0, Math.round(index)));
}

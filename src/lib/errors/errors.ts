import { fillText, type TextParams } from './text';

// Every failure a user may be shown, by code: the English text is the translation key, and its
// placeholders are filled from the error's parameters. One text per failure, written here once.
export const ERROR_TEXTS = Object.freeze({
  // Opening artwork
  UNSUPPORTED_FILE_TYPE: 'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.',
  ARTWORK_UNREADABLE: 'The file could not be read.',
  IMAGE_DECODE_FAILED: 'The image could not be decoded.',
  PDF_OPEN_FAILED: 'This PDF could not be opened. It may be damaged, or not a real PDF.',
  PDF_RENDERER_FAILED: 'The PDF reader could not be loaded. Check the connection, then reload the page.',
  PDF_PAGE_FAILED: 'This PDF page could not be drawn. It may be damaged.',
  PDF_PAGE_UNRENDERED: 'That PDF page could not be rendered.',
  PDF_RASTER_FAILED: 'The PDF page could not be rasterised.',
  PDF_DRAW_TOO_SLOW: 'This PDF page took too long to draw.',
  PDF_NO_PAGES: 'This PDF has no pages.',
  PDF_PAGE_TOO_COMPLEX: 'This PDF page holds too much drawing to be shown.',
  PICTURE_TOO_LARGE:
    'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.',
  // Working on pictures
  PICTURE_READ_FAILED: 'The picture could not be read.',
  CANVAS_UNAVAILABLE: 'Canvas 2D is unavailable in this browser.',
  CORNERS_NOT_CARD: 'Those corners do not make a card shape.',
  DERIVED_PICTURE_FAILED: 'The straightened picture could not be made.',
  // Layout files and the PDF export
  NOT_A_LAYOUT_FILE: 'That file is not a Quillfold Studio layout.',
  LAYOUT_NOT_LOADED: 'That layout could not be loaded.',
  LAYOUT_FILE_DAMAGED: 'That layout file is damaged and cannot be read.',
  PDF_IMAGE_READ_FAILED: 'An artwork image could not be read for the PDF.',
  PDF_CARD_RENDER_FAILED: 'A card could not be rendered for the PDF.',
  PDF_NOT_CREATED: 'The PDF could not be created.',
  // Lists of people and batch cards
  FILE_UNREADABLE: 'That file could not be read.',
  NOT_A_WORKBOOK: 'That file is not a valid Excel workbook.',
  UNSUPPORTED_COMPRESSION: 'That Excel file uses an unsupported compression.',
  NO_DEFLATE: 'This browser cannot open Excel files. Save the sheet as CSV instead.',
  NO_WORKSHEET: 'The workbook has no readable worksheet.',
  OLD_XLS: 'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.',
  PASSWORD_PROTECTED: 'That workbook is password-protected. Save a copy without a password, or as CSV.',
  UNPACKED_TOO_LARGE: 'That Excel file is too large once unpacked.',
  FILE_TOO_LARGE: 'That file is too large. A list of people can be at most 20 MB.',
  NOT_A_SPREADSHEET: 'That file is not a CSV or Excel file.',
  TOO_MANY_COLUMNS: 'That list has more than 1,000 columns.',
  TOO_MANY_ROWS: 'That list has more than 100,000 rows.',
  TABLE_TOO_LARGE:
    'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.',
  BATCH_PICTURE_UNREADABLE: 'A picture could not be read.',
  CARD_RENDER_FAILED: 'A card could not be rendered.',
  CARDS_NOT_MADE: 'The cards could not be made.',
  // Keeping settings and printers in this browser
  SETTINGS_NOT_SAVED: 'The settings could not be saved in this browser. Its storage may be full or blocked.',
  PRINTERS_NOT_SAVED: 'The printer list could not be saved in this browser. Its storage may be full or blocked.',
  // Parts of the application fetched when first needed
  PART_LOAD_FAILED: 'This part of the app could not be loaded. Check the connection and try again.',
} as const);

export type ErrorCode = keyof typeof ERROR_TEXTS;

const NO_PARAMS: TextParams = Object.freeze({});

/**
 * A failure of our own. `message` is the English sentence with its parameters filled in, for logs
 * and reports; what the user is shown comes from `code` and `params`, translated where it is shown.
 */
export class AppError extends Error {
  override readonly name: string = 'AppError';
  readonly code: ErrorCode;
  readonly params: TextParams;

  constructor(code: ErrorCode, params: TextParams = NO_PARAMS, options?: ErrorOptions) {
    super(fillText(ERROR_TEXTS[code], params), options);
    this.code = code;
    this.params = params === NO_PARAMS ? params : Object.freeze({ ...params });
  }

  /** The English text with its placeholders: the key it is translated by. */
  get text(): string {
    return ERROR_TEXTS[this.code];
  }
}

/** True for a failure of our own, of the given code when one is given. */
export function isAppError(failure: unknown, code?: ErrorCode): failure is AppError {
  return failure instanceof AppError && (code === undefined || failure.code === code);
}

// What an export needs beyond the first screen, fetched together when the first export runs.
export { buildPdf } from './pdf';
export { createPdfFileWriter } from './pdfFile';

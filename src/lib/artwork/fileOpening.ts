// What opening a file needs, as one module fetched on demand (`loadArtworkFiles`).
export { PDF_DRAW_LIMIT_MS, PDF_PAGE_DPI, openArtworkFile, rasterizePdfPage } from './pdf';

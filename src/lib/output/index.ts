// The export itself and its writer load on demand (`loadPdfExport`); only their types are here.
export type * from './writer';
export * from './guides';
export * from './raster';
export type * from './pdf';
export * from './fileName';
export * from './onDemand';

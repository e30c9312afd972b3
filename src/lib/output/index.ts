export * from './writer';
export * from './guides';
export * from './raster';
export * from './pdf';
export * from './fileName';
// The download helper lives with the layout files; the export flow takes it from here too.
export { downloadBytes } from '../layout';

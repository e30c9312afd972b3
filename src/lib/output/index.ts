export * from './writer';
export * from './guides';
export * from './raster';
export * from './pdf';
export * from './fileName';
export * from './onDemand';

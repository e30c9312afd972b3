export * from './types';
export * from './crop';
export * from './picture';
export * from './documents';
export * from './pdf';
export * from './finder';
export * from './straighten';
export * from './enhance';

export * from './text';
export * from './errors';

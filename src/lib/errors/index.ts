export * from './text';
export * from './errors';
export * from './onDemand';

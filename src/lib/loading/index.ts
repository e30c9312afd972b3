export * from './onDemand';

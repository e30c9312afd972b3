export * from './BatchDialog';
export * from './BatchDesigner';
export * from './BatchFieldEditor';
export * from './parts';

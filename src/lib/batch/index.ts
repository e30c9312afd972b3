export * from './spreadsheet';
export * from './design';
export * from './qr';
export * from './draw';
export * from './photos';
export * from './cards';
export * from './boxes';

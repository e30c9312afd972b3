export * from './SheetQueuePanel';
export * from './StockPicker';
export * from './PrinterPanel';

export * from './storage';
export * from './stores';
export * from './panelStores';
export * from './downloads';
export * from './buildSettings';
export * from './appInfo';
export * from './styleChoice';
export * from './privacy';
export * from './errorLog';
export * from './ids';
export * from './service';
export * from './usage';
export * from './problemReport';
export * from './startup';

/** The problem report's builder, fetched when a report is first made. */
export function loadProblemReport(): Promise<typeof import('./reportMaking')> {
  return import('./reportMaking');
}

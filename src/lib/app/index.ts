import { loadOnDemand } from '../loading';

export * from './sourceMode';
export * from './importPlan';
export * from './importModes';
export * from './session';
export * from './derive';
export * from './pictures';
export * from './view';
export * from './printRules';
export * from './importSearch';
export * from './configRules';
export * from './style';
export * from './workState';
export * from './importWork';

/** The work of applying an import, fetched when an import starts (or ahead of it). */
export function loadImportWork(): Promise<typeof import('./importWork')> {
  return loadOnDemand(() => import('./importWork'));
}

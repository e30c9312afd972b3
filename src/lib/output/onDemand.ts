import { loadOnDemand } from '../loading';

/** The PDF export and its writer, fetched when an export first runs. */
export function loadPdfExport(): Promise<typeof import('./exporter')> {
  return loadOnDemand(() => import('./exporter'));
}

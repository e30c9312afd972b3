import type { ArtworkDoc, CropRect } from '../artwork';
import {
  applyTemplate,
  cloneConfig,
  recenterFront,
  type CardTemplate,
  type ConfigDraft,
  type LayoutConfig,
  type QueueItem,
} from '../layout';
import type { FileRolePlan } from './importPlan';
import { setSourceMode, type SourceMode } from './sourceMode';

// What the search of an import gives (searchImport in importWork.ts does it) and the settings it
// leaves behind.

export type CardFinder = (doc: ArtworkDoc, aspect: number) => Promise<CropRect[]>;

export interface ImportSearch {
  plan: FileRolePlan;
  template: CardTemplate | undefined;
  used: ArtworkDoc[];
  unused: ArtworkDoc[];
  frontCrop: CropRect;
  backCrop: CropRect;
  found: number;
  tried: boolean;
  newItems: QueueItem[];
}

/** The settings after an import, from the latest record. */
export function configAfterImport(
  latest: LayoutConfig,
  template: CardTemplate | undefined,
  templateId: string,
  mode: SourceMode,
  frontCrop: CropRect,
  backCrop: CropRect,
  queued: boolean,
): ConfigDraft {
  const next = template ? applyTemplate(latest, template) : cloneConfig(latest);
  next.ui.templateId = templateId;
  setSourceMode(next, mode);
  next.artwork.front = { ...frontCrop };
  next.artwork.back = { ...backCrop };
  if (queued) next.layout.source = 'queue';
  recenterFront(next);
  return next;
}

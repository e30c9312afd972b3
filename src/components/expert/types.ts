// The Expert panel takes the application root's own bundle.
import type { UpdateFn } from '../app/bundles';
import type { CardSideId } from '../../lib/app';

export type { ExpertPanelProps, QueueControls } from '../app/bundles';

/** The settings updater: the mutator changes a deep copy in place. */
export type ConfigUpdate = UpdateFn;

export type CardSideName = CardSideId;

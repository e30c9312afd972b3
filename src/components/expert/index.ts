export * from './ExpertPanel';
export * from './FlipDiagram';
export * from './TemplatePicker';
export type { ExpertPanelProps, QueueControls, ConfigUpdate, CardSideName } from './types';

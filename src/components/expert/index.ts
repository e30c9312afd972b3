export * from './ExpertPanel';
export * from './FlipDiagram';
export * from './TemplatePicker';

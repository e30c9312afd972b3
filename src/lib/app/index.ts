export * from './sourceMode';
export * from './importPlan';
export * from './session';
export * from './rootState';
export * from './style';
export * from './workState';

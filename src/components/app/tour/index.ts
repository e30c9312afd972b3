export * from './FeatureTour';
export * from './tourSteps';
export * from './spotlight';

export * from './GuideDialog';
export * from './blocks';
export { GuideQuickStart } from './GuideQuickStart';
export { GuideIndianIds } from './GuideIndianIds';
export { GuideDuplex } from './GuideDuplex';
export { GuidePrinting } from './GuidePrinting';
export { GuidePrintShop } from './GuidePrintShop';
export { GuideTroubleshooting } from './GuideTroubleshooting';

// The price texts, price block and detail sections that product, deal and list rows share.
export * from './components';
export * from './item-pricing';
export * from './nutrition';
export * from './pricing';
export * from './productOptions';
export * from './share';
export * from './useStepperVisible';

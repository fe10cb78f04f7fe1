// The price texts, price block and detail sections that product, deal and list rows share.
export * from './already-in-cart';
export * from './body';
export * from './components';
export * from './coupon';
export * from './description-table';
export * from './item-pricing';
export * from './nutrition';
export * from './pricing';
export * from './productOptions';
export * from './sales-info';
export * from './share';
export * from './tags';
export * from './useStepperVisible';

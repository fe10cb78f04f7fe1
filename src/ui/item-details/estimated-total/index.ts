export { calculateProductPriceWithOptions } from './calculateProductPriceWithOptions';
export { ProductOptionsEstimatedTotal } from './ProductOptionsEstimatedTotal';

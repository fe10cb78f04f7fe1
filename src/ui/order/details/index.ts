export { OrderScreen } from './OrderScreen';
export { OrderSkeleton } from './OrderSkeleton';

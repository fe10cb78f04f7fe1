export * from './productSearchAdapter';
export * from './productSearchSelector';
export * from './productSearchSlice';

export * from './cartListeners';
export * from './cartSelector';
export * from './cartSlice';

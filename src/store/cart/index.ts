export * from './cartAdapters';
export * from './cartInitialState';
export * from './cartListeners';
export * from './cartPayloads';
export * from './cartSelector';
export { CartAction, cartSlice } from './cartSlice';
export * from './cartSliceExtraActions';
export * from './cartTypes';
export * from './orderItemOptions';

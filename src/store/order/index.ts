export * from './orderSlice';

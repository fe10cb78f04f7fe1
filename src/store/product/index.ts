export * from './productSelector';
export * from './productSlice';

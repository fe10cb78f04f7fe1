export * from './globalSelector';
export * from './globalSlice';

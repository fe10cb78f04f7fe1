export * from './locationSlice';

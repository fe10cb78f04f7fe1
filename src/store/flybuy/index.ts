export * from './flybuySelector';
export * from './flybuySlice';

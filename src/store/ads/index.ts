export * from './adsSlice';

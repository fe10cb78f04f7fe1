export * from './couponSlice';

export * from './homepageSelector';
export * from './homepageSlice';

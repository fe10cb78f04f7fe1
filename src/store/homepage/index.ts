export * from './homepageConstants';
export * from './homepageEpics';
export * from './homepageSelector';
export * from './homepageSlice';

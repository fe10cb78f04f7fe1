export * from './userEpics';
export * from './userSelector';
export * from './userSlice';

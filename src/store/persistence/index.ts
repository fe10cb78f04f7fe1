export * from './migrations';
export * from './persistTransforms';
export * from './rootPersistConfig';
export * from './secureSplitStorage';
export * from './secureStore';

export * from './flyerCache';
export * from './flyerEntityManager';
export * from './flyerFacets';
export * from './flyerLocationSelector';
export * from './flyerSlice';

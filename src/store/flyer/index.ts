export * from './flyerLocationSelector';
export * from './flyerSlice';

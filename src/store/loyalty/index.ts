export * from './loyaltySelector';
export * from './loyaltySlice';

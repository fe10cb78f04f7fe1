export * from './productSearchFiltersSelector';
export * from './productSearchFiltersSlice';

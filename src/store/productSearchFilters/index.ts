export * from './facetAdapters';
export * from './productSearchFiltersSelector';
export * from './productSearchFiltersSlice';
export * from './searchParams';

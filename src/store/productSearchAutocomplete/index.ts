export * from './productSearchAutocompleteSelector';
export * from './productSearchAutocompleteSlice';

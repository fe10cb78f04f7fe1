export * from './productCategoriesSelector';
export * from './productCategoriesSlice';

export * from './shoppingListSlice';

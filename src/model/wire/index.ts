export * from './optionType';
export * from './shoppingListEntryStatus';

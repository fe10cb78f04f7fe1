export * from './adEventType';
export * from './attributeName';
export * from './optionType';
export * from './shoppingListEntryStatus';

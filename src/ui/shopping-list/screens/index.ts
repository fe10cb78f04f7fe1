// The shopping-list screens, imported by the route table's loader.
export { AddToListScreen } from './AddToListScreen';
export { ListEntryScreen } from './ListEntryScreen';
export { ListMultiScreen } from './ListMultiScreen';
export { ListsScreen } from './ListsScreen';
export { ShoppingListSearchScreen } from './ShoppingListSearchScreen';

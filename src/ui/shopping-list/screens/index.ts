// The shopping-list screens, imported by the route table's loader.
export { ListsScreen } from './ListsScreen';

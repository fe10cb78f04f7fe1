export { ItemList, type ItemListProps, type PricedItem } from './ItemList';
export {
  ListDisplayItem,
  type ListDisplayItemProps,
  runAccessibilityAction,
} from './ListDisplayItem';

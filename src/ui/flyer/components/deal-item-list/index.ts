export { DealItemList, type DealItemListProps } from './DealItemList';
export { buildDealRowActions, type DealRowContext } from './dealRowActions';

export { ItemDetailSalesInfo, type ItemDetailSalesInfoProps } from './ItemDetailSalesInfo';

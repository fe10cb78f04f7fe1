export { GRID_COLUMNS } from './gridColumns';
export { type GridProduct, isSponsored, PRODUCT_SEARCH_LIST_NAME, titleOf } from './gridProduct';
export { ProductDisplayItem, type ProductDisplayItemProps } from './ProductDisplayItem';

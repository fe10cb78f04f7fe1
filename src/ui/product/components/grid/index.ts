export { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';
export { ProductsGrid, type ProductsGridProps } from './ProductsGrid';

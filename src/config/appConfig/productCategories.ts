/*
 * Holds the category groups, here a single one, whose tiles are built by one categoryScreenTiles
 * call while the module loads.
 */
import { categoryScreenTiles, type TileConfig } from './categoryTiles';

export interface CategoryGroupConfig {
  configId: string;
  title: string;
  tiles: TileConfig[];
}

export interface ProductCategoriesConfig {
  groups: CategoryGroupConfig[];
}

export const productCategories: ProductCategoriesConfig = {
  groups: [
    { configId: 'categories', title: 'PRODUCT_CATEGORIES_TITLE', tiles: categoryScreenTiles() },
  ],
};

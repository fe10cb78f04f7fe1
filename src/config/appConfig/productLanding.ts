/*
 * Describes a landing page as data: an info bar link and an ordered list of catalog rows. Two
 * local builders produce the hero rows and product carousels, so rows of one kind share their
 * fixed settings, and the category carousel is written out in place. The link and the category
 * tiles are computed once, when the module loads.
 */
import type { TAccessLevel } from '@/model/enums/loading';

import { landingCategoryTiles, type TileConfig } from './categoryTiles';
import { PLACEHOLDERS, readSetting } from './deploymentSettings';
import type { LinkConfig } from './loyalty';

export type CatalogRowType = 'tileRow' | 'tileCarousel' | 'categoryCarousel' | 'productCarousel';

/**
 * One shape serves the different row types, so everything but the type is optional and the
 * compiler does not check that a row has the fields its type needs.
 */
export interface CatalogRowConfig {
  type: CatalogRowType;
  tiles?: TileConfig[];
  configId?: string;
  title?: string;
  params?: { departmentId?: number; categoryIds?: string[] };
  useSeparator?: boolean;
  accessLevel?: TAccessLevel;
}

export interface ProductLandingConfig {
  infoBar: LinkConfig;
  catalog: CatalogRowConfig[];
}

/**
 * Builds a row with a single tile. The extra settings are spread last, so they can add route
 * parameters or override a default. The const assertion keeps the literal type; widened to string,
 * the row would no longer fit CatalogRowType.
 */
const heroRow = (link: string, image: string, text: string, extra: Partial<TileConfig> = {}) => ({
  type: 'tileRow' as const,
  tiles: [{ tileStyle: 'heroImageOnly', linkType: 'route', link, image, text, ...extra }],
});

const productCarousel = (title: string, params: CatalogRowConfig['params']): CatalogRowConfig => ({
  type: 'productCarousel',
  title,
  params,
  useSeparator: true,
});

export const productLanding: ProductLandingConfig = {
  infoBar: {
    type: 'appLink',
    link: readSetting('pickupQuestionsUrl', PLACEHOLDERS.pickupQuestionsUrl),
    text: 'PRODUCTLANDING_INFOBAR_TEXT',
  },
  catalog: [
    heroRow('Search', 'images/tiles/shop_all_products.png', 'PRODUCTLANDING_HERO'),
    {
      type: 'categoryCarousel',
      configId: 'categories',
      title: 'PRODUCT_LANDING_CATEGORIES_CAROUSEL_TITLE',
      tiles: landingCategoryTiles(),
    },
    heroRow('Search', 'images/tiles/shop-brand.png', 'PRODUCTLANDING_SEARCH_HERO', {
      routeParams: { searchParams: { searchQuery: 'DORROWDALE' } },
    }),
    heroRow('ShoppingLists', 'images/tiles/shop-shopping-list.png', 'PRODUCTLANDING_SHOPPING_LIST'),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_MEAT', { departmentId: 284 }),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_DAIRY', { departmentId: 279 }),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_PRODUCE', { departmentId: 283 }),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_PET_SUPPLIES', { categoryIds: ['11000000000000000'] }),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_HOUSEHOLD', { categoryIds: ['22090000000000000'] }),
    productCarousel('PRODUCTS_CAROUSEL_TITLE_HEALTH_AND_BEAUTY', {
      categoryIds: ['21000000000000000'],
    }),
  ],
};

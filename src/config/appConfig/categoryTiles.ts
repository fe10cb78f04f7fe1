/*
 * Builds two sets of nine category tiles from one table, so that texts, images and order agree and
 * only the department numbers can differ. Each exported function passes `tiles` a picker for its
 * own column. Every call makes a new array with new tile objects, so the two sets share none.
 */
import type { TAccessLevel } from '@/model/enums/loading';

/**
 * Only `image` and `text` are required. The tiles built here add just `params`; link, style and
 * access level stay unset.
 */
export interface TileConfig {
  tileStyle?: string;
  linkType?: string;
  link?: string;
  image: string;
  text: string;
  routeParams?: Record<string, unknown>;
  params?: { departmentId?: number; categoryIds?: string[] };
  accessLevel?: TAccessLevel;
}

const IMAGES = 'images/product-categories/';

// Name, image and department for the landing carousel and for the category screen: the two
// differ for Dairy and Grocery.
const CATEGORIES: [text: string, image: string, landing: number, screen: number][] = [
  ['PRODUCTS_CATEGORY_TITLE_BAKERY', 'category_bakery.png', 285, 285],
  ['PRODUCTS_CATEGORY_TITLE_DAIRY', 'category_dairy_and_eggs.png', 279, 297],
  ['PRODUCTS_CATEGORY_TITLE_DELI', 'category_deli.png', 286, 286],
  ['PRODUCTS_CATEGORY_TITLE_FROZEN', 'category_prepared_meals.png', 280, 280],
  ['PRODUCTS_CATEGORY_TITLE_GENERAL_MERCHANDISE', 'category_household.png', 282, 282],
  ['PRODUCTS_CATEGORY_TITLE_GROCERY', 'category_pantry.png', 277, 287],
  ['PRODUCTS_CATEGORY_TITLE_HEALTH_AND_BEAUTY', 'category_health_and_beauty.png', 281, 281],
  ['PRODUCTS_CATEGORY_TITLE_MEAT', 'category_meat_and_seafood.png', 284, 284],
  ['PRODUCTS_CATEGORY_TITLE_PRODUCE', 'category_vegetables.png', 283, 283],
];

/**
 * `pick` gets both numbers of a row and returns the one to use: for Dairy it is called with (279,
 * 297), giving 279 on the landing carousel and 297 on the category screen.
 */
const tiles = (pick: (landing: number, screen: number) => number): TileConfig[] =>
  CATEGORIES.map(([text, image, landing, screen]) => ({
    text,
    image: `${IMAGES}${image}`,
    params: { departmentId: pick(landing, screen) },
  }));

export const landingCategoryTiles = (): TileConfig[] => tiles((landing) => landing);
export const categoryScreenTiles = (): TileConfig[] => tiles((_landing, screen) => screen);

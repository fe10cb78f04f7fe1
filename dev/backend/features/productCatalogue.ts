// Invented products every fixture store sells, with the categories, tags, departments and
// promotions the search facets are built from. The cart's products are part of it.
import { CART_STORE_ID, cartProducts } from './cartFixtures';

export const DAIRY_CATEGORY = { id: '123', name: 'Dairy' };
export const BAKERY_CATEGORY = { id: '124', name: 'Bakery' };
export const PANTRY_CATEGORY = { id: '125', name: 'Pantry' };

export const LIFESTYLE_GROUP = { tag_group_id: 40, tag_group_name: 'Lifestyle' };
export const ORGANIC_TAG = { tag_id: 401, tag_name: 'Organic', ...LIFESTYLE_GROUP };
export const VEGAN_TAG = { tag_id: 402, tag_name: 'Vegan', ...LIFESTYLE_GROUP };
export const LOCAL_GROUP = { tag_group_id: 41, tag_group_name: 'Sourcing' };
export const LOCAL_TAG = { tag_id: 411, tag_name: 'Locally Made', ...LOCAL_GROUP };

export const DAIRY_DEPARTMENT = { department_id: 279, department_name: 'Dairy' };
export const BAKERY_DEPARTMENT = { department_id: 285, department_name: 'Bakery' };
export const GROCERY_DEPARTMENT = { department_id: 277, department_name: 'Grocery' };

/** The deal group of the chocolate milk promotion. */
export const BREAKFAST_DEAL_GROUP = { product_deal_group_id: 77, name: 'Breakfast Deals' };

type Tag = typeof ORGANIC_TAG;
export type Department = typeof DAIRY_DEPARTMENT;

export interface CatalogueOptions {
  brand: string;
  price: string;
  size?: string;
  category: { id: string; name: string };
  department: Department;
  tags?: Tag[];
  snap?: boolean;
  /** A promotion saving this much a unit. */
  savings?: string;
}

/** One product of the catalogue: its wire record and what the stand-in filters it by. */
export interface CatalogueEntry {
  wire: Record<string, unknown> & { product_id: number; title: string; brand: string };
  categoryIds: string[];
  tagIds: number[];
  departmentId: number;
  tags: Tag[];
  dealGroupIds: number[];
}

const promotionSaving = (savings: string, price: string) => ({
  deal_type_id: 1,
  valid_from: '2026-12-20T00:00:00',
  valid_to: '2027-01-31T23:59:59',
  display_from: '2026-12-20 00:00:00',
  display_to: '2027-01-31 23:59:59',
  value1: (Number(price) - Number(savings)).toFixed(2),
  card_required: 0,
  promotion_price: {
    savings_price: savings,
    unit_price: (Number(price) - Number(savings)).toFixed(2),
    sale_price: (Number(price) - Number(savings)).toFixed(2),
    sale_quantity: 1,
  },
});

export const catalogueEntry = (
  id: number,
  title: string,
  options: CatalogueOptions,
): CatalogueEntry => {
  const tags = options.tags ?? [];
  const dealGroupIds = options.savings ? [BREAKFAST_DEAL_GROUP.product_deal_group_id] : [];
  return {
    wire: {
      product_id: id,
      title,
      brand: options.brand,
      gtin: String(id).padStart(12, '0'),
      description: '',
      active: 1,
      status: 1,
      location_status: 1,
      imageHost: '',
      imageIDs: [],
      pricing: { price: options.price, min_price: null, max_price: null },
      pricing_uom_abbrev: 'EACH',
      purchasing_uom_abbrev: 'EACH',
      attributes: [{ attribute_id: 5, attribute_name: 'pickup', attribute_is_fulfillment: 1 }],
      departments: [options.department],
      location_id: CART_STORE_ID,
      categories: [{ category_name: options.category.name }],
      size: options.size ?? '',
      age_restricted: 0,
      ebt_snap_eligible: options.snap ? 1 : 0,
      tags: tags.map(({ tag_id, tag_name }) => ({ tag_id, tag_name })),
      ...(options.savings
        ? {
            promotions: [promotionSaving(options.savings, options.price)],
            product_groups: [
              {
                product_deal_group_id: BREAKFAST_DEAL_GROUP.product_deal_group_id,
                product_deal_group_name: BREAKFAST_DEAL_GROUP.name,
              },
            ],
          }
        : {}),
    },
    categoryIds: [options.category.id],
    tagIds: tags.map((tag) => tag.tag_id),
    departmentId: options.department.department_id,
    tags,
    dealGroupIds,
  };
};

const dairy = { category: DAIRY_CATEGORY, department: DAIRY_DEPARTMENT, snap: true };
const bakery = { category: BAKERY_CATEGORY, department: BAKERY_DEPARTMENT, snap: true };

/** Found by searches, in the order the backend ranks them. */
export const catalogue: CatalogueEntry[] = [
  catalogueEntry(5101, 'Meadowbrook 2% Reduced Fat Milk', {
    ...dairy,
    brand: 'Meadowbrook',
    price: '3.49',
    size: '1 gal',
  }),
  catalogueEntry(5102, 'Meadowbrook Chocolate Milk', {
    ...dairy,
    brand: 'Meadowbrook',
    price: '2.99',
    size: '64 oz',
    savings: '0.50',
  }),
  catalogueEntry(5103, 'Hilltop Farms Organic Whole Milk', {
    ...dairy,
    brand: 'Hilltop Farms',
    price: '5.79',
    size: '1/2 gal',
    tags: [ORGANIC_TAG, LOCAL_TAG],
  }),
  catalogueEntry(5104, 'Hilltop Farms Skim Milk', {
    ...dairy,
    brand: 'Hilltop Farms',
    price: '3.19',
    size: '1 gal',
    tags: [LOCAL_TAG],
  }),
  catalogueEntry(5105, 'Oakridge Oat Milk', {
    ...dairy,
    brand: 'Oakridge',
    price: '4.29',
    size: '64 oz',
    tags: [VEGAN_TAG],
  }),
  catalogueEntry(5106, 'Rosewood Sourdough Bread', {
    ...bakery,
    brand: 'Rosewood Bakery',
    price: '4.99',
    size: '24 oz',
    tags: [LOCAL_TAG],
  }),
  catalogueEntry(5108, 'Rosewood Whole Wheat Bread', {
    ...bakery,
    brand: 'Rosewood Bakery',
    price: '3.99',
    size: '20 oz',
  }),
  catalogueEntry(5109, 'Hilltop Farms Large Brown Eggs', {
    ...dairy,
    brand: 'Hilltop Farms',
    price: '4.49',
    size: '12 ct',
    tags: [ORGANIC_TAG],
  }),
  ...cartProducts.map((wire) => ({
    wire,
    categoryIds: [PANTRY_CATEGORY.id],
    tagIds: [],
    departmentId: GROCERY_DEPARTMENT.department_id,
    tags: [],
    dealGroupIds: [],
  })),
];

/** Shown only as a sponsored product, first on a matching search. */
export const sponsoredEntry: CatalogueEntry = catalogueEntry(
  5107,
  'Meadowbrook Lactose Free Milk',
  {
    ...dairy,
    brand: 'Meadowbrook',
    price: '4.59',
    size: '1/2 gal',
  },
);

/** The words the autocomplete offers, best first. */
export const keywords = [
  'milk',
  'milk chocolate',
  'oat milk',
  'bread',
  'sourdough bread',
  'eggs',
  'bananas',
  'wine',
  'cider',
];

/** Misspellings the backend's spell check corrects. */
export const spellCheck: Record<string, string> = { mlk: 'milk', bred: 'bread' };

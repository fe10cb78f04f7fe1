// A product of the shop world as the stand-in keeps it; the wire records are made from it.
import { CATEGORIES, type CategoryKey, departmentById, type WorldDepartment } from '../departments';

export interface WorldTag {
  tag_id: number;
  tag_name: string;
  tag_group_id: number;
  tag_group_name: string;
}

const LIFESTYLE = { tag_group_id: 40, tag_group_name: 'Lifestyle' };
const SOURCING = { tag_group_id: 41, tag_group_name: 'Sourcing' };
const NUTRITION = { tag_group_id: 42, tag_group_name: 'Nutrition' };

export const TAGS = {
  organic: { tag_id: 401, tag_name: 'Organic', ...LIFESTYLE },
  vegan: { tag_id: 402, tag_name: 'Vegan', ...LIFESTYLE },
  local: { tag_id: 411, tag_name: 'Locally Made', ...SOURCING },
  wholeGrain: { tag_id: 421, tag_name: 'Whole Grain', ...NUTRITION },
} as const satisfies Record<string, WorldTag>;

export type TagKey = keyof typeof TAGS;

export interface DealGroup {
  product_deal_group_id: number;
  name: string;
}

export const DEAL_GROUPS = {
  breakfast: { product_deal_group_id: 77, name: 'Breakfast Deals' },
  weekly: { product_deal_group_id: 78, name: 'Weekly Savings' },
} as const satisfies Record<string, DealGroup>;

/** One choice of a product option, in the gateway's wire form. */
export interface WireOptionValue {
  value_id: number;
  value_name: string;
  value_value: string;
  value_status: number;
  value_price: string;
  value_seq: number;
}

export interface WireProductOption {
  option_id: number;
  option_name: string;
  option_status: number;
  option_required: number;
  option_seq: number;
  option_type: string;
  option_value_type?: string;
  option_multiple?: number;
  option_min_selection?: number;
  option_max_selection?: number;
  option_values?: WireOptionValue[];
}

export interface WorldProduct {
  id: number;
  title: string;
  brand: string;
  size: string;
  description: string;
  categoryKey: CategoryKey;
  department: WorldDepartment;
  /** At the world's first store; the others vary a little from it. Per pound when weighed. */
  price: number;
  tags: WorldTag[];
  snap: boolean;
  /** The age a shopper must confirm, when the product is age-restricted. */
  restrictedAge?: number;
  /** Sold by the pound in these steps: the line keeps one of them as its weight. */
  weightSteps?: number[];
  /** Options the shopper chooses in the wizard (sizes, toppings, breads, a message). */
  options?: WireProductOption[];
  /** On sale: this much off a unit, in this deal group. */
  sale?: { savings: number; group: DealGroup };
  /** Handed out free with an order; never searched for. */
  isSample?: boolean;
  /** Shown only as a sponsored product, never among the search results. */
  isSponsoredOnly?: boolean;
  /** The stores whose shelves list the product while it is not sold there now. */
  inactiveAt?: number[];
  /** The order service turns it down when its line is set up: the unavailable-item road. */
  isRefusedByStores?: boolean;
  /** No store sells it any more; past orders still name it. */
  isDiscontinued?: boolean;
  /** Page details in wire form: nutrition, ingredients, shelf place, parity group… */
  details?: Record<string, unknown>;
  /** Words the autocomplete offers for it. */
  keywords?: string[];
}

export interface ProductSeed {
  id: number;
  title: string;
  brand: string;
  size?: string;
  description?: string;
  category: CategoryKey;
  price: number;
  tags?: TagKey[];
  /** SNAP-eligible; food is unless said otherwise. */
  snap?: boolean;
  restrictedAge?: number;
  weightSteps?: number[];
  options?: WireProductOption[];
  sale?: { savings: number; group?: DealGroup };
  isSample?: boolean;
  isSponsoredOnly?: boolean;
  inactiveAt?: number[];
  isRefusedByStores?: boolean;
  isDiscontinued?: boolean;
  details?: Record<string, unknown>;
  keywords?: string[];
}

const NON_FOOD: readonly string[] = ['281', '282'];

/** A world product from its seed: the department follows the category. */
export const worldProduct = (seed: ProductSeed): WorldProduct => {
  const category = CATEGORIES[seed.category];
  const department = departmentById(category.departmentId);
  if (!department) throw new Error(`No department ${category.departmentId}`);
  const isFood = !NON_FOOD.includes(String(department.id));
  return {
    id: seed.id,
    title: seed.title,
    brand: seed.brand,
    size: seed.size ?? '',
    description: seed.description ?? '',
    categoryKey: seed.category,
    department,
    price: seed.price,
    tags: (seed.tags ?? []).map((key) => TAGS[key]),
    snap: seed.snap ?? (isFood && seed.restrictedAge === undefined),
    ...(seed.restrictedAge === undefined ? {} : { restrictedAge: seed.restrictedAge }),
    ...(seed.weightSteps ? { weightSteps: seed.weightSteps } : {}),
    ...(seed.options ? { options: seed.options } : {}),
    ...(seed.sale
      ? { sale: { savings: seed.sale.savings, group: seed.sale.group ?? DEAL_GROUPS.weekly } }
      : {}),
    ...(seed.isSample ? { isSample: true } : {}),
    ...(seed.isSponsoredOnly ? { isSponsoredOnly: true } : {}),
    ...(seed.inactiveAt ? { inactiveAt: seed.inactiveAt } : {}),
    ...(seed.isRefusedByStores ? { isRefusedByStores: true } : {}),
    ...(seed.isDiscontinued ? { isDiscontinued: true } : {}),
    ...(seed.details ? { details: seed.details } : {}),
    ...(seed.keywords ? { keywords: seed.keywords } : {}),
  };
};

/** Steps of `step` pounds up to `most` pounds: 0.5, 1, 1.5 … */
export const poundSteps = (step: number, most: number): number[] =>
  Array.from({ length: Math.round(most / step) }, (_, index) =>
    Number(((index + 1) * step).toFixed(2)),
  );

export const optionValue = (
  id: number,
  name: string,
  sequence: number,
  price = 0,
): WireOptionValue => ({
  value_id: id,
  value_name: name,
  value_value: name,
  value_status: 1,
  value_price: price.toFixed(2),
  value_seq: sequence,
});

// Store search over the world's catalogue, and the wire shapes of its answers: exported so a walk
// or a benchmark can build pages of its own size with the same shape.
import type { Params } from '../answers';
import { idsParam, listOf, optionalIdParam } from '../params';
import { type WorldProduct } from './catalogue';
import { CATEGORIES, categories, DEPARTMENT_ALIASES, departmentById } from './departments';
import { type ProductWire } from './productWire';

export type SearchParams = Record<string, string | undefined>;

export const categoryOf = (product: WorldProduct) => CATEGORIES[product.categoryKey];

/** The department ids a product is found under: its own and the second name of it, if any. */
export const departmentIdsOf = (product: WorldProduct): number[] => {
  const alias = DEPARTMENT_ALIASES[product.department.id];
  return [product.department.id, ...(alias ? [alias.id] : [])];
};

/** Every word typed appears in the title or the brand, letter case aside. */
export const matchesQuery = (product: WorldProduct, query: string): boolean => {
  const text = `${product.title} ${product.brand}`.toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
};

/** The products a request's query and filters keep, in the order given. */
export const filterProducts = (
  products: readonly WorldProduct[],
  params: SearchParams,
  query: string,
): WorldProduct[] => {
  const categoryIds = listOf(params.category_id);
  const tags = idsParam(params as Params, 'tag_ids');
  const eligible = listOf(params.is_eligible);
  const department = optionalIdParam(params as Params, 'department_id');
  const dealGroup = optionalIdParam(params as Params, 'product_deal_group_id');
  return products.filter(
    (product) =>
      matchesQuery(product, query) &&
      (categoryIds.length === 0 || categoryIds.includes(categoryOf(product).id)) &&
      (department === undefined || departmentIdsOf(product).includes(department)) &&
      (params.brand === undefined || product.brand === params.brand) &&
      tags.every((tag) => product.tags.some((held) => held.tag_id === tag)) &&
      (params.on_sale !== 'true' || product.sale !== undefined) &&
      (dealGroup === undefined || product.sale?.group.product_deal_group_id === dealGroup) &&
      (!eligible.includes('ebt_snap') || product.snap) &&
      // No product of the world is cash-only eligible.
      !eligible.includes('ebt_cash'),
  );
};

const countOf = <K>(products: readonly WorldProduct[], keysOf: (product: WorldProduct) => K[]) => {
  const counts = new Map<K, number>();
  for (const product of products)
    for (const key of keysOf(product)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
};

/** The facets of a set of results, as the gateway counts them. */
export const searchFacets = (products: readonly WorldProduct[]) => {
  const tags = new Map(products.flatMap((p) => p.tags).map((tag) => [tag.tag_id, tag]));
  const tagCounts = countOf(products, (p) => p.tags.map((tag) => tag.tag_id));
  const groups = new Map(
    products
      .flatMap((p) => (p.sale ? [p.sale.group] : []))
      .map((g) => [g.product_deal_group_id, g]),
  );
  const departmentIds = [...new Set(products.map((p) => p.department.id))];
  return {
    brand: [...countOf(products, (p) => [p.brand])].map(([brand, count]) => ({ brand, count })),
    category: categories
      .filter((category) => products.some((p) => categoryOf(p) === category))
      .map((category) => ({
        category_id_string: category.id,
        category_nm: category.name,
        count: products.filter((p) => categoryOf(p) === category).length,
      })),
    deal_group: [...groups.values()],
    department: departmentIds.map((id) => ({
      department_id: id,
      department_nm: departmentById(id)?.name ?? '',
    })),
    tag: [...tags.values()].map((tag) => ({ ...tag, count: tagCounts.get(tag.tag_id) ?? 0 })),
    on_sale: products.filter((p) => p.sale !== undefined).length,
    ebt_snap_eligible: products.filter((p) => p.snap).length,
    ebt_cash_eligible: 0,
  };
};

export interface SearchPageShape {
  /** The whole result list, of which one page is sent. */
  results: readonly ProductWire[];
  page: number;
  pageSize: number;
  facets: ReturnType<typeof searchFacets>;
  /** The corrected query, when the spell check changed what was typed. */
  corrected?: string;
}

/** One page of a "product/locationsearch" answer. */
export const searchPageAnswer = ({
  results,
  page,
  pageSize,
  facets,
  corrected,
}: SearchPageShape) => ({
  results: results.slice((page - 1) * pageSize, page * pageSize),
  pageNumber: page,
  totalPages: Math.ceil(results.length / pageSize),
  totalResults: results.length,
  appliedSpellCheck: corrected !== undefined,
  spellCheckQuery: corrected ?? '',
  facets,
});

const AD_PROVIDER = 'dorrowdale-retail-media';

/** A sponsored-products answer ("product/ads", "product/homepageads") of these products. */
export const adsAnswer = (products: readonly ProductWire[]) => ({
  results:
    products.length === 0
      ? []
      : [
          {
            type: 'featured',
            ad_provider: AD_PROVIDER,
            group_ad_network_payload: 'placement-search-1',
            ads: products.map((product) => ({
              ad_id: `ad-${product.product_id}`,
              ad_label: 'sponsored',
              ad_network_payload: `payload-${product.product_id}`,
              products: [product],
            })),
          },
        ],
});

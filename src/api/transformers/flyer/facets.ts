import type { Category, DealGroup, Department, ProductCategory, Tag, TagGroup } from '@/model';
import type { Cache, CacheId } from '@/utils';
import { enCache } from '@/utils';

import { asNumber, isSet, listOrEmpty } from '../readings';
import type {
  WireBrandFacet,
  WireCategoryFacet,
  WireDealGroupFacet,
  WireDepartmentFacet,
  WireTagFacet,
} from './wire';

/** A brand filter; the brand's name is its id. */
export interface Brand {
  id: string;
  name: string;
}

const hasId = (record: { id: unknown }): boolean => isSet(record.id);

// Entries without a brand would give a filter nobody can read; drop them like the others.
export const brandsFrom = (wire: WireBrandFacet[]): Brand[] =>
  wire
    .filter((entry) => isSet(entry.brand))
    .map((entry) => ({ id: entry.brand as string, name: entry.brand as string }));

export const categoriesFacetFrom = (wire: WireCategoryFacet[]): ProductCategory[] =>
  wire
    .map((entry) => ({
      id: entry.category_id_string as string,
      name: entry.category_nm,
      count: entry.count,
    }))
    .filter(hasId);

/** A category of the autocomplete answer. */
export const categoryFrom = (wire: WireCategoryFacet): Category => ({
  id: wire.category_id_string as string,
  name: wire.category as string,
});

export const dealGroupsFacetFrom = (wire: WireDealGroupFacet[]): DealGroup[] =>
  wire
    .map((entry) => ({ id: entry.product_deal_group_id as number, name: entry.name }))
    .filter(hasId);

export const departmentsFacetFrom = (wire: WireDepartmentFacet[]): Department[] =>
  wire
    .map((entry) => ({ id: entry.department_id as number, name: entry.department_nm, sequence: 0 }))
    .filter(hasId);

const tagFacetFrom = (wire: WireTagFacet): Tag => {
  const image = listOrEmpty(wire.imageIDs)[0];
  const { imageHost, imageIdentifier } = image ?? {};
  return {
    id: asNumber(wire.tag_id),
    name: wire.tag_name,
    imageIds:
      imageHost && imageIdentifier ? [{ host: imageHost, identifier: imageIdentifier }] : [],
    count: wire.count,
  };
};

const isKnownTag = (tag: Tag): boolean => tag.id !== 0 && !Number.isNaN(tag.id);

export const tagsFacetFrom = (wire: WireTagFacet[]): Tag[] =>
  wire.map(tagFacetFrom).filter(isKnownTag);

/** Groups in the order first met, each with every tag of its group, none dropped. */
export const tagGroupsFacetFrom = (wire: WireTagFacet[] | null | undefined): TagGroup[] => {
  const entries = listOrEmpty(wire);
  const groups = new Map<number, TagGroup>();
  for (const entry of entries) {
    if (groups.has(entry.tag_group_id)) continue;
    groups.set(entry.tag_group_id, {
      id: entry.tag_group_id,
      name: entry.tag_group_name,
      tags: entries.filter((other) => other.tag_group_id === entry.tag_group_id).map(tagFacetFrom),
    });
  }
  return [...groups.values()];
};

export const departmentIdsFacetFrom = (wire: WireDepartmentFacet[]) =>
  wire.map((entry) => entry.department_id);

export const tagIdsFacetFrom = (wire: WireTagFacet[]) => wire.map((entry) => entry.tag_id);

export const getUpdatedCategoriesFacet = (
  wire: WireCategoryFacet[],
): { categories: Cache<ProductCategory>; categoryIds: CacheId[] } => {
  const { cache, ids } = enCache(categoriesFacetFrom(wire));
  return { categories: cache, categoryIds: ids };
};

import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import type { Brand } from '@/api/transformers/flyer/facets';
import type { DealGroup, Department, ProductCategory, Tag, TagGroup } from '@/model';

// No sort comparers: every facet keeps the order the backend sent.
export const brandsAdapter = createEntityAdapter<Brand>();
export const categoriesAdapter = createEntityAdapter<ProductCategory>();
export const dealGroupsAdapter = createEntityAdapter<DealGroup>();
export const departmentsAdapter = createEntityAdapter<Department>();
export const tagsAdapter = createEntityAdapter<Tag>();
export const tagGroupsAdapter = createEntityAdapter<TagGroup>();

export interface FacetsState {
  onSaleCount: number;
  ebtSnapEligible: boolean;
  ebtCashEligible: boolean;
  brands: EntityState<Brand, string>;
  categories: EntityState<ProductCategory, string>;
  dealGroups: EntityState<DealGroup, number>;
  departments: EntityState<Department, number>;
  tags: EntityState<Tag, number>;
  tagGroups: EntityState<TagGroup, number>;
}

export const getInitialFacetsState = (): FacetsState => ({
  onSaleCount: -1,
  ebtSnapEligible: false,
  ebtCashEligible: false,
  brands: brandsAdapter.getInitialState(),
  categories: categoriesAdapter.getInitialState(),
  dealGroups: dealGroupsAdapter.getInitialState(),
  departments: departmentsAdapter.getInitialState(),
  tags: tagsAdapter.getInitialState(),
  tagGroups: tagGroupsAdapter.getInitialState(),
});

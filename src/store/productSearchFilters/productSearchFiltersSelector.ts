import { createSelector } from '@reduxjs/toolkit';

import type { Brand } from '@/api/transformers/flyer/facets';
import type { DealGroup, Department, Tag, TagGroup } from '@/model';

import {
  brandsAdapter,
  dealGroupsAdapter,
  departmentsAdapter,
  tagGroupsAdapter,
  tagsAdapter,
} from './facetAdapters';
import type { ProductSearchFiltersState } from './productSearchFiltersSlice';
import type { SearchParams } from './searchParams';

export interface SearchFacetLists {
  isOnSaleDisplayed: boolean;
  onSaleCount: number;
  ebtSnapEligible: boolean;
  ebtCashEligible: boolean;
  brands: Brand[];
  dealGroups: DealGroup[];
  departments: Department[];
  tags: Tag[];
  tagGroups: TagGroup[];
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Filters a reload submitted: each present value or set flag counts one, each tag id one. */
export const countSubmittedFilters = (params: SearchParams): number =>
  [params.brand, params.productDealGroupId, params.departmentId].filter(isPresent).length +
  [
    params.isHideDisplayOnly,
    params.isOnSale,
    params.isEbtSnapEligible,
    params.isEbtCashEligible,
  ].filter((flag) => flag === true).length +
  (params.tagIds?.length ?? 0);

export const createProductSearchFiltersSelector = <S>(
  productSearchFiltersState: (state: S) => ProductSearchFiltersState,
  orgDepartmentIds: (state: S) => readonly (number | string)[] = () => [],
) => {
  const searchParams = (state: S) => productSearchFiltersState(state).searchParams;
  const submitted = (state: S) => productSearchFiltersState(state).submittedSearchParams;
  return {
    /** Built anew on every call. */
    getFacets: (state: S): SearchFacetLists => {
      const { facets, submittedSearchParams } = productSearchFiltersState(state);
      const departmentIds = new Set(orgDepartmentIds(state).map(String));
      const onSaleCount = facets.onSaleCount ?? 0;
      return {
        isOnSaleDisplayed: onSaleCount !== 0 || submittedSearchParams.isOnSale === true,
        onSaleCount: facets.onSaleCount,
        ebtSnapEligible: facets.ebtSnapEligible,
        ebtCashEligible: facets.ebtCashEligible,
        brands: brandsAdapter.getSelectors().selectAll(facets.brands),
        dealGroups: dealGroupsAdapter.getSelectors().selectAll(facets.dealGroups),
        departments: departmentsAdapter
          .getSelectors()
          .selectAll(facets.departments)
          .filter((department) => departmentIds.has(String(department.id))),
        tags: tagsAdapter.getSelectors().selectAll(facets.tags),
        tagGroups: tagGroupsAdapter.getSelectors().selectAll(facets.tagGroups),
      };
    },
    getSearchParams: createSelector([searchParams], (params): SearchParams => ({
      ...params,
      searchQuery: params.searchQuery ?? '',
      isOnSale: params.isOnSale ?? false,
    })),
    getSearchQuery: createSelector([searchParams], (params): string => params.searchQuery ?? ''),
    getSelectedDealGroup: (state: S): DealGroup | undefined => {
      const id = submitted(state).productDealGroupId;
      if (id === undefined) return undefined;
      return dealGroupsAdapter
        .getSelectors()
        .selectById(productSearchFiltersState(state).facets.dealGroups, id);
    },
    getSubmittedSearchFilterCount: (state: S): number => countSubmittedFilters(submitted(state)),
  };
};

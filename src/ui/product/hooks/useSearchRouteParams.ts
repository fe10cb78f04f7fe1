import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { OrgSelector, ProductSearchSelector } from '@/store/FeatureSelectors';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction, type SearchParams } from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';

const isEmptyRecord = (params?: Partial<SearchParams>): boolean =>
  params === undefined || params === null || Object.keys(params).length === 0;

/** The org attribute of an exclusive-shop search, when the org data knows it. */
export const useExclusiveShop = (searchParams?: Partial<SearchParams>) =>
  useSelector((state: RootState) =>
    searchParams?.attributeId === undefined
      ? undefined
      : OrgSelector.getOrgAttributeById(state, searchParams.attributeId),
  );

/**
 * Copies the route's search parameters into the editable ones and reloads, whenever the
 * parameters or the exclusive-shop answer change, and whenever a lazy reload was asked for.
 * Every navigation here hands over a new parameters record, so the same words searched again
 * start from the defaults once more and drop the last refinement, as a new search does; a
 * redraw, or a return from the refine page or a product, keeps the record and reloads nothing.
 * `reload` is the screen's way to try again.
 */
export const useSearchRouteParams = (searchParams?: Partial<SearchParams>) => {
  const dispatch = useDispatch();
  const isExclusive = useExclusiveShop(searchParams) !== undefined;
  const isReloadRequired = useSelector(ProductSearchSelector.isReloadRequired);
  const latest = useRef({ searchParams, isExclusive });
  latest.current = { searchParams, isExclusive };

  const reload = useRef(() => {
    if (latest.current.isExclusive) dispatch(ProductSearchFiltersAction.resetFacets());
    dispatch(ProductSearchAction.reload());
  }).current;

  useEffect(() => {
    if (isEmptyRecord(searchParams)) dispatch(ProductSearchFiltersAction.clearSearchParams());
    else dispatch(ProductSearchFiltersAction.setSearchParams(searchParams ?? {}));
    reload();
  }, [searchParams, isExclusive, dispatch, reload]);

  useEffect(() => {
    if (isReloadRequired) reload();
  }, [isReloadRequired, reload]);

  return { isExclusive, reload };
};

import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type {
  RefineFilter,
  RefineValueId,
} from '@/ui/components/elements/wl-refine-search-content';
import { sortAlphabeticalByProp } from '@/utils';
import { deepEqual } from '@/utils/deepEqual';

import { mapTagGroupsToTagFilters } from '../mapTagGroupsToTagFilters';

export interface RefineFlyerRefineInfoSearch {
  title: string;
  filters: RefineFilter[];
  onApply: () => void;
  onClear: () => void;
  onReset: () => void;
}

const asNumber = (id: RefineValueId | undefined): number => Number(id);

/** The refine sections of the open flyer's deal search: one department at a time, any tags. */
export const useRefineFlyerRefineInfoSearch = (): RefineFlyerRefineInfoSearch => {
  const dispatch = useDispatch();
  // Both facet lists are rebuilt on each read: compared by content.
  const departments = useSelector(FlyerSelector.getInfoSearchFacetDepartments, deepEqual);
  const tagGroups = useSelector(FlyerSelector.getInfoSearchFacetTagGroups, deepEqual);
  const departmentId = useSelector(FlyerSelector.getSelectedSearchFilterDepartmentId);
  const tagIds = useSelector(FlyerSelector.getSelectedSearchFilterTagIds);

  const departmentFilter: RefineFilter = {
    title: _t('REFINE_SEARCH_FLYER_DEPARTMENT'),
    data: sortAlphabeticalByProp(departments, 'name').map(({ id, name, count }) => ({
      id,
      name,
      count,
    })),
    selected: departmentId === undefined ? [] : [departmentId],
    onSelect: (id) =>
      dispatch(FlyerAction.setDepartmentIdSearchFilter({ departmentId: asNumber(id) })),
    onDeselect: () => dispatch(FlyerAction.unsetDepartmentIdSearchFilter()),
  };
  const tagFilters = mapTagGroupsToTagFilters(
    tagGroups,
    tagIds.map(asNumber),
    (id) => dispatch(FlyerAction.setTagIdSearchFilter({ tagId: asNumber(id) })),
    (id) => dispatch(FlyerAction.unsetTagIdSearchFilter({ tagId: asNumber(id) })),
  );

  return {
    title: _t('REFINE_SEARCH_FLYER_HEADER'),
    filters: [departmentFilter, ...tagFilters].filter((section) => section.data.length > 0),
    onApply: () => dispatch(FlyerAction.loadFlyerInfoSearch()),
    onClear: () => {
      dispatch(FlyerAction.unsetSelectedSearchFilters());
      dispatch(FlyerAction.loadFlyerInfoSearch());
    },
    onReset: () => dispatch(FlyerAction.restoreSelectedSearchFilters()),
  };
};

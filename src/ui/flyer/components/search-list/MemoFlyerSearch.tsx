import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TSearchBar } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { CancelButtonVisibility, WLSearchBar } from '@/ui/components/elements/wl-search-bar';

export interface FlyerSearchProps {
  onSearchFocus?: () => void;
}

/**
 * The deal search field. Typing only edits the query held in the flyer state; a search runs
 * on submit and on clear. Leaving the field puts the last submitted query back.
 */
const FlyerSearch = ({ onSearchFocus }: FlyerSearchProps) => {
  const dispatch = useDispatch();
  const searchQuery = useSelector(FlyerSelector.getSearchQuery);

  const onSubmit = (submitted: string) => {
    dispatch(
      searchQuery !== ''
        ? FlyerAction.setSearchQuery({ searchQuery: submitted })
        : FlyerAction.clearSearchQuery(),
    );
    dispatch(FlyerAction.loadFlyerInfoSearch());
  };
  const onClear = () => {
    dispatch(FlyerAction.clearSearchQuery());
    dispatch(FlyerAction.loadFlyerInfoSearch());
  };
  const onReset = () => dispatch(FlyerAction.resetSearchQuery());

  return (
    <WLSearchBar
      theme={TSearchBar.CONTENT_SEARCH}
      searchText={searchQuery}
      placeholderKey="FLYER_SEARCH_LIST_SEARCH_PLACEHOLDER"
      showCancelButton={CancelButtonVisibility.WHEN_FOCUSED}
      onFocus={() => onSearchFocus?.()}
      onChange={(text) => dispatch(FlyerAction.setSearchQuery({ searchQuery: text }))}
      onSubmit={onSubmit}
      onClear={onClear}
      onCancel={onReset}
      onBlur={onReset}
    />
  );
};

export const MemoFlyerSearch = memo(FlyerSearch);

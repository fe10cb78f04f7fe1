import { memo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type DealInfo, TLoadingStatus } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';

import { DealItemList } from '../deal-item-list';
import { getUnexpiredDeals } from './unexpiredDeals';

export interface FlyerItemListProps {
  onListItemPress?: (dealId: number) => void;
  flyerLoadingStatus: TLoadingStatus;
  isScrollEnabled?: boolean;
  locationId: number;
}

const sameDeals = (a: readonly DealInfo[], b: readonly DealInfo[]) =>
  a.length === b.length && a.every((deal, index) => deal === b[index]);

/** The open flyer's deals, or the search result, without the deals that have ended. */
const FlyerItemListBase = ({
  onListItemPress,
  flyerLoadingStatus,
  isScrollEnabled = true,
  locationId,
}: FlyerItemListProps) => {
  const dispatch = useDispatch();
  const refined = useSelector(FlyerSelector.getRefinedSelectedFlyerDeals);
  const searchStatus = useSelector(FlyerSelector.getInfoSearchLoadingStatus);
  const { id: flyerId, title: flyerTitle } = useSelector(FlyerSelector.getSelectedFlyer);
  // The same deals in the same order keep the list's identity: no redraw, no new list analytics.
  const shown = useRef<DealInfo[]>([]);
  const fresh = getUnexpiredDeals(refined, Date.now());
  if (!sameDeals(fresh, shown.current)) shown.current = fresh;

  const searched = searchStatus === TLoadingStatus.Succeeded;
  // The flyer's deals stay, but they are no answer to the search: the search says it failed.
  const failure =
    searchStatus === TLoadingStatus.Failed
      ? {
          textKey: 'FAILED_TO_LOAD_FLYER_INFO_SEARCH',
          onRetry: () => dispatch(FlyerAction.loadFlyerInfoSearch()),
        }
      : undefined;
  return (
    <DealItemList
      items={shown.current}
      onItemPressOverride={onListItemPress}
      isLoading={
        flyerLoadingStatus === TLoadingStatus.Loading || searchStatus === TLoadingStatus.Loading
      }
      isScrollEnabled={isScrollEnabled}
      emptyTitleKey={searched ? 'FLYER_SEARCH_LIST_EMPTY_TITLE' : undefined}
      emptyContentKey={searched ? 'FLYER_SEARCH_LIST_EMPTY_CONTENT' : undefined}
      locationId={locationId}
      flyerTitle={flyerTitle}
      flyerId={flyerId}
      failure={failure}
    />
  );
};

export const FlyerItemList = memo(FlyerItemListBase);

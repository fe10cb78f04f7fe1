import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { useOrientation } from '@/ui/device';

import { FlyerSearchList } from '../search-list/FlyerSearchList';

export interface DisplayFlyerSearchListProps {
  locationId: number;
  toggleDeal: (dealId?: number) => void;
}

/** The flyer as a deal list only; in landscape a row opens the deal beside the list. */
export const DisplayFlyerSearchList = ({ locationId, toggleDeal }: DisplayFlyerSearchListProps) => {
  const { isLandscape } = useOrientation();
  const flyerLoadingStatus = useSelector(FlyerSelector.getSelectedFlyerLoadingStatus);
  return (
    <FlyerSearchList
      flyerLoadingStatus={flyerLoadingStatus}
      locationId={locationId}
      onListItemPress={isLandscape ? toggleDeal : undefined}
    />
  );
};

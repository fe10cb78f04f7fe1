/*
 * Places the deal list in a sidebar, its width worked out from both window sides, next to the view
 * of the selected deal. The selection belongs to the parent: pressing a row calls `toggleDeal`,
 * and the new choice comes back as `selectedDealId`.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DisplayDeal } from '../../deals';
import { getLandscapeSidebarWidth } from '../../deals/skuRules';
import { dealLayout } from '../split-view/dealLayout';
import { DisplayFlyerSearchList } from './DisplayFlyerSearchList';

export interface DisplayLandscapeFlyerSearchListProps {
  windowHeight: number;
  windowWidth: number;
  dealAnimation: SharedValue<number>;
  dealContainerAnimation: SharedValue<number>;
  flyerId: number;
  selectedDealId?: number;
  selectedDealProductId?: number;
  toggleDeal: (dealId?: number) => void;
  toggleDealProduct: (productId?: number) => void;
  locationId: number;
}

/** The list-only flyer in landscape: the deals in a left column, the open deal beside them. */
export const DisplayLandscapeFlyerSearchList = (props: DisplayLandscapeFlyerSearchListProps) => {
  // `props` is also kept whole because `DisplayDeal` takes all of it, with the selection passed
  // once more as `dealId`.
  const { windowHeight, windowWidth, locationId, toggleDeal, selectedDealId } = props;
  return (
    <View style={dealLayout.flexContainer}>
      <View style={{ width: getLandscapeSidebarWidth(windowHeight, windowWidth), height: '100%' }}>
        <DisplayFlyerSearchList locationId={locationId} toggleDeal={toggleDeal} />
      </View>
      <DisplayDeal {...props} dealId={selectedDealId} />
    </View>
  );
};

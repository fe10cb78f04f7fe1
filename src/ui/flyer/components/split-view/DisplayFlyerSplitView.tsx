/*
 * Lays out an open flyer: its pages, the deal sheet over them and, in landscape, the panel for the
 * selected deal. The selection belongs to the parent; this component receives it as props and asks
 * for changes through toggleDeal. A row tapped in landscape selects the deal and raises the sheet,
 * while a closing sheet clears the selection. In portrait neither link is active.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import type {
  SnapPointConfig,
  WLBottomSheetHandle,
} from '@/ui/components/elements/wl-bottom-sheet';
import { useOrientation } from '@/ui/device';

import { DisplayDeal } from '../../deals';
import { getLandscapeSidebarWidth } from '../../deals/skuRules';
import { DisplayFlyerPageViewByConfig } from '../page-area/DisplayFlyerPageViewByConfig';
import { DealItemListBottomSheet } from './DealItemListBottomSheet';
import { dealLayout } from './dealLayout';

export interface DisplayFlyerSplitViewProps {
  flyerId: number;
  sfmlUrl: string;
  locationId: number;
  bottomSheetRef: RefObject<WLBottomSheetHandle | null>;
  snapPointConfig: SnapPointConfig;
  /**
   * Called with an id to open a deal and without one to close the panel.
   */
  toggleDeal: (dealId?: number) => void;
  toggleDealProduct: (productId?: number) => void;
  selectedDealId?: number;
  selectedDealProductId?: number;
  dealAnimation: SharedValue<number>;
  dealContainerAnimation: SharedValue<number>;
}

/** The flyer's pages with its deal sheet over them; in landscape the deal panel beside it. */
export const DisplayFlyerSplitView = ({
  flyerId,
  sfmlUrl,
  locationId,
  bottomSheetRef,
  snapPointConfig,
  toggleDeal,
  toggleDealProduct,
  selectedDealId,
  selectedDealProductId,
  dealAnimation,
  dealContainerAnimation,
}: DisplayFlyerSplitViewProps) => {
  // Both sizes feed the column width below, and the helper takes height before width. A window
  // 1366 wide and 1024 high gives a column of 455.
  const { height, width, isLandscape } = useOrientation();
  const flyerLoadingStatus = useSelector(FlyerSelector.getSelectedFlyerLoadingStatus);

  const openDeal = (dealId: number) => {
    // The deal is selected before the sheet is raised, and a missing sheet skips the second step
    // alone.
    toggleDeal(dealId);
    bottomSheetRef.current?.snapToIndex(snapPointConfig.expandedIndex);
  };
  // The sheet leaving its top point or reaching its lowest closes the landscape panel.
  const onSheetClose = () => {
    // This runs at the start and at the end of a close. Once the parent has cleared the selection,
    // the second call finds undefined and does nothing. Comparing with undefined, not testing for
    // truth, lets a deal with id 0 be closed as well.
    if (isLandscape && selectedDealId !== undefined) toggleDeal();
  };

  // Later siblings are drawn over earlier ones, so the sheet lies above the pages. The landscape
  // panel stays mounted with no deal selected and then gets an undefined dealId.
  return (
    <View style={dealLayout.flexContainer}>
      <DisplayFlyerPageViewByConfig
        sfmlUrl={sfmlUrl}
        locationId={locationId}
        bottomSheetRef={bottomSheetRef}
        snapPointConfig={snapPointConfig}
      />
      <DealItemListBottomSheet
        snapPointConfig={snapPointConfig}
        isLandscape={isLandscape}
        landscapeSidebarWidth={getLandscapeSidebarWidth(height, width)}
        bottomSheetRef={bottomSheetRef}
        onSheetCloseStart={onSheetClose}
        onSheetCloseEnd={onSheetClose}
        onListItemPress={isLandscape ? openDeal : undefined}
        flyerLoadingStatus={flyerLoadingStatus}
        locationId={locationId}
      />
      {isLandscape ? (
        <DisplayDeal
          dealId={selectedDealId}
          selectedDealId={selectedDealId}
          selectedDealProductId={selectedDealProductId}
          dealAnimation={dealAnimation}
          dealContainerAnimation={dealContainerAnimation}
          toggleDeal={toggleDeal}
          toggleDealProduct={toggleDealProduct}
          windowHeight={height}
          windowWidth={width}
          locationId={locationId}
          flyerId={flyerId}
        />
      ) : null}
    </View>
  );
};

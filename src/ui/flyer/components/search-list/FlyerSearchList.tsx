import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { TLoadingStatus } from '@/model';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility/useTabActionMenuAndADAOn';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerItemList } from './FlyerItemList';
import { FlyerRefine } from './FlyerRefine';
import { MemoFlyerSearch } from './MemoFlyerSearch';
import { sheetBlockOpacity } from './sheetBlockOpacity';

export interface FlyerSearchListProps {
  onListItemPress?: (dealId: number) => void;
  flyerLoadingStatus: TLoadingStatus;
  onSearchFocus?: () => void;
  /** Given by the deal sheet only: 0 with the sheet up, 1 down. */
  bottomSheetFall?: SharedValue<number>;
  isScrollEnabled?: boolean;
  locationId: number;
}

interface SheetBlockProps extends Omit<FlyerSearchListProps, 'bottomSheetFall' | 'onSearchFocus'> {
  fall: SharedValue<number>;
}

/** What only the sheet shows under the field; it fades out as the sheet sinks. */
const SheetBlock = ({ fall, ...list }: SheetBlockProps) => {
  const fade = useAnimatedStyle(() => ({ opacity: sheetBlockOpacity(fall.value) }));
  return (
    <Animated.View style={[styles.fill, fade]}>
      <FlyerRefine />
      <OrderUpcomingBanner />
      <FlyerItemList {...list} />
    </Animated.View>
  );
};

/** The search field over the open flyer's deals, then the deals or the search result. */
export const FlyerSearchList = ({
  onSearchFocus,
  bottomSheetFall,
  ...list
}: FlyerSearchListProps) => {
  const isHiddenFromReader = useTabActionMenuAndADAOn();
  return (
    <View
      testID={QA_TEST_ID.FLYER_COMPONENTS.FLYER_SEARCH_LIST}
      style={styles.fill}
      importantForAccessibility={isHiddenFromReader ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHiddenFromReader}
    >
      <MemoFlyerSearch onSearchFocus={onSearchFocus} />
      {bottomSheetFall ? (
        <SheetBlock fall={bottomSheetFall} {...list} />
      ) : (
        <FlyerItemList {...list} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

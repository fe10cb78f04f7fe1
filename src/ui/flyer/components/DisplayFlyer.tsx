import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import type { Flyer } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { QA_TEST_ID } from '@/ui/testIds';
import { getDateRangeAccessibilityLabel } from '@/utils/date';

import { FlyerCell } from './FlyerCell';

export interface DisplayFlyerProps {
  item: Flyer;
  viewedFlyerIds: readonly number[];
  /** -1 when there is no flyer store. */
  flyerLocationId: number;
}

/** One flyer row of the flyers list; a tap opens the flyer at the flyer store. */
export const DisplayFlyer = ({ item, viewedFlyerIds, flyerLocationId }: DisplayFlyerProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const onPress = () => {
    analyticsOperation(analyticsService, 'logSelectedFlyerChange')?.(item.id);
    navigation.navigate('Flyer', {
      screen: 'Flyer',
      flyerId: item.id,
      locationId: flyerLocationId,
      title: item.title,
      sfmlUrl: item.sfmlUrl,
    });
  };
  return (
    <FlyerCell
      qaTestId={`${QA_TEST_ID.FLYERS_SCREEN.FLYER}_${item.id}`}
      title={item.title}
      thumbnailUri={item.media}
      validFrom={item.valid.from}
      validTo={item.valid.to}
      hasBeenViewed={viewedFlyerIds.includes(item.id)}
      accessibilityLabelKey="FLYERS_VIEW_ACCESSIBILITY_LABEL_VIEW_FLYER"
      accessibilityLabelParams={{ flyerTitle: item.title }}
      accessibilityValueKey="FLYERS_VIEW_ACCESSIBILITY_VALUE_VIEW_FLYER"
      accessibilityValueParams={{
        dateRange: getDateRangeAccessibilityLabel(item.valid.from, item.valid.to) ?? '',
      }}
      onPress={onPress}
    />
  );
};

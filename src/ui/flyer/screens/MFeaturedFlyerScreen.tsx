import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerView } from '../components/flyer-view/FlyerView';
import { routeParamsOf } from './flyerRouteParams';

/** The featured flyer of the preferred store, opened from the home card. */
const FeaturedFlyerScreen = ({ route }: RouteScreenProps) => {
  const { flyerId, sfmlUrl } = routeParamsOf(route.params);
  const locationId = useSelector(FlyerSelector.getFeaturedFlyerLocationId) ?? -1;
  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.FLYER_FEATURED_FLYER}>
      <FlyerView flyerId={flyerId ?? 0} sfmlUrl={sfmlUrl} locationId={locationId} />
    </View>
  );
};

export const MFeaturedFlyerScreen = memo(FeaturedFlyerScreen);

const styles = StyleSheet.create({ screen: { flex: 1 } });

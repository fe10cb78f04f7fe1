import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { usePageTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerDealView } from '../deals';
import { useFlyerOfLink } from '../hooks/useFlyerOfLink';
import { routeParamsOf } from './flyerRouteParams';

/** One deal; without a store of its own it works at the flyer store, and follows it. */
export const FlyerDealScreen = ({ route }: RouteScreenProps) => {
  const { dealId, flyerId, locationId: routeLocationId } = routeParamsOf(route.params);
  useFlyerOfLink(flyerId, routeLocationId);
  const flyerLocationId = useSelector(FlyerSelector.getFlyerLocationId);
  const locationId = routeLocationId ?? flyerLocationId;
  const deal = useSelector(FlyerSelector.getSelectedDeal);
  usePageTitle(deal.id === dealId ? deal.title : '');
  return (
    <View style={styles.screen}>
      <View testID={QA_TEST_ID.SCREENS.FLYER_FLYER_DEAL} />
      <FlyerDealView dealId={dealId ?? 0} locationId={locationId} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

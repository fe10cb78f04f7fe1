import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerView } from '../components/flyer-view/FlyerView';
import { routeParamsOf } from './flyerRouteParams';

/** A flyer of the flyer store; a store passed with the route is not read. */
export const MFlyerScreen = ({ route }: RouteScreenProps) => {
  const { flyerId, sfmlUrl } = routeParamsOf(route.params);
  const locationId = useSelector(FlyerSelector.getFlyerLocationId) ?? -1;
  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.FLYER_FLYER}>
      <FlyerView flyerId={flyerId ?? 0} sfmlUrl={sfmlUrl} locationId={locationId} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerDealProductView } from '../deals';
import { useFlyerOfLink } from '../hooks/useFlyerOfLink';
import { routeParamsOf } from './flyerRouteParams';

/** One product of a deal group. */
export const FlyerDealProductScreen = ({ route }: RouteScreenProps) => {
  const { flyerId, dealId, productId, locationId } = routeParamsOf(route.params);
  useFlyerOfLink(flyerId, locationId);
  return (
    <View style={styles.screen}>
      <View testID={QA_TEST_ID.SCREENS.FLYER_FLYER_DEAL_PRODUCT} />
      <FlyerDealProductView
        flyerId={flyerId}
        dealId={dealId}
        productId={productId ?? -1}
        locationId={locationId}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

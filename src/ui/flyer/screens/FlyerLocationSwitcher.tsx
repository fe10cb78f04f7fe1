import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Location } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { LocationSwitcher } from '@/ui/location/components/location-switcher';
import { GRAY_SCALE } from '@/ui/theme';

/** Picks the store whose flyers are listed; the preferred store and the cart stay as they are. */
export const FlyerLocationSwitcher = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flyerLocationId = useSelector(FlyerSelector.getFlyerLocationId);
  const onSetLocation = useCallback(
    (location: Location) => {
      dispatch(
        FlyerAction.flyersRequested({ timestamp: Date.now(), flyerLocationId: location.id }),
      );
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return (
    <View style={styles.screen}>
      <LocationSwitcher
        currentLocationId={flyerLocationId}
        onSetLocation={onSetLocation}
        setLocationButtonTextKey="FLYERS_LOCATION_SWITCHER_SELECT_LOCATION"
        selectedLocationTextKey="FLYERS_LOCATION_SWITCHER_LOCATION_SELECTED"
        originatingScreen="Flyers"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});

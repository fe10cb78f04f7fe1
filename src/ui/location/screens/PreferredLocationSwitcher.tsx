import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Location } from '@/model';
import { LocationSelector } from '@/store/FeatureSelectors';
import { LocationAction } from '@/store/location';
import { GRAY_SCALE } from '@/ui/theme';

import { LocationSwitcher } from '../components/location-switcher';

/** "Change Your Store": the nearest stores; a choice becomes the preferred store. */
export const PreferredLocationSwitcher = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  const onSetLocation = useCallback(
    (location: Location) => {
      dispatch(LocationAction.setPreferredLocation({ locationId: location.id }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return (
    <View style={styles.screen}>
      <LocationSwitcher
        currentLocationId={preferredLocationId}
        onSetLocation={onSetLocation}
        setLocationButtonTextKey="LOCATIONS_LIST_ITEM_SHOP_HERE"
        selectedLocationTextKey="LOCATIONS_LIST_ITEM_SELECTED"
        originatingScreen="Home"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});

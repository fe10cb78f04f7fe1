import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { LocationSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { NORMAL_MARGIN, SMALL_MARGIN } from '@/ui/theme';

import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '../wl-button';
import { WLText } from '../wl-text';

export interface WLLocationSelectorProps {
  testID: string;
  storeName?: string;
  addressLine1?: string;
  addressLine2?: string;
  onPress: () => void;
  isDisabled?: boolean;
}

/** A store's name and address, with a Change button where the shopper has another store. */
export const WLLocationSelector = ({
  testID,
  storeName,
  addressLine1,
  addressLine2,
  onPress,
  isDisabled = false,
}: WLLocationSelectorProps) => {
  const pickupStoreCount = useSelector(
    (state: RootState) => LocationSelector.getPickupOnlyLocations(state).length,
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <WLText
          text={storeName ?? ''}
          styleName="MEDIUM_MULTILINE"
          fontWeight="SEMIBOLD"
          style={styles.name}
          testID={`${testID}_STORE`}
        />
        {pickupStoreCount > 1 ? (
          <WLButton
            titleKey="LOCATION_SELECTOR_CHANGE_BUTTON"
            accessibilityHint={_t('LOCATION_SELECTOR_CHANGE_BUTTON_ACCESSIBILITY_HINT')}
            qaTestId={`${testID}_CHANGE_BTN`}
            fill={WLBUTTON_FILL.OUTLINE}
            colorScheme="POSITIVE"
            size={WLBUTTON_SIZES.SMALL}
            width="auto"
            textStyle={styles.change}
            disabled={isDisabled}
            onPress={onPress}
          />
        ) : null}
      </View>
      <View accessible style={styles.address}>
        <WLText text={addressLine1 ?? ''} testID={`${testID}_ADDRESS`} />
        <WLText text={addressLine2 ?? ''} testID={`${testID}_ADDRESS_2`} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: NORMAL_MARGIN },
  change: { fontWeight: '600' },
  address: { marginTop: SMALL_MARGIN },
});

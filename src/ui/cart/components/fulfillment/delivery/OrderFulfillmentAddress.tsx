import { Pressable, StyleSheet } from 'react-native';

import type { ShippingAddress } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { NORMAL_PADDING } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

export interface OrderFulfillmentAddressProps {
  addressData: ShippingAddress;
  onPress: (address: ShippingAddress) => void;
  testID: string;
}

/** One saved address the shopper can deliver to again. */
export const OrderFulfillmentAddress = ({
  addressData,
  onPress,
  testID,
}: OrderFulfillmentAddressProps) => (
  <Pressable
    accessibilityRole="button"
    testID={testID}
    style={styles.row}
    onPress={() => onPress(addressData)}
  >
    <WLText
      text={joinStringsWith([addressData.address1, addressData.address2], ', ')}
      fontWeight="SEMIBOLD"
    />
    <WLText text={addressData.regionInfo} styleName="SMALL" />
  </Pressable>
);

const styles = StyleSheet.create({
  row: { paddingVertical: NORMAL_PADDING },
});

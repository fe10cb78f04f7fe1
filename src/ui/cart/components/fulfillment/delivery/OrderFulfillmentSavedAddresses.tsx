import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _t } from '@/config/i18n';
import { type ShippingAddress, TLoadingStatus } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { SkeletonShippingAddress } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { OrderFulfillmentAddress } from './OrderFulfillmentAddress';

export interface OrderFulfillmentSavedAddressesProps {
  onItemSelected: (address: ShippingAddress) => void;
  loadingStatus: TLoadingStatus;
  shippingAddresses: readonly ShippingAddress[];
  testID: string;
  addressLimit: number;
}

const PLACEHOLDER_ROWS = [0, 1, 2];

/** The shopper's saved addresses, at most `addressLimit` of them. */
export const OrderFulfillmentSavedAddresses = ({
  onItemSelected,
  loadingStatus,
  shippingAddresses,
  testID,
  addressLimit,
}: OrderFulfillmentSavedAddressesProps) => (
  <SafeAreaView edges={['left', 'right']} style={styles.page} testID={`${testID}_CONTAINER`}>
    <WLText
      text={_t('ORDER_FULFILLMENT_DELIVERY_SAVED_ADDRESSES')}
      styleName="MEDIUM"
      fontWeight="BOLD"
      accessibilityRole="header"
      {...sectionHeading}
      style={styles.title}
    />
    {loadingStatus === TLoadingStatus.Loading ? (
      <View testID={`${testID}_LOADING_VIEW`}>
        {PLACEHOLDER_ROWS.map((row) => (
          <SkeletonShippingAddress key={row} />
        ))}
      </View>
    ) : (
      <View testID={`${testID}_LIST`}>
        {shippingAddresses.slice(0, addressLimit).map((address, index) => (
          <Fragment key={address.id}>
            <OrderFulfillmentAddress
              addressData={address}
              onPress={onItemSelected}
              testID={`${testID}_${index}`}
            />
            <WLListItemDivider />
          </Fragment>
        ))}
      </View>
    )}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: BASE_PADDING },
  title: { marginVertical: NORMAL_MARGIN },
});

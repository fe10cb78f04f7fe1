import { StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

export interface OrderFulfillmentTitleProps {
  isPickupEnabled: boolean;
  isDeliveryEnabled: boolean;
}

const titleKey = (isPickupEnabled: boolean, isDeliveryEnabled: boolean): string => {
  if (isPickupEnabled && isDeliveryEnabled) return 'ORDER_FULFILLMENT_MODAL_HEADER';
  if (isPickupEnabled) return 'ORDER_FULFILLMENT_MODAL_HEADER_PICKUP_ONLY';
  return 'ORDER_FULFILLMENT_MODAL_HEADER_DELIVERY_ONLY';
};

/** The question the sheet asks, worded for the fulfilments on offer. */
export const OrderFulfillmentTitle = ({
  isPickupEnabled,
  isDeliveryEnabled,
}: OrderFulfillmentTitleProps) => (
  <WLText
    text={_t(titleKey(isPickupEnabled, isDeliveryEnabled))}
    styleName="MEDIUM_MULTILINE"
    fontWeight="BOLD"
    accessibilityRole="header"
    {...screenHeading}
    style={styles.title}
    testID={QA_TEST_ID.ORDER_FULFILLMENT.MODAL_TITLE}
  />
);

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: BASE_PADDING, marginBottom: NORMAL_MARGIN },
});

import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { TLoadingStatus, TOrderTypeId } from '@/model';
import { CartSelector, LocationSelector } from '@/store/FeatureSelectors';
import { SkeletonOrderFulfillmentFeeExemption } from '@/ui/components/elements/skeletons';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN, THEME_COLORS } from '@/ui/theme';

import { getServiceFeeCopies } from './serviceFeeCopies';

export interface OrderFulfillmentFeeExemptionProps {
  orderType: TOrderTypeId;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 25;
const testID = QA_TEST_ID.ORDER_FULFILLMENT.FEE_EXEMPTION;

/** The service fee of one fulfilment mode at the pending store, when it has one. */
export const OrderFulfillmentFeeExemption = ({
  orderType,
  containerStyle,
}: OrderFulfillmentFeeExemptionProps) => {
  const detailsStatus = useSelector(LocationSelector.getRefreshDetailLoadingStatus);
  const [fee, feeExemption] = useCartSelector(
    CartSelector.getPendingServiceFeeAndExemptionByOrderTypeId,
    orderType,
  );
  if (detailsStatus === TLoadingStatus.Loading) return <SkeletonOrderFulfillmentFeeExemption />;
  const copies = getServiceFeeCopies(fee, feeExemption);
  if (copies.fee === '' && copies.description === '') return null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <WLIcon
        glyph={
          orderType === TOrderTypeId.Pickup
            ? WLICON_GLYPH_MAP.SHOP_BAG
            : WLICON_GLYPH_MAP.DELIVERY_TRUCK
        }
        size={ICON_SIZE}
        color={THEME_COLORS.POSITIVE}
        omitLabel
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.icon}
        testID={`${testID}_ICON`}
      />
      <View accessible style={styles.texts}>
        <WLText
          text={copies.fee}
          styleName="NORMAL_MULTILINE"
          textColor="POSITIVE"
          fontWeight="SEMIBOLD"
          testID={`${testID}_MESSAGE`}
        />
        <WLText
          text={copies.description}
          styleName="SMALL"
          textColor="CONTRAST_LOW"
          testID={`${testID}_DESC`}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: NORMAL_MARGIN },
  icon: { marginRight: NORMAL_MARGIN },
  texts: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t, currency } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { showAlert } from '@/services/alertService';
import { TReviewCartAnalyticEvent } from '@/services/analyticsEvents';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { CheckoutOrderSummary } from '@/ui/checkout/components/CheckoutComponentsIndex';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { useOrderAnalytics } from '../hooks/useOrderAnalytics';
import { CartCheckoutButton } from './CartCheckoutButton';
import { CartInfoButton, CartInfoButtonType } from './CartInfoButton';
import { CartProgressBar } from './CartProgressBar';

const testIds = QA_TEST_ID.CART_FOOTER;
export const FOOTER_BOTTOM_STRIP = 40;

/** Totals, minimum progress, checkout and empty-cart buttons; the summary for a placed order. */
export const CartListFooter = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const analytics = useOrderAnalytics(orderId);
  const total = useCartSelector(CartSelector.getEstimatedTotalByOrderId, orderId);
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, orderId);
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;

  const emptyCart = () =>
    showAlert(
      _t('CART_EMPTY_BUTTON_ALERT_TITLE'),
      _t('CART_EMPTY_BUTTON_ALERT_MESSAGE'),
      [
        {
          text: _t('COMMON_CANCEL'),
          style: 'cancel',
          onPress: () =>
            analytics.logReviewCartEvent(TReviewCartAnalyticEvent.REVIEW_CART_KEEP_SHOPPING),
        },
        {
          text: _t('COMMON_OK'),
          onPress: () => {
            analytics.logRemoveFromCart();
            dispatch(CartAction.abandonOrder({ orderId }));
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <View>
      {isAlterable ? (
        <CheckoutOrderSummary orderId={orderId} />
      ) : (
        <>
          <View
            style={styles.totalRow}
            accessible
            accessibilityLabel={_t('CART_ESTIMATED_TOTAL_LABEL_ACCESSIBLE', { amount: total })}
            testID={testIds.ESTIMATED_TOTAL_CONTAINER}
          >
            <WLText text={_t('CART_ESTIMATED_TOTAL_LABEL')} fontWeight="BOLD" />
            <WLText text={currency(total)} fontWeight="BOLD" />
          </View>
          <CartInfoButton
            infoButtonType={CartInfoButtonType.EstimatedTotal}
            testID={testIds.ESTIMATED_TOTAL_INFO}
          />
          <WLListItemDivider dividerStyles={styles.divider} />
          {/* An order without a minimum (none sent, or 0) shows no progress. */}
          {requirements &&
          Number.isFinite(requirements.minimumSubtotalAmount) &&
          requirements.minimumSubtotalAmount !== 0 ? (
            <CartProgressBar orderId={orderId} requirements={requirements} />
          ) : null}
          <View style={styles.buttons}>
            <CartCheckoutButton orderId={orderId} />
            {!isLoading ? (
              <WLButton
                titleKey="CART_EMPTY_BUTTON"
                qaTestId={testIds.ESTIMATED_TOTAL_EMPTY_BUTTON}
                onPress={emptyCart}
                fill={WLBUTTON_FILL.TRANSPARENT}
                size={WLBUTTON_SIZES.SMALL}
                width={WLBUTTON_WIDTH.AUTO}
                style={styles.empty}
              />
            ) : null}
          </View>
        </>
      )}
      <View style={styles.bottomStrip} />
    </View>
  );
};

const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: BASE_PADDING,
    paddingTop: NORMAL_PADDING,
  },
  divider: { marginVertical: NORMAL_MARGIN },
  buttons: { paddingHorizontal: BASE_PADDING, alignItems: 'center' },
  empty: { marginTop: NORMAL_MARGIN },
  bottomStrip: { height: FOOTER_BOTTOM_STRIP },
});

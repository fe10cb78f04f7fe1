import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TCheckoutPaymentOption } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { useCartSelector } from '@/ui/components/header';
import { GRAY_SCALE, MEDIUM_PADDING } from '@/ui/theme';

import { CheckoutPaymentMethodInfo } from './CheckoutPaymentMethodInfo';
import { CheckoutPaymentOptions } from './CheckoutPaymentOptions';
import { CheckoutWarning } from './CheckoutWarning';

const THICK_RULE = 8;

/** How the order is paid: the options, the EBT minimum warning and the chosen method's details. */
export const CheckoutPayment = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const option = useSelector(CartSelector.getCheckoutPaymentSelectedOption);
  const isEbt = useCartSelector(CartSelector.isEbtPaymentEnabledByOrderId, orderId);
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);

  useEffect(() => {
    dispatch(UserAction.loadUserPaymentProfiles());
  }, [dispatch]);

  const isCardOrInStore =
    option !== TCheckoutPaymentOption.EBT && option !== TCheckoutPaymentOption.UNKNOWN;
  const isMinimumUnmet = requirements?.isRequirementsMet !== true;
  const showsWarning = isEbt && isMinimumUnmet && isCardOrInStore;
  return (
    <View style={styles.block}>
      <CheckoutPaymentOptions orderId={orderId} />
      {showsWarning ? <CheckoutWarning orderId={orderId} /> : null}
      {option > TCheckoutPaymentOption.UNKNOWN && !showsWarning ? (
        <CheckoutPaymentMethodInfo orderId={orderId} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    padding: MEDIUM_PADDING,
    borderTopWidth: THICK_RULE,
    borderBottomWidth: THICK_RULE,
    borderColor: GRAY_SCALE.GRAY_90,
  },
});

import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutBillingAddressOption as Option, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { webOnly } from '@/ui/accessibility';
import { RadioGroupFocus, WLRadioButton } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { SMALL_MARGIN } from '@/ui/theme';

interface AddressLike {
  address1?: string;
  fullAddress?: string;
  zip?: string;
}

export interface CheckoutBillingAddressProps {
  orderId: number;
  selectedOption: Option;
}

/** Which address the new card bills to: the delivery one, the account's, or one typed here. */
export const CheckoutBillingAddress = ({
  orderId,
  selectedOption,
}: CheckoutBillingAddressProps) => {
  const dispatch = useDispatch();
  const shipping = (useCartSelector(CartSelector.getShippingInfoByOrderId, orderId) ??
    {}) as AddressLike;
  const account = (useSelector(UserSelector.getUserAddress) ?? {}) as AddressLike;
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isDelivery = typeId === TOrderTypeId.Delivery;

  const deliveryText = shipping.fullAddress ?? '';
  const accountText =
    shipping.zip !== account.zip || !isDelivery ? (account.fullAddress ?? '') : '';
  const offersDelivery = isDelivery && !!shipping.address1 && !!deliveryText;
  const offersAccount = !!account.address1 && !!accountText;
  const accountIsEmpty = !account.address1 && !account.fullAddress && !account.zip;

  useEffect(() => {
    if (accountIsEmpty) dispatch(UserAction.loadUserGetAll());
  }, [accountIsEmpty, dispatch]);

  useEffect(() => {
    if (!isDelivery) {
      dispatch(CartAction.setCheckoutBillingAddressOption({ billingAddressOption: Option.NEW }));
    }
  }, [isDelivery, offersDelivery, offersAccount, dispatch]);

  const choose = (value: Option) => {
    if (value !== selectedOption) {
      dispatch(CartAction.setCheckoutBillingAddressOption({ billingAddressOption: value }));
    }
  };
  const row = (value: Option, children: ReactNode) => (
    <View style={styles.row} key={value}>
      <WLRadioButton
        value={value}
        selected={selectedOption === value}
        onChange={() => choose(value)}
        testID={`BILLING_ADDRESS_OPTION_${value}`}
      >
        {children}
      </WLRadioButton>
    </View>
  );

  const offered = [
    ...(offersDelivery ? [Option.DELIVERY_ADDRESS] : []),
    ...(offersAccount ? [Option.USER_ADDRESS] : []),
    ...(offersDelivery || offersAccount ? [Option.NEW] : []),
  ];
  return (
    <View
      accessibilityRole="radiogroup"
      {...webOnly({ 'aria-label': _t('CHECKOUT_BILLING_ADDRESS') })}
    >
      <RadioGroupFocus values={offered} selected={selectedOption}>
        {offersDelivery
          ? row(
              Option.DELIVERY_ADDRESS,
              <View>
                <WLText text={_t('CHECKOUT_USE_MY_DELIVERY_ADDRESS')} />
                <WLText text={deliveryText} fontWeight="BOLD" />
              </View>,
            )
          : null}
        {offersAccount
          ? row(Option.USER_ADDRESS, <WLText text={accountText} fontWeight="BOLD" />)
          : null}
        {offersDelivery || offersAccount
          ? row(Option.NEW, <WLText text={_t('CHECKOUT_USE_DIFFERENT_ADDRESS')} />)
          : null}
      </RadioGroupFocus>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginVertical: SMALL_MARGIN },
});

import { useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLRadioGroup } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from '../checkoutEvents';

export interface PaymentOption {
  value: TCheckoutPaymentOption;
  text: string;
}

const METHOD_NAMES: Partial<Record<TCheckoutPaymentOption, string>> = {
  [TCheckoutPaymentOption.CREDIT_CARD]: 'CC',
  [TCheckoutPaymentOption.EBT]: 'EBT',
  [TCheckoutPaymentOption.IN_STORE]: 'Instore',
};

/** The offered options, always card, EBT, then in store. */
export const paymentOptionsOf = (
  permissions: {
    showCreditCardOption: boolean;
    showEbtOption: boolean;
    showInStoreOption: boolean;
  },
  typeId: TOrderTypeId,
): PaymentOption[] => [
  ...(permissions.showCreditCardOption
    ? [{ value: TCheckoutPaymentOption.CREDIT_CARD, text: _t('CHECKOUT_PAYMENT_OPTION_1') }]
    : []),
  ...(permissions.showEbtOption
    ? [{ value: TCheckoutPaymentOption.EBT, text: _t('CHECKOUT_PAYMENT_OPTION_2') }]
    : []),
  ...(permissions.showInStoreOption
    ? [
        {
          value: TCheckoutPaymentOption.IN_STORE,
          text: _t(
            typeId === TOrderTypeId.Pickup
              ? 'CHECKOUT_PAYMENT_OPTION_3'
              : 'CHECKOUT_PAYMENT_OPTION_4',
          ),
        },
      ]
    : []),
];

/** The radio group of payment methods; a lone option is chosen without a tap. */
export const CheckoutPaymentOptions = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const permissions = useSelector(
    (state: RootState) => CartSelector.getPaymentOptionsPermissionsByOrderId(state, orderId),
    shallowEqual,
  );
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const chosen = useSelector(CartSelector.getCheckoutPaymentSelectedOption);
  const options = useMemo(() => paymentOptionsOf(permissions, typeId), [permissions, typeId]);

  const choose = useMemo(
    () => (value: TCheckoutPaymentOption) => {
      logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_CHOOSE_PAYMENT_METHOD, {
        method: METHOD_NAMES[value],
      });
      dispatch(CartAction.setCheckoutPaymentOption({ paymentMethod: value, orderId }));
      dispatch(CartAction.clearActiveOrderErrors({ orderId }));
    },
    [dispatch, orderId],
  );

  const lone = options.length === 1 ? options[0].value : undefined;
  useEffect(() => {
    if (lone !== undefined && lone !== chosen) choose(lone);
  }, [lone, chosen, choose]);

  if (options.length === 0) {
    return <WLText text={_t('CHECKOUT_PAYMENT_OPTIONS_UNAVAILABLE')} textColor="NEGATIVE" />;
  }
  return (
    <WLRadioGroup
      header={_t('CHECKOUT_PAYMENT_OPTIONS_HEADER')}
      options={options}
      selectedOption={chosen}
      onCallback={(value) => {
        if (Number(value) !== chosen) choose(Number(value) as TCheckoutPaymentOption);
      }}
    />
  );
};

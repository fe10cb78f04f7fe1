import { useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { NullPaymentProfileId } from '@/store/cart/cartInitialState';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLRadioGroup } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';

/** How the part of the order that EBT does not cover is paid; a lone way is chosen untapped. */
export const CheckoutPaymentEbtAssistOptions = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const { showCreditCardOption, showInStoreOption } = useSelector(
    (state: RootState) => CartSelector.getPaymentOptionsPermissionsByOrderId(state, orderId),
    shallowEqual,
  );
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const chosen = useSelector(CartSelector.getCheckoutEbtAssistPaymentSelectedOption);
  const options = useMemo(
    () => [
      ...(showCreditCardOption
        ? [{ value: TCheckoutPaymentOption.CREDIT_CARD, text: _t('CHECKOUT_PAYMENT_OPTION_1') }]
        : []),
      ...(showInStoreOption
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
    ],
    [showCreditCardOption, showInStoreOption, typeId],
  );

  const lone = options.length === 1 ? options[0].value : undefined;
  useEffect(() => {
    if (lone !== undefined && lone !== chosen) {
      dispatch(CartAction.setCheckoutEbtAssistPaymentOption({ paymentMethod: lone }));
    }
  }, [dispatch, lone, chosen]);

  if (lone !== undefined) {
    return (
      <WLText
        text={_t(
          lone === TCheckoutPaymentOption.IN_STORE
            ? 'CHECKOUT_PAYMENT_REMAINDER_IN_STORE'
            : 'CHECKOUT_PAYMENT_REMAINDER_CC',
        )}
      />
    );
  }
  return (
    <WLRadioGroup
      label={_t('CHECKOUT_EBT_ASSIST_OPTIONS_SELECT_AMOUNT')}
      options={options}
      selectedOption={chosen}
      onCallback={(value) => {
        const paymentMethod = Number(value) as TCheckoutPaymentOption;
        dispatch(CartAction.setCheckoutEbtAssistPaymentOption({ paymentMethod }));
        if (paymentMethod === TCheckoutPaymentOption.IN_STORE) {
          dispatch(CartAction.setSelectedCard({ paymentProfileId: NullPaymentProfileId }));
        }
      }}
    />
  );
};

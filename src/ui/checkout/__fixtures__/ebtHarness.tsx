import { NavigationContext } from '@react-navigation/native';
import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import {
  NullOrderEbt,
  type Order,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderPaymentProfileRequired,
} from '@/model';
import type { RootState } from '@/store/rootReducer';
import type { PaymentCard } from '@/store/user/userTypes';
import { renderWithStore } from '@/test/renderWithStore';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { checkoutOrder, checkoutState, createScreenNavigation } from './checkoutHarness';

export const savedCard = (id: number, cardType: string, lastFourDigit = '4242'): PaymentCard =>
  ({
    id,
    cardType,
    cardHolderName: 'Ann Lee',
    lastFourDigit,
    expiry: '1230',
  }) as PaymentCard;

export interface EbtScene {
  requirement?: TOrderPaymentProfileRequired;
  remainingBalance?: string;
  amount?: string;
  type?: TEbtPaymentType;
  remainder?: TCheckoutPaymentOption;
  cards?: PaymentCard[];
  chosenCardId?: number;
  cardStatus?: TLoadingStatus;
  order?: Partial<Order>;
}

/** A pickup order that offers SNAP and cash with a $40.00 SNAP maximum, and the shopper's cards. */
export const ebtState = ({
  requirement = TOrderPaymentProfileRequired.Optional,
  remainingBalance = '30.00',
  amount = '40.00',
  type = TEbtPaymentType.Snap,
  remainder = TCheckoutPaymentOption.UNKNOWN,
  cards = [savedCard(11, TEbtPaymentType.Snap, '7788')],
  chosenCardId = -1,
  cardStatus = TLoadingStatus.Idle,
  order = {},
}: EbtScene = {}): RootState => {
  const state = checkoutState({
    withEbtAttribute: true,
    orders: [
      checkoutOrder(7, {
        ebt: {
          ...NullOrderEbt,
          showEbtSnapPaymentMethod: true,
          showEbtCashPaymentMethod: true,
          ebtSnapEligibleAmount: '36.36',
          ebtSnapMaxAuthorizedAmount: '40.00',
          ebtSnapBufferAmount: '3.64',
          ebtCashEligibleAmount: '12.00',
          ebtCashMaxAuthorizedAmount: '13.20',
          ebtCashBufferAmount: '1.20',
        },
        paymentProfileRequired: requirement,
        creditCardPaymentProfileRequired: requirement,
        remainingBalance,
        ...order,
      }),
    ],
  });
  return {
    ...state,
    user: { ...state.user, paymentProfiles: cards },
    cart: {
      ...state.cart,
      paymentInfo: {
        ...state.cart.paymentInfo,
        ebtPaymentType: type,
        ebtPaymentAmount: amount,
        selectedEbtAssistPaymentMethod: remainder,
        selectedPaymentProfileId: chosenCardId,
        isSettingNewCard: cardStatus,
      },
    },
  };
};

/** Renders one of the EBT screens for order 7 over a store with the listener middleware. */
export const openEbtScreen = (
  Screen: ComponentType<RouteScreenProps>,
  name: string,
  state: RootState,
  params: Record<string, unknown> = {},
) => {
  const navigation = createScreenNavigation(['RootStack', 'Checkout', name]);
  const view = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <Screen
        navigation={navigation as never}
        route={{ key: `${name}-1`, name, params: { orderId: 7, ...params } }}
      />
    </NavigationContext.Provider>,
    state,
    undefined,
    undefined,
    [createListenerMiddleware().middleware],
  );
  return { ...view, navigation };
};

import type { Action } from '@reduxjs/toolkit';
import { concat, defer, EMPTY, merge, type Observable, of } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { TCheckoutPaymentOption, TOrgAttributeNames } from '@/model';

import { CartSelector, OrgSelector } from '../../FeatureSelectors';
import type { RootState } from '../../types';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import { cartRequest, conflictOnOrderOrNotice } from './cartEpicUtils';

/**
 * The failure branch of a payment write: the conflict stays on the order, anything else is
 * shown; both end the card-setting status, so the card screens do not stay busy.
 */
export const paymentWriteFailed = (
  failure: Parameters<typeof conflictOnOrderOrNotice>[0],
  orderId: number,
  i18nMessageKey: string,
): Action[] => [
  conflictOnOrderOrNotice(failure, orderId, i18nMessageKey),
  CartAction.addOrderPaymentProfileFailed(),
];

/**
 * Detaches every payment profile of the order at once. Each removal reports its own outcome
 * (a detached profile leaves the held order at once) and a failed one does not stop the others;
 * once all have ended the completion set follows.
 */
export const removePaymentProfiles = (
  state: RootState,
  api: StreamApiService,
  paymentMethod: TCheckoutPaymentOption,
  orderId: number,
): Observable<Action> => {
  const profiles = CartSelector.getPaymentProfilesByOrderId(state, orderId);
  if (profiles.length === 0) return EMPTY;
  const removals = profiles.map((profile) =>
    cartRequest({
      request: OrderApi.removePaymentProfile({ orderId, userPaymentProfileId: profile.id })(api),
      answered: () =>
        of(
          CartAction.paymentProfileDetached({ orderId, paymentProfileId: profile.id }),
          CartAction.refreshOrder({ orderId }),
        ),
      failed: (failure) => paymentWriteFailed(failure, orderId, 'FAILED_TO_REMOVE_CARD'),
    }),
  );
  return concat(
    merge(...removals),
    of(
      CartAction.removePaymentProfileCompleted(),
      UserAction.removeCartPaymentProfile({ method: paymentMethod }),
      CartAction.refreshOrder({ orderId }),
    ),
  );
};

interface PaymentChange {
  payload: { orderId: number; paymentMethod: TCheckoutPaymentOption };
}

/** Sets the order's card, or the chosen EBT card with the typed amount. */
export const setPaymentProfile = (
  action: PaymentChange,
  state: RootState,
  api: StreamApiService,
): Observable<Action> =>
  defer(() => {
    const { orderId, paymentMethod } = action.payload;
    const isEbt = paymentMethod === TCheckoutPaymentOption.EBT;
    const paymentProfileId = isEbt
      ? CartSelector.getEbtCardProfileId(state)
      : CartSelector.getCheckoutPaymentProfileIdByOrderId(state, orderId);
    const ebt = isEbt
      ? {
          attributeId: OrgSelector.getOrgAttributeByName(state, TOrgAttributeNames.EBT).id,
          amount: CartSelector.getEbtCardAmount(state),
        }
      : undefined;
    if (!(paymentProfileId > 0) || (ebt !== undefined && ebt.amount === '')) return EMPTY;
    return cartRequest({
      request: OrderApi.setPaymentProfile({ orderId, paymentProfileId, ...ebt })(api),
      answered: () =>
        of(CartAction.refreshOrder({ orderId }), CartAction.addOrderPaymentProfileCompleted()),
      failed: (failure) => paymentWriteFailed(failure, orderId, 'FAILED_TO_ADD_CARD'),
    });
  });

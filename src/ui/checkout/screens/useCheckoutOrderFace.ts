import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

/** What checkout can show of an order: not yet known, one of the shopper's carts, or none. */
export type CheckoutOrderFace = 'pending' | 'open' | 'notFound';

/**
 * Whether checkout may show the order. Opened by an address or a reload, the open orders are not
 * in yet: the order waits for them, and is not found when they came without it (an unknown
 * order, or one already placed). Once seen among them it stays shown, so an order placed or
 * changed meanwhile leaves checkout the usual way. Open orders that failed to load say nothing,
 * and no order id (the bare checkout address) has its own empty page: both show as before.
 */
export const useCheckoutOrderFace = (orderId: number): CheckoutOrderFace => {
  const isListed = useSelector(
    (state: RootState) => CartSelector.getOrderById(state, orderId) !== undefined,
  );
  const isIdValid = useSelector((state: RootState) =>
    CartSelector.getIsOrderIdValid(state, orderId),
  );
  const ordersStatus = useSelector((state: RootState) => state.cart.activeOrdersLoadingStatus);
  const seenId = useRef<number | undefined>(undefined);
  if (isListed) seenId.current = orderId;
  if (seenId.current === orderId || !isIdValid) return 'open';
  if (ordersStatus === TLoadingStatus.Succeeded) return 'notFound';
  return ordersStatus === TLoadingStatus.Failed ? 'open' : 'pending';
};

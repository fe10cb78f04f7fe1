import { type ReactNode, useRef } from 'react';
import { useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';

/** What a screen of one open order can show of it: not yet known, one of the shopper's carts, or none. */
type OpenOrderFace = 'pending' | 'open' | 'notFound';

/**
 * Whether a screen may show the order. Opened by an address or a reload, the open orders are not
 * in yet: the order waits for them, and is not found when they came without it (an unknown
 * order, or one already placed). Once seen among them it stays shown, so an order placed or
 * changed meanwhile leaves the screen the usual way. Open orders that failed to load say nothing:
 * the screen shows, with its own word on the failure, and stays while they are asked again. No
 * order id (the bare address) has its own page, shown as before.
 */
const useOpenOrderFace = (orderId: number): OpenOrderFace => {
  const isListed = useSelector(
    (state: RootState) => CartSelector.getOrderById(state, orderId) !== undefined,
  );
  const isIdValid = useSelector((state: RootState) =>
    CartSelector.getIsOrderIdValid(state, orderId),
  );
  const ordersStatus = useSelector((state: RootState) => state.cart.activeOrdersLoadingStatus);
  const seenId = useRef<number | undefined>(undefined);
  const shownId = useRef<number | undefined>(undefined);
  if (isListed) seenId.current = orderId;
  if (seenId.current === orderId || !isIdValid) return 'open';
  if (ordersStatus === TLoadingStatus.Succeeded) return 'notFound';
  if (ordersStatus === TLoadingStatus.Failed) shownId.current = orderId;
  return shownId.current === orderId ? 'open' : 'pending';
};

export interface OpenOrderGateProps {
  orderId: number;
  /** Shown while the open orders are not in yet. */
  pending: ReactNode;
  children: ReactNode;
}

/**
 * A screen of one of the shopper's carts (the cart, checkout and its pages): drawn once the order
 * its address names is among them, and not found when it is none of them. Nothing of the order
 * is asked before.
 */
export const OpenOrderGate = ({ orderId, pending, children }: OpenOrderGateProps) => {
  const face = useOpenOrderFace(orderId);
  if (face === 'notFound') {
    return <WLUnavailablePage reason="notFound" descriptionKey="CART_ORDER_NOT_FOUND" />;
  }
  return <>{face === 'pending' ? pending : children}</>;
};

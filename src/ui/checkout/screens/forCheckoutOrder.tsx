import type { ComponentType, ReactNode } from 'react';

import { NullOrder } from '@/model';
import { OpenOrderGate } from '@/ui/cart/components/OpenOrderGate';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

/** The route's order id; anything unreadable is the empty order's. */
export const checkoutOrderIdOf = (params: unknown): number => {
  const id = Number((params as { orderId?: unknown } | undefined)?.orderId);
  return Number.isFinite(id) ? id : NullOrder.id;
};

/**
 * A checkout page of the order its address names, drawn once that order is among the shopper's
 * carts and not found when it is none of them; `pending` shows until the open orders are in.
 */
export const forCheckoutOrder = (
  Page: ComponentType<RouteScreenProps>,
  pending: ReactNode = <WLFullPageSpinner />,
) => {
  const CheckoutOrderScreen = (props: RouteScreenProps) => (
    <OpenOrderGate orderId={checkoutOrderIdOf(props.route.params)} pending={pending}>
      <Page {...props} />
    </OpenOrderGate>
  );
  return CheckoutOrderScreen;
};

// What checkout has set on an order as its record carries it: the slot, contact, notes, the
// hand-over, the tip terms, promo codes and totals.
import { DELIVERY_TIP_MAX, PROMO_DESCRIPTION } from '../world/checkoutTerms';
import { money } from '../world/wireValues';
import { checkoutOf } from './checkoutState';
import { DELIVERY, type Order, ORDER_STATUS } from './orderBook';
import type { OrderMoney } from './orderMoney';

// The gateway names the hand-over as true (leave at the door) or false (in hand); a number reads
// as no choice at all.
const handOverWire = (choice: number | undefined) =>
  choice === undefined ? {} : { leave_order_unattended: choice === 1 };

/** Only a delivery order takes a courier tip. */
export const takesTip = (order: Pick<Order, 'orderTypeId'>): boolean =>
  order.orderTypeId === DELIVERY;

/** The checkout fields of the order record, as the gateway sends them. */
export const checkoutWireFields = (
  order: Pick<Order, 'orderId' | 'orderTypeId' | 'status'>,
  amounts: OrderMoney,
) => {
  const held = checkoutOf(order.orderId);
  const isDelivery = order.orderTypeId === DELIVERY;
  const placed = order.status !== ORDER_STATUS.created;
  return {
    due_time_range: held.dueSlot ? { from: held.dueSlot.from, to: held.dueSlot.to } : {},
    ...(held.contact ? { contact_info: { ...held.contact } } : {}),
    instruction: held.instruction ?? '',
    delivery_instructions: held.deliveryInstructions ?? '',
    delivery_info: isDelivery ? [handOverWire(held.leaveUnattended)] : [],
    leave_order_unattended_enabled: isDelivery,
    leave_order_unattended_default: 0,
    tip_enabled: takesTip(order),
    tip_max_amount: DELIVERY_TIP_MAX,
    // The tip is held once the order is placed with one; an open order's tip stays on the device.
    ...(placed && amounts.tip > 0 ? { tip_amount: money(amounts.tip) } : {}),
    order_promotions: held.promoCodes.map((code) => ({
      name: code,
      description: PROMO_DESCRIPTION,
      discount: money(amounts.discount),
      outcomes: [{ description: `${code}: ${PROMO_DESCRIPTION}` }],
    })),
    subtotal_after_discount: money(amounts.subtotalAfterDiscount),
    total: money(amounts.total),
    adjusted_total: money(amounts.total),
  };
};

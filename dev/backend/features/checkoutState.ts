// What checkout has set on each open order, kept beside the cart's lines for the process's life.
import { DELIVERY_TIP_MAX } from '../world/checkoutTerms';
import { ebtAttribute } from '../world/org';
import { money } from '../world/wireValues';
import { DELIVERY, type Order, ORDER_STATUS } from './orderBook';
import type { OrderMoney } from './orderMoney';
import { type AttachedEbt, ebtWireFields, wireEbtProfile } from './paymentOrder';

export interface DueSlot {
  slotId: number;
  from: string;
  to: string;
}

export interface CheckoutContact {
  first_name: string;
  last_name: string;
  email: string;
  mobile_phone: string;
  alternate_phone: string;
  enable_mobile_notifications?: string;
}

export interface OrderCheckout {
  dueSlot?: DueSlot;
  contact?: CheckoutContact;
  instruction?: string;
  deliveryInstructions?: string;
  leaveUnattended?: number;
  promoCodes: string[];
  card?: Record<string, unknown>;
  ebt?: AttachedEbt;
  /** The courier tip the order was placed with. */
  tip?: number;
}

const byOrder = new Map<number, OrderCheckout>();

/** Nothing set on any order; tests call it. */
export const resetCheckouts = (): void => byOrder.clear();

export const checkoutOf = (orderId: number): OrderCheckout => {
  let held = byOrder.get(orderId);
  if (!held) {
    held = { promoCodes: [] };
    byOrder.set(orderId, held);
  }
  return held;
};

// The gateway names the hand-over as true (leave at the door) or false (in hand); a number reads
// as no choice at all.
const handOverWire = (choice: number | undefined) =>
  choice === undefined ? {} : { leave_order_unattended: choice === 1 };

/** The checkout fields of the order record, as the gateway sends them. */
export const checkoutWireFields = (
  order: Pick<Order, 'orderId' | 'orderTypeId' | 'status'>,
  amounts: OrderMoney,
) => {
  const held = checkoutOf(order.orderId);
  const isDelivery = order.orderTypeId === DELIVERY;
  const placed = order.status !== ORDER_STATUS.created;
  // A pickup order may be paid at the store; a delivery order needs its card unless EBT pays.
  const required = isDelivery ? 'required' : 'optional';
  return {
    payment_profile_required: required,
    credit_card_payment_profile_required: required,
    payment_profiles: [
      ...(held.card ? [held.card] : []),
      ...(held.ebt ? [wireEbtProfile(held.ebt, ebtAttribute.attribute_id)] : []),
    ],
    due_time_range: held.dueSlot ? { from: held.dueSlot.from, to: held.dueSlot.to } : {},
    ...(held.contact ? { contact_info: { ...held.contact } } : {}),
    instruction: held.instruction ?? '',
    delivery_instructions: held.deliveryInstructions ?? '',
    delivery_info: isDelivery ? [handOverWire(held.leaveUnattended)] : [],
    leave_order_unattended_enabled: isDelivery,
    leave_order_unattended_default: 0,
    tip_enabled: isDelivery,
    tip_max_amount: DELIVERY_TIP_MAX,
    // The tip is held once the order is placed with one; an open order's tip stays on the device.
    ...(placed && amounts.tip > 0 ? { tip_amount: money(amounts.tip) } : {}),
    order_promotions: held.promoCodes.map((code) => ({
      name: code,
      description: '5% off your order',
      discount: money(amounts.discount),
      outcomes: [{ description: `${code}: 5% off your order` }],
    })),
    subtotal_after_discount: money(amounts.subtotalAfterDiscount),
    total: money(amounts.total),
    adjusted_total: money(amounts.total),
    remaining_balance: money(amounts.afterEbt),
    ...ebtWireFields(amounts, placed),
  };
};

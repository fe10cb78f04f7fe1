// Whether an open order can be placed as it stands: its lines sold at its store, its slot still
// offered, its contact, address and payment, and its type offered by the store. "order/validate"
// answers these checks and "order/submitorder" refuses an order that fails one of them.
import { type Answer, fail } from '../answers';
import { isSoldAt, productById } from '../world/catalogue';
import { deliveringStoreFor, storeById } from '../world/stores';
import { checkoutOf } from './checkoutState';
import { fulfilmentAttributeOf } from './fulfilmentAttribute';
import { DELIVERY, type Order } from './orderBook';
import { moneyOf } from './orderMoney';
import { isPinEnteredFor } from './pinPadTransactions';
import { bookableSlot } from './slots';

const soldHere = (order: Order, productId: number): boolean => {
  const product = productById(productId);
  return product !== undefined && isSoldAt(product, order.storeId);
};

/** The processor's failure of an EBT debit it cannot make: the app shows its own message. */
export const EBT_DEBIT_FAILED = '2121';

/**
 * An order paying with EBT is placed only once the card's PIN was entered for this order and the
 * amount it now asks of the card: an amount changed after the PIN needs the PIN again.
 */
export const ebtPinRefusal = (order: Order): Answer | undefined => {
  const { ebt } = checkoutOf(order.orderId);
  const debit = ebt && { paymentProfileId: ebt.payment_profile_id, amountCents: ebt.amountCents };
  if (!debit || debit.amountCents <= 0 || isPinEnteredFor(order.orderId, debit)) return undefined;
  return fail(400, EBT_DEBIT_FAILED, 'The EBT PIN was not entered for this order');
};

/**
 * The checks of one order now, as "order/validate" answers them; `refusals` say, for the
 * shopper, why "order/submitorder" would not place it.
 */
export const orderChecksOf = (order: Order, now = Date.now()) => {
  const held = checkoutOf(order.orderId);
  const isDelivery = order.orderTypeId === DELIVERY;
  const { attribute, atStore } = fulfilmentAttributeOf(order.storeId, order.orderTypeId);
  const slot = held.dueSlot;
  const slotOffered =
    slot !== undefined &&
    bookableSlot(
      order.storeId,
      { slotId: String(slot.slotId), from: slot.from, to: slot.to },
      now,
    ) !== undefined;
  const address = order.shippingAddress;
  const hasAddress = !isDelivery || Boolean(address?.address1 && address.zip);
  const deliversThere =
    !isDelivery || (address !== undefined && deliveringStoreFor(address.zip) === order.storeId);
  const { plan } = moneyOf(order);
  const notSold = order.lines.filter((line) => !soldHere(order, line.productId));
  const titleOf = (productId: number) => productById(productId)?.title ?? `product ${productId}`;
  const missing = [
    atStore ? '' : `a store that offers ${attribute.attribute_location_name.toLowerCase()}`,
    slot ? '' : 'a time slot',
    slot && !slotOffered ? 'a time slot that is still offered' : '',
    held.contact ? '' : 'contact details',
    hasAddress ? '' : 'a delivery address',
    hasAddress && !deliversThere ? 'an address the store delivers to' : '',
    plan.hasRequiredPayment ? '' : 'a credit card',
    order.lines.length > 0 ? '' : 'items',
    notSold.length > 0
      ? `items the store sells (not ${notSold.map((line) => titleOf(line.productId)).join(', ')})`
      : '',
  ].filter(Boolean);
  const flag = (value: boolean) => (value ? 1 : 0);
  const hasContact = held.contact !== undefined;
  const refusals = [
    missing.length > 0 ? `The order cannot be placed without ${missing.join(', ')}` : '',
    plan.ebtRefusal ?? '',
  ].filter(Boolean);
  return {
    refusals,
    record: {
      order: {
        location_set: 1,
        valid_location: flag(storeById(order.storeId) !== undefined),
        notify_by: 1,
        phone_set: flag(hasContact),
        email_set: flag(hasContact),
        valid_email: flag(hasContact),
        due_time_set: flag(slot !== undefined),
        valid_due_time: flag(slotOffered),
        items_present: flag(order.lines.length > 0),
        payment_profile_set: flag(plan.hasRequiredPayment),
        payment_profile_supported: flag(plan.ebt?.allowed ?? true),
        shipping_address_set: flag(hasAddress),
        location_delivers_to_zip: flag(deliversThere),
        location_has_delivery_zips: 1,
      },
      order_type_attribute: {
        attribute_id: attribute.attribute_id,
        attribute_name: attribute.attribute_name,
        location_attribute_status: flag(atStore),
      },
      items: order.lines.map((line) => {
        const status = flag(soldHere(order, line.productId));
        return {
          order_item_id: line.orderItemId,
          product_id: line.productId,
          title: productById(line.productId)?.title ?? '',
          status,
          ...(isDelivery ? { delivery_status: status } : {}),
          option_status: 1,
        };
      }),
    },
  };
};

// Puts the world's history seeds into the order book, their days read from the store's today and
// their slots taken from the store's own grid.
import { addDays } from '../world/clock';
import {
  ANN_CONTACT,
  HISTORY_STORE_ID,
  type HistorySeed,
  historySeeds,
  type SeedMoment,
} from '../world/orderHistory';
import { seededCardExpiry } from '../world/savedRecords';
import { storeById } from '../world/stores';
import { checkoutOf } from './checkoutState';
import { createOrder, DELIVERY, ORDER_STATUS, PICKUP, type Settlement } from './orderBook';
import { gridSlot, storeClock } from './slots';

// A day without the slot (a holiday) gives way to the next one away from today.
const SEARCHED_DAYS = 7;

/** The grid's slot at this hour on the day, or on the nearest day past it that has one. */
const slotFrom = (today: string, { days, hour }: { days: number; hour: number }) => {
  const away = days < 0 ? -1 : 1;
  for (let step = 0; step < SEARCHED_DAYS; step += 1) {
    const slot = gridSlot(HISTORY_STORE_ID, addDays(today, days + away * step), hour);
    if (slot) return slot;
  }
  throw new Error(`store ${HISTORY_STORE_ID} has no slot at ${hour}:00 near day ${days}`);
};

const at = (today: string, { days, time }: SeedMoment) => `${addDays(today, days)} ${time}`;

/** The receipt the store settled the order with, if any. */
const settlementOf = ({ receipt }: HistorySeed, today: string): Settlement | undefined =>
  receipt && {
    receiptId: `${addDays(today, receipt.days).replaceAll('-', '')}-${receipt.number}`,
    receiptTs: at(today, receipt),
  };

export const seedHistory = (owner: string, now = Date.now()): void => {
  const store = storeById(HISTORY_STORE_ID);
  if (!store) throw new Error(`no store ${HISTORY_STORE_ID} for the history`);
  const { today } = storeClock(store, now);
  for (const seed of historySeeds) {
    const order = createOrder(owner, seed.kind === 'pickup' ? PICKUP : DELIVERY, HISTORY_STORE_ID, {
      orderId: seed.orderId,
      orderNumber: seed.orderNumber,
      status: ORDER_STATUS[seed.status],
      lines: seed.lines.map(([orderItemId, productId, quantity]) => ({
        orderItemId,
        productId,
        quantity,
        ageVerified: 0,
      })),
      createdTs: at(today, seed.created),
      modifiedTs: at(today, seed.modified),
      submittedTs: at(today, seed.submitted),
      ...(seed.shippingAddress ? { shippingAddress: { ...seed.shippingAddress } } : {}),
      settlement: settlementOf(seed, today),
    });
    Object.assign(checkoutOf(order.orderId), {
      contact: { ...ANN_CONTACT },
      dueSlot: slotFrom(today, seed.due),
      // The card as the shopper holds it saved, in date as her saved one is.
      card: {
        ...seed.card,
        card_exp: seededCardExpiry(Number(seed.card.payment_profile_id), now) ?? seed.card.card_exp,
      },
    });
  }
};

// The PIN-pad transactions the gateway opens at the EBT processor. Each is found by its own
// random id (the processor's pages), by its reference key (the balance it leaves) and, for a
// debit, by its order: an order has one pad, the one last opened for it, and only that pad's PIN
// pays it, for the card and amount it was opened for. A pad goes once it is cancelled or its order leaves the cart, at the latest after its
// lifetime.
import { randomUUID } from 'node:crypto';

import { periodicSweep, SWEEP_PERIOD_MS } from '../periodicSweep';

export interface PinPadTransaction {
  accountId: number;
  accuid: string;
  referenceKey: string;
  /** The EBT card whose PIN is asked for. */
  paymentProfileId: number;
  /** The open order a debit is for; a balance check names none. */
  orderId?: number;
  /** What a debit's PIN authorises, in cents: the EBT amount on its order when it opened. */
  amountCents?: number;
  /** The address the processor sends the browser on to, fixed when its page first opens. */
  returnUrl?: string;
  pinEntered: boolean;
  /** Milliseconds; the pad is unknown from then on. */
  expiresAt: number;
}

/** How long a pad stays open: the shopper's checkout, with room to spare. */
export const PIN_PAD_LIFETIME_MS = 30 * 60 * 1000;

const byAccuid = new Map<string, PinPadTransaction>();
const byReference = new Map<string, PinPadTransaction>();
const byOrder = new Map<number, PinPadTransaction>();

const forget = (transaction: PinPadTransaction): void => {
  byAccuid.delete(transaction.accuid);
  byReference.delete(transaction.referenceKey);
  if (transaction.orderId !== undefined && byOrder.get(transaction.orderId) === transaction) {
    byOrder.delete(transaction.orderId);
  }
};

const sweep = periodicSweep(SWEEP_PERIOD_MS, (now) => {
  for (const transaction of byAccuid.values())
    if (now >= transaction.expiresAt) forget(transaction);
});

/** The transaction while it is open; an expired one is forgotten. */
const live = (transaction: PinPadTransaction | undefined): PinPadTransaction | undefined => {
  if (transaction && Date.now() >= transaction.expiresAt) {
    forget(transaction);
    return undefined;
  }
  return transaction;
};

// Ids a caller cannot work out from another pad's.
const unguessable = (prefix: string): string => `${prefix}-${randomUUID()}`;

/** Opens a pad for this card (and order, for a debit); it takes the place of the order's last. */
export const openPinPad = (
  opening: Pick<PinPadTransaction, 'accountId' | 'paymentProfileId' | 'orderId' | 'amountCents'>,
): PinPadTransaction => {
  const now = Date.now();
  sweep(now);
  const transaction: PinPadTransaction = {
    ...opening,
    accuid: unguessable('ACCU'),
    referenceKey: unguessable('REF'),
    pinEntered: false,
    expiresAt: now + PIN_PAD_LIFETIME_MS,
  };
  if (opening.orderId !== undefined) {
    const earlier = byOrder.get(opening.orderId);
    if (earlier) forget(earlier);
    byOrder.set(opening.orderId, transaction);
  }
  byAccuid.set(transaction.accuid, transaction);
  byReference.set(transaction.referenceKey, transaction);
  return transaction;
};

/** The open pad with this id, as the processor's pages name it. */
export const pinPadById = (accuid: string): PinPadTransaction | undefined =>
  live(byAccuid.get(accuid));

/** The open pad with this reference key, as the balance request names it. */
export const pinPadByReference = (referenceKey: string): PinPadTransaction | undefined =>
  live(byReference.get(referenceKey));

/** Whether the order's pad is for this card and amount, and its PIN was entered. */
export const isPinEnteredFor = (
  orderId: number,
  debit: { paymentProfileId: number; amountCents: number },
): boolean => {
  const transaction = live(byOrder.get(orderId));
  return (
    transaction?.pinEntered === true &&
    transaction.paymentProfileId === debit.paymentProfileId &&
    transaction.amountCents === debit.amountCents
  );
};

/** The pad is closed: cancelled at the processor. */
export const closePinPad = (transaction: PinPadTransaction): void => forget(transaction);

/** The order's pad is closed: the order was placed or left the cart. */
export const closePinPadOf = (orderId: number): void => {
  const transaction = byOrder.get(orderId);
  if (transaction) forget(transaction);
};

/** How many pads are held, open or expired and not yet swept. */
export const heldPinPads = (): number => byAccuid.size;

/** No transaction open; tests call it. */
export const resetPinPads = (): void => {
  byAccuid.clear();
  byReference.clear();
  byOrder.clear();
};

// What an order costs and how it is paid: its lines at its store, the store's fee for its type,
// the taxes, the tip held at submission, the promo discount, and the payment plan. The order
// record, validation, submission, history and receipt all read their figures and the plan here,
// so every screen shows one set of amounts, the total is always their sum, and what the order
// says it requires is what placing it requires.
import { productById } from '../world/catalogue';
import { PROMO_PERCENT, SALES_TAX_RATE } from '../world/checkoutTerms';
import { EBT_BUFFER_SHARE } from '../world/paymentTerms';
import { centsOf, dollarsOf, money, timesDecimal } from '../world/wireValues';
import {
  type AttachedEbt,
  checkoutOf,
  type EbtKind,
  isEbtKind,
  type OrderCheckout,
} from './checkoutState';
import { feeTermsOf } from './fulfilmentAttribute';
import { linePrice, type ProductLookup } from './linePricing';
import { DELIVERY, type Order } from './orderBook';

export type TenderKind = EbtKind | 'card' | 'at_store';

export interface Payment {
  kind: TenderKind;
  amount: number;
  /** The card's own brand, or the EBT benefit. */
  cardType: string;
  lastFour: string;
}

/** What one EBT benefit may cover on the order, in dollars. */
export interface Benefit {
  eligible: number;
  buffer: number;
  /** The most the shopper may put on the benefit: the eligible amount and the buffer. */
  maximum: number;
}

/** The order's demand on a payment profile, as order records name it. */
export type Requirement = 'required' | 'optional';

export interface PaymentPlan {
  /** Whether a payment profile must be on the order, and whether it must be a credit card. */
  paymentRequired: Requirement;
  cardRequired: Requirement;
  /** What each benefit may cover; none when the order holds no SNAP-eligible line. */
  benefits?: Readonly<Record<EbtKind, Benefit>>;
  /** The EBT card on the order: what was asked of it and what it pays. */
  ebt?: {
    kind: EbtKind;
    attached: number;
    /** The asked amount is within the benefit's maximum now. */
    allowed: boolean;
    /** SNAP pays no more than its lines, never a fee; nothing while the amount is not allowed. */
    pays: number;
  };
  /** Every method with the part of the total it pays, EBT first; at_store is what is left. */
  payments: Payment[];
  /** What is left after EBT, for the card or the store to collect. */
  remaining: number;
  /** What the order requires of its payment is on it. */
  hasRequiredPayment: boolean;
  /** The shopper's words for an EBT amount the order no longer allows. */
  ebtRefusal?: string;
}

export interface OrderMoney {
  subtotal: number;
  discount: number;
  subtotalAfterDiscount: number;
  /** The store's fee before any waiver, and the fee charged. */
  baseFee: number;
  fee: number;
  exemption: number;
  taxes: number;
  tip: number;
  total: number;
  plan: PaymentPlan;
}

const EBT_LABELS: Readonly<Record<EbtKind, string>> = {
  ebt_snap: 'EBT SNAP',
  ebt_cash: 'EBT Cash',
};

/** How a tender reads on the receipt: the card's brand, the benefit, or where the rest was paid. */
export const tenderLabelOf = (payment: Payment, orderTypeId: number): string => {
  if (isEbtKind(payment.kind)) return EBT_LABELS[payment.kind];
  if (payment.kind === 'card') return payment.cardType;
  return orderTypeId === DELIVERY ? 'Paid on Delivery' : 'Paid at Pickup';
};

/** A benefit's figures, in cents, from what it may cover. */
const benefitOf = (eligible: number) => {
  const buffer = timesDecimal(eligible, EBT_BUFFER_SHARE);
  return { eligible, buffer, maximum: eligible + buffer };
};

type CentsBenefit = ReturnType<typeof benefitOf>;

const inDollars = (benefit: CentsBenefit): Benefit => ({
  eligible: dollarsOf(benefit.eligible),
  buffer: dollarsOf(benefit.buffer),
  maximum: dollarsOf(benefit.maximum),
});

/** The EBT card's part: within the benefit's maximum, up to what the benefit covers. */
const ebtPart = (
  ebt: AttachedEbt,
  benefits: Record<EbtKind, CentsBenefit> | undefined,
  total: number,
) => {
  const benefit = benefits?.[ebt.card_type];
  const maximum = benefit?.maximum ?? 0;
  const allowed = ebt.amountCents <= maximum;
  // SNAP covers its own lines only; cash benefits may pay the whole order.
  const covers = ebt.card_type === 'ebt_snap' ? (benefit?.eligible ?? 0) : total;
  const pays = allowed ? Math.min(ebt.amountCents, covers, total) : 0;
  const refusal = allowed
    ? undefined
    : `The ${EBT_LABELS[ebt.card_type]} amount of $${money(dollarsOf(ebt.amountCents))} is ` +
      `more than it may cover on this order now ($${money(dollarsOf(maximum))} at most): ` +
      'enter the EBT amount again';
  return { pays, allowed, refusal };
};

/** The rest after EBT, on the card when one is on the order, else for the store to collect. */
const restOf = (held: OrderCheckout, rest: number): Payment[] => {
  if (rest <= 0) return [];
  if (!held.card)
    return [{ kind: 'at_store', amount: dollarsOf(rest), cardType: '', lastFour: '' }];
  return [
    {
      kind: 'card',
      amount: dollarsOf(rest),
      cardType: held.card.card_type,
      lastFour: held.card.card_last_4_digits,
    },
  ];
};

/** The order's amounts and how they are paid, as things stand now. */
export const moneyOf = (order: Order, products: ProductLookup = productById): OrderMoney => {
  const held = checkoutOf(order.orderId);
  const priced = order.lines.map((line) => ({
    cents: centsOf(linePrice(line, order.storeId, products).price),
    snap: Boolean(products(line.productId)?.snap),
  }));
  const sum = (lines: typeof priced) => lines.reduce((total, line) => total + line.cents, 0);
  const subtotal = sum(priced);
  const snapLines = sum(priced.filter((line) => line.snap));
  const taxedLines = subtotal - snapLines;
  // The discount is taken once, on the subtotal; the taxed lines' share is theirs rounded, and the
  // SNAP lines' share the rest, so the shares always add up to it. The tax is on the taxed lines
  // less their share, and SNAP covers its lines less theirs.
  const promo = held.promoCodes.length > 0;
  const discount = promo ? timesDecimal(subtotal, PROMO_PERCENT / 100) : 0;
  const taxedShare = promo ? timesDecimal(taxedLines, PROMO_PERCENT / 100) : 0;
  const snapShare = discount - taxedShare;
  const { feeCents: baseFee, exemptionCents: exemption } = feeTermsOf(
    order.storeId,
    order.orderTypeId,
  );
  // The waiver reads the subtotal the summary's "Add … to waive this fee" counts from.
  const fee = exemption > 0 && subtotal >= exemption ? 0 : baseFee;
  const taxes = timesDecimal(taxedLines - taxedShare, SALES_TAX_RATE);
  const tip = held.tipCents ?? 0;
  const total = subtotal - discount + fee + taxes + tip;

  // Each benefit covers its lines less their share of the discount.
  const benefits =
    snapLines > 0
      ? { ebt_snap: benefitOf(snapLines - snapShare), ebt_cash: benefitOf(subtotal - discount) }
      : undefined;
  const ebt = held.ebt ? { ...held.ebt, ...ebtPart(held.ebt, benefits, total) } : undefined;
  const pays = ebt?.pays ?? 0;
  const isDelivery = order.orderTypeId === DELIVERY;
  const plan: PaymentPlan = {
    // A pickup order may be paid at the store; a delivery order is paid by card, EBT or not.
    paymentRequired: isDelivery ? 'required' : 'optional',
    cardRequired: isDelivery ? 'required' : 'optional',
    benefits: benefits && {
      ebt_snap: inDollars(benefits.ebt_snap),
      ebt_cash: inDollars(benefits.ebt_cash),
    },
    ebt: ebt && {
      kind: ebt.card_type,
      attached: dollarsOf(ebt.amountCents),
      allowed: ebt.allowed,
      pays: dollarsOf(pays),
    },
    payments: [
      ...(ebt && pays > 0
        ? [
            {
              kind: ebt.card_type,
              amount: dollarsOf(pays),
              cardType: ebt.card_type,
              lastFour: ebt.card_last_4_digits,
            },
          ]
        : []),
      ...restOf(held, total - pays),
    ],
    remaining: dollarsOf(total - pays),
    hasRequiredPayment: !isDelivery || held.card !== undefined,
    ebtRefusal: ebt?.refusal,
  };
  return {
    subtotal: dollarsOf(subtotal),
    discount: dollarsOf(discount),
    subtotalAfterDiscount: dollarsOf(subtotal - discount),
    baseFee: dollarsOf(baseFee),
    fee: dollarsOf(fee),
    exemption: dollarsOf(exemption),
    taxes: dollarsOf(taxes),
    tip: dollarsOf(tip),
    total: dollarsOf(total),
    plan,
  };
};

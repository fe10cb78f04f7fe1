// What an order costs and how it is paid: its lines at its store, the store's fee for its type,
// the settled taxes, the tip held at submission, the promo discount and the payment profiles.
// The order record, validation, submission, history and receipt all read their figures here, so
// every screen shows one set of amounts and the total is always their sum.
import { productById } from '../world/catalogue';
import { PROMO_PERCENT } from '../world/checkoutTerms';
import { orgAttributes } from '../world/org';
import { storeById } from '../world/stores';
import { centsOf, dollarsOf, money, timesDecimal } from '../world/wireValues';
import { checkoutOf } from './checkoutState';
import { linePrice, type ProductLookup } from './linePricing';
import { DELIVERY, type Order } from './orderBook';

const PICKUP_ATTRIBUTE_ID = 5;
const DELIVERY_ATTRIBUTE_ID = 6;

interface AttributeSetting {
  setting_name: string;
  setting_value: string;
  setting_description?: string;
}

export interface FulfilmentAttribute {
  attribute_id: number;
  attribute_name: string;
  attribute_location_name: string;
  attribute_settings: AttributeSetting[];
}

/** The org's attribute of the order type, as the store carries it when it does. */
export const fulfilmentAttributeOf = (
  storeId: number,
  orderTypeId: number,
): { attribute: FulfilmentAttribute; atStore: boolean } => {
  const id = orderTypeId === DELIVERY ? DELIVERY_ATTRIBUTE_ID : PICKUP_ATTRIBUTE_ID;
  const carried = (storeById(storeId)?.attributeIDs ?? []) as FulfilmentAttribute[];
  const atStore = carried.find((attribute) => attribute.attribute_id === id);
  const org = orgAttributes.find((attribute) => attribute.attribute_id === id);
  return { attribute: (atStore ?? org) as FulfilmentAttribute, atStore: atStore !== undefined };
};

const settingOf = (attribute: FulfilmentAttribute, name: string) =>
  attribute.attribute_settings.find((setting) => setting.setting_name === name)?.setting_value;

const amountOf = (text: string | undefined): number => {
  const amount = Number(text);
  return text === undefined || text === '' || Number.isNaN(amount) ? 0 : amount;
};

/**
 * The store's fee for the type and the order amount from which it is waived, read from the same
 * settings as the fulfilment chooser's "Fees start from" text; only a flat rate is charged.
 */
export const feeTermsOf = (storeId: number, orderTypeId: number) => {
  const { attribute, atStore } = fulfilmentAttributeOf(storeId, orderTypeId);
  const flat = atStore && settingOf(attribute, 'service fee type') === 'flat_rate';
  return {
    fee: flat ? amountOf(settingOf(attribute, 'service fee')) : 0,
    exemption: flat ? amountOf(settingOf(attribute, 'service fee exemption')) : 0,
  };
};

export type TenderKind = 'ebt_snap' | 'ebt_cash' | 'card' | 'at_store';

export interface Payment {
  kind: TenderKind;
  amount: number;
  /** The card's own brand, or the EBT benefit. */
  cardType: string;
  lastFour: string;
}

export interface OrderMoney {
  subtotal: number;
  /** What SNAP may cover: the SNAP-eligible lines. */
  snapSubtotal: number;
  discount: number;
  subtotalAfterDiscount: number;
  /** The store's fee before any waiver, and the fee charged. */
  baseFee: number;
  fee: number;
  exemption: number;
  taxes: number;
  tip: number;
  total: number;
  /** Every method with the part of the total it pays, EBT first; at_store is what is left. */
  payments: Payment[];
  /** What is left after EBT, for the card or the store to collect. */
  afterEbt: number;
}

const sumCents = (amounts: readonly number[]) => amounts.reduce((sum, a) => sum + centsOf(a), 0);

/** The order's amounts and how they are paid, as things stand now. */
export const moneyOf = (order: Order, products: ProductLookup = productById): OrderMoney => {
  const held = checkoutOf(order.orderId);
  const priced = order.lines.map((line) => ({
    price: linePrice(line, order.storeId, products).price,
    snap: Boolean(products(line.productId)?.snap),
  }));
  const subtotal = sumCents(priced.map((line) => line.price));
  const snapSubtotal = sumCents(priced.filter((line) => line.snap).map((line) => line.price));
  const discount = held.promoCodes.length > 0 ? timesDecimal(subtotal, PROMO_PERCENT / 100) : 0;
  const terms = feeTermsOf(order.storeId, order.orderTypeId);
  const baseFee = centsOf(terms.fee);
  const exemption = centsOf(terms.exemption);
  // The waiver reads the subtotal the summary's "Add … to waive this fee" counts from.
  const fee = exemption > 0 && subtotal >= exemption ? 0 : baseFee;
  const taxes = centsOf(amountOf(order.settlement?.taxes));
  const tip = centsOf(held.tip ?? 0);
  const total = subtotal + fee + taxes + tip - discount;
  const ebt = held.ebt ? Math.min(centsOf(held.ebt.amount), total) : 0;
  const payments: Payment[] = [];
  if (held.ebt && ebt > 0) {
    payments.push({
      kind: held.ebt.card_type === 'ebt_cash' ? 'ebt_cash' : 'ebt_snap',
      amount: dollarsOf(ebt),
      cardType: held.ebt.card_type,
      lastFour: held.ebt.card_last_4_digits,
    });
  }
  const rest = total - ebt;
  if (rest > 0) {
    payments.push(
      held.card
        ? {
            kind: 'card',
            amount: dollarsOf(rest),
            cardType: String(held.card.card_type ?? ''),
            lastFour: String(held.card.card_last_4_digits ?? ''),
          }
        : { kind: 'at_store', amount: dollarsOf(rest), cardType: '', lastFour: '' },
    );
  }
  return {
    subtotal: dollarsOf(subtotal),
    snapSubtotal: dollarsOf(snapSubtotal),
    discount: dollarsOf(discount),
    subtotalAfterDiscount: dollarsOf(subtotal - discount),
    baseFee: dollarsOf(baseFee),
    fee: dollarsOf(fee),
    exemption: dollarsOf(exemption),
    taxes: dollarsOf(taxes),
    tip: dollarsOf(tip),
    total: dollarsOf(total),
    payments,
    afterEbt: dollarsOf(rest),
  };
};

/** The order's fulfilment attribute with its fee, as order records carry it. */
export const orderAttributeWire = (order: Order, amounts: OrderMoney) => {
  const { attribute } = fulfilmentAttributeOf(order.storeId, order.orderTypeId);
  return {
    attribute_id: attribute.attribute_id,
    attribute_name: attribute.attribute_name,
    attribute_location_name: attribute.attribute_location_name,
    attribute_fulfillment_type: 1,
    is_exclusive: 0,
    base_service_fee: money(amounts.baseFee),
    service_fee: money(amounts.fee),
    service_fee_exemption_amount: money(amounts.exemption),
    subtotal: money(amounts.subtotal),
    attribute_settings: attribute.attribute_settings.map((setting) => ({
      setting_name: setting.setting_name,
      setting_value: setting.setting_value,
      setting_type: 'text',
      setting_description: setting.setting_description ?? '',
    })),
  };
};

// Looked up by the type a new card was sent with: only these names are brands.
const BRANDS: ReadonlyMap<string, string> = new Map([
  ['visa', 'Visa'],
  ['mastercard', 'Mastercard'],
  ['amex', 'American Express'],
  ['discover', 'Discover'],
  ['jcb', 'JCB'],
  ['diners', 'Diners Club'],
  ['maestro', 'Maestro'],
]);

/** The card brand as order records name it ("Visa"), from a saved card's type ("visa"). */
export const cardBrandOf = (cardType: string): string =>
  BRANDS.get(cardType.toLowerCase()) ?? cardType;

/** How a tender reads on the receipt: the card's brand, the benefit, or where the rest was paid. */
export const tenderLabelOf = (payment: Payment, orderTypeId: number): string => {
  if (payment.kind === 'ebt_snap') return 'EBT SNAP';
  if (payment.kind === 'ebt_cash') return 'EBT Cash';
  if (payment.kind === 'card') return cardBrandOf(payment.cardType);
  return orderTypeId === DELIVERY ? 'Paid on Delivery' : 'Paid at Pickup';
};

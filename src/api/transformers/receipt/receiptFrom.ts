import { _t } from '@/config/i18n';
import type {
  OrderDiscount,
  OrderFee,
  OrderHistoryInStore,
  OrderItem,
  OrderItemProductInfo,
  OrderSummary,
  OrderTender,
  OrderTransaction,
  Receipt,
} from '@/model';
import {
  NullOrderSummary,
  NullReceipt,
  TOrderStatus,
  TPaymentCardType,
  TTransactionsPaymentType,
} from '@/model';
import { orderItemsAdapter } from '@/store/cart/orderItemsAdapter';
import { isEmpty } from '@/utils/isEmpty';

import { byFreeSamples, itemImageIdsFrom } from '../order/orderItems';
import { orderLocationFrom } from '../order/orderParts';
import { isAboveZero, wholeNumber, wholeNumberOr } from '../order/orderReadings';
import { decodeTlvString } from '../order/tlv';
import type { WireOrderItem, WireOrderLocation } from '../order/wire';
import {
  isAbsent,
  isRecord,
  isSet,
  leadingDecimal,
  listOrEmpty,
  numberOr,
  orElse,
  requireList,
  requireRecord,
} from '../readings';

interface WireTender {
  label?: string;
  amount?: string;
}

interface WireFee {
  label?: string;
  amount?: string;
  exempt?: boolean;
}

const ITEM_DISCOUNT_KEY = 'ORDER_SUMMARY_DISCOUNT';

const isAmount = (value: number): boolean => !Number.isNaN(value) && value !== 0;

export const inStoreOrderItemProductInfoFrom = (item: WireOrderItem): OrderItemProductInfo => {
  const uom = orElse(item.uom_abbr, '');
  return {
    productId: item.product_id as number,
    title: item.title as string,
    gtin: orElse(item.gtin, ''),
    size: orElse(item.size, ''),
    imageIds: itemImageIdsFrom(item),
    isAgeRestricted: isSet(item.age_restricted),
    ebtSnapEligible: false,
    purchasingUom: uom,
    uom,
    isScale: isSet(item.is_scale),
  };
};

/** A receipt item; receipt items have no ids of their own, so the position stands in. */
export const receiptItemsFrom = (item: WireOrderItem, position: number): OrderItem => ({
  id: position,
  quantity: item.quantity as number,
  isSubstitutionAllowed: isAboveZero(item.allow_substitution),
  instruction: isAbsent(item.instruction) ? '' : decodeTlvString(item.instruction),
  unitPrice: item.unit_price as string,
  price: item.price as string,
  productInfo: inStoreOrderItemProductInfoFrom(item),
  weight: item.weight,
  isSample: isSet(item.is_sample),
});

/** Tender payments read as approved in-store transactions. */
export const receiptTransactionFrom = (tender: WireTender): OrderTransaction => ({
  transactionApproved: true,
  transactionType: tender.label as string,
  amount: tender.amount as string,
  cardType: TPaymentCardType.Unknown,
  cardNumber: '',
  cardExpiry: '',
  cardholderName: '',
  cardholderAddress: '',
  type: TTransactionsPaymentType.PosTransaction,
});

/** A receipt never offers a fee waiver: a waived fee simply shows as free. */
export const receiptFeeFrom = (fee: WireFee, position: number): OrderFee => ({
  id: position,
  name: fee.label as string,
  value: fee.amount as string,
  shouldDisplayExempt: fee.exempt as boolean,
  valueToBeExemptHighlight: [''],
  valueToBeExempt: '',
  isFree: fee.exempt as boolean,
  exemptValue: '',
  shouldDisplay: true,
});

export const receiptDiscountsFrom = (discount: unknown, discounts: unknown): OrderDiscount[] => {
  const itemDiscount = wholeNumber(discount);
  const lines: OrderDiscount[] =
    isSet(discount) && isAmount(itemDiscount)
      ? [{ name: _t(ITEM_DISCOUNT_KEY), monetaryValue: itemDiscount }]
      : [];
  for (const entry of listOrEmpty(discounts)) {
    const line = requireRecord(entry, 'discount');
    const monetaryValue = wholeNumber(line.amount);
    if (isAmount(monetaryValue)) lines.push({ name: line.label as string, monetaryValue });
  }
  return lines;
};

export const receiptTendersFrom = (tenders: unknown): OrderTender[] =>
  (listOrEmpty(tenders) as WireTender[])
    .map((tender) => ({ label: tender.label as string, amount: leadingDecimal(tender.amount) }))
    .filter((tender) => !Number.isNaN(tender.amount));

export const receiptSummaryFrom = (data: unknown): OrderSummary => {
  const body = requireRecord(data, 'receipt');
  // An unreadable figure shows as the empty summary's 0, never as NaN money.
  const subtotal = wholeNumberOr(body.subtotal, NullOrderSummary.subtotal);
  const afterDiscount = wholeNumber(body.subtotal_after_discount);
  const fees = (requireList(body.fees, 'fees') as WireFee[]).map(receiptFeeFrom);
  const tip = wholeNumber(body.tip_amount);
  const hasTip = isSet(body.tip_amount) && Number.isFinite(tip);
  return {
    totalItems: numberOr(body.total_items, NullOrderSummary.totalItems),
    subtotal,
    subtotalAfterDiscount: Number.isFinite(afterDiscount)
      ? afterDiscount
      : NullOrderSummary.subtotalAfterDiscount,
    hasDiscounts: Number.isFinite(afterDiscount) && afterDiscount !== subtotal,
    discounts: receiptDiscountsFrom(body.discount, body.discounts),
    hasPromoCodes: false,
    promocodes: [],
    hasFees: !isEmpty(fees),
    fees,
    taxes: wholeNumberOr(body.taxes, NullOrderSummary.taxes),
    tipAmount: hasTip ? tip : 0,
    tipEnabled: hasTip,
    total: wholeNumberOr(body.total, NullOrderSummary.total),
    tenders: receiptTendersFrom(body.tenders),
    showTendersWarning: isSet(body.show_tenders_warning),
  };
};

/** A receipt in the shape of an order of status `InStore`, free samples listed first. */
export const receiptFrom = (data: unknown): Receipt => {
  const body = requireRecord(data, 'receipt');
  const wireItems = requireList(body.items, 'items') as WireOrderItem[];
  const items = wireItems.map(receiptItemsFrom).sort(byFreeSamples);
  return {
    ...NullReceipt,
    receiptId: body.order_id as string,
    orderStatus: TOrderStatus.InStore,
    dueTs: body.created_at as string,
    operatorId: body.operator_id as number,
    terminalId: body.terminal_id as number,
    laneId: body.lane_id as number,
    location: orderLocationFrom(body.location as WireOrderLocation | undefined),
    locationNo: body.location_no as number,
    items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
    // Read from its lines as an order's is, so the receipt of an order that allowed
    // substitutions does not say they were not allowed.
    isSubstitutionAllowed: wireItems.every((item) => isSet(item.allow_substitution)),
    transactions: (listOrEmpty(body.tenders) as WireTender[]).map(receiptTransactionFrom),
    showItemsWarning: body.show_items_warning as boolean,
    ...receiptSummaryFrom(body),
  };
};

export const inStoreOrderFrom = (entry: unknown): OrderHistoryInStore => {
  const row = isRecord(entry) ? entry : {};
  return {
    id: row.order_id as string,
    total: row.total as string,
    createdTs: row.created_ts as string,
  };
};

/** Rows of the in-store receipt history; this list reads `created_ts`, not `created_at`. */
export const inStoreOrdersFrom = (orders: unknown): OrderHistoryInStore[] =>
  isAbsent(orders) ? [] : requireList(orders, 'orders').map(inStoreOrderFrom);

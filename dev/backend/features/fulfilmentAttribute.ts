// The org's pickup or delivery attribute of an order, as its store carries it, and the store's
// fee for it: what the order record lists under `attributes`.
import { orgAttributes } from '../world/org';
import { storeById } from '../world/stores';
import { centsOf, money } from '../world/wireValues';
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

const attributeIdOf = (orderTypeId: number) =>
  orderTypeId === DELIVERY ? DELIVERY_ATTRIBUTE_ID : PICKUP_ATTRIBUTE_ID;

const orgAttributeOf = (orderTypeId: number) =>
  orgAttributes.find((attribute) => attribute.attribute_id === attributeIdOf(orderTypeId)) as
    FulfilmentAttribute | undefined;

/** The org's attribute of the order type, as the store carries it when it does. */
export const fulfilmentAttributeOf = (
  storeId: number,
  orderTypeId: number,
): { attribute: FulfilmentAttribute; atStore: boolean } => {
  const id = attributeIdOf(orderTypeId);
  const carried = (storeById(storeId)?.attributeIDs ?? []) as FulfilmentAttribute[];
  const atStore = carried.find((attribute) => attribute.attribute_id === id);
  return {
    attribute: (atStore ?? orgAttributeOf(orderTypeId)) as FulfilmentAttribute,
    atStore: atStore !== undefined,
  };
};

const settingOf = (attribute: FulfilmentAttribute, name: string) =>
  attribute.attribute_settings.find((setting) => setting.setting_name === name)?.setting_value;

/**
 * Whether the order's checkout takes promo codes: the org's own attribute of its type says so,
 * any value counting as on, as the app reads it to show the promo-code field.
 */
export const takesPromoCodes = (order: Pick<Order, 'orderTypeId'>): boolean => {
  const attribute = orgAttributeOf(order.orderTypeId);
  return Boolean(attribute && settingOf(attribute, 'promo code enablement'));
};

/** A setting's amount in cents; a missing or unreadable one is none. */
const centsOfSetting = (text: string | undefined): number => {
  if (text === undefined || text.trim() === '') return 0;
  try {
    return centsOf(text);
  } catch {
    return 0;
  }
};

/**
 * The store's fee for the type and the order amount from which it is waived, in cents, read from
 * the same settings as the fulfilment chooser's "Fees start from" text; only a flat rate is
 * charged.
 */
export const feeTermsOf = (storeId: number, orderTypeId: number) => {
  const { attribute, atStore } = fulfilmentAttributeOf(storeId, orderTypeId);
  const flat = atStore && settingOf(attribute, 'service fee type') === 'flat_rate';
  return {
    feeCents: flat ? centsOfSetting(settingOf(attribute, 'service fee')) : 0,
    exemptionCents: flat ? centsOfSetting(settingOf(attribute, 'service fee exemption')) : 0,
  };
};

/** The fee figures of an order, in dollars. */
export interface FeeFigures {
  baseFee: number;
  fee: number;
  exemption: number;
  subtotal: number;
}

/** The order's fulfilment attribute with its fee, as order records carry it. */
export const orderAttributeWire = (
  order: Pick<Order, 'storeId' | 'orderTypeId'>,
  figures: FeeFigures,
) => {
  const { attribute } = fulfilmentAttributeOf(order.storeId, order.orderTypeId);
  return {
    attribute_id: attribute.attribute_id,
    attribute_name: attribute.attribute_name,
    attribute_location_name: attribute.attribute_location_name,
    attribute_fulfillment_type: 1,
    is_exclusive: 0,
    base_service_fee: money(figures.baseFee),
    service_fee: money(figures.fee),
    service_fee_exemption_amount: money(figures.exemption),
    subtotal: money(figures.subtotal),
    attribute_settings: attribute.attribute_settings.map((setting) => ({
      setting_name: setting.setting_name,
      setting_value: setting.setting_value,
      setting_type: 'text',
      setting_description: setting.setting_description ?? '',
    })),
  };
};

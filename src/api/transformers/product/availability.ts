/*
 * Turns availability records from the wire into the app's camelCase shape. The list mapper calls
 * the record mapper, which calls the attribute mapper, and the ids and statuses pass through
 * unconverted.
 */
import type { TProductAvailabilityStatus } from '@/model';

import { requireList } from '../readings';
import type { WireAvailability, WireAvailabilityAttribute } from './wire';

export interface ProductAvailabilityAttribute {
  attributeId: number;
  /**
   * Kept apart from productStatus: the two are not merged here, so a reader has to weigh both.
   */
  locationStatus: number;
  productStatus: number;
}

/** Whether a product can be had for one order type at one store, per attribute. */
export interface ProductAvailability {
  productId: number;
  status: TProductAvailabilityStatus;
  attributes: ProductAvailabilityAttribute[];
}

export const productAvailabilityAttributeFrom = (
  wire: WireAvailabilityAttribute,
): ProductAvailabilityAttribute => ({
  attributeId: wire.attribute_id,
  locationStatus: wire.location_attribute_status,
  productStatus: wire.product_attribute_status,
});

export const productAvailabilityFrom = (wire: WireAvailability): ProductAvailability => ({
  productId: wire.product_id,
  status: wire.status,
  attributes: (requireList(wire.attributes, 'attributes') as WireAvailabilityAttribute[]).map(
    productAvailabilityAttributeFrom,
  ),
});

/**
 * Keeps the order and number of the records, and gives an empty list for an empty one.
 */
export const productAvailabilitiesFrom = (wire: WireAvailability[]): ProductAvailability[] =>
  wire.map(productAvailabilityFrom);

/*
 * Reads a product's parity groups into one flat list of related products and a list with one
 * characteristic per group. The two do not line up by index: products are filtered by status and
 * sorted across groups, while characteristics keep the group order and count the inactive products
 * too. Absent groups give empty lists.
 */
import type { ParityProduct, ProductCharacteristic } from '@/model';
import { TProductLocationStatus } from '@/model';

import { asNumber, isAbsent, isSet, listOrEmpty } from '../readings';
import { regularPriceFrom } from './prices';
import type { WireImageEntry, WireParityGroup, WireParityProduct, WireProduct } from './wire';

/**
 * An image entry is either the identifier itself or an object holding it; no entry gives "".
 */
const parityImageIdFrom = (entry: WireImageEntry | undefined): string => {
  if (typeof entry === 'string') return entry;
  return entry?.imageIdentifier ?? '';
};

/**
 * Group fields and the image host are repeated on each record, because the flat list no longer
 * shows which group a product came from.
 */
const parityProductRecordFrom = (
  group: WireParityGroup,
  product: WireParityProduct,
  imageHost: string,
): ParityProduct => ({
  groupId: group.parity_group_id,
  productId: product.product_id,
  title: product.title,
  description: product.description,
  plu: product.plu,
  size: product.size,
  status: product.status,
  gtin: product.gtin,
  sequence: product.sequence,
  brand: product.brand,
  pricing: {
    id: asNumber(product.product_id),
    unitPrice: 0,
    unitPriceUom: '',
    regular: regularPriceFrom(product),
  },
  imageID: parityImageIdFrom(listOrEmpty(product.imageIDs)[0]),
  imageHost,
  statusName: product.status_name,
  locationStatus: product.location_status as number,
  isConsolidated: isSet(group.consolidated),
});

/** Whether any parity group of the product holds a product, active or not. */
export const hasParityProduct = (wire: WireProduct): boolean =>
  listOrEmpty(wire.parity_groups).some((group) => listOrEmpty(group.parity_products).length > 0);

/** The active products of every parity group, by `sequence`. */
export const parityProductFrom = (wire: WireProduct): ParityProduct[] => {
  const imageHost = wire.imageHost ?? '';
  // Flattened before the sort, so `sequence` orders products across all groups. Equal sequences
  // keep their group order, as the sort is stable.
  return listOrEmpty(wire.parity_groups)
    .flatMap((group) =>
      listOrEmpty(group.parity_products)
        .filter((product) => {
          // The store's own status wins over the product's.
          const status = isAbsent(product.location_status)
            ? product.status
            : product.location_status;
          // A product with status 1 and store status 2 is dropped; without a store status its own
          // 1 keeps it.
          return status === TProductLocationStatus.ACTIVE;
        })
        .map((product) => parityProductRecordFrom(group, product, imageHost)),
    )
    .sort((a, b) => a.sequence - b.sequence);
};

export const productCharacteristicsFrom = (wire: WireProduct): ProductCharacteristic[] =>
  listOrEmpty(wire.parity_groups).map((group) => {
    // `total` is left out, not set to 0, for a group without products.
    const total = listOrEmpty(group.parity_products).length;
    return {
      type: listOrEmpty(group.characteristics)[0]?.characteristic_name_plural ?? '',
      ...(total > 0 ? { total } : {}),
    };
  });

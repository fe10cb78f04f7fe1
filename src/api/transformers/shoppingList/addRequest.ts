import { ITlvShoppingListEntryStatus, NullProduct, TShoppingListEntrySource } from '@/model';

import { whenNotEmpty } from '../order/requestParams';
import { isRecord } from '../readings';
import type { RequestParams } from '../types';

const labelOf = (list: Record<string, unknown>): unknown => list.internalName;

const isProductId = (id: unknown): boolean =>
  typeof id === 'number' ? id > NullProduct.id && id !== 0 : false;

/**
 * The add request in one of four forms, tried in order: a new list (`name`), a free text (no
 * `list` or `listParams`), a product, or a flyer deal.
 */
export const shoppingListAddRequestTransform = (params: RequestParams): RequestParams => {
  const { name, list, listParams } = params;
  if (typeof name === 'string' && name !== '') {
    return { label: name, title: name, status: ITlvShoppingListEntryStatus.header };
  }
  if (!isRecord(list) || !isRecord(listParams)) {
    return { ...whenNotEmpty('title', params.title), ...whenNotEmpty('label', params.label) };
  }
  if (isProductId(listParams.productId)) {
    return {
      label: labelOf(list),
      source: TShoppingListEntrySource.product,
      source_id: listParams.productId,
      title: listParams.title,
      product_id: listParams.productId,
    };
  }
  return {
    label: labelOf(list),
    source: TShoppingListEntrySource.flyer,
    source_id: listParams.flyerId,
    title: listParams.title,
    deal_id: listParams.dealId,
  };
};

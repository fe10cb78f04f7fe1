import type { Action } from '@reduxjs/toolkit';
import { forkJoin, mergeMap, type Observable, of } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { CART_API_ERROR_CODES } from '@/api/errorCodes';
import { _t } from '@/config/i18n';

import { NotificationAction } from '../../notification/notificationSlice';
import { OrderAction } from '../../order/orderSlice';
import { CartAction } from '../cartSlice';
import { cartRequest, isOrderStatusConflict, settle } from './cartEpicUtils';

const REORDER = 'order/reorder';

export interface AddedLine {
  productId: number;
  orderItemId: number;
  quantity: number;
}

export interface FailedProduct {
  error: string;
  message: string;
  productId: number;
  quantity: number;
}

export interface BulkAddAnswer {
  orderId: number;
  orderItems: AddedLine[];
  failedItems: FailedProduct[];
}

/** A reordered line that carries a unit option ("Weight" or "Quantity"). */
export interface ReorderOptionItem {
  id: number;
  productId: number;
  quantity: number;
  isAllowedSubstitutions: number | boolean;
  productOptionId: number;
  optionValueId: number;
}

export interface BulkAddRequest {
  quantities: number[];
  productIds: number[];
  orderId: number;
  isAllowedSubstitutions: (number | boolean)[];
  verifiedAge?: number;
  optionItems?: ReorderOptionItem[];
}

const successSet = (answer: BulkAddAnswer): Action[] => [
  CartAction.refreshOrderAndTriggerReorderEvent({
    orderId: answer.orderId,
    orderItems: answer.orderItems,
  }),
  OrderAction.reorderHideUnavailable(),
  OrderAction.reorderCompleted(),
  NotificationAction.appendSuccessMessage({ message: _t('ORDER_REORDER_SUCCESS') }),
];

const totalFailureKey = (code: string): string => {
  if (code === CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE) return 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE';
  if (code === CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE_PRODUCT) {
    return 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE_PRODUCT';
  }
  return 'FAILED_TO_ADD_PRODUCTS_ORDER';
};

/** Sets the unit option of each reordered line that needs one; all at once. */
const setUnitOptions = (
  api: StreamApiService,
  answer: BulkAddAnswer,
  optionItems: readonly ReorderOptionItem[],
  orderId: number,
): Observable<Action> => {
  const settings = optionItems.flatMap((item) => {
    const line = answer.orderItems.find((added) => added.productId === item.productId);
    if (line === undefined) return [];
    return [
      OrderApi.setItemOptions({
        orderItemId: line.orderItemId,
        optionIds: item.productOptionId,
        optionValueIds: item.optionValueId,
        texts: undefined,
      })(api),
    ];
  });
  if (settings.length === 0) return of(...successSet(answer));
  return settle(forkJoin(settings)).pipe(
    mergeMap((outcome): Action[] => {
      if (outcome.kind === 'answered') return successSet(answer);
      if (outcome.kind === 'refused') return [];
      // Exempt: the shopper sees the reorder fail, not the option detail.
      return [
        NotificationAction.appendApiFailure({
          error: outcome.failure,
          i18nMessageKey: 'FAILED_TO_SET_PRODUCT_OPTION',
          originatingActionType: REORDER,
          isExempt: true,
        }),
        OrderAction.reorderFailed(orderId),
      ];
    }),
  );
};

/**
 * Adds many products to an order in one request, as a reorder does, then sets the unit
 * options of the lines that need one. Returns the one-shot stream of the resulting actions.
 */
export const cartBulkAddItems = (
  requestService: StreamApiService,
  {
    quantities,
    productIds,
    orderId,
    isAllowedSubstitutions,
    verifiedAge,
    optionItems = [],
  }: BulkAddRequest,
): Observable<Action> =>
  cartRequest({
    request: OrderApi.bulkAddOrderItems({
      quantities,
      productIds,
      orderId,
      allowSubstitutions: isAllowedSubstitutions,
      ageVerified: verifiedAge,
    })(requestService) as Observable<BulkAddAnswer>,
    answered: (answer) => {
      // A partial reorder counts as success; the products left out are not reported here.
      if (answer.orderItems.length > 0 || answer.failedItems.length === 0) {
        return optionItems.length === 0
          ? of(...successSet(answer))
          : setUnitOptions(requestService, answer, optionItems, orderId);
      }
      const [first] = answer.failedItems;
      return of(
        NotificationAction.appendApiFailure({
          error: { code: first.error, message: first.message },
          i18nMessageKey: totalFailureKey(first.error),
          originatingActionType: REORDER,
        }),
        OrderAction.reorderFailed(orderId),
      );
    },
    failed: (failure) =>
      isOrderStatusConflict(failure)
        ? [CartAction.refreshActiveOrders(), CartAction.resetActiveOrdersErrors()]
        : [
            NotificationAction.appendApiFailure({
              error: failure,
              i18nMessageKey: 'FAILED_TO_ADD_PRODUCTS_ORDER',
              originatingActionType: REORDER,
            }),
            OrderAction.reorderFailed(orderId),
          ],
    refused: () => [],
  });

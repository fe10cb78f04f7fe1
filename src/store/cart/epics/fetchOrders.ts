import { catchError, defaultIfEmpty, forkJoin, map, type Observable, of, take } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { updateOrderEarliestAvailability } from '@/api/transformers/order';
import { NullOrder, type Order } from '@/model';

const availabilityText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One order with its earliest available time; both requests start together. A failed
 * availability request only leaves `availability` out; a failed info request fails the whole,
 * and a refused one makes the stream end without a value.
 */
export const fetchOrder = (orderId: number, api: StreamApiService): Observable<Order> => {
  const info$ = (OrderApi.getInfo({ orderId })(api) as Observable<{ order: Order }>).pipe(take(1));
  const availability$ = OrderApi.getEarliestAvailability(orderId)(api).pipe(
    take(1),
    map(availabilityText),
    catchError(() => of(undefined)),
    defaultIfEmpty(undefined),
  );
  return forkJoin([info$, availability$]).pipe(
    map(([info, availability]) => {
      const order = updateOrderEarliestAvailability(info, availability);
      if (availability !== undefined) return order;
      const { availability: _none, ...withoutAvailability } = order;
      return withoutAvailability;
    }),
  );
};

/**
 * The orders of the ids, in the order of the ids, all fetched at once. The empty order's id
 * is skipped. A refused fetch makes the join end without a value, so held orders are never
 * replaced by a partial or empty list.
 */
export const fetchOrders = (
  orderIds: readonly number[],
  api: StreamApiService,
): Observable<Order[]> => {
  const wanted = orderIds.filter((id) => id !== NullOrder.id);
  if (wanted.length === 0) return of([]);
  return forkJoin(wanted.map((id) => fetchOrder(id, api)));
};

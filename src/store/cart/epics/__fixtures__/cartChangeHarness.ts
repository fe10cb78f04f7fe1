import { _t } from '@/config/i18n';
import type { Order } from '@/model';

import type { RootState } from '../../../types';
import { CartAction } from '../../cartSlice';

interface StoreLike {
  dispatch: (action: { type: string }) => unknown;
  getState: () => RootState;
}

/** Puts these orders in the cart as a full load would. */
export const seedOrders = (store: StoreLike, ...orders: Order[]): void => {
  store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
};

/** The texts the queued notices show, oldest first. */
export const shownTexts = (state: RootState): string[] =>
  state.notification.notifications.map((notice) =>
    notice.i18nMessageKey !== undefined ? _t(notice.i18nMessageKey) : (notice.message ?? ''),
  );

export const failure = (code: string, message = `failed ${code}`) => ({
  reject: { code, message },
});

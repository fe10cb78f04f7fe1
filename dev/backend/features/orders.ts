// Order history; the open orders are the cart's (features/cart.ts).
import { accountOf, ok, type Params, type Routes } from '../core';
import { HISTORY_ACCOUNT_ID, historyRows } from './orderHistoryFixtures';

const DEFAULT_PAGE_SIZE = 10;

const idsOf = (text: string | undefined): number[] | undefined =>
  text ? text.split(',').map(Number) : undefined;

// Only the fixture shopper has placed orders; guests and others get the empty page.
const historyPage = (params: Params, token: string) => {
  if (accountOf(token)?.id !== HISTORY_ACCOUNT_ID) return { orders: [], totalPages: 1 };
  const statuses = idsOf(params.order_status_id);
  // None of the fixture orders carries an attribute, so an attribute filter matches none.
  const rows = params.attribute_id
    ? []
    : historyRows.filter((row) => !statuses || statuses.includes(row.order_status_id));
  const size = Math.max(1, Number(params.pagesize) || DEFAULT_PAGE_SIZE);
  const page = Math.max(1, Number(params.page) || 1);
  return {
    orders: rows.slice((page - 1) * size, page * size),
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
};

export const orderRoutes: Routes = {
  'GET order/getuserorders': (params, token) => ok(historyPage(params, token)),
};

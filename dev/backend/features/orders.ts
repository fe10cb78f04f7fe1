// Open orders and order history.
import { ok, type Routes } from '../core';

export const orderRoutes: Routes = {
  'GET order/getactiveorders': () => ok({ orders: [] }),
};

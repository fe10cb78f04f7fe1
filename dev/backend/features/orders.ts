// Order history; the open orders are the cart's (features/cart.ts).
import { ok, type Routes } from '../core';

export const orderRoutes: Routes = {
  // Nobody here has placed an order yet: every history page, the pickup-ready one too, is empty.
  'GET order/getuserorders': () => ok({ orders: [], totalPages: 1 }),
};

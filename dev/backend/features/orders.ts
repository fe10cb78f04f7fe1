// Order history; the open orders are the cart's (features/cart.ts).
import type { Routes } from '../core';

export const orderRoutes: Routes = {};

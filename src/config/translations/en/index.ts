import type { TranslationTable } from '../types';
import { app } from './app';
import { auth } from './auth';
import { cart } from './cart';
import { catalog } from './catalog';
import { checkout } from './checkout';
import { common } from './common';
import { coupons } from './coupons';
import { deals } from './deals';
import { failures } from './failures';
import { flyers } from './flyers';
import { home } from './home';
import { locations } from './locations';
import { loyalty } from './loyalty';
import { navigation } from './navigation';
import { orderClaim } from './orderClaim';
import { orders } from './orders';
import { orderStatus } from './orderStatus';
import { shoppingList } from './shoppingList';

// One table of English texts, kept in one file per area of the app.
export const translation = {
  ...common,
  ...auth,
  ...navigation,
  ...catalog,
  ...app,
  ...cart,
  ...checkout,
  ...coupons,
  ...deals,
  ...failures,
  ...flyers,
  ...home,
  ...locations,
  ...loyalty,
  ...orders,
  ...orderClaim,
  ...orderStatus,
  ...shoppingList,
} as const satisfies TranslationTable;

export type TranslationKey = keyof typeof translation;

import type { Action } from '@reduxjs/toolkit';

import { OrderAction } from '../order/orderSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import { UserAction } from '../user/userSlice';
import { AuthAction, type AuthTokenPayload, type LogoutCompletedPayload } from './authSlice';

// What this app does as a session ends or starts: the same whether this copy asked the backend
// or another tab did and this one takes its session over.

/** A finished sign-out: the shopper's lists and orders go, then the token. */
export const signedOutActions = (payload?: LogoutCompletedPayload): Action[] => [
  ShoppingListAction.reset(),
  OrderAction.reset(),
  AuthAction.logoutCompleted(payload),
];

/** A shopper's new token: the lists start again and the profile loads. */
export const signedInActions = (token: AuthTokenPayload): Action[] => [
  ShoppingListAction.reset(),
  AuthAction.loginCompleted(token),
  UserAction.loadUserInfo(),
];

/** A guest's new token, and the guest's own id. */
export const guestSessionActions = (token: AuthTokenPayload): Action[] => [
  AuthAction.guestLoginCompleted(token),
  UserAction.loadGuestUserId(),
];

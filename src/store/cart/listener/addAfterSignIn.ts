import { createAction } from '@reduxjs/toolkit';

import { API_ERROR_CODES } from '@/api/errorCodes';

import { AuthAction } from '../../auth/authSlice';
import { CartSelector, NotificationSelector, UserSelector } from '../../FeatureSelectors';
import type { RootState } from '../../types';
import { UserAction } from '../../user/userSlice';
import type { AddProductToCartPayload } from '../cartPayloads';
import { CartAction } from '../cartSlice';
import { addFailedNotice } from './addToCartNotices';
import type { CartListenerApi } from './listenerTypes';

export interface AddAfterSignInPayload {
  add: AddProductToCartPayload;
  /** The shopper who asked for it: only that shopper's sign-in makes it. */
  userId: number;
}

/** An add the backend refused because the shopper's session had ended. */
export const addAfterSignIn = createAction<AddAfterSignInPayload>(
  'cart/addProductToCartAfterSignIn',
);

const isSignedIn = (state: RootState): boolean =>
  !UserSelector.getIsGuest(state) && UserSelector.getUserId(state) !== undefined;

/** Staying logged out, or closing the sign-in modal the alert opened without signing in. */
const goesOnAsGuest = (action: { type: string }): boolean =>
  AuthAction.signBackInDeclined.match(action) || AuthAction.signInClosed.match(action);

/**
 * Waits for what the shopper does about the ended session. Signed back in as the same shopper,
 * the add is made once that shopper's open orders are in, so it joins their cart; going on as a
 * guest, or another shopper signing in, and the shopper is told it was not made (once notices
 * show again after the sign-out) and a later sign-in makes nothing of it.
 */
export const addAfterSignInEffect = async (
  action: ReturnType<typeof addAfterSignIn>,
  env: CartListenerApi,
): Promise<void> => {
  const { add, userId } = action.payload;
  const [answer, state] = await env.take(
    (next, current) =>
      goesOnAsGuest(next) || (UserAction.loadUserInfoCompleted.match(next) && isSignedIn(current)),
  );
  if (!goesOnAsGuest(answer) && UserSelector.getUserId(state) === userId) {
    await env.condition((_next, current) => !CartSelector.getActiveOrdersIsLoading(current), {
      checkCurrent: true,
    });
    env.dispatch(CartAction.addProductToCart(add));
    return;
  }
  await env.condition((_next, current) => NotificationSelector.getIsEnabled(current), {
    checkCurrent: true,
  });
  env.dispatch(addFailedNotice(API_ERROR_CODES.INVALID_USER_AUTHENTICATION_TOKEN));
};

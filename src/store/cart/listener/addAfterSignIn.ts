import { type Action, createAction } from '@reduxjs/toolkit';

import { API_ERROR_CODES } from '@/api/errorCodes';
import { isRecord } from '@/utils/isRecord';

import { AuthAction } from '../../auth/authSlice';
import {
  AuthSelector,
  CartSelector,
  NotificationSelector,
  UserSelector,
} from '../../FeatureSelectors';
import { persistKey } from '../../persistence/persistKey';
import { createTabRecord } from '../../persistence/tabRecord';
import { createTabStore } from '../../persistence/tabStore';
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

/** How long a held add waits for the shopper to sign back in before it is given up. */
export const HELD_ADD_WAIT_MS = 5 * 60_000;

const isHeldAdd = (value: unknown): value is AddAfterSignInPayload =>
  isRecord(value) &&
  typeof value.userId === 'number' &&
  isRecord(value.add) &&
  isRecord(value.add.product);

// Kept in the tab's own store while the add waits, so a reload meanwhile does not lose it.
const heldAdd = createTabRecord(createTabStore(), `${persistKey()}/heldAdd`, isHeldAdd);

const isSignedIn = (state: RootState): boolean =>
  !UserSelector.getIsGuest(state) && UserSelector.getUserId(state) !== undefined;

/** Staying logged out, or closing the sign-in modal the alert opened without signing in. */
const goesOnAsGuest = (action: Action): boolean =>
  AuthAction.signBackInDeclined.match(action) || AuthAction.signInClosed.match(action);

const isSignIn = (action: Action): boolean =>
  AuthAction.loginCompleted.match(action) || AuthAction.createUserCompleted.match(action);

/**
 * Waits for the shopper's answer to the ended session: whether the same shopper signed back in.
 * The sign-out the refusal brings and the guest it starts are its own steps; going on as a
 * guest, another shopper's sign-in, any further sign-out or new guest, or the wait running out
 * is a no.
 */
const signsBackIn = async (env: CartListenerApi, userId: number): Promise<boolean> => {
  const start = env.getState();
  const hasToken = AuthSelector.getAuthToken(start) !== '';
  const isGuest = UserSelector.getIsGuest(start);
  let isSignOutDue = hasToken && !isGuest;
  let isGuestDue = !(hasToken && isGuest);
  let answer = false;
  // One predicate sees every action in turn, so none slips between two waits.
  const ended = await env.take(
    (next, current) => {
      if (goesOnAsGuest(next)) return true;
      if (AuthAction.logoutCompleted.match(next)) {
        if (!isSignOutDue) return true;
        isSignOutDue = false;
        return false;
      }
      if (AuthAction.guestLoginCompleted.match(next)) {
        if (!isGuestDue) return true;
        isSignOutDue = isGuestDue = false;
        return false;
      }
      if (isSignIn(next)) {
        isSignOutDue = isGuestDue = false;
        return false;
      }
      if (!UserAction.loadUserInfoCompleted.match(next) || !isSignedIn(current)) return false;
      answer = UserSelector.getUserId(current) === userId;
      return true;
    },
    { timeout: HELD_ADD_WAIT_MS },
  );
  return ended !== null && answer;
};

/**
 * Makes the add once the shopper's open orders are in, so it joins their cart; or tells the
 * shopper it was not made, once notices show again after the sign-out and can be read.
 */
const finish = async (
  env: CartListenerApi,
  add: AddProductToCartPayload,
  isMade: boolean,
): Promise<void> => {
  if (isMade) {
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

/**
 * Waits for what the shopper does about the ended session. Signed back in as the same shopper,
 * the add is made; otherwise the shopper is told it was not made and a later sign-in makes
 * nothing of it.
 */
export const addAfterSignInEffect = async (
  action: ReturnType<typeof addAfterSignIn>,
  env: CartListenerApi,
): Promise<void> => {
  const { add, userId } = action.payload;
  // The wait starts before the write, so no answer slips by while the tab keeps the add.
  const answer = signsBackIn(env, userId);
  await heldAdd.write({ add, userId });
  const isMade = await answer;
  await heldAdd.drop();
  await finish(env, add, isMade);
};

/**
 * The shopper of a start is known, a guest with a token or a signed-in shopper's profile, and
 * the texts a notice needs are in.
 */
const isStartSettled = (state: RootState): boolean =>
  state.init.isI18nInitialized &&
  (UserSelector.getIsGuest(state) ? AuthSelector.getAuthToken(state) !== '' : isSignedIn(state));

/**
 * At start-up with its token, an add held when the page went away (reloaded while the sign-back-in
 * alert waited): made if this start is that shopper's, signed in again, else said not made.
 */
export const heldAddAtStartEffect = async (_action: Action, env: CartListenerApi) => {
  const held = await heldAdd.read();
  if (!held) return;
  await heldAdd.drop();
  const isKnown = await env.condition((_next, current) => isStartSettled(current), {
    checkCurrent: true,
    timeout: HELD_ADD_WAIT_MS,
  });
  const state = env.getState();
  await finish(
    env,
    held.add,
    isKnown && isSignedIn(state) && UserSelector.getUserId(state) === held.userId,
  );
};

import type { Action } from '@reduxjs/toolkit';

import { navigationService } from '@/services/navigationService';

import { CartAction } from '../cartSlice';
import type { CartListenerApi } from './listenerTypes';

interface ActionMatcher<A extends Action> {
  match: (action: unknown) => action is A;
}

/** Opens a sheet by its route. */
export const openSheet = (routeName: string, params: object): void =>
  navigationService.navigate(routeName, params);

/**
 * Opens a sheet and waits, with no time limit, for its answer or "cart/addProductToCartAbort"
 * in one wait, so nothing is left pending. Closes the sheet either way; a cancel fails with the
 * cancel action, which carries no code.
 */
export const takeUserAction = async <A extends Action>(
  env: CartListenerApi,
  open: () => void,
  answer: ActionMatcher<A>,
): Promise<A> => {
  open();
  const [action] = await env.take(
    (next) => answer.match(next) || CartAction.addProductToCartAbort.match(next),
  );
  navigationService.goBack();
  if (answer.match(action)) return action;
  throw action;
};

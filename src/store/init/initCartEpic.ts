import { filter, map } from 'rxjs';

import { isModuleEnabled, MODULES } from '@/config';

import { CartAction } from '../cart/cartSlice';
import type { WLEpic } from '../types';
import { InitAction } from './initSlice';

/** Starts the cart once org data and the token are both ready, and again on every later one. */
export const initCartEpic: WLEpic = (action$) => {
  // Held for the life of the store: a re-subscription after an escaped error keeps them.
  let orgSeen = false;
  let tokenSeen = false;
  return action$.pipe(
    filter(
      (action) =>
        InitAction.setOrgDataInitialized.match(action) ||
        InitAction.setAuthTokenInitialized.match(action),
    ),
    filter((action) => {
      if (InitAction.setOrgDataInitialized.match(action)) orgSeen = true;
      else tokenSeen = true;
      return orgSeen && tokenSeen && isModuleEnabled(MODULES.SHOPS) === true;
    }),
    map(() => CartAction.init()),
  );
};

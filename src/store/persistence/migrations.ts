import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isRecord } from '@/utils/isRecord';

import { adsSlice } from '../ads/adsSlice';
import { initialState as cartInitialState } from '../cart/cartSlice';
import { couponSlice } from '../coupon/couponSlice';
import { flyerSlice } from '../flyer/flyerSlice';
import { locationSlice } from '../location/locationSlice';
import { productSearchAutocompleteSlice } from '../productSearchAutocomplete/productSearchAutocompleteSlice';
import { getInitialState as shoppingListInitialState } from '../shoppingList/shoppingListSlice';
import { userInitialState } from '../user/userSlice';

/** Version 1: only the token, the guest flag, the preferred store and the banner flag carry over. */
export const migrateToVersion1 = (persisted: PersistedState): PersistedState => {
  const state: unknown = persisted;
  if (!persisted || !isRecord(state) || !isRecord(state.location) || !isRecord(state.user)) {
    // Too old to carry anything over: start afresh.
    return undefined;
  }
  const migrated = {
    ...persisted,
    flyer: flyerSlice.getInitialState(),
    location: {
      ...locationSlice.getInitialState(),
      preferredLocationId: state.location.preferredLocationId,
    },
    user: { ...userInitialState, isGuest: state.user.isGuest },
    shoppingList: shoppingListInitialState(),
    coupon: couponSlice.getInitialState(),
    productSearchAutocomplete: productSearchAutocompleteSlice.getInitialState(),
    cart: cartInitialState,
    ads: adsSlice.getInitialState(),
  };
  return migrated;
};

export const migrations: MigrationManifest = { 1: migrateToVersion1 };

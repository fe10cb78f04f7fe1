import type { ReactElement } from 'react';

import { OrderTransformer } from '@/api/transformers/order';
import { wireOrder } from '@/api/transformers/order/fixtures';
import type { WireOrder } from '@/api/transformers/order/wire';
import type { Order } from '@/model';
import { initialRootState } from '@/store/test/epicHarness';
import type { UserProfile } from '@/store/user/userTypes';
import { renderAccount } from '@/ui/account/__fixtures__/accountHarness';
import { FlybuyServiceContext } from '@/ui/order/claim/flybuyContext';

/** The app's order record from a wire order of the curbside number "1001". */
export const claimOrderOf = (overrides: Partial<WireOrder> = {}): Order =>
  OrderTransformer['GET order/getinfo'].response(
    wireOrder({
      order_id: 71,
      order_number: '1001',
      order_status_id: 6,
      location: {
        location_id: 3,
        location_name: 'Lakeshore',
        store_number: 3,
        phone: '9205550101',
        address: '1200 Lakeshore Dr',
        city: 'Sheboygan',
        state: 'WI',
        zip: '53081',
        latitude: '43.72',
        longitude: '-87.73',
      },
      contact_info: { mobile_phone: '9205550142', alternate_phone: '9205550199' },
      ...overrides,
    }),
  ).order;

export interface ClaimStateOptions {
  order?: Order;
  isLoginCompleted?: boolean;
  profile?: UserProfile;
}

/** A signed-in shopper holding the order, with the curbside login settled unless told. */
export const claimState = ({
  order = claimOrderOf(),
  isLoginCompleted = true,
  profile = { id: 501 },
}: ClaimStateOptions = {}) => {
  const root = initialRootState();
  return {
    ...root,
    user: { ...root.user, isGuest: false, profile },
    order: { ...root.order, order },
    flybuy: { ...root.flybuy, isLoginCompleted },
  };
};

/** Renders over the state with this curbside service in place of the build's own. */
export const renderClaim = (
  element: ReactElement,
  support: object,
  options: ClaimStateOptions = {},
) =>
  renderAccount(
    <FlybuyServiceContext.Provider value={support}>{element}</FlybuyServiceContext.Provider>,
    claimState(options),
  );

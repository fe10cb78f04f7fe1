// The shopper's reward figures, in the layout the built-in loyalty paths read.
import { invalidToken, ok, type Routes } from '../answers';
import { sessionOf } from '../sessions';

export const loyaltyRoutes: Routes = {
  'POST membership/info': (_params, token) =>
    sessionOf(token) !== undefined
      ? ok({
          item: {
            fuel: { account_reward_statuses: [{ value: '1250', total_reward_amount: 3 }] },
            target_amount: 10,
          },
        })
      : invalidToken(),
};

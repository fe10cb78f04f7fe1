// The signed-in shopper's reward figures, in the layout the built-in loyalty paths read. Only a
// shopper with a rewards card has them; a card that has earned nothing yet answers zeros.
import { fail, ok, type Routes } from '../answers';
import { signedIn } from '../signedIn';
import { MEMBERSHIP_TARGET, membershipSeeds } from '../world/loyalty';

// The gateway's code for an account with no rewards card on it.
const NO_CARD = '194';

export const loyaltyRoutes: Routes = {
  'POST membership/info': signedIn((account) => {
    if (!account.info.card_no) {
      return fail(400, NO_CARD, "You don't have a membership card associated to your account yet");
    }
    const figures = membershipSeeds.get(account.id);
    return ok({
      item: {
        fuel: {
          account_reward_statuses: figures
            ? [{ value: String(figures.points), total_reward_amount: figures.rewards }]
            : [],
        },
        target_amount: MEMBERSHIP_TARGET,
      },
    });
  }),
};

// The signed-in shopper's saved cards and addresses, password, newsletters, interests and
// account deletion.
import {
  type Account,
  accountOf,
  checkCredentials,
  removeAccount,
  setAccountPassword,
} from '../accounts';
import { fail, invalidToken, type LaterRoutes, ok, type Params, type Routes } from '../answers';
import { countParam, idParam } from '../params';
import { sessionOf } from '../sessions';
import { signedIn } from '../signedIn';
import { passwordPolicies } from '../world/org';
import {
  newsletters,
  type SavedRecordsSeed,
  savedRecordsSeed,
  tagGroups,
} from '../world/savedRecords';

// Keyed by the account object: resetting the accounts starts every shopper's records afresh.
const records = new WeakMap<Account, SavedRecordsSeed>();

export const recordsOf = (account: Account): SavedRecordsSeed => {
  let held = records.get(account);
  if (!held) {
    const { first_name: first, last_name: last, primary_phone_no: phone } = account.info;
    held = savedRecordsSeed({
      email: account.email,
      name: `${String(first ?? '')} ${String(last ?? '')}`.trim(),
      phone: String(phone ?? ''),
    });
    records.set(account, held);
  }
  return held;
};

/** The shopper's saved card of the payment profile id a request names, if any. */
export const savedCardOf = (account: Account, paymentProfileId: string | undefined) =>
  recordsOf(account).cards.find((saved) => String(saved.payment_profile_id) === paymentProfileId);

const updatePassword = async (account: Account, params: Params) => {
  const { newpassword = '', oldpassword = '' } = params;
  if (!(await checkCredentials(account.email, oldpassword))) {
    return fail(400, '120', 'The current password is not correct');
  }
  const failed = passwordPolicies.find((policy) => !new RegExp(policy.regex).test(newpassword));
  if (failed) return fail(400, '121', 'The new password does not meet the password rules');
  await setAccountPassword(account, newpassword);
  return ok({ timestamp: new Date().toISOString() });
};

const removeCard = (account: Account, params: Params) => {
  const held = recordsOf(account);
  const id = idParam(params, 'payment_profile_id');
  const before = held.cards.length;
  held.cards = held.cards.filter((card) => card.payment_profile_id !== id);
  return held.cards.length < before ? ok({ success: true }) : fail(400, '404', 'No such card');
};

const removeAddress = (account: Account, params: Params) => {
  const held = recordsOf(account);
  const id = idParam(params, 'order_address_id');
  const address = held.addresses.find((entry) => entry.order_address_id === id);
  if (!address) return fail(400, '404', 'No such address');
  if (!address.deletable) return fail(400, '400', 'This address cannot be deleted');
  held.addresses = held.addresses.filter((entry) => entry !== address);
  return ok({ success: true });
};

const setSubscribed = (account: Account, params: Params, subscribed: boolean) => {
  const id = idParam(params, 'id');
  if (!newsletters.some((newsletter) => newsletter.id === id)) {
    return fail(400, '404', 'No such newsletter');
  }
  const held = recordsOf(account);
  const others = held.subscribedNewsletterIds.filter((kept) => kept !== id);
  held.subscribedNewsletterIds = subscribed ? [...others, id] : others;
  return ok({ success: true });
};

export const accountSettingsRoutes: Routes = {
  'GET user/getpaymentprofiles': signedIn(
    (account) => ok({ payment_profiles: recordsOf(account).cards.map((card) => ({ ...card })) }),
    () => ok({ payment_profiles: [] }),
  ),
  'POST user/paymentprofileremove': signedIn(removeCard),
  // The delivery page asks for them whoever shops: a guest has none, only an unknown token fails.
  'POST user/getshippingaddresses': (params, token) => {
    const account = accountOf(token);
    if (!account) return sessionOf(token) !== undefined ? ok({ addresses: [] }) : invalidToken();
    const limit = countParam(params, 'limit', 10);
    const addresses = recordsOf(account).addresses.slice(0, limit);
    return ok({ addresses: addresses.map((address) => ({ address: { ...address } })) });
  },
  'POST user/removeshippingaddress': signedIn(removeAddress),
  'GET newsletter/subscriptions': signedIn(
    (account) => {
      const subscribed = new Set(recordsOf(account).subscribedNewsletterIds);
      return ok({
        newsletters: newsletters.map((newsletter) => ({
          ...newsletter,
          subscription_status: subscribed.has(newsletter.id) ? 1 : 0,
        })),
      });
    },
    () => ok({ newsletters: [] }),
  ),
  'GET newsletter/subscribe': signedIn((account, params) => setSubscribed(account, params, true)),
  'GET newsletter/unsubscribe': signedIn((account, params) =>
    setSubscribed(account, params, false),
  ),
  'GET tag/gettags': () => ok({ groups: tagGroups }),
  // The account goes with its tokens, so the app's next call signs in as a guest.
  'POST user/remove': signedIn((account) => {
    removeAccount(account);
    return ok({ success: true });
  }),
};

// A password change waits for the hashes of the current password and the new one.
export const accountSettingsLaterRoutes: LaterRoutes = {
  'POST user/updatepass': signedIn(updatePassword),
};

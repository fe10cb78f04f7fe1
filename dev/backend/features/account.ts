// Signing in and the signed-in shopper's own records: info, settings, address, interests.
import {
  type Account,
  accountOf,
  addAccount,
  checkCredentials,
  findAccountByEmail,
} from '../accounts';
import {
  type Answer,
  fail,
  invalidToken,
  type LaterRoutes,
  ok,
  type Params,
  type Routes,
} from '../answers';
import { hashPassword } from '../passwords';
import { issueAccountToken, onGuestsGone, ownerOf, sessionOf } from '../sessions';
import { signedIn } from '../signedIn';
import { guestInfo } from '../world/accounts';
import { joinGuestOrders } from './orderMerge';

const INFO_FIELDS: Readonly<Record<string, string>> = {
  first_name: 'first_name',
  last_name: 'last_name',
  mid_name: 'mid_nm',
  gender: 'gender',
  birthdate: 'birthdate',
  primary_phone_no: 'primary_phone_no',
  alternate_phone_no: 'alternate_phone_no',
  card_no: 'card_no',
  business_name: 'business_name',
  business_type: 'business_type',
  job_title: 'job_title',
};

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip', 'phone'] as const;

const infoOf = (account: Account) => ({
  user_id: account.id,
  email: account.email,
  ...account.info,
});

const updateInfo = (account: Account, params: Params) => {
  for (const [wire, held] of Object.entries(INFO_FIELDS)) {
    if (params[wire] !== undefined) account.info[held] = params[wire];
  }
  return ok({ success: true });
};

const updateAddress = (account: Account, params: Params) => {
  const next = { ...account.address };
  for (const field of ADDRESS_FIELDS) if (params[field] !== undefined) next[field] = params[field];
  if (next.user_address_id === undefined) next.user_address_id = account.id * 10;
  account.address = next;
  return ok({ success: true });
};

// "tag<N>" keys choose an interest (an empty value drops it); any other key is a setting.
const updateSettings = (account: Account, params: Params) => {
  for (const [key, value] of Object.entries(params)) {
    if (key === 'lang') continue;
    if (/^tag\d+$/.test(key)) {
      const { [key]: _dropped, ...others } = account.tagKeys;
      account.tagKeys = value ? { ...others, [key]: value } : others;
    } else {
      account.settings[key] = value;
    }
  }
  return ok({ success: true });
};

// A guest keeps the settings the app saves for anybody (the default list) for its token's life.
const guestSettings = new Map<string, Record<string, string>>();
onGuestsGone((owners) => {
  for (const owner of owners) guestSettings.delete(owner);
});

/** How many guests' settings are held. */
export const heldGuestSettings = (): number => guestSettings.size;

/** The settings of the token's account, or of its guest; unknown tokens are refused. */
const settingsRoute =
  (
    forAccount: (account: Account, params: Params) => Answer,
    forGuest: (settings: Record<string, string>, params: Params) => Answer,
  ) =>
  (params: Params, token: string) => {
    const account = accountOf(token);
    if (account) return forAccount(account, params);
    const owner = ownerOf(token);
    if (owner === undefined) return invalidToken();
    const settings = guestSettings.get(owner) ?? {};
    guestSettings.set(owner, settings);
    return forGuest(settings, params);
  };

const updateGuestSettings = (settings: Record<string, string>, params: Params) => {
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'lang' && !/^tag\d+$/.test(key)) settings[key] = value;
  }
  return ok({ success: true });
};

/**
 * The answer of a sign-in that passed: a token of the account, into which the guest's open
 * orders follow the shopper.
 */
export const signedInAnswer = (account: Account, guestToken: string): Answer => {
  const answer = issueAccountToken(account.id);
  joinGuestOrders(guestToken, (answer.body as { authentication: string }).authentication);
  return answer;
};

const emailInUse = () => fail(400, '119', 'This e-mail address is already in use');

const createAccount = async (params: Params, guestToken: string) => {
  const { email = '', pass = '' } = params;
  if (!email.includes('@') || pass === '') return fail(400, '400', 'E-mail and password required');
  if (findAccountByEmail(email)) return emailInUse();
  const password = await hashPassword(pass);
  // Another sign-up for the address may have been made while this one hashed.
  if (findAccountByEmail(email)) return emailInUse();
  const info: Record<string, string | number> = {
    preferred_store: Number(params.preferred_store) || 0,
    active: 1,
  };
  for (const [wire, held] of Object.entries(INFO_FIELDS)) info[held] = params[wire] ?? '';
  const account = addAccount({ email, info, address: {}, settings: {}, tagKeys: {} }, password);
  return signedInAnswer(account, guestToken);
};

// Signing in and up wait for a password's hash.
export const accountLaterRoutes: LaterRoutes = {
  // Exactly the fixture accounts' (and new accounts') credentials pass; the rest are refused
  // the way the gateway refuses them.
  'POST auth/token': async (params, guestToken) => {
    const account = await checkCredentials(params.identifier ?? '', params.secret ?? '');
    if (!account) return fail(401, '118', 'Invalid username or password');
    return signedInAnswer(account, guestToken);
  },
  'POST user/new': (params, token) => createAccount(params, token),
};

export const accountRoutes: Routes = {
  // No single sign-on provider trusts the stand-in, so no provider's token opens an account here.
  'POST sso/create': () => fail(401, '118', 'Invalid username or password'),
  'GET user/info': (_params, token) => {
    const session = sessionOf(token);
    if (!session) return invalidToken();
    const account = accountOf(token);
    return ok({ info: account ? infoOf(account) : guestInfo(session.guestId ?? 0) });
  },
  'GET user/get/all': settingsRoute(
    (account) => ok({ data: { ...account.settings } }),
    (settings) => ok({ data: { ...settings } }),
  ),
  // A guest has no address and no interests: an empty record, as for a shopper without them.
  'GET user/address/get': signedIn(
    (account) =>
      ok({ address: Object.keys(account.address).length > 0 ? [{ ...account.address }] : [] }),
    () => ok({ address: [] }),
  ),
  'GET user/details': signedIn(
    (account) => ok({ data: { user_keys: { ...account.tagKeys } } }),
    () => ok({ data: { user_keys: {} } }),
  ),
  'POST user/update': signedIn(updateInfo),
  'POST user/address/update': signedIn(updateAddress),
  'POST user/set': settingsRoute(updateSettings, updateGuestSettings),
  // Answered alike for every address, so the answer tells nobody who has an account.
  'POST user/forgotpass': (params) =>
    (params.email ?? '').includes('@') ? ok({ success: true }) : fail(400, '400', 'Invalid e-mail'),
};

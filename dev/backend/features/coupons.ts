// The store's digital coupons: public browsing, a card holder's offers and clipped coupons,
// and the clip itself, which moves a coupon to that shopper's clipped list.
import { type Account, accountOf } from '../accounts';
import { fail, invalidToken, ok, type Params, type Routes } from '../answers';
import { idParam, listOf } from '../params';
import { sessionOf } from '../sessions';
import { isSeededAccount } from '../world/accounts';
import { HOME_STORE_ID } from '../world/catalogue';
import {
  couponCategories,
  couponKeywords,
  earlierClips,
  savedCents,
  storeCoupons,
  type WireCouponFixture,
  withProducts,
} from '../world/coupons';
import { storeOf } from '../world/stores';

const ACTIVE = '1';
const REDEEMED = '2';
const EXPIRED = '3';

// Clipped coupons per account id, kept for the life of the process.
const clips = new Map<number, WireCouponFixture[]>();

/** Back to the fixture clips alone; tests call it. */
export const resetCoupons = (): void => clips.clear();

const hasCard = (account: Account | undefined): account is Account =>
  account !== undefined && String(account.info.card_no ?? '') !== '';

const clipsOf = (account: Account): WireCouponFixture[] => {
  let held = clips.get(account.id);
  if (held === undefined) {
    // Only the stand-in's own shoppers have a history; a new account has clipped nothing.
    held = isSeededAccount(account.id) ? earlierClips() : [];
    clips.set(account.id, held);
  }
  return held;
};

const isExpired = (coupon: WireCouponFixture): boolean =>
  Date.parse(coupon.expirationDateTime.iso) < Date.now();

// Keywords match anywhere in the brand or the description, letter case aside.
const matchesSearch = (coupon: WireCouponFixture, params: Params): boolean => {
  const keywords = listOf(params.keywords).map((word) => word.trim().toLowerCase());
  const categories = listOf(params.categories);
  const text = `${coupon.brand} ${coupon.description}`.toLowerCase();
  return (
    keywords.every((word) => text.includes(word)) &&
    (categories.length === 0 || categories.includes(coupon.category.key))
  );
};

const matchesStatus = (coupon: WireCouponFixture, params: Params): boolean => {
  const wanted = listOf(params.status);
  if (wanted.length === 0) return true;
  const redeemed = coupon.redeemedDate !== null;
  const expired = isExpired(coupon);
  return (
    (wanted.includes(ACTIVE) && !redeemed && !expired) ||
    (wanted.includes(REDEEMED) && redeemed) ||
    (wanted.includes(EXPIRED) && expired)
  );
};

// The products come along only when asked for, at the store asked for (a shopper without a
// store browses at the first).
const page = (coupons: WireCouponFixture[], params: Params) => {
  const storeId = storeOf(params.location_id)?.locationID ?? HOME_STORE_ID;
  const listed =
    params.include_products === 'true' ? coupons.map((c) => withProducts(c, storeId)) : coupons;
  return ok({ coupons: listed, couponCount: listed.length, totalResults: listed.length });
};

const browse = (params: Params, token: string) => {
  if (sessionOf(token) === undefined) return invalidToken();
  return page(
    storeCoupons().filter((c) => !isExpired(c) && matchesSearch(c, params)),
    params,
  );
};

const cardHolderOr = (token: string, answer: (account: Account) => ReturnType<typeof ok>) => {
  const account = accountOf(token);
  if (sessionOf(token) === undefined) return invalidToken();
  return hasCard(account) ? answer(account) : fail(400, '3270', 'No card on this account');
};

export const couponRoutes: Routes = {
  'GET coupon/browse': browse,
  'GET coupon/getoffers': (params, token) =>
    cardHolderOr(token, (account) => {
      const clipped = new Set(clipsOf(account).map((c) => c.coupon_id));
      return page(
        storeCoupons().filter(
          (c) => !clipped.has(c.coupon_id) && !isExpired(c) && matchesSearch(c, params),
        ),
        params,
      );
    }),
  'GET coupon/getsavedoffers': (params, token) =>
    cardHolderOr(token, (account) =>
      page(
        clipsOf(account)
          .filter((c) => matchesSearch(c, params) && matchesStatus(c, params))
          .map((c) => ({ ...c, group: 'clipped', clipped: true })),
        params,
      ),
    ),
  'GET coupon/getcategories': (_params, token) =>
    sessionOf(token) !== undefined
      ? ok({
          coupon_categories: couponCategories.map((category) => ({
            coupon_category_id: category.id,
            coupon_category_name: category.name,
            coupon_category_key: category.key,
            coupon_category_coupons_active: storeCoupons().filter(
              (c) => c.category.key === category.key,
            ).length,
            coupon_category_coupons_value: 0,
          })),
        })
      : invalidToken(),
  'GET coupon/getkeywords': (_params, token) =>
    sessionOf(token) !== undefined ? ok({ coupon_keywords: couponKeywords }) : invalidToken(),
  'GET coupon/getaccount': (_params, token) =>
    cardHolderOr(token, (account) =>
      ok({
        account_info: {
          user_stats: {
            savingsThisYear: isSeededAccount(account.id) ? savedCents.thisYear : 0,
            lifetimeSavings: isSeededAccount(account.id) ? savedCents.lifetime : 0,
          },
          user_wallet: { clipped_count: clipsOf(account).length },
        },
      }),
    ),
  'POST coupon/savecoupon': (params, token) =>
    cardHolderOr(token, (account) => {
      const held = clipsOf(account);
      const id = idParam(params, 'coupon_ids');
      const coupon = storeCoupons().find((c) => c.coupon_id === id);
      if (coupon === undefined || isExpired(coupon)) {
        return fail(400, '3201', 'This coupon cannot be clipped');
      }
      if (held.some((c) => c.coupon_id === id)) return fail(400, '3202', 'Already clipped');
      held.push(coupon);
      return ok({ success: true });
    }),
};

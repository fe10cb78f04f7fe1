import { PRICE_FONT } from '../typography/fonts';

/**
 * The faces a tab drawn behind home draws in and home does not: the Coupons tab's values are in
 * the price face. The browser fetches a face only for text it shows, and such a tab is hidden:
 * fetched beside it, they are there when it opens, not swapped in under its first prices.
 */
export const TAB_FACES: Readonly<Record<string, readonly string[]>> = { Coupons: [PRICE_FONT] };

/*
 * Checks the assembled English record against its sources and its own rules. The area files under
 * `./en` are compared with the merged table, whose texts are then scanned for plural variants,
 * nested references, placeholders and empty values. The record, its table and its keys are read
 * once at load and shared by the tests, which never change them. `referencesOf` extracts the
 * references of one text, and `nestingDepth` follows them recursively. A second group checks the
 * address, phone and card formats of the same record.
 */
import { translationResources } from '@/config/translations';

import { app } from './en/app';
import { auth } from './en/auth';
import { cart } from './en/cart';
import { catalog } from './en/catalog';
import { checkout } from './en/checkout';
import { common } from './en/common';
import { coupons } from './en/coupons';
import { deals } from './en/deals';
import { failures } from './en/failures';
import { flyers } from './en/flyers';
import { home } from './en/home';
import { locations } from './en/locations';
import { loyalty } from './en/loyalty';
import { navigation } from './en/navigation';
import { orderClaim } from './en/orderClaim';
import { orders } from './en/orders';
import { orderStatus } from './en/orderStatus';
import { shoppingList } from './en/shoppingList';

const en = translationResources.en;
const table = en.translation;
const keys = Object.keys(table);
const AREAS = {
  app,
  auth,
  cart,
  catalog,
  checkout,
  common,
  coupons,
  deals,
  failures,
  flyers,
  home,
  locations,
  loyalty,
  navigation,
  orderClaim,
  orders,
  orderStatus,
  shoppingList,
};
/**
 * Captures what stands between `$t(` and the next `)`, so `$t(A)` yields `A`. The global flag is
 * required, as `matchAll` throws without it; `matchAll` works on a copy of the regex, so sharing
 * this one carries no position from text to text.
 */
const NESTED = /\$t\(([^)]*)\)/g;

/**
 * A list value or an unknown key gives an empty array, which ends the recursion in `nestingDepth`.
 */
const referencesOf = (key: string): string[] => {
  const text = table[key];
  return typeof text === 'string' ? [...text.matchAll(NESTED)].map((m) => m[1]) : [];
};

// Longest chain of nested references below a key; throws on a cycle.
const nestingDepth = (key: string, path: readonly string[] = []): number => {
  // `path` holds only the ancestors of this call, so two branches may reach the same key without
  // counting as a circle.
  if (path.includes(key)) throw new Error(`circular reference: ${[...path, key].join(' -> ')}`);
  const depths = referencesOf(key).map((ref) => 1 + nestingDepth(ref, [...path, key]));
  // The leading 0 covers a text without references, where `Math.max()` of nothing would be
  // -Infinity. If A refers to B and B to C, then C gives 0, B gives 1 and A gives 2.
  return Math.max(0, ...depths);
};

describe('translation table', () => {
  it('holds the English record with its backend language code', () => {
    expect(Object.keys(translationResources)).toEqual(['en']);
    expect(en.languageCode).toBe('en');
    expect(en.apiLang).toBe('en_US');
  });

  // Each area file adds its own keys; one spread over another would silently replace a text.
  it("names every key in one area file only, in the table's key form", () => {
    const owners = new Map<string, string[]>();
    for (const [area, texts] of Object.entries(AREAS)) {
      // Appends the area instead of overwriting it, so a key found in two files ends up with two
      // owners and the failure below names both.
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
    // Compares sorted copies because order doesn't matter here; a key missing from either side
    // fails.
    expect([...owners.keys()].sort()).toEqual([...keys].sort());
    expect(keys.filter((k) => !/^[A-Z][A-Za-z0-9_]*$/.test(k))).toEqual([]);
  });

  it('holds the texts the app adds, and plural variants only of keys that exist', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'COMMON_SHARE_LINK_COPIED',
        'COMMON_SHARE_LINK_NOT_COPIED',
        'ORDER_FULFILLMENT_DELIVERY_ADDRESS_LOOKUP_UNAVAILABLE',
        'PRODUCT_INSTRUCTIONS_SCREEN_MAX_LENGTH_ERROR',
        'FLYER_BOTTOMSHEET_HANDLEBAR_HINT',
        'CHECKOUT_PINPAD_UNAVAILABLE',
        'CHECKOUT_PINPAD_CANNOT_OPEN',
        'FAILED_TO_REMOVE_USER_PAYMENT_PROFILES',
        'COUPON_NOT_AVAILABLE',
        'PRODUCTLANDING_HERO',
      ]),
    );
    expect(keys.filter((k) => k.endsWith('_zero'))).toEqual(['CART_ICON_ACCESSIBILITY_LABEL_zero']);
    // Cuts the suffix and looks for the base key: `CART_ICON_ACCESSIBILITY_LABEL_zero` needs
    // `CART_ICON_ACCESSIBILITY_LABEL`. The match is case-sensitive, so a name ending in `_PLURAL`
    // isn't taken for a variant.
    keys
      .filter((k) => /_(plural|zero)$/.test(k))
      .forEach((k) => expect(table).toHaveProperty([k.replace(/_(plural|zero)$/, '')]));
  });

  it('keeps the three unusual spellings as they are', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'NAVIGATION_ACCESSIBIlITY_HINT_CLOSE_AUX_MENU',
        'TOAST_SCREEN_ClOSE',
        'WLTEXTINPUT_INVALOD_MUST_BE_POSITIVE',
      ]),
    );
    expect(keys).not.toContain('TOAST_SCREEN_CLOSE');
    expect(keys).not.toContain('NAVIGATION_ACCESSIBILITY_HINT_CLOSE_AUX_MENU');
    expect(keys).toContain('COUPONS_STATUS_BAR_TOTAL_REDEEMED_ARIA_PLURAL');
  });

  it('holds one list, the weekdays from Sunday', () => {
    expect(keys.filter((k) => typeof table[k] !== 'string')).toEqual(['DAY_OF_WEEK']);
    expect(table.DAY_OF_WEEK).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  it('nests references at most two deep, to existing keys, never in a circle', () => {
    for (const key of keys) {
      // Existence is checked apart from depth, because `nestingDepth` takes an unknown key for a
      // text without references and would not report it.
      referencesOf(key).forEach((ref) => expect(table).toHaveProperty([ref]));
      expect(nestingDepth(key)).toBeLessThanOrEqual(2);
    }
    // Shows that real references are found: if the pattern matched nothing, each depth would be 0
    // and the loop above would still pass.
    expect(nestingDepth('LEGEND_AGE_IN_STORE_ONLY')).toBe(2);
  });

  it('writes placeholders in closed pairs and names only known date patterns', () => {
    const patterns = new Set([
      'shortTime',
      'date',
      'mediumDate',
      'mediumDateFullYear',
      'longDate',
      'mediumDateWeekday',
      'mediumDateShortTime',
      'mediumDateWeekdayShortTime',
      'mediumDateAccessible',
      'mediumDateWeekdayAccessible',
      'mediumDateWeekdayShortTimeAccessible',
      'storeSpecialHours',
    ]);
    for (const key of keys) {
      const text = table[key];
      if (typeof text !== 'string') continue;
      // Splitting gives one piece more than there are markers, so equal lengths mean equal counts
      // of `{{` and `}}`. The key stands in both arrays so that a failure names the text.
      expect([key, text.split('{{').length]).toEqual([key, text.split('}}').length]);
      for (const m of text.matchAll(/date\(\s*format:\s*(\w+)\s*\)/g)) {
        expect([key, patterns.has(m[1])]).toEqual([key, true]);
      }
    }
  });

  it('leaves the two heading texts empty', () => {
    expect(table.CHECKOUT_TOTAL_DISCLAIMER_TITLE).toBe('');
    expect(table.ORDER_CANCELLATION_HEADER).toBe('');
    // Together with the two lines above, the count of 2 rules out an empty text under another key.
    expect(keys.filter((k) => table[k] === '')).toHaveLength(2);
  });
});

describe('locale formats', () => {
  const { formats } = en;

  it('lists the 57 states and areas in the picker order, DC between DE and FL', () => {
    const codes = Object.keys(formats.address.administrativeAreaLevel1);
    expect(codes).toHaveLength(57);
    expect(codes[0]).toBe('AL');
    expect(codes[56]).toBe('WY');
    expect(formats.address.administrativeAreaLevel1.AL).toBe('Alabama');
    expect(formats.address.administrativeAreaLevel1.WY).toBe('Wyoming');
    // The order follows the full names, so DC, as District Of Columbia, comes after DE although
    // its code would sort first.
    expect(codes.slice(codes.indexOf('DE'), codes.indexOf('DE') + 3)).toEqual(['DE', 'DC', 'FL']);
    expect(formats.address.administrativeAreaLevel1.DC).toBe('District Of Columbia');
    const names = Object.values(formats.address.administrativeAreaLevel1);
    // Sorts a copy, since `sort` works in place: sorting `names` itself would compare the array
    // with itself and pass in whatever order.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  });

  it('validates zip codes and phone numbers by their patterns', () => {
    // `test` accepts a match anywhere in the text, so the pattern itself must span the whole input
    // for both four and six digits to fail.
    const zip = new RegExp(formats.address.zipCode.pattern.validateRegex);
    expect(zip.test('60601')).toBe(true);
    expect(zip.test('6060')).toBe(false);
    expect(zip.test('606011')).toBe(false);
    expect(new RegExp(formats.phone.pattern.validateRegex).test('3125550123')).toBe(true);
    expect(new RegExp(formats.phone.pattern.formattedRegex).test('(312) 555-0123')).toBe(true);
    expect(formats.card.pattern.cvv).toBe('99/99');
  });
});

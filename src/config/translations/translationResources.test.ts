import { translationResources } from '@/config/translations';

const en = translationResources.en;
const table = en.translation;
const keys = Object.keys(table);
const NESTED = /\$t\(([^)]*)\)/g;

const referencesOf = (key: string): string[] => {
  const text = table[key];
  return typeof text === 'string' ? [...text.matchAll(NESTED)].map((m) => m[1]) : [];
};

// Longest chain of nested references below a key; throws on a cycle.
const nestingDepth = (key: string, path: readonly string[] = []): number => {
  if (path.includes(key)) throw new Error(`circular reference: ${[...path, key].join(' -> ')}`);
  const depths = referencesOf(key).map((ref) => 1 + nestingDepth(ref, [...path, key]));
  return Math.max(0, ...depths);
};

describe('translation table', () => {
  it('holds the English record with its backend language code', () => {
    expect(Object.keys(translationResources)).toEqual(['en']);
    expect(en.languageCode).toBe('en');
    expect(en.apiLang).toBe('en_US');
  });

  // The shipped 1,490 keys and the texts the app adds: the card-removal failure, the list
  // rename refusal, the missing coupon, the PIN pad that cannot open, the shop landing's hero
  // tile, the instruction editor's length message, the flyer deal sheet handle's hint, the
  // two notices of a link shared by copying it, and the browser's address search: its field,
  // its failure and the notice where it is unavailable.
  it('holds exactly 1,502 keys with 21 plural variants and one zero variant', () => {
    expect(keys).toHaveLength(1502);
    expect(keys).toContain('COMMON_SHARE_LINK_COPIED');
    expect(keys).toContain('COMMON_SHARE_LINK_NOT_COPIED');
    expect(keys).toContain('ORDER_FULFILLMENT_DELIVERY_ADDRESS_LOOKUP_UNAVAILABLE');
    expect(keys).toContain('PRODUCT_INSTRUCTIONS_SCREEN_MAX_LENGTH_ERROR');
    expect(keys).toContain('FLYER_BOTTOMSHEET_HANDLEBAR_HINT');
    expect(keys).toContain('CHECKOUT_PINPAD_UNAVAILABLE');
    expect(keys).toContain('FAILED_TO_REMOVE_USER_PAYMENT_PROFILES');
    expect(keys).toContain('COUPON_NOT_AVAILABLE');
    expect(keys).toContain('PRODUCTLANDING_HERO');
    expect(keys.filter((k) => k.endsWith('_plural'))).toHaveLength(21);
    expect(keys.filter((k) => k.endsWith('_zero'))).toEqual(['CART_ICON_ACCESSIBILITY_LABEL_zero']);
    // every variant belongs to a key that exists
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
      referencesOf(key).forEach((ref) => expect(table).toHaveProperty([ref]));
      expect(nestingDepth(key)).toBeLessThanOrEqual(2);
    }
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
      expect([key, text.split('{{').length]).toEqual([key, text.split('}}').length]);
      for (const m of text.matchAll(/date\(\s*format:\s*(\w+)\s*\)/g)) {
        expect([key, patterns.has(m[1])]).toEqual([key, true]);
      }
    }
  });

  it('leaves the two heading texts empty', () => {
    expect(table.CHECKOUT_TOTAL_DISCLAIMER_TITLE).toBe('');
    expect(table.ORDER_CANCELLATION_HEADER).toBe('');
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
    expect(codes.slice(codes.indexOf('DE'), codes.indexOf('DE') + 3)).toEqual(['DE', 'DC', 'FL']);
    expect(formats.address.administrativeAreaLevel1.DC).toBe('District Of Columbia');
    const names = Object.values(formats.address.administrativeAreaLevel1);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  });

  it('validates zip codes and phone numbers by their patterns', () => {
    const zip = new RegExp(formats.address.zipCode.pattern.validateRegex);
    expect(zip.test('60601')).toBe(true);
    expect(zip.test('6060')).toBe(false);
    expect(zip.test('606011')).toBe(false);
    expect(new RegExp(formats.phone.pattern.validateRegex).test('3125550123')).toBe(true);
    expect(new RegExp(formats.phone.pattern.formattedRegex).test('(312) 555-0123')).toBe(true);
    expect(formats.card.pattern.cvv).toBe('99/99');
  });
});

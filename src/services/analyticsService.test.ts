/*
 * Checks what the analytics service passes on for its operations: event names, parameter records
 * and key order, plus the calls to the feedback and customer-data wrappers. Each case builds a
 * service with recordedAnalytics, calls it and compares what the recorder collected. Later groups
 * cover commerce events, starting, the hashed customer id, and faults that must be reported
 * without reaching the caller.
 */
import { TAgilOneEventType } from '@/model';
import { sha256Hex } from '@/utils/sha256Hex';

import { recordedAnalytics } from './__fixtures__/recordedAnalytics';
import { TLocationRefineAnalyticEvent } from './analyticsEvents';
import { type AnalyticsService, createAnalyticsService } from './analyticsService';

/**
 * Digest expected when the customer id is NaN, a text or missing. It is written out instead of
 * computed with sha256Hex, so a change in the hashing shows up here too.
 */
const HASH_OF_MINUS_ONE = '1bad6b8cf97131fceab8543e81f7757195fbb1d36b376ee994ad1cf17699c464';

describe('analyticsService events', () => {
  // In the mixed case the unknown section is ignored and the second isOpenNow changes nothing. The
  // collected location type comes before the flags, although isOpenNow was the first filter.
  it.each([
    ['no filters', [], undefined],
    [
      'two department filters',
      [
        { sectionName: 'departments', value: 4 },
        { sectionName: 'departments', value: 9 },
      ],
      { department_ids: '4,9', is_by_department: 'true' },
    ],
    ['one wifi filter', [{ sectionName: 'hasWifi' }], { is_by_wifi: 'true' }],
    [
      'mixed filters, flags in first-set order',
      [
        { sectionName: 'isOpenNow' },
        { sectionName: 'locationType', value: 'pharmacy' },
        { sectionName: 'unknown', value: 1 },
        { sectionName: 'isOpenNow' },
      ],
      { location_types: 'pharmacy', is_by_open_now: 'true', is_by_location_type: 'true' },
    ],
  ])('logLocationFiltersApplied with %s', (_name, filters, params) => {
    const { service, events } = recordedAnalytics();
    service.logLocationFiltersApplied(TLocationRefineAnalyticEvent.location, filters);
    const sent = events();
    // Without filters no event goes out at all, which differs from an event with an empty record.
    if (params === undefined) expect(sent).toEqual([]);
    else expect(sent).toEqual([['location_filters_applied', params]]);
    // toEqual ignores the order of object keys, so the order is compared separately.
    if (params) expect(Object.keys(sent[0][1] as object)).toEqual(Object.keys(params));
  });

  // The two kinds of false differ: isEbtSnapEligible false is left out, while isOnSale false is
  // sent as 'false'. Hiding display-only products is turned round into include_display_only
  // 'false'.
  it.each([
    [
      { searchQuery: 'milk', isHideDisplayOnly: true },
      { search_term: 'milk', include_display_only: 'false' },
    ],
    [
      { searchQuery: 'milk', tagIds: [3, 7] },
      { search_term: 'milk', tag_ids: '3,7' },
    ],
    [
      {
        brand: '',
        departmentId: 12,
        isEbtSnapEligible: false,
        isEbtCashEligible: true,
        isOnSale: false,
        productDealGroupId: 5,
      },
      {
        department_id: '12',
        is_ebt_cash_eligible: 'true',
        on_sale: 'false',
        product_deal_group_id: '5',
      },
    ],
    [undefined, {}],
  ])('logProductRefineFilterSelected(%p) sends %p', (filters, params) => {
    const { service, events } = recordedAnalytics();
    service.logProductRefineFilterSelected(filters);
    // Unlike the location filters, a missing filter record still sends the event, with empty
    // parameters.
    expect(events()).toEqual([['product_refine_search_filter_selected', params]]);
  });

  // Each row holds a label, a call and the one event it must produce. A one-element event has no
  // parameter record, which is not the same as an empty one: logCheckoutEvent without a record
  // sends the name alone, while logUserUpdateAccount without a value adds {}. Flags such as
  // has_results and is_guest are expected as texts, since setupEventParams would drop a boolean
  // false.
  it.each([
    [
      'logFlyerSearchResult(0)',
      (s: AnalyticsService) => s.logFlyerSearchResult(0),
      ['flyer_search_results', { has_results: 'false' }],
    ],
    [
      'logFlyerSearchResult(12)',
      (s: AnalyticsService) => s.logFlyerSearchResult(12),
      ['flyer_search_results', { has_results: 'true' }],
    ],
    [
      'logBottomSheetState',
      (s: AnalyticsService) => s.logBottomSheetState('Locations', 'expanded'),
      ['locations_bottom_sheet', { bottom_sheet_state: 'expanded' }],
    ],
    [
      'logHomeCardPress("")',
      (s: AnalyticsService) => s.logHomeCardPress(''),
      ['home_card_pressed', {}],
    ],
    [
      'logHomeCardPress(card)',
      (s: AnalyticsService) => s.logHomeCardPress('FeaturedFlyerCard'),
      ['home_card_pressed', { card: 'FeaturedFlyerCard' }],
    ],
    [
      'logCouponsSelectedFilters, empty',
      (s: AnalyticsService) => s.logCouponsSelectedFilters({ categoryIds: [], status: [] }),
      ['set_coupons_filters', {}],
    ],
    [
      'logCouponsSelectedFilters, filled',
      (s: AnalyticsService) =>
        s.logCouponsSelectedFilters({ categoryIds: [2, 5], status: [] }, 'eggs'),
      ['set_coupons_filters', { category_ids: '2,5', search_text: 'eggs' }],
    ],
    [
      'logCouponClip without the flag',
      (s: AnalyticsService) => s.logCouponClip(44),
      ['coupon_clip', { coupon_id: '44', is_guest: 'false' }],
    ],
    [
      'logSetPreferredLocation',
      (s: AnalyticsService) => s.logSetPreferredLocation(7),
      ['set_preferred_location', { location_id: '7' }],
    ],
    [
      'logRefineButtonPress',
      (s: AnalyticsService) => s.logRefineButtonPress('Search'),
      ['refine_button', { from: 'Search', action: 'refine_button_press' }],
    ],
    [
      'logUserUpdateAccount without a value',
      (s: AnalyticsService) => s.logUserUpdateAccount('update_user'),
      ['update_user', {}],
    ],
    [
      'logCheckoutEvent without a record',
      (s: AnalyticsService) => s.logCheckoutEvent('checkout_leave_checkout'),
      ['checkout_leave_checkout'],
    ],
    [
      'logUserUpdateProfile with the changed keys',
      (s: AnalyticsService) => s.logUserUpdateProfile(['FirstName', 'Zip']),
      ['user_update_profile', { changedParams: 'FirstName,Zip' }],
    ],
    [
      'logUserUpdateProfile with a diff record, names only',
      (s: AnalyticsService) => s.logUserUpdateProfile({ Phone: '555-0100' }),
      ['user_update_profile', { changedParams: 'Phone' }],
    ],
  ])('%s', (_name, call, sent) => {
    const { service, events } = recordedAnalytics();
    call(service);
    // Comparing the whole list also proves that the call sent no second event.
    expect(events()).toEqual([sent]);
  });

  // The calls are given an email, an address and card details, yet the expected entries hold just
  // the event name. Adding a parameter record to any of these three events breaks the test.
  it('sends no personal data with the account-removal events', () => {
    const { service, events } = recordedAnalytics();
    service.logUserInputEmailToDeleteAccount('a@b.example');
    service.logUserRemoveSelectAddress({ address1: '1 Main St', zip: '60601' });
    service.logUserRemoveSelectPaymentProfile({ cardNumber: '4111', expiry: '12/30' });
    expect(events()).toEqual([
      ['user_input_email_to_delete_account'],
      ['user_remove_select_address'],
      ['user_remove_select_payment_profile'],
    ]);
  });

  // The clipped coupon reaches the feedback service under another name, clip_coupon_tapped, while
  // a simple event keeps its own. The two lists are recorded apart, so the order is checked within
  // each list but not between them.
  it('engages the feedback service after the clipped-coupon and simple events', () => {
    const { service, events, engaged } = recordedAnalytics();
    service.logCouponClipped(3);
    service.logSimpleEvent('add_item');
    expect(events()).toEqual([['coupon_clipped', { coupon_id: '3' }], ['add_item']]);
    expect(engaged).toEqual(['clip_coupon_tapped', 'add_item']);
  });

  // A login carries no data but still hands over an empty record. Only the customer-data calls are
  // compared here, so other events sent by these operations would go unnoticed.
  it('hands searches and the login to the customer-data wrapper', () => {
    const { service, agilOneEvents } = recordedAnalytics();
    service.logProductSearch('milk');
    service.logLoginCompleted();
    service.logAgilOneEvent(TAgilOneEventType.AGILONE_CHECKOUT, { orderId: 5 });
    expect(agilOneEvents).toEqual([
      ['agilone_search', { searchTerm: 'milk' }],
      ['agilone_login', {}],
      ['agilone_checkout', { orderId: 5 }],
    ]);
  });

  // These go through dedicated Firebase operations, so the test compares recorded calls with their
  // arguments. The guest flag is handed over as the text 'true', and one screen name fills both
  // screen fields.
  it('sets the guest property, the screen view and the login method', () => {
    const { service, calls } = recordedAnalytics();
    service.setIsGuest(true);
    service.logScreenView('Home');
    service.logLogin('app');
    expect(calls).toEqual([
      { operation: 'setUserProperty', args: ['isGuest', 'true'] },
      { operation: 'logScreenView', args: [{ screen_class: 'Home', screen_name: 'Home' }] },
      { operation: 'logLogin', args: [{ method: 'app' }] },
    ]);
  });
});

describe('analyticsService commerce events', () => {
  // The price is the line total, so with quantity 2 the item price comes out as 8.40 / 2 = 4.2.
  const line = { price: '8.40', quantity: 2, productInfo: { productId: 9, title: 'Eggs' } };

  // A total of 0 leaves out both value and currency, while the text '8.40' becomes the number 8.4.
  // The items are the same either way, because their prices come from the lines and not from the
  // total.
  it.each([
    [0, { items: [{ item_id: '9', item_name: 'Eggs', price: 4.2, quantity: 2 }] }],
    [
      '8.40',
      {
        items: [{ item_id: '9', item_name: 'Eggs', price: 4.2, quantity: 2 }],
        value: 8.4,
        currency: 'USD',
      },
    ],
  ])('logViewCart with total %p', (total, record) => {
    const { service, calls } = recordedAnalytics();
    service.logViewCart({ items: [line], total });
    expect(calls).toEqual([{ operation: 'logViewCart', args: [record] }]);
  });

  // Both calls use one recorder, so the records come back in call order. An empty items list is
  // still sent as [].
  it('logBeginCheckout joins promo codes, and sends none without them', () => {
    const { service, calls } = recordedAnalytics();
    service.logBeginCheckout({ items: [], total: 3, promocodes: [{ name: 'A' }, { name: 'B' }] });
    service.logBeginCheckout({ items: [], total: 3 });
    expect(calls.map((c) => c.args[0])).toEqual([
      { items: [], coupon: 'A|B', value: 3, currency: 'USD' },
      { items: [], value: 3, currency: 'USD' },
    ]);
  });

  // Tax 1.2 is sent and shipping 0 is not. The empty promo-code list must not leave a coupon key,
  // and the text total '20.5' arrives as a number.
  it('logPurchase sends tax and shipping only when not 0', () => {
    const { service, calls } = recordedAnalytics();
    service.logPurchase({
      items: [],
      orderNumber: 'W1',
      total: '20.5',
      tax: 1.2,
      shipping: 0,
      promocodes: [],
    });
    expect(calls[0].args[0]).toEqual({
      items: [],
      transaction_id: 'W1',
      tax: 1.2,
      value: 20.5,
      currency: 'USD',
    });
  });

  // Neither call gives a listId, and the records differ: logViewItemList leaves item_list_id out
  // at the top level, while logSelectItem still sends the key. The item inside has no list id in
  // either case.
  it('logViewItemList and logSelectItem tell a missing list id apart', () => {
    const { service, calls } = recordedAnalytics();
    const product = { id: 3, title: 'Milk' };
    service.logViewItemList({ items: [product], listName: 'Flyer', locationId: 8 });
    service.logSelectItem({ item: product, listName: 'Flyer', locationId: 8 });
    const item = {
      item_list_name: 'Flyer',
      item_id: '3',
      item_name: 'Milk',
      item_location_id: '8',
    };
    expect(calls.map((c) => c.args[0])).toEqual([
      { item_list_name: 'Flyer', items: [item] },
      { items: [item], content_type: '', item_list_name: 'Flyer', item_list_id: '' },
    ]);
  });

  // The first product costs 2.50, which becomes the item price and the event value. The second has
  // no pricing, so price, value and currency are all missing.
  it('logViewItem takes the value from the first item and leaves it out at 0', () => {
    const { service, calls } = recordedAnalytics();
    const priced = {
      id: 1,
      pricing: { hasPromotion: false, regular: { price: '2.50', priceMin: '' } },
    };
    service.logViewItem([priced as never]);
    service.logViewItem([{ id: 2 }]);
    expect(calls.map((c) => c.args[0])).toEqual([
      { items: [{ item_id: '1', price: 2.5 }], value: 2.5, currency: 'USD' },
      { items: [{ item_id: '2' }] },
    ]);
  });
});

describe('analyticsService start, customer id and faults', () => {
  it('starts the three wrappers together and passes the first rejection on', async () => {
    const { service } = recordedAnalytics();
    // The result holds one entry per wrapper, so the start resolves only after the three have
    // finished.
    await expect(service.initialize()).resolves.toEqual([undefined, undefined, undefined]);
    const failing = recordedAnalytics({
      apptentive: { initialize: () => Promise.reject(new Error('Apptentive is disabled!')) },
    });
    await expect(failing.service.initialize()).rejects.toThrow('Apptentive is disabled!');
    // A wrapper without an initialize operation counts as null in its own place and does not stop
    // the others from starting.
    const bare = recordedAnalytics({ firebase: {}, apptentive: {} });
    await expect(bare.service.initialize()).resolves.toEqual([null, undefined, null]);
  });

  // Only the number 12 is hashed as itself. The text '12' gets the same digest as NaN or a missing
  // id, so callers have to pass a number.
  it.each([
    ['NaN', NaN, HASH_OF_MINUS_ONE],
    ['a text', '12', HASH_OF_MINUS_ONE],
    ['nothing', undefined, HASH_OF_MINUS_ONE],
    ['12', 12, sha256Hex('12')],
  ])('apptentiveSetCustomerId with %s hands customer_id its digest', async (_n, id, digest) => {
    const { service, personData } = recordedAnalytics();
    await service.apptentiveSetCustomerId(id);
    expect(personData).toEqual([['customer_id', digest]]);
  });

  // The awaited call must resolve although the hash function throws: the error goes to the
  // reports, and no customer_id is set in place of the failed one.
  it('reports a hashing failure and sends nothing', async () => {
    const { service, personData, reports } = recordedAnalytics({
      sha256Hex: () => {
        throw new Error('no digest');
      },
    });
    await service.apptentiveSetCustomerId(5);
    expect(personData).toEqual([]);
    expect(reports).toEqual([expect.objectContaining({ message: 'no digest' })]);
  });

  // Null items and a missing sheet name make the operations fail inside. The fault is kept from
  // the screen that logs, and the report name tells which operation failed.
  it('never throws into its caller on malformed input, and reports the fault', () => {
    const { service, reports } = recordedAnalytics();
    expect(() => service.logViewCart({ items: null as never, total: 2 })).not.toThrow();
    expect(() => service.logBottomSheetState(undefined as never, 'expanded')).not.toThrow();
    expect(reports.map((r) => r.name)).toEqual([
      'analyticsService.logViewCart',
      'analyticsService.logBottomSheetState',
    ]);
  });

  // Adding or removing an operation means changing this count. The first three names and the last
  // one also fix where the list starts and ends.
  it('defines the 72 operations', () => {
    const service = createAnalyticsService(recordedAnalyticsWrappers());
    expect(Object.keys(service)).toHaveLength(72);
    expect(Object.keys(service).slice(0, 3)).toEqual(['initialize', 'setIsGuest', 'logScreenView']);
    expect(Object.keys(service).at(-1)).toBe('logAddPaymentInfo');
  });
});

/**
 * Declared after the tests that use it, which works because the test body runs once the module has
 * finished loading. Calling it directly in a describe body above would throw.
 */
const recordedAnalyticsWrappers = () => ({
  firebase: {},
  apptentive: {},
  newRelic: {},
  agilOne: { logEvent: () => undefined },
  sha256Hex,
});

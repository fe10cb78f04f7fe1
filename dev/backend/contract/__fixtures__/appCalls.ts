// Representative calls of every operation in the app's endpoint tables, as its callers make
// them: the least a caller sends and, where the mapper sends more when given more, the most.
// The contract test runs each through the app's real request path and holds the wire
// parameters against the endpoint contract.
import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms/types';
import { TAdEventType, TAttributeIdOperator, TDeliveryOption, TSMSOptInPermission } from '@/model';

/** Arguments lists by "Table.operation". */
export type AppCalls = Readonly<Record<string, readonly (readonly unknown[])[]>>;

/**
 * One call without arguments. The outer list holds calls and the inner list holds the arguments of
 * one call, so `[[]]` means "call it once with nothing", whereas `[]` would mean no call at all
 * and leave the operation unexercised. Operations with an optional argument spell both forms out,
 * as in `[[], [3]]` for the shipping addresses: one call with nothing and one with 3.
 */
const none: readonly (readonly unknown[])[] = [[]];
/**
 * Wraps each object as the single argument of its own call: `record(a, b)` gives `[[a], [b]]`, two
 * calls with one object each. Operations that take positional arguments are written as plain lists
 * instead: `[[101, 1]]` is one call with two arguments, and `[[[41, 42]]]` is one call whose only
 * argument is an array. Mixing these up changes the number of calls or the shape of their
 * arguments. In positional lists an explicit undefined keeps later arguments in their places, as
 * in the flyer search.
 */
const record = (...records: Record<string, unknown>[]) => records.map((entry) => [entry]);

// Every search criterion the catalogue can pass; each search kind sends the ones it takes.
const EVERY_CRITERION = {
  locationId: 1,
  searchQuery: 'eggs',
  categoryIds: ['12', '13'],
  departmentId: 4,
  brand: 'Lakeside',
  tagIds: [3],
  boostedTagIds: [5],
  productDealGroupId: 6,
  productDealGroupExternalId: 'deal-6',
  isOnSale: true,
  isEbtSnapEligible: true,
  isEbtCashEligible: true,
  includeDisplayOnly: true,
  includeFulfillmentOnly: true,
  attributeIds: [5, 6],
  attributeIdOperator: TAttributeIdOperator.and,
  excludedAttributeIds: [9],
  attribute: 'organic',
  status: [1],
  locationStatus: [1],
  sort: 'price_asc',
  page: 2,
  pagesize: 20,
  adTypes: ['sponsored'],
  adSlotMaximum: 3,
  adSessionId: 'ad-session',
};
/**
 * The smaller request for the two ad operations, each of which is also called with every
 * criterion. It repeats the three ad values found in the full set, so the two calls differ in the
 * search fields around them and not in the ad fields themselves. A change to an ad field's name or
 * type has to be made in both places.
 */
const AD_REQUEST = { adTypes: ['sponsored'], adSlotMaximum: 3, adSessionId: 'ad-session' };

/**
 * The least that adding a payment profile sends. The second call spreads this and adds expiry,
 * security code, terms id, billing address and provider type, so a field moved from there into
 * this object would no longer be tested as optional. That fuller call keeps the card type 'visa'
 * beside the provider type 'ebt': it shows which fields can be sent, not one consistent card.
 */
const CARD = {
  orderId: 7,
  cardNumber: '4111111111111111',
  cardHolderName: 'Ann Lee',
  cardType: 'visa',
};

/**
 * Shared by the fuller calls for payment profiles, delivery location, order address, sign-up and
 * the user's saved address, so renaming a key here changes what all five send. Phone and
 * coordinates stay outside because they are not common to them: the order address and sign-up take
 * `phoneNumber`, the saved address takes `phone`, and only the delivery location and order address
 * carry coordinates. The smaller delivery lookup sends the same zip without the rest.
 */
const ADDRESS = {
  address1: '1 Lake St',
  address2: 'Apt 2',
  city: 'Sheboygan',
  state: 'WI',
  zip: '53081',
};

/**
 * The smaller sign-up call, and the base that the fuller one extends with personal, address,
 * rewards and business fields. The store is called `preferredLocation` here, but `preferredStore`
 * in a profile update and `PreferredStore` among the saved settings. These are separate arguments
 * of separate operations, so the names must not be made uniform in this fixture alone.
 */
const SIGN_UP = {
  email: 'new@dorrowdale.test',
  password: 'secret',
  firstName: 'Nia',
  lastName: 'Moss',
  preferredLocation: 1,
};

// Settings the account screens save, by the names the configuration gives them.
const configuredNames = (path: string): string[] =>
  Object.values(getConfig(path, {}) as FormConfig).flatMap((field) =>
    'configuration' in field && field.configuration.name ? [field.configuration.name] : [],
  );
/**
 * Turns on every notification switch that the configuration names: the names 'A' and 'B' would
 * give `{ A: true, B: true }`. Fields without a configured name are skipped, and a name used twice
 * yields one key. With no named switch the result is an empty object, and the settings call is
 * still made with it. Being a function, it reads the configuration when the calls are built, not
 * when the module is imported.
 */
const notificationSettings = (): Record<string, unknown> =>
  Object.fromEntries(configuredNames('forms.account.notifications').map((name) => [name, true]));

/**
 * Builds an event about product 11 seen by user 600. `extra` is spread last, so it can add fields
 * or replace the defaults: with an order id and the network pair, an add-to-cart event ends up
 * with seven fields. It has no means of leaving a default out, which is why events lacking a user,
 * product or ad id are written as plain objects in the table below.
 */
const adEvent = (type: TAdEventType, extra: Record<string, unknown> = {}) => ({
  type,
  userId: 600,
  productId: 11,
  adId: 'ad-1',
  ...extra,
});
/**
 * The two fields that accompany an event from an ad network. Impressions, product views and
 * additions to the cart are called both with and without them, covering both forms, while the
 * network click and load events appear only with them. Group events do not use this pair: they
 * carry their payload under `groupAdNetworkPayload`, and the group load event is sent without a
 * provider.
 */
const NETWORK = { adNetworkPayload: 'payload', adProvider: 'network' };

/**
 * Builds a new table on each call. Operations in twin forms, such as `getInfo` and `getInfoAsync`,
 * are generated from a list of names so that both get the same arguments. Because those entries
 * are spread in, a key repeated later would silently replace the earlier one. The customer-data
 * events use a computed key: the row `['product_id', 11]` becomes an event with `product_id: 11`,
 * giving five calls with the app-open event. In the item options, lists line up by position:
 * option 61 goes with value 71, option 62 with the text 'Happy'.
 */
export const appCalls = (): AppCalls => ({
  'AdsApi.logEvent': [
    ...record(
      adEvent(TAdEventType.impression),
      adEvent(TAdEventType.impression, NETWORK),
      { type: TAdEventType.productViewed, productId: 11 },
      adEvent(TAdEventType.productViewed, NETWORK),
      adEvent(TAdEventType.addProductToList, { listLabel: 'Weekly' }),
      adEvent(TAdEventType.addProductToCart, { orderId: 7 }),
      adEvent(TAdEventType.addProductToCart, { orderId: 7, ...NETWORK }),
      adEvent(TAdEventType.adNetworkClick, NETWORK),
      { type: TAdEventType.adNetworkLoad, ...NETWORK, userId: 600 },
      { type: TAdEventType.groupImpression, groupAdNetworkPayload: 'group', adProvider: 'network' },
      { type: TAdEventType.groupAdNetworkLoad, groupAdNetworkPayload: 'group' },
    ),
  ],
  // The customer-data events as `agilOneEventParams` builds them.
  'AgilOneApi.logEvent': record(
    {
      type: 'app_open',
      operating_system: 'android',
      user_client: 'A',
      device_type: 'mobile',
      user_id: 600,
    },
    ...[
      ['category_label', 'Dairy'],
      ['product_id', 11],
      ['order_id', 7],
      ['search_term', 'eggs'],
    ].map(([name, value]) => ({
      type: 'event',
      operating_system: 'ios',
      user_client: 'A',
      device_type: 'mobile',
      user_id: 600,
      store_number: '0001',
      [name]: value,
    })),
  ),

  'AuthApi.guestLogin': none,
  'AuthApi.login': [['ann.lee@dorrowdale.test', 'secret']],
  'AuthApi.ssoLogin': [
    ['google', 'access', 'access-secret', 'user-1'],
    ['google', 'access', null, null],
  ],
  'AuthApi.logout': none,
  'AuthApi.forgotPassword': [['ann.lee@dorrowdale.test']],
  'AuthApi.authPasswordPolicies': none,

  ...Object.fromEntries(
    ['browse', 'getOffers'].map((name) => [
      `CouponApi.${name}`,
      record(
        { isIncludeProducts: true, locationId: 1 },
        { isIncludeProducts: true, locationId: 1, categoriesKeys: ['dairy'], keywords: ['milk'] },
      ),
    ]),
  ),
  'CouponApi.getSavedOffers': record(
    { isIncludeProducts: true, locationId: 1 },
    {
      isIncludeProducts: true,
      locationId: 1,
      categoriesKeys: ['dairy'],
      keywords: ['milk'],
      status: 'clipped',
    },
  ),
  'CouponApi.getCategories': none,
  'CouponApi.getKeywords': none,
  'CouponApi.getAccount': none,
  'CouponApi.clip': record({ couponId: 5 }),

  'FlyerApi.getFeatured': [[1]],
  'FlyerApi.getActiveFlyers': [[1]],
  'FlyerApi.getFutureFlyers': [[1]],
  'FlyerApi.getCommonRecommendedDeals': none,
  'FlyerApi.getInfo': [[101, 1]],
  'FlyerApi.getInfoSearch': [
    [101, '', [], undefined, [], undefined, undefined],
    [101, 'tea', [1], 4, [2], 1, 20],
  ],
  'FlyerApi.getDealInfo': [[101, 1, 7]],

  'HomepageApi.getHomepageBlocks': record({ variant: 'default' }),
  'LegalDocsApi.getContent': record({ type: 'payment' }),

  'LocationApi.getAll': none,
  'LocationApi.getById': [[1]],
  'LocationApi.getNearby': record({ latitude: 43.72, longitude: -87.74 }),
  'LocationApi.getLastUpdated': none,

  'LoyaltyApi.getLoyaltyInfo': none,

  'NewsletterApi.getUserSubscriptions': none,
  'NewsletterApi.unsubscribeNewsletter': [[5]],
  'NewsletterApi.subscribeNewsletter': [[5]],

  'OrgApi.orgAttributes': none,
  'OrgApi.orgDepartments': none,
  'OrgApi.orgOrderTypes': none,

  'ProductApi.search': record({}, EVERY_CRITERION),
  'ProductApi.locationSearch': record({ locationId: 1 }, EVERY_CRITERION),
  'ProductApi.getByLocation': [[11, 1]],
  'ProductApi.getByLocationAsync': [[11, 1]],
  'ProductApi.locationSearchAutoComplete': record({ searchQuery: 'egg', locationId: 1 }),
  'ProductApi.getAds': record(AD_REQUEST, EVERY_CRITERION),
  'ProductApi.getHomePageAds': record(AD_REQUEST, EVERY_CRITERION),
  'ProductApi.getIdByGtin': record(
    { gtin: '0123456789012', barcodeFormat: 'ean13', locationId: 1 },
    { gtin: '0123456789012', barcodeFormat: 'ean13' },
  ),
  'ProductApi.getProductsAvailability': record({
    productIds: [11, 12],
    orderTypeId: 1,
    locationId: 1,
  }),

  'ReceiptApi.orders': [[1]],
  'ReceiptApi.details': [[31]],

  'ShoppingListApi.getAll': [[], [1]],
  'ShoppingListApi.addToList': record(
    { name: 'Weekly' },
    { title: 'Napkins', label: 'Weekly' },
    { title: 'Napkins' },
    { list: { internalName: 'Weekly' }, listParams: { productId: 11, title: 'Eggs' } },
    { list: { internalName: 'Weekly' }, listParams: { flyerId: 101, dealId: 7, title: 'Tea' } },
  ),
  'ShoppingListApi.deleteListEntry': [[[41, 42]]],
  'ShoppingListApi.updateListEntry': record(
    { entryId: 41, status: 2 },
    {
      entryId: 41,
      status: 1,
      departmentId: 4,
      title: 'Eggs',
      label: 'Weekly',
      notes: 'brown',
      productId: 11,
      timestamp: 1700000000,
    },
  ),
  // No screen sends it; the stand-in takes the list's label.
  'ShoppingListApi.emailList': record({ label: 'Weekly' }),
  'ShoppingListApi.renameList': record({ newLabel: 'Party', oldLabel: 'Weekly' }),

  'TagsApi.getTags': none,

  'OrderApi.addPaymentProfile': record(CARD, {
    ...CARD,
    expiry: '12/30',
    cvv: '123',
    tosId: 3,
    ...ADDRESS,
    providerType: 'ebt',
  }),
  'OrderApi.setPaymentProfile': record(
    { orderId: 7, paymentProfileId: 21 },
    { orderId: 7, paymentProfileId: 21, attributeId: 194, amount: '10.00' },
  ),
  'OrderApi.removePaymentProfile': record({ orderId: 7, userPaymentProfileId: 21 }),
  ...Object.fromEntries(
    ['getInfo', 'getInfoAsync'].map((name) => [
      `OrderApi.${name}`,
      record({ orderId: 7 }, { orderNumber: 'A-1001' }),
    ]),
  ),
  'OrderApi.getActiveOrders': none,
  'OrderApi.getActiveOrdersAsync': none,
  ...Object.fromEntries(
    ['createOrder', 'createOrderAsync'].map((name) => [
      `OrderApi.${name}`,
      record({ orderTypeId: 1 }, { orderTypeId: 1, attributeId: 5 }),
    ]),
  ),
  ...Object.fromEntries(
    ['updateOrderTypeAndLocation', 'updateOrderTypeAndLocationAsync'].map((name) => [
      `OrderApi.${name}`,
      record({ orderId: 7, orderTypeId: 1, locationId: 1 }),
    ]),
  ),
  'OrderApi.getDeliveryLocation': record(
    { storeTypeIds: [1, 2], zip: '53081' },
    { storeTypeIds: [1, 2], ...ADDRESS, latitude: 43.72, longitude: -87.74 },
  ),
  'OrderApi.getOrderItemsAtLocation': record({ orderId: 7, orderTypeId: 1, locationId: 1 }),
  'OrderApi.updateStatus': record({ orderId: 7, orderStatusId: 4 }),
  'OrderApi.getEarliestAvailability': [[7]],
  'OrderApi.getEarliestAvailabilityAsync': [[7]],
  ...Object.fromEntries(
    ['delOrderItems', 'delOrderItemsAsync'].map((name) => [
      `OrderApi.${name}`,
      record({ orderId: 7, orderItemIds: [51, 52] }),
    ]),
  ),
  ...Object.fromEntries(
    ['addOrderItemConsolidate', 'addOrderItemConsolidateAsync'].map((name) => [
      `OrderApi.${name}`,
      record(
        { orderId: 7, productId: 11, quantity: 2 },
        { orderId: 7, productId: 11, quantity: 1, ageVerified: 1, instruction: 'ripe' },
      ),
    ]),
  ),
  ...Object.fromEntries(
    ['itemAllowSubstitution', 'itemAllowSubstitutionAsync'].map((name) => [
      `OrderApi.${name}`,
      record({ orderItemIds: [51], status: 1 }),
    ]),
  ),
  'OrderApi.setItemQuantity': record({ orderId: 7, orderItemId: 51, quantity: 3 }),
  'OrderApi.addItemInstruction': record({ orderId: 7, orderItemId: 51, instruction: 'ripe' }),
  ...Object.fromEntries(
    ['setAddress', 'setAddressAsync'].map((name) => [
      `OrderApi.${name}`,
      record(
        { orderId: 7 },
        {
          orderId: 7,
          firstName: 'Ann',
          lastName: 'Lee',
          ...ADDRESS,
          phoneNumber: '9205550100',
          latitude: 43.72,
          longitude: -87.74,
        },
      ),
    ]),
  ),
  'OrderApi.getDueTimes': record(
    { orderId: 7, date: '2026-12-28' },
    { orderId: 7, date: '2026-12-28', pagesize: 7 },
  ),
  'OrderApi.updatePickup': record({
    orderId: 7,
    slotId: 301,
    from: '2026-12-28 10:00:00',
    to: '2026-12-28 11:00:00',
  }),
  ...Object.fromEntries(
    ['setItemOptions', 'setItemOptionsAsync'].map((name) => [
      `OrderApi.${name}`,
      record(
        { orderItemId: 51, optionIds: [61], optionValueIds: [71], texts: undefined },
        { orderItemId: 51, optionIds: [62], optionValueIds: [], texts: ['Happy'] },
        { orderItemId: 51, optionIds: [61, 62], optionValueIds: [71, ''], texts: ['', 'Happy'] },
      ),
    ]),
  ),
  'OrderApi.removeItemOptions': record({ orderItemId: 51, orderItemOptionIds: [81] }),
  'OrderApi.setOrderInstructions': record({ orderId: 7, instruction: 'Ring twice' }),
  'OrderApi.applyPromoCode': record({ orderId: 7, promoCode: 'SAVE5' }),
  'OrderApi.getTipOptions': [[7]],
  'OrderApi.getUserOrders': record(
    { page: 1, orderStatusIds: [2, 3] },
    { page: 1, orderStatusIds: [5], attributeId: 5 },
  ),
  'OrderApi.setContactInfo': record(
    { orderId: 7, firstName: 'Ann', lastName: 'Lee', email: 'ann@x.test', phone: '9205550100' },
    {
      orderId: 7,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@x.test',
      phone: '9205550100',
      alternatePhone: '9205550101',
      smsOptInPermission: TSMSOptInPermission.Granted,
    },
  ),
  'OrderApi.submitOrder': record(
    { orderId: 7, adSessionId: undefined },
    { orderId: 7, tipAmount: '2.00', adSessionId: 'ad-session' },
  ),
  'OrderApi.setDeliveryInstructions': record(
    { orderId: 7, instructions: 'Side door' },
    {
      orderId: 7,
      instructions: 'Side door',
      leaveOrderUnattended: TDeliveryOption.LeaveUnattended,
    },
  ),
  'OrderApi.validate': [[7]],
  'OrderApi.bulkAddOrderItems': record(
    {
      orderId: 7,
      productIds: [11, 12],
      quantities: [1, 2],
      allowSubstitutions: [],
      ageVerified: 0,
    },
    {
      orderId: 7,
      productIds: [11, 12],
      quantities: [1, 2],
      allowSubstitutions: [true, false],
      ageVerified: 21,
    },
  ),

  'UserApi.addressGet': none,
  'UserApi.createUser': record(SIGN_UP, {
    ...SIGN_UP,
    midName: 'J',
    gender: 'f',
    birthdate: '1990-01-01',
    ...ADDRESS,
    phoneNumber: '9205550100',
    alternatePhoneNo: '9205550101',
    cardNo: '4001',
    isRewardsOptIn: true,
    businessName: 'Moss Catering',
    businessType: 'catering',
    jobTitle: 'Owner',
    enableSmsNotifications: 1,
    identifier: 'nia',
    identifierTypeId: 2,
  }),
  'UserApi.deleteAccount': none,
  'UserApi.details': none,
  'UserApi.getAll': none,
  'UserApi.getUserPaymentProfiles': none,
  'UserApi.getUserShippingAddresses': [[], [3]],
  'UserApi.info': none,
  'UserApi.removeShippingAddress': [[91]],
  'UserApi.removeUserPaymentProfiles': [[21]],
  'UserApi.updatePassword': record({ newPassword: 'new-secret', currentPassword: 'secret' }),
  // A profile save sends only the fields that changed.
  'UserApi.updateUser': record(
    { firstName: 'Ann' },
    { cardNo: '4001' },
    {
      firstName: 'Ann',
      midName: 'B',
      lastName: 'Lee',
      birthdate: '1990-01-01',
      gender: 'f',
      businessName: 'Lee Foods',
      businessType: 'grocer',
      jobTitle: 'Owner',
      cardNo: '4001',
      primaryPhoneNo: '9205550100',
      alternatePhoneNo: '9205550101',
      preferredStore: 1,
      isRewardsOptIn: true,
    },
  ),
  'UserApi.updateUserAddress': record(
    { city: 'Sheboygan' },
    { zip: '53081' },
    { userAddressId: 92, ...ADDRESS, phone: '9205550100' },
  ),
  // The settings the app saves: the store finder's, the lists', the claim's, the receipt
  // choice, the profile's and the configured notification switches.
  'UserApi.updateUserSet': record(
    { PreferredStore: 1 },
    { defaultShoppingList: 'Weekly' },
    { RadiusCustomerToken: 'claim-token' },
    { ReceiptTypeID: '2' },
    { channelId: 3 },
    { PhoneType: 'mobile', HomePhone: '9205550100' },
    notificationSettings(),
  ),
  'UserApi.updateTagId': [
    [8, true],
    [8, false],
  ],
  'UserApi.getPinpadRedirect': record(
    { paymentProfileId: 21, transactionType: 'balance' },
    { paymentProfileId: 21, transactionType: 'debit', orderId: 7 },
  ),
  'UserApi.getEbtCardBalance': [['reference-key']],
});

import { TAgilOneEventType } from '@/model';
import { sha256Hex } from '@/utils/sha256Hex';

import { type AgilOneSupport, agilOneSupport } from './agilOneSupport';
import {
  type FirebaseItem,
  transformTOrderItemsToFirebaseItems,
  transformTOrderSummaryLineItemsToFirebaseCouponString,
  transformTProductsToFirebaseItems,
} from './analyticsItems';
import {
  type EventParams,
  locationFiltersParams,
  setupEventParams,
  transformProductRefineSearchParams,
} from './analyticsParams';
import type { AnalyticsService, CartTotalArgs } from './analyticsServiceTypes';
import { type ApptentiveSupport, apptentiveSupport } from './apptentiveSupport';
import { type FirebaseSupport, firebaseSupport } from './firebaseSupport';
import { type NewRelicSupport, newRelicSupport } from './newRelicSupport';

export type * from './analyticsServiceTypes';

/** The wrappers the service hands its calls to; any may lack an operation. */
export interface AnalyticsWrappers {
  firebase: Partial<FirebaseSupport>;
  apptentive: Partial<ApptentiveSupport>;
  newRelic: Partial<NewRelicSupport>;
  agilOne: Pick<AgilOneSupport, 'logEvent'>;
  sha256Hex: (text: string) => string;
}

const NULL_USER_ID = -1;
const USD = 'USD';
export const CUSTOMER_ID_HASH_LABEL = 'analyticsService.apptentiveSetCustomerId hashing';

const text = (value: unknown): string => String(value);

/** An amount that counts: a number other than 0 (texts such as "8.40" are read as numbers). */
const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
};

const withValue = (record: EventParams, amount: unknown): EventParams => {
  const value = amountOf(amount);
  return value === undefined ? record : { ...record, value, currency: USD };
};

const changedNames = (changed: unknown): string => {
  if (Array.isArray(changed)) return changed.map(String).join(',');
  return changed !== null && typeof changed === 'object' ? Object.keys(changed).join(',') : '';
};

export const createAnalyticsService = ({
  firebase,
  apptentive,
  newRelic,
  agilOne,
  sha256Hex: hash,
}: AnalyticsWrappers): AnalyticsService => {
  // Each wrapper call happens only when the wrapper offers the operation.
  const has = <W extends object>(wrapper: W, name: keyof W): boolean =>
    typeof wrapper[name] === 'function';
  const event = (name: string, params?: EventParams) => {
    if (!has(firebase, 'logEvent')) return;
    if (params === undefined) firebase.logEvent?.(name);
    else firebase.logEvent?.(name, params);
  };
  const engage = (key: string) => {
    if (has(apptentive, 'engage')) void apptentive.engage?.(key);
  };
  const commerce = (name: keyof FirebaseSupport, record: EventParams) => {
    const operation = firebase[name];
    if (typeof operation === 'function') Reflect.apply(operation, firebase, [record]);
  };
  const orderItems = ({
    items,
    locationId,
  }: {
    items: CartTotalArgs['items'];
    locationId?: number;
  }) => transformTOrderItemsToFirebaseItems({ items, locationId });
  const cartTotal = (name: keyof FirebaseSupport, args: CartTotalArgs) =>
    commerce(name, withValue({ items: orderItems(args) }, args.total));

  const service: AnalyticsService = {
    initialize: () => {
      const start = (wrapper: { initialize?: () => Promise<unknown> }) =>
        typeof wrapper.initialize === 'function' ? wrapper.initialize() : Promise.resolve(null);
      return Promise.all([start(firebase), start(newRelic), start(apptentive)]);
    },
    setIsGuest: (isGuest) => {
      if (has(firebase, 'setUserProperty')) firebase.setUserProperty?.('isGuest', text(isGuest));
    },
    logScreenView: (screenName) => {
      if (has(firebase, 'logScreenView')) {
        firebase.logScreenView?.({ screen_class: screenName, screen_name: screenName });
      }
    },
    logLogin: (method) => {
      if (has(firebase, 'logLogin')) firebase.logLogin?.(method);
    },
    logLoginCompleted: () => agilOne.logEvent(TAgilOneEventType.AGILONE_LOGIN, {}),
    logForgotPassword: () => event('forgot_password'),
    logCreateUserComplete: () => event('register_user'),
    logSetPreferredLocation: (id) => event('set_preferred_location', { location_id: text(id) }),
    logSetFeaturedFlyerLocation: (id) =>
      event('set_featured_flyer_location', { location_id: text(id) }),
    logFlyerSearch: (searchTerm) => event('flyer_search', { search_term: searchTerm }),
    logSetFlyerDepartmentSearchFilter: (id) =>
      event('set_flyer_department_search_filter', { department_id: text(id) }),
    logAddDealToShoppingList: (id) =>
      event('add_deal_to_shoplist_from_flyerlist', { deal_id: text(id) }),
    logClickAddDealToShoppingListFromList: (id) =>
      event('c_add_deal_to_shoplist_from_flyerlist', { deal_id: text(id) }),
    logProductSearch: (searchTerm) => {
      event('product_search', { search_term: searchTerm });
      if (has(agilOne, 'logEvent'))
        agilOne.logEvent(TAgilOneEventType.AGILONE_SEARCH, { searchTerm });
    },
    logProductRefineSearch: (filters) =>
      event('product_refine_search', transformProductRefineSearchParams(filters)),
    logProductRefineFilterSelected: (filters) =>
      event('product_refine_search_filter_selected', transformProductRefineSearchParams(filters)),
    logProductRefineSearchZeroResult: (filters) =>
      event('product_refine_search_zero_result', transformProductRefineSearchParams(filters)),
    logHomeProductSearch: (searchTerm) => {
      event('home_product_search', { search_term: searchTerm });
      if (has(agilOne, 'logEvent'))
        agilOne.logEvent(TAgilOneEventType.AGILONE_SEARCH, { searchTerm });
    },
    logProductSearchAutoComplete: (searchTerm) =>
      event('autocomplete_search', { search_term: searchTerm }),
    logAddProductToShoppingList: (id) =>
      event('add_prod_to_shoplist_from_flyerlist', { product_id: text(id) }),
    logClickAddProductToShoppingListFromList: (id) =>
      event('c_add_prod_to_shoplist_from_flyerlist', { product_id: text(id) }),
    logLocationSwitcherChangeStore: (screen) => event('location_switcher_change_store', { screen }),
    logSelectedFlyerChange: (id) => event('selected_flyer_change', { flyer_id: text(id) }),
    logBottomSheetState: (routeName, state) =>
      event(`${routeName.toLowerCase()}_bottom_sheet`, { bottom_sheet_state: state }),
    logRefineButtonPress: (from) => event('refine_button', { from, action: 'refine_button_press' }),
    logFlyerRefineBy: (refineBy) => event('flyer_refine_by', { refine_by: refineBy }),
    logFlyerSearchResult: (count) =>
      event('flyer_search_results', {
        has_results: text(count !== undefined && count !== null && count !== 0),
      }),
    logTabPress: (tabName, tabLabel, screen) =>
      event('tab_press', { tab_name: tabName, tab_label: tabLabel, screen }),
    logCouponClip: (id, isGuest = false) =>
      event('coupon_clip', { coupon_id: text(id), is_guest: text(isGuest) }),
    logCouponClipFailed: (id, reason) =>
      event('coupon_clip_failed', { coupon_id: text(id), reason }),
    logCouponClipped: (id) => {
      event('coupon_clipped', { coupon_id: text(id) });
      engage('clip_coupon_tapped');
    },
    logCouponView: (id, isClipped = false) =>
      event('c_coupon_view_details', { coupon_id: text(id), is_clipped_view: text(isClipped) }),
    logCouponsSelectedFilters: (filters, searchText = '') =>
      event('set_coupons_filters', setupEventParams({ ...filters, searchText })),
    logLoyalBarcodeLoaded: (hasCard) => event('loyalty_barcode', { user_has_card: text(hasCard) }),
    logSimpleEvent: (eventName) => {
      event(eventName);
      engage(eventName);
    },
    logShoppingListEntriesSortBy: (eventName, sortType) =>
      event(eventName, { sort_type: sortType }),
    logLocationTabSelected: (tabLabel) => event('location_tab_selected', { tab_label: tabLabel }),
    logLocationShopHere: (id) => event('location_shop_here', { location_id: text(id) }),
    logLocationSearch: (searchText) => event('location_search', { search_text: searchText }),
    logLocationFiltersApplied: (eventName, filters) => {
      if (Array.isArray(filters) && filters.length > 0) {
        event(eventName, locationFiltersParams(filters));
      }
    },
    logLocationDetails: (id) => event('location_details', { location_id: text(id) }),
    logMenuIconPress: () => event('menu_icon_pressed'),
    logTabMenuIconPress: (tab) => event('tab_menu_icon_pressed', { tab }),
    logHomeCardPress: (card) => event('home_card_pressed', setupEventParams({ card })),
    apptentiveEngage: (key) => engage(key),
    apptentiveSetCustomerId: (userId = NULL_USER_ID) => {
      const id = typeof userId === 'number' && !Number.isNaN(userId) ? userId : NULL_USER_ID;
      let digest: string;
      try {
        digest = hash(text(id));
      } catch (error) {
        newRelic.recordError?.(error, CUSTOMER_ID_HASH_LABEL);
        return Promise.resolve();
      }
      return has(apptentive, 'addCustomPersonData')
        ? (apptentive.addCustomPersonData?.('customer_id', digest) ?? Promise.resolve())
        : Promise.resolve();
    },
    logUserUpdateProfile: (changed) =>
      event('user_update_profile', { changedParams: changedNames(changed) }),
    logUserUpdateAccount: (eventName, value) =>
      event(eventName, value === undefined ? {} : { params: value }),
    logAllowNotifications: (value) =>
      event('allow_notifications', value === undefined ? {} : { params: value }),
    logAllowLocationTracking: (value) =>
      event('allow_location_tracking', value === undefined ? {} : { params: value }),
    logErrorEvent: (eventName, errorMessage) => event(eventName, { errorMessage }),
    logOrderEvents: (eventName, params) => event(eventName, { ...params }),
    logUserCancelDeleteAccount: () => event('user_cancel_delete_account'),
    // Personal data stays on the phone: these three log the event alone.
    logUserInputEmailToDeleteAccount: () => event('user_input_email_to_delete_account'),
    logUserDeleteAccount: () => event('user_delete_account'),
    logUserRemoveSelectAddress: () => event('user_remove_select_address'),
    logUserRemoveSelectPaymentProfile: () => event('user_remove_select_payment_profile'),
    logOrderHistoryItemPress: (id) => event('order_history_item_press', { order_id: text(id) }),
    logCheckoutEvent: (eventName, params) => event(eventName, params && { ...params }),
    logReviewCartEvent: (eventName, params) => event(eventName, params && { ...params }),
    logAgilOneEvent: (type, params) => agilOne.logEvent(type, { ...params }),
    logAccessibilityEvent: (eventName, value) => event(eventName, { value }),
    logViewItemList: ({ items, listName, locationId, listId }) => {
      const record: EventParams = {
        item_list_name: listName,
        items: transformTProductsToFirebaseItems({ items, listName, locationId }),
      };
      if (listId !== undefined && listId !== null) record.item_list_id = text(listId);
      commerce('logViewItemList', record);
    },
    logViewItem: (products) => {
      const items = transformTProductsToFirebaseItems({ items: products });
      commerce('logViewItem', withValue({ items }, (items[0] as FirebaseItem | undefined)?.price));
    },
    logSelectItem: ({ item, listName, locationId, listId }) =>
      commerce('logSelectItem', {
        items: transformTProductsToFirebaseItems({
          items: Array.isArray(item) ? item : [item],
          listName,
          locationId,
        }),
        content_type: '',
        item_list_name: listName,
        item_list_id: listId === undefined || listId === null ? '' : text(listId),
      }),
    logAddToCart: ({ items, locationId, listName, listId, total }) =>
      commerce(
        'logAddToCart',
        withValue(
          { items: transformTOrderItemsToFirebaseItems({ items, locationId, listName, listId }) },
          typeof total === 'number' ? total : undefined,
        ),
      ),
    logViewCart: (args) => cartTotal('logViewCart', args),
    logRemoveFromCart: (args) => cartTotal('logRemoveFromCart', args),
    logBeginCheckout: (args) => {
      const coupon = transformTOrderSummaryLineItemsToFirebaseCouponString(args.promocodes);
      const record: EventParams = { items: orderItems(args) };
      if (coupon) record.coupon = coupon;
      commerce('logBeginCheckout', withValue(record, args.total));
    },
    logPurchase: (args) => {
      const record: EventParams = { items: orderItems(args), transaction_id: args.orderNumber };
      if (amountOf(args.tax) !== undefined) record.tax = args.tax;
      if (amountOf(args.shipping) !== undefined) record.shipping = args.shipping;
      const coupon = transformTOrderSummaryLineItemsToFirebaseCouponString(args.promocodes);
      if (coupon) record.coupon = coupon;
      commerce('logPurchase', withValue(record, args.total));
    },
    logAddShippingInfo: (args) => commerce('logAddShippingInfo', { items: orderItems(args) }),
    logAddPaymentInfo: (args) => commerce('logAddPaymentInfo', { items: orderItems(args) }),
  };
  return guardOperations(service, newRelic);
};

/**
 * No operation throws into its caller: a fault in building a record (a malformed argument) is
 * reported and the call does nothing. `initialize` keeps its promise contract.
 */
const guardOperations = (
  service: AnalyticsService,
  newRelic: Partial<NewRelicSupport>,
): AnalyticsService =>
  Object.fromEntries(
    Object.entries(service).map(([name, operation]) => [
      name,
      (...args: unknown[]): unknown => {
        try {
          return Reflect.apply(operation as (...a: unknown[]) => unknown, service, args);
        } catch (error) {
          newRelic.recordError?.(error, `analyticsService.${name}`);
          return name === 'initialize' || name === 'apptentiveSetCustomerId'
            ? Promise.resolve()
            : undefined;
        }
      },
    ]),
  ) as unknown as AnalyticsService;

export const analyticsService: AnalyticsService = createAnalyticsService({
  firebase: firebaseSupport,
  apptentive: apptentiveSupport,
  newRelic: newRelicSupport,
  agilOne: agilOneSupport,
  sha256Hex,
});

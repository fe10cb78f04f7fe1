import type { RouteName } from '../routes/routes';

/**
 * How a parameter is written into an address and read back from it. Numbers are ids: positive
 * whole numbers. A `textKey` is a key of the translation table, never free text to show.
 */
export type ParamKind = 'number' | 'string' | 'textKey' | 'boolean' | 'numbers' | 'strings';

export type ParamKinds = Readonly<Record<string, ParamKind>>;

/** A screen with an address of its own. */
export interface RoutePath {
  /** The pattern below the app's root: `:name` takes a parameter, the others go in the query. */
  path: string;
  /** The parameters the address carries; any other stays with the open screen only. */
  params?: ParamKinds;
  /** The route's `searchParams` record is carried in the query too. */
  hasSearchParams?: true;
}

/**
 * A sheet or overlay drawn over another screen from what that screen handed it (a product, a
 * form's state): it keeps the address of the screen under it, so a reload shows that screen.
 * The action button's tab slot, which never shows a screen, is one too, and so are the curbside
 * claim screens, whose redemption code must stay out of the address and the browser's history.
 */
export const OVERLAY = 'overlay';

/**
 * A screen reached only through another flow (the thank-you page after checkout): it shows the
 * address of the named screen, so a reload or a typed address opens that one under its own guard.
 */
export interface SharedAddress {
  shownAs: RouteName;
}

/**
 * The page of an address no screen has: it keeps the address it was opened at, so the address
 * bar still shows what was asked and a reload says the same.
 */
export const OPENED_ADDRESS = 'opened';

export type RouteAddress = RoutePath | SharedAddress | typeof OVERLAY | typeof OPENED_ADDRESS;

/** The search parameters the query carries, by their names in the address. */
export const SEARCH_QUERY_NAMES: Readonly<Record<string, { key: string; kind: ParamKind }>> = {
  q: { key: 'searchQuery', kind: 'string' },
  category: { key: 'categoryIds', kind: 'strings' },
  brand: { key: 'brand', kind: 'string' },
  dealGroup: { key: 'productDealGroupId', kind: 'number' },
  department: { key: 'departmentId', kind: 'number' },
  sale: { key: 'isOnSale', kind: 'boolean' },
  hideDisplayOnly: { key: 'isHideDisplayOnly', kind: 'boolean' },
  tag: { key: 'tagIds', kind: 'numbers' },
  snap: { key: 'isEbtSnapEligible', kind: 'boolean' },
  cash: { key: 'isEbtCashEligible', kind: 'boolean' },
  shop: { key: 'attributeId', kind: 'number' },
};

const orderId: ParamKinds = { orderId: 'number' };

/** The address of every route on the web. */
export const ROUTE_ADDRESSES: Readonly<Record<RouteName, RouteAddress>> = {
  Home: { path: '' },
  Action: OVERLAY,
  Locations: { path: 'stores' },
  Location: { path: 'stores/:locationId', params: { locationId: 'number' } },
  ContactUs: { path: 'contact-us' },
  Search: { path: 'search', hasSearchParams: true },
  Product: { path: 'product/:productId', params: { productId: 'number' } },
  ProductLanding: { path: 'shop' },
  ProductCategories: { path: 'shop/categories/:configId', params: { configId: 'string' } },
  ProductSubcategories: {
    path: 'shop/subcategories',
    params: { sectionTitleKey: 'textKey' },
    hasSearchParams: true,
  },
  Flyer: { path: 'flyers/:flyerId', params: { flyerId: 'number', locationId: 'number' } },
  FlyerDeal: {
    path: 'flyers/deals/:dealId',
    params: { dealId: 'number', flyerId: 'number', locationId: 'number' },
  },
  FlyerDealProduct: {
    path: 'flyers/:flyerId/deals/:dealId/product/:productId',
    params: { flyerId: 'number', dealId: 'number', productId: 'number', locationId: 'number' },
  },
  Flyers: { path: 'flyers', params: { locationId: 'number' } },
  FeaturedFlyer: { path: 'flyers/featured/:flyerId', params: { flyerId: 'number' } },
  Orders: { path: 'orders' },
  Order: { path: 'orders/:id', params: { id: 'number' } },
  OrderThanks: { shownAs: 'Order' },
  Receipt: { path: 'receipts/:id', params: { id: 'string' } },
  OrderClaim: OVERLAY,
  OrderClaimForm: OVERLAY,
  OrderClaimTracking: { path: 'pickup/:orderNumber', params: { orderNumber: 'string' } },
  Cart: { path: 'cart/:id?', params: { id: 'number' } },
  Carts: { path: 'carts' },
  Checkout: { path: 'checkout/:orderId?', params: orderId },
  // A reload finds a card whose save was under way where the shopper looks for it, among the
  // order's payment: the form holds nothing a reload could keep (a card number is never stored).
  AddCreditCard: { shownAs: 'Checkout' },
  AddEbtCard: {
    path: 'checkout/:orderId/ebt-card',
    params: { orderId: 'number', isChangeEbt: 'boolean' },
  },
  PayWithEbt: { path: 'checkout/:orderId/pay-with-ebt', params: orderId },
  TimeslotSelection: { path: 'checkout/:orderId/time-slots', params: orderId },
  CheckoutContactDetailsForm: { path: 'checkout/:orderId/contact', params: orderId },
  Coupons: { path: 'coupons' },
  Coupon: { path: 'coupons/:couponId', params: { couponId: 'number' } },
  ShoppingLists: { path: 'lists' },
  ShoppingList: { path: 'lists/:id', params: { id: 'number' } },
  ShoppingListEntry: { path: 'lists/entries/:listEntryId', params: { listEntryId: 'number' } },
  Loyalty: { path: 'loyalty' },
  LoyaltyCard: { path: 'loyalty/card' },
  Account: { path: 'account' },
  Profile: { path: 'account/profile' },
  Password: { path: 'account/password' },
  DeleteAccount: { path: 'account/delete' },
  Interests: { path: 'account/interests' },
  Interest: { path: 'account/interests/:tagGroupId', params: { tagGroupId: 'number' } },
  Clubs: { path: 'account/clubs' },
  ShippingAddresses: { path: 'account/addresses' },
  PaymentProfiles: { path: 'account/payment-methods' },
  Subscriptions: { path: 'account/subscriptions' },
  Notifications: { path: 'account/notifications' },
  ReceiptPreferences: { path: 'account/receipt-preferences' },
  AccountGateway: { path: 'account/update-required' },
  NotFound: OPENED_ADDRESS,
  AgeRestricted: OVERLAY,
  OrderFulfillment: OVERLAY,
  UnavailableItem: OVERLAY,
  ProductSearch: OVERLAY,
  ProductInstructions: OVERLAY,
  ProductBarcodeScanner: { path: 'scan' },
  ProductOptionsWizard: OVERLAY,
  ShoppingListSearch: OVERLAY,
  PreferredLocationSwitcher: { path: 'change-store' },
  FlyerLocationSwitcher: { path: 'flyers/change-store' },
  AddToList: OVERLAY,
  Auth: { path: 'sign-in', params: { screen: 'string' } },
  CouponsRefineSearch: OVERLAY,
  FlyerRefineSearch: OVERLAY,
  ProductsRefineSearch: OVERLAY,
  LocationsRefineSearch: OVERLAY,
  ReorderUnavailableItems: OVERLAY,
  LoyaltyStatusRequired: OVERLAY,
  EBTOrMinOrderValueRequired: OVERLAY,
};

const addressOf = (name: string): RouteAddress | undefined =>
  Object.hasOwn(ROUTE_ADDRESSES, name) ? ROUTE_ADDRESSES[name as RouteName] : undefined;

const isOwnPath = (address: RouteAddress | undefined): address is RoutePath =>
  typeof address === 'object' && 'path' in address;

/**
 * The route's own address, or nothing for an overlay, a shared address, the page that keeps its
 * opened address or a name the table lacks.
 */
export const routePathOf = (name: string): RoutePath | undefined => {
  const address = addressOf(name);
  return isOwnPath(address) ? address : undefined;
};

export const isOverlayRoute = (name: string): boolean => addressOf(name) === OVERLAY;

export const keepsOpenedAddress = (name: string): boolean => addressOf(name) === OPENED_ADDRESS;

/** The route whose address the named route shows: another one's, or its own. */
export const addressedRouteOf = (name: string): string => {
  const address = addressOf(name);
  return typeof address === 'object' && 'shownAs' in address ? address.shownAs : name;
};

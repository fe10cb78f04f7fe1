/*
 * Declares the argument records and the operation list of the analytics service; nothing here
 * runs. The order records grow by extension, from order lines through a total and promocodes to a
 * full purchase, so a fuller record also fits an operation that asks for a smaller one. Optional
 * fields decide what is sent: a missing one is usually left out of the event, and the notes below
 * mark where it is replaced instead.
 */
import type { TAgilOneEventType } from '@/model';

import type { OrderItemLike, ProductLike } from './analyticsItems';
import type { AppliedLocationFilter, EventParams, ProductRefineFilters } from './analyticsParams';

export interface ProductListArgs {
  items: readonly ProductLike[];
  listName?: string;
  locationId?: number;
  /**
   * Zero counts as an id and is sent as the text "0"; only undefined and null leave item_list_id
   * out.
   */
  listId?: number | string;
}

export interface SelectItemArgs {
  /**
   * A single product is wrapped in an array before mapping, so the event carries a list in both
   * cases.
   */
  item: ProductLike | readonly ProductLike[];
  listName?: string;
  locationId?: number;
  /**
   * Without an id the event still carries item_list_id, as an empty string, unlike the list view,
   * which omits the field.
   */
  listId?: number | string;
}

export interface OrderItemsArgs {
  items: readonly OrderItemLike[];
  locationId?: number;
}

export interface AddToCartArgs extends OrderItemsArgs {
  listName?: string;
  listId?: number | string;
  /**
   * Must be a real number: a text total is dropped here, although the cart operations accept one.
   */
  total?: number;
}

export interface CartTotalArgs extends OrderItemsArgs {
  /**
   * The text "8.40" is sent as value 8.4 with currency USD. Zero, blank text or text that is no
   * number leaves out value and currency together.
   */
  total?: number | string;
}

export interface BeginCheckoutArgs extends CartTotalArgs {
  /**
   * Joined into one coupon string, which is added to the event only when it is not empty.
   */
  promocodes?: readonly { name?: string }[];
}

export interface PurchaseArgs extends BeginCheckoutArgs {
  orderNumber?: string;
  /**
   * A tax or shipping of 0 is left out of the event, not sent as zero.
   */
  tax?: number;
  shipping?: number;
}

/** The analytics service: every operation maps its arguments to the outside-service wrappers. */
export interface AnalyticsService {
  /**
   * Starts Firebase, New Relic and Apptentive together and resolves to their results in that
   * order, with null for a wrapper that has no start of its own.
   */
  initialize(): Promise<unknown>;
  setIsGuest(isGuest: boolean): void;
  logScreenView(screenName: string): void;
  logLogin(method: string): void;
  logLoginCompleted(): void;
  logForgotPassword(): void;
  logCreateUserComplete(): void;
  logSetPreferredLocation(locationId: number | string): void;
  logSetFeaturedFlyerLocation(locationId: number | string): void;
  logFlyerSearch(searchTerm: string): void;
  logSetFlyerDepartmentSearchFilter(departmentId: number | string): void;
  logAddDealToShoppingList(dealId: number | string): void;
  logClickAddDealToShoppingListFromList(dealId: number | string): void;
  /**
   * Reaches both Firebase and AgilOne, as the home search does; the autocomplete search goes to
   * Firebase alone.
   */
  logProductSearch(searchTerm: string): void;
  logProductRefineSearch(filters?: ProductRefineFilters | null): void;
  logProductRefineFilterSelected(filters?: ProductRefineFilters | null): void;
  logProductRefineSearchZeroResult(filters?: ProductRefineFilters | null): void;
  logHomeProductSearch(searchTerm: string): void;
  logProductSearchAutoComplete(searchTerm: string): void;
  logAddProductToShoppingList(productId: number | string): void;
  logClickAddProductToShoppingListFromList(productId: number | string): void;
  logLocationSwitcherChangeStore(screen: string): void;
  logSelectedFlyerChange(flyerId: number | string): void;
  /**
   * The route name becomes part of the event name in lower case: "Home" logs home_bottom_sheet.
   */
  logBottomSheetState(routeName: string, state: 'expanded' | 'minimized'): void;
  logRefineButtonPress(from: string): void;
  logFlyerRefineBy(refineBy: unknown): void;
  /**
   * Sends only whether there were results, as text: 5 gives "true", while 0, null and undefined
   * give "false".
   */
  logFlyerSearchResult(resultCount?: number | null): void;
  logTabPress(tabName: string, tabLabel: string, screen: string): void;
  logCouponClip(couponId: number | string, isGuest?: boolean): void;
  logCouponClipFailed(couponId: number | string, reason: string): void;
  logCouponClipped(couponId: number | string): void;
  logCouponView(couponId: number | string, isClipped?: boolean): void;
  /**
   * searchText is merged last, so it replaces a field of that name in the filters, even when it is
   * left at its default.
   */
  logCouponsSelectedFilters(filters: Readonly<EventParams>, searchText?: string): void;
  logLoyalBarcodeLoaded(hasCard: boolean): void;
  logSimpleEvent(eventName: string): void;
  logShoppingListEntriesSortBy(eventName: string, sortType: unknown): void;
  logLocationTabSelected(tabLabel: string): void;
  logLocationShopHere(locationId: number | string): void;
  logLocationSearch(searchText: string): void;
  /**
   * An empty list logs nothing.
   */
  logLocationFiltersApplied(eventName: string, filters: readonly AppliedLocationFilter[]): void;
  logLocationDetails(locationId: number | string): void;
  logMenuIconPress(): void;
  logTabMenuIconPress(tab: string): void;
  logHomeCardPress(card: string): void;
  apptentiveEngage(key: string): void;
  /**
   * Only a digest of the id is sent. A missing id, NaN or a value that is not a number is hashed
   * as -1, and a hashing failure is recorded while the promise still resolves.
   */
  apptentiveSetCustomerId(userId?: unknown): Promise<void>;
  /** Only the names of the changed fields are sent, never their values. */
  logUserUpdateProfile(changed: readonly string[] | Readonly<Record<string, unknown>>): void;
  logUserUpdateAccount(eventName: string, value?: unknown): void;
  logAllowNotifications(value?: unknown): void;
  logAllowLocationTracking(value?: unknown): void;
  logErrorEvent(eventName: string, errorMessage: string): void;
  logOrderEvents(eventName: string, params: Readonly<EventParams>): void;
  logUserCancelDeleteAccount(): void;
  /** The address itself is never sent. */
  logUserInputEmailToDeleteAccount(email?: string): void;
  logUserDeleteAccount(): void;
  /** The address itself is never sent. */
  logUserRemoveSelectAddress(address?: unknown): void;
  /** The card itself is never sent. */
  logUserRemoveSelectPaymentProfile(paymentProfile?: unknown): void;
  logOrderHistoryItemPress(orderId: number | string): void;
  logCheckoutEvent(eventName: string, params?: Readonly<EventParams>): void;
  logReviewCartEvent(eventName: string, params?: Readonly<EventParams>): void;
  logAgilOneEvent(type: TAgilOneEventType, params: Readonly<EventParams>): void;
  logAccessibilityEvent(eventName: string, value: boolean | number): void;
  logViewItemList(args: ProductListArgs): void;
  /**
   * The event's value is the price of the first product; an empty list is still logged, without a
   * value.
   */
  logViewItem(items: readonly ProductLike[]): void;
  logSelectItem(args: SelectItemArgs): void;
  logAddToCart(args: AddToCartArgs): void;
  logViewCart(args: CartTotalArgs): void;
  logRemoveFromCart(args: CartTotalArgs): void;
  logBeginCheckout(args: BeginCheckoutArgs): void;
  logPurchase(args: PurchaseArgs): void;
  logAddShippingInfo(args: OrderItemsArgs): void;
  logAddPaymentInfo(args: OrderItemsArgs): void;
}

/**
 * What a caller may hold: the full service or the stand-by one that only starts. Callers test
 * that an operation exists before they call it.
 */
export type AnalyticsServiceLike = Pick<AnalyticsService, 'initialize'> &
  Partial<Omit<AnalyticsService, 'initialize'>>;

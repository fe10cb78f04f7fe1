import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CustomerState, FlybuySteps } from './flybuyEnums';

/** A pickup order as the curbside service knows it. */
export interface FlybuyOrder {
  id: number | string;
  redemptionCode: string;
  /** The app's order number. */
  partnerIdentifier?: string;
  /** Null, or the text "null", while the order is unclaimed. */
  redeemedAt: string | null;
  /** Start and end of the pickup window, as timestamp texts. */
  pickupWindow?: readonly string[];
  createdAt: string;
  customerName: string;
  state?: string;
  customerState?: string;
}

export interface FlybuyCustomerInfo {
  carType?: string;
  carColor?: string;
  licensePlate?: string;
  phone?: string;
}

/** The shopper as the curbside service knows them. */
export interface FlybuyCustomer {
  token: string;
  info: FlybuyCustomerInfo;
}

/** What the shopper gives when claiming; empty for a walk-in. */
export type FlybuyClaimDetails = FlybuyCustomerInfo;

/** The data of a push message received while the app is in the foreground. */
export interface FlybuyPushMessage {
  data?: {
    message_source?: string;
    customer_state?: string;
    order_id?: string | number;
  };
}

export interface FlybuyShoppingSettings {
  flybuyDefaultCustomerState?: string;
}

/** The operations the curbside flow needs of a working curbside service. */
export interface FlybuyService {
  isEnabled(): boolean;
  initialize(): Promise<unknown>;
  updatePushToken(previous?: unknown): Promise<unknown>;
  setBackgroundMessageHandler(previous?: unknown): Promise<unknown>;
  handleRemoteNotifications(previous?: unknown): Promise<unknown>;
  loginWithToken(token: string): Promise<unknown>;
  /** Not waited for; the service may answer with a promise that rejects. */
  logout(): unknown;
  /** The redemption code of a claim link; empty text for any other address. */
  parseURL(url: string): string;
  fetchOrderByRedemptionCode(code: string): Promise<FlybuyOrder>;
  fetchOrderByOrderNumber(orderNumber: string, refresh?: boolean): Promise<FlybuyOrder>;
  isUnclaimed(order: FlybuyOrder): boolean;
  isCancelled(order: FlybuyOrder): boolean;
  isCompletedOrCancelled(order: FlybuyOrder): boolean;
  isReadyForPickup(order: FlybuyOrder): boolean;
  isReadyForPickupAndClaimed(order: FlybuyOrder): boolean;
  claimOrder(order: FlybuyOrder, details: FlybuyClaimDetails): Promise<unknown>;
  getCurrentCustomer(): Promise<FlybuyCustomer>;
  getCurrentStep(order: FlybuyOrder): FlybuySteps;
  updateOrderCustomerState(
    orderId: FlybuyOrder['id'],
    customerState: CustomerState | string,
  ): Promise<FlybuyOrder>;
  getDefaultCustomerState(shopping: FlybuyShoppingSettings): CustomerState | string;
  parseStringToDate(text: string): Date;
  isLocationPermissionDenied(): Promise<boolean>;
  requestLocationPermission(): Promise<boolean>;
  onAndroidPermissionChanged(): void;
  requestNotificationsPermission(): void;
  /** Leaves the claim flow for the tracking screen of that order. */
  resetRoutes(
    orderId: number | string,
    orderNumber: string,
    navigation: NavigationProp<ParamListBase>,
  ): void;
}

/** The service when it is switched on and offers every operation, else nothing. */
export const workingFlybuy = (support: object): FlybuyService | undefined => {
  const enabled: unknown = Reflect.get(support, 'isEnabled');
  if (typeof enabled !== 'function' || enabled.call(support) !== true) return undefined;
  return typeof Reflect.get(support, 'claimOrder') === 'function'
    ? (support as FlybuyService)
    : undefined;
};

import type {
  Order,
  OrderHistory,
  OrderHistoryInStore,
  OrderItem,
  Receipt,
  TLoadingStatus,
} from '@/model';
import type { Cache } from '@/utils/cache';

export interface OrderReorderState {
  /** Items of the open order that a reorder cannot take over. */
  unavailableItems: OrderItem[];
  loadingStatus: TLoadingStatus;
}

/** A load of one record by its id that ended without it. */
export interface FailedLoad {
  id: string;
  /** The backend answered that there is no such record for the shopper; else none answered. */
  isRefused: boolean;
}

/** The shopper's placed orders: two history caches, the open order and receipt, progress. */
export interface OrderState {
  orders: Cache<OrderHistory>;
  orderIds: number[];
  /** When the last history page arrived, in ms; 0 means never or stale. */
  ordersLastUpdated: number;
  order: Order;
  orderLoadingStatus: TLoadingStatus;
  cancellingOrderStatus: TLoadingStatus;
  submitStatus: TLoadingStatus;
  receipt: Receipt;
  /** Shared by the online and the in-store list. */
  ordersLoadingStatus: TLoadingStatus;
  orderCurrentPage: number;
  orderTotalPages: number;
  inStoreOrders: Cache<OrderHistoryInStore>;
  inStoreOrderIds: string[];
  inStoreOrderCurrentPage: number;
  inStoreOrderTotalPages: number;
  reorder: OrderReorderState;
  pickupReadyOrderIds: number[];
  /** How the last load of an order by id failed, until the next load of one. */
  orderFailure: FailedLoad | null;
  /** How the last load of a receipt failed, until the next load of one. */
  receiptFailure: FailedLoad | null;
  /** An order that start found placed though its answer was lost: its thank-you page is due. */
  thankYouOrderId: number;
  /** The order held in `order` for its thank-you page from a session since taken over, -1 when none. */
  keptOrderId: number;
}

export interface LostSubmissionPayload {
  orderId: number;
  /** Whether the backend holds the order as placed; false also when it holds no such order. */
  isPlaced: boolean;
  /** The placed order as the backend holds it. */
  order?: Order;
}

export interface LoadingStatusPayload {
  loadingStatus: TLoadingStatus;
}

export interface PagePayload {
  page: number;
}

export interface LoadOrdersCompletedPayload {
  orders: OrderHistory[];
  totalPages: number;
  ordersLastUpdated: number;
}

export interface LoadInStoreOrdersCompletedPayload {
  orders: OrderHistoryInStore[];
  totalPages: number;
}

export interface CancelOrderPayload {
  orderId: number;
  status: TLoadingStatus;
}

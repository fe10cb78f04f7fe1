import type { TDeliveryOption } from '@/model';

import type { Id, Params, RequestFn } from './types';

// Methods are the backend contract: several GETs change the order and "order/validate" is a
// POST. The "…Async" twins repeat their operation for the add-to-cart flow.

type OrderIdParams = { orderId: Id };

const get =
  <P extends Params>(path: string) =>
  (params: P): RequestFn =>
  (api) =>
    api.get(path, params);

const post =
  <P extends Params>(path: string) =>
  (params: P): RequestFn =>
  (api) =>
    api.post(path, params);

const getInfo = get<{ orderId: Id } | { orderNumber: Id }>('order/getinfo');
const getActiveOrders = (): RequestFn => (api) => api.get('order/getactiveorders');
const createOrder = get<{ orderTypeId: Id; attributeId?: Id }>('order/create');
const updateOrderTypeAndLocation = post<{ orderId: Id; orderTypeId: Id; locationId: Id }>(
  'order/updateordertypeandlocation',
);
const getEarliestAvailability =
  (orderId: Id): RequestFn =>
  (api) =>
    api.get('order/getearliestavailability', { orderId });
const delOrderItems = get<{ orderId: Id; orderItemIds: readonly Id[] }>('order/delorderitem');
const addOrderItemConsolidate = post<{
  orderId: Id;
  productId: Id;
  quantity: number;
  ageVerified?: number | boolean;
  instruction?: string;
}>('order/addorderitemconsolidate');
const itemAllowSubstitution = post<{ orderItemIds: readonly Id[]; status: unknown }>(
  'order/itemallowsubstitution',
);
const setAddress = post<Params & OrderIdParams>('order/setaddress');
const setItemOptions = post<{
  orderItemId: Id;
  optionIds: unknown;
  optionValueIds: unknown;
  texts: unknown;
}>('order/setitemoptions');

/** The online order (cart) service. */
export const OrderApi = {
  /** A new card for the order; card number and CVV are sent exactly as typed. */
  addPaymentProfile: post<Params & OrderIdParams>('order/addpaymentprofile'),
  setPaymentProfile: post<{
    orderId: Id;
    paymentProfileId: Id;
    attributeId?: Id;
    amount?: number | string;
  }>('order/setpaymentprofile'),
  removePaymentProfile: post<{ orderId: Id; userPaymentProfileId: Id }>(
    'order/paymentprofileremove',
  ),
  getInfo,
  getInfoAsync: getInfo,
  /** The shopper's open orders. */
  getActiveOrders,
  getActiveOrdersAsync: getActiveOrders,
  createOrder,
  createOrderAsync: createOrder,
  updateOrderTypeAndLocation,
  updateOrderTypeAndLocationAsync: updateOrderTypeAndLocation,
  /** The store that serves a delivery address. */
  getDeliveryLocation: get<Params>('order/getdeliverylocation'),
  /** Availability of an order's items at a store for one order type. */
  getOrderItemsAtLocation: get<{ orderId: Id; orderTypeId: Id; locationId: Id }>(
    'order/getorderitemsatlocation',
  ),
  /** Moves an order to another status (abandon, cancel). */
  updateStatus: post<{ orderId: Id; orderStatusId: Id }>('order/updatestatus'),
  getEarliestAvailability,
  getEarliestAvailabilityAsync: getEarliestAvailability,
  delOrderItems,
  delOrderItemsAsync: delOrderItems,
  addOrderItemConsolidate,
  addOrderItemConsolidateAsync: addOrderItemConsolidate,
  itemAllowSubstitution,
  itemAllowSubstitutionAsync: itemAllowSubstitution,
  setItemQuantity: post<{ orderId: Id; orderItemId: Id; quantity: number }>(
    'order/setitemquantity',
  ),
  addItemInstruction: get<{ orderId: Id; orderItemId: Id; instruction: string }>(
    'order/additemnote',
  ),
  setAddress,
  setAddressAsync: setAddress,
  /** The time slots of a date. */
  getDueTimes: get<{ orderId: Id; date: string; pagesize?: number }>('order/getduetimes'),
  /** Books a time slot. */
  updatePickup: get<{ orderId: Id; slotId: unknown; from: string; to: string }>(
    'order/updatepickup',
  ),
  setItemOptions,
  setItemOptionsAsync: setItemOptions,
  removeItemOptions: post<{ orderItemId: Id; orderItemOptionIds: readonly Id[] }>(
    'order/removeitemoption',
  ),
  setOrderInstructions: get<{ orderId: Id; instruction: string }>('order/addnote'),
  applyPromoCode: post<{ orderId: Id; promoCode: string }>('order/applypromocode'),
  getTipOptions:
    (orderId: Id): RequestFn =>
    (api) =>
      api.get('order/tipoptions', { orderId }),
  /** A page of placed orders. */
  getUserOrders: get<{ page: number; orderStatusIds: unknown; attributeId?: Id }>(
    'order/getuserorders',
  ),
  setContactInfo: post<Params & OrderIdParams>('order/setcontactinfo'),
  submitOrder: get<{ orderId: Id; tipAmount?: number | string; adSessionId: unknown }>(
    'order/submitorder',
  ),
  setDeliveryInstructions: post<{
    orderId: Id;
    instructions: string;
    leaveOrderUnattended?: TDeliveryOption;
  }>('order/delivery/addinstructions'),
  /** Checks an order before submission. */
  validate:
    (orderId: Id): RequestFn =>
    (api) =>
      api.post('order/validate', { orderId }),
  /** Adds several products in one call. */
  bulkAddOrderItems: post<{
    orderId: Id;
    productIds: readonly Id[];
    quantities: readonly number[];
    allowSubstitutions: unknown;
    ageVerified: unknown;
  }>('order/bulkaddorderitems'),
} as const;

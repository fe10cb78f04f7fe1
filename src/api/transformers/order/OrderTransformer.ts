import { TIncludeSamples } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import { isAbsent, requireList, requireNumber, requireRecord, textOr } from '../readings';
import type { RequestParams } from '../types';
import {
  orderHistoryOrdersFrom,
  orderItemAvailabilitiesFrom,
  orderValidationFrom,
  timeslotDatesFrom,
  tipOptionsFrom,
} from './orderChecks';
import { orderFrom } from './orderFrom';
import { isAboveZero } from './orderReadings';
import {
  addPaymentProfileRequest,
  bulkAddOrderItemsRequest,
  deliveryInstructionsRequest,
  deliveryLocationRequest,
  setAddressRequest,
  setContactInfoRequest,
  setItemOptionsRequest,
} from './orderRequests';
import { joined, memberOf, successFlagOf, successOf, whenSet } from './requestParams';
import { encodeTlvString } from './tlv';

type Params = RequestParams;

const orderIdOnly = (params: Params): Params => ({ order_id: params.orderId });

export const getOrderGetInfo = {
  // An order number, when given, wins over an order id.
  request: (params: Params): Params =>
    isEmpty(params.orderNumber)
      ? { order_id: params.orderId, include_sample: TIncludeSamples.COMPLETE }
      : { order_number: params.orderNumber, include_sample: TIncludeSamples.COMPLETE },
  response: (data: unknown) => ({ order: orderFrom(data) }),
};

export const getOrderGetActiveOrders = {
  // Newest orders first.
  request: (_params: Params): Params => ({ sort_order: 'desc', sort_field: 'created_ts' }),
  response: (data: unknown) =>
    requireList(requireRecord(data, 'answer').orders, 'orders').map((entry) => {
      const order = requireRecord(entry, 'order');
      return {
        // An open order the app cannot name cannot be asked for: unreadable, not an order.
        id: requireNumber(order.order_id, 'order_id'),
        locationId: isAboveZero(order.location_id) ? (order.location_id as number) : null,
        attributeIds: requireList(order.attributes, 'attributes').map(
          (attribute) => requireRecord(attribute, 'attribute').attribute_id as number,
        ),
        totalItems: order.totalItems as number,
      };
    }),
};

export const getOrderCreate = {
  request: (params: Params): Params => ({
    order_type_id: params.orderTypeId,
    ...whenSet('attribute_id', params.attributeId),
  }),
  response: memberOf('order_id'),
};

export const postOrderBulkAddOrderItems = {
  request: bulkAddOrderItemsRequest,
  response: (data: unknown) => {
    const body = requireRecord(data, 'answer');
    return {
      orderId: body.order_id as number,
      orderItems: requireList(body.order_items, 'order_items').map((entry) => {
        const item = requireRecord(entry, 'order item');
        return {
          productId: item.product_id as number,
          orderItemId: item.order_item_id as number,
          quantity: item.quantity as number,
        };
      }),
      failedItems: requireList(body.products_not_added, 'products_not_added').map((entry) => {
        const item = requireRecord(entry, 'product');
        // The shopper reads these texts: an absent one stays empty, never "undefined".
        return {
          error: textOr(item.error),
          message: textOr(item.message),
          productId: item.product_id as number,
          quantity: item.quantity as number,
        };
      }),
    };
  },
};

export const postOrderUpdateOrderTypeAndLocation = {
  request: (params: Params): Params => ({
    location_id: params.locationId,
    order_id: params.orderId,
    order_type_id: params.orderTypeId,
  }),
  response: successOf,
};

export const getOrderGetDeliveryLocation = {
  request: deliveryLocationRequest,
  response: memberOf('location_id'),
};

export const getOrderGetOrderItemsAtLocation = {
  request: (params: Params): Params => ({
    location_id: params.locationId,
    order_id: params.orderId,
    order_type_id: params.orderTypeId,
  }),
  response: (data: unknown) => orderItemAvailabilitiesFrom(requireRecord(data, 'answer').items),
};

export const postOrderUpdateStatus = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    order_status_id: params.orderStatusId,
  }),
  response: successOf,
};

export const getOrderGetEarliestAvailability = {
  request: orderIdOnly,
  response: memberOf('earliest_available_ts'),
};

export const getOrderDelOrderItem = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    order_item_id: joined(params.orderItemIds),
  }),
  response: successOf,
};

export const postOrderAddOrderItemConsolidate = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    product_id: params.productId,
    quantity: params.quantity || 1,
    ...whenSet('age_verified', params.ageVerified),
    ...whenSet('instruction', encodeTlvString(params.instruction)),
  }),
  response: memberOf('order_item_id'),
};

export const postOrderItemAllowSubstitution = {
  request: (params: Params): Params => ({
    order_item_id: joined(params.orderItemIds),
    status: params.status,
  }),
  response: successOf,
};

export const postOrderSetItemQuantity = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    order_item_id: params.orderItemId,
    quantity: params.quantity,
  }),
  response: successOf,
};

export const getOrderAddItemNote = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    order_item_id: params.orderItemId,
    instruction: encodeTlvString(params.instruction),
  }),
  response: successOf,
};

export const postOrderSetAddress = { request: setAddressRequest, response: successOf };

export const postOrderAddPaymentProfile = {
  request: addPaymentProfileRequest,
  response: successFlagOf,
};

export const postOrderSetPaymentProfile = {
  // Only EBT payments carry an amount and the EBT attribute.
  request: (params: Params): Params => ({
    ...(isEmpty(params.amount) ? {} : { amount: params.amount }),
    ...(isEmpty(params.attributeId) ? {} : { attribute_id: params.attributeId }),
    order_id: params.orderId,
    payment_profile_id: params.paymentProfileId,
  }),
  response: successOf,
};

export const postOrderPaymentProfileRemove = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    user_payment_profile_id: params.userPaymentProfileId,
  }),
  response: successOf,
};

export const getOrderGetDueTimes = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    date: params.date,
    ...whenSet('pagesize', params.pagesize),
  }),
  response: (data: unknown) => timeslotDatesFrom(requireRecord(data, 'answer').dates),
};

export const getOrderUpdatePickup = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    slot_id: params.slotId,
    pickup: params.from,
    pickup_end: params.to,
  }),
  response: successOf,
};

export const postOrderSetItemOptions = {
  request: setItemOptionsRequest,
  response: memberOf('order_id'),
};

export const postOrderRemoveItemOption = {
  request: (params: Params): Params => ({
    order_item_id: params.orderItemId,
    order_item_option_ids: joined(params.orderItemOptionIds),
  }),
  response: successOf,
};

export const getOrderAddNote = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    instruction: encodeTlvString(params.instruction),
  }),
  response: successOf,
};

export const postOrderApplyPromoCode = {
  request: (params: Params): Params => ({
    order_id: params.orderId,
    promocode: params.promoCode,
  }),
  response: successOf,
};

export const getOrderTipOptions = {
  request: orderIdOnly,
  response: (data: unknown) => tipOptionsFrom(requireRecord(data, 'answer').tip),
};

const ORDER_HISTORY_PAGE_SIZE = 20;

export const getOrderGetUserOrders = {
  request: (params: Params): Params => ({
    orderby: 'desc',
    pagesize: ORDER_HISTORY_PAGE_SIZE,
    page: params.page,
    order_status_id: joined(params.orderStatusIds),
    ...whenSet('attribute_id', params.attributeId),
  }),
  response: (data: unknown) => {
    const body = requireRecord(data, 'answer');
    // No list is an empty history only beside a page count: with neither, the answer said nothing
    // and must not read as "No Orders Yet".
    if (isAbsent(body.orders) && !Number.isFinite(body.totalPages)) {
      throw new Error('Response is missing the list orders');
    }
    return { orders: orderHistoryOrdersFrom(body.orders), totalPages: body.totalPages as number };
  },
};

export const postOrderSetContactInfo = {
  request: setContactInfoRequest,
  response: successOf,
};

export const getOrderSubmitOrder = {
  // The ad session id always goes, empty until one has been made.
  request: (params: Params): Params => ({
    order_id: params.orderId,
    ...whenSet('tip_amount', params.tipAmount),
    ad_session_id: params.adSessionId ?? '',
  }),
  response: successOf,
};

export const postOrderDeliveryAddInstructions = {
  request: deliveryInstructionsRequest,
  response: successOf,
};

export const postOrderValidate = {
  request: orderIdOnly,
  response: orderValidationFrom,
};

export const OrderTransformer = {
  'GET order/getinfo': getOrderGetInfo,
  'GET order/getactiveorders': getOrderGetActiveOrders,
  'GET order/create': getOrderCreate,
  'POST order/bulkaddorderitems': postOrderBulkAddOrderItems,
  'POST order/updateordertypeandlocation': postOrderUpdateOrderTypeAndLocation,
  'GET order/getdeliverylocation': getOrderGetDeliveryLocation,
  'GET order/getorderitemsatlocation': getOrderGetOrderItemsAtLocation,
  'POST order/updatestatus': postOrderUpdateStatus,
  'GET order/getearliestavailability': getOrderGetEarliestAvailability,
  'GET order/delorderitem': getOrderDelOrderItem,
  'POST order/addorderitemconsolidate': postOrderAddOrderItemConsolidate,
  'POST order/itemallowsubstitution': postOrderItemAllowSubstitution,
  'POST order/setitemquantity': postOrderSetItemQuantity,
  'GET order/additemnote': getOrderAddItemNote,
  'POST order/setaddress': postOrderSetAddress,
  'POST order/addpaymentprofile': postOrderAddPaymentProfile,
  'POST order/setpaymentprofile': postOrderSetPaymentProfile,
  'POST order/paymentprofileremove': postOrderPaymentProfileRemove,
  'GET order/getduetimes': getOrderGetDueTimes,
  'GET order/updatepickup': getOrderUpdatePickup,
  'POST order/setitemoptions': postOrderSetItemOptions,
  'POST order/removeitemoption': postOrderRemoveItemOption,
  'GET order/addnote': getOrderAddNote,
  'POST order/applypromocode': postOrderApplyPromoCode,
  'GET order/tipoptions': getOrderTipOptions,
  'GET order/getuserorders': getOrderGetUserOrders,
  'POST order/setcontactinfo': postOrderSetContactInfo,
  'GET order/submitorder': getOrderSubmitOrder,
  'POST order/delivery/addinstructions': postOrderDeliveryAddInstructions,
  'POST order/validate': postOrderValidate,
};

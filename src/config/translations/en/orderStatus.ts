import type { TranslationTable } from '../types';

export const orderStatus = {
  ORDER_HISTORY_CREATED_DATE: '{{ submittedTs, date(format:longDate) }}',
  ORDER_HISTORY_IN_STORE_ITEM_TITLE_ARIA:
    'Created time {{ submittedTs, date(format:longDate) }}, Amount Charged {{ totalValue, currency }} ',
  ORDER_HISTORY_ITEM_HINT_ARIA: 'Double tap to view order details',
  ORDER_HISTORY_ITEM_TITLE_ARIA:
    'Created time {{ submittedTs, date(format:longDate) }}, Amount Charged {{ totalValue, currency }}, order status {{ orderStatus }} ',
  ORDER_HISTORY_LIST_EMPTY_CONTENT: 'Orders you place will show here.',
  ORDER_HISTORY_LIST_EMPTY_TITLE: 'No Orders Yet',
  ORDER_HISTORY_TABS_IN_STORE_LABEL: '$t(COMMON_IN_STORE)',
  ORDER_HISTORY_TABS_ONLINE_LABEL: 'Online',
  ORDER_HISTORY_STATUS_CONFIRMED: 'Confirmed',
  ORDER_HISTORY_STATUS_DELIVERED: 'Delivered',
  ORDER_HISTORY_STATUS_DELIVERY_ON: 'Delivered on {{ from, date(format: longDate) }}',
  ORDER_HISTORY_STATUS_MAILED: 'Mailed',
  ORDER_HISTORY_STATUS_MAIL_ON: 'Mailed {{ from, date(format: longDate) }}',
  ORDER_HISTORY_STATUS_PICKUP_ON: 'Picked up {{ from, date(format: longDate) }}',
  ORDER_HISTORY_STATUS_READY_FOR_PICKUP_AT:
    '$t(ORDER_STATUS_READY_FOR_PICKUP) at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_HISTORY_STATUS_READY_FOR_PICKUP_ON:
    '$t(ORDER_STATUS_READY_FOR_PICKUP) on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_ABANDONED: 'Abandoned',
  ORDER_STATUS_CANCELLED: 'Cancelled',
  ORDER_STATUS_CONFIRMED: 'Confirmed',
  ORDER_STATUS_DELIVERY: '$t(COMMON_DELIVERY)',
  ORDER_STATUS_DELIVERY_ON:
    'Delivery on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_IN_PROGRESS: 'In Progress',
  ORDER_STATUS_MAIL_ON: 'Mailed {{ from, date(format: mediumDateFullYear) }}',
  ORDER_STATUS_OUT_FOR_DELIVERY: 'Out for Delivery',
  ORDER_STATUS_PAYMENT_FAILED: 'Payment Failed',
  ORDER_STATUS_PICKED_UP: 'Picked up {{ from, date(format: mediumDateFullYear) }}',
  ORDER_STATUS_PICKED_UP_WITHOUT_DATE: 'Picked up',
  ORDER_STATUS_PICKUP: '$t(COMMON_PICKUP)',
  ORDER_STATUS_PICKUP_ON:
    'Pickup on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_DELIVERED: 'Delivered {{ from, date(format: mediumDateFullYear) }}',
  ORDER_STATUS_DELIVERED_ON: 'Delivered on {{ from, date(format: mediumDateFullYear) }}',
  ORDER_STATUS_DELIVERED_WITHOUT_DATE: 'Delivered',
  ORDER_STATUS_PENDING_FOR_DELIVERY: 'Pending Delivery',
  ORDER_STATUS_PENDING_FOR_DELIVERY_AT:
    '$t(ORDER_STATUS_PENDING_FOR_DELIVERY) at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_PENDING_FOR_DELIVERY_ON:
    '$t(ORDER_STATUS_PENDING_FOR_DELIVERY) on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_READY_FOR_DELIVERY: 'Ready for Delivery',
  ORDER_STATUS_READY_FOR_DELIVERY_AT:
    '$t(ORDER_STATUS_READY_FOR_DELIVERY) at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_READY_FOR_DELIVERY_ON:
    '$t(ORDER_STATUS_READY_FOR_DELIVERY) on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_READY_FOR_PICKUP: 'Ready for Pickup',
  ORDER_STATUS_READY_FOR_PICKUP_AT:
    '$t(ORDER_STATUS_READY_FOR_PICKUP) at {{ from, date(format: shortTime) }}',
  ORDER_STATUS_READY_FOR_PICKUP_AT_RANGE:
    '$t(ORDER_STATUS_READY_FOR_PICKUP) at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_STATUS_READY_FOR_PICKUP_ON:
    '$t(ORDER_STATUS_READY_FOR_PICKUP) on {{ from, date(format: mediumDate) }} at {{ from, date(format: shortTime) }} - {{ to, date(format: shortTime) }}',
  ORDER_VALIDATION_BUNDLE_ITEMS_NOT_AVAILABLE:
    '{{ bundle_items }} in bundle {{ item }} is not available. Please update the bundle or remove it from your cart.',
  ORDER_VALIDATION_BUNDLE_ITEMS_NOT_AVAILABLE_plural:
    '{{ bundle_items }} in bundle {{ item }} are not available. Please update the bundle or remove it from your cart.',
  ORDER_VALIDATION_BUNDLE_ITEM_OPTIONS_NOT_AVAILABLE:
    'Selected options for {{ bundle_items }} in bundle {{ item }} are not available. Please update the bundle or remove it from your cart.',
  ORDER_VALIDATION_EMAIL_NOT_SET:
    'Your email address is not set. Please update your contact information.',
  ORDER_VALIDATION_EMAIL_NOT_VALID:
    'Your email address is not valid. Please update your contact information.',
  ORDER_VALIDATION_GUEST_USER_ADDRESS_AND_NAME_IS_EMPTY: 'Please add your contact information.',
  ORDER_VALIDATION_MAIL_NOT_PAID:
    'Your order has not been paid. Please provide payment information.',
  ORDER_VALIDATION_MAIL_SHIPPING_ADDRESS_NOT_SET:
    'Your shipping address is not set. Please complete the shipping address.',
  ORDER_VALIDATION_MAIL_SHIPPING_METHOD_NOT_SET:
    'Your shipping method is not set. Please choose a shipping method.',
  ORDER_VALIDATION_MAIL_TOTAL_NOT_SET:
    'Your order total could not be calculated. Please try again.',
  ORDER_VALIDATION_MINIMUM_VALUE_NOT_MET: 'Order does not meet minimum subtotal value.',
  ORDER_VALIDATION_NOTIFY_BY_NOT_SET:
    'Your notification method is not set. Please check your contact information.',
  ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SET:
    'Your payment information is not set. Please provide payment information.',
  ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SUPPORTED:
    'Your payment information cannot be processed. Please enter new payment information.',
  ORDER_VALIDATION_PHONE_NOT_SET:
    'Your phone number is not set. Please update your contact information.',
  ORDER_VALIDATION_PICK_UP_ORDER_EMAIL_NOT_SET:
    'Your email address is not set. Please update your Pickup Details.',
  ORDER_VALIDATION_PICK_UP_ORDER_EMAIL_NOT_VALID:
    'Your email address is not valid. Please update your Pickup Details.',
  ORDER_VALIDATION_DELIVERY_DUE_TIME_NOT_SET:
    'Your delivery time is not set. Please select a delivery time.',
  ORDER_VALIDATION_DELIVERY_DUE_TIME_NOT_VALID:
    'The selected delivery time is not available. Please select a new delivery time.',
  ORDER_VALIDATION_DELIVERY_INVALID_STATUS:
    'Delivery is not available for the selected delivery store. Please reenter your zip code to choose a new delivery store.',
  ORDER_VALIDATION_DELIVERY_LOCATION_NOT_DELIVERS_TO_ZIP:
    'The selected delivery store does not deliver to your zip code. Please reenter your zip code to reset the delivery store.',
  ORDER_VALIDATION_DELIVERY_LOCATION_NOT_SET:
    'Your delivery store is not set. Please provide your zip code to set a delivery store.',
  ORDER_VALIDATION_DELIVERY_LOCATION_NOT_VALID:
    'There is a problem with the selected delivery store. Please reenter your zip code to choose a new delivery store.',
  ORDER_VALIDATION_DELIVERY_LOCATION_NO_DELIVERY_ZIPS:
    'The selected delivery store has no delivery zip codes. Please reenter your zip code to choose a new delivery store.',
  ORDER_VALIDATION_DELIVERY_ORDER_EMAIL_NOT_SET:
    'Your email address is not set. Please update your Delivery Details.',
  ORDER_VALIDATION_DELIVERY_ORDER_EMAIL_NOT_VALID:
    'Your email address is not valid. Please update your Delivery Details.',
  ORDER_VALIDATION_DELIVERY_SHIPPING_ADDRESS_NOT_SET:
    'The delivery address is not set. Please complete the delivery address.',
  ORDER_VALIDATION_ITEMS_NOT_AVAILABLE:
    '{{ items }} is not available at the selected location. Please remove the item from your cart or choose a new location.',
  ORDER_VALIDATION_ITEMS_NOT_AVAILABLE_plural:
    '{{ items }} are not available at the selected location. Please remove the items from your cart or choose a new location.',
  ORDER_VALIDATION_ITEMS_NOT_PRESENT: 'Your order has no items. Please add items to your order.',
  ORDER_VALIDATION_ITEMS_OPTIONS_NOT_AVAILABLE:
    'Selected options for {{ items }} are not available. Please update the options or remove the item from your cart.',
  ORDER_VALIDATION_ITEMS_OPTIONS_NOT_AVAILABLE_plural:
    'Selected options for {{ items }} are not available. Please update the options or remove the items from your cart.',
  ORDER_VALIDATION_PICKUP_DUE_TIME_NOT_SET:
    'Your pickup time is not set. Please select a pickup time.',
  ORDER_VALIDATION_PICKUP_DUE_TIME_NOT_VALID:
    'The selected pickup time is not available. Please select a new pickup time.',
  ORDER_VALIDATION_PICKUP_INVALID_STATUS:
    'Pickup is not available at the selected location. Please select a new location.',
  ORDER_VALIDATION_PICKUP_LOCATION_NOT_SET:
    'Your pickup location is not set. Please choose a pickup location.',
  ORDER_VALIDATION_PICKUP_LOCATION_NOT_VALID:
    'There is a problem with the selected pickup location. Please choose a new location.',
} as const satisfies TranslationTable;

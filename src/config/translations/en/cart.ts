import type { TranslationTable } from '../types';

export const cart = {
  CART_EBT_MINIMUM:
    'Customers paying with SNAP EBT or Cash Benefits with EBT-eligible items in their order do not have to meet a minimum order value.',
  CART_EMPTY_LIST: '$t(CART_SCREEN_EMPTY_MESSAGE)',
  CART_GROCERY_ORDER_TITLE: 'Grocery Order',
  CART_INSTRUCTIONS_LABEL: '{{ commonEvent }} Instructions',
  CART_ORDER_NOT_FOUND: 'The order is not among your carts',
  CART_ORDERTYPE_SWITCHER_DELIVERY: 'Try Delivery Instead',
  CART_ORDERTYPE_SWITCHER_PICKUP: 'Try Pickup Instead',
  CART_REMOVE_ITEM_BUTTON_ARIA: '$t(COMMON_DELETE): {{ title }}.',
  CART_SCREEN_EMPTY_MESSAGE: 'No items in cart',
  CART_SHOPNAME_ORDER: '{{ name }} Order',
  CART_SWIPE_ACTION_ITEM_ADDING: 'Adding item...',
  CART_VIEW_CART: 'View Cart',
  CARTS_SCREEN_EMPTY_MESSAGE: 'Your cart is empty.',
  CARTS_SCREEN_START_SHOPPING: 'Start Shopping',
  CART_CHECKOUT_BUTTON: 'Continue to Checkout',
  CART_CHECKOUT_BUTTON_ALERT_MESSAGE:
    'You are about to check out your {{ name }} ({{ count }} item)',
  CART_CHECKOUT_BUTTON_ALERT_MESSAGE_plural:
    'You are about to check out your {{ name }} ({{ count }} items)',
  CART_CHECKOUT_BUTTON_WITH_ITEMS: '$t(CART_CHECKOUT_BUTTON) ({{ count }} item)',
  CART_CHECKOUT_BUTTON_WITH_ITEMS_plural: '$t(CART_CHECKOUT_BUTTON) ({{ count }} items)',
  CART_EBT_MODAL_CANCEL: 'No, Go Back to My Cart',
  CART_EBT_MODAL_OK: "Yes, I'm Paying with EBT",
  CART_EBT_MODAL_TEXT_1:
    'The minimum order value does not apply to customers paying with SNAP EBT or Cash Benefits with EBT-eligible items in their order.',
  CART_EBT_MODAL_TEXT_2:
    'If you are not paying with EBT (Electronic Benefits Transfer), please add {{ add, currency }} to be eligible for {{ type }}.',
  CART_EBT_MODAL_TITLE: 'Paying with EBT?',
  CART_EMPTY_BUTTON: 'Empty Cart',
  CART_EMPTY_BUTTON_ALERT_MESSAGE: 'Are you sure you want to empty your cart?',
  CART_EMPTY_BUTTON_ALERT_TITLE: '$t(CART_EMPTY_BUTTON)',
  CART_ESTIMATED_TOTAL_INFO_DESCRIPTION:
    'All prices are estimates, including total price, and are subject to final evaluation at the point of sale.',
  CART_ESTIMATED_TOTAL_INFO_TITLE: '$t(CART_ESTIMATED_TOTAL_LABEL)',
  CART_ESTIMATED_TOTAL_LABEL: 'Estimated Total',
  CART_ESTIMATED_TOTAL_LABEL_ACCESSIBLE: '$t(CART_ESTIMATED_TOTAL_LABEL): {{ amount, currency }}',
  CART_FOOTER_PROGRESS_BAR_ARIA: '{{ progress }}% progress made for {{ type }}',
  CART_FOOTER_PROGRESS_BAR_IS_ELIGIBLE: 'Your order is eligible for {{ type }}',
  CART_FOOTER_PROGRESS_BAR_NOT_ELIGIBLE:
    'Add {{ amount, currency(useCents:true) }} to be eligible for {{ type }}',
  CART_ICON_ACCESSIBILITY_LABEL: 'There is one item in your cart. View your cart.',
  CART_ICON_ACCESSIBILITY_LABEL_plural: 'There are {{ count }} items in your cart. View your cart.',
  CART_ICON_ACCESSIBILITY_LABEL_zero: 'There are no items in your cart',
  CART_ICON_LOAD_FAILED_ACCESSIBILITY_LABEL: 'Your cart failed to load. View your cart.',
  CART_ICON_LOAD_FAILED_BADGE: '!',
  CART_ITEM_COUPON_ICON_ARIA: 'Coupon available.',
  CART_ITEM_EBT_ICON_ARIA: '$t(SNAP_EBT_ELIGIBLE).',
  CART_ITEM_HINT_ARIA:
    'Tap to view product details, change quantity, instructions or remove item from your cart.',
  CART_ITEM_HINT_ARIA_LOCKED: 'Tap to view product details.',
  CART_ITEM_IN_STORE_HINT_ARIA: 'Tap to view product details.',
  CART_ITEM_SUBSTITUTION_TOGGLE_LABEL: 'Allow substitutions',
  CART_ITEM_TITLE_ARIA:
    '{{ title }}. {{ size }}. price {{ unit_price, currency }}, quantity: {{ quantity }}, total price: {{ totalPrice, currency }}. {{ couponLabel }} {{ ebtLabel }}',
  CART_SUBSTITUTION_INFO_DESCRIPTION:
    'We hope to always have your favorite items in stock, but unfortunately items sometimes become temporarily unavailable. By checking “allow substitution”, you will allow an associate to substitute a comparable item as a replacement to the item you originally selected. The associate will contact you to confirm any substitutions.',
  CART_SUBSTITUTION_INFO_TITLE: 'Product Substitutions',
  CART_SUBSTITUTION_TOGGLE_LABEL: 'Allow substitutions for all products',
  CART_TOTAL_ORDER_ITEMS_DELIVERY: 'Delivering {{ count }} item',
  CART_TOTAL_ORDER_ITEMS_DELIVERY_plural: 'Delivering {{ count }} items',
  CART_TOTAL_ORDER_ITEMS_PICKUP: 'Picking up {{ count }} item',
  CART_TOTAL_ORDER_ITEMS_PICKUP_plural: 'Picking up {{ count }} items',
  CART_TOTAL_ORDER_ITEMS_SUMMARY: 'Cart Items',
  MINI_SHOP_HIDDEN_ITEM_COUNT: '+ {{ numberOfHiddenItems }}',
  MINI_SHOP_MENU_TITLE: '{{ shopName }}',
  MINI_SHOP_DETAILS_SUBTITLE:
    'Available as soon as {{ availability, date(format:mediumDate)}} at {{ availability, date(format:shortTime) }}',
  MINI_SHOP_DETAILS_SUBTITLE_SELECTED_TIME:
    'On {{ availability, date(format:mediumDate)}} at {{ availability, date(format:shortTime) }}',
  MINI_SHOP_DETAILS_TITLE_DELIVERY: 'Delivery to {{ address }}',
  MINI_SHOP_DETAILS_TITLE_MAIL: 'Ship via Mail',
  MINI_SHOP_DETAILS_TITLE_PICKUP: 'Pickup at {{ locationName }}',
  REVIEW_UNAVAILABLE_CANCEL_BUTTON: '$t(COMMON_CANCEL)',
  REVIEW_UNAVAILABLE_REMOVE_BUTTON: 'Remove Item(s) and Continue',
  REVIEW_UNAVAILABLE_SUB_TITLE: 'Unavailable Item(s)',
  REVIEW_UNAVAILABLE_TITLE: 'Some of your items are not available at this store',
} as const satisfies TranslationTable;

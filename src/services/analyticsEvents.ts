// Event names handed to the analytics service; Firebase receives the values exactly as written.

export enum TShoppingListAnalyticEvent {
  /**
   * Renaming a member touches only the code that uses it, while editing its text gives Firebase a
   * different event name.
   */
  createList = 'create_list',
  renameList = 'rename_list',
  deleteList = 'delete_list',
  setAsDefault = 'set_as_default',
  addItem = 'add_item',
  removeItem = 'remove_item',
  checkItems = 'check_items',
  sortBy = 'sort_by',
  showCompletedItems = 'show_completed_items',
  /**
   * The text ends in _menu, which the member name leaves out, so it cannot be derived from the
   * name.
   */
  deleteListFromOption = 'delete_list_from_option_menu',
}

export enum TAccountListAnalyticEvent {
  updateUser = 'update_user',
  updateUserSet = 'update_user_set',
  /**
   * The two newsletter texts here split news_letter, while the matching failures in
   * TErrorListAnalyticEvent write newsletter. Adding _error to a success text therefore does not
   * give the failure text.
   */
  subscribeNewsletter = 'subscribe_news_letter',
  unsubscribeNewsletter = 'unsubscribe_news_letter',
  updatePassword = 'update_password',
}

export enum TErrorListAnalyticEvent {
  updateUserSetError = 'update_user_set_error',
  subscribeNewsletterError = 'subscribe_newsletter_error',
  /**
   * Member and text are spelled differently; code has to use the member as it stands, and only the
   * text is sent.
   */
  unsubscribreNewsLetterError = 'unsubscribe_newsletter_error',
  updateProfileError = 'update_profile_error',
  updatePasswordError = 'update_password_error',
}

/** Error events of the onboarding. */
export enum TErrorOnboardingAnalyticEvent {
  allowNotificationsError = 'allow_notifications_error',
  allowLocationTrackingError = 'allow_location_tracking_error',
}

export enum TReviewCartAnalyticEvent {
  REVIEW_CART_INITIATE_CHECKOUT = 'review_cart_initiate_checkout',
  REVIEW_CART_EMPTY_CART = 'review_cart_empty_cart',
  REVIEW_CART_KEEP_SHOPPING = 'review_cart_keep_shopping',
}

/**
 * Each text is its member name in lower case, checkout_ prefix included.
 */
export enum TCheckoutAnalyticEvent {
  CHECKOUT_CHANGE_DELIVERY_ADDRESS = 'checkout_change_delivery_address',
  CHECKOUT_CHANGE_PICKUP_STORE = 'checkout_change_pickup_store',
  CHECKOUT_CHOOSE_TIMESLOT = 'checkout_choose_timeslot',
  CHECKOUT_UPDATE_CONTACT_INFO = 'checkout_update_contact_info',
  CHECKOUT_CHANGE_CART_ITEMS = 'checkout_change_cart_items',
  CHECKOUT_INPUT_ORDER_INSTRUCTIONS = 'checkout_input_order_instructions',
  CHECKOUT_LEAVE_ORDER_UNATTENDED = 'checkout_leave_order_unattended',
  CHECKOUT_CHOOSE_PAYMENT_METHOD = 'checkout_choose_payment_method',
  CHECKOUT_EBT_PIN_PAD = 'checkout_ebt_pin_pad',
  CHECKOUT_EBT_ERROR = 'checkout_ebt_error',
  CHECKOUT_EBT_BALANCE = 'checkout_ebt_balance',
  CHECKOUT_ADD_A_NEW_CREDIT_CARD = 'checkout_add_a_new_credit_card',
  CHECKOUT_APPLY_PROMOCODE = 'checkout_apply_promocode',
  CHECKOUT_ADD_A_TIP = 'checkout_add_a_tip',
  CHECKOUT_LEAVE_CHECKOUT = 'checkout_leave_checkout',
}

/** Event names of the cart steppers. */
export enum TOrderItemQuantityAnalyticEvent {
  incrementItem = 'order_increment_item',
  decrementItem = 'order_decrement_item',
}

export enum TLocationRefineAnalyticEvent {
  /**
   * This text mixes camel case with underscores and is sent as it stands. Passing it through
   * toSnakeCase would change it to shop_intent_pickup_loc_filters_applied.
   */
  shopperIntentPickupLocation = 'shopIntent_pickup_loc_filters_applied',
  location = 'location_filters_applied',
}

/** The list names of commerce events. */
export enum TItemListName {
  /**
   * These are readable titles with spaces because they fill item_list_name inside a record and do
   * not name an event.
   */
  productSearch = 'Product Search',
  flyer = 'Flyer',
  flyerDealGroup = 'Flyer Deal Group',
  shoppingList = 'Shopping List',
  productCarousel = 'Product Carousel',
}

// What the gateway takes on every endpoint the app calls, keyed "METHOD path" as the app's
// endpoint tables name them: the wire parameters (query of a GET, form body of a POST) each
// request needs and the ones it may carry, beside the language every request carries. An
// endpoint with several request shapes lists each. The contract test holds every operation of
// the app's tables, run through its request mappers, against this table.
import { form, type RequestForm } from './requestForms';

const EVERY_SEARCH_FILTER =
  'include_fulfillment_only include_display_only excluded_attribute_id tag_ids attribute_id ' +
  'department_id category_id brand q';
const AD_FILTERS =
  'location_id include_fulfillment_only product_deal_group_external_id product_deal_group_id ' +
  'include_display_only excluded_attribute_id on_sale';
const COUPON_LIST = form('include_products location_id pagesize', 'categories keywords');
const AT_STORE = form('location_id');

export const ENDPOINT_CONTRACT: Readonly<Record<string, readonly RequestForm[]>> = {
  'GET guest/login': [form('')],
  'POST auth/token': [form('identifier secret')],
  'POST sso/create': [form('sso_type sso_access_token', 'sso_access_token_secret sso_user_id')],
  'POST auth/invalidate': [form('')],
  'POST user/forgotpass': [form('email')],
  'GET auth/password-policies': [form('')],

  'GET coupon/browse': [COUPON_LIST],
  'GET coupon/getoffers': [COUPON_LIST],
  'GET coupon/getsavedoffers': [
    form('include_products location_id pagesize', 'categories keywords status'),
  ],
  'GET coupon/getcategories': [form('')],
  'GET coupon/getkeywords': [form('')],
  'GET coupon/getaccount': [form('')],
  'POST coupon/savecoupon': [form('coupon_ids')],

  // Ad events, and the customer-data events that share the path.
  'GET event': [
    form('type', 'product_id ad_id user_id ad_network_payload ad_provider list_label order_id'),
    form(
      'type operating_system user_client device_type user_id',
      'store_number category_label product_id order_id search_term',
    ),
  ],

  'GET flyer/getfeatured': [AT_STORE],
  'GET flyer/getactiveflyers': [AT_STORE],
  'GET flyer/getfutureflyers': [AT_STORE],
  'GET flyer/commonrecommendeddeals': [form('')],
  'GET flyer/info': [form('flyer_id location_id sort_by')],
  'GET flyer/infosearch': [
    form('flyer_id segment_by', 'q boosted_tag_ids department tag_ids page pagesize'),
  ],
  'GET flyer/getdealinfo': [form('flyer_id location_id deal_id')],

  'GET homepage/get': [form('variant')],
  'GET legaldocs/getcontent': [form('type')],

  'GET store/getall': [form('store_type_ids')],
  'GET store/getbyid': [AT_STORE],
  'GET store/findnearby': [form('latitude longitude pagesize')],
  'GET store/getlastupdated': [form('')],

  'POST membership/info': [form('')],

  'GET newsletter/subscriptions': [form('')],
  'GET newsletter/subscribe': [form('id')],
  'GET newsletter/unsubscribe': [form('id')],

  'GET org/attributes': [form('')],
  'GET org/getdepartments': [form('')],
  'GET org/ordertypes': [form('')],

  'GET product/search': [
    form(
      'status pagesize page attribute_id_operator',
      `${EVERY_SEARCH_FILTER} boosted_tag_ids sort attribute`,
    ),
  ],
  'GET product/locationsearch': [
    form(
      'status location_status pagesize page attribute_id_operator location_id',
      `${EVERY_SEARCH_FILTER} boosted_tag_ids sort attribute product_deal_group_external_id ` +
        'product_deal_group_id on_sale is_eligible',
    ),
  ],
  'GET product/getbylocation': [form('product_id location_id include_store_attributes')],
  'GET product/locationsearchautocomplete': [
    form('q location_id strategy brand_limit category_limit'),
  ],
  'GET product/ads': [
    form(
      'attribute_id_operator ad_slot_maximum ad_types ad_session_id',
      `${AD_FILTERS} tag_ids attribute_id department_id category_id brand q`,
    ),
  ],
  'GET product/homepageads': [form('ad_slot_maximum ad_types ad_session_id', AD_FILTERS)],
  'POST product/getbygtin': [form('gtin type', 'location_id')],
  'GET product/getproductsavailability': [form('product_id order_type_id location_id')],

  'GET receipt/orders': [form('page pagesize')],
  'GET receipt/details': [form('order_id include_sample')],

  'GET shoppinglist/getitemdetails': [form('status', 'location_id')],
  // A new list, a free text, a product and a flyer deal.
  'POST shoppinglist/add': [
    form('label title status'),
    form('title', 'label'),
    form('label source source_id title product_id'),
    form('label source source_id title deal_id'),
  ],
  'POST shoppinglist/deletegroup': [form('group_id')],
  'POST shoppinglist/update': [
    form('entry_id status', 'department_id title label notes product_id timestamp'),
  ],
  'GET shoppinglist/emailtofriend': [form('label')],
  'POST shoppinglist/rename': [form('new_label old_label')],

  'GET tag/gettags': [form('active')],

  'POST order/addpaymentprofile': [
    form(
      'order_id cc_number cardholder_name credit_card_type',
      'cc_expiry cvv tos_id address address2 zip state city provider_type',
    ),
  ],
  'POST order/setpaymentprofile': [form('order_id payment_profile_id', 'amount attribute_id')],
  // A saved profile the order does not carry is answered as taken off, not refused.
  'POST order/paymentprofileremove': [form('order_id user_payment_profile_id')],
  'GET order/getinfo': [form('order_id include_sample'), form('order_number include_sample')],
  'GET order/getactiveorders': [form('sort_order sort_field')],
  'GET order/create': [form('order_type_id', 'attribute_id')],
  'POST order/updateordertypeandlocation': [form('order_id order_type_id location_id')],
  'GET order/getdeliverylocation': [
    form('store_type_ids zip', 'state city address_1 address_2 latitude longitude'),
  ],
  'GET order/getorderitemsatlocation': [form('order_id order_type_id location_id')],
  'POST order/updatestatus': [form('order_id order_status_id')],
  'GET order/getearliestavailability': [form('order_id')],
  'GET order/delorderitem': [form('order_id order_item_id')],
  'POST order/addorderitemconsolidate': [
    form('order_id product_id quantity', 'age_verified instruction'),
  ],
  'POST order/itemallowsubstitution': [form('order_item_id status')],
  'POST order/setitemquantity': [form('order_id order_item_id quantity')],
  'GET order/additemnote': [form('order_id order_item_id instruction')],
  'POST order/setaddress': [
    form(
      'order_id',
      'first_name last_name address_1 address_2 city state zip phone_no latitude longitude',
    ),
  ],
  'GET order/getduetimes': [form('order_id date', 'pagesize')],
  'GET order/updatepickup': [form('order_id slot_id pickup pickup_end')],
  'POST order/setitemoptions': [form('order_item_id option_id', 'value_id txt')],
  'POST order/removeitemoption': [form('order_item_id order_item_option_ids')],
  'GET order/addnote': [form('order_id instruction')],
  'POST order/applypromocode': [form('order_id promocode')],
  'GET order/tipoptions': [form('order_id')],
  'GET order/getuserorders': [form('orderby pagesize page order_status_id', 'attribute_id')],
  'POST order/setcontactinfo': [
    form(
      'order_id first_name last_name full_name email phone',
      'alternate_phone enable_mobile_notifications',
    ),
  ],
  'GET order/submitorder': [form('order_id ad_session_id', 'tip_amount')],
  'POST order/delivery/addinstructions': [
    form('order_id delivery_instructions', 'leave_order_unattended'),
  ],
  'POST order/validate': [form('order_id')],
  'POST order/bulkaddorderitems': [
    form('order_id product_ids quantities consolidate', 'age_verified allow_substitutions'),
  ],

  'GET user/address/get': [form('')],
  'POST user/new': [
    form(
      'email pass first_name last_name preferred_store rewards_optin',
      'mid_name gender birthdate address1 address2 city state zip primary_phone_no ' +
        'alternate_phone_no card_no business_name business_type job_title ' +
        'enable_sms_notifications identifier identifier_type_id',
    ),
  ],
  'POST user/remove': [form('')],
  'GET user/details': [form('')],
  'GET user/get/all': [form('')],
  'GET user/getpaymentprofiles': [form('')],
  'POST user/getshippingaddresses': [form('limit')],
  'GET user/info': [form('')],
  'POST user/removeshippingaddress': [form('order_address_id')],
  'POST user/paymentprofileremove': [form('payment_profile_id')],
  'POST user/updatepass': [form('newpassword oldpassword')],
  // A profile save sends only what changed.
  'POST user/update': [
    form(
      '',
      'first_name mid_name last_name gender birthdate preferred_store primary_phone_no ' +
        'alternate_phone_no card_no rewards_optin business_name business_type job_title',
    ),
  ],
  'POST user/address/update': [form('', 'user_address_id address1 address2 city state zip phone')],
  // Account settings by their setting names, or one interest tag by its id.
  'POST user/set': [
    form(
      '',
      'PreferredStore defaultShoppingList RadiusCustomerToken ReceiptTypeID channel_id ' +
        'PhoneType HomePhone AllowMobileNotifications',
    ),
    form('tag#'),
  ],
  'GET user/paymentprofile/getpinpadredirect': [
    form('payment_profile_id transaction_type', 'order_id'),
  ],
  'GET user/paymentprofile/getdebitbalance': [form('reference_key')],
};

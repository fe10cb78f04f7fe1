// Request sides of the order endpoints whose wire parameters need more than renaming.
import { TDeliveryOption, TSMSOptInPermission } from '@/model';
import { joinStringsWith } from '@/utils/strings';

import type { RequestParams } from '../types';
import { isAboveZero } from './orderReadings';
import { joined, whenNotEmpty, whenSet } from './requestParams';
import { encodeTlvString } from './tlv';

/**
 * `quantities` and `product_ids` are joined from separate lists without comparing their lengths,
 * so keeping them in step is up to the caller. `consolidate` is sent as true on each call.
 */
export const bulkAddOrderItemsRequest = (params: RequestParams): RequestParams => ({
  ...whenSet('age_verified', params.ageVerified),
  ...whenNotEmpty('allow_substitutions', joined(params.allowSubstitutions)),
  quantities: joined(params.quantities),
  product_ids: joined(params.productIds),
  order_id: params.orderId,
  consolidate: true,
});

/**
 * Empty address parts and coordinates are left out, while `store_type_ids` and `zip` are part of
 * the request whatever their value.
 */
export const deliveryLocationRequest = (params: RequestParams): RequestParams => ({
  ...whenNotEmpty('state', params.state),
  ...whenNotEmpty('city', params.city),
  ...whenNotEmpty('address_1', params.address1),
  ...whenNotEmpty('address_2', params.address2),
  ...whenNotEmpty('latitude', params.latitude),
  ...whenNotEmpty('longitude', params.longitude),
  store_type_ids: joined(params.storeTypeIds),
  zip: params.zip,
});

/**
 * A field the user has emptied is left out, not sent as blank. `order_id` is the one key that is
 * there in each case.
 */
export const setAddressRequest = (params: RequestParams): RequestParams => ({
  ...whenNotEmpty('phone_no', params.phoneNumber),
  ...whenNotEmpty('zip', params.zip),
  ...whenNotEmpty('state', params.state),
  ...whenNotEmpty('city', params.city),
  ...whenNotEmpty('address_1', params.address1),
  ...whenNotEmpty('address_2', params.address2),
  ...whenNotEmpty('first_name', params.firstName),
  ...whenNotEmpty('last_name', params.lastName),
  ...whenNotEmpty('latitude', params.latitude),
  ...whenNotEmpty('longitude', params.longitude),
  order_id: params.orderId,
});

/** Card data goes only into this POST body; nothing here is logged. */
export const addPaymentProfileRequest = (params: RequestParams): RequestParams => ({
  ...whenNotEmpty('cc_expiry', params.expiry),
  ...whenNotEmpty('cvv', params.cvv),
  ...(isAboveZero(params.tosId) ? { tos_id: params.tosId } : {}),
  ...whenNotEmpty('address', params.address1),
  ...whenNotEmpty('address2', params.address2),
  ...whenNotEmpty('zip', params.zip),
  ...whenNotEmpty('state', params.state),
  ...whenNotEmpty('city', params.city),
  ...whenNotEmpty('provider_type', params.providerType),
  order_id: params.orderId,
  cc_number: params.cardNumber,
  cardholder_name: params.cardHolderName,
  credit_card_type: params.cardType,
});

// The backend splits `txt` at commas, so commas inside a text are escaped.
const optionTextsFrom = (texts: unknown): RequestParams => {
  // A value that is not a list is passed on as it is, without escaping its commas.
  if (!Array.isArray(texts)) return whenSet('txt', texts);
  // Escaping has to happen per text, before the join, or the separators would be escaped as well:
  // ['a,b', 'c'] becomes 'a\,b,c'.
  const txt = texts.map((text) => String(text).replace(/,/g, '\\,')).join(',');
  // No texts, or a single empty one, leaves `txt` out. Two empty texts give ',' and are sent.
  return txt === '' ? {} : { txt };
};

const optionValueIdsFrom = (ids: unknown): RequestParams => {
  // Must come before `String(ids)`, which would turn null into the text 'null'.
  if (ids === undefined || ids === null) return {};
  // A list [7, 8] becomes '7,8'. A single 0 becomes '0' and is still sent, because only an empty
  // result is dropped below.
  const valueId = Array.isArray(ids) ? ids.join(',') : String(ids);
  return valueId === '' ? {} : { value_id: valueId };
};

/**
 * `value_id` and `txt` appear only when there is something to send, so an option can be set by
 * value, by text or by both.
 */
export const setItemOptionsRequest = (params: RequestParams): RequestParams => ({
  order_item_id: params.orderItemId,
  option_id: joined(params.optionIds),
  ...optionValueIdsFrom(params.optionValueIds),
  ...optionTextsFrom(params.texts),
});

/**
 * `Unknown` is not listed, so an unanswered question is left out of the request instead of being
 * sent as an answer. Typed as unknown so that `includes` accepts an unchecked parameter.
 */
const CONSENT_ANSWERS: readonly unknown[] = [
  TSMSOptInPermission.Granted,
  TSMSOptInPermission.Denied,
];

/**
 * `full_name` is derived from the two name parameters, so a caller cannot send one that disagrees
 * with them. The permission goes out as the enum's own value.
 */
export const setContactInfoRequest = (params: RequestParams): RequestParams => ({
  order_id: params.orderId,
  first_name: params.firstName,
  last_name: params.lastName,
  full_name: joinStringsWith([params.firstName, params.lastName], ' '),
  email: params.email,
  phone: params.phone,
  alternate_phone: params.alternatePhone,
  ...(CONSENT_ANSWERS.includes(params.smsOptInPermission)
    ? { enable_mobile_notifications: params.smsOptInPermission }
    : {}),
});

/**
 * Lists the choices that may be sent; `Unknown` or a missing choice drops the key, and no choice
 * is reported.
 */
const HAND_OVER_CHOICES: readonly unknown[] = [
  TDeliveryOption.InHand,
  TDeliveryOption.LeaveUnattended,
];

/**
 * The instructions are encoded on the way out, as the counterpart of the `decodeTlvString` call
 * that reads them back in `orderInfoFrom`.
 */
export const deliveryInstructionsRequest = (params: RequestParams): RequestParams => ({
  order_id: params.orderId,
  delivery_instructions: encodeTlvString(params.instructions),
  ...(HAND_OVER_CHOICES.includes(params.leaveOrderUnattended)
    ? { leave_order_unattended: params.leaveOrderUnattended }
    : {}),
});

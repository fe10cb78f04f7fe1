/*
 * Turns the wire records of the account endpoints into the records the app works with: user info,
 * settings, addresses, payment profiles, pin-pad data, balances and interest tags. Each reader
 * first requires the record or list it needs and throws if that is missing, then copies and
 * converts the members. Plain members are taken over by cast without a check, while numbers, flags
 * and named kinds go through small helpers with a fixed result for unfamiliar input. The functions
 * keep no state and do not depend on each other's order.
 */
import type { ShippingAddress } from '@/model';
import { TEbtPaymentType, TGender, TLoyaltyRegistrationStatus, TPaymentCardType } from '@/model';
import { getAddress, getCityStateZip } from '@/utils/address';
import { isEmpty } from '@/utils/isEmpty';

import {
  isRecord,
  isSet,
  leadingWholeNumber,
  numberOr,
  requireList,
  requireRecord,
} from '../readings';

/** A number as the account endpoints send it; false, and anything unreadable, counts as 0. */
const userNumber = (value: unknown): number => (value === false ? 0 : numberOr(value, 0));

/**
 * The text members are taken over unchecked, so a field the answer lacks is undefined here
 * whatever its type says.
 */
export interface UserInfo {
  id: number;
  lastName: string;
  firstName: string;
  midName: string;
  gender: TGender;
  email: string;
  /**
   * Filled from the same wire field as primaryPhoneNo, so the two are equal after reading.
   */
  phoneNumber: string;
  birthdate: string;
  birthYear: unknown;
  birthMonth: unknown;
  birthDay: unknown;
  /**
   * 0 stands for no store: a missing, false or unreadable number ends up there.
   */
  preferredLocation: number;
  primaryPhoneNo: string;
  jobTitle: string;
  businessName: string;
  businessType: string;
  cardNo: string;
  isVerified: boolean;
  isBusiness: boolean;
  active: boolean;
  loyaltyRegistrationStatus: TLoyaltyRegistrationStatus;
}

/**
 * Compares in lower case, so 'M' and 'm' are the same; a value that is not text becomes '' and
 * falls through to Unknown.
 */
const genderFrom = (value: unknown): TGender => {
  const letter = typeof value === 'string' ? value.toLowerCase() : '';
  if (letter === 'm') return TGender.Male;
  if (letter === 'f') return TGender.Female;
  return TGender.Unknown;
};

/**
 * Typed as unknown so that includes accepts an unchecked value. A status added to the enum also
 * has to be listed here, or it reads as unknown.
 */
const REGISTRATION_STATUSES: readonly unknown[] = [
  TLoyaltyRegistrationStatus.pending,
  TLoyaltyRegistrationStatus.failed,
  TLoyaltyRegistrationStatus.success,
];

export const loyaltyRegistrationStatusFrom = (info: unknown): TLoyaltyRegistrationStatus => {
  // Has to come before the status check: an empty record has no status and would otherwise be
  // reported as unknown instead of inapplicable.
  if (isEmpty(info)) return TLoyaltyRegistrationStatus.inapplicable;
  const status = isRecord(info) ? info.status : undefined;
  // The cast holds because the value was just found in the list. For example, 'pending' is
  // returned as it is, and 'odd' becomes unknown.
  return REGISTRATION_STATUSES.includes(status)
    ? (status as TLoyaltyRegistrationStatus)
    : TLoyaltyRegistrationStatus.unknown;
};

export const userInfoFrom = (data: unknown): UserInfo => {
  const info = requireRecord(data, 'info');
  return {
    id: info.user_id as number,
    lastName: info.last_name as string,
    firstName: info.first_name as string,
    midName: info.mid_nm as string,
    gender: genderFrom(info.gender),
    email: info.email as string,
    phoneNumber: info.primary_phone_no as string,
    birthdate: info.birthdate as string,
    birthYear: info.birth_year,
    birthMonth: info.birth_month,
    birthDay: info.birth_day,
    preferredLocation: userNumber(info.preferred_store),
    primaryPhoneNo: info.primary_phone_no as string,
    jobTitle: info.job_title as string,
    businessName: info.business_name as string,
    businessType: info.business_type as string,
    cardNo: info.card_no as string,
    isVerified: isSet(info.is_verified),
    isBusiness: isSet(info.is_business),
    active: isSet(info.active),
    loyaltyRegistrationStatus: loyaltyRegistrationStatusFrom(info.loyalty_registration_info),
  };
};

export interface UserGetAll {
  /**
   * Left out altogether, not set to undefined, when the server holds no receipt type, so callers
   * can test for the key.
   */
  receiptTypeID?: number;
  /**
   * True only for the text '1'; the number 1 reads as false. The two Kibo opt-in flags follow the
   * same rule.
   */
  allowMobileNotifications: boolean;
  receiveEmailsPreference: boolean;
  kiboSmsPhone: unknown;
  kiboSmsOptIn: boolean;
  kiboLoyaltyPostalCode: unknown;
  kiboLoyaltyPhone: unknown;
  kiboLoyaltyOptIn: boolean;
  radiusCustomerToken: unknown;
  HomePhone: unknown;
  PhoneType: unknown;
  defaultShoppingList: unknown;
  /** The push channel the server holds; present only when it holds one. */
  channelId?: string;
}

const receiveEmailsPreferenceFrom = (value: unknown): boolean => {
  // Comes first so that an account without the preference reads as false rather than failing the
  // type check below.
  if (!isSet(value)) return false;
  if (typeof value !== 'string') throw new Error('ReceiveEmailsPreference is not a text');
  // 'True' and 'true' both count as yes; other texts, '1' included, count as no.
  return value.toLowerCase() === 'true';
};

/** The account settings, keyed by the backend's own names. */
export const userGetAllFrom = (data: unknown): UserGetAll => {
  const settings = requireRecord(data, 'data');
  // The two conditional spreads add their key only for a set value: ReceiptTypeID '2' gives
  // receiptTypeID 2, and '' gives no key. A channel id sent as a number is turned into text.
  return {
    ...(isSet(settings.ReceiptTypeID) ? { receiptTypeID: userNumber(settings.ReceiptTypeID) } : {}),
    allowMobileNotifications: settings.AllowMobileNotifications === '1',
    receiveEmailsPreference: receiveEmailsPreferenceFrom(settings.ReceiveEmailsPreference),
    kiboSmsPhone: settings.kibo_SmsPhone,
    kiboSmsOptIn: settings.kibo_SmsOptIn === '1',
    kiboLoyaltyPostalCode: settings.kibo_LoyaltyPostalCode,
    kiboLoyaltyPhone: settings.kibo_LoyaltyPhone,
    kiboLoyaltyOptIn: settings.kibo_LoyaltyOptIn === '1',
    radiusCustomerToken: settings.RadiusCustomerToken,
    HomePhone: settings.HomePhone,
    PhoneType: settings.PhoneType,
    defaultShoppingList: settings.defaultShoppingList,
    ...(isSet(settings.channel_id) ? { channelId: String(settings.channel_id) } : {}),
  };
};

export interface UserAddress {
  userAddressId?: number;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  /**
   * Not a wire field: it is composed from the other members when the answer is read.
   */
  fullAddress: string;
}

/** The street, town and phone fields as both address answers send them. */
const streetAddressFrom = (address: Record<string, unknown>) => ({
  address1: address.address1 as string,
  address2: address.address2 as string,
  city: address.city as string,
  state: address.state as string,
  zip: address.zip as string,
  phone: address.phone as string,
});

/**
 * The shopper's own address. A shopper who never saved one (an empty list) gets the empty
 * record the user state starts with, so the profile still loads; an answer without the list
 * is broken and fails like any other broken answer.
 */
export const userGetAddressFrom = (addresses: unknown): UserAddress | Record<string, never> => {
  const list = requireList(addresses, 'address');
  if (list.length === 0) return {};
  // Later entries of the list are ignored, even if they are malformed.
  const address = requireRecord(list[0], 'address');
  const record = {
    userAddressId: address.user_address_id as number,
    ...streetAddressFrom(address),
  };
  // The record is built first because getAddress works on the mapped fields. '1 Main St' with an
  // empty second line, Town, IA and 50001 gives '1 Main St, Town, IA 50001'.
  return { ...record, fullAddress: getAddress(record) };
};

export const userShippingAddressesFrom = (addresses: unknown): ShippingAddress[] =>
  requireList(addresses, 'addresses').map((entry) => {
    // The fields sit one level down, in the entry's own address member. The outer and the inner
    // record are both required, and a single bad entry fails the whole list.
    const address = requireRecord(requireRecord(entry, 'shipping address').address, 'address');
    const record = {
      id: address.order_address_id as number,
      ...streetAddressFrom(address),
      deliveringLocationIds: address.delivering_location_ids as number[],
      deletable: isSet(address.deletable),
    };
    // Both texts are derived from the finished record; regionInfo leaves out the street, as in
    // 'Town, IA 1'.
    return { ...record, regionInfo: getCityStateZip(record), fullAddress: getAddress(record) };
  });

export type CardType = TPaymentCardType | TEbtPaymentType;

/**
 * Keys must be in lower case and without blanks, because cardTypeFrom brings a name into that form
 * before it looks here; a key such as 'Diners Club' would never be found. Two spellings may share
 * one type, as amex and americanexpress do.
 */
const CARD_NAMES: Readonly<Record<string, CardType>> = {
  americanexpress: TPaymentCardType.AmericanExpress,
  amex: TPaymentCardType.AmericanExpress,
  dinersclub: TPaymentCardType.DinersClub,
  discover: TPaymentCardType.Discover,
  jcb: TPaymentCardType.Jcb,
  mastercard: TPaymentCardType.Mastercard,
  maestro: TPaymentCardType.Maestro,
  visa: TPaymentCardType.Visa,
  ebt_snap: TEbtPaymentType.Snap,
  ebt_cash: TEbtPaymentType.Cash,
};

/** A card brand or EBT kind; an unknown name stays unknown rather than passing for Visa. */
export const cardTypeFrom = (name: unknown): CardType => {
  // A missing name is a broken profile and throws; only a text that is not in the table becomes
  // Unknown.
  if (typeof name !== 'string') throw new Error('payment_card_type is not a text');
  // 'Diners Club' becomes dinersclub, while 'ebt_snap' keeps its underscore.
  const key = name.replace(/\s/g, '').toLowerCase();
  // hasOwn limits the lookup to the table's own keys. A plain index would also find inherited
  // members, so the name 'constructor' would return a function.
  return Object.hasOwn(CARD_NAMES, key) ? CARD_NAMES[key] : TPaymentCardType.Unknown;
};

export interface UserPaymentProfile {
  id: number;
  cardType: CardType;
  cardHolderName: string;
  lastFourDigit: string;
  expiry: string;
}

/**
 * Keeps the order of the wire list. cardTypeFrom may throw, and then the caller gets no profiles
 * at all rather than a shortened list.
 */
export const userPaymentProfilesFrom = (profiles: unknown): UserPaymentProfile[] =>
  requireList(profiles, 'payment_profiles').map((entry) => {
    const profile = requireRecord(entry, 'payment profile');
    return {
      id: profile.payment_profile_id as number,
      cardType: cardTypeFrom(profile.payment_card_type),
      cardHolderName: profile.payment_card_holder_name as string,
      lastFourDigit: profile.payment_card_digits as string,
      expiry: profile.payment_card_expiry_date as string,
    };
  });

export interface PinpadData {
  pinpadUrl: string;
  accuid: string;
  referenceKey: string;
}

/**
 * Takes the whole answer, unlike the other readers here, because these fields lie at its top
 * level.
 */
export const userGetPinpadRedirectFrom = (data: unknown): PinpadData => {
  const body = requireRecord(data, 'answer');
  return {
    pinpadUrl: body.pinpad_url as string,
    accuid: body.accuid as string,
    referenceKey: body.reference_key as string,
  };
};

/**
 * The value is passed on as sent, so '5.00' stays a text and no digits are lost. An empty list
 * gives an empty result; a missing one throws.
 */
export const userBalanceFrom = (balance: unknown): { type: string; value: unknown }[] =>
  requireList(balance, 'balance').map((entry) => {
    const line = requireRecord(entry, 'balance');
    return { type: line.type as string, value: line.value };
  });

/** The chosen interest tags: the "tag…" keys of the account, in their wire order. */
export const selectedTagIdsFrom = (userKeys: unknown): number[] =>
  Object.entries(requireRecord(userKeys, 'user_keys'))
    .filter(([key]) => key.startsWith('tag'))
    .map(([, value]) => leadingWholeNumber(value))
    .filter((id) => isSet(id));

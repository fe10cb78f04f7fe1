/*
 * Calls the account mappers directly, without sending a request, and pins how they read answers
 * and build parameters. The answer tests feed small wire records and check defaults, flags,
 * missing members and the cases that must throw. The request tests check which names go out and
 * whether an empty value is sent or left out. Some of those rules depend on the configured sign-on
 * type, which one test overrides and the hook below resets.
 */
import { TEbtPaymentType, TGender, TLoyaltyRegistrationStatus, TPaymentCardType } from '@/model';

import { overrideConfig } from './testing';
import {
  getUserAddressGet,
  getUserDetails,
  getUserGetAll,
  getUserGetPaymentProfiles,
  getUserInfo,
  getUserPaymentProfileGetPinpadRedirect,
  postUserAddressUpdate,
  postUserGetShippingAddresses,
  postUserNew,
  postUserUpdate,
  postUserUpdatePass,
} from './UserTransformer';

// Undoes the configuration override after each test; otherwise the Kibo setting would carry over
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('user info', () => {
  // Case does not matter, and a missing, empty or unfamiliar letter gives Unknown instead of an
  // error.
  it.each([
    ['M', TGender.Male],
    ['m', TGender.Male],
    ['F', TGender.Female],
    ['f', TGender.Female],
    ['x', TGender.Unknown],
    ['', TGender.Unknown],
    [undefined, TGender.Unknown],
  ])('reads gender %p', (gender, expected) => {
    expect(getUserInfo.response({ info: { gender } }).gender).toBe(expected);
  });

  it('reads numbers and set flags by their rules', () => {
    // A flag is on when its field counts as set: the text '0' is set and reads true, the number 0
    // is not and reads false. The store number arrives as text and becomes 123.
    const info = getUserInfo.response({
      info: { user_id: 4, preferred_store: '123', is_verified: '0', is_business: 0, mid_nm: 'Q' },
    });
    expect(info).toMatchObject({
      id: 4,
      preferredLocation: 123,
      isVerified: true,
      isBusiness: false,
      midName: 'Q',
    });
    // An empty store is no error: it reads as 0, the value for no readable number.
    expect(getUserInfo.response({ info: { preferred_store: '' } }).preferredLocation).toBe(0);
  });

  // No record and an empty record both mean inapplicable. A record whose status is not one of the
  // listed ones gives unknown, so the two cases stay apart.
  it.each([
    [undefined, TLoyaltyRegistrationStatus.inapplicable],
    [{}, TLoyaltyRegistrationStatus.inapplicable],
    [{ status: 'pending' }, TLoyaltyRegistrationStatus.pending],
    [{ status: 'odd' }, TLoyaltyRegistrationStatus.unknown],
  ])('reads the loyalty registration %p', (record, expected) => {
    expect(
      getUserInfo.response({ info: { loyalty_registration_info: record } })
        .loyaltyRegistrationStatus,
    ).toBe(expected);
  });

  it('fails without the info record', () => {
    // toThrow with a text looks for it within the message, so the error has to name the missing
    // member.
    expect(() => getUserInfo.response({})).toThrow('info');
  });
});

describe('account settings', () => {
  it('takes flags only from the text "1" and the receipt type only when set', () => {
    // The number 1 is not the text '1', so the notification flag stays off. The e-mail preference
    // follows another rule: the word true in whatever case.
    const settings = getUserGetAll.response({
      data: { AllowMobileNotifications: 1, kibo_SmsOptIn: '1', ReceiveEmailsPreference: 'True' },
    });
    expect(settings.allowMobileNotifications).toBe(false);
    expect(settings.kiboSmsOptIn).toBe(true);
    expect(settings.receiveEmailsPreference).toBe(true);
    // Tests for the key itself, since a key holding undefined would still be found by "in".
    expect('receiptTypeID' in settings).toBe(false);
    expect(
      getUserGetAll.response({ data: { AllowMobileNotifications: '1', ReceiptTypeID: '2' } }),
    ).toMatchObject({
      allowMobileNotifications: true,
      receiptTypeID: 2,
    });
    // An empty receipt type counts as not set, so it does not turn into the number 0.
    expect('receiptTypeID' in getUserGetAll.response({ data: { ReceiptTypeID: '' } })).toBe(false);
  });

  it('carries the push channel the server holds, only when it holds one', () => {
    expect(getUserGetAll.response({ data: { channel_id: 'c-0' } }).channelId).toBe('c-0');
    expect('channelId' in getUserGetAll.response({ data: {} })).toBe(false);
  });

  it('fails for an e-mail preference that is no text', () => {
    // The value true counts as set but is not text, so it throws rather than being read as a yes.
    expect(() => getUserGetAll.response({ data: { ReceiveEmailsPreference: true } })).toThrow();
  });
});

describe('addresses', () => {
  it('reads the first saved address with its one-line form', () => {
    // Just the first list entry is read: the empty second one does no harm. The empty address2 is
    // kept as a field but leaves no gap in the one-line form.
    expect(
      getUserAddressGet.response({
        address: [
          {
            user_address_id: 5,
            address1: '1 Main St',
            address2: '',
            city: 'Town',
            state: 'IA',
            zip: '50001',
            phone: '5',
          },
          {},
        ],
      }),
    ).toEqual({
      userAddressId: 5,
      address1: '1 Main St',
      address2: '',
      city: 'Town',
      state: 'IA',
      zip: '50001',
      phone: '5',
      fullAddress: '1 Main St, Town, IA 50001',
    });
  });

  // An empty list is a normal answer, a missing list a broken one; only the second may throw.
  it('gives a shopper without a saved address the empty record, and fails without the list', () => {
    expect(getUserAddressGet.response({ address: [] })).toEqual({});
    expect(() => getUserAddressGet.response({})).toThrow('address');
  });

  it('asks for 10 shipping addresses unless told otherwise and reads each one', () => {
    expect(postUserGetShippingAddresses.request({})).toEqual({ limit: 10 });
    // Zero is treated like a missing limit and also becomes 10.
    expect(postUserGetShippingAddresses.request({ limit: 0 })).toEqual({ limit: 10 });
    expect(postUserGetShippingAddresses.request({ limit: 3 })).toEqual({ limit: 3 });
    // Each list entry wraps its fields in an inner address record, and regionInfo is put together
    // from city, state and zip.
    const [address] = postUserGetShippingAddresses.response({
      addresses: [
        {
          address: {
            order_address_id: 8,
            address1: '2 Elm',
            city: 'Town',
            state: 'IA',
            zip: '1',
            deletable: 1,
            delivering_location_ids: [3],
          },
        },
      ],
    });
    expect(address).toMatchObject({
      id: 8,
      deletable: true,
      regionInfo: 'Town, IA 1',
      deliveringLocationIds: [3],
    });
    // One entry without that inner record fails the whole list instead of being skipped.
    expect(() => postUserGetShippingAddresses.response({ addresses: [{}] })).toThrow('address');
  });

  it('sends cleared address fields empty and leaves missing ones out', () => {
    // The empty address2 has to go out so that the stored line can be cleared; fields that were
    // not given add no key.
    expect(postUserAddressUpdate.request({ userAddressId: 5, address2: '' })).toEqual({
      user_address_id: 5,
      address2: '',
    });
  });
});

describe('payment profiles', () => {
  // Blanks and case are ignored, so 'Master Card' is looked up as mastercard. The underscore of
  // the EBT names is part of the name, and a name outside the table gives Unknown.
  it.each([
    ['Visa', TPaymentCardType.Visa],
    ['VISA', TPaymentCardType.Visa],
    ['American Express', TPaymentCardType.AmericanExpress],
    ['AMEX', TPaymentCardType.AmericanExpress],
    ['Master Card', TPaymentCardType.Mastercard],
    ['Diners Club', TPaymentCardType.DinersClub],
    ['ebt_snap', TEbtPaymentType.Snap],
    ['ebt_cash', TEbtPaymentType.Cash],
    ['Maestro', TPaymentCardType.Maestro],
    ['Foo', TPaymentCardType.Unknown],
  ])('reads the card name %p', (name, cardType) => {
    const [profile] = getUserGetPaymentProfiles.response({
      payment_profiles: [{ payment_card_type: name }],
    });
    expect(profile.cardType).toBe(cardType);
  });

  it('fails the list for a profile without a card name', () => {
    // A missing name is not the same as an unfamiliar one: it throws, and no profile of the list
    // is returned.
    expect(() => getUserGetPaymentProfiles.response({ payment_profiles: [{}] })).toThrow();
  });

  it('sends an order id with the pin-pad request only when there is one', () => {
    // toEqual would pass over a key that holds undefined, so this shows that no order id is sent,
    // not that the key is absent.
    expect(
      getUserPaymentProfileGetPinpadRedirect.request({
        paymentProfileId: 1,
        transactionType: 'ebt_debit',
      }),
    ).toEqual({
      payment_profile_id: 1,
      transaction_type: 'ebt_debit',
    });
    expect(
      getUserPaymentProfileGetPinpadRedirect.request({
        paymentProfileId: 1,
        transactionType: 'ebt_debit',
        orderId: 9,
      }),
    ).toMatchObject({ order_id: 9 });
  });
});

describe('interest tags', () => {
  it('keeps the readable tag ids in wire order', () => {
    // tag7 is empty and dropped, email lacks the tag prefix, and the text '10' becomes the number
    // 10, which leaves 3, 9 and 10.
    expect(
      getUserDetails.response({
        data: { user_keys: { tag3: 3, tag7: '', tag9: 9, email: 'e', tag10: '10' } },
      }),
    ).toEqual([3, 9, 10]);
    // The error names user_keys, the member that selectedTagIdsFrom requires.
    expect(() => getUserDetails.response({ data: {} })).toThrow('user_keys');
  });
});

describe('profile, sign-up and password requests', () => {
  // The same input is mapped twice. Outside Kibo the empty last name is sent and the loyalty phone
  // left out; under Kibo it is the other way round. The false opt-in goes out both times, so it
  // must not be dropped as an empty value.
  it('leaves out missing profile fields but sends empty texts, and the Kibo fields only under Kibo', () => {
    const params = {
      firstName: 'Ann',
      lastName: '',
      phoneNumber: '555',
      isRewardsOptIn: false,
      kiboLoyaltyPhone: '1',
    };
    expect(postUserUpdate.request(params)).toEqual({
      first_name: 'Ann',
      last_name: '',
      primary_phone_no: '555',
      rewards_optin: false,
    });
    // From here to the end of the test the mapper sees Kibo, because the sign-on type is read at
    // each call.
    overrideConfig({ 'environment.ssoType': 'kibo' });
    expect(postUserUpdate.request(params)).toEqual({
      first_name: 'Ann',
      primary_phone_no: '555',
      rewards_optin: false,
      kibo_LoyaltyPhone: '1',
    });
  });

  it('sends the sign-up form without empty entries and reads the new token', () => {
    // The empty first name is dropped, password travels as pass, preferredLocation as
    // preferred_store, and the opt-in flag becomes the number 1.
    expect(
      postUserNew.request({
        email: 'a@b.c',
        password: 'pw',
        firstName: '',
        isRewardsOptIn: true,
        preferredLocation: 4,
      }),
    ).toEqual({
      email: 'a@b.c',
      pass: 'pw',
      preferred_store: 4,
      rewards_optin: 1,
    });
    // The expiry stays the text the server sent; it is not turned into a number or a date.
    expect(postUserNew.response({ authentication: 'tok', expires: '123' })).toEqual({
      authToken: 'tok',
      expiryDate: '123',
    });
  });

  it('sends the passwords under the wire names', () => {
    expect(postUserUpdatePass.request({ newPassword: 'n', currentPassword: 'o' })).toEqual({
      newpassword: 'n',
      oldpassword: 'o',
    });
    // The caller gets the bare timestamp, not a success flag as from the other updates.
    expect(postUserUpdatePass.response({ timestamp: 5 })).toBe(5);
  });
});

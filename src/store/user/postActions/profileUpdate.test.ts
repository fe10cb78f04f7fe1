/*
 * Checks how submitted form values are compared with the held profile and address and split into
 * profile, address and settings groups. Most cases start from the held values, change a few and
 * expect just the sendable changes, each in its own group. The form config is an input too,
 * because a home phone is grouped differently when the form has that field. The last test covers
 * the summary that lists changed field names.
 */
import { forms } from '@/config/forms';
import type { FormConfig } from '@/config/forms/types';

import { checkChangedProfileParams, groupProfileUpdate, isProfileUpdateEmpty } from '.';

const held = {
  profile: {
    id: 8,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'a@b.c',
    phoneNumber: '',
    cardNo: '41',
  },
  address: { userAddressId: 4, address1: '1 Main St', city: 'Kohler', state: 'WI', zip: '53044' },
};
/**
 * Profile and address flattened into one record, the shape in which form values arrive. Submitted
 * as it is, it must yield three empty groups.
 */
const asHeld = { ...held.profile, ...held.address };

const withHomePhone: FormConfig = {
  ...forms.account.profile,
  HomePhone: { type: 'text', configuration: { name: 'HomePhone' } },
};

describe('groupProfileUpdate', () => {
  // Month 2 is March in a `Date`, hence '1990-03-05'. The date is local midnight, so formatting it
  // in UTC would give the previous day in zones ahead of UTC. Text that cannot be read as a date
  // passes through unchanged, and a changed e-mail or address phone is left out.
  it.each([
    ['an unchanged form', asHeld, {}, {}, {}],
    ['a new city', { ...asHeld, city: 'Plymouth' }, {}, { city: 'Plymouth' }, {}],
    ['a changed e-mail and address phone', { ...asHeld, email: 'x@y.z', phone: '1' }, {}, {}, {}],
    [
      'a new phone and zip',
      { ...asHeld, phoneNumber: '9205550100', zip: '53081' },
      { phoneNumber: '9205550100' },
      { zip: '53081' },
      {},
    ],
    [
      'a birth date',
      { ...asHeld, birthdate: new Date(1990, 2, 5) },
      { birthdate: '1990-03-05' },
      {},
      {},
    ],
    ['an unreadable birth date', { ...asHeld, birthdate: 'soon' }, { birthdate: 'soon' }, {}, {}],
    [
      'settings values, each sent under its backend name',
      { ...asHeld, kiboLoyaltyPhone: '1', PhoneType: 'cell' },
      {},
      {},
      { kibo_LoyaltyPhone: '1', PhoneType: 'cell' },
    ],
  ])('of %s', (_name, values, profile, address, settings) => {
    expect(groupProfileUpdate(values, held, forms.account.profile)).toEqual({
      profile,
      address,
      settings,
    });
  });

  it('sends a new home phone as the setting and as the primary phone when the form has one', () => {
    const values = { ...asHeld, HomePhone: '9205550111' };
    // One form value lands in two groups here: under its own name in the settings and as
    // `primaryPhoneNo` in the profile.
    expect(groupProfileUpdate(values, held, withHomePhone)).toEqual({
      profile: { primaryPhoneNo: '9205550111' },
      address: {},
      settings: { HomePhone: '9205550111' },
    });
    // Without the field in the form the phone stays a setting only.
    expect(groupProfileUpdate(values, held, forms.account.profile).profile).toEqual({});
  });

  it('tells an empty save from one that sends something', () => {
    expect(isProfileUpdateEmpty(groupProfileUpdate(asHeld, held, forms.account.profile))).toBe(
      true,
    );
    // The held values have no home phone, yet an empty one still counts as something to send, so
    // clearing the field is not lost as an empty save.
    expect(
      isProfileUpdateEmpty(groupProfileUpdate({ ...asHeld, HomePhone: '' }, held, withHomePhone)),
    ).toBe(false);
  });
});

describe('checkChangedProfileParams', () => {
  it('names the changed fields without their values', () => {
    const changes = checkChangedProfileParams(
      { ...asHeld, city: 'Plymouth', phoneNumber: '9205550100' },
      held,
    );
    expect(changes.address).toEqual(['city']);
    // A single changed `phoneNumber` is reported under two names. `arrayContaining` ignores their
    // order and tolerates further names.
    expect(changes.profile).toEqual(expect.arrayContaining(['phoneNumber', 'primaryPhoneNo']));
    // Searching the serialized result catches the phone number wherever it might appear, not just
    // in the lists checked above.
    expect(JSON.stringify(changes)).not.toContain('9205550100');
  });
});

/*
 * Pins down how wire stores, hours and attributes become model records, mostly by changing single
 * members of a complete fixture store. The first group calls the hour readers directly, the second
 * goes through locationFrom and so covers how the readers work together, and the third covers
 * attributes. Expected dates are built in local time, so the results hold in whatever time zone
 * the tests run.
 */
import {
  _TLocationSource,
  TLocationAttributeSettingType,
  TLocationType,
  TOpeningHoursType,
} from '@/model';

import { locationAttributesFrom } from './attributes';
import { wireStore } from './fixtures';
import { dayOpeningHoursFrom, locationHourFrom, orderWeekDaysByMonToSun } from './hours';
import { locationFrom, locationsFrom } from './locationFrom';
import type {
  WireLocationAttribute,
  WireLocationAttributeSetting,
  WireLocationDepartment,
  WireSpecialHours,
} from './wire';

/**
 * The mark is only copied to _source and changes nothing else in the mapping, so most tests here
 * simply use FromLoadAll.
 */
const { FromLoadAll, FromLoadDetails } = _TLocationSource;

describe('store hours', () => {
  // The two rows at twelve o'clock guard the cases where adding 12 for pm, or nothing for am,
  // would be wrong. 'Pm' shows that case is ignored, and the words have no digits to read.
  it.each([
    ['7:00 AM', '0700'],
    ['9:30 pm', '2130'],
    ['12:15 PM', '1215'],
    ['12:30 AM', '0030'],
    ['18:45', '1845'],
    ['noon', '0000'],
    ['closed', '0000'],
    ['11:05 Pm', '2305'],
  ])('the wire time %p gives %p', (wire, expected) => {
    expect(locationHourFrom(wire)).toBe(expected);
  });

  // The close values differ on purpose, down to undefined, to show that they are not read once
  // open holds an all-day word.
  it.each([
    ['24 hours', '6:00 PM', TOpeningHoursType.OpenAllDay],
    ['24 HOURS', '', TOpeningHoursType.OpenAllDay],
    ['CLOSED', '9:00 PM', TOpeningHoursType.CloseAllDay],
    ['Closed', undefined, TOpeningHoursType.CloseAllDay],
  ])('open %p (close %p) is an all-day entry without times', (open, close, type) => {
    expect(dayOpeningHoursFrom({ day: 2, open, close })).toEqual({ dayOfWeek: 2, hours: { type } });
  });

  // Only the open text is compared with the all-day words, so 'closed' as a closing time is read
  // like a clock time and, having no digits, gives '0000'.
  it('reads open 8:00 AM with close "closed" as regular hours to midnight', () => {
    expect(dayOpeningHoursFrom({ day: 4, open: '8:00 AM', close: 'closed' }).hours).toEqual({
      type: TOpeningHoursType.Regular,
      open: '0800',
      close: '0000',
    });
  });

  it('orders a week sent Sunday to Saturday Monday first, leaving the input alone', () => {
    const days = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek }));
    expect(orderWeekDaysByMonToSun(days).map((d) => d.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // Fails if the sort ever works on the list passed in instead of on a copy.
    expect(days.map((d) => d.dayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // An unsorted part of a week is put in order too, and the missing days are not filled in.
    expect(orderWeekDaysByMonToSun([{ dayOfWeek: 3 }, { dayOfWeek: 0 }, { dayOfWeek: 1 }])).toEqual(
      [{ dayOfWeek: 1 }, { dayOfWeek: 3 }, { dayOfWeek: 0 }],
    );
  });

  it('fails a weekly entry that lacks the times it needs', () => {
    expect(() => dayOpeningHoursFrom({ day: 1, close: '5:00 PM' })).toThrow('open');
    // The open text is a clock time here, which is what makes close necessary; with 'closed' the
    // same entry would pass.
    expect(() => dayOpeningHoursFrom({ day: 1, open: '8:00 AM' })).toThrow('close');
  });
});

describe('locationFrom', () => {
  it('maps identity, address, contact and flags', () => {
    const store = locationFrom(wireStore(), FromLoadDetails, '1999-03-05 10:00:00');
    // toMatchObject checks only the members listed, so hours and departments are left to the tests
    // below. Bakery keeps its entry although it has no number, and the time of the answer is
    // passed on unchanged.
    expect(store).toMatchObject({
      id: 12,
      locationNumber: 34,
      locationName: 'Harbour Street',
      locationType: TLocationType.Permanent,
      address: '12 Harbour St',
      fullAddress: '12 Harbour St, Milltown, WI 53000',
      regionInfo: 'Milltown, WI 53000',
      latlng: { latitude: 43.7, longitude: -87.7 },
      phone: '5550102000',
      isActive: true,
      hasWifi: true,
      isWheelchairAccessible: false,
      phoneNumbers: [
        { name: 'Pharmacy', number: '5550103000' },
        { name: 'Bakery', number: '' },
      ],
      languages: [],
      paymentTypes: [],
      _source: FromLoadDetails,
      _lastUpdate: '1999-03-05 10:00:00',
    });
  });

  it('gives Monday-first hours with four-digit times', () => {
    const { locationHours } = locationFrom(wireStore(), FromLoadAll);
    // This fixes the order of the days, so in the list below the first entry is Monday, 7:00 to
    // 21:30, and the last is Sunday, 9:00 to 18:00.
    expect(locationHours.map((entry) => entry.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(locationHours.map((entry) => entry.hours)).toEqual([
      { type: TOpeningHoursType.Regular, open: '0700', close: '2130' },
      { type: TOpeningHoursType.OpenAllDay },
      { type: TOpeningHoursType.CloseAllDay },
      { type: TOpeningHoursType.Regular, open: '0800', close: '0000' },
      { type: TOpeningHoursType.Regular, open: '0030', close: '1845' },
      { type: TOpeningHoursType.Regular, open: '1215', close: '0000' },
      { type: TOpeningHoursType.Regular, open: '0900', close: '1800' },
    ]);
  });

  // The text '2' gives Unknown because a type must arrive as a number, and 4 does because it is
  // not among the known types.
  it.each<[unknown, TLocationType]>([
    [1, TLocationType.Permanent],
    [2, TLocationType.Temporary],
    [3, TLocationType.Affiliate],
    ['2', TLocationType.Unknown],
    [4, TLocationType.Unknown],
    [undefined, TLocationType.Unknown],
  ])('store_type_id %p gives type %p', (storeTypeId, expected) => {
    expect(locationFrom(wireStore({ store_type_id: storeTypeId }), FromLoadAll).locationType).toBe(
      expected,
    );
  });

  it('falls back to the normalised address parts and tells wifi 0 from 1', () => {
    // An empty text and a null both count as missing, so each takes its normalised counterpart.
    const store = locationFrom(
      wireStore({
        address: '',
        normalized_address: '12 HARBOUR ST',
        city: null,
        normalized_city: 'MILLTOWN',
        wifi: 0,
      }),
      FromLoadAll,
    );
    expect(store).toMatchObject({ address: '12 HARBOUR ST', city: 'MILLTOWN', hasWifi: false });
    // An absent wifi value does not compare as greater than 0, so it reads as false just like 0.
    expect(locationFrom(wireStore({ wifi: undefined }), FromLoadAll).hasWifi).toBe(false);
  });

  it('sets _lastUpdate only for a truthy answer time', () => {
    // The member must be left out altogether; a key present with the value undefined would fail
    // this check.
    expect(locationFrom(wireStore(), FromLoadAll, '')).not.toHaveProperty('_lastUpdate');
    expect(locationsFrom([wireStore()], FromLoadAll, undefined)[0]).not.toHaveProperty(
      '_lastUpdate',
    );
  });

  it('maps special hours, their dates and their all-day flags', () => {
    const [special] = locationFrom(wireStore(), FromLoadAll).locationSpecialHours;
    // Date counts months from 0, so 11 is December. Building the expected date from local parts
    // mirrors how the backend's wall-clock time is read.
    expect(special).toEqual({
      id: 7,
      date: new Date(1999, 11, 24).toISOString(),
      name: 'Christmas Eve',
      description: 'Closing early',
      isRepeatedYearly: true,
      hours: { type: TOpeningHoursType.Regular, open: '0800', close: '1500' },
    });

    // The first entry has both flags, so it shows that open wins, and its unreadable day stays as
    // sent. The second has no day, so its date is used: the offset -06:00 is set aside and 18:00
    // is taken as local time.
    const both = locationFrom(
      wireStore({
        special_store_hours: [
          { day: 'not a date', open_all_day: 1, closed_all_day: 1 } as WireSpecialHours,
          { date: '1999-12-31T18:00:00-06:00', closed_all_day: true } as WireSpecialHours,
        ],
      }),
      FromLoadAll,
    ).locationSpecialHours;
    expect(both.map((entry) => [entry.date, entry.hours.type])).toEqual([
      ['not a date', TOpeningHoursType.OpenAllDay],
      [new Date(1999, 11, 31, 18).toISOString(), TOpeningHoursType.CloseAllDay],
    ]);
  });

  it('maps departments with their own Monday-first hours and phone numbers', () => {
    // The hours are sent with Sunday first and come out with it last. Sunday needs no close
    // because it is closed, and the phone number loses its dots.
    const store = locationFrom(
      wireStore({
        departments: [
          {
            id: 3,
            name: 'Pharmacy',
            attributes: ['pickup'],
            hours: [
              { day: 0, open: 'closed' },
              { day: 1, open: '9:00 AM', close: '5:00 PM' },
            ],
            special_hours: [],
            phone_numbers: { Main: '555.010.4000' },
          },
        ],
      }),
      FromLoadAll,
    );
    expect(store.departments).toEqual([
      {
        departmentId: 3,
        name: 'Pharmacy',
        attributes: ['pickup'],
        hours: [
          { dayOfWeek: 1, hours: { type: TOpeningHoursType.Regular, open: '0900', close: '1700' } },
          { dayOfWeek: 0, hours: { type: TOpeningHoursType.CloseAllDay } },
        ],
        specialHours: [],
        phoneNumbers: [{ name: 'Main', number: '5550104000' }],
      },
    ]);
  });

  // The override with undefined replaces the fixture's own list. The error has to contain the
  // member's name, so that a failed store can be traced to what it lacked.
  it.each(['store_hours', 'special_store_hours', 'departments'] as const)(
    'fails a store without %s',
    (member) => {
      expect(() => locationFrom(wireStore({ [member]: undefined }), FromLoadAll)).toThrow(member);
    },
  );

  it('fails a department without hours', () => {
    // special_hours is given as an empty list, which is accepted, so the missing hours are the one
    // thing that can fail here.
    expect(() =>
      locationFrom(
        wireStore({
          departments: [{ id: 1, special_hours: [] } as unknown as WireLocationDepartment],
        }),
        FromLoadAll,
      ),
    ).toThrow('hours');
  });
});

describe('locationAttributesFrom', () => {
  // A complete attribute for the tests to vary. The overrides are spread last and only one level
  // deep, so passing attribute_settings replaces the whole list of settings.
  const attribute = (overrides: Partial<WireLocationAttribute> = {}): WireLocationAttribute => ({
    attribute_location_id: '55',
    attribute_name: 'pickup',
    attribute_location_name: 'Curbside pickup',
    attribute_id: 2,
    attribute_location_status: 1,
    attribute_is_fulfillment: 1,
    attribute_is_exclusive: 0,
    attribute_show_consumer: 1,
    attribute_settings: [
      {
        setting_id: 9,
        attribute_id: 2,
        setting_name: 'forecast',
        setting_value: '2',
        setting_values_possible: [],
        setting_description: 'Lead time',
        setting_type: 'int',
        required: true,
      },
    ],
    ...overrides,
  });

  it('maps an attribute with its settings', () => {
    // The id arrives as the text '55' and leaves as a number, the flags 1 and 0 become booleans,
    // and the setting's own values stay as they were sent.
    expect(locationAttributesFrom([attribute()])).toEqual([
      {
        id: 55,
        name: 'pickup',
        locationName: 'Curbside pickup',
        attributeId: 2,
        isStatusOn: true,
        isFulfillment: true,
        isExclusive: false,
        showConsumer: true,
        settings: [
          {
            id: 9,
            attributeId: 2,
            name: 'forecast',
            value: '2',
            valuesPossible: [],
            description: 'Lead time',
            type: TLocationAttributeSettingType.Int,
            isRequired: true,
          },
        ],
      },
    ]);
  });

  it('needs the number 1 for flags, defaults a missing id to -1 and an empty name to the name', () => {
    // Three separate fallbacks are checked on one attribute, as they do not affect each other.
    const [mapped] = locationAttributesFrom([
      attribute({
        attribute_location_status: '1',
        attribute_location_id: undefined,
        attribute_location_name: '',
      }),
    ]);
    expect(mapped).toMatchObject({ isStatusOn: false, id: -1, locationName: 'pickup' });
    // An id that is present but does not start with digits ends up at the same -1 as a missing
    // one.
    expect(locationAttributesFrom([attribute({ attribute_location_id: 'x1' })])[0].id).toBe(-1);
  });

  it.each<[unknown, TLocationAttributeSettingType]>([
    ['weekdays', TLocationAttributeSettingType.Weekdays],
    ['Boolean', TLocationAttributeSettingType.Unknown],
    [undefined, TLocationAttributeSettingType.Unknown],
  ])('setting_type %p gives %p', (settingType, expected) => {
    // The cast allows a setting with just two members. Its null for required must come out as
    // false, not null.
    const [mapped] = locationAttributesFrom([
      attribute({
        attribute_settings: [
          { setting_type: settingType, required: null } as WireLocationAttributeSetting,
        ],
      }),
    ]);
    expect(mapped.settings[0]).toMatchObject({ type: expected, isRequired: false });
  });

  it('gives no attributes for an absent list', () => {
    // The caller gets an empty list for both kinds of absence and need not check before looping
    // over it.
    expect(locationAttributesFrom(undefined)).toEqual([]);
    expect(locationAttributesFrom(null)).toEqual([]);
  });
});

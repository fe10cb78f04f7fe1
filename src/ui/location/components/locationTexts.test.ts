import { i18nextInit } from '@/config/i18n';
import {
  type Location,
  type LocationDepartment,
  NullLocation,
  TLocationType,
  TOpeningHoursType,
} from '@/model';

import { buildSections } from './locationSections';
import {
  getCanBeSelectedAsMyStoreForLocationType,
  getColorForLocationType,
  getLocationDisplayName,
  getLocationFeaturesString,
  getMapPinColor,
  getTranslationKeyForLocationType,
  supportsEcommerce,
  TTabOrder,
} from './locationTexts';

beforeAll(() => i18nextInit());

const store = (overrides: Partial<Location> = {}): Location => ({ ...NullLocation, ...overrides });

describe('getLocationDisplayName', () => {
  it.each<[string, Partial<Location> | undefined, string]>([
    ['a name and number', { locationName: 'Main Street', locationNumber: 12 }, 'Main Street #12'],
    [
      'a name with an ampersand',
      { locationName: 'Smith & Sons', locationNumber: 3 },
      'Smith & Sons #3',
    ],
    ['number 0', { locationName: 'Main Street', locationNumber: 0 }, 'Main Street'],
    ['no number', { locationName: 'Main Street', locationNumber: Number.NaN }, 'Main Street'],
    ['an empty name', { locationName: '', locationNumber: 12 }, ''],
    ['no store', undefined, ''],
  ])('with %s', (_case, overrides, name) => {
    expect(getLocationDisplayName(overrides && store(overrides))).toBe(name);
  });
});

describe('store features and services', () => {
  it.each([
    [true, true, 'Wifi, Wheelchair Accessibile'],
    [true, false, 'Wifi'],
    [false, true, 'Wheelchair Accessibile'],
    [false, false, ''],
  ])('wifi %s and wheelchair %s give %j', (hasWifi, isWheelchairAccessible, text) => {
    expect(getLocationFeaturesString(store({ hasWifi, isWheelchairAccessible }))).toBe(text);
  });

  it('supports online orders only with a fulfilment attribute', () => {
    const attribute = {
      id: 1,
      name: 'Pickup',
      locationName: 'Pickup',
      attributeId: 10,
      isStatusOn: true,
      isFulfillment: true,
      isExclusive: false,
      showConsumer: true,
      settings: [],
    };
    expect(supportsEcommerce(store({ locationAttributes: [attribute] }))).toBe(true);
    expect(
      supportsEcommerce(store({ locationAttributes: [{ ...attribute, isFulfillment: false }] })),
    ).toBe(false);
    expect(supportsEcommerce(store())).toBe(false);
    expect(supportsEcommerce(null)).toBe(false);
  });
});

describe('store types', () => {
  it.each([
    [TLocationType.Affiliate, 'LOCATION_TYPE_AFFILIATE', 'LOCATION_TYPE_AFFILIATE', false],
    [TLocationType.Temporary, 'LOCATION_TYPE_TEMPORARY', 'LOCATION_TYPE_TEMPORARY', false],
    [TLocationType.Permanent, 'DEFAULT', '', true],
    [TLocationType.Unknown, 'DEFAULT', '', true],
  ])('type %s: colour %s, label key %j, selectable %s', (type, color, key, selectable) => {
    expect(getColorForLocationType(type)).toBe(color);
    expect(getMapPinColor(type)).toBe(color);
    expect(getMapPinColor(type, true)).toBe('PREFERRED');
    expect(getTranslationKeyForLocationType(type)).toBe(key);
    expect(getCanBeSelectedAsMyStoreForLocationType(type)).toBe(selectable);
  });

  it('numbers the finder tabs with reverse names', () => {
    expect([TTabOrder.NEARBY, TTabOrder.MYSTORE, TTabOrder[1]]).toEqual([0, 1, 'MYSTORE']);
  });
});

describe('buildSections', () => {
  const hours = [{ dayOfWeek: 1, hours: { type: TOpeningHoursType.OpenAllDay } }];
  const department = (name: string, withHours: boolean): LocationDepartment => ({
    departmentId: 1,
    name,
    attributes: [],
    hours: withHours ? hours : [],
    specialHours: [],
    phoneNumbers: [],
  });
  const [special, services, dept] = ['special', 'services', 'department'];
  const titles = (location: Location) =>
    buildSections(location, special, services, dept).map((s) => [
      s.title,
      s.qaTestId,
      'renderItem' in s ? s.renderItem : undefined,
    ]);

  it('gives only store hours and services without special hours or departments', () => {
    expect(titles(store({ locationHours: hours }))).toEqual([
      ['Store Hours', 'LOCATION_SCREEN_SERVICE_TITLE_STORE_HOURS', undefined],
      ['Store Services', 'LOCATION_SCREEN_SERVICE_TITLE_STORE_SERVICES', 'services'],
    ]);
  });

  it('adds special hours and one section per department with hours, numbered among those shown', () => {
    const location = store({
      locationSpecialHours: [
        {
          id: 1,
          date: '2026-12-24T06:00:00.000Z',
          name: 'Eve',
          description: '',
          isRepeatedYearly: true,
          hours: hours[0].hours,
        },
      ],
      departments: [
        department('Deli', false),
        department('Bakery', true),
        department('Pharmacy', true),
      ],
    });
    expect(titles(location)).toEqual([
      ['Special Hours', 'LOCATION_SCREEN_SERVICE_TITLE_SPECIAL_HOURS', 'special'],
      ['Store Services', 'LOCATION_SCREEN_SERVICE_TITLE_STORE_SERVICES', 'services'],
      ['Bakery', 'LOCATION_SCREEN_SERVICE_TITLE_DEPT_0', 'department'],
      ['Pharmacy', 'LOCATION_SCREEN_SERVICE_TITLE_DEPT_1', 'department'],
    ]);
  });

  it('fills the services row from the store’s lists', () => {
    const location = store({
      phoneNumbers: [{ name: 'Pharmacy', number: '5550103000' }],
      languages: [
        { id: 1, name: 'English' },
        { id: 2, name: 'Spanish' },
      ],
      paymentTypes: [{ id: 1, name: 'Cash' }],
      hasWifi: true,
    });
    const [servicesSection] = buildSections(location, special, services, dept);
    expect(servicesSection.data).toEqual([
      {
        phoneNumbers: [{ name: 'Pharmacy', number: '5550103000' }],
        services: '',
        paymentTypes: 'Cash',
        languages: 'English, Spanish',
        features: 'Wifi',
      },
    ]);
  });

  it('drops the services section when the store has no phone list and nothing else', () => {
    const bare = { ...store(), phoneNumbers: undefined } as unknown as Location;
    expect(buildSections(bare, special, services, dept)).toEqual([]);
  });
});
